/*
 * Follows an account from outside: signing in and out, registering, and asking for a forgotten
 * password. Each journey starts with empty storage, works the forms through `player`, and then
 * compares the alerts and toasts, the raw request bodies and the stored records. The bodies are
 * compared as whole texts, so the order of the keys and the spelling of the values count as part
 * of the agreement with the server. `player.sent` gathers requests over the whole test, so an
 * index or a list length there also tells how many were made.
 */
import { expect, test } from './fixtures.ts';
import { SIGNED_IN } from './player.ts';

/**
 * Stored at the start without any sign-in, so it is expected beside the player's records until
 * logout.
 */
const TOKEN = { device_token: '{"deviceID":"simulated-push-token"}' };

test('a player signs in, is remembered, and logs out without a trace', async ({ player, page }) => {
  await player.launch();
  await player.logIn('demo', 'wrong');
  await player.closesAlert('Login Error', 'The username or the password is wrong.');
  await expect(player.screen.getByRole('alert')).toHaveText(
    'The username or the password is wrong.',
  );
  // A refused sign-in stores nothing of the player; only the token from the start remains.
  expect(await player.stored()).toEqual(TOKEN);

  await player.logIn('demo', 's3cret');
  await expect(player.toast('Logged in..')).toBeVisible();
  await player.sees('home');
  // Index 1 is the second attempt, since the refused one was sent first.
  expect(player.sent('login.php')[1]).toBe(
    '{"data_for":"","pram":{"loginForm":{"userEmail":"demo","userPassword":"s3cret"},' +
      '"deviceID":"simulated-push-token"},"authCode":"test-code"}',
  );
  expect(await player.stored()).toEqual({ ...SIGNED_IN, ...TOKEN });
  await player.menuShows('demo', '1000');

  // A reload drops all that the app held in memory, so the name and the balance can only come back
  // from storage.
  await page.reload();
  await player.sees('home');
  await player.menuShows('demo', '1000');

  await player.chooseFromMenu('Logout');
  await player.sees('login');
  // Logout clears the token along with the records. The sign-in that follows runs without a
  // reload, to show that the same running app can take a player again.
  expect(await player.stored()).toEqual({});
  await expect(player.sideMenu).not.toContainText(/demo|1000/);
  await expect(page.locator('ion-menu.menu-enabled')).toHaveJSProperty('menuId', 'loggedOutMenu');

  await player.logIn('demo', 's3cret');
  await player.sees('home');
  await player.menuShows('demo', '1000');
});

test('a new player registers', async ({ player }) => {
  await player.launch();
  await player.tap('Register');
  await player.sees('signup');
  await player.tap('Back');
  await player.sees('login');
  await player.tap('Register');
  await player.sees('signup');

  // The name is looked up as it is typed, before any Submit. The list of one body shows that a
  // single fill asks once.
  await player.fill({ Username: 'demo' });
  await expect(player.screen.getByText('Username already taken..')).toBeVisible();
  expect(player.sent('front-validations.php')).toEqual([
    '{"data_for":"checkUserExists","type":"username","pram":"demo","authCode":"test-code"}',
  ]);

  // The mobile number and the account number begin with zeros, which would vanish if the app
  // turned them into numbers on the way.
  await player.fill({
    Username: 'asha',
    'Password*': 's3cret',
    'Re-Enter Your Password*': 's3cret',
    Mobile: '0555010078',
  });
  await player.choose(player.field('Account Details'), 'Bank');
  await player.fill({
    'Bank Name': 'Example',
    'Bank IFSC': 'EX01',
    'Bank Holder Name': 'Asha K',
    'Account No.': '0012',
  });
  await player.tap('Submit');

  await expect(player.toast('Your account was successfully created')).toBeVisible();
  await player.sees('home');
  // Wallet fields that were not filled go out as empty texts, and the chosen label "Bank" as the
  // value `bank`.
  expect(player.sent('register_user.php')).toEqual([
    '{"data_for":"","pram":{"firstFormValue":{"user_name":"asha",' +
      '"account":{"userPassword":"s3cret","userConfirmPassword":"s3cret"},' +
      '"user_mobile":"0555010078","user_account_details":"bank","user_bank_name":"Example",' +
      '"user_bank_ifsc_code":"EX01","user_bank_account_name":"Asha K","user_bank_account_no":"0012",' +
      '"paytmno":"","airtelmoney":"","bhimno":"","tezno":"","phonepeno":""},' +
      '"deviceID":"simulated-push-token"},"authCode":"test-code"}',
  ]);
  // Registering also signs the player in: the records are there without a visit to the login form.
  expect(await player.stored()).toEqual({
    ...TOKEN,
    user_data: '{"type":"staff","ID":"2","Name":"asha"}',
    user_credit: '{"credit":"1000"}',
  });
  await player.menuShows('asha', '1000');
});

test('a player asks for a forgotten password, and every way out leads to the login screen', async ({
  player,
}) => {
  // Waits for the login screen first, so each call also checks that the way out before it led
  // there.
  const openForgot = async () => {
    await player.sees('login');
    await player.tap('Forgot password?');
    await player.sees('forgot');
  };
  await player.launch();
  await openForgot();
  await player.pressBack();
  await openForgot();
  await player.tap('Login');
  await openForgot();

  // No digits, five digits and eleven digits: one case for the empty message and one on each side
  // of the ten that are needed. Leaving the field brings up the message.
  for (const [number, message] of [
    ['', 'Please enter mobile no.'],
    ['55501', 'Please enter 10 digit mobile no.'],
    ['55501004567', 'Please enter 10 digit mobile no.'],
  ] as const) {
    await player.fill({ 'Mobile No*': number });
    await player.field('Mobile No*').blur();
    await expect(player.screen.getByRole('alert')).toHaveText(message);
    await expect(player.button('Submit')).toBeDisabled();
  }

  // Ten digits pass the form, leading zeros included, and it is the server that refuses them. The
  // single body sent shows that the three numbers above never left the phone.
  await player.fill({ 'Mobile No*': '0055501004' });
  await player.tap('Submit');
  await player.closesAlert('Forgot Password Error', 'No account has this mobile number.');
  expect(player.sent('forgot_password.php')).toEqual([
    '{"data_for":"","pram":{"newForm":{"user_mobile_no":"0055501004"}},"authCode":"test-code"}',
  ]);

  await player.fill({ 'Mobile No*': '5550100456' });
  await player.tap('Submit');
  await expect(player.toast('The number is registered.')).toBeVisible();
  await player.sees('login');
});
