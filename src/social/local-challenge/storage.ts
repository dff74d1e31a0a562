/**
 * The stored form of local robot challenges: one dated copy per record under
 * "quorvane.social.local-robot.v1:" + id; a daily tournament's record is compressed (raw deflate
 * at level 1, then base64 behind "daily-z1:").
 *
 *   saveLocalChallenge(localStorage, record, generationAtMount); // nothing after a sign-out since
 *   loadLocalChallenge(localStorage, id);                        // the record, or null
 */
import { deflateSync, inflateSync, strFromU8, strToU8 } from 'fflate';
import type { KeyValueStorage } from '../../game';
import {
  currentAccountGeneration,
  isDamagedDatedCopy,
  keepAside,
  readDatedCopy,
  storageKeys,
  writeDatedCopy,
} from '../../game';
import type { LocalRobotChallenge } from './record';
import { LOCAL_CHALLENGE_FORMAT } from './record';
import { onAnyFailure, parseStoredJson as parseJson, storageOr } from '../../game';

export const LOCAL_CHALLENGE_KEY_PREFIX = 'quorvane.social.local-robot.v1:';
export const DAILY_COMPRESSED_PREFIX = 'daily-z1:';
const SESSION_KEY = 'quorvane.auth.session.v1';
const SLICE_BYTES = 8192;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE_BYTES) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE_BYTES));
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function encodeLocalChallenge(record: LocalRobotChallenge): string {
  const text = JSON.stringify(record);
  if (!record.daily) return text;
  return DAILY_COMPRESSED_PREFIX + bytesToBase64(deflateSync(strToU8(text), { level: 1 }));
}

const DAMAGED = Symbol('damaged');

function decodeLocalChallenge(text: string): unknown {
  if (!text.startsWith(DAILY_COMPRESSED_PREFIX)) return JSON.parse(text);
  const bytes = base64ToBytes(text.slice(DAILY_COMPRESSED_PREFIX.length));
  return JSON.parse(strFromU8(inflateSync(bytes)));
}

/**
 * Writes the record unless the account changed since `generation` was taken: a table that keeps
 * playing across a sign-out must not bring back the previous account's challenge.
 */
export function saveLocalChallenge(
  storage: KeyValueStorage,
  record: LocalRobotChallenge,
  generation = currentAccountGeneration(),
  moment = Date.now(),
): void {
  writeDatedCopy(
    storage,
    LOCAL_CHALLENGE_KEY_PREFIX + record.id,
    encodeLocalChallenge(record),
    moment,
    generation,
  );
}

function isRecordOf(value: unknown, id: string): value is LocalRobotChallenge {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<LocalRobotChallenge>;
  return (
    record.format === LOCAL_CHALLENGE_FORMAT &&
    record.id === id &&
    typeof record.state === 'object' &&
    record.state !== null &&
    typeof record.state.deal === 'object' &&
    record.state.deal !== null &&
    Array.isArray(record.boardSeeds) &&
    record.boardSeeds.length === record.boardCount
  );
}

/** Names the copy of the last stored challenge that could not be read, until the user has seen it. */
export const LOCAL_CHALLENGE_RECOVERY_KEY = 'quorvane.social.local-robot.recovery-notice';

/** Where a damaged record's text is kept (outside the records' prefix, so no list reads it again). */
export const localChallengeBackupKey = (id: string, now: string): string =>
  `quorvane.social.local-robot.backup.${id}.${now}`;

/** Keeps a damaged record's text aside and, once it is safe, takes it out of the records. */
function setAside(storage: KeyValueStorage, id: string, raw: string, moment: number): null {
  const now = new Date(moment).toISOString();
  const keys = { backupKey: localChallengeBackupKey(id, now), noticeKey: LOCAL_CHALLENGE_RECOVERY_KEY };
  if (!keepAside(storage, raw, keys, now)) return null;
  // Where the storage refuses, it is read as missing all the same; the next read keeps another copy.
  storageOr(() => storage.removeItem(LOCAL_CHALLENGE_KEY_PREFIX + id), undefined);
  return null;
}

/**
 * The stored record, or null. A record that is there but cannot be read (not a dated copy, not a
 * challenge, or another challenge's) is kept aside with a notice rather than lost.
 */
export function loadLocalChallenge(
  storage: KeyValueStorage,
  id: string,
  moment = Date.now(),
): LocalRobotChallenge | null {
  const key = LOCAL_CHALLENGE_KEY_PREFIX + id;
  // A storage that refuses the read leaves the record missing.
  const raw = storageOr(() => storage.getItem(key), null);
  if (raw === null) return null;
  if (isDamagedDatedCopy(raw, moment)) return setAside(storage, id, raw, moment);
  const text = storageOr(() => readDatedCopy(storage, key, moment), null);
  if (text === null) return null;
  // Not JSON, not base64 or not deflated: a damaged copy, whichever reader refused it, is kept aside.
  const value = onAnyFailure(
    () => decodeLocalChallenge(text),
    () => DAMAGED,
  );
  return value !== DAMAGED && isRecordOf(value, id) ? value : setAside(storage, id, raw, moment);
}

export function listLocalChallenges(
  storage: KeyValueStorage,
  playerId: string,
  moment = Date.now(),
): LocalRobotChallenge[] {
  const ids = storageKeys(storage)
    .filter((key) => key.startsWith(LOCAL_CHALLENGE_KEY_PREFIX))
    .map((key) => key.slice(LOCAL_CHALLENGE_KEY_PREFIX.length));
  const records = ids
    .map((id) => loadLocalChallenge(storage, id, moment))
    .filter((record): record is LocalRobotChallenge => record !== null && record.playerId === playerId);
  return records.sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}

export function deleteLocalChallenge(storage: KeyValueStorage, id: string, playerId: string): boolean {
  const record = loadLocalChallenge(storage, id);
  if (!record || record.playerId !== playerId || record.daily || record.status === 'completed') return false;
  storage.removeItem(LOCAL_CHALLENGE_KEY_PREFIX + id);
  return true;
}

interface StoredSessionUser {
  readonly id?: unknown;
  readonly is_anonymous?: unknown;
}

export function localPlayerId(storage: KeyValueStorage, fallback?: string | null): string {
  // An unreadable session counts as none.
  const text = storageOr(() => storage.getItem(SESSION_KEY), null);
  const session = text ? (parseJson(text) as { user?: StoredSessionUser } | null | undefined) : null;
  const user = session?.user;
  if (user && typeof user.id === 'string' && user.id !== '' && user.is_anonymous !== true) return user.id;
  return fallback || 'local';
}
