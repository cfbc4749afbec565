/*
 * Checks which texts count as stakes and that totals are exact in decimal.
 */
import { expect, test } from 'vitest';
import { calculate_total_game_points, isStake } from './points';

test('only a plain decimal above zero is a stake', () => {
  const stakes = ['1', '007', '2.5', '.5', '5.', '0.001'];
  const others = [
    '',
    '0',
    '0.00',
    '-',
    '-5',
    '+5',
    '.',
    '1e3',
    'abc',
    '1,5',
    ' 5',
    '1.2.3',
    '0x10',
    'Infinity',
  ];
  // As numbers these would be Infinity and 0; the limit of 99 digits on each side rejects both.
  const beyondNumbers = ['9'.repeat(400), `0.${'0'.repeat(400)}1`];

  expect([...stakes, ...others, ...beyondNumbers].filter(isStake)).toEqual(stakes);
});

// For 0.1, 0.02, 3 and 0.003 the units run 1, 12, 312, 3123 with three places, giving 3.123.
test.each([
  [[], 0],
  [['10', '2.5'], 12.5],
  [['1.1', '2.2'], 3.3],
  [['0.1', '0.02', '3', '0.003'], 3.123],
  [['007', '.5', '5.'], 12.5],
])('the total of %j is %d', (values, total) => {
  expect(calculate_total_game_points(values.map((value) => ({ game: '1', value })))).toBe(total);
});
