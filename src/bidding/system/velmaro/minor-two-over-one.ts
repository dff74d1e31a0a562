/**
 * The minor two-over-one after the opener's 2♦ rebid (with `velmaro_two_over_one`): after 1♣–2♣–2♦
 * or 1♦–2♣–2♦ responder looks for a four-card major, shows the diamond fit or proposes notrump;
 * the opener raises, shows the other major or describes his minimum; responder shows a fifth card
 * in his major; the opener completes the game. The 2♦ after 1♣ is a waiting bid unless
 * `two_over_one_balanced_nt` is on.
 *
 *   velmaroMinorTwoOverOneRule(context); // 1♦ – 2♣ – 2♦ with four hearts and four spades: 2♥
 */
import { isStrictlyBalanced, SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { isBid, isMajor, type RuleAnswer } from '../../primitives';
import { longestSuit } from '../helpers';
import { detectVelmaroTwoOverOne } from './two-over-one';
import { explainedBid } from '../explained-call';

/**
 * Detection is gated on this key, so with it off both the rule and the explainer return null for
 * these auctions.
 */
const KEY = 'velmaro_two_over_one';

/**
 * One reading of the auction, shared by the rule and the explainer. The length of `later` serves
 * as the turn counter: index 0 is responder's rebid, 1 the opener's reply, 2 responder's next bid,
 * and each step checks the seats or calls it relies on.
 */
export interface MinorTwoOverOneSequence {
  /** The 1♣ or 1♦ opening. */
  readonly o: IndexedBid;
  /** Responder's 2♣. */
  readonly r: IndexedBid;
  /** The opener's 2♦. */
  readonly a: IndexedBid;
  /** The 2♦ after 1♣ is a waiting bid (the balanced-2NT option off). */
  readonly waiting: boolean;
  /** Our side's bids after the 2♦, in order. */
  readonly later: readonly IndexedBid[];
}

/**
 * Gives null unless our side's first three bids are exactly one of a minor, 2♣ and 2♦, made by
 * opener, partner and opener again. Callers can therefore read `o`, `r` and `a` without further
 * tests.
 */
export function detectVelmaroMinorTwoOverOne(context: BiddingContext): MinorTwoOverOneSequence | null {
  if (!context.has(KEY) || !context.silent()) return null;
  if (!detectVelmaroTwoOverOne(context.auction, [...context.enabled])) return null;
  // A shorter auction leaves some of these undefined, which is why each check below tests for
  // presence before reading the bid.
  const [o, r, a, ...later] = context.side;
  // Our first bid must also be the first contract of the whole auction, so a minor we bid after an
  // opposing opening is refused. A 1♥ or 1♠ opening followed by 2♣ and 2♦ stops here too.
  if (!o || o.index !== context.contracts[0]?.index || !(isBid(o.bid, 1, 'C') || isBid(o.bid, 1, 'D')))
    return null;
  if (!r || r.seat === o.seat || !isBid(r.bid, 2, 'C')) return null;
  if (!a || a.seat !== o.seat || !isBid(a.bid, 2, 'D')) return null;
  // True just for a 1♣ opening without the balanced option; after 1♦ the 2♦ repeats a suit already
  // opened, so it is never waiting.
  const waiting = o.bid.strain === 'C' && !context.has('two_over_one_balanced_nt');
  return { o, r, a, waiting, later };
}

/** Responder's two-level major after the 2♦, if that is what he bid. */
function searchedMajor(sequence: MinorTwoOverOneSequence): 'H' | 'S' | null {
  const rebid = sequence.later[0];
  // The level test drops 3♦ and the strain test below drops 2NT, so null covers both "nothing bid
  // yet" and "bid something other than a major".
  if (!rebid || rebid.seat !== sequence.r.seat || rebid.bid.level !== 2) return null;
  return isMajor(rebid.bid.strain) ? rebid.bid.strain : null;
}

/** The opener's reply to the major search that leaves responder room to show a fifth card. */
function isDescriptiveReply(reply: IndexedBid | undefined, major: 'H' | 'S'): reply is IndexedBid {
  if (!reply) return false;
  const bid = reply.bid;
  // A raise of the searched major is left out on purpose of the sequence: the fit is then fixed
  // and a fifth card need not be shown. 2♠ counts after a 2♥ search alone, since after 2♠ it would
  // be the searched suit itself.
  return (
    isBid(bid, 2, 'NT') || (major === 'H' && isBid(bid, 2, 'S')) || isBid(bid, 3, 'C') || isBid(bid, 3, 'D')
  );
}

/** The suits none of our side's bids named. */
function unnamedSuits(context: BiddingContext): Suit[] {
  // A notrump bid puts 'NT' in the set, which is harmless because the filter runs over suits.
  // After 1♦–2♣–2♦–2♥–3♣–3♥ the set holds D, C and H, leaving spades.
  const named = new Set(context.side.map((entry) => entry.bid.strain));
  return SUITS.filter((suit) => !named.has(suit));
}

export function velmaroMinorTwoOverOneRule(context: BiddingContext): RuleAnswer {
  const sequence = detectVelmaroMinorTwoOverOne(context);
  if (!sequence) return null;
  const responder = context.seat === sequence.r.seat;
  const opener = context.seat === sequence.o.seat;
  // Responder acts on an even count and the opener on an odd one; the seat test returns null if
  // the hand being asked is not the one due to speak. From the fourth later bid on, this rule has
  // no answer.
  switch (sequence.later.length) {
    case 0:
      return responder ? responderRebid(context, sequence) : null;
    case 1:
      return opener ? openerReply(context, sequence.later[0]!) : null;
    case 2:
      return responder ? responderNext(context, sequence) : null;
    case 3:
      return opener ? openerGame(context, sequence) : null;
    default:
      return null;
  }
}

/**
 * Returns a bid for any hand: a major first, then the diamond fit, and 2NT for the rest. Since
 * majors are tested first, four hearts with five diamonds bids 2♥ and the diamond fit stays
 * unmentioned for now.
 */
function responderRebid(context: BiddingContext, sequence: MinorTwoOverOneSequence): RuleAnswer {
  const majors = (['H', 'S'] as const).filter((major) => context.length(major) >= 4);
  if (majors.length > 0) {
    return context.bid(
      2,
      longestSuit(context, majors)!,
      'VELMARO_21_SEARCH_MAJOR',
      'Dopo la ridichiarazione a Quadri dell’apertore cerca il fit nel nobile almeno quarto, mantenendo il forzante a manche.',
    );
  }
  // A waiting 2♦ promises no diamonds, so raising it could land in a suit the opener does not
  // hold. In that case even four diamonds go on to the 2NT below.
  if (!sequence.waiting && context.length('D') >= 4) {
    return context.bid(
      3,
      'D',
      'VELMARO_21_DELAYED_MINOR',
      'Dopo aver imposto manche mostra il fit quarto a Quadri; lascia spazio per orientare i SA.',
    );
  }
  return context.bid(
    2,
    'NT',
    'VELMARO_21_RESPONDER_NT',
    'Senza quarta nobile né un fit a Quadri da mostrare, propone i SA in una sequenza già forzante a manche. Non limita la forza a un semplice invito.',
  );
}

/**
 * The order of the tests is the priority of the messages: fit, other major, balanced shape, clubs,
 * diamonds. Moving one changes what the later bids deny, and `openerReplyText` describes those
 * denials.
 */
function openerReply(context: BiddingContext, rebid: IndexedBid): RuleAnswer {
  // No look at the hand is needed: 2NT is forcing and has denied a four-card major, so the opener
  // simply completes the game.
  if (isBid(rebid.bid, 2, 'NT')) {
    return context.bid(
      3,
      'NT',
      'VELMARO_21_COMPLETE_NT',
      'Completa la manche a SA dopo la proposta del rispondente, che era forzante.',
    );
  }
  const major = rebid.bid.strain;
  // Responder's 3♦ ends here with null, because the fit is already agreed and this reply deals
  // with the major search.
  if (rebid.bid.level !== 2 || !isMajor(major)) return null;
  if (context.length(major) >= 4) {
    return context.bid(
      3,
      major,
      'VELMARO_21_FOUND_MAJOR',
      'Quattro carte nel nobile cercato: fissa il fit a tre, mantenendo lo spazio per gli eventuali controlli.',
    );
  }
  // Works in one direction, as 2♠ still fits above 2♥. Over a 2♠ search, four hearts are not shown
  // and the hand is judged by the tests below.
  if (major === 'H' && context.length('S') >= 4) {
    return context.bid(
      2,
      'S',
      'VELMARO_21_OTHER_MAJOR',
      'Senza quattro Cuori mostra quattro Picche: la ricerca del fit nobile continua.',
    );
  }
  // Comes before the minors, so a 3-3-3-4 hand with four clubs bids 2NT and not 3♣.
  if (isStrictlyBalanced(context.hand)) {
    return context.bid(
      2,
      'NT',
      'VELMARO_21_LATE_MINIMUM_NT',
      'Dopo aver già descritto la minima, nega la quarta richiesta e propone SA. Questo 2SA non è il rovescio diretto di 18–19.',
    );
  }
  if (context.length('C') >= 4) {
    return context.bid(
      3,
      'C',
      'VELMARO_21_LATE_CLUB_FIT',
      'Mostra ora il fit quarto a Fiori: l’appoggio ritardato non promette gli extra dell’appoggio immediato.',
    );
  }
  // Reached with at most three clubs, so five diamonds and four clubs has already bid 3♣.
  if (context.length('D') >= 5) {
    return context.bid(
      3,
      'D',
      'VELMARO_21_LONG_DIAMONDS',
      'Senza fit nobile né appoggio quarto a Fiori, descrive le Quadri almeno quinte.',
    );
  }
  // After a 2♥ search the limits already passed (three spades, three hearts, four diamonds, three
  // clubs) add up to 13, a 4-3-3-3 hand that has bid 2NT. So this is reached after a 2♠ search,
  // for example with one spade, five hearts, four diamonds and three clubs.
  return null;
}

function responderNext(context: BiddingContext, sequence: MinorTwoOverOneSequence): RuleAnswer {
  const major = searchedMajor(sequence);
  const reply = sequence.later[1];
  // A reply in the searched major has found the fit, so the rule leaves the auction there.
  if (!major || !reply || reply.seat !== sequence.o.seat || reply.bid.strain === major) return null;
  const fifth = context.length(major) >= 5;
  if (major === 'H' && isBid(reply.bid, 2, 'S')) {
    // The spade fit goes before the fifth heart: with four spades and five hearts responder raises
    // to 3♠ and does not repeat hearts.
    if (context.length('S') >= 4) {
      return context.bid(
        3,
        'S',
        'VELMARO_21_FOUND_MAJOR',
        'Fit quarto a Picche trovato dopo la ricerca a Cuori; prosegue il forzante a manche.',
      );
    }
    if (fifth) {
      return context.bid(
        3,
        'H',
        'VELMARO_21_SHOW_FIFTH',
        'Ripete Cuori per mostrare almeno cinque carte: adesso bastano tre carte dall’altra parte per il fit.',
      );
    }
    return context.bid(
      3,
      'NT',
      'VELMARO_21_COMPLETE_NT',
      'Senza fit nelle Picche e senza quinta a Cuori conclude la ricerca con 3SA.',
    );
  }
  // With just four cards in the major this fails, the 2NT test fails as well, and the function
  // ends in null: after a minor reply the rule has no bid for that hand.
  if ((isBid(reply.bid, 3, 'C') || isBid(reply.bid, 3, 'D')) && fifth) {
    return context.bid(
      3,
      major,
      'VELMARO_21_SHOW_FIFTH',
      'Anche dopo la descrizione del minore mostra la quinta nobile: prima di scegliere la manche cerca tre carte di appoggio.',
    );
  }
  if (isBid(reply.bid, 2, 'NT')) {
    return fifth
      ? context.bid(
          3,
          major,
          'VELMARO_21_SHOW_FIFTH',
          'Ripete il nobile almeno quinto: cerca il complemento terzo nella bilanciata dell’apertore.',
        )
      : context.bid(
          3,
          'NT',
          'VELMARO_21_COMPLETE_NT',
          'La quarta nobile non ha trovato fit; completa la manche a SA.',
        );
  }
  return null;
}

function openerGame(context: BiddingContext, sequence: MinorTwoOverOneSequence): RuleAnswer {
  const major = searchedMajor(sequence);
  const [, reply, repeat] = sequence.later;
  // The guard also narrows the type of `reply`, which the level test further down depends on.
  if (!major || !isDescriptiveReply(reply, major) || !repeat || repeat.seat !== sequence.r.seat) return null;
  // A raise to 3♠ over the opener's 2♠, or a 3NT, shows no fifth card and gives null.
  if (!isBid(repeat.bid, 3, major)) return null;
  // Three cards facing at least five make an eight-card fit. The opener has already denied four,
  // so this is exactly three in the rule's own sequence.
  if (context.length(major) >= 3) {
    return context.bid(
      4,
      major,
      'VELMARO_21_FIFTH_FIT',
      'La ripetizione ha mostrato la quinta: con tre carte completa la manche nel nobile.',
    );
  }
  // Null for a 2NT or 2♠ reply, which skips the stopper check and goes to the closing 3NT.
  const minorReply = reply.bid.level === 3 ? reply.bid.strain : null;
  if (minorReply !== null) {
    // In this branch both minors and the searched major have been bid, so the list comes down to
    // the other major, and a single stopper decides.
    if (unnamedSuits(context).every((suit) => context.stopped(suit))) {
      return context.bid(
        3,
        'NT',
        'VELMARO_21_LATE_NT_STOPPERS',
        'La quinta non trova tre carte; con i fermi nei colori ancora non dichiarati propone 3SA.',
      );
    }
    // A 3♣ reply showed four clubs opposite responder's 2♣, so 5♣ has a known fit. A 3♦ reply
    // found no partner support, hence 3NT even without the stopper.
    return minorReply === 'C'
      ? context.bid(
          5,
          'C',
          'VELMARO_21_LATE_MINOR_GAME',
          'Senza fit nobile né fermi per 3SA, conclude nel fit a Fiori già accertato.',
        )
      : context.bid(
          3,
          'NT',
          'VELMARO_21_LATE_NT_PROPOSAL',
          'Senza fit nobile o minore accertato propone 3SA; non garantisce tutti i fermi e non inventa un appoggio a Quadri.',
        );
  }
  return context.bid(
    3,
    'NT',
    'VELMARO_21_NO_FIFTH_FIT',
    'Anche la quinta del compagno non trova appoggio terzo; conclude a SA.',
  );
}

/** The calls after the 2♦, read on the auction before the call. */
export function explainVelmaroMinorTwoOverOne(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  // `sequence` describes the auction as it stood before the explained call, so the call itself is
  // not in `later`, and the count matches the one the rule saw when choosing it.
  const read = explainedBid(auction, index, codes, { detect: detectVelmaroMinorTwoOverOne });
  if (!read) return null;
  const { entry, view, found: sequence } = read;
  const call = entry.bid;
  const responder = entry.seat === sequence.r.seat;
  const opener = entry.seat === sequence.o.seat;
  const count = sequence.later.length;
  // Has to precede the major lookup: with nothing in `later` yet, `searchedMajor` would give null
  // and responder's rebid would lose its text.
  if (count === 0 && responder) return responderRebidText(call, sequence.waiting);
  const major = searchedMajor(sequence);
  if (!major) return null;
  if (count === 1 && opener) return openerReplyText(call, major);
  const reply = sequence.later[1];
  if (!isDescriptiveReply(reply, major) || reply.seat !== sequence.o.seat) return null;
  if (count === 2 && responder) {
    return isBid(call, 3, major)
      ? {
          text: 'Ripetizione del nobile almeno quinto, forzante: cerca tre carte di appoggio.',
          evidence: { suits: { [major]: [5, 13] } },
        }
      : null;
  }
  const repeat = sequence.later[2];
  // Level 3 on a descriptive reply can mean just 3♣ or 3♦, which is what makes the cast below
  // hold. Games bid after a 2NT or 2♠ reply get no text from here.
  if (count !== 3 || !opener || reply.bid.level !== 3 || !repeat || !isBid(repeat.bid, 3, major)) return null;
  return openerGameText(view, call, major, reply.bid.strain as 'C' | 'D');
}

function responderRebidText(call: IndexedBid['bid'], waiting: boolean): CallExplanation | null {
  if (call.level === 2 && isMajor(call.strain)) {
    return {
      text: 'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
      evidence: { hcp: [12, 40], suits: { [call.strain]: [4, 13] } },
    };
  }
  // Denies the majors and nothing about diamonds, because after a waiting 2♦ a hand with four of
  // them also bids 2NT.
  if (isBid(call, 2, 'NT')) {
    return {
      text: 'Proposta a SA dopo la descrizione minima: forzante a manche, non un invito limitato. Nega quarte nobili.',
      evidence: { hcp: [12, 40], suits: { H: [0, 3], S: [0, 3] } },
    };
  }
  if (isBid(call, 3, 'D') && !waiting) {
    return {
      text: 'Appoggio ritardato quarto a Quadri, forzante a manche; non è il rialzo diretto limitato.',
      evidence: { hcp: [12, 40], suits: { D: [4, 13] }, shownSupport: 'D' },
    };
  }
  return null;
}

function openerReplyText(call: IndexedBid['bid'], major: 'H' | 'S'): CallExplanation | null {
  if (isBid(call, 3, major)) {
    return {
      text: 'Fit quarto nel nobile, forzante a manche. Conserva spazio per gli eventuali controlli.',
      evidence: { suits: { [major]: [4, 13] }, shownSupport: major },
    };
  }
  if (major === 'H' && isBid(call, 2, 'S')) {
    return {
      text: 'Nega quattro Cuori e mostra quattro Picche dopo la descrizione iniziale; mantiene il forzante a manche.',
      evidence: { suits: { H: [0, 3], S: [4, 13] } },
    };
  }
  // The range stops at 17, just under the 18–19 of the direct jump, and the major is capped at
  // three because four would have raised.
  if (isBid(call, 2, 'NT')) {
    return {
      text: 'Bilanciata minima già descritta: questo 2SA successivo non mostra il rovescio diretto di 18–19. Nega la quarta nel nobile cercato.',
      evidence: { hcp: [12, 17], balanced: true, suits: { [major]: [0, 3] } },
    };
  }
  if (isBid(call, 3, 'C')) {
    return {
      text: 'Appoggio ritardato quarto a Fiori, ancora forzante; non promette automaticamente i 15 punti dell’appoggio immediato.',
      evidence: { suits: { C: [4, 13] }, shownSupport: 'C' },
    };
  }
  if (isBid(call, 3, 'D')) {
    return {
      text: 'Ripete ancora Quadri, ora almeno quinte, senza fit nel nobile cercato.',
      evidence: { suits: { D: [5, 13] } },
    };
  }
  return null;
}

function openerGameText(
  view: BiddingContext,
  call: IndexedBid['bid'],
  major: 'H' | 'S',
  minorReply: 'C' | 'D',
): CallExplanation | null {
  // Exactly three cards: with four the opener would have raised the major a round earlier.
  if (isBid(call, 4, major)) {
    return {
      text: 'Tre carte di appoggio completano il fit con la quinta nobile ora mostrata: manche.',
      evidence: { suits: { [major]: [3, 3] }, shownSupport: major },
    };
  }
  if (isBid(call, 3, 'NT')) {
    // After 3♦ the rule bids 3NT with or without the last stopper, so the evidence claims none.
    // After 3♣ a hand lacking it bids 5♣, so there 3NT does promise it.
    if (minorReply === 'D') {
      return {
        text: 'Senza fit nobile o minore accertato propone 3SA, senza garanzia di tutti i fermi.',
        evidence: { suits: { [major]: [0, 2] } },
      };
    }
    return {
      text: 'Senza appoggio terzo al nobile, propone 3SA con i fermi nei colori non dichiarati.',
      evidence: {
        suits: { [major]: [0, 2] },
        stoppers: unnamedSuits(view).map((suit) => ({ suit, held: true })),
      },
    };
  }
  if (isBid(call, 5, 'C')) {
    return {
      text: 'Conclusione nel fit a Fiori già accertato, senza fit terzo nel nobile.',
      evidence: { suits: { C: [4, 13], [major]: [0, 2] }, shownSupport: 'C' },
    };
  }
  return null;
}
