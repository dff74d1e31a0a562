/*
 * Checks that unreadable outside input ends in a fixed answer instead of an exception: undefined
 * for broken JSON, null for a bad address, the caller's fallback for a refusing storage.
 */
import { describe, expect, it } from 'vitest';
import { parseStoredJson as parseJson, storageOr } from '../game/io';
import { parseUrl } from './outside-reads';

describe('reads of outside input', () => {
  // The text null is valid JSON and reads as null, so undefined is left to mean unreadable.
  it.each<[string, unknown]>([
    ['{"a":1}', { a: 1 }],
    ['[]', []],
    ['null', null],
    ['{', undefined],
    ['', undefined],
  ])('JSON %j reads as %j', (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  it.each<[string, string | null]>([
    ['https://example.org/?invito=x', 'https://example.org/?invito=x'],
    ['not an address', null],
  ])('the address %s', (text, href) => {
    expect(parseUrl(text)?.href ?? null).toBe(href);
  });

  it('gives the fallback where the storage refuses, and passes its answer otherwise', () => {
    expect(storageOr(() => 'kept', null)).toBe('kept');
    expect(
      storageOr(() => {
        throw new DOMException('full', 'QuotaExceededError');
      }, null),
    ).toBeNull();
  });
});
