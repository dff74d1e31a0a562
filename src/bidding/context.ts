/**
 * One seat's view of an auction for one decision: its cards, the calls so far, the partnership's
 * agreements, the derived lists of bids, the shared hand and auction tests, and the only way a
 * rule may produce a decision (`decide`, `bid`, `pass`, which never hand out an illegal call).
 *
 *   const context = new BiddingContext('S', hand, auction, rules);
 *   context.bid(2, 'C', 'STAYMAN_ASK', 'Chiedo una quarta nobile.'); // undefined when not legal
 *   context.fit(); // the agreed trump suit, if any
 */
import {
  highCardPoints,
  isLegalCall,
  makeBid,
  rotateSeat,
  sideOf,
  STRAINS,
  suitLength,
  type AuctionEntry,
  type BidCall,
  type Call,
  type Card,
  type Rank,
  type Seat,
  type Strain,
  type Suit,
  type Vulnerability,
} from '../game';
import type { BidDecision } from './primitives';
import { parseOneNtRange } from './rules/ranges';
import type { RobotRules } from './rules/types';

/** A bid of the auction with who made it and its position among all calls (from 0). */
export interface IndexedBid {
  readonly seat: Seat;
  readonly bid: BidCall;
  readonly index: number;
}

/** A call of the auction of any kind, with who made it and its position among all calls (from 0). */
export interface IndexedCall {
  readonly seat: Seat;
  readonly bid: Call;
  readonly index: number;
}

/** What a context reads of the rules; a hand-less view often carries the convention codes alone. */
export type ContextRules = Partial<RobotRules>;

/**
 * The trump-agreement search behind `fit`. It reads the base system's sequences, which build contexts
 * of their own, so the system hands it over (`system/trump-fit.ts`, loaded with the system) rather
 * than the context importing it.
 */
export type FitSearch = (context: BiddingContext, entries: readonly IndexedBid[]) => Suit | undefined;

let fitSearch: FitSearch | undefined;

/** Installs the trump-agreement search that every context's `fit` runs; gives back the one before. */
export function handFitSearch(search: FitSearch): FitSearch | undefined {
  const before = fitSearch;
  fitSearch = search;
  return before;
}

export class BiddingContext {
  readonly seat: Seat;
  readonly hand: readonly Card[];
  readonly auction: readonly AuctionEntry[];
  readonly rules: ContextRules;
  readonly ntRangeOverride: readonly [number, number] | undefined;
  /** Set by the dispatcher from the robot's request; hand-less views have none. */
  vulnerability: Vulnerability | undefined;
  readonly partner: Seat;
  readonly hcp: number;
  readonly contracts: readonly IndexedBid[];
  readonly side: readonly IndexedBid[];
  readonly opponents: readonly IndexedBid[];
  readonly own: readonly IndexedBid[];
  readonly partnerBids: readonly IndexedBid[];
  readonly enabled: ReadonlySet<string>;

  constructor(
    seat: Seat,
    hand: readonly Card[],
    auction: readonly AuctionEntry[],
    rules: ContextRules,
    ntRangeOverride?: readonly [number, number],
  ) {
    this.seat = seat;
    this.hand = hand;
    this.auction = auction;
    this.rules = rules;
    this.ntRangeOverride = ntRangeOverride;
    this.vulnerability = undefined;
    this.partner = rotateSeat(seat, 2);
    this.hcp = highCardPoints(hand);
    const ourSide = sideOf(seat);
    const contracts: IndexedBid[] = [];
    const side: IndexedBid[] = [];
    const opponents: IndexedBid[] = [];
    const own: IndexedBid[] = [];
    const partnerBids: IndexedBid[] = [];
    auction.forEach((entry, index) => {
      const call = entry.bid;
      if (call.kind !== 'bid') return;
      const indexed: IndexedBid = { seat: entry.seat, bid: call, index };
      contracts.push(indexed);
      if (sideOf(entry.seat) !== ourSide) opponents.push(indexed);
      else {
        side.push(indexed);
        (entry.seat === seat ? own : partnerBids).push(indexed);
      }
    });
    this.contracts = contracts;
    this.side = side;
    this.opponents = opponents;
    this.own = own;
    this.partnerBids = partnerBids;
    this.enabled = new Set(Array.isArray(rules.conventionCodes) ? rules.conventionCodes : []);
  }

  sameSide(seat: Seat): boolean {
    return sideOf(seat) === sideOf(this.seat);
  }

  has(code: string): boolean {
    return this.enabled.has(code);
  }

  /** The partnership's notrump range: the override, 20-21 after our 2NT opening, else the rules' 1NT range. */
  ntRange(): [number, number] {
    if (this.ntRangeOverride) return [this.ntRangeOverride[0], this.ntRangeOverride[1]];
    const first = this.side[0];
    if (first && first.bid.level === 2 && first.bid.strain === 'NT') return [20, 21];
    return parseOneNtRange(this.rules);
  }

  length(strain: Strain): number {
    return strain === 'NT' ? 0 : suitLength(this.hand, strain);
  }

  holds(suit: Suit, rank: Rank): boolean {
    return this.hand.some((card) => card.suit === suit && card.rank === rank);
  }

  stopped(suit: Suit): boolean {
    const length = this.length(suit);
    return (
      this.holds(suit, 'A') ||
      (this.holds(suit, 'K') && length >= 2) ||
      (this.holds(suit, 'Q') && length >= 3)
    );
  }

  controlled(suit: Suit): boolean {
    return this.length(suit) <= 1 || this.holds(suit, 'A') || this.holds(suit, 'K');
  }

  /** Every call from `start` on was ours or a pass (default: from our side's first bid). */
  silent(start: number = this.side[0]?.index ?? 0): boolean {
    for (let i = Math.max(0, start); i < this.auction.length; i++) {
      const entry = this.auction[i]!;
      if (entry.bid.kind !== 'pass' && !this.sameSide(entry.seat)) return false;
    }
    return true;
  }

  /** The calls other than passes (bids, doubles, redoubles) made by the seat or its partner. */
  sideActions(): IndexedCall[] {
    const actions: IndexedCall[] = [];
    this.auction.forEach((entry, index) => {
      if (entry.bid.kind !== 'pass' && this.sameSide(entry.seat)) actions.push({ ...entry, index });
    });
    return actions;
  }

  /** The position of the seat's last call of that kind, or -1. */
  lastCallOf(seat: Seat, kind: Call['kind']): number {
    for (let i = this.auction.length - 1; i >= 0; i--) {
      const entry = this.auction[i]!;
      if (entry.seat === seat && entry.bid.kind === kind) return i;
    }
    return -1;
  }

  /** The lowest legal bid of the strain from `lowest` up to seven. */
  cheapest(strain: Strain, lowest = 1): BidCall | undefined {
    for (let level = Math.max(1, lowest); level <= 7; level++) {
      const bid = makeBid(level, strain);
      if (isLegalCall(bid, this.auction, this.seat)) return bid;
    }
    return undefined;
  }

  /** The decision for a legal call; undefined when no call is given or it is not legal now. */
  decide(call: Call | undefined, ruleId: string, explanation: string): BidDecision | undefined {
    if (!call || !isLegalCall(call, this.auction, this.seat)) return undefined;
    return { bid: call, ruleId, explanation };
  }

  bid(level: number, strain: Strain, ruleId: string, explanation: string): BidDecision | undefined {
    return this.decide(makeBid(level, strain), ruleId, explanation);
  }

  pass(ruleId: string, explanation: string): BidDecision {
    return { bid: { kind: 'pass' }, ruleId, explanation };
  }

  /** The suit of the list the hand holds most cards of; on equal length the higher-ranking one. */
  best(suits: readonly Suit[]): Suit | undefined {
    let best: Suit | undefined;
    for (const suit of suits) {
      if (best === undefined) best = suit;
      else {
        const [length, bestLength] = [this.length(suit), this.length(best)];
        if (length > bestLength || (length === bestLength && STRAINS.indexOf(suit) > STRAINS.indexOf(best))) {
          best = suit;
        }
      }
    }
    return best;
  }

  /** The agreed trump suit of the partnership's bids (default: the side's), or undefined. */
  fit(entries: readonly IndexedBid[] = this.side): Suit | undefined {
    if (!fitSearch)
      throw new Error('The trump search is installed by the bidding system (system/trump-fit).');
    if (entries !== this.side) return fitSearch(this, entries);
    // The side's fit is asked by many rules of one call: searched once per context and search.
    if (this.sideFit?.search !== fitSearch)
      this.sideFit = { search: fitSearch, suit: fitSearch(this, entries) };
    return this.sideFit.suit;
  }

  private sideFit: { readonly search: FitSearch; readonly suit: Suit | undefined } | undefined;
}

/** Every bid from 1C to 7NT, cheapest first, that the context's `decide` accepts. */
export function legalBids(context: BiddingContext): BidCall[] {
  const bids: BidCall[] = [];
  for (let level = 1; level <= 7; level++) {
    for (const strain of STRAINS) {
      const bid = makeBid(level, strain);
      if (context.decide(bid, 'LEGAL_LADDER', '')) bids.push(bid);
    }
  }
  return bids;
}

/** Sure tricks of a side suit: A 1, AK 2, AKQ 3, AQ 1; KQ 1 without the ace. */
export function sideSuitTopTricks(context: BiddingContext, suit: Suit): number {
  const length = context.length(suit);
  const king = context.holds(suit, 'K');
  const queen = context.holds(suit, 'Q');
  if (!context.holds(suit, 'A')) return king && queen && length >= 2 ? 1 : 0;
  let tricks = 1;
  if (king && length >= 2) tricks++;
  if (king && queen && length >= 3) tricks++;
  return tricks;
}
