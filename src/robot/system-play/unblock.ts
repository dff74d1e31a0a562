/**
 * A defender's unblock at notrump: the queen from K-Q doubleton or tripleton under partner's
 * jack, then the king on the next lead.
 *
 *   velmaroDefensiveUnblock({ ...context, hand: hand('S:KQ3 …'), trick: [partner's S-J, S-4] });
 *   // S-Q, VELMARO_DEFENSIVE_UNBLOCK
 */
import { partnerOf } from '../../game';
import type { RobotCardContext } from '../engine';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import { cardRankIndex, isDefender } from './card-support';
import type { HabitDecision } from './types';

export const VELMARO_UNBLOCK_TEXTS = Object.freeze({
  queen:
    'Q08: sul Fante del compagno sblocca la Dama da Re e Dama corti, conservando l’eventuale cartina per tornare nel suo colore. La lunghezza del compagno resta un’ipotesi, non una certezza.',
  king: 'Q08: dopo lo sblocco della Dama continua col Re, conservando la cartina come collegamento verso il colore del compagno.',
});

/**
 * All five conditions must hold, and a context without rules is judged by DEFAULT_ROBOT_RULES.
 * Rusinow is excluded because it leads the second of touching honours, so partner's jack would
 * promise the queen this defender is meant to hold.
 */
function unblockApplies(context: RobotCardContext): boolean {
  const rules = context.rules ?? DEFAULT_ROBOT_RULES;
  return (
    context.trump === 'NT' &&
    isDefender(context.seat, context.declarer) &&
    rules.conventionCodes.includes('velmaro_openings') &&
    rules.play.leadHonorSequences &&
    !rules.conventionCodes.includes('rusinow')
  );
}

/**
 * Trick length picks the stage: two cards on the table means third hand to partner's lead, none
 * means on lead, and other lengths give null. Nothing is remembered between the stages, so the
 * second one recognises the unblock from the last completed trick.
 */
export function velmaroDefensiveUnblock(context: RobotCardContext): HabitDecision | null {
  if (!unblockApplies(context)) return null;
  const { seat, hand, trick } = context;
  const partner = partnerOf(seat);
  const [first, second] = trick;
  if (trick.length === 2 && first && second) {
    if (first.seat !== partner || first.card.rank !== 'J') return null;
    const suit = first.card.suit;
    const held = hand.filter((card) => card.suit === suit);
    const queen = held.find((card) => card.rank === 'Q');
    const hasKing = held.some((card) => card.rank === 'K');
    // A second player who shows out counts as below the jack. One who covers, say with the ace,
    // stops the unblock.
    const secondBelow = second.card.suit !== suit || cardRankIndex(second.card) < cardRankIndex(first.card);
    // K-Q and K-Q-3 qualify; K-Q-3-2 is too long and gives null.
    if (held.length >= 2 && held.length <= 3 && queen && hasKing && secondBelow)
      return { card: queen, ruleId: 'VELMARO_DEFENSIVE_UNBLOCK', explanation: VELMARO_UNBLOCK_TEXTS.queen };
    return null;
  }
  if (trick.length !== 0) return null;
  const last = context.completedTricks?.at(-1);
  // The seat must have won the trick, otherwise it would not be continuing its own unblock.
  if (!last || last.winner !== seat || last.cards.length !== 4) return null;
  // Cards lie in playing order, so index 0 is partner's lead and index 2 this seat's own card.
  const [lead, , third] = last.cards;
  if (!lead || lead.seat !== partner || lead.card.rank !== 'J') return null;
  const suit = lead.card.suit;
  if (!third || third.seat !== seat || third.card.suit !== suit || third.card.rank !== 'Q') return null;
  const held = hand.filter((card) => card.suit === suit);
  const king = held.find((card) => card.rank === 'K');
  // K-Q-3 minus the queen leaves K-3, the two cards wanted here. A doubleton K-Q leaves a bare
  // king and gives null.
  if (held.length === 2 && king)
    return { card: king, ruleId: 'VELMARO_DEFENSIVE_UNBLOCK', explanation: VELMARO_UNBLOCK_TEXTS.king };
  return null;
}
