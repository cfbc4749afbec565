/*
 * Drives the game screens in a browser against server answers that the tests give themselves. A
 * shared opening step loads a screen and answers its market request; the tests then act as a
 * player would and compare the page, the alerts or the requests sent. The confirmation screen's
 * table is read to see which bets were handed over.
 */
import { expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { GameScreenName } from '../../platform/screens';
import { field, startApp, texts } from '../../testing/test-app';

/**
 * The list mixes usable and unusable items: `7` and the item without an id get no card, which
 * leaves two open markets and one for the close.
 */
async function openGame(name: GameScreenName) {
  const app = await startApp();
  await app.open(name);
  await app.last('get_market_status').reply({
    call_status: '1',
    market_open: [
      { id: 1, name: 'Harbour' },
      { id: 2, name: 'Sunrise', status: 'close' },
      7,
      { name: 'No id' },
    ],
    market_close: [{ id: 3, name: 'Lantern' }],
  });
  return app;
}

const rows = () =>
  [...document.querySelectorAll('tbody tr')].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );

test.each([
  ['SinglePage', 'single', 10, 3],
  ['JodiPage', 'single', 100, 2],
  ['SinglepattiPage', 'single', 120, 3],
  ['DoublepattiPage', 'single', 90, 3],
  ['TripplepattiPage', 'single', 10, 3],
  ['HalfsangamPage', 'halfsangam', 20, 2],
  ['FullsangamPage', 'single', 10, 2],
] as const)(
  '%s asks for the markets of "%s", has %d fields and %d cards',
  async (name, type, fields, cards) => {
    const app = await openGame(name);

    expect(app.last('get_market_status').body).toBe(
      `{"data_for":"get_market_status","pram":{"user_id":7,"game_type":"${type}"},"authCode":"code"}`,
    );
    // Polled because a sheet grows frame by frame: Jodi's 100 fields come 20 at a time.
    await expect.poll(() => texts('input')).toHaveLength(fields);
    expect(texts('app-market-card')).toHaveLength(cards);
  },
);

test('a closed market is refused, and the choice stays', async () => {
  const app = await openGame('SinglePage');
  await app.tap('Harbour');
  await app.tap('Lantern');
  await app.tap('Sunrise closed');

  await app.closesAlert('Oops!', 'Market is closed, please select anoter market.');
  expect(texts('[aria-pressed="true"]')).toEqual(['Lantern']);
});

test('the entries follow the fields, in order of last change', async () => {
  const app = await openGame('SinglePage');
  await app.tap('Harbour');
  // Typing 3 again moves it behind 5. The empty text, `0` and `4e1` are no stakes and take 7, 8
  // and 9 out again.
  const typed = [
    ['3', '9'],
    ['5', '1.1'],
    ['7', '4'],
    ['8', '4'],
    ['9', '4'],
    ['3', '2.2'],
    ['7', ''],
    ['8', '0'],
    ['9', '4e1'],
  ] as const;
  for (const [option, text] of typed) await field(option).fill(text);

  await app.tap('Submit');
  // Plain floating-point addition of 1.1 and 2.2 would give 3.3000000000000003.
  expect(texts('footer p')).toEqual(['Total: 3.3']);
  expect(rows()).toEqual([
    ['SK', '5', '1.1'],
    ['SK', '3', '2.2'],
  ]);

  await app.tap('No, Go Back');
  await expect.element(field('3')).toHaveValue('2.2');
  // These are the market list and the credit: submitting opened the confirmation and sent no bet.
  expect(app.exchanges).toHaveLength(2);
});

test('a bet is checked against the balance stored at that moment', async () => {
  const app = await openGame('SinglePage');
  await app.tap('Harbour');
  await field('0').fill('100');
  // The credit arrives after the stake was typed, so 100 is held against 99 and not against the
  // value at opening.
  await app.last('get_user_credit').reply({ call_status: '1', msg: '99' });
  await app.tap('Submit');

  await app.closesAlert(
    'Oops!',
    'You do not have infough points to play the game, please add points.',
  );
  expect(app.navigation.top).toBe('SinglePage');
});

test("a picker changed after the points moves the row's bet with it, in place", async () => {
  const app = await openGame('HalfsangamPage');
  const choose = async (label: string, item: string) => {
    const picker = page.getByRole('combobox', { name: label, exact: true });
    // A picker holds one item until it is focused, so the wanted option would not exist yet.
    picker.element().focus();
    await userEvent.selectOptions(picker, item);
  };
  await app.tap('Harbour');
  await field('Points, row 3').first().fill('10');
  await field('Points, row 2').last().fill('25');

  await choose('Close Ank, row 3', '5');
  await choose('Open Patti, row 3', '000');
  // Row 4 has no points, so this pick must not create an entry.
  await choose('Close Ank, row 4', '9');
  await app.tap('Submit');

  expect(rows()).toEqual([
    ['HS', '5', '000', '10'],
    ['HS', '100', '1', '25'],
  ]);
});
