/**
 * Set up before every test file: a bidding rule that throws fails the test that met it, instead of
 * being skipped as it is at the table.
 */
import { setRuleFailureHook } from '../bidding/dispatch/rule-failures';

setRuleFailureHook((ruleId, error) => {
  throw new Error(`The rule ${ruleId} threw: ${String(error)}`, { cause: error });
});
