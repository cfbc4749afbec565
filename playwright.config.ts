/*
 * Runs the `e2e` journeys in parallel on a phone-sized touch screen, in the Chromium that
 * `chromiumPath` finds.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    launchOptions: { executablePath: chromiumPath() },
  },
});
