import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DICTIONARY_EN, DICTIONARY_FR } from '../src/i18n';
import { masterKeys, missingKeys, scanFolder } from './i18n-keys';

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

describe('the French dictionary against the app’s texts', () => {
  const keys = masterKeys(scanFolder(resolve('src')));

  it('has an entry for every Italian text the app shows', () => {
    const missing = missingKeys(keys, DICTIONARY_FR);
    // Listed one a line, so a text added without its French is named in the failure.
    expect(missing.join('\n'), `French lacks ${missing.length} texts:\n${missing.join('\n')}`).toBe('');
  });

  it('keeps every placeholder of each key it translates, and no value is empty', () => {
    const wrong = [...DICTIONARY_FR].filter(
      ([key, value]) => value.trim() === '' || placeholders(value).join(' ') !== placeholders(key).join(' '),
    );
    expect(wrong.map(([key, value]) => `${key} → ${value}`)).toEqual([]);
  });

  it('lists the English dictionary’s keys in the same order', () => {
    // The order decides among pattern keys of equal length, so both languages must agree on it.
    expect([...DICTIONARY_FR.keys()]).toEqual([...DICTIONARY_EN.keys()]);
  });
});
