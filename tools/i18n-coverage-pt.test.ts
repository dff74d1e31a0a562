/*
 * Gathers the Italian keys from the code under `src` and holds the Portuguese dictionary to them:
 * an absent or empty entry fails the first test, changed placeholders the second.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DICTIONARY_PT } from '../src/i18n';
import { masterKeys, missingKeys, scanFolder } from './i18n-keys';

/**
 * Sorted, so a translation may reorder its values: 'Da {1} a {0}' gives 0, 1.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

describe('the Portuguese dictionary against the app’s texts', () => {
  const keys = masterKeys(scanFolder(resolve('src')));

  it('has an entry for every Italian text the app shows', () => {
    const missing = missingKeys(keys, DICTIONARY_PT);
    // Listed one a line, so a text added without its Portuguese is named in the failure.
    expect(missing.join('\n'), `Portuguese lacks ${missing.length} texts:\n${missing.join('\n')}`).toBe('');
  });

  it('keeps every placeholder of each key it translates', () => {
    // Keys without an entry are skipped here, being the first test's concern.
    const wrong = keys.filter(
      (key) =>
        DICTIONARY_PT.has(key) &&
        placeholders(DICTIONARY_PT.get(key)!).join(' ') !== placeholders(key).join(' '),
    );
    expect(wrong.map((key) => `${key} → ${DICTIONARY_PT.get(key)}`)).toEqual([]);
  });
});
