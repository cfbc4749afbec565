import { expect, test } from 'vitest';
import { startApp, texts } from '../../testing/test-app';
import { HomePage } from './home';

test('results show as received, whatever they lack', async () => {
  const app = await startApp();
  await app.open('HomePage');
  await app.last('get_home_results').reply({
    call_status: '1',
    msg: [
      { name: 'A', ank1: 1, total: 2, total2: '3', ank2: '4' },
      null,
      'text',
      { name: 'B', total: 0 },
      { name: 'C' },
    ],
  });

  expect(texts('article > *')).toEqual(['A', '1-23-4', 'B', '-0-', 'C', '--']);
});

test('the game chooser sends nothing, and stays beneath the game that it opens', async () => {
  const app = await startApp();
  await app.open('HomePage');
  await app.last('get_home_results').reply({});

  app.instanceOf(HomePage).playGame();
  await app.rest();
  expect([app.navigation.top, app.balance, app.exchanges.length]).toEqual([
    'PlaygamePage',
    '500',
    2,
  ]);

  await app.tap('Tripple Patti');
  expect(app.navigation.top).toBe('TripplepattiPage');
  await app.last('get_market_status').reply({});
  await app.tap('Back');
  expect(app.navigation.top).toBe('PlaygamePage');
});
