/**
 * Seat agreements from a robot's rules: the same published card for both pairs.
 *
 *   const agreements = agreementsBySeat(DEFAULT_ROBOT_RULES);
 *   agreements.E.conventionCodes; // the card's codes
 */
import { SEATS } from '../../game';
import type { AgreementsCard, RobotRules } from './bidding-services';
// The card's own module: the table's turns build agreements without the bidding system.
import { toAgreementsCard } from '../../bidding/explain/agreements-card';
import type { SeatAgreements } from './types';

function copyForEverySeat(card: AgreementsCard): SeatAgreements {
  const entries = SEATS.map((seat) => [seat, structuredClone(card)] as const);
  return Object.fromEntries(entries) as SeatAgreements;
}

export function agreementsBySeat(rules: RobotRules): SeatAgreements {
  return copyForEverySeat(toAgreementsCard(rules));
}

/** The agreements card with every convention code of the rules, bidding and carding alike. */
export function fullAgreementsCard(rules: RobotRules): AgreementsCard {
  return { ...toAgreementsCard(rules), conventionCodes: [...rules.conventionCodes] };
}

export function fullAgreementsBySeat(rules: RobotRules): SeatAgreements {
  return copyForEverySeat(fullAgreementsCard(rules));
}
