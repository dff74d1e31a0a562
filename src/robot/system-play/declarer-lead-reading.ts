/**
 * The opening lead read by the declaring side: the leader's hand is as hidden from declarer and
 * dummy as from the leader's partner, so it is read the same way, by the defenders' own lead
 * agreements (their convention codes, the habits of the robot's rules). A queen led under honour
 * sequences then makes the king unlikely with the leader, the seven led fourth best from four
 * small cards unlikely. Soft, like every inference of the play: no holding is ruled out.
 *
 *   const reading = declarerLeadReading(context, rules); // null for the defenders or before the lead
 *   reading?.(hands); // 0, or LEAD_MISREAD_LOG_WEIGHT for a holding they would have led otherwise from
 */
import { partnerOf } from '../../game';
import type { RobotRules } from '../../bidding';
import type { RobotCardContext } from '../engine';
import { onDeclaringSide } from './card-support';
import { openingLeadReading, type LeadReading } from './lead-reading';

/** The reading of the opening lead for the declarer or dummy, or null when there is none to read. */
export function declarerLeadReading(context: RobotCardContext, rules: RobotRules): LeadReading | null {
  const { declarer } = context;
  if (!onDeclaringSide(context.seat, declarer)) return null;
  const leader = (context.completedTricks?.[0]?.cards ?? context.trick)[0]?.seat;
  if (!leader || onDeclaringSide(leader, declarer)) return null;
  const codes = context.agreements?.[leader]?.conventionCodes ?? rules.conventionCodes;
  const leaders: RobotRules = { ...rules, conventionCodes: [...codes] };
  return openingLeadReading({ ...context, seat: partnerOf(leader) }, leaders);
}
