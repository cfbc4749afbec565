import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BalanceHeader } from '../../components/balance-header';
import { ContactBlock } from '../../components/contact-block';
import { GameCards } from '../../components/game-cards';
import { Balance } from '../../providers/balance';

@Component({
  selector: 'page-playgame',
  imports: [BalanceHeader, ContactBlock, GameCards, IonContent],
  template: `
    <app-balance-header heading="Play Game" [credits]="credits()" />
    <ion-content>
      <div class="column">
        <app-contact-block strip="game" />
        <app-game-cards />
      </div>
    </ion-content>
  `,
})
export class PlaygamePage {
  protected readonly credits = inject(Balance).fromStorage();
}
