/**
 * The fixed order in which the dispatcher asks the convention rules (system version 2). Every rule
 * of the engine has its slot here, so the order is visible in one place; a slot without a rule is
 * a module not built yet, and a base-system slot is filled by the base system's module rules at
 * that position (the static table, or the list a caller passes).
 *
 *   const decision = askRules(RULE_ORDER, ruleInput(context, request));
 *
 * A descriptor: `id` names the rule, `position` is its place, `keys` are the convention keys of
 * which at least one must be on for the rule to be asked (none: always asked), `rule` decides.
 *
 * The direct-action module registers twice: at position 10 for the notrump overcall alone, at 37
 * for every direct action. The slam asks fill positions 3 and 27 with `slamAskSlot`, so that the
 * rule runs once per call and its key-card answers after interference come before positions 4-26.
 */
import { isLegalCall, PASS } from '../../game';
import type { BiddingContext } from '../context';
import { COMPETITIVE_DOUBLE_KEYS, competitiveDoubleRule } from '../conventions/doubles/competitive-doubles';
import { lebensohlRule } from '../conventions/lebensohl/lebensohl';
import { MAJOR_RAISE_KEYS, majorRaiseRule } from '../conventions/major-raises/major-raises';
import { notrumpSearchRule } from '../conventions/notrump/notrump-search';
import { OVERCALL_DEFENCE_KEYS, overcallDefenceRule } from '../conventions/defences/overcalls';
import { penaltyDoubleRule, slamPenaltyRule } from '../conventions/doubles/penalty-doubles';
import { RELAY_CONVENTION_KEYS, relayConventionRule } from '../conventions/relays/relays';
import { slamAskRule } from '../conventions/slam/slam-ask-rule';
import { staymanTransferRule } from '../conventions/notrump/stayman-transfers';
import { naturalSlamRule } from '../natural/slam-explore';
import { strongClubRule } from '../conventions/strong-club/strong-club';
import { versaceRule } from '../conventions/versace/versace';
import type { BidDecision, RuleAnswer } from '../primitives';
import type { BaseSystemRuleEntry } from '../registry';
import { BASE_SYSTEM_RULES } from '../system';
import { ruleFailed } from './rule-failures';
import type { RobotBidContext } from './types';

export interface RuleInput {
  readonly context: BiddingContext;
  readonly request: RobotBidContext;
  /** The base-system module rules the slots ask: the base system's table, or a caller's own list. */
  readonly modules: readonly BaseSystemRuleEntry[];
  /** A value computed once per call and shared by the slots that need it. */
  remember<T>(key: string, compute: () => T): T;
}

export type DispatchRule = (input: RuleInput) => RuleAnswer;

export interface RuleDescriptor {
  readonly id: string;
  readonly position: number;
  readonly keys: readonly string[];
  readonly rule?: DispatchRule;
}

export function ruleInput(
  context: BiddingContext,
  request: RobotBidContext,
  modules: readonly BaseSystemRuleEntry[] = BASE_SYSTEM_RULES,
): RuleInput {
  const memo = new Map<string, unknown>();
  return {
    context,
    request,
    modules,
    remember<T>(key: string, compute: () => T): T {
      if (!memo.has(key)) memo.set(key, compute());
      return memo.get(key) as T;
    },
  };
}

const byPositionCache = new WeakMap<readonly BaseSystemRuleEntry[], Map<number, BaseSystemRuleEntry[]>>();

/** The module rules of a list grouped by their position, built once per list. */
function byPositionOf(modules: readonly BaseSystemRuleEntry[]): Map<number, BaseSystemRuleEntry[]> {
  let map = byPositionCache.get(modules);
  if (!map) {
    map = new Map();
    for (const entry of modules) map.set(entry.position, [...(map.get(entry.position) ?? []), entry]);
    byPositionCache.set(modules, map);
  }
  return map;
}

/** The base-system module rules at this position, if the list holds any. */
function registered(position: number): DispatchRule {
  return (input) => {
    const byPosition = byPositionOf(input.modules);
    for (const entry of byPosition.get(position) ?? []) {
      const decision = entry.rule(input.context, input.request);
      if (decision) return decision;
    }
    return undefined;
  };
}

const base = (position: number, id: string, keys: readonly string[] = []): RuleDescriptor => ({
  id,
  position,
  keys,
  rule: registered(position),
});

/**
 * A rule asked once per call whose decision belongs to one of two slots: the key-card answers after
 * interference ("DOPI_", "ROPI_") take the early slot, every other decision the late one.
 */
export function slamAskSlot(rule: DispatchRule, slot: 'interference' | 'other'): DispatchRule {
  return (input) => {
    const decision = input.remember('slamAskRule', () => rule(input) ?? undefined);
    if (!decision) return undefined;
    const interference = decision.ruleId.startsWith('DOPI_') || decision.ruleId.startsWith('ROPI_');
    return interference === (slot === 'interference') ? decision : undefined;
  };
}

/** The slam asks start, answer or conclude only under one of these keys. */
const SLAM_KEYS = ['blackwood', 'rkcb_1430', 'rkcb_0314', 'gerber', 'exclusion_keycard', 'italian_cuebids'];
const slamAsk: DispatchRule = ({ context }) => slamAskRule(context);

export const RULE_ORDER: readonly RuleDescriptor[] = [
  // The first chain.
  base(1, 'exclusionRule', ['exclusion_keycard']),
  base(2, 'velmaroWeakTwoDefenceRule'),
  { id: 'slamAskRule', position: 3, keys: SLAM_KEYS, rule: slamAskSlot(slamAsk, 'interference') },
  base(4, 'dorvaniNotrumpDefenceRule', ['dorvani_1nt']),
  base(5, 'dorvaniGhestemRule', ['ghestem_dorvani']),
  base(6, 'velmaroWeakTwoRule', ['picche_weak_twos']),
  { id: 'slamPenaltyRule', position: 7, keys: [], rule: ({ context }) => slamPenaltyRule(context) },
  base(8, 'velmaroAdvanceRule'),
  base(9, 'velmaroTakeoutRule', ['velmaro_competition']),
  base(10, 'velmaroDirectActionRule', ['velmaro_competition']),
  base(11, 'velmaroStrongDoubleRule', ['velmaro_competition']),
  base(12, 'velmaroOpenerCompetitionRule', ['velmaro_competition']),
  base(13, 'velmaroSputnikRule', ['velmaro_competition']),
  base(14, 'velmaroDoubleRule', ['velmaro_competition']),
  {
    id: 'penaltyDoubleRule',
    position: 15,
    keys: [],
    rule: ({ context, request }) => penaltyDoubleRule(context, request),
  },
  {
    id: 'versaceRule',
    position: 16,
    keys: ['versace'],
    rule: ({ context, request }) => versaceRule(context, request.agreements),
  },
  base(17, 'quantitativeRule', ['velmaro_slam']),
  base(18, 'velmaroMajorTransferRule', ['velmaro_major_transfers']),
  base(19, 'velmaroStaymanRule', ['velmaro_stayman', 'velmaro_openings']),
  base(20, 'velmaroMinorTransferRule', ['velmaro_minor_transfers']),
  base(21, 'balancedNotrumpRule', ['two_over_one_balanced_nt']),
  base(22, 'velmaroMinorTwoOverOneRule'),
  base(23, 'velmaroNotrumpTrialRule'),
  base(24, 'velmaroResponderRebidRule'),
  base(25, 'velmaroPreemptRule', ['velmaro_openings']),
  base(26, 'velmaroSlamRule', ['velmaro_slam']),
  { id: 'slamAskRule', position: 27, keys: SLAM_KEYS, rule: slamAskSlot(slamAsk, 'other') },
  // Without a slam convention, the natural ace ask and quantitative raises share the late slot.
  { id: 'naturalSlamRule', position: 27, keys: [], rule: ({ context }) => naturalSlamRule(context) },
  // The second list.
  base(28, 'velmaroEarlyFitRule'),
  base(29, 'velmaroOpeningRule', ['velmaro_openings']),
  base(30, 'velmaroTwoOverOneRule', ['velmaro_two_over_one']),
  base(31, 'velmaroMajorRule', ['velmaro_major_developments']),
  base(32, 'velmaroFirstResponseRule'),
  base(33, 'velmaroRebidRule'),
  { id: 'strongClubRule', position: 34, keys: [], rule: ({ context }) => strongClubRule(context) },
  {
    id: 'competitiveDoubleRule',
    position: 35,
    keys: COMPETITIVE_DOUBLE_KEYS,
    rule: ({ context }) => competitiveDoubleRule(context),
  },
  {
    id: 'overcallDefenceRule',
    position: 36,
    keys: OVERCALL_DEFENCE_KEYS,
    rule: ({ context }) => overcallDefenceRule(context),
  },
  base(37, 'velmaroDirectActionRule', ['velmaro_competition']),
  {
    id: 'lebensohlRule',
    position: 38,
    keys: ['lebensohl', 'rubensohl'],
    rule: ({ context }) => lebensohlRule(context),
  },
  {
    id: 'relayConventionRule',
    position: 39,
    keys: RELAY_CONVENTION_KEYS,
    rule: ({ context }) => relayConventionRule(context),
  },
  {
    id: 'majorRaiseRule',
    position: 40,
    keys: MAJOR_RAISE_KEYS,
    rule: ({ context }) => majorRaiseRule(context),
  },
  {
    id: 'notrumpSearchRule',
    position: 41,
    keys: ['five_card_stayman', 'puppet_stayman', 'minor_suit_transfers'],
    rule: ({ context }) => notrumpSearchRule(context),
  },
  {
    id: 'staymanTransferRule',
    position: 42,
    keys: ['stayman', 'jacoby_transfers', 'texas_transfers', 'smolen'],
    rule: ({ context }) => staymanTransferRule(context),
  },
];

/**
 * Asks the rules in order; the first decision wins. A rule that fails (after the failure hook has
 * been told), or hands out a call that is not legal, counts as not recognising the position, and a
 * "_GAP" decision is always a pass.
 */
export function askRules(order: readonly RuleDescriptor[], input: RuleInput): BidDecision | undefined {
  const { context } = input;
  for (const descriptor of order) {
    const rule = descriptor.rule;
    if (!rule || (descriptor.keys.length > 0 && !descriptor.keys.some((key) => context.has(key)))) continue;
    let decision: RuleAnswer;
    try {
      decision = rule(input);
    } catch (error) {
      ruleFailed(descriptor.id, error);
      decision = undefined;
    }
    if (!decision) continue;
    if (decision.ruleId.endsWith('_GAP') && decision.bid.kind !== 'pass') return { ...decision, bid: PASS };
    if (isLegalCall(decision.bid, context.auction, context.seat)) return decision;
  }
  return undefined;
}
