/**
 * What the explainers read of a call: the call, its position, and the caller's hand-less view of the
 * calls before it (`BiddingContext`: our bids, partner's, theirs), with our side's other actions.
 *
 *   const facts = callFacts(auction, 3);
 *   facts.view.side[0]?.bid; // our side's first bid before the call, if any
 */
import type { AuctionEntry, Call, Strain } from '../../game';
import { BiddingContext, type IndexedCall } from '../context';

export interface CallFacts {
  /** The whole auction; the explained call stands at `index`. */
  readonly auction: readonly AuctionEntry[];
  readonly index: number;
  readonly call: Call;
  /**
   * The caller's view of the calls before this one, without hand or rules: the explainers read the
   * agreements card instead.
   */
  readonly view: BiddingContext;
  /** Our side's calls other than passes before this one, oldest first. */
  readonly actions: readonly IndexedCall[];
}

const NO_RULES = {};

/** The facts of `entry`, made after the first `index` calls of `auction`. */
export function callFacts(
  auction: readonly AuctionEntry[],
  index: number,
  entry: AuctionEntry = auction[index]!,
): CallFacts {
  const view = new BiddingContext(entry.seat, [], auction.slice(0, index), NO_RULES);
  return { auction, index, call: entry.bid, view, actions: view.sideActions() };
}

/** The entry's call is a bid. */
export function isBidEntry(entry: AuctionEntry): boolean {
  return entry.bid.kind === 'bid';
}

/** The call is a bid in one of the four suits. */
export function isSuitBid(call: Call): boolean {
  return call.kind === 'bid' && call.strain !== 'NT';
}

const STRAIN_RANK: Record<Strain, number> = { C: 0, D: 1, H: 2, S: 3, NT: 4 };

/**
 * The cheapest level of a suit over a bid: the bid's level, plus one when the suit ranks at or
 * below the bid's strain in the order ♣ ♦ ♥ ♠ NT.
 */
export function cheapestLevelOver(strain: Strain, over: Call): number {
  const level = over.level ?? 1;
  return STRAIN_RANK[strain] <= STRAIN_RANK[over.strain ?? 'C'] ? level + 1 : level;
}

export function strainRank(strain: Strain): number {
  return STRAIN_RANK[strain];
}
