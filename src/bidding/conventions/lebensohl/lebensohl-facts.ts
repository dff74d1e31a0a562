/**
 * What Lebensohl and Rubensohl read before choosing a step: our 1NT opening, their natural
 * two-level overcall, the thresholds, the Rubensohl transfer ladder and the game-forcing starts.
 *
 *   rubensohlTransferBid('H'); // 3♦
 *   rubensohlTransferSuit(3, 'S'); // 'NT', a request for a stopper
 *   lebensohlFacts(context)?.theirSuit; // 'H' after 1NT (2♥)
 */
import { makeBid, STRAINS, type Call, type Seat, type Strain, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import { isBid, made, type BidDecision } from '../../primitives';

/** The call that transfers to the strain: 2NT for clubs, else three of the strain just below. */
export function rubensohlTransferBid(strain: Strain): Call {
  if (strain === 'C') return makeBid(2, 'NT');
  return makeBid(3, STRAINS[STRAINS.indexOf(strain) - 1]!);
}

/** What a Rubensohl call shows: clubs for 2NT, the next strain up for a three-level suit bid. */
export function rubensohlTransferSuit(level: number, strain: Strain): Strain | undefined {
  if (level === 2 && strain === 'NT') return 'C';
  if (level !== 3 || strain === 'NT') return undefined;
  return STRAINS[STRAINS.indexOf(strain) + 1];
}

export interface LebensohlFacts {
  readonly opener: Seat;
  readonly responder: Seat;
  readonly overcall: IndexedBid;
  readonly theirSuit: Suit;
  readonly min: number;
  readonly max: number;
  /** 25 − min. */
  readonly game: number;
  /** 23 − min. */
  readonly invite: number;
  /** Our side's bids, the 1NT first. */
  readonly bids: readonly IndexedBid[];
  /** Lebensohl plays; with both keys on its lines take precedence. */
  readonly lebensohl: boolean;
  readonly rubensohl: boolean;
  /** Responder's first bid, when made. */
  readonly first: IndexedBid | undefined;
  /** Responder's second bid, when made. */
  readonly second: IndexedBid | undefined;
  readonly relay: boolean;
  /** The Rubensohl meaning of responder's first bid. */
  readonly shown: Strain | undefined;
  readonly gameForcing: boolean;
}

/**
 * The facts after our 1NT opening (the auction's first bid) and their unalerted two-level overcall
 * in ♦, ♥ or ♠ made before responder's first bid, with one of the keys on; undefined otherwise.
 */
export function lebensohlFacts(context: BiddingContext): LebensohlFacts | undefined {
  const lebensohl = context.has('lebensohl');
  const rubensohl = context.has('rubensohl') && !lebensohl;
  if (!lebensohl && !rubensohl) return undefined;
  const opening = context.side[0];
  if (!opening || opening !== context.contracts[0] || opening.bid.level !== 1 || opening.bid.strain !== 'NT')
    return undefined;
  const overcall = context.opponents[0];
  const theirSuit = overcall?.bid.strain;
  if (!overcall || overcall.bid.level !== 2 || overcall.bid.alerted) return undefined;
  if (theirSuit !== 'D' && theirSuit !== 'H' && theirSuit !== 'S') return undefined;
  const responder = opening.seat === context.seat ? context.partner : context.seat;
  const own = context.side.find((entry) => entry.seat === responder);
  // Their call must be an overcall of the 1NT, not an interference after responder has bid.
  if (own && own.index < overcall.index) return undefined;
  // Responder's first and second bids in turn; after a takeout double a later bid is not a relay or transfer.
  const [, reply, rebid, next] = context.side;
  const doubled = context.auction.some(
    (entry, i) =>
      entry.seat === responder && entry.bid.kind === 'double' && i < (reply?.index ?? context.auction.length),
  );
  const first = !doubled && reply?.seat === responder ? reply : undefined;
  const second = first && rebid?.seat === opening.seat && next?.seat === responder ? next : undefined;
  const [min, max] = context.ntRange();
  const relay = lebensohl && first !== undefined && isBid(first.bid, 2, 'NT');
  const shown = rubensohl && first ? rubensohlTransferSuit(first.bid.level, first.bid.strain) : undefined;
  const slowGame =
    relay && second?.bid.level === 3 && (second.bid.strain === 'NT' || second.bid.strain === theirSuit);
  const gameForcing = lebensohl ? first?.bid.level === 3 || slowGame : shown === theirSuit || shown === 'NT';
  return {
    opener: opening.seat,
    responder,
    overcall,
    theirSuit,
    min,
    max,
    game: 25 - min,
    invite: 23 - min,
    bids: context.side,
    lebensohl,
    rubensohl,
    first,
    second,
    relay,
    shown,
    gameForcing,
  };
}

/** The first of ♥ then ♠, other than their suit, held with four or more cards. */
export function unbidMajor(context: BiddingContext, facts: LebensohlFacts): 'H' | 'S' | undefined {
  return (['H', 'S'] as const).find((suit) => suit !== facts.theirSuit && context.length(suit) >= 4);
}

/** The longest of the three suits other than theirs, ties to the higher-ranking. */
export function longSuit(context: BiddingContext, facts: LebensohlFacts): Suit {
  return context.best((['C', 'D', 'H', 'S'] as const).filter((suit) => suit !== facts.theirSuit))!;
}

/**
 * The longer minor (ties ♦), never their suit: a search for a minor-suit game must not land in
 * the suit that neither hand has stopped.
 */
export function longerMinor(context: BiddingContext, facts: LebensohlFacts): 'C' | 'D' {
  if (facts.theirSuit === 'D') return 'C';
  return context.length('C') > context.length('D') ? 'C' : 'D';
}

/** The cheapest legal bid of the strain from the level, as a decision or null. */
export function cheapestFrom(
  context: BiddingContext,
  strain: Strain,
  level: number,
  ruleId: string,
  text: string,
): BidDecision | null {
  return made(context.decide(context.cheapest(strain, level), ruleId, text));
}
