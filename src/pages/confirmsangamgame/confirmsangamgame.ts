/*
 * Passes a sangam bet to the shared confirmation screen, with a variant that sets its kind and
 * columns.
 */
import { Component, input } from '@angular/core';
import type { GameSubmission } from '../../games/bet';
import {
  ConfirmationScreen,
  type ConfirmationVariant,
} from '../../screens/confirmation/confirmation-screen';

@Component({
  selector: 'page-confirmsangamgame',
  imports: [ConfirmationScreen],
  template: `<app-confirmation-screen [variant]="variant" [game_data]="game_data()" />`,
})
export class ConfirmsangamgamePage {
  readonly game_data = input.required<GameSubmission>();

  /**
   * The members name the two GameOption fields that only sangam lines fill: the row's first and
   * second picker.
   */
  protected readonly variant: ConfirmationVariant = {
    kind: 'play_game_sangam',
    columns: [
      { heading: 'Open', member: 'open' },
      { heading: 'Close', member: 'close' },
    ],
  };
}
