/*
 * Feeds play histories and transaction lists to the statement screens and reads the tables they
 * draw. It covers lists that are empty, missing or partly unusable, colours sent with a row, and
 * the drawing of a long list in stages.
 */
import { expect, test } from 'vitest';
import { startApp, texts } from '../../testing/test-app';

async function openWith(name: 'HistoryPage' | 'TransactionsPage', played_points: unknown) {
  const app = await startApp();
  await app.open(name);
  await app.last('get_profile').reply({ call_status: '1', played_points });
}

const HEADINGS = ['S.No', 'Date', 'Bazar', 'Play Amount', 'Net Amt'];

// An empty text counts as an empty list, while no list at all shows the headings alone. The `null`
// item gives no row, and absent members give empty cells.
test.each([
  [[], ['No History Available']],
  ['', ['No History Available']],
  [undefined, HEADINGS],
  [
    [null, { srno: 1, point: 1000.5 }],
    [...HEADINGS, '1', '', '', '= 1000.5', '₹1000.5'],
  ],
])('the list %j shows %j', async (list, shown) => {
  await openWith('HistoryPage', list);
  expect(texts('main :is(button, th, td)')).toEqual(shown);
});

test("a transaction's colours are colours and nothing else", async () => {
  await openWith('TransactionsPage', [
    { background: '#ff0000', color: 'white' },
    { background: 'url(https://spy.example/)', color: 'red; position: fixed' },
    {},
  ]);

  const rows = [...document.querySelectorAll<HTMLElement>('tbody tr')];
  // A colour with anything added is dropped whole, not cut back to `red`.
  expect(rows.map((row) => row.style.cssText)).toEqual([
    'background-color: rgb(255, 0, 0); color: white;',
    '',
    '',
  ]);
});

test('a long statement draws few rows at first, and all of them by scrolling', async () => {
  await openWith(
    'TransactionsPage',
    Array.from({ length: 5000 }, (_, index) => ({ srno: index + 1 })),
  );
  // A live collection, so its length follows the rows as they are drawn.
  const rows = document.querySelector('tbody')?.rows ?? [];
  expect(rows.length).toBeLessThan(100);

  while (rows.length < 5000) {
    const drawn = rows.length;
    rows[drawn - 1]?.scrollIntoView();
    await expect.poll(() => rows.length, { interval: 10 }).toBeGreaterThan(drawn);
  }
  expect(texts('tbody tr:last-child td:first-child')).toEqual(['5000']);
});
