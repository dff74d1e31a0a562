/**
 * A long minor with a void opposite partner's 1NT opening plays better in the suit than in
 * notrump: with game values, five of the minor in place of 3NT.
 *
 *   longMinorOverNotrump(context); // 1NT P, 9 points, eight diamonds and a void: 5♦
 */
import { STRAIN_SYMBOLS, SUITS, type Suit } from '../../game';
import type { BiddingContext } from '../context';
import { isBid, type BidDecision } from '../primitives';
import { suitWord } from './texts';

/** Points below the game figure a six-card minor and a void make up for. */
const SHAPE_POINTS = 2;

export function longMinorOverNotrump(context: BiddingContext): BidDecision | undefined {
  const opening = context.contracts[0];
  if (
    !opening ||
    opening.seat !== context.partner ||
    !isBid(opening.bid, 1, 'NT') ||
    context.own.length > 0
  ) {
    return undefined;
  }
  if (context.length('H') >= 5 || context.length('S') >= 5) return undefined;
  if (!SUITS.some((suit) => context.length(suit) === 0)) return undefined;
  const minor = (['D', 'C'] as Suit[]).find((suit) => context.length(suit) >= 6);
  const [low] = context.ntRange();
  if (!minor || context.hcp < 25 - low - SHAPE_POINTS) return undefined;
  return context.bid(
    5,
    minor,
    'MINOR_GAME_OVER_1NT',
    `${context.hcp} PO, ${suitWord(context.length(minor))} di ${STRAIN_SYMBOLS[minor]} e un vuoto: manche a 5${STRAIN_SYMBOLS[minor]} invece di 3NT.`,
  );
}
