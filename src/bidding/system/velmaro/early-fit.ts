/**
 * The early heart fit after 1♥–2♣–2♦–2♥ (with `velmaro_slam`): the hearts are agreed below the
 * three level, so the opener shows three or more spades and short clubs with 2♠ before any control
 * bid, and responder confirms the hearts at 3♥.
 *
 *   velmaroEarlyFitRule(context); // after 1♥–2♣–2♦–2♥, ♠K-x-x ♥A-Q-x-x-x ♦K-Q-x-x ♣x: 2♠
 */
import type { AuctionEntry } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import type { RuleAnswer } from '../../primitives';
import { detectVelmaroTwoOverOne } from './two-over-one';
import { explainedBid } from '../explained-call';

/**
 * Tested first in the detector, so the rule and the explainer switch on and off together.
 */
const KEY = 'velmaro_slam';

/**
 * The bids later steps need: o is the 1♥ opening, whose seat tells opener from responder, and r is
 * the 2♣ answer.
 */
export interface EarlyFitSequence {
  readonly o: IndexedBid;
  readonly r: IndexedBid;
  /**
   * Our side's fifth bid, whatever it was. It may be 3♣ as well as 2♠, so users have to test it
   * before relying on it.
   */
  readonly shape?: IndexedBid;
}

/**
 * An absent entry gives false, so the detector can test positions of a short list without checking
 * its length first.
 */
function isBid(entry: IndexedBid | undefined, level: number, strain: string): entry is IndexedBid {
  return entry?.bid.level === level && entry.bid.strain === strain;
}

/** The side's 1♥ (first bid of the auction), 2♣, the opener's 2♦ and the 2♣ bidder's 2♥, uncontested. */
export function detectVelmaroEarlyFit(context: BiddingContext): EarlyFitSequence | null {
  if (!context.has(KEY) || !context.silent()) return null;
  const [o, r, second, support, shape] = context.side;
  // Comparing indexes makes sure that no one bid before the 1♥.
  if (!isBid(o, 1, 'H') || o.index !== context.contracts[0]?.index) return null;
  if (!isBid(r, 2, 'C') || r.seat === o.seat) return null;
  if (!isBid(second, 2, 'D') || second.seat !== o.seat) return null;
  if (!isBid(support, 2, 'H') || support.seat !== r.seat) return null;
  // Only the presence of a result counts. The enabled keys go along because this check has its own
  // key requirement.
  if (!detectVelmaroTwoOverOne(context.auction, [...context.enabled])) return null;
  return shape ? { o, r, shape } : { o, r };
}

export function velmaroEarlyFitRule(context: BiddingContext): RuleAnswer {
  const sequence = detectVelmaroEarlyFit(context);
  if (!sequence) return null;
  const { o, shape } = sequence;
  const count = context.side.length;
  // Four bids by our side mean the 2♥ support is the latest, so opener is describing; with five it
  // is responder's turn to confirm.
  if (count === 4 && context.seat === o.seat) {
    // Clubs need no test of their own: 5 + 4 + 3 = 12 cards outside them leave at most one.
    if (context.length('H') < 5 || context.length('D') < 4 || context.length('S') < 3) return null;
    return context.bid(
      2,
      'S',
      'VELMARO_EARLY_FIT_SHAPE',
      'P06: con Cuori già fissate, descrive almeno tre Picche e la corta a Fiori; sotto tre Cuori non è ancora una cue di controllo.',
    );
  }
  // Responder's hand is not examined, since the hearts are already agreed. After another fifth
  // bid, such as 3♣, this fails and the rule returns null.
  if (count === 5 && context.seat !== o.seat && shape?.seat === o.seat && isBid(shape, 2, 'S')) {
    return context.bid(
      3,
      'H',
      'VELMARO_EARLY_FIT_CONFIRM',
      'Conferma le Cuori già fissate e conserva spazio: oltre tre Cuori possono iniziare i controlli per lo slam.',
    );
  }
  return null;
}

/** The opener's 2♠ after the four bids and responder's 3♥ after it. */
export function explainVelmaroEarlyFit(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  // The detector sees the auction as it stood before the call, so the bid counts below match those
  // in the rule.
  const read = explainedBid(auction, index, codes, { detect: detectVelmaroEarlyFit });
  if (!read) return null;
  const { entry, view, found: sequence } = read;
  const { level, strain } = entry.bid;
  const count = view.side.length;
  const opener = entry.seat === sequence.o.seat;
  // The upper limits of the evidence follow from 13 cards: with five hearts and four diamonds at
  // least, spades cannot exceed 4, and in the same way hearts stop at 6 and diamonds at 5.
  if (count === 4 && opener && level === 2 && strain === 'S') {
    return {
      text: 'Descrizione distribuzionale sotto tre Cuori: Picche anche soltanto terze e corta a Fiori. Le Cuori restano atout; non promette un controllo a Picche.',
      evidence: { suits: { H: [5, 6], D: [4, 5], S: [3, 4], C: [0, 1] }, shownSupport: 'H' },
    };
  }
  if (count === 5 && !opener && isBid(sequence.shape, 2, 'S') && level === 3 && strain === 'H') {
    return {
      text: 'Conferma il fit a Cuori nel forzante a manche. Le dichiarazioni laterali successive possono mostrare controlli.',
      evidence: { shownSupport: 'H' },
    };
  }
  return null;
}
