/**
 * The robot's next card decision when its own move already settles it: the lead after the trick
 * its card completes, when the winner's hand is one this seat sees and plays; the opening lead
 * of a seat whose hand it saw in this auction, should the auction end now with passes only. The
 * table pauses there (the finished trick on show, the other calls' pace), so the robot can start.
 *
 *   nextLeadContext(context, card);                      // the winner's lead context, or null
 *   openingLeadContext(auction, leaderBidContext, agreements); // the opening lead's, or null
 *   foreseenAuction(auction, lastCaller, bidders, decide);  // the auction as this robot sees it end
 *   foreseenAuctionSteps(auction, lastCaller, bidders, decide); // the same, yielding after each call
 */
import type { AuctionEntry, Call, Card, PlayedCard, Seat } from '../../game';
import {
  anyFailureOr,
  finalContract,
  isAuctionOver,
  partnerOf,
  rotateSeat,
  sideOf,
  trickWinner,
} from '../../game';
import type { RobotBidContext, RobotCardContext, SeatAgreements } from '../engine';
import { runSteps, type PosteriorSteps } from '../posterior';

const PASS: Call = { kind: 'pass' };

function withoutPlayed(hand: readonly Card[], seat: Seat, cards: readonly PlayedCard[]): Card[] {
  const played = cards.find((play) => play.seat === seat)?.card.id;
  return hand.filter((card) => card.id !== played);
}

/**
 * The lead context of the trick's winner once `card` completes the trick, built from this seat's
 * context as the table builds the next one: only when this seat plays the winner's cards itself
 * (its own hand, or the declarer's and the dummy's for the declaring side).
 */
export function nextLeadContext(context: RobotCardContext, card: Card): RobotCardContext | null {
  return leadAfterTrick(context, context, card);
}

const trickIds = (tricks: RobotCardContext['completedTricks']): string =>
  (tricks ?? []).map((done) => done.cards.map((play) => play.card.id).join(',')).join('|');

/**
 * The winner's lead context once `card`, played from the context `last`, completes the trick,
 * seen from `viewer`: the context of the card the viewer's seat played to this very trick (or
 * `last` itself). Null when the viewer is of another trick or does not play the winner's cards.
 */
export function leadAfterTrick(
  viewer: RobotCardContext,
  last: RobotCardContext,
  card: Card,
): RobotCardContext | null {
  if (last.trick.length !== 3) return null;
  const own = last.hand.find((held) => held.id === card.id);
  if (!own) return null;
  const cards: PlayedCard[] = [...last.trick, { seat: last.seat, card: own }];
  const at = cards.findIndex((play) => play.seat === viewer.seat);
  if (viewer.trick.length !== at || trickIds(viewer.completedTricks) !== trickIds(last.completedTricks))
    return null;
  const sameStart = viewer.trick.every(
    (play, i) => play.seat === cards[i]!.seat && play.card.id === cards[i]!.card.id,
  );
  if (!sameStart || !viewer.hand.some((held) => held.id === cards[at]!.card.id)) return null;
  const winner = trickWinner(cards, viewer.trump);
  const { declarer, dummySeat, declarerHand } = viewer;
  // The dummy is on show from the opening lead on, so the last card's context has it.
  const dummyHand = viewer.dummyHand ?? last.dummyHand;
  const declaring = declarer !== undefined && sideOf(viewer.seat) === sideOf(declarer);
  const hands: Partial<Record<Seat, Card[]>> = {
    [viewer.seat]: withoutPlayed(viewer.hand, viewer.seat, cards),
  };
  if (dummySeat !== undefined && dummyHand) hands[dummySeat] = withoutPlayed(dummyHand, dummySeat, cards);
  if (declaring && declarerHand) hands[declarer] = withoutPlayed(declarerHand, declarer, cards);
  const plays = winner === viewer.seat || (declaring && sideOf(winner) === sideOf(declarer));
  const hand = hands[winner];
  if (!plays || !hand) return null;
  // The dummy's seat sees the declarer's hand as well (the declarer plays both).
  const declarerCards =
    declarer === undefined
      ? undefined
      : (hands[declarer] ?? (declarerHand ? withoutPlayed(declarerHand, declarer, cards) : undefined));
  return {
    ...viewer,
    seat: winner,
    hand,
    trick: [],
    completedTricks: [...(viewer.completedTricks ?? []), { cards, leader: cards[0]!.seat, winner }],
    ...(dummySeat !== undefined && dummyHand ? { dummyHand: hands[dummySeat]! } : {}),
    ...(declarerCards && (declarerHand !== undefined || winner === dummySeat)
      ? { declarerHand: declarerCards }
      : {}),
  };
}

/** The auction ended by passes from here, or null when it is already over. */
export function auctionEndedByPasses(auction: readonly AuctionEntry[]): AuctionEntry[] | null {
  if (auction.length === 0 || isAuctionOver(auction)) return null;
  const ended = [...auction];
  let seat = auction[auction.length - 1]!.seat;
  while (!isAuctionOver(ended)) {
    seat = rotateSeat(seat);
    ended.push({ seat, bid: PASS });
  }
  return ended;
}

/** Whether the context is of a call made earlier in this auction (its calls are the auction's first). */
function earlierInAuction(context: RobotBidContext, auction: readonly AuctionEntry[]): boolean {
  return (
    context.auction.length < auction.length &&
    context.auction.every((entry, i) => JSON.stringify(entry) === JSON.stringify(auction[i]))
  );
}

const sharesACard = (a: readonly Card[], b: readonly Card[]): boolean =>
  a.some((card) => b.some((other) => other.id === card.id));

/**
 * The auction carried on to its end as this robot expects it to go: each seat's next call as
 * `decide` (the robot's own bidding) makes it from that seat's last bidding context of this deal,
 * and a pass from a seat it has no such context of. `last` is the context of the call that ends
 * `auction`; a remembered context of another deal (a card in common with its hand) is not used.
 * Null when the auction is over, a call cannot be had, or it does not end within `limit` calls.
 */
export function foreseenAuction(
  auction: readonly AuctionEntry[],
  last: RobotBidContext,
  bidders: ReadonlyMap<Seat, RobotBidContext>,
  decide: (context: RobotBidContext) => Call,
  limit = 12,
): AuctionEntry[] | null {
  return runSteps(foreseenAuctionSteps(auction, last, bidders, decide, limit));
}

/** `foreseenAuction` a call at a time: the steps yield after each call `decide` made. */
export function* foreseenAuctionSteps(
  auction: readonly AuctionEntry[],
  last: RobotBidContext,
  bidders: ReadonlyMap<Seat, RobotBidContext>,
  decide: (context: RobotBidContext) => Call,
  limit = 12,
): PosteriorSteps<AuctionEntry[] | null> {
  if (auction.length === 0 || isAuctionOver(auction)) return null;
  const ended = [...auction];
  let seat = auction[auction.length - 1]!.seat;
  for (let calls = 0; calls < limit && !isAuctionOver(ended); calls++) {
    seat = rotateSeat(seat);
    const known = bidders.get(seat);
    const usable =
      known &&
      earlierInAuction(known, auction) &&
      (seat === last.seat || !sharesACard(known.hand, last.hand));
    // Null for any failure of a robot's bid: the replay of the auction stops here.
    const call = usable
      ? anyFailureOr<Call | null>(() => decide({ ...known, auction: [...ended] }), null)
      : PASS;
    if (call === null) return null;
    ended.push({ seat, bid: call });
    if (usable && calls < limit - 1 && !isAuctionOver(ended)) yield;
  }
  return isAuctionOver(ended) ? ended : null;
}

/**
 * The opening lead's context should the auction so far end as `ended` foresees (by default with
 * passes only), when `leader` (the bidding context of a call that seat made earlier in this
 * auction) is then the one to lead; null otherwise, or when the auction is already over (nothing
 * is left to wait for). `agreements` are those the table hands the card engine.
 */
export function openingLeadContext(
  auction: readonly AuctionEntry[],
  leader: RobotBidContext,
  agreements: SeatAgreements,
  foreseen: readonly AuctionEntry[] | null = auctionEndedByPasses(auction),
): RobotCardContext | null {
  const ended = earlierInAuction(leader, auction) ? foreseen : null;
  const contract = ended ? finalContract(ended) : null;
  if (!ended || !contract || rotateSeat(contract.declarer) !== leader.seat) return null;
  return {
    seat: leader.seat,
    hand: leader.hand,
    trick: [],
    trump: contract.strain,
    completedTricks: [],
    dummySeat: partnerOf(contract.declarer),
    declarer: contract.declarer,
    auction: ended,
    ...(leader.vulnerability !== undefined ? { vulnerability: leader.vulnerability } : {}),
    ...(leader.rules !== undefined ? { rules: leader.rules } : {}),
    ...(leader.scoring !== undefined ? { scoring: leader.scoring } : {}),
    agreements,
  };
}
