/**
 * The single entry of the rule-based bidder: validate the rules, ask the convention rules in their
 * fixed order, fall back on the natural bidder, apply the guards and the alerts, refuse an illegal
 * call, explain base-system decisions by their modules and stamp the decision with its meta.
 *
 *   decideRuleBasedBid({ seat: 'S', hand, auction, vulnerability: 'None' }).ruleId; // e.g. "OPEN_1NT"
 */
import { isLegalCall } from '../../game';
import { BiddingContext } from '../context';
import { NATURAL_NOTRUMP_OVERCALL_PREFIX } from '../explain';
import { naturalBid } from '../natural';
import type { BidDecision, DecisionMeta } from '../primitives';
import {
  DEFAULT_ROBOT_RULES,
  unsupportedBiddingConventions,
  validateRobotRules,
  type RobotRules,
} from '../rules';
import { isAlertedRule } from './alerts';
import { dispatchServices } from './baseSystemHooks';
import {
  guardForcingSequence,
  guardGhestemReservedCall,
  guardOneRoundForcingRebid,
  guardReservedCall,
} from './guards';
import { moduleExplanation } from './moduleExplanations';
import { askRules, ruleInput, RULE_ORDER } from './ruleOrder';
import {
  ENGINE_ID,
  ILLEGAL_CALL_MESSAGE,
  LEGACY_ENGINE_VERSION,
  SYSTEM_ENGINE_VERSION,
  type DecisionCoverage,
  type DecisionSource,
  type RobotBidContext,
  type SystemCallResult,
} from './types';

const COMPETITIVE_GAP_IDS = new Set([
  'VELMARO_WEAK_DEF_COMPETITIVE_GAP',
  'VELMARO_STRONG_COMPETITIVE_GAP',
  'VELMARO_WEAK_COMPETITIVE_GAP',
  'VELMARO_NT_OVERCALL_COMPETITIVE_GAP',
]);

/**
 * The rules the engine plays: keys it does not know are left out, so that a card listing a key the
 * robot cannot play still lets it bid with the keys it knows.
 */
export function playableRules(rules: RobotRules): RobotRules {
  const unsupported = new Set(unsupportedBiddingConventions(rules));
  if (unsupported.size === 0) return rules;
  return { ...rules, conventionCodes: rules.conventionCodes.filter((code) => !unsupported.has(code)) };
}

export function decideSystemCall(
  request: RobotBidContext,
  defaultRules: RobotRules = DEFAULT_ROBOT_RULES,
): SystemCallResult {
  const rules = playableRules(request.rules ?? defaultRules);
  validateRobotRules(rules);
  const version = rules.biddingSystemVersion === 1 ? 1 : 2;
  if (version === 2) {
    const overcall = dispatchServices().naturalNotrumpOvercall(request.auction, rules.conventionCodes);
    const ours = overcall && !overcall.blocked && request.auction[overcall.index]?.seat;
    if (overcall && ours && (ours === request.seat || ours === partnerSeat(request.seat))) {
      const result = decideSystemCall(
        { ...request, rules, auction: request.auction.slice(overcall.index) },
        rules,
      );
      const decision = {
        ...result.decision,
        explanation: NATURAL_NOTRUMP_OVERCALL_PREFIX + result.decision.explanation,
      };
      return { ...result, decision };
    }
  }
  const context = new BiddingContext(request.seat, request.hand, request.auction, rules);
  context.vulnerability = request.vulnerability;
  let source: DecisionSource = version === 1 ? 'legacy' : 'system-module';
  let decision = version === 2 ? askRules(RULE_ORDER, ruleInput(context, request)) : undefined;
  if (!decision) {
    if (version === 2) source = 'natural-rules';
    const open = version === 1 || context.silent();
    const codes = rules.conventionCodes;
    const bidding = {
      stayman: codes.includes('stayman') && open,
      jacobyTransfers: codes.includes('jacoby_transfers') && open,
      takeoutDoubles: codes.includes('takeout_doubles'),
    };
    decision = naturalBid(request.seat, request.hand, request.auction, { ...rules, bidding });
    if (version === 2 && guardReservedCall(context, decision)) {
      decision = context.pass(
        'SYSTEM_RESERVED_CALL',
        'Il cartellino naturale proposto è riservato a una convenzione della scheda: non lo usa con un significato incompatibile.',
      );
      source = 'system-guard';
    }
  }
  if (version === 2) {
    if (guardGhestemReservedCall(context, decision)) {
      decision = context.pass(
        'DORVANI_GHESTEM_RESERVED_GAP',
        'Il cartellino è riservato alla bicolore selezionata: questa mano non può usarlo come intervento naturale. Continuazione alternativa da verificare.',
      );
      source = 'system-guard';
    }
    const guarded = guardForcingSequence(context, guardOneRoundForcingRebid(context, decision));
    if (guarded !== decision) source = 'system-guard';
    decision = guarded;
    if (decision.bid.kind === 'bid' && isAlertedRule(decision)) {
      decision = { ...decision, bid: { ...decision.bid, alerted: true } };
    }
  }
  if (!isLegalCall(decision.bid, request.auction, request.seat)) throw new Error(ILLEGAL_CALL_MESSAGE);
  if (version === 2) {
    decision = {
      ...decision,
      explanation: moduleExplanation(request.auction, request.seat, decision, rules),
    };
  }
  const meta: DecisionMeta = {
    engineId: ENGINE_ID,
    engineVersion: version === 1 ? LEGACY_ENGINE_VERSION : SYSTEM_ENGINE_VERSION,
    confidence: 0.5,
    usedFallback: false,
    evaluator: `Sistema dichiarativo: ${rules.systemName}`,
    candidates: [],
  };
  return { coverage: coverageOf(decision, source, context), source, decision: { ...decision, meta } };
}

export function decideRuleBasedBid(request: RobotBidContext, rules: RobotRules = DEFAULT_ROBOT_RULES) {
  return decideSystemCall(request, rules).decision;
}

function partnerSeat(seat: RobotBidContext['seat']) {
  return ({ N: 'S', S: 'N', E: 'W', W: 'E' } as const)[seat];
}

function coverageOf(
  decision: BidDecision,
  source: DecisionSource,
  context: BiddingContext,
): DecisionCoverage {
  const id = decision.ruleId;
  if ((id.startsWith('DORVANI_') && id.endsWith('_GAP')) || COMPETITIVE_GAP_IDS.has(id))
    return 'competitive-gap';
  const last = context.contracts.at(-1);
  if (source !== 'natural-rules' || !last || context.sameSide(last.seat)) return 'rule';
  if (id === 'COMPETITIVE_PASS') return last.bid.level >= 3 ? 'competitive-gap' : 'rule';
  return id === 'SYSTEM_SIGNOFF' || id === 'OPENER_REBID_PASS' ? 'competitive-gap' : 'rule';
}
