/**
 * A base-system decision is explained by its module's explainer, asked for the call as the last
 * entry of the auction; the rule's own text stays when the explainer does not recognise the call.
 *
 *   moduleExplanation(request.auction, 'S', decision, rules, BASE_SYSTEM_EXPLAINERS); // the explainer's text, or the rule's
 */
import type { AuctionEntry, Seat } from '../../game';
import { explainVelmaroCall, renderExplanation, toAgreementsCard, type CallExplanation } from '../explain';
import type { BidDecision } from '../primitives';
import type { BaseSystemExplainerEntry } from '../registry';
import type { RobotRules } from '../rules';

/** The explainer of each rule family, by the prefix of its rule ids. */
const FAMILY_EXPLAINERS: readonly (readonly [string, string])[] = [
  ['DORVANI_EXCLUSION', 'explainExclusion'],
  ['DORVANI_GHESTEM', 'explainDorvaniGhestem'],
  ['DORVANI_NT', 'explainDorvaniNotrumpDefence'],
];

export function moduleExplanation(
  auction: readonly AuctionEntry[],
  seat: Seat,
  decision: BidDecision,
  rules: RobotRules,
  explainers: readonly BaseSystemExplainerEntry[],
): string {
  const id = decision.ruleId;
  if (id.endsWith('_GAP')) return decision.explanation;
  const family = FAMILY_EXPLAINERS.find(([prefix]) => id.startsWith(prefix));
  if (!family && !id.startsWith('VELMARO_')) return decision.explanation;
  const withCall = [...auction, { seat, bid: decision.bid }];
  const index = auction.length;
  const card = toAgreementsCard(rules);
  let explanation: CallExplanation | null;
  if (family) {
    const entry = explainers.find((e) => e.name === family[1]);
    // A family's explainer hands back the full explanation record.
    explanation = entry?.explain(withCall, index, card) ?? null;
  } else {
    explanation = explainVelmaroCall(withCall, index, card, explainers);
  }
  return explanation ? renderExplanation(explanation) : decision.explanation;
}
