/**
 * How a strong declarer leans among cards the search cannot tell apart (in standard errors of
 * the search): with eight trumps or more between the two hands and trumps still out, towards
 * drawing them when on lead, so that the plan does not turn on a few scenarios' noise from one
 * board's run to the next; and, when void in the suit led, away from a discard that costs the
 * side a sure trick in its suit (an ace, or a card of an established long suit).
 *
 *   declarerLeaning(context)?.(card); // 0.1 for a trump led while the opponents hold trumps
 */
import type { Card, Suit } from '../../game';
import { RANKS } from '../../game';
import type { RobotCardContext } from '../engine';
import type { CardLeaning } from '../predictor';
import { completedCardIds, onDeclaringSide } from './card-support';

/** Towards leading a trump while the opponents still hold trumps. */
export const DRAW_TRUMPS_LEAN = 0.1;
/** Away from discarding a card that the side's sure tricks in its suit need. */
export const DISCARD_WINNER_LEAN = -0.5;
/**
 * Expected tricks a card the declaring side leans to may fall short of the search's best by: the
 * IMPs of overtricks come in coarse steps, and the leanings are not to give tricks away for them.
 */
export const DECLARER_TRICK_TOLERANCE = 0.25;
/** Trumps the two hands hold together, at least, for drawing them to pay. */
const TRUMP_FIT = 8;

/** The partner's hand the declaring side sees: dummy's for declarer, declarer's for dummy. */
export function partnerHand(context: RobotCardContext): readonly Card[] | undefined {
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

/**
 * The tricks the side's two hands take in a suit by top cards alone: the unbroken run of its
 * cards from the highest card still out (cards gone skipped), at most the longer hand's length.
 */
export function topTricks(
  own: readonly Card[],
  partner: readonly Card[],
  suit: Suit,
  gone: ReadonlySet<string>,
) {
  const ours = new Set([...own, ...partner].filter((card) => card.suit === suit).map((card) => card.id));
  let run = 0;
  for (let rank = RANKS.length - 1; rank >= 0; rank--) {
    const id = `${suit}-${RANKS[rank]!}`;
    if (gone.has(id)) continue;
    if (!ours.has(id)) break;
    run++;
  }
  const length = (cards: readonly Card[]) => cards.filter((card) => card.suit === suit).length;
  return Math.min(run, Math.max(length(own), length(partner)));
}

/** Away from each discard that lowers the side's top tricks in the card's suit. */
function discardLeaning(context: RobotCardContext, partner: readonly Card[]): (card: Card) => number {
  const gone = completedCardIds(context);
  for (const play of context.trick) gone.add(play.card.id);
  return (card) => {
    if (card.suit === context.trump) return 0;
    const rest = context.hand.filter((held) => held.id !== card.id);
    const before = topTricks(context.hand, partner, card.suit, gone);
    return topTricks(rest, partner, card.suit, gone) < before ? DISCARD_WINNER_LEAN : 0;
  };
}

const bounded = (lean: (card: Card) => number): CardLeaning =>
  Object.assign(lean, { trickTolerance: DECLARER_TRICK_TOLERANCE });

/** The declaring side's leaning at this decision, or null for the defenders or when nothing leans. */
export function declarerLeaning(context: RobotCardContext): CardLeaning | null {
  if (!onDeclaringSide(context.seat, context.declarer)) return null;
  const led = context.trick[0]?.card.suit;
  if (led !== undefined) {
    const partner = partnerHand(context);
    const voidInSuit = context.hand.every((card) => card.suit !== led);
    return voidInSuit && partner ? bounded(discardLeaning(context, partner)) : null;
  }
  if (!trumpsOut(context)) return null;
  return bounded((card) => (card.suit === context.trump ? DRAW_TRUMPS_LEAN : 0));
}
