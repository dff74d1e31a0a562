/*
 * Checks the federation operations of figb.ts and the merge of live answers without network or
 * real time. A stub invoke hands out prepared answers in order, a recorded wait stands in for the
 * pauses, and an in-memory storage holds the dated copies. Storage is renewed before each test,
 * while every new client replaces the invoke and waits that the assertions read. Tests that need
 * an earlier copy therefore build several clients in a row over the same storage.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { createMemoryStorage, storageKeys, wipeLocalData, type KeyValueStorage } from '../../game';
import type { FigbLiveData } from '../federation';
import { mergeFigbLiveData } from '../federation';
import type { SocialFrame } from './client-frame';
import { figbOperations } from './figb';

type Answer = { data: unknown; error: unknown };

/** An edge failure as the SDK gives it: with the response, or without any (network). */
function failure(status: number | null, error = 'Errore FIGB'): Answer {
  // Without a context there is no status to read, so figb.ts treats this failure as one worth
  // retrying, whatever its message.
  if (status === null) return { data: null, error: new Error('Failed to fetch') };
  const response = new Response(JSON.stringify({ error }), { status });
  // The response sits under context because that is where figb.ts looks for the status and the
  // error text of the body.
  return { data: null, error: Object.assign(new Error('non-2xx'), { context: response }) };
}

const event = { date: '14/03/2026', simCode: 'NL1', title: 'SIM LI' };
/**
 * The defaults describe an answer still waiting for its curriculum: null with the status
 * "missing". With a given event and no password, such an answer makes the client ask again, so a
 * test that wants a single call has to override one of the two.
 */
const live = (fields: Partial<FigbLiveData> = {}): Partial<FigbLiveData> => ({
  tournament: {
    event: { ...event, kind: 'simultaneous' },
    isToday: true,
    status: 'running',
    localRank: null,
  },
  player: null,
  standings: [],
  standingsScope: 'local',
  standingsLabel: null,
  roomSourceUrl: null,
  curriculum: null,
  curriculumStatus: 'missing',
  ...fields,
});
const curriculum = { sourceUrl: 'https://f/c', rounds: [], boardDetails: [] };
const standing = { rank: 1, pair: 'A - B', percentage: 60, points: 1, section: null, isMember: true };

let storage: KeyValueStorage;
let invoke: Mock<(name: string, options: { body: unknown }) => Promise<Answer>>;
let waits: number[];

/**
 * Each call starts a new invoke and an empty list of pauses, but keeps the current storage. A
 * second client in the same test thus finds the copies left by the first, while its call count
 * starts again from zero.
 */
function client(answers: Answer[]) {
  invoke = vi.fn((name: string, options: { body: unknown }) => {
    void name;
    void options;
    // Answers are used up in order. When they run out the stub gives a 500, which is retryable, so
    // an unexpected extra call shows up in the count or as a failure.
    return Promise.resolve(answers.shift() ?? failure(500));
  });
  waits = [];
  const frame = {
    connection: { functions: { invoke } },
    account: { userId: 'u1', email: 'u1@example.org' },
    ensureUser: () => Promise.resolve(),
    reload: () => Promise.reject(new Error('no reload')),
  } as unknown as SocialFrame;
  return figbOperations(frame, {
    storage,
    // Records the requested pause and resolves at once, so the backoff can be checked without
    // waiting for it.
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  });
}
const ok = (data: unknown): Answer => ({ data, error: null });
const bodies = () => invoke.mock.calls.map((call) => (call[1] as { body: Record<string, unknown> }).body);

beforeEach(() => {
  storage = createMemoryStorage();
});

describe('retrying calls', () => {
  // A 404 ends the call at once, while 503, 429 and a missing response are tried again up to three
  // times. Null, an empty object and an empty string all count as no answer and are retried too.
  // In the last case the 429 allows a second call, and the 400 it brings stops there.
  it.each([
    ['a 404', [failure(404, 'Tesserato non trovato.')], 1, 'Tesserato non trovato.'],
    ['a 503 twice then an answer', [failure(503), failure(503), ok({ tournaments: [] })], 3, null],
    ['three network failures', [failure(null), failure(null), failure(null)], 3, 'Failed to fetch'],
    ['an empty answer thrice', [ok(null), ok({}), ok('')], 3, 'Risposta FIGB vuota.'],
    ['a 429 then a 400', [failure(429), failure(400, 'Richiesta non valida.')], 2, 'Richiesta non valida.'],
  ])('%s: %i invocations', async (_, answers, count, message) => {
    const figb = client(answers);
    const result = figb.loadFigbTournamentHistory();
    if (message) await expect(result).rejects.toThrow(message);
    else await expect(result).resolves.toMatchObject({ dataStatus: 'fresh' });
    expect(invoke).toHaveBeenCalledTimes(count);
    // The pause is 350 ms times the attempt number, and none follows the last attempt: three calls
    // give 350 and 700, two give 350, one gives nothing.
    expect(waits).toEqual([350, 700].slice(0, count - 1));
  });

  it('takes the fallback text when the failure has neither body text nor message', async () => {
    // The body is not JSON and the error is a plain object rather than an Error, so neither source
    // gives a text. The 404 keeps it to one call.
    const figb = client([{ data: null, error: { context: new Response('<html>', { status: 404 }) } }]);
    await expect(figb.loadFigbTournamentHistory()).rejects.toThrow('Collegamento FIGB non disponibile.');
  });
});

describe('the history', () => {
  it('serves the copy without asking when no refresh is wanted, and asks when there is none', async () => {
    let figb = client([ok({ tournaments: [{ id: 'a' }] })]);
    await expect(figb.loadFigbTournamentHistory(false)).resolves.toMatchObject({ dataStatus: 'fresh' });
    // This client has no answers at all: any call would fail, so the result can only come from the
    // copy stored by the first load.
    figb = client([]);
    await expect(figb.loadFigbTournamentHistory(false)).resolves.toMatchObject({
      dataStatus: 'cached',
      tournaments: [{ id: 'a' }],
    });
    expect(invoke).not.toHaveBeenCalled();
    // With refresh left at its default of true the copy is not served first. It comes back only
    // after all three attempts have failed.
    figb = client([failure(503), failure(503), failure(503)]);
    await expect(figb.loadFigbTournamentHistory()).resolves.toMatchObject({ dataStatus: 'cached' });
  });

  it('keeps no copy of an answer that arrives after a sign-out', async () => {
    let release: (answer: Answer) => void = () => {};
    const figb = client([]);
    // The answer is held back until release is called, which leaves room for the wipe while the
    // request is still running.
    invoke.mockImplementationOnce(() => new Promise<Answer>((resolve) => (release = resolve)));
    const loading = figb.loadFigbTournamentHistory();
    // One microtask is enough for the load to get past ensureUser, note the account generation and
    // call invoke. If the wipe came earlier, the load would note the generation that follows it
    // and the case would not be tested.
    await Promise.resolve();
    wipeLocalData(storage, false);
    release(ok({ tournaments: [] }));
    await expect(loading).resolves.toMatchObject({ dataStatus: 'fresh' });
    // The caller still gets the fresh answer, but the write carries the generation noted before
    // the wipe, and nothing may be left in storage.
    expect(storage.length).toBe(0);
  });
});

describe('live data', () => {
  // Only a given event without a curriculum is asked for again, with pauses of 700 and 1400 ms. A
  // curriculum, the status "not-published" or the absence of an event ends the loop after the
  // answer that shows it.
  it.each([
    ['a given event without curriculum', event, [live(), live(), live()], 3, [700, 1400]],
    ['a given event not published', event, [live({ curriculumStatus: 'not-published' })], 1, []],
    ['a given event whose curriculum comes second', event, [live(), live({ curriculum })], 2, [700]],
    ['the current tournament', undefined, [live()], 1, []],
  ])('asks %s %i times', async (_, given, answers, count, pauses) => {
    const figb = client(answers.map(ok));
    await figb.loadFigbLiveTournament(undefined, false, given);
    expect(invoke).toHaveBeenCalledTimes(count);
    expect(waits).toEqual(pauses);
  });

  it('keeps an earlier answer when a later curriculum attempt fails', async () => {
    // The 404 is not retried and arrives when an answer is already held, so the loop stops and
    // returns that answer as fresh instead of throwing.
    const figb = client([ok(live({ standings: [standing] })), failure(404)]);
    await expect(figb.loadFigbLiveTournament(undefined, false, event)).resolves.toMatchObject({
      dataStatus: 'fresh',
      standings: [standing],
    });
  });

  it('merges a fresh answer over the copy and falls back to the copy', async () => {
    await client([ok(live({ standings: [standing], curriculum }))]).loadFigbLiveTournament(
      undefined,
      false,
      event,
    );
    // The status "not-published" keeps this to one call. The answer has no standings and no
    // curriculum, so both are filled from the copy and the result is marked partial.
    const partial = await client([ok(live({ curriculumStatus: 'not-published' }))]).loadFigbLiveTournament(
      undefined,
      false,
      event,
    );
    expect(partial).toMatchObject({
      dataStatus: 'partial',
      standings: [standing],
      curriculumStatus: 'cached',
    });
    // The copy now holds the merged result, not the poorer second answer, so the standings are
    // still there when the backend fails.
    const cached = await client([failure(404)]).loadFigbLiveTournament(undefined, false, event);
    expect(cached).toMatchObject({ dataStatus: 'cached', curriculumStatus: 'cached', standings: [standing] });
  });

  it('stores no answer without content', async () => {
    // An answer with no tournament, standings or curriculum is returned but not written, so the
    // failure that follows has no copy to fall back on and must reach the caller.
    await client([ok(live({ tournament: null }))]).loadFigbLiveTournament();
    expect(storage.length).toBe(0);
    await expect(client([failure(404, 'Nessun dato.')]).loadFigbLiveTournament()).rejects.toThrow(
      'Nessun dato.',
    );
  });

  it('shares one request between plain calls for the same event, never with a password call', async () => {
    const figb = client([ok(live({ curriculum })), ok(live({ curriculum })), ok(live({ curriculum }))]);
    // The three calls start without awaiting one another, so the second finds the first still in
    // flight. The password call goes out by itself although the event is the same.
    const first = figb.loadFigbLiveTournament(undefined, false, event);
    const second = figb.loadFigbLiveTournament(undefined, false, event);
    const withPassword = figb.loadFigbLiveTournament('segreta', true, event);
    await Promise.all([first, second, withPassword]);
    // Identity, not equality: both callers receive the very object of the one shared request.
    expect(await first).toBe(await second);
    expect(bodies()).toEqual([
      { action: 'live', event },
      { action: 'live', password: 'segreta', remember: true, event },
    ]);
    // The shared entry is removed once its request settles, so a later call asks the backend
    // again.
    await figb.loadFigbLiveTournament(undefined, false, event);
    expect(invoke).toHaveBeenCalledTimes(3);
  });

  it('sends a password once: no retry and no second curriculum attempt', async () => {
    // A 503 would normally be retried, and the good answer behind it would then hide the failure.
    // The rejection shows that the second call was not made.
    let figb = client([failure(503), ok(live())]);
    await expect(figb.loadFigbLiveTournament('segreta', false, event)).rejects.toThrow('Errore FIGB');
    expect(invoke).toHaveBeenCalledTimes(1);
    figb = client([ok(live()), ok(live())]);
    // The remembered password follows the same rule: the curriculum is missing for a given event,
    // yet one request is sent, with neither password nor remember in its body.
    await figb.loadFigbLiveTournament(undefined, false, event, true);
    expect(bodies()).toEqual([{ action: 'live', event, useSavedCredential: true }]);
  });
});

describe('standings, room results and single calls', () => {
  it('removes the copy of standings that come back empty', async () => {
    await client([ok({ standings: [standing] })]).loadFigbNationalStandings(event);
    expect(
      await client([failure(503), failure(503), failure(503)]).loadFigbNationalStandings(event),
    ).toMatchObject({
      dataStatus: 'cached',
    });
    // An empty list is a valid fresh answer, but it deletes the stored copy. The next failure
    // therefore surfaces instead of bringing back the old standings.
    await client([ok({ standings: [] })]).loadFigbNationalStandings(event);
    await expect(client([failure(404)]).loadFigbNationalStandings(event)).rejects.toThrow('Errore FIGB');
  });

  it('keeps room results by board and returns the copy as stored', async () => {
    const results = { results: [{ contract: '3SA=' }], memberSeat: 'S' };
    const figb = client([ok(results), failure(404)]);
    expect(await figb.loadFigbRoomBoardResults(event, 4, 'https://f/sala')).toEqual(results);
    expect(bodies()[0]).toEqual({
      action: 'room-board-results',
      event,
      boardNumber: 4,
      roomSourceUrl: 'https://f/sala',
    });
    expect(storageKeys(storage)).toEqual(['quorvane.figb.room-board.v1.u1.NL1.4']);
    // The key holds user, simCode and board but not the room address, so the copy is found without
    // one. toEqual also shows that no dataStatus is added.
    expect(await figb.loadFigbRoomBoardResults(event, 4)).toEqual(results);
  });

  it.each([
    [
      'a deletion without ok',
      (f: ReturnType<typeof client>) => f.deleteSavedFigbCredential(),
      ok({ ok: false }),
      'La password FIGB non è stata eliminata.',
    ],
    [
      'an empty search',
      (f: ReturnType<typeof client>) => f.searchMyFigbSimultaneous(),
      ok(null),
      'Risposta FIGB vuota.',
    ],
    [
      'a failed PBN',
      (f: ReturnType<typeof client>) => f.loadFigbPbn('NL1', '14/03/2026'),
      failure(503, 'Giù.'),
      'Giù.',
    ],
  ])('%s fails after one call', async (_, run, answer, message) => {
    // The second answer would let a retry succeed, so both the rejection and the count prove that
    // these operations call only once.
    const figb = client([answer, ok({ ok: true })]);
    await expect(run(figb)).rejects.toThrow(message);
    expect(invoke).toHaveBeenCalledTimes(1);
  });
});

describe('merging live answers', () => {
  const full = live({
    standings: [standing],
    curriculum,
    roomBoardResults: { '1': { results: [] } },
  }) as FigbLiveData;
  // The copy fills gaps only for the same event or when the fresh answer names no tournament; an
  // event dated a day later takes nothing from it. In "everything again" the fresh status says
  // "missing", but the curriculum is present, so the merge reports "available".
  it.each([
    ['no copy', null, live() as FigbLiveData, { dataStatus: 'fresh' }],
    [
      'another event',
      full,
      live({
        tournament: { ...full.tournament!, event: { ...event, date: '15/03/2026', title: 'SIM LI' } },
      }) as FigbLiveData,
      { dataStatus: 'fresh', standings: [] },
    ],
    [
      'less of the same event',
      full,
      live() as FigbLiveData,
      { dataStatus: 'partial', standings: [standing], curriculumStatus: 'cached' },
    ],
    [
      'everything again',
      full,
      { ...full, dataStatus: 'fresh' as const },
      { dataStatus: 'fresh', curriculumStatus: 'available' },
    ],
    [
      'no tournament at all',
      full,
      live({ tournament: null }) as FigbLiveData,
      { dataStatus: 'partial', tournament: full.tournament },
    ],
  ])('%s', (_, cached, fresh, expected) => {
    expect(mergeFigbLiveData(cached, fresh)).toMatchObject(expected);
  });
});
