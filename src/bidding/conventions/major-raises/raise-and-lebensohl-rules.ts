/**
 * Two valid robot rules with every key of the major-suit raises and one of Lebensohl or
 * Rubensohl on, for the self-play check and the benchmark. The catalogue keeps Bergen raises
 * and mini-splinters apart, and Lebensohl and Rubensohl, so each set takes one of each pair.
 *
 *   selfPlayAuction(dealForBoard(1), LEBENSOHL_RAISE_RULES);
 */
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../../rules';

const RAISES = ['jacoby_2nt', 'splinters', 'drury', 'jordan_2nt', 'fit_jumps', 'forcing_1nt', 'trial_bids'];

export const LEBENSOHL_RAISE_RULES: RobotRules = {
  ...DEFAULT_ROBOT_RULES,
  conventionCodes: [...DEFAULT_ROBOT_RULES.conventionCodes, ...RAISES, 'bergen_raises', 'lebensohl'],
};

export const RUBENSOHL_RAISE_RULES: RobotRules = {
  ...DEFAULT_ROBOT_RULES,
  conventionCodes: [...DEFAULT_ROBOT_RULES.conventionCodes, ...RAISES, 'mini_splinters', 'rubensohl'],
};
