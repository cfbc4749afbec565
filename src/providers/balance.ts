import { inject, Service, signal, type WritableSignal } from '@angular/core';
import type { Scalar } from '../games/bet';
import { Events } from '../platform/events';
import { AuthStore } from './auth-store';
import { REQUESTS } from './request-kinds';
import { Requests } from './requests';

/** The balance that one screen shows in its header. */
export type Credits = WritableSignal<Scalar | undefined>;

@Service()
export class Balance {
  private readonly auth = inject(AuthStore);
  private readonly events = inject(Events);
  private readonly requests = inject(Requests);

  /** A header's balance, starting from the stored one. */
  fromStorage(): Credits {
    return signal(this.auth.getUserCredit());
  }

  /** The balance refresh: silent, whatever the server answers. */
  get_user_credit(credits: Credits): void {
    this.requests.loadQuietly(REQUESTS.get_user_credit, (credit) => {
      this.report(credit);
      if (credit !== undefined) credits.set(credit);
    });
  }

  /** Stores and publishes the balance of a reply. A reply without one erases nothing. */
  report(credit: Scalar | undefined): void {
    if (credit === undefined) return;
    this.auth.setUserCredit(credit);
    this.events.publish('user:credits', credit);
  }
}
