import { inject, Service } from '@angular/core';
import type { Scalar } from '../games/bet';
import { Events } from '../platform/events';
import { AuthStore } from './auth-store';
import type { ProfileRecord } from './replies';

/** Statements are asked for by name, so the stored name follows a change that the server confirms. */
@Service()
export class Rename {
  private readonly auth = inject(AuthStore);
  private readonly events = inject(Events);

  private unconfirmed?: { readonly userID: Scalar | undefined; readonly name: string };

  /** The server has accepted a save that changed the name. */
  saved(name: string): void {
    this.unconfirmed = { userID: this.auth.getUserID(), name };
  }

  /** The next profile that arrives settles it, however many loads failed before. */
  settle({ username }: ProfileRecord): void {
    if (!username || !this.unconfirmed) return;
    const { userID, name } = this.unconfirmed;
    this.unconfirmed = undefined;
    if (username !== name || userID !== this.auth.getUserID()) return;

    this.auth.setUserName(name);
    this.events.publish('user:username', name);
  }
}
