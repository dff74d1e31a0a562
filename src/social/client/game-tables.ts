/**
 * The room rules of a networked table, written before anyone sits, and the friends' tables that
 * still have robot seats to take. Both first confirm the signed-in account.
 *
 *   const { lobbyClosesAt } = await createGameTable(client, ensureAccount, 'qv-k7m 2pq', 'friends');
 *   const tables = await loadAvailableGameTables(client, ensureAccount); // AvailableGameTable[]
 *   const room = await joinAutomaticTable(client, ensureAccount); // 'K7M2PQ': a seat to take there
 */
import type { ProfileSummary } from '../../game';
import { FRIEND_CODE_PREFIX, normalizeCode } from '../../game';
import { backendTables, callProcedure, type BackendClient, type SignedInAccount } from '../../online';
import type { SocialFrame } from './client-frame';
import { SOCIAL_ERROR_TEXTS, clientError } from './client-error';
import { rowText as textOf } from './row-fields';

export type GameTableAccessMode = 'open' | 'friends';
/**
 * A finished table has no place in this type, because rows in phase 'complete' are dropped before
 * one is built.
 */
export type AvailableTablePhase = 'auction' | 'playing' | 'collecting';

/**
 * What availableGameTableOf guarantees: room code and owner are filled in, and availableRobotSeats
 * is a whole number of at least 1. Times the row lacks are empty strings, so test for '' before
 * parsing them.
 */
export interface AvailableGameTable {
  readonly roomCode: string;
  readonly owner: ProfileSummary;
  readonly partner: ProfileSummary | null;
  readonly friendsOnly: boolean;
  readonly createdAt: string;
  readonly lobbyClosesAt: string;
  readonly started: boolean;
  readonly phase: AvailableTablePhase;
  readonly availableRobotSeats: number;
}

/**
 * lobbyClosesAt is the value read back from the stored row, not the one computed here, and is
 * empty if the answer held no text for it.
 */
export interface CreatedGameTable {
  readonly lobbyClosesAt: string;
  readonly boardCount: number;
}

/**
 * Values left out take their defaults: 2 lobby minutes, 60 seconds a move, 8 boards, 30 seconds of
 * review, owner seat reserved. A lobby or move time outside its list is quietly replaced by the
 * default, whereas a bad board count is refused with an error.
 */
export interface GameTableRules {
  readonly lobbyMinutes?: number;
  readonly moveTimeoutSeconds?: number;
  readonly boardCount?: number;
  readonly boardReviewSeconds?: number;
  readonly reserveOwnerSeat?: boolean;
}

/** The account check every call makes first (`ensureAccount` of the online services). */
export type AccountCheck = (client: BackendClient) => Promise<SignedInAccount>;

export const TABLE_CODE_TAKEN_MESSAGE = SOCIAL_ERROR_TEXTS.tableCodeTaken;
export const BOARD_COUNT_MESSAGE = SOCIAL_ERROR_TEXTS.tableBoardCount;
export const BOARD_COUNT_MISMATCH_MESSAGE = SOCIAL_ERROR_TEXTS.tableBoardCountMismatch;

export const AUTOMATIC_TABLE_MESSAGE = SOCIAL_ERROR_TEXTS.automaticTable;

/**
 * The only accepted choices; createGameTable replaces other values with 2 minutes here and 60
 * seconds below. Those defaults must stay members of their lists.
 */
const LOBBY_MINUTES = [1, 2, 5, 10];
const MOVE_SECONDS = [20, 40, 60];

/** A table code as every room operation names it: trimmed, upper case, no blanks, no "QV-". */
export function gameTableCode(text: string): string {
  // Normalising comes first because the prefix test is case-sensitive: ' qv-k7m 2pq ' only matches
  // once it is upper case, and then gives 'K7M2PQ'. A code without the prefix is returned whole.
  const code = normalizeCode(text);
  return code.startsWith(FRIEND_CODE_PREFIX) ? code.slice(FRIEND_CODE_PREFIX.length) : code;
}

/**
 * Makes sure callers catch a real Error. A plain object such as { message: 'permesso negato' }
 * becomes an Error with that text and keeps its code; something without a text message is turned
 * into a string; an Error passes through untouched.
 */
function backendError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return Object.assign(new Error(typeof message === 'string' ? message : String(error)), {
    code: (error as { code?: unknown } | null)?.code,
  });
}

/**
 * The account is confirmed first, because its userId becomes owner_id, and the board count is
 * checked before the insert, so a refused count writes nothing. The clock is a parameter so that
 * the closing time can be tested.
 */
export async function createGameTable(
  client: BackendClient,
  ensureAccount: AccountCheck,
  tableCode: string,
  accessMode: GameTableAccessMode,
  partnerId: string | null = null,
  rules: GameTableRules = {},
  now: () => number = Date.now,
): Promise<CreatedGameTable> {
  const { userId } = await ensureAccount(client);
  const roomCode = gameTableCode(tableCode);
  // A missing value and one outside the list both end at 2: 5 stays 5, while 3 becomes 2.
  const lobbyMinutes = LOBBY_MINUTES.includes(rules.lobbyMinutes ?? 2) ? (rules.lobbyMinutes ?? 2) : 2;
  const moveSeconds = MOVE_SECONDS.includes(rules.moveTimeoutSeconds ?? 60)
    ? (rules.moveTimeoutSeconds ?? 60)
    : 60;
  const boardCount = rules.boardCount ?? 8;
  // Whole numbers from 1 to 16 inclusive; the integer test also turns away NaN and 2.5.
  if (!Number.isInteger(boardCount) || boardCount < 1 || boardCount > 16)
    throw clientError('tableBoardCount');
  // The closing time is counted in milliseconds from now(): at 10:00:00Z, 5 lobby minutes add
  // 300,000 and store 10:05:00.000Z. The select after the insert returns the stored values for the
  // comparison below.
  const { data, error } = await backendTables(client)
    .from('game_table_access_policies')
    .insert({
      room_code: roomCode,
      owner_id: userId,
      access_mode: accessMode,
      partner_id: partnerId,
      lobby_closes_at: new Date(now() + lobbyMinutes * 60_000).toISOString(),
      manual_start: true,
      reserve_owner_seat: rules.reserveOwnerSeat ?? true,
      move_timeout_seconds: moveSeconds,
      board_count: boardCount,
      board_review_seconds: rules.boardReviewSeconds ?? 30,
    })
    .select('lobby_closes_at,board_count')
    .single();
  if (error) {
    // 23505 is PostgreSQL's unique-violation code, read here as a room code already in use; other
    // errors keep the backend's message.
    if ((error as { code?: unknown }).code === '23505') throw clientError('tableCodeTaken');
    throw backendError(error);
  }
  // An answer without data becomes an empty object, so it ends in the mismatch error below and not
  // in a failed property read.
  const row = (data ?? {}) as { lobby_closes_at?: unknown; board_count?: unknown };
  // The stored count must equal the requested one exactly, with no conversion: 4 read back for 8
  // is refused, and so is the text '8'.
  if (row.board_count !== boardCount) throw clientError('tableBoardCountMismatch');
  return { lobbyClosesAt: typeof row.lobby_closes_at === 'string' ? row.lobby_closes_at : '', boardCount };
}

/**
 * Narrows to string for the compiler as well, which lets the checked fields be used below without
 * casts. Blanks are not trimmed, so ' ' counts as filled.
 */
function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The rows carry only an id and a name for each player; the remaining fields are blank so the
 * result still fits ProfileSummary.
 */
function minimalProfile(id: string, displayName: string): ProfileSummary {
  return { id, displayName, friendCode: '', createdAt: '', bridgeLevelCode: null, avatarUrl: null };
}

/**
 * An unknown or missing phase reads as 'auction', so 'lobby' keeps its table in the list. Only the
 * exact word 'complete' takes it out.
 */
function tablePhase(value: unknown): AvailableTablePhase | 'complete' {
  return value === 'playing' || value === 'collecting' || value === 'complete' ? value : 'auction';
}

/** One row of the friends' tables, or null when it is not a table that can be joined. */
export function availableGameTableOf(row: unknown): AvailableGameTable | null {
  // A list is an object to typeof, so it needs its own test.
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return null;
  const record = row as Record<string, unknown>;
  if (!filledText(record.room_code) || !filledText(record.owner_id) || !filledText(record.owner_name))
    return null;
  const phase = tablePhase(record.game_phase);
  // Missing seats count as 0 and so fail the test below, as do 1.5 and the text '2'.
  const seats = record.available_robot_seats ?? 0;
  if (phase === 'complete' || typeof seats !== 'number' || !Number.isInteger(seats) || seats < 1) return null;
  const partnerId = textOf(record.partner_id);
  const partnerName = textOf(record.partner_name);
  return {
    roomCode: record.room_code,
    owner: minimalProfile(record.owner_id, record.owner_name),
    partner: partnerId !== '' && partnerName !== '' ? minimalProfile(partnerId, partnerName) : null,
    friendsOnly: record.access_mode === 'friends',
    createdAt: textOf(record.created_at),
    lobbyClosesAt: textOf(record.lobby_closes_at),
    started: record.is_started === true,
    phase,
    availableRobotSeats: seats,
  };
}

export async function loadAvailableGameTables(
  client: BackendClient,
  ensureAccount: AccountCheck,
  includeStarted = true,
): Promise<AvailableGameTable[]> {
  await ensureAccount(client);
  const { data, error } = await callProcedure(client, 'list_available_friend_game_tables', {
    p_include_started: includeStarted,
  });
  // Checked before the shape of the data, since a failed call with null data would otherwise look
  // like an empty list.
  if (error) throw backendError(error);
  if (!Array.isArray(data)) return [];
  // Rows that cannot be joined are left out one by one, so a bad row does not spoil the rest, and
  // the backend's order is kept.
  return data.map(availableGameTableOf).filter((table): table is AvailableGameTable => table !== null);
}

/** The table the backend seats the caller at: a pair's table for a ready invitation, else one with a free seat. */
export async function joinAutomaticTable(
  client: BackendClient,
  ensureAccount: AccountCheck,
  inviteId: string | null = null,
  includeStarted = true,
): Promise<string> {
  // Only the check's rejection matters here; the account itself is not passed on in the call.
  await ensureAccount(client);
  const { data, error } = await callProcedure(client, 'join_automatic_table', {
    p_invite: inviteId,
    p_include_started: includeStarted,
  });
  if (error) throw backendError(error);
  const roomCode = (data as { roomCode?: unknown } | null)?.roomCode;
  // The caller needs a code to enter a room, so an answer without one is an error, unlike the
  // listing, where an odd answer simply means no tables.
  if (!filledText(roomCode)) throw clientError('automaticTable');
  return roomCode;
}

/**
 * The same calls as the functions above, without the client and account check, which
 * gameTableOperations supplies from the frame.
 */
export interface GameTableOperations {
  createGameTable(
    tableCode: string,
    accessMode: GameTableAccessMode,
    partnerId?: string | null,
    rules?: GameTableRules,
  ): Promise<CreatedGameTable>;
  loadAvailableGameTables(includeStarted?: boolean): Promise<AvailableGameTable[]>;
  joinAutomaticTable(inviteId?: string | null, includeStarted?: boolean): Promise<string>;
}

/** The two room calls as a family of the social client, on its frame's account check. */
export function gameTableOperations(frame: SocialFrame): GameTableOperations {
  // Ignores the client it is handed and uses the frame's own check. The account must be read after
  // ensureUser has finished, and it is copied so that the caller does not hold the frame's object.
  const check: AccountCheck = async () => {
    await frame.ensureUser();
    return { ...frame.account };
  };
  return {
    // No clock is passed, so tables made this way count their lobby time from Date.now.
    createGameTable: (tableCode, accessMode, partnerId = null, rules = {}) =>
      createGameTable(frame.connection, check, tableCode, accessMode, partnerId, rules),
    loadAvailableGameTables: (includeStarted = true) =>
      loadAvailableGameTables(frame.connection, check, includeStarted),
    joinAutomaticTable: (inviteId = null, includeStarted = true) =>
      joinAutomaticTable(frame.connection, check, inviteId, includeStarted),
  };
}
