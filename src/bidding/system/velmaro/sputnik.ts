/**
 * Responder's action when partner's one-level suit opening is overcalled by the next opponent (pass,
 * minor raise or cue-bid, new suit, natural notrump or the Sputnik double from 8 points), and the
 * conversation after the double or the new suit: opener describes, the doubler places the contract.
 * The competitive three-level minor after a major opening is asked first.
 *
 *   velmaroSputnikRule(context); // 1♣ (1♥), 8 points and five spades: 1♠ "VELMARO_COMPETITIVE_NEW_SUIT"
 *   detectVelmaroSputnik(context)?.enemy.bid; // 1♥ after 1♣ (1♥)
 */
import { DOUBLE, isStrictlyBalanced, SUITS, type BidCall, type Suit } from '../../../game';
import type { BiddingContext } from '../../context';
import {
  bidOrdinal,
  gameLevel,
  isBid,
  isGameBid,
  isMajor,
  isSuit,
  made,
  type RuleAnswer,
} from '../../primitives';
import { velmaroCompetitiveMinorRule } from './competitive-minor';
import {
  detectVelmaroSputnik,
  detectVelmaroSputnikResponse,
  fourCardMajor,
  MAJOR_KEY,
  NEW_SUIT_POINTS,
  SPUTNIK_KEY,
  suitsOf,
  type SputnikPosition,
  type SputnikResponse,
} from './sputnik-position';
import { bestSuitBid } from '../helpers';

export {
  detectVelmaroSputnik,
  detectVelmaroSputnikResponse,
  type SputnikPosition,
  type SputnikResponse,
} from './sputnik-position';
export { explainVelmaroSputnik } from './sputnik-explain';

/**
 * Each detector settles a different stage of the auction, and null means no decision. Once the
 * first detector matches, responderFirstCall has the last word: its null is returned as it stands
 * and the second detector is not tried.
 */
export function velmaroSputnikRule(context: BiddingContext): RuleAnswer {
  if (!context.has(SPUTNIK_KEY)) return null;
  const minor = velmaroCompetitiveMinorRule(context);
  if (minor) return minor;
  const position = detectVelmaroSputnik(context);
  if (position) return responderFirstCall(context, position);
  const record = detectVelmaroSputnikResponse(context);
  return record ? afterResponse(context, record) : null;
}
// Table A: responder right after the overcall.

function responderFirstCall(context: BiddingContext, position: SputnikPosition): RuleAnswer {
  const { x, z } = suitsOf(position);
  const hcp = context.hcp;
  // With MAJOR_KEY on, three or more cards in opener's major end the rule without a call. With the
  // key off the hand carries on below and may still finish as a double.
  if (isMajor(x) && context.length(x) >= 3 && context.has(MAJOR_KEY)) return null;
  // This pass sets the floor for everything below: the later branches can count on at least 8
  // points, which is why naturalNotrump needs no lower bound of its own.
  if (hcp < 8) {
    return context.pass(
      'VELMARO_RESPONDER_COMPETITIVE_PASS',
      'Q12: senza appoggio né valori per competere può passare; l’intervento riporta comunque la parola all’apertore.',
    );
  }
  // Clubs need a fifth card where diamonds need four. A four-card major outside the overcalled
  // suit blocks both the raise and the cue-bid, so that hand goes on to a new suit, notrump or the
  // double.
  const minorFit = context.length(x) >= (x === 'C' ? 5 : 4);
  if (!isMajor(x) && minorFit && !fourCardMajor(context, [z])) {
    // The raise is therefore left with 8–10 points. After 1♦ (1♠), with four diamonds and no four
    // hearts, 9 points bid 2♦ and 11 points bid 2♠.
    if (hcp >= 11) {
      return made(
        context.decide(
          context.cheapest(z),
          'VELMARO_MINOR_COMPETITIVE_CUE',
          'Q12: surlicita con fit minore e almeno forza invitante; chiede altre informazioni, non propone il seme avversario.',
        ),
      );
    }
    return made(
      context.decide(
        context.cheapest(x),
        'VELMARO_MINOR_COMPETITIVE_RAISE',
        'Appoggio naturale nel minore dopo intervento, con valori per competere.',
      ),
    );
  }
  // This must come before notrump and the double, so that a biddable five-card suit is shown at
  // once. A suit too weak for its level falls through, and after a double doublerSecondCall can
  // still show it.
  const suit = newSuit(context, x, z);
  if (suit) {
    return made(
      context.decide(
        suit,
        'VELMARO_COMPETITIVE_NEW_SUIT',
        'Q12: nuovo colore almeno quinto, 8+ al livello uno, 10+ al due; forzante un giro se il successivo avversario passa.',
      ),
    );
  }
  const notrump = naturalNotrump(context, x, z);
  if (notrump) return notrump;
  return made(
    context.decide(
      DOUBLE,
      'VELMARO_SPUTNIK',
      'Q12: contro Sputnik da 8 punti; chiede una descrizione, senza promettere automaticamente tutte le quarte nobili. Può precedere un colore lungo troppo debole per essere dichiarato subito.',
    ),
  );
}
/** The cheapest bid of a five-card suit within strength at its level: the longest, then the cheaper. */
function newSuit(context: BiddingContext, x: Suit, z: Suit): BidCall | undefined {
  // The strength test runs before the comparison, so a longer suit that cannot be afforded does
  // not shut out a shorter one. After 1♣ (1♥) with six diamonds, five spades and 9 points, 2♦ is
  // dropped for lack of 10 points and 1♠ is chosen.
  let chosen: { bid: BidCall; length: number } | undefined;
  for (const suit of SUITS) {
    const length = context.length(suit);
    if (suit === x || suit === z || length < 5) continue;
    const bid = context.cheapest(suit);
    // The level check also guards the table lookup, whose non-null assertion relies on an entry
    // for levels one to three.
    if (!bid || bid.level > 3 || context.hcp < NEW_SUIT_POINTS[bid.level]!) continue;
    // Length decides first and bidOrdinal breaks ties. After 1♣ (1♥) with 12 points and five cards
    // in both diamonds and spades, 1♠ beats 2♦.
    const better =
      !chosen ||
      length > chosen.length ||
      (length === chosen.length && bidOrdinal(bid) < bidOrdinal(chosen.bid));
    if (better) chosen = { bid, length };
  }
  return chosen?.bid;
}

/**
 * An empty result sends the caller on to the double. Besides balance and a stopper, the hand must
 * have no four-card major outside the two suits already bid.
 */
function naturalNotrump(context: BiddingContext, x: Suit, z: Suit): RuleAnswer {
  if (!isStrictlyBalanced(context.hand) || !context.stopped(z) || fourCardMajor(context, [z, x])) return;
  const hcp = context.hcp;
  // With the caller's floor of 8 this gives 8–10 for one, 11–12 for two and 13 or more for three.
  const level = hcp >= 13 ? 3 : hcp >= 11 ? 2 : 1;
  // Over a major with MAJOR_KEY on, the 11–12 hand doubles instead. It can still invite with 2NT
  // on the next round, in doublerSecondCall.
  if (level === 2 && isMajor(x) && context.has(MAJOR_KEY)) return;
  return context.bid(
    level,
    'NT',
    'VELMARO_RESPONDER_NATURAL_NT',
    'Q12: proposta naturale a SA, bilanciata con fermo, senza interesse per un fit nobile; non forzante.',
  );
}

// Table B: after responder's call.

function afterResponse(context: BiddingContext, record: SputnikResponse): RuleAnswer {
  // The number of calls our side has made since the response tells the stage: none means opener is
  // to answer, one that the doubler is to place the contract, two that opener is to reply to that.
  // In the last two cases since[0] is opener's answer.
  const since = context.side.filter((entry) => entry.index > record.index);
  const opener = context.seat === record.o.seat;
  if (opener && since.length === 0) return openerAnswer(context, record);
  // Only the double has a continuation beyond opener's answer; after a new suit or a cue-bid the
  // rule stops here.
  if (record.response.bid.kind !== 'double') return null;
  if (context.seat === record.response.seat && since.length === 1)
    return doublerSecondCall(context, record, since[0]!.bid);
  if (opener && since.length === 2) return openerThirdCall(context, record, since[0]!.bid, since[1]!.bid);
  return null;
}

/**
 * Answers a double, a new suit or a cue-bid; a raise of opener's suit or a notrump response gives
 * null. The order is the priority: support for responder's suit, a four-card major, notrump with a
 * stopper, then the best playable suit.
 */
function openerAnswer(context: BiddingContext, record: SputnikResponse): RuleAnswer {
  const { x, z } = suitsOf(record);
  const response = record.response.bid;
  const hcp = context.hcp;
  const responderSuit =
    response.kind === 'bid' && isSuit(response.strain) && response.strain !== x && response.strain !== z
      ? response.strain
      : undefined;
  const cue = response.kind === 'bid' && response.strain === z;
  if (response.kind !== 'double' && !responderSuit && !cue) return null;
  // With 17 or more the raise starts at game level, otherwise at two. The second argument of
  // cheapest is a floor, so competition can still push the bid higher.
  if (responderSuit && context.length(responderSuit) >= 3) {
    return made(
      context.decide(
        context.cheapest(responderSuit, hcp >= 17 ? gameLevel(responderSuit) : 2),
        'VELMARO_COMPETITIVE_SUPPORT_THREE',
        'Q12: il nuovo colore del rispondente è quinto; tre carte bastano per appoggiarlo.',
      ),
    );
  }
  const major = fourCardMajor(context, [z, x]);
  if (major) {
    return made(
      context.decide(
        context.cheapest(major),
        'VELMARO_SPUTNIK_MAJOR',
        'Risponde alla domanda mostrando prima la quarta nobile disponibile.',
      ),
    );
  }
  // Below 17 points the floor is one, but the auction may already have raised the cheapest notrump
  // to three. The level test then rejects it and opener describes a suit instead.
  const notrump = context.cheapest('NT', hcp >= 17 ? 3 : 1);
  if (
    context.stopped(z) &&
    isStrictlyBalanced(context.hand) &&
    notrump &&
    (notrump.level <= 2 || hcp >= 17)
  ) {
    return made(
      context.decide(
        notrump,
        'VELMARO_SPUTNIK_NT',
        'Senza quarta nobile da mostrare, descrive la bilanciata con fermo nel colore avversario.',
      ),
    );
  }
  return bestSuitBid(
    context,
    SUITS.filter((suit) => suit !== z),
    'VELMARO_SPUTNIK_NATURAL',
    'Risponde alla domanda nel proprio colore giocabile, senza attribuire quarte non promesse al compagno.',
  );
}

/**
 * The tests run from most to least specific, and their order matters: a weak long suit is shown
 * before a fit is looked for, and the final pass is reached only when nothing else applies.
 */
function doublerSecondCall(context: BiddingContext, record: SputnikResponse, answer: BidCall): RuleAnswer {
  const { x, z } = suitsOf(record);
  const hcp = context.hcp;
  if (isGameBid(answer)) {
    return context.pass(
      'VELMARO_SPUTNIK_GAME_RESPECT',
      'Rispetta la manche proposta dopo Sputnik; non riparte dal primo giro della risposta.',
    );
  }
  // The double promised 8 points, so this is the 8–9 hand. After 1♥ (1♠) and a double, with opener
  // answering 2♦, five clubs and 9 points bid 3♣. If opener has named the long suit, fitAnswer
  // handles it.
  const long = context.best(SUITS.filter((suit) => suit !== z && suit !== x));
  if (hcp <= 9 && long && context.length(long) >= 5 && long !== answer.strain) {
    return made(
      context.decide(
        context.cheapest(long),
        'VELMARO_SPUTNIK_WEAK_LONG',
        'Q12: contro e poi colore lungo con 8–9 punti; proposta non forzante, troppo debole per il nuovo colore immediato a due.',
      ),
    );
  }
  // Only undefined means that no fit was found. From here on the answer is a suit in which the
  // doubler holds fewer than four cards.
  const fitted = fitAnswer(context, answer);
  if (fitted !== undefined) return fitted;
  if (hcp >= 13) {
    if (context.stopped(z)) {
      return made(
        context.bid(
          3,
          'NT',
          'VELMARO_SPUTNIK_STOPPED_GAME',
          'Dopo Sputnik, senza fit e con forza di manche, propone 3SA con fermo avversario; non descrive una quarta come quinta debole.',
        ),
      );
    }
    return made(
      context.decide(
        context.cheapest(z),
        'VELMARO_SPUTNIK_STOPPER_CUE',
        'Dopo Sputnik, senza fit né fermo, chiede il fermo con la surlicita; non è la prima surlicita di appoggio.',
      ),
    );
  }
  if (hcp >= 11 && context.stopped(z)) {
    return made(
      context.bid(
        2,
        'NT',
        'VELMARO_SPUTNIK_INVITE',
        'Dopo Sputnik invita a SA con 11–12 e fermo avversario, senza dichiarare un falso colore quinto debole.',
      ),
    );
  }
  // Hands of 11–12 without a stopper arrive here too. If opener has repeated the first suit there
  // is no preference to give, and the pass below applies.
  if (answer.strain !== x && context.length(x) >= 2) {
    return made(
      context.decide(
        context.cheapest(x),
        'VELMARO_SPUTNIK_PREFERENCE',
        'Senza fit né forza per manche dà preferenza al primo colore, senza promettere un fit ottavo.',
      ),
    );
  }
  return context.pass(
    'VELMARO_SPUTNIK_LIMITED_STOP',
    'Senza fit, fermo o lunga debole dichiarabile, accetta il parziale descritto dal compagno.',
  );
}

/** The doubler's call over an answer that found a fit or showed notrump; undefined otherwise. */
function fitAnswer(context: BiddingContext, answer: BidCall): RuleAnswer {
  // Four cards make a fit. After 1♣ (1♥), a double and 1♠, four spades pass with 9 points and jump
  // to 4♠ with 13. Over a notrump answer even 11–12 points pass.
  const game = context.hcp >= 13;
  const suit = answer.strain;
  if (isSuit(suit)) {
    if (context.length(suit) < 4) return undefined;
    if (!game)
      return context.pass(
        'VELMARO_SPUTNIK_ACCEPT',
        'La descrizione minima ha trovato il fit: accetta il parziale.',
      );
    return made(
      context.decide(
        context.cheapest(suit, gameLevel(suit)),
        'VELMARO_SPUTNIK_GAME',
        'Fit trovato e forza per manche.',
      ),
    );
  }
  if (!game) return context.pass('VELMARO_SPUTNIK_ACCEPT', 'Accetta la proposta a SA con valori limitati.');
  return made(context.bid(3, 'NT', 'VELMARO_SPUTNIK_GAME', 'Valori di manche sulla descrizione a SA.'));
}

function openerThirdCall(
  context: BiddingContext,
  record: SputnikResponse,
  answer: BidCall,
  second: BidCall,
): RuleAnswer {
  const { x, z } = suitsOf(record);
  const hcp = context.hcp;
  if (isBid(second, 2, 'NT')) {
    if (hcp < 14)
      return context.pass('VELMARO_SPUTNIK_INVITE_DECLINE', 'Con 12–13 punti declina l’invito 11–12.');
    return made(
      context.bid(3, 'NT', 'VELMARO_SPUTNIK_INVITE_ACCEPT', 'Accetta l’invito 11–12 con almeno 14 punti.'),
    );
  }
  // A bid in the overcalled suit asks for a stopper and must not be passed. Since fitAnswer
  // settles notrump answers, the strain opener returns to here is a suit.
  if (second.strain === z) {
    if (context.stopped(z)) {
      return made(
        context.bid(
          3,
          'NT',
          'VELMARO_SPUTNIK_CUE_NT',
          'Risponde alla richiesta successiva a Sputnik mostrando il fermo a SA.',
        ),
      );
    }
    return made(
      context.decide(
        context.cheapest(answer.strain),
        'VELMARO_SPUTNIK_CUE_NO_STOPPER',
        'Senza fermo torna nel colore già descritto: non passa sulla domanda nel seme avversario.',
      ),
    );
  }
  const suit = second.strain;
  if (!isSuit(suit) || suit === answer.strain || suit === x) return null;
  // Going on to game needs all three conditions. A minor, or a major with only two cards in
  // support, is passed even with 17 points.
  if (hcp >= 17 && context.length(suit) >= 3 && isMajor(suit)) {
    return made(
      context.bid(
        4,
        suit,
        'VELMARO_SPUTNIK_WEAK_LONG_GAME',
        'Con extra e fit nella quinta debole conclude a manche.',
      ),
    );
  }
  return context.pass(
    'VELMARO_SPUTNIK_WEAK_LONG_ACCEPT',
    'Il colore mostrato dopo Sputnik è una proposta debole non forzante: accetta il contratto.',
  );
}
