import type { GameOption } from './bet';

/**
 * A plain decimal above zero, in the form of an input's `pattern`. The digits are bounded so that
 * no sum of stakes can overflow to Infinity or round to zero.
 */
export const STAKE_PATTERN = String.raw`(?=.*[1-9])\d{0,99}(?:\.\d{0,99})?`;

const STAKE = new RegExp(`^${STAKE_PATTERN}$`);

export function isStake(text: string): boolean {
  return STAKE.test(text);
}

/** Adds in decimal, so that 1.1 and 2.2 make 3.3 and a balance of 3.3 covers them. */
export function calculate_total_game_points(list: readonly GameOption[]): number {
  let units = 0n;
  let places = 0;
  for (const { value } of list) {
    const [whole = '', fraction = ''] = value.split('.');
    if (fraction.length > places) {
      units *= 10n ** BigInt(fraction.length - places);
      places = fraction.length;
    }
    units += BigInt(whole + fraction.padEnd(places, '0'));
  }
  return Number(`${units}e-${places}`);
}
