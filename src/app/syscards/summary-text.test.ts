/*
 * Runs generated and free-text summaries through summaryLines and summaryText with the real
 * dictionaries, so a changed key or frame shows up here as an untranslated piece. One seven-line
 * Italian summary feeds most cases; the others alter it or cut it short to reach the free-text and
 * unknown-label paths.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadLanguage, translateText } from '../../i18n';
import { summaryLines, summaryText } from './summary-text';

/**
 * The line order matters: the base system with its range, four group lines, then two
 * comma-separated lists. summaryLines picks the frame and the way to split a line by its position.
 */
const GENERATED = [
  'Quinta nobile · 1NT 15–17.',
  'Senza atout: Stayman + 1.',
  'Appoggi e sviluppi: nessuna aggiunta.',
  'Contro e competizione: Contro informativo.',
  'Slam: nessuna aggiunta.',
  'Attacchi: testa di sequenza, quarta migliore.',
  'Segnali: conto diritto, scarti romani.',
].join('\n');

const inLanguage = (language: string) => (text: string, params?: Parameters<typeof translateText>[2]) =>
  translateText(language, text, params);

// The dictionaries must be in place before a case translates. Italian is not loaded, since the
// keys are themselves the Italian text.
beforeAll(async () => {
  await Promise.all(['en', 'fr', 'zh'].map((language) => loadLanguage(language)));
});

describe('summaryLines', () => {
  it.each([
    [
      'en',
      [
        'Five-card major · 1NT 15–17.',
        'Notrump: Stayman + 1.',
        'Raises and continuations: none added.',
        'Doubles and competition: Takeout double.',
        'Slam: none added.',
        'Leads: top of sequence, fourth best.',
        'Signals: standard count, Roman discards.',
      ],
    ],
    ['it', GENERATED.split('\n')],
  ])('translates every piece of a generated summary in %s', (language, expected) => {
    expect(summaryLines(GENERATED, inLanguage(language))).toEqual(expected);
  });

  it('leaves no Italian piece in French and joins Chinese items with the ideographic comma', () => {
    const french = summaryLines(GENERATED, inLanguage('fr'));
    expect(french[0]).toMatch(/ · 1SA 15–17\.$/u);
    for (const piece of ['nessuna', 'sequenza', 'migliore', 'diritto', 'informativo', 'Quinta']) {
      expect(french.join('\n')).not.toContain(piece);
    }
    const chinese = summaryLines(GENERATED, inLanguage('zh'));
    expect(chinese[5]).toContain('、');
    expect(chinese[5]).not.toContain(', ');
    expect(chinese[0]).toMatch(/15–17。$/u);
  });

  it('translates a free-text summary as one text and gives nothing for an empty one', () => {
    const free = 'Quinta nobile con aperture leggere\nin terza posizione';
    expect(summaryLines(free, inLanguage('en'))).toEqual([free]);
    expect(summaryText('Quinta nobile', inLanguage('en'))).toBe('Five-card major');
    expect(summaryLines('  ', inLanguage('en'))).toEqual([]);
    // Six lines are free text, even when they start like a generated summary.
    const six = GENERATED.split('\n').slice(0, 6).join('\n');
    expect(summaryLines(six, inLanguage('en'))).toEqual([six]);
  });

  it('keeps the other base labels and a label it cannot translate', () => {
    // Both replacements leave the line starts alone, so the text still counts as generated. For
    // "Etichetta sconosciuta + 3" groupText sets the 3 aside, translates the label, gets it back
    // unchanged and joins the two again.
    const custom = GENERATED.replace('Quinta nobile', 'Sistema da definire').replace(
      'Stayman + 1',
      'Etichetta sconosciuta + 3',
    );
    const lines = summaryLines(custom, inLanguage('en'));
    expect(lines[0]).toBe('System to be defined · 1NT 15–17.');
    expect(lines[1]).toBe('Notrump: Etichetta sconosciuta + 3.');
  });
});
