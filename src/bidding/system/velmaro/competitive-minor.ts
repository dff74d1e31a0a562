/**
 * After our 1♥/1♠ opening, their one- or two-level suit overcall and responder's natural 3♣/3♦ at
 * its cheapest level (five cards, 12 or more, forcing one round): the opener shows a stopper for
 * 3NT, raises the minor or repeats the major, and responder places the contract. Asked only through
 * the Sputnik module's rule and explainer.
 *
 *   velmaroCompetitiveMinorRule(context); // 1♠ (2♦) 3♣ (P), ♦A-x: 3NT "VELMARO_COMPETITIVE_MINOR_NT"
 */
import type { AuctionEntry, Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { cheapestLegalBid, isBid, isMajor, isSuit, type RuleAnswer } from '../../primitives';
import { explainedCall } from '../explained-call';

/** Our major opening, their overcall's suit, responder's minor and our bids after it. */
export interface CompetitiveMinorSequence {
  /**
   * The first contract of the whole auction, so neither opponent has bid before it.
   */
  readonly o: IndexedBid;
  readonly r: IndexedBid;
  readonly minor: 'C' | 'D';
  readonly enemy: Suit;
  /**
   * Excludes the response itself. Its length tells the rule whose turn it is and how far the
   * auction has gone: after 1♠ (2♦) 3♣ (P) 3♠ (P) it holds 3♠ alone.
   */
  readonly after: readonly IndexedBid[];
}

/**
 * Reads the keys and the auction but never the cards, which lets the rule and the explainer share
 * it. Each check returns null at the first mismatch, and later lines rely on earlier ones for the
 * opening's place and the suits.
 */
export function detectVelmaroCompetitiveMinor(context: BiddingContext): CompetitiveMinorSequence | null {
  if (!context.has('velmaro_competition') || !context.has('velmaro_major_developments')) return null;
  const o = context.contracts[0];
  // The side is judged from the seat the context belongs to, so the same auction gives a sequence
  // to one pair and null to the other.
  if (!o || !context.sameSide(o.seat) || o.bid.level !== 1 || !isMajor(o.bid.strain) || o.bid.alerted)
    return null;
  // The overcall must come directly after the opening. A pass or a double in that place fails the
  // kind check.
  const overcall = context.auction[o.index + 1]?.bid;
  if (overcall?.kind !== 'bid' || overcall.alerted || overcall.level > 2) return null;
  const enemy = overcall.strain;
  // Refuses a notrump overcall, and also a bid in the suit we opened, such as 2♠ over 1♠.
  if (!isSuit(enemy) || enemy === o.bid.strain) return null;
  const response = context.auction[o.index + 2];
  const bid = response?.bid;
  if (!response || bid?.kind !== 'bid' || bid.alerted || bid.level !== 3) return null;
  const minor = bid.strain;
  // A minor equal to the overcalled suit would be a bid in their suit, not a natural one: 1♠ (2♦)
  // 3♦ stops here.
  if ((minor !== 'C' && minor !== 'D') || minor === enemy) return null;
  // The slice ends just before the response, so this asks what the minor would have cost at that
  // moment. After 1♥ (1♠) clubs cost 2♣, so 3♣ is a jump and is refused; after 1♥ (2♠) diamonds
  // cost 3♦, which qualifies.
  if (cheapestLegalBid(minor, context.auction.slice(0, o.index + 2))?.level !== 3) return null;
  // Starts at the call after the response. A bid or a double there, as in 1♠ (2♦) 3♣ (X), takes
  // the auction out of this sequence.
  if (!context.silent(o.index + 3)) return null;
  const r: IndexedBid = { seat: response.seat, bid, index: o.index + 2 };
  return { o, r, minor, enemy, after: context.side.filter((entry) => entry.index > r.index) };
}

const STOP =
  'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. La richiesta di un giro di dichiarazione è stata soddisfatta.';

/**
 * Gives all passes of this rule one code and one text, whichever partner makes them.
 */
const stop = (context: BiddingContext) => context.pass('VELMARO_COMPETITIVE_MINOR_STOP', STOP);

/**
 * Our bids alternate from responder's minor onwards, so an even stage is the opener's turn and an
 * odd one responder's. Stage 3 follows the opener's 5♣ in 1♠ (2♦) 3♣ 3♠ 4♣ 5♣, where nothing is
 * left to decide. Other pairings of seat and stage give null.
 */
export function velmaroCompetitiveMinorRule(context: BiddingContext): RuleAnswer {
  const sequence = detectVelmaroCompetitiveMinor(context);
  if (!sequence) return null;
  const opener = context.seat === sequence.o.seat;
  const responder = context.seat === sequence.r.seat;
  const stage = sequence.after.length;
  if (opener && stage === 0) return openerRebid(context, sequence);
  if (responder && stage === 1) return responderPlaces(context, sequence);
  if (opener && stage === 2) return openerAfterSixth(context, sequence);
  if (responder && stage === 3) return stop(context);
  return null;
}

/**
 * The order sets the priorities: stopper, then fit, then the major. An opener with ♦A-3-2 and
 * three clubs bids 3NT, not 4♣. The last return has no condition, so the opener has a bid on every
 * hand and cannot pass the forcing minor.
 */
function openerRebid(context: BiddingContext, { o, minor, enemy }: CompetitiveMinorSequence): RuleAnswer {
  if (context.stopped(enemy)) {
    return context.bid(
      3,
      'NT',
      'VELMARO_COMPETITIVE_MINOR_NT',
      'C08: propone 3SA con il fermo avversario prima di superare questo contratto con un appoggio nel minore.',
    );
  }
  if (context.length(minor) >= 3) {
    // The opener's 16 facing at least 12 makes 28 for the five level; with 14 the raise stops at
    // four.
    return context.bid(
      context.hcp >= 16 ? 5 : 4,
      minor,
      'VELMARO_COMPETITIVE_MINOR_FIT',
      'C08: senza fermo appoggia la quinta con almeno tre carte; quattro con il minimo, manche con almeno 16 di fronte ai 12 già mostrati.',
    );
  }
  return context.bid(
    3,
    o.bid.strain,
    'VELMARO_COMPETITIVE_MINOR_MAJOR',
    'C08: senza fermo né fit terzo nel minore ripete il nobile, che può essere ancora quinto; lascia al compagno la scelta del contratto.',
  );
}

function responderPlaces(context: BiddingContext, sequence: CompetitiveMinorSequence): RuleAnswer {
  const { o, minor, enemy } = sequence;
  const major = o.bid.strain;
  // The caller checked that exactly one bid follows the response, so the first entry exists.
  const rebid = sequence.after[0]!.bid;
  if (rebid.strain === 'NT' || isBid(rebid, 5, minor)) return stop(context);
  if (isBid(rebid, 4, minor)) {
    // The same sum as in the opener's raise, seen from the other hand: 16 here facing a 12-point
    // opening. With 17 responder bids 5♣, with 13 passes 4♣.
    if (context.hcp < 16) return stop(context);
    return context.bid(
      5,
      minor,
      'VELMARO_COMPETITIVE_MINOR_GAME',
      'C08: con almeno 16 accetta la manche sul fit minore e sull’apertura minima; senza questi extra quattro nel minore resta passabile.',
    );
  }
  // From here on the opener has repeated the major at the three level. A new suit, such as 3♥
  // after 1♠, leaves with null, so the rule gives no answer.
  if (!isBid(rebid, 3, major)) return null;
  if (context.stopped(enemy)) {
    return context.bid(
      3,
      'NT',
      'VELMARO_COMPETITIVE_MINOR_RESPONDER_NT',
      'C08: il fermo avversario è nella mano del rispondente, che propone 3SA dopo la ripetizione del nobile.',
    );
  }
  // Three cards join the opener's five for an eight-card fit, so this comes before showing a sixth
  // card in the minor.
  if (context.length(major) >= 3) {
    return context.bid(
      4,
      major,
      'VELMARO_COMPETITIVE_MINOR_MAJOR_GAME',
      'C08: mostra ora il fit terzo nel nobile e sceglie manche con i valori già dichiarati.',
    );
  }
  if (context.length(minor) >= 6) {
    return context.bid(
      4,
      minor,
      'VELMARO_COMPETITIVE_MINOR_SIXTH',
      'C08: senza fermo né fit nel nobile, ripete il minore almeno sesto; quattro non impone automaticamente manche.',
    );
  }
  // A pass is allowed because the minor forced for one round only and the opener has since bid.
  return stop(context);
}

function openerAfterSixth(
  context: BiddingContext,
  { o, minor, after }: CompetitiveMinorSequence,
): RuleAnswer {
  const [rebid, sixth] = after;
  // Reaching five needs the whole story: major repeated, minor repeated at four, a doubleton and
  // 16 points. Six cards facing two make eight. If responder chose 4♠ instead, the second
  // condition fails and the opener passes.
  const game =
    rebid!.bid.strain === o.bid.strain &&
    isBid(sixth!.bid, 4, minor) &&
    context.length(minor) >= 2 &&
    context.hcp >= 16;
  if (!game) return stop(context);
  return context.bid(
    5,
    minor,
    'VELMARO_COMPETITIVE_MINOR_GAME',
    'C08: la sesta ora mostrata trova il doppio; con almeno 16 sceglie la manche nel fit 6–2.',
  );
}

/**
 * Works from the calls alone, for partners who cannot see the hand. The sequence is the one
 * standing before the explained call, so that call is not counted in `after`: the opener's first
 * rebid meets length 0.
 */
export function explainVelmaroCompetitiveMinor(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  const read = explainedCall(auction, index, codes, { detect: detectVelmaroCompetitiveMinor });
  if (!read) return null;
  const { entry, found: sequence } = read;
  const call = entry.bid;
  if (call.kind === 'pass') {
    return {
      text: 'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. Il nuovo colore richiedeva un seguito, non una salita senza fine.',
    };
  }
  if (call.kind !== 'bid') return null;
  const { o, minor, enemy, after } = sequence;
  const major = o.bid.strain;
  // Tested before the stage because 3NT promises the same stopper from either partner.
  if (isBid(call, 3, 'NT')) {
    return {
      text: 'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
      evidence: { stoppers: [{ suit: enemy, held: true }] },
    };
  }
  // Both partners try 3NT first in the rule, so a suit bid that came after that test denies a
  // stopper.
  const noStopper = [{ suit: enemy, held: false }];
  if (after.length === 0 && entry.seat === o.seat) {
    // The points mirror the rule's split at 16. The upper bound of 40 is all the high-card points
    // in the pack.
    if (isBid(call, 4, minor) || isBid(call, 5, minor)) {
      return {
        text: 'C08: appoggio almeno terzo alla quinta naturale, senza fermo avversario; quattro con 12–15, cinque da 16.',
        evidence: {
          hcp: call.level === 4 ? [12, 15] : [16, 40],
          suits: { [minor]: [3, 13] },
          shownSupport: minor,
          stoppers: noStopper,
        },
      };
    }
    if (isBid(call, 3, major)) {
      // At most two cards in the minor is the other side of the rule's three-card test: with three
      // the opener would have raised.
      return {
        text: 'C08: ripete il nobile anche quinto dopo la risposta naturale al livello tre, senza fermo avversario né fit terzo nel minore.',
        evidence: { suits: { [major]: [5, 13], [minor]: [0, 2] }, stoppers: noStopper },
      };
    }
  }
  if (after.length === 1 && after[0]!.bid.strain === major) {
    if (isBid(call, 4, minor)) {
      return {
        text: 'C08: ripete il minore almeno sesto, senza fermo né fit terzo nel nobile. Proposta passabile.',
        evidence: { suits: { [minor]: [6, 13] }, stoppers: noStopper },
      };
    }
    if (isBid(call, 4, major)) {
      return {
        text: 'C08: conclude a manche nel nobile con fit almeno terzo e la forza già mostrata dal nuovo colore.',
        evidence: { suits: { [major]: [3, 13] }, shownSupport: major },
      };
    }
  }
  // The opener's direct raise has already returned above. What arrives here is five over four, by
  // responder after the raise or by the opener after the sixth card, so only points and support
  // are claimed.
  if (isBid(call, 5, minor)) {
    return {
      text: 'C08: sceglie la manche nel fit minore con almeno 16 punti di fronte all’apertura o alla risposta da 12.',
      evidence: { hcp: [16, 40], shownSupport: minor },
    };
  }
  return null;
}
