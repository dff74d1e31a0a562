// Local robot challenges played to a given point, for the hub's component tests.
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import type { TableState } from '../../game';
import { newBoardState } from '../../game';
import { playThrough } from '../../game/table/testing';
import {
  advanceBoard,
  createLocalChallenge,
  recordOpponentResult,
  recordOwnResult,
  type LocalRobotChallenge,
} from '../../social';
import { auction } from '../../testing/hands';

/** The board dealt from a seed, finished after the given calls (from its dealer) with the lowest cards. */
export function finishedBoard(seed: number, calls: string): TableState {
  const start = newBoardState(seed);
  return playThrough(start, auction(start.deal.dealer, calls)).states.at(-1)!;
}

/**
 * A challenge of `boardCount` boards whose first `played` boards the user passed out and whose
 * first `compared` boards the robot played as 1NT by the dealer, passed out.
 */
export function playedChallenge(boardCount: number, played: number, compared: number): LocalRobotChallenge {
  let record = createLocalChallenge(
    boardCount,
    DEFAULT_ROBOT_RULES,
    'p1',
    'Anna',
    new Date('2026-03-02T10:00:00Z'),
  );
  for (let board = 1; board <= played; board++) {
    const seed = record.boardSeeds[board - 1]!;
    record = recordOwnResult(record, finishedBoard(seed, 'P P P P'));
    if (board <= compared) {
      record = recordOpponentResult(record, board, { state: finishedBoard(seed, '1NT P P P') });
      if (board < played) record = advanceBoard(record);
    }
  }
  return record;
}

export { accountSnapshot } from '../../social/client/testing';
