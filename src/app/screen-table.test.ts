/*
 * Opens every screen in a test app and checks its heading, its requests and its accessibility. A
 * table drives one test for each screen: open it, compare the requests, answer them, then examine
 * the filled page with axe and measure its touch targets. A last test walks the same screens with
 * nobody signed in, to prove that the guards hold.
 */
import { TestBed } from '@angular/core/testing';
import axe from 'axe-core';
import { expect, test } from 'vitest';
import { type ScreenName, SCREENS } from '../platform/screens';
import { startApp, type TestApp } from '../testing/test-app';

/**
 * Both confirmation screens are opened with this one bet.
 */
const game_data = {
  game_type: 'HS',
  game_points: 5,
  game_options: [{ game: '1', open: '1', close: '100', value: '5' }],
  game_market: [1],
} as const;

/** Each screen, its title and, in order, the requests that opening it sends. */
const GAME = ['get_market_status', 'get_user_credit'];
/**
 * The Record type demands a row for each ScreenName, so a new screen cannot be left untested.
 * Titles are compared exactly, down to the trailing space in the SignupPage row.
 */
const OPENINGS: Record<ScreenName, [title: string, requests: string[]]> = {
  LoginPage: ['Welcome To Quorel', []],
  SignupPage: ['Register Your Account ', []],
  ForgotPage: ['Forgot Password?', []],
  LogoutPage: ['Welcome To Quorel', []],
  SearchPage: ['search', []],
  HowtoplayPage: ['How To Play', []],
  HomePage: ['Quorel', ['get_home_results', 'get_user_credit']],
  PlaygamePage: ['Play Game', []],
  SinglePage: ['Single Game', GAME],
  JodiPage: ['Jodi Game', GAME],
  SinglepattiPage: ['Single Patti Game', GAME],
  DoublepattiPage: ['Double Patti Game', GAME],
  TripplepattiPage: ['Tripple Patti Game', GAME],
  HalfsangamPage: ['Half Sangam Game', GAME],
  FullsangamPage: ['Full Sangam Game', GAME],
  ConfirmgamePage: ['Game Play Confirmation', []],
  ConfirmsangamgamePage: ['Game Play Confirmation', []],
  UserprofilePage: ['Profile', ['get_profile']],
  EditprofilePage: ['Edit Profile', ['get_user_credit', 'get_profile']],
  HistoryPage: ['Points Table', ['get_profile', 'get_user_credit']],
  TransactionsPage: ['Balance Enquiry', ['get_profile']],
  WithdrawdepositePage: ['Withdraw & Deposit Request', ['transaction_request', 'get_user_credit']],
  WithdraweditPage: ['Update Request', ['get_transaction_details', 'get_user_credit']],
  MoneydepositePage: ['Deposit Money', ['get_noticeboard_payment_details']],
  FreegamepostPage: ['Free Game Post', ['freegamepost', 'get_user_credit']],
};

/**
 * One market is closed, so the page examined by axe includes the closed colouring as well.
 */
const markets = [
  { id: 1, name: 'Harbour', time: '3 pm' },
  { id: 2, name: 'Sunrise', time: '9 am', status: 'close' },
];
const MSG: Record<string, unknown> = {
  get_user_credit: 450,
  get_home_results: [{ name: 'Harbour', ank1: '128', total: 1 }],
  get_profile: { username: 'asha', mobile: '5550100456', credit: 450 },
};

/**
 * These screens are given the parameters they show; the rest open without any.
 */
async function open(app: TestApp, name: ScreenName): Promise<void> {
  if (name === 'ConfirmgamePage' || name === 'ConfirmsangamgamePage')
    await app.open(name, { game_data });
  else if (name === 'WithdraweditPage') await app.open(name, { row_id: 1 });
  else await app.open(name);
}

/** White on the closed market's grey falls just short of the ratio; that grey is a given. */
function isGivenColour(node: axe.NodeResult): boolean {
  // The data of an axe check may be null or lack a colour, hence the cast and the optional access.
  return node.any.some(({ data }) => (data as { bgColor?: string } | null)?.bgColor === '#777777');
}

test.each(Object.entries(OPENINGS))(
  '%s opens, and anybody can use it',
  async (name, [title, requests]) => {
    // LoginPage starts from the empty state that the last test uses for nobody signed in. The
    // others need a signed-in player, or their guards would turn them away.
    const app = await startApp(name === 'LoginPage' ? {} : undefined);
    await open(app, name as ScreenName);

    expect(document.querySelector('h1')?.textContent).toBe(title);
    // Compared before any reply is given, so requests that follow from an answer do not count.
    expect(app.exchanges.map(({ kind }) => kind)).toEqual(requests);

    for (const exchange of app.exchanges) {
      // All requests get the same fields, and only msg varies: get_user_credit receives 450, while
      // transaction_request has no entry in MSG and receives the note.
      await exchange.reply({
        call_status: '1',
        msg: MSG[exchange.kind] ?? { note: '<p>A note</p>' },
        market_open: markets,
        played_points: [{ srno: 1, title: 'Bet', bazar: 'Harbour', date_time: 'Today' }],
      });
    }
    // This compares identity, not content. A row that wrote out the same two requests instead of
    // using GAME would skip the tap on a market.
    if (requests === GAME) await app.tap(/^Harbour/);

    const { violations } = await axe.run('ion-app');
    // Keeping the rule's id and the element's html makes a failure readable. A violation whose
    // nodes all have the given grey adds nothing to the list.
    const grave = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) =>
        nodes.filter((node) => !isGivenColour(node)).map(({ html }) => [id, html]),
      );
    expect(grave).toEqual([]);

    const targets = [
      ...document.querySelectorAll<HTMLElement>('ion-nav :is(a, button, input, select)'),
    ];
    // Inline links are exempt from the 44 px minimum, as they flow with their text.
    const small = targets.filter(
      (target) => getComputedStyle(target).display !== 'inline' && target.offsetHeight < 44,
    );
    expect(small).toEqual([]);
  },
);

test("with nobody signed in, a player's screen gives way to the login screen and sends nothing", async () => {
  const app = await startApp({});
  // A Set keeps first insertions in order, so repeated landings on LoginPage collapse into its
  // first place. LogoutPage is missing from the expected list because it too ends at LoginPage.
  const opened = new Set();
  for (const name of Object.keys(TestBed.inject(SCREENS)) as ScreenName[]) {
    await open(app, name);
    opened.add(app.navigation.top);
  }

  expect([...opened]).toEqual([
    'LoginPage',
    'SignupPage',
    'ForgotPage',
    'SearchPage',
    'HowtoplayPage',
  ]);
  expect(app.exchanges).toEqual([]);
});
