/**
 * The default robot's call for a hand after an auction given as text, as [call text, rule id,
 * explanation]: the row the call tables of the bidding tests compare. Test helper.
 *
 *   robotCall('S:AKQ32 H:A2 D:KQ3 C:K32', 'N', '1S P 3S P'); // ['4NT', 'NATURAL_ACE_ASK', '21 PO …']
 */
import { callText, SEATS, type Seat } from '../game';
import { decideRuleBasedBid } from '../bidding/dispatch/dispatcher';
import { auction, hand } from './hands';

export function robotCall(cards: string, dealer: Seat, calls: string): [string, string, string] {
  const entries = auction(dealer, calls);
  const seat = SEATS[(SEATS.indexOf(dealer) + entries.length) % 4]!;
  const decision = decideRuleBasedBid({ seat, hand: hand(cards), auction: entries, vulnerability: 'None' });
  return [callText(decision.bid), decision.ruleId, decision.explanation];
}
