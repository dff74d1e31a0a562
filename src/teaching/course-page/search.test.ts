/*
 * Fixes the behaviour of the course search from query to display: splitting a query into terms,
 * choosing one passage per matching document in ranked order, wording the count, and cutting and
 * marking an excerpt. The documents are tiny and built by hand, so each expected order can be
 * worked out from their texts.
 */
import { describe, expect, it } from 'vitest';
import {
  excerptPieces,
  makeDocument,
  makePassage,
  searchCountText,
  searchDocuments,
  searchExcerpt,
  searchNormalize,
  searchTerms,
} from './search';

describe('course search terms', () => {
  it.each([
    ['Picche PICCHE', ['picche']],
    ['   ', []],
    ['  perché  Città ', ['perche', 'citta']],
    ['è e', ['e']],
  ])('%j gives %j', (query, terms) => {
    // Terms are compared after normalising, so "è" and "e" count as one and blanks give no terms.
    expect(searchTerms(query)).toEqual(terms);
  });

  it('keeps the length of accented Italian text', () => {
    // Both texts have 11 characters, so a position in one fits the other.
    expect(searchNormalize('Più società')).toBe('piu societa');
  });
});

/**
 * Builds a document from tuples; leaving out the third value makes a plain passage.
 */
const doc = (title: string, ...passages: [string, string, boolean?][]) =>
  makeDocument(
    title,
    'Fiori · F01',
    passages.map(([id, text, heading]) => makePassage(id, text, heading ?? false)),
  );

describe('course search matches', () => {
  const first = doc(
    '1. Il conto delle prese',
    ['a-h', '1. Il conto delle prese', true],
    ['a-1', 'Si contano le vincenti.'],
  );
  const second = doc(
    '2. Impasse',
    ['b-h', '2. Impasse', true],
    ['b-1', 'Un impasse al Re.'],
    ['b-2', 'Le prese vincenti.'],
  );
  // The title holds both words but has no heading passage, so c-1 is the only passage that can be
  // returned.
  const third = doc('3. Le prese e l’impasse', ['c-1', 'Prese e impasse insieme.']);

  it.each([
    ['terms in different documents only', 'contano impasse', []],
    ['terms in different passages of one document', 'impasse vincenti', ['b-1']],
    [
      'titles holding the term first, then page order; a heading when only it holds it',
      'prese',
      ['a-h', 'c-1', 'b-2'],
    ],
    ['a plain passage before a heading of the same score', 'impasse', ['b-1', 'c-1']],
    [
      'a passage with both terms first; terms in two passages pick the first plain one',
      'prese impasse',
      ['c-1', 'b-1'],
    ],
    ['plain substrings, not whole words', 'vinc', ['a-1', 'b-2']],
  ])('%s', (_name, query, passageIds) => {
    const matches = searchDocuments([first, second, third], searchTerms(query));
    expect(matches.map((match) => match.passage.id)).toEqual(passageIds);
  });

  it.each([
    [0, 'Nessun risultato nel testo del corso. Prova un’altra parola.'],
    [1, '1 risultato in tutto il testo del corso'],
    [12, '12 risultati in tutto il testo del corso'],
  ])('the count line for %i', (count, text) => {
    expect(searchCountText(count)).toBe(text);
  });
});

describe('course search excerpts', () => {
  // Each word has 8 characters and a space, so word n starts at 9 × n.
  const words = Array.from({ length: 80 }, (_, i) => `parola${String(i).padStart(2, '0')}`).join(' ');
  const passage = (text: string) => makePassage('p', text);

  it('starts at the passage when the first hit is near it', () => {
    // The hit is at position 30 and the text comes back whole, without ellipses.
    const text = `${'x'.repeat(29)} impasse ${'y'.repeat(10)}`;
    expect(searchExcerpt(passage(text), ['impasse'])).toBe(text);
  });

  it('starts at a word about 65 characters before a later hit, and marks both cuts', () => {
    const at = words.indexOf('parola22');
    const excerpt = searchExcerpt(passage(words), ['parola22']);
    // Here at is 198. The last space up to 133 is at 125, so the excerpt starts at 126, with
    // "parola14".
    const start = words.lastIndexOf(' ', at - 65) + 1;
    expect(excerpt).toBe(`… ${words.slice(start, start + 220)}…`);
  });

  it.each([
    [
      'tagli',
      ['ta', 'tag'],
      [
        ['tag', true],
        ['li', false],
      ],
    ],
    ['abcd', ['ab', 'cd'], [['abcd', true]]],
    [
      'Più fiori',
      ['piu'],
      [
        ['Più', true],
        [' fiori', false],
      ],
    ],
  ])('%j marked for %j', (text, terms, pieces) => {
    // Overlapping or touching hits form one marked piece, and pieces keep the original accents.
    expect(excerptPieces(text, terms).map((piece) => [piece.text, piece.marked])).toEqual(pieces);
  });
});
