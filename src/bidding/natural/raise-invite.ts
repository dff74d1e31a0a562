/**
 * After our major opening and partner's simple raise (1♥-2♥, 6-9 points): the opener passes with
 * a minimum, tries for game with 16-18 counted with the shape, bids game with more; partner
 * accepts the try with the top of his raise, or with shortness and four trumps.
 *
 *   openerAfterSimpleRaise(context); // pass with 13 points and a 5-3-3-2 hand after 1♠-2♠
 *   answerGameTry(context); // 4♠ with 9 points after 1♠-2♠-3♠
 */
import { STRAIN_SYMBOLS, type Suit } from '../../game';
import type { BiddingContext, IndexedBid } from '../context';
import { isMajor, type BidDecision } from '../primitives';
import { lengthPoints, shortnessPoints } from './strength';
import { suitWord, supportWord } from './texts';

/** The opener's points with the shape that make a game try, and a game, over the simple raise. */
export const GAME_TRY_POINTS = 16;
export const SHAPE_GAME_POINTS = 19;
/** From these points alone the opener looks for slam over the simple raise (the raise rule's). */
const SLAM_TRY_HCP = 23;
/** The raiser's points that accept a try: the top of the raise, or with the shape counted. */
const ACCEPT_HCP = 8;
const ACCEPT_POINTS = 10;

/** Our side's one-level major opening by `opener` and the partner's single raise of it to two. */
function simpleRaise(context: BiddingContext, opener: IndexedBid | undefined, raiser: readonly IndexedBid[]) {
  const opening = context.contracts[0];
  const raise = raiser[0];
  if (!opener || opening?.index !== opener.index || raiser.length !== 1 || !raise) return undefined;
  const suit = opener.bid.strain;
  if (opener.bid.level !== 1 || !isMajor(suit) || raise.bid.level !== 2 || raise.bid.strain !== suit)
    return undefined;
  return { suit: suit as Suit, raise };
}

/** The opener's points with the shape once partner has raised his suit. */
function withShape(context: BiddingContext, suit: Suit): number {
  return context.hcp + lengthPoints(context.hand) + shortnessPoints(context.hand, suit);
}

/** The opener's second call after 1♥-2♥ or 1♠-2♠; undefined leaves it to the raise rule. */
export function openerAfterSimpleRaise(context: BiddingContext): BidDecision | undefined {
  if (context.own.length !== 1) return undefined;
  const found = simpleRaise(context, context.own[0], context.partnerBids);
  if (!found || context.hcp >= SLAM_TRY_HCP) return undefined;
  const { suit, raise } = found;
  const s = STRAIN_SYMBOLS[suit];
  const { hcp } = context;
  const points = withShape(context, suit);
  const count = context.length(suit);
  const word = suitWord(count);
  if (points >= SHAPE_GAME_POINTS) {
    const game = context.bid(
      4,
      suit,
      'OPENER_SHAPE_GAME_AFTER_RAISE',
      `${hcp} PO e ${word} di ${s} appoggiata dal compagno, ${points} punti con la distribuzione: manche a 4${s}.`,
    );
    if (game) return game;
  }
  if (points >= GAME_TRY_POINTS) {
    const game = context.bid(
      3,
      suit,
      'OPENER_GAME_TRY',
      `${hcp} PO e ${word} di ${s} appoggiata dal compagno, ${points} punti con la distribuzione: invito a manche a 3${s}.`,
    );
    if (game) return game;
  }
  // The opponents bid over the raise: with a sixth trump the opener still competes at three.
  const contested = context.opponents.some((bid) => bid.index > raise.index);
  if (contested && count >= 6) return undefined;
  return context.pass(
    'OPENER_MINIMUM_AFTER_RAISE',
    `${hcp} PO e ${word} di ${s} appoggiata dal compagno, ${points} punti con la distribuzione: minimo dell’apertura, sul rialzo semplice passa.`,
  );
}

/** The raiser's answer to the opener's three of the major after 1♥-2♥ or 1♠-2♠. */
export function answerGameTry(context: BiddingContext): BidDecision | undefined {
  const [ownRaise] = context.own;
  const opener = context.partnerBids[0];
  if (context.own.length !== 1 || context.partnerBids.length !== 2 || !ownRaise) return undefined;
  const last = context.partnerBids[1]!;
  const found = simpleRaise(context, opener, [ownRaise]);
  if (!found || last.bid.level !== 3 || last.bid.strain !== found.suit) return undefined;
  const { suit } = found;
  const s = STRAIN_SYMBOLS[suit];
  const { hcp } = context;
  const count = context.length(suit);
  const points = hcp + shortnessPoints(context.hand, suit) + Math.max(0, count - 4);
  if (hcp >= ACCEPT_HCP || points >= ACCEPT_POINTS) {
    const text =
      points > hcp
        ? `${hcp} PO e appoggio ${supportWord(count)}, ${points} punti con la distribuzione: accetta l’invito, 4${s}.`
        : `${hcp} PO e appoggio ${supportWord(count)}: massimo del rialzo semplice, accetta l’invito, 4${s}.`;
    const game = context.bid(4, suit, 'RESPONDER_ACCEPT_GAME_TRY', text);
    if (game) return game;
  }
  return context.pass(
    'RESPONDER_DECLINE_GAME_TRY',
    `${hcp} PO e appoggio ${supportWord(count)}: minimo del rialzo semplice, declina l’invito e resta a 3${s}.`,
  );
}

/** Our one-level major answer to partner's one-level opening, and his single raise of it to two. */
function openerRaised(context: BiddingContext) {
  const [opening, raise] = context.partnerBids;
  const answer = context.own[0];
  if (context.own.length !== 1 || context.partnerBids.length !== 2 || !opening || !raise || !answer)
    return undefined;
  const suit = answer.bid.strain;
  if (context.contracts[0]?.index !== opening.index || opening.bid.level !== 1 || !isMajor(suit))
    return undefined;
  if (answer.bid.level !== 1 || raise.bid.level !== 2 || raise.bid.strain !== suit) return undefined;
  return suit as Suit;
}

/** The opener's raise shows four trumps and 12-15: game from 13 points with the shape, a try from 10. */
const GAME_AFTER_RAISE_POINTS = 13;
const TRY_AFTER_RAISE_POINTS = 10;

/** Responder after 1♣-1♥-2♥ or 1♦-1♠-2♠ (the raise of his major by a minimum opener). */
export function responderAfterRaise(context: BiddingContext): BidDecision | undefined {
  const suit = openerRaised(context);
  if (!suit) return undefined;
  const s = STRAIN_SYMBOLS[suit];
  const { hcp } = context;
  const count = context.length(suit);
  const points = withShape(context, suit);
  const word = suitWord(count);
  if (points >= GAME_AFTER_RAISE_POINTS) {
    // Slam values go on to the raise rule's game and the slam tries after it.
    return context.bid(
      4,
      suit,
      'RESPONDER_GAME_AFTER_REVERSE_FIT',
      `${hcp} PO e ${word} di ${s} rialzata dal compagno a livello due: manche nel nobile.`,
    );
  }
  if (points >= TRY_AFTER_RAISE_POINTS) {
    const tryBid = context.bid(
      3,
      suit,
      'RESPONDER_GAME_TRY_AFTER_RAISE',
      `${hcp} PO e ${word} di ${s} rialzata dal compagno, ${points} punti con la distribuzione: invito a manche a 3${s}.`,
    );
    if (tryBid) return tryBid;
  }
  return context.pass(
    'RESPONDER_PASS_AFTER_RAISE',
    `${hcp} PO e ${word} di ${s} rialzata dal compagno, ${points} punti con la distribuzione: senza la forza per la manche passa.`,
  );
}

/** The opener's points that accept responder's try after his raise: more than a minimum. */
const OPENER_ACCEPT_POINTS = 15;

/** The opener's answer to 1♣-1♥-2♥-3♥: game with more than a minimum, counting shortness. */
export function openerAnswerGameTry(context: BiddingContext): BidDecision | undefined {
  const [answer, again] = context.partnerBids;
  const [opening, raise] = context.own;
  if (context.own.length !== 2 || context.partnerBids.length !== 2 || !answer || !again || !opening || !raise)
    return undefined;
  const suit = answer.bid.strain;
  if (context.contracts[0]?.index !== opening.index || opening.bid.level !== 1 || !isMajor(suit))
    return undefined;
  if (answer.bid.level !== 1 || raise.bid.level !== 2 || raise.bid.strain !== suit) return undefined;
  if (again.bid.level !== 3 || again.bid.strain !== suit) return undefined;
  const s = STRAIN_SYMBOLS[suit];
  const { hcp } = context;
  const count = context.length(suit);
  const points = hcp + shortnessPoints(context.hand, suit);
  if (points >= OPENER_ACCEPT_POINTS) {
    const game = context.bid(
      4,
      suit,
      'OPENER_ACCEPT_GAME_TRY',
      `${hcp} PO e appoggio ${supportWord(count)}: oltre il minimo del rialzo, accetta l’invito, 4${s}.`,
    );
    if (game) return game;
  }
  return context.pass(
    'OPENER_DECLINE_GAME_TRY',
    `${hcp} PO e appoggio ${supportWord(count)}: minimo del rialzo, declina l’invito e resta a 3${s}.`,
  );
}
