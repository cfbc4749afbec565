/*
 * Drives the app through the `player` fixture and checks what surrounds its screens: the start,
 * the menu, the phone's Back button, notifications and the pages' script policy. A test acts
 * through `player`, then compares what is drawn, what localStorage holds or what
 * `window.phone.calls` recorded. That record belongs to the loaded page, so a new load starts it
 * afresh. Changes to the phone or to a server file are set up before `launch`, because they must
 * be in place when the page loads. The fixture adds a last check to each test: no page error, no
 * console output of the app's own and no secret in the console.
 */
import { expect, test } from './fixtures.ts';
import { SIGNED_IN } from './player.ts';

const EXIT_PROMPT = 'Press back again to exit App?';
/**
 * Has the shape of a performed action. The tests that need an arrival alone pass only its
 * `notification` part.
 */
const TAP = { actionId: 'tap', notification: { id: '1', data: { message: 'Results are out' } } };

test('on a phone the app styles the status bar, hides the splash and stores its push token', async ({
  player,
  page,
}) => {
  await player.launch();
  await player.sees('login');

  // The native calls and the storing may come after the login screen is drawn, so both are polled.
  // `arrayContaining` leaves room for other calls in any order, while the stored records must be
  // the token and nothing else.
  await expect(page).toHaveTitle('Quorel - Online Play Matka');
  await expect
    .poll(() => page.evaluate(() => window.phone.calls))
    .toEqual(expect.arrayContaining(['SystemBars.setStyle', 'SplashScreen.hide']));
  await expect
    .poll(() => player.stored())
    .toEqual({ device_token: '{"deviceID":"simulated-push-token"}' });
});

test("the strip behind the status bar suits its icons, also once the phone's theme changes", async ({
  player,
  page,
}) => {
  // Without this override the page has no inset at the top, and there would be no strip to
  // measure. With 24 pixels, the sampled point at y = 12 lies in the middle of the strip.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24 } });
  // Brings one pixel back into the page, decodes it on a canvas and returns its green value, from
  // 0 to 255. Index 1 is green in the red, green, blue, alpha order, and it stands in for
  // brightness: above 200 is light, below 55 is dark.
  const stripBrightness = async () => {
    const png = await page.screenshot({ clip: { x: 100, y: 12, width: 1, height: 1 } });
    return page.evaluate(async (bytes) => {
      const canvas = new OffscreenCanvas(1, 1).getContext('2d');
      canvas?.drawImage(await createImageBitmap(new Blob([new Uint8Array(bytes)])), 0, 0);
      return canvas?.getImageData(0, 0, 1, 1).data[1];
    }, Array.from(png));
  };
  const stylings = () =>
    page.evaluate(() => window.phone.calls.filter((call) => call === 'SystemBars.setStyle'));

  await player.launchSignedIn();
  await player.openMenu();
  expect(await stripBrightness()).toBeGreaterThan(200);

  // The menu is still open from the measurement, so this taps the entry directly; `chooseFromMenu`
  // would first try to open it again.
  await player.sideMenu.getByText('Logout').tap();
  await player.sees('login');
  await page.emulateMedia({ colorScheme: 'dark' });
  expect(await stripBrightness()).toBeLessThan(55);
  // One styling comes from the start and one from the change to dark. A length of 2 also rules out
  // a styling that is repeated for each screen.
  await expect.poll(stylings).toHaveLength(2);
});

test('a package without push runs, and signs in without a token', async ({ player, page }) => {
  // Removes the plugin's header after the bridge has set up `Capacitor` and before the app looks
  // for it.
  await player.patchPhone(
    `Capacitor.PluginHeaders = Capacitor.PluginHeaders.filter(({ name }) => name !== 'PushNotifications')`,
  );
  await player.launch();
  await player.logIn('demo', 's3cret');
  await player.sees('home');

  // The missing token must leave no key behind in the body, not even an empty one.
  expect(player.sent('login.php')[0]).not.toContain('deviceID');
  expect(await page.evaluate(() => window.phone.calls)).not.toContain('PushNotifications.register');
});

test('a plain browser gets the off-device notice and no screen', async ({ player, page }) => {
  // An empty bridge script leaves the page without the simulated phone, as in an ordinary browser.
  // The records are those of a signed-in player, so the lack of a screen cannot be put down to a
  // missing sign-in.
  await page.route('**/bridge.js', (route) =>
    route.fulfill({ body: '', contentType: 'text/javascript' }),
  );
  await player.launch(SIGNED_IN);

  await expect(player.toast('Please run the app on a physical device.')).toBeVisible();
  await expect(player.screen).toHaveCount(0);
});

test('a faulty setting is named, not shown, and the splash does not hide the message', async ({
  player,
  page,
}) => {
  // Starts from the real settings and spoils two of them. The blank makes `apiCode` invalid, and
  // `forumUrl` disappears because JSON leaves out undefined values. The bad code still contains
  // "test-code", so the fixture also fails if the app writes it to the console.
  await page.route('**/settings.json', async (route) => {
    const sound = (await (await route.fetch()).json()) as object;
    await route.fulfill({ json: { ...sound, apiCode: 'test-code too', forumUrl: undefined } });
  });
  await player.launch();

  await expect(page.getByRole('alert').getByRole('paragraph')).toHaveText([
    'The setting "apiCode" must be a text without blanks.',
    'The setting "forumUrl" is missing.',
  ]);
  // The exact list shows that the start went no further: there is no `SystemBars.setStyle` as in a
  // sound start.
  await expect.poll(() => page.evaluate(() => window.phone.calls)).toEqual(['SplashScreen.hide']);
});

test('stored texts that do not parse count as no records', async ({ player }) => {
  // One text is JSON cut short and the other is no JSON at all. A parse error that escaped would
  // fail the test through the fixture.
  await player.launch({ user_data: '{"ID":', user_credit: 'x' });
  await player.sees('login');
});

test('the page runs no script but its own', async ({ player, page }) => {
  // The foreign address gets a working answer, so the second rejection cannot come from a failed
  // download.
  await page.route('https://other.example/**', (route) =>
    route.fulfill({ body: 'document.title = "ran"' }),
  );
  await player.launch();

  await expect(page.addScriptTag({ content: 'document.title = "ran"' })).rejects.toThrow(
    /Content Security Policy/,
  );
  await expect(page.addScriptTag({ url: 'https://other.example/a.js' })).rejects.toThrow();
});

test('the menu opens each screen as the root', async ({ player }) => {
  // Menu titles with the name in each screen's `page-` element. Home comes last because the app
  // starts there, and choosing it first would not show a change.
  const screens = {
    'Bank Details': 'moneydeposite',
    Single: 'single',
    Jodi: 'jodi',
    'Single Patti': 'singlepatti',
    'Double Patti': 'doublepatti',
    'Tripple Patti': 'tripplepatti',
    'Half Sangam': 'halfsangam',
    'Full Sangam': 'fullsangam',
    'Free Game Post': 'freegamepost',
    'How To Play': 'howtoplay',
    'My Profile': 'userprofile',
    'Played Game': 'history',
    'Balance enquiry': 'transactions',
    Home: 'home',
  };
  await player.launchSignedIn();
  // `chooseFromMenu` begins with the Menu button of the screen in front, so each round also shows
  // that the screen before it offers the menu.
  for (const [title, screen] of Object.entries(screens)) {
    await player.chooseFromMenu(title);
    await player.sees(screen);
  }
});

test('the menu hands the forum and the money requests to the system', async ({ player, page }) => {
  const opened: string[] = [];
  // Replaces `window.open` in the page with a recorder that lives in the test. The call crosses to
  // the test asynchronously, which is why the list is polled below.
  await page.exposeFunction('open', (address: string, target: string) =>
    opened.push(`${target} ${address}`),
  );
  await player.launchSignedIn();

  await player.chooseFromMenu('Guessing Forum');
  // Cancelling, or confirming with no choice made, must open nothing. Five trips through the menu
  // therefore give three addresses: the forum, the withdrawal and the deposit.
  for (const [choice, answer] of [
    ['Withdraw', 'Cancel'],
    ['', 'Ok'],
    ['Withdraw', 'Ok'],
    ['Deposite', 'Ok'],
  ] as const) {
    await player.chooseFromMenu('Withdraw & Deposit');
    if (choice) await player.alert.getByRole('radio', { name: choice }).tap();
    await player.answerAlert(answer);
  }

  const chat =
    '_blank https://api.whatsapp.com/send?phone=%2B915550100123&text=Sir%20I%20want%20to';
  await expect
    .poll(() => opened)
    .toEqual([
      '_blank https://forum.example/',
      `${chat}%20withdraw%20money%20`,
      `${chat}%20deposite%20money%20`,
    ]);
});

// The type is the only thing that differs from the usual demo record.
test('a user who is not "staff" has no menu', async ({ player }) => {
  await player.launch({ user_data: '{"type":"agent","ID":"1","Name":"demo"}' });
  await player.sees('home');
  await expect(player.button('Menu')).toHaveCount(0);
});

// Takes the cases in order of precedence. The empty sheet's Submit raises the alert, and Back
// removes it while the screen stays. After a filled sheet, the first Back pops `confirmgame` to
// `single`; the second finds `single` as the root and goes home.
test('Back closes an alert or the menu, then pops, then goes home', async ({ player, page }) => {
  await player.launchSignedIn();
  await player.chooseFromMenu('Single');
  await player.sees('single');

  await player.tap('Submit');
  await expect(player.alert).toBeVisible();
  await player.pressBack();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await player.openMenu();
  await player.pressBack();
  await expect(player.sideMenu).toBeHidden();

  await player.tap(/^Harbour Open/);
  await player.fill({ 1: '5' });
  await player.tap('Submit');
  await player.sees('confirmgame');
  await player.pressBack();
  await player.sees('single');
  await player.pressBack();
  await player.sees('home');
});

test('a second Back within five seconds leaves the app', async ({ player, page }) => {
  const exits = () =>
    page.evaluate(() => window.phone.calls.filter((call) => call === 'App.exitApp'));
  // Fixes the page's clock before the press, so the gaps are exact and the test need not wait.
  // Each time counts from the same base.
  const pressAt = async (ms: number) => {
    await page.clock.setFixedTime(1e12 + ms);
    await player.pressBack();
  };
  await player.launchSignedIn();

  await pressAt(0);
  await expect(player.toast(EXIT_PROMPT)).toBeVisible();
  // Exactly 5000 ms is already too late, so this press counts as a new first one. The press at
  // 9999 comes 4999 ms after it, and leaves the app.
  await pressAt(5000);
  expect(await exits()).toEqual([]);
  await pressAt(9999);
  await expect.poll(exits).toHaveLength(1);
});

test('a tapped notification pushes the home screen; one that only arrives does nothing', async ({
  player,
  page,
}) => {
  await player.launchSignedIn();
  await player.chooseFromMenu('How To Play');

  // A mere arrival must leave the screen as it is. Only the performed action brings home to the
  // front, and the Back button then finds `howtoplay` beneath it, which shows a push and not a new
  // root.
  await page.evaluate(
    (tap) => window.phone.push('pushNotificationReceived', tap.notification),
    TAP,
  );
  await player.sees('howtoplay');
  await page.evaluate((tap) => window.phone.push('pushNotificationActionPerformed', tap), TAP);
  await player.sees('home');
  await player.tap('Back');
  await player.sees('howtoplay');
});

test('a notification that starts the app is pushed over the first screen', async ({
  player,
  page,
}) => {
  // The script runs before the app, so the tap is reported when nothing listens yet, as when a
  // notification starts the app.
  await player.patchPhone(`phone.push('pushNotificationActionPerformed', ${JSON.stringify(TAP)})`);
  await player.launch(SIGNED_IN);

  // One home is the first screen and the other is pushed over it. Back uncovers the first, which
  // has the Menu button.
  await expect(page.locator('page-home')).toHaveCount(2);
  await player.tap('Back');
  await expect(player.button('Menu')).toBeVisible();
});
