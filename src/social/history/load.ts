/**
 * Loads the user's finished online boards from the backend: table and tournament boards from his
 * board history, challenge and competition boards from his challenge results, both at once. A
 * source that fails does not lose the other: its entries travel in `HistoryPartialLoadError`.
 *
 *   const entries = await loadBoardHistoryEntries(connection, userId, 'Tu');
 */
import { normalizeRobotRules } from '../../bidding';
import {
  fetchAllPages,
  HistoryPartialLoadError,
  mergeHistoryEntries,
  robotLabel,
  scoreNsOf,
  SEATS,
  withDealScoring,
  type BoardHistoryEntry,
  type HistoryParticipant,
  type ScorableState,
  type Seat,
  type TableCommand,
} from '../../game';
import type { BackendClient } from '../../online';
import { italian } from '../../i18n';

type Row = Record<string, unknown>;
/**
 * The most values put into one `in` filter: 250 room codes go out as requests of 100, 100 and 50.
 */
const CHUNK = 100;

/**
 * Arrays are ruled out because `typeof` calls them objects too, and a list would then be read as a
 * record with no fields.
 */
const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored table state holding what its score is read from. */
const isScorable = (state: Row): state is Row & ScorableState =>
  isRecord(state.deal) &&
  (state.contract === null || isRecord(state.contract)) &&
  Array.isArray(state.completedTricks);

/** The first element of an embedded list, or the embedded record itself. */
export function firstRow(value: unknown): Row | null {
  // An empty list gives undefined here and so null below, which lets callers chain `?.` through
  // several embedded levels.
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return isRecord(first) ? first : null;
}

/**
 * An empty list gives no chunks, so the loops over the result send no request at all.
 */
function chunks<T>(items: readonly T[]): T[][] {
  const result: T[][] = [];
  for (let index = 0; index < items.length; index += CHUNK) result.push(items.slice(index, index + CHUNK));
  return result;
}

/** A backend that has no such table yet holds none of its records. */
function missingTable(error: unknown): boolean {
  // 42P01 is the PostgreSQL code for an undefined table; an error with another code is still
  // treated as a failure.
  return isRecord(error) && error.code === '42P01';
}

/** All pages of a query; none when the backend has no such table. */
function pagesOrNone(
  page: (from: number, to: number) => PromiseLike<{ data: unknown; error: unknown }>,
): Promise<Row[]> {
  // The missing-table error becomes an empty page before the pager sees it. Other answers pass
  // through with their error untouched.
  return fetchAllPages(async (from, to) => {
    const answer = await page(from, to);
    return missingTable(answer.error) ? { data: [], error: null } : answer;
  }) as Promise<Row[]>;
}

/**
 * The single-request counterpart of `pagesOrNone`. The error arrives inside the answer, not as a
 * rejection, so it has to be thrown here for the caller's promise to fail.
 */
async function rowsOrNone(request: PromiseLike<{ data: unknown; error: unknown }>): Promise<Row[]> {
  const { data, error } = await request;
  if (error && missingTable(error)) return [];
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the backend's error, as it came
  if (error) throw error;
  return Array.isArray(data) ? (data as Row[]) : [];
}

interface Tournament {
  readonly id: string;
  readonly title: string;
  readonly scoring: unknown;
}

/**
 * Unwraps round, then tournament, each of which may be a list or a record. A tournament without a
 * title counts as none. One without an id is identified by its title, so two such tournaments with
 * the same title share one event.
 */
function tournamentOf(round: unknown): Tournament | null {
  const tournament = firstRow(firstRow(round)?.tournaments);
  const title = typeof tournament?.title === 'string' ? tournament.title : '';
  if (!tournament || !title) return null;
  const id = typeof tournament.id === 'string' && tournament.id ? tournament.id : `title:${title}`;
  return { id, title, scoring: tournament.scoring };
}

/**
 * Maps room codes to their tournament. A room can be linked through a tournament table or through
 * a room made for one board, so both are asked, at the same time for each chunk. Codes with no
 * tournament are simply absent from the map, and `tableBoards` takes that to mean an ordinary
 * table.
 */
async function roomTournaments(
  connection: BackendClient,
  roomCodes: readonly string[],
): Promise<Map<string, Tournament>> {
  const found = new Map<string, Tournament>();
  for (const chunk of chunks(roomCodes)) {
    const [tables, rooms] = await Promise.all([
      rowsOrNone(
        connection
          .from('tournament_tables')
          .select('room_code, tournament_rounds(tournaments(id, title, scoring))')
          .in('room_code', chunk),
      ),
      rowsOrNone(
        connection
          .from('tournament_board_rooms')
          .select('room_code, tournament_tables(tournament_rounds(tournaments(id, title, scoring)))')
          .in('room_code', chunk),
      ),
    ]);
    for (const row of tables) {
      const tournament = tournamentOf(row.tournament_rounds);
      if (tournament) found.set(String(row.room_code), tournament);
    }
    // The link from a board's room is one level deeper, through the table to its round. These rows
    // are written second, so they win for a code found in both.
    for (const row of rooms) {
      const tournament = tournamentOf(firstRow(row.tournament_tables)?.tournament_rounds);
      if (tournament) found.set(String(row.room_code), tournament);
    }
  }
  return found;
}

/**
 * Numbers become text so that a numeric room code matches the string keys of the tournament map;
 * null and other types become ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const asSnapshot = (value: unknown): BoardHistoryEntry['stateSnapshot'] => (isRecord(value) ? value : {});

/**
 * Pages through the user's history first, then looks up the tournaments of the rooms found, and
 * only then builds the entries, because both the scoring and the source of a board depend on that
 * lookup.
 */
async function tableBoards(connection: BackendClient, userId: string): Promise<BoardHistoryEntry[]> {
  // Rows can share a `completed_at`, so `id` breaks the tie. Without a full order, a row could be
  // repeated or skipped between two pages.
  const rows = (await fetchAllPages((from, to) =>
    connection
      .from('player_board_history')
      .select(
        'id, board_id, room_code, board_number, seat, status, completed_at, state_snapshot, participants, replay_commands',
      )
      .eq('player_id', userId)
      .not('seat', 'is', null)
      .order('completed_at', { ascending: false })
      .order('id', { ascending: true })
      .range(from, to),
  )) as Row[];
  // Each room is asked for once however many boards it has, and rows without a code are dropped.
  const roomCodes = [...new Set(rows.map((row) => textOf(row.room_code)))].filter(Boolean);
  const tournaments = await roomTournaments(connection, roomCodes);
  return rows.map((row) => {
    const roomCode = textOf(row.room_code);
    const snapshot = asSnapshot(row.state_snapshot);
    // In a continuous room the board's number is the progress index kept in the snapshot;
    // otherwise the row's own `board_number` is used. A missing snapshot was turned into {}, hence
    // the optional access.
    const progress = snapshot.roomProgress;
    const tournament = tournaments.get(roomCode);
    const base = {
      id: String(row.id),
      boardId: String(row.board_id),
      roomCode,
      boardNumber: progress?.continuous === true ? progress.boardIndex : Number(row.board_number),
      seat: row.seat as Seat,
      status: String(row.status),
      completedAt: String(row.completed_at),
      stateSnapshot: withDealScoring(snapshot, tournament?.scoring),
      participants: (Array.isArray(row.participants) ? row.participants : []) as HistoryParticipant[],
      replayCommands: (Array.isArray(row.replay_commands) ? row.replay_commands : []) as TableCommand[],
    };
    // The event id groups boards: those of one tournament share it even when played in different
    // rooms, while ordinary table boards are grouped by room code.
    return tournament
      ? {
          ...base,
          source: 'tournament',
          eventId: `tournament:${tournament.id}`,
          sourceTitle: tournament.title,
        }
      : { ...base, source: 'table', eventId: `table:${roomCode}`, sourceTitle: `Tavolo ${roomCode}` };
  });
}

/**
 * Works in dependent steps: the results, the user's competition memberships, the names of the
 * other members, then the profiles of direct opponents. The rows are put together at the end from
 * the maps these steps fill. An error in a step, other than a missing table where that is allowed
 * for, rejects the whole challenge half of the history.
 */
async function challengeBoards(
  connection: BackendClient,
  userId: string,
  ownName: string,
): Promise<BoardHistoryEntry[]> {
  // Challenge id and board index complete the order, so boards finished at the same moment keep
  // their place from page to page.
  const results = await pagesOrNone((from, to) =>
    connection
      .from('async_challenge_results')
      .select(
        'challenge_id, board_index, result_snapshot, score, completed_at, async_challenges(title, creator_id, opponent_id, opponent_kind, robot_rules)',
      )
      .eq('player_id', userId)
      .order('completed_at', { ascending: false })
      .order('challenge_id', { ascending: true })
      .order('board_index', { ascending: true })
      .range(from, to),
  );
  // With no results there is nothing to name or label, so the remaining queries are spared.
  if (results.length === 0) return [];
  const memberships = await pagesOrNone((from, to) =>
    connection
      .from('async_competition_members')
      .select('competition_id, challenge_id, async_competitions(title, format, scoring, robot_rules)')
      .eq('player_id', userId)
      .order('competition_id', { ascending: true })
      .range(from, to),
  );
  // Joins a result to its competition by challenge id. If two memberships carry the same
  // challenge, the later one is kept.
  const competitionOf = new Map(memberships.map((row) => [String(row.challenge_id), row]));
  const names = new Map<string, string[]>();
  const competitionIds = [...new Set(memberships.map((row) => String(row.competition_id)))];
  for (const chunk of chunks(competitionIds)) {
    // The user himself and members who were only invited or have withdrawn are left out, so the
    // names are those of actual opponents.
    const others = await pagesOrNone((from, to) =>
      connection
        .from('async_competition_members')
        .select('competition_id, player_id, profiles(display_name)')
        .in('competition_id', chunk)
        .neq('player_id', userId)
        .not('status', 'in', '(invited,withdrawn)')
        .order('competition_id', { ascending: true })
        .order('player_id', { ascending: true })
        .range(from, to),
    );
    for (const row of others) {
      const name = firstRow(row.profiles)?.display_name;
      // A member without a display name is skipped. If that leaves nobody, the competition gets no
      // list and its entries get no `opponentName`.
      if (typeof name !== 'string' || !name) continue;
      const list = names.get(String(row.competition_id)) ?? [];
      list.push(name);
      names.set(String(row.competition_id), list);
    }
  }
  // Both ends of a challenge are collected because the user may be either one. His own id is
  // dropped, and the type test drops the null opponent of a challenge without a second player.
  const counterpartIds = new Set<string>();
  for (const row of results) {
    const challenge = firstRow(row.async_challenges);
    for (const id of [challenge?.creator_id, challenge?.opponent_id])
      if (typeof id === 'string' && id !== userId) counterpartIds.add(id);
  }
  const profileNames = new Map<string, string>();
  for (const chunk of chunks([...counterpartIds])) {
    // Not paged: a chunk holds at most 100 ids.
    const { data, error } = await connection.from('profiles').select('id, display_name').in('id', chunk);

    if (error) throw error;
    for (const row of (data ?? []) as Row[]) profileNames.set(String(row.id), String(row.display_name));
  }
  return results.map((row) => {
    const challengeId = String(row.challenge_id);
    const challenge = firstRow(row.async_challenges);
    const membership = competitionOf.get(challengeId);
    const competition = firstRow(membership?.async_competitions);
    const stored = isRecord(row.result_snapshot) ? row.result_snapshot : {};
    // The rules stored with the result come first, then the competition's, then the challenge's.
    // `??` passes over null as well as undefined, so an empty column does not hide the next
    // source.
    const rulesSource = stored.robotRules ?? competition?.robot_rules ?? challenge?.robot_rules;
    // Stays undefined when no source has rules, so that the entry omits the field instead of
    // carrying an invented value; the label is then made from null.
    const robotRules =
      rulesSource === undefined || rulesSource === null ? undefined : normalizeRobotRules(rulesSource);
    const robotName = robotLabel(robotRules ?? null);
    const state = isRecord(stored.state) ? stored.state : null;
    let opponentName: string | undefined;
    if (competition) {
      const others = names.get(String(membership?.competition_id)) ?? [];
      opponentName = others.length > 0 ? others.join(' · ') : undefined;
    } else {
      // Takes the end of the challenge that is not the user. With creator 'me' and a null opponent
      // no id remains, and the robot's label is shown. An id without a loaded profile is shown as
      // not registered.
      const counterpart = challenge?.creator_id === userId ? challenge?.opponent_id : challenge?.creator_id;
      opponentName =
        typeof counterpart === 'string' && counterpart
          ? (profileNames.get(counterpart) ?? italian('Non registrato'))
          : robotName;
    }
    const boardIndex = Number(row.board_index);
    // Made of challenge and board, such as `challenge:c1:2`, and used as the board id too, because
    // a challenge board has no room and no history row of its own.
    const id = `challenge:${challengeId}:${boardIndex}`;
    const snapshot = withDealScoring(asSnapshot(state), competition?.scoring);
    // In a challenge the user sits South and the other three seats are robots with ids such as
    // `robot-W`, even when the opponent is a person, who appears only in `opponentName`.
    const participants: HistoryParticipant[] = SEATS.map((seat) =>
      seat === 'S'
        ? { seat, playerId: userId, displayName: ownName }
        : { seat, playerId: `robot-${seat}`, displayName: robotName },
    );
    // A missing state or one without a contract is reported as passed out. The score comes from
    // the state when that is complete enough, otherwise from the row. A competition whose format
    // is not 'group' is listed as a tournament; group ones stay challenges.
    return {
      id,
      boardId: id,
      roomCode: '',
      boardNumber: boardIndex,
      seat: 'S',
      status: state && state.contract ? 'completed' : 'passed_out',
      completedAt: String(row.completed_at),
      stateSnapshot: snapshot,
      participants,
      replayCommands: [],
      source: competition && competition.format !== 'group' ? 'tournament' : 'challenge',
      eventId: `challenge:${challengeId}`,
      sourceTitle:
        (typeof competition?.title === 'string' && competition.title) ||
        (typeof challenge?.title === 'string' && challenge.title) ||
        'Sfida',
      ...(robotRules ? { robotRules } : {}),
      ...(opponentName !== undefined ? { opponentName } : {}),
      scoreNS: state && isScorable(state) ? scoreNsOf(state) : Number(row.score),
    } satisfies BoardHistoryEntry;
  });
}

/** Every finished online board of the user, merged and newest first. */
export async function loadBoardHistoryEntries(
  connection: BackendClient,
  userId: string,
  ownName: string,
): Promise<BoardHistoryEntry[]> {
  // `allSettled` waits for both halves; with `Promise.all` the first rejection would discard the
  // entries of the other.
  const [tables, challenges] = await Promise.allSettled([
    tableBoards(connection, userId),
    challengeBoards(connection, userId, ownName),
  ]);
  const loaded = [tables, challenges].flatMap((outcome) =>
    outcome.status === 'fulfilled' ? [outcome.value] : [],
  );
  const merged = mergeHistoryEntries(...loaded);
  // Fewer than two results means a half failed. The merged rest is thrown inside the error, so a
  // caller that wants to show it has to catch that. If both fail, the error carries a merge of
  // nothing.
  if (loaded.length < 2) throw new HistoryPartialLoadError(merged);
  return merged;
}
