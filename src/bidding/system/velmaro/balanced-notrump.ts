/**
 * The balanced 2NT rebid after a two-over-one (with `two_over_one_balanced_nt` and
 * `velmaro_two_over_one`): a balanced opener of any strength shows a four-card major still biddable
 * at the two level, else rebids 2NT (no longer 18–19); then the search for a major fit, the delayed
 * support and the choice between 3NT and a suit game, up to the opener's and responder's fourth call.
 *
 *   balancedNotrumpRule(context); // after 1♦–2♣, balanced with ♥K-J-x-x: 2♥ whatever the strength
 */
import { isStrictlyBalanced, SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { isMajor, isSuit, type RuleAnswer } from '../../primitives';
import { detectVelmaroTwoOverOne } from './two-over-one';
import { explainedBid } from '../explained-call';

const KEY = 'two_over_one_balanced_nt';
/**
 * Hearts stand first on purpose for the search in the opener's rebid: with four cards in both
 * majors after 1♦–2♣, the first match is hearts and the bid is 2♥, which still leaves 2♠ free for
 * the responder.
 */
const MAJORS = ['H', 'S'] as const;

/** The side's bids in order: opening, two-over-one response, the opener's rebid and the next two. */
export interface BalancedNotrumpSequence {
  readonly o: IndexedBid;
  readonly r: IndexedBid;
  /**
   * Absent while the opener is still choosing the rebid; the later fields are likewise missing
   * until the side has bid that often.
   */
  readonly a?: IndexedBid;
  readonly q?: IndexedBid;
  /**
   * The opener's third bid, and the fifth of the side. A sixth bid is not kept here; callers read
   * it from the side's list.
   */
  readonly reply?: IndexedBid;
}

/**
 * Returns null unless both keys are on, the opponents have stayed out, the side has at least an
 * opening and a response, the opening is in a suit, and the general two-over-one detection agrees.
 * It doesn't check who made each bid or whose turn it is, so both the rule and the explainer test
 * that themselves.
 */
export function detectBalancedNotrump(context: BiddingContext): BalancedNotrumpSequence | null {
  if (!context.has(KEY) || !context.has('velmaro_two_over_one') || !context.silent()) return null;
  const [o, r, a, q, reply] = context.side;
  if (!o || !r || o.bid.strain === 'NT') return null;
  if (!detectVelmaroTwoOverOne(context.auction, [...context.enabled])) return null;
  // Bids not yet made are left out as keys instead of being stored as undefined.
  return { o, r, ...(a && { a }), ...(q && { q }), ...(reply && { reply }) };
}

/**
 * Accepts a missing entry and answers false for it, so callers can ask about a bid the auction
 * hasn't reached without testing for it first.
 */
function is(entry: IndexedBid | undefined, level: number, strain: string): boolean {
  return entry?.bid.level === level && entry.bid.strain === strain;
}

/** The side's bids alternate between the opener and responder from the opening on. */
function alternates(side: readonly IndexedBid[]): boolean {
  // Even positions are compared with the first bid and odd ones with the second. A partner who
  // bids twice in a row breaks the pattern. The index i % 2 is never larger than i, so the
  // asserted element exists.
  return side.every((entry, i) => entry.seat === side[i % 2]!.seat);
}

/** The opener's rebid is two of a major other than the opened and the answered suits. */
function isSecondMajor(a: IndexedBid | undefined, opened: Suit, answered: Suit): a is IndexedBid {
  // True for 2♥ in 1♦–2♣–2♥, false for 2♠ in 1♠–2♥–2♠ because spades were opened. The type guard
  // rules out undefined but doesn't narrow the strain, which is why callers cast it to Suit
  // afterwards.
  const strain = a?.bid.strain;
  return a?.bid.level === 2 && isSuit(strain) && isMajor(strain) && strain !== opened && strain !== answered;
}

/**
 * The sequence in the form the later steps use: the first two bids are reduced to their suits, and
 * the rest stay as bids so that level and strain can be compared.
 */
interface Facts {
  readonly o: Suit;
  readonly r: Suit;
  readonly a?: IndexedBid;
  readonly q?: IndexedBid;
  readonly y?: IndexedBid;
  /**
   * Needed for the opener's fourth call, where a responder's 3♠ in the late search has to be
   * recognised.
   */
  readonly sixth?: IndexedBid;
}

/**
 * Picks the branch from the number of bids the side has made: two means the opener's rebid, which
 * depends on the hand, and from three on the opener's rebid itself decides between the notrump and
 * the second major branch. Null at any point means that another rule may answer.
 */
export function balancedNotrumpRule(context: BiddingContext): RuleAnswer {
  const sequence = detectBalancedNotrump(context);
  if (!sequence || !alternates(context.side)) return null;
  const o = sequence.o.bid.strain;
  const r = sequence.r.bid.strain;
  if (!isSuit(o) || !isSuit(r)) return null;
  const opener = context.seat === sequence.o.seat;
  const count = context.side.length;
  // With an even number of bids the opener must be the one to call, with an odd number the
  // responder. A seat that doesn't fit would read its own hand in the partner's role.
  if (opener !== (count % 2 === 0)) return null;
  if (count === 2) return openerRebid(context, o, r);
  const facts: Facts = { o, r, a: sequence.a, q: sequence.q, y: sequence.reply, sixth: context.side[5] };
  if (is(sequence.a, 2, 'NT')) return afterNotrump(context, facts, count);
  if (isSecondMajor(sequence.a, o, r))
    return afterMajor(context, facts, sequence.a.bid.strain as Suit, count);
  // Other rebids, such as 3♦ after 1♦–2♣, are outside this sequence.
  return null;
}

function openerRebid(context: BiddingContext, o: Suit, r: Suit): RuleAnswer {
  // Shape is the only entry test; points are not read, so a minimum and a 19-count take the same
  // path.
  if (!isStrictlyBalanced(context.hand)) return null;
  // Three hearts opposite a 2♥ response call for a raise, so the hand is left to other rules. This
  // is also what lets the explainer read 2NT after 2♥ as exactly two hearts.
  if (r === 'H' && context.length('H') >= 3) return null;
  // A major counts when neither partner has bid it, it has four cards, and its cheapest bid is at
  // level two. After 1♠–2♥ both majors are already named, so nothing is found and the hand bids
  // 2NT.
  const major = MAJORS.find(
    (suit) => suit !== o && suit !== r && context.length(suit) >= 4 && context.cheapest(suit)?.level === 2,
  );
  if (major) {
    return context.bid(
      2,
      major,
      'VELMARO_L09_MAJOR',
      'L09: prima di SA mostra la quarta nobile ancora disponibile a livello due, anche con una bilanciata minima.',
    );
  }
  return context.bid(
    2,
    'NT',
    'VELMARO_L09_BALANCED_NT',
    'L09, accordo finale Cuori/Picche: descrive la bilanciata anche minima. Il due su uno ha già imposto manche; 2SA non promette 18–19.',
  );
}

/**
 * The count tells whose turn it is: 3 and 5 are the responder's, 4 and 6 the opener's. Within each
 * block the order of the tests is the order of priority, so moving one changes the call for hands
 * that satisfy two of them.
 */
function afterMajor(context: BiddingContext, facts: Facts, major: Suit, count: number): RuleAnswer {
  const { o, r, q, y, sixth } = facts;
  const spadesAsked = major === 'H' && is(q, 2, 'S');
  // The responder has repeated a minor response at level three, which shows six cards.
  const minorSixth = is(q, 3, r) && !isMajor(r);
  if (count === 3) {
    // A four-card fit comes before the three-card one below: after 1♥–2♣–2♠ a hand with four
    // spades and three hearts bids 3♠, not 3♥.
    if (context.length(major) >= 4)
      return context.bid(
        3,
        major,
        'VELMARO_L09_FOUND_FOURTH',
        'Fissa il fit quarto nel secondo nobile dell’apertore, forzante a manche.',
      );
    if (major === 'H' && context.length('S') >= 4)
      return context.bid(
        2,
        'S',
        'VELMARO_L09_OTHER_MAJOR',
        'Senza fit quarto a Cuori, mostra quattro Picche conservando spazio.',
      );
    if (isMajor(o) && context.length(o) >= 3)
      return context.bid(
        3,
        o,
        'VELMARO_L09_DELAYED_FIT',
        'Recupera il fit almeno terzo nel nobile di apertura dopo la descrizione del secondo colore; resta forzante a manche.',
      );
    if (o === 'D' && context.length('D') >= 4)
      return context.bid(
        3,
        'D',
        'VELMARO_L09_DELAYED_MINOR',
        'Mostra il fit quarto a Quadri prima di scegliere il lato per i SA; non è un appoggio limitato.',
      );
    // Reached when no support could be shown, so six clubs with four diamonds after a 1♦ opening
    // have already bid 3♦.
    if (context.length(r) >= 6)
      return context.bid(
        3,
        r,
        'VELMARO_L09_SIXTH',
        'Ripete il colore almeno sesto, conservando la ricerca del contratto nella sequenza forzante a manche.',
      );
    return context.bid(
      3,
      'NT',
      'VELMARO_L09_NT_GAME',
      'Senza fit da mostrare né lunga sesta completa la manche a SA.',
    );
  }
  if (count === 4) {
    // With 18 or more this test fails, and as the responder's bid was 3NT none of the tests below
    // match either; the block ends in null and the decision passes to other rules.
    if (is(q, 3, 'NT') && context.hcp < 18)
      return context.pass(
        'VELMARO_L09_GAME_COMPLETE',
        'Rispetta la manche scelta, senza extra per riaprire.',
      );
    if (spadesAsked && context.length('S') >= 4)
      return context.bid(
        3,
        'S',
        'VELMARO_L09_FOUND_FOURTH',
        'Mostra il fit quarto a Picche, ancora forzante a manche.',
      );
    // Four spades were handled just above, so this bid denies them. The late search relies on
    // that: the responder may still find three.
    if (spadesAsked)
      return context.bid(
        2,
        'NT',
        'VELMARO_L09_LATE_NT',
        'Nega il fit quarto a Picche e propone i SA, senza interrompere il forzante a manche.',
      );
    // Two cards opposite six make eight trumps, but 5♣ is chosen only when an undeclared suit is
    // open. After 1♦–2♣–2♥–3♣ that suit is spades: 4-3-2 with two clubs gives 5♣, K-3-2 gives 3NT.
    if (minorSixth && context.length(r) >= 2 && unnamedUnstopped(context))
      return context.bid(
        5,
        r,
        'VELMARO_L09_SIX_TWO_MINOR',
        'La sesta minore trova almeno due carte. Senza tutti i fermi nei semi non dichiarati sceglie la manche nel fit minore.',
      );
    if (minorSixth)
      return context.bid(
        3,
        'NT',
        'VELMARO_L09_SIXTH_NT',
        'Dopo la sesta minore del rispondente propone 3SA; senza un fit accertato non impone una manche nel minore.',
      );
    return null;
  }
  // Holds for 1♦–2♣–2♥–2♠–2NT. The opener's third bid exists from five bids on, so the flag has no
  // use in the blocks above.
  const lateSearch = spadesAsked && is(y, 2, 'NT');
  if (count === 5) {
    if (minorSixth && (is(y, 3, 'NT') || is(y, 5, r)) && context.hcp < 18)
      return context.pass(
        'VELMARO_L09_GAME_COMPLETE',
        'La manche scelta dopo la descrizione della sesta è raggiunta: senza extra rispetta la conclusione.',
      );
    if (!lateSearch) return null;
    // Since 2NT ruled out four cards opposite, a fit now needs five here and three there.
    if (context.length('S') >= 5)
      return context.bid(
        3,
        'S',
        'VELMARO_L09_LATER_FIFTH',
        'Mostra la quinta a Picche: il compagno ha negato quattro carte, ma può averne tre. La ricerca rimane forzante a manche.',
      );
    // Asked again because a responder with four spades bid 2♠ before the diamond test of the
    // earlier round could be reached, so four diamonds may still be unshown.
    if (o === 'D' && context.length('D') >= 4)
      return context.bid(
        3,
        'D',
        'VELMARO_L09_DELAYED_MINOR',
        'Senza quinta a Picche mostra il fit quarto a Quadri, forzante a manche.',
      );
    return context.bid(
      3,
      'NT',
      'VELMARO_L09_NT_GAME',
      'La ricerca dei fit nobili è conclusa: propone la manche a SA.',
    );
  }
  // The opener answers 3♠ and nothing else; after 3♦ or 3NT the rule has no further call. K-3-2
  // completes the 5–3 fit with 4♠, K-2 returns to 3NT.
  if (count === 6 && lateSearch && is(sixth, 3, 'S')) {
    if (context.length('S') >= 3)
      return context.bid(
        4,
        'S',
        'VELMARO_L09_LATER_FIT',
        'La quinta a Picche trova tre carte: conclude nel fit 5–3.',
      );
    return context.bid(
      3,
      'NT',
      'VELMARO_L09_LATER_NO_FIT',
      'Senza appoggio terzo nemmeno la quinta trova fit: propone 3SA.',
    );
  }
  return null;
}

/**
 * Suits bid by either partner are skipped even when this hand has no stopper in them. If all four
 * suits have been bid the result is false.
 */
function unnamedUnstopped(context: BiddingContext): boolean {
  return SUITS.some(
    (suit) => !context.side.some((entry) => entry.bid.strain === suit) && !context.stopped(suit),
  );
}

function afterNotrump(context: BiddingContext, facts: Facts, count: number): RuleAnswer {
  const { o, r, q, y } = facts;
  if (count === 3) {
    // Support for the opened major goes first: a hand with both three cards there and a six-card
    // suit of its own shows the support.
    if (isMajor(o) && context.length(o) >= 3)
      return context.bid(
        3,
        o,
        'VELMARO_L09_DELAYED_FIT',
        'Dopo la descrizione bilanciata mostra il fit almeno terzo nel nobile di apertura, mantenendo il forzante a manche.',
      );
    if (context.length(r) >= 6)
      return context.bid(
        3,
        r,
        'VELMARO_L09_SIXTH',
        'Ripete il proprio colore almeno sesto in una sequenza forzante a manche: cerca il complemento, non propone un parziale.',
      );
    return context.bid(
      3,
      'NT',
      'VELMARO_L09_NT_GAME',
      'La bilanciata del compagno può essere minima, ma la sequenza è già forzante a manche. Senza fit nobile da mostrare conclude a 3SA.',
    );
  }
  if (count === 4) {
    if (is(q, 3, 'NT') && context.hcp < 18)
      return context.pass('VELMARO_L09_GAME_COMPLETE', 'Rispetta la manche scelta dal rispondente.');
    // No length is tested here. The balanced 2NT, bid after three hearts had been excluded, stands
    // for two cards, so 1♠–2♥–2NT–3♥ goes to 4♥ in a 6–2 fit. A repeat of the opened suit itself,
    // as in 1♣–2♣–2NT–3♣, gets null.
    if (is(q, 3, r) && r !== o && isMajor(r))
      return context.bid(
        4,
        r,
        'VELMARO_L09_SIX_TWO_FIT',
        'La sesta del rispondente trova almeno due carte nella bilanciata: completa la manche nel fit.',
      );
    if (is(q, 3, r) && r !== o)
      return context.bid(
        3,
        'NT',
        'VELMARO_L09_NT_GAME',
        'Con il minore sesto del compagno e la bilanciata propone la manche a SA.',
      );
    return null;
  }
  // The responder's pass once the six-card suit has been answered by 3NT or by a raise to four.
  // From 18 points on the answer is null.
  if (count === 5 && is(q, 3, r) && (is(y, 3, 'NT') || is(y, 4, r)) && context.hcp < 18)
    return context.pass(
      'VELMARO_L09_GAME_COMPLETE',
      'La manche è raggiunta e non ha extra sufficienti per riaprire la ricerca di slam.',
    );
  return null;
}

/** The meaning of a bid of the sequence, read against the side's bids before it. */
export function explainBalancedNotrump(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  const read = explainedBid(auction, index, codes, { detect: detectBalancedNotrump });
  if (!read || !alternates(read.view.side)) return null;
  const { entry, view, found: sequence } = read;
  const o = sequence.o.bid.strain;
  const r = sequence.r.bid.strain;
  if (!isSuit(o) || !isSuit(r)) return null;
  const count = view.side.length;
  // Same parity rule as in the bidding function, applied to the seat that made the explained call.
  if ((entry.seat === sequence.o.seat) !== (count % 2 === 0)) return null;
  // Wrapped like a bid of the side, so the same level and strain helpers can test it.
  const call: IndexedBid = { seat: entry.seat, bid: entry.bid, index };
  const facts: Facts = { o, r, a: sequence.a, q: sequence.q, y: sequence.reply, sixth: view.side[5] };
  if (count === 2) return rebidMeaning(call, o, r);
  if (count === 3) return responderMeaning(call, facts);
  // The two suit conditions repeat what the second major test guarantees on the bidding path,
  // which this line doesn't go through.
  const late = is(sequence.a, 2, 'H') && o !== 'H' && r !== 'H' && is(sequence.q, 2, 'S');
  if (count === 4) return openerMeaning(call, facts, late);
  if (!late || !is(sequence.reply, 2, 'NT')) return null;
  if (count === 5) return lateMeaning(call, o);
  // Exactly three spades for 4♠, since the earlier 2NT had denied four, and at most two for 3NT.
  if (count === 6 && is(facts.sixth, 3, 'S')) {
    if (is(call, 4, 'S'))
      return {
        text: 'La quinta del compagno trova appoggio terzo: manche nel fit 5–3 a Picche.',
        evidence: { suits: { S: [3, 3] }, shownSupport: 'S' },
      };
    if (is(call, 3, 'NT'))
      return {
        text: 'Senza tre carte di appoggio a Picche, propone 3SA dopo aver cercato anche il fit 5–3.',
        evidence: { suits: { S: [0, 2] } },
      };
  }
  return null;
}

function rebidMeaning(call: IndexedBid, o: Suit, r: Suit): CallExplanation | null {
  if (is(call, 2, 'NT')) {
    const suits: Partial<Record<Suit, [number, number]>> = {};
    // The opened major is left out because 2NT sets no limit on it. After 1♦–2♣ both majors get 2
    // to 3, as four would have been bid; after 1♠–2♥ hearts get exactly 2, as three would have
    // raised.
    for (const major of MAJORS) if (major !== o) suits[major] = major === r ? [2, 2] : [2, 3];
    return {
      text: 'L09 · accordo finale Cuori/Picche: bilanciata 12–19, anche minima, nel due su uno forzante a manche. Nega quarte nobili non ancora mostrate; su 2 Cuori nega appoggio terzo. Non è un rovescio obbligatorio.',
      evidence: { hcp: [12, 19], balanced: true, suits },
    };
  }
  // No balanced flag here, because an unbalanced hand with a second major can make the same bid.
  if (isSecondMajor(call, o, r))
    return {
      text: 'L09: secondo colore nobile almeno quarto, anche con mano minima. Può appartenere a una bilanciata; la sequenza resta forzante a manche.',
      evidence: { hcp: [12, 19], suits: { [call.bid.strain]: [4, 13] } },
    };
  // A meaning without a counterpart in the rule, which bids a major or 2NT at this point. Balanced
  // hands without a major use 2NT, hence balanced: false.
  if (o === 'C' && r === 'C' && is(call, 2, 'D'))
    return {
      text: 'L09: secondo colore naturale, almeno quattro Quadri. Con la bilanciata senza quarte nobili si usa 2SA, non il vecchio relais 2 Quadri.',
      evidence: { hcp: [12, 19], suits: { D: [4, 13] }, balanced: false },
    };
  return null;
}

/**
 * Follows the responder's tests at three bids, in two groups by the opener's rebid. The ranges
 * repeat the length limits used there, so a changed limit must be changed in both places.
 */
function responderMeaning(call: IndexedBid, { o, r, a }: Facts): CallExplanation | null {
  const strain = call.bid.strain;
  if (is(a, 2, 'NT')) {
    if (isMajor(o) && is(call, 3, o))
      return {
        text: 'Appoggio ritardato almeno terzo nel nobile di apertura, forzante a manche. Il 2SA precedente non impone una forza di 18–19.',
        evidence: { suits: { [o]: [3, 13] }, shownSupport: o },
      };
    if (is(call, 3, r))
      return {
        text: 'Ripetizione del colore almeno sesto dopo la bilanciata, ancora forzante a manche; non è una proposta di parziale.',
        evidence: { suits: { [r]: [6, 13] } },
      };
    if (is(call, 3, 'NT'))
      return {
        text: 'Conclusione a 3SA nella sequenza già forzante a manche. La bilanciata del compagno può essere minima.',
      };
    return null;
  }
  if (!isSecondMajor(a, o, r)) return null;
  const major = a.bid.strain as Suit;
  if (is(call, 3, major))
    return {
      text: 'Fit quarto nel nobile appena mostrato dall’apertore, forzante a manche.',
      evidence: { suits: { [major]: [4, 13] }, shownSupport: major },
    };
  // The heart maximum of 3 is drawn from the order of bidding: four hearts would have raised to 3♥
  // first.
  if (major === 'H' && is(call, 2, 'S'))
    return {
      text: 'Senza fit quarto a Cuori, mostra almeno quattro Picche; la ricerca resta forzante a manche.',
      evidence: { suits: { H: [0, 3], S: [4, 13] } },
    };
  if (isMajor(o) && is(call, 3, o))
    return {
      text: 'Appoggio ritardato almeno terzo nel nobile di apertura, dopo la descrizione del secondo colore. Resta forzante a manche.',
      evidence: { suits: { [o]: [3, 13] }, shownSupport: o },
    };
  if (o === 'D' && is(call, 3, 'D'))
    return {
      text: 'Appoggio ritardato almeno quarto a Quadri, forzante a manche; lascia spazio per orientare i SA.',
      evidence: { suits: { D: [4, 13] }, shownSupport: 'D' },
    };
  if (is(call, 3, r))
    return {
      text: 'Ripetizione del colore almeno sesto dopo il secondo colore dell’apertore, ancora forzante a manche.',
      evidence: { suits: { [r]: [6, 13] } },
    };
  if (call.bid.level === 3 && strain === 'NT')
    return { text: 'Conclusione a 3SA dopo la ricerca del fit, nella sequenza già forzante a manche.' };
  return null;
}

function openerMeaning(call: IndexedBid, { o, r, a, q }: Facts, late: boolean): CallExplanation | null {
  if (is(a, 2, 'NT') && isMajor(r) && is(q, 3, r) && is(call, 4, r))
    return {
      text: 'La sesta del rispondente trova due carte nella bilanciata già descritta: manche nel fit 6–2, senza inventare appoggio terzo.',
      evidence: { suits: { [r]: [2, 2] }, shownSupport: r },
    };
  if (isSecondMajor(a, o, r) && !isMajor(r) && is(q, 3, r)) {
    if (is(call, 5, r))
      return {
        text: 'Manche nel minore sesto del rispondente: almeno due carte completano il fit; nessuna promessa di appoggio quarto.',
        evidence: { suits: { [r]: [2, 13] }, shownSupport: r },
      };
    // Carries no evidence because two different hands bid it: one short in the minor, or one with
    // the undeclared suits stopped.
    if (is(call, 3, 'NT'))
      return {
        text: 'Proposta di 3SA dopo la sesta minore del rispondente. Non garantisce un fit minore né tutti i fermi.',
      };
  }
  // This and the 2NT below split the spade length without overlap: 4 or more here, 0 to 3 there.
  if (late && is(call, 3, 'S'))
    return {
      text: 'Appoggio quarto a Picche dopo aver mostrato le Cuori, forzante a manche.',
      evidence: { suits: { S: [4, 13] }, shownSupport: 'S' },
    };
  if (late && is(call, 2, 'NT'))
    return {
      text: 'Proposta a SA senza quattro Picche, ancora forzante a manche. La forza non è limitata a 18–19.',
      evidence: { hcp: [12, 19], suits: { S: [0, 3] } },
    };
  return null;
}

/**
 * Covers the three bids the responder can choose in the late search; any other, such as 3♥, gives
 * null. Diamonds count as support just when that suit was opened.
 */
function lateMeaning(call: IndexedBid, o: Suit): CallExplanation | null {
  if (is(call, 3, 'S'))
    return {
      text: 'Ripete Picche per mostrare almeno cinque carte: cerca il complemento terzo, ancora forzante a manche.',
      evidence: { suits: { S: [5, 13] } },
    };
  if (o === 'D' && is(call, 3, 'D'))
    return {
      text: 'Appoggio ritardato quarto a Quadri dopo la ricerca dei nobili, forzante a manche.',
      evidence: { suits: { D: [4, 13] }, shownSupport: 'D' },
    };
  if (is(call, 3, 'NT')) return { text: 'Conclusione a 3SA dopo aver escluso i fit nobili.' };
  return null;
}
