/*
 * Plays short scripted boards through `tableView` and checks what the table would draw, partly on
 * the view itself and partly through the class list made from it. Most cases share one deal and
 * contract and vary the user's seat and the number of cards played, since these decide who sits at
 * the bottom and whether the dummy shows. Expected seats are drawn places unless a mapping to
 * actual seats is being tested.
 */
import type { Seat } from '../../../game';
import { boardAt, controlsFor, namesWithUser } from '../testing';
import { tableView, type TableViewInput } from './table-view';
import { gameTableClasses } from './table-classes';

/**
 * Builds the view for a local or a networked user. With `networkViewer` the state counts as
 * already turned, so the local and the controlling seat are both S and the real seat serves only
 * for the names and the mapping back; `userSeat` then has no effect. Without it the key is omitted
 * and `userSeat` fills all these roles.
 */
function viewFor(userSeat: Seat, state: TableViewInput['state'], networkViewer?: Seat) {
  return tableView({
    state,
    localSeat: networkViewer ? 'S' : userSeat,
    ...(networkViewer ? { networkViewer } : {}),
    controlsSeat: controlsFor(networkViewer ? 'S' : userSeat),
    names: namesWithUser(networkViewer ?? userSeat, 'Anna'),
  });
}

// Board 4, dealer West: West opens 1♠ and declares 2♠, East is dummy.
const westDeclares = (cards: number) => boardAt(4, 'W', '1S P 2S P P P', cards);

describe('tableView', () => {
  it('draws West declaring at the bottom with its real seats and the dummy at the top after the lead', () => {
    const before = viewFor('W', westDeclares(0));
    expect(before.bottomSeat).toBe('W');
    // Read as drawn place to real seat: with West at the bottom, its partner East is at the top,
    // South on the right and North on the left.
    expect(before.drawnToActual).toEqual({ N: 'E', E: 'S', S: 'W', W: 'N' });
    expect(before.drawn.hands.S).toEqual(westDeclares(0).hands.W);
    expect(before.dummyVisible).toBe(false);
    expect(before.northFaceUp).toBe(false);

    const after = viewFor('W', westDeclares(1));
    expect(after.dummyVisible && after.topDummy && after.northFaceUp).toBe(true);
    expect(after.drawnNames.S).toBe('Anna');
    expect(after.userIsDummyView).toBe(false);
    // Split into a list so that whole names are compared. In the joined string `dummy-mode` would
    // also be found inside `trick-top-dummy-mode`.
    const classes = gameTableClasses(after, { dummyLayout: 'vertical', handLayout: 'fan' }).split(' ');
    expect(classes).toEqual(
      expect.arrayContaining(['dummy-mode', 'trick-top-dummy-mode', 'south-fan-layout']),
    );
    expect(classes).not.toContain('user-dummy-mode');
  });

  it('puts the declarer at the bottom, labelled with the user’s name, when the user is dummy', () => {
    // The user sits East, West declares: East is the dummy and plays West's cards.
    const view = viewFor('E', westDeclares(1));
    expect(view.bottomSeat).toBe('W');
    expect(view.userIsDummyView).toBe(true);
    expect(view.drawnToActual.N).toBe('E');
    expect(view.drawnNames.S).toBe('Anna');
    expect(view.drawnNames.N).toBe('Robot Tavik');
    // Keyed by drawn place: S is West, the declarer, and N is the user's own hand lying as dummy.
    // The user plays both, and the two defenders at the sides stay with the robots.
    expect(view.controlled).toEqual({ N: true, E: false, S: true, W: false });
    expect(gameTableClasses(view, { dummyLayout: 'line', handLayout: 'straight' })).toContain(
      'user-dummy-mode',
    );
  });

  it('shows no dummy before the lead, yet already tells where it will lie', () => {
    // The user sits South, West declares: the dummy East will lie on the right.
    const view = viewFor('S', westDeclares(0));
    const classes = gameTableClasses(view, { dummyLayout: 'vertical', handLayout: 'fan' }).split(' ');
    expect(classes).toEqual(expect.arrayContaining(['trick-side-dummy-mode', 'trick-side-dummy-mode-e']));
    // These names need the exact comparison most, as `trick-side-dummy-mode` is present and
    // contains two of them.
    for (const absent of ['dummy-mode', 'side-dummy-mode', 'opponent-dummy-mode'])
      expect(classes).not.toContain(absent);
  });

  it('marks an opponents’ side dummy and the compact north once the lead is made', () => {
    // North's lead and East's card are on the table, so the dummy is visible. The user at South
    // defends, which makes the partner drawn at the top a closed hand.
    const view = viewFor('S', boardAt(4, 'W', '1S P 2S P P P', 2));
    expect(view.sideDummySeat).toBe('E');
    expect(view.opponentDummyMode).toBe(true);
    expect(view.northFaceUp).toBe(false);
    const classes = gameTableClasses(view, { dummyLayout: 'vertical', handLayout: 'fan' }).split(' ');
    expect(classes).toEqual(
      expect.arrayContaining([
        'side-dummy-mode',
        'side-dummy-mode-e',
        'side-dummy-layout-vertical',
        'opponent-dummy-mode',
      ]),
    );
  });

  // The number of cards played moves the turn: after one it is the dummy's, which the declaring
  // user plays, and after two it is South's, a robot. Only the first leaves any ids to tap.
  it('lists the playable cards of the controlled seat on turn and nothing for a robot seat', () => {
    // After West's lead with North... declarer West: North leads, then East (dummy) plays.
    const led = viewFor('W', westDeclares(1));
    expect(led.drawn.turn).toBe('N'); // the dummy East is drawn at the top and is on turn
    expect(led.playableIds.size).toBeGreaterThan(0);
    const robot = viewFor('W', westDeclares(2));
    expect(robot.controlled[robot.drawn.turn]).toBe(false);
    expect(robot.playableIds.size).toBe(0);
  });

  // Four passes leave no declarer, so nothing but the viewer's seat can influence the mapping. The
  // result equals that of a local West, although here the state is already turned and its own seat
  // S stands for West.
  it('at a networked table maps state seats back to the actual seats of the viewer', () => {
    // The server view turned so the viewer (actual West) sits South.
    const view = viewFor('W', boardAt(4, 'W', 'P P P P'), 'W');
    expect(view.stateToActual).toEqual({ N: 'E', E: 'S', S: 'W', W: 'N' });
    expect(view.userIsDummyView).toBe(false);
  });

  // The card is taken from the real seat E, but the pending play names N, where that hand is
  // drawn. One card has been played, so the dummy is on turn and its selection counts.
  it('gives a selected card of the seat on turn as the pending play', () => {
    const state = westDeclares(1);
    const card = state.hands.E[0]!;
    const view = viewFor('W', { ...state, selectedCardId: card.id });
    expect(view.pendingPlay).toEqual({ seat: 'N', card });
  });
});
