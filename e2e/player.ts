import { expect, type Locator, type Page, type Request, type Route } from '@playwright/test';

/** The demo player's records, as a sign-in leaves them. */
export const SIGNED_IN = {
  user_data: '{"type":"staff","ID":"1","Name":"demo"}',
  user_credit: '{"credit":"1000"}',
};

/** What a person does with the phone, and what can be seen of the app from outside. */
export class Player {
  readonly page: Page;
  readonly origin: string;
  /** The screen in front. */
  readonly screen: Locator;
  readonly indicator: Locator;
  readonly alert: Locator;
  readonly sideMenu: Locator;
  readonly #requests: Request[] = [];

  constructor(page: Page, origin: string) {
    this.page = page;
    this.origin = origin;
    this.screen = page.locator(':is(ion-nav, ion-modal) > .ion-page:not(.ion-page-hidden)').last();
    this.indicator = page.locator('app-loading-indicator');
    this.alert = page.getByRole('alertdialog');
    this.sideMenu = page.locator('app-user-menu');
    page.on('request', (request) => {
      if (request.method() === 'POST') this.#requests.push(request);
    });
  }

  /** Starts the app on a phone that holds these records. */
  async launch(records: Record<string, string> = {}): Promise<void> {
    await this.page.goto(`${this.origin}/assets/imgs/logo.png`);
    await this.page.evaluate((texts) => Object.assign(localStorage, texts), records);
    await this.page.goto(this.origin);
  }

  /** Has the simulated phone run this script as it starts, before the app. */
  async patchPhone(script: string): Promise<void> {
    await this.page.route('**/bridge.js', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: `${await response.text()}\n${script}` });
    });
  }

  async launchSignedIn(): Promise<void> {
    await this.launch(SIGNED_IN);
    await this.sees('home');
  }

  async logIn(name: string, password: string): Promise<void> {
    await this.fill({ Username: name, Password: password });
    await this.tap('Login');
  }

  /** Waits until the screen is in front, has come to rest and is not covered by the indicator. */
  async sees(name: string): Promise<void> {
    await this.hasInFront(name);
    await expect(this.indicator).toHaveCount(0);
  }

  async hasInFront(name: string): Promise<void> {
    const screen = this.screen.and(this.page.locator(`page-${name}:not(.ion-page-invisible)`));
    await expect(screen).toBeVisible();
    await expect(screen).toHaveCSS('pointer-events', 'auto');
  }

  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  field(label: string): Locator {
    const named = (role: 'textbox' | 'spinbutton' | 'combobox') =>
      this.screen.getByRole(role, { name: label, exact: true });
    return named('textbox').or(named('spinbutton')).or(named('combobox'));
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).tap();
  }

  /** Two taps before the app can draw anything in between. */
  async doubleTap(name: string): Promise<void> {
    await this.button(name).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  }

  async fill(texts: Record<string, string>): Promise<void> {
    for (const [label, text] of Object.entries(texts)) await this.field(label).fill(text);
  }

  async choose(picker: Locator, label: string): Promise<void> {
    await picker.focus();
    await picker.selectOption({ label });
  }

  async openMenu(): Promise<void> {
    await this.tap('Menu');
    const menu = this.page.locator('ion-menu', { has: this.sideMenu });
    await expect.poll(() => menu.evaluate((it: HTMLIonMenuElement) => it.isOpen())).toBe(true);
  }

  async chooseFromMenu(title: string): Promise<void> {
    await this.openMenu();
    await this.sideMenu.getByRole('button', { name: title, exact: true }).tap();
    await expect(this.sideMenu).toBeHidden();
  }

  async menuShows(name: string, balance: string): Promise<void> {
    await this.openMenu();
    await expect(this.sideMenu.locator('strong')).toHaveText(balance);
    await this.sideMenu.getByRole('button', { name, exact: true }).tap();
    await expect(this.sideMenu).toBeHidden();
  }

  /** Opens a game from the home screen, chooses a market and types the points. */
  async fillSheet(card: string, screen: string, points: Record<string, string>): Promise<void> {
    await this.tap(card);
    await this.sees(screen);
    await this.tap(/^Harbour Open/);
    await this.fill(points);
  }

  async pressBack(): Promise<void> {
    await this.page.waitForFunction(() => window.phone.listensForBack());
    await this.page.evaluate(() => window.phone.pressBack());
  }

  /** Drags the content down with a finger and lets go. */
  async pullDown(): Promise<void> {
    const refresher = this.screen.locator('ion-refresher');
    // Ionic attaches the gesture some time after it has drawn the refresher.
    await expect.poll(() => refresher.evaluate((it) => !!Reflect.get(it, 'gesture'))).toBe(true);
    const session = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove', y: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: 180, y }] });
    await touch('touchStart', 90);
    for (let y = 100; y <= 200; y += 10) await touch('touchMove', y);
    // It reads one move in each frame, so a finger that is faster than the frames must rest.
    await this.page.evaluate(() => new Promise(requestAnimationFrame));
    await touch('touchMove', 220);
    await expect(refresher).toHaveClass(/refresher-ready/);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async closesAlert(title: string, subtitle: string): Promise<void> {
    await expect(this.alert.getByRole('heading')).toHaveText([title, subtitle]);
    await this.answerAlert('OK');
  }

  async answerAlert(button: string): Promise<void> {
    await this.alert.getByRole('button', { name: button, exact: true }).tap();
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }

  toast(text: string): Locator {
    return this.page.locator('ion-toast').getByText(text);
  }

  stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() => Object.fromEntries<string>(Object.entries(localStorage)));
  }

  /** The raw bodies sent so far to a script, or of a kind. */
  sent(scriptOrKind: string): string[] {
    return this.#requests
      .filter((request) => isOf(request, scriptOrKind))
      .map((request) => request.postData() ?? '');
  }

  /** From now on, takes the server's place for a script or a kind. */
  async intercept(scriptOrKind: string, handle: (route: Route) => Promise<void>): Promise<void> {
    await this.page.route('**/*.php', (route) =>
      isOf(route.request(), scriptOrKind) ? handle(route) : route.fallback(),
    );
  }

  async serverAnswers(scriptOrKind: string, json: object): Promise<void> {
    await this.intercept(scriptOrKind, (route) => route.fulfill({ json }));
  }

  /** Waits until the next such request has ended, either way, and the app has drawn a frame. */
  async receives(scriptOrKind: string): Promise<void> {
    await this.page.waitForRequest((each) => isOf(each, scriptOrKind));
    await this.page.waitForFunction(() => window.phone.isIdle());
    await this.page.evaluate(() => new Promise(requestAnimationFrame));
  }

  /** Keeps the server from answering until the returned function is called. */
  async hold(scriptOrKind: string): Promise<() => void> {
    const { promise, resolve } = Promise.withResolvers<undefined>();
    await this.intercept(scriptOrKind, (route) => promise.then(() => route.fallback()));
    return () => resolve(undefined);
  }
}

function isOf(request: Request, scriptOrKind: string): boolean {
  return scriptOrKind.endsWith('.php')
    ? request.url().endsWith(`/web_api/${scriptOrKind}`)
    : (request.postData() ?? '').startsWith(`{"data_for":"${scriptOrKind}"`);
}
