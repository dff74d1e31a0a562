/**
 * The challenges and competitions the player sees (the backend's row rules decide which), with the
 * other players' profiles and names they show.
 */
import type { BackendClient } from '../../online';
import {
  asyncChallengeOf,
  asyncCompetitionOf,
  challengeCounterparts,
  type AsyncChallenge,
  type AsyncCompetition,
  type Row,
} from './async-challenge-rows';
import type { SocialFrame } from './client-frame';
import { loadDisplayNames, loadNewestRows, loadSignedProfiles } from './social-rows';

const CHALLENGE_COLUMNS =
  'id, robot_rules, challenge_code, creator_id, opponent_id, opponent_kind, title, board_count, reveal_mode, status, created_at, completed_at, expires_at, async_challenge_entries(player_id, current_board, total_score, robot_rules), async_challenge_results(player_id, board_index, score, result_snapshot)';
/**
 * The parenthesised parts bring the related rows nested in each competition. `competitionMembers`
 * reads `player_id` from them, so dropping it here would leave the members without names.
 */
const COMPETITION_COLUMNS =
  'id, robot_rules, club_id, challenge_code, organizer_id, title, format, scoring, visibility, status, requires_full_acceptance, board_count, max_players, starts_at, ends_at, completed_at, async_competition_members(player_id, role, status, challenge_id, current_board, raw_total, field_score)';

/** One list the player reads: a table's newest rows with the people they name. */
interface Listing<People, T> {
  readonly table: string;
  readonly columns: string;
  readonly newestBy: string;
  readonly limit: number;
  /**
   * Runs once for the whole list, not per row. Its result type is the one `record` receives, so
   * the two must be changed together.
   */
  readonly people: (connection: BackendClient, rows: readonly Row[], me: string) => Promise<People>;
  readonly record: (row: Row, me: string, people: People, now: Date) => T;
}

/**
 * Runs in a fixed order: signed-in user, rows, the people those rows name, then the records. A
 * failure in any step rejects the whole list, so no partial list is returned.
 */
async function loadListing<People, T>(frame: SocialFrame, listing: Listing<People, T>): Promise<T[]> {
  // Must finish before the account's user id is read on the next line.
  await frame.ensureUser();
  const me = frame.account.userId;
  const { connection } = frame;
  const rows = await loadNewestRows(
    connection,
    listing.table,
    listing.columns,
    listing.newestBy,
    listing.limit,
  );
  const people = await listing.people(connection, rows, me);
  // Taken once, after both reads, so that each row is judged against the same moment.
  const now = new Date();
  return rows.map((row) => listing.record(row, me, people, now));
}

/**
 * Collects ids in row order and keeps repeats: members [me, p2] and [p2, p3] give four ids. A
 * missing member list counts as empty, and an id that isn't a string is skipped.
 */
function competitionMembers(rows: readonly Row[]): string[] {
  const ids: string[] = [];
  for (const row of rows)
    for (const member of (row.async_competition_members as Row[] | null) ?? [])
      if (typeof member.player_id === 'string') ids.push(member.player_id);
  return ids;
}

export function loadAsyncChallenges(frame: SocialFrame): Promise<readonly AsyncChallenge[]> {
  return loadListing(frame, {
    table: 'async_challenges',
    columns: CHALLENGE_COLUMNS,
    newestBy: 'created_at',
    limit: 100,
    // The player's id is passed on so that only the other side of each challenge is looked up,
    // with a full profile and not just a name.
    people: (connection, rows, me) => loadSignedProfiles(connection, challengeCounterparts(rows, me)),
    record: asyncChallengeOf,
  });
}

/**
 * Ranked by start time, not creation, and cut at 50. The people step ignores the player's id
 * because the player's own name is shown among the members too.
 */
export function loadAsyncCompetitions(frame: SocialFrame): Promise<readonly AsyncCompetition[]> {
  return loadListing(frame, {
    table: 'async_competitions',
    columns: COMPETITION_COLUMNS,
    newestBy: 'starts_at',
    limit: 50,
    people: (connection, rows) => loadDisplayNames(connection, competitionMembers(rows)),
    record: asyncCompetitionOf,
  });
}
