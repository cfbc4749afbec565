/*
 * Brings up the shell around the screens, then decides which screen comes first. ngOnInit connects
 * the navigation stack and the menu's listeners before it starts the asynchronous work, which
 * waits for the device. On a device that work opens the first screen according to the stored
 * sign-in and takes over the Back button. The started signal turns true only after navigation has
 * settled.
 */
import { Component, inject, type OnInit, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingIndicator } from '../components/loading-indicator';
import { UnderIndicator } from '../components/under-indicator';
import { Device, OFF_DEVICE_NOTICE } from '../platform/device';
import { Events } from '../platform/events';
import { Navigation } from '../platform/navigation';
import { Overlays } from '../platform/overlays';
import { PushMessaging } from '../platform/push';
import { LOGGED_OUT_MENU, SideMenu, STAFF_MENU } from '../platform/side-menu';
import { AuthStore } from '../providers/auth-store';
import { BackButtonRule } from './back-button-rule';
import { UserMenu } from './user-menu';

/** The root shell: the side menus, the stack of screens and the loading indicator over them. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonNav, LoadingIndicator, UnderIndicator, UserMenu],
  templateUrl: './app-root.html',
})
export class AppRoot implements OnInit {
  private readonly auth = inject(AuthStore);
  private readonly backButtonRule = inject(BackButtonRule);
  private readonly device = inject(Device);
  private readonly events = inject(Events);
  private readonly navigation = inject(Navigation);
  private readonly push = inject(PushMessaging);
  protected readonly overlays = inject(Overlays);
  protected readonly sideMenu = inject(SideMenu);

  /**
   * A required query throws if it is read without a match, and ngOnInit already reads this one, so
   * the template must hold the stack from the beginning.
   */
  private readonly nav = viewChild.required(IonNav);
  protected readonly started = signal(false);
  protected readonly staffMenu = STAFF_MENU;
  protected readonly loggedOutMenu = LOGGED_OUT_MENU;

  ngOnInit(): void {
    this.navigation.attach(this.nav());
    this.sideMenu.enableMenu(this.auth.isAuthenticated(), this.auth.getUserType());
    // Both listeners are in place before initializeApp runs, because openFirstScreen publishes
    // user:credits and the menu gets its starting balance from that event.
    this.events.listen('user:credits', (credits) => this.sideMenu.credits.set(credits));
    this.events.listen('user:username', (name) => this.sideMenu.userName.set(name));
    // A rejection anywhere in this chain leaves started false, since no step catches it.
    void this.initializeApp()
      .then(() => this.navigation.settled())
      .then(() => this.started.set(true));
  }

  private async initializeApp(): Promise<void> {
    await this.device.ready();
    this.device.styleDefaultStatusBar();
    this.device.hideSplashScreen();

    // Off the device the method ends here, with no push messaging, first screen or Back rule. It
    // still resolves normally, so started becomes true after navigation settles.
    if (!this.device.isNative) {
      this.overlays.presentToast(OFF_DEVICE_NOTICE, 'middle');
      return;
    }
    // Registration is not awaited, so the first screen need not wait for the messaging service to
    // answer.
    void this.push.init({
      onRegistration: (deviceID) => this.auth.setDeviceToken(deviceID),
      onTap: (message) => void this.openNotification(message),
    });
    this.openFirstScreen();
    this.backButtonRule.install();
  }

  private openFirstScreen(): void {
    if (!this.auth.isAuthenticated()) {
      this.navigation.setRoot('LoginPage');
      return;
    }
    this.listenToLoginEvents();
    this.sideMenu.userName.set(this.auth.getUserName());
    this.events.publish('user:credits', this.auth.getUserCredit());
    this.navigation.setRoot('HomePage');
  }

  private listenToLoginEvents(): void {
    this.events.listen('user:login', (type) => this.sideMenu.enableMenu(true, type));
  }

  /** A tap that started the app is reported while the first screen is still on its way. */
  private async openNotification(message: string | undefined): Promise<void> {
    await this.navigation.settled();
    // The screen is pushed rather than made the root, which keeps the current screen beneath it.
    this.navigation.push('HomePage', { message });
  }
}
