/**
 * The signed-in player's profile kept on the device as a dated copy.
 *
 *   writeCachedProfile(profile, generationCapturedBeforeTheLoad);
 *   readCachedProfile()?.displayName;
 */
import { currentAccountGeneration } from './account-generation';
import { readDatedCopy, writeDatedCopy } from './dated-copy';
import { PROFILE_CACHE_KEY } from './profile-cache-key';
import { browserLocalStorage, parseStoredJson, storageOr, type KeyValueStorage } from './storage';

/**
 * Passed on so that the index, which re-exports this module, offers the key too.
 */
export { PROFILE_CACHE_KEY };

export interface ProfileSummary {
  readonly id: string;
  readonly displayName: string;
  readonly friendCode: string;
  readonly createdAt: string;
  readonly bridgeLevelCode: string | null;
  readonly avatarUrl: string | null;
}

/**
 * An empty text counts as missing, whereas a number passes, 0 included.
 */
function filled(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

export function readCachedProfile(
  storage: KeyValueStorage | null = browserLocalStorage(),
): ProfileSummary | null {
  if (!storage) return null;
  // A refusing storage gives null here, and so does an expired or broken copy, which readDatedCopy
  // has then removed.
  const text = storageOr(() => readDatedCopy(storage, PROFILE_CACHE_KEY), null);
  if (text === null) return null;
  const record = parseStoredJson(text) as Record<string, unknown> | null | undefined;
  // An array gets past this test and is turned away below, where its id and the other fields are
  // undefined.
  if (typeof record !== 'object' || record === null) return null;
  const { id, displayName, friendCode, createdAt } = record;
  if (![id, displayName, friendCode, createdAt].every(filled)) return null;
  // The spread keeps extra members of the stored record; an absent optional field becomes null.
  return {
    ...record,
    bridgeLevelCode: record.bridgeLevelCode ?? null,
    avatarUrl: record.avatarUrl ?? null,
  } as ProfileSummary;
}

export function writeCachedProfile(
  profile: ProfileSummary,
  generation = currentAccountGeneration(),
  storage: KeyValueStorage | null = browserLocalStorage(),
): void {
  if (!storage) return;
  // A stale generation writes nothing, but an error of the storage reaches the caller, unlike on
  // reading.
  writeDatedCopy(storage, PROFILE_CACHE_KEY, JSON.stringify(profile), Date.now(), generation);
}
