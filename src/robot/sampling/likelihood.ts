/**
 * How well a sampled deal fits the auction and the leads: soft weights that never reach zero.
 *
 *   softRangeWeight(12, 15, 17); // e^(−2.7)
 */
import type { AuctionEntry, Card, Seat } from '../../game';
import { highCardPoints, isBalanced, partnerOf, rankIndex, sideOf, suitLength } from '../../game';
import type { RobotCardContext, RobotTrickCard } from '../engine';
import { originalHandOf, tricksSoFar } from './cards';

type DealHands = Readonly<Record<Seat, readonly Card[]>>;

/**
 * Returns 1 inside the inclusive range and loses a factor of e^(−0.9) for each point outside it.
 * The floor of 0.04 takes over from four points away, where e^(−3.6) would be about 0.027.
 */
export function softRangeWeight(value: number, min: number, max: number): number {
  if (value >= min && value <= max) return 1;
  const distance = value < min ? min - value : value - max;
  return Math.max(0.04, Math.exp(-0.9 * distance));
}

function suitBidLength(level: number, strain: string): number {
  if (level === 1) return strain === 'H' || strain === 'S' ? 5 : strain === 'D' ? 4 : 2;
  return level === 2 ? 6 : level === 3 ? 7 : 8;
}

function notrumpRange(level: number, theyHaveBid: boolean): [number, number] {
  if (level === 1) return [15, theyHaveBid ? 18 : 17];
  return level === 2 ? [20, 21] : [24, 32];
}

/**
 * Judges one call against the calls before it. Passes, doubles and redoubles are filtered out of
 * the earlier entries, so a side counts as having bid only after a real bid.
 */
function entryFactor(auction: readonly AuctionEntry[], index: number, hand: readonly Card[]): number {
  const { seat, bid } = auction[index]!;
  const earlier = auction.slice(0, index).filter((entry) => entry.bid.kind === 'bid');
  const weHaveBid = earlier.some((entry) => sideOf(entry.seat) === sideOf(seat));
  const theyHaveBid = earlier.some((entry) => sideOf(entry.seat) !== sideOf(seat));
  const h = highCardPoints(hand);
  switch (bid.kind) {
    case 'pass':
      // A pass counts against a strong hand only while the caller's side has not bid: 14 points
      // then weigh e^(−1.8), about 0.17.
      return weHaveBid || h <= 12 ? 1 : softRangeWeight(h, 0, 12);
    case 'double':
      return softRangeWeight(h, weHaveBid ? 9 : 11, 24);
    case 'redouble':
      return softRangeWeight(h, 10, 30);
    case 'bid':
      break;
  }
  const { level, strain } = bid;
  if (strain === 'NT') {
    if (!weHaveBid) {
      const [min, max] = notrumpRange(level, theyHaveBid);
      return softRangeWeight(h, min, max) * (isBalanced(hand) ? 1 : 0.18);
    }
    return softRangeWeight(h, level === 1 ? 6 : level === 2 ? 10 : 13, 22) * (isBalanced(hand) ? 1 : 0.3);
  }
  const length = suitLength(hand, strain);
  // Must come before the general opening branch, which would ask a 2C opener for six clubs and 4
  // to 11 points.
  if (level === 2 && strain === 'C' && !weHaveBid && !theyHaveBid)
    return h >= 22 ? 1 : softRangeWeight(h, 22, 40);
  if (!weHaveBid) {
    const shape = length >= suitBidLength(level, strain) ? 1 : 0.1;
    return (
      shape *
      (level === 1
        ? softRangeWeight(h, theyHaveBid ? 8 : 11, 22)
        : softRangeWeight(h, 4, level === 2 ? 11 : 13))
    );
  }
  const sameSuit = (entry: AuctionEntry): boolean => entry.bid.strain === strain;
  const callerBefore = earlier.filter((entry) => entry.seat === seat);
  const partnerBidSuit = earlier.some((entry) => entry.seat === partnerOf(seat) && sameSuit(entry));
  // The order of the tests matters: rebidding one's own suit asks for six cards even if partner
  // bid it too, a raise asks for three, and a new suit for four or five by level.
  const needed = callerBefore.some(sameSuit) ? 6 : partnerBidSuit ? 3 : level <= 2 ? 4 : 5;
  let factor = length >= needed ? 1 : 0.14;
  if (callerBefore.length === 0) factor *= softRangeWeight(h, 6, 18);
  // Stacks with the first-bid range above: a first bid that raises to the three level on 7 points
  // keeps 1 from that range and e^(−1.8) from this one.
  if (partnerBidSuit && level >= 3) factor *= softRangeWeight(h, 9, 22);
  return factor;
}

export function auctionLikelihood(
  deal: DealHands,
  auction: readonly AuctionEntry[],
  played: readonly RobotTrickCard[],
): number {
  let product = 1;
  auction.forEach((entry, index) => {
    product *= entryFactor(auction, index, originalHandOf(deal, played, entry.seat));
  });
  return Math.max(1e-10, product);
}

export function openingLeadLikelihood(
  deal: DealHands,
  context: RobotCardContext,
  played: readonly RobotTrickCard[],
): number {
  let product = 1;
  // Goes through the leads of later tricks as well as the first. The length test applies to the
  // first trick alone, the honour test to each lead, and a ten meets neither.
  tricksSoFar(context).forEach((trick, index) => {
    const lead = trick[0];
    if (!lead) return;
    const holding = originalHandOf(deal, played, lead.seat).filter((card) => card.suit === lead.card.suit);
    const rank = rankIndex(lead.card.rank);
    if (index === 0 && rank <= rankIndex('9')) {
      const enough = context.trump === 'NT' ? 4 : 3;
      if (holding.length < enough) product *= 0.55;
    }
    if (rank >= rankIndex('J')) {
      // The led card is in the holding itself but differs by 0, so only a direct neighbour above
      // or below counts. A king led from K2 has neither ace nor queen and costs 0.68.
      const touching = holding.some((card) => Math.abs(rankIndex(card.rank) - rank) === 1);
      if (!touching) product *= 0.68;
    }
  });
  // Seven unsupported honour leads would give 0.68^7, about 0.067, and are held at 0.08.
  return Math.max(0.08, product);
}
