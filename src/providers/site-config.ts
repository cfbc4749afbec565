import { InjectionToken } from '@angular/core';
import { checkSettings, readSettingsFile, type Settings } from './settings';

/** The app's six settings, fixed before the first screen is created. */
export const SiteConfig = new InjectionToken<Settings>('SiteConfig');

/** Reads `settings.json` from beside the page. Without the file, every setting is missing. */
export async function loadSettings(): Promise<Settings> {
  const response = await fetch('settings.json').catch(() => undefined);
  return checkSettings(response?.ok ? readSettingsFile(await response.text()) : {});
}
