import { type AfterViewInit, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BalanceHeader } from '../../components/balance-header';
import { ContactButtons } from '../../components/contact-buttons';
import { Balance, type Credits } from '../../providers/balance';
import { Notice } from '../../screens/notice/notice';

@Component({
  selector: 'page-freegamepost',
  imports: [BalanceHeader, ContactButtons, IonContent, Notice],
  template: `
    <app-balance-header heading="Free Game Post" [credits]="credits()" />
    <ion-content>
      <app-contact-buttons slot="fixed" chatTarget="_self" />
      <app-notice class="centred" kind="freegamepost" />
    </ion-content>
  `,
  styles: `
    app-notice {
      margin-bottom: var(--contact-buttons-room);
    }
  `,
})
export class FreegamepostPage implements AfterViewInit {
  private readonly balance = inject(Balance);

  /** This screen shows no balance until the server has reported one. */
  protected readonly credits: Credits = signal(undefined);

  ngAfterViewInit(): void {
    this.balance.get_user_credit(this.credits);
  }
}
