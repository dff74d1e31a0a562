/**
 * The mini-course's rules: the progress kept on the device (read forgivingly, old step ids carried
 * forward), the high-card count of an example hand, and the request of the first practice hand.
 *
 *   readCourseProgress(localStorage.getItem(COURSE_PROGRESS_KEY)); // { index: 0, seen: [] }
 */
import type { KeyValueStorage, PracticeHandRequest } from '../../game';
import { keepAside, readStored } from '../../game';
import { exerciseById } from '../../content/course/catalog';
import type { TrainingExercise } from '../../content/course/types';
import { courseScript } from './script';
import type { CourseProgress, CourseStepHand } from './types';

export const COURSE_PROGRESS_KEY = 'quorvane.bridge-course.v1';
/** Names the copy of the last stored progress that could not be read, until the user has seen it. */
export const COURSE_PROGRESS_RECOVERY_KEY = 'quorvane.bridge-course.recovery-notice';

/** The step ids of an earlier script and the step that now covers each. */
export const LEGACY_STEP_IDS: ReadonlyMap<string, string> = new Map([
  ['lunghezza', 'affrancare'],
  ['impasse', 'piano'],
  ['expasse', 'piano'],
  ['tagli-rientri', 'atout-piano'],
  ['manche', 'punteggio'],
  ['sacrificio', 'punteggio'],
  ['apertura-esempio', 'aprire'],
  ['minori', 'aprire'],
  ['risposta-esempio', 'appoggio'],
  ['stayman', 'sa-colore'],
  ['comando', 'seconda-licita'],
  ['sequenza', 'prova-finale'],
  ['possesso-board', 'interferenze'],
  ['barrage', 'interferenze'],
  ['forti', 'aprire'],
  ['slam', 'punteggio'],
  ['segnali', 'difesa'],
]);

/** The exercise of the first practice hand, when the catalogue has it. */
export const FIRST_HAND_EXERCISE = exerciseById(990100001);

const STEP_IDS: ReadonlySet<string> = new Set(courseScript.map((step) => step.id));

function carriedForward(value: unknown): string {
  if (typeof value !== 'string') return '';
  return LEGACY_STEP_IDS.get(value) ?? value;
}

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** Where to resume: never fails; what names no step, now or through an old id, is dropped. */
export function readCourseProgress(text?: string | null): { index: number; seen: string[] } {
  let value: unknown;
  try {
    value = JSON.parse(text ?? 'null');
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
    return { index: 0, seen: [] };
  }
  const current = carriedForward(member(value, 'current'));
  const index = Math.max(
    0,
    courseScript.findIndex((step) => step.id === current),
  );
  const stored = member(value, 'seen');
  const seen = Array.isArray(stored)
    ? [...new Set(stored.map(carriedForward).filter((id) => STEP_IDS.has(id)))]
    : [];
  return { index, seen };
}

/**
 * True for a stored text that is no progress record at all (not JSON, or not an object with a
 * list of seen steps when it has one). Steps that are only unknown are carried or dropped, not damage.
 */
export function isDamagedCourseProgress(text: string | null | undefined): boolean {
  if (!text) return false;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
    return true;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return true;
  const seen = (value as Record<string, unknown>).seen;
  return seen !== undefined && !Array.isArray(seen);
}

/** Where to resume from the device's storage; a stored text that is no progress record is kept aside first. */
export function loadCourseProgress(
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'> | null,
  now: string,
): { index: number; seen: string[] } {
  // A storage that refuses the read gives the start.
  const text = readStored(storage, COURSE_PROGRESS_KEY) ?? null;
  if (storage && text && isDamagedCourseProgress(text)) {
    const keys = {
      backupKey: `${COURSE_PROGRESS_KEY}.backup-${now}`,
      noticeKey: COURSE_PROGRESS_RECOVERY_KEY,
    };
    keepAside(storage, text, keys, now);
  }
  return readCourseProgress(text);
}

/** The stored text of a progress record: the current step's id and the whole seen list. */
export function courseProgressText(progress: CourseProgress): string {
  return JSON.stringify({ current: progress.current, seen: progress.seen });
}

/** High-card points: 4 an ace, 3 a king, 2 a queen, 1 a jack; every other character 0. */
export function exampleHandPoints(hand: CourseStepHand): number {
  const values: Readonly<Record<string, number>> = { A: 4, K: 3, Q: 2, J: 1 };
  return [...hand.suits.join('')].reduce((sum, character) => sum + (values[character] ?? 0), 0);
}

/** A fresh request of the first practice hand, from the card with South declaring; none without it. */
export function firstHandRequest(): PracticeHandRequest | undefined {
  return practiceRequestOf(FIRST_HAND_EXERCISE);
}

/** The practice request of an exercise (none without one): its deal and contract copied. */
export function practiceRequestOf(exercise: TrainingExercise | undefined): PracticeHandRequest | undefined {
  if (!exercise) return undefined;
  return {
    deal: structuredClone(exercise.deal),
    originalSeat: exercise.contract.declarer,
    startAt: 'card',
    contract: structuredClone(exercise.contract),
    openingLead: exercise.lead,
  };
}
