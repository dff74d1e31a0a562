// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import { createMemoryStorage, readKeptAsideNotice, type KeyValueStorage } from '../../game';
import {
  createLocalChallenge,
  listLocalChallenges,
  LOCAL_CHALLENGE_KEY_PREFIX,
  LOCAL_CHALLENGE_RECOVERY_KEY,
  loadLocalChallenge,
  localChallengeBackupKey,
  saveLocalChallenge,
} from '../../social';
import {
  COURSE_PROGRESS_KEY,
  COURSE_PROGRESS_RECOVERY_KEY,
  courseScript,
  loadCourseProgress,
} from '../../teaching';
import { DEVICE_CARDS_KEY, DEVICE_CARDS_RECOVERY_KEY, deviceSystemCardStore } from '../syscards/card-store';
import { LanguageProvider } from '../../i18n';
import { KeptAsideNotice } from './kept-aside-notice';

/**
 * Months count from zero here, so 2 is March: the ISO form is 2026-03-10T09:30:00.000Z. The fixed
 * time makes the backup keys predictable.
 */
const NOW = Date.UTC(2026, 2, 10, 9, 30);
const NOW_ISO = new Date(NOW).toISOString();
const ID = 'c-1';
const KEY = LOCAL_CHALLENGE_KEY_PREFIX + ID;
/**
 * Wraps a text in the stored envelope, saved one second before NOW by default so that age plays no
 * part unless a test asks for it.
 */
const dated = (value: string, at = NOW - 1000) =>
  JSON.stringify({ format: 'dated-copy-v1', firstSavedAt: at, value });

/**
 * Lists the keys with a prefix by walking the storage by index, so a surplus copy under an
 * unexpected time is found too.
 */
function backups(storage: KeyValueStorage, prefix: string): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key?.startsWith(prefix)) keys.push(key);
  }
  return keys;
}

describe('a challenge in progress whose stored record is damaged', () => {
  // Each row breaks at a deeper layer: the outer JSON, the envelope, the challenge inside it, the
  // inner JSON, and the compressed form of the inner text.
  it.each<[string, string]>([
    ['not JSON', '{"format": "dated-copy-v1", '],
    ['not a dated copy', JSON.stringify({ id: ID })],
    ['a dated copy of no challenge', dated('{"format":"local-robot-challenge-v1"}')],
    ['a dated copy of broken text', dated('{not json')],
    ['a dated copy of broken compressed text', dated('daily-z1:@@@@')],
  ])('%s: kept aside word for word, taken out of the list, and noticed', (_name, raw) => {
    const storage = createMemoryStorage({ [KEY]: raw });
    expect(loadLocalChallenge(storage, ID, NOW)).toBeNull();
    // The copy must equal the raw text exactly, under a key made from the id and the time of
    // reading.
    expect(storage.getItem(localChallengeBackupKey(ID, NOW_ISO))).toBe(raw);
    expect(storage.getItem(KEY)).toBeNull();
    expect(readKeptAsideNotice(storage, LOCAL_CHALLENGE_RECOVERY_KEY)).toEqual({
      backupKey: localChallengeBackupKey(ID, NOW_ISO),
      savedAt: NOW_ISO,
    });
    // The copy is no record of its own: the list stays empty and keeps nothing more.
    expect(listLocalChallenges(storage, 'local', NOW + 1)).toEqual([]);
    // Counted after a listing one millisecond later: a second copy would have had a different key
    // and shown up here.
    expect(backups(storage, 'quorvane.social.local-robot.backup.')).toHaveLength(1);
  });

  // Losing a record to age is not damage. The first entry is 100 days old and gives null without a
  // notice, as does an id that was never stored, while the freshly saved challenge loads.
  it('a copy that only aged out, a missing one and a sound one keep no copy', () => {
    const record = createLocalChallenge(2, DEFAULT_ROBOT_RULES, 'local', 'Giocatore', new Date(NOW));
    const storage = createMemoryStorage({ [KEY]: dated('{}', NOW - 100 * 86_400_000) });
    saveLocalChallenge(storage, record, undefined, NOW);
    expect(loadLocalChallenge(storage, ID, NOW)).toBeNull();
    expect(loadLocalChallenge(storage, 'missing', NOW)).toBeNull();
    expect(loadLocalChallenge(storage, record.id, NOW)?.id).toBe(record.id);
    expect(readKeptAsideNotice(storage, LOCAL_CHALLENGE_RECOVERY_KEY)).toBeNull();
  });

  // Removing the original is allowed only after the copy is written. With every write failing,
  // loading still returns null instead of throwing, and the damaged text remains the only copy.
  it('keeps the record where it is when the copy cannot be written', () => {
    const inner = createMemoryStorage({ [KEY]: '{broken' });
    const storage: KeyValueStorage = {
      get length() {
        return inner.length;
      },
      // Reads and removals reach the inner storage, so a wrongly made removal would be seen in the
      // check below.
      key: (index) => inner.key(index),
      getItem: (key) => inner.getItem(key),
      setItem: () => {
        throw new Error('full');
      },
      removeItem: (key) => inner.removeItem(key),
    };
    expect(loadLocalChallenge(storage, ID, NOW)).toBeNull();
    expect(inner.getItem(KEY)).toBe('{broken');
  });
});

describe('system cards kept on the device whose stored list is damaged', () => {
  const sound = { id: 'device-a', name: 'Mio sistema', isDefault: true };
  // The last column holds the ids expected in the list: when no card can be read the default card
  // stands in, and when one of two can be read that one is kept alone.
  it.each<[string, string, string[]]>([
    ['not JSON', '[{"id": "device-a"', ['device-default']],
    ['not a list', JSON.stringify({ cards: [sound] }), ['device-default']],
    ['a list with an unreadable card', JSON.stringify([sound, { name: 'senza id' }]), ['device-a']],
  ])('%s: the readable cards stay, the text is kept aside once', async (_name, raw, ids) => {
    const storage = createMemoryStorage({ [DEVICE_CARDS_KEY]: raw });
    const store = deviceSystemCardStore(
      storage,
      () => 'new',
      () => NOW_ISO,
    );
    expect((await store.list()).map((card) => card.id)).toEqual(ids);
    expect(storage.getItem(`${DEVICE_CARDS_KEY}.backup-${NOW_ISO}`)).toBe(raw);
    expect(readKeptAsideNotice(storage, DEVICE_CARDS_RECOVERY_KEY)?.savedAt).toBe(NOW_ISO);
    // A second store over the same storage, with another time: had it made its own copy, the key
    // would end in "later" and the count below would be 2.
    const later = deviceSystemCardStore(
      storage,
      () => 'new',
      () => 'later',
    );
    expect((await later.list()).map((card) => card.id)).toEqual(ids);
    expect(backups(storage, `${DEVICE_CARDS_KEY}.backup-`)).toHaveLength(1);
  });

  // An empty storage is a normal first start, so it must not raise the notice any more than a
  // readable list does.
  it('a sound list and no list keep no copy', async () => {
    for (const initial of [{}, { [DEVICE_CARDS_KEY]: JSON.stringify([sound]) }] as Record<string, string>[]) {
      const storage = createMemoryStorage(initial);
      await deviceSystemCardStore(
        storage,
        () => 'new',
        () => NOW_ISO,
      ).list();
      expect(readKeptAsideNotice(storage, DEVICE_CARDS_RECOVERY_KEY)).toBeNull();
    }
  });
});

describe('course progress whose stored text is damaged', () => {
  // The second step of the course, so a record that is understood gives index 1 and a fallback to
  // the start gives 0.
  const second = courseScript[1]!.id;
  // The columns after the text say whether a copy is kept and which index is loaded. The two are
  // independent: a bad `seen` keeps a copy yet still uses `current`, while an unknown step falls
  // back to 0 without a copy, since its text is well formed.
  it.each<[string, string, boolean, number]>([
    ['not JSON', '{"current":', true, 0],
    ['a list', '["x"]', true, 0],
    ['a seen list that is no list', JSON.stringify({ current: second, seen: 'all' }), true, 1],
    ['a sound record', JSON.stringify({ current: second, seen: [second] }), false, 1],
    ['an unknown step only', JSON.stringify({ current: 'gone', seen: ['gone'] }), false, 0],
  ])('%s', (_name, raw, kept, index) => {
    const storage = createMemoryStorage({ [COURSE_PROGRESS_KEY]: raw });
    expect(loadCourseProgress(storage, NOW_ISO).index).toBe(index);
    // The key is looked up in both cases: it holds the raw text when a copy is due and gives null
    // otherwise.
    expect(storage.getItem(`${COURSE_PROGRESS_KEY}.backup-${NOW_ISO}`)).toBe(kept ? raw : null);
    expect(readKeptAsideNotice(storage, COURSE_PROGRESS_RECOVERY_KEY) !== null).toBe(kept);
  });
});

describe('the notice', () => {
  // Unmounts what was rendered, so that no notice is left in the document for a later test.
  afterEach(cleanup);
  it('says when the copy was kept, and goes once dismissed', () => {
    const storage = createMemoryStorage({
      n: JSON.stringify({ backupKey: 'b', savedAt: NOW_ISO }),
    });
    render(
      <LanguageProvider>
        <KeptAsideNotice storage={storage} noticeKey="n" message="Copia del {0}." />
      </LanguageProvider>,
    );
    // Only the first ten characters of the saved time are shown, hence the plain day.
    expect(screen.getByRole('status').textContent).toContain('Copia del 2026-03-10.');
    fireEvent.click(screen.getByRole('button'));
    // Dismissing changes the storage, which React does not watch; the notice goes because the
    // component redraws itself and reads the storage again.
    expect(screen.queryByRole('status')).toBeNull();
    expect(storage.getItem('n')).toBeNull();
  });
});
