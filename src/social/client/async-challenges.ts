/**
 * The social client's challenges: challenges between two players or against the robot, the
 * competitions that group many players on the same boards (friends' and club challenges among
 * them), the robot's own result of a board, the hand reviews and the club challenge points. The
 * backend decides which rows the player sees and scores every board; this family reads and writes.
 *
 *   const challenges = await client.loadAsyncChallenges();
 *   const competitions = await client.createAsyncFriendChallenge([brunoId], 4, 48, rules);
 */
import type { RobotRules } from '../../bidding';
import { normalizeRobotRules, validateRobotRules } from '../../bidding';
import type { CompetitionBoardResult } from '../../game';
import { scoreNsOf } from '../../game';
import { backendTables, callProcedure } from '../../online';
import type { RobotPlayResult } from '../local-challenge';
import {
  competitionBoardResultOf,
  type AsyncChallenge,
  type AsyncCompetition,
  type Row,
} from './async-challenge-rows';
import { answerOf, type SocialFrame } from './client-frame';
import {
  loadAsyncChallenges as loadChallenges,
  loadAsyncCompetitions as loadCompetitions,
} from './async-challenge-lists';
import { clubChallengeOperations, type ClubChallengeOperations } from './club-challenge-points';
import { italian } from '../../i18n';

export type {
  AsyncChallenge,
  AsyncCompetition,
  AsyncCompetitionParticipant,
  CompetitionStanding,
} from './async-challenge-rows';
import { SOCIAL_ERROR_TEXTS, clientError } from './client-error';
export { summarizeResultContract } from './async-challenge-rows';
export {
  DEFAULT_CLUB_CHALLENGE_POINTS,
  type ClubChallengePoints,
  type ClubChallengeRanking,
} from './club-challenge-points';

/**
 * Also the key into `COMPETITION_FORMATS`, so a new format does not compile until its settings are
 * added there.
 */
export type AsyncCompetitionFormat = 'instant' | 'daylong' | 'group';

/**
 * Operations that change a challenge or competition mostly resolve to the freshly loaded list, so
 * a caller can replace what it shows. Those typed `Promise<void>` reload nothing, and
 * `createRobotChallenge` gives an id instead.
 */
export interface AsyncChallengeOperations extends ClubChallengeOperations {
  loadAsyncChallenges(): Promise<readonly AsyncChallenge[]>;
  /**
   * A null `opponentId` creates a robot challenge. The duration is in hours and defaults to 48.
   */
  createAsyncChallenge(
    opponentId: string | null,
    boardCount: number,
    durationHours?: number,
    robotRules?: unknown,
  ): Promise<readonly AsyncChallenge[]>;
  createRobotChallenge(boardCount: number, robotRules: unknown): Promise<string>;
  answerAsyncChallenge(challengeId: string, accept: boolean): Promise<readonly AsyncChallenge[]>;
  cancelAsyncChallenge(challengeId: string): Promise<readonly AsyncChallenge[]>;
  saveRobotChallengeResult(challengeId: string, boardIndex: number, result: RobotPlayResult): Promise<void>;
  submitHandReview(reviewId: string, note: string, payload: unknown): Promise<void>;
  loadAsyncCompetitions(): Promise<readonly AsyncCompetition[]>;
  /**
   * Covers the results of the whole competition that the backend returns, not just the user's own.
   */
  loadAsyncCompetitionResults(competitionId: string): Promise<readonly CompetitionBoardResult[]>;
  createAsyncCompetition(
    format: AsyncCompetitionFormat,
    boardCount: number,
  ): Promise<readonly AsyncCompetition[]>;
  createAsyncFriendChallenge(
    friendIds: readonly string[],
    boardCount: number,
    durationHours?: number,
    robotRules?: unknown,
  ): Promise<readonly AsyncCompetition[]>;
  createAsyncClubChallenge(
    clubId: string,
    boardCount: number,
    durationHours?: number,
    robotRules?: unknown,
  ): Promise<readonly AsyncCompetition[]>;
  joinAsyncCompetition(competitionId: string): Promise<readonly AsyncCompetition[]>;
  removeAsyncFriendChallengeInvite(
    competitionId: string,
    playerId: string,
  ): Promise<readonly AsyncCompetition[]>;
  remindAsyncFriendChallengeInvite(competitionId: string, playerId: string): Promise<void>;
}

/**
 * These names give other modules the same texts that the thrown errors draw on, so both stay in
 * step.
 */
export const BOARD_COUNT_MESSAGE = SOCIAL_ERROR_TEXTS.challengeBoardCount;
export const DURATION_MESSAGE = SOCIAL_ERROR_TEXTS.challengeDuration;
export const FRIENDS_NEEDED_MESSAGE = SOCIAL_ERROR_TEXTS.friendsNeeded;
export const CLUB_NEEDED_MESSAGE = SOCIAL_ERROR_TEXTS.clubNeeded;
export const ROBOT_CHALLENGE_FAILED_MESSAGE = SOCIAL_ERROR_TEXTS.robotChallengeFailed;

/**
 * Hours: one, two, three and seven days. A duration has to equal one of these, so 36 is refused
 * although it lies between two of them.
 */
const DURATIONS = [24, 48, 72, 168];
const HOUR_MS = 3_600_000;
/**
 * Seven days in minutes: 10,080 / 60 / 24 = 7. `insertRobotChallenge` uses it as a fixed term,
 * whereas the general creation takes a duration.
 */
const ROBOT_CHALLENGE_MINUTES = 10_080;

/**
 * Settings a caller cannot choose when creating a competition by format. `hours` sets the end time
 * counted from creation, so an instant one closes after 2 hours and a group one after 168, or
 * seven days.
 */
const COMPETITION_FORMATS: Record<
  AsyncCompetitionFormat,
  { title: string; scoring: string; visibility: string; maxPlayers: number; hours: number }
> = {
  instant: {
    title: italian('Istantanea Quorvane'),
    scoring: 'imps',
    visibility: 'friends',
    maxPlayers: 500,
    hours: 2,
  },
  daylong: {
    title: italian('Daylong Quorvane'),
    scoring: 'matchpoints',
    visibility: 'public',
    maxPlayers: 500,
    hours: 24,
  },
  group: {
    title: italian('Sfida del gruppo'),
    scoring: 'imps',
    visibility: 'friends',
    maxPlayers: 32,
    hours: 168,
  },
};

/**
 * Null or undefined rules become an empty object before normalizing. Validation runs on the
 * normalized form, and that same form is returned, so what is stored is what was checked. The
 * validator's return value is not used, so it can refuse rules just by throwing.
 */
function checkedRules(rules: unknown): RobotRules {
  const normalized = normalizeRobotRules(rules ?? {});
  validateRobotRules(normalized);
  return normalized;
}

/**
 * Accepts whole numbers from 1 to 32. The integer test also turns away NaN and fractions such as
 * 2.5, which a range test alone would not fully cover.
 */
function checkBoardCount(boardCount: number): void {
  if (!Number.isInteger(boardCount) || boardCount < 1 || boardCount > 32)
    throw clientError('challengeBoardCount');
}

function checkDuration(hours: number): void {
  if (!DURATIONS.includes(hours)) throw clientError('challengeDuration');
}

/**
 * Counts from the clock of the device running this code and gives an ISO string in UTC. For 48
 * hours the argument is 48 × 3,600,000 = 172,800,000 ms.
 */
const later = (ms: number) => new Date(Date.now() + ms).toISOString();

/** Creates a robot challenge for the user and gives its id. */
export async function insertRobotChallenge(
  frame: Pick<SocialFrame, 'connection'>,
  userId: string,
  boardCount: number,
  robotRules: unknown,
): Promise<string> {
  // Both checks come before the insert, so bad input leaves no row behind.
  checkBoardCount(boardCount);
  const rules = checkedRules(robotRules);
  // Asking for `id` makes the insert return the new row, and `maybeSingle` gives null instead of
  // an error when no row comes back. The next check turns that null into the robot challenge
  // error.
  const row = await answerOf<Row | null>(
    backendTables(frame.connection)
      .from('async_challenges')
      .insert({
        creator_id: userId,
        opponent_id: null,
        opponent_kind: 'robot',
        title: italian('Sfida al robot'),
        board_count: boardCount,
        reveal_mode: 'after_each',
        robot_rules: rules,
        expires_at: later(ROBOT_CHALLENGE_MINUTES * 60_000),
      })
      .select('id')
      .maybeSingle(),
  );
  if (!row || typeof row.id !== 'string') throw clientError('robotChallengeFailed');
  return row.id;
}

/**
 * Builds the operations around one frame. The connection and its tables are taken once, while the
 * user is looked up on each use.
 */
export function asyncChallengeOperations(frame: SocialFrame): AsyncChallengeOperations {
  const { connection } = frame;
  const tables = backendTables(connection);
  // A function, not a stored value, because the id must be read after `ensureUser` has finished.
  // Reading it when the operations are built could capture the account too early.
  const me = () => frame.account.userId;

  // Single route for the stored procedures called here, so their answers are unwrapped by
  // `answerOf` just like those of the table queries.
  async function procedure(name: string, params: Record<string, unknown>): Promise<unknown> {
    return answerOf<unknown>(callProcedure(connection, name, params));
  }

  const loadAsyncChallenges = () => loadChallenges(frame);
  const loadAsyncCompetitions = () => loadCompetitions(frame);

  // Runs a procedure and then reloads the list. The order matters: loading first would return the
  // state from before the change. If the procedure fails, the error goes to the caller and no list
  // is loaded.
  async function createCompetitionBy(name: string, params: Record<string, unknown>) {
    await procedure(name, params);
    return loadAsyncCompetitions();
  }

  // The club operations are spread first, so an operation of the same name defined below would
  // replace theirs.
  return {
    ...clubChallengeOperations(frame),
    loadAsyncChallenges,
    async createAsyncChallenge(opponentId, boardCount, durationHours = 48, robotRules = {}) {
      // Rules are checked before the user is ensured, so invalid ones fail without starting that
      // step. Board count and duration are checked after it, but still before the insert.
      const rules = checkedRules(robotRules);
      await frame.ensureUser();
      checkBoardCount(boardCount);
      checkDuration(durationHours);
      // The presence of an opponent decides three things together: the kind, the title and the
      // reveal mode. A friend challenge reveals after both have played, a robot challenge after
      // each board.
      await answerOf(
        tables.from('async_challenges').insert({
          creator_id: me(),
          opponent_id: opponentId,
          robot_rules: rules,
          opponent_kind: opponentId ? 'friend' : 'robot',
          board_count: boardCount,
          title: opponentId ? 'Sfida' : italian('Sfida al robot'),
          reveal_mode: opponentId ? 'after_both' : 'after_each',
          expires_at: later(durationHours * HOUR_MS),
        }),
      );
      return loadAsyncChallenges();
    },
    async createRobotChallenge(boardCount, robotRules) {
      // The result is discarded: this call makes bad rules fail before `ensureUser`.
      // `insertRobotChallenge` gets the raw rules and normalizes them itself, along with checking
      // the board count.
      checkedRules(robotRules);
      await frame.ensureUser();
      return insertRobotChallenge(frame, me(), boardCount, robotRules);
    },
    async answerAsyncChallenge(challengeId, accept) {
      await frame.ensureUser();
      // The filters hold the rule that just the invited opponent may answer, and only while the
      // challenge is pending. When they match nothing, as on a second answer, no row changes and
      // the list is reloaded all the same.
      await answerOf(
        tables
          .from('async_challenges')
          .update({ status: accept ? 'active' : 'declined' })
          .eq('id', challengeId)
          .eq('opponent_id', me())
          .eq('status', 'pending'),
      );
      return loadAsyncChallenges();
    },
    async cancelAsyncChallenge(challengeId) {
      await frame.ensureUser();
      // Limited to the creator's own challenge and to the pending and active statuses, so a
      // completed or declined one keeps its status.
      await answerOf(
        tables
          .from('async_challenges')
          .update({ status: 'cancelled' })
          .eq('id', challengeId)
          .eq('creator_id', me())
          .in('status', ['pending', 'active']),
      );
      return loadAsyncChallenges();
    },
    async saveRobotChallengeResult(challengeId, boardIndex, result) {
      await frame.ensureUser();
      // `??` keeps a score of 0, which is a valid result; the score is worked out from the state
      // just when it is null or undefined.
      await procedure('save_robot_challenge_comparison', {
        p_challenge_id: challengeId,
        p_board_index: boardIndex,
        p_state: result.state,
        // The server reads the score from the state itself and refuses one that differs.
        p_score: result.score ?? scoreNsOf(result.state),
      });
    },
    async submitHandReview(reviewId, note, payload) {
      await frame.ensureUser();
      await procedure('submit_hand_review', { p_id: reviewId, p_note: note, p_payload: payload });
    },
    loadAsyncCompetitions,
    async loadAsyncCompetitionResults(competitionId) {
      await frame.ensureUser();
      // A null answer is treated as no results. Ordering by board puts the different players'
      // results for one board next to each other.
      const list =
        (await answerOf<Row[] | null>(
          connection
            .from('async_competition_results')
            .select('player_id, board_index, raw_score, result_snapshot')
            .eq('competition_id', competitionId)
            .order('board_index', { ascending: true }),
        )) ?? [];
      return list.map(competitionBoardResultOf);
    },
    async createAsyncCompetition(format, boardCount) {
      await frame.ensureUser();
      checkBoardCount(boardCount);
      // The format fixes title, scoring, visibility, player limit and length. A daylong
      // competition, for example, is public, scored by matchpoints and ends 24 hours after this
      // call.
      const shape = COMPETITION_FORMATS[format];
      await answerOf(
        tables.from('async_competitions').insert({
          organizer_id: me(),
          title: shape.title,
          format,
          scoring: shape.scoring,
          visibility: shape.visibility,
          max_players: shape.maxPlayers,
          board_count: boardCount,
          starts_at: new Date().toISOString(),
          ends_at: later(shape.hours * HOUR_MS),
        }),
      );
      return loadAsyncCompetitions();
    },
    async createAsyncFriendChallenge(friendIds, boardCount, durationHours = 48, robotRules = {}) {
      const rules = checkedRules(robotRules);
      await frame.ensureUser();
      checkBoardCount(boardCount);
      // Drops empty ids and duplicates, keeping the first occurrence: ["a", "", "a", "b"] becomes
      // ["a", "b"].
      const friends = [...new Set(friendIds.filter((id) => id))];
      // Tested after the clean-up, so a list holding nothing but empty ids is refused just like an
      // empty one.
      if (friends.length === 0) throw clientError('friendsNeeded');
      checkDuration(durationHours);
      return createCompetitionBy('create_async_friend_challenge', {
        p_board_count: boardCount,
        p_friend_ids: friends,
        p_duration_hours: durationHours,
        p_robot_rules: rules,
      });
    },
    async createAsyncClubChallenge(clubId, boardCount, durationHours = 48, robotRules = {}) {
      const rules = checkedRules(robotRules);
      await frame.ensureUser();
      // An empty club id is stopped here, before the procedure is called and before board count
      // and duration are looked at.
      if (!clubId) throw clientError('clubNeeded');
      checkBoardCount(boardCount);
      checkDuration(durationHours);
      return createCompetitionBy('create_async_club_challenge', {
        p_club_id: clubId,
        p_board_count: boardCount,
        p_duration_hours: durationHours,
        p_robot_rules: rules,
      });
    },
    async joinAsyncCompetition(competitionId) {
      await frame.ensureUser();
      // Nothing is created here; the helper is used for its sequence of call and reload, so the
      // returned list reflects the joining.
      return createCompetitionBy('join_async_competition', { p_competition_id: competitionId });
    },
    async removeAsyncFriendChallengeInvite(competitionId, playerId) {
      await frame.ensureUser();
      // The reloaded list lets the caller see the competition without the removed invitee.
      return createCompetitionBy('remove_async_friend_challenge_invitee', {
        p_competition_id: competitionId,
        p_player_id: playerId,
      });
    },
    async remindAsyncFriendChallengeInvite(competitionId, playerId) {
      await frame.ensureUser();
      // Calls the procedure directly, without the reloading helper, so the caller gets no list
      // back and keeps the one it has.
      await procedure('remind_async_friend_challenge_invitee', {
        p_competition_id: competitionId,
        p_player_id: playerId,
      });
    },
  };
}
