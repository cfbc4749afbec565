/*
 * Tests the packaging decisions as plain functions, with texts and objects in place of the files
 * and the environment. Each test starts from one sound set of settings and changes a single thing,
 * so a failure points at that change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  amendManifest,
  capacitorConfig,
  checkFirebase,
  gatherSettings,
} from './android-package.ts';

const settings = {
  apiUrl: 'https://operator.example/web_api/',
  apiCode: 'code',
  siteUrl: 'https://operator.example/',
  pushSenderId: '123',
  forumUrl: 'https://forum.example/',
  operatorPhone: '5550100123',
};

await test('the environment holds over the file, and what neither gives is named', () => {
  // `pushSenderId` is looked up as `QUOREL_PUSH_SENDER_ID`, so 9 replaces the file's 123 and the
  // other values stay.
  assert.deepEqual(gatherSettings({ QUOREL_PUSH_SENDER_ID: '9' }, settings), {
    ...settings,
    pushSenderId: '9',
  });
  assert.throws(
    () => gatherSettings({}, { ...settings, apiCode: undefined }),
    /"apiCode" is missing/,
  );
});

await test('clear text is allowed only for an http address', () => {
  // Returns the two switches that must move together: one for the app's own server, one for mixed
  // content in the web view.
  const allowed = (siteUrl: string) => {
    const { server, android } = capacitorConfig({ ...settings, siteUrl }, false);
    return [server?.cleartext, android?.allowMixedContent];
  };
  assert.deepEqual(allowed('https://operator.example/'), [false, false]);
  assert.deepEqual(allowed('http://operator.example/'), [true, true]);
});

await test('push is packaged only with a Firebase file, which must be of the same sender', () => {
  const hasPush = (hasFirebase: boolean) =>
    capacitorConfig(settings, hasFirebase).includePlugins?.includes(
      '@capacitor/push-notifications',
    );
  assert.deepEqual([hasPush(true), hasPush(false)], [true, false]);

  checkFirebase('{"project_info":{"project_number":"123"}}', settings);
  // Another project's number, a file without a project and JSON cut short. Each error must name
  // the file to look at.
  for (const file of ['{"project_info":{"project_number":"124"}}', '{}', '{']) {
    assert.throws(() => checkFirebase(file, settings), /google-services.json/);
  }
});

await test('a manifest whose backups cannot be turned off stops the packaging', () => {
  // This manifest lacks the `allowBackup` text to be replaced, so the amendment has to throw
  // instead of passing it through.
  assert.throws(() => amendManifest('<application></application>'), /allowBackup/);
});
