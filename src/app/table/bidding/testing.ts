/**
 * Auction states for the bidding and auction tests: board 1 to 4 gives dealer N, E, S, W.
 *
 *   const state = auctionState('N', '1S');   // East to call after North's 1♠
 */
import type { Seat, TableState } from '../../../game';
import { newBoardState, seatToCall, SEATS } from '../../../game';
import { auction } from '../../../testing/hands';

export function auctionState(dealer: Seat, calls: string): TableState {
  const start = newBoardState(SEATS.indexOf(dealer) + 1);
  const entries = calls.trim() === '' ? [] : auction(dealer, calls);
  return { ...start, auction: entries, turn: seatToCall(dealer, entries) };
}
