/**
 * How a strong declarer leans among cards the search cannot tell apart (in standard errors of
 * the search): with eight trumps or more between the two hands and trumps still out, towards
 * drawing them when on lead, so that the plan does not turn on a few scenarios' noise from one
 * board's run to the next.
 *
 *   declarerLeaning(context)?.(card); // 0.5 for a trump led while the opponents hold trumps
 */
import type { Card } from '../../game';
import type { RobotCardContext } from '../engine';
import type { CardLeaning } from '../predictor';
import { completedCardIds, onDeclaringSide } from './card-support';

/** Towards leading a trump while the opponents still hold trumps. */
export const DRAW_TRUMPS_LEAN = 0.5;
/** Trumps the two hands hold together, at least, for drawing them to pay. */
const TRUMP_FIT = 8;

/** The partner's hand the declaring side sees: dummy's for declarer, declarer's for dummy. */
function partnerHand(context: RobotCardContext): readonly Card[] | undefined {
  return context.seat === context.dummySeat ? context.declarerHand : context.dummyHand;
}

/** Whether the opponents still hold trumps after the cards the side holds and the cards played. */
export function trumpsOut(context: RobotCardContext): boolean {
  const { trump } = context;
  const partner = partnerHand(context);
  if (trump === 'NT' || !partner) return false;
  const ours = [...context.hand, ...partner].filter((card) => card.suit === trump).length;
  const played = [...completedCardIds(context)].filter((id) => id.startsWith(`${trump}-`)).length;
  const originally =
    ours +
    (context.completedTricks ?? []).reduce(
      (count, trick) =>
        count +
        trick.cards.filter(
          (play) =>
            play.card.suit === trump && (play.seat === context.declarer || play.seat === context.dummySeat),
        ).length,
      0,
    );
  return originally >= TRUMP_FIT && ours + played < 13;
}

/** The declaring side's leaning at this decision, or null for the defenders or when nothing leans. */
export function declarerLeaning(context: RobotCardContext): CardLeaning | null {
  if (!onDeclaringSide(context.seat, context.declarer)) return null;
  if (context.trick.length > 0 || !trumpsOut(context)) return null;
  return (card) => (card.suit === context.trump ? DRAW_TRUMPS_LEAN : 0);
}
