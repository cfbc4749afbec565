import { ApplicationRef, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { expect } from 'vitest';
import { page } from 'vitest/browser';
import { AppModule } from '../app/app-module';
import { AppRoot } from '../app/app-root';
import { Device } from '../platform/device';
import { Http } from '../platform/http';
import { Navigation } from '../platform/navigation';
import { Overlays } from '../platform/overlays';
import type { ParamsOf, ScreenName } from '../platform/screens';
import type { Settings } from '../providers/settings';
import { SiteConfig } from '../providers/site-config';

export const SETTINGS: Settings = {
  apiUrl: 'https://operator.example/web_api/',
  apiCode: 'code',
  siteUrl: `${location.origin}/`,
  pushSenderId: '1',
  forumUrl: 'https://forum.example/',
  operatorPhone: '5550100123',
};

const SIGNED_IN = {
  user_data: '{"type":"staff","ID":7,"Name":"asha"}',
  user_credit: '{"credit":"500"}',
};

type OverlayLoaders = Record<'alerts' | 'toasts', () => Promise<unknown>>;

/** A request that the app sent. It stays unanswered until the test answers it. */
class Exchange {
  readonly response: Promise<unknown>;
  private settle!: (response: unknown) => void;

  constructor(
    readonly script: string,
    readonly body: string,
  ) {
    this.response = new Promise((resolve) => (this.settle = resolve));
  }

  get kind(): string {
    return (JSON.parse(this.body) as { data_for: string }).data_for;
  }

  /** Resolves once the app has dealt with the reply. */
  async reply(json: unknown): Promise<void> {
    this.settle(json);
    await rest();
  }

  fail(): Promise<void> {
    return this.reply(Promise.reject(new Error('No connection')));
  }
}

async function rest(): Promise<void> {
  await new Promise(requestAnimationFrame);
  await TestBed.inject(Navigation).settled();
  await TestBed.inject(ApplicationRef).whenStable();
}

/** The real shell in a real browser, with the test in the server's place and no first screen. */
export async function startApp(records: Record<string, string> = SIGNED_IN) {
  localStorage.clear();
  Object.assign(localStorage, records);

  const exchanges: Exchange[] = [];
  const http: Pick<Http, 'post'> = {
    post(url, body) {
      const exchange = new Exchange(url.replace(SETTINGS.apiUrl, ''), body);
      exchanges.push(exchange);
      return exchange.response;
    },
  };

  const neverReady = { ready: () => new Promise(() => undefined) };
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      { provide: SiteConfig, useValue: SETTINGS },
      { provide: Device, useValue: neverReady },
      { provide: Http, useValue: http },
    ],
  });
  const root = TestBed.createComponent(AppRoot);
  await root.whenStable();
  const navigation = TestBed.inject(Navigation);

  // Through the app's own lazy loaders, so that neither is still on its way when a test ends.
  const loaders = TestBed.inject(Overlays) as unknown as OverlayLoaders;
  await Promise.all([loaders.alerts(), loaders.toasts()]);

  return {
    navigation,
    exchanges,
    rest,

    async open<Name extends ScreenName>(name: Name, ...params: ParamsOf<Name>) {
      navigation.setRoot(name, ...params);
      await rest();
    },

    /** The latest request of a kind. */
    last(kind: string): Exchange {
      const exchange = exchanges.findLast((each) => each.kind === kind);
      if (!exchange) throw new Error(`The app sent no "${kind}"`);
      return exchange;
    },

    /** For the operations that no control calls. */
    instanceOf<Screen>(type: Type<Screen>): Screen {
      return root.debugElement.query(By.directive(type)).injector.get(type);
    },

    async tap(name: string | RegExp) {
      await page.getByRole('button', { name, exact: true }).click();
      await rest();
    },

    async closesAlert(title: string, subtitle: string) {
      await expect.poll(() => texts('ion-alert :is(h2, h3)')).toEqual([title, subtitle]);
      await page.getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => document.querySelector('ion-alert')).toBeNull();
    },

    get indicator(): string | undefined {
      return texts('app-loading-indicator')[0];
    },

    /** The balance in the header of the screen in front. */
    get balance(): string | undefined {
      return texts('app-balance-header [aria-label^="Balance"]').at(-1);
    },

    get toasts(): string[] {
      const toasts = [...document.querySelectorAll('ion-toast')];
      return toasts.map(({ position, message }) => `${position}: ${message as string}`);
    },
  };
}

export type TestApp = Awaited<ReturnType<typeof startApp>>;

export function field(label: string) {
  return page.getByLabelText(label, { exact: true });
}

/** The text of each element that matches, with white space folded. */
export function texts(selector: string): string[] {
  const elements = [...document.querySelectorAll(selector)];
  return elements.map((element) => element.textContent.replace(/\s+/g, ' ').trim());
}
