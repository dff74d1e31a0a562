/**
 * What the table screen draws, worked out from the shell's state alone: the state turned so that
 * the hand the user plays lies at the bottom, the seat maps, the view flags and the names per seat.
 *
 *   const view = tableView({ state, localSeat: 'W', controlsSeat, names });
 *   view.drawn.hands.S;         // West's cards when West plays
 *   view.drawnToActual.N;       // 'E'
 */
import type { BySeat, Card, Seat, TableState } from '../../../game';
import { SEATS, playableCards, rotateStateToSouth } from '../../../game';
import { bottomSeatFor, seatFromView } from './seats';

export interface TableViewInput {
  /** The shell's state, in state seats. */
  readonly state: TableState;
  /** The user's seat at a local table; "S" at a networked table. */
  readonly localSeat: Seat;
  /** At a networked table the viewer's actual seat (state seat "S" is this seat); absent at a local table. */
  readonly networkViewer?: Seat;
  /** The shell's one test of the seats the user plays, asked with state seats. */
  readonly controlsSeat: (state: TableState, seat: Seat) => boolean;
  /** Player names by actual seat. */
  readonly names: BySeat<string>;
}

export interface PendingPlay {
  readonly seat: Seat;
  readonly card: Card;
}

export interface TableView {
  readonly bottomSeat: Seat;
  /** The state turned so that the bottom seat is "S". */
  readonly drawn: TableState;
  readonly drawnToState: BySeat<Seat>;
  readonly stateToActual: BySeat<Seat>;
  readonly drawnToActual: BySeat<Seat>;
  /** Whether the user plays each drawn seat. */
  readonly controlled: BySeat<boolean>;
  readonly dummyVisible: boolean;
  readonly topDummy: boolean;
  readonly northFaceUp: boolean;
  readonly opponentDummyMode: boolean;
  readonly sideDummySeat: 'E' | 'W' | null;
  readonly sideHumanSeat: 'E' | 'W' | null;
  readonly userIsDummyView: boolean;
  readonly pendingPlay: PendingPlay | null;
  readonly playableIds: ReadonlySet<string>;
  /** The name shown at each drawn seat. */
  readonly drawnNames: BySeat<string>;
}

function bySeat<T>(make: (seat: Seat) => T): BySeat<T> {
  return { N: make('N'), E: make('E'), S: make('S'), W: make('W') };
}

const isSide = (seat: Seat | null | undefined): seat is 'E' | 'W' => seat === 'E' || seat === 'W';

function dummyIsVisible(drawn: TableState): boolean {
  if (drawn.phase === 'auction' || drawn.phase === 'dealing') return false;
  return (
    drawn.currentTrick.cards.length > 0 || drawn.completedTricks.length > 0 || drawn.phase === 'complete'
  );
}

function pendingPlayOf(drawn: TableState): PendingPlay | null {
  if (drawn.phase !== 'playing' || !drawn.selectedCardId) return null;
  const card = drawn.hands[drawn.turn].find((held) => held.id === drawn.selectedCardId);
  return card ? { seat: drawn.turn, card } : null;
}

function playableIdsOf(drawn: TableState, controlled: BySeat<boolean>): ReadonlySet<string> {
  if (drawn.phase !== 'playing' || !controlled[drawn.turn]) return new Set();
  return new Set(playableCards(drawn.hands[drawn.turn], drawn.currentTrick.cards).map((card) => card.id));
}

/** Names by drawn seat; in the user-is-dummy view the user's name labels the bottom hand he plays. */
function drawnNamesOf(input: TableViewInput, view: Pick<TableView, 'drawnToActual' | 'userIsDummyView'>) {
  const names = bySeat((seat) => input.names[view.drawnToActual[seat]]);
  if (!view.userIsDummyView) return names;
  const userDrawn = SEATS.find((seat) => view.drawnToActual[seat] === input.localSeat) ?? 'N';
  return { ...names, S: names[userDrawn], [userDrawn]: names.S };
}

export function tableView(input: TableViewInput): TableView {
  const { state, localSeat } = input;
  const bottomSeat = bottomSeatFor(localSeat, state.contract?.declarer);
  const drawn = rotateStateToSouth(state, bottomSeat);
  const drawnToState = bySeat((seat) => seatFromView(seat, bottomSeat));
  const viewer = input.networkViewer;
  const stateToActual = bySeat((seat) => (viewer ? seatFromView(seat, viewer) : seat));
  const drawnToActual = bySeat((seat) => stateToActual[drawnToState[seat]]);
  const controlled = bySeat((seat) => input.controlsSeat(state, drawnToState[seat]));
  const dummyVisible = dummyIsVisible(drawn);
  const topDummy = dummyVisible && drawn.dummy === 'N';
  const northFaceUp = dummyVisible && (topDummy || controlled.N);
  const declarer = drawn.contract?.declarer;
  const playing = drawn.phase === 'playing' || drawn.phase === 'collecting';
  const sideHumanSeat =
    (['E', 'W'] as const).find((seat) => controlled[seat] && drawn.dummy !== seat) ?? null;
  const userIsDummyView = viewer === undefined && bottomSeat !== localSeat;
  const partial = { drawnToActual, userIsDummyView };
  return {
    bottomSeat,
    drawn,
    drawnToState,
    stateToActual,
    drawnToActual,
    controlled,
    dummyVisible,
    topDummy,
    northFaceUp,
    // Only once the dummy shows: before the opening lead the table carries no dummy mode at all.
    opponentDummyMode: playing && dummyVisible && !northFaceUp && isSide(declarer),
    sideDummySeat: dummyVisible && isSide(drawn.dummy) ? drawn.dummy : null,
    sideHumanSeat,
    userIsDummyView,
    pendingPlay: pendingPlayOf(drawn),
    playableIds: playableIdsOf(drawn, controlled),
    drawnNames: drawnNamesOf(input, partial),
  };
}
