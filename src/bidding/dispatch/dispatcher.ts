/**
 * The single entry of the rule-based bidder: validate the rules, ask the convention rules in their
 * fixed order, fall back on the natural bidder, apply the guards and the alerts, refuse an illegal
 * call, explain base-system decisions by their modules and stamp the decision with its meta.
 *
 *   decideRuleBasedBid({ seat: 'S', hand, auction, vulnerability: 'None' }).ruleId; // e.g. "OPEN_1NT"
 */
import { isLegalCall, sideOf } from '../../game';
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
import { guardForcingSequence, guardOneRoundForcingRebid, guardReservedCall } from './guards';
import type { BaseSystemTable } from '../registry';
import { BASE_SYSTEM, guardGhestemReservedCall, naturalNotrumpOvercall } from '../system';
import { moduleExplanation } from './module-explanations';
import { askRules, ruleInput, RULE_ORDER } from './rule-order';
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

/**
 * The rule-based bidder's one entry. Version 1 asks the natural bidder alone; version 2 runs the
 * steps below in order, each a function of its own.
 */
export function decideSystemCall(
  request: RobotBidContext,
  defaultRules: RobotRules = DEFAULT_ROBOT_RULES,
  system: BaseSystemTable = BASE_SYSTEM,
): SystemCallResult {
  const rules = playableRules(request.rules ?? defaultRules);
  validateRobotRules(rules);
  return rules.biddingSystemVersion === 1
    ? decideVersion1(request, rules)
    : decideVersion2(request, rules, system);
}

export function decideRuleBasedBid(request: RobotBidContext, rules: RobotRules = DEFAULT_ROBOT_RULES) {
  return decideSystemCall(request, rules).decision;
}

/** A decision on its way through the steps, with who made it. */
interface Chosen {
  readonly decision: BidDecision;
  readonly source: DecisionSource;
}

function decideVersion1(request: RobotBidContext, rules: RobotRules): SystemCallResult {
  const context = requestContext(request, rules);
  const chosen: Chosen = { decision: naturalDecision(context, rules, 1), source: 'legacy' };
  return stamp(context, requireLegal(chosen, request), rules, LEGACY_ENGINE_VERSION);
}

function decideVersion2(
  request: RobotBidContext,
  rules: RobotRules,
  system: BaseSystemTable,
): SystemCallResult {
  const rebased = afterNaturalNotrumpOvercall(request, rules, system);
  if (rebased) return rebased;
  const context = requestContext(request, rules);
  let chosen = orderedRules(context, request, system) ?? naturalFallback(context, rules);
  chosen = ghestemReservedGuard(context, chosen);
  chosen = forcingGuards(context, chosen);
  chosen = alerted(chosen);
  chosen = requireLegal(chosen, request);
  chosen = withModuleExplanation(chosen, request, rules, system);
  return stamp(context, chosen, rules, SYSTEM_ENGINE_VERSION);
}

/**
 * Our side's natural 1NT overcall, not yet met by an opponent's action: the call is decided on the
 * auction from the overcall on, as if our side had opened 1NT, and its text says so.
 */
function afterNaturalNotrumpOvercall(
  request: RobotBidContext,
  rules: RobotRules,
  system: BaseSystemTable,
): SystemCallResult | null {
  const overcall = naturalNotrumpOvercall(request.auction, rules.conventionCodes);
  if (!overcall || overcall.blocked) return null;
  const overcaller = request.auction[overcall.index]?.seat;
  if (!overcaller || sideOf(overcaller) !== sideOf(request.seat)) return null;
  const result = decideSystemCall(
    { ...request, rules, auction: request.auction.slice(overcall.index) },
    rules,
    system,
  );
  const decision = {
    ...result.decision,
    explanation: NATURAL_NOTRUMP_OVERCALL_PREFIX + result.decision.explanation,
  };
  return { ...result, decision };
}

function requestContext(request: RobotBidContext, rules: RobotRules): BiddingContext {
  const context = new BiddingContext(request.seat, request.hand, request.auction, rules);
  context.vulnerability = request.vulnerability;
  return context;
}

/** The convention rules in their fixed order; the first decision wins. */
function orderedRules(
  context: BiddingContext,
  request: RobotBidContext,
  system: BaseSystemTable,
): Chosen | undefined {
  const decision = askRules(RULE_ORDER, ruleInput(context, request, system.rules));
  return decision && { decision, source: 'system-module' };
}

/**
 * The natural bidder, with the bidding flags its steps read: Stayman and transfers only while the
 * opponents are silent (always in version 1), takeout doubles as the codes say.
 */
function naturalDecision(context: BiddingContext, rules: RobotRules, version: 1 | 2): BidDecision {
  const open = version === 1 || context.silent();
  const codes = rules.conventionCodes;
  const bidding = {
    stayman: codes.includes('stayman') && open,
    jacobyTransfers: codes.includes('jacoby_transfers') && open,
    takeoutDoubles: codes.includes('takeout_doubles'),
  };
  return naturalBid(context.seat, context.hand, context.auction, { ...rules, bidding });
}

/** No rule decided: the natural bidder, unless its call is one the agreements reserve. */
function naturalFallback(context: BiddingContext, rules: RobotRules): Chosen {
  const decision = naturalDecision(context, rules, 2);
  if (!guardReservedCall(context, decision)) return { decision, source: 'natural-rules' };
  return {
    decision: context.pass(
      'SYSTEM_RESERVED_CALL',
      'Il cartellino naturale proposto è riservato a una convenzione della scheda: non lo usa con un significato incompatibile.',
    ),
    source: 'system-guard',
  };
}

function ghestemReservedGuard(context: BiddingContext, chosen: Chosen): Chosen {
  if (!guardGhestemReservedCall(context, chosen.decision)) return chosen;
  return {
    decision: context.pass(
      'DORVANI_GHESTEM_RESERVED_GAP',
      'Il cartellino è riservato alla bicolore selezionata: questa mano non può usarlo come intervento naturale. Continuazione alternativa da verificare.',
    ),
    source: 'system-guard',
  };
}

/** A pass may not drop a one-round-forcing new suit or a game-forcing sequence. */
function forcingGuards(context: BiddingContext, chosen: Chosen): Chosen {
  const decision = guardForcingSequence(context, guardOneRoundForcingRebid(context, chosen.decision));
  return decision === chosen.decision ? chosen : { decision, source: 'system-guard' };
}

/** A conventional bid is handed out with the alerted flag. */
function alerted(chosen: Chosen): Chosen {
  const { decision } = chosen;
  if (decision.bid.kind !== 'bid' || !isAlertedRule(decision)) return chosen;
  return { ...chosen, decision: { ...decision, bid: { ...decision.bid, alerted: true } } };
}

/** Rules decide through the context and are legal; this guards the natural bidder's calls. */
function requireLegal(chosen: Chosen, request: RobotBidContext): Chosen {
  if (!isLegalCall(chosen.decision.bid, request.auction, request.seat)) throw new Error(ILLEGAL_CALL_MESSAGE);
  return chosen;
}

/** A base-system decision carries its module explainer's text. */
function withModuleExplanation(
  chosen: Chosen,
  request: RobotBidContext,
  rules: RobotRules,
  system: BaseSystemTable,
): Chosen {
  const explanation = moduleExplanation(
    request.auction,
    request.seat,
    chosen.decision,
    rules,
    system.explainers,
  );
  return { ...chosen, decision: { ...chosen.decision, explanation } };
}

/** The coverage, and the engine record on the decision. */
function stamp(
  context: BiddingContext,
  { decision, source }: Chosen,
  rules: RobotRules,
  engineVersion: string,
): SystemCallResult {
  const meta: DecisionMeta = {
    engineId: ENGINE_ID,
    engineVersion,
    confidence: 0.5,
    usedFallback: false,
    evaluator: `Sistema dichiarativo: ${rules.systemName}`,
    candidates: [],
  };
  return { coverage: coverageOf(decision, source, context), source, decision: { ...decision, meta } };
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
