// The app's game-table calls against the real backend: the room rules written under the owner's
// account, a taken code, the free tables listed to the partner they name and to nobody else, and
// the table the backend seats a player at, alone or with an accepted companion.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureAccount } from '../../src/online';
import {
  createGameTable,
  joinAutomaticTable,
  loadAvailableGameTables,
  TABLE_CODE_TAKEN_MESSAGE,
} from '../../src/social/client/game-tables';
import {
  startTestBackend,
  STARTUP_TIMEOUT_MS,
  type TestBackend,
  type TestUser,
  appClient,
} from '../testing/backend';

/**
 * These four are filled once and shared by both suites, and so are the database rows: tables made
 * in the first suite are still there in the second, so the tests depend on running in file order.
 */
let backend: TestBackend;
let anna: TestUser;
let bruno: TestUser;
let carla: TestUser;
const as = (user: TestUser) => appClient(user.client);

beforeAll(async () => {
  backend = await startTestBackend();
  // Promise.all keeps the order of the names, which is what makes the destructuring below give
  // each variable its own user.
  const users = await Promise.all(
    ['anna', 'bruno', 'carla'].map((name) => backend.user(`${name}.tables@example.org`)),
  );
  [anna, bruno, carla] = users as [TestUser, TestUser, TestUser];
  // The listing test reads the owner's display name from this row; Bruno and Carla get their
  // profiles in the second suite.
  await anna.client.from('profiles').insert({ id: anna.id, display_name: 'Anna', friend_code: 'QV-ANNATB' });
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  // The hook also runs when the start failed and left no backend to close.
  await backend?.close();
});

describe('game tables on the backend', () => {
  it('writes the rules under the owner and lists the table to its partner only', async () => {
    // The code is typed loosely on purpose: without its prefix and space and in capitals, 'qv-k7m
    // 2pq' is listed below as 'K7M2PQ'.
    const created = await createGameTable(as(anna), ensureAccount, 'qv-k7m 2pq', 'friends', bruno.id, {
      boardCount: 4,
    });
    expect(created.boardCount).toBe(4);
    expect(Date.parse(created.lobbyClosesAt)).toBeGreaterThan(Date.now());
    // No friendship row exists yet, so being the named partner is enough for Bruno to see a
    // friends table.
    const listed = await loadAvailableGameTables(as(bruno), ensureAccount);
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject({
      roomCode: 'K7M2PQ',
      owner: { id: anna.id, displayName: 'Anna' },
      friendsOnly: true,
      started: false,
      phase: 'auction',
      availableRobotSeats: 4,
    });
    expect(await loadAvailableGameTables(as(carla), ensureAccount)).toEqual([]);
    expect(await loadAvailableGameTables(as(anna), ensureAccount)).toEqual([]);
  });

  it('refuses a code already in use', async () => {
    // This table stays: the second suite expects Bruno to be seated at it.
    await createGameTable(as(anna), ensureAccount, 'ZZ9TAB', 'open');
    await expect(createGameTable(as(carla), ensureAccount, 'zz9tab', 'open')).rejects.toThrow(
      TABLE_CODE_TAKEN_MESSAGE,
    );
  });

  it('asks for an account before anything is written', async () => {
    await expect(
      createGameTable(appClient(backend.anonymous()), ensureAccount, 'AN0NYM', 'open'),
    ).rejects.toThrow('Accedi al tuo account Quorvane per continuare.');
  });
});

describe('the table the backend seats a player at', () => {
  // Runs directly on the database, so rows can be put in as already accepted without going through
  // the request and its answer.
  const admin = (text: string, params: unknown[]) => backend.db.transaction((sql) => sql.query(text, params));

  beforeAll(async () => {
    await bruno.client
      .from('profiles')
      .insert({ id: bruno.id, display_name: 'Bruno', friend_code: 'QV-BRUNTB' });
    await carla.client
      .from('profiles')
      .insert({ id: carla.id, display_name: 'Carla', friend_code: 'QV-CARLTB' });
    // Bruno is the addressee here, so seating him at Anna's table shows the friendship works from
    // that side. Carla has no friend.
    await admin(
      "insert into public.friendships (requester_id, addressee_id, status) values ($1, $2, 'accepted')",
      [anna.id, bruno.id],
    );
  });

  it('seats a player alone at his friend’s newest table with a robot seat', async () => {
    // Anna owns K7M2PQ and then ZZ9TAB, and the later one wins.
    expect(await joinAutomaticTable(as(bruno), ensureAccount)).toBe('ZZ9TAB');
  });

  it('opens a new open table, owned by the caller and starting by itself, when no friend has one', async () => {
    const code = await joinAutomaticTable(as(carla), ensureAccount);
    // Six characters without I, O, 0 or 1. ZZ9TAB would match as well, so it is the owner check
    // below that proves the table is new.
    expect(code).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    const { data } = await carla.client
      .from('game_table_access_policies')
      .select('owner_id,access_mode,manual_start')
      .eq('room_code', code)
      .single();
    expect(data).toEqual({ owner_id: carla.id, access_mode: 'open', manual_start: false });
    await expect(joinAutomaticTable(appClient(backend.anonymous()), ensureAccount)).rejects.toThrow(
      'Accedi al tuo account Quorvane per continuare.',
    );
    // Calls the database function without ensureAccount, so the refusal has to come from the
    // backend; rpc reports it in error instead of throwing.
    const raw = await backend
      .anonymous()
      .rpc('join_automatic_table', { p_invite: null, p_include_started: true });
    expect(raw.error).not.toBeNull();
  });

  it('seats a pair at the table of their accepted invitation, and nobody else by it', async () => {
    const rows = await admin(
      `insert into public.game_invites (inviter_id, invitee_id, room_code, invite_kind, status)
         values ($1, $2, 'PAIR22', 'companion_create', 'accepted') returning id`,
      [carla.id, bruno.id],
    );
    const inviteId = (rows.rows[0] as { id: string }).id;
    // The invitee arrives first, yet Carla is the owner below: ownership follows the invitation,
    // not the order of arrival.
    expect(await joinAutomaticTable(as(bruno), ensureAccount, inviteId)).toBe('PAIR22');
    expect(await joinAutomaticTable(as(carla), ensureAccount, inviteId)).toBe('PAIR22');
    const { data } = await bruno.client
      .from('game_table_access_policies')
      .select('owner_id,partner_id')
      .eq('room_code', 'PAIR22')
      .single();
    expect(data).toEqual({ owner_id: carla.id, partner_id: bruno.id });
    // Anna is Bruno's friend and has a valid invitation id, but she is neither its inviter nor its
    // invitee.
    await expect(joinAutomaticTable(as(anna), ensureAccount, inviteId)).rejects.toThrow(
      'Questo invito non è più valido.',
    );
  });
});
