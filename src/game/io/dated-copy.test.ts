/*
 * Checks the dated copies and the local wipe against in-memory storages, passing the moment in so
 * that ages are exact to the millisecond. A case usually puts a text under a key, reads or writes
 * it through the module, then looks at the raw storage to see whether the text was kept, re-dated
 * or removed. The account generation is state shared by the cases and raised by a wipe, so tests
 * compare it with a value captured beforehand.
 */
import { describe, expect, it } from 'vitest';
import {
  HISTORY_RETENTION_MS,
  PROFILE_CACHE_KEY,
  createMemoryStorage,
  currentAccountGeneration,
  parseDatedCopy,
  pruneDatedCopies,
  readDatedCopy,
  wipeLocalData,
  writeDatedCopy,
  type KeyValueStorage,
} from './index';

const NOW = 1_780_000_000_000;
const KEY = 'quorvane.player-history.v1:u1';
const HOUR = 3_600_000;

/**
 * The arguments are unknown so that the damaged cases can pass a number as value or a text as
 * date.
 */
function copy(firstSavedAt: unknown, value: unknown = '[1]', format = 'dated-copy-v1'): string {
  return JSON.stringify({ format, firstSavedAt, value });
}

describe('dated copies', () => {
  it('is 90 days in milliseconds', () => {
    expect(HISTORY_RETENTION_MS).toBe(7_776_000_000);
  });

  // The limit itself is already too old: an age of 7,772,400,000 ms is below 7,776,000,000 and
  // valid, an age equal to the limit is not.
  it('reads a copy 89 days and 23 hours old and removes one exactly 90 days old', () => {
    const storage = createMemoryStorage({ [KEY]: copy(NOW - HISTORY_RETENTION_MS + HOUR) });
    expect(readDatedCopy(storage, KEY, NOW)).toBe('[1]');
    storage.setItem(KEY, copy(NOW - HISTORY_RETENTION_MS));
    expect(readDatedCopy(storage, KEY, NOW)).toBeNull();
    expect(storage.getItem(KEY)).toBeNull();
  });

  // The infinite date is written by hand because JSON.stringify would turn Infinity into null;
  // JSON.parse reads 1e999 as Infinity, which is a number and is stopped only by the finiteness
  // check.
  it.each([
    ['another format', copy(NOW, '[1]', 'dated-copy-v0')],
    ['a number as value', copy(NOW, 5)],
    ['a text date', copy(String(NOW))],
    ['an infinite date', '{"format":"dated-copy-v1","firstSavedAt":1e999,"value":"x"}'],
    ['a plain value of an older version', '[{"board":1}]'],
    ['text that does not parse', '{"format":'],
    ['null', 'null'],
  ])('removes %s on reading', (_, text) => {
    const storage = createMemoryStorage({ [KEY]: text });
    expect(parseDatedCopy(text, NOW)).toBeNull();
    expect(readDatedCopy(storage, KEY, NOW)).toBeNull();
    expect(storage.getItem(KEY)).toBeNull();
  });

  it('ignores extra members and issues the removal for an absent key too', () => {
    expect(
      parseDatedCopy(JSON.stringify({ format: 'dated-copy-v1', firstSavedAt: NOW, value: 'v', x: 1 }), NOW),
    ).toEqual({
      format: 'dated-copy-v1',
      firstSavedAt: NOW,
      value: 'v',
    });
    const removed: string[] = [];
    const storage = {
      ...createMemoryStorage(),
      length: 0,
      // Records the call instead of deleting, since with an absent key the contents could not show
      // that a removal was issued.
      removeItem: (key: string) => void removed.push(key),
    };
    expect(readDatedCopy(storage, KEY, NOW)).toBeNull();
    expect(removed).toEqual([KEY]);
  });

  it('keeps a copy dated in the future (a clock set back) and starts its period again', () => {
    const storage = createMemoryStorage({ [KEY]: copy(NOW + 5 * 86_400_000, '{"only":"copy"}') });
    // The strict parse gives null for a future date as well; readDatedCopy is what tells it apart
    // from damage and saves the value.
    expect(parseDatedCopy(storage.getItem(KEY), NOW)).toBeNull();
    expect(readDatedCopy(storage, KEY, NOW)).toBe('{"only":"copy"}');
    expect(JSON.parse(storage.getItem(KEY)!)).toEqual({
      format: 'dated-copy-v1',
      firstSavedAt: NOW,
      value: '{"only":"copy"}',
    });
    // Measured from the old date the copy would be 85 days old here and still readable; from the
    // new one it is exactly 90.
    expect(readDatedCopy(storage, KEY, NOW + HISTORY_RETENTION_MS)).toBeNull();
  });

  it('still returns a future-dated copy when it cannot be re-dated', () => {
    const storage = createMemoryStorage({ [KEY]: copy(NOW + HOUR) });
    // The re-dating goes through writeStored, which turns this throw into false, and the value is
    // returned before the removal is reached.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    expect(readDatedCopy(storage, KEY, NOW)).toBe('[1]');
    expect(storage.getItem(KEY)).not.toBeNull();
  });

  it('keeps the first date when a valid copy is rewritten and starts anew over an invalid one', () => {
    const storage = createMemoryStorage();
    writeDatedCopy(storage, KEY, 'a', NOW);
    // The copy is 10 days old and valid, so its date carries over; otherwise frequent rewrites
    // would keep data past its 90 days.
    writeDatedCopy(storage, KEY, 'b', NOW + 10 * 86_400_000);
    expect(parseDatedCopy(storage.getItem(KEY), NOW + 11 * 86_400_000)).toEqual({
      format: 'dated-copy-v1',
      firstSavedAt: NOW,
      value: 'b',
    });
    expect(storage.getItem(KEY)).toBe('{"format":"dated-copy-v1","firstSavedAt":1780000000000,"value":"b"}');
    writeDatedCopy(storage, KEY, 'c', NOW + HISTORY_RETENTION_MS);
    expect(parseDatedCopy(storage.getItem(KEY), NOW + HISTORY_RETENTION_MS)?.firstSavedAt).toBe(
      NOW + HISTORY_RETENTION_MS,
    );
    // A copy 9 hours ahead is not valid to a writer, so the new text is dated NOW.
    storage.setItem(KEY, copy(NOW + 9 * HOUR));
    writeDatedCopy(storage, KEY, 'd', NOW);
    expect(parseDatedCopy(storage.getItem(KEY), NOW)?.firstSavedAt).toBe(NOW);
  });

  it('writes nothing with a stale generation, also under an empty key', () => {
    const storage = createMemoryStorage({ [KEY]: copy(NOW) });
    const stale = currentAccountGeneration();
    // Wiping another, empty storage raises the generation and leaves the storage under test alone.
    wipeLocalData(createMemoryStorage());
    writeDatedCopy(storage, KEY, 'late', NOW, stale);
    writeDatedCopy(storage, 'quorvane.figb.x', 'late', NOW, stale);
    expect(storage.getItem(KEY)).toBe(copy(NOW));
    expect(storage.getItem('quorvane.figb.x')).toBeNull();
    writeDatedCopy(storage, 'quorvane.figb.x', 'now', NOW);
    expect(readDatedCopy(storage, 'quorvane.figb.x', NOW)).toBe('now');
  });

  it('lets errors of the storage itself reach the caller', () => {
    const failing: KeyValueStorage = {
      ...createMemoryStorage(),
      getItem: () => {
        throw new Error('storage unavailable');
      },
    };
    expect(() => readDatedCopy(failing, KEY, NOW)).toThrow('storage unavailable');
    const full = createMemoryStorage();
    // The read finds nothing, so the error comes from the final setItem, which writeDatedCopy
    // leaves unguarded.
    full.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    expect(() => writeDatedCopy(full, KEY, 'x', NOW)).toThrow('full');
  });

  it('prunes expired federation, history and profile copies and leaves the others', () => {
    const old = copy(NOW - HISTORY_RETENTION_MS - 1);
    // The last two keys are as old as the first two, so only their names keep them from being
    // pruned.
    const storage = createMemoryStorage({
      'quorvane.figb.t1': old,
      'quorvane.player-history.v1:u2': old,
      [PROFILE_CACHE_KEY]: 'broken',
      'quorvane.figb.t2': copy(NOW - HOUR),
      'quorvane.social.daily.v1:d1': old,
      'quorvane.social.local-robot.v1:c1': old,
    });
    pruneDatedCopies(storage, NOW);
    expect(storageKeysOf(storage)).toEqual([
      'quorvane.figb.t2',
      'quorvane.social.daily.v1:d1',
      'quorvane.social.local-robot.v1:c1',
    ]);
  });
});

/**
 * Sorting goes by character code, so a capital letter comes before the small ones.
 */
function storageKeysOf(storage: KeyValueStorage): string[] {
  return Array.from({ length: storage.length }, (_, i) => storage.key(i)!).sort();
}

describe('wipeLocalData', () => {
  const keys = {
    'quorvane.social.profile.v1': '1',
    'quorvane.player-history.v1:u1': '1',
    'quorvane.player-history.v1:u2': '1',
    'quorvane.playerPractice': '1',
    'quorvane.figb.t1': '1',
    'Quorvane.Communication.outbox.v1': '1',
    'quorvane.training-archive.v1': '1',
    'quorvane.multiplayer.reconnect': '1',
    'quorvane.multiplayer-player-id.v1': '1',
    'quorvane.game-pace.v1': '1',
    'quorvane.auth.session.v1': '1',
    'other.app': '1',
  };

  it('removes the account families at sign-out and keeps preferences and the session', () => {
    const storage = createMemoryStorage(keys);
    const before = currentAccountGeneration();
    wipeLocalData(storage, false);
    expect(currentAccountGeneration()).toBe(before + 1);
    expect(storageKeysOf(storage)).toEqual([
      'other.app',
      'quorvane.auth.session.v1',
      'quorvane.game-pace.v1',
      'quorvane.multiplayer-player-id.v1',
    ]);
  });

  it('removes every "quorvane." key at account deletion, letter case as written', () => {
    const storage = createMemoryStorage(keys);
    wipeLocalData(storage);
    expect(storageKeysOf(storage)).toEqual(['Quorvane.Communication.outbox.v1', 'other.app']);
  });

  it('raises the generation before touching any key, even when the storage fails', () => {
    const before = currentAccountGeneration();
    const broken: KeyValueStorage = {
      ...createMemoryStorage(keys),
      get length() {
        return 1;
      },
      // Lists a key of an account family, so that the wipe attempts a removal and meets the error.
      key: () => 'quorvane.figb.x',
      removeItem: () => {
        throw new Error('denied');
      },
    };
    expect(() => wipeLocalData(broken, false)).toThrow('denied');
    // Although the removal failed, a write holding the earlier generation is now dropped.
    expect(currentAccountGeneration()).toBe(before + 1);
  });
});
