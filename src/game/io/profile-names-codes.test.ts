/*
 * Checks the cached profile, the display names and the random codes through the index module. The
 * profile cases use in-memory storages, filled either by writeCachedProfile or by hand with a
 * dated copy around a chosen profile. Random codes are matched by pattern, or compared exactly
 * where the bytes are given.
 */
import { describe, expect, it } from 'vitest';
import { CODE_ALPHABET } from '../files';
import {
  PROFILE_CACHE_KEY,
  composeDisplayName,
  createMemoryStorage,
  currentAccountGeneration,
  newFriendCode,
  newRoomCode,
  normalizeDisplayName,
  randomCode,
  readCachedProfile,
  wipeLocalData,
  writeCachedProfile,
  type KeyValueStorage,
} from './index';

const PROFILE = {
  id: 'u1',
  displayName: 'Anna',
  friendCode: 'QV-ABCDEF',
  createdAt: '2026-01-01T00:00:00Z',
  bridgeLevelCode: 'B2',
  avatarUrl: 'https://img.example/a.png',
};

/**
 * readCachedProfile takes no moment and goes by the real clock, so the copy is dated one second
 * back: neither expired nor in the future.
 */
function stored(profile: object): KeyValueStorage {
  return createMemoryStorage({
    [PROFILE_CACHE_KEY]: JSON.stringify({
      format: 'dated-copy-v1',
      firstSavedAt: Date.now() - 1000,
      value: JSON.stringify(profile),
    }),
  });
}

describe('cached profile', () => {
  it('writes and reads back the profile', () => {
    const storage = createMemoryStorage();
    writeCachedProfile(PROFILE, currentAccountGeneration(), storage);
    expect(readCachedProfile(storage)).toEqual(PROFILE);
  });

  it('skips the write of a load that a sign-out overtook', () => {
    const storage = createMemoryStorage();
    // Captured before the wipe, as a load under way would hold it; the wipe raises the number and
    // the write below is dropped.
    const generation = currentAccountGeneration();
    wipeLocalData(storage, false);
    writeCachedProfile(PROFILE, generation, storage);
    expect(storage.getItem(PROFILE_CACHE_KEY)).toBeNull();
  });

  it('reads null without friendCode and null for missing optional fields', () => {
    const { friendCode: _, ...noCode } = PROFILE;
    expect(readCachedProfile(stored(noCode))).toBeNull();
    const { avatarUrl: __, bridgeLevelCode: ___, ...bare } = PROFILE;
    expect(readCachedProfile(stored(bare))).toEqual({ ...bare, avatarUrl: null, bridgeLevelCode: null });
    expect(readCachedProfile(stored({ ...PROFILE, id: '' }))).toBeNull();
  });

  it('reads null on any error, with no storage or a throwing one', () => {
    const throwing = {
      ...createMemoryStorage(),
      getItem: () => {
        throw new Error('x');
      },
    };
    expect(readCachedProfile(throwing)).toBeNull();
    expect(readCachedProfile(null)).toBeNull();
    // An array is an object to typeof, so it is the missing id that makes this null.
    expect(readCachedProfile(stored([1, 2]))).toBeNull();
  });
});

describe('display names', () => {
  // The card sign is one code point but two UTF-16 units, so 70 of them measure 140 units; cutting
  // at 64 units would leave only 32 cards.
  it.each([
    ['  Anna \t  Rossi  ', 'Anna Rossi'],
    ['x'.repeat(70), 'x'.repeat(64)],
    ['🂡'.repeat(70), '🂡'.repeat(64)],
  ])('normalizes %j', (text, expected) => {
    expect(normalizeDisplayName(text)).toBe(expected);
  });

  it('prefers the nickname, else joins the names that are not empty', () => {
    expect(composeDisplayName('  Anna ', '', '')).toBe('Anna');
    expect(composeDisplayName('Anna', ' Maria  Rossi ', '')).toBe('Anna Maria Rossi');
    expect(composeDisplayName('Anna', 'Rossi', '  Picche   Alte ')).toBe('Picche Alte');
  });
});

describe('random codes', () => {
  it('draws friend and room codes from the alphabet', () => {
    for (let i = 0; i < 50; i++) {
      const friend = newFriendCode();
      expect(friend).toMatch(/^QV-[A-HJ-NP-Z2-9]{6}$/);
      expect(newRoomCode()).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    }
  });

  it('maps bytes modulo 32 and still draws from the alphabet without a cryptographic source', () => {
    // Bytes 1 and 33 both land on index 1 and 255 on index 31. No byte is zero, because a zero is
    // replaced by a random draw and the result could not be fixed.
    expect(randomCode(3, (bytes) => bytes.set([1, 33, 255]))).toBe('BBA'.replace('A', CODE_ALPHABET[31]!));
    const code = randomCode(40, undefined);
    expect(code).toHaveLength(40);
    expect([...code].every((c) => CODE_ALPHABET.includes(c))).toBe(true);
  });
});
