import type { Scalar } from '../games/bet';

/** A JSON object from outside the app, about whose members nothing is known yet. */
export type Unchecked = Readonly<Partial<Record<string, unknown>>>;

function isRecord(value: unknown): value is Unchecked {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Anything but an object counts as an empty one. */
export function asRecord(value: unknown): Unchecked {
  return isRecord(value) ? value : {};
}

/** The objects of a list. Anything but a list counts as an empty one. */
export function asRecords(value: unknown): Unchecked[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function asScalar(value: unknown): Scalar | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}

export function asOptionalText(value: unknown): string | undefined {
  return asScalar(value)?.toString();
}

export function asText(value: unknown): string {
  return asOptionalText(value) ?? '';
}

/** The named members of a record, each narrowed by `as`. */
export function pick<Key extends string, Value>(
  record: Unchecked,
  keys: readonly Key[],
  as: (value: unknown) => Value,
): Record<Key, Value> {
  const picked = {} as Record<Key, Value>;
  for (const key of keys) picked[key] = as(record[key]);
  return picked;
}
