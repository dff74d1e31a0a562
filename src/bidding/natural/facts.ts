/**
 * Auction tests the natural bidder's steps share; the auction facts themselves are the bidding
 * context's (`BiddingContext`: own, partner's, side's and opponents' bids).
 */
import { rotateSeat, type AuctionEntry, type Call, type Seat } from '../../game';
import { isBid } from '../primitives';

/** True when the auction's first bid is a two-club bid, so that a 2♣ of the side was its opening. */
export function openedTwoClubs(bid: Call, auction: readonly AuctionEntry[]): boolean {
  const first = auction.find((entry) => entry.bid.kind === 'bid');
  return isBid(bid, 2, 'C') && first !== undefined && isBid(first.bid, 2, 'C');
}

/** The seat next to call after a non-empty auction. */
export function seatToCall(auction: readonly AuctionEntry[]): Seat {
  return rotateSeat(auction.at(-1)!.seat, 1);
}
