/**
 * What responder's direct action over a 1♥ or 1♠ opening shows: its range and trump length, and
 * whether it is artificial or made over an overcall. The major module, the trials, the trump search
 * and the slam asks read it.
 *
 *   classifyMajorRaise(auction, opening, response); // 1♥ – pass – 2NT: 10–11, exactly three, artificial
 */
import { sideOf, SUITS, type AuctionEntry, type BidCall, type Suit } from '../../../game';
import type { IndexedBid } from '../../context';
import { isMajor } from '../../primitives';
import type { MajorRaiseClass } from '../../registry';

type Raise = Omit<MajorRaiseClass, 'competitive' | 'maximum' | 'maximumLength'> & {
  readonly maximum: number;
  readonly maximumLength: number;
};

const raise = (minimum: number, maximum: number, length: number, maximumLength: number, artificial = false) =>
  ({ minimum, maximum, length, maximumLength, artificial }) satisfies Raise;

/**
 * What responder's first call, right after the opener's left-hand opponent, shows over a one-level
 * major opening; null for a call that is no raise, or after a double, a notrump or a bid in the major.
 */
export function classifyMajorRaise(
  auction: readonly AuctionEntry[],
  opening: IndexedBid,
  response: IndexedBid,
): MajorRaiseClass | null {
  const major = opening.bid.strain;
  if (opening.bid.level !== 1 || !isMajor(major) || response.seat === opening.seat) return null;
  if (response.index !== opening.index + 2) return null;
  const between = auction[opening.index + 1];
  if (!between || sideOf(between.seat) === sideOf(opening.seat)) return null;
  const overcall = between.bid.kind === 'bid' ? between.bid : undefined;
  if (between.bid.kind !== 'pass' && !overcall) return null;
  if (overcall && (overcall.strain === 'NT' || overcall.strain === major)) return null;
  const found = classify(response.bid, major, overcall);
  return found && { ...found, competitive: overcall !== undefined };
}

function classify(bid: BidCall, major: Suit, overcall: BidCall | undefined): Raise | null {
  const below = overcall !== undefined && SUITS.indexOf(overcall.strain as Suit) < SUITS.indexOf(major);
  if (bid.strain === major) {
    if (bid.level === 2) return overcall ? raise(6, 9, 3, 13) : raise(5, 9, 3, 3);
    if (bid.level === 3 && (!overcall || overcall.level === 1 || (overcall.level === 2 && below)))
      return raise(0, 6, 4, 4);
    if (bid.level === 4 && (!overcall || overcall.level <= 2 || (overcall.level === 3 && below)))
      return raise(0, 6, 5, 13);
    return null;
  }
  if (bid.level === 2 && bid.strain === 'NT')
    return overcall ? raise(10, 40, 3, 3, true) : raise(10, 11, 3, 3, true);
  if (overcall && bid.strain === overcall.strain) return raise(8, 40, 4, 13, true);
  if (!overcall && bid.level === 3 && bid.strain === 'C') return raise(7, 9, 4, 13, true);
  if (!overcall && bid.level === 3 && bid.strain === 'D') return raise(10, 11, 4, 13, true);
  return null;
}
