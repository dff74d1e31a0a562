/**
 * The auction facts the natural bidder works out before it chooses a step.
 *
 *   const facts = naturalFacts('S', hand, auction, rules);
 *   facts.partnerBids.length; // how often partner has bid
 */
import { partnerOf, sideOf, type AuctionEntry, type Call, type Card, type Seat } from '../../game';
import { isBid } from '../primitives';
import type { RobotRules } from '../rules';

/** A bid of the auction with its position (every call counted from 0). */
export interface PlacedBid {
  readonly seat: Seat;
  readonly bid: Call;
  readonly index: number;
}

export interface NaturalFacts {
  readonly seat: Seat;
  readonly partner: Seat;
  readonly hand: readonly Card[];
  readonly auction: readonly AuctionEntry[];
  readonly rules: RobotRules;
  readonly ownBids: readonly PlacedBid[];
  readonly partnerBids: readonly PlacedBid[];
  readonly sideBids: readonly PlacedBid[];
  readonly opponentBids: readonly PlacedBid[];
  /** Position of partner's last double, or -1. */
  readonly partnerLastDouble: number;
  /** Position of the last bid by anybody, or -1. */
  readonly lastBid: number;
  readonly sideLastBid: PlacedBid | undefined;
  readonly firstBid: PlacedBid | undefined;
}

export function placedBids(auction: readonly AuctionEntry[]): PlacedBid[] {
  const bids: PlacedBid[] = [];
  auction.forEach((entry, index) => {
    if (entry.bid.kind === 'bid') bids.push({ seat: entry.seat, bid: entry.bid, index });
  });
  return bids;
}

export function naturalFacts(
  seat: Seat,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
  rules: RobotRules,
): NaturalFacts {
  const partner = partnerOf(seat);
  const bids = placedBids(auction);
  const sideBids = bids.filter((b) => sideOf(b.seat) === sideOf(seat));
  let partnerLastDouble = -1;
  auction.forEach((entry, index) => {
    if (entry.seat === partner && entry.bid.kind === 'double') partnerLastDouble = index;
  });
  return {
    seat,
    partner,
    hand,
    auction,
    rules,
    ownBids: bids.filter((b) => b.seat === seat),
    partnerBids: bids.filter((b) => b.seat === partner),
    sideBids,
    opponentBids: bids.filter((b) => sideOf(b.seat) !== sideOf(seat)),
    partnerLastDouble,
    lastBid: bids.at(-1)?.index ?? -1,
    sideLastBid: sideBids.at(-1),
    firstBid: bids[0],
  };
}

/** True when the auction's first bid is a two-club bid, so that a 2♣ of the side was its opening. */
export function openedTwoClubs(bid: Call, auction: readonly AuctionEntry[]): boolean {
  const first = auction.find((entry) => entry.bid.kind === 'bid');
  return isBid(bid, 2, 'C') && first !== undefined && isBid(first.bid, 2, 'C');
}
