/**
 * The natural bidder: a small complete system that always returns a decision. It is the whole
 * bidder of system version 1 and the last resort of the dispatcher in version 2.
 *
 *   naturalBid('S', hand, auction('N', '1NT P'), rules); // e.g. 2♥ "JACOBY_TRANSFER"
 */
import { canRedouble, REDOUBLE, type AuctionEntry, type Card, type Seat } from '../../game';
import { BiddingContext } from '../context';
import { makeDecision, passDecision, type BidDecision } from '../primitives';
import { DEFAULT_ROBOT_RULES, parseOneNtRange, type RobotRules } from '../rules';
import { balanceOfStrengthDouble } from './penalty';
import { answerForcingBid } from './forcing';
import { longMinorOverNotrump } from './long-minor';
import { naturalOpening } from './opening';
import {
  advanceOvercall,
  naturalOvercall,
  overcallerAfterRaise,
  overcallerRebidText,
  respondToTakeoutDouble,
} from './overcall';
import { naturalFirstResponse } from './responses';
import { naturalOpenerRebid, naturalResponderRebid } from './rebids';
import { speakAgain } from './speak-again';
import { answererLaterCall, doublerAfterAnswer, forcedAnswerOf } from './takeout-answers';

/**
 * The order of the steps is the priority: each one either returns a decision or declines and lets
 * the next one try. Moving a step changes calls, because later ones assume that earlier cases are
 * gone. Whatever falls through them all ends in a pass, so there is always a result.
 */
export function naturalBid(
  seat: Seat,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
  rules: RobotRules = DEFAULT_ROBOT_RULES,
): BidDecision {
  const context = new BiddingContext(seat, hand, auction, rules);
  const redouble = strengthRedouble(context, rules);
  if (redouble) return redouble;
  const { own, partnerBids, side, opponents } = context;
  // With no bid yet this is -1. Partner's double counts as unanswered only when it stands after
  // the last bid: in 1H X P the double at index 1 beats the bid at index 0, while a bid by anyone
  // after the double ends the case.
  const lastBid = context.contracts.at(-1)?.index ?? -1;
  if (
    rules.bidding.takeoutDoubles &&
    own.length === 0 &&
    context.lastCallOf(context.partner, 'double') > lastBid
  ) {
    return respondToTakeoutDouble(hand, auction);
  }
  // Has to come after the takeout answer: a double is not a bid, so our side is still empty there
  // and the hand would be treated as an overcall.
  if (side.length === 0) {
    return opponents.length > 0
      ? naturalOvercall(seat, hand, auction, rules)
      : naturalOpening(hand, auction, rules);
  }
  // Our takeout double and partner's forced answer: the answer is not an opening.
  const answer = rules.bidding.takeoutDoubles ? forcedAnswerOf(context) : undefined;
  if (answer && answer.seat === context.partner && own.length === 0 && !context.has('velmaro_openings')) {
    return doublerAfterAnswer(context, answer);
  }
  if (answer && answer.seat === seat && partnerBids.length > 0) return answererLaterCall(context, answer);
  const penalty = balanceOfStrengthDouble(context, parseOneNtRange(rules)[0]);
  if (penalty) return penalty;
  const partnerFirst = partnerBids[0];
  const ownFirst = own[0];
  if (partnerFirst && !ownFirst) {
    // Looks at this seat's doubles and redoubles only, since they leave no trace among its own
    // bids.
    const competed = auction.some(
      (e) => e.seat === seat && (e.bid.kind === 'double' || e.bid.kind === 'redouble'),
    );
    if (rules.conventionCodes.includes('velmaro_openings') && competed) {
      return passDecision(
        'VELMARO_LATER_COMPETITIVE_PASS',
        'Ha già partecipato con contro o surcontro: non ripete una prima risposta all’apertura in una sequenza competitiva successiva.',
      );
    }
    // The first two decline with undefined outside their own situations; the general response
    // comes last because it would also answer those hands.
    return (
      advanceOvercall(context) ??
      longMinorOverNotrump(context) ??
      naturalFirstResponse(partnerFirst.bid, hand, auction, rules)
    );
  }
  const partnerLast = partnerBids.at(-1);
  const ownLast = own.at(-1);
  // Partner has bid since our last bid, so there is something to answer. Otherwise, as after 1H P
  // P 2C, control goes on to speakAgain.
  if (partnerFirst && ownFirst && partnerLast && ownLast && partnerLast.index > ownLast.index) {
    const answered = overcallerAfterRaise(context) ?? answerForcingBid(context);
    if (answered) return answered;
    // The first bid of our side tells the roles apart: if it was ours, we rebid as opener, even
    // when it was an overcall, whose wording is then adjusted.
    return side[0]?.seat === seat
      ? overcallerRebidText(context, naturalOpenerRebid(ownFirst.bid, partnerLast.bid, hand, auction, rules))
      : naturalResponderRebid(partnerFirst.bid, ownFirst.bid, partnerLast.bid, hand, auction, rules);
  }
  const again = speakAgain(context);
  if (again) return again;
  return passDecision(
    'SYSTEM_SIGNOFF',
    'La sequenza ha raggiunto un contratto coerente con le regole attive.',
  );
}

/** The points of a seat that has bid already, for a redouble that shows strength. */
const BIDDER_REDOUBLE_HCP = 16;

function strengthRedouble(context: BiddingContext, rules: RobotRules): BidDecision | undefined {
  const { side, seat } = context;
  const sideLast = side.at(-1);
  const first = context.contracts[0];
  if (!sideLast || !canRedouble(context.auction, seat)) return undefined;
  const level = sideLast.bid.level;
  // 10 points at level one, 13 at level two, 16 at level three: 12 points pass a doubled 2H and 13
  // redouble it.
  let threshold = 10 + 3 * (level - 1);
  let ruleId = 'STRENGTH_REDOUBLE';
  const ourOneSuitOpening =
    first !== undefined && side[0] === first && first.bid.level === 1 && first.bid.strain !== 'NT';
  if (
    rules.biddingSystemVersion !== 1 &&
    rules.conventionCodes.includes('velmaro_competition') &&
    ourOneSuitOpening
  ) {
    if (side.length === 1 && first.seat === context.partner) {
      threshold = 11;
      ruleId = 'VELMARO_STRENGTH_REDOUBLE';
    } else if (side.length === 2 && first.seat === seat && side.some((b) => b.seat === seat)) {
      threshold = 18;
      ruleId = 'VELMARO_STRENGTH_REDOUBLE';
    }
  }
  // A seat that has bid already showed an opening or a response: its redouble needs more.
  if (context.own.length > 0) threshold = Math.max(threshold, BIDDER_REDOUBLE_HCP);
  const hcp = context.hcp;
  // The floor for a seat that has bid lifts 10 or 13 to 16 but leaves 18 as it is. So an opener
  // whose partner's 1S is doubled redoubles with 17 and not with 12.
  if (hcp < threshold) return undefined;
  return makeDecision(REDOUBLE, ruleId, `${hcp} PO: forza sufficiente per surcontrare al livello ${level}.`);
}
