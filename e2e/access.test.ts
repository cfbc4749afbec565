// Each screen is checked by itself in src/app. These are the things that lie over a screen.

import type { Locator } from '@playwright/test';
import axe from 'axe-core';
import { expect, test } from './fixtures.ts';

/**
 * Checks an open overlay once it is visible and still: axe may find nothing serious or critical on
 * the whole page, and each button in the overlay must be at least 44 pixels high.
 */
async function expectUsable(overlay: Locator): Promise<void> {
  const page = overlay.page();
  await expect(overlay).toBeVisible();
  // In the middle of a fade, axe would measure colours that do not last.
  await page.waitForFunction(() =>
    document.getAnimations().every(({ playState }) => playState !== 'running'),
  );

  await page.evaluate(axe.source);
  const { violations } = await page.evaluate<axe.AxeResults>('axe.run()');
  const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  // Compares rule names and markup with an empty list, so that a failure prints the elements
  // concerned.
  expect(grave.map(({ id, nodes }) => [id, nodes.map(({ html }) => html)])).toEqual([]);

  const heights = await overlay
    .locator('button')
    .evaluateAll((all: HTMLElement[]) => all.map((each) => each.offsetHeight));
  expect(Math.min(...heights)).toBeGreaterThanOrEqual(44);
}

test('anybody can use the side menu and its alert', async ({ player }) => {
  await player.launchSignedIn();
  await player.openMenu();
  await expectUsable(player.sideMenu);

  await player.sideMenu.getByText('Withdraw & Deposit').tap();
  // The alert is checked only after the menu has gone, since axe reads the whole page.
  await expect(player.sideMenu).toBeHidden();
  await expectUsable(player.alert);
});

test('anybody can use the modal', async ({ player }) => {
  await player.launch();
  await player.tap('Forgot password?');
  await player.sees('forgot');
  await expect(player.page.getByRole('dialog')).toHaveAccessibleName('Forgot Password?');
  await expectUsable(player.screen);
});
