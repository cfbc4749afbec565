/*
 * Checks how requests and replies pass between the app and its server, below the level of the
 * screens. Replies with differing headers and wrappings must all lead to a sign-in, and a request
 * must go out through the native plugin with exact bytes.
 */
import { expect, test } from './fixtures.ts';
import { SIGNED_IN } from './player.ts';

/**
 * The server's own field names; the app is to turn them into the records of `SIGNED_IN`, with
 * `user_id` becoming `ID`.
 */
const REPLY = JSON.stringify({
  call_status: '1',
  msg: { type: 'staff', user_id: '1', name: 'demo', credit: '1000' },
});

const REPLIES: [name: string, type: string, body: string][] = [
  ['Content-type', 'application/json', REPLY],
  ['CONTENT-TYPE', 'application/json; charset=utf-8', REPLY],
  // PHP's own header, and the byte order mark that an editor left in the script.
  ['Content-type', 'text/html; charset=UTF-8', `\uFEFF${REPLY}\n`],
];

for (const [name, type, body] of REPLIES) {
  test(`good JSON is accepted under "${name}: ${type}"`, async ({ player }) => {
    // A browser's fetch gives header names in lower case, so the spelling under test also travels
    // as a value, in `Type-Spelling`.
    await player.intercept('login.php', (route) =>
      route.fulfill({ headers: { [name]: type, 'Type-Spelling': name }, body }),
    );
    await player.launch();
    await player.logIn('demo', 's3cret');

    await player.sees('home');
    // A partial match, because the push token is stored too.
    expect(await player.stored()).toMatchObject(SIGNED_IN);
  });
}

test('a request leaves through native HTTP, as plain text in UTF-8', async ({ player, page }) => {
  await player.launch();
  await player.tap('Register');
  await player.sees('signup');
  // The wait is set up before the typing, so a quick request is not missed.
  const [request] = await Promise.all([
    page.waitForRequest('**/front-validations.php'),
    player.fill({ Username: 'आशा "&+' }),
  ]);

  expect(await page.evaluate(() => window.phone.calls)).toContain('CapacitorHttp.request');
  expect(await request.headerValue('Content-Type')).toBe('text/plain;charset=UTF-8');
  // Compares bytes, not text, to pin the encoding. The quote is escaped as JSON asks, while `&`
  // and `+` stay as typed, which form encoding would change.
  expect(request.postDataBuffer()).toEqual(
    Buffer.from(
      '{"data_for":"checkUserExists","type":"username","pram":"आशा \\"&+","authCode":"test-code"}',
    ),
  );
});
