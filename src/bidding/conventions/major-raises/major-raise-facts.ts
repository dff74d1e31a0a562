/**
 * What the major-suit raise conventions work out before choosing a line: the opened major, our
 * side's bids from the opening on, passed hands, the shortness suits and the forcing starts.
 *
 *   const facts = majorRaiseFacts(context); // undefined unless our side opened 1♥ or 1♠ first
 *   facts?.major === 'S';
 */
import { SUITS, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import { cheapestLegalBid } from '../../primitives';

export interface MajorRaiseFacts {
  readonly major: 'H' | 'S';
  readonly opening: IndexedBid;
  /** Our side's bids, the opening first. */
  readonly bids: readonly IndexedBid[];
  readonly partnerPassed: boolean;
  readonly ownPassed: boolean;
  readonly silent: boolean;
  /** Cards held in the opened major. */
  readonly trumps: number;
  /** Jacoby 2NT as the second side bid, with only passes by the opponents before it. */
  readonly cleanJacoby: boolean;
  /** A splinter as the second side bid: a new suit at level four, or 3♠ over 1♥. */
  readonly splinterResponse: boolean;
  /** An opponent doubled between the opening and the second side bid. */
  readonly doubleBeforeResponse: boolean;
}

/** Our side's 1♥ or 1♠ opening as the auction's first bid, and the facts every line reads. */
export function majorRaiseFacts(context: BiddingContext): MajorRaiseFacts | undefined {
  const opening = context.side[0];
  if (!opening || opening !== context.contracts[0] || opening.bid.level !== 1) return undefined;
  const major = opening.bid.strain;
  if (major !== 'H' && major !== 'S') return undefined;
  const before = context.auction.slice(0, opening.index);
  const second = context.side[1];
  const between = context.auction.slice(opening.index + 1, second?.index ?? context.auction.length);
  const theirCalls = between.filter((entry) => !context.sameSide(entry.seat));
  const response = second && second.seat !== opening.seat ? second.bid : undefined;
  return {
    major,
    opening,
    bids: context.side,
    partnerPassed: before.some((entry) => entry.seat === context.partner),
    ownPassed: before.some((entry) => entry.seat === context.seat),
    silent: context.silent(),
    trumps: context.length(major),
    cleanJacoby:
      context.has('jacoby_2nt') &&
      response?.level === 2 &&
      response.strain === 'NT' &&
      theirCalls.every((entry) => entry.bid.kind === 'pass'),
    splinterResponse:
      context.has('splinters') &&
      response !== undefined &&
      response.strain !== 'NT' &&
      ((response.level === 4 && response.strain !== major) ||
        (major === 'H' && response.level === 3 && response.strain === 'S')),
    doubleBeforeResponse: theirCalls.some((entry) => entry.bid.kind === 'double'),
  };
}

/** The first suit ♣ ♦ ♥ ♠ other than the major with at most one card (and, for a splinter, not its ace). */
export function shortness(context: BiddingContext, major: Suit, withoutAce: boolean): Suit | undefined {
  return SUITS.find(
    (suit) => suit !== major && context.length(suit) <= 1 && !(withoutAce && context.holds(suit, 'A')),
  );
}

/** The other three suits, cheapest first. */
export function sideSuits(major: Suit): Suit[] {
  return SUITS.filter((suit) => suit !== major);
}

/** The bid was a jump: above the cheapest level of its strain when it was made. */
export function wasJump(context: BiddingContext, entry: IndexedBid): boolean {
  const cheapest = cheapestLegalBid(entry.bid.strain, context.auction.slice(0, entry.index));
  return cheapest?.level !== undefined && entry.bid.level > cheapest.level;
}
