// @vitest-environment jsdom
// The daily tournament on the device: an entry turned into a local record, the predicates, the
// caches under an account change, the upload queue with failing boards, the local board rows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TableState } from '../../game';
import { createMemoryStorage, wipeLocalData, type KeyValueStorage } from '../../game';
import { playThrough } from '../../game/table/testing';
import { auction } from '../../testing/hands';
import {
  listLocalChallenges,
  loadLocalChallenge,
  recordOwnResult,
  saveLocalChallenge,
} from '../local-challenge';
import type { LocalRobotChallenge } from '../local-challenge';
import {
  createDailyChallenge,
  DAILY_CLOSED_MESSAGE,
  dailyBoardState,
  isDailyOpen,
  localDailyStandings,
  mergeLocalDailyResults,
  nextDailyBoard,
  type DailyTournamentEntry,
} from './records';
import {
  dailyCacheKey,
  dailyTournamentChangedEvent,
  loadDailyResults,
  readDailyCache,
  refreshDailyTournaments,
  uploadPendingDailyBoards,
} from './daily-client';

/**
 * Vitest moves vi.mock above the imports, so the mock function its factory uses has to be created
 * with vi.hoisted to exist by then.
 */
const rpc = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('../client/account-procedures', () => ({ dailyTournamentRpc: rpc }));

/**
 * Fourteen hours before the end of the default entry below.
 */
const NOW = Date.parse('2026-12-28T10:00:00.000Z');
/**
 * Seeds 501 to 520: board n is dealt from seed 500 + n, at index n - 1.
 */
const SEEDS = Array.from({ length: 20 }, (_, index) => 501 + index);

/**
 * Plays one board to its end from the deal of the seed. The calls are assigned from that deal's
 * dealer, so the same text works for any seed.
 */
function finished(seed: number, calls = '1C P P P'): TableState {
  const start = dailyBoardState(seed, 'imps');
  return playThrough(start, auction(start.deal.dealer, calls)).states.at(-1)!;
}

/**
 * The robot's tables are all passed out, while the player's boards are played in 1♣ unless a test
 * says otherwise.
 */
const BASELINE = SEEDS.map((seed) => finished(seed, 'P P P P'));

/**
 * An open, ready tournament without a boardCount, which then stands for 20 boards. Overrides are
 * spread last, so they replace the defaults.
 */
function entry(overrides: Partial<DailyTournamentEntry> = {}): DailyTournamentEntry {
  return {
    id: 'ev-1',
    day: '2026-12-28',
    scoring: 'imps',
    endsAt: '2026-12-29T00:00:00.000Z',
    status: 'open',
    ready: true,
    boardSeeds: SEEDS,
    baseline: BASELINE,
    robotRules: {} as DailyTournamentEntry['robotRules'],
    ...overrides,
  };
}

/**
 * Board numbers start at 1 and the seed array at 0: board 4 takes SEEDS[3], which is 504.
 */
const submitted = (...boards: number[]) =>
  boards.map((boardIndex) => ({ boardIndex, state: finished(SEEDS[boardIndex - 1]!) }));

describe('createDailyChallenge', () => {
  // With boards 1, 2 and 4 submitted, play goes on at the gap, board 3, dealt from seed 503. Board
  // 4 still counts as received, so it will not be sent again.
  it('resumes an entry made again at the first board without a result', () => {
    const record = createDailyChallenge(entry({ submitted: submitted(1, 2, 4) }), 'p1', 'Anna');
    expect(record).toMatchObject({
      currentBoard: 3,
      status: 'active',
      title: 'Torneo del giorno',
      boardCount: 20,
    });
    expect(record.daily).toMatchObject({ eventId: 'ev-1', receivedBoards: [1, 2, 4] });
    expect(record.state.deal.boardNumber).toBe(SEEDS[2]);
  });

  // The current board stays at 20 instead of moving past the end, and the state is the submitted
  // object of the last board itself.
  it('completes a record whose 20 boards the backend already holds', () => {
    const all = submitted(...SEEDS.map((_, index) => index + 1));
    const record = createDailyChallenge(entry({ submitted: all }), 'p1', 'Anna');
    expect(record).toMatchObject({ status: 'completed', currentBoard: 20 });
    expect(record.state).toBe(all[19]!.state);
  });

  // Three seeds would be refused against the usual 20; the explicit count of 3 makes them valid
  // and moves the completion to board 3.
  it('takes the board count of the tournament, completing after its last board', () => {
    const small = { boardCount: 3, boardSeeds: SEEDS.slice(0, 3), baseline: BASELINE.slice(0, 3) };
    const record = createDailyChallenge(entry({ ...small, submitted: submitted(1, 2, 3) }), 'p1', 'Anna');
    expect(record).toMatchObject({ boardCount: 3, status: 'completed', currentBoard: 3 });
    expect(localDailyStandings(record)?.standings.at(-1)?.boardsPlayed).toBe(3);
  });

  // The seed count must match the board count exactly, fewer or more being refused, and the
  // tournament must be both ready and open.
  it.each<[string, Partial<DailyTournamentEntry>]>([
    ['19 seeds', { boardSeeds: SEEDS.slice(1) }],
    ['3 seeds of a tournament of 2 boards', { boardCount: 2, boardSeeds: SEEDS.slice(0, 3) }],
    ['not ready', { ready: false }],
    ['closing', { status: 'closing' }],
  ])('refuses an entry with %s', (_label, overrides) => {
    expect(() => createDailyChallenge(entry(overrides), 'p1', 'Anna')).toThrow('Torneo non disponibile.');
  });

  it.each([
    ['matchpoints', 'MATCHPOINT'],
    ['imps', 'IMP'],
  ] as const)('marks the deals of a %s tournament %s', (scoring, mark) => {
    expect(createDailyChallenge(entry({ scoring }), 'p1', 'Anna').state.deal.scoring).toBe(mark);
  });
});

describe('predicates', () => {
  const active = createDailyChallenge(entry(), 'p1', 'Anna');
  // A board counts as played once the record has a result for it; an own score of 0 is a real
  // score and no state snapshot is needed.
  const atBoard = (board: number, played: boolean): LocalRobotChallenge => ({
    ...active,
    currentBoard: board,
    results: played ? [{ boardIndex: board, ownScore: 0, opponentScore: null, impDifference: null }] : [],
  });
  // Board 5 is returned until it has a result, then board 6; after board 20 there is none. The
  // last case uses the exact end time, so the end itself is already too late.
  it.each<[string, LocalRobotChallenge, number, number | null]>([
    ['board 5 not played', atBoard(5, false), NOW, 5],
    ['board 5 played', atBoard(5, true), NOW, 6],
    ['board 20 played', atBoard(20, true), NOW, null],
    ['after the end', atBoard(5, false), Date.parse('2026-12-29T00:00:00.000Z'), null],
  ])('nextDailyBoard at %s', (_label, record, now, expected) => {
    expect(nextDailyBoard(record, now)).toBe(expected);
  });

  it('isDailyOpen holds only for an open tournament before its end', () => {
    expect(isDailyOpen(entry(), NOW)).toBe(true);
    expect(isDailyOpen(entry({ status: 'closing' }), NOW)).toBe(false);
    expect(isDailyOpen(entry(), Date.parse('2026-12-29T00:00:01.000Z'))).toBe(false);
  });
});

describe('caches', () => {
  let storage: KeyValueStorage;
  // A fresh storage and a reset mock keep cached copies and queued answers from leaking into the
  // next case.
  beforeEach(() => {
    storage = createMemoryStorage();
    rpc.mockReset();
  });

  // The extra field stands for anything more the backend may send. It is stripped before the
  // results are returned and cached, so neither copy carries it.
  it('keep only the index and status of each board of the results', async () => {
    rpc.mockResolvedValue({
      event: entry(),
      standings: [],
      boards: [{ boardIndex: 2, status: 'scored', secret: 1 }],
    });
    const results = await loadDailyResults('p1', 'ev-1', storage);
    expect(results.boards).toEqual([{ boardIndex: 2, status: 'scored' }]);
    expect(readDailyCache('p1', 'ev-1', storage)).toMatchObject({
      boards: [{ boardIndex: 2, status: 'scored' }],
    });
  });

  // The first half moves the end by an hour and expects the stored record to follow. The second
  // half wipes the device's data between the request and its answer, and the late answer must not
  // be written back.
  it('bring the end of a listed tournament into its record, unless the account changed meanwhile', async () => {
    saveLocalChallenge(storage, createDailyChallenge(entry(), 'p1', 'Anna'));
    const later = { ...entry(), endsAt: '2026-12-29T01:00:00.000Z' };
    rpc.mockResolvedValueOnce([later]);
    await refreshDailyTournaments('p1', storage);
    expect(listLocalChallenges(storage, 'p1')[0]!.daily!.endsAt).toBe(later.endsAt);

    let answer: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once, so the resolver is already captured when the request is
    // made, and the test decides when the answer arrives.
    rpc.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited: the call runs as far as the request, having noted the account generation,
    // before the wipe on the next line.
    const refresh = refreshDailyTournaments('p2', storage);
    wipeLocalData(storage, false);
    answer([later]);
    await refresh;
    // The wipe came before the answer, so an empty key here means that the late write was dropped.
    expect(storage.getItem(dailyCacheKey('p2'))).toBeNull();
  });
});

describe('uploadPendingDailyBoards', () => {
  let storage: KeyValueStorage;
  let changes: number;
  const onChange = () => void (changes += 1);

  /** A stored record with own results on the given boards, created at the given minute. */
  function stored(
    eventId: string,
    minute: number,
    boards: number[],
    received: number[] = [],
  ): LocalRobotChallenge {
    // The minute sets the creation time, which decides the order in which the records are
    // uploaded.
    const made = createDailyChallenge(entry({ id: eventId }), 'p1', 'Anna', new Date(NOW + minute * 60_000));
    // Each result carries a finished state because the upload skips boards without one. The
    // received list replaces the one made from the entry, to mark boards the backend already
    // holds.
    const record: LocalRobotChallenge = {
      ...made,
      results: boards.map((boardIndex) => ({
        boardIndex,
        ownScore: 0,
        opponentScore: null,
        impDifference: null,
        ownStateSnapshot: finished(SEEDS[boardIndex - 1]!),
      })),
      daily: { ...made.daily!, receivedBoards: received },
    };
    saveLocalChallenge(storage, record);
    return record;
  }
  // The submissions as "event:board" in the order they were made, failed ones included.
  const sent = () =>
    rpc.mock.calls.map(([, params]) => `${String(params?.p_event)}:${String(params?.p_board)}`);

  beforeEach(() => {
    storage = createMemoryStorage();
    rpc.mockReset();
    changes = 0;
    window.addEventListener(dailyTournamentChangedEvent, onChange);
  });
  // The listener sits on the shared window and would go on counting in later cases. Restoring the
  // mocks also undoes the offline spy on navigator.
  afterEach(() => {
    window.removeEventListener(dailyTournamentChangedEvent, onChange);
    vi.restoreAllMocks();
  });

  // Board 1 of the newer record is already received, which leaves new:2 and old:1, with one change
  // event for each. A run stays registered under its player until it settles, so the second caller
  // gets the same promise; the later run finds nothing left to send.
  it('shares one run between callers and sends each board once, newest record first', async () => {
    const old = stored('old', 0, [1]);
    const fresh = stored('new', 5, [1, 2], [1]);
    rpc.mockResolvedValue(null);
    const first = uploadPendingDailyBoards('p1', storage);
    expect(uploadPendingDailyBoards('p1', storage)).toBe(first);
    await first;
    expect(sent()).toEqual(['new:2', 'old:1']);
    expect(loadLocalChallenge(storage, fresh.id)!.daily!.receivedBoards).toEqual([1, 2]);
    expect(loadLocalChallenge(storage, old.id)!.daily!.receivedBoards).toEqual([1]);
    expect(changes).toBe(2);
    await uploadPendingDailyBoards('p1', storage);
    expect(rpc).toHaveBeenCalledTimes(2);
  });

  it('calls nothing while the device is offline', async () => {
    stored('ev', 0, [1]);
    // Spies on the getter, since onLine is an accessor of navigator and not a plain value.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await uploadPendingDailyBoards('p1', storage);
    expect(rpc).not.toHaveBeenCalled();
  });

  // The first answer accepts new:1 and the second rejects new:2. An ordinary error ends the whole
  // run, so old:3 is not tried. The upload promise itself still resolves, the error being kept in
  // the record. The next run starts again at new:2, and its success removes the error.
  it('keeps a failed board with its error and ends the run; the next run sends it and clears the error', async () => {
    const fresh = stored('new', 5, [1, 2]);
    stored('old', 0, [3]);
    rpc.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('Connessione persa.'));
    await uploadPendingDailyBoards('p1', storage);
    expect(sent()).toEqual(['new:1', 'new:2']);
    expect(loadLocalChallenge(storage, fresh.id)!.daily).toMatchObject({
      receivedBoards: [1],
      syncError: 'Connessione persa.',
    });
    rpc.mockResolvedValue(null);
    await uploadPendingDailyBoards('p1', storage);
    expect(sent()).toEqual(['new:1', 'new:2', 'new:2', 'old:3']);
    const after = loadLocalChallenge(storage, fresh.id)!.daily!;
    expect(after.receivedBoards).toEqual([1, 2]);
    expect(after.syncError).toBeUndefined();
  });

  // A closed tournament ends the work on its own record only: closed:2 is never sent, but the run
  // moves on to open:4. The stored message makes the second run skip the closed record, so the
  // list of submissions does not grow.
  it('gives up for good on a record refused as closed and still sends the others', async () => {
    const closed = stored('closed', 5, [1, 2]);
    stored('open', 0, [4]);
    rpc.mockRejectedValueOnce(new Error(DAILY_CLOSED_MESSAGE)).mockResolvedValue(null);
    await uploadPendingDailyBoards('p1', storage);
    await uploadPendingDailyBoards('p1', storage);
    expect(sent()).toEqual(['closed:1', 'open:4']);
    expect(loadLocalChallenge(storage, closed.id)!.daily!.syncError).toBe(DAILY_CLOSED_MESSAGE);
  });

  // The table saves board 2 while board 1 is still on its way. The upload reloads the record after
  // the answer and adds to that, because writing back the copy it started from would erase board
  // 2. The new board is not yet received and waits for a later run.
  it('keeps a board the table records while a submission is in flight', async () => {
    const record = stored('ev', 0, [1]);
    let accept: (value: unknown) => void = () => undefined;
    rpc.mockReturnValueOnce(new Promise((resolve) => (accept = resolve)));
    const run = uploadPendingDailyBoards('p1', storage);
    // The current board and its state are moved to board 2 first, so that the result is recorded
    // there and not on board 1.
    const atTable = { ...loadLocalChallenge(storage, record.id)!, currentBoard: 2 };
    saveLocalChallenge(
      storage,
      recordOwnResult({ ...atTable, state: dailyBoardState(SEEDS[1]!, 'imps') }, finished(SEEDS[1]!)),
    );
    accept(null);
    await run;
    const after = loadLocalChallenge(storage, record.id)!;
    expect(after.results.map((result) => result.boardIndex)).toEqual([1, 2]);
    expect(after.daily!.receivedBoards).toEqual([1]);
  });
});

describe('mergeLocalDailyResults', () => {
  // Boards 3 and 4 are played locally, but the backend has rejected the player's board 4.
  it('adds the local own and baseline rows, except an own board the backend rejected', () => {
    const made = createDailyChallenge(entry({ submitted: submitted(3, 4) }), 'p1', 'Anna');
    const backendRow = {
      playerId: 'p1',
      boardIndex: 4,
      rawScore: 50,
      score: 1,
      rank: 1,
      contract: '1♣ N',
      contractResult: '=',
    };
    const rows = mergeLocalDailyResults(
      {
        event: entry(),
        standings: [],
        boards: [{ boardIndex: 4, status: 'rejected' }],
        boardResults: [backendRow],
      },
      made,
    );
    // Sorted because the order of the merged rows is not what is being checked.
    expect(rows.map((row) => `${row.playerId}:${row.boardIndex}`).sort()).toEqual([
      'p1:3',
      'p1:4',
      'robot:3',
      'robot:4',
    ]);
    // The backend's row for board 4 is kept as the same object and is not replaced by one computed
    // locally.
    expect(rows.find((row) => row.playerId === 'p1' && row.boardIndex === 4)).toBe(backendRow);
    const withoutBackendRow = mergeLocalDailyResults(
      { event: entry(), standings: [], boards: [{ boardIndex: 4, status: 'rejected' }] },
      made,
    );
    // Without a backend row, the rejected board gets no local row for the player either, although
    // the record still holds its result.
    expect(withoutBackendRow.some((row) => row.playerId === 'p1' && row.boardIndex === 4)).toBe(false);
  });
});
