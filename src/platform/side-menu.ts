import { computed, inject, Service, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import type { Scalar } from '../games/bet';

export const STAFF_MENU = 'staff';
export const LOGGED_OUT_MENU = 'loggedOutMenu';

/** What the side menus show, and which of them is enabled: never more than one. */
@Service()
export class SideMenu {
  private readonly menus = inject(MenuController);
  private readonly enabledId = signal<Scalar | undefined>(LOGGED_OUT_MENU);

  readonly enabled = this.enabledId.asReadonly();
  /** The signed-out menu is empty, so there is nothing to open. */
  readonly canOpen = computed(() => this.enabled() === STAFF_MENU);

  readonly userName = signal<Scalar | undefined>('');
  readonly credits = signal<Scalar | undefined>(0);

  /** A user's menu is the one whose id is the user's type; an unknown type leaves no menu. */
  enableMenu(on: boolean, id: Scalar | undefined): void {
    this.enabledId.set(on ? id : LOGGED_OUT_MENU);
  }

  /** Leaves nothing of the last player for whoever holds the phone next. */
  reset(): void {
    this.userName.set('');
    this.credits.set(undefined);
    this.enableMenu(false, '');
  }

  toggle(): void {
    void this.menus.toggle(STAFF_MENU);
  }

  close(): void {
    void this.menus.close(STAFF_MENU);
  }
}
