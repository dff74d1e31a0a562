/**
 * The column readers every row mapping of the social client uses: a backend row is outside input,
 * so each reads one column as its type or gives the stated default, never throwing.
 *
 *   rowText(row.title);            // '' unless a text
 *   rowCount(row.completed_boards); // 0 unless a number or a numeric text (a bigint count)
 */
export type Row = Record<string, unknown>;

export const rowText = (value: unknown): string => (typeof value === 'string' ? value : '');
export const rowTextOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/** A text or number column as text ("" when missing): ids the backend may send either way. */
export const rowIdText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/** A number column, 0 unless a finite number. */
export const rowNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/** A count column, also as the numeric text the database sends for a bigint; 0 when missing. */
export const rowCount = (value: unknown): number =>
  typeof value === 'number' ? value : Number(value ?? 0) || 0;
/** A number column or its numeric text; null when missing or not a number. */
export function rowNumberOrNull(value: unknown): number | null {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : null;
}
/** An array column's rows (the items that are records). */
export const rowList = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((item): item is Row => typeof item === 'object' && item !== null) : [];
/** A record column (not an array), or null. */
export const rowRecord = (value: unknown): Row | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : null;
