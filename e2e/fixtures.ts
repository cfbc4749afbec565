import { test as base, expect } from '@playwright/test';
import { startHost } from '../dev/host.ts';
import { Player } from './player.ts';

export { expect };

const SECRETS = /test-code|s3cret|simulated-push-token/;

/**
 * Each journey has a stand-in server of its own, and fails if the app throws, complains in the
 * console or writes a secret there.
 */
export const test = base.extend<{ player: Player }>({
  player: async ({ page }, use) => {
    const host = await startHost({ apiCode: 'test-code', demoPassword: 's3cret' });
    const complaints: string[] = [];
    page.on('pageerror', (error) => complaints.push(String(error)));
    page.on('console', (message) => {
      // The browser's own reports, of a failed request for one, come without arguments.
      const isAppsOwn = message.args().length > 0;
      if (isAppsOwn || SECRETS.test(message.text())) complaints.push(message.text());
    });

    await use(new Player(page, host.origin));

    await page.close();
    await host.close();
    expect(complaints).toEqual([]);
  },
});
