/**
 * Making sessions and telling their kind: a pack of a catalogue track, a stage of the base
 * training (both "didactic"), or a random series, which can be reviewed but never continued.
 *
 *   const session = newPackSession(TRAINING_PACKS[0]!, '2026-05-01T10:00:00.000Z');
 *   sessionTitle(session); // "Livello 1 · Fiori · Serie 1"
 */
import type { TrainingPack } from '../../content/course/types';
import { BASE_EXERCISES, TRAINING_PACKS, trackTitle } from '../../content/course/catalog';
import { DIDACTIC_STAGES, TRAINING_TRACKS } from '../../content/course/tracks';
import type { RandomSource, TrainingSession } from './types';
import { TRAINING_SESSION_BOARDS } from './types';

export const nowIso = (): string => new Date().toISOString();

const millis = (iso: string): number => Date.parse(iso);

const clampDraw = (value: number): number =>
  Math.min(0.999999999, Math.max(0, Number.isFinite(value) ? value : 0));

function freshSession(
  id: string,
  number: number,
  now: string,
  boardSeeds: readonly number[],
): TrainingSession {
  return {
    id,
    number,
    startedAt: now,
    completedAt: null,
    interruptedAt: null,
    boardSeeds: [...boardSeeds],
    currentIndex: 0,
    results: [],
  };
}

/** Eight seeds base + k × step: base 100000 to 800099999, step 37 to 99999. */
export function newRandomTrainingSession(
  random: RandomSource = Math.random,
  now: string = nowIso(),
  number = 1,
): TrainingSession {
  const base = 100000 + Math.floor(clampDraw(random()) * 800_000_000);
  const step = 37 + Math.floor(clampDraw(random()) * 99963);
  const seeds = Array.from({ length: TRAINING_SESSION_BOARDS }, (_, k) => base + k * step);
  return freshSession(`training-${millis(now)}-${base}`, number, now, seeds);
}

/** The ids of the base exercises of stage n (1 to 3), in catalogue order; empty for any other n. */
export function stageBoardSeeds(n: number): number[] {
  return BASE_EXERCISES.filter((exercise) => exercise.stage === n - 1).map((exercise) => exercise.id);
}

export function newDidacticStageSession(n = 1, now: string = nowIso()): TrainingSession {
  return freshSession(`didactic-v1-${n}-${millis(now)}`, n, now, stageBoardSeeds(n));
}

export function newPackSession(pack: TrainingPack, now: string = nowIso()): TrainingSession {
  const number = TRAINING_TRACKS.findIndex((track) => track.id === pack.trackId) + 1;
  return freshSession(`didactic-v2-${pack.id}-${millis(now)}`, number, now, pack.boardSeeds);
}

const sameSeeds = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((seed, index) => seed === b[index]);

/** The pack whose seeds the session plays in order; recognised by the seeds, never by the id. */
export function packOfSession(session: TrainingSession): TrainingPack | undefined {
  if (!session.id.startsWith('didactic-v2-')) return undefined;
  return TRAINING_PACKS.find((pack) => sameSeeds(pack.boardSeeds, session.boardSeeds));
}

function isStageSession(session: TrainingSession): boolean {
  if (!session.id.startsWith('didactic-v1-')) return false;
  const seeds = stageBoardSeeds(session.number);
  return seeds.length === TRAINING_SESSION_BOARDS && sameSeeds(seeds, session.boardSeeds);
}

export function isDidacticSession(session: TrainingSession): boolean {
  return packOfSession(session) !== undefined || isStageSession(session);
}

export function sessionTitle(session: TrainingSession): string {
  const pack = packOfSession(session);
  if (pack) return `${trackTitle(pack.trackId)} · Serie ${pack.series}`;
  if (isStageSession(session))
    return `Tappa ${session.number} · ${DIDACTIC_STAGES[session.number - 1]!.title}`;
  return `Allenamento precedente · ${session.number}`;
}

export function sessionScore(session: TrainingSession): number {
  return session.results.reduce((total, result) => total + result.scoreNS, 0);
}

/** Finished: eight results and a completion time. */
export function isSessionFinished(session: TrainingSession): boolean {
  return session.completedAt !== null && session.results.length === TRAINING_SESSION_BOARDS;
}
