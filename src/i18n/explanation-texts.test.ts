/*
 * Checks how a language's explanation texts join its dictionary and what lookups return before and
 * after. The merge is tried on a small map of its own, while the loading test works on the shared
 * French dictionary and needs those texts not to have been loaded earlier in the same module
 * state.
 */
import { DICTIONARY_FR } from './dictionary';
import { FR_BIDDING_TEXTS } from './dictionaries/fr-bidding';
import { addRun, loadExplanationTexts } from './explanation-texts';
import { translateText } from './translate';

const TEMPLATE = '{0} PO: invito a 2NT.';
const french = (key: string) => FR_BIDDING_TEXTS.find(([italian]) => italian === key)?.[1];

describe('explanation texts', () => {
  it('add only what a dictionary lacks, after its entries', () => {
    const dictionary = new Map([
      ['Passo', 'Passe'],
      ['Contro informativo', 'Contre informatif'],
    ]);
    const run = [
      ['Contro informativo', 'Autre texte'],
      ['Rovescio bilanciato 18–19.', 'Reverse équilibré 18–19.'],
    ] as const;
    expect(addRun(dictionary, run)).toBe(1);
    expect([...dictionary]).toEqual([
      ['Passo', 'Passe'],
      ['Contro informativo', 'Contre informatif'],
      ['Rovescio bilanciato 18–19.', 'Reverse équilibré 18–19.'],
    ]);
    expect(addRun(dictionary, run)).toBe(0);
  });

  it('come on first use, and a text already filled in Italian then finds its template', async () => {
    expect(french(TEMPLATE)).toContain('{0}');
    // A miss before the load makes the language's patterns from the dictionary without them.
    expect(translateText('fr', '11 PO: invito a 2NT.')).toBe('11 PO: invito a 2NT.');
    expect(DICTIONARY_FR.has(TEMPLATE)).toBe(false);

    // Both calls start before either settles. The second finds the first one's pending promise and
    // maps its result to false, so only one caller learns that texts were added.
    const [first, second] = await Promise.all([loadExplanationTexts('fr'), loadExplanationTexts('fr')]);
    expect([first, second]).toEqual([true, false]);
    expect(translateText('fr', TEMPLATE, { 0: 11 })).toBe(french(TEMPLATE)!.replace('{0}', '11'));
    // The same lookup missed above, so this passes only if the load dropped the patterns cached by
    // that miss.
    expect(translateText('fr', '11 PO: invito a 2NT.')).toBe(french(TEMPLATE)!.replace('{0}', '11'));
    expect(await loadExplanationTexts('fr')).toBe(false);
  });

  it('leave Italian and unknown languages alone', async () => {
    expect(await loadExplanationTexts('it')).toBe(false);
    expect(await loadExplanationTexts('xx')).toBe(false);
  });
});
