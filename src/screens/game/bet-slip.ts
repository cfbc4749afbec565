import { computed, inject, Service, signal } from '@angular/core';
import type { GameOption } from '../../games/bet';
import { calculate_total_game_points, isStake } from '../../games/points';
import { AuthStore } from '../../providers/auth-store';

/**
 * The entries of one game screen. Each change makes a new list, so a bet that was handed to the
 * confirmation screen can no longer change beneath it.
 */
@Service({ autoProvided: false })
export class BetSlip {
  private readonly auth = inject(AuthStore);
  private readonly entries = signal<readonly GameOption[]>([]);

  /** In order of last change. */
  readonly total_game_options = this.entries.asReadonly();
  readonly total_game_value_points = computed(() => calculate_total_game_points(this.entries()));

  /** Takes a field's new text: a stake goes to the end of the list; any other removes the entry. */
  check_game_values(entry: GameOption): void {
    const entries = [...this.entries()];
    this.auth.removeItem(entries, 'game', entry.game);
    if (isStake(entry.value)) entries.push(entry);
    this.entries.set(entries);
  }

  /** Takes a row's new numbers, so that its entry stays what the sheet shows. The order stays. */
  renumber(game: string, numbers: Pick<GameOption, 'open' | 'close'>): void {
    if (!this.auth.hasItem(this.entries(), 'game', game)) return;
    this.entries.update((entries) =>
      entries.map((entry) => (entry.game === game ? { ...entry, ...numbers } : entry)),
    );
  }
}
