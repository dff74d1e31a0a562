/**
 * From the models' outputs back to calls, cards and estimates of the other hands.
 *
 *   decodeBidderOutput(values40, { auction, seat })[0].bid; // the most probable legal call
 *   rankCardsByPolicy(values32, context)[0].card;           // the policy's card
 */
import type { AuctionEntry, Call, Card, Seat, Suit } from '../../game';
import { HCP_VALUES, isLegalCall, playableCards, rankIndex } from '../../game';
import type { RobotCardContext } from '../engine';
import { BEN_SEATS, BEN_SUITS, bidFromTokenIndex, cardBucket } from './tensors';

export interface PolicyBid {
  readonly bid: Call;
  readonly probability: number;
}

export interface PolicyCard {
  readonly card: Card;
  readonly probability: number;
  readonly bucket: number;
}

export interface BidInfoHand {
  readonly hcp?: number;
  readonly shape: Partial<Record<Suit, number>>;
}

/** Estimates of the three other seats' points and suit lengths. */
export type BidInfoTargets = Partial<Record<Seat, BidInfoHand>>;

/** The legal calls of the seat after the auction, most probable first (equal values keep vocabulary order). */
export function decodeBidderOutput(
  probabilities: readonly number[],
  context: { readonly auction: readonly AuctionEntry[]; readonly seat: Seat },
): PolicyBid[] {
  if (probabilities.length !== 40)
    throw new Error(`BEN bidder: attesi 40 valori, ricevuti ${probabilities.length}.`);
  const ranked = probabilities
    .map((probability, index) => ({ probability, index }))
    .sort((a, b) => b.probability - a.probability || a.index - b.index);
  const bids: PolicyBid[] = [];
  for (const { probability, index } of ranked) {
    if (index < 2) continue;
    // Indices 2 to 39, each a call of the vocabulary.
    const bid = bidFromTokenIndex(index);
    if (isLegalCall(bid, context.auction, context.seat)) bids.push({ bid, probability });
  }
  return bids;
}

function honourPoints(cards: readonly Card[]): number {
  return cards.reduce((sum, card) => sum + (HCP_VALUES[card.rank] ?? 0), 0);
}

function highToLow(cards: readonly Card[]): Card[] {
  return [...cards].sort((a, b) => rankIndex(b.rank) - rankIndex(a.rank));
}

function notrumpLead(suit: readonly Card[]): Card {
  const points = honourPoints(suit);
  const [first, second] = suit;
  if (suit.length === 2 && first!.rank === '10' && points === 0) return first!;
  if (suit.length < 4) {
    const secondOrOnly = second ?? first!;
    if (points === 0 && suit.some((card) => card.rank === '10')) return secondOrOnly;
    const touching = second !== undefined && rankIndex(first!.rank) - rankIndex(second.rank) === 1;
    if (suit.length === 2 || touching) return first!;
    return secondOrOnly;
  }
  return points === 0 ? second! : suit[3]!;
}

function suitContractLead(suit: readonly Card[], isTrump: boolean): Card {
  if (isTrump) return suit[suit.length - 1]!;
  if (suit.length <= 2) return suit[0]!;
  if (suit.length <= 4) return suit[2]!;
  return suit[4]!;
}

/** The opening lead a suit's holding gives by the leads of the models' training, per suit held. */
export function defaultLeadCards(hand: readonly Card[], trump: RobotCardContext['trump']): Set<string> {
  const leads = new Set<string>();
  for (const suit of BEN_SUITS) {
    const cards = highToLow(hand.filter((card) => card.suit === suit));
    if (cards.length === 0) continue;
    leads.add((trump === 'NT' ? notrumpLead(cards) : suitContractLead(cards, suit === trump)).id);
  }
  return leads;
}

/** The playable cards by the probability of their bucket, best first; ties go to the default lead, then to the lower card. */
export function rankCardsByPolicy(probabilities: readonly number[], context: RobotCardContext): PolicyCard[] {
  if (probabilities.length !== 32)
    throw new Error(`BEN card-play: attesi 32 valori, ricevuti ${probabilities.length}.`);
  const openingLead = (context.completedTricks?.length ?? 0) === 0 && context.trick.length === 0;
  const leads = openingLead ? defaultLeadCards(context.hand, context.trump) : new Set<string>();
  return playableCards(context.hand, context.trick)
    .map((card) => {
      const bucket = cardBucket(card);
      return { card, bucket, probability: probabilities[bucket] ?? 0 };
    })
    .sort(
      (a, b) =>
        b.probability - a.probability ||
        Number(leads.has(b.card.id)) - Number(leads.has(a.card.id)) ||
        rankIndex(a.card.rank) - rankIndex(b.card.rank),
    );
}

function finite(value: number | undefined, label: string): number {
  if (value === undefined || !Number.isFinite(value))
    throw new Error(`Target bidinfo BEN non valido (${label}).`);
  return value;
}

/** Left-hand opponent, partner and right-hand opponent get the estimates 0, 1 and 2 in that order. */
export function decodeBidInfo(seat: Seat, hcp: readonly number[], shape: readonly number[]): BidInfoTargets {
  if (hcp.length !== 3 || shape.length !== 12) throw new Error('Uscita bidinfo BEN incompleta.');
  const targets: Partial<Record<Seat, BidInfoHand>> = {};
  const seatPlace = BEN_SEATS.indexOf(seat);
  for (let k = 0; k < 3; k++) {
    const other = BEN_SEATS[(seatPlace + k + 1) % 4]!;
    const points = finite(4 * finite(hcp[k], `HCP ${k}`) + 10, `HCP ${k}`);
    const lengths: Partial<Record<Suit, number>> = {};
    BEN_SUITS.forEach((suit, s) => {
      const index = 4 * k + s;
      const label = `shape ${index}/${suit}`;
      lengths[suit] = finite(1.75 * finite(shape[index], label) + 3.25, label);
    });
    targets[other] = { hcp: points, shape: lengths };
  }
  return targets;
}
