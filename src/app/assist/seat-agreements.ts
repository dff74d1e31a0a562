/**
 * The agreements of each seat at a local table: the robot rules in force, with every convention
 * code of the rules when the card engine is the probability robot. Nothing is loaded.
 *
 *   localSeatAgreements(rules).E.conventionCodes;   // the rules' codes, bidding and carding
 */
import type { AgreementsCard, RobotRules } from '../../bidding';
import { toAgreementsCard } from '../../bidding';
import type { SeatAgreements } from '../../robot';
import { fullAgreementsCard } from '../../robot';

/** A seat's card: none when the pair's agreements are unknown. */
export type KnownSeatAgreements = Readonly<Record<'N' | 'E' | 'S' | 'W', AgreementsCard | null>>;

export function localAgreementsCard(rules: RobotRules): AgreementsCard {
  return rules.cardEngine === 'probability' ? fullAgreementsCard(rules) : toAgreementsCard(rules);
}

const cache = new WeakMap<RobotRules, SeatAgreements>();

/** One record per rules object, so a dialog's props stay the same object between renders. */
export function localSeatAgreements(rules: RobotRules): SeatAgreements {
  let known = cache.get(rules);
  if (!known) {
    const card = localAgreementsCard(rules);
    known = { N: card, E: card, S: card, W: card };
    cache.set(rules, known);
  }
  return known;
}
