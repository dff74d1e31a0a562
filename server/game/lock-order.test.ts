// Rooms' row locks on a PostgreSQL server: the group write, the leases' renewal and release and an
// account's deletion take them in the order of the rooms' codes, so none waits for one room while
// holding a later one; and a group the server cancels to end a deadlock is written again, its
// steps durable.
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type Database } from '../db/database';
import { migrate } from '../db/migrate';
import { postgresAvailable, startCluster, type Cluster } from '../testing/postgres-cluster';
import type { StepRecord, StoredRoom } from './records';
import { createRoomStore, type RoomStore } from './store';
import { robotSeat, storedRoom, T0 } from './testing/rooms';

const available = postgresAvailable();
if (!available && process.env.CI)
  throw new Error('CI needs the PostgreSQL server binaries (Debian package postgresql).');

const HOLDER = 'game-locks';
const robots = { N: robotSeat(), E: robotSeat(), S: robotSeat(), W: robotSeat() };
const STEP: StepRecord = { type: 'test', by: 'server', detail: null };

describe.skipIf(!available)('rooms locked on a PostgreSQL server', () => {
  let cluster: Cluster;
  let db: Database;
  let store: RoomStore;
  const clients: pg.Client[] = [];

  beforeAll(async () => {
    cluster = await startCluster();
    db = await openDatabase({ url: cluster.url });
    await migrate(db);
    store = createRoomStore(db, HOLDER, 'ws://127.0.0.1:1/game/realtime');
  }, 120_000);
  afterAll(async () => {
    await Promise.all(clients.map((client) => client.end().catch(() => undefined)));
    await db?.close();
    cluster?.stop();
  });

  async function session(): Promise<pg.Client> {
    const client = new pg.Client({ connectionString: cluster.url });
    await client.connect();
    clients.push(client);
    return client;
  }

  /** Three new rooms held here, their codes in order. */
  async function rooms(prefix: string): Promise<StoredRoom[]> {
    const made = ['A', 'B', 'C'].map((letter) =>
      storedRoom({ code: `${prefix}${letter}`, started: true }, robots),
    );
    for (const room of made) expect(await store.create(room, T0)).toBe(true);
    return made;
  }

  const nextStep = (stored: StoredRoom): StoredRoom => ({
    ...stored,
    board: { ...stored.board, revision: stored.board.revision + 1 },
  });

  /** Waits until some session waits for a row lock (the statement under test is blocked). */
  async function blockedOnLock(observer: pg.Client, count = 1): Promise<void> {
    for (;;) {
      const { rows } = await observer.query<{ waiting: number }>(
        `select count(*)::int as waiting from pg_stat_activity where wait_event_type = 'Lock'`,
      );
      if (rows[0]!.waiting >= count) return;
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  /** The codes of these rooms that no other transaction has locked now. */
  async function unlocked(observer: pg.Client, codes: readonly string[]): Promise<string[]> {
    await observer.query('begin');
    try {
      const { rows } = await observer.query<{ room_code: string }>(
        `select room_code from public.game_rooms where room_code = any($1::text[])
         order by room_code for update skip locked`,
        [codes],
      );
      return rows.map((row) => row.room_code);
    } finally {
      await observer.query('rollback');
    }
  }

  async function stepsOf(code: string): Promise<number[]> {
    const { rows } = await db.transaction((sql) =>
      sql.query<{ revision: number }>(
        'select revision from public.game_room_revisions where room_code = $1 order by revision',
        [code],
      ),
    );
    return rows.map((row) => row.revision);
  }

  /**
   * A player who owns the last room, is the partner in the first and sits in the middle one; his
   * account's deletion (the rooms forget him) runs when `deleted` is called.
   */
  async function playerOf(codes: readonly string[]) {
    const { rows } = await db.transaction((sql) =>
      sql.query<{ id: string }>(`insert into auth.users (email) values ($1) returning id`, [
        `${codes[0]!.toLowerCase()}@example.org`,
      ]),
    );
    const id = rows[0]!.id;
    await db.transaction(async (sql) => {
      await sql.query('update public.game_rooms set owner_id = $2 where room_code = $1', [codes[2], id]);
      await sql.query('update public.game_rooms set partner_id = $2 where room_code = $1', [codes[0], id]);
      await sql.query(
        `update public.game_room_seats set occupant = 'human', player_id = $2, display_name = 'Anna'
         where room_code = $1 and seat = 'N'`,
        [codes[1], id],
      );
    });
    return {
      deleted: () => db.transaction((sql) => sql.query('delete from auth.users where id = $1', [id])),
      async remembered(): Promise<number> {
        const { rows: left } = await db.transaction((sql) =>
          sql.query<{ n: number }>(
            `select (select count(*) from public.game_rooms where owner_id = $1 or partner_id = $1)
               + (select count(*) from public.game_room_seats where player_id = $1) as n`,
            [id],
          ),
        );
        return Number(left[0]!.n);
      },
    };
  }

  it.each([
    ['a group write', 'LOCKG'],
    ['the leases renewal', 'LOCKR'],
    ['the leases release', 'LOCKL'],
    ['an account deletion', 'LOCKD'],
  ])('%s waiting for the first room holds none of the later ones', async (label, prefix) => {
    const made = await rooms(prefix);
    const codes = made.map((room) => room.room.code);
    const player = label === 'an account deletion' ? await playerOf(codes) : null;
    const holder = await session();
    const observer = await session();
    await holder.query('begin');
    await holder.query('select 1 from public.game_rooms where room_code = $1 for update', [codes[0]]);
    // Asked for in the opposite order.
    const done = player
      ? player.deleted()
      : label === 'a group write'
        ? Promise.all([...made].reverse().map((room) => store.save(nextStep(room), STEP, T0)))
        : label === 'the leases renewal'
          ? store.renewAll([...codes].reverse(), T0)
          : store.release([...codes].reverse());
    await blockedOnLock(observer);
    expect(await unlocked(observer, codes)).toEqual(codes.slice(1));
    await holder.query('rollback');
    await done;
    if (label === 'a group write')
      for (const room of made) expect(await stepsOf(room.room.code)).toEqual([1]);
    if (player) expect(await player.remembered()).toBe(0);
  });

  it('writes a group again when the server cancelled it to end a deadlock', async () => {
    const made = await rooms('DEADL');
    const codes = made.map((room) => room.room.code);
    const other = await session();
    const observer = await session();
    // Another transaction holds the last room and then asks for the first: the group, holding the
    // first and waiting for the last, closes a cycle, and the server cancels one of the two.
    await other.query('begin');
    await other.query('select 1 from public.game_rooms where room_code = $1 for update', [codes[2]]);
    const saved = Promise.all(made.map((room) => store.save(nextStep(room), STEP, T0)));
    await blockedOnLock(observer);
    // The group holds the first two rooms, the other transaction the last.
    expect(await unlocked(observer, codes)).toEqual([]);
    const otherOutcome = await other
      .query('select 1 from public.game_rooms where room_code = $1 for update', [codes[0]])
      .then(
        () => 'locked',
        (error: { code?: string }) => error.code,
      );
    await other.query(otherOutcome === 'locked' ? 'commit' : 'rollback');
    expect(await saved).toEqual([true, true, true]);
    for (const code of codes) expect(await stepsOf(code)).toEqual([1]);
    // The other transaction had the first room only once the server had cancelled the group.
    expect(otherOutcome === 'locked' || otherOutcome === '40P01').toBe(true);
  });
});
