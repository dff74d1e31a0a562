/**
 * Forcing bids of partner that the natural bidder answers instead of passing: partner's bid in
 * the opponents' suit (a cue-bid) after a natural bid of his own, and the opener's new suit at
 * the three level after our new-suit response at the two level (after a one-level response, a
 * jump to it).
 *
 *   answerForcingBid(context); // 1♦ (1♠) 2♥ P 3♣ P, 11 points and four clubs: 4♣
 */
import { STRAIN_SYMBOLS, SUITS, type Suit } from '../../game';
import type { BiddingContext, IndexedBid } from '../context';
import { isGameBid, isMajor, isSuit, type BidDecision } from '../primitives';
import { isJump, theirSuits } from './strength';
import { suitWord, supportWord } from './texts';

/** Partner's last bid, when it is a forcing one our pass would drop. */
function forcingBid(context: BiddingContext): IndexedBid | undefined {
  const last = context.partnerBids.at(-1);
  const ownLast = context.own.at(-1);
  if (!last || !ownLast || last.index < ownLast.index || isGameBid(last.bid) || last.bid.alerted) {
    return undefined;
  }
  if (context.partnerBids.length < 2 || !isSuit(last.bid.strain)) return undefined;
  const suit = last.bid.strain;
  const theirs = theirSuits(context.auction, context.seat);
  if (theirs.has(suit)) return last;
  const opening = context.contracts[0]!;
  const response = context.own[0]!;
  const sideSuits = new Set(
    context.side.filter((bid) => bid.index < last.index).map((bid) => bid.bid.strain),
  );
  const newSuitResponse =
    response.bid.strain !== opening.bid.strain && response.bid.strain !== 'NT' && !response.bid.alerted;
  const opened = opening.seat === context.partner && opening.bid.level === 1 && opening.bid.strain !== 'NT';
  // After a one-level response only a jump is forcing; a three-level bid forced up by their
  // competition is not.
  const forcingLevel = response.bid.level >= 2 || isJump(context, last);
  return opened &&
    newSuitResponse &&
    forcingLevel &&
    context.partnerBids.length === 2 &&
    last.bid.level === 3 &&
    !sideSuits.has(suit)
    ? last
    : undefined;
}

export function answerForcingBid(context: BiddingContext): BidDecision | undefined {
  const forcing = forcingBid(context);
  if (!forcing) return undefined;
  const { hcp } = context;
  const theirs = theirSuits(context.auction, context.seat);
  const partnerFirst = context.partnerBids[0]!.bid.strain;
  const ownFirst = context.own[0]!.bid.strain;
  const cue = theirs.has(forcing.bid.strain);
  const support = (level: number, suit: Suit) =>
    context.bid(
      level,
      suit,
      'FORCING_BID_ANSWER',
      `${hcp} PO e appoggio ${supportWord(context.length(suit))} a ${STRAIN_SYMBOLS[suit]}: sulla licita forzante del compagno, ${level}${STRAIN_SYMBOLS[suit]}.`,
    );
  if (isSuit(partnerFirst) && isMajor(partnerFirst) && context.length(partnerFirst) >= 3) {
    const game = support(4, partnerFirst);
    if (game) return game;
  }
  if (isSuit(ownFirst) && context.length(ownFirst) >= 6) {
    const bid = context.cheapest(ownFirst);
    if (bid && bid.level <= 3) {
      const again = context.decide(
        bid,
        'FORCING_BID_ANSWER',
        `${hcp} PO e ${suitWord(context.length(ownFirst))} di ${STRAIN_SYMBOLS[ownFirst]}: sulla licita forzante del compagno ripete il colore a ${bid.level}${STRAIN_SYMBOLS[ownFirst]}.`,
      );
      if (again) return again;
    }
  }
  // Notrump with every suit the side has not bid stopped (their suits among them).
  const bidBySide = new Set(context.side.map((bid) => bid.bid.strain));
  const open = SUITS.filter((suit) => !bidBySide.has(suit) || theirs.has(suit));
  if (open.every((suit) => context.stopped(suit)) && SUITS.every((suit) => context.length(suit) >= 2)) {
    const nt = context.bid(
      3,
      'NT',
      'FORCING_BID_ANSWER',
      `${hcp} PO e fermo nei colori non dichiarati dalla coppia: sulla licita forzante del compagno, 3NT.`,
    );
    if (nt) return nt;
  }
  const newSuit = forcing.bid.strain as Suit;
  if (!cue && context.length(newSuit) >= 4) {
    const raise = support(forcing.bid.level + 1, newSuit);
    if (raise) return raise;
  }
  if (isSuit(partnerFirst) && context.length(partnerFirst) >= 3) {
    const bid = context.cheapest(partnerFirst);
    if (bid && bid.level <= 4) {
      return context.decide(
        bid,
        'FORCING_BID_ANSWER',
        `${hcp} PO e ${context.length(partnerFirst)} carte a ${STRAIN_SYMBOLS[partnerFirst]}: sulla licita forzante del compagno, preferenza a ${bid.level}${STRAIN_SYMBOLS[partnerFirst]}.`,
      );
    }
  }
  if (isSuit(ownFirst) && context.length(ownFirst) >= 4) {
    const bid = context.cheapest(ownFirst);
    if (bid && bid.level <= 4) {
      return context.decide(
        bid,
        'FORCING_BID_ANSWER',
        `${hcp} PO e ${suitWord(context.length(ownFirst))} di ${STRAIN_SYMBOLS[ownFirst]}: sulla licita forzante del compagno ripete il colore a ${bid.level}${STRAIN_SYMBOLS[ownFirst]}.`,
      );
    }
  }
  return undefined;
}
