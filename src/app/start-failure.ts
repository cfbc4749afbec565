/*
 * Shows why the settings were refused, using the same selector as AppRoot so that it fills the
 * same element of the page.
 */
import { Component, inject } from '@angular/core';
import { Device, OFF_DEVICE_NOTICE } from '../platform/device';
import { SettingsError } from '../providers/settings';

/** Fills the window in place of the app when a setting is missing or malformed. */
@Component({
  selector: 'app-root',
  template: `
    <main class="column" role="alert">
      <h1 class="heading">Quorel cannot start</h1>
      @for (problem of problems; track problem) {
        <p class="error">{{ problem }}</p>
      }
      @if (!device.isNative) {
        <p class="muted">{{ offDeviceNotice }}</p>
      }
    </main>
  `,
  styles: `
    main {
      justify-content: center;
      height: 100vh;
    }
  `,
})
export class StartFailure {
  protected readonly device = inject(Device);
  /**
   * The message holds one problem per line, so "a\nb" becomes two paragraphs.
   */
  protected readonly problems = inject(SettingsError).message.split('\n');
  protected readonly offDeviceNotice = OFF_DEVICE_NOTICE;

  constructor() {
    // AppRoot, which hides the splash screen in a normal start, is never created here.
    this.device.hideSplashScreen();
  }
}
