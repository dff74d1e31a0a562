/**
 * The base system's development of the transfers to a major over our uncontested 1NT (with
 * `velmaro_major_transfers` and `jacoby_transfers`): the opener's completion or superacceptance,
 * responder's game over a superacceptance, responder's natural new suit with game values and the
 * opener's answer to it, the last game choices, the opener's answer to a simple invitation, and
 * their texts. The transfer bids themselves come from the standard transfer rules.
 *
 *   velmaroMajorTransferRule(context); // 1NT – 2♦ with ♥K-Q-x-x: 3♥ "VELMARO_MAJOR_SUPERACCEPT"
 *   velmaroTransferMajor(context.side, codes); // 'H' after 1NT – 2♦ – 3♥
 */
import { partnerOf, SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallEvidence, CallExplanation } from '../../explain/types';
import { isBid, isMajor, type RuleAnswer } from '../../primitives';
import { explainedBid } from '../explained-call';

/** Our side's first five bids by role after a transfer to a major over our 1NT. */
export interface MajorTransferSequence {
  /** The 1NT opening. */
  readonly o: IndexedBid;
  /** The transfer, 2♦ or 2♥. */
  readonly r: IndexedBid;
  /** The opener's completion at two, three or four of the major. */
  readonly a: IndexedBid | null;
  /** Responder's next bid. */
  readonly t: IndexedBid | null;
  /** The opener's next bid. */
  readonly p: IndexedBid | null;
  /**
   * The strain the transfer asks for, one step above the suit bid: 2♦ gives 'H' and 2♥ gives 'S'.
   */
  readonly major: 'H' | 'S';
  /** Responder's natural new suit after a two-level completion. */
  readonly newSuit: Suit | null;
}

/**
 * Both codes must be enabled; with only one of them the sequence is not recognised, so no rule or
 * text here applies.
 */
const KEYS = ['velmaro_major_transfers', 'jacoby_transfers'] as const;

/**
 * The transfer sequence in our side's entries. It does not test that the opponents stayed silent
 * or that the 1NT opened the auction: its callers do.
 */
export function detectVelmaroMajorTransfer(
  entries: readonly IndexedBid[],
  codes: readonly string[],
): MajorTransferSequence | null {
  if (!KEYS.every((key) => codes.includes(key))) return null;
  const [o, r, a, t, p] = entries;
  // An alerted 1NT is rejected, so the sequence starts only from an unalerted 1NT that is the
  // first bid in the entries.
  if (!o || !isBid(o.bid, 1, 'NT') || o.bid.alerted) return null;
  if (!r || r.seat !== partnerOf(o.seat) || !(isBid(r.bid, 2, 'D') || isBid(r.bid, 2, 'H'))) return null;
  const major = r.bid.strain === 'D' ? 'H' : 'S';
  // A third bid that is not the opener's two, three or four of the major voids the whole sequence:
  // after 1NT–2♦–2NT the result is null, not a sequence with an empty `a`. A missing third bid is
  // accepted, because the opener may be about to make it.
  if (a && (a.seat !== o.seat || a.bid.strain !== major || a.bid.level < 2 || a.bid.level > 4)) return null;
  // The fourth and fifth bids are stored without checking who made them. Code that relies on `p`
  // must compare its seat with the opener's; `newSuit` already includes that check for `t`.
  return { o, r, a: a ?? null, t: t ?? null, p: p ?? null, major, newSuit: newSuitOf(major, a, t, r) };
}

/** 1NT–2♦–2♥–2♠, 1NT–2♦–2♥–3♣/3♦, 1NT–2♥–2♠–3♣/3♦/3♥: responder's second suit. */
function newSuitOf(
  major: 'H' | 'S',
  a: IndexedBid | undefined,
  t: IndexedBid | undefined,
  r: IndexedBid,
): Suit | null {
  // After a superacceptance the trumps are settled, so a later side suit is not read as a second
  // suit.
  if (!a || !t || a.bid.level !== 2 || t.seat !== r.seat) return null;
  const strain = t.bid.strain;
  if (strain === 'NT' || strain === major) return null;
  // Only spades over a 2♥ completion fit at the two level; the other new suits need the three
  // level. The level must match exactly, so 1NT–2♦–2♥–3♠ and 1NT–2♥–2♠–4♣ yield null because they
  // are jumps.
  const level = major === 'H' && strain === 'S' ? 2 : 3;
  return t.bid.level === level ? strain : null;
}

/** The strain the transfer sequence agrees: the major, or responder's new suit raised by the opener. */
export function velmaroTransferMajor(entries: readonly IndexedBid[], codes: readonly string[]): Suit | null {
  const sequence = detectVelmaroMajorTransfer(entries, codes);
  if (!sequence?.a) return null;
  const { a, t, p, major, newSuit, o, r } = sequence;
  // Two of the major is a plain completion that agrees nothing, hence the floor of three. The seat
  // test lets only responder's rebid and the opener's later preference count.
  const atThree = (entry: IndexedBid | null, seat: IndexedBid['seat']) =>
    entry !== null && entry.seat === seat && entry.bid.strain === major && entry.bid.level >= 3;
  // Three ways to agree the major: a superacceptance, responder repeating it at three or more, or
  // the opener going back to it. After 1NT–2♦–2♥–2♠–3♥ the last one gives 'H'.
  if (a.bid.level >= 3 || atThree(t, r.seat) || atThree(p, o.seat)) return major;
  // Otherwise only the opener's raise of the new suit sets a strain: 1NT–2♦–2♥–3♣–4♣ gives 'C',
  // while 3NT in place of 4♣ gives null.
  return newSuit !== null && p?.seat === o.seat && p.bid.strain === newSuit ? newSuit : null;
}

const TEXT = {
  superaccept:
    'C11: superaccettazione con almeno quattro atout; a quattro servono cinque atout e il massimo della fascia SA.',
  complete: 'C11: esegue il transfer senza promettere fit terzo.',
  gameReached: 'La manche nel nobile trasferito è già raggiunta.',
  superGame:
    'Il fit almeno nono mostrato dalla superaccettazione permette di accettare la manche con valori invitanti.',
  superSignoff: 'Mano debole: rispetta il livello della superaccettazione.',
  newSuit:
    'C11: nuovo colore naturale almeno quarto, con forza di manche; chiede di scegliere il fit, non descrive una corta.',
  findFit:
    'C11: mostra tre carte nel primo nobile del rispondente; il nuovo colore obbligava a descrivere ancora.',
  secondFit: 'Trova il fit quarto nel secondo nobile e conclude a manche.',
  minorFit: 'Fit nel minore e fermo laterale mancante: appoggia il minore, senza fermarsi sotto manche.',
  ntChoice: 'Senza fit nobile, propone la manche a SA; non promette automaticamente un fermo in ogni colore.',
  gameChoice: 'Fit terzo nella quinta mostrata: completa la manche nel nobile.',
  minorGame: 'Il nuovo colore era forzante: completa la manche nel minore concordato.',
  searchOver: 'La ricerca del contratto di manche è conclusa.',
  respectGame: 'Rispetta la conclusione a manche nel fit.',
  acceptInvite: 'Massimo della fascia SA: accetta l’invito con la sesta.',
  declineInvite: 'Senza il massimo della fascia SA, si ferma sull’invito nel nobile sesto.',
} as const;

/**
 * Dispatches on how many bids our side has made before this call, so two means that the opener is
 * about to answer the transfer. Each length belongs to one partner, and the other gets null. The
 * guards add what the detector leaves out: the 1NT must be the first contract of the auction and
 * the opponents must be silent.
 */
export function velmaroMajorTransferRule(context: BiddingContext): RuleAnswer {
  const sequence = detectVelmaroMajorTransfer(context.side, [...context.enabled]);
  if (!sequence || sequence.o.index !== context.contracts[0]?.index || !context.silent()) return null;
  const opener = context.seat === sequence.o.seat;
  switch (context.side.length) {
    case 2:
      return opener ? completion(context, sequence.major) : null;
    case 3:
      return !opener && sequence.a ? afterCompletion(context, sequence, sequence.a) : null;
    case 4:
      return opener ? openerSecond(context, sequence) : null;
    case 5:
      return !opener ? responderAfterAnswer(context, sequence) : null;
    case 6:
      return opener ? openerAtTheEnd(context, sequence) : null;
    default:
      return null;
  }
}

function completion(context: BiddingContext, major: 'H' | 'S'): RuleAnswer {
  const length = context.length(major);
  // Tested from the highest level down. If the range is 15–17, five trumps with 17 bid four, five
  // trumps with 16 or any four trumps bid three, and three trumps bid two even with 17. Strength
  // alone never raises the level.
  const level = length >= 5 && context.hcp >= context.ntRange()[1] ? 4 : length >= 4 ? 3 : 2;
  return level === 2
    ? context.bid(2, major, 'VELMARO_MAJOR_COMPLETE', TEXT.complete)
    : context.bid(level, major, 'VELMARO_MAJOR_SUPERACCEPT', TEXT.superaccept);
}

/** Slam values opposite the 1NT's minimum, for the slam module under `velmaro_slam`. */
function slamZone(context: BiddingContext): boolean {
  // With a 1NT minimum of 15, responder needs 15 points to reach 30. Callers then return null so
  // that these calls leave the auction to other rules.
  return context.has('velmaro_slam') && context.hcp + context.ntRange()[0] >= 30;
}

function afterCompletion(
  context: BiddingContext,
  sequence: MajorTransferSequence,
  a: IndexedBid,
): RuleAnswer {
  const { major } = sequence;
  // Points responder needs for game opposite the minimum: 25 − 15 = 10 for a 1NT that starts at
  // 15.
  const game = 25 - context.ntRange()[0];
  const level = a.bid.level;
  // This must come before the pass over a four-level superacceptance and the game bid over a
  // three-level one, or a slam hand would settle for game. A two-level completion is not covered:
  // a strong hand still bids its new suit first.
  if (level >= 3 && slamZone(context)) return null;
  if (level === 4) return context.pass('VELMARO_MAJOR_GAME_COMPLETE', TEXT.gameReached);
  if (level === 3) {
    // The known nine-card fit lowers the requirement by two points, so opposite a 15 minimum 8 is
    // enough for game and 7 passes.
    return context.hcp >= game - 2
      ? context.bid(4, major, 'VELMARO_MAJOR_SUPER_GAME', TEXT.superGame)
      : context.pass('VELMARO_MAJOR_SUPER_SIGNOFF', TEXT.superSignoff);
  }
  // From here the completion was at the two level. Hands below game values get no answer from this
  // function, nor do hands whose best side suit is shorter than four cards, such as a 5-3-3-2.
  if (context.hcp < game) return null;
  const side = context.best(SUITS.filter((suit) => suit !== major));
  if (!side || context.length(side) < 4) return null;
  return context.decide(context.cheapest(side, 2), 'VELMARO_MAJOR_NEW_SUIT', TEXT.newSuit);
}

function openerSecond(context: BiddingContext, sequence: MajorTransferSequence): RuleAnswer {
  const { major, newSuit, a, t } = sequence;
  if (newSuit !== null) return answerNewSuit(context, major, newSuit);
  // Covers 1NT–2♦–2♥–3♥ and its spade twin. Only the top of the 1NT range accepts: with 15–17, 17
  // bids four and 16 passes.
  if (a?.bid.level === 2 && t && isBid(t.bid, 3, major)) {
    return context.hcp >= context.ntRange()[1]
      ? context.bid(4, major, 'VELMARO_MAJOR_ACCEPT_INVITE', TEXT.acceptInvite)
      : context.pass('VELMARO_MAJOR_DECLINE_INVITE', TEXT.declineInvite);
  }
  // Other fourth bids, for example 2NT or 3NT, are left unanswered here.
  return null;
}

function answerNewSuit(context: BiddingContext, major: 'H' | 'S', newSuit: Suit): RuleAnswer {
  // The first major takes priority: with three hearts and four spades after 1NT–2♦–2♥–2♠ the
  // opener bids 3♥, not 4♠. The answers below therefore deny three cards in it, and `answerText`
  // relies on that.
  if (context.length(major) >= 3) {
    return context.decide(context.cheapest(major, 3), 'VELMARO_MAJOR_FIND_FIT', TEXT.findFit);
  }
  if (isMajor(newSuit) && context.length(newSuit) >= 4) {
    return context.bid(4, newSuit, 'VELMARO_MAJOR_SECOND_FIT', TEXT.secondFit);
  }
  if (!isMajor(newSuit) && context.length(newSuit) >= 4) {
    const rest = SUITS.filter((suit) => suit !== major && suit !== newSuit);
    // Raising a minor goes past 3NT, so it needs a reason: at least one of the two remaining suits
    // is not stopped. With hearts and clubs shown, those are spades and diamonds; if both are
    // stopped, the four-card club fit is not mentioned and the hand bids 3NT.
    if (rest.some((suit) => !context.stopped(suit))) {
      return context.bid(4, newSuit, 'VELMARO_MAJOR_MINOR_FIT', TEXT.minorFit);
    }
  }
  return context.bid(3, 'NT', 'VELMARO_MAJOR_NT_CHOICE', TEXT.ntChoice);
}

function responderAfterAnswer(context: BiddingContext, sequence: MajorTransferSequence): RuleAnswer {
  const { major, newSuit, p } = sequence;
  if (newSuit === null || !p || p.seat !== sequence.o.seat) return null;
  // A slam hand steps aside only once a strain is agreed. After the opener's 3NT there is none, so
  // the pass below still applies whatever the strength.
  if (slamZone(context) && velmaroTransferMajor(context.side, [...context.enabled])) return null;
  if (isBid(p.bid, 3, major)) return context.bid(4, major, 'VELMARO_MAJOR_GAME_CHOICE', TEXT.gameChoice);
  if (!isMajor(newSuit) && isBid(p.bid, 4, newSuit)) {
    return context.bid(5, newSuit, 'VELMARO_MAJOR_MINOR_GAME', TEXT.minorGame);
  }
  // Both are already game: 3NT, or four of a major such as the opener's jump to 4♠ over 2♠.
  if (isBid(p.bid, 3, 'NT') || (p.bid.level === 4 && isMajor(p.bid.strain))) {
    return context.pass('VELMARO_MAJOR_GAME_COMPLETE', TEXT.searchOver);
  }
  return null;
}

function openerAtTheEnd(context: BiddingContext, sequence: MajorTransferSequence): RuleAnswer {
  const { major, newSuit } = sequence;
  const last = context.side[5];
  if (newSuit === null || !last || last.seat === sequence.o.seat) return null;
  // Closes the two continuations `responderAfterAnswer` can produce, as in 1NT–2♦–2♥–2♠–3♥–4♥ or
  // 1NT–2♦–2♥–3♣–4♣–5♣.
  if (isBid(last.bid, 4, major) || isBid(last.bid, 5, newSuit)) {
    return context.pass('VELMARO_MAJOR_GAME_COMPLETE', TEXT.respectGame);
  }
  return null;
}

const SUPERACCEPT_TEXT =
  'Superaccettazione C11: almeno quattro atout; a manche cinque atout e massimo della fascia SA.';

/** The transfer and the calls after it, read on the auction through the call. */
export function explainVelmaroMajorTransfer(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  // The view includes the call being explained, so the lengths below are one higher than in
  // `velmaroMajorTransferRule`: length two is the transfer itself, length three the completion.
  const read = explainedBid(auction, index, codes, {
    through: true,
    detect: (view) => detectVelmaroMajorTransfer(view.side, codes),
  });
  if (!read) return null;
  const { entry, view, found: sequence } = read;
  if (sequence.o.index !== view.contracts[0]?.index || !view.silent()) return null;
  // The explained call must be our side's latest bid, otherwise the text chosen by length would
  // describe a different call.
  if (view.side.at(-1)?.index !== index) return null;
  const { major, newSuit, a } = sequence;
  const call = entry.bid;
  const suits = (ranges: CallEvidence['suits']): CallEvidence => ({ suits: ranges });
  switch (view.side.length) {
    case 2:
      return {
        text: 'Transfer C11: almeno cinque carte nel nobile richiesto; forza da precisare.',
        evidence: suits({ [major]: [5, 13] }),
      };
    case 3:
      if (call.level === 2) {
        return {
          text: 'Esecuzione del transfer, senza fit garantito.',
          evidence: suits({ [major]: [2, 3] }),
        };
      }
      // The ranges mirror `completion`: the three level can hold four trumps, or five without the
      // maximum, while the four level needs five.
      return {
        text: SUPERACCEPT_TEXT,
        evidence: { suits: { [major]: call.level === 3 ? [4, 5] : [5, 5] }, shownSupport: major },
      };
    case 4:
      if (newSuit !== null) {
        return {
          text: 'C11: nuovo colore naturale almeno quarto e forza di manche. Non è una corta; chiede una nuova descrizione.',
          evidence: suits({ [major]: [5, 13], [newSuit]: [4, 13] }),
        };
      }
      // Responder's repeat of the major is explained only over a two-level completion. That
      // completion may hold just two cards, so the evidence asks for six.
      if (a?.bid.level !== 2 || entry.seat !== sequence.r.seat || call.strain !== major) return null;
      if (call.level !== 3 && call.level !== 4) return null;
      return {
        text:
          call.level === 3
            ? 'Invito naturale con almeno sei atout.'
            : 'Conclusione a manche con almeno sei atout.',
        evidence: { suits: { [major]: [6, 13] }, shownSupport: major },
      };
    case 5:
      return newSuit !== null && entry.seat === sequence.o.seat
        ? answerText(major, newSuit, call.strain)
        : null;
    default:
      return null;
  }
}

function answerText(major: 'H' | 'S', newSuit: Suit, strain: string): CallExplanation | null {
  if (strain === major) {
    return {
      text: 'Appoggio terzo al primo nobile dopo il nuovo colore forzante.',
      evidence: { suits: { [major]: [3, 3] }, shownSupport: major },
    };
  }
  // The doubleton in the major follows from the order in `answerNewSuit`, where three cards would
  // have been shown first. The 3NT evidence repeats it but says nothing about the new suit, since
  // a four-card minor fit can also end there.
  if (strain === newSuit) {
    return {
      text: 'Fit quarto nel secondo colore del rispondente.',
      evidence: { suits: { [newSuit]: [4, 5], [major]: [2, 2] }, shownSupport: newSuit },
    };
  }
  if (strain === 'NT') {
    return {
      text: 'Scelta della manche a SA senza fit nel primo nobile; nessuna promessa automatica di tutti i fermi.',
      evidence: { suits: { [major]: [2, 2] } },
    };
  }
  return null;
}
