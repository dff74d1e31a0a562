/**
 * The penalty double of a partnership that holds the balance of strength: the opponents compete
 * at the three or four level, or at the two level into four trumps, against 25 points known
 * together, and the hand holds a trump trick and no fit of its own with partner.
 *
 *   balanceOfStrengthDouble(context, 15); // 1NT P 2♣ P 2♠ X P 3♥, with A72 of hearts and 10: double
 */
import { canDouble, DOUBLE, STRAIN_SYMBOLS, type Suit } from '../../game';
import type { BiddingContext } from '../context';
import type { BidDecision } from '../primitives';
import { GAME_TOGETHER, partnerShownMinimum } from './strength';
import { supportWord } from './texts';

/** The fewest points of the hand itself: the double needs defence of its own. */
const OWN_MINIMUM_HCP = 8;

function trumpTrick(context: BiddingContext, suit: Suit): boolean {
  const length = context.length(suit);
  const has = (rank: 'A' | 'K' | 'Q' | 'J') => context.holds(suit, rank);
  return (
    has('A') || (has('K') && has('Q')) || (has('K') && length >= 4) || (has('Q') && has('J') && length >= 4)
  );
}

export function balanceOfStrengthDouble(context: BiddingContext, ntLow: number): BidDecision | undefined {
  const last = context.contracts.at(-1);
  if (!last || context.sameSide(last.seat) || last.bid.alerted || last.bid.strain === 'NT') return undefined;
  const { level, strain } = last.bid;
  const trumps = context.length(strain);
  if (level > 4 || level < 2 || (level === 2 && trumps < 4) || trumps < 3) return undefined;
  if (context.partnerBids.length === 0 || context.hcp < OWN_MINIMUM_HCP) return undefined;
  if (!canDouble(context.auction, context.seat) || !trumpTrick(context, strain)) return undefined;
  const partnerSuit = context.partnerBids.at(-1)!.bid.strain;
  if (partnerSuit !== 'NT' && context.length(partnerSuit) >= 3) return undefined;
  const shown = partnerShownMinimum(context, ntLow);
  if (context.hcp + shown < GAME_TOGETHER) return undefined;
  return context.decide(
    DOUBLE,
    'NATURAL_PENALTY_DOUBLE',
    `${context.hcp} PO e atout ${supportWord(trumps)} a ${STRAIN_SYMBOLS[strain]}: con i ${shown} almeno del compagno la coppia ha la maggior parte della forza, contro punitivo.`,
  );
}
