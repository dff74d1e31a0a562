/**
 * The shell's steps at a networked table: a new snapshot of the realtime client rebuilds the table
 * when the board moved, the user's calls, cards and claims go out as commands in the table's own
 * seats (the server's next view is what changes the table), and leaving asks for the seat's release.
 *
 *   networkedSnapshot(state, snapshot, Date.now());
 *   networkedCall(state, makeBid(1, 'NT'), effects); // effects: [{ kind: 'tableCommand', … }]
 */
import type { Call, TableState } from '../../game';
import { isClaimPending, playableCards, tricksLeft } from '../../game';
import type { RealtimeSnapshot } from '../../online';
import {
  lobbyWaiting,
  networkedControls,
  rebuiltTable,
  tableSeatOf,
  viewerSeatOf,
  withMoveDeadline,
  type NetworkedTable,
} from '../networked/networked-state';
import type { ShellEffect } from './shell-action';
import type { ShellState } from './shell-state';
import { TABLE_PAGE, withPage } from './pages';
import { networkedOf, withNetworkedTable } from './session';
export { LEAVE_REFUSED_MESSAGE } from '../networked/networked-state';

export function networkedSeatControl(
  state: ShellState,
  table: TableState,
  seat: TableState['turn'],
): boolean {
  const networked = networkedOf(state);
  return networked !== null && networkedControls(networked, table, seat, networked.now);
}

function withNetworked(state: ShellState, networked: NetworkedTable): ShellState {
  return withNetworkedTable(state, withMoveDeadline(networked));
}

export function networkedSnapshot(state: ShellState, snapshot: RealtimeSnapshot, now: number): ShellState {
  const before = networkedOf(state);
  if (!before) return state;
  const { table, rebuildKey } = rebuiltTable(before, snapshot, state.table);
  const networked = { ...before, snapshot, rebuildKey, now };
  let next = withNetworked({ ...state, table }, networked);
  // The lobby's end brings the table forward: overlay pages and the menu close when play starts.
  const wasWaiting = lobbyWaiting(before.snapshot, before.now);
  const ended =
    wasWaiting &&
    !lobbyWaiting(snapshot, now) &&
    snapshot.lobbyClosesAt !== null &&
    !snapshot.roomExitReason &&
    snapshot.roomSession?.completed !== true;
  if (ended) next = withPage(next, TABLE_PAGE);
  return next;
}

export function networkedTick(state: ShellState, now: number): ShellState {
  const networked = networkedOf(state);
  if (!networked || networked.now === now) return state;
  const wasWaiting = lobbyWaiting(networked.snapshot, networked.now);
  const next = withNetworked(state, { ...networked, now });
  const snapshot = networked.snapshot;
  if (
    wasWaiting &&
    !lobbyWaiting(snapshot, now) &&
    snapshot.lobbyClosesAt !== null &&
    !snapshot.roomExitReason
  )
    return withPage(next, TABLE_PAGE);
  return next;
}

/** The table seat of a drawn seat for this user. */
function tableSeat(state: ShellState, drawn: TableState['turn']): TableState['turn'] {
  return tableSeatOf(drawn, viewerSeatOf(networkedOf(state)?.snapshot.participant ?? null));
}

export function networkedCall(state: ShellState, call: Call, effects: ShellEffect[]): ShellState {
  const table = state.table;
  if (table.phase !== 'auction' || !networkedSeatControl(state, table, table.turn)) return state;
  effects.push({ kind: 'vibrate', milliseconds: 12 });
  effects.push({
    kind: 'tableCommand',
    intent: { type: 'AUCTION_CALL', seat: tableSeat(state, table.turn), bid: call },
  });
  return state;
}

export function networkedCard(state: ShellState, cardId: string, effects: ShellEffect[]): ShellState {
  const table = state.table;
  if (table.phase !== 'playing' || isClaimPending(table) || !networkedSeatControl(state, table, table.turn))
    return state;
  const legal = playableCards(table.hands[table.turn], table.currentTrick.cards);
  if (!legal.some((card) => card.id === cardId)) return state;
  // Dummy's card goes out under dummy's seat.
  effects.push({
    kind: 'tableCommand',
    intent: { type: 'PLAY_CARD', seat: tableSeat(state, table.turn), cardId },
  });
  return table.selectedCardId === null ? state : { ...state, table: { ...table, selectedCardId: null } };
}

export function networkedClaim(state: ShellState, effects: ShellEffect[]): ShellState {
  const table = state.table;
  const playing = table.phase === 'playing' || table.phase === 'collecting';
  if (!playing || !table.contract || isClaimPending(table) || !networkedSeatControl(state, table, 'S'))
    return state;
  const tricks = Math.max(0, Math.min(tricksLeft(table), state.claimCount));
  effects.push({
    kind: 'tableCommand',
    intent: { type: 'PROPOSE_CLAIM', seat: tableSeat(state, 'S'), tricks },
  });
  return { ...state, claimDialogOpen: false };
}

export function networkedClaimAnswer(
  state: ShellState,
  accepted: boolean,
  effects: ShellEffect[],
): ShellState {
  const networked = networkedOf(state);
  const participant = networked?.snapshot.participant;
  if (
    !networked ||
    networked.spectator ||
    participant?.role.kind !== 'player' ||
    !isClaimPending(state.table)
  )
    return state;
  effects.push({
    kind: 'tableCommand',
    intent: { type: 'RESPOND_CLAIM', seat: participant.role.seat, accepted },
  });
  return state;
}

/** "Abbandona": at a room that is over the table is left at once, else the seat's release is asked. */
export function networkedLeave(state: ShellState, effects: ShellEffect[]): ShellState {
  const networked = networkedOf(state);
  if (!networked || networked.challenge || networked.spectator) return state;
  const over =
    networked.snapshot.roomSession?.completed === true || Boolean(networked.snapshot.roomExitReason);
  effects.push({ kind: over ? 'exitRoom' : 'releaseSeat' });
  return state;
}

export function withLeaveDialog(state: ShellState, open: boolean, error: string | null = null): ShellState {
  const networked = networkedOf(state);
  if (!networked) return state;
  return withNetworkedTable(state, { ...networked, leaveDialogOpen: open, leaveError: error });
}

export function withReview(state: ShellState, reviewing: boolean): ShellState {
  const networked = networkedOf(state);
  return networked ? withNetworkedTable(state, { ...networked, reviewing }) : state;
}
