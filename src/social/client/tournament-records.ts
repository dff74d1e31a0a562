/**
 * Realtime tournaments as the screens read them, built from the backend's rows: the player's own
 * entry, table assignment and invitations, the director's tables and each pair's time, the
 * tables that can be broadcast and the live broadcasts; and the checks of a new tournament's
 * settings, each failing with its Italian message before anything is sent.
 *
 *   const list = buildRealtimeTournaments(rows, invitations, broadcasts, me, Date.now());
 *   const checked = checkTournamentSettings(settings, Date.now()); // throws on the first fault
 */
import type { PbnFile, Seat } from '../../game';
import { clientError, type SocialErrorCode } from './client-error';

/**
 * The names double as the band strings stored in a row's eligible_level_bands. A new member also
 * needs an entry in TOURNAMENT_CATEGORIES, or isCategory rejects it at run time.
 */
export type TournamentCategory = 'students' | 'ordinary' | 'experts' | 'champions';
export const TOURNAMENT_CATEGORIES: readonly TournamentCategory[] = [
  'students',
  'ordinary',
  'experts',
  'champions',
];
/**
 * Lowest and highest rank of each category, both inclusive. The ranges join without gaps from 1 to
 * 20, and checkTournamentSettings takes the smallest and largest number over the chosen
 * categories.
 */
export const CATEGORY_RANKS: Readonly<Record<TournamentCategory, readonly [number, number]>> = {
  champions: [1, 3],
  experts: [4, 7],
  ordinary: [8, 15],
  students: [16, 20],
};

export interface TournamentRound {
  readonly id: string;
  readonly roundNumber: number;
  readonly status: string;
  readonly deadlineAt: string | null;
  /**
   * Counts from 1 within a table's own boards, so it is not a board number. While it is null no
   * room matches it, and assignmentOf finds no seat in that round.
   */
  readonly activeBoardIndex: number | null;
  readonly boardDeadlineAt: string | null;
}

export interface TournamentStanding {
  readonly entryId: string;
  readonly entryName: string;
  readonly rank: number;
  /**
   * Converted with Number while building, because the row may carry the score as text.
   */
  readonly score: number;
  readonly boardsPlayed: number;
}

/**
 * Where the player has to sit now: filled only while a running round has an open room on its
 * active board.
 */
export interface TournamentAssignment {
  readonly roomCode: string;
  readonly boardNumber: number;
  readonly seat: Seat;
  readonly roundNumber: number;
  readonly tableNumber: number;
}

/**
 * One entry for each table that has an open room, pointing at the lowest-numbered such board.
 */
export interface BroadcastTable {
  readonly tableId: string;
  readonly tableNumber: number;
  readonly roomCode: string;
  readonly boardNumber: number;
}

export interface TournamentBroadcast {
  readonly id: string;
  readonly title: string;
  readonly delaySeconds: number;
  readonly featured: boolean;
  readonly revealAllHands: boolean;
  readonly tableNumber: number;
  readonly roomCode: string;
  readonly boardNumber: number;
}

/**
 * One entry per board room rather than per table, so a table with three rooms appears three times.
 */
export interface DirectorTableBoard {
  readonly roundNumber: number;
  readonly tableNumber: number;
  /**
   * Position of the board within the table, from 1: with board_start 5, board 7 has index 3.
   */
  readonly boardIndex: number;
  readonly boardNumber: number;
  readonly status: string;
  readonly nsEntryName: string;
  readonly ewEntryName: string;
  /**
   * True as soon as the room's row carries a takeover time; the time itself is not passed on.
   */
  readonly robotTakeover: boolean;
  readonly startedAt: string | null;
  readonly completedAt: string | null;
}

export interface PairTimeUsage {
  readonly entryId: string;
  readonly entryName: string;
  /**
   * The sum over all usage rows of the entry, since one entry may have several.
   */
  readonly elapsedSeconds: number;
}

export interface TournamentInvitation {
  readonly id: string;
  readonly tournamentId: string;
  readonly entryId: string;
  readonly inviterId: string;
  readonly expiresAt: string;
}

export interface RegistrationRequest {
  readonly entryId: string;
  readonly entryName: string;
  readonly memberCount: number;
}

/**
 * The tournament seen by one player: isDirector, the entry fields, memberIds, pendingPartnerIds,
 * invitations and assignment depend on who asks, so a built value must not be shared between
 * accounts.
 */
export interface RealtimeTournament {
  readonly id: string;
  readonly title: string;
  readonly eventType: string;
  readonly movement: string;
  readonly scoring: string;
  readonly visibility: string;
  readonly status: string;
  readonly capacity: number;
  readonly roundsCount: number;
  readonly boardsPerRound: number;
  readonly roundSeconds: number | null;
  readonly boardSeconds: number | null;
  readonly moveTimeoutSeconds: number;
  readonly startsAt: string;
  readonly autoStart: boolean;
  readonly progressionMode: string;
  /**
   * Band names in the row that are not known categories are left out, so this can be shorter than
   * the stored list.
   */
  readonly eligibleCategories: readonly TournamentCategory[];
  readonly minLevelRank: number;
  readonly maxLevelRank: number;
  readonly organizerId: string;
  readonly isDirector: boolean;
  readonly joined: boolean;
  /**
   * Null, like the name and status below, when the player has no entry or only withdrawn or
   * disqualified ones.
   */
  readonly entryId: string | null;
  readonly entryName: string | null;
  readonly entryStatus: string | null;
  readonly isCaptain: boolean;
  readonly memberIds: readonly string[];
  /**
   * Players invited by this player into their own entry; invitations received are in the
   * invitations field instead.
   */
  readonly pendingPartnerIds: readonly string[];
  readonly registrationRequests: readonly RegistrationRequest[];
  readonly registeredCount: number;
  readonly checkedInCount: number;
  readonly invitations: readonly TournamentInvitation[];
  readonly rounds: readonly TournamentRound[];
  readonly standings: readonly TournamentStanding[];
  readonly assignment: TournamentAssignment | null;
  readonly broadcastTables: readonly BroadcastTable[];
  readonly broadcasts: readonly TournamentBroadcast[];
  readonly directorTables: readonly DirectorTableBoard[];
  readonly pairTimeUsage: readonly PairTimeUsage[];
}

/**
 * The choices are plain strings because they come unchecked; checkTournamentSettings narrows them
 * at run time. It does not read clubId, reserveOrganizerPair or pbn.
 */
export interface TournamentSettings {
  readonly title: string;
  readonly visibility: string;
  readonly movement: string;
  readonly scoring: string;
  readonly capacity: number;
  readonly roundsCount: number;
  readonly boardsPerRound: number;
  readonly eligibleCategories: readonly string[];
  readonly moveTimeoutSeconds: number;
  readonly progressionMode: string;
  readonly boardSeconds: number;
  readonly startsAt: string | Date;
  readonly autoStart: boolean;
  readonly clubId?: string | null;
  readonly reserveOrganizerPair?: boolean;
  readonly pbn?: PbnFile | null;
}

// The rows as the backend sends them.
interface RoomRow {
  board_number: number;
  room_code: string;
  status: string;
  started_at: string | null;
  completed_at: string | null;
  robot_takeover_at: string | null;
}
interface TableRow {
  id: string;
  table_number: number;
  /**
   * Number of the table's first board; subtracting it from a room's board number and adding 1
   * gives the index compared with active_board_index.
   */
  board_start: number;
  status: string;
  /**
   * Null on either side means that no entry sits there, and the director's list then shows the
   * robot pair's name.
   */
  ns_entry_id: string | null;
  ew_entry_id: string | null;
  tournament_board_rooms: RoomRow[] | null;
}
interface RoundRow {
  id: string;
  round_number: number;
  status: string;
  deadline_at: string | null;
  active_board_index: number | null;
  board_deadline_at: string | null;
  tournament_tables: TableRow[] | null;
}
interface EntryRow {
  id: string;
  captain_id: string;
  name: string | null;
  status: string;
  tournament_entry_members: { player_id: string; position: number | null }[] | null;
}
/**
 * Nested lists may be null, and buildOne reads each null as an empty list.
 */
export interface TournamentRow {
  id: string;
  organizer_id: string;
  title: string;
  event_type: string;
  movement: string;
  scoring: string;
  visibility: string;
  status: string;
  capacity: number;
  min_level_rank: number;
  max_level_rank: number;
  eligible_level_bands: string[] | null;
  rounds_count: number;
  boards_per_round: number;
  round_seconds: number | null;
  move_timeout_seconds: number;
  starts_at: string;
  auto_start: boolean;
  progression_mode: string;
  board_seconds: number | null;
  tournament_entries: EntryRow[] | null;
  tournament_directors: { player_id: string; role: string }[] | null;
  tournament_rounds: RoundRow[] | null;
  tournament_standings:
    { entry_id: string; rank: number; score: number | string; boards_played: number }[] | null;
  tournament_entry_time_usage: { entry_id: string; elapsed_seconds: number }[] | null;
}
/**
 * One row serves two readings: the invitee sees it as an invitation, the inviter as a pending
 * partner.
 */
export interface InvitationRow {
  id: string;
  tournament_id: string;
  entry_id: string;
  inviter_id: string;
  invitee_id: string;
  status: string;
  expires_at: string;
}
export interface BroadcastRow {
  id: string;
  tournament_id: string;
  title: string;
  delay_seconds: number;
  featured: boolean;
  reveal_all_hands: boolean;
  table_number: number;
  /**
   * A broadcast without a room code is dropped while building, so the built record has a non-empty
   * code.
   */
  room_code: string | null;
  board_number: number;
}

/**
 * The columns must stay in step with TournamentRow and its nested rows, since the answer is cast
 * to that type and not checked. The name after the exclamation mark selects the foreign key by
 * which entries are joined to the tournament.
 */
export const TOURNAMENT_SELECT =
  'id, organizer_id, title, event_type, movement, scoring, visibility, status, capacity, min_level_rank, ' +
  'max_level_rank, eligible_level_bands, rounds_count, boards_per_round, round_seconds, move_timeout_seconds, ' +
  'starts_at, auto_start, progression_mode, board_seconds, ' +
  'tournament_entries!tournament_entries_tournament_id_fkey(id, captain_id, name, status, ' +
  'tournament_entry_members(player_id, position)), tournament_directors(player_id, role), ' +
  'tournament_rounds(id, round_number, status, deadline_at, active_board_index, board_deadline_at, ' +
  'tournament_tables(id, table_number, board_start, status, ns_entry_id, ew_entry_id, ' +
  'tournament_board_rooms(board_number, room_code, status, started_at, completed_at, robot_takeover_at))), ' +
  'tournament_standings(entry_id, rank, score, boards_played), tournament_entry_time_usage(entry_id, elapsed_seconds)';

/**
 * An entry in one of these states no longer counts as the player's own, so a later entry in the
 * same tournament can be found instead.
 */
const GONE_ENTRY_STATUSES = ['withdrawn', 'disqualified'];
/**
 * An entry still in pending_approval is not counted here; it appears among the registration
 * requests.
 */
const REGISTERED_STATUSES = ['registered', 'checked_in', 'playing', 'completed'];
/**
 * Each state here is also in REGISTERED_STATUSES, which keeps the checked-in count from exceeding
 * the registered one.
 */
const CHECKED_IN_STATUSES = ['checked_in', 'playing', 'completed'];
/**
 * A room in any other state is passed over both for the player's assignment and for the tables to
 * broadcast.
 */
const OPEN_ROOM_STATUSES = ['scheduled', 'playing'];
const MISSING_ENTRY_NAME = 'Coppia';
const ROBOT_PAIR_NAME = 'Robot / Robot';

/**
 * Sorting with this before a find makes the find return the lowest-numbered matching board,
 * whatever order the rows arrive in.
 */
const byBoard = (a: RoomRow, b: RoomRow) => a.board_number - b.board_number;
const isCategory = (value: string): value is TournamentCategory =>
  (TOURNAMENT_CATEGORIES as readonly string[]).includes(value);

/**
 * Walks the running rounds in order, looks for the entry's table in each, then for the open room
 * of the active board. The first round that has all three decides the result.
 */
function assignmentOf(
  rounds: readonly RoundRow[],
  entry: EntryRow | undefined,
  me: string,
): TournamentAssignment | null {
  if (!entry) return null;
  // A missing member or a null position counts as 1, which leads to the North or East seat.
  const position = entry.tournament_entry_members?.find((member) => member.player_id === me)?.position ?? 1;
  // The list is copied because sort works in place and the caller's rows are used again
  // afterwards.
  for (const round of [...rounds].sort((a, b) => a.round_number - b.round_number)) {
    if (round.status !== 'running') continue;
    const table = (round.tournament_tables ?? []).find(
      (one) => one.ns_entry_id === entry.id || one.ew_entry_id === entry.id,
    );
    // The entry may have no table in this round, so the search goes on to a later running round
    // instead of ending.
    if (!table) continue;
    // The room must be open and also be the round's active board: with board_start 5 and active
    // index 2, only board 6 fits, since 6 - 5 + 1 = 2.
    const room = [...(table.tournament_board_rooms ?? [])]
      .sort(byBoard)
      .find(
        (one) =>
          OPEN_ROOM_STATUSES.includes(one.status) &&
          one.board_number - table.board_start + 1 === round.active_board_index,
      );
    if (!room) continue;
    const northSouth = table.ns_entry_id === entry.id;
    // Position 1 takes North or East and any other position South or West, the side being decided
    // by which entry column of the table matched.
    const seat: Seat = northSouth ? (position === 1 ? 'N' : 'S') : position === 1 ? 'E' : 'W';
    return {
      roomCode: room.room_code,
      boardNumber: room.board_number,
      seat,
      roundNumber: round.round_number,
      tableNumber: table.table_number,
    };
  }
  return null;
}

/**
 * Turns one row into the player's view. The invitation and broadcast lists cover all tournaments,
 * so they are narrowed here to this row or to the player's entry.
 */
function buildOne(
  row: TournamentRow,
  invitations: readonly InvitationRow[],
  broadcasts: readonly BroadcastRow[],
  me: string,
): RealtimeTournament {
  const entries = row.tournament_entries ?? [];
  const rounds = row.tournament_rounds ?? [];
  // The fallback applies to a null id, an entry not in the list, and a null or empty name alike,
  // because of the || operator.
  const nameOf = (id: string | null, missing: string) =>
    (id ? entries.find((entry) => entry.id === id)?.name : undefined) || missing;
  // The first entry still in force that lists the player as a member. One awaiting approval
  // qualifies too, so joined can be true before the entry is counted as registered.
  const mine = entries.find(
    (entry) =>
      !GONE_ENTRY_STATUSES.includes(entry.status) &&
      (entry.tournament_entry_members ?? []).some((member) => member.player_id === me),
  );
  // Keeps each table paired with its round, because the director's list needs the round number
  // next to the table's data.
  const tables = rounds.flatMap((round) =>
    (round.tournament_tables ?? []).map((table) => ({ round, table })),
  );
  // Adds up rows of the same entry: 30 and then 45 seconds give 75. The totals are sorted later,
  // the slowest pair first.
  const usage = new Map<string, number>();
  for (const used of row.tournament_entry_time_usage ?? [])
    usage.set(used.entry_id, (usage.get(used.entry_id) ?? 0) + used.elapsed_seconds);
  // Without an own entry, the optional reads of mine give undefined, which equals no id: isCaptain
  // is then false and pendingPartnerIds empty, with no separate test needed.
  return {
    id: row.id,
    title: row.title,
    eventType: row.event_type,
    movement: row.movement,
    scoring: row.scoring,
    visibility: row.visibility,
    status: row.status,
    capacity: row.capacity,
    roundsCount: row.rounds_count,
    boardsPerRound: row.boards_per_round,
    roundSeconds: row.round_seconds,
    boardSeconds: row.board_seconds,
    moveTimeoutSeconds: row.move_timeout_seconds,
    startsAt: row.starts_at,
    autoStart: row.auto_start,
    progressionMode: row.progression_mode,
    eligibleCategories: (row.eligible_level_bands ?? []).filter(isCategory),
    minLevelRank: row.min_level_rank,
    maxLevelRank: row.max_level_rank,
    organizerId: row.organizer_id,
    isDirector: (row.tournament_directors ?? []).some((director) => director.player_id === me),
    joined: mine !== undefined,
    entryId: mine?.id ?? null,
    entryName: mine ? mine.name || null : null,
    entryStatus: mine?.status ?? null,
    isCaptain: mine?.captain_id === me,
    memberIds: (mine?.tournament_entry_members ?? []).map((member) => member.player_id),
    pendingPartnerIds: invitations
      .filter((invitation) => invitation.entry_id === mine?.id && invitation.inviter_id === me)
      .map((invitation) => invitation.invitee_id),
    registrationRequests: entries
      .filter((entry) => entry.status === 'pending_approval')
      .map((entry) => ({
        entryId: entry.id,
        entryName: entry.name || MISSING_ENTRY_NAME,
        memberCount: entry.tournament_entry_members?.length ?? 0,
      })),
    registeredCount: entries.filter((entry) => REGISTERED_STATUSES.includes(entry.status)).length,
    checkedInCount: entries.filter((entry) => CHECKED_IN_STATUSES.includes(entry.status)).length,
    invitations: invitations
      .filter((invitation) => invitation.tournament_id === row.id && invitation.invitee_id === me)
      .map((invitation) => ({
        id: invitation.id,
        tournamentId: invitation.tournament_id,
        entryId: invitation.entry_id,
        inviterId: invitation.inviter_id,
        expiresAt: invitation.expires_at,
      })),
    rounds: [...rounds]
      .sort((a, b) => a.round_number - b.round_number)
      .map((round) => ({
        id: round.id,
        roundNumber: round.round_number,
        status: round.status,
        deadlineAt: round.deadline_at,
        activeBoardIndex: round.active_board_index,
        boardDeadlineAt: round.board_deadline_at,
      })),
    standings: [...(row.tournament_standings ?? [])]
      .sort((a, b) => a.rank - b.rank)
      .map((standing) => ({
        entryId: standing.entry_id,
        entryName: nameOf(standing.entry_id, MISSING_ENTRY_NAME),
        rank: standing.rank,
        score: Number(standing.score),
        boardsPlayed: standing.boards_played,
      })),
    assignment: assignmentOf(rounds, mine, me),
    broadcastTables: tables.flatMap(({ table }) => {
      // Unlike assignmentOf, this ignores the round's status and active board: the lowest-numbered
      // open room of the table is enough.
      const room = [...(table.tournament_board_rooms ?? [])]
        .sort(byBoard)
        .find((one) => OPEN_ROOM_STATUSES.includes(one.status));
      // An empty array makes flatMap drop a table that has no open room.
      return room
        ? [
            {
              tableId: table.id,
              tableNumber: table.table_number,
              roomCode: room.room_code,
              boardNumber: room.board_number,
            },
          ]
        : [];
    }),
    broadcasts: broadcasts
      .filter((broadcast) => broadcast.tournament_id === row.id && broadcast.room_code)
      .map((broadcast) => ({
        id: broadcast.id,
        title: broadcast.title,
        delaySeconds: broadcast.delay_seconds,
        featured: broadcast.featured,
        revealAllHands: broadcast.reveal_all_hands,
        tableNumber: broadcast.table_number,
        roomCode: broadcast.room_code ?? '',
        boardNumber: broadcast.board_number,
      })),
    directorTables: tables.flatMap(({ round, table }) =>
      (table.tournament_board_rooms ?? []).map((room) => ({
        roundNumber: round.round_number,
        tableNumber: table.table_number,
        boardIndex: room.board_number - table.board_start + 1,
        boardNumber: room.board_number,
        status: room.status,
        nsEntryName: nameOf(table.ns_entry_id, table.ns_entry_id ? MISSING_ENTRY_NAME : ROBOT_PAIR_NAME),
        ewEntryName: nameOf(table.ew_entry_id, table.ew_entry_id ? MISSING_ENTRY_NAME : ROBOT_PAIR_NAME),
        robotTakeover: room.robot_takeover_at !== null,
        startedAt: room.started_at,
        completedAt: room.completed_at,
      })),
    ),
    pairTimeUsage: [...usage.entries()]
      .map(([entryId, elapsedSeconds]) => ({
        entryId,
        entryName: nameOf(entryId, MISSING_ENTRY_NAME),
        elapsedSeconds,
      }))
      .sort((a, b) => b.elapsedSeconds - a.elapsedSeconds),
  };
}

/** Every tournament the player may see, by start time; closed registrations only to their own. */
export function buildRealtimeTournaments(
  rows: readonly TournamentRow[],
  invitations: readonly InvitationRow[],
  broadcasts: readonly BroadcastRow[],
  me: string,
  now: number,
): RealtimeTournament[] {
  // Rows are built before they are filtered, because the filter needs isDirector and joined, which
  // buildOne works out. The sort runs on the new array, so the caller's rows keep their order.
  return rows
    .map((row) => buildOne(row, invitations, broadcasts, me))
    .filter((tournament) => {
      // Only draft and registration tournaments can be hidden; once in another state they stay
      // listed for everyone.
      if (tournament.status !== 'draft' && tournament.status !== 'registration') return true;
      const starts = Date.parse(tournament.startsAt);
      // A start equal to now already counts as past. A start that cannot be parsed does not, so
      // such a tournament stays visible.
      return !(Number.isFinite(starts) && starts <= now) || tournament.isDirector || tournament.joined;
    })
    .sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt));
}

/**
 * Both bounds are allowed. Fractions, NaN and infinities fail the integer test.
 */
const whole = (value: number, low: number, high: number) =>
  Number.isInteger(value) && value >= low && value <= high;

/**
 * Holds only the values that the checks change or derive; the others are still taken from the
 * settings.
 */
export interface CheckedTournamentSettings {
  readonly title: string;
  readonly categories: readonly TournamentCategory[];
  readonly minLevelRank: number;
  readonly maxLevelRank: number;
  readonly startsAt: string;
}

/** The checks of a new tournament in their order; the first that fails throws its message. */
export function checkTournamentSettings(
  settings: TournamentSettings,
  now: number,
): CheckedTournamentSettings {
  // Trimmed before measuring, so surrounding spaces do not help a short title: " ab " has length 2
  // and is refused.
  const title = settings.title.trim();
  // Throws at once, so each check below can rely on those above having passed.
  const refuse = (code: SocialErrorCode): never => {
    throw clientError(code);
  };
  if (title.length < 3 || title.length > 100) refuse('tournamentTitle');
  if (settings.visibility !== 'public' && settings.visibility !== 'friends') refuse('tournamentVisibility');
  if (settings.movement !== 'mitchell' && settings.movement !== 'howell') refuse('tournamentMovement');
  if (settings.scoring !== 'matchpoints' && settings.scoring !== 'imps') refuse('tournamentScoring');
  // The capacity and the two counts below must be whole numbers within inclusive limits.
  if (!whole(settings.capacity, 4, 64)) refuse('tournamentCapacity');
  if (!whole(settings.roundsCount, 1, 16)) refuse('tournamentRounds');
  if (!whole(settings.boardsPerRound, 1, 8)) refuse('tournamentBoardsPerRound');
  // Duplicates and unknown names are dropped silently; the settings are refused only if nothing
  // valid remains.
  const categories = [...new Set(settings.eligibleCategories)].filter(isCategory);
  if (categories.length === 0) refuse('tournamentCategories');
  // Only these three values pass, not the range between them: 30 is refused.
  if (![20, 40, 60].includes(settings.moveTimeoutSeconds)) refuse('tournamentMoveTime');
  if (settings.progressionMode !== 'automatic' && settings.progressionMode !== 'manual')
    refuse('tournamentProgression');
  // Whole seconds, from one minute to thirty, both ends included.
  if (!whole(settings.boardSeconds, 60, 1800)) refuse('tournamentBoardTime');
  const starts = new Date(settings.startsAt).getTime();
  // Must come before the next check: comparing NaN with a number is false, so an unreadable date
  // would pass there and fail later in toISOString.
  if (!Number.isFinite(starts)) refuse('tournamentStartsAt');
  // The start must be more than a minute ahead: exactly 60,000 ms is refused, 60,001 accepted.
  if (starts - now <= 60_000) refuse('tournamentStartsSoon');
  // Flattens the pairs into one list: experts and students give 4, 7, 16, 20, so the ranks run
  // from 4 to 20. That span also covers the ordinary ranks, so the category list has to be kept
  // beside it.
  const bounds = categories.flatMap((category) => CATEGORY_RANKS[category]);
  return {
    title,
    categories,
    minLevelRank: Math.min(...bounds),
    maxLevelRank: Math.max(...bounds),
    startsAt: new Date(starts).toISOString(),
  };
}
