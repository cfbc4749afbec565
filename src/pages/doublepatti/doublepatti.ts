/*
 * Sets up the shared game screen for double pattis by projecting a number sheet into it.
 */
import { Component } from '@angular/core';
import { DOUBLE_PATTIS } from '../../games/options';
import { GameScreen, type GameVariant } from '../../screens/game/game-screen';
import { NumberSheet } from '../../screens/game/number-sheet';

@Component({
  selector: 'page-doublepatti',
  imports: [GameScreen, NumberSheet],
  template: `
    <app-game-screen [variant]="variant">
      <app-number-sheet [points]="points" />
    </app-game-screen>
  `,
})
export class DoublepattiPage {
  protected readonly variant: GameVariant = { title: 'Double Patti Game', betCode: 'DP' };
  /**
   * These are the 90 numbers offered for play, from 100 to 990, not amounts staked.
   */
  protected readonly points = DOUBLE_PATTIS;
}
