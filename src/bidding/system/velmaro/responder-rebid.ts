/**
 * The partscore-or-game search after an uncontested one-level opening, a one-level answer and the
 * opener's natural rebid within the barrier: responder's second call (stops, preferences, notrump
 * invitations and games, the inquiry in a new suit at two), the opener's answer and the last calls.
 *
 *   velmaroResponderRebidRule(context); // after 1♦–1♥–1♠, six hearts and 6 points: 2♥ "VELMARO_RESPONDER_WEAK_REPEAT"
 */
import { isStrictlyBalanced, makeBid, SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { AgreementsCard, CallExplanation } from '../../explain/types';
import { bidOrdinal, isBid, isMajor, isSuit, made, type RuleAnswer } from '../../primitives';
import { nonNotrumpOpeningRange } from '../../rules/ranges';
import { explainedBid } from '../explained-call';

/** The conventions that own these sequences: with any of them on, the module is off. */
export const RESPONDER_REBID_OFF_CODES: readonly string[] = [
  'new_minor_forcing',
  'checkback_stayman',
  'roudi',
  'xyz',
  'fourth_suit_forcing',
];

/**
 * One auction split by position in our side's list of bids: o is the opening, r the response, a
 * the opener's rebid, q responder's second bid, reply the opener's answer and choice responder's
 * next bid. The last three stay undefined until the auction gets that far, so the step functions
 * assert them only after the dispatcher has checked the length.
 */
export interface ResponderRebidSequence {
  readonly o: IndexedBid;
  readonly r: IndexedBid;
  readonly a: IndexedBid;
  readonly q: IndexedBid | undefined;
  readonly reply: IndexedBid | undefined;
  readonly choice: IndexedBid | undefined;
  /** The response's suit (a minor after 1♣–1♦). */
  readonly major: Suit;
  /** The suit of responder's inquiry, when his second bid is one. */
  readonly newSuit: Suit | undefined;
}

/**
 * Looks at the auction and the agreements but not at the hand, which lets the bidding rule and the
 * explainer share it. A result may still lack q, reply or choice; null means the sequence is not
 * handled here.
 */
export function detectVelmaroResponderRebid(context: BiddingContext): ResponderRebidSequence | null {
  if (!context.has('velmaro_openings') || RESPONDER_REBID_OFF_CODES.some((code) => context.has(code)))
    return null;
  if (!context.silent()) return null;
  const [o, r, a, q, reply, choice] = context.side;
  // The opening must be the same object as the first contract bid of the auction, so a deal the
  // other side opened fails here.
  if (!o || !r || !a || o !== context.contracts[0]) return null;
  const opened = o.bid.strain;
  const major = r.bid.strain;
  if (o.bid.level !== 1 || !isSuit(opened) || o.bid.alerted) return null;
  if (r.seat === o.seat || r.bid.level !== 1 || !isSuit(major) || r.bid.alerted) return null;
  // A raise of the response has already settled the fit, so it leaves the sequence; an alerted
  // rebid does too, since its strain need not be natural.
  if (a.seat !== o.seat || a.bid.alerted || a.bid.strain === major) return null;
  // The ceiling is two of the opened suit: after 1♦–1♥, 2♣ and 2♦ qualify while 2♠ does not.
  // Responder's weak calls depend on this limit, because it keeps two of his major, and two of the
  // opened suit over a lower second suit, legal.
  const withinBarrier =
    a.bid.level === 1 ||
    (a.bid.level === 2 && isSuit(a.bid.strain) && bidOrdinal(a.bid) <= bidOrdinal(makeBid(2, opened)));
  if (!withinBarrier) return null;
  // After a minor response only a notrump second bid stays in the sequence. While q is still
  // missing the sequence is kept, so that responder can choose that bid.
  if (!isMajor(major) && q && q.bid.strain !== 'NT') return null;
  const asked = q?.bid.strain;
  // An inquiry is a two-level suit that neither partner has named. After 1♦–1♥–1♠ that means 2♣;
  // 2♦, 2♥ and 2♠ repeat a known suit, and a jump to three fails on the level.
  const inquiry =
    q !== undefined &&
    q.seat === r.seat &&
    q.bid.level === 2 &&
    isSuit(asked) &&
    ![opened, major, a.bid.strain].includes(asked);
  return { o, r, a, q, reply, choice, major, newSuit: inquiry ? asked : undefined };
}

/** The opener's range: outside the 1NT range after a 1NT rebid, else 12–19. */
function openerRange(context: BiddingContext, { a }: ResponderRebidSequence): readonly [number, number] {
  // The pair is minimum, then maximum. The minimum goes into the 25-point game sums and the
  // maximum decides whether an invitation can still lead to game.
  return a.bid.strain === 'NT' ? nonNotrumpOpeningRange(context.rules) : [12, 19];
}

/** Opener holds the top of his range after a 1NT rebid, or 15 points after a suit rebid. */
function openerMaximum(context: BiddingContext, sequence: ResponderRebidSequence): boolean {
  return sequence.a.bid.strain === 'NT'
    ? context.hcp >= openerRange(context, sequence)[1]
    : context.hcp >= 15;
}

export function velmaroResponderRebidRule(context: BiddingContext): RuleAnswer {
  const sequence = detectVelmaroResponderRebid(context);
  if (!sequence) return null;
  const opener = sequence.o.seat === context.seat;
  // The count covers our bids so far, so it gives the step: 3 is responder's second call, 4 the
  // opener's answer, 5 responder's choice, 6 the opener's last word. The seat check returns null
  // for the partner who is not due to act.
  switch (context.side.length) {
    case 3:
      return opener ? null : responderSecondCall(context, sequence);
    case 4:
      return opener ? openerThirdCall(context, sequence) : null;
    case 5:
      // Steps five and six exist for the inquiry alone. After 1♦–1♥–1NT–2NT–3NT the count is also
      // 5, but newSuit is undefined and the result is null.
      return !opener && sequence.newSuit ? responderThirdCall(context, sequence) : null;
    case 6:
      return opener && sequence.newSuit ? openerFourthCall(context, sequence) : null;
    default:
      return null;
  }
}

/**
 * The order of the tests carries meaning: a fit for opener's rebid suit first, then the inquiry,
 * then the weak sign-offs, and last the notrump bids. Moving the notrump tests up would hide a
 * possible 5–3 major fit.
 */
function responderSecondCall(context: BiddingContext, sequence: ResponderRebidSequence): RuleAnswer {
  const { o, a, major } = sequence;
  const opened = o.bid.strain as Suit;
  const rebid = a.bid;
  const hcp = context.hcp;
  const balanced = isStrictlyBalanced(context.hand);
  const [min, max] = openerRange(context, sequence);
  // After 1♣–1♦ only a balanced hand is handled, in line with the detector, which keeps nothing
  // but notrump as the next bid.
  if (!isMajor(major) && !balanced) return null;
  // Four cards opposite opener's latest suit end the search here. Below 10 points a two-level
  // rebid is passed, for example 1♦–1♥–2♣ with four clubs and 7 points; a stronger hand, or a
  // one-level rebid, gets null instead of a notrump bid that would hide the fit.
  if (isSuit(rebid.strain) && context.length(rebid.strain) >= 4) {
    if (hcp < 10 && rebid.level === 2) {
      return context.pass(
        'VELMARO_RESPONDER_WEAK_FIT',
        'Q02: ha trovato un colore giocabile a livello economico e non ha forza per un’altra domanda.',
      );
    }
    return null;
  }
  if (isMajor(major) && hcp >= 10 && context.length(major) >= 5) {
    // The inquiry suit is picked by legality, not by length, so responder may be short in it.
    // After 1♥–1♠–2♦ clubs would need the three level, nothing is found, and the hand goes on to
    // the notrump tests.
    const asked = SUITS.find(
      (suit) =>
        suit !== opened && suit !== major && suit !== rebid.strain && context.cheapest(suit)?.level === 2,
    );
    if (asked) {
      return made(
        context.bid(
          2,
          asked,
          'VELMARO_RESPONDER_INQUIRY',
          'F12: nuovo colore per chiedere un’altra descrizione, con almeno 10 punti. Cerca anzitutto l’appoggio terzo nel primo nobile; il cartellino non promette una quarta.',
        ),
      );
    }
  }
  // Weak hands try their choices in order: a six-card major, 1NT, preference, pass. After a 1NT
  // rebid without a six-card major none of them applies and control drops to the notrump block,
  // which can still pass.
  if (hcp < 10) {
    if (isMajor(major) && context.length(major) >= 6) {
      return made(
        context.bid(
          2,
          major,
          'VELMARO_RESPONDER_WEAK_REPEAT',
          'F12: ripete il proprio nobile sesto con mano debole; è una proposta conclusiva, non una nuova domanda.',
        ),
      );
    }
    if (isSuit(rebid.strain) && rebid.level === 1 && balanced) {
      return made(
        context.bid(
          1,
          'NT',
          'VELMARO_RESPONDER_WEAK_NT',
          'Q02: con la bilanciata debole propone 1SA finché è ancora dichiarabile; 2SA non è una fuga automatica dal misfit.',
        ),
      );
    }
    // Two cards are enough: after 1♦–1♥–2♣ with two diamonds and three clubs the answer is 2♦.
    // Four clubs would already have passed above.
    if (rebid.level === 2 && rebid.strain !== opened && context.length(opened) >= 2) {
      return made(
        context.bid(
          2,
          opened,
          'VELMARO_RESPONDER_PREFERENCE',
          'Q02: riporta nel primo colore anche con sole due carte, senza promettere un fit di otto. Non ha forza per impegnarsi a 2SA.',
        ),
      );
    }
    if (rebid.level === 2) {
      return context.pass(
        'VELMARO_RESPONDER_WEAK_STOP',
        'Q02: senza una lunga propria o un riporto migliore, accetta il parziale; non inventa forza per 2SA.',
      );
    }
  }
  // Game needs 25 with opener's minimum, an invitation 25 with his maximum. With a range of 12–14
  // and no five-card major, 13 points bid 3NT (13 + 12), 11 invite (11 + 14) and 10 pass (10 + 14
  // is 24).
  if (rebid.strain === 'NT') {
    if (hcp + min >= 25)
      return made(
        context.bid(
          3,
          'NT',
          'VELMARO_RESPONDER_NT_GAME',
          'F12: con forza sufficiente e senza un fit da cercare, sceglie direttamente 3SA.',
        ),
      );
    if (hcp + max >= 25)
      return made(
        context.bid(
          2,
          'NT',
          'VELMARO_RESPONDER_NT_INVITE',
          'F12: propone un invito naturale a SA, senza obbligare il compagno a descrivere altri colori.',
        ),
      );
    return context.pass(
      'VELMARO_RESPONDER_NT_STOP',
      'Le informazioni disponibili bastano per fermarsi a 1SA.',
    );
  }
  // Opener's rebid is a suit from here on, since the notrump block has returned in each branch. If
  // he repeated his first suit two suits are left to stop, otherwise one.
  const unbid = SUITS.filter((suit) => suit !== opened && suit !== major && suit !== rebid.strain);
  if (hcp >= 11 && balanced && unbid.every((suit) => context.stopped(suit))) {
    // The 12 is the minimum openerRange gives after a suit rebid, so 13 points bid 3NT while 11
    // and 12 invite with 2NT.
    const game = hcp + 12 >= 25;
    return made(
      context.bid(
        game ? 3 : 2,
        'NT',
        game ? 'VELMARO_RESPONDER_NT_GAME' : 'VELMARO_RESPONDER_NT_INVITE',
        'F12: dopo la descrizione naturale dell’apertore, propone manche o invito a SA con mano bilanciata e fermi nei colori non dichiarati.',
      ),
    );
  }
  return null;
}

function openerThirdCall(context: BiddingContext, sequence: ResponderRebidSequence): RuleAnswer {
  const { o, q, major, newSuit } = sequence;
  // Four bids of ours are on the table when this step runs, so q is present.
  const asked = q!.bid;
  if (newSuit) {
    // Three-card support comes before notrump or shape, because the inquiry asks about it first.
    // Over 2♠ with hearts as the response suit, support can be shown no lower than 3♥.
    if (context.length(major) === 3) {
      return made(
        context.decide(
          context.cheapest(major, 2),
          'VELMARO_INQUIRY_THREE_SUPPORT',
          'F12: dopo aver negato la quarta, mostra ora tre carte nel primo nobile del rispondente.',
        ),
      );
    }
    if (isStrictlyBalanced(context.hand)) {
      // The inquiry starts at 10 points, so 15 opposite already make 25 and justify 3NT; with
      // less, 2NT leaves the decision to responder.
      return made(
        context.bid(
          context.hcp >= 15 ? 3 : 2,
          'NT',
          'VELMARO_INQUIRY_NT',
          'Senza appoggio terzo, chiarisce la bilanciata: a tre ha forza sufficiente per la manche sul minimo della domanda.',
        ),
      );
    }
    // Leaving out both of responder's suits often leaves opener's own two: after 1♦–1♥–1♠–2♣ the
    // choice is between diamonds and spades.
    const shape = context.best(SUITS.filter((suit) => suit !== major && suit !== newSuit));
    return made(
      context.decide(
        shape && context.cheapest(shape, 2),
        'VELMARO_INQUIRY_SHAPE',
        'Senza appoggio terzo, descrive ancora la propria distribuzione; non passa sul nuovo colore del rispondente.',
      ),
    );
  }
  if (isBid(asked, 2, major)) {
    return context.pass(
      'VELMARO_RESPONDER_RESPECT_WEAK',
      'F12: il vecchio colore ripetuto è passabile. Rispetta la conclusione debole, senza trasformarla in una domanda.',
    );
  }
  if (isBid(asked, 2, o.bid.strain)) {
    return context.pass(
      'VELMARO_RESPONDER_RESPECT_PREFERENCE',
      'Q02: il riporto è una scelta di parziale, anche senza fit ottavo; non chiede di dichiarare ancora.',
    );
  }
  if (isBid(asked, 2, 'NT')) {
    // After a suit rebid 15 points accept, which makes at least 26 opposite the 11 needed to
    // invite.
    if (openerMaximum(context, sequence))
      return made(
        context.bid(
          3,
          'NT',
          'VELMARO_RESPONDER_ACCEPT_NT',
          'Accetta l’invito con il massimo della descrizione precedente.',
        ),
      );
    return context.pass(
      'VELMARO_RESPONDER_DECLINE_NT',
      'Minimo della descrizione precedente: passa sull’invito.',
    );
  }
  if (isBid(asked, 3, 'NT'))
    return context.pass('VELMARO_RESPONDER_GAME_COMPLETE', 'Il rispondente ha scelto la manche a SA.');
  // Other second calls, such as responder's weak 1NT after 1♦–1♥–1♠, get no decision from this
  // step.
  return null;
}

function responderThirdCall(context: BiddingContext, sequence: ResponderRebidSequence): RuleAnswer {
  const { o, a, reply, major } = sequence;
  const answer = reply!.bid;
  const hcp = context.hcp;
  const combined = hcp + openerRange(context, sequence)[0];
  if (answer.strain === major && answer.level <= 3 && context.length(major) >= 5) {
    // A three-level answer has to be dealt with before the bid below. Without this exit the lower
    // branch would offer three of the major again, which is no longer a legal raise.
    if (answer.level === 3 && combined < 25) {
      return context.pass(
        'VELMARO_INQUIRY_FIT_STOP',
        'Senza forza sufficiente per manche, rispetta il livello già raggiunto nel fit.',
      );
    }
    if (hcp < 10)
      return context.pass(
        'VELMARO_INQUIRY_FIT_STOP',
        'Si ferma nel fit trovato; la domanda non era un forzante permanente a manche.',
      );
    // After 1♦–1♥–1♠–2♣–2♥ the sum uses opener's minimum of 12: 10 points make 22 and invite with
    // 3♥, 13 make 25 and bid 4♥.
    return made(
      context.bid(
        combined >= 25 ? 4 : 3,
        major,
        'VELMARO_INQUIRY_FIT_CHOICE',
        'Fit 5–3 trovato: distingue invito e manche in base alla forza già descritta.',
      ),
    );
  }
  if (answer.strain === 'NT') {
    if (answer.level >= 3)
      return context.pass(
        'VELMARO_RESPONDER_GAME_COMPLETE',
        'La ricerca del fit è conclusa e la manche a SA è raggiunta.',
      );
    if (combined >= 25)
      return made(
        context.bid(
          3,
          'NT',
          'VELMARO_INQUIRY_NT_GAME',
          'Senza fit terzo, sceglie 3SA con forza sufficiente.',
        ),
      );
    return context.pass(
      'VELMARO_INQUIRY_NT_STOP',
      'Il nuovo colore chiedeva un giro, non imponeva manche: si ferma sulla descrizione a SA.',
    );
  }
  const shown = [o.bid.strain, a.bid.strain, answer.strain];
  // Responder's own major and the suit of his inquiry count as open, because opener did not show
  // them. After 1♦–1♥–1♠–2♣–2♦ both hearts and clubs need a stopper before 3NT.
  const open = SUITS.filter((suit) => !shown.includes(suit));
  if (combined >= 25 && answer.level <= 3 && open.every((suit) => context.stopped(suit))) {
    return made(
      context.bid(
        3,
        'NT',
        'VELMARO_INQUIRY_SHAPE_NT_GAME',
        'F12: dopo la risposta distribuzionale, con forza da manche e fermi nei colori non mostrati dall’apertore, sceglie 3SA. La domanda precedente non imponeva da sola la manche.',
      ),
    );
  }
  return null;
}

function openerFourthCall(context: BiddingContext, sequence: ResponderRebidSequence): RuleAnswer {
  const { reply, choice, major } = sequence;
  const last = choice!.bid;
  // Three of the major is an invitation only when opener's previous answer was in that major, so
  // both strains are checked before his strength is measured.
  if (reply!.bid.strain === major && last.strain === major && last.level === 3) {
    if (openerMaximum(context, sequence)) {
      return made(
        context.bid(
          4,
          major,
          'VELMARO_INQUIRY_ACCEPT_FIT',
          'Massimo sulla proposta invitante: raggiunge manche nel fit 5–3.',
        ),
      );
    }
    return context.pass('VELMARO_INQUIRY_DECLINE_FIT', 'Minimo: rispetta l’invito e si ferma a tre nel fit.');
  }
  if (isBid(last, 4, major) || isBid(last, 3, 'NT')) {
    return context.pass('VELMARO_RESPONDER_GAME_COMPLETE', 'Rispetta la manche scelta dal rispondente.');
  }
  return null;
}

export function explainVelmaroResponderRebid(
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard,
): CallExplanation | null {
  const read = explainedBid(auction, index, card.conventionCodes, {
    through: true,
    detect: detectVelmaroResponderRebid,
  });
  // The explained call must be the latest bid of our side. It is therefore part of the count:
  // responder's second call, chosen by the rule at length 3, is read here at length 4.
  if (!read || read.view.side.at(-1)?.index !== index) return null;
  const { entry, view, found: sequence } = read;
  const { o, r, a, newSuit, major, reply } = sequence;
  const call = entry.bid;
  const byResponder = entry.seat === r.seat;
  const length = view.side.length;
  if (length === 4 && byResponder) {
    if (newSuit) {
      return {
        text: 'F12: nuovo colore del rispondente, forzante un giro da 10 punti; chiede anzitutto un’ulteriore descrizione del primo nobile. Non promette lunghezza nel colore della domanda.',
        evidence: { hcp: [10, 40] },
      };
    }
    if (isBid(call, 2, major)) {
      return {
        text: 'Ripetizione conclusiva del vecchio nobile almeno sesto: proposta passabile, non una nuova domanda.',
        evidence: { hcp: [0, 9], suits: { [major]: [6, 13] } },
      };
    }
    const opened = o.bid.strain as Suit;
    if (isBid(call, 2, opened)) {
      return {
        text: 'Q02: riporto debole nel primo colore, anche con sole due carte. Non è un appoggio che garantisce otto atout.',
        evidence: { hcp: [0, 9], suits: { [opened]: [2, 13] } },
      };
    }
    if (call.strain === 'NT' && call.level <= 3) {
      if (call.level === 1) {
        return {
          text: 'Q02: proposta naturale di 1SA con mano debole bilanciata; non chiede un altro giro.',
          evidence: { hcp: [0, 9], balanced: true },
        };
      }
      // The two higher notrump bids carry no point evidence, because the strength they need
      // depends on opener's rebid.
      return {
        text:
          call.level === 2
            ? 'F12: invito naturale a SA, passabile con il minimo.'
            : 'F12: scelta conclusiva della manche a SA, senza altre domande.',
      };
    }
    return null;
  }
  if (!newSuit) return null;
  if (length === 5 && !byResponder && call.level <= 3) {
    if (call.strain === major) {
      return {
        text: 'F12: appoggio terzo nel primo nobile, dopo aver già negato la quarta.',
        evidence: { suits: { [major]: [3, 3] }, shownSupport: major },
      };
    }
    if (isBid(call, 2, 'NT') || isBid(call, 3, 'NT')) {
      // The ranges split at 15 like the opener's rule: 2NT reads as 12–14, 3NT as 15–19, with at
      // most two cards in the response suit.
      return {
        text: 'Bilanciata senza appoggio terzo; a 3SA accetta la manche sul minimo di 10 punti della domanda.',
        evidence: { balanced: true, suits: { [major]: [0, 2] }, hcp: call.level === 3 ? [15, 19] : [12, 14] },
      };
    }
    if (
      isSuit(call.strain) &&
      !call.alerted &&
      (call.strain === o.bid.strain || call.strain === a.bid.strain)
    ) {
      return {
        text: 'Prosegue la descrizione distribuzionale, senza appoggio terzo nel primo nobile.',
        evidence: { balanced: false, suits: { [major]: [0, 2], [call.strain]: [4, 13] } },
      };
    }
    return null;
  }
  if (length === 6 && byResponder) {
    if (reply?.bid.strain === major && call.strain === major && (call.level === 3 || call.level === 4)) {
      return {
        text:
          call.level === 3
            ? 'Invito a manche dopo aver trovato il fit 5–3; il compagno può passare.'
            : 'Conclusione a manche nel fit 5–3 trovato con la domanda.',
        evidence: { suits: { [major]: [5, 13] }, shownSupport: major },
      };
    }
    if (isBid(call, 3, 'NT')) {
      return {
        text: 'F12: conclusione a 3SA dopo l’ulteriore descrizione dell’apertore; valori di manche e copertura dei colori non mostrati. Non promette una mano bilanciata.',
      };
    }
  }
  // Opener's last bid, for example 4♥ accepting the invitation, makes the length 7 and gets no
  // explanation.
  return null;
}
