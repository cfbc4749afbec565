/*
 * Drives the sheets from the home screen to the placed bet and checks that what is shown, sent and
 * taken off the balance agree. One table gives a test to each kind of game; the tests after it
 * cover double taps, a late reply, pulling to reload, and the sheet under a keyboard. Where a test
 * replaces a reply, it does so after the screen has loaded, so that the first load gets the
 * operator's own answer.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import type { Player } from './player.ts';

/**
 * One row of the table: how to reach and fill the sheet, then the cells, the part of the body and
 * the balance that must follow.
 */
interface Bet {
  readonly card: string;
  readonly screen: string;
  readonly fill: (player: Player) => Promise<void>;
  readonly shown: string[];
  readonly kind: string;
  readonly sent: string;
  readonly balance: string;
}

const numbers = (number: string, points: string) => (player: Player) =>
  player.fill({ [number]: points });

/** Fills a row of the sheet's last block. */
const sangam =
  (row: number, pickers: Record<string, string>, points: string) => async (player: Player) => {
    // Only the pickers named are touched, so the others go out with the value they start with.
    for (const [heading, item] of Object.entries(pickers)) {
      await player.choose(player.field(`${heading}, row ${row}`), item);
    }
    await player.field(`Points, row ${row}`).last().fill(points);
  };

/**
 * Each balance starts from 1000. Game '12' is row 2 of the second block, after ten rows in the
 * first, while row 10 of full sangam is game '10'. What is picked under Close Patti travels as
 * open, and an untouched one as its first value, 100.
 */
const BETS: Bet[] = [
  {
    card: 'Single',
    screen: 'single',
    // Plain addition makes 3.3000000000000003 of these, so this row shows that neither the sum
    // sent nor the balance carries the rounding error.
    fill: (player) => player.fill({ 0: '1.1', 7: '2.2' }),
    shown: ['SK', '0', '1.1', 'SK', '7', '2.2'],
    kind: 'play_game',
    sent: '"game_type":"SK","game_points":3.3,"game_options":[{"game":"0","value":"1.1"},{"game":"7","value":"2.2"}]',
    balance: '996.7',
  },
  {
    card: 'Jodi',
    screen: 'jodi',
    fill: numbers('07', '010'),
    shown: ['JC', '07', '010'],
    kind: 'play_game',
    sent: '"game_type":"JC","game_points":10,"game_options":[{"game":"07","value":"010"}]',
    balance: '990',
  },
  {
    card: 'Single Patti',
    screen: 'singlepatti',
    fill: numbers('890', '20'),
    shown: ['SP', '890', '20'],
    kind: 'play_game',
    sent: '"game_type":"SP","game_points":20,"game_options":[{"game":"890","value":"20"}]',
    balance: '980',
  },
  {
    card: 'Double Patti',
    screen: 'doublepatti',
    fill: numbers('100', '30'),
    shown: ['DP', '100', '30'],
    kind: 'play_game',
    sent: '"game_type":"DP","game_points":30,"game_options":[{"game":"100","value":"30"}]',
    balance: '970',
  },
  {
    card: 'Tripple Patti',
    screen: 'tripplepatti',
    fill: numbers('000', '1000'),
    shown: ['1:700', '000', '1000'],
    kind: 'play_game',
    sent: '"game_type":"1:700","game_points":1000,"game_options":[{"game":"000","value":"1000"}]',
    balance: '0',
  },
  {
    card: 'Half Sangam',
    screen: 'halfsangam',
    fill: sangam(2, { 'Close Patti': '550', 'Open Ank': '0' }, '25'),
    shown: ['HS', '550', '0', '25'],
    kind: 'play_game_sangam',
    sent: '"game_type":"HS","game_points":25,"game_options":[{"game":"12","open":"550","close":"0","value":"25"}]',
    balance: '975',
  },
  {
    card: 'Full Sangam',
    screen: 'fullsangam',
    fill: sangam(10, { 'Open Patti': '000' }, '40'),
    shown: ['FS', '100', '000', '40'],
    kind: 'play_game_sangam',
    sent: '"game_type":"FS","game_points":40,"game_options":[{"game":"10","open":"100","close":"000","value":"40"}]',
    balance: '960',
  },
];

for (const { card, screen, fill, shown, kind, sent, balance } of BETS) {
  test(`${card}: the bet sent is the bet shown`, async ({ player }) => {
    await player.launchSignedIn();
    await player.fillSheet(card, screen, {});
    await fill(player);
    await player.tap('Submit');
    await expect(player.screen.getByRole('cell')).toHaveText(shown);
    await player.tap('Yes, Confirm');

    await player.closesAlert('Success!', 'Your bet has been placed.');
    await player.sees('home');
    // The list has one body, so a bet sent twice fails as well. '2' is the id of Harbour Open.
    expect(player.sent(`${kind}.php`)).toEqual([
      `{"data_for":"${kind}","pram":{"user_id":"1",${sent},"user_credits":"1000","game_market":["2"]},"authCode":"test-code"}`,
    ]);
    // The new balance has to reach three places: the button, the side menu and the stored record.
    await expect(player.button(`Balance ${balance}`)).toBeVisible();
    await player.menuShows('demo', balance);
    expect((await player.stored()).user_credit).toBe(`{"credit":"${balance}"}`);
  });
}

test('double taps open one screen and stake one bet', async ({ player, page }) => {
  await player.launchSignedIn();
  await player.doubleTap('Single');
  await player.sees('single');
  await player.tap(/^Harbour Open/);
  await player.fill({ 1: '5' });
  await player.doubleTap('Submit');
  await player.sees('confirmgame');
  // Home, sheet and confirmation; a second sheet or confirmation from a double tap would make it
  // four.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(3);

  await player.doubleTap('Yes, Confirm');
  await player.closesAlert('Success!', 'Your bet has been placed.');
  expect(player.sent('play_game')).toHaveLength(1);
});

test('an unanswered bet is not sent again, not even from a new confirmation', async ({
  player,
}) => {
  const confirmBet = async () => {
    await player.tap(/^Harbour Open/);
    await player.fill({ '00': '5' });
    await player.tap('Submit');
    await player.tap('Yes, Confirm');
  };
  // The reply is held from before the launch, so the first bet stays unanswered until answerBet()
  // is called below.
  const answerBet = await player.hold('play_game');
  await player.launchSignedIn();
  await player.chooseFromMenu('Jodi');
  await confirmBet();
  await expect(player.indicator).toHaveText('Getting Results..');

  // Back works under the indicator, and the home screen's reply takes the indicator away.
  await player.pressBack();
  await player.hasInFront('jodi');
  await player.pressBack();
  await player.sees('home');
  await player.tap('Jodi');
  await confirmBet();
  await player.closesAlert(
    'Please wait',
    'Your last request has not been answered yet, so this one was not sent.',
  );

  // The late reply belongs to the first bet, whose success is now shown; the count stays at one
  // because the second never went out.
  answerBet();
  await player.closesAlert('Success!', 'Your bet has been placed.');
  expect(player.sent('play_game')).toHaveLength(1);
});

test('a pull reloads the markets and the balance, and keeps the sheet', async ({ player }) => {
  await player.launchSignedIn();
  await player.fillSheet('Single', 'single', { 1: '5' });
  // 640 instead of 1000 shows that the balance was fetched anew. The market list shrinks to the
  // chosen one, now closed.
  await player.serverAnswers('get_user_credit', { call_status: '1', msg: '640' });
  await player.serverAnswers('get_market_status', {
    call_status: '1',
    market_open: [{ id: '2', name: 'Harbour Open', status: 'close' }],
  });

  await player.pullDown();
  await expect(player.screen.getByText('Refreshing...')).toBeVisible();

  await expect(player.button('Balance 640')).toBeVisible();
  await expect(player.screen.getByRole('button', { pressed: true })).toHaveAccessibleName(
    'Harbour Open closed',
  );
  await expect(player.screen.getByText('Refreshing...')).toBeHidden();
  await expect(player.field('1')).toHaveValue('5');
});

test('a pull on the home screen reloads the results', async ({ player }) => {
  await player.launchSignedIn();
  await expect(player.screen.getByRole('article').first()).toHaveText('Sunrise128-17-340');
  await player.serverAnswers('get_home_results', { call_status: '1', msg: [{ name: 'New' }] });

  await player.pullDown();

  // A result with a name alone shows empty texts around its two dashes.
  await expect(player.screen.getByRole('article')).toHaveText(['New--']);
  for (const kind of ['get_home_results', 'get_user_credit']) {
    const body = `{"data_for":"${kind}","pram":{"user_id":"1"},"authCode":"test-code"}`;
    expect(player.sent(kind)).toEqual([body, body]);
  }
});

test('a picker has all its items once touched, and the buttons leave the last row free', async ({
  player,
}) => {
  await player.launchSignedIn();
  await player.fillSheet('Full Sangam', 'fullsangam', {});
  const picker = player.field('Close Patti, row 10');
  await player.screen
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom());

  const [row, call] = [
    await picker.boundingBox(),
    await player.screen.getByRole('link', { name: 'Call the operator' }).boundingBox(),
  ];
  // The gap from the bottom of the row to the top of the call button. boundingBox() gives null for
  // an element that is not visible, and null fails here too.
  expect(row && call && call.y - (row.y + row.height)).toBeGreaterThan(0);

  // Until it is touched, a picker holds its present value alone; filling the list must not change
  // that value.
  await expect(picker.locator('option')).toHaveCount(1);
  await picker.tap();
  await expect(picker.locator('option')).toHaveCount(220);
  await expect(picker).toHaveValue('100');
});

test('the keyboard comes back after a reload', async ({ player, page }) => {
  await player.launchSignedIn();
  await player.fillSheet('Single', 'single', {});
  const answerMarkets = await player.hold('get_market_status');
  // From inside the page, so that the typing surely falls between the pull and the reload.
  await player.field('1').evaluate((field: HTMLInputElement) => {
    // The timer lets the handlers of ionRefresh run first. The caret is left after the 5.
    const type = () => {
      field.focus();
      field.setRangeText('5', 0, 0, 'end');
    };
    addEventListener('ionRefresh', () => setTimeout(type));
  });

  await player.pullDown();
  await expect(player.indicator).toBeVisible();
  await expect(player.field('1')).not.toBeFocused();
  answerMarkets();
  await player.sees('single');
  await page.keyboard.type('00');

  // Typed without touching the field: 500 means that focus and caret both came back, as a caret at
  // the start would give 005.
  await expect(player.field('1')).toHaveValue('500');
});

test('with the keyboard open, nothing hides the focused field of a sangam sheet', async ({
  player,
  page,
}) => {
  const isInView = (locator: Locator) =>
    locator.evaluate((field) => {
      // Tests two points, one pixel inside the top and the bottom edge. elementFromPoint gives
      // whatever lies on top, so a heading or footer over either point makes this false.
      const { left, right, top, bottom } = field.getBoundingClientRect();
      return [top + 1, bottom - 1].every(
        (y) => document.elementFromPoint((left + right) / 2, y) === field,
      );
    });
  await player.launchSignedIn();
  await player.fillSheet('Half Sangam', 'halfsangam', {});
  // The low viewport takes the place of an open keyboard.
  await page.setViewportSize({ width: 360, height: 400 });
  const fields = player.screen.locator('input, select');
  await expect(fields).toHaveCount(60);
  await fields.first().focus();

  for (const key of ['Tab', 'Shift+Tab']) {
    // 59 steps lead from the first of 60 fields to the last, and Shift+Tab walks the same way
    // back.
    for (let step = 1; step < 60; step++) {
      await page.keyboard.press(key);
      expect(await isInView(page.locator(':focus')), `${key} ${step}`).toBe(true);
    }
  }

  // A tap on the edge that peeps out from under the heading.
  const field = player.field('Points, row 3').first();
  // The place is read before the scroll. After moving up 30 pixels the field is partly hidden, and
  // y + 5 falls 35 pixels below its top, on the part that still shows.
  const { x, y } = await field.evaluate((input) => {
    input.scrollIntoView();
    return input.getBoundingClientRect();
  });
  await player.screen
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollByPoint(0, 30, 0));
  expect(await isInView(field)).toBe(false);
  await page.touchscreen.tap(x + 20, y + 5);
  await expect(field).toBeFocused();
  expect(await isInView(field)).toBe(true);
});

test('a sangam points field that is in view stays under the finger', async ({ player, page }) => {
  await player.launchSignedIn();
  await player.fillSheet('Full Sangam', 'fullsangam', {});
  const field = player.field('Points, row 7');
  // Wholly above the footer, but within the room that is kept for the contact buttons.
  await field.evaluate((input) => input.scrollIntoView({ block: 'end' }));
  // A negative distance moves the sheet, and the field with it, down by 45 pixels.
  await player.screen
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollByPoint(0, -45, 0));
  const place = () => field.evaluate((input) => input.getBoundingClientRect());
  const { x, y } = await place();

  await page.touchscreen.tap(x + 20, y + 20);

  await expect(field).toBeFocused();
  expect((await place()).y).toBe(y);
});
