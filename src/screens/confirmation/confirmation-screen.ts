import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BalanceHeader } from '../../components/balance-header';
import { SingleTap } from '../../components/single-tap';
import type { GameOption, GameSubmission } from '../../games/bet';
import { Navigation } from '../../platform/navigation';
import { Overlays } from '../../platform/overlays';
import { Balance } from '../../providers/balance';
import { REQUESTS } from '../../providers/request-kinds';
import { Requests } from '../../providers/requests';

export interface ConfirmationVariant {
  readonly kind: 'play_game' | 'play_game_sangam';
  /** The columns between the bet code and the points. */
  readonly columns: readonly { readonly heading: string; readonly member: keyof GameOption }[];
}

/** Shows a bet and sends it. Both are done from the one `game_data`, which never changes. */
@Component({
  selector: 'app-confirmation-screen',
  imports: [BalanceHeader, IonContent, SingleTap],
  templateUrl: './confirmation-screen.html',
  styleUrl: './confirmation-screen.css',
})
export class ConfirmationScreen {
  readonly variant = input.required<ConfirmationVariant>();
  readonly game_data = input.required<GameSubmission>();

  private readonly balance = inject(Balance);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly requests = inject(Requests);

  protected readonly credits = this.balance.fromStorage();

  protected confirm_game(): void {
    this.requests.submit(REQUESTS[this.variant().kind](this.game_data()), {
      loading: 'Getting Results..',
      refusalTitle: 'Oops!',
      onSuccess: ({ credits, msg }) => {
        this.balance.report(credits);
        this.overlays.showPopup('Success!', msg);
        this.navigation.setRoot('HomePage');
      },
    });
  }

  protected go_back(): void {
    this.navigation.pop();
  }
}
