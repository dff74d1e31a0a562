/**
 * Dealing the unseen cards at random, seeded by the position itself, never breaking a known
 * void, each deal weighed by the auction, the leads and the defenders' signals.
 *
 *   const deals = sampleDeals(context); // up to 28 deals, the same ones for the same context
 */
import type { AuctionEntry, Card, Seat } from '../../game';
import { partnerOf, SEATS, shuffleDeck } from '../../game';
import type { RobotCardContext, RobotTrickCard } from '../engine';
import { buildEvidenceModel, type EvidenceModel, type PosteriorInput } from '../evidence';
import type { WeightedDeal } from '../posterior';
import {
  fullDeck,
  originalHandOf,
  playedCardsOf,
  tricksSoFar,
  voidsFromTricks,
  type SampledHands,
} from './cards';
import { auctionLikelihood, openingLeadLikelihood } from './likelihood';
import { fnv1aHash, xorshiftRandom } from './random';

/** A call as compact JSON with a fixed field order. */
function callText(entry: AuctionEntry): string {
  const { kind, level, strain, alerted } = entry.bid;
  // JSON.stringify drops undefined fields, so a call with a missing level and one whose level is
  // undefined give the same text.
  return JSON.stringify({ kind, level, strain, alerted });
}

/** A 32-bit seed (never 0) from everything the seat to play can see. */
export function positionSeed(context: RobotCardContext): number {
  // The hand's ids are sorted, so rearranging the hand keeps the seed, while plays and calls are
  // added in the order they were made.
  const parts: string[] = [context.seat, context.trump, ...context.hand.map((card) => card.id).sort()];
  for (const play of context.trick) parts.push(`${play.seat}:${play.card.id}`);
  for (const trick of context.completedTricks ?? [])
    for (const play of trick.cards) parts.push(`${play.seat}:${play.card.id}`);
  for (const entry of context.auction ?? []) parts.push(`${entry.seat}:${callText(entry)}`);
  return fnv1aHash(parts.join('|')) || 1;
}

/**
 * The seats whose cards the seat to play knows: its own, the dummy once it is shown, and the
 * declarer's own hand when the declarer plays for the dummy.
 */
export function knownHands(context: RobotCardContext): Partial<Record<Seat, readonly Card[]>> {
  const known: Partial<Record<Seat, readonly Card[]>> = { [context.seat]: context.hand };
  if (context.dummySeat !== undefined && context.dummyHand) known[context.dummySeat] = context.dummyHand;
  // If no declarer is named, the dummy's partner stands in.
  const declarer =
    context.declarer ?? (context.dummySeat !== undefined ? partnerOf(context.dummySeat) : undefined);
  if (declarer !== undefined && context.seat === context.dummySeat && context.declarerHand)
    known[declarer] = context.declarerHand;
  return known;
}

/**
 * Makes one attempt at a complete deal of the cards still held. It returns null when the random
 * placement runs into a dead end, and the caller then tries again with the same generator, which
 * has moved on.
 */
export function sampleHiddenDeal(
  context: RobotCardContext,
  unseen: readonly Card[],
  random: () => number,
  voids: Readonly<Record<Seat, ReadonlySet<string>>>,
  played: readonly RobotTrickCard[],
): WeightedDeal | null {
  const known = knownHands(context);
  const hands: SampledHands = { N: [], E: [], S: [], W: [] };
  const room: Record<Seat, number> = { N: 0, E: 0, S: 0, W: 0 };
  for (const seat of SEATS) {
    const cards = known[seat];
    // A known seat keeps a room of 0, so it can never be given an unseen card.
    if (cards) hands[seat] = [...cards];
    else room[seat] = 13 - played.filter((play) => play.seat === seat).length;
  }
  for (const card of shuffleDeck(unseen, random)) {
    const candidates = SEATS.filter((seat) => room[seat] > 0 && !voids[seat].has(card.suit));
    if (candidates.length === 0) return null;
    // Seats are drawn in proportion to their free places. With room for 5 at East and 2 at West, a
    // draw of 0.6 gives 4.2 and picks East, while 0.8 gives 5.6 and picks West.
    let x = random() * candidates.reduce((sum, seat) => sum + room[seat], 0);
    let chosen = candidates[0]!;
    for (const seat of candidates) {
      x -= room[seat];
      // Set before the test, so that a rounding remainder above 0 still leaves the last candidate
      // chosen.
      chosen = seat;
      if (x <= 0) break;
    }
    hands[chosen].push(card);
    room[chosen]--;
  }
  // Catches the case where the unseen cards run out before each hidden hand is full.
  if (SEATS.some((seat) => room[seat] !== 0)) return null;
  const weight =
    auctionLikelihood(hands, context.auction ?? [], played) * openingLeadLikelihood(hands, context, played);
  return { hands, weight };
}

/**
 * Returns null without agreements or a declarer, or when the model used no signals; sampleDeals
 * then keeps the plain weights. The model is built for the seats whose hands are not known.
 */
function signalModel(context: RobotCardContext): EvidenceModel | null {
  if (!context.agreements || context.declarer === undefined) return null;
  const known = knownHands(context);
  const tricks = tricksSoFar(context);
  const visibleHands: PosteriorInput['visibleHands'] =
    context.dummySeat !== undefined && context.dummyHand ? { [context.dummySeat]: context.dummyHand } : {};
  // The auction goes in empty here; its effect on the weight comes from auctionLikelihood in
  // sampleHiddenDeal.
  const input: PosteriorInput = {
    visibleHands,
    agreements: context.agreements,
    auction: [],
    trump: context.trump,
    declarer: context.declarer,
    tricks,
  };
  const model = buildEvidenceModel(
    input,
    SEATS.filter((seat) => known[seat] === undefined),
  );
  return model.usedSignals ? model : null;
}

/**
 * May return fewer deals than the target, or none, if too many attempts fail. One generator runs
 * through the attempts, so a failed one also shifts the deals after it.
 */
export function sampleDeals(
  context: RobotCardContext,
  target = 28,
  seed = positionSeed(context),
): WeightedDeal[] {
  const played = playedCardsOf(context);
  // Played cards count as seen, so the sampled hands hold only cards still to be played.
  const seen = new Set(
    [...Object.values(knownHands(context)).flat(), ...played.map((play) => play.card)].map((card) => card.id),
  );
  const unseen = fullDeck().filter((card) => !seen.has(card.id));
  const voids = voidsFromTricks([
    ...(context.completedTricks ?? []).map((trick) => trick.cards),
    context.trick,
  ]);
  const model = signalModel(context);
  const random = xorshiftRandom(seed);
  const deals: WeightedDeal[] = [];
  // The default target of 28 allows 504 attempts; targets of three or fewer get the minimum of 60.
  const attempts = Math.max(18 * target, 60);
  for (let attempt = 0; attempt < attempts && deals.length < target; attempt++) {
    const deal = sampleHiddenDeal(context, unseen, random, voids, played);
    if (!deal) continue;
    if (!model) deals.push(deal);
    else {
      // The model judges the hands as they were before play, while the stored deal keeps the
      // remaining cards. Its result is a logarithm, so a value of 0 leaves the weight unchanged.
      const original = Object.fromEntries(
        SEATS.map((seat) => [seat, originalHandOf(deal.hands, played, seat)]),
      );
      deals.push({ hands: deal.hands, weight: deal.weight * Math.exp(model.logWeight(original)) });
    }
  }
  return deals;
}
