import { expect, test } from 'vitest';
import { SETTINGS } from '../testing/test-app';
import { checkSettings, readSettingsFile } from './settings';

test('sound settings pass, over http too', () => {
  const settings = { ...SETTINGS, apiUrl: 'http://10.0.2.2:8080/web_api/' };
  expect(checkSettings({ ...settings, other: 1 })).toEqual(settings);
});

test.each([
  ['apiUrl', 'https://operator.example/web_api'],
  ['apiUrl', 'https://operator.example/?path=/'],
  ['siteUrl', 'operator.example/'],
  ['forumUrl', 'javascript:alert(1)'],
  ['apiCode', 'two words'],
  ['pushSenderId', 12345],
  ['operatorPhone', '+915550100123'],
])('%s as %j is named, and its value is not', (name, value) => {
  const check = () => checkSettings({ ...SETTINGS, [name]: value });
  expect(check).toThrow(new RegExp(`^The setting "${name}" must be [^\\n]+$`));
  expect(check).not.toThrow(String(value));
});

test('a file that does not parse is not quoted', () => {
  expect(() => readSettingsFile('{"apiCode": secret}')).toThrow(
    /^settings.json is not valid JSON.$/,
  );
});
