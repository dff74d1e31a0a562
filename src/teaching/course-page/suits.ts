/**
 * Suit tokens of the course page's text: a suit symbol (with an optional level digit 1 to 7 in
 * front and an optional variation selector after it) or a suit word standing alone, in any case.
 * The page wraps each in a coloured span; a symbol is rewritten to show as a text glyph.
 *
 *   suitPieces('3♠ e fiori'); // [{ text: '3♠\uFE0E', suit: 'spades' }, { text: ' e ' }, { text: 'fiori', suit: 'clubs' }]
 */

export type SuitClass = 'spades' | 'hearts' | 'diamonds' | 'clubs';

export const suitNames: Readonly<Record<string, SuitClass>> = {
  '♠': 'spades',
  picche: 'spades',
  '♥': 'hearts',
  cuori: 'hearts',
  '♦': 'diamonds',
  quadri: 'diamonds',
  '♣': 'clubs',
  fiori: 'clubs',
};

export interface SuitPiece {
  readonly text: string;
  /** Set on a suit token. */
  readonly suit?: SuitClass;
}

const TOKEN =
  /([1-7]?)([♠♥♦♣])[\uFE0E\uFE0F]?|(?<![\p{L}\p{N}_])(picche|cuori|quadri|fiori)(?![\p{L}\p{N}_])/giu;

/** The text cut into suit tokens and the plain text between them; a text without tokens gives []. */
export function suitPieces(text: string): SuitPiece[] {
  const pieces: SuitPiece[] = [];
  let last = 0;
  for (const found of text.matchAll(TOKEN)) {
    const at = found.index;
    if (at > last) pieces.push({ text: text.slice(last, at) });
    const symbol = found[2];
    if (symbol) pieces.push({ text: `${found[1] ?? ''}${symbol}\uFE0E`, suit: suitNames[symbol]! });
    else pieces.push({ text: found[0], suit: suitNames[found[0].toLowerCase()]! });
    last = at + found[0].length;
  }
  if (pieces.length === 0) return [];
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
