/** Every text of that many digits, ascending, leading zeros kept. */
function numbersOf(digits: number): string[] {
  return Array.from({ length: 10 ** digits }, (_, n) => String(n).padStart(digits, '0'));
}

function zeroLast(list: readonly string[]): string[] {
  return [...list.slice(1), ...list.slice(0, 1)];
}

/** A patti's three digits never descend, with 0 ranked above 9. */
function isPatti(text: string): boolean {
  const rank = (position: number) => Number(text[position]) || 10;
  return rank(0) <= rank(1) && rank(1) <= rank(2);
}

const PATTIS = numbersOf(3).filter(isPatti);

function pattisWith(differentDigits: number): string[] {
  return PATTIS.filter((patti) => new Set(patti).size === differentDigits);
}

export const SINGLE_DIGITS: readonly string[] = numbersOf(1);
export const JODIS: readonly string[] = numbersOf(2);
export const SINGLE_PATTIS: readonly string[] = pattisWith(3);
export const DOUBLE_PATTIS: readonly string[] = pattisWith(2);
export const TRIPLE_PATTIS: readonly string[] = pattisWith(1);

/** The digits of a sangam picker. */
export const close_anks: readonly string[] = zeroLast(SINGLE_DIGITS);
/** The pattis of a sangam picker. */
export const close_points: readonly string[] = zeroLast(PATTIS);
