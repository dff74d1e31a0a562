/**
 * The daily tournament as the backend sends it and as the device keeps it: the entry turned into
 * a daily local challenge, the board of a seed, the small predicates the screens use, and the
 * local standings and board rows shown while the backend's results are not at hand. Pure.
 *
 *   const record = createDailyChallenge(entry, localPlayerId(localStorage), 'Anna');
 *   nextDailyBoard(record, Date.now()); // 1
 */
import type { TableState } from '../../game';
import type { RobotRules } from '../../bidding';
import {
  boardResult,
  createLocalChallenge,
  DAILY_CHALLENGE_TITLE,
  dailyBoardState,
  ownBoardResult,
  type ChallengeBoardResult,
  type LocalRobotChallenge,
} from '../local-challenge';
import { italian } from '../../i18n';

export { dailyBoardState };

/** The board count of a daily tournament whose backend does not say its own; also the most it has. */
export const DAILY_BOARD_COUNT = 20;
export const DAILY_CLOSED_MESSAGE = italian('Torneo chiuso: risultato non incluso in classifica.');
/**
 * createDailyChallenge throws this text as its error message, so a caller can put it before the
 * player as it stands.
 */
export const DAILY_UNAVAILABLE_MESSAGE = italian('Torneo non disponibile.');
/**
 * The player id given to rows built from the baseline. mergeLocalDailyResults looks for backend
 * rows under this same id before it adds one, so changing it would show the robot twice on a board
 * the backend has already reported.
 */
export const DAILY_ROBOT_ID = 'robot';
export const DAILY_ROBOT_NAME = 'Robot Tavik — base';

export type DailyScoring = 'imps' | 'matchpoints';
export type DailyStatus = 'open' | 'closing' | 'completed';

export interface DailyTournament {
  readonly id: string;
  readonly day: string;
  readonly scoring: DailyScoring;
  /**
   * Read with Date.parse. Text that cannot be parsed counts as an end already past, so the
   * tournament is then closed for play.
   */
  readonly endsAt: string;
  readonly status: DailyStatus;
  readonly ready: boolean;
  /** The tournament's boards, 1 to 20 (absent: 20). */
  readonly boardCount?: number;
}

export interface DailyTournamentEntry extends DailyTournament {
  /**
   * Board n has its seed at index n - 1. createDailyChallenge refuses an entry whose list is not
   * exactly as long as the board count.
   */
  readonly boardSeeds: readonly number[];
  /**
   * Table states indexed like boardSeeds, with the same length rule. Only those in phase
   * 'complete' become robot rows in mergeLocalDailyResults.
   */
  readonly baseline: readonly TableState[];
  readonly robotRules: RobotRules;
  /**
   * Boards the backend already holds, with boardIndex counted from 1. They become both the results
   * and the receivedBoards of a new challenge, so none of them starts out as pending.
   */
  readonly submitted?: readonly { readonly boardIndex: number; readonly state: TableState }[];
}

export interface DailyStanding {
  readonly playerId: string;
  readonly displayName: string;
  readonly boardsPlayed: number;
  readonly rank: number | null;
  readonly score: number | null;
}

export interface DailyBoardResult {
  readonly playerId: string;
  readonly boardIndex: number;
  readonly rawScore: number;
  readonly score: number | null;
  readonly rank: number | null;
  readonly contract: string;
  readonly contractResult: string;
}

export interface DailyTournamentResults {
  readonly event: DailyTournament;
  readonly standings: readonly DailyStanding[];
  /**
   * A board with status 'rejected' keeps the player's local result out of the merged rows; other
   * statuses have no effect there.
   */
  readonly boards: readonly { readonly boardIndex: number; readonly status: string }[];
  readonly boardResults?: readonly DailyBoardResult[];
}

export interface DailyBoardReplay {
  readonly state: TableState;
  readonly robotRules?: RobotRules;
}

/** The tournament's own board count: its `boardCount` when from 1 to 20, else 20. */
export function dailyBoardCount(tournament: DailyTournament): number {
  const count = tournament.boardCount;
  // A count of 12 is taken as it is, while 0, 2.5, 21 or a missing value all give 20.
  return typeof count === 'number' && Number.isInteger(count) && count >= 1 && count <= DAILY_BOARD_COUNT
    ? count
    : DAILY_BOARD_COUNT;
}

/**
 * Builds an ordinary local challenge first, then lays the daily fields over it: submitted boards
 * as results, the first unplayed board as the current one, and the seeds and baseline copied from
 * the entry. It throws when the entry is not ready, not open, or has lists that do not match the
 * board count.
 */
export function createDailyChallenge(
  entry: DailyTournamentEntry,
  playerId: string,
  playerName: string,
  now: Date = new Date(),
): LocalRobotChallenge {
  const boardCount = dailyBoardCount(entry);
  // The lengths are checked before anything is built because later code indexes seeds by board
  // number without testing for a missing one.
  if (
    entry.ready !== true ||
    entry.status !== 'open' ||
    entry.boardSeeds.length !== boardCount ||
    entry.baseline.length !== boardCount
  ) {
    throw new Error(DAILY_UNAVAILABLE_MESSAGE);
  }
  const made = createLocalChallenge(boardCount, entry.robotRules, playerId, playerName, now);
  const results: ChallengeBoardResult[] = (entry.submitted ?? []).map(({ boardIndex, state }) =>
    ownBoardResult(boardIndex, state),
  );
  const done = new Set(results.map((result) => result.boardIndex));
  // Stays at the last board when no gap is found, which keeps the seed lookup below within range
  // for a finished tournament.
  let currentBoard = boardCount;
  // Looks for the lowest unplayed board, not the one after the last submitted. With boards 1, 2
  // and 4 submitted, play resumes at 3.
  for (let board = 1; board <= boardCount; board++) {
    if (!done.has(board)) {
      currentBoard = board;
      break;
    }
  }
  const completed = results.length >= boardCount;
  // A finished challenge reopens on the final board as it was played. Without that snapshot, the
  // state is dealt again from the last seed.
  const last = results.find((result) => result.boardIndex === boardCount)?.ownStateSnapshot;
  return {
    ...made,
    title: DAILY_CHALLENGE_TITLE,
    results,
    currentBoard,
    status: completed ? 'completed' : 'active',
    completedAt: completed ? now.toISOString() : null,
    state: completed && last ? last : dailyBoardState(entry.boardSeeds[currentBoard - 1]!, entry.scoring),
    boardSeeds: [...entry.boardSeeds],
    daily: {
      eventId: entry.id,
      day: entry.day,
      scoring: entry.scoring,
      endsAt: entry.endsAt,
      receivedBoards: [...new Set(results.map((result) => result.boardIndex))],
      baseline: [...entry.baseline],
    },
  };
}

/**
 * The end itself is excluded: at exactly endsAt the tournament is over. The finite test makes
 * unreadable dates answer false.
 */
function endsAfter(endsAt: string, now: number): boolean {
  const end = Date.parse(endsAt);
  return Number.isFinite(end) && end > now;
}

export function isDailyOpen(tournament: DailyTournament, now: number = Date.now()): boolean {
  return tournament.status === 'open' && endsAfter(tournament.endsAt, now);
}

/**
 * Goes by the end time and not by the record's status, so a player who stopped after a few boards
 * also counts as finished once the time has passed.
 */
export function isDailyFinishedWithResults(record: LocalRobotChallenge, now: number = Date.now()): boolean {
  return record.daily !== undefined && record.results.length > 0 && !endsAfter(record.daily.endsAt, now);
}

/**
 * Gives null for a record that is not daily, is completed or has run out of time. With board 3
 * current and already played the answer is 4; with board 20 of 20 played the candidate 21 is out
 * of range, so null.
 */
export function nextDailyBoard(record: LocalRobotChallenge, now: number = Date.now()): number | null {
  if (!record.daily || record.status === 'completed' || !endsAfter(record.daily.endsAt, now)) return null;
  const played = record.results.some((result) => result.boardIndex === record.currentBoard);
  const candidate = played ? record.currentBoard + 1 : record.currentBoard;
  return candidate <= record.boardCount ? candidate : null;
}

/** Own results not yet accepted by the backend. */
export function pendingDailyCount(record: LocalRobotChallenge): number {
  const received = record.daily?.receivedBoards.length ?? 0;
  // Five results with three received boards leave 2 pending. The floor of 0 covers a record with
  // more received boards than results.
  return Math.max(0, record.results.length - received);
}

/** The standings made from the local record alone, while the backend's are not at hand. */
export function localDailyStandings(record: LocalRobotChallenge): DailyTournamentResults | null {
  const daily = record.daily;
  if (!daily) return null;
  // Rank and score stay null because the local record has no field to compare with, and the robot
  // is shown as having played every board. The status is fixed at 'open', yet isDailyOpen on this
  // event still turns false once endsAt passes.
  return {
    event: {
      id: daily.eventId,
      day: daily.day,
      scoring: daily.scoring,
      endsAt: daily.endsAt,
      ready: true,
      status: 'open',
      boardCount: record.boardCount,
    },
    standings: [
      {
        playerId: record.playerId,
        displayName: record.playerName,
        boardsPlayed: record.results.length,
        rank: null,
        score: null,
      },
      {
        playerId: DAILY_ROBOT_ID,
        displayName: DAILY_ROBOT_NAME,
        boardsPlayed: record.boardCount,
        rank: null,
        score: null,
      },
    ],
    boards: [],
  };
}

function localRow(playerId: string, boardIndex: number, state: TableState): DailyBoardResult {
  const summary = boardResult(state);
  return {
    playerId,
    boardIndex,
    rawScore: summary.score,
    score: null,
    rank: null,
    contract: summary.contract,
    contractResult: summary.result,
  };
}

/** The backend's board rows with the local record's own and baseline rows added where missing. */
export function mergeLocalDailyResults(
  results: DailyTournamentResults,
  record: LocalRobotChallenge | null | undefined,
): DailyBoardResult[] {
  // Copied so that the pushes below leave the backend's own list untouched.
  const rows = [...(results.boardResults ?? [])];
  const daily = record?.daily;
  if (!record || !daily) return rows;
  const rejected = new Set(
    results.boards.filter((board) => board.status === 'rejected').map((board) => board.boardIndex),
  );
  // Searches the rows as they grow, so a board that occurs twice in the local record is still
  // added once.
  const has = (playerId: string, boardIndex: number) =>
    rows.some((row) => row.playerId === playerId && row.boardIndex === boardIndex);
  for (const result of record.results) {
    const own = result.ownStateSnapshot;
    if (
      own?.phase === 'complete' &&
      !has(record.playerId, result.boardIndex) &&
      !rejected.has(result.boardIndex)
    ) {
      rows.push(localRow(record.playerId, result.boardIndex, own));
    }
    // Baseline rows are added only for boards in the player's own results, so the robot's score on
    // an unplayed board does not appear early. A rejected board still gets its robot row.
    const robot = daily.baseline[result.boardIndex - 1];
    if (robot?.phase === 'complete' && !has(DAILY_ROBOT_ID, result.boardIndex)) {
      rows.push(localRow(DAILY_ROBOT_ID, result.boardIndex, robot));
    }
  }
  return rows;
}
