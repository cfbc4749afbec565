import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BalanceHeader } from '../../components/balance-header';
import { Icon } from '../../components/icon';
import { Balance } from '../../providers/balance';
import { OperatorContact } from '../../providers/operator-contact';

/** The operator's rules. The server enforces them, not the app. */
@Component({
  selector: 'page-howtoplay',
  imports: [BalanceHeader, Icon, IonContent],
  templateUrl: './howtoplay.html',
  styleUrl: './howtoplay.css',
})
export class HowtoplayPage {
  protected readonly credits = inject(Balance).fromStorage();
  protected readonly contact = inject(OperatorContact);
}
