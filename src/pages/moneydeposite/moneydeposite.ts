import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BalanceHeader } from '../../components/balance-header';
import { Balance } from '../../providers/balance';
import { Notice } from '../../screens/notice/notice';

@Component({
  selector: 'page-moneydeposite',
  imports: [BalanceHeader, IonContent, Notice],
  template: `
    <app-balance-header heading="Deposit Money" [credits]="credits()" />
    <ion-content>
      <div class="column">
        <app-notice class="card" kind="get_noticeboard_payment_details" />
      </div>
    </ion-content>
  `,
})
export class MoneydepositePage {
  protected readonly credits = inject(Balance).fromStorage();
}
