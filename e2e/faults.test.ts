/*
 * Crosses 15 requests with 9 bad or odd replies, which makes 135 tests. Each test brings the app
 * to just before a request, replaces its reply and sends it. It then checks that a failure is
 * shown unless the request is quiet, that the indicator has gone, that typed text is kept or the
 * next screen opened, and that the stored records are unchanged. A new request needs a row in
 * REACHES, a new kind of reply a row in FAULTS.
 */
import type { Route } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { type Player, SIGNED_IN } from './player.ts';

/** Every member that any reply has, at any depth, set to one value. */
function everyMember(value: unknown): Record<string, unknown> {
  // Split at white space, so the line break in the text does no harm. Nested calls give depth:
  // everyMember(everyMember({})) puts a full record in the place of every text.
  const names = `msg err_msg credits market_open market_close played_points response type user_id
    name credit note id time status ank1 total username mobile bankname srno point title color`;
  return Object.fromEntries(names.split(/\s+/).map((name) => [name, value]));
}

/**
 * call_status comes last, so that no member given can replace it.
 */
const accepted = (members: object) => (route: Route) =>
  route.fulfill({ json: { ...members, call_status: '1' } });

/**
 * The label says JSON whatever the body holds, so only reading the body can show the fault.
 */
const labelledJson = (body: string) => (route: Route) =>
  route.fulfill({ contentType: 'application/json', body });

/** A failure shows the toast. The rest are replies, of which the app makes what it can. */
const FAULTS: [
  name: string,
  effect: 'failure' | 'nothing' | 'acceptance',
  answer: (route: Route) => Promise<void>,
][] = [
  ['a dropped connection', 'failure', (route) => route.abort('connectionreset')],
  ['an HTTP 500', 'failure', (route) => route.fulfill({ status: 500, json: { call_status: '1' } })],
  [
    'an HTML page',
    'failure',
    (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Busy</h1>' }),
  ],
  ['an empty body', 'failure', labelledJson('')],
  ['a warning before the JSON', 'failure', labelledJson('<b>Warning</b>: x\n{"call_status":"1"}')],
  ['null', 'nothing', (route) => route.fulfill({ body: 'null' })],
  ['a "1" without members', 'acceptance', accepted({})],
  ['a "1" with objects for texts and lists', 'acceptance', accepted(everyMember(everyMember({})))],
  [
    'a "1" with lists of odd things',
    'acceptance',
    accepted(everyMember([null, 5, everyMember([]), { ...everyMember({}), id: 1 }])),
  ],
];

/**
 * The way to one request, and what the screen must do once the reply is in. Without leadsTo, an
 * acceptance has to leave the typed text in place as well.
 */
interface Reach {
  readonly request: string;
  readonly signedOut?: true;
  /** Runs unseen: it has no indicator and no toast. */
  readonly quiet?: true;
  /** From the first screen to just before the request. */
  readonly prepare?: (player: Player) => Promise<void>;
  /** What the player has typed there. */
  readonly typed?: Record<string, string>;
  readonly send: (player: Player) => Promise<void>;
  /** The screen to which an acceptance leads, under an alert if the player is signed in. */
  readonly leadsTo?: string;
}

const tap = (name: string) => (player: Player) => player.tap(name);
const menu = (title: string) => (player: Player) => player.chooseFromMenu(title);
const open = (name: string, screen: string) => async (player: Player) => {
  await player.tap(name);
  await player.sees(screen);
};
const confirmation = (card: string, screen: string, field: string) => async (player: Player) => {
  await player.fillSheet(card, screen, { [field]: '5' });
  await player.tap('Submit');
  await expect(player.button('Yes, Confirm')).toBeVisible();
};

const REACHES: Reach[] = [
  {
    request: 'login.php',
    signedOut: true,
    typed: { Username: 'demo', Password: 's3cret' },
    send: tap('Login'),
  },
  {
    request: 'register_user.php',
    signedOut: true,
    prepare: open('Register', 'signup'),
    typed: { 'Password*': 's3cret', Mobile: '555' },
    send: tap('Submit'),
  },
  {
    request: 'checkUserExists',
    signedOut: true,
    quiet: true,
    prepare: open('Register', 'signup'),
    typed: { Mobile: '555' },
    // One key in the username is enough to send the check. The username is left out of typed,
    // whose texts are filled in before the reply is replaced.
    send: (player) => player.field('Username').press('a'),
  },
  {
    request: 'forgot_password.php',
    signedOut: true,
    prepare: open('Forgot password?', 'forgot'),
    typed: { 'Mobile No*': '5550100456' },
    send: tap('Submit'),
    leadsTo: 'login',
  },
  { request: 'get_user_credit', quiet: true, send: menu('Home') },
  { request: 'get_home_results', send: menu('Home') },
  {
    request: 'get_market_status',
    prepare: open('Single', 'single'),
    typed: { 0: '5' },
    send: (player) => player.pullDown(),
  },
  {
    request: 'play_game',
    prepare: confirmation('Single', 'single', '0'),
    send: tap('Yes, Confirm'),
    leadsTo: 'home',
  },
  {
    request: 'play_game_sangam',
    prepare: confirmation('Full Sangam', 'fullsangam', 'Points, row 1'),
    send: tap('Yes, Confirm'),
    leadsTo: 'home',
  },
  { request: 'get_profile.php', send: menu('My Profile') },
  {
    request: 'edit_user_profile',
    // The edit screen is reached through the profile, so both screens load with the operator's own
    // replies first.
    prepare: async (player) => {
      await player.chooseFromMenu('My Profile');
      await open('Edit Profile', 'editprofile')(player);
    },
    typed: { Tez: '555', 'Password*': 's3cret' },
    send: tap('Submit'),
    leadsTo: 'userprofile',
  },
  { request: 'get_history.php', send: menu('Played Game') },
  { request: 'get_transactions.php', send: menu('Balance enquiry') },
  { request: 'get_noticeboard_payment_details', send: menu('Bank Details') },
  { request: 'freegamepost', send: menu('Free Game Post') },
];

for (const { request, signedOut, quiet, prepare, typed = {}, send, leadsTo } of REACHES) {
  for (const [fault, effect, answer] of FAULTS) {
    test(`${request} meets ${fault}`, async ({ player, page }) => {
      const records = signedOut ? {} : SIGNED_IN;
      await player.launch(records);
      await player.sees(signedOut ? 'login' : 'home');
      await prepare?.(player);
      await player.fill(typed);

      // Set only now, so that the requests made on the way here are answered by the operator.
      await player.intercept(request, answer);
      // The wait is started before the sending; the other way round, a quick reply could be
      // missed.
      await Promise.all([player.receives(request), send(player)]);

      // The HTTP 500 carries call_status '1', so the app has to go by the HTTP status to get here.
      if (effect === 'failure' && !quiet)
        await expect(player.toast('Server Timeout, please try again')).toBeVisible();
      await expect(player.indicator).toHaveCount(0);
      if (effect === 'acceptance' && leadsTo) {
        await player.sees(leadsTo);
      } else {
        for (const [label, text] of Object.entries(typed))
          await expect(player.field(label)).toHaveValue(text);
      }
      // Catches an absent or odd member that was turned into text and reached the screen.
      expect(await page.locator('body').ariaSnapshot()).not.toMatch(
        /undefined|NaN|\[object Object]/,
      );
      // No reply may sign the player in or out, or spoil the stored records; only the token is
      // added.
      expect(await player.stored()).toEqual({
        ...records,
        device_token: '{"deviceID":"simulated-push-token"}',
      });
    });
  }
}
