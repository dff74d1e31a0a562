/**
 * A stored record that could not be read whole: its text is kept aside, word for word, under a
 * dated backup key, and a notice key tells the page that reads the record to say so once.
 *
 *   if (keepAside(storage, raw, { backupKey, noticeKey }, now)) storage.removeItem(key);
 *   readKeptAsideNotice(storage, noticeKey); // { backupKey, savedAt } until the user dismisses it
 */
import { readStoredJson, removeStored, writeStored, type KeyValueStorage } from './storage';

export interface KeptAsideNotice {
  readonly backupKey: string;
  readonly savedAt: string;
}

export interface KeptAsideKeys {
  /** Where the damaged text goes (a key no reader of the record lists). */
  readonly backupKey: string;
  /** Where the notice of the last copy is kept until it is dismissed. */
  readonly noticeKey: string;
}

type NoticeStorage = Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;

/** Writes the backup and the notice; false when the backup could not be written (then keep the text). */
export function keepAside(storage: NoticeStorage, raw: string, keys: KeptAsideKeys, now: string): boolean {
  if (!writeStored(storage, keys.backupKey, raw)) return false;
  // A refused notice leaves the copy kept all the same; only the notice is missing.
  writeStored(storage, keys.noticeKey, JSON.stringify({ backupKey: keys.backupKey, savedAt: now }));
  return true;
}

/** The pending notice, or null (none, or an unreadable one). */
export function readKeptAsideNotice(storage: NoticeStorage, noticeKey: string): KeptAsideNotice | null {
  const value = readStoredJson(storage, noticeKey);
  if (typeof value !== 'object' || value === null) return null;
  const { backupKey, savedAt } = value as Record<string, unknown>;
  return typeof backupKey === 'string' && typeof savedAt === 'string' ? { backupKey, savedAt } : null;
}

export function dismissKeptAsideNotice(storage: NoticeStorage, noticeKey: string): void {
  // Where storage refuses, the notice is shown again next time.
  removeStored(storage, noticeKey);
}
