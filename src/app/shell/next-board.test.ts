/*
 * Plays boards to their end at a local table and checks what the shell does with the result and
 * with the request for the next board. A test opens a shell from an address, puts a ready-made
 * finished table on it with `setTable`, and may then dispatch `goToNextBoard`. What it compares is
 * the store's state, the training archives handed to the fake save, the challenge record in memory
 * storage, or the navigations collected by the fake services. Order matters: the archive or the
 * challenge record has to exist before the shell is opened, since the shell starts from it.
 */
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import {
  createMemoryStorage,
  dealForBoard,
  newBoardState,
  wipeLocalData,
  type Contract,
  type Seat,
  type TableState,
  type Trick,
} from '../../game';
import {
  createLocalChallenge,
  LOCAL_CHALLENGE_KEY_PREFIX,
  loadLocalChallenge,
  saveLocalChallenge,
  type LocalRobotChallenge,
} from '../../social';
import { userSideScore } from './board-end';
import { hashedSeatForBoard } from './mount';
import type { TrainingArchive, TrainingBoardResult, TrainingServices } from './services';
import { fakeServices, shellForAddress } from './testing';
import { isTrainingSession } from './session';
import { shownName } from './pages';

/** A finished board: the declarer's side took `tricks` tricks. */
function finished(board: number, contract: Contract | null, tricks = 0): TableState {
  // A null contract stands for a passed-out board: the declarer falls back to N and, with `tricks`
  // at 0, the thirteen tricks go to the other side.
  const start = newBoardState(board);
  // The tricks hold no cards, so a test that needs the play itself cannot use this table; only
  // leader and winner are filled in.
  const won = (winner: Seat): Trick => ({ leader: winner, cards: [], winner });
  const declarer = contract?.declarer ?? 'N';
  // One seat is enough to stand for the defending side: E against N or S, N against E or W.
  const other: Seat = declarer === 'N' || declarer === 'S' ? 'E' : 'N';
  // The declarer's tricks come first. With `tricks` = 11, indexes 0 to 10 go to the declarer and
  // 11 and 12 to the defenders.
  const completedTricks = [...Array(13).keys()].map((i) => won(i < tricks ? declarer : other));
  return { ...start, phase: 'complete', contract, dummy: null, completedTricks, revision: 99 };
}

/**
 * Four hearts undoubled needs ten tricks, so 10 passed to `finished` just makes it and 4 is a
 * heavy defeat.
 */
const heartsBy = (declarer: Seat): Contract => ({ kind: 'bid', level: 4, strain: 'H', declarer, doubled: 0 });

describe('scores from the user side', () => {
  // Eleven tricks in 4♥ give 120 for the contract, 300 for the game and 30 for the overtrick, 450
  // in all. West gets it with a minus sign when North declares, and with a plus when partner East
  // does.
  it.each([
    ['N', -450],
    ['E', 450],
  ] as const)('user West, 4♥ by %s with an overtrick not vulnerable: %i', (declarer, score) => {
    // Board 1 is not vulnerable.
    expect(userSideScore(finished(1, heartsBy(declarer), 11), 'W').score).toBe(score);
  });
});

/**
 * The archive lives in this closure and each save replaces it, so a later load sees the last one
 * saved. `saved` keeps the whole sequence, which lets a test count the writes as well as look at
 * them.
 */
function fakeTraining(
  seeds: number[],
  currentIndex = 0,
): { services: TrainingServices; saved: TrainingArchive[] } {
  const saved: TrainingArchive[] = [];
  let archive: TrainingArchive = {
    active: {
      id: 's',
      number: 1,
      startedAt: '2026-01-01T00:00:00.000Z',
      completedAt: null,
      interruptedAt: null,
      boardSeeds: seeds,
      currentIndex,
      results: [],
    },
    history: [],
  };
  // A position already in the results gives back the very same archive object, so the first result
  // stands and nothing looks changed.
  const record = (a: TrainingArchive, result: TrainingBoardResult): TrainingArchive => {
    if (a.active.results.some((r) => r.position === result.position)) return a;
    const results = [...a.active.results, result].sort((x, y) => x.position - y.position);
    return {
      ...a,
      active: {
        ...a.active,
        results,
        currentIndex: Math.min(8, Math.max(a.active.currentIndex, result.position)),
      },
    };
  };
  return {
    saved,
    services: {
      userSeatForBoard: hashedSeatForBoard,
      loadDidacticArchive: () => archive,
      saveDidacticArchive: (_storage, next) => {
        archive = next;
        saved.push(next);
      },
      recordTrainingResult: record,
      // The three operations that move between packs return the archive they were given, which
      // `startTrainingSeries` reads as nothing to start.
      advanceTrainingStage: (a) => a,
      advanceToNextPack: (a) => a,
      restartFirstPack: (a) => a,
    },
  };
}

/**
 * The seed is 100 plus the position in the session, so 103 is the third board and sits at index 2.
 */
const SEEDS = [101, 102, 103, 104, 105, 106, 107, 108];

describe('board end and the next board', () => {
  it('deals board 13 at its seat after free play of board 12', () => {
    const store = shellForAddress('?board=12');
    store.dispatch({ type: 'setTable', table: finished(12, null) });
    store.dispatch({ type: 'goToNextBoard' });
    expect(store.getState().table.deal.boardNumber).toBe(13);
    expect(store.getState().table.phase).toBe('auction');
    expect(store.getState().userSeat).toBe(hashedSeatForBoard(13));
  });

  it('records a finished training board once, keeping the first result', () => {
    const training = fakeTraining(SEEDS);
    const store = shellForAddress('', { training: training.services });
    store.dispatch({ type: 'setTable', table: finished(101, heartsBy('S'), 10) });
    const archive = store.getState().trainingArchive!;
    expect(archive.active.results).toEqual([expect.objectContaining({ position: 1, boardSeed: 101 })]);
    expect(training.saved).toHaveLength(1);
    // The same board ends a second time with 4 tricks instead of 10: neither the stored result nor
    // the number of saves may move.
    store.dispatch({ type: 'setTable', table: finished(101, heartsBy('S'), 4) });
    expect(store.getState().trainingArchive!.active.results[0]!.declarerTricks).toBe(10);
    expect(training.saved).toHaveLength(1);
  });

  it('deals the next seed after a training board, or a later one when the session is further on', () => {
    // Board 103 alone would lead to index 3, but the session already stands at 5, and the larger
    // index wins: seed 106.
    const training = fakeTraining(SEEDS, 5);
    const store = shellForAddress('', { training: training.services });
    store.dispatch({ type: 'setTable', table: finished(103, null) });
    store.dispatch({ type: 'goToNextBoard' });
    expect(store.getState().table.deal.boardNumber).toBe(106);
    expect(isTrainingSession(store.getState())).toBe(true);
  });

  it('opens the training page after the eighth board', () => {
    const training = fakeTraining(SEEDS, 7);
    const services = fakeServices({ training: training.services });
    const store = shellForAddress('', services);
    // Finishing the eighth board leads to index 8, where there is no seed, so the button offers
    // the progress page instead of a deal.
    store.dispatch({ type: 'setTable', table: finished(108, null) });
    expect(store.getValue().nextBoardLabel).toEqual({ text: 'Vedi progressi' });
    store.dispatch({ type: 'goToNextBoard' });
    expect(services.navigations).toEqual([{ query: {}, detail: { trainingSection: 'current' } }]);
  });
});

describe('the local challenge at the table', () => {
  function challengeShell(record: LocalRobotChallenge, storage = createMemoryStorage()) {
    // The record is stored before the shell opens, because the address carries just its id and the
    // challenge is read from storage.
    saveLocalChallenge(storage, record);
    const services = fakeServices({ storage });
    const store = shellForAddress(`?localChallenge=${record.id}`, services);
    return { store, storage, services };
  }

  it('rewrites the record after every change and records the finished board once', () => {
    const record = createLocalChallenge(2, DEFAULT_ROBOT_RULES, 'local', 'Anna');
    const { store, storage } = challengeShell(record);
    const seed = record.boardSeeds[0]!;
    const moved: TableState = { ...record.state, revision: 1 };
    store.dispatch({ type: 'setTable', table: moved });
    expect(loadLocalChallenge(storage, record.id)!.state).toEqual(moved);
    store.dispatch({ type: 'setTable', table: finished(seed, null) });
    // Revision 100 makes this a new change of a board that is already finished, which must not add
    // a second result.
    store.dispatch({ type: 'setTable', table: { ...finished(seed, null), revision: 100 } });
    expect(loadLocalChallenge(storage, record.id)!.results).toHaveLength(1);
    expect(store.getState().alertText).toBeNull();
  });

  it('says "Operazione non riuscita." when the table is not the challenge\'s board', () => {
    const record = createLocalChallenge(2, DEFAULT_ROBOT_RULES, 'local', 'Anna');
    // The record's own table is put on a board outside the challenge, so the next change is
    // refused: the alert appears and the stored state stays at revision 0.
    const { store, storage } = challengeShell({ ...record, state: newBoardState(999_999) });
    store.dispatch({ type: 'setTable', table: { ...newBoardState(999_999), revision: 3 } });
    expect(store.getState().alertText).toBe('Operazione non riuscita.');
    expect(loadLocalChallenge(storage, record.id)!.state.deal.boardNumber).toBe(999_999);
    expect(loadLocalChallenge(storage, record.id)!.state.revision).toBe(0);
  });

  it('does not bring back the record after a sign-out during play', () => {
    const record = createLocalChallenge(2, DEFAULT_ROBOT_RULES, 'local', 'Anna');
    const { store, storage } = challengeShell(record);
    wipeLocalData(storage, false);
    // The shell still holds the challenge in memory after the wipe; a move made then must not
    // write the record again.
    store.dispatch({ type: 'setTable', table: { ...record.state, revision: 1 } });
    expect(storage.getItem(LOCAL_CHALLENGE_KEY_PREFIX + record.id)).toBeNull();
  });

  it('reopens the challenge for the next board and the hub when it is completed', () => {
    const record = createLocalChallenge(1, DEFAULT_ROBOT_RULES, 'local', 'Anna');
    const { store, storage, services } = challengeShell(record);
    store.dispatch({ type: 'goToNextBoard' });
    expect(services.navigations).toEqual([{ query: { localChallenge: record.id } }]);
    // The completion is written straight to storage, past the shell, so the second request shows
    // that the stored record decides where to go.
    saveLocalChallenge(storage, { ...loadLocalChallenge(storage, record.id)!, status: 'completed' });
    store.dispatch({ type: 'goToNextBoard' });
    expect(store.getState().page).toMatchObject({
      name: 'social',
      tab: 'challenges',
      challengeSection: 'completed',
    });
  });

  it('plays a practice hand without touching the record, and returns to the page it came from', () => {
    const record = createLocalChallenge(1, DEFAULT_ROBOT_RULES, 'local', 'Anna');
    const { store, storage } = challengeShell(record);
    // The page shown when the hand starts is the one the practice goes back to.
    store.dispatch({ type: 'showPage', page: { name: 'training', section: 'current' } });
    store.dispatch({
      type: 'startPracticeHand',
      request: { deal: dealForBoard(42), originalSeat: 'E', startAt: 'auction' },
    });
    expect(store.getState()).toMatchObject({
      session: { kind: 'practice', returnTo: 'training', challenge: { id: record.id } },
      userSeat: 'E',
    });
    expect(shownName(store.getState().page)).toBe('game');
    store.dispatch({ type: 'setTable', table: { ...store.getState().table, revision: 5 } });
    // The practice table replaces the challenge's on screen while the challenge stays in the
    // session, so its moves must not reach the record.
    expect(loadLocalChallenge(storage, record.id)!.state).toEqual(record.state);
    store.dispatch({ type: 'goToNextBoard' });
    expect(shownName(store.getState().page)).toBe('training');
  });
});
