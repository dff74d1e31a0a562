/**
 * The Sputnik module's positions: partner's one-level suit opening overcalled by the next opponent
 * with responder to call, and the same position once responder has called with only passes by them
 * since. The rule, the explainer and the penalty-double test read them.
 *
 *   detectVelmaroSputnik(context)?.enemy.bid; // 1♥ after 1♣ (1♥)
 *   detectVelmaroSputnikResponse(context)?.response.bid; // the double after 1♣ (1♥) X (P)
 */
import type { AuctionEntry, Suit } from '../../../game';
import { BiddingContext, type IndexedBid } from '../../context';
import { isSuit } from '../../primitives';
import { classifyMajorRaise } from './major-raise-class';

export const SPUTNIK_KEY = 'velmaro_competition';
export const MAJOR_KEY = 'velmaro_major_developments';
const MAJORS: readonly Suit[] = ['H', 'S'];

/** The fewest points of responder's new suit at each level. */
export const NEW_SUIT_POINTS: Readonly<Record<number, number>> = { 1: 8, 2: 10, 3: 12 };

/** Partner's opening and their overcall, responder to call. */
export interface SputnikPosition {
  readonly o: IndexedBid;
  readonly enemy: IndexedBid;
}

/** The position as it was for responder, his call and its place in the auction. */
export interface SputnikResponse extends SputnikPosition {
  readonly response: AuctionEntry;
  readonly index: number;
}

export function detectVelmaroSputnik(context: BiddingContext): SputnikPosition | null {
  if (!context.has(SPUTNIK_KEY)) return null;
  const o = context.contracts[0];
  if (!o || o.seat !== context.partner || o.bid.level !== 1 || !isSuit(o.bid.strain) || o.bid.alerted)
    return null;
  if (context.auction.length !== o.index + 2) return null;
  const entry = context.auction[o.index + 1]!;
  const overcall = entry.bid;
  if (overcall.kind !== 'bid' || context.sameSide(entry.seat) || overcall.alerted) return null;
  if (!isSuit(overcall.strain) || overcall.strain === o.bid.strain || overcall.level > 2) return null;
  return { o, enemy: { seat: entry.seat, bid: overcall, index: o.index + 1 } };
}

export function detectVelmaroSputnikResponse(context: BiddingContext): SputnikResponse | null {
  const o = context.contracts[0];
  if (!o || !context.sameSide(o.seat) || o.bid.level !== 1 || !isSuit(o.bid.strain)) return null;
  const index = o.index + 2;
  const response = context.auction[index];
  if (!response) return null;
  const before = new BiddingContext(response.seat, [], context.auction.slice(0, index), context.rules);
  const position = detectVelmaroSputnik(before);
  if (!position || !context.silent(index + 1)) return null;
  const call = response.bid;
  if (
    context.has(MAJOR_KEY) &&
    call.kind === 'bid' &&
    classifyMajorRaise(context.auction, o, { seat: response.seat, bid: call, index })
  )
    return null;
  return { ...position, response, index };
}

/** The opening suit (x) and their overcall's suit (z). */
export const suitsOf = ({ o, enemy }: SputnikPosition) => ({
  x: o.bid.strain as Suit,
  z: enemy.bid.strain as Suit,
});

/** A four-card or longer major other than the excluded suits, hearts first. */
export function fourCardMajor(context: BiddingContext, excluded: readonly Suit[]): Suit | undefined {
  return MAJORS.find((major) => !excluded.includes(major) && context.length(major) >= 4);
}
