/*
 * Turns each press of the hardware Back button into one navigation step or, at the bottom of the
 * stack, into a confirmed exit.
 */
import { inject, Service } from '@angular/core';
import { Device } from '../platform/device';
import { Navigation } from '../platform/navigation';
import { Overlays } from '../platform/overlays';
import { AuthStore } from '../providers/auth-store';

const EXIT_WINDOW_MS = 5000;

/** What the hardware Back button does once no alert or side menu has claimed it. */
@Service()
export class BackButtonRule {
  private readonly auth = inject(AuthStore);
  private readonly device = inject(Device);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);

  private lastBackPress = 0;

  install(): void {
    this.device.onBackButton(() => void this.press());
  }

  private async press(): Promise<void> {
    // A press during a transition waits, so that top and canGoBack describe the finished stack.
    await this.navigation.settled();
    const { top, canGoBack } = this.navigation;

    // ForgotPage is tested first because it is closed as a modal, not popped. The last branch
    // sends a signed-in player home; signed out, the press does nothing.
    if (top === 'ForgotPage') this.navigation.closeModal();
    else if (canGoBack) this.navigation.pop();
    else if (top === 'HomePage' || top === 'LoginPage') this.exitOnSecondPress();
    else if (this.auth.isAuthenticated()) this.navigation.setRoot('HomePage');
  }

  private exitOnSecondPress(): void {
    // Presses at 0 s and 4 s exit. Presses at 0 s and 6 s show the message twice, and the second
    // opens a new window of 5 s.
    if (Date.now() - this.lastBackPress < EXIT_WINDOW_MS) {
      this.device.exitApp();
    } else {
      this.overlays.presentToast('Press back again to exit App?', 'bottom');
      this.lastBackPress = Date.now();
    }
  }
}
