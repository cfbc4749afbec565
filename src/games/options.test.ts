/*
 * Checks the generated number lists by size, by both ends and by digit sums.
 */
import { expect, test } from 'vitest';
import {
  close_anks,
  close_points,
  DOUBLE_PATTIS,
  JODIS,
  SINGLE_DIGITS,
  SINGLE_PATTIS,
  TRIPLE_PATTIS,
} from './options';

// The sangam lists end in zero because their first entry is moved to the back. Their 220 pattis
// are the 120 single, 90 double and 10 triple ones.
test.each([
  ['single digits', SINGLE_DIGITS, 10, '0 1 2', '8 9'],
  ['jodis', JODIS, 100, '00 01 02', '98 99'],
  [
    'single pattis',
    SINGLE_PATTIS,
    120,
    '120 123 124 125 126 127 128 129 130 134',
    '780 789 790 890',
  ],
  ['double pattis', DOUBLE_PATTIS, 90, '100 110 112 113', '788 799 800 880 889 899 900 990'],
  ['triple pattis', TRIPLE_PATTIS, 10, '000 111', '888 999'],
  ['sangam digits', close_anks, 10, '1 2', '9 0'],
  ['sangam pattis', close_points, 220, '100 110 111 112', '888 889 890 899 900 990 999 000'],
])('the %s', (_name, list, size, start, end) => {
  // Counting a Set exposes a repeated entry, which would leave it too small.
  expect(new Set(list).size).toBe(size);
  expect(list.join(' ')).toMatch(new RegExp(`^${start} .* ${end}$`));
});

test('each last digit of the digit sum has 12 single pattis, 9 double and 1 triple', () => {
  // For '890' the sum is 17, so the result is 7.
  const ank = (patti: string) => Array.from(patti, Number).reduce((a, b) => a + b) % 10;
  for (let digit = 0; digit < 10; digit++) {
    const count = (list: readonly string[]) => list.filter((patti) => ank(patti) === digit).length;
    expect([SINGLE_PATTIS, DOUBLE_PATTIS, TRIPLE_PATTIS].map(count)).toEqual([12, 9, 1]);
  }
});
