/*
 * Checks that the dictionaries agree with one another, taking the English key list as the
 * reference for all the others. Key order matters as well as content, because patterns of equal
 * length are tried in dictionary order. The English corrections and the keyed table are then
 * checked against the same maps.
 */
import { ENGLISH_OVERRIDES } from './english-overrides';
import { DICTIONARY_EN, TEXT_DICTIONARIES } from './dictionary';
import { buildPatternList } from './patterns';
import { translateKey, translateText } from './translate';

// Read in the tests: the dictionaries are filled once the test setup has loaded them.
const master = () => [...DICTIONARY_EN.keys()];
/**
 * English is left out because it is the side compared against.
 */
const others = () => [...TEXT_DICTIONARIES].filter(([code]) => code !== 'en');

describe('the registry', () => {
  it('holds eleven dictionaries on the one master key list, in its order', () => {
    expect([...TEXT_DICTIONARIES.keys()]).toEqual([
      'en',
      'fr',
      'de',
      'es',
      'pt',
      'ru',
      'pl',
      'zh',
      'ja',
      'tr',
      'nl',
    ]);
    const keysOfEnglish = master();
    for (const [code, dictionary] of others()) {
      const keys = [...dictionary.keys()];
      const missing = keysOfEnglish.filter((key) => !dictionary.has(key));
      const extra = keys.filter((key) => !DICTIONARY_EN.has(key));
      // The code stands on both sides only so that a failure names the language.
      expect({ code, missing, extra }).toEqual({ code, missing: [], extra: [] });
      // Compared whole: a first key out of place is shown with its neighbours.
      expect(keys.join('\n'), code).toBe(keysOfEnglish.join('\n'));
    }
  });

  it('gives every language the same pattern keys in the same order', () => {
    // buildPatternList skips entries with an empty translation, so one blank value under a pattern
    // key also makes a language differ here.
    const patternKeys = (dictionary: Map<string, string>) =>
      buildPatternList(dictionary).map((pattern) => pattern.key);
    const english = patternKeys(DICTIONARY_EN);
    for (const [code, dictionary] of others()) expect(patternKeys(dictionary), code).toEqual(english);
  });

  it('holds every key of the English corrections in every language, and the corrections in English', () => {
    for (const [code, dictionary] of others())
      expect(
        [...ENGLISH_OVERRIDES.keys()].filter((key) => !dictionary.has(key)),
        code,
      ).toEqual([]);
    for (const [key, value] of ENGLISH_OVERRIDES) expect(DICTIONARY_EN.get(key)).toBe(value);
  });

  it('keeps "FIGB" as it is in English, so the keyed table names the tournaments', () => {
    expect(translateText('en', 'FIGB')).toBe('FIGB');
    // Because the dictionary entry equals its key, the keyed table's longer text is used.
    expect(translateKey('en', 'figb')).toBe('FIGB tournaments');
  });
});
