/**
 * Weak twos of the base system (with `picche_weak_twos`): the opening. The developments after a
 * weak two and after the artificial 2♣ belong here as well.
 *
 *   velmaroWeakTwoOpening(context); // 2♥ "VELMARO_PICCHE_WEAK_OPEN" with K-Q-x-x-x-x and 8 points
 */
import type { Suit } from '../../../game';
import type { BiddingContext } from '../../context';
import { made, type RuleAnswer } from '../../primitives';
import { beforeAnyBid } from '../helpers';

const WEAK_TWO_SUITS: readonly Suit[] = ['S', 'H', 'D'];

/** Six cards with two of the top three honours, 6–10 points and no side four-card major. */
export function velmaroWeakTwoOpening(context: BiddingContext): RuleAnswer {
  if (!context.has('picche_weak_twos') || !beforeAnyBid(context)) return null;
  if (context.hcp < 6 || context.hcp > 10) return null;
  const suit = WEAK_TWO_SUITS.find((candidate) => {
    if (context.length(candidate) !== 6) return false;
    const tops = (['A', 'K', 'Q'] as const).filter((rank) => context.holds(candidate, rank)).length;
    const sideMajor = (['H', 'S'] as const).some(
      (major) => major !== candidate && context.length(major) >= 4,
    );
    return tops >= 2 && !sideMajor;
  });
  if (suit === undefined) return null;
  return made(
    context.bid(
      2,
      suit,
      'VELMARO_PICCHE_WEAK_OPEN',
      'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte. Filtri operativi prudenti: due onori maggiori nel colore e nessuna quarta nobile laterale.',
    ),
  );
}
