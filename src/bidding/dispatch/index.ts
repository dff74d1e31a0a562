export * from './types';
export { ALERTED_RULE_IDS, isAlertedRule } from './alerts';
export { guardForcingSequence, guardOneRoundForcingRebid, guardReservedCall } from './guards';
export { askRules, ruleInput, RULE_ORDER, slamAskSlot } from './rule-order';
export type { DispatchRule, RuleDescriptor, RuleInput } from './rule-order';
export { setRuleFailureHook, type RuleFailureHook } from './rule-failures';
export { decideRuleBasedBid, decideSystemCall } from './dispatcher';
