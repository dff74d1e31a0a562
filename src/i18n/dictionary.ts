/** The form of a text dictionary and the registry that binds each language to its dictionary. */
import { DICTIONARY_EN } from './dictionaries/en';
import { DICTIONARY_FR } from './dictionaries/fr';
import { DICTIONARY_DE } from './dictionaries/de';
import { DICTIONARY_ES } from './dictionaries/es';
import { DICTIONARY_PT } from './dictionaries/pt';
import { DICTIONARY_RU } from './dictionaries/ru';
import { DICTIONARY_PL } from './dictionaries/pl';
import { DICTIONARY_ZH } from './dictionaries/zh';
import { DICTIONARY_JA } from './dictionaries/ja';
import { DICTIONARY_TR } from './dictionaries/tr';
import { DICTIONARY_NL } from './dictionaries/nl';
import { ENGLISH_OVERRIDES } from './english-overrides';

/**
 * Italian source text in normal form → the text in one language, in key order. Values are never
 * empty, carry no outer white space and hold exactly the placeholders of their key.
 */
export type TextDictionary = Map<string, string>;

/**
 * Writes the corrections over a dictionary in place: a key already present keeps its position,
 * so the order (which decides among pattern keys of equal length) does not change.
 */
export function applyOverrides(dictionary: TextDictionary, overrides: ReadonlyMap<string, string>): void {
  for (const [key, value] of overrides) dictionary.set(key, value);
}

applyOverrides(DICTIONARY_EN, ENGLISH_OVERRIDES);

/** Language code → dictionary. Italian has no entry: its texts are shown as written. */
export const TEXT_DICTIONARIES: ReadonlyMap<string, TextDictionary> = new Map([
  ['en', DICTIONARY_EN],
  ['fr', DICTIONARY_FR],
  ['de', DICTIONARY_DE],
  ['es', DICTIONARY_ES],
  ['pt', DICTIONARY_PT],
  ['ru', DICTIONARY_RU],
  ['pl', DICTIONARY_PL],
  ['zh', DICTIONARY_ZH],
  ['ja', DICTIONARY_JA],
  ['tr', DICTIONARY_TR],
  ['nl', DICTIONARY_NL],
]);

export {
  DICTIONARY_EN,
  DICTIONARY_FR,
  DICTIONARY_DE,
  DICTIONARY_ES,
  DICTIONARY_PT,
  DICTIONARY_RU,
  DICTIONARY_PL,
  DICTIONARY_ZH,
  DICTIONARY_JA,
  DICTIONARY_TR,
  DICTIONARY_NL,
};
