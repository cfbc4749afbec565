import { Component } from '@angular/core';
import { JODIS } from '../../games/options';
import { GameScreen, type GameVariant } from '../../screens/game/game-screen';
import { NumberSheet } from '../../screens/game/number-sheet';

@Component({
  selector: 'page-jodi',
  imports: [GameScreen, NumberSheet],
  template: `
    <app-game-screen [variant]="variant">
      <app-number-sheet [points]="points" />
    </app-game-screen>
  `,
})
export class JodiPage {
  protected readonly variant: GameVariant = {
    title: 'Jodi Game',
    betCode: 'JC',
    marketColumns: 1,
    cardPrefix: '+91 ',
  };
  protected readonly points = JODIS;
}
