/*
 * Loads the settings before Angular starts, then bootstraps the app with them as its SiteConfig,
 * or a failure screen if they are unusable.
 */
import { importProvidersFrom } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { SettingsError } from '../providers/settings';
import { loadSettings, SiteConfig } from '../providers/site-config';
import { AppModule } from './app-module';
import { AppRoot } from './app-root';

async function start(): Promise<void> {
  try {
    const settings = await loadSettings();
    await bootstrapApplication(AppRoot, {
      providers: [importProvidersFrom(AppModule), { provide: SiteConfig, useValue: settings }],
    });
  } catch (error) {
    // Only a SettingsError has a screen of its own; anything else rejects start.
    if (!(error instanceof SettingsError)) throw error;
    // Imported on demand, so a normal start does not load this code.
    const { StartFailure } = await import('./start-failure');
    await bootstrapApplication(StartFailure, {
      providers: [{ provide: SettingsError, useValue: error }],
    });
  }
}

void start();
