import { inject, injectAsync, Service } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import { type ParamsOf, type ScreenName, SCREENS } from './screens';

type Params = object | undefined;

/** The stack of screens and the one modal over it. Changes run one at a time, in order. */
@Service()
export class Navigation {
  private readonly screens = inject(SCREENS);
  private readonly modals = injectAsync(() => import('./modals').then((m) => m.MODALS));

  private nav!: IonNav;
  private stack: ScreenName[] = [];
  private modal?: { name: ScreenName; element: HTMLIonModalElement };
  private queue: Promise<unknown> = Promise.resolve();
  private pending = 0;

  /** The root shell hands over its outlet before it opens any screen. */
  attach(nav: IonNav): void {
    this.nav = nav;
  }

  /** The screen in front. */
  get top(): ScreenName | undefined {
    return this.modal?.name ?? this.stack.at(-1);
  }

  get canGoBack(): boolean {
    return this.stack.length > 1;
  }

  /** True while a screen is on its way in or out. */
  get isChanging(): boolean {
    return this.pending > 0;
  }

  async settled(): Promise<void> {
    while (this.isChanging) await this.queue;
  }

  setRoot<Name extends ScreenName>(name: Name, ...[params]: ParamsOf<Name>): void {
    this.enqueue(() => this.enter('setRoot', name, params));
  }

  push<Name extends ScreenName>(name: Name, ...[params]: ParamsOf<Name>): void {
    this.enqueueTap(() => this.enter('push', name, params));
  }

  pop(): void {
    this.enqueueTap(async () => {
      if (!this.canGoBack) return;
      this.stack.pop();
      await this.nav.pop();
    });
  }

  openModal(name: ScreenName, label: string): void {
    this.enqueueTap(async () => {
      const [modals, component] = await Promise.all([this.modals(), this.screens[name].load()]);
      const element = await modals.create({
        component,
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': label },
      });
      this.modal = { name, element };
      await element.present();
    });
  }

  closeModal(): void {
    this.enqueue(() => this.dismissModal());
  }

  private async enter(how: 'setRoot' | 'push', name: ScreenName, params: Params): Promise<void> {
    const { load, guard } = this.screens[name];
    const [component] = await Promise.all([load(), this.dismissModal()]);
    if (guard?.() === false) return this.enter('setRoot', 'LoginPage', undefined);

    // First, so that the new screen's header knows its place in the stack.
    this.stack = how === 'push' ? [...this.stack, name] : [name];
    await this.nav[how](component, params);
  }

  private async dismissModal(): Promise<void> {
    const element = this.modal?.element;
    this.modal = undefined;
    await element?.dismiss();
  }

  /** A tap that comes while the screen is already changing is the second half of a double tap. */
  private enqueueTap(change: () => Promise<void>): void {
    if (!this.isChanging) this.enqueue(change);
  }

  private enqueue(change: () => Promise<void>): void {
    this.pending++;
    this.queue = this.queue
      .then(change)
      .catch(reportError)
      .finally(() => this.pending--);
  }
}
