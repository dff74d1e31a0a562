/**
 * The shape of the convention case tables: a rule asked for one hand and auction, its answer
 * written as the test helpers write calls (P, X, XX, 1C ... 7NT) with the rule id.
 *
 *   ruleCase(majorRaiseRule, 'S:5 H:KQ43 D:AJ32 C:K432', auction('N', '1H P'), ['splinters']);
 *   // ['3S', 'SPLINTER']
 */
import { SEATS, type AuctionEntry, type Call, type Card, type Seat } from '../../game';
import { BiddingContext } from '../context';
import type { BidDecision } from '../primitives';
import { DEFAULT_ROBOT_RULES } from '../rules';

export function callCode(call: Call): string {
  if (call.kind === 'bid') return `${call.level ?? ''}${call.strain ?? ''}`;
  return call.kind === 'pass' ? 'P' : call.kind === 'double' ? 'X' : 'XX';
}

/** The rule's answer for the seat whose turn it is (the auction dealt by North), or null. */
export function ruleCase(
  rule: (context: BiddingContext) => BidDecision | null,
  cards: readonly Card[],
  entries: readonly AuctionEntry[],
  codes: readonly string[],
): [string, string] | null {
  const seat: Seat = SEATS[entries.length % 4]!;
  const context = new BiddingContext(seat, cards, entries, {
    ...DEFAULT_ROBOT_RULES,
    conventionCodes: codes,
  });
  const decision = rule(context);
  return decision ? [callCode(decision.bid), decision.ruleId] : null;
}
