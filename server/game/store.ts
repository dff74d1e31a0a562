/**
 * Rooms in PostgreSQL. The accepted steps are the truth: each one is appended to the room's
 * revisions, and the board's state is written as a snapshot only every so often (at a board's
 * deal and end, when its phase changes, every few steps; a tournament room, whose broadcasts keep
 * every state, at every step); loading replays the steps after the snapshot. The room's row and
 * seats are written when they changed. The writes that rooms ask for while a transaction runs
 * are grouped into the next one, a few statements for all of them. Every write is fenced by the
 * room's lease: a process whose lease another has taken writes nothing and learns it has lost
 * the room.
 *
 *   if (!(await store.claim(code, now))) reject('served elsewhere');
 *   const stored = await store.load(code);
 *   await store.save(stored, step, now); // false: the lease is gone
 */
import type { Seat, TableCommand, TableState } from '../../src/game';
import { applyTableCommand, SEATS, TABLE_COMMAND_TYPES } from '../../src/game';
import type { Database, Sql } from '../db/database';
import type { RoomRecord, SeatRecord, StepRecord, StoredRoom } from './records';
import { isoTime } from './clock';
import { TAKE_OVER_FROM_GONE } from './leases';
import { recordTournamentBoard, TOURNAMENT_ROOM_CODE } from './tournament-rooms';

/** The name the history gives the server's robots. */
const ROBOT_NAME = 'Robot Tavik';

function isTableCommand(detail: unknown): detail is TableCommand {
  return (
    typeof detail === 'object' &&
    detail !== null &&
    (TABLE_COMMAND_TYPES as readonly unknown[]).includes((detail as { type?: unknown }).type)
  );
}

export const LEASE_MS = 30_000;

/** At most this many steps of a board are replayed on top of its last snapshot. */
export const SNAPSHOT_EVERY = 16;

/** The board after the steps stored since its snapshot, in their order (a step that no longer applies stops it). */
export function replaySteps(snapshot: TableState, details: readonly unknown[]): TableState {
  let state = snapshot;
  for (const detail of details) {
    if (!isTableCommand(detail)) continue;
    const outcome = applyTableCommand(state, detail);
    if (!outcome.accepted) break;
    state = outcome.state;
  }
  return state;
}

/** What the last snapshot of a room's board was: its board, revision and phase. */
interface Snapshot {
  readonly boardIndex: number;
  readonly revision: number;
  readonly phase: string;
}

const phaseKind = (board: TableState): string => (board.phase === 'collecting' ? 'playing' : board.phase);

/**
 * Where in the cycle of SNAPSHOT_EVERY steps a room's snapshots fall, so that rooms that started
 * together do not all write theirs in the same group.
 */
function offsetOf(code: string): number {
  let hash = 0;
  for (let index = 0; index < code.length; index++) hash = (hash * 31 + code.charCodeAt(index)) >>> 0;
  return hash % SNAPSHOT_EVERY;
}

/** Whether this write of the room is to leave a snapshot of its board (at most SNAPSHOT_EVERY steps apart). */
function wantsSnapshot(stored: StoredRoom, last: Snapshot | undefined): boolean {
  const { room, board } = stored;
  if (!last || last.boardIndex !== room.boardIndex) return true;
  if (board.revision === last.revision) return false;
  return (
    TOURNAMENT_ROOM_CODE.test(room.code) ||
    board.phase === 'complete' ||
    phaseKind(board) !== last.phase ||
    Math.floor((board.revision + offsetOf(room.code)) / SNAPSHOT_EVERY) >
      Math.floor((last.revision + offsetOf(room.code)) / SNAPSHOT_EVERY)
  );
}

interface RoomWrites {
  readonly code: string;
  readonly saves: readonly PendingSave[];
}

interface PendingHistory {
  readonly stored: StoredRoom;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

interface PendingSave {
  readonly stored: StoredRoom;
  readonly step: StepRecord | null;
  readonly resolve: (held: boolean) => void;
  readonly reject: (error: unknown) => void;
}

export interface AccessPolicy {
  readonly ownerId: string;
  readonly partnerId: string | null;
  readonly accessMode: 'open' | 'friends';
  readonly lobbyClosesAt: number;
  readonly manualStart: boolean;
  readonly reserveOwnerSeat: boolean;
  readonly moveTimeoutSeconds: number;
  readonly boardCount: number;
  readonly boardReviewSeconds: number;
}

interface RoomRow {
  room_code: string;
  deal_seed: string | number;
  owner_id: string | null;
  partner_id: string | null;
  manual_start: boolean;
  start_requested: boolean;
  started: boolean;
  lobby_closes_at: string | null;
  board_index: number;
  board_count: number;
  move_timeout_seconds: number;
  board_review_seconds: number;
  board_review_ends_at: string | null;
  completed: boolean;
  closed: boolean;
  reserve_owner_seat: boolean;
}

interface SeatRow {
  seat: Seat;
  occupant: SeatRecord['occupant'];
  player_id: string | null;
  display_name: string | null;
  reconnect_token_hash: string | null;
  expired_player_id: string | null;
  move_deadline: string | null;
}

const time = (text: string | null): number | null => (text === null ? null : Date.parse(text));
const stamp = (ms: number | null): string | null => (ms === null ? null : isoTime(ms));
const TIME = (column: string) =>
  `to_char(${column} at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"') as ${column.split('.').at(-1)}`;

/**
 * How many groups of writes may be asked for at once, and how many rooms each holds at most. A
 * PostgreSQL server writes several at once, each on a connection of its own. The embedded
 * engine writes one after another, but with the next group already asked for, its thread need
 * not wait while this one's commit is carried out (views sent, the robots' next steps made),
 * and a bounded group keeps each commit's burst of messages short.
 */
const SERVER_GROUPS = 6;
const EMBEDDED_GROUPS = 2;
const GROUP_ROOMS = 32;
/** A board's history waits behind at most this many groups of steps. */
const GROUPS_BEFORE_HISTORY = 4;

/**
 * The rows of rooms $1 that holder $2 holds, locked one after another in the order of their codes.
 * Every statement that locks several rooms' rows takes them in this order (the group write too,
 * game_room_write_batch), so that two of them cannot each wait for a row the other holds.
 */
const LOCK_HELD = `select room_code from public.game_rooms
  where room_code = any($1::text[]) and lease_holder = $2 order by room_code for no key update`;

/**
 * Whether the server cancelled the transaction to end a deadlock or a serialization conflict
 * (SQLSTATE 40P01, 40001): it was rolled back whole, and the same writes may simply run again.
 */
const isTransient = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  ['40P01', '40001'].includes(String((error as { code?: unknown }).code));

/** A room's row as the group write takes it. */
function roomColumns(room: RoomRecord): Record<string, unknown> {
  return {
    code: room.code,
    owner_id: room.ownerId,
    partner_id: room.partnerId,
    manual_start: room.manualStart,
    start_requested: room.startRequested,
    started: room.started,
    lobby_closes_at: stamp(room.lobbyClosesAt),
    board_index: room.boardIndex,
    board_count: room.boardCount,
    move_timeout_seconds: room.moveTimeoutSeconds,
    board_review_seconds: room.boardReviewSeconds,
    board_review_ends_at: stamp(room.boardReviewEndsAt),
    completed: room.completed,
    closed: room.closed,
  };
}

/** A room's four seats as the group write takes them. */
function seatColumns(code: string, seats: StoredRoom['seats']): Record<string, unknown>[] {
  return SEATS.map((seat) => {
    const record = seats[seat];
    return {
      code,
      seat,
      occupant: record.occupant,
      player_id: record.playerId,
      display_name: record.displayName,
      reconnect_token_hash: record.tokenHash,
      expired_player_id: record.expiredPlayerId,
      move_deadline: stamp(record.moveDeadline),
    };
  });
}

function roomFromRow(row: RoomRow): RoomRecord {
  return {
    code: row.room_code,
    dealSeed: Number(row.deal_seed),
    ownerId: row.owner_id,
    partnerId: row.partner_id,
    manualStart: row.manual_start,
    startRequested: row.start_requested,
    started: row.started,
    lobbyClosesAt: time(row.lobby_closes_at),
    boardIndex: row.board_index,
    boardCount: row.board_count,
    moveTimeoutSeconds: row.move_timeout_seconds as RoomRecord['moveTimeoutSeconds'],
    boardReviewSeconds: row.board_review_seconds,
    boardReviewEndsAt: time(row.board_review_ends_at),
    completed: row.completed,
    closed: row.closed,
    reserveOwnerSeat: row.reserve_owner_seat,
  };
}

function seatFromRow(row: SeatRow): SeatRecord {
  return {
    occupant: row.occupant,
    playerId: row.player_id,
    displayName: row.display_name,
    tokenHash: row.reconnect_token_hash,
    expiredPlayerId: row.expired_player_id,
    moveDeadline: time(row.move_deadline),
  };
}

export interface RoomStore {
  /** Takes or renews the room's lease for this process; false while another holds it. */
  claim(code: string, now: number): Promise<boolean>;
  /** Who holds the room's lease now, while it runs; null when nobody does. */
  leaseHolder(code: string, now: number): Promise<{ holder: string; endpoint: string | null } | null>;
  /** Takes the lease from that holder, proved dead; false when it is no longer his. */
  takeOver(code: string, deadHolder: string, now: number): Promise<boolean>;
  /**
   * Takes the lease from that holder when its lifelong session lock is free (its session is gone,
   * see leases.ts); false while it holds the lock or the lease is no longer his.
   */
  takeOverFromGone(code: string, holder: string, now: number): Promise<boolean>;
  renewAll(codes: readonly string[], now: number): Promise<string[]>;
  /** Gives up the leases of these rooms (those this process holds). */
  release(codes: readonly string[]): Promise<void>;
  load(code: string): Promise<StoredRoom | null>;
  /**
   * Drops what is known of a room this process no longer serves (what it last wrote), so that a
   * process that served rooms for days keeps nothing of those it let go; loading learns it again.
   */
  forget(code: string): void;
  /** Writes a new room (its lease taken); false when the code exists already. */
  create(stored: StoredRoom, now: number): Promise<boolean>;
  /**
   * Writes the step when given (the board's snapshot now and then), the room and its seats where
   * they changed; false when another process took the lease.
   */
  save(stored: StoredRoom, step: StepRecord | null, now: number): Promise<boolean>;
  accessPolicy(code: string): Promise<AccessPolicy | null>;
  admits(code: string, playerId: string): Promise<boolean>;
  profileName(playerId: string): Promise<string | null>;
  /**
   * Keeps the room's finished board in the history of each player seated at it: the last table,
   * the seats' players (robots as "robot-" and the seat) and the board's commands in order.
   */
  recordBoardHistory(stored: StoredRoom): Promise<void>;
}

export function createRoomStore(db: Database, holder: string, endpoint: string): RoomStore {
  const leaseUntil = (now: number) => isoTime(now + LEASE_MS);
  // What this process last wrote of each room's row and seats: unchanged parts are not written
  // again. The room's step makes a new record for every change, so the same record is unchanged.
  const written = new Map<string, { room: StoredRoom['room']; seats: StoredRoom['seats'] }>();
  // The last snapshot of each room's board known to be stored.
  const snapshots = new Map<string, Snapshot>();
  const forget = (code: string) => {
    written.delete(code);
    snapshots.delete(code);
  };

  /** One group write: the steps and snapshots, the rooms' rows and seats; gives the rooms held. */
  async function writeGroup(
    sql: Sql,
    writes: readonly unknown[],
    rooms: readonly unknown[],
    seats: readonly unknown[],
  ): Promise<Set<string>> {
    const { rows } = await sql.query<{ code: string }>(
      'select public.game_room_write_batch($1, $2::jsonb, $3::jsonb, $4::jsonb) as code',
      [holder, JSON.stringify(writes), JSON.stringify(rooms), JSON.stringify(seats)],
      'game_room_write_batch',
    );
    return new Set(rows.map((row) => row.code));
  }

  // The writes asked for while transactions run wait for the next free one, all together: every
  // write a room asked for, in its order, and the room's row and seats after the last of them.
  // A room's writes never run in two transactions at once, so they commit in their order.
  let pending: PendingSave[] = [];
  // Histories wait until no step does, or a few groups have gone before them: a step's round
  // trip seldom waits behind the boards' ends, and a board's end is never held up for long.
  const histories: PendingHistory[] = [];
  let groupsSinceHistory = 0;
  const inFlight = new Set<string>();
  const groupsAtOnce = db.kind === 'server' ? SERVER_GROUPS : EMBEDDED_GROUPS;
  let running = 0;
  let scheduled = false;

  function writeSoon(): void {
    if (scheduled || running >= groupsAtOnce || (pending.length === 0 && histories.length === 0)) return;
    scheduled = true;
    setImmediate(() => {
      scheduled = false;
      while (running < groupsAtOnce) {
        const historyFirst = histories.length > 0 && groupsSinceHistory >= GROUPS_BEFORE_HISTORY;
        const batch = historyFirst ? [] : takeBatch(GROUP_ROOMS);
        if (batch.length > 0) {
          running += 1;
          groupsSinceHistory += 1;
          void writeBatch(batch).finally(() => {
            running -= 1;
            for (const room of batch) inFlight.delete(room.code);
            writeSoon();
          });
          continue;
        }
        const history = pending.length === 0 || historyFirst ? histories.shift() : undefined;
        if (!history) break;
        running += 1;
        groupsSinceHistory = 0;
        void writeHistory(history.stored)
          .then(history.resolve, history.reject)
          .finally(() => {
            running -= 1;
            writeSoon();
          });
      }
    });
  }

  /** The finished board in its players' histories, in a transaction of its own (one statement). */
  async function writeHistory(stored: StoredRoom): Promise<void> {
    await recordTournamentBoard(db, stored);
    const { room, board, seats } = stored;
    // A tournament board finished by robots stays the board of the players who lost its seats.
    const tournament = TOURNAMENT_ROOM_CODE.test(room.code);
    const playerOf = (seat: Seat): string | null =>
      seats[seat].occupant === 'human'
        ? seats[seat].playerId
        : tournament && seats[seat].occupant === 'robot'
          ? seats[seat].expiredPlayerId
          : null;
    const players = SEATS.filter((seat) => playerOf(seat));
    if (board.phase !== 'complete' || players.length === 0) return;
    const participants = SEATS.map((seat) =>
      playerOf(seat)
        ? { seat, playerId: playerOf(seat), displayName: seats[seat].displayName ?? '' }
        : { seat, playerId: `robot-${seat}`, displayName: ROBOT_NAME },
    );
    await db.transaction((sql) =>
      sql.query(
        `insert into public.player_board_history (player_id, board_id, room_code, board_number, seat,
           status, state_snapshot, participants, replay_commands)
         select p.player_id, $2, $1, $3, p.seat, 'completed', $4::jsonb, $5::jsonb,
           (select coalesce(jsonb_agg(r.step -> 'detail' order by r.revision), '[]'::jsonb)
            from public.game_room_revisions r
            where r.room_code = $1 and r.board_index = $6
              and r.step -> 'detail' ->> 'type' = any($9::text[]))
         from unnest($7::uuid[], $8::text[]) as p (player_id, seat)
         on conflict (player_id, board_id) do nothing`,
        [
          room.code,
          `${room.code}:${room.boardIndex}`,
          board.deal.boardNumber,
          JSON.stringify(board),
          JSON.stringify(participants),
          room.boardIndex,
          players.map(playerOf),
          players,
          [...TABLE_COMMAND_TYPES],
        ],
        'game_room_history',
      ),
    );
  }

  /** The waiting writes of up to that many rooms without a write in flight, grouped by room. */
  function takeBatch(maxRooms: number): RoomWrites[] {
    const rooms = new Map<string, PendingSave[]>();
    const later: PendingSave[] = [];
    for (const save of pending) {
      const code = save.stored.room.code;
      const saves = rooms.get(code);
      if (saves) saves.push(save);
      else if (inFlight.has(code) || rooms.size >= maxRooms) later.push(save);
      else rooms.set(code, [save]);
    }
    pending = later;
    for (const code of rooms.keys()) inFlight.add(code);
    return [...rooms].map(([code, saves]) => ({ code, saves }));
  }

  async function writeBatch(batch: readonly RoomWrites[]): Promise<void> {
    const writes: unknown[] = [];
    const rooms: unknown[] = [];
    const seats: unknown[] = [];
    const after = new Map<string, Snapshot | undefined>();
    for (const { code, saves } of batch) {
      // Each board of the room keeps only its latest snapshot of the group.
      let last = snapshots.get(code);
      const entries = saves.map((save) => {
        const { room, board } = save.stored;
        const snapshot = wantsSnapshot(save.stored, last);
        if (snapshot)
          last = { boardIndex: room.boardIndex, revision: board.revision, phase: phaseKind(board) };
        return {
          code,
          board: room.boardIndex,
          revision: board.revision,
          step: save.step,
          player: save.step?.playerId ?? null,
          state: snapshot ? board : null,
        };
      });
      const snapshotted = new Set<number>();
      for (let index = entries.length - 1; index >= 0; index--) {
        const entry = entries[index]!;
        if (entry.state === null) continue;
        if (snapshotted.has(entry.board)) entries[index] = { ...entry, state: null };
        snapshotted.add(entry.board);
      }
      writes.push(...entries);
      after.set(code, last);
      const { room, seats: seated } = saves.at(-1)!.stored;
      const known = written.get(code);
      if (known?.room !== room) rooms.push(roomColumns(room));
      if (known?.seats !== seated) seats.push(...seatColumns(code, seated));
    }
    let held: Set<string>;
    const write = () => db.transaction((sql) => writeGroup(sql, writes, rooms, seats));
    try {
      // A group cancelled by the server left nothing written: it runs once more, as it was.
      held = await write().catch((error: unknown) => {
        if (!isTransient(error)) throw error;
        return write();
      });
    } catch (error) {
      // A write that did not commit leaves nothing known about what the database holds.
      for (const { code, saves } of batch) {
        forget(code);
        for (const save of saves) save.reject(error);
      }
      return;
    }
    for (const { code, saves } of batch) {
      const kept = held.has(code);
      if (!kept) forget(code);
      else {
        const { room, seats: seated } = saves.at(-1)!.stored;
        written.set(code, { room, seats: seated });
        const snapshot = after.get(code);
        if (snapshot) snapshots.set(code, snapshot);
      }
      for (const save of saves) save.resolve(kept);
    }
  }

  return {
    async claim(code, now) {
      return db.transaction(async (sql) => {
        const { rows } = await sql.query(
          `update public.game_rooms set lease_holder = $2, lease_endpoint = $3, lease_expires_at = $4
           where room_code = $1 and (lease_holder is null or lease_holder = $2 or lease_expires_at <= $5)
           returning room_code`,
          [code, holder, endpoint, leaseUntil(now), isoTime(now)],
        );
        if (rows.length > 0) return true;
        const exists = await sql.query('select 1 from public.game_rooms where room_code = $1', [code]);
        return exists.rows.length === 0;
      });
    },
    async leaseHolder(code, now) {
      const { rows } = await db.transaction((sql) =>
        sql.query<{ lease_holder: string; lease_endpoint: string | null }>(
          `select lease_holder, lease_endpoint from public.game_rooms
           where room_code = $1 and lease_holder is not null and lease_expires_at > $2`,
          [code, isoTime(now)],
        ),
      );
      const row = rows[0];
      return row ? { holder: row.lease_holder, endpoint: row.lease_endpoint } : null;
    },
    async takeOver(code, deadHolder, now) {
      const { rows } = await db.transaction((sql) =>
        sql.query(
          `update public.game_rooms set lease_holder = $2, lease_endpoint = $3, lease_expires_at = $4
           where room_code = $1 and lease_holder = $5 returning room_code`,
          [code, holder, endpoint, leaseUntil(now), deadHolder],
        ),
      );
      return rows.length > 0;
    },
    async takeOverFromGone(code, gone, now) {
      const { rows } = await db.transaction((sql) =>
        sql.query(TAKE_OVER_FROM_GONE, [code, holder, endpoint, leaseUntil(now), gone]),
      );
      return rows.length > 0;
    },
    async renewAll(codes, now) {
      if (codes.length === 0) return [];
      const { rows } = await db.transaction((sql) =>
        sql.query<{ room_code: string }>(
          `with held as (${LOCK_HELD}) update public.game_rooms g set lease_expires_at = $3
           from held where g.room_code = held.room_code returning g.room_code`,
          [codes, holder, leaseUntil(now)],
        ),
      );
      return rows.map((row) => row.room_code);
    },
    async release(codes) {
      if (codes.length === 0) return;
      await db.transaction((sql) =>
        sql.query(
          `with held as (${LOCK_HELD}) update public.game_rooms g
           set lease_holder = null, lease_endpoint = null, lease_expires_at = null
           from held where g.room_code = held.room_code`,
          [codes, holder],
        ),
      );
    },
    forget,
    async load(code) {
      forget(code);
      return db.transaction(async (sql) => {
        const room = await sql.query<RoomRow>(
          `select r.room_code, r.deal_seed, r.owner_id, r.partner_id, r.manual_start, r.start_requested,
             r.started, ${TIME('r.lobby_closes_at')}, r.board_index, r.board_count, r.move_timeout_seconds,
             r.board_review_seconds, ${TIME('r.board_review_ends_at')}, r.completed, r.closed,
             coalesce(p.reserve_owner_seat, false) as reserve_owner_seat
           from public.game_rooms r
           left join public.game_table_access_policies p on p.room_code = r.room_code
           where r.room_code = $1`,
          [code],
        );
        const row = room.rows[0];
        if (!row) return null;
        const seatRows = await sql.query<SeatRow>(
          `select seat, occupant, player_id, display_name, reconnect_token_hash, expired_player_id,
             ${TIME('move_deadline')}
           from public.game_room_seats where room_code = $1`,
          [code],
        );
        const board = await sql.query<{ state: TableState | string }>(
          'select state from public.game_room_boards where room_code = $1 and board_index = $2',
          [code, row.board_index],
        );
        const state = board.rows[0]?.state;
        if (!state || seatRows.rows.length !== 4) return null;
        const snapshot = typeof state === 'string' ? (JSON.parse(state) as TableState) : state;
        const steps = await sql.query<{ detail: unknown }>(
          `select step -> 'detail' as detail from public.game_room_revisions
           where room_code = $1 and board_index = $2 and revision > $3 order by revision`,
          [code, row.board_index, snapshot.revision],
        );
        const seats = Object.fromEntries(seatRows.rows.map((seat) => [seat.seat, seatFromRow(seat)]));
        const loaded: StoredRoom = {
          room: roomFromRow(row),
          seats: seats as StoredRoom['seats'],
          board: replaySteps(
            snapshot,
            steps.rows.map((step) => step.detail),
          ),
        };
        snapshots.set(code, {
          boardIndex: row.board_index,
          revision: snapshot.revision,
          phase: phaseKind(snapshot),
        });
        return loaded;
      });
    },
    async create(stored, now) {
      return db.transaction(async (sql) => {
        const { rows } = await sql.query(
          `insert into public.game_rooms (room_code, deal_seed, lease_holder, lease_endpoint, lease_expires_at)
           values ($1, $2, $3, $4, $5) on conflict (room_code) do nothing returning room_code`,
          [stored.room.code, stored.room.dealSeed, holder, endpoint, leaseUntil(now)],
        );
        if (rows.length === 0) return false;
        const { room, seats, board } = stored;
        const snapshot = { code: room.code, board: room.boardIndex, revision: board.revision, state: board };
        await writeGroup(sql, [snapshot], [roomColumns(room)], seatColumns(room.code, seats));
        written.set(room.code, { room, seats });
        snapshots.set(room.code, {
          boardIndex: room.boardIndex,
          revision: board.revision,
          phase: phaseKind(board),
        });
        return true;
      });
    },
    save(stored, step) {
      return new Promise<boolean>((resolve, reject) => {
        pending.push({ stored, step, resolve, reject });
        writeSoon();
      });
    },
    recordBoardHistory(stored) {
      return new Promise<void>((resolve, reject) => {
        histories.push({ stored, resolve, reject });
        writeSoon();
      });
    },
    async accessPolicy(code) {
      const { rows } = await db.transaction((sql) =>
        sql.query<{
          owner_id: string;
          partner_id: string | null;
          access_mode: 'open' | 'friends';
          lobby_closes_at: string;
          manual_start: boolean;
          reserve_owner_seat: boolean;
          move_timeout_seconds: number;
          board_count: number;
          board_review_seconds: number;
        }>(
          `select owner_id, partner_id, access_mode, ${TIME('lobby_closes_at')}, manual_start,
             reserve_owner_seat, move_timeout_seconds, board_count, board_review_seconds
           from public.game_table_access_policies where room_code = $1`,
          [code],
        ),
      );
      const row = rows[0];
      if (!row) return null;
      return {
        ownerId: row.owner_id,
        partnerId: row.partner_id,
        accessMode: row.access_mode,
        lobbyClosesAt: Date.parse(row.lobby_closes_at),
        manualStart: row.manual_start,
        reserveOwnerSeat: row.reserve_owner_seat,
        moveTimeoutSeconds: row.move_timeout_seconds,
        boardCount: row.board_count,
        boardReviewSeconds: row.board_review_seconds,
      };
    },
    async admits(code, playerId) {
      const { rows } = await db.transaction((sql) =>
        sql.query<{ admitted: boolean }>(
          `select coalesce((select public.game_table_admits(p, $2::uuid)
             from public.game_table_access_policies p where p.room_code = $1),
             public.tournament_room_admits($1, $2::uuid), true) as admitted`,
          [code, playerId],
        ),
      );
      return rows[0]?.admitted === true;
    },
    async profileName(playerId) {
      const { rows } = await db.transaction((sql) =>
        sql.query<{ display_name: string }>('select display_name from public.profiles where id = $1', [
          playerId,
        ]),
      );
      return rows[0]?.display_name ?? null;
    },
  };
}
