/**
 * The local form of the realtime server's view of a table: a TableState turned so that the
 * viewer sits South, with placeholder cards for the hands the server does not reveal.
 *
 *   const state = serverViewToLocalState(view, 'E');
 */
import type { BySeat, Card, Seat } from '../types';
import { SEATS } from '../types';
import type { TableState } from './types';
import { rotateStateToSouth } from './rotate';

/** The table state as the server sends it: without the local-only fields, and hands maybe hidden. */
export interface ServerTableView extends Omit<TableState, 'hands' | 'selectedCardId' | 'botThinking'> {
  /** A hand the viewer may see, or the number of cards of one he may not. */
  readonly hands: BySeat<readonly Card[] | number>;
  readonly participants?: readonly unknown[];
}

/** A card of a hidden hand: it says nothing but that the seat holds one more card. */
export function hiddenCard(seat: Seat, index: number): Card {
  return { id: `hidden-${seat}-${index}`, suit: 'S', rank: '2' };
}

export function isHiddenCard(card: Card): boolean {
  return card.id.startsWith('hidden-');
}

function localHands(hands: ServerTableView['hands']): TableState['hands'] {
  const local: Partial<Record<Seat, readonly Card[]>> = {};
  for (const seat of SEATS) {
    const hand = hands[seat];
    local[seat] =
      typeof hand === 'number' ? Array.from({ length: hand }, (_, i) => hiddenCard(seat, i)) : hand;
  }
  return local as TableState['hands'];
}

export function serverViewToLocalState(view: ServerTableView, viewer: Seat): TableState {
  const state: TableState = {
    revision: view.revision,
    deal: view.deal,
    phase: view.phase,
    auction: view.auction,
    turn: view.turn,
    contract: view.contract,
    dummy: view.dummy,
    hands: localHands(view.hands),
    currentTrick: view.currentTrick,
    completedTricks: view.completedTricks,
    selectedCardId: null,
    message: view.message,
    botThinking: false,
    claim: view.claim ?? null,
    claimResolution: view.claimResolution ?? null,
    ...(view.roomProgress ? { roomProgress: view.roomProgress } : {}),
  };
  return rotateStateToSouth(state, viewer);
}
