/**
 * Partner's signals read back when this defender is on lead later in the play, by the carding
 * partner's agreements name (the same rules the signalling card gives them by): an encouraging
 * attitude card (or a Roman odd discard) asks for its suit, a discouraging one turns away from it,
 * a suit-preference card (a Roman even discard, a high or low card on a discard or for a ruff)
 * asks for the suit it names.
 *
 * The leanings are in standard errors of the card search, as the other defensive leanings: the
 * search keeps a suit it rates clearly better, and among suits it cannot tell apart partner's
 * message decides.
 *
 *   partnerSignalLeanings(context); // Map { 'D' => 1 } after partner's encouraging ♦ discard
 */
import type { Suit } from '../../game';
import { partnerOf } from '../../game';
import type { RobotCardContext } from '../engine';
import { normalizeSignals } from '../engine/bidding-services';
import { extractSignals, spotValue, type SignalRecord } from '../evidence';
import { posteriorInputFromPlay } from '../predictor';
import { isDefender } from './card-support';

/** Towards a suit partner's attitude card asked for. */
export const ENCOURAGED_LEAN = 1;
/** Away from a suit partner's attitude card turned down. */
export const DISCOURAGED_LEAN = -0.5;
/** Towards the suit a suit-preference card named. */
export const PREFERRED_LEAN = 0.75;

/** What one of partner's signals asks: its suit and how much it leans there. */
export function signalMessage(
  record: SignalRecord,
  agreements: RobotCardContext['agreements'],
): { readonly suit: Suit; readonly lean: number } | null {
  const signals = normalizeSignals(agreements?.[record.seat]?.signals);
  const spot = spotValue(record.card) ?? 0;
  if (record.context === 'attitude') {
    const lowEncouraging = signals.attitude === 'low_encouraging' && !record.roman;
    const encouraging = lowEncouraging ? spot <= 4 : spot % 2 === 1;
    return { suit: record.card.suit, lean: encouraging ? ENCOURAGED_LEAN : DISCOURAGED_LEAN };
  }
  if (record.context === 'preference' && record.preferenceSuits) {
    const [lower, higher] = record.preferenceSuits;
    const high = spot >= (record.roman ? 6 : 7);
    const reverse = !record.roman && signals.suitPreference === 'reverse';
    return { suit: (reverse ? !high : high) ? higher : lower, lean: PREFERRED_LEAN };
  }
  return null;
}

/** The leanings of the suits partner's signals asked for; null unless a defender leads after trick one. */
export function partnerSignalLeanings(context: RobotCardContext): ReadonlyMap<Suit, number> | null {
  const { seat } = context;
  if (context.trick.length > 0 || (context.completedTricks?.length ?? 0) === 0) return null;
  if (!isDefender(seat, context.declarer)) return null;
  const partner = partnerOf(seat);
  const leanings = new Map<Suit, number>();
  for (const record of extractSignals(posteriorInputFromPlay(context))) {
    if (record.seat !== partner) continue;
    const message = signalMessage(record, context.agreements);
    if (message) leanings.set(message.suit, (leanings.get(message.suit) ?? 0) + message.lean);
  }
  return leanings.size > 0 ? leanings : null;
}
