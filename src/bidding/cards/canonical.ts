/**
 * The canonical text of a card: keys sorted at every depth and convention keys sorted, so that
 * two cards differing only in key order compare equal.
 *
 *   canonicalCardJson({ b: 1, a: [2, 1] }) === canonicalCardJson({ a: [2, 1], b: 1 }); // true
 */

const collator = new Intl.Collator(undefined);

/** A copy whose object keys stand in locale order at every depth; lists keep their order. */
export function sortKeysDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortKeysDeep);
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(record).sort(collator.compare)) sorted[key] = sortKeysDeep(record[key]);
  return sorted;
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function canonicalCardJson(card: object): string {
  const record = card as { conventionCodes?: unknown };
  const codes = Array.isArray(record.conventionCodes)
    ? [...(record.conventionCodes as string[])].sort(compareCodeUnits)
    : record.conventionCodes;
  const withCodes = 'conventionCodes' in record ? { ...card, conventionCodes: codes } : card;
  return JSON.stringify(sortKeysDeep(withCodes));
}

export function canonicalCardJsonWithoutName(card: object): string {
  return canonicalCardJson({ ...card, name: '' });
}
