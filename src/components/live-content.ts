/*
 * Wraps a screen's projected content in a scroll area with pull-to-refresh and the floating
 * buttons. A pull waits for a fixed delay, then runs the parent's reload function and closes the
 * refresher. The refresher itself is created only once the browser is idle. Bottom padding leaves
 * room to scroll the last content clear of the buttons.
 */
import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { caretDown } from 'ionicons/icons';
import { ContactButtons } from './contact-buttons';

/**
 * Spent before the reload starts, not after it.
 */
const REFRESH_DELAY_MS = 2000;

/** The content of the home and game screens: pulled down to reload, under the contact buttons. */
@Component({
  selector: 'app-live-content',
  imports: [ContactButtons, IonContent, IonRefresher, IonRefresherContent],
  template: `
    <ion-content>
      @defer (on idle) {
        <ion-refresher
          slot="fixed"
          [pullMin]="80"
          [pullMax]="160"
          (ionRefresh)="doRefresh($event.detail)"
        >
          <ion-refresher-content
            pullingText="Pull to refresh"
            refreshingSpinner="circles"
            refreshingText="Refreshing..."
            [pullingIcon]="pullingIcon"
          />
        </ion-refresher>
      }
      <app-contact-buttons slot="fixed" [callPrefix]="callPrefix()" />
      <div class="column"><ng-content /></div>
    </ion-content>
  `,
  styles: `
    :host {
      display: flex;
      flex: 1;
      min-height: 0;
    }

    ion-content::part(scroll) {
      scroll-padding-bottom: var(--contact-buttons-room);
    }

    .column {
      padding-bottom: var(--contact-buttons-room);
    }

    ion-refresher {
      --ion-text-color: var(--muted);

      height: 80px;
    }
  `,
})
export class LiveContent {
  /** A function, not an output: the reload still runs if the player leaves during the delay. */
  readonly reload = input.required<() => void>();
  readonly callPrefix = input<'0' | '+91'>('+91');

  protected readonly pullingIcon = caretDown;

  /**
   * The first call in reload()() reads the input, the second runs the function, so the one current
   * after the delay is used. The refresher closes as soon as that function returns, without
   * waiting for any reply.
   */
  protected doRefresh(refresher: { complete(): void }): void {
    setTimeout(() => {
      this.reload()();
      refresher.complete();
    }, REFRESH_DELAY_MS);
  }
}
