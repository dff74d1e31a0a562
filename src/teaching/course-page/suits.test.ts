/*
 * Checks suitPieces against a table of short texts, each with the exact list of pieces expected,
 * so token edges, suit classes and variation selectors are compared together.
 */
import { describe, expect, it } from 'vitest';
import { suitPieces } from './suits';

/**
 * The text variation selector, which suitPieces puts after a symbol whether the input had none,
 * this one or U+FE0F.
 */
const T = '\uFE0E';

describe('suitPieces', () => {
  // In '10♥' the 0 touches the symbol and is outside 1 to 7, so both digits stay plain.
  it.each([
    ['a level and its suit make one token', '3♠', [{ text: `3♠${T}`, suit: 'spades' }]],
    ['a ten keeps its digits plain', '10♥', [{ text: '10' }, { text: `♥${T}`, suit: 'hearts' }]],
    ['an eight is no level', '8♦', [{ text: '8' }, { text: `♦${T}`, suit: 'diamonds' }]],
    ['an emoji selector becomes the text one', '♣\uFE0F', [{ text: `♣${T}`, suit: 'clubs' }]],
    ['a text selector is kept once', `♣${T}!`, [{ text: `♣${T}`, suit: 'clubs' }, { text: '!' }]],
    [
      'a suit word keeps its case',
      'Picche e cuori',
      [{ text: 'Picche', suit: 'spades' }, { text: ' e ' }, { text: 'cuori', suit: 'hearts' }],
    ],
    ['a word in capitals', 'QUADRI.', [{ text: 'QUADRI', suit: 'diamonds' }, { text: '.' }]],
    ['a longer word is no suit word', 'fioriture e quadrifoglio', []],
    ['an accented letter ends no word', 'fiorità', []],
    ['a text without suits', 'Nessun seme qui', []],
  ])('%s', (_name, text, pieces) => {
    expect(suitPieces(text)).toEqual(pieces);
  });
});
