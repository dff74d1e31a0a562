/**
 * From the table's records to the models' input tensors, in the layouts the model files expect.
 * Every value is rounded to half precision.
 *
 *   bidderInputForContext({ seat, hand, auction, vulnerability }); // [1, steps, 193]
 *   encodeCardPlayInput(context).model;                          // "lefty_suit"
 */
import type { AuctionEntry, Card, Seat, Strain, Vulnerability } from '../../game';
import { lastBid } from '../../game';
import type { RobotCardContext, RobotTrickCard } from '../engine';
import {
  BEN_BIDDER_HAND_BUCKETS,
  BEN_CARD_HAND_BUCKETS,
  BEN_SEATS,
  BEN_STRAIN_ORDER,
  bucketHighCardPoints,
  bucketSuitLengths,
  cardBucket,
  handBuckets,
  modelTensor,
  relativeRole,
  relativeRoleIndex,
  tokenIndex,
  vulnerabilityPair,
  auctionTokens,
  type ModelTensor,
} from './tensors';

/**
 * 193 = 9 hand features + 24 card buckets + 4 calls of 40 tokens.
 */
export const BIDDER_STEP_SIZE = 193;
/**
 * 298 = 32 own + 32 public buckets, 4 × 32 for the previous trick, 3 × 32 for the current one, 4
 * for the previous leader, 1 for the level and 5 for the strain.
 */
export const CARD_PLAY_STEP_SIZE = 298;

export interface BidderContext {
  readonly seat: Seat;
  readonly hand: readonly Card[];
  readonly auction?: readonly AuctionEntry[];
  readonly vulnerability?: Vulnerability;
}

/**
 * Differences of places modulo 4 give relative seats, and a place modulo 2 gives the partnership.
 */
function place(seat: Seat): number {
  return BEN_SEATS.indexOf(seat);
}

function sideVulnerable(seat: Seat, vulnerability: Vulnerability | undefined): number {
  return vulnerabilityPair(vulnerability)[place(seat) % 2]!;
}

/**
 * An index outside the range gives all zeros instead of an error. The card-play encoder passes -1
 * on purpose to mark a card or leader that does not exist.
 */
function oneHot(size: number, index: number): number[] {
  const values = new Array<number>(size).fill(0);
  if (index >= 0 && index < size) values[index] = 1;
  return values;
}

function strainOneHot(strain: Strain): number[] {
  return oneHot(5, BEN_STRAIN_ORDER.indexOf(strain));
}

/** The seat's first own position among the tokens (it may lie past their end). */
function firstOwnPosition(tokens: readonly string[], seat: Seat, bounded: boolean): number {
  let position = place(seat);
  // Seats before the dealer hold padding in the first round, so their first real turn is a round
  // later: if West deals, North goes from 0 to 4. Reading past the end gives undefined, which also
  // ends the loop.
  while ((!bounded || position < tokens.length) && tokens[position] === 'PAD_START') position += 4;
  return position;
}

/**
 * Each step repeats the same hand block and adds the four calls just before one turn of the seat.
 * The hand's length is not checked here; both exported callers do that first.
 */
export function encodeBidderInput(context: BidderContext, steps: number): ModelTensor {
  const tokens = auctionTokens(context);
  const seatPlace = place(context.seat);
  const buckets = handBuckets(context.hand, BEN_BIDDER_HAND_BUCKETS);
  const pair = vulnerabilityPair(context.vulnerability);
  const lengths = bucketSuitLengths(buckets);
  const hand = [
    1,
    1,
    pair[seatPlace % 2]!,
    pair[(seatPlace + 1) % 2]!,
    (bucketHighCardPoints(buckets) - 10) / 4,
    ...lengths.map((length) => (length - 3.25) / 1.75),
    ...buckets,
  ];
  // Positions outside the auction still need a token: those before it count as not yet started,
  // those after it as ended. The second case arises when more steps are asked for than the auction
  // has turns.
  const tokenAt = (position: number): string =>
    position < 0 ? 'PAD_START' : position >= tokens.length ? 'PAD_END' : tokens[position]!;
  const start = firstOwnPosition(tokens, context.seat, false);
  const data: number[] = [];
  for (let step = 0; step < steps; step++) {
    const position = start + 4 * step;
    data.push(...hand);
    // Going from 4 back to 1 gives the seat's own previous call, then the left, partner's and
    // right-hand calls.
    for (let back = 4; back >= 1; back--) data.push(...oneHot(40, tokenIndex(tokenAt(position - back))));
  }
  return modelTensor(data, [1, steps, BIDDER_STEP_SIZE]);
}

/** The bidder tensor for the seat's current turn: one step per turn of the seat so far, this one included. */
export function bidderInputForContext(context: BidderContext): ModelTensor {
  if (context.hand.length !== 13)
    throw new Error('BEN richiede una mano iniziale di 13 carte per la licita.');
  const tokens = auctionTokens(context);
  const start = firstOwnPosition(tokens, context.seat, true);
  // With six tokens and a first turn at 2, the seat has 1 + ⌊4 / 4⌋ = 2 turns, the second being
  // the one to decide.
  const steps = 1 + Math.floor((tokens.length - start) / 4);
  // If the auction ends before the seat's first turn, the quotient goes negative: no tokens and a
  // start of 3 give 1 - 1 = 0. The tensor still needs one step.
  return encodeBidderInput(context, Math.max(1, steps));
}

/** The bidinfo tensor: the bidder layout over max(1, 1 + ⌊auction length / 4⌋) steps. */
export function bidInfoInput(context: BidderContext): ModelTensor {
  if (context.hand.length !== 13) throw new Error("BEN richiede 13 carte per stimare l'uscita.");
  const auction = context.auction ?? [];
  // The raw auction length is used, without dealer padding, so the step count is the same for all
  // four seats.
  const steps = Math.max(1, 1 + Math.floor(auction.length / 4));
  return encodeBidderInput({ ...context, auction }, steps);
}

/** Level, doubling and vulnerability of the contract and the opening leader's 32 buckets: [1, 42]. */
export function encodeLeadInput(context: RobotCardContext): ModelTensor {
  const played = (context.completedTricks?.length ?? 0) > 0 || context.trick.length > 0;
  if (context.hand.length !== 13 || played)
    throw new Error('BEN opening lead richiede la mano iniziale prima della prima carta.');
  if (context.declarer === undefined) throw new Error('BEN opening lead richiede il dichiarante.');
  const auction = context.auction ?? [];
  const bid = lastBid(auction);
  if (!bid || bid.kind !== 'bid') throw new Error("Contratto finale mancante per l'uscita BEN.");
  // Only doubles made after the final bid count. In 1♠ X 2♠ the double is behind the last bid and
  // leaves both flags at 0.
  let lastBidAt = auction.length - 1;
  while (lastBidAt >= 0 && auction[lastBidAt]!.bid.kind !== 'bid') lastBidAt--;
  const after = auction.slice(lastBidAt + 1);
  // A redouble sets both flags, since it implies a double. The level is read from the auction but
  // the strain from `context.trump`, so the two must describe the same contract.
  const data = [
    bid.level ?? 0,
    ...strainOneHot(context.trump),
    after.some((entry) => entry.bid.kind === 'double' || entry.bid.kind === 'redouble') ? 1 : 0,
    after.some((entry) => entry.bid.kind === 'redouble') ? 1 : 0,
    sideVulnerable(context.seat, context.vulnerability),
    sideVulnerable(context.declarer, context.vulnerability),
    ...handBuckets(context.hand, BEN_CARD_HAND_BUCKETS),
  ];
  return modelTensor(data, [1, 42]);
}

/** The cards in order, each id once (the first occurrence kept). */
export function uniqueCardsById(cards: readonly Card[]): Card[] {
  const seen = new Set<string>();
  return cards.filter((card) => (seen.has(card.id) ? false : (seen.add(card.id), true)));
}

function playedBy(tricks: readonly (readonly RobotTrickCard[])[], seat: Seat): Card[] {
  return tricks.flatMap((trick) => trick.filter((play) => play.seat === seat).map((play) => play.card));
}

/**
 * Cards are matched by id, so separate objects for the same card are removed as well.
 */
function without(cards: readonly Card[], removed: readonly Card[]): Card[] {
  const ids = new Set(removed.map((card) => card.id));
  return cards.filter((card) => !ids.has(card.id));
}

/** The cards of a trick played before the seat's own first card (the whole trick when it has none). */
function beforeOwnCard(trick: readonly RobotTrickCard[], seat: Seat): RobotTrickCard[] {
  // For a finished trick this restores what the seat could see when it played; later cards of that
  // trick must not enter its step.
  const own = trick.findIndex((play) => play.seat === seat);
  return own < 0 ? [...trick] : trick.slice(0, own);
}

/** The card-play tensor [1, tricks + 1, 298], with the seat's role and the model to run. */
export function encodeCardPlayInput(context: RobotCardContext): ModelTensor {
  const { declarer, dummySeat, seat } = context;
  if (declarer === undefined) throw new Error('BEN richiede il dichiarante per il gioco della carta.');
  if (dummySeat === undefined) throw new Error('BEN richiede la posizione del morto.');
  const role = relativeRole(seat, declarer);
  // The dummy seat sees the declarer's hand as the public one; the other three see the dummy's.
  const publicSeat = role === 'dummy' ? declarer : dummySeat;
  const publicHand = role === 'dummy' ? context.declarerHand : context.dummyHand;
  if (!publicHand) throw new Error('BEN richiede la mano pubblica visibile.');
  const completed = (context.completedTricks ?? []).map((trick) => trick.cards);
  const tricks = [...completed, context.trick];
  // Both hands are rebuilt to their first 13 cards, from which each step then subtracts. Removing
  // duplicates allows for a played card that is still listed in the hand.
  const own = uniqueCardsById([...context.hand, ...playedBy(tricks, seat)]);
  const visible = uniqueCardsById([...publicHand, ...playedBy(tricks, publicSeat)]);
  if (own.length !== 13 || visible.length !== 13)
    throw new Error(
      `BEN richiede 13 carte ricostruite per mano: proprie ${own.length}, pubbliche ${visible.length}.`,
    );
  const bid = lastBid(context.auction ?? []);
  const level = bid && bid.kind === 'bid' ? (bid.level ?? 1) : 1;
  const leaders = (context.completedTricks ?? []).map((trick) => trick.leader);
  const seatPlace = place(seat);
  const data: number[] = [];
  // There is one step per trick, the current one last, each showing the position as the seat had
  // it before playing its card.
  for (let w = 0; w < tricks.length; w++) {
    const trick = tricks[w]!;
    const earlier = tricks.slice(0, w);
    const before = beforeOwnCard(trick, seat);
    const publicBefore = before.filter((play) => play.seat === publicSeat).map((play) => play.card);
    // Only cards from earlier tricks are taken out, so the card the seat played in this trick is
    // still present in the step where it was chosen.
    data.push(...handBuckets(without(own, playedBy(earlier, seat)), BEN_CARD_HAND_BUCKETS));
    // The public hand also loses its card of this trick, but only if it was played before the
    // seat's own.
    data.push(
      ...handBuckets(
        without(visible, [...playedBy(earlier, publicSeat), ...publicBefore]),
        BEN_CARD_HAND_BUCKETS,
      ),
    );
    const previous = w > 0 ? tricks[w - 1]! : [];
    // The previous trick is written in playing order, not by seat. Four slots are filled even when
    // there is no card, because later offsets depend on it.
    for (let i = 0; i < 4; i++) {
      const play = previous[i];
      data.push(...oneHot(32, play ? cardBucket(play.card) : -1));
    }
    for (let relative = 1; relative <= 3; relative++) {
      // For East, North gives (0 - 1 + 4) % 4 = 3, the right-hand slot. Players still to act leave
      // theirs at zero.
      const play = before.find((entry) => (place(entry.seat) - seatPlace + 4) % 4 === relative);
      data.push(...oneHot(32, play ? cardBucket(play.card) : -1));
    }
    const previousLeader = w > 0 ? leaders[w - 1] : undefined;
    // The leader's position is counted from the declarer, unlike the cards above, which are placed
    // relative to the seat.
    data.push(...oneHot(4, previousLeader === undefined ? -1 : relativeRoleIndex(previousLeader, declarer)));
    data.push(level, ...strainOneHot(context.trump));
  }
  const tensor = modelTensor(data, [1, tricks.length, CARD_PLAY_STEP_SIZE]);
  // East defending a spade contract by South gets `righty_suit`.
  return { ...tensor, role, model: `${role}_${context.trump === 'NT' ? 'nt' : 'suit'}` };
}

/** [own side vulnerable, other side vulnerable, own 24 buckets, partner's 24 buckets]: [1, 50]. */
export function encodeContractInput(
  seat: Seat,
  hand: readonly Card[],
  partnerHand: readonly Card[],
  vulnerability: Vulnerability | undefined,
): ModelTensor {
  if (hand.length !== 13 || partnerHand.length !== 13)
    throw new Error('BEN contract richiede due mani iniziali di 13 carte.');
  const pair = vulnerabilityPair(vulnerability);
  const seatPlace = place(seat);
  // The seat's own side and own hand come first, so swapping the two hands gives a different row.
  return modelTensor(
    [
      pair[seatPlace % 2]!,
      pair[(seatPlace + 1) % 2]!,
      ...handBuckets(hand, BEN_BIDDER_HAND_BUCKETS),
      ...handBuckets(partnerHand, BEN_BIDDER_HAND_BUCKETS),
    ],
    [1, 50],
  );
}

/** The contract row followed by the strain one-hot (NT, S, H, D, C): [1, 55]. */
export function encodeTrickInput(contractTensor: ModelTensor, strain: Strain): ModelTensor {
  // Without this check an unknown strain would become five zeros and pass unnoticed.
  const index = BEN_STRAIN_ORDER.indexOf(strain);
  if (index < 0) throw new Error('Atout non codificabile per BEN trick.');
  return modelTensor([...contractTensor.data.slice(0, 50), ...oneHot(5, index)], [1, 55]);
}
