interface Row {
  readonly measure: string;
  readonly value: string;
  readonly against: string;
  readonly ratio: string;
  readonly target: string;
}

const rows: Row[] = [];

/** Runs the sides in turn, so that a busy machine slows all alike. The first round warms up. */
export async function medians<Side extends string>(
  sides: Record<Side, () => Promise<number>>,
  rounds = 21,
): Promise<Record<Side, number>> {
  const names = Object.keys(sides) as Side[];
  const samples = new Map(names.map((name) => [name, [] as number[]]));
  for (let round = 0; round <= rounds; round++) {
    // Back and forth, so that no side always inherits the same one's garbage.
    for (const name of round % 2 ? names : names.toReversed()) {
      const sample = await sides[name]();
      if (round > 0) samples.get(name)?.push(sample);
    }
  }
  const median = (name: Side) => samples.get(name)?.sort((a, b) => a - b)[rounds >> 1];
  return Object.fromEntries(names.map((name) => [name, median(name)])) as Record<Side, number>;
}

export function report(
  measure: string,
  value: number,
  against: [name: string, value: number],
  unit: string,
  most?: number,
): void {
  const ratio = value / against[1];
  rows.push({
    measure,
    value: `${Math.round(value)} ${unit}`,
    against: `${against[0]}: ${Math.round(against[1])} ${unit}`,
    ratio: `${ratio.toFixed(2)}×`,
    target: most === undefined ? 'none' : `≤ ${most}×${ratio <= most ? '' : ' MISSED'}`,
  });
}

export function printReport(): void {
  console.log('\nCPU slowed 4×; times are medians of interleaved rounds.');
  console.table(Object.fromEntries(rows.map(({ measure, ...row }) => [measure, row])));
}
