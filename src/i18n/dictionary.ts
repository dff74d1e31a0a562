/**
 * The form of a text dictionary and the registry that binds each language to its dictionary. The
 * registry's dictionaries start empty and are filled once, when their language's chunk arrives
 * (`loadLanguage`, ./language-chunks.ts): every one in the master key order, English's, which is
 * the key tool's (`npm run i18n:keys`): by UTF-16 code units. So each chunk lays itself out alone.
 */
import { ENGLISH_OVERRIDES } from './english-overrides';

/**
 * Italian source text in normal form → the text in one language, in key order. Values are never
 * empty, carry no outer white space and hold exactly the placeholders of their key.
 */
export type TextDictionary = Map<string, string>;

/** A language's entries as its chunk holds them: Italian key, translation. */
export type DictionaryEntries = ReadonlyArray<readonly [string, string]>;

/**
 * Writes the corrections over a dictionary in place: a key already present keeps its position,
 * so the order (which decides among pattern keys of equal length) does not change.
 */
export function applyOverrides(dictionary: TextDictionary, overrides: ReadonlyMap<string, string>): void {
  for (const [key, value] of overrides) dictionary.set(key, value);
}

/**
 * Fills the dictionary with the entries laid out in the master key order: first every master key
 * the entries hold, in the master's order, then any key the master lacks, in the entries' order.
 * A key given twice keeps its first value.
 */
export function fillDictionary(
  dictionary: TextDictionary,
  entries: DictionaryEntries,
  masterKeys: Iterable<string>,
): void {
  const values = new Map<string, string>();
  for (const [key, value] of entries) if (!values.has(key)) values.set(key, value);
  dictionary.clear();
  for (const key of masterKeys) {
    const value = values.get(key);
    if (value === undefined || dictionary.has(key)) continue;
    dictionary.set(key, value);
  }
  for (const [key, value] of values) if (!dictionary.has(key)) dictionary.set(key, value);
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The master key order of a language's entries: their keys by UTF-16 code units. */
export function masterOrder(entries: DictionaryEntries): string[] {
  return [...new Set(entries.map(([key]) => key))].sort(byCodeUnits);
}

/**
 * Fills a language's dictionary from its chunk's entries in the master key order; English then
 * has its corrections written over it.
 */
export function fillLanguage(dictionary: TextDictionary, entries: DictionaryEntries): void {
  fillDictionary(dictionary, entries, masterOrder(entries));
  if (dictionary === DICTIONARY_EN) applyOverrides(DICTIONARY_EN, ENGLISH_OVERRIDES);
}

export const DICTIONARY_EN: TextDictionary = new Map();
export const DICTIONARY_FR: TextDictionary = new Map();
export const DICTIONARY_DE: TextDictionary = new Map();
export const DICTIONARY_ES: TextDictionary = new Map();
export const DICTIONARY_PT: TextDictionary = new Map();
export const DICTIONARY_RU: TextDictionary = new Map();
export const DICTIONARY_PL: TextDictionary = new Map();
export const DICTIONARY_ZH: TextDictionary = new Map();
export const DICTIONARY_JA: TextDictionary = new Map();
export const DICTIONARY_TR: TextDictionary = new Map();
export const DICTIONARY_NL: TextDictionary = new Map();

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
