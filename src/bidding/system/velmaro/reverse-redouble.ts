/**
 * After opener's reverse redouble: 1x – P – 1y – X – XX with 18 or more. Responder describes (the
 * five-card y, the second four-card major, notrump), opener raises with a fit or offers 2NT, and
 * responder places the contract. When the doubler's partner escapes into a new suit the
 * conversation follows its own table (reverse-redouble-interference.ts).
 *
 *   velmaroReverseRedoubleRule(context); // 1♣ – P – 1♥ – X – XX – P, five hearts: 2♥ "VELMARO_REVERSE_XX_FIFTH"
 */
import { SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid, IndexedCall } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { isGameBid, isMajor, isSuit, made, type BidDecision, type RuleAnswer } from '../../primitives';
import {
  explainVelmaroReverseRedoubleInterference,
  velmaroReverseRedoubleInterferenceRule,
} from './reverse-redouble-interference';
import {
  COMPETITION_KEY,
  MAJORS_HEARTS_FIRST,
  oursAfter,
  theyOnlyPassedFrom,
  type ReverseRedoubleSequence,
} from './redouble-shared';
export type { ReverseRedoubleSequence } from './redouble-shared';

/** 1x – P – 1y – X – XX – (P or a natural two-level escape into a new suit), only passes by them since. */
export function detectVelmaroReverseRedouble(context: BiddingContext): ReverseRedoubleSequence | null {
  // Detection reads calls only and never looks at the hand, so the rule and the explanation can
  // share it. The strength behind the redouble is taken from the call itself, not tested here.
  if (!context.has(COMPETITION_KEY)) return null;
  // The auction's first contract bid must be ours, so nothing but passes can precede the opening.
  // An alerted opening is rejected because the conversation needs x to be a natural suit.
  const o = context.contracts[0];
  if (!o || !context.sameSide(o.seat) || o.bid.level !== 1 || !isSuit(o.bid.strain) || o.bid.alerted)
    return null;
  // With the opening at index 1 the slice covers indexes 2 to 6, the redouble landing on 5 and the
  // doubler's partner on 6. An auction that is still shorter leaves the missing entries undefined.
  const calls = context.auction.slice(o.index + 1, o.index + 6);
  // The seats follow from the positions: their pass, partner's response, their double, opener, them.
  const [pass, response, double, redouble, escape] = calls;
  // The doubler's partner must already have called: until then the fifth entry is undefined and
  // the sequence is not recognised.
  if (!pass || !response || !double || !redouble || !escape) return null;
  const y = response.bid;
  if (pass.bid.kind !== 'pass' || double.bid.kind !== 'double' || redouble.bid.kind !== 'redouble')
    return null;
  // The response has to be a different suit at the one level, which makes y a minor in one case
  // only: 1♣ – 1♦.
  if (y.kind !== 'bid' || y.level !== 1 || !isSuit(y.strain) || y.strain === o.bid.strain || y.alerted)
    return null;
  const z = escape.bid;
  const escaped = z.kind === 'bid' && isSuit(z.strain);
  // Anything but a pass must be an unalerted suit at the one or two level, different from both x
  // and y. An escape to 1NT leaves `escaped` false and so rejects the whole sequence.
  if (z.kind !== 'pass') {
    if (!escaped || z.alerted || z.level > 2 || z.strain === o.bid.strain || z.strain === y.strain)
      return null;
  }
  const escapeIndex = o.index + 5;
  if (!theyOnlyPassedFrom(context, escapeIndex + 1)) return null;
  // Collects every call of ours after the escape position, passes included, with its auction index
  // attached because the raw entries don't carry one.
  const turns: IndexedCall[] = [];
  context.auction.forEach((entry, index) => {
    if (index > escapeIndex && context.sameSide(entry.seat)) turns.push({ ...entry, index });
  });
  // `after` is counted from the redouble's position (opening + 4), while `turns` starts one call
  // later. A null `enemy` means the doubler's partner passed, and that is what sends callers to
  // the plain table.
  return {
    o,
    r: response,
    after: oursAfter(context, o.index + 4),
    enemy: escaped ? z.strain : null,
    turns,
  };
}

/**
 * Detects the sequence, then hands over completely: once they have escaped into a suit, the
 * interference table's answer is final, even when it is null, and the plain continuation is never
 * tried.
 */
export function velmaroReverseRedoubleRule(context: BiddingContext): BidDecision | null {
  const sequence = detectVelmaroReverseRedouble(context);
  if (!sequence) return null;
  if (sequence.enemy) return velmaroReverseRedoubleInterferenceRule(context, sequence);
  return plainContinuation(context, sequence) ?? null;
}

/**
 * The number of entries in `after` serves as the state: 0 responder describes, 1 opener raises or
 * bids notrump, 2 responder decides, 3 opener passes a game. The seat is checked too, so a count
 * reached at the wrong partner's turn yields no answer.
 */
function plainContinuation(context: BiddingContext, sequence: ReverseRedoubleSequence): RuleAnswer {
  const { o, r, after } = sequence;
  const opener = context.seat === o.seat;
  const responder = context.seat === r.seat;
  if (after.length === 0 && responder) return responderAnswer(context, sequence);
  if (after.length === 1 && opener) return openerAfterAnswer(context, sequence, after[0]!);
  if (after.length === 2 && responder) return responderAfterRebid(context, after[0]!, after[1]!);
  if (after.length === 3 && opener && isGameBid(after[2]!.bid)) {
    return context.pass(
      'VELMARO_REVERSE_XX_GAME_END',
      'C03: conclude sulla manche concordata dopo il surcontro forte.',
    );
  }
  return null;
}

/** Responder describes: the five-card major, the second four-card major, the five-card minor, notrump. */
function responderAnswer(context: BiddingContext, { o, r }: ReverseRedoubleSequence): RuleAnswer {
  // The casts hold because detection has already required both strains to be suits.
  const x = o.bid.strain as Suit;
  const y = r.bid.strain as Suit;
  // This must come before the search for a second major: with five hearts and four spades after 1♣
  // – 1♥, responder rebids 2♥ and not 1♠.
  if (isMajor(y) && context.length(y) >= 5) {
    return made(
      context.decide(
        context.cheapest(y),
        'VELMARO_REVERSE_XX_FIFTH',
        'C03: sul surcontro forte dell’apertore descrive la quinta nobile; non passa sulla richiesta di informazioni.',
      ),
    );
  }
  // When y is a major only the other one can qualify, and after 1♥ – 1♠ none is left. Both are
  // open only after 1♣ – 1♦, where the order of the list decides between two four-card majors.
  const major = MAJORS_HEARTS_FIRST.find((suit) => suit !== x && suit !== y && context.length(suit) >= 4);
  if (major) {
    return made(
      context.decide(
        context.cheapest(major),
        'VELMARO_REVERSE_XX_SECOND_MAJOR',
        'C03: dopo il surcontro di rovescio mostra la seconda quarta nobile.',
      ),
    );
  }
  // Only a minor y gets here with five cards, since a five-card major has returned above. Five
  // diamonds with a four-card major therefore show the major first.
  if (context.length(y) >= 5) {
    return made(
      context.decide(
        context.cheapest(y),
        'VELMARO_REVERSE_XX_FIFTH',
        'C03: senza una quarta nobile da mostrare ripete il minore almeno quinto, rispondendo alla richiesta di descrizione.',
      ),
    );
  }
  // No lower limit: with fewer than 5 points responder bids 2NT too.
  return made(
    context.bid(
      context.hcp >= 7 ? 3 : 2,
      'NT',
      'VELMARO_REVERSE_XX_NT',
      'C03: senza quinta o seconda quarta nobile propone SA: da 7 manche di fronte al rovescio, con 5–6 si limita a due. Non garantisce tutti i fermi.',
    ),
  );
}

function openerAfterAnswer(
  context: BiddingContext,
  { r }: ReverseRedoubleSequence,
  answer: IndexedBid,
): RuleAnswer {
  // Both 2NT and 3NT are passed, so responder's point count alone settles the level in notrump.
  const strain = answer.bid.strain;
  if (strain === 'NT') {
    return context.pass(
      'VELMARO_REVERSE_XX_NT_END',
      'C03: rispetta la conclusione a SA del compagno, che conosce già il rovescio.',
    );
  }
  // The length required completes eight cards: three opposite the five shown by repeating y, four
  // opposite a second four-card major. The raise goes to three even when the answer was 1♠.
  if (context.length(strain) >= (strain === r.bid.strain ? 3 : 4)) {
    return made(
      context.bid(
        3,
        strain,
        'VELMARO_REVERSE_XX_FIT',
        'C03: trovato il fit, offre la scelta fra parziale e manche; il rovescio è già stato mostrato.',
      ),
    );
  }
  return made(
    context.bid(
      2,
      'NT',
      'VELMARO_REVERSE_XX_NO_FIT',
      'C03: senza fit nella quinta o nella seconda quarta propone SA; la forza del rovescio era già nota, nessun fermo automatico.',
    ),
  );
}

/**
 * Every sign-off by responder shares this one key; only the text differs.
 */
const stop = (context: BiddingContext, text: string) => context.pass('VELMARO_REVERSE_XX_STOP', text);

function responderAfterRebid(context: BiddingContext, answer: IndexedBid, rebid: IndexedBid): RuleAnswer {
  const hcp = context.hcp;
  const { level, strain } = rebid.bid;
  if (strain === 'NT') {
    if (hcp < 7) return stop(context, 'C03: con soli 5–6 conserva il parziale a SA.');
    return made(
      context.bid(
        3,
        'NT',
        'VELMARO_REVERSE_XX_GAME',
        'C03: con almeno 7 sceglie manche a SA di fronte al rovescio già mostrato.',
      ),
    );
  }
  // Past notrump, the only rebid understood is the raise of responder's own answer to three.
  if (level !== 3 || strain !== answer.bid.strain) return null;
  if (isMajor(strain)) {
    if (hcp < 7) {
      return stop(
        context,
        'C03: con soli 5–6 si ferma nel fit; il surcontro forte non imponeva manche da solo.',
      );
    }
    return made(
      context.bid(
        4,
        strain,
        'VELMARO_REVERSE_XX_GAME',
        'C03: con almeno 7 completa la manche nel fit nobile trovato dopo il surcontro di rovescio.',
      ),
    );
  }
  // A minor fit here means diamonds after 1♣ – 1♦, so hearts and spades are the unbid suits, and
  // one of them without a stopper is enough to set `openSuit`.
  const bidByUs = new Set(context.side.map((entry) => entry.bid.strain));
  const openSuit = SUITS.some((suit) => !bidByUs.has(suit) && !context.stopped(suit));
  // Tested before the 7-point branch, which would otherwise catch these hands as well. With 9 and
  // hearts unstopped the bid is 5♦; with 8, or with both majors stopped, it is 3NT.
  if (hcp >= 9 && openSuit) {
    return made(
      context.bid(
        5,
        strain,
        'VELMARO_REVERSE_XX_MINOR_GAME',
        'C03: con almeno 9 e fit minore trovato sceglie la manche a colore quando mancano fermi per proporre SA.',
      ),
    );
  }
  if (hcp >= 7) {
    return made(
      context.bid(
        3,
        'NT',
        'VELMARO_REVERSE_XX_GAME',
        'C03: dopo il fit minore propone 3SA con almeno 7 di fronte al rovescio, senza garanzia di tutti i fermi.',
      ),
    );
  }
  return stop(context, 'C03: con 5–6 conserva il parziale nel minore concordato.');
}

/** Any call of ours in the conversation; the context is the caller's, on the calls before `entry`. */
export function explainVelmaroReverseRedouble(
  context: BiddingContext,
  entry: AuctionEntry,
): CallExplanation | null {
  // The context ends before `entry`, so `after` has the same length here as when the rule chose
  // the call, and the branches below mirror its stages.
  const sequence = detectVelmaroReverseRedouble(context);
  if (!sequence) return null;
  if (sequence.enemy) return explainVelmaroReverseRedoubleInterference(sequence, entry);
  const call = entry.bid;
  if (call.kind === 'pass') {
    return {
      text: 'C03: accetta il contratto scelto dopo la descrizione della mano forte; il surcontro non viene ripetuto.',
    };
  }
  if (call.kind !== 'bid') return null;
  const { o, r, after } = sequence;
  const y = r.bid.strain as Suit;
  const caller = entry.seat;
  if (after.length === 0 && caller === r.seat) {
    // y is compared before the test for a major: in the other order a repeated 2♥ would be
    // explained as a four-card second major instead of at least five cards.
    if (call.strain === y) {
      return {
        text: 'C03: dopo il surcontro dell’apertore ripete il colore almeno quinto.',
        evidence: { suits: { [y]: [5, 13] } },
      };
    }
    if (isMajor(call.strain)) {
      return {
        text: 'C03: dopo il surcontro dell’apertore mostra la quarta nobile ancora disponibile.',
        evidence: { suits: { [call.strain]: [4, 13] } },
      };
    }
    if (call.strain === 'NT') {
      return {
        text: 'C03: proposta a SA di fronte al rovescio; due con 5–6, tre da 7. Non garantisce tutti i fermi.',
        evidence: { hcp: call.level === 2 ? [5, 6] : [7, 40] },
      };
    }
    return null;
  }
  // Undefined while responder has not answered; the length check and `isSuit` below keep that case
  // out.
  const answer = after[0]?.bid.strain;
  if (after.length === 1 && caller === o.seat) {
    // The evidence uses the same three-or-four card minimum as the raise, and also records the
    // suit as support shown.
    if (isSuit(answer) && call.strain === answer) {
      return {
        text: 'C03: fit dopo il surcontro di rovescio: almeno tre sulla quinta, quattro sulla seconda quarta; lascia al compagno la conclusione.',
        evidence: { suits: { [answer]: [answer === y ? 3 : 4, 13] }, shownSupport: answer },
      };
    }
    if (call.strain === 'NT') {
      return {
        text: 'C03: senza fit nobile propone SA; la forza del rovescio era già nota. Nessuna promessa automatica di fermi.',
      };
    }
    return null;
  }
  // Passes have returned earlier, so this covers game bids only: 5♦ promises at least 9, while 3NT
  // and four of a major promise 7.
  if (after.length === 2 && caller === r.seat && isGameBid(call)) {
    return {
      text: 'C03: conclude a manche di fronte al rovescio del compagno: almeno 7 a SA o nel nobile, almeno 9 nel minore.',
      evidence: { hcp: isSuit(call.strain) && !isMajor(call.strain) ? [9, 40] : [7, 40] },
    };
  }
  return null;
}
