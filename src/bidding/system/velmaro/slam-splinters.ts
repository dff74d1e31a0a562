/**
 * The base system's splinters (with `velmaro_slam`): the three shapes our side can bid, the trump
 * they agree, and the decision that makes them (with the natural jump in the other major, which is
 * no splinter).
 *
 *   detectVelmaroSplinter(side.slice(0, 2), auction); // 1♠–4♦: { trump: 'S', short: 'D', minimum: 11, maximum: 14, … }
 *   velmaroSlamTrump(side, auction); // 'H' after 1♣–1♦–1♥–3♠
 */
import { partnerOf, sideOf, SUITS, type AuctionEntry, type Seat, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import { firstAnswer, isMajor, isSuit, type RuleAnswer } from '../../primitives';

/** A splinter of our side: the agreed major, the short suit, the points it shows and where it stands. */
export interface VelmaroSplinter {
  readonly trump: Suit;
  readonly short: Suit;
  readonly minimum: number;
  readonly maximum: number;
  readonly seat: Seat;
  readonly index: number;
}

type Shape = Pick<VelmaroSplinter, 'trump' | 'short' | 'minimum' | 'maximum'>;

const TEXT = {
  response: 'P07: fit quarto, singolo/vuoto e 11–14 punti. La decisione sullo slam spetta all’apertore.',
  preempt: 'P07: salto diretto nell’altro nobile naturale e debole; non è una splinter.',
  opener: 'P07: l’apertore impegna a manche con almeno 17 punti, fit quarto e corta laterale.',
  delayed:
    'P07: dopo la ridichiarazione nobile dell’apertore mostra fit quarto e corta laterale con 11–14 punti. La scelta sullo slam passa al compagno.',
} as const;

/** A splinter jumps to four, or to three when it is spades over hearts. */
function splinterLevel(short: Suit, major: Suit): number {
  return short === 'S' && major === 'H' ? 3 : 4;
}

function isOneLevelMajor(entry: IndexedBid | undefined): entry is IndexedBid {
  return entry !== undefined && entry.bid.level === 1 && isMajor(entry.bid.strain);
}

/** Every call strictly between the two bids was made by their side or is a pass. */
function onlyOursOrPasses(auction: readonly AuctionEntry[], from: IndexedBid, to: IndexedBid): boolean {
  const side = sideOf(from.seat);
  return auction
    .slice(from.index + 1, to.index)
    .every((entry) => entry.bid.kind === 'pass' || sideOf(entry.seat) === side);
}

// 1♥/1♠ – 4♣/4♦.
function responderShape(opening: IndexedBid, splinter: IndexedBid): Shape | null {
  const { level, strain } = splinter.bid;
  if (!isOneLevelMajor(opening) || level !== 4 || (strain !== 'C' && strain !== 'D')) return null;
  return { trump: opening.bid.strain as Suit, short: strain, minimum: 11, maximum: 14 };
}

// 1x – 1M – a jump in a new suit by the opener.
function openerShape(opening: IndexedBid, response: IndexedBid, splinter: IndexedBid): Shape | null {
  if (!isOneLevelMajor(response) || splinter.seat !== opening.seat) return null;
  const short = splinter.bid.strain;
  const trump = response.bid.strain as Suit;
  if (!isSuit(short) || short === trump || short === opening.bid.strain) return null;
  if (splinter.bid.level !== splinterLevel(short, trump)) return null;
  return { trump, short, minimum: 17, maximum: 19 };
}

// 1x – 1y – 1M – a jump in a new suit by responder.
function delayedShape(response: IndexedBid, rebid: IndexedBid, splinter: IndexedBid): Shape | null {
  const { level, strain } = response.bid;
  if (level !== 1 || !isSuit(strain) || response.bid.alerted) return null;
  if (!isOneLevelMajor(rebid) || rebid.bid.alerted || rebid.bid.strain === strain) return null;
  const short = splinter.bid.strain;
  const trump = rebid.bid.strain as Suit;
  if (splinter.seat !== response.seat || !isSuit(short) || short === trump || short === strain) return null;
  if (splinter.bid.level !== splinterLevel(short, trump)) return null;
  return { trump, short, minimum: 11, maximum: 14 };
}

/**
 * The splinter that the entries (our side's first two, three or four bids, the last of them the
 * splinter bid) form, or null.
 */
export function detectVelmaroSplinter(
  entries: readonly IndexedBid[],
  auction: readonly AuctionEntry[],
): VelmaroSplinter | null {
  const [first, second, third, fourth] = entries;
  if (!first || !second || entries.length > 4) return null;
  if (first.bid.level !== 1 || !isSuit(first.bid.strain) || second.seat !== partnerOf(first.seat))
    return null;
  const last = entries[entries.length - 1]!;
  if (!onlyOursOrPasses(auction, first, last)) return null;
  let shape: Shape | null;
  if (!third) shape = responderShape(first, second);
  else if (!fourth) shape = openerShape(first, second, third);
  else shape = third.seat === first.seat ? delayedShape(second, third, fourth) : null;
  return shape && { ...shape, seat: last.seat, index: last.index };
}

/** The first splinter among our side's first two, three or four bids. */
export function findVelmaroSplinter(
  entries: readonly IndexedBid[],
  auction: readonly AuctionEntry[],
): VelmaroSplinter | null {
  for (let length = 2; length <= Math.min(4, entries.length); length++) {
    const found = detectVelmaroSplinter(entries.slice(0, length), auction);
    if (found) return found;
  }
  return null;
}

/** The trump a splinter agrees, else the major of our three-level opening; null otherwise. */
export function velmaroSlamTrump(
  entries: readonly IndexedBid[],
  auction: readonly AuctionEntry[],
): Suit | null {
  const splinter = findVelmaroSplinter(entries, auction);
  if (splinter) return splinter.trump;
  const first = entries[0];
  const opening = auction.findIndex((entry) => entry.bid.kind === 'bid');
  if (first && first.index === opening && first.bid.level === 3 && isMajor(first.bid.strain))
    return first.bid.strain;
  return null;
}

/** The first suit of the list, in the order ♣ ♦ ♥ ♠, with at most one card. */
function shortSuit(context: BiddingContext, excluded: readonly Suit[]): Suit | undefined {
  return SUITS.find((suit) => !excluded.includes(suit) && context.length(suit) <= 1);
}

function jumpTo(context: BiddingContext, short: Suit | undefined, trump: Suit, id: string, text: string) {
  return short ? context.bid(splinterLevel(short, trump), short, id, text) : undefined;
}

// Responder's first bid over partner's 1♥ or 1♠.
function responderSplinter(context: BiddingContext): RuleAnswer {
  const [opening] = context.side;
  if (context.side.length !== 1 || opening?.seat !== context.partner || !isOneLevelMajor(opening))
    return undefined;
  const major = opening.bid.strain as 'H' | 'S';
  const hcp = context.hcp;
  if (context.length(major) >= 4 && hcp >= 11 && hcp <= 14) {
    const short = (['C', 'D'] as const).find((suit) => context.length(suit) <= 1);
    if (short) return context.bid(4, short, 'VELMARO_SPLINTER_RESPONSE', TEXT.response);
  }
  if (hcp > 9) return undefined;
  if (major === 'H' && context.length('S') >= 7)
    return context.bid(3, 'S', 'VELMARO_OPPOSITE_MAJOR_PREEMPT', TEXT.preempt);
  if (major === 'S' && context.length('H') >= 8)
    return context.bid(4, 'H', 'VELMARO_OPPOSITE_MAJOR_PREEMPT', TEXT.preempt);
  return undefined;
}

// Opener's second bid after partner's one-level major.
function openerSplinter(context: BiddingContext): RuleAnswer {
  const [opening, response] = context.side;
  if (context.side.length !== 2 || opening?.seat !== context.seat || response?.seat !== context.partner)
    return undefined;
  if (!isOneLevelMajor(response)) return undefined;
  const trump = response.bid.strain as Suit;
  if (context.length(trump) < 4 || context.hcp < 17) return undefined;
  const short = shortSuit(context, [trump, opening.bid.strain as Suit]);
  return jumpTo(context, short, trump, 'VELMARO_SPLINTER_OPENER', TEXT.opener);
}

// Responder's second bid after partner's one-level major rebid.
function delayedSplinter(context: BiddingContext): RuleAnswer {
  const [opening, response, rebid] = context.side;
  if (context.side.length !== 3 || opening?.seat !== context.partner || response?.seat !== context.seat)
    return undefined;
  const suit = response.bid.strain;
  if (response.bid.level !== 1 || !isSuit(suit) || response.bid.alerted) return undefined;
  if (rebid?.seat !== context.partner || !isOneLevelMajor(rebid) || rebid.bid.alerted) return undefined;
  const trump = rebid.bid.strain as Suit;
  if (trump === suit || context.length(trump) < 4 || context.hcp < 11 || context.hcp > 14) return undefined;
  return jumpTo(context, shortSuit(context, [trump, suit]), trump, 'VELMARO_SPLINTER_DELAYED', TEXT.delayed);
}

/** The splinters and the natural jump in the other major, over our uncontested one-level opening. */
export function velmaroSplinterRule(context: BiddingContext): RuleAnswer {
  const [first] = context.side;
  if (!first || first.index !== context.contracts[0]?.index || !context.silent()) return null;
  if (first.bid.level !== 1 || !isSuit(first.bid.strain)) return null;
  return firstAnswer([responderSplinter, openerSplinter, delayedSplinter], context) ?? null;
}
