/*
 * Checks how a text with its values already filled in finds its way back to a template key. Keys
 * are first sifted by isPatternKey, then buildPatternList orders them, and translateByPattern
 * moves the captures of a match into the translation.
 */
import { buildPatternList, isPatternKey, matchPattern, translateByPattern } from './patterns';

describe('pattern keys', () => {
  // Enough literal letters must surround the numbered placeholders: "Board {0}" counts, "Seme {0}"
  // does not. Named placeholders rule a key out.
  it.each([
    ['Il tavolo inizia tra {0} secondi', true],
    ['Board {0}', true],
    ['Città {0}', true],
    ['北京上海广州 {0}', true],
    ['{0} MB', false],
    ['{0} di {1}', false],
    ['Seme {0}', false],
    ['{0}: ore', false],
    ['Prova {current} di {total}', false],
    ['Apro {provider}…', false],
    ['Nessun segnaposto qui', false],
  ])('%j → %s', (key, expected) => {
    expect(isPatternKey(key)).toBe(expected);
  });

  it('orders the patterns longest first, equal lengths in dictionary order', () => {
    const list = buildPatternList(
      new Map([
        ['Board {0}', 'Deal {0}'],
        ['Gioco {0}x ab', 'A {0}'],
        ['Seme {0}', 'Suit {0}'],
        ['Gioco x{0} ab', 'B {0}'],
        ['Board {0} di {1}', 'Deal {0} of {1}'],
      ]),
    );
    expect(list.map((pattern) => pattern.key)).toEqual([
      'Board {0} di {1}',
      'Gioco {0}x ab',
      'Gioco x{0} ab',
      'Board {0}',
    ]);
    // Both 13-character keys fit this text, so the earlier entry wins: {0} takes "xy" before the
    // literal "x ab".
    expect(translateByPattern(list, 'Gioco xyx ab')).toBe('A xy');
    const swapped = buildPatternList(
      new Map([
        ['Gioco x{0} ab', 'B {0}'],
        ['Gioco {0}x ab', 'A {0}'],
      ]),
    );
    expect(translateByPattern(swapped, 'Gioco xyx ab')).toBe('B yx');
  });
});

describe('matchPattern', () => {
  // The key must pass isPatternKey, otherwise the list is empty and this yields undefined.
  const patternOf = (key: string, translation = key) => buildPatternList(new Map([[key, translation]]))[0]!;

  it.each([
    // Each placeholder, from the left, takes as little as still lets the rest match.
    ['Board {0} di {1}', 'Board 7 di 12 di 3', ['7', '12 di 3']],
    ['Mano {0}{1} libera', 'Mano abc libera', ['a', 'bc']],
    ['Mano {0}{1} libera', 'Mano 🂡🂢 libera', ['🂡', '🂢']],
    ['{0} ha licitato {1}', 'Anna ha licitato 1♣ ha licitato', ['Anna', '1♣ ha licitato']],
    ['Prezzo (${0}) e [altro]', 'Prezzo ($12) e [altro]', ['12']],
    ['Board {0} di {1}', 'Board di 3', undefined],
    ['Board {0} di {1}', 'board 7 di 3', undefined],
    ['Board {0}', 'Board', undefined],
  ])('%j on %j', (key, text, expected) => {
    expect(matchPattern(patternOf(key), text)).toEqual(expected);
  });

  it('fills a name the key lacks as written, and a name that stands twice from its capture', () => {
    const list = buildPatternList(new Map([['Turno {0} di {1} giocatori', '{1} players, turn {0}, {2}']]));
    expect(translateByPattern(list, 'Turno 3 di 4 giocatori')).toBe('4 players, turn 3, {2}');
  });

  it('gives up on hostile texts without exploring every split', () => {
    // Four separators among 600 occurrences of "beta" allow over five billion splits, and none can
    // succeed without a final "gamma".
    const pattern = patternOf('Alfa {0} beta {1} beta {2} beta {3} beta {4} gamma');
    const text = `Alfa ${'x beta '.repeat(600)}zeta`;
    expect(matchPattern(pattern, text)).toBeUndefined();
    // Replacing "zeta" with "gamma" makes the same long text match, with one capture per
    // placeholder.
    expect(matchPattern(pattern, `${text.slice(0, -4)} gamma`)).toHaveLength(5);
  });
});
