/**
 * The view of a board for one viewer, as the game server sends it: hands he may not see travel
 * as counts, the full deal only once the board is complete. A player sees his own hand, everyone
 * sees dummy once the opening lead is on the table; a spectator sees dummy only.
 *
 *   const view = tableViewFor(state, 'E');    // East's view
 *   const watched = tableViewFor(state, null); // a spectator's
 */
import type { Seat } from '../types';
import { SEATS } from '../types';
import type { TableState } from '../table';
import type { ServerTableView, ViewHand } from './types';

const SEAT_NAMES: Readonly<Record<Seat, string>> = { N: 'Nord', E: 'Est', S: 'Sud', W: 'Ovest' };

export function isDummyExposed(state: TableState): boolean {
  if (state.dummy === null || state.phase === 'auction' || state.phase === 'dealing') return false;
  return state.completedTricks.length > 0 || state.currentTrick.cards.length > 0;
}

/** Whether a viewer (a seat, or null for a spectator) may see the cards of a seat. */
export function viewerSees(state: TableState, viewer: Seat | null, seat: Seat): boolean {
  if (state.phase === 'complete' || seat === viewer) return true;
  return seat === state.dummy && isDummyExposed(state);
}

/** The status line of a board, the same for every viewer. */
export function tableStatusLine(state: TableState): string {
  const name = SEAT_NAMES[state.turn];
  const claim = state.claim;
  if (claim) {
    const tricks = `${claim.tricks} ${claim.tricks === 1 ? 'presa' : 'prese'}`;
    return `${SEAT_NAMES[claim.claimant]} reclama ${tricks}`;
  }
  switch (state.phase) {
    case 'auction':
      return `Dichiara ${name}`;
    case 'dealing':
      return `Attacco a ${name}`;
    case 'playing':
      return state.turn === state.dummy ? `Gioca ${name} (morto)` : `Gioca ${name}`;
    case 'collecting':
      return `${name} prende`;
    case 'complete':
      return state.message;
  }
}

export function tableViewFor(state: TableState, viewer: Seat | null): ServerTableView {
  const hands = {} as Record<Seat, ViewHand>;
  for (const seat of SEATS) {
    const held = state.hands[seat];
    hands[seat] = { count: held.length, cards: viewerSees(state, viewer, seat) ? [...held] : null };
  }
  const { hands: dealt, ...deal } = state.deal;
  return {
    revision: state.revision,
    deal: state.phase === 'complete' ? { ...deal, hands: dealt } : deal,
    phase: state.phase,
    turn: state.turn,
    auction: state.auction,
    hands,
    currentTrick: state.currentTrick,
    completedTricks: state.completedTricks,
    contract: state.contract,
    dummy: state.dummy,
    claim: state.claim ?? null,
    claimResolution: state.claimResolution ?? null,
    message: tableStatusLine(state),
  };
}
