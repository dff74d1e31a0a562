/*
 * Checks how a table is created and how the friends' free tables are listed, against a fake
 * backend that records what it is sent and gives one prepared answer. The account check and the
 * clock are passed in as arguments, so a test can sign the player out or fix the time without
 * touching globals. The creation tests look at both the row sent and the refusals, while the
 * listing tests work mostly on the pure row mapper. The tests that must show nothing was sent rely
 * on the record still being empty.
 */
import { describe, expect, it } from 'vitest';
import type { BackendClient } from '../../online';
import { AccountRequiredError } from '../../online';
import {
  availableGameTableOf,
  BOARD_COUNT_MESSAGE,
  BOARD_COUNT_MISMATCH_MESSAGE,
  createGameTable,
  gameTableCode,
  loadAvailableGameTables,
  TABLE_CODE_TAKEN_MESSAGE,
} from './game-tables';

interface Answer {
  readonly data: unknown;
  /**
   * The code matters only for the taken-code case; the other failures are told apart by their
   * message.
   */
  readonly error: { message: string; code?: string } | null;
}

/** A backend that records the insert and the procedure call and answers as told. */
function fakeBackend(answer: Answer) {
  // Starts with no keys at all, so comparing it with {} proves that neither an insert nor a
  // procedure call was made.
  const calls: { table?: string; row?: Record<string, unknown>; columns?: string; rpc?: unknown[] } = {};
  // Only the chain the code uses is built: from, insert, select, single, and rpc beside it.
  // Another query method would fail as undefined, so a change in the chain of calls shows up here.
  const client = {
    from(table: string) {
      calls.table = table;
      return {
        insert(row: Record<string, unknown>) {
          calls.row = row;
          return {
            select(columns: string) {
              calls.columns = columns;
              return { single: () => Promise.resolve(answer) };
            },
          };
        },
      };
    },
    rpc(name: string, params: unknown) {
      calls.rpc = [name, params];
      // The same answer serves both routes, so a test prepares data in the shape its own call
      // reads: one row for an insert, a list for the table listing.
      return Promise.resolve(answer);
    },
  } as unknown as BackendClient;
  return { client, calls };
}

const signedIn = () => Promise.resolve({ userId: 'me', email: 'me@example.org' });
const signedOut = () => Promise.reject(new AccountRequiredError());
/**
 * The fixed "now" from which the expected closing times are counted: 10:00 plus 5 minutes gives
 * 10:05.
 */
const NOW = Date.parse('2026-05-01T10:00:00Z');

describe('createGameTable', () => {
  // The code is given as ' qv-k7m 2pq' and must reach the row as 'K7M2PQ'. Only boardCount and
  // lobbyMinutes are set, so the 60 second move time, the 30 second review and the reserved owner
  // seat in the expected row are the defaults.
  it('writes the room rules under the normalised code with the given partner', async () => {
    const { client, calls } = fakeBackend({ data: { lobby_closes_at: 'T', board_count: 4 }, error: null });
    const created = await createGameTable(
      client,
      signedIn,
      ' qv-k7m 2pq',
      'friends',
      'p2',
      { boardCount: 4, lobbyMinutes: 5 },
      () => NOW,
    );
    expect(created).toEqual({ lobbyClosesAt: 'T', boardCount: 4 });
    expect(calls.table).toBe('game_table_access_policies');
    expect(calls.columns).toBe('lobby_closes_at,board_count');
    expect(calls.row).toEqual({
      room_code: 'K7M2PQ',
      owner_id: 'me',
      access_mode: 'friends',
      partner_id: 'p2',
      lobby_closes_at: '2026-05-01T10:05:00.000Z',
      manual_start: true,
      reserve_owner_seat: true,
      move_timeout_seconds: 60,
      board_count: 4,
      board_review_seconds: 30,
    });
  });

  // 3 minutes is not an allowed lobby time, so the default 2 gives 10:02; 30 seconds falls back to
  // 60. The 20 second and 10 minute rows are allowed values and must come through unchanged, which
  // shows that the fallback does not overwrite good choices.
  it.each([
    [{ lobbyMinutes: 3 }, 'lobby_closes_at', '2026-05-01T10:02:00.000Z'],
    [{ moveTimeoutSeconds: 30 }, 'move_timeout_seconds', 60],
    [{ moveTimeoutSeconds: 20 }, 'move_timeout_seconds', 20],
    [{ lobbyMinutes: 10 }, 'lobby_closes_at', '2026-05-01T10:10:00.000Z'],
  ])('replaces an option outside its set with its default: %o', async (rules, field, value) => {
    // The answer has to say 8 boards, the default count, or creation would end in the mismatch
    // error before the row is examined.
    const { client, calls } = fakeBackend({ data: { lobby_closes_at: 'T', board_count: 8 }, error: null });
    await createGameTable(client, signedIn, 'ABC234', 'open', null, rules, () => NOW);
    expect(calls.row?.[field]).toBe(value);
  });

  // The first two rows fail before the insert, so their empty answer is never read. The mismatch
  // row asks for the default 8 boards and reads back 4. The last row has no code, so the backend's
  // own message must come through as it is.
  it.each([
    ['17 boards', { boardCount: 17 }, { data: null, error: null }, BOARD_COUNT_MESSAGE],
    ['2.5 boards', { boardCount: 2.5 }, { data: null, error: null }, BOARD_COUNT_MESSAGE],
    ['a taken code', {}, { data: null, error: { message: 'dup', code: '23505' } }, TABLE_CODE_TAKEN_MESSAGE],
    [
      'another board count read back',
      {},
      { data: { board_count: 4 }, error: null },
      BOARD_COUNT_MISMATCH_MESSAGE,
    ],
    ['another backend error', {}, { data: null, error: { message: 'permesso negato' } }, 'permesso negato'],
  ])('refuses %s', async (_, rules, answer, message) => {
    const { client } = fakeBackend(answer);
    await expect(createGameTable(client, signedIn, 'ABC234', 'open', null, rules)).rejects.toThrow(message);
  });

  it('confirms the account before anything is sent', async () => {
    const { client, calls } = fakeBackend({ data: null, error: null });
    await expect(createGameTable(client, signedOut, 'ABC234', 'open')).rejects.toBeInstanceOf(
      AccountRequiredError,
    );
    await expect(loadAvailableGameTables(client, signedOut)).rejects.toBeInstanceOf(AccountRequiredError);
    // Neither the creation nor the listing above may have reached the backend.
    expect(calls).toEqual({});
  });
});

/**
 * A row that can be joined as it stands. Each test overrides only the field it is about, and an
 * explicit undefined also replaces the default, which is how the missing seats are tested.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  room_code: 'K7M2PQ',
  owner_id: 'o1',
  owner_name: 'Anna',
  game_phase: 'playing',
  available_robot_seats: 2,
  ...fields,
});

describe('the friends’ free tables', () => {
  // lobby_closes_at is left out of the row on purpose: it must become an empty string. The two
  // profiles carry just an id and a name, with the other fields blank.
  it('maps a row with its partner, access mode and start', () => {
    expect(
      availableGameTableOf(
        row({
          partner_id: 'p2',
          partner_name: 'Bruno',
          access_mode: 'friends',
          is_started: true,
          created_at: 'C',
        }),
      ),
    ).toEqual({
      roomCode: 'K7M2PQ',
      owner: {
        id: 'o1',
        displayName: 'Anna',
        friendCode: '',
        createdAt: '',
        bridgeLevelCode: null,
        avatarUrl: null,
      },
      partner: {
        id: 'p2',
        displayName: 'Bruno',
        friendCode: '',
        createdAt: '',
        bridgeLevelCode: null,
        avatarUrl: null,
      },
      friendsOnly: true,
      createdAt: 'C',
      lobbyClosesAt: '',
      started: true,
      phase: 'playing',
      availableRobotSeats: 2,
    });
  });

  // Each value breaks one requirement and is otherwise a good row; the last wraps a good row in a
  // list, which must not pass for an object.
  it.each([
    ['phase "complete"', row({ game_phase: 'complete' })],
    ['no robot seat', row({ available_robot_seats: 0 })],
    ['robot seats missing', row({ available_robot_seats: undefined })],
    ['half a seat', row({ available_robot_seats: 1.5 })],
    ['no owner name', row({ owner_name: '' })],
    ['no room code', row({ room_code: 7 })],
    ['a list', [row()]],
  ])('leaves out a table with %s', (_, value) => {
    expect(availableGameTableOf(value)).toBeNull();
  });

  // Odd optional fields do not cost the table its place: the unknown phase 'lobby' reads as
  // 'auction', a partner id without a name gives no partner, and the text 'true' does not count as
  // started.
  it.each([
    [{ game_phase: 'lobby' }, 'auction', null, false],
    [{ partner_id: 'p2' }, 'playing', null, false],
    [{ is_started: 'true' }, 'playing', null, false],
  ])('reads %o leniently', (fields, phase, partner, started) => {
    const table = availableGameTableOf(row(fields));
    expect([table?.phase, table?.partner, table?.started]).toEqual([phase, partner, started]);
  });

  // The completed table sits between the two good ones, so the result shows both that it is
  // dropped and that BBB stays ahead of AAA, without sorting. A backend error, by contrast with
  // the odd answer, must reject and not look like an empty list.
  it('asks the procedure and keeps its order; an answer that is no list gives none', async () => {
    const listed = fakeBackend({
      data: [row({ room_code: 'BBB' }), row({ game_phase: 'complete' }), row({ room_code: 'AAA' })],
      error: null,
    });
    const tables = await loadAvailableGameTables(listed.client, signedIn, false);
    expect(tables.map((table) => table.roomCode)).toEqual(['BBB', 'AAA']);
    expect(listed.calls.rpc).toEqual(['list_available_friend_game_tables', { p_include_started: false }]);
    const odd = fakeBackend({ data: { rows: [] }, error: null });
    await expect(loadAvailableGameTables(odd.client, signedIn)).resolves.toEqual([]);
    const failed = fakeBackend({ data: null, error: { message: 'non disponibile' } });
    await expect(loadAvailableGameTables(failed.client, signedIn)).rejects.toThrow('non disponibile');
  });

  it('names a room by its code without the friend-code prefix', () => {
    expect(gameTableCode(' qv-k7m 2pq ')).toBe('K7M2PQ');
  });
});
