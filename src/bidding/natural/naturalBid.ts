/**
 * The natural bidder: a small complete system that always returns a decision. It is the whole
 * bidder of system version 1 and the last resort of the dispatcher in version 2.
 *
 *   naturalBid('S', hand, auction('N', '1NT P'), rules); // e.g. 2♥ "JACOBY_TRANSFER"
 */
import { canRedouble, highCardPoints, REDOUBLE, type AuctionEntry, type Card, type Seat } from '../../game';
import { makeDecision, passDecision, type BidDecision } from '../primitives';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../rules';
import { naturalFacts, type NaturalFacts } from './facts';
import { naturalOpening } from './opening';
import { naturalOvercall, respondToTakeoutDouble } from './overcall';
import { naturalFirstResponse } from './responses';
import { naturalOpenerRebid, naturalResponderRebid } from './rebids';

/**
 * The checks run in a fixed order and the first that applies returns: a redouble, the answer to
 * partner's double, an opening or overcall, the first response, then the rebids. The closing pass
 * guarantees a decision for whatever remains.
 */
export function naturalBid(
  seat: Seat,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
  rules: RobotRules = DEFAULT_ROBOT_RULES,
): BidDecision {
  const facts = naturalFacts(seat, hand, auction, rules);
  const redouble = strengthRedouble(facts);
  if (redouble) return redouble;
  const { ownBids, partnerBids, sideBids, opponentBids } = facts;
  // The double must be later than the last bid. Once someone bids over it, the hand falls through
  // to the ordinary branches.
  if (rules.bidding.takeoutDoubles && ownBids.length === 0 && facts.partnerLastDouble > facts.lastBid) {
    return respondToTakeoutDouble(hand, auction);
  }
  // Neither partner has bid, though one may have doubled. An opposing bid makes this an overcall,
  // otherwise it is an opening.
  if (sideBids.length === 0) {
    return opponentBids.length > 0
      ? naturalOvercall(seat, hand, auction, rules)
      : naturalOpening(hand, auction, rules);
  }
  const partnerFirst = partnerBids[0];
  const ownFirst = ownBids[0];
  if (partnerFirst && !ownFirst) {
    // ownFirst counts bids only, so a hand that has already doubled or redoubled would still look
    // like one that has yet to respond.
    const competed = auction.some(
      (e) => e.seat === seat && (e.bid.kind === 'double' || e.bid.kind === 'redouble'),
    );
    if (rules.conventionCodes.includes('velmaro_openings') && competed) {
      return passDecision(
        'VELMARO_LATER_COMPETITIVE_PASS',
        'Ha già partecipato con contro o surcontro: non ripete una prima risposta all’apertura in una sequenza competitiva successiva.',
      );
    }
    return naturalFirstResponse(partnerFirst.bid, hand, auction, rules);
  }
  const partnerLast = partnerBids.at(-1);
  const ownLast = ownBids.at(-1);
  // Partner must have bid since this seat's last bid. Otherwise there is nothing new to answer and
  // the sign-off pass below applies.
  if (partnerFirst && ownFirst && partnerLast && ownLast && partnerLast.index > ownLast.index) {
    // The side's first bidder takes the opener's path even when the opponents opened, so an
    // overcaller is rebid here as an opener.
    return sideBids[0]?.seat === seat
      ? naturalOpenerRebid(ownFirst.bid, partnerLast.bid, hand, auction, rules)
      : naturalResponderRebid(partnerFirst.bid, ownFirst.bid, partnerLast.bid, hand, auction, rules);
  }
  return passDecision(
    'SYSTEM_SIGNOFF',
    'La sequenza ha raggiunto un contratto coerente con le regole attive.',
  );
}

function strengthRedouble(facts: NaturalFacts): BidDecision | undefined {
  const { sideLastBid, sideBids, firstBid, rules, seat } = facts;
  if (!sideLastBid || !canRedouble(facts.auction, seat)) return undefined;
  const level = sideLastBid.bid.level ?? 1;
  // Ten points at level one and three more for each further level: 13 at level two, 16 at level
  // three.
  let threshold = 10 + 3 * (level - 1);
  let ruleId = 'STRENGTH_REDOUBLE';
  // The identity test relies on the facts holding the same entry object in both places; a copied
  // entry would never match.
  const ourOneSuitOpening =
    firstBid !== undefined &&
    sideBids[0] === firstBid &&
    firstBid.bid.level === 1 &&
    firstBid.bid.strain !== 'NT';
  if (
    rules.biddingSystemVersion !== 1 &&
    rules.conventionCodes.includes('velmaro_competition') &&
    ourOneSuitOpening
  ) {
    if (sideBids.length === 1 && firstBid.seat === facts.partner) {
      threshold = 11;
      ruleId = 'VELMARO_STRENGTH_REDOUBLE';
    } else if (sideBids.length === 2 && firstBid.seat === seat && sideBids.some((b) => b.seat === seat)) {
      // A flat 18 replaces the scale: after 1♥ and a raise to 2♥, the formula alone would ask for
      // 13.
      threshold = 18;
      ruleId = 'VELMARO_STRENGTH_REDOUBLE';
    }
  }
  const hcp = highCardPoints(facts.hand);
  if (hcp < threshold) return undefined;
  return makeDecision(REDOUBLE, ruleId, `${hcp} PO: forza sufficiente per surcontrare al livello ${level}.`);
}
