/*
 * Drives a shell seated at a networked table through a fake realtime port. Building the shell
 * starts the port and hands it a listener; a test then publishes snapshots through that listener,
 * dispatches actions to the store, and compares the store with what the port recorded. Table
 * actions go out in the server's seats, while the shell draws the board turned so that the user
 * sits South, so the seats in an assertion depend on which side it looks at. Time stands still
 * unless a test dispatches a tick.
 */
import { describe, expect, it } from 'vitest';
import { makeBid } from '../../game';
import { initialRealtimeSnapshot, type CommandIntent, type RealtimeSnapshot } from '../../online';
import { player, sampleSession, sampleView } from '../../online/realtime/testing';
import type { RealtimeTableListener, RealtimeTablePort } from '../networked/binding';
import { LEAVE_REFUSED_MESSAGE } from '../networked/networked-state';
import type { ShellServices } from './services';
import { handleBackRequest } from '../navigation/back-chain';
import { backActions, backView } from './back';
import { nextBoardLabel } from './shell-state';
import { shellForAddress } from './testing';
import { networkedOf } from './session';

/**
 * A fixed instant shared by the fake clock and the lobby test, so that deadlines can be written as
 * offsets from it.
 */
const NOW = Date.parse('2026-05-01T10:00:00Z');

/** A realtime table the test feeds with snapshots; it records what the shell sends. */
function fakeTable(answers: { command?: boolean; release?: boolean } = {}) {
  // Auction and card commands land in `sent`; starting, releasing, forgetting, retrying and
  // stopping land in `calls`, in the order they happen, so a test can check the sequence as well.
  const sent: CommandIntent[] = [];
  const calls: string[] = [];
  let listener: RealtimeTableListener | null = null;
  const port: RealtimeTablePort = {
    // Keeps the listener for `publish` and returns the function that ends the binding, which
    // leaves "stopped" in `calls` when run.
    start(next) {
      listener = next;
      return () => calls.push('stopped');
    },
    // The intent is recorded before the answer is given, so a refused command still appears in
    // `sent`. The answer is true unless the test asks for false.
    command: (intent) => (sent.push(intent), answers.command ?? true),
    startRoom: (minutes) => (calls.push(`start ${minutes}`), true),
    releaseSeat: () => (calls.push('release'), answers.release ?? true),
    forget: () => void calls.push('forget'),
    retryRobot: () => void calls.push('retry'),
  };
  // Needs a shell that has already started the port, since the listener is null before that.
  // Fields are laid over a fresh initial snapshot and not over the previous one, so a second call
  // must repeat the participant, view and session it wants kept.
  const publish = (fields: Partial<RealtimeSnapshot>) =>
    listener!.snapshot({ ...initialRealtimeSnapshot('abc234'), status: 'connected', ...fields });
  // The listener is handed out through a function because it is assigned after `fakeTable` has
  // returned.
  return { port, sent, calls, publish, listener: () => listener };
}

/**
 * `setTimeout` never runs its callback and `date` keeps giving `NOW`, so nothing in a test happens
 * by the passing of time.
 */
const clock: ShellServices['clock'] = {
  now: () => 0,
  date: () => new Date(NOW),
  setTimeout: () => 1,
  clearTimeout: () => undefined,
};

/**
 * The room id in the address, in the config and in the published snapshots is the same.
 * `spectatorMode` is the config's flag; the role in the snapshot is set separately by the test.
 */
function networkedShell(table: ReturnType<typeof fakeTable>, spectatorMode = false) {
  return shellForAddress(
    '?room=abc234',
    { realtimeTable: table.port, clock },
    { inputs: { multiplayerConfig: { boardNumber: 5, roomId: 'abc234', spectatorMode } } },
  );
}

describe('the networked table in the shell', () => {
  it('draws the server’s board from the user’s seat and sends his call in the table’s seats', () => {
    const table = fakeTable();
    const store = networkedShell(table);
    // East is the user: the table is drawn with him at South, and it is his turn.
    table.publish({ participant: player('p1', 'E'), view: sampleView(), roomSession: sampleSession() });
    const state = store.getState();
    expect(state.table.turn).toBe('S');
    expect(store.getValue().controlledSeats).toEqual(['S']);
    store.dispatch({ type: 'submitCall', call: makeBid(1, 'NT') });
    // The seat is turned back on the way out: the user acts as South on the drawn table, and the
    // server receives East.
    expect(table.sent).toEqual([{ type: 'AUCTION_CALL', seat: 'E', bid: makeBid(1, 'NT') }]);
    // Nothing changes until the server's next view.
    expect(store.getState().table).toBe(state.table);
  });

  it('keeps the table (and a selected card) when a snapshot brings the same board, revision and phase', () => {
    const table = fakeTable();
    const store = networkedShell(table);
    table.publish({ participant: player('p1', 'S'), view: sampleView(), roomSession: sampleSession() });
    // Held for an identity check. The second snapshot adds a participant but no change to the
    // board, so the very same table object must remain; a rebuilt equal one would fail.
    const drawn = store.getState().table;
    table.publish({
      participant: player('p1', 'S'),
      view: sampleView(),
      participants: [player('p2', 'N')],
      roomSession: sampleSession(),
    });
    expect(store.getState().table).toBe(drawn);
    // A new revision alone is enough to replace the table, even though the board and phase are as
    // before.
    table.publish({
      participant: player('p1', 'S'),
      view: sampleView({ revision: 4 }),
      roomSession: sampleSession(),
    });
    expect(store.getState().table.revision).toBe(4);
  });

  it('plays dummy’s card under dummy’s seat when the user declares', () => {
    const table = fakeTable();
    const store = networkedShell(table);
    // South declares, so North is dummy and the turn is North's. The user, seated South, has to
    // play for that hand.
    const contract = { kind: 'bid', level: 3, strain: 'NT', declarer: 'S', doubled: 0 } as const;
    const dummyHand = { count: 1, cards: [{ id: 'C-9', suit: 'C', rank: '9' }] } as const;
    // Only North's hand is replaced in the sample hands. The trick already holds East's club 2,
    // and dummy's single card, the club 9, follows suit.
    const view = sampleView({
      phase: 'playing',
      turn: 'N',
      contract,
      dummy: 'N',
      hands: { ...sampleView().hands, N: dummyHand },
      currentTrick: { leader: 'E', cards: [{ seat: 'E', card: { id: 'C-2', suit: 'C', rank: '2' } }] },
    });
    table.publish({ participant: player('p1', 'S'), view, roomSession: sampleSession() });
    store.dispatch({ type: 'submitCard', cardId: 'C-9' });
    // The command carries the seat that owns the card, North, and not the seat of the user who
    // chose it.
    expect(table.sent).toEqual([{ type: 'PLAY_CARD', seat: 'N', cardId: 'C-9' }]);
  });

  it('gives a spectator no seat, no lobby and no way to abandon', () => {
    const table = fakeTable();
    // The test sets both marks of a spectator: the config's flag here and the spectator role in
    // the snapshot below.
    const store = networkedShell(table, true);
    table.publish({
      participant: { playerId: 'p1', displayName: 'p1', connected: true, role: { kind: 'spectator' } },
      view: sampleView({ turn: 'S' }),
      roomSession: sampleSession(),
    });
    expect(store.getValue().controlledSeats).toEqual([]);
    store.dispatch({ type: 'leaveTable' });
    // An empty list means that leaving neither released a seat nor forgot the room.
    expect(table.calls).toEqual([]);
  });

  it('lets no one act while the lobby waits', () => {
    const table = fakeTable();
    const store = networkedShell(table);
    // The lobby closes 30 seconds after `NOW`, and the clock never gets there by itself.
    const lobbyClosesAt = new Date(NOW + 30_000).toISOString();
    table.publish({
      participant: player('p1', 'S'),
      view: sampleView({ turn: 'S' }),
      lobbyClosesAt,
      roomSession: sampleSession(),
    });
    expect(store.getValue().controlledSeats).toEqual([]);
    // The tick carries its own time, one millisecond past the closing, and that is what gives
    // South back without a new snapshot.
    store.dispatch({ type: 'networkedTick', now: NOW + 30_001 });
    expect(store.getValue().controlledSeats).toEqual(['S']);
  });

  it('stays seated with the dialog’s error when the seat cannot be released, and leaves when it can', () => {
    const refused = fakeTable({ release: false });
    const store = networkedShell(refused);
    refused.publish({ participant: player('p1', 'S'), view: sampleView(), roomSession: sampleSession() });
    store.dispatch({ type: 'openLeaveDialog' });
    store.dispatch({ type: 'leaveTable' });
    // A refused release keeps the dialog open with its message, and the missing "forget" below
    // shows that the room is still remembered.
    expect(networkedOf(store.getState())).toMatchObject({
      leaveDialogOpen: true,
      leaveError: LEAVE_REFUSED_MESSAGE,
    });
    expect(refused.calls).toEqual(['release']);

    // The second half uses a shell of its own, with a port that agrees to the release and a
    // `navigate` that records where the shell goes.
    const released = fakeTable();
    const navigations: unknown[] = [];
    const leaving = shellForAddress(
      '?room=abc234',
      { realtimeTable: released.port, clock, navigate: (query) => void navigations.push(query) },
      { inputs: { multiplayerConfig: { boardNumber: 5, roomId: 'abc234' } } },
    );
    released.publish({ participant: player('p1', 'S'), view: sampleView(), roomSession: sampleSession() });
    leaving.dispatch({ type: 'leaveTable' });
    // The order counts: the seat is released first, and the room is forgotten once that has been
    // accepted. The navigation then carries an empty query, which no longer names the room.
    expect(released.calls).toEqual(['release', 'forget']);
    expect(navigations).toEqual([{}]);
  });

  it('leaves a completed room at once and starts a manual room with the chosen wait', () => {
    const table = fakeTable();
    const store = networkedShell(table);
    table.publish({
      participant: player('p1', 'S'),
      view: sampleView(),
      roomSession: sampleSession({ manualStart: true }),
    });
    store.dispatch({ type: 'startRoom', minutes: 5 });
    table.publish({
      participant: player('p1', 'S'),
      view: sampleView(),
      roomSession: sampleSession({ completed: true }),
    });
    // In a completed room, asking for the dialog already leaves. The calls below hold "forget" but
    // no "release", unlike leaving a room still in play.
    store.dispatch({ type: 'openLeaveDialog' });
    expect(table.calls).toEqual(['start 5', 'forget']);
  });

  it('names the room’s next board, and at its end goes from the finished board back to the results', () => {
    const table = fakeTable();
    const store = networkedShell(table);
    // Publishes the same seat and view with other session fields, so the room's progress is the
    // one thing that changes between steps.
    const at = (session: Parameters<typeof sampleSession>[0]) =>
      table.publish({
        participant: player('p1', 'S'),
        view: sampleView(),
        roomSession: sampleSession(session),
      });
    at({ nextBoardIndex: 4 });
    expect(nextBoardLabel(store.getState())).toEqual({ text: 'Board {0}', board: 4 });
    at({ completed: true });
    store.dispatch({ type: 'reviewFinishedBoard', reviewing: true });
    expect(nextBoardLabel(store.getState())).toEqual({ text: 'Tavolo completato', disabled: true });
    // The view is read from the store again at each call, so the second press sees what the first
    // one changed. A bare event target stands in for the window.
    const back = () =>
      handleBackRequest(
        backView(store.getState()),
        backActions(store.dispatch, store.backs),
        new EventTarget() as Window,
      );
    // The first press ends the review of the finished board; the second one, with no review left
    // to close, moves to the history tab of the social page.
    back();
    expect(networkedOf(store.getState())?.reviewing).toBe(false);
    back();
    expect(store.getState().page).toMatchObject({ name: 'social', tab: 'history' });
  });

  it('keeps the agreements the binding works out with the table, for the dialogs', () => {
    const table = fakeTable();
    const store = networkedShell(table);
    const known = { N: null, E: null, S: null, W: null };
    // Agreements arrive through a listener method of their own and not in a snapshot, so no
    // `publish` is needed here. The store must hand back the same object.
    table.listener()?.agreements?.(known);
    expect(store.getValue().seatAgreements).toBe(known);
  });

  it('tells the user when a command could not go out', () => {
    // The port answers false to the call below, and the shell turns that answer into the alert
    // text.
    const table = fakeTable({ command: false });
    const store = networkedShell(table);
    table.publish({
      participant: player('p1', 'S'),
      view: sampleView({ turn: 'S' }),
      roomSession: sampleSession(),
    });
    store.dispatch({ type: 'submitCall', call: { kind: 'pass' } });
    expect(store.getState().alertText).toBe('Il tavolo non è più collegato.');
  });

  it('stops the binding when the shell goes', () => {
    const table = fakeTable();
    const store = networkedShell(table);
    store.dispose();
    // Disposing runs the function that `start` returned. Nothing else is recorded, so closing the
    // shell does not give up the seat or forget the room.
    expect(table.calls).toEqual(['stopped']);
  });
});
