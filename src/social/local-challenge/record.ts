/**
 * A challenge against the robot kept on the device: 1 to 32 boards the user plays at the local
 * table and the robot plays again by itself, compared in IMPs. The steps are pure: callers load,
 * apply one step and save.
 *
 *   let record = createLocalChallenge(8, rules, localPlayerId(localStorage), 'Anna');
 *   record = recordOwnResult(record, finishedState);
 *   record = advanceBoard(recordOpponentResult(record, 1, robotResult));
 */
import type { RobotRules } from '../../bidding';
import { normalizeRobotRules } from '../../bidding/rules/normalize';
import { validateRobotRules } from '../../bidding/rules/validate';
import type { ChallengeBoardResult, TableState } from '../../game';
import {
  duplicateScore,
  impsForDifference,
  newBoardState,
  sideOf,
  STRAIN_SYMBOLS,
  tricksWonBySide,
} from '../../game';
import { italian } from '../../i18n';

/**
 * Stored with every record and compared on loading: a record with another value is not accepted as
 * a challenge.
 */
export const LOCAL_CHALLENGE_FORMAT = 'local-robot-challenge-v1';
export const LOCAL_CHALLENGE_TITLE = 'Sfida al robot';
export const DAILY_CHALLENGE_TITLE = italian('Torneo del giorno');

export type { ChallengeBoardResult };

/**
 * Its presence on a record changes the steps: the own result alone finishes a board, the last one
 * completes the record, and each later deal is marked with `scoring`.
 */
export interface DailyChallengeInfo {
  readonly eventId: string;
  readonly day: string;
  readonly scoring: 'imps' | 'matchpoints';
  readonly endsAt: string;
  readonly receivedBoards: readonly number[];
  readonly baseline: readonly TableState[];
  readonly syncError?: string;
}

export interface LocalRobotChallenge {
  readonly format: typeof LOCAL_CHALLENGE_FORMAT;
  readonly id: string;
  readonly code: '';
  readonly title: string;
  readonly playerId: string;
  readonly playerName: string;
  readonly opponent: null;
  readonly opponentKind: 'robot';
  readonly role: 'creator';
  readonly status: 'active' | 'completed';
  readonly boardCount: number;
  readonly revealMode: 'after_each';
  /**
   * Counts from 1, so the current board's seed is `boardSeeds[currentBoard - 1]`.
   */
  readonly currentBoard: number;
  readonly opponentCurrentBoard: 1;
  /**
   * The user's IMPs over the boards compared so far; null until the first comparison.
   */
  readonly totalScore: number | null;
  readonly opponentTotalScore: number | null;
  readonly createdAt: string;
  readonly completedAt: string | null;
  readonly expiresAt: '';
  /**
   * At most one entry per board, added when the user finishes it and filled in once the robot has
   * played it.
   */
  readonly results: readonly ChallengeBoardResult[];
  readonly robotRules: RobotRules;
  /**
   * One seed per board; its length must equal `boardCount`, or the stored record is refused on
   * loading. A seed is also the `boardNumber` of its deal.
   */
  readonly boardSeeds: readonly number[];
  /**
   * The table of the current board, finished or not. Finished tables live on as snapshots in
   * `results`.
   */
  readonly state: TableState;
  readonly daily?: DailyChallengeInfo;
}

export interface BoardScoreSummary {
  /**
   * Seen from North–South, whoever declared.
   */
  readonly score: number;
  readonly contract: string;
  readonly result: string;
}

/** The robot's own play of a board (only its state is read: the score is recomputed from it). */
export interface RobotPlayResult {
  readonly state: TableState;
  readonly score?: number;
}

export const CHALLENGE_MESSAGES = {
  boardCount: 'Scegli da 1 a 32 mani.',
  unfinished: 'Completa prima la mano.',
  wrongBoard: 'Mano non valida.',
} as const;

/**
 * Maps each random 32-bit value into 1 to 1,000,000,000: 0 becomes 1, 999,999,999 becomes
 * 1,000,000,000, and 1,000,000,000 becomes 1 again.
 */
function randomSeeds(count: number): number[] {
  const values = new Uint32Array(count);
  globalThis.crypto.getRandomValues(values);
  return [...values].map((value) => 1 + (value % 1_000_000_000));
}

/**
 * Deals only the first board; `advanceBoard` deals each later one from its seed. Throws for a
 * board count outside 1 to 32.
 */
export function createLocalChallenge(
  boardCount: number,
  rules: unknown,
  playerId: string,
  playerName: string,
  now: Date = new Date(),
): LocalRobotChallenge {
  if (!Number.isInteger(boardCount) || boardCount < 1 || boardCount > 32) {
    throw new Error(CHALLENGE_MESSAGES.boardCount);
  }
  // The rules arrive as `unknown`, so they are normalised first and the validation sees the form
  // that the record will keep.
  const robotRules = normalizeRobotRules(rules);
  validateRobotRules(robotRules);
  const boardSeeds = randomSeeds(boardCount);
  return {
    format: LOCAL_CHALLENGE_FORMAT,
    id: globalThis.crypto.randomUUID(),
    code: '',
    title: LOCAL_CHALLENGE_TITLE,
    playerId,
    playerName,
    opponent: null,
    opponentKind: 'robot',
    role: 'creator',
    status: 'active',
    boardCount,
    revealMode: 'after_each',
    currentBoard: 1,
    opponentCurrentBoard: 1,
    totalScore: null,
    opponentTotalScore: null,
    createdAt: now.toISOString(),
    completedAt: null,
    expiresAt: '',
    results: [],
    robotRules,
    boardSeeds,
    state: newBoardState(boardSeeds[0]!, 'S'),
  };
}

function resultText(over: number): string {
  if (over === 0) return '=';
  return over > 0 ? `+${over}` : `\u2212${-over}`;
}

/**
 * Scores a finished table and throws for an unfinished one. The declarer's score is negated when
 * East or West declares: 2♥ by East making 8 tricks, not vulnerable, is 110 for East–West and so
 * −110 here.
 */
export function boardResult(state: TableState): BoardScoreSummary {
  if (state.phase !== 'complete') throw new Error(CHALLENGE_MESSAGES.unfinished);
  const contract = state.contract;
  // Passed out: nobody declared, so there are no tricks to count and the score is 0.
  if (!contract) return { score: 0, contract: 'PASS', result: '\u2014' };
  const tricks = tricksWonBySide(state.completedTricks, contract.declarer);
  const own = duplicateScore(contract, tricks, state.deal.vulnerability);
  const doubling = contract.doubled === 2 ? 'XX' : contract.doubled === 1 ? 'X' : '';
  return {
    score: sideOf(contract.declarer) === 'NS' ? own : -own,
    contract: `${contract.level}${STRAIN_SYMBOLS[contract.strain]}${doubling} ${contract.declarer}`,
    result: resultText(tricks - contract.level - 6),
  };
}

/** The own result of a finished board, not yet compared. */
export function ownBoardResult(boardIndex: number, state: TableState): ChallengeBoardResult {
  const summary = boardResult(state);
  return {
    boardIndex,
    ownScore: summary.score,
    ownContract: summary.contract,
    ownContractResult: summary.result,
    ownStateSnapshot: state,
    opponentScore: null,
    impDifference: null,
  };
}

/** A board of a daily tournament: the deal of the seed, the human at South, the scoring marked. */
export function dailyBoardState(seed: number, scoring: 'imps' | 'matchpoints'): TableState {
  const fresh = newBoardState(seed, 'S');
  // The mark is part of the deal, and `recordOpponentResult` compares whole deals, so the robot's
  // table needs the same mark.
  return { ...fresh, deal: { ...fresh.deal, scoring: scoring === 'matchpoints' ? 'MATCHPOINT' : 'IMP' } };
}

function currentSeed(record: LocalRobotChallenge): number | undefined {
  return record.boardSeeds[record.currentBoard - 1];
}

/**
 * Takes any state of the current board, so it serves for saving progress as well as for the final
 * result. Throws when the state belongs to another seed than the current one.
 */
export function recordOwnResult(
  record: LocalRobotChallenge,
  state: TableState,
  now: Date = new Date(),
): LocalRobotChallenge {
  if (state.deal.boardNumber !== currentSeed(record)) throw new Error(CHALLENGE_MESSAGES.wrongBoard);
  const next = { ...record, state };
  if (state.phase !== 'complete') return next;
  // A finished board can be handed in again, for instance after a reload. The first result stands
  // and only `state` is replaced.
  if (record.results.some((entry) => entry.boardIndex === record.currentBoard)) return next;
  const entry = ownBoardResult(record.currentBoard, state);
  // A challenge against the robot is not complete here, since its last board still awaits the
  // robot's play.
  const finished = record.daily !== undefined && record.currentBoard === record.boardCount;
  return {
    ...next,
    results: [...record.results, entry],
    ...(finished ? { status: 'completed' as const, completedAt: now.toISOString() } : {}),
  };
}

/**
 * Adds the robot's result to a board the user has already finished. Recording the same board again
 * replaces the earlier robot result, and the totals are summed afresh, so nothing is counted
 * twice.
 */
export function recordOpponentResult(
  record: LocalRobotChallenge,
  boardIndex: number,
  robot: RobotPlayResult,
  now: Date = new Date(),
): LocalRobotChallenge {
  const index = record.results.findIndex((entry) => entry.boardIndex === boardIndex);
  const entry = record.results[index];
  const snapshot = entry?.ownStateSnapshot;
  // Comparing as JSON text covers cards, vulnerability and scoring mark alike, but it also depends
  // on both deals having their keys in the same order.
  if (!entry || !snapshot || JSON.stringify(snapshot.deal) !== JSON.stringify(robot.state.deal)) {
    throw new Error(CHALLENGE_MESSAGES.wrongBoard);
  }
  const summary = boardResult(robot.state);
  const results = [...record.results];
  results[index] = {
    ...entry,
    opponentScore: summary.score,
    opponentContract: summary.contract,
    opponentContractResult: summary.result,
    opponentStateSnapshot: robot.state,
    impDifference: impsForDifference((entry.ownScore ?? 0) - summary.score),
  };
  // Boards still without a robot result count as 0.
  const totalScore = results.reduce((sum, done) => sum + (done.impDifference ?? 0), 0);
  // `results` holds only boards the user has finished, so its length must be checked too: with 1
  // of 2 boards played and compared, `every` alone would already be true.
  const completed =
    results.length === record.boardCount && results.every((done) => done.impDifference !== null);
  return {
    ...record,
    results,
    totalScore,
    opponentTotalScore: -totalScore,
    status: completed ? 'completed' : 'active',
    completedAt: completed ? now.toISOString() : null,
  };
}

/**
 * Moves to the next board once the current one is finished, and otherwise returns the same record.
 * Against the robot that takes the robot's snapshot; a daily record needs only the user's own.
 */
export function advanceBoard(record: LocalRobotChallenge): LocalRobotChallenge {
  if (record.currentBoard >= record.boardCount) return record;
  const entry = record.results.find((done) => done.boardIndex === record.currentBoard);
  const finished = record.daily ? entry?.ownStateSnapshot : entry?.opponentStateSnapshot;
  if (!finished) return record;
  // `currentBoard` counts from 1 and the array from 0, so it already points at the next seed: on
  // board 1, index 1 is board 2.
  const seed = record.boardSeeds[record.currentBoard]!;
  const state = record.daily ? dailyBoardState(seed, record.daily.scoring) : newBoardState(seed, 'S');
  return { ...record, currentBoard: record.currentBoard + 1, state };
}
