/*
 * Holds the Spanish dictionary to two standards: the texts gathered from the sources, for coverage
 * and placeholders, and the English dictionary, for its keys and their order.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DICTIONARY_EN, DICTIONARY_ES } from '../src/i18n';
import { masterKeys, missingKeys, scanFolder } from './i18n-keys';

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

describe('the Spanish dictionary against the app’s texts', () => {
  // Scanned once as the tests are collected and shared by them; the path resolves against the
  // working directory, so run from the repository root.
  const keys = masterKeys(scanFolder(resolve('src')));

  it('has an entry for every Italian text the app shows', () => {
    const missing = missingKeys(keys, DICTIONARY_ES);
    // Listed one a line, so a text added without its Spanish is named in the failure.
    expect(missing.join('\n'), `Spanish lacks ${missing.length} texts:\n${missing.join('\n')}`).toBe('');
  });

  it('keeps every placeholder of each key it translates', () => {
    const wrong = keys.filter(
      (key) =>
        DICTIONARY_ES.has(key) &&
        placeholders(DICTIONARY_ES.get(key)!).join(' ') !== placeholders(key).join(' '),
    );
    expect(wrong.map((key) => `${key} → ${DICTIONARY_ES.get(key)}`)).toEqual([]);
  });

  it('lists the English keys in the English order, with no empty value', () => {
    // Spread into arrays because comparing the maps themselves would not check the order of their
    // keys.
    expect([...DICTIONARY_ES.keys()]).toEqual([...DICTIONARY_EN.keys()]);
    expect([...DICTIONARY_ES].filter(([, value]) => value.trim() === '')).toEqual([]);
  });
});
