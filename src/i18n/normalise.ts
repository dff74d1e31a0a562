/**
 * The normal form of a source text: what every dictionary key is written in and every lookup
 * is made with.
 */

/** The white space that normalisation folds: tab to carriage return, space and the Unicode blanks. */
const WHITE_SPACE_CLASS =
  '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const WHITE_SPACE_RUN = new RegExp(`[${WHITE_SPACE_CLASS}]+`, 'g');
const WHITE_SPACE_CHAR = new RegExp(`^[${WHITE_SPACE_CLASS}]$`);

/** True for one UTF-16 unit that normalisation counts as white space. */
export function isWhiteSpaceUnit(unit: string): boolean {
  return WHITE_SPACE_CHAR.test(unit);
}

/** Every run of white space becomes one space, and the white space at both ends goes. */
export function normaliseSourceText(text: string): string {
  const folded = text.replace(WHITE_SPACE_RUN, ' ');
  const start = folded.startsWith(' ') ? 1 : 0;
  const end = folded.length > start && folded.endsWith(' ') ? folded.length - 1 : folded.length;
  return start === 0 && end === folded.length ? folded : folded.slice(start, end);
}

/** The white space at the start and at the end of a text (empty texts when there is none). */
export function outerWhiteSpace(text: string): { readonly leading: string; readonly trailing: string } {
  let start = 0;
  while (start < text.length && isWhiteSpaceUnit(text[start]!)) start++;
  if (start === text.length) return { leading: text, trailing: '' };
  let end = text.length;
  while (end > start && isWhiteSpaceUnit(text[end - 1]!)) end--;
  return { leading: text.slice(0, start), trailing: text.slice(end) };
}

const REGEXP_SPECIAL = /[.*+?^${}()|[\]\\]/g;

/** The text with a backslash before each character special to a regular expression. */
export function escapeRegExp(text: string): string {
  return text.replace(REGEXP_SPECIAL, '\\$&');
}
