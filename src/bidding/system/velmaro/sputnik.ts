/**
 * Responder's action when partner's one-level suit opening is overcalled by the next opponent (pass,
 * minor raise or cue-bid, new suit, natural notrump or the Sputnik double from 8 points), and the
 * conversation after the double or the new suit: opener describes, the doubler places the contract.
 * The competitive three-level minor after a major opening is asked first.
 *
 *   velmaroSputnikRule(context); // 1♣ (1♥), 8 points and five spades: 1♠ "VELMARO_COMPETITIVE_NEW_SUIT"
 *   detectVelmaroSputnik(context)?.enemy.bid; // 1♥ after 1♣ (1♥)
 */
import { DOUBLE, isStrictlyBalanced, SUITS, type AuctionEntry, type BidCall, type Suit } from '../../../game';
import { BiddingContext, type IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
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
import { explainVelmaroCompetitiveMinor, velmaroCompetitiveMinorRule } from './competitive-minor';
import { classifyMajorRaise } from './major-raise-class';

const KEY = 'velmaro_competition';
const MAJOR_KEY = 'velmaro_major_developments';
const MAJORS: readonly Suit[] = ['H', 'S'];

/** Partner's opening and their overcall, responder to call. */
export interface SputnikPosition {
  readonly o: IndexedBid;
  readonly enemy: IndexedBid;
}

/** The position as it was for responder, his call and its place in the auction. */
export interface SputnikResponse extends SputnikPosition {
  readonly response: AuctionEntry;
  readonly index: number;
}

export function detectVelmaroSputnik(context: BiddingContext): SputnikPosition | null {
  if (!context.has(KEY)) return null;
  const o = context.contracts[0];
  if (!o || o.seat !== context.partner || o.bid.level !== 1 || !isSuit(o.bid.strain) || o.bid.alerted)
    return null;
  if (context.auction.length !== o.index + 2) return null;
  const entry = context.auction[o.index + 1]!;
  const overcall = entry.bid;
  if (overcall.kind !== 'bid' || context.sameSide(entry.seat) || overcall.alerted) return null;
  if (!isSuit(overcall.strain) || overcall.strain === o.bid.strain || overcall.level > 2) return null;
  return { o, enemy: { seat: entry.seat, bid: overcall, index: o.index + 1 } };
}

export function detectVelmaroSputnikResponse(context: BiddingContext): SputnikResponse | null {
  const o = context.contracts[0];
  if (!o || !context.sameSide(o.seat) || o.bid.level !== 1 || !isSuit(o.bid.strain)) return null;
  const index = o.index + 2;
  const response = context.auction[index];
  if (!response) return null;
  const before = new BiddingContext(response.seat, [], context.auction.slice(0, index), context.rules);
  const position = detectVelmaroSputnik(before);
  if (!position || !context.silent(index + 1)) return null;
  const call = response.bid;
  if (
    context.has(MAJOR_KEY) &&
    call.kind === 'bid' &&
    classifyMajorRaise(context.auction, o, { seat: response.seat, bid: call, index })
  )
    return null;
  return { ...position, response, index };
}

export function velmaroSputnikRule(context: BiddingContext): RuleAnswer {
  if (!context.has(KEY)) return null;
  const minor = velmaroCompetitiveMinorRule(context);
  if (minor) return minor;
  const position = detectVelmaroSputnik(context);
  if (position) return responderFirstCall(context, position);
  const record = detectVelmaroSputnikResponse(context);
  return record ? afterResponse(context, record) : null;
}

const suitsOf = ({ o, enemy }: SputnikPosition) => ({ x: o.bid.strain as Suit, z: enemy.bid.strain as Suit });

/** A four-card or longer major other than the excluded suits. */
function fourCardMajor(context: BiddingContext, excluded: readonly Suit[]): Suit | undefined {
  return MAJORS.find((major) => !excluded.includes(major) && context.length(major) >= 4);
}

// Table A: responder right after the overcall.

function responderFirstCall(context: BiddingContext, position: SputnikPosition): RuleAnswer {
  const { x, z } = suitsOf(position);
  const hcp = context.hcp;
  if (isMajor(x) && context.length(x) >= 3 && context.has(MAJOR_KEY)) return null;
  if (hcp < 8) {
    return context.pass(
      'VELMARO_RESPONDER_COMPETITIVE_PASS',
      'Q12: senza appoggio né valori per competere può passare; l’intervento riporta comunque la parola all’apertore.',
    );
  }
  const minorFit = context.length(x) >= (x === 'C' ? 5 : 4);
  if (!isMajor(x) && minorFit && !fourCardMajor(context, [z])) {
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

const NEW_SUIT_POINTS: Readonly<Record<number, number>> = { 1: 8, 2: 10, 3: 12 };

/** The cheapest bid of a five-card suit within strength at its level: the longest, then the cheaper. */
function newSuit(context: BiddingContext, x: Suit, z: Suit): BidCall | undefined {
  let chosen: { bid: BidCall; length: number } | undefined;
  for (const suit of SUITS) {
    const length = context.length(suit);
    if (suit === x || suit === z || length < 5) continue;
    const bid = context.cheapest(suit);
    if (!bid || bid.level > 3 || context.hcp < NEW_SUIT_POINTS[bid.level]!) continue;
    const better =
      !chosen ||
      length > chosen.length ||
      (length === chosen.length && bidOrdinal(bid) < bidOrdinal(chosen.bid));
    if (better) chosen = { bid, length };
  }
  return chosen?.bid;
}

function naturalNotrump(context: BiddingContext, x: Suit, z: Suit): RuleAnswer {
  if (!isStrictlyBalanced(context.hand) || !context.stopped(z) || fourCardMajor(context, [z, x])) return;
  const hcp = context.hcp;
  const level = hcp >= 13 ? 3 : hcp >= 11 ? 2 : 1;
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
  const since = context.side.filter((entry) => entry.index > record.index);
  const opener = context.seat === record.o.seat;
  if (opener && since.length === 0) return openerAnswer(context, record);
  if (record.response.bid.kind !== 'double') return null;
  if (context.seat === record.response.seat && since.length === 1)
    return doublerSecondCall(context, record, since[0]!.bid);
  if (opener && since.length === 2) return openerThirdCall(context, record, since[0]!.bid, since[1]!.bid);
  return null;
}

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
  const longest = context.best(SUITS.filter((suit) => suit !== z));
  return made(
    context.decide(
      longest && context.cheapest(longest),
      'VELMARO_SPUTNIK_NATURAL',
      'Risponde alla domanda nel proprio colore giocabile, senza attribuire quarte non promesse al compagno.',
    ),
  );
}

function doublerSecondCall(context: BiddingContext, record: SputnikResponse, answer: BidCall): RuleAnswer {
  const { x, z } = suitsOf(record);
  const hcp = context.hcp;
  if (isGameBid(answer)) {
    return context.pass(
      'VELMARO_SPUTNIK_GAME_RESPECT',
      'Rispetta la manche proposta dopo Sputnik; non riparte dal primo giro della risposta.',
    );
  }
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

// The explainer.

export function explainVelmaroSputnik(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  if (!codes.includes(KEY)) return null;
  const minor = explainVelmaroCompetitiveMinor(auction, index, codes);
  if (minor) return minor;
  const entry = auction[index];
  if (!entry) return null;
  const view = new BiddingContext(entry.seat, [], auction.slice(0, index), { conventionCodes: codes });
  const position = detectVelmaroSputnik(view);
  if (position) {
    const first = explainFirstCall(view, position, entry);
    if (first !== undefined) return first;
  }
  return explainAfterDouble(view, entry) ?? null;
}

type Explained = CallExplanation | null | undefined;

const NT_RANGES: Readonly<Record<number, readonly [string, readonly [number, number]]>> = {
  1: ['8–10', [8, 10]],
  2: ['11–12', [11, 12]],
  3: ['da 13', [13, 40]],
};

/** Table C: responder's call right after the overcall; undefined when no case matches. */
function explainFirstCall(view: BiddingContext, position: SputnikPosition, entry: AuctionEntry): Explained {
  const { x, z } = suitsOf(position);
  const call = entry.bid;
  if (call.kind === 'double') {
    return {
      text: 'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
      evidence: { hcp: [8, 40] },
    };
  }
  if (call.kind !== 'bid') return null;
  const strain = call.strain;
  if (isMajor(x) && view.has(MAJOR_KEY) && (strain === x || strain === z || isBid(call, 2, 'NT')))
    return null;
  if (strain === z && !isMajor(x)) {
    return {
      text: 'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
      evidence: { hcp: [11, 40], suits: { [x]: [x === 'C' ? 5 : 4, 13] }, shownSupport: x },
    };
  }
  if (strain === x) return null;
  const range = NT_RANGES[call.level];
  if (!range) return undefined;
  if (strain === 'NT') {
    return {
      text: `Proposta naturale a SA, ${range[0]} punti, bilanciata con fermo nel seme avversario; non forzante.`,
      evidence: { hcp: range[1], balanced: true, stoppers: [{ suit: z, held: true }] },
    };
  }
  // A bid of their suit is a cue-bid, never a new suit, whatever its level.
  if (strain === z || view.cheapest(strain)?.level !== call.level) return undefined;
  return {
    text: 'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
    evidence: { hcp: [NEW_SUIT_POINTS[call.level]!, 40], suits: { [strain]: [5, 13] } },
  };
}

/** Table D: the doubler's and the opener's bids after the Sputnik double. */
function explainAfterDouble(view: BiddingContext, entry: AuctionEntry): Explained {
  const record = detectVelmaroSputnikResponse(view);
  const call = entry.bid;
  if (!record || record.response.bid.kind !== 'double' || call.kind !== 'bid') return null;
  const { x, z } = suitsOf(record);
  const since = view.side.filter((bid) => bid.index > record.index);
  const answer = since[0]?.bid;
  if (entry.seat === record.response.seat && since.length === 1 && answer) {
    if (call.strain === z) {
      return {
        text: 'Surlicita successiva a Sputnik: da 13, chiede il fermo senza promettere fit né lunghezza nel seme avversario. Forzante un giro.',
        evidence: { hcp: [13, 40] },
      };
    }
    if (isBid(call, 3, 'NT') && answer.strain !== 'NT') {
      return {
        text: 'Dopo Sputnik propone 3SA con almeno 13 punti e fermo avversario, senza fit nella risposta del compagno.',
        evidence: { hcp: [13, 40], stoppers: [{ suit: z, held: true }] },
      };
    }
    if (isBid(call, 2, 'NT') && answer.strain !== 'NT') {
      return {
        text: 'Invito a SA dopo Sputnik, 11–12 punti e fermo nel seme avversario.',
        evidence: { hcp: [11, 12], stoppers: [{ suit: z, held: true }] },
      };
    }
    if (isSuit(call.strain) && call.strain !== x && call.strain !== answer.strain) {
      return {
        text: 'Dopo Sputnik, il nuovo colore del rispondente è una proposta debole non forzante: non aveva forza sufficiente per dichiararlo direttamente.',
        evidence: { hcp: [8, 9], suits: { [call.strain]: [5, 13] } },
      };
    }
    return null;
  }
  if (entry.seat === record.o.seat && since.length === 2 && answer && since[1]!.bid.strain === z) {
    if (isBid(call, 3, 'NT')) {
      return {
        text: 'Risposta alla surlicita successiva a Sputnik: fermo nel seme avversario e proposta di 3SA.',
        evidence: { stoppers: [{ suit: z, held: true }] },
      };
    }
    if (call.strain === answer.strain) {
      return {
        text: 'Nega il fermo e ripete il colore già mostrato; non promette carte aggiuntive.',
        evidence: { stoppers: [{ suit: z, held: false }] },
      };
    }
  }
  return null;
}
