/**
 * The hook told of a convention rule that throws. At the table there is none and the dispatcher
 * skips the rule quietly; the tests set one that throws, so that such a rule fails the test that met
 * it. Kept apart from the rule order so that setting it loads nothing else.
 *
 *   const previous = setRuleFailureHook((ruleId, error) => failures.push(ruleId));
 */

/** Told of every rule that throws, with the rule's id and the error. */
export type RuleFailureHook = (ruleId: string, error: unknown) => void;

let hook: RuleFailureHook | undefined;

/** Sets the hook (undefined: none) and gives back the one it replaces. */
export function setRuleFailureHook(next: RuleFailureHook | undefined): RuleFailureHook | undefined {
  const previous = hook;
  hook = next;
  return previous;
}

export function ruleFailed(ruleId: string, error: unknown): void {
  hook?.(ruleId, error);
}
