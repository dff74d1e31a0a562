// The holes an outside caller found, each shown closed on the running server, as the people the
// rules protect: the anonymous key, players A (Anna) and B (Bruno) with B's friend C (Carla), and
// a moderator (Mara), who has blocked B. Every row of the tables below is a call that answered
// before; the row says what it answers now.
import type { SupabaseClient } from '@supabase/supabase-js';
import { request } from 'node:http';
import { existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from './app';
import { readServerSettings } from './config';
import { sdkClient, signUpUser, STARTUP_TIMEOUT_MS, TEST_PASSWORD, type TestUser } from './testing/backend';

/**
 * Configured below with a trailing slash but sent by the tests without one, so the origin cases
 * also show that the slash makes no difference.
 */
const APP = 'https://app.example';
// A data folder that does not exist yet, and a configured secret: the server makes the folder.
const dataDir = join(tmpdir(), `quorvane-limits-${process.pid}`, 'fresh');
let backend: Backend;
let anonymous: SupabaseClient;
let a: TestUser;
let b: TestUser;
let c: TestUser;
let mara: TestUser;

/**
 * Reaches the running server's database directly instead of through the API, to prepare rows and
 * to check what is left. Each call is a transaction of its own.
 */
async function sql<T = Record<string, unknown>>(text: string, params: unknown[] = []): Promise<T[]> {
  return backend.db.transaction(async (query) => (await query.query<T>(text, params)).rows);
}

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so the address must be read from `backend.apiBase`
  // after the start. The rate per address is set high to leave room for the calls of the whole
  // suite; the sign-in test still meets a refusal after ten failures, so that limit does not come
  // from this number.
  backend = await startBackend(
    readServerSettings({
      QUORVANE_DATA_DIR: dataDir,
      QUORVANE_SERVER_PORT: '0',
      QUORVANE_JWT_SECRET: 'a-test-secret-of-forty-characters-or-more',
      QUORVANE_AUTH_RATE_PER_ADDRESS: '1000',
      QUORVANE_APP_ORIGINS: `${APP}/, capacitor://localhost`,
      QUORVANE_AUTH_REDIRECT_URLS: `${APP}/login`,
    }),
  );
  anonymous = sdkClient(backend.apiBase, backend.keys.anonKey);
  const user = (name: string) => signUpUser(backend, `${name}@example.org`);
  // The awaits inside the array run in order, so the accounts are created one after another before
  // the four shared variables are set.
  [a, b, c, mara] = [await user('anna'), await user('bruno'), await user('carla'), await user('mara')];
  for (const [user, name, code] of [
    [a, 'Anna', 'QV-AAAAAA'],
    [b, 'Bruno', 'QV-BBBBBB'],
    [c, 'Carla', 'QV-CCCCCC'],
    [mara, 'Mara', 'QV-MMMMMM'],
  ] as const) {
    // Each player adds the profile with their own client, so the insert passes through the API as
    // that user. The SDK reports a failure in `error` without throwing, which is why it has to be
    // checked.
    const { error } = await user.client
      .from('profiles')
      .insert({ id: user.id, display_name: name, friend_code: code });
    expect(error).toBeNull();
  }
  await sql(
    `insert into public.friendships (requester_id, addressee_id, status) values ($1, $2, 'accepted');
     `.trim(),
    [b.id, c.id],
  );
  // Only this direction is stored, Mara blocking Bruno. The later question with Bruno first and
  // Mara second is still expected to answer true, so the order of the two ids must not matter to
  // it.
  await sql('insert into public.player_blocks (blocker_id, blocked_id) values ($1, $2)', [mara.id, b.id]);
  await sql('insert into public.app_moderators (user_id) values ($1)', [mara.id]);
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  // If the start failed, `backend` is still undefined; the optional call lets the folder be
  // removed all the same.
  await backend?.close();
  // The path goes one level up because dataDir ends in `fresh`: removing just that would leave the
  // folder named after the process behind. `force` accepts a folder that was never made.
  rmSync(join(dataDir, '..'), { recursive: true, force: true });
});

/**
 * Holds just what the tests compare, so that toEqual can check a whole answer. The code is null
 * when the call succeeded.
 */
interface Answer {
  readonly status: number;
  readonly code: string | null;
}

async function rpc(client: SupabaseClient, name: string, args: Record<string, unknown>): Promise<Answer> {
  const { status, error } = await client.rpc(name, args);
  return { status, code: error?.code ?? null };
}

/** A plain request to the API, as a browser page or a script would make it. */
async function raw(
  path: string,
  init: RequestInit & { token?: string } = {},
): Promise<{ status: number; body: string; headers: Headers }> {
  // The order of the spreads matters: `init` comes first so that its own headers do not replace
  // the merged ones, and the caller's headers come last so that they can override the defaults. A
  // token changes the bearer alone; the apikey stays the anonymous one.
  const response = await fetch(`${backend.apiBase}${path}`, {
    ...init,
    headers: {
      apikey: backend.keys.anonKey,
      authorization: `Bearer ${init.token ?? backend.keys.anonKey}`,
      ...(init.headers as Record<string, string> | undefined),
    },
  });
  // Read as text, since some answers are not JSON or have no body; a test that needs JSON parses
  // it itself.
  return { status: response.status, body: await response.text(), headers: response.headers };
}

describe('the started server', () => {
  it('made its fresh data folder with a configured secret', () => {
    expect(existsSync(join(dataDir, 'pgdata'))).toBe(true);
  });
});

describe('procedures act for their caller', () => {
  // The word `forged` in the key is the mark that the inbox test below searches for, so the two
  // must change together.
  const notification = (user: string) => ({
    p_user: user,
    p_key: `forged:${user}`,
    p_event: 'friend_request',
    p_title: 'x'.repeat(500_000),
    p_body: 'Clicca qui',
    p_entity: null,
    p_expires: '2999-01-01T00:00:00Z',
  });

  // The arguments are functions because this table is built while the tests are being collected,
  // before beforeAll has set the players; reading `b.id` directly here would fail. A caller
  // without an account gets 401 and a signed-in one 403, both with 42501, PostgreSQL's code for
  // insufficient privilege.
  it.each([
    // who, procedure, arguments, refusal (each answered 200 or 204 before)
    ['anonymous', 'notify_player', () => notification(b.id), 401],
    ['A', 'notify_player', () => notification(b.id), 403],
    ['anonymous', 'is_blocked', () => ({ p_a: b.id, p_b: mara.id }), 401],
    ['A', 'is_blocked', () => ({ p_a: b.id, p_b: mara.id }), 403],
    ['A', 'is_friend', () => ({ p_a: b.id, p_b: c.id }), 403],
    ['A', 'game_tables_are_friends', () => ({ p_a: b.id, p_b: c.id }), 403],
    ['A', 'is_conversation_member', () => ({ p_conversation: b.id, p_player: b.id }), 403],
    ['A', 'async_is_competition_member', () => ({ p_competition: b.id, p_player: b.id }), 403],
    ['moderator', 'is_friend', () => ({ p_a: b.id, p_b: c.id }), 403],
  ] as const)('%s calling %s is refused', async (who, name, args, status) => {
    const client = who === 'anonymous' ? anonymous : who === 'A' ? a.client : mara.client;
    expect(await rpc(client, name, args())).toEqual({ status, code: '42501' });
  });

  // Relies on the refused calls above having run first, as it looks for traces of them in Bruno's
  // inbox.
  it('left no notification in B inbox, and still answer the questions about the caller himself', async () => {
    const unread = await b.client.rpc('load_unread_player_notifications');
    expect(JSON.stringify(unread.data)).not.toContain('forged');
    // Bruno may ask because he is one of the two players; Anna got 403 above for the same pair.
    // Her question about herself and Carla is answered with a plain false, which keeps "not
    // friends" apart from "not allowed to ask".
    expect((await b.client.rpc('is_friend', { p_a: b.id, p_b: c.id })).data).toBe(true);
    expect((await b.client.rpc('is_blocked', { p_a: b.id, p_b: mara.id })).data).toBe(true);
    expect((await a.client.rpc('is_friend', { p_a: a.id, p_b: c.id })).data).toBe(false);
    // The row rules that ask them: B reads his friendship, A does not.
    expect((await b.client.from('friendships').select('addressee_id')).data).toEqual([
      { addressee_id: c.id },
    ]);
    // Row rules hide rows without raising an error, so a player with no friendship to see gets an
    // empty list.
    expect((await a.client.from('friendships').select('addressee_id')).data).toEqual([]);
  });

  // The same procedure and token are used twice, so the method is the only thing that decides
  // between 405 and 204. A 204 has no body, hence the check of the status alone.
  it('refuse a procedure that changes data over GET, and run it over POST', async () => {
    const get = await raw('/rest/v1/rpc/beta_record_activity', { token: a.accessToken });
    expect([get.status, (JSON.parse(get.body) as { code?: string }).code]).toEqual([405, 'PGRST117']);
    const post = await raw('/rest/v1/rpc/beta_record_activity', {
      method: 'POST',
      token: a.accessToken,
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(post.status).toBe(204);
  });
});

describe('bad names and values', () => {
  it.each([
    // interface, request (each answered 500 before, or passed the database's details)
    [
      'storage download',
      () => raw('/storage/v1/object/authenticated/avatars/x%00y', { token: a.accessToken }),
    ],
    [
      'storage upload',
      () =>
        raw(`/storage/v1/object/avatars/${a.id}/a%00b`, { method: 'POST', token: a.accessToken, body: 'x' }),
    ],
    [
      'storage bad escape',
      () => raw('/storage/v1/object/authenticated/avatars/%E0%A4%A', { token: a.accessToken }),
    ],
    ['table name', () => raw('/rest/v1/prof%00iles', { token: a.accessToken })],
    ['table filter', () => raw('/rest/v1/profiles?display_name=eq.a%00b', { token: a.accessToken })],
    [
      'procedure argument',
      () =>
        raw('/rest/v1/rpc/check_nickname', {
          method: 'POST',
          token: a.accessToken,
          headers: { 'content-type': 'application/json' },
          body: '{"p_nickname":"a\\u0000b"}',
        }),
    ],
    [
      'sign-in address',
      () =>
        raw('/auth/v1/token?grant_type=password', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"email":"a\\u0000@b.it","password":"password-123"}',
        }),
    ],
  ] as const)('%s answers 400', async (_, call) => {
    const answer = await call();
    // The second argument is the failure message: the answer's body is shown when the status
    // differs.
    expect(answer.status, answer.body).toBe(400);
  });

  it('a realtime topic with a NUL is refused as a bad name', async () => {
    // Here the escape has a single backslash, so the topic string holds a real NUL before the SDK
    // sends it.
    const channel = a.client.channel('room:a\u0000b', { config: { private: true } });
    // The first status other than SUBSCRIBED settles the promise, and later ones change nothing. A
    // subscription that succeeded would never settle it, and the test would end by its time limit.
    const reason = await new Promise<string>((resolve) =>
      channel.subscribe((status, error) => {
        if (String(status) !== 'SUBSCRIBED') resolve(`${status} ${error?.message ?? ''}`);
      }),
    );
    // Removed before the checks, so that the channel does not stay on Anna's client, which later
    // tests use, if one of them fails.
    await a.client.removeChannel(channel);
    expect(reason).toContain('CHANNEL_ERROR');
    expect(reason).toContain('Nome o valore non valido.');
  });

  it('say what was wrong without the database details', async () => {
    // Well formed as an id but belonging to no user, so the insert gets past the type and breaks
    // the foreign key: 23503, answered as 409. PostgreSQL's detail text names the offending key
    // value, so the id must not appear in the answer.
    const stranger = '00000000-0000-4000-8000-000000000000';
    const answer = await raw('/rest/v1/friendships', {
      method: 'POST',
      token: a.accessToken,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ requester_id: a.id, addressee_id: stranger, status: 'pending' }),
    });
    expect(answer.status).toBe(409);
    expect(JSON.parse(answer.body)).toMatchObject({ code: '23503', details: null, hint: null });
    expect(answer.body).not.toContain(stranger);
  });
});

describe('browsers and return addresses', () => {
  it.each([
    // origin, whether its pages may read the answers (any origin could before)
    ['https://evil.example', false],
    ['https://app.example.evil.com', false],
    ['null', false],
    [APP, true],
    ['capacitor://localhost', true],
    ['capacitor://localhost.evil', false],
    ['http://127.0.0.1:4173', true],
    ['http://localhost:5173', true],
  ] as const)('a page of %s is shared the answers: %s', async (origin, allowed) => {
    // Sent without a key or token, as a browser sends no credentials of its own with a preflight.
    const preflight = await fetch(`${backend.apiBase}/rest/v1/profiles`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    // A missing header reads as null, which differs from the text 'null' that a page without an
    // origin sends, so that row also proves the header is absent.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    const read = await raw('/rest/v1/profiles?select=id', { token: a.accessToken, headers: { origin } });
    // The origin decides the request itself too: with a valid token, a page that is not allowed
    // gets 403 and no rows.
    expect(read.status).toBe(allowed ? 200 : 403);
  });

  it.each([
    // return address after sign-in, allowed (a bare prefix let the first ones through before)
    [`${APP}.evil.com/login`, false],
    [`${APP}/login-evil`, false],
    [`${APP}:8443/login`, false],
    ['app.quorvane://login-callback.evil.com', false],
    [`${APP}/login`, true],
    [`${APP}/login/done?x=1`, true],
    ['app.quorvane://login-callback?x=1', true],
    ['http://127.0.0.1:4173/', true],
  ] as const)('return address %s allowed: %s', async (address, allowed) => {
    // The address is encoded so that its own `?x=1` stays inside redirect_to. With `manual` the
    // 302 itself is the answer; following it would lead to the sign-in provider and hide the
    // status.
    const answer = await fetch(
      `${backend.apiBase}/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent(address)}`,
      { redirect: 'manual' },
    );
    expect(answer.status).toBe(allowed ? 302 : 400);
  });
});

describe('push endpoints', () => {
  // One browser's subscription: the endpoint says where to send, and the two keys are what the
  // test changes to stand for another device.
  const web = {
    channel: 'web',
    endpoint: 'https://push.example/device-b',
    p256dh: 'key-b',
    auth_key: 'secret-b',
  };

  // The steps build on each other: Bruno's two rows, three refused attempts by Anna, a count
  // showing that both rows remain, then the one takeover that is allowed.
  it('are taken over only with the subscription keys of the device, native tokens never', async () => {
    expect((await b.client.from('push_subscriptions').insert({ user_id: b.id, ...web })).error).toBeNull();
    const native = { user_id: b.id, channel: 'android', endpoint: 'device-token-b' };
    expect((await b.client.from('push_subscriptions').insert(native)).error).toBeNull();
    // Knowing B's endpoint or token removed his subscription before.
    for (const row of [
      { ...web, p256dh: 'key-a', auth_key: 'secret-a' },
      { ...web, p256dh: '', auth_key: '' },
      { channel: 'android', endpoint: 'device-token-b' },
    ]) {
      const taken = await a.client.from('push_subscriptions').insert({ user_id: a.id, ...row });
      expect([taken.status, taken.error?.code]).toEqual([403, '42501']);
    }
    expect(
      (await b.client.from('push_subscriptions').select('endpoint').order('endpoint')).data,
    ).toHaveLength(2);
    // The same browser, signed in as A: its own keys prove the device.
    expect((await a.client.from('push_subscriptions').insert({ user_id: a.id, ...web })).error).toBeNull();
    // Anna's insert has moved the browser's row to her, so Bruno keeps only the Android one.
    expect((await b.client.from('push_subscriptions').select('endpoint')).data).toEqual([
      { endpoint: 'device-token-b' },
    ]);
  });
});

/** A password sign-in from one of the loopback addresses, as the SDK sends it. */
function signInFrom(localAddress: string, email: string, password: string): Promise<Answer> {
  const url = new URL(`${backend.apiBase}/auth/v1/token?grant_type=password`);
  return new Promise((resolve, reject) => {
    const call = request(
      url,
      {
        method: 'POST',
        localAddress,
        headers: { apikey: backend.keys.anonKey, 'content-type': 'application/json' },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => {
          // An answer that grants the session has no error_code, so the code becomes null.
          const body = JSON.parse(text) as { error_code?: string };
          resolve({ status: response.statusCode ?? 0, code: body.error_code ?? null });
        });
      },
    );
    call.on('error', reject);
    call.end(JSON.stringify({ email, password }));
  });
}

describe('sign-in limits', () => {
  it('stop the guesser address without locking the owner out', async () => {
    // Awaited one by one, so that exactly ten failures are counted before the eleventh call. That
    // one has the right password and is still refused with 429, so the limit is applied before the
    // password can help.
    for (let i = 0; i < 10; i++) {
      expect(await signInFrom('127.0.0.2', b.email, `wrong-${i}-password`)).toEqual({
        status: 400,
        code: 'invalid_credentials',
      });
    }
    // Before, the right password answered 429 for five minutes, from anywhere.
    expect(await signInFrom('127.0.0.2', b.email, TEST_PASSWORD)).toEqual({
      status: 429,
      code: 'over_request_rate_limit',
    });
    // The same account and password from another address succeed while the first address is held
    // back, so the failures are not counted against the account alone.
    expect((await signInFrom('127.0.0.1', b.email, TEST_PASSWORD)).status).toBe(200);
  });
});

describe('account deletion', () => {
  // This ends Mara's account, so it has to stay behind the tests that use her client. The rows
  // prepared here put her id in every column that the count below looks at.
  it('works for a director who banned a spectator, and leaves his id in no game table', async () => {
    const [tournament] = await sql<{ id: string }>(
      `insert into public.tournaments (organizer_id, title, movement, scoring, visibility, capacity,
         rounds_count, boards_per_round, board_seconds, round_seconds, starts_at, auto_start, progression_mode)
       values ($1, 'Torneo di prova', 'mitchell', 'matchpoints', 'public', 4, 1, 1, 300, 300,
         now() + interval '1 hour', false, 'manual') returning id`,
      [a.id],
    );
    await sql(
      `insert into public.tournament_spectator_bans (tournament_id, player_id, reason, banned, decided_by)
       values ($1, $2, 'Commenti offensivi', true, $3)`,
      [tournament!.id, c.id, mara.id],
    );
    // Mara owns one room and is the partner in the other, which covers both columns. One game has
    // started and the other has not, which decides what becomes of her seat.
    await sql(
      `insert into public.game_rooms (room_code, deal_seed, owner_id, partner_id, started) values
         ('MARA-1', 1, $1, $2, true), ('MARA-2', 2, $2, $1, false);
       `.trim(),
      [mara.id, a.id],
    );
    // Anna's seat at S names Mara only as the expired player, so the id has to be cleared there
    // without disturbing Anna.
    await sql(
      `insert into public.game_room_seats (room_code, seat, occupant, player_id, display_name, expired_player_id)
       values ('MARA-1', 'N', 'human', $1, 'Mara', null), ('MARA-1', 'S', 'human', $2, 'Anna', $1),
         ('MARA-2', 'E', 'human', $1, 'Mara', null)`,
      [mara.id, a.id],
    );
    await sql(
      `insert into public.game_room_boards (room_code, board_index, revision, state) values ('MARA-1', 1, 1, '{}');
       `.trim(),
    );
    await sql(
      `insert into public.game_room_revisions (room_code, board_index, revision, step, player_id)
       values ('MARA-1', 1, 1, '{}', $1)`,
      [mara.id],
    );
    // Before: 500, as the ban's decided_by still named him.
    const deleted = await mara.client.functions.invoke('delete-account', { body: { confirm: 'DELETE' } });
    expect(deleted.data).toEqual({ deleted: true });
    // Every place where her id or name could remain adds a row, so a single count of zero covers
    // them all. An emptied column gives null in the `in` test and is not counted. The cast to int
    // makes the count a plain number for the comparison.
    const left = await sql<{ count: number }>(
      `select count(*)::int as count from (
         select 1 from public.game_rooms where $1 in (owner_id, partner_id)
         union all select 1 from public.game_room_seats where $1 in (player_id, expired_player_id)
         union all select 1 from public.game_room_seats where display_name = 'Mara'
         union all select 1 from public.game_room_revisions where player_id = $1
         union all select 1 from public.tournament_spectator_bans where decided_by = $1) named`,
      [mara.id],
    );
    expect(left).toEqual([{ count: 0 }]);
    // In the started game a robot takes her seat so that play can go on; in the one not started
    // the seat is simply empty. Anna stays seated as a human.
    expect(
      await sql('select room_code, seat, occupant from public.game_room_seats order by room_code, seat'),
    ).toEqual([
      { room_code: 'MARA-1', seat: 'N', occupant: 'robot' },
      { room_code: 'MARA-1', seat: 'S', occupant: 'human' },
      { room_code: 'MARA-2', seat: 'E', occupant: 'empty' },
    ]);
    // The ban outlives the moderator who decided it: only her id is gone from the row, so Carla
    // stays banned.
    expect(await sql('select banned from public.tournament_spectator_bans')).toEqual([{ banned: true }]);
  });
});
