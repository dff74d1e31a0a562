/*
 * Checks the steps that play a robot challenge and the stored copies they end up in. Challenges
 * are dealt from random seeds, so finished tables are built by hand for a seed of the record, and
 * the cases that depend on vulnerability pin board 1 instead. The step tests feed the own result
 * first and the robot's second, because a comparison needs the own snapshot, and only then advance
 * the board. The storage tests use a new memory storage each, with ages simulated by passing an
 * earlier moment.
 */
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import {
  createMemoryStorage,
  newBoardState,
  wipeLocalData,
  currentAccountGeneration,
  type Contract,
  type Seat,
  type TableState,
  type Trick,
} from '../../game';
import {
  advanceBoard,
  boardResult,
  createLocalChallenge,
  recordOpponentResult,
  recordOwnResult,
  type LocalRobotChallenge,
} from './record';
import {
  DAILY_COMPRESSED_PREFIX,
  deleteLocalChallenge,
  listLocalChallenges,
  LOCAL_CHALLENGE_KEY_PREFIX,
  loadLocalChallenge,
  localPlayerId,
  saveLocalChallenge,
} from './storage';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Builds a finished table without playing it: the declarer's seat wins the first `tricks` tricks
 * and a seat of the other side the rest. There are 13 in total, so 8 for North leaves 5 for East.
 * With no contract the board counts as passed out and the tricks have no effect on the score.
 */
function done(board: number, contract: Contract | null, tricks = 0): TableState {
  const won = (winner: Seat): Trick => ({ leader: winner, cards: [], winner });
  const declarer = contract?.declarer ?? 'N';
  // Must be a seat of the opposing side; a partner's tricks would count for the declarer.
  const other: Seat = declarer === 'N' || declarer === 'S' ? 'E' : 'N';
  const completedTricks = [...Array(13).keys()].map((i) => won(i < tricks ? declarer : other));
  return { ...newBoardState(board), phase: 'complete', contract, completedTricks };
}

/**
 * The default level 4 makes 10 tricks exactly the contract: 10 − 4 − 6 = 0.
 */
const contract = (declarer: Seat, doubled: 0 | 1 | 2 = 0, level = 4): Contract => ({
  kind: 'bid',
  level,
  strain: 'H',
  declarer,
  doubled,
});

/**
 * The seeds and the id are drawn anew on each call, so two records never share a storage key in
 * practice, and a test that needs a known deal has to replace both `boardSeeds` and `state`.
 */
const make = (count = 3) => createLocalChallenge(count, DEFAULT_ROBOT_RULES, 'p1', 'Anna');

/**
 * Turns a record into a daily one while keeping its id, seeds and state. The presence of `daily`
 * is what switches the steps and the stored form; the title plays no part in that.
 */
function daily(record: LocalRobotChallenge): LocalRobotChallenge {
  return {
    ...record,
    title: 'Torneo del giorno',
    daily: {
      eventId: 'e',
      day: '2026-01-01',
      scoring: 'matchpoints',
      endsAt: '',
      receivedBoards: [],
      baseline: [],
    },
  };
}

describe('local robot challenge steps', () => {
  // One count below the range, one above it and one that is not whole.
  it.each([0, 33, 2.5])('refuses %s boards', (count) => {
    expect(() => make(count)).toThrow('Scegli da 1 a 32 mani.');
  });

  it('deals the first seed at the auction with one seed per board', () => {
    const record = make(5);
    expect(record.boardSeeds).toHaveLength(5);
    for (const seed of record.boardSeeds) expect(seed).toBeGreaterThanOrEqual(1);
    for (const seed of record.boardSeeds) expect(seed).toBeLessThanOrEqual(1_000_000_000);
    expect(record.state.phase).toBe('auction');
    expect(record.state.deal.boardNumber).toBe(record.boardSeeds[0]);
  });

  // The result counts from the contract's target of level + 6: 11 − 10 gives +1 and 8 − 10 gives
  // −2. The minus is the character U+2212, not a hyphen. A passed-out board has no target and
  // shows a dash.
  it.each([
    [contract('S', 1), 11, { contract: '4♥X S', result: '+1' }],
    [contract('S', 1), 8, { contract: '4♥X S', result: '\u22122' }],
    [null, 0, { score: 0, contract: 'PASS', result: '\u2014' }],
  ])('summarises %o with %i tricks', (c, tricks, summary) => {
    expect(boardResult(done(1, c, tricks))).toMatchObject(summary);
  });

  it('records a finished board once, refuses another deal and replaces the state of an unfinished one', () => {
    const seed = 1; // not vulnerable
    const record = { ...make(), boardSeeds: [seed, 2, 3], state: newBoardState(seed) };
    expect(() => recordOwnResult(record, newBoardState(seed + 1))).toThrow('Mano non valida.');
    // An unfinished state is simply taken over, with no result added.
    const moved = { ...record.state, revision: 4 };
    expect(recordOwnResult(record, moved)).toMatchObject({ state: moved, results: [] });
    const finished = done(seed, contract('N'), 10);
    // The same finished state is recorded twice while the record stays on board 1; the second call
    // must not add a second entry.
    const once = recordOwnResult(recordOwnResult(record, finished), finished);
    expect(once.results).toHaveLength(1);
    expect(once.results[0]).toMatchObject({
      boardIndex: 1,
      ownScore: 420,
      opponentScore: null,
      impDifference: null,
    });
  });

  // The differences are 620 − 170 = 450, −100 − 110 = −210 and 10 − 0 = 10, worth 10, −5 and 0
  // IMPs.
  it.each([
    [620, 170, 10],
    [-100, 110, -5],
    [10, 0, 0],
  ])('compares own %i with the robot %i as %i IMPs', (own, robot, imps) => {
    const seed = 1;
    const record = { ...make(1), boardSeeds: [seed], state: newBoardState(seed) };
    const ownState = done(seed, contract('N'), 10);
    // The comparison reads the stored `ownScore` and does not score the snapshot again, so any
    // score can be planted here. The snapshot must still be of the same deal as the robot's state,
    // or the comparison is refused.
    const recorded = {
      ...recordOwnResult(record, ownState),
      results: [
        {
          boardIndex: 1,
          ownScore: own,
          ownStateSnapshot: ownState,
          opponentScore: null,
          impDifference: null,
        },
      ],
    };
    // 2♥ by North on board 1: 10 tricks score 170, 8 tricks 110; a passed-out board 0.
    const robotState =
      robot === 0 ? done(seed, null) : done(seed, contract('N', 0, 2), robot === 170 ? 10 : 8);
    const compared = recordOpponentResult(recorded, 1, { state: robotState });
    expect(compared.results[0]!.impDifference).toBe(imps);
    // The only board is now compared, which completes the record.
    expect(compared.status).toBe('completed');
    // With a total of 0 the negated total is −0, which `toBe` tells apart from 0, so the expected
    // value is negated in the same way.
    expect(compared.opponentTotalScore).toBe(-compared.totalScore!);
  });

  // Board 1, nobody vulnerable. The user's North–South passed the board out (0); the robots' table
  // plays 2♥: North one down gives North–South −50, so the pass gains 50, +2 IMPs; East making 8
  // tricks gives −110, +3 IMPs; North making 8 gives +110, −3 IMPs; passed out there too, 0.
  it.each<[string, Contract | null, number, number]>([
    ['North one down', contract('N', 0, 2), 7, 2],
    ['East making', contract('E', 0, 2), 8, 3],
    ['North making', contract('N', 0, 2), 8, -3],
    ['passed out too', null, 0, 0],
  ])('an own board passed out against the robots’ %s', (_name, robotContract, tricks, imps) => {
    const seed = 1;
    const record = { ...make(1), boardSeeds: [seed], state: newBoardState(seed) };
    const own = recordOwnResult(record, done(seed, null));
    // A pass is a real result of 0, not a missing one, so it can be compared.
    expect(own.results[0]!.ownScore).toBe(0);
    const compared = recordOpponentResult(own, 1, { state: done(seed, robotContract, tricks) });
    expect(compared.results[0]!.impDifference).toBe(imps);
    expect(compared.totalScore).toBe(imps);
  });

  it('refuses a robot result of another deal or of a board without the own result', () => {
    const record = make(2);
    // Here the deal is the right one; the refusal comes from the missing own result.
    expect(() => recordOpponentResult(record, 1, { state: done(record.boardSeeds[0]!, null) })).toThrow(
      'Mano non valida.',
    );
    const own = recordOwnResult(record, done(record.boardSeeds[0]!, null));
    expect(() => recordOpponentResult(own, 1, { state: done(record.boardSeeds[0]! + 1, null) })).toThrow(
      'Mano non valida.',
    );
    // One of two boards is compared, so the record stays open.
    expect(recordOpponentResult(own, 1, { state: done(record.boardSeeds[0]!, null) }).status).toBe('active');
  });

  it("advances a robot challenge only once the robot played the board, a daily one on the user's result", () => {
    const record = make(2);
    const own = recordOwnResult(record, done(record.boardSeeds[0]!, null));
    // `toBe` checks that the very same object comes back when there is nothing to advance to.
    expect(advanceBoard(own)).toBe(own);
    const compared = recordOpponentResult(own, 1, { state: done(record.boardSeeds[0]!, null) });
    expect(advanceBoard(compared).currentBoard).toBe(2);
    // The second call finds the last board already current and changes nothing.
    expect(advanceBoard(advanceBoard(compared))).toEqual(advanceBoard(compared));
    const dailyOwn = recordOwnResult(daily(record), done(record.boardSeeds[0]!, null));
    const next = advanceBoard(dailyOwn);
    expect(next.currentBoard).toBe(2);
    expect(next.state.deal.scoring).toBe('MATCHPOINT');
    // A daily record completes with the own result of its last board, without any robot result.
    expect(recordOwnResult(next, done(record.boardSeeds[1]!, null)).status).toBe('completed');
  });
});

describe('local robot challenge storage', () => {
  it('keeps a daily record unchanged through its compressed form', () => {
    const storage = createMemoryStorage();
    const record = daily(make(20));
    saveLocalChallenge(storage, record);
    const stored = JSON.parse(storage.getItem(LOCAL_CHALLENGE_KEY_PREFIX + record.id)!) as { value: string };
    // The dated copy wraps the text in JSON, so the prefix is looked for in its `value`.
    expect(stored.value.startsWith(DAILY_COMPRESSED_PREFIX)).toBe(true);
    expect(loadLocalChallenge(storage, record.id)).toEqual(record);
  });

  // Each case breaks one condition of the record check. The envelope around it is well formed and
  // freshly dated, so the refusal can come only from the record. The undefined deal disappears in
  // `JSON.stringify` and is read back as missing.
  it.each([
    ['seed count', (r: LocalRobotChallenge) => ({ ...r, boardSeeds: [1] })],
    ['format', (r: LocalRobotChallenge) => ({ ...r, format: 'other' })],
    ['deal', (r: LocalRobotChallenge) => ({ ...r, state: { ...r.state, deal: undefined } })],
  ])('reads a record with a wrong %s as absent', (_name, spoil) => {
    const storage = createMemoryStorage();
    const record = make();
    storage.setItem(
      LOCAL_CHALLENGE_KEY_PREFIX + record.id,
      JSON.stringify({
        format: 'dated-copy-v1',
        firstSavedAt: Date.now(),
        value: JSON.stringify(spoil(record)),
      }),
    );
    expect(loadLocalChallenge(storage, record.id)).toBeNull();
  });

  it('deletes a record first saved 90 days ago when it is read or listed', () => {
    const storage = createMemoryStorage();
    const record = make();
    saveLocalChallenge(storage, record, currentAccountGeneration(), Date.now() - 90 * DAY);
    expect(listLocalChallenges(storage, 'p1')).toEqual([]);
    // An empty storage also shows that the expired record was removed without a copy being kept
    // aside.
    expect(storage.length).toBe(0);
  });

  it('writes nothing once the account changed since the generation was taken', () => {
    const storage = createMemoryStorage();
    const generation = currentAccountGeneration();
    // The wipe moves the account generation on, so the one taken before it is out of date when the
    // save comes.
    wipeLocalData(storage, false);
    saveLocalChallenge(storage, make(), generation);
    expect(storage.length).toBe(0);
  });

  it("lists the player's records newest first and deletes only active ones of his own", () => {
    const storage = createMemoryStorage();
    const older = { ...make(), createdAt: '2026-01-01T00:00:00.000Z' };
    const newer = { ...make(), createdAt: '2026-01-02T00:00:00.000Z' };
    const other = { ...make(), playerId: 'p2' };
    const completed = { ...make(), status: 'completed' as const };
    for (const record of [older, newer, other, completed]) saveLocalChallenge(storage, record);
    // `completed` keeps the time of the run as its creation time and so comes before the two fixed
    // ones; the record of p2 is left out.
    expect(listLocalChallenges(storage, 'p1').map((r) => r.id)).toEqual([completed.id, newer.id, older.id]);
    expect(deleteLocalChallenge(storage, other.id, 'p1')).toBe(false);
    expect(deleteLocalChallenge(storage, completed.id, 'p1')).toBe(false);
    expect(deleteLocalChallenge(storage, daily(older).id, 'p1')).toBe(true);
  });

  // The cases are no session, a signed-in user, an anonymous user, whose own id is passed over for
  // the fallback, and text that is not JSON, which counts as no session.
  it.each([
    [null, undefined, 'local'],
    [JSON.stringify({ user: { id: 'u9' } }), undefined, 'u9'],
    [JSON.stringify({ user: { id: 'u9', is_anonymous: true } }), 'cached', 'cached'],
    ['{broken', undefined, 'local'],
  ])('localPlayerId of session %s is %s', (session, fallback, id) => {
    const storage = createMemoryStorage(session === null ? {} : { 'quorvane.auth.session.v1': session });
    expect(localPlayerId(storage, fallback)).toBe(id);
  });
});
