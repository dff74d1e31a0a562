/**
 * The default robot's call for a hand after an auction given as text, as [call text, rule id,
 * explanation]: the row the call tables of the bidding tests compare. Test helper.
 *
 *   robotCall('S:AKQ32 H:A2 D:KQ3 C:K32', 'N', '1S P 3S P'); // ['4NT', 'NATURAL_ACE_ASK', '21 PO …']
 */
import { callText, dealForBoard, SEATS, type Seat } from '../game';
import { decideRuleBasedBid } from '../bidding/dispatch/dispatcher';
import { explanationFaults } from './explanation-truth';
import { auction, call, hand } from './hands';

export function robotCall(cards: string, dealer: Seat, calls: string): [string, string, string] {
  const entries = auction(dealer, calls);
  const seat = SEATS[(SEATS.indexOf(dealer) + entries.length) % 4]!;
  const decision = decideRuleBasedBid({ seat, hand: hand(cards), auction: entries, vulnerability: 'None' });
  return [callText(decision.bid), decision.ruleId, decision.explanation];
}

/**
 * What the explanation checker finds false in a text said by the seat to call with that hand
 * after the auction (on board 1's deal, the hand put in that seat).
 *
 *   textFaults('16 PO e mano bilanciata: apertura 1NT.', 'S:KQ954 H:A3 D:AQJ2 C:32', 'N', '', '1NT'); // []
 */
export function textFaults(text: string, cards: string, dealer: Seat, calls: string, bid: string): string[] {
  const entries = calls ? auction(dealer, calls) : [];
  const seat = SEATS[(SEATS.indexOf(dealer) + entries.length) % 4]!;
  const deal = dealForBoard(1);
  return explanationFaults({
    text,
    seat,
    hand: hand(cards),
    auction: entries,
    call: call(bid),
    deal: { ...deal, hands: { ...deal.hands, [seat]: hand(cards) } },
  });
}
