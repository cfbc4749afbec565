import { inject, Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Platform } from '@ionic/angular/platform';

const SPLASH_DELAY_MS = 100;

/** Below Ionic's own handlers, which let Back close an alert or the side menu first. */
const BACK_PRIORITY = 10;

export const OFF_DEVICE_NOTICE =
  "Push notifications were not initialised: the device's native services are not available. " +
  'Please run the app on a physical device.';

/** The phone's own services. */
@Service()
export class Device {
  private readonly platform = inject(Platform);

  readonly isNative = Capacitor.isNativePlatform();

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  styleDefaultStatusBar(): void {
    if (!this.isNative) return;
    const style = () => void SystemBars.setStyle({ style: SystemBarsStyle.Default });
    style();
    // Android picks the icons' colour only when asked, while the strip behind follows the theme.
    matchMedia('(prefers-color-scheme: dark)').addEventListener('change', style);
  }

  hideSplashScreen(): void {
    if (this.isNative) setTimeout(() => void SplashScreen.hide(), SPLASH_DELAY_MS);
  }

  /** Ionic's queue already hears the App plugin; a listener there would get each press twice. */
  onBackButton(handler: () => void): void {
    this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, handler);
  }

  exitApp(): void {
    void App.exitApp();
  }
}
