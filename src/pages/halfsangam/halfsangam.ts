import { Component } from '@angular/core';
import { close_anks, close_points } from '../../games/options';
import { GameScreen, type GameVariant } from '../../screens/game/game-screen';
import { type SangamBlock, SangamSheet } from '../../screens/game/sangam-sheet';

@Component({
  selector: 'page-halfsangam',
  imports: [GameScreen, SangamSheet],
  template: `
    <app-game-screen [variant]="variant">
      <app-sangam-sheet rate="1:1000" [blocks]="blocks" />
    </app-game-screen>
  `,
})
export class HalfsangamPage {
  protected readonly variant: GameVariant = {
    title: 'Half Sangam Game',
    betCode: 'HS',
    marketColumns: 1,
    marketType: 'halfsangam',
    cardPrefix: '+91 ',
    confirmation: 'ConfirmsangamgamePage',
  };
  protected readonly blocks: readonly SangamBlock[] = [
    {
      first: { heading: 'Close Ank', items: close_anks },
      second: { heading: 'Open Patti', items: close_points },
    },
    {
      first: { heading: 'Close Patti', items: close_points },
      second: { heading: 'Open Ank', items: close_anks },
    },
  ];
}
