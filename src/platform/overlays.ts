import { injectAsync, Service, signal } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';

const TOAST_MS = 3000;

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** Toasts, alerts and the loading indicator. Every text is shown as text, never as markup. */
@Service()
export class Overlays {
  private readonly toasts = injectAsync(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly alerts = injectAsync(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly openAlerts = new Set<string>();
  private readonly loadingText = signal<string | undefined>(undefined);

  /**
   * The indicator is plain state that the root shell draws. With no presenting to wait for, a
   * quick reply cannot leave it standing.
   */
  readonly loading = this.loadingText.asReadonly();

  /** True from the moment an alert is asked for, though it takes a while to appear. */
  get hasAlert(): boolean {
    return this.openAlerts.size > 0;
  }

  showLoading(text: string): void {
    this.loadingText.set(text);
  }

  dismissLoading(): void {
    this.loadingText.set(undefined);
  }

  presentToast(message: string, position: ToastPosition = 'top'): void {
    if (message === '') return;
    void this.toasts()
      .then((toasts) => toasts.create({ message, position, duration: TOAST_MS }))
      .then((toast) => toast.present());
  }

  /** An alert whose one button only closes it. */
  showPopup(title: string, subtitle: string): void {
    this.showAlert({ header: title, subHeader: subtitle, buttons: ['OK'] });
  }

  /** An alert that is already open is not opened again: a double tap asks for it twice. */
  showAlert(options: AlertOptions): void {
    const key = JSON.stringify(options);
    if (this.openAlerts.has(key)) return;
    this.openAlerts.add(key);
    void this.presentUntilClosed(options).finally(() => this.openAlerts.delete(key));
  }

  private async presentUntilClosed(options: AlertOptions): Promise<void> {
    const alert = await (await this.alerts()).create(options);
    await Promise.all([alert.onWillDismiss(), alert.present()]);
  }
}
