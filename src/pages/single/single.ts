import { Component } from '@angular/core';
import { SINGLE_DIGITS } from '../../games/options';
import { GameScreen, type GameVariant } from '../../screens/game/game-screen';
import { NumberSheet } from '../../screens/game/number-sheet';

@Component({
  selector: 'page-single',
  imports: [GameScreen, NumberSheet],
  template: `
    <app-game-screen [variant]="variant">
      <app-number-sheet [points]="points" />
    </app-game-screen>
  `,
})
export class SinglePage {
  protected readonly variant: GameVariant = { title: 'Single Game', betCode: 'SK' };
  protected readonly points = SINGLE_DIGITS;
}
