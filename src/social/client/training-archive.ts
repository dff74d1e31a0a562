/**
 * The global training series kept on the backend: the player's archive (inserting a new session
 * when all are full) and the storing of one board's result, as the same records as the device's
 * training archive.
 *
 * The device keeps each board's score from the user's side; the backend column holds the
 * North-South score, so a board played East-West is turned to the North-South sign on the way in
 * and back to the user's side on the way out (the user's seat follows from the board's seed).
 *
 *   const archive = await client.loadGlobalTrainingArchive(); // null when none can be found
 *   await client.saveGlobalTrainingResult(archive.active, result);
 */
import { sideOf, type Contract, type Deal, type TableState } from '../../game';
import {
  userSeatForBoard,
  type TrainingArchive,
  type TrainingBoardResult,
  type TrainingSession,
} from '../../teaching';
import { isUniqueConflict, throwIfFailed, type SocialFrame } from './client-frame';
import { backendTables } from '../../online';
import { SOCIAL_ERROR_TEXTS, clientError } from './client-error';

export const TRAINING_SESSION_SIZE = 8;
export const MISSING_REPLAY_MESSAGE = SOCIAL_ERROR_TEXTS.missingReplay;

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sign that turns a user-side score into the North-South one and back. */
function userSideSign(boardSeed: number, snapshot: unknown): 1 | -1 {
  const deal = isRecord(snapshot) && isRecord(snapshot.deal) ? (snapshot.deal as unknown as Deal) : undefined;
  return sideOf(userSeatForBoard(boardSeed, deal)) === 'NS' ? 1 : -1;
}

/** The North-South score stored for a result whose score is the user's side's. */
export function northSouthScore(result: TrainingBoardResult): number {
  return userSideSign(result.boardSeed, result.stateSnapshot) * result.scoreNS;
}

function resultOf(row: Row): TrainingBoardResult {
  const boardSeed = Number(row.board_seed);
  const snapshot = row.state_snapshot;
  return {
    position: Number(row.board_position),
    boardSeed,
    completedAt: String(row.completed_at),
    contract: (row.contract ?? null) as Contract | null,
    declarerTricks: Number(row.declarer_tricks),
    scoreNS: userSideSign(boardSeed, snapshot) * Number(row.player_score),
    robotScore: Number(row.robot_score),
    ...(isRecord(snapshot) ? { stateSnapshot: snapshot as unknown as TableState } : {}),
  };
}

/** The sessions and the player's results as the player's archive, or null without an active session. */
export function trainingArchiveFrom(
  sessions: readonly Row[],
  results: readonly Row[],
): TrainingArchive | null {
  const built: TrainingSession[] = sessions.map((session) => {
    const number = Number(session.session_number);
    const mine = results.filter((row) => Number(row.session_number) === number).map(resultOf);
    const seeds = Array.isArray(session.board_seeds) ? session.board_seeds.map(Number) : [];
    return {
      id: `global-training-${number}`,
      number,
      startedAt: String(session.created_at),
      completedAt: mine.length === TRAINING_SESSION_SIZE ? mine.at(-1)!.completedAt : null,
      interruptedAt: null,
      boardSeeds: seeds,
      currentIndex: mine.length,
      results: mine,
    };
  });
  const active = built.find((session) => session.currentIndex < TRAINING_SESSION_SIZE);
  if (!active) return null;
  const history = built
    .filter((session) => session.number < active.number && session.currentIndex === TRAINING_SESSION_SIZE)
    .reverse();
  return { active, history };
}

export interface TrainingArchiveOperations {
  loadGlobalTrainingArchive(): Promise<TrainingArchive | null>;
  saveGlobalTrainingResult(
    session: Pick<TrainingSession, 'number'>,
    result: TrainingBoardResult,
  ): Promise<void>;
}

export function trainingArchiveOperations(frame: SocialFrame): TrainingArchiveOperations {
  const { connection } = frame;
  const tables = backendTables(connection);

  async function readBoth(): Promise<TrainingArchive | null> {
    const [sessions, results] = await Promise.all([
      connection
        .from('global_training_sessions')
        .select('session_number,board_seeds,created_at')
        .order('session_number', { ascending: true }),
      connection
        .from('global_training_results')
        .select(
          'session_number,board_position,board_seed,contract,declarer_tricks,player_score,robot_score,completed_at,state_snapshot',
        )
        .eq('player_id', frame.account.userId)
        .order('session_number', { ascending: true })
        .order('board_position', { ascending: true }),
    ]);
    throwIfFailed(sessions.error);
    throwIfFailed(results.error);
    return trainingArchiveFrom(sessions.data ?? [], results.data ?? []);
  }

  return {
    async loadGlobalTrainingArchive() {
      await frame.ensureUser();
      const first = await readBoth();
      if (first) return first;
      const { error } = await tables
        .from('global_training_sessions')
        .insert({ session_number: 0, board_seeds: [], created_by: frame.account.userId });
      const second = await readBoth();
      if (!second) throwIfFailed(error);
      return second;
    },

    async saveGlobalTrainingResult(session, result) {
      await frame.ensureUser();
      if (!session.number) return;
      if (!result.stateSnapshot) throw clientError('missingReplay');
      const { error } = await tables.from('global_training_results').insert({
        player_id: frame.account.userId,
        session_number: session.number,
        board_position: result.position,
        board_seed: result.boardSeed,
        contract: result.contract,
        declarer_tricks: result.declarerTricks,
        player_score: northSouthScore(result),
        robot_score: result.robotScore ?? 0,
        completed_at: result.completedAt,
        state_snapshot: result.stateSnapshot,
      });
      if (error && !isUniqueConflict(error)) throwIfFailed(error);
    },
  };
}
