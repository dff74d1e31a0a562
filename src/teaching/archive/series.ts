/**
 * Recording finished boards and moving to the next series. Every operation returns a new archive,
 * or the very archive it was given when it changes nothing, so callers test by identity.
 *
 *   const next = advanceTrainingStage(archive, now);
 *   if (next !== archive) startBoard(next.active.boardSeeds[0]);
 */
import type { TrainingPack } from '../../content/course/types';
import { TRAINING_PACKS } from '../../content/course/catalog';
import { DIDACTIC_STAGES, TRAINING_TRACKS } from '../../content/course/tracks';
import type { TrainingArchive, TrainingBoardResult, TrainingSession } from './types';
import { TRAINING_HISTORY_LIMIT, TRAINING_SESSION_BOARDS } from './types';
import { copyResult } from './validation';
import {
  isSessionFinished,
  newDidacticStageSession,
  newPackSession,
  nowIso,
  packOfSession,
} from './sessions';

/** A board is recorded once, at its own position, and never replaced. */
export function recordTrainingResult(archive: TrainingArchive, result: TrainingBoardResult): TrainingArchive {
  const active = archive.active;
  if (active.boardSeeds[result.position - 1] !== result.boardSeed) return archive;
  if (active.results.some((held) => held.position === result.position)) return archive;
  const results = [...active.results, copyResult(result)].sort((a, b) => a.position - b.position);
  const currentIndex = Math.min(TRAINING_SESSION_BOARDS, Math.max(active.currentIndex, result.position));
  const completedAt = currentIndex === TRAINING_SESSION_BOARDS ? result.completedAt : null;
  return { ...archive, active: { ...active, results, currentIndex, completedAt } };
}

/** The finished active session goes in front of the history, which keeps its newest 50. */
function replaceFinished(archive: TrainingArchive, next: TrainingSession): TrainingArchive {
  const old = archive.active;
  const history = [old, ...archive.history.filter((session) => session.id !== old.id)];
  return { active: next, history: history.slice(0, TRAINING_HISTORY_LIMIT) };
}

export function switchToPack(
  archive: TrainingArchive,
  pack: TrainingPack,
  now: string = nowIso(),
): TrainingArchive {
  if (!isSessionFinished(archive.active)) return archive;
  return replaceFinished(archive, newPackSession(pack, now));
}

const trackIndex = (trackId: string): number => TRAINING_TRACKS.findIndex((track) => track.id === trackId);

/** The first series of the next track, or the next base stage. */
export function advanceTrainingStage(archive: TrainingArchive, now: string = nowIso()): TrainingArchive {
  const pack = packOfSession(archive.active);
  if (pack) {
    const next = TRAINING_PACKS.find(
      (candidate) => candidate.series === 1 && trackIndex(candidate.trackId) > trackIndex(pack.trackId),
    );
    return next ? switchToPack(archive, next, now) : archive;
  }
  const stage = archive.active.number || 1;
  if (!isSessionFinished(archive.active) || stage >= DIDACTIC_STAGES.length) return archive;
  return replaceFinished(archive, newDidacticStageSession(stage + 1, now));
}

/** The first pack of the active track none of whose boards any session of the archive holds. */
export function nextUnplayedPack(archive: TrainingArchive): TrainingPack | undefined {
  const pack = packOfSession(archive.active);
  if (!pack) return undefined;
  const held = new Set([archive.active, ...archive.history].flatMap((session) => session.boardSeeds));
  return TRAINING_PACKS.find(
    (candidate) =>
      candidate.trackId === pack.trackId && candidate.boardSeeds.every((seed) => !held.has(seed)),
  );
}

export function advanceToNextPack(archive: TrainingArchive, now: string = nowIso()): TrainingArchive {
  const next = nextUnplayedPack(archive);
  return next ? switchToPack(archive, next, now) : archive;
}

export function restartFirstPack(archive: TrainingArchive, now: string = nowIso()): TrainingArchive {
  return switchToPack(archive, TRAINING_PACKS[0]!, now);
}
