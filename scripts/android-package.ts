// The decisions behind an Android package, apart from the files that they are written to.

import type { CapacitorConfig } from '@capacitor/cli';
import { asRecord, asText } from '../src/providers/narrow.ts';
import {
  checkSettings,
  readSettingsFile,
  SETTING_NAMES,
  type Settings,
  SettingsError,
} from '../src/providers/settings.ts';

export const APP_ID = 'app.quorel';

/** The oldest Chromium that Angular compiles the bundle for. */
const MIN_WEB_VIEW = 119;

/** Each setting from the environment (`apiUrl` from QUOREL_API_URL), or else from the file. */
export function gatherSettings(
  env: Record<string, string | undefined>,
  file: Record<string, unknown>,
): Settings {
  const variable = (name: string) => `QUOREL_${name.replace(/[A-Z]/g, '_$&').toUpperCase()}`;
  const values = SETTING_NAMES.map((name) => [name, env[variable(name)] ?? file[name]] as const);
  return checkSettings(Object.fromEntries(values));
}

/** The names of the settings that hold an http address. */
export function clearTextSettings(settings: Settings): string[] {
  const addresses = ['apiUrl', 'siteUrl', 'forumUrl'] as const;
  return addresses.filter((name) => settings[name].startsWith('http:'));
}

/** On Android the sender ID comes from the Firebase file, so the two must agree. */
export function checkFirebase(text: string, { pushSenderId }: Settings): void {
  const { project_info } = readSettingsFile(text, 'google-services.json');
  if (asText(asRecord(project_info).project_number) !== pushSenderId) {
    throw new SettingsError(
      'The setting "pushSenderId" must be the project number of google-services.json.',
    );
  }
}

export function capacitorConfig(settings: Settings, hasFirebase: boolean): CapacitorConfig {
  const cleartext = clearTextSettings(settings).length > 0;
  return {
    appId: APP_ID,
    appName: 'Quorel',
    webDir: 'www',
    // The native log would hold whole requests, passwords and the API code included.
    loggingBehavior: 'none',
    server: { cleartext, errorPath: 'update-webview.html' },
    android: { allowMixedContent: cleartext, minWebViewVersion: MIN_WEB_VIEW },
    includePlugins: [
      '@capacitor/app',
      '@capacitor/splash-screen',
      // Without a Firebase file, registering crashes natively, beyond any catch.
      ...(hasFirebase ? ['@capacitor/push-notifications'] : []),
    ],
    plugins: {
      // Native HTTP, so that a server without CORS headers serves; and no cookies with it.
      CapacitorHttp: { enabled: true },
      CapacitorCookies: { disabled: true },
      PushNotifications: { presentationOptions: ['sound', 'alert'] },
      // The app hides it far sooner. The limit uncovers the error page if the app never starts.
      SplashScreen: { launchShowDuration: 8000 },
      SystemBars: { initialViewportFitValueHint: 'cover' },
    },
  };
}

const NO_BACKUP = `android:allowBackup="false"
        android:dataExtractionRules="@xml/data_extraction_rules"`;

const NOTIFICATION_LOOK = `
        <meta-data
            android:name="com.google.firebase.messaging.default_notification_icon"
            android:resource="@drawable/icon" />
        <meta-data
            android:name="com.google.firebase.messaging.default_notification_color"
            android:resource="@android:color/black" />
    </application>`;

/** Capacitor's manifest, with the stored records kept out of backups and our notification icon. */
export function amendManifest(manifest: string): string {
  return replace(manifest, {
    'android:allowBackup="true"': NO_BACKUP,
    // An adaptive icon takes every shape.
    '@mipmap/ic_launcher_round': '@mipmap/ic_launcher',
    '</application>': NOTIFICATION_LOOK,
  });
}

const SPLASH_LOOK = `<item name="windowSplashScreenBackground">@color/brand</item>
        <item name="windowSplashScreenAnimatedIcon">@drawable/logo</item>
        <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>`;

/** Capacitor's styles, with our splash screen. */
export function amendStyles(styles: string): string {
  return replace(styles, {
    '<item name="android:background">@drawable/splash</item>': SPLASH_LOOK,
  });
}

const NO_KEEP_ALIVE = `extends BridgeActivity {

    static {
        System.setProperty("http.keepAlive", "false");
    }`;

/**
 * When a reused connection drops, Android silently sends the request again, though the server may
 * have taken it. A bet must go out once, so no connection is reused.
 */
export function amendActivity(activity: string): string {
  return replace(activity, { 'extends BridgeActivity {': NO_KEEP_ALIVE });
}

/** Fails when Capacitor's template has changed, rather than make a package without the change. */
function replace(template: string, replacements: Record<string, string>): string {
  return Object.entries(replacements).reduce((text, [old, replacement]) => {
    if (!text.includes(old)) throw new Error(`Capacitor's template no longer has ${old}`);
    return text.replace(old, replacement);
  }, template);
}
