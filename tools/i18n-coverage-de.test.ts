/*
 * Compares the texts gathered from the sources with the German dictionary, first for missing
 * entries and then for placeholders that differ.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DICTIONARY_DE } from '../src/i18n';
import { masterKeys, missingKeys, scanFolder } from './i18n-keys';

/**
 * Sorted, so a translation may reorder its placeholders; repeats are kept, so using one twice
 * instead of once still shows as a difference.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

describe('the German dictionary against the app’s texts', () => {
  const keys = masterKeys(scanFolder(resolve('src')));

  it('has an entry for every Italian text the app shows', () => {
    const missing = missingKeys(keys, DICTIONARY_DE);
    // Listed one a line, so a text added without its German is named in the failure.
    expect(missing.join('\n'), `German lacks ${missing.length} texts:\n${missing.join('\n')}`).toBe('');
  });

  it('keeps every placeholder of each key it translates', () => {
    // Keys without a German entry are left to the test above.
    const wrong = keys.filter(
      (key) =>
        DICTIONARY_DE.has(key) &&
        placeholders(DICTIONARY_DE.get(key)!).join(' ') !== placeholders(key).join(' '),
    );
    expect(wrong.map((key) => `${key} → ${DICTIONARY_DE.get(key)}`)).toEqual([]);
  });
});
