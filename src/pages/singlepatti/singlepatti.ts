import { Component } from '@angular/core';
import { SINGLE_PATTIS } from '../../games/options';
import { GameScreen, type GameVariant } from '../../screens/game/game-screen';
import { NumberSheet } from '../../screens/game/number-sheet';

@Component({
  selector: 'page-singlepatti',
  imports: [GameScreen, NumberSheet],
  template: `
    <app-game-screen [variant]="variant">
      <app-number-sheet [points]="points" />
    </app-game-screen>
  `,
})
export class SinglepattiPage {
  protected readonly variant: GameVariant = { title: 'Single Patti Game', betCode: 'SP' };
  protected readonly points = SINGLE_PATTIS;
}
