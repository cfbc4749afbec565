import { Component, computed, inject, input } from '@angular/core';
import { BetSlip } from './bet-slip';
import { gradually } from './gradually';
import { Picker } from './picker';
import { PointsField } from './points-field';

const ROWS_PER_BLOCK = 10;

interface PickerColumn {
  readonly heading: string;
  readonly items: readonly string[];
}

/** Ten rows under one header. The first picker goes out as `open`, whatever its heading says. */
export interface SangamBlock {
  readonly first: PickerColumn;
  readonly second: PickerColumn;
}

/** The sheet of a sangam game. An entry is read from the very controls that the player sees. */
@Component({
  selector: 'app-sangam-sheet',
  imports: [Picker, PointsField],
  templateUrl: './sangam-sheet.html',
  styleUrl: './sangam-sheet.css',
  host: { '(focusin)': 'reveal($event.target)' },
})
export class SangamSheet {
  readonly rate = input.required<string>();
  readonly blocks = input.required<readonly SangamBlock[]>();

  private readonly slip = inject(BetSlip);

  /** Each block is labelled from 1, while the game keys run on through the sheet. */
  private readonly sheet = computed(() =>
    this.blocks().map((block, index) => ({
      ...block,
      rows: Array.from({ length: ROWS_PER_BLOCK }, (_, row) => ({
        label: row + 1,
        game: String(index * ROWS_PER_BLOCK + row + 1),
      })),
    })),
  );
  protected readonly drawn = gradually(this.sheet, 1);

  protected getValue(
    field: HTMLInputElement,
    game: string,
    open: HTMLSelectElement,
    close: HTMLSelectElement,
  ): void {
    this.slip.check_game_values({ game, open: open.value, close: close.value, value: field.value });
  }

  /**
   * The browser leaves a tapped field where it is, even half under the heading. Any other must
   * stay put, or a second tap would land on another row.
   */
  protected reveal(field: EventTarget | null): void {
    if (!(field instanceof Element)) return;
    const heading = field.closest('.card')?.querySelector('.head');
    if (heading && field.getBoundingClientRect().top < heading.getBoundingClientRect().bottom) {
      field.scrollIntoView({ block: 'nearest' });
    }
  }

  protected renumber(game: string, open: HTMLSelectElement, close: HTMLSelectElement): void {
    this.slip.renumber(game, { open: open.value, close: close.value });
  }
}
