/**
 * Classes of equivalent cards in a hand: touching cards of a suit, counting as touching the
 * cards whose gaps were filled by the cards of the completed tricks (not the current trick).
 *
 *   equivalentCardClasses({ hand: hand('S:KJ10'), completedTricks: [trick with S-Q] });
 *   // Map { 'S-10' => 'S-10', 'S-J' => 'S-10', 'S-K' => 'S-10' }
 */
import type { Card } from '../../game';
import { RANKS, rankIndex, SUITS } from '../../game';
import type { RobotCardContext } from '../engine';

type ClassContext = Pick<RobotCardContext, 'hand' | 'completedTricks'>;

function suitThenRank(a: Card, b: Card): number {
  return SUITS.indexOf(a.suit) - SUITS.indexOf(b.suit) || rankIndex(a.rank) - rankIndex(b.rank);
}

export function equivalentCardClasses(context: ClassContext): Map<string, string> {
  const known = new Set(context.hand.map((card) => card.id));
  for (const trick of context.completedTricks ?? []) for (const play of trick.cards) known.add(play.card.id);
  const sorted = [...context.hand].sort(suitThenRank);
  const classes = new Map<string, string>();
  let previous: Card | undefined;
  let classId = '';
  for (const card of sorted) {
    if (!previous || !touches(previous, card, known)) classId = card.id;
    classes.set(card.id, classId);
    previous = card;
  }
  return classes;
}

function touches(lower: Card, upper: Card, known: ReadonlySet<string>): boolean {
  if (lower.suit !== upper.suit) return false;
  for (let r = rankIndex(lower.rank) + 1; r < rankIndex(upper.rank); r++)
    if (!known.has(`${lower.suit}-${RANKS[r]!}`)) return false;
  return true;
}
