// Generates the native project in android/, anew each time, from the settings and native/.

import {
  copyFileSync,
  cpSync,
  existsSync,
  globSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { readSettingsFile, type Settings, SettingsError } from '../src/providers/settings.ts';
import {
  amendActivity,
  amendManifest,
  amendStyles,
  APP_ID,
  checkFirebase,
  clearTextSettings,
  gatherSettings,
} from './android-package.ts';
import { run } from './run.ts';

const FIREBASE_FILE = 'google-services.json';
const MAIN = 'android/app/src/main';

const read = (file: string) => readFileSync(file, 'utf8');
const remove = (path: string) => rmSync(path, { recursive: true, force: true });
const amend = (file: string, change: (text: string) => string) =>
  writeFileSync(file, change(read(file)));

/**
 * This is looked up once, so the settings check, the copy into android/app and the closing notice
 * agree on whether push messaging is present.
 */
const hasFirebase = existsSync(FIREBASE_FILE);

/**
 * Without settings.json, gatherSettings works from process.env and an empty object. A
 * SettingsError ends the process with status 1 before anything is built or removed, while other
 * errors go on upwards with their stack trace.
 */
function checkedSettings(): Settings {
  try {
    const file = existsSync('settings.json') ? readSettingsFile(read('settings.json')) : {};
    const settings = gatherSettings(process.env, file);
    if (hasFirebase) checkFirebase(read(FIREBASE_FILE), settings);
    return settings;
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    console.error(`${error.message}\nREADME.md says how to give the settings.`);
    process.exit(1);
  }
}

const settings = checkedSettings();

run('ng build');
// The order matters: an Angular build empties its output folder by default, and Capacitor later
// copies the web assets into the native project.
writeFileSync('www/settings.json', JSON.stringify(settings));

// Capacitor will not add a platform whose folder is already there.
remove('android');
run('cap add android');
if (hasFirebase) copyFileSync(FIREBASE_FILE, `android/app/${FIREBASE_FILE}`);

// cpSync merges into the folder, so template icons with no namesake in native/res would stay
// behind unless they were removed first.
globSync(`${MAIN}/res/{drawable*,mipmap*,values/ic_launcher_background.xml}`).forEach(remove);
cpSync('native/res', `${MAIN}/res`, { recursive: true });
amend(`${MAIN}/AndroidManifest.xml`, amendManifest);
amend(`${MAIN}/res/values/styles.xml`, amendStyles);
// The package name gives the folder: an id such as com.example.app becomes com/example/app.
amend(`${MAIN}/java/${APP_ID.replaceAll('.', '/')}/MainActivity.java`, amendActivity);
run('cap sync android');

console.log('\nThe native project is in android/. Build it with Android Studio or Gradle.');
if (!hasFirebase) console.log(`There is no ${FIREBASE_FILE}, so it has no push messaging.`);
for (const name of clearTextSettings(settings)) {
  console.warn(
    `Warning: "${name}" is an http address, so clear-text traffic is allowed. ` +
      'Whoever is on the same network can read and change it.',
  );
}
