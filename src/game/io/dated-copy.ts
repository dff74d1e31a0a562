/**
 * Dated copies: account data kept on the device with the moment it was first saved, read as
 * absent (and removed) from 90 days on.
 *
 *   writeDatedCopy(localStorage, key, JSON.stringify(rows), Date.now(), generation);
 *   const text = readDatedCopy(localStorage, key); // the value, or null
 *
 * A copy dated in the future says only that the device clock was set back since it was
 * written; it may be the user's only copy (a challenge against the robot lives nowhere else),
 * so it is never deleted for that: it is read, and its period starts again at the moment of
 * reading, which can only bring its expiry nearer.
 */
import { currentAccountGeneration } from './account-generation';
import { HISTORY_RETENTION_MS } from './retention';
import { PROFILE_CACHE_KEY } from './profile-cache-key';
import { storageKeys, writeStored, type KeyValueStorage } from './storage';

export interface DatedCopy {
  readonly format: 'dated-copy-v1';
  readonly firstSavedAt: number;
  readonly value: string;
}

type CopyState =
  | { readonly state: 'valid' | 'future'; readonly copy: DatedCopy }
  | { readonly state: 'invalid'; readonly damaged: boolean };

const DAMAGED: CopyState = { state: 'invalid', damaged: true };

function inspect(text: string | null, moment: number): CopyState {
  if (text === null) return { state: 'invalid', damaged: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
    return DAMAGED;
  }
  if (typeof parsed !== 'object' || parsed === null) return DAMAGED;
  const { format, firstSavedAt, value } = parsed as Record<string, unknown>;
  if (format !== 'dated-copy-v1' || typeof value !== 'string') return DAMAGED;
  if (typeof firstSavedAt !== 'number' || !Number.isFinite(firstSavedAt)) return DAMAGED;
  const copy: DatedCopy = { format, firstSavedAt, value };
  if (firstSavedAt > moment) return { state: 'future', copy };
  return moment - firstSavedAt < HISTORY_RETENTION_MS
    ? { state: 'valid', copy }
    : { state: 'invalid', damaged: false };
}

/** True for a stored text that is no dated copy at all (a copy that only aged out is not damage). */
export function isDamagedDatedCopy(text: string | null, moment: number): boolean {
  const result = inspect(text, moment);
  return result.state === 'invalid' && result.damaged;
}

function copyText(firstSavedAt: number, value: string): string {
  return JSON.stringify({ format: 'dated-copy-v1', firstSavedAt, value });
}

/** The copy when the text is a valid one at that moment, else null; never throws. */
export function parseDatedCopy(text: string | null, moment: number): DatedCopy | null {
  const result = inspect(text, moment);
  return result.state === 'valid' ? result.copy : null;
}

export function readDatedCopy(storage: KeyValueStorage, key: string, moment = Date.now()): string | null {
  const result = inspect(storage.getItem(key), moment);
  if (result.state === 'valid') return result.copy.value;
  if (result.state === 'future') {
    // Where storage refuses, the value is read all the same; the next read tries the new date again.
    writeStored(storage, key, copyText(moment, result.copy.value));
    return result.copy.value;
  }
  storage.removeItem(key);
  return null;
}

export function writeDatedCopy(
  storage: KeyValueStorage,
  key: string,
  value: string,
  moment = Date.now(),
  generation = currentAccountGeneration(),
): void {
  if (generation !== currentAccountGeneration()) return;
  const existing = parseDatedCopy(storage.getItem(key), moment);
  storage.setItem(key, copyText(existing ? existing.firstSavedAt : moment, value));
}

function isPrunedKey(key: string): boolean {
  return (
    key.startsWith('quorvane.figb.') ||
    key.startsWith('quorvane.player-history.') ||
    key === PROFILE_CACHE_KEY
  );
}

/** Deletes the expired or broken federation, player-history and profile copies. */
export function pruneDatedCopies(storage: KeyValueStorage, moment = Date.now()): void {
  for (const key of storageKeys(storage)) if (isPrunedKey(key)) readDatedCopy(storage, key, moment);
}
