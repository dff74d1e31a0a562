/*
 * Checks that placeholders are filled only from values that exist, and that details follow the
 * text after single blanks.
 */
import { describe, expect, it } from 'vitest';
import { renderExplanation } from './render';

describe('renderExplanation', () => {
  it('fills the placeholders that have a value, keeps the others, then adds the details', () => {
    const text = renderExplanation({
      text: 'Mostra {0} carte, {9} resta.',
      values: { 0: 5 },
      details: ['Dettaglio.'],
    });
    expect(text).toBe('Mostra 5 carte, {9} resta. Dettaglio.');
  });

  it.each([
    ['named placeholders', { text: 'Sistema {name}', values: { name: 'Quinta' } }, 'Sistema Quinta'],
    ['no values', { text: 'Da {0} punti' }, 'Da {0} punti'],
    [
      'a null value',
      { text: 'Da {0} punti', values: { 0: null } as unknown as Record<string, string> },
      'Da {0} punti',
    ],
    ['an inherited name', { text: 'Da {toString} punti', values: {} }, 'Da {toString} punti'],
    ['several details', { text: 'Uno.', details: ['Due.', 'Tre.'] }, 'Uno. Due. Tre.'],
    ['an empty placeholder', { text: 'Resta {} così', values: { '': 'x' } }, 'Resta {} così'],
  ])('%s', (_label, explanation, expected) => {
    // The null row needs a cast because the type forbids null. `{toString}` stays because only own
    // properties count, and `{}` stays because the pattern needs at least one character between
    // the braces.
    expect(renderExplanation(explanation)).toBe(expected);
  });
});
