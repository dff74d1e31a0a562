// The federation functions against a stand-in federation service: the member's data, the
// federation's errors, the client's retries, and the rules on federation passwords.
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../src/game';
import { newSocialFrame } from '../src/social/client/client-frame';
import { figbOperations } from '../src/social/client/figb';
import type { SocialSnapshot } from '../src/social';
import { upstreamCall } from './federation/upstream';
import figbLive from './functions/figb-live';
import {
  startTestBackend,
  STARTUP_TIMEOUT_MS,
  type TestBackend,
  type TestUser,
  appClient,
} from './testing/backend';
import { FIXTURE_MEMBER, FIXTURE_PASSWORD, federationDate } from './testing/federation-fixture';
import { startFederationUpstream, type FederationUpstream } from './testing/federation-upstream';

/**
 * Runs the edge functions mostly over HTTP, on a real test backend whose federation address points
 * at a local upstream that records its requests and can be told to fail. Both are started once and
 * shared, so state carries from test to test: a credential remembered in one is still stored in
 * the next unless it is deleted, and the password tests depend on that order. Requests are counted
 * by noting the length of the upstream's list before a call and comparing it afterwards. Anna has
 * a member number the federation knows, Bruno one it does not, and Carla no membership.
 */
let federation: FederationUpstream;
let backend: TestBackend;
let anna: TestUser;
let bruno: TestUser;
let carla: TestUser;
/**
 * Console lines gathered from setup onwards, which the password test searches for the plain
 * password.
 */
const logged: string[] = [];

/**
 * Inserts through the user's own client, so the row is written with that user's rights. The client
 * reports a refusal in its result instead of throwing, so it is rethrown here; otherwise the tests
 * would start without the membership.
 */
async function joinFederation(user: TestUser, memberNumber: string): Promise<void> {
  const { error } = await user.client
    .from('federation_memberships')
    .insert({ user_id: user.id, federation_code: 'FIGB', member_number: memberNumber });
  if (error) throw new Error(error.message);
}

// The console is replaced first, so that what the backend prints while starting is captured too.
// The upstream must be up before the backend, which takes its address as a setting.
beforeAll(async () => {
  for (const method of ['log', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(
      (...args: unknown[]) => void logged.push(args.map(String).join(' ')),
    );
  federation = await startFederationUpstream();
  backend = await startTestBackend({
    QUORVANE_FEDERATION_URL: federation.url,
    QUORVANE_FEDERATION_CREDENTIAL_KEY: randomBytes(32).toString('base64'),
  });
  anna = await backend.user('anna@example.org');
  bruno = await backend.user('bruno@example.org');
  carla = await backend.user('carla@example.org');
  // Joined in lower case, while the remembered-password test expects the number back exactly as
  // FIXTURE_MEMBER has it: the case a member types must not matter.
  await joinFederation(anna, FIXTURE_MEMBER.toLowerCase());
  await joinFederation(bruno, 'Z999999');
}, STARTUP_TIMEOUT_MS);

// The optional calls cover a setup that failed before either variable was set. The backend closes
// first, since it is the one that calls the upstream.
afterAll(async () => {
  await backend?.close();
  await federation?.close();
  vi.restoreAllMocks();
});

/**
 * Without a user the anonymous key serves as the bearer token too, so the caller is identified as
 * anonymous. A refusal is returned with its status, not thrown, and the body must be JSON in
 * either case.
 */
async function call(
  user: TestUser | null,
  name: string,
  body: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${backend.apiBase}/functions/v1/${name}`, {
    method: 'POST',
    headers: {
      apikey: backend.keys.anonKey,
      authorization: `Bearer ${user?.accessToken ?? backend.keys.anonKey}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const today = federationDate(new Date());

describe('the member data', () => {
  it('answers the history, the current and a given tournament, standings and room results', async () => {
    const history = await call(anna, 'figb-live', { action: 'history', refresh: true });
    expect(history.status).toBe(200);
    expect((history.body.tournaments as unknown[]).length).toBe(4);

    const current = await call(anna, 'figb-live', { action: 'live' });
    // No password was sent, so player is null; the tests that log in get a name and member number
    // there.
    expect(current.body).toMatchObject({
      tournament: { isToday: true, event: { date: today, simCode: 'NL2612' } },
      standingsScope: 'local',
      curriculumStatus: 'available',
      player: null,
    });
    const event = { date: today, simCode: 'NL2612', title: 'SIM LI VEN SER' };
    const given = await call(anna, 'figb-live', { action: 'live', event });
    expect(given.body.curriculum).toMatchObject({ rounds: [{ roundNumber: 1 }, { roundNumber: 2 }] });

    const national = await call(anna, 'figb-live', { action: 'national-standings', event });
    expect(national.body.standings).toHaveLength(3);
    const room = await call(anna, 'figb-live', {
      action: 'room-board-results',
      event,
      boardNumber: 1,
      roomSourceUrl: 'https://federazione.example/sala/NL2612',
    });
    // toMatchObject compares array lengths, so this asks for exactly three results with the
    // member's own first; an empty object accepts any fields.
    expect(room.body).toMatchObject({ memberSeat: 'S', results: [{ isOwn: true }, {}, {}] });
    // The room's page goes to the federation service as a parameter; nothing else is fetched.
    expect(federation.requests.at(-1)?.query.get('room')).toBe('https://federazione.example/sala/NL2612');
  });

  it('answers the simultaneous tournaments, a PBN and the events calendar', async () => {
    const search = await call(anna, 'figb-simultanei', { action: 'search', cursor: 0, batchSize: 1 });
    // The cursor moves on by the batch: from 0 with a batch of 1, the next one is 1.
    expect(search.body).toMatchObject({ simultanei: [{ simCode: 'NL2612' }], nextCursor: 1 });
    const pbn = await call(anna, 'figb-simultanei', { action: 'pbn', simCode: 'NL2612', date: today });
    expect(pbn.body.pbn).toContain('[Event "NL2612"]');
    // Carla has no membership, so the calendar must answer without one. The lower-case country
    // comes back as IT.
    const events = await call(carla, 'bridge-events', {
      country: 'it',
      region: null,
      from: '2026-04-01',
      to: '2026-04-30',
    });
    expect(events.body).toMatchObject({
      country: 'IT',
      region: null,
      events: [{ id: 'ev-1', bridge_event_sources: { name: 'FIGB' } }],
      warnings: [],
    });
  });

  // Each row gives the label, the caller, the function, the body and the expected status. Only the
  // anonymous caller gets 401; the other rows are known users whose request is refused with 400.
  it.each([
    ['an anonymous caller', null, 'figb-live', { action: 'history' }, 401],
    ['a user without a membership', 'carla', 'figb-live', { action: 'history' }, 400],
    ['an unknown action', 'anna', 'figb-live', { action: 'drop' }, 400],
    [
      'a malformed event date',
      'anna',
      'figb-live',
      { action: 'national-standings', event: { date: '2026-01-01' } },
      400,
    ],
    [
      'a board number out of range',
      'anna',
      'figb-live',
      { action: 'room-board-results', event: { date: today }, boardNumber: 0 },
      400,
    ],
    [
      'a PBN of a malformed code',
      'anna',
      'figb-simultanei',
      { action: 'pbn', simCode: '../x', date: today },
      400,
    ],
    ['an oversized batch', 'anna', 'figb-simultanei', { action: 'search', batchSize: 1000 }, 400],
    [
      'an events range of years',
      'carla',
      'bridge-events',
      { country: 'IT', from: '2020-01-01', to: '2026-01-01' },
      400,
    ],
  ])('refuses %s', async (_, who, name, body, status) => {
    // A name not handled here falls through to null and the row would run as the anonymous caller,
    // so a row for another user needs its own case.
    const user = who === 'anna' ? anna : who === 'carla' ? carla : null;
    const answer = await call(user, name, body);
    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
  });

  it("passes on the federation's refusals and turns its breakdowns into a bad gateway", async () => {
    const unknown = await call(bruno, 'figb-live', { action: 'history' });
    expect(unknown).toEqual({ status: 404, body: { error: 'Tesserato FIGB non trovato.' } });
    // Only one failure is queued, so a second attempt by the backend would succeed: the 502 also
    // shows that the function does not retry by itself. toEqual keeps any upstream detail out of
    // the body.
    federation.failNext(1, 500);
    const broken = await call(anna, 'figb-live', { action: 'history' });
    expect(broken).toEqual({
      status: 502,
      body: { error: 'Servizio FIGB momentaneamente non disponibile.' },
    });
  });

  it('says so when no federation service is configured', async () => {
    // Called directly because the shared backend has a federation address configured.
    await expect(upstreamCall({ upstreamUrl: null, credentialKey: null }, '/events')).rejects.toMatchObject({
      status: 503,
      payload: { error: 'Collegamento FIGB non disponibile.' },
    });
  });
});

describe('the client against the backend', () => {
  // Each call makes a client with its own empty storage, so no cached answer leaks between tests.
  // The wait resolves at once, so retries take no real time.
  const client = (user: TestUser) => {
    const frame = newSocialFrame(appClient(user.client), () => Promise.resolve({} as SocialSnapshot));
    const storage = createMemoryStorage();
    return figbOperations(frame, { storage, wait: () => Promise.resolve() });
  };

  it('retries a broken federation twice and gets the history', async () => {
    federation.failNext(2, 503);
    const before = federation.requests.length;
    const history = await client(anna).loadFigbTournamentHistory();
    expect(history.dataStatus).toBe('fresh');
    expect(history.tournaments).toHaveLength(4);
    // Two attempts meet the queued 503s and the third succeeds, which makes three upstream
    // requests.
    expect(federation.requests.length - before).toBe(3);
  });

  it('does not retry a refusal and throws its text', async () => {
    const before = federation.requests.length;
    await expect(client(bruno).loadFigbTournamentHistory()).rejects.toThrow('Tesserato FIGB non trovato.');
    expect(federation.requests.length - before).toBe(1);
  });

  it('remembers and forgets a password', async () => {
    // One client serves the whole test, because the last step needs the answer its storage kept
    // from the earlier ones.
    const annas = client(anna);
    // With nothing remembered and nothing cached yet, the refusal reaches the caller. The same
    // call at the end of the test returns the cached copy instead.
    await expect(annas.loadFigbLiveTournament(undefined, false, undefined, true)).rejects.toThrow(
      'Nessuna password FIGB memorizzata',
    );
    const live = await annas.loadFigbLiveTournament(FIXTURE_PASSWORD, true);
    expect(live).toMatchObject({ player: { memberNumber: FIXTURE_MEMBER }, credentialSaved: true });
    const again = await annas.loadFigbLiveTournament(undefined, false, undefined, true);
    expect(again.player).toMatchObject({ memberNumber: FIXTURE_MEMBER });
    await annas.deleteSavedFigbCredential();
    // Asks the server directly, past the client's cache, to show that the credential is really
    // gone there.
    expect((await call(anna, 'figb-live', { action: 'live', useSavedCredential: true })).status).toBe(409);
    // The device's copy of the earlier answer stands in for the refused one.
    expect(await annas.loadFigbLiveTournament(undefined, false, undefined, true)).toMatchObject({
      dataStatus: 'cached',
      curriculumStatus: 'cached',
    });
  });
});

describe('federation passwords', () => {
  it('go to the federation login only, once, and are kept only encrypted', async () => {
    const before = federation.requests.length;
    const answer = await call(anna, 'figb-live', {
      action: 'live',
      password: FIXTURE_PASSWORD,
      remember: true,
    });
    expect(answer.body).toMatchObject({ credentialSaved: true, player: { name: 'Rossi Anna' } });
    const reached = federation.requests.slice(before);
    // Looks through the body, query and authorization of each request made since the count, so a
    // password sent by any of these routes is found. The list must be exactly one login; the live
    // request carries a bearer token instead.
    const withPassword = reached.filter((request) =>
      (request.body + request.query.toString() + request.authorization).includes(FIXTURE_PASSWORD),
    );
    expect(withPassword.map((request) => request.path)).toEqual(['/login']);
    expect(reached.find((request) => request.path.endsWith('/live'))?.authorization).toMatch(/^Bearer /);

    // The row is read whole as JSON, so a column added later is checked as well.
    const stored = await backend.db.transaction((sql) =>
      sql.query<{ row: string }>('select row_to_json(c)::text as row from public.figb_credentials c'),
    );
    expect(stored.rows).toHaveLength(1);
    expect(stored.rows[0]!.row).not.toContain(FIXTURE_PASSWORD);
    expect(Buffer.from(stored.rows[0]!.row).toString('base64')).not.toContain(
      Buffer.from(FIXTURE_PASSWORD).toString('base64'),
    );
    expect(logged.join('\n')).not.toContain(FIXTURE_PASSWORD);
  });

  it('are out of reach of every client and of other members', async () => {
    const { data, error } = await anna.client.from('figb_credentials').select('*');
    expect(data ?? []).toEqual([]);
    // An empty list alone would also fit a table whose rows are merely filtered; the error shows
    // that the read itself is refused.
    expect(error).not.toBeNull();
    // Bruno asks with "the remembered password": he has none, and Anna's is not his.
    const borrowed = await call(bruno, 'figb-live', { action: 'live', useSavedCredential: true });
    expect(borrowed.status).toBe(409);
  });

  it('a wrong one is refused with the federation text and not remembered', async () => {
    // Clears what the earlier test stored; otherwise the count of zero rows below would fail
    // whatever the wrong password did.
    await call(anna, 'figb-live', { action: 'forget-credential' });
    const wrong = await call(anna, 'figb-live', { action: 'live', password: 'sbagliata', remember: true });
    expect(wrong).toEqual({ status: 401, body: { error: 'Codice tessera o password FIGB errati.' } });
    const stored = await backend.db.transaction((sql) => sql.query('select 1 from public.figb_credentials'));
    expect(stored.rows).toHaveLength(0);
  });

  it('without a deployment key are used once and never kept', async () => {
    await call(anna, 'figb-live', { action: 'forget-credential' });
    // Builds the handler's context by hand, because the shared backend has a credential key. The
    // caller is given as already identified, so no token is involved.
    const request = (body: unknown) => ({
      request: {
        method: 'POST',
        path: '/figb-live',
        query: new URLSearchParams(),
        headers: {},
        body: Buffer.from(JSON.stringify(body)),
        remoteAddress: '127.0.0.1',
      },
      caller: { role: 'authenticated' as const, claims: {}, userId: anna.id, sessionId: null },
      db: backend.db,
      storageDir: backend.dataDir,
      federation: { upstreamUrl: federation.url, credentialKey: null },
    });
    const answer = await figbLive(request({ action: 'live', password: FIXTURE_PASSWORD, remember: true }));
    expect(JSON.parse(String(answer.body))).toMatchObject({
      credentialSaved: false,
      player: { name: 'Rossi Anna' },
    });
    const stored = await backend.db.transaction((sql) => sql.query('select 1 from public.figb_credentials'));
    expect(stored.rows).toHaveLength(0);
    // Called directly, the handler throws its refusal, so the 409 is read from the error and not
    // from a response.
    await expect(figbLive(request({ action: 'live', useSavedCredential: true }))).rejects.toMatchObject({
      status: 409,
    });
  });
});
