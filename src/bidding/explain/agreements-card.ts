/** The agreements card a robot publishes: what its partnership's rules let others know. */
import { CARDING_CODES, IMPLEMENTED_CONVENTIONS } from '../catalog/constants';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../rules';
import type { AgreementsCard } from './types';

/**
 * Pairs a convention code with its flag in the bidding rules. The order of the rows is the order
 * in which version 1 publishes the codes.
 */
const NATURAL_BIDDING: readonly (readonly [string, 'stayman' | 'jacobyTransfers' | 'takeoutDoubles'])[] = [
  ['stayman', 'stayman'],
  ['jacoby_transfers', 'jacobyTransfers'],
  ['takeout_doubles', 'takeoutDoubles'],
];

/**
 * Version 1 wants both the listed code and its flag; other versions ignore the flags and filter
 * the list, so its order and any duplicates survive.
 */
function publishedCodes(rules: RobotRules): string[] {
  const codes = rules.conventionCodes;
  if (rules.biddingSystemVersion === 1) {
    return NATURAL_BIDDING.filter(([code, flag]) => rules.bidding[flag] && codes.includes(code)).map(
      ([code]) => code,
    );
  }
  const known: readonly string[] = [...IMPLEMENTED_CONVENTIONS, ...CARDING_CODES];
  return codes.filter((code) => known.includes(code));
}

export function toAgreementsCard(rules: RobotRules = DEFAULT_ROBOT_RULES): AgreementsCard {
  const signals = rules.play.signals;
  const card: AgreementsCard = {
    name: rules.systemName,
    baseSystem: rules.baseSystem,
    oneNtRange: rules.oneNtRange ?? (rules.baseSystem === 'strong_club' ? '13–15' : '15–17'),
    conventionCodes: publishedCodes(rules),
    bidding: { ...rules.bidding },
  };
  // The signals key is left out entirely when there are none, and the spreads keep changes to the
  // card's own fields away from the rules.
  return signals ? { ...card, signals: { ...signals } } : card;
}
