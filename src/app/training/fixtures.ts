/**
 * Training records for the page's tests: a catalogue exercise played to its end by the first
 * legal card of every hand, and pack sessions with results at chosen positions.
 *
 *   const state = playedOut(990100001);            // phase "complete", 3NT by South
 *   const session = withResults(pack('F1-1'), [1, 2, 3]);
 */
import type { Contract, TableState, Trick } from '../../game';
import { collectTrick, noHumanSeats, playableCards, playCard, tricksWonBySide } from '../../game';
import type { TrainingPack } from '../../content/course';
import { exerciseById, exerciseStartState, TRAINING_PACKS } from '../../content/course';
import type { TrainingArchive, TrainingBoardResult, TrainingSession } from '../../teaching/archive';
import { newPackSession, recordTrainingResult } from '../../teaching/archive';

export const NOW = '2026-06-01T12:00:00.000Z';

export const pack = (id: string): TrainingPack => TRAINING_PACKS.find((candidate) => candidate.id === id)!;

export function playedOut(exerciseId: number): TableState {
  let state = exerciseStartState(exerciseById(exerciseId)!);
  while (state.phase !== 'complete') {
    if (state.phase === 'collecting') state = collectTrick(state, noHumanSeats);
    else {
      const card = playableCards(state.hands[state.turn], state.currentTrick.cards)[0]!;
      state = playCard(state, card.id, noHumanSeats);
    }
  }
  return state;
}

/** The same finished board with North–South winning exactly `tricks` of the 13. */
export function withNorthSouthTricks(state: TableState, tricks: number): TableState {
  const completedTricks: Trick[] = state.completedTricks.map((trick, index) => ({
    ...trick,
    winner: index < tricks ? 'S' : 'E',
  }));
  return { ...state, completedTricks };
}

export function resultFor(
  session: TrainingSession,
  position: number,
  extra: Partial<TrainingBoardResult> = {},
): TrainingBoardResult {
  return {
    position,
    boardSeed: session.boardSeeds[position - 1]!,
    completedAt: NOW,
    contract: null,
    declarerTricks: 0,
    scoreNS: 0,
    ...extra,
  };
}

/** A result of the board as played out, with its snapshot. */
export function playedResult(session: TrainingSession, position: number): TrainingBoardResult {
  const state = playedOut(session.boardSeeds[position - 1]!);
  const contract = state.contract as Contract;
  return resultFor(session, position, {
    contract,
    declarerTricks: tricksWonBySide(state.completedTricks, contract.declarer),
    scoreNS: 100,
    stateSnapshot: state,
  });
}

export function withResults(
  packId: string,
  positions: readonly number[],
  make: (session: TrainingSession, position: number) => TrainingBoardResult = resultFor,
): TrainingSession {
  const session = newPackSession(pack(packId), NOW);
  let archive: TrainingArchive = { active: session, history: [] };
  for (const position of positions) archive = recordTrainingResult(archive, make(session, position));
  return archive.active;
}
