/*
 * Checks the order of the refusals and how balances are read.
 */
import { expect, test } from 'vitest';
import { submitRefusal } from './bet';

const TOO_LOW = 'You do not have infough points to play the game, please add points.';

test.each([
  [[], 0, '5', 'Please select market.'],
  [[], 9, '5', 'Please select market.'],
  [['1'], 0, '5', 'Please add points to the game.'],
  [['1'], 6, '5', TOO_LOW],
  [['1'], 0.5, 0, TOO_LOW],
  [['1'], 3.3, '3.30', undefined],
  [['1'], 9, undefined, undefined],
  [['1'], 9, '', undefined],
  [['1'], 9, 'plenty', undefined],
])('markets %j, %d points and the balance %j: %s', (game_market, game_points, balance, refusal) => {
  const bet = { game_type: 'SK', game_points, game_options: [], game_market } as const;
  expect(submitRefusal(bet, balance)).toBe(refusal);
});
