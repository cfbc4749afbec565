import { Component, inject, input, type OnInit, signal } from '@angular/core';
import { BalanceHeader } from '../../components/balance-header';
import { Clock } from '../../components/clock';
import { ContactBlock } from '../../components/contact-block';
import { GameCards } from '../../components/game-cards';
import { LiveContent } from '../../components/live-content';
import { Navigation } from '../../platform/navigation';
import { SideMenu } from '../../platform/side-menu';
import { AuthStore } from '../../providers/auth-store';
import { Balance } from '../../providers/balance';
import type { MarketResult } from '../../providers/replies';
import { REQUESTS } from '../../providers/request-kinds';
import { Requests } from '../../providers/requests';

@Component({
  selector: 'page-home',
  imports: [BalanceHeader, Clock, ContactBlock, GameCards, LiveContent],
  templateUrl: './home.html',
  styleUrl: './home.css',
})
export class HomePage implements OnInit {
  /** The text of the notification that opened the screen. It is not shown. */
  readonly message = input<string>();

  private readonly auth = inject(AuthStore);
  private readonly balance = inject(Balance);
  private readonly navigation = inject(Navigation);
  private readonly requests = inject(Requests);
  private readonly sideMenu = inject(SideMenu);

  protected readonly credits = this.balance.fromStorage();
  protected readonly results = signal<readonly MarketResult[]>([]);

  protected readonly reload = (): void => {
    this.get_results();
    this.balance.get_user_credit(this.credits);
  };

  ngOnInit(): void {
    this.sideMenu.enableMenu(true, this.auth.getUserType());
    this.reload();
  }

  /** No control calls this. */
  playGame(): void {
    this.navigation.setRoot('PlaygamePage');
  }

  private get_results(): void {
    this.requests.load(REQUESTS.get_home_results, {
      loading: 'Getting Results..',
      onSuccess: (results) => this.results.set(results),
    });
  }
}
