import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  DICTIONARY_DE,
  DICTIONARY_EN,
  DICTIONARY_ES,
  DICTIONARY_FR,
  DICTIONARY_PT,
  DICTIONARY_RU,
  DICTIONARY_PL,
  DICTIONARY_ZH,
  DICTIONARY_JA,
  DICTIONARY_TR,
  DICTIONARY_NL,
  LANGUAGE_CODES,
  loadLanguage,
  type TextDictionary,
} from '../src/i18n';
import { masterKeys, missingKeys, scanFolder } from './i18n-keys';

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

const keys = masterKeys(scanFolder(resolve('src')));

// The explanation texts come in a chunk of their own, as in the app.
beforeAll(() => Promise.all(LANGUAGE_CODES.map(loadLanguage)));

describe.each<[string, TextDictionary]>([
  ['English', DICTIONARY_EN],
  ['French', DICTIONARY_FR],
  ['German', DICTIONARY_DE],
  ['Spanish', DICTIONARY_ES],
  ['Portuguese', DICTIONARY_PT],
  ['Russian', DICTIONARY_RU],
  ['Polish', DICTIONARY_PL],
  ['Chinese', DICTIONARY_ZH],
  ['Japanese', DICTIONARY_JA],
  ['Turkish', DICTIONARY_TR],
  ['Dutch', DICTIONARY_NL],
])('the %s dictionary against the app’s texts', (language, dictionary) => {
  it('has an entry for every Italian text the app shows', () => {
    const missing = missingKeys(keys, dictionary);
    // Listed one a line, so a text added without its translation is named in the failure.
    expect(missing.join('\n'), `${language} lacks ${missing.length} texts:\n${missing.join('\n')}`).toBe('');
  });

  it('keeps every placeholder of each key it translates, and no value is empty', () => {
    const wrong = [...dictionary].filter(
      ([key, value]) => value.trim() === '' || placeholders(value).join(' ') !== placeholders(key).join(' '),
    );
    expect(wrong.map(([key, value]) => `${key} → ${value}`)).toEqual([]);
  });

  it('holds no text the English dictionary lacks', () => {
    // A key no other language knows is a text that left the app, or a typing error in the key.
    expect([...dictionary.keys()].filter((key) => !DICTIONARY_EN.has(key))).toEqual([]);
  });
});
