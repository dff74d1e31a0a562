/**
 * Partner's opening lead read by the partnership's lead agreements: a holding from which the
 * agreements would have led another card (a sequence's top, the fourth best, the Velmaro card)
 * weighs less, so the ♠8 led under fourth-best leads makes a short spade holding likelier. Soft,
 * like every inference of the play: no holding is ruled out.
 *
 *   const reading = openingLeadReading(context, rules); // null when the lead tells nothing
 *   reading?.(hands); // 0, or LEAD_MISREAD_LOG_WEIGHT for a holding the agreements lead otherwise from
 */
import type { Card, Seat } from '../../game';
import { partnerOf } from '../../game';
import type { RobotRules } from '../../bidding';
import type { RobotCardContext } from '../engine';
import { onDeclaringSide } from './card-support';
import { agreedLeadInSuit } from './overrides';

/** Log weight of a holding from which the agreements would not have led the card led: ln 0.15. */
export const LEAD_MISREAD_LOG_WEIGHT = Math.log(0.15);

/** The log weight of the lead for a deal's hidden hands (each seat's remaining cards). */
export type LeadReading = (hands: Readonly<Record<Seat, readonly Card[]>>) => number;

/**
 * The reading of partner's opening lead for a defender who did not lead, the leader's hand
 * hidden; null when there is no such lead or nothing to read.
 */
export function openingLeadReading(context: RobotCardContext, rules: RobotRules): LeadReading | null {
  const { declarer } = context;
  if (declarer === undefined || onDeclaringSide(context.seat, declarer)) return null;
  const first = context.completedTricks?.[0]?.cards ?? context.trick;
  const lead = first[0];
  if (!lead || lead.seat !== partnerOf(context.seat)) return null;
  const leader = lead.seat;
  const played = [...(context.completedTricks ?? []).flatMap((trick) => trick.cards), ...context.trick]
    .filter((play) => play.seat === leader)
    .map((play) => play.card);
  return (hands) => {
    const original = [...(hands[leader] ?? []), ...played];
    if (original.length !== 13) return 0;
    const agreed = agreedLeadInSuit(original, lead.card.suit, context.trump, rules);
    return !agreed || agreed.card.id === lead.card.id ? 0 : LEAD_MISREAD_LOG_WEIGHT;
  };
}
