/**
 * What a finished board leaves behind, by table mode: a training board's result in the training
 * archive (from the user's side), a local challenge's rewritten record; free play keeps nothing.
 *
 *   const archive = withTrainingResult(archive, finished, 'W', services.training, now);
 */
import type { Seat, TableState } from '../../game';
import { duplicateScore, sideOf, tricksWonBySide } from '../../game';
import type { TrainingArchive, TrainingServices } from './services';

/** The 1-based place of a board among the active session's seeds, or 0. */
export function sessionPosition(archive: TrainingArchive, board: number): number {
  return archive.active.boardSeeds.indexOf(board) + 1;
}

/** The score of a finished board from the user's side (the result's field keeps the name scoreNS). */
export function userSideScore(state: TableState, userSeat: Seat): { declarerTricks: number; score: number } {
  const contract = state.contract;
  if (!contract) return { declarerTricks: 0, score: 0 };
  const declarerTricks = tricksWonBySide(state.completedTricks, contract.declarer);
  const score = duplicateScore(contract, declarerTricks, state.deal.vulnerability);
  return { declarerTricks, score: sideOf(contract.declarer) === sideOf(userSeat) ? score : -score };
}

/**
 * The archive with the finished board recorded, or the same archive when there is nothing to do
 * (not a board of the session, or already recorded with its snapshot).
 */
export function withTrainingResult(
  archive: TrainingArchive,
  state: TableState,
  userSeat: Seat,
  training: TrainingServices,
  now: Date,
): TrainingArchive {
  const board = state.deal.boardNumber;
  const position = sessionPosition(archive, board);
  if (position === 0) return archive;
  const existing = archive.active.results.find((result) => result.position === position);
  if (existing) {
    if (existing.stateSnapshot) return archive;
    const results = archive.active.results.map((result) =>
      result === existing ? { ...result, stateSnapshot: state } : result,
    );
    return { ...archive, active: { ...archive.active, results } };
  }
  const { declarerTricks, score } = userSideScore(state, userSeat);
  return training.recordTrainingResult(archive, {
    position,
    boardSeed: board,
    completedAt: now.toISOString(),
    contract: state.contract,
    declarerTricks,
    scoreNS: score,
    stateSnapshot: state,
  });
}
