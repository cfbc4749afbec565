import { Component } from '@angular/core';
import { close_points } from '../../games/options';
import { GameScreen, type GameVariant } from '../../screens/game/game-screen';
import { type SangamBlock, SangamSheet } from '../../screens/game/sangam-sheet';

@Component({
  selector: 'page-fullsangam',
  imports: [GameScreen, SangamSheet],
  template: `
    <app-game-screen [variant]="variant">
      <app-sangam-sheet rate="1:10000" [blocks]="blocks" />
    </app-game-screen>
  `,
})
export class FullsangamPage {
  protected readonly variant: GameVariant = {
    title: 'Full Sangam Game',
    betCode: 'FS',
    marketColumns: 1,
    cardPrefix: '+91 ',
    confirmation: 'ConfirmsangamgamePage',
  };
  protected readonly blocks: readonly SangamBlock[] = [
    {
      first: { heading: 'Close Patti', items: close_points },
      second: { heading: 'Open Patti', items: close_points },
    },
  ];
}
