/**
 * Loading and saving the two archives. Reading trims sessions older than 90 days (and any dated in
 * the future); the didactic archive, the one the table plays, always ends with a didactic active
 * session, the first catalogue pack when it has none of its own.
 *
 *   const archive = loadDidacticArchive(localStorage, new Date().toISOString());
 *   saveDidacticArchive(localStorage, recordTrainingResult(archive, result));
 */
import { HISTORY_RETENTION_MS, readStored, writeStored } from '../../game';
import { TRAINING_PACKS } from '../../content/course/catalog';
import type { RandomSource, TrainingArchive, TrainingSession, TrainingStorage } from './types';
import {
  DIDACTIC_ARCHIVE_KEY,
  TRAINING_ARCHIVE_KEY,
  TRAINING_HISTORY_LIMIT,
  TRAINING_SESSION_BOARDS,
} from './types';
import { parseTrainingSession } from './validation';
import { isDidacticSession, newPackSession, newRandomTrainingSession, nowIso } from './sessions';
import { isDamagedArchive, keepAside } from './recovery';

/** The stored text, null when missing, undefined when the read itself failed. */
const readRaw = (storage: TrainingStorage, key: string): string | null | undefined =>
  readStored(storage, key);

const readText = (storage: TrainingStorage, key: string): string | null => readRaw(storage, key) ?? null;

function writeArchive(storage: TrainingStorage, key: string, archive: TrainingArchive): void {
  // A full or unavailable storage keeps the archive in memory only, until a later save succeeds.
  writeStored(storage, key, JSON.stringify(archive));
}

export function saveTrainingArchive(storage: TrainingStorage, archive: TrainingArchive): void {
  writeArchive(storage, TRAINING_ARCHIVE_KEY, archive);
}

export function saveDidacticArchive(storage: TrainingStorage, archive: TrainingArchive): void {
  writeArchive(storage, DIDACTIC_ARCHIVE_KEY, archive);
}

function parseStored(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
    return null;
  }
}

/** Completion, else interruption, else start. */
export function sessionReferenceDate(session: TrainingSession): string {
  return session.completedAt ?? session.interruptedAt ?? session.startedAt;
}

function isRetained(date: string, now: string): boolean {
  const age = Date.parse(now) - Date.parse(date);
  return age >= 0 && age < HISTORY_RETENTION_MS;
}

export const isSessionRetained = (session: TrainingSession, now: string): boolean =>
  isRetained(sessionReferenceDate(session), now);

/**
 * An unfinished active session that aged out while its boards were recent: it goes into history,
 * marked interrupted at its last board, so its results are kept for their own 90 days.
 */
function interruptedWithResults(session: TrainingSession, now: string): TrainingSession | null {
  if (session.completedAt !== null || session.results.length === 0) return null;
  const last = session.results
    .map((result) => result.completedAt)
    .sort((a, b) => Date.parse(b) - Date.parse(a))[0]!;
  const interrupted = { ...session, interruptedAt: last };
  return isSessionRetained(interrupted, now) ? interrupted : null;
}

/** Reading, validation and retention of one key's archive; nothing is written. */
function readArchive(
  storage: TrainingStorage,
  key: string,
  random: RandomSource,
  now: string,
): TrainingArchive {
  return archiveFromStored(parseStored(readText(storage, key)), random, now);
}

function archiveFromStored(
  stored: Record<string, unknown> | null,
  random: RandomSource,
  now: string,
): TrainingArchive {
  const history = (Array.isArray(stored?.history) ? stored.history : [])
    .map(parseTrainingSession)
    .filter((session): session is TrainingSession => session !== null && isSessionRetained(session, now));
  const storedActive = parseTrainingSession(stored?.active);
  if (storedActive && isSessionRetained(storedActive, now)) return { active: storedActive, history };
  const kept = storedActive ? interruptedWithResults(storedActive, now) : null;
  return {
    active: newRandomTrainingSession(random, now, 1),
    history: kept ? [kept, ...history].slice(0, TRAINING_HISTORY_LIMIT) : history,
  };
}

export function loadTrainingArchive(
  storage: TrainingStorage,
  random: RandomSource = Math.random,
  now: string = nowIso(),
): TrainingArchive {
  const archive = readArchive(storage, TRAINING_ARCHIVE_KEY, random, now);
  saveTrainingArchive(storage, archive);
  return archive;
}

/** Progress rebuilt from the results: the first position without its result is the next board. */
function withProgressFromResults(session: TrainingSession): TrainingSession {
  const done = session.boardSeeds.map((seed, index) =>
    session.results.some((result) => result.position === index + 1 && result.boardSeed === seed),
  );
  const next = done.indexOf(false);
  const complete = next < 0;
  const last = session.results.find((result) => result.position === TRAINING_SESSION_BOARDS);
  return {
    ...session,
    currentIndex: complete ? TRAINING_SESSION_BOARDS : next,
    completedAt: complete ? (last?.completedAt ?? null) : null,
  };
}

const played = (session: TrainingSession): boolean => session.results.length > 0;

/**
 * The didactic archive as stored, trimmed and brought to a didactic active session, and saved. What
 * the stored text holds is never lost without a word: a text that does not read whole is first kept
 * aside under a dated backup key (with a notice for the training page), and when that copy cannot be
 * written, or the storage could not be read at all, nothing is written over the stored text.
 */
export function loadDidacticArchive(
  storage: TrainingStorage,
  now: string = nowIso(),
  random: RandomSource = Math.random,
): TrainingArchive {
  const read = readRaw(storage, DIDACTIC_ARCHIVE_KEY);
  const raw = read ?? null;
  const stored = parseStored(raw);
  const damaged = isDamagedArchive(raw, stored);
  const mayWrite = read !== undefined && (!damaged || keepAside(storage, raw!, now));
  const archive = didacticFromStored(storage, raw, stored, now, random);
  if (mayWrite) saveDidacticArchive(storage, archive);
  return archive;
}

function didacticFromStored(
  storage: TrainingStorage,
  raw: string | null,
  stored: Record<string, unknown> | null,
  now: string,
  random: RandomSource,
): TrainingArchive {
  const didactic = archiveFromStored(stored, random, now);
  if (raw && isDidacticSession(didactic.active))
    return { active: withProgressFromResults(didactic.active), history: didactic.history };
  const history: TrainingSession[] = [];
  // A stored active session that no longer matches the content gives way, but keeps its boards.
  if (played(didactic.active)) history.push(didactic.active);
  history.push(...didactic.history);
  if (!raw) {
    const legacy = readArchive(storage, TRAINING_ARCHIVE_KEY, random, now);
    history.push(...[legacy.active, ...legacy.history].filter(played));
  }
  return {
    active: newPackSession(TRAINING_PACKS[0]!, now),
    history: history.slice(0, TRAINING_HISTORY_LIMIT),
  };
}
