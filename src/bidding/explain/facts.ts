/**
 * One pass over the calls before the explained one, keeping the few positions that the built-in
 * meanings and the convention patterns read. Positions are auction indices, -1 when absent.
 */
import { partnerOf, type AuctionEntry, type Call, type Seat, type Strain } from '../../game';

export interface CallFacts {
  readonly auction: readonly AuctionEntry[];
  readonly index: number;
  readonly call: Call;
  readonly seat: Seat;
  readonly partner: Seat;
  /** The last and the first previous bid of anyone. */
  readonly lastBid: number;
  readonly firstBid: number;
  /** Every previous call of the other side is a pass. */
  readonly uncontested: boolean;
  /** Our side's previous bids: how many, and the first three. */
  readonly ourBids: number;
  readonly ourBid0: number;
  readonly ourBid1: number;
  readonly ourBid2: number;
  /** Our side's previous calls other than passes: how many, and the first two. */
  readonly ourActions: number;
  readonly action0: number;
  readonly action1: number;
  readonly theirBids: number;
}

/** The facts of `entry`, made after the first `index` calls of `auction`. */
export function callFacts(
  auction: readonly AuctionEntry[],
  index: number,
  entry: AuctionEntry = auction[index]!,
): CallFacts {
  const seat = entry.seat;
  const partner = partnerOf(seat);
  let lastBid = -1;
  let firstBid = -1;
  let uncontested = true;
  let ourBids = 0;
  let ourBid0 = -1;
  let ourBid1 = -1;
  let ourBid2 = -1;
  let ourActions = 0;
  let action0 = -1;
  let action1 = -1;
  let theirBids = 0;
  for (let i = 0; i < index; i++) {
    const { seat: who, bid } = auction[i]!;
    const kind = bid.kind;
    const ours = who === seat || who === partner;
    if (kind === 'bid') {
      lastBid = i;
      if (firstBid < 0) firstBid = i;
    }
    if (!ours) {
      if (kind !== 'pass') uncontested = false;
      if (kind === 'bid') theirBids++;
      continue;
    }
    if (kind === 'pass') continue;
    if (ourActions === 0) action0 = i;
    else if (ourActions === 1) action1 = i;
    ourActions++;
    if (kind !== 'bid') continue;
    if (ourBids === 0) ourBid0 = i;
    else if (ourBids === 1) ourBid1 = i;
    else if (ourBids === 2) ourBid2 = i;
    ourBids++;
  }
  return {
    auction,
    index,
    call: entry.bid,
    seat,
    partner,
    lastBid,
    firstBid,
    uncontested,
    ourBids,
    ourBid0,
    ourBid1,
    ourBid2,
    ourActions,
    action0,
    action1,
    theirBids,
  };
}

/** The entry at a position; callers pass positions that `callFacts` found. */
export function at(facts: CallFacts, position: number): AuctionEntry {
  return facts.auction[position]!;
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
