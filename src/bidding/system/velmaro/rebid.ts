/**
 * Opener's rebid after an uncontested one-level opening and partner's one-level new suit, without
 * four cards in responder's suit: a major still biddable at one, the balanced notrump rebid, a
 * second suit within or beyond the barrier (two of the opened suit), or a repeat.
 *
 *   velmaroRebidRule(context); // after 1♦ – 1♠: 2♥ "VELMARO_REBID_REVERSE" with 18 points, 5-4 in ♦ ♥
 */
import {
  isStrictlyBalanced,
  makeBid,
  SUITS,
  type AuctionEntry,
  type BidCall,
  type Suit,
} from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { AgreementsCard, CallExplanation, EvidenceRange } from '../../explain/types';
import { bidOrdinal, isBid, isMajor, isSuit, made, type RuleAnswer } from '../../primitives';
import { nonNotrumpOpeningRange } from '../../rules/ranges';
import { explainedBid } from '../explained-call';

/** Our uncontested one-level opening and partner's one-level answer in a new suit. */
export interface RebidSequence {
  /**
   * The opening. Its seat decides whose turn counts as the rebid, so both users compare it with
   * the seat they look at.
   */
  readonly o: IndexedBid;
  readonly r: IndexedBid;
  /**
   * The opened suit; no fit has been agreed in it at this stage.
   */
  readonly trump: Suit;
  readonly response: Suit;
  /** The ladder position of two of the opened suit: the barrier. */
  readonly guard: number;
}

/**
 * Recognises only how the sequence starts. It also matches later in the same auction, so each
 * caller must check that our side has made exactly two bids.
 */
export function detectVelmaroRebid(context: BiddingContext): RebidSequence | null {
  if (!context.has('velmaro_openings') || !context.silent()) return null;
  const [o, r] = context.side;
  // The opening must be the very first contract bid of the auction, and the second bid must come
  // from the other partner.
  if (!o || !r || o !== context.contracts[0] || r.seat === o.seat) return null;
  const trump = o.bid.strain;
  const response = r.bid.strain;
  if (o.bid.level !== 1 || !isSuit(trump) || o.bid.alerted) return null;
  if (r.bid.level !== 1 || !isSuit(response) || r.bid.alerted || response === trump) return null;
  // After 1D the barrier is 2D: 2C lies within it, 2H beyond it.
  return { o, r, trump, response, guard: bidOrdinal(makeBid(2, trump)) };
}

/**
 * Tries the descriptions in a fixed order: a major at the one level and then notrump for balanced
 * hands, a second suit and then a repeat for the others.
 */
export function velmaroRebidRule(context: BiddingContext): RuleAnswer {
  const sequence = detectVelmaroRebid(context);
  if (!sequence || context.side.length !== 2 || sequence.o.seat !== context.seat) return null;
  const { trump, response, guard } = sequence;
  // Four cards in the response mean a fit, which this rule leaves undecided.
  if (context.length(response) > 3) return null;
  const strong = context.hcp >= 18;
  const candidates = SUITS.filter((suit) => suit !== trump && suit !== response && context.length(suit) >= 4);
  if (isStrictlyBalanced(context.hand)) {
    // Strength plays no part here, so a balanced 18 also bids its major at one. With both majors
    // after 1C–1D, hearts come first.
    const major = candidates.find((suit) => isMajor(suit) && context.cheapest(suit)?.level === 1);
    if (major) {
      return made(
        context.bid(
          1,
          major,
          'VELMARO_REBID_ONE_MAJOR',
          'F11: descrive la quarta nobile ancora dichiarabile a livello uno, anche con una bilanciata di rovescio.',
        ),
      );
    }
    return made(
      context.bid(
        strong ? 2 : 1,
        'NT',
        'VELMARO_REBID_BALANCED',
        'F11: senza fit quarto né nobile dichiarabile a uno, descrive la bilanciata; a 2SA mostra 18–19.',
      ),
    );
  }
  // Only unbalanced hands get here; the list collects the second suits whose bid suits the
  // strength.
  const kept: BidCall[] = [];
  for (const suit of candidates) {
    let bid = context.cheapest(suit);
    if (!bid) continue;
    if (strong) {
      // A strong hand must pass the barrier to show its strength: after 1D–1S, clubs would be
      // cheapest at 2C, so the bid is raised to 3C. Beyond level seven there is no bid left.
      while (bid && bidOrdinal(bid) <= guard) bid = bid.level < 7 ? makeBid(bid.level + 1, suit) : undefined;
      // With less than 18 a suit beyond the barrier is dropped, since bidding it would promise the
      // strong hand.
      if (bid) kept.push(bid);
    } else if (bidOrdinal(bid) <= guard) kept.push(bid);
  }
  // The longest suit wins, and the cheaper bid breaks a tie: four clubs and four diamonds after
  // 1H–1S give 2C.
  kept.sort((a, b) => context.length(b.strain) - context.length(a.strain) || bidOrdinal(a) - bidOrdinal(b));
  const second = kept[0];
  if (second) {
    return made(
      context.decide(
        second,
        strong ? 'VELMARO_REBID_REVERSE' : 'VELMARO_REBID_SECOND',
        'F11: la sbilanciata descrive il secondo colore quarto; con 12–17 resta entro il livello di guardia, con 18–19 lo supera.',
      ),
    );
  }
  // Nothing could be shown, so the opened suit is repeated without a length check. A weak hand
  // with 1-4-4-4 shape and clubs opened repeats only four cards after 1S.
  return made(
    context.bid(
      strong ? 3 : 2,
      trump,
      strong ? 'VELMARO_REBID_STRONG_REPEAT' : 'VELMARO_REBID_MINIMUM_REPEAT',
      'F11: ripete il colore di apertura; il salto mostra la sesta e 18–19, la ripetizione economica può nascondere una quarta troppo costosa da dichiarare.',
    ),
  );
}

/**
 * Mirrors the rule from the call alone, without seeing the hand.
 */
export function explainVelmaroRebid(
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard,
): CallExplanation | null {
  if (auction[index]?.bid.alerted) return null;
  const read = explainedBid(auction, index, card.conventionCodes, { detect: detectVelmaroRebid });
  if (!read) return null;
  const { entry, view, found: sequence } = read;
  // The view stops before the explained call, so two bids by our side mean that this call is the
  // opener's first rebid.
  if (view.side.length !== 2 || sequence.o.seat !== view.seat) return null;
  const { response, guard } = sequence;
  const call = entry.bid;
  const noSupport: Partial<Record<Suit, EvidenceRange>> = { [response]: [0, 3] };
  if (isBid(call, 1, 'NT') || isBid(call, 2, 'NT')) {
    const suits = { ...noSupport };
    // A major still available at one would have been bid, so notrump denies four cards in it.
    // After 1D–1S, hearts would cost 2H, and nothing is said about them.
    for (const major of ['H', 'S'] as const) {
      if (major !== response && view.cheapest(major)?.level === 1) suits[major] = [0, 3];
    }
    // The jump is fixed at 18–19, while 1NT follows the card's notrump range.
    const hcp = call.level === 2 ? ([18, 19] as const) : nonNotrumpOpeningRange(card);
    return {
      text: 'F11: bilanciata senza fit quarto nel colore del rispondente né quarte nobili ancora dichiarabili a uno; il salto a 2SA mostra 18–19.',
      evidence: { balanced: true, hcp, suits },
    };
  }
  const suit = call.strain;
  if (!isSuit(suit) || suit === response) return null;
  if (call.level === 1 && isMajor(suit)) {
    return {
      text: 'F11: quarta nobile, senza fit quarto nella risposta; la forza resta 12–19, perché può includere la bilanciata forte.',
      evidence: { hcp: [12, 19], suits: { ...noSupport, [suit]: [4, 13] } },
    };
  }
  if (call.level > 3) return null;
  // The same barrier as in the rule, so the level of the call alone separates 12–17 from 18–19.
  const above = bidOrdinal(call) > guard;
  const length = minimumLength(view, sequence, suit, above);
  return {
    text: above
      ? 'F11: sbilanciata di rovescio, 18–19. Ripetizione sesta o secondo colore quarto sopra il livello di guardia.'
      : 'F11: sbilanciata di diritto, 12–17. Non supera il livello di guardia e può avere quarte ancora troppo costose da mostrare.',
    evidence: {
      balanced: false,
      hcp: above ? [18, 19] : [12, 17],
      suits: { ...noSupport, [suit]: [length, 13] },
    },
  };
}

/** The least length of the rebid suit: 4 for a new suit; for a repeat 6, 5, or 4 after 1♣–1♠. */
function minimumLength(view: BiddingContext, sequence: RebidSequence, suit: Suit, above: boolean): number {
  const { trump, response, guard } = sequence;
  if (suit !== trump) return 4;
  const others = SUITS.filter((other) => other !== trump && other !== response);
  // Tells whether a weak hand could have shown four cards in either remaining suit. After 1H–1S
  // both 2C and 2D fit under 2H, so a repeat denies them and needs six hearts.
  const couldShow = others.every((other) => {
    const bid = view.cheapest(other);
    return bid !== undefined && bidOrdinal(bid) <= guard;
  });
  // A strong hand can show a second suit beyond the barrier, so its repeat also hides none.
  if (above || couldShow) return 6;
  // After 1C–1S both red suits may be hidden, so four clubs are possible. After 1C–1H spades could
  // be bid at one, which leaves only diamonds to hide and requires five clubs.
  return trump === 'C' && response === 'S' ? 4 : 5;
}
