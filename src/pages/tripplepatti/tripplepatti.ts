import { Component } from '@angular/core';
import { TRIPLE_PATTIS } from '../../games/options';
import { GameScreen, type GameVariant } from '../../screens/game/game-screen';
import { NumberSheet } from '../../screens/game/number-sheet';

@Component({
  selector: 'page-tripplepatti',
  imports: [GameScreen, NumberSheet],
  template: `
    <app-game-screen [variant]="variant">
      <app-number-sheet [points]="points" />
    </app-game-screen>
  `,
})
export class TripplepattiPage {
  protected readonly variant: GameVariant = { title: 'Tripple Patti Game', betCode: '1:700' };
  protected readonly points = TRIPLE_PATTIS;
}
