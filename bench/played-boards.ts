/**
 * Boards for the robot benchmarks: dealt by their number, bid by the rule-based dispatcher for
 * all four seats (a passed-out board gets South in 3NT after 1NT–3NT), and played with random
 * legal cards; the figures' quantiles.
 */
import {
  dealForBoard,
  finalContract,
  isAuctionOver,
  seatToCall,
  seededRandom,
  type AuctionEntry,
  type Seat,
  type Strain,
} from '../src/game';
import { decideRuleBasedBid, DEFAULT_ROBOT_RULES, REFERENCE_SIGNALS } from '../src/bidding';
import type { RobotCardContext, SeatAgreements } from '../src/robot';
import { playRandomCards, type RandomBoard } from '../src/robot/sampling/random-play';
import { auction as auctionOf } from '../src/testing/hands';

/** The default robot rules, the defenders signalling by the reference agreements. */
export const BENCH_RULES = {
  ...DEFAULT_ROBOT_RULES,
  play: { ...DEFAULT_ROBOT_RULES.play, signals: REFERENCE_SIGNALS },
};

export interface BidBoard {
  readonly auction: readonly AuctionEntry[];
  readonly declarer: Seat;
  readonly trump: Strain;
}

export function bidBoard(boardNumber: number): BidBoard {
  const deal = dealForBoard(boardNumber);
  const auction: AuctionEntry[] = [];
  while (!isAuctionOver(auction) && auction.length < 60) {
    const seat = seatToCall(deal.dealer, auction);
    const decision = decideRuleBasedBid({
      seat,
      hand: deal.hands[seat],
      auction,
      vulnerability: deal.vulnerability,
      rules: BENCH_RULES,
    });
    auction.push({ seat, bid: decision.bid });
  }
  const contract = finalContract(auction);
  if (!contract) return { auction: auctionOf('S', '1NT P 3NT P P P'), declarer: 'S', trump: 'NT' };
  return { auction, declarer: contract.declarer, trump: contract.strain };
}

/** The board just after the first card of the given trick is on the table. */
export function boardAt(boardNumber: number, bid: BidBoard, trick: number): RandomBoard {
  const cards = (trick - 1) * 4 + 1;
  return playRandomCards(
    dealForBoard(boardNumber),
    bid.declarer,
    bid.trump,
    cards,
    seededRandom(boardNumber),
  );
}

/** The seat to play's context, the dummy in view. */
export function contextOf(
  board: RandomBoard,
  bidding: readonly AuctionEntry[],
  agreements: SeatAgreements,
): RobotCardContext {
  const seat = board.toPlay;
  return {
    seat,
    hand: board.remaining[seat],
    trick: board.trick,
    trump: board.trump,
    completedTricks: board.completedTricks,
    declarer: board.declarer,
    dummySeat: board.dummy,
    dummyHand: board.remaining[board.dummy],
    ...(seat === board.dummy ? { declarerHand: board.remaining[board.declarer] } : {}),
    auction: bidding,
    agreements,
  };
}

/** The value at quantile q (0.5 the median) of the figures, 0 when there are none. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}
