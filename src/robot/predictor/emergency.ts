/**
 * The engine's own emergency card, played only when the public state is inconsistent or no
 * scenario was valued in time: the lowest card, or when following the lowest that wins the trick
 * at that point.
 */
import type { Card } from '../../game';
import { trickWinner } from '../../game';
import type { RobotCardContext } from '../engine';
import { sortCardsAscending } from '../sampling';

export function emergencyCard(context: RobotCardContext, playable: readonly Card[]): Card {
  const ordered = sortCardsAscending(playable);
  if (context.trick.length > 0) {
    const winner = ordered.find(
      (card) => trickWinner([...context.trick, { seat: context.seat, card }], context.trump) === context.seat,
    );
    if (winner) return winner;
  }
  return ordered[0]!;
}
