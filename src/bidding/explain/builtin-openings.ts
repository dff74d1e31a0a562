/** Built-in meaning of an opening bid (no bid before it). */
import type { Call, Suit } from '../../game';
import { fixed, perSuit, readRange, suitRange, type MeaningInput } from './meaning';
import { AMBIGUOUS_CALL_TEXT, type CallExplanation } from './types';

const AMBIGUOUS = fixed(AMBIGUOUS_CALL_TEXT);
const ONE_NT_TEXT = 'Apertura di 1NT: mano bilanciata, {0} punti onori secondo la carta di sistema.';
/**
 * The evidence gives points and no clubs, because the bid is artificial.
 */
const STRONG_CLUB = fixed(
  'Apertura di 1♣ forte: artificiale e forzante, da 16 punti onori. Non promette lunghezza a fiori.',
  { hcp: [16, 40] },
);
const LIMITED_MAJOR_TEXT =
  'Apertura limitata: almeno cinque carte nel nobile, senza la forza richiesta per 1♣ forte.';
/**
 * The ceiling of 15 sits just below the 16 points of the strong 1♣, so the two ranges do not
 * overlap. The text promises no minimum, hence the floor of 0.
 */
const LIMITED_MAJOR = {
  H: fixed(LIMITED_MAJOR_TEXT, { hcp: [0, 15], suits: { H: [5, 13] } }),
  S: fixed(LIMITED_MAJOR_TEXT, { hcp: [0, 15], suits: { S: [5, 13] } }),
};
const NATURAL_ONE_TEXT =
  'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno {0} carte nel colore.';
/**
 * Feeds both the number shown in the text and the evidence range, which keeps them equal.
 */
const OPENING_LENGTH: Record<Suit, number> = { C: 2, D: 4, H: 5, S: 5 };
const STRONG_TWO_CLUBS = fixed(
  'Apertura di 2♣ forte: artificiale e forzante, normalmente da 22 punti onori. Non promette lunghezza a fiori.',
  { hcp: [22, 40] },
);
const TWO_NOTRUMP = fixed('Apertura di 2NT: mano bilanciata, normalmente 20–21 punti onori.', {
  hcp: [20, 21],
  balanced: true,
});
const WEAK_TWO_TEXT = 'Due debole: normalmente sei carte nel colore e 6–10 punti onori.';
const PREEMPT_TEXT =
  'Barrage naturale: normalmente almeno {0} carte nel colore e forza limitata. Posizione e vulnerabilità possono modificare questi requisiti.';

/**
 * The spread makes a new object, so it has to be frozen again along with its values; these entries
 * are shared by every explanation that returns them.
 */
const NATURAL_ONE = perSuit((suit) =>
  Object.freeze({
    ...fixed(NATURAL_ONE_TEXT, { hcp: [12, 40], suits: suitRange(suit, [OPENING_LENGTH[suit], 13]) }),
    values: Object.freeze({ '0': OPENING_LENGTH[suit] }),
  }),
);
const WEAK_TWO = perSuit((suit) => fixed(WEAK_TWO_TEXT, { hcp: [6, 10], suits: suitRange(suit, [6, 6]) }));
/**
 * Entry 0 is the seven-card preempt, entry 1 the eight-card one. The cast restores the pair type
 * that map loses.
 */
const PREEMPT = [7, 8].map((length) =>
  perSuit((suit) =>
    Object.freeze({
      ...fixed(PREEMPT_TEXT, { hcp: [5, 11], suits: suitRange(suit, [length, 13]), strength: 0.6 }),
      values: Object.freeze({ '0': length }),
    }),
  ),
) as [Record<Suit, CallExplanation>, Record<Suit, CallExplanation>];

/**
 * Built per call because it depends on the card. The range is shown as written; if it cannot be
 * parsed, as with 'forte', only the balanced shape remains as evidence.
 */
function oneNotrump(range: string): CallExplanation {
  const hcp = readRange(range);
  return {
    text: ONE_NT_TEXT,
    values: { '0': range },
    evidence: hcp ? { hcp, balanced: true } : { balanced: true },
  };
}

/**
 * An alert is compatible with the built-in meaning for one artificial opening per base: 2♣ with
 * five-card majors, 1♣ with the strong club.
 */
function alertedAllowed(call: Call, baseSystem: string): boolean {
  if (baseSystem === 'five_card_major') return call.level === 2 && call.strain === 'C';
  return baseSystem === 'strong_club' && call.level === 1 && call.strain === 'C';
}

export function explainOpeningBid({ facts, card }: MeaningInput): CallExplanation {
  const call = facts.call;
  const base = card.baseSystem;
  if (base === 'custom' || base === 'unbalanced_diamonds') return AMBIGUOUS;
  // Comes before the 1NT branch, so an alerted 1NT is ambiguous too.
  if (call.alerted && !alertedAllowed(call, base)) return AMBIGUOUS;
  const level = call.level ?? 0;
  const strain = call.strain ?? 'NT';
  // Placed before the split by base, since both remaining bases read 1NT from the card.
  if (level === 1 && strain === 'NT') return oneNotrump(card.oneNtRange);
  if (base === 'strong_club') {
    // The strong-club base has built-in meanings at level one only; 2NT there is ambiguous,
    // although the other base explains it.
    if (level !== 1) return AMBIGUOUS;
    if (strain === 'C') return STRONG_CLUB;
    return strain === 'H' || strain === 'S' ? LIMITED_MAJOR[strain] : AMBIGUOUS;
  }
  if (strain === 'NT') return level === 2 ? TWO_NOTRUMP : AMBIGUOUS;
  if (level === 1) return NATURAL_ONE[strain];
  if (level === 2) return strain === 'C' ? STRONG_TWO_CLUBS : WEAK_TWO[strain];
  // Level three takes seven cards, higher levels eight: 3♦ gives [7, 13] and 4♠ gives [8, 13].
  return PREEMPT[level === 3 ? 0 : 1][strain];
}
