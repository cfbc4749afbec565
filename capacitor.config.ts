import { existsSync, readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';
import { capacitorConfig } from './scripts/android-package.ts';
import { checkSettings, readSettingsFile } from './src/providers/settings.ts';

if (!existsSync('www/settings.json')) throw new Error('Run `npm run android` first.');

// `npm run android` puts both files in place, so a later `cap sync` arrives at the same package.
const config: CapacitorConfig = capacitorConfig(
  checkSettings(readSettingsFile(readFileSync('www/settings.json', 'utf8'))),
  existsSync('android/app/google-services.json'),
);

export default config;
