/**
 * How a defender reads the deals the search draws, beyond the posterior's own evidence: partner's
 * opening lead by the lead agreements, and the shape a natural notrump call of the declaring side
 * promises where the call's explanation leaves it open (the 3NT response "to play" shows points,
 * not a shape, yet a strong defender places a balanced hand there). A hand with a void or a
 * singleton, or a suit of seven cards, weighs 0.15 as much; a six-card suit the seat never bid,
 * or a second four-card suit beside a five-card one with a doubleton (5-4-2-2), weighs less.
 *
 *   const reading = defenceDealReading(context, rules); // null when nothing is read
 *   reading?.(hands); // 0, or a log weight below 0
 */
import type { Card, Seat, Suit } from '../../game';
import { partnerOf, SUITS } from '../../game';
import type { RobotRules } from '../../bidding';
import type { RobotCardContext, SeatAgreements } from '../engine';
import { fullAgreementsBySeat } from '../engine';
import { explainCall } from '../engine/bidding-services';
import { isDefender } from './card-support';
import { openingLeadReading, type LeadReading } from './lead-reading';

/** Log weight of a hand with a void, a singleton or a seven-card suit after a natural notrump call. */
export const NOTRUMP_SHORTNESS_LOG_WEIGHT = Math.log(0.15);
/** Log weight of a six-card suit the notrump bidder never bid. */
export const NOTRUMP_SIX_CARD_LOG_WEIGHT = Math.log(0.4);
/** Log weight of a 5-4-2-2 hand after a natural notrump call. */
export const NOTRUMP_TWO_SUITER_LOG_WEIGHT = Math.log(0.7);

interface NotrumpBidder {
  readonly seat: Seat;
  /** The suits the seat bid before, a long suit in which is no surprise. */
  readonly ownSuits: ReadonlySet<Suit>;
}

/**
 * The declaring side's seats that made a natural notrump call whose explanation shows no shape:
 * no suit lengths, no support, not already balanced (the posterior holds that one), and not a
 * one-level response to partner's suit (which may hide a singleton).
 */
export function notrumpBidders(context: RobotCardContext, agreements: SeatAgreements): NotrumpBidder[] {
  const { declarer } = context;
  const auction = context.auction ?? [];
  if (declarer === undefined) return [];
  const seats = new Map<Seat, NotrumpBidder>();
  const suitsBid = new Map<Seat, Set<Suit>>();
  auction.forEach((entry, index) => {
    const { bid, seat } = entry;
    if (bid.kind !== 'bid' || bid.strain === undefined) return;
    if (bid.strain !== 'NT') {
      const own = suitsBid.get(seat) ?? new Set<Suit>();
      own.add(bid.strain);
      suitsBid.set(seat, own);
      return;
    }
    if (isDefender(seat, declarer) || bid.alerted) return;
    const partnerBid = auction
      .slice(0, index)
      .some((e) => e.seat === partnerOf(seat) && e.bid.kind === 'bid');
    if (bid.level === 1 && partnerBid) return;
    const evidence = explainCall(auction, index, agreements[seat] ?? null).evidence;
    if (!evidence || evidence.balanced || evidence.shownSupport) return;
    if (Object.values(evidence.suits ?? {}).some((range) => range !== undefined)) return;
    seats.set(seat, { seat, ownSuits: new Set(suitsBid.get(seat) ?? []) });
  });
  return [...seats.values()];
}

/** The log weight of a notrump bidder's whole hand by its shape. */
export function notrumpShapeLogWeight(hand: readonly Card[], ownSuits: ReadonlySet<Suit>): number {
  const lengths = SUITS.map((suit) => hand.filter((card) => card.suit === suit).length);
  if (lengths.some((length) => length <= 1 || length >= 7)) return NOTRUMP_SHORTNESS_LOG_WEIGHT;
  const six = SUITS.some((suit, i) => lengths[i] === 6 && !ownSuits.has(suit));
  if (six) return NOTRUMP_SIX_CARD_LOG_WEIGHT;
  const sorted = [...lengths].sort((a, b) => b - a).join('');
  return sorted === '5422' ? NOTRUMP_TWO_SUITER_LOG_WEIGHT : 0;
}

function playedBy(context: RobotCardContext, seat: Seat): Card[] {
  return [...(context.completedTricks ?? []).flatMap((trick) => trick.cards), ...context.trick]
    .filter((play) => play.seat === seat)
    .map((play) => play.card);
}

/**
 * The notrump shape reading of the hidden notrump bidders' hands, their calls read by the
 * context's agreements or else the rules'; null when there is none.
 */
export function notrumpShapeReading(context: RobotCardContext, rules: RobotRules): LeadReading | null {
  if (!isDefender(context.seat, context.declarer) || (context.auction ?? []).length === 0) return null;
  const visible =
    context.dummyHand !== undefined && context.dummySeat !== undefined ? context.dummySeat : null;
  const agreements = context.agreements ?? fullAgreementsBySeat(rules);
  const hidden = notrumpBidders(context, agreements).filter(
    (bidder) => bidder.seat !== context.seat && bidder.seat !== visible,
  );
  if (hidden.length === 0) return null;
  const played = new Map(hidden.map((bidder) => [bidder.seat, playedBy(context, bidder.seat)]));
  return (hands) => {
    let weight = 0;
    for (const bidder of hidden) {
      const hand = [...(hands[bidder.seat] ?? []), ...played.get(bidder.seat)!];
      if (hand.length === 13) weight += notrumpShapeLogWeight(hand, bidder.ownSuits);
    }
    return weight;
  };
}

/** Log weight of partner's opening lead at notrump from two cards or fewer of the suit. */
export const SHORT_NOTRUMP_LEAD_LOG_WEIGHT = Math.log(0.3);
/** Log weight of partner's opening lead at notrump from three cards of the suit. */
export const THREE_CARD_NOTRUMP_LEAD_LOG_WEIGHT = Math.log(0.7);
/** Log weight of partner's lead at notrump from a suit shorter than another one partner held. */
export const SHORTER_NOTRUMP_LEAD_LOG_WEIGHT = Math.log(0.5);

/**
 * The reading of partner's opening lead at notrump by the length of the suit: a defender leads
 * its long suit against notrump, so partner's holding of two cards or fewer, or of three, or of
 * fewer cards than in another suit, weighs less. Silent when this defender bid the suit led
 * (partner then leads it from any length) and at a suit contract (short leads look for a ruff).
 */
export function notrumpLeadLengthReading(context: RobotCardContext): LeadReading | null {
  const { declarer } = context;
  if (context.trump !== 'NT' || declarer === undefined || !isDefender(context.seat, declarer)) return null;
  const lead = (context.completedTricks?.[0]?.cards ?? context.trick)[0];
  if (!lead || lead.seat !== partnerOf(context.seat)) return null;
  const suit = lead.card.suit;
  const bidIt = (context.auction ?? []).some(
    (entry) => entry.seat === context.seat && entry.bid.kind === 'bid' && entry.bid.strain === suit,
  );
  if (bidIt) return null;
  const played = playedBy(context, lead.seat);
  return (hands) => {
    const hand = [...(hands[lead.seat] ?? []), ...played];
    if (hand.length !== 13) return 0;
    const lengths = SUITS.map((other) => hand.filter((card) => card.suit === other).length);
    const length = lengths[SUITS.indexOf(suit)]!;
    let weight = 0;
    if (length <= 2) weight += SHORT_NOTRUMP_LEAD_LOG_WEIGHT;
    else if (length === 3) weight += THREE_CARD_NOTRUMP_LEAD_LOG_WEIGHT;
    if (Math.max(...lengths) > length) weight += SHORTER_NOTRUMP_LEAD_LOG_WEIGHT;
    return weight;
  };
}

/** Every reading a defender makes of the drawn deals, added up; null when nothing is read. */
export function defenceDealReading(context: RobotCardContext, rules: RobotRules): LeadReading | null {
  const readings = [
    openingLeadReading(context, rules),
    notrumpLeadLengthReading(context),
    notrumpShapeReading(context, rules),
  ].filter((reading): reading is LeadReading => reading !== null);
  if (readings.length === 0) return null;
  if (readings.length === 1) return readings[0]!;
  return (hands) => readings.reduce((sum, reading) => sum + reading(hands), 0);
}
