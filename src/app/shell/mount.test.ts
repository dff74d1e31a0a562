/*
 * Checks which table `tableAtMount` opens for a given page address, launch parameters, storage and
 * training archive. A test writes any challenge or signed-in player into a memory storage first,
 * then makes one call and reads the mode, seat, board and menu from its result. The cases also fix
 * the precedence between sources: a networked table goes before a local challenge, and the
 * training session is what remains when nothing else applies.
 */
import { DEFAULT_ROBOT_RULES, normalizeRobotRules } from '../../bidding';
import { createMemoryStorage, newBoardState, type TableState } from '../../game';
import { createLocalChallenge, saveLocalChallenge } from '../../social';
import { hashedSeatForBoard, tableAtMount } from './mount';
import type { TrainingArchive, TrainingServices } from './services';
import { fakeServices, mountInputs } from './testing';

/**
 * The tests store the signed-in user under this key; a local challenge opens when that user's id
 * equals the record's `playerId`.
 */
const SESSION_KEY = 'quorvane.auth.session.v1';

/**
 * Loading gives back the same archive object whatever the storage holds, and the other archive
 * methods change nothing, so a test controls the session entirely through its argument.
 */
function trainingWith(archive: TrainingArchive): TrainingServices {
  return {
    userSeatForBoard: hashedSeatForBoard,
    loadDidacticArchive: () => archive,
    saveDidacticArchive: () => undefined,
    recordTrainingResult: (a) => a,
    advanceTrainingStage: (a) => a,
    advanceToNextPack: (a) => a,
    restartFirstPack: (a) => a,
  };
}

/**
 * An index from 0 to 7 picks the seed at that place, so 2 means board 13. Index 8 lies past the
 * last seed and stands for a finished session.
 */
function session(currentIndex: number, results: TrainingArchive['active']['results'] = []): TrainingArchive {
  return {
    active: {
      id: 's1',
      number: 1,
      startedAt: '2026-01-01T00:00:00.000Z',
      completedAt: null,
      interruptedAt: null,
      boardSeeds: [11, 12, 13, 14, 15, 16, 17, 18],
      currentIndex,
      results,
    },
    history: [],
  };
}

describe('table mode at mount', () => {
  // Zero, negative and unreadable values all end at board 1. The mode stays free play even for
  // "x", because the presence of `board` in the address decides it, not its value.
  it.each([
    ['7', 7],
    ['0', 1],
    ['-3', 1],
    ['x', 1],
  ])('board=%s opens free play of board %i under the menu at its seat', (value, board) => {
    const start = tableAtMount(mountInputs(`?board=${value}`), fakeServices());
    expect(start.mode).toBe('freePlay');
    expect(start.table.deal.boardNumber).toBe(board);
    expect(start.userSeat).toBe(hashedSeatForBoard(board));
    expect(start.menuShown).toBe(true);
    expect(start.trainingActive).toBe(false);
  });

  it('opens a local challenge of this player, South, with its rules and without the menu', () => {
    const storage = createMemoryStorage({ [SESSION_KEY]: JSON.stringify({ user: { id: 'u1' } }) });
    // `start.rules` is taken from the challenge record rather than from the mount inputs, so the
    // range set here has to come back.
    const rules = normalizeRobotRules({ ...DEFAULT_ROBOT_RULES, oneNtRange: '14-16' });
    const record = createLocalChallenge(3, rules, 'u1', 'Anna');
    saveLocalChallenge(storage, record);
    const start = tableAtMount(mountInputs(`?localChallenge=${record.id}`), fakeServices({ storage }));
    expect(start.mode).toBe('localChallenge');
    expect(start.userSeat).toBe('S');
    expect(start.table).toEqual(record.state);
    expect(start.rules.oneNtRange).toBe('14-16');
    expect(start.menuShown).toBe(false);
  });

  // The stored user is u2 and the record belongs to u1, so the challenge is dropped and the
  // address counts as naming nothing. Index 2 then gives seed 13.
  it("opens the training session under the menu for another player's challenge", () => {
    const storage = createMemoryStorage({ [SESSION_KEY]: JSON.stringify({ user: { id: 'u2' } }) });
    const record = createLocalChallenge(3, DEFAULT_ROBOT_RULES, 'u1', 'Anna');
    saveLocalChallenge(storage, record);
    const start = tableAtMount(
      mountInputs(`?localChallenge=${record.id}`),
      fakeServices({ storage, training: trainingWith(session(2)) }),
    );
    expect(start.mode).toBe('training');
    expect(start.localChallenge).toBeNull();
    expect(start.menuShown).toBe(true);
    expect(start.table.deal.boardNumber).toBe(13);
  });

  // The multiplayer config rules out the local challenge before storage is read. The two boards
  // differ, 4 for the room and 2 for the challenge, so the board shows which one was opened.
  it('opens the room when the address names a room and a local challenge', () => {
    const storage = createMemoryStorage();
    const record = createLocalChallenge(2, DEFAULT_ROBOT_RULES, 'local', 'Anna');
    saveLocalChallenge(storage, record);
    const start = tableAtMount(
      mountInputs(`?room=abc&localChallenge=${record.id}`, { multiplayerConfig: { boardNumber: 4 } }),
      fakeServices({ storage }),
    );
    expect(start.mode).toBe('room');
    expect(start.localChallenge).toBeNull();
    expect(start.table.deal.boardNumber).toBe(4);
  });

  it('shows the eighth board as it ended when the session is complete', () => {
    const finished: TableState = { ...newBoardState(18), phase: 'complete' };
    // The results take positions 7 and 8, and the snapshot sits on the latter. The mount sorts by
    // position and takes the last result, so board 18 is the one shown.
    const results = [17, 18].map((seed, i) => ({
      position: 7 + i,
      boardSeed: seed,
      completedAt: '2026-01-01T00:00:00.000Z',
      contract: null,
      declarerTricks: 0,
      scoreNS: 0,
      ...(seed === 18 ? { stateSnapshot: finished } : {}),
    }));
    const start = tableAtMount(
      mountInputs(''),
      fakeServices({ training: trainingWith(session(8, results)) }),
    );
    expect(start.mode).toBe('training');
    // Identity matters: the stored snapshot itself is used, where a newly dealt board 18 would be
    // at its auction again.
    expect(start.table).toBe(finished);
  });

  // The demonstration is read from `launchSearch`, the parameters of the page load, while the
  // current address stays empty. Without them the same mount would fall through to training.
  it.each([
    ['?auctionDemo=1', 'auctionDemo', 2],
    ['?dummySide=E&dummyCardsPlayed=2', 'dummyDemo', 1],
  ])('runs the demonstration of %s with the user South and no menu', (launch, mode, board) => {
    const start = tableAtMount(mountInputs('', { launchSearch: launch }), fakeServices());
    expect(start.mode).toBe(mode);
    expect(start.userSeat).toBe('S');
    expect(start.menuShown).toBe(false);
    expect(start.table.deal.boardNumber).toBe(board);
  });
});
