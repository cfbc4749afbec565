/*
 * Draws one labelled points field per playable number and passes each edit to the screen's
 * `BetSlip`. The sheet keeps no stakes itself: the text lives in the input, the entry in the slip.
 * The list is drawn in batches, so the later fields appear only once the screen has settled.
 */
import { Component, inject, input } from '@angular/core';
import { BetSlip } from './bet-slip';
import { gradually } from './gradually';
import { PointsField } from './points-field';

/** More than a phone shows at once. */
const CELLS_AT_A_TIME = 20;

/** The sheet of a number game: a points field beside each number. */
@Component({
  selector: 'app-number-sheet',
  imports: [PointsField],
  template: `
    @for (option of drawn(); track option) {
      <label>
        <span>{{ option }}</span>
        <input #field appPoints (input)="getValue(field, option)" />
      </label>
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 8px;
      margin-top: 4px;
    }

    label {
      display: flex;
      height: var(--tap);
      contain: strict;
      content-visibility: auto;
    }

    span {
      display: grid;
      flex: 0 0 52px;
      place-items: center;
      border-radius: 8px 0 0 8px;
      background: var(--brand);
      color: var(--surface);
      font-weight: 700;
    }

    input {
      border-left: 0;
      border-radius: 0 8px 8px 0;
    }
  `,
  host: { role: 'group', 'aria-label': 'Points for each number' },
})
export class NumberSheet {
  /** The numbers that can be played. */
  readonly points = input.required<readonly string[]>();

  private readonly slip = inject(BetSlip);

  /**
   * Must be made while the component is constructed, since `gradually` injects and starts an
   * effect. Of 100 numbers, 20 show at once and the rest over four frames.
   */
  protected readonly drawn = gradually(this.points, CELLS_AT_A_TIME);

  /**
   * Runs on each input event, so typing 50 files `5` and then replaces it with `50`.
   */
  protected getValue(field: HTMLInputElement, option: string): void {
    this.slip.check_game_values({ game: option, value: field.value });
  }
}
