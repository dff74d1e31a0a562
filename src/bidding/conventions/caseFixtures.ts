/**
 * Test fixtures for the convention case tables: a context from a hand and an auction written from
 * North, and a decision written back in the auction's own notation ("5S", "P", "XX").
 *
 *   shown(slamAskRule(contextFor('S:A32 H:KQ43 D:432 C:432', '1H P 3H P 4NT P', ['rkcb_1430'])));
 *
 * Unlike the case table's `contextFor`, the hand may hold any number of cards (an empty hand for
 * auction-only questions, a short hand where only some suits matter).
 */
import { auction, hand } from '../../testing/hands';
import type { BiddingContext } from '../context';
import type { RobotRules } from '../rules';
import { contextAtTurn } from './caseTable';

export function contextFor(
  cards: string,
  calls: string,
  codes: readonly string[],
  rules: Partial<RobotRules> = {},
): BiddingContext {
  return contextAtTurn(hand(cards), auction('N', calls), codes, rules);
}

export { callCode, shown } from './caseTable';
