/** Built-in meanings of a pass, a double and a redouble. */
import { SUITS, type Suit } from '../../game';
import { isSuitBid } from './facts';
import { fixed, type MeaningInput } from './meaning';
import { AMBIGUOUS_CALL_TEXT, type CallExplanation, type EvidenceRange } from './types';

/**
 * Built once and returned as the same object for each matching call, so callers must not modify
 * it. The range 0 to 11 mirrors the "fewer than 12 points" of the text, and its strength of 0.4 is
 * below the 0.6 of the responding pass because stronger hands may pass too.
 */
const OPENING_PASS = fixed(
  'Passo prima di un’apertura: normalmente meno di 12 punti onori. È un indizio, non un limite certo: posizione e distribuzione possono motivare un Passo più forte.',
  { hcp: [0, 11], strength: 0.4 },
);
const RESPONDING_PASS = fixed(
  'Passo sulla prima apertura naturale del compagno, senza interventi: normalmente meno di 6 punti onori. Può avere appoggio, ma forza insufficiente per mostrarlo.',
  { hcp: [0, 5], strength: 0.6 },
);
const PLAIN_PASS = fixed(
  'Passo: non propone un nuovo contratto. Da solo non definisce una fascia precisa di punti o una distribuzione.',
);
const AMBIGUOUS = fixed(AMBIGUOUS_CALL_TEXT);
const PLAIN_DOUBLE = fixed(
  'Contro: contesta il contratto avversario. Il carattere informativo o punitivo non è definito con certezza dagli accordi disponibili per questa sequenza.',
);
const REDOUBLE = fixed(
  'Surcontro: risponde al contro avversario. Forza, distribuzione e possibili significati di soccorso dipendono dagli accordi per questa sequenza.',
);
const TAKEOUT_DOUBLE_TEXT =
  'Contro informativo: normalmente forza di apertura, corta nel colore avversario e appoggio per gli altri colori.';

/**
 * Turns the doubled suit into length ranges: for hearts, H gets 0 to 2 cards while C, D and S get
 * 3 to 13 each.
 */
function takeoutDouble(theirSuit: Suit): CallExplanation {
  return fixed(TAKEOUT_DOUBLE_TEXT, {
    hcp: [12, 40],
    suits: Object.fromEntries(
      SUITS.map((suit): [Suit, EvidenceRange] => [suit, suit === theirSuit ? [0, 2] : [3, 13]]),
    ),
    strength: 0.6,
  });
}

/** One shared explanation per suit doubled: the hot path allocates nothing here. */
const TAKEOUT_DOUBLES = {
  C: takeoutDouble('C'),
  D: takeoutDouble('D'),
  H: takeoutDouble('H'),
  S: takeoutDouble('S'),
};

/**
 * The specific passes hold only for the five-card-major base without extra; anything else gets the
 * plain text, which carries no evidence. With no contract bid yet it is an opening pass.
 */
export function explainPass({ facts, card, extra }: MeaningInput): CallExplanation {
  if (card.baseSystem !== 'five_card_major' || extra) return PLAIN_PASS;
  if (facts.view.contracts.length === 0) return OPENING_PASS;
  // Exactly one action is required, which also makes reading the first entry valid. It must be
  // partner's unalerted suit bid at level 1, so a pass after partner's 1NT or 2H stays plain.
  if (facts.view.silent(0) && facts.actions.length === 1) {
    const only = facts.actions[0]!;
    const bid = only.bid;
    if (only.seat === facts.view.partner && isSuitBid(bid) && bid.level === 1 && !bid.alerted)
      return RESPONDING_PASS;
  }
  return PLAIN_PASS;
}

/**
 * A double counts as takeout only if the card has the flag, no action is recorded and the last
 * contract is an opponent's suit bid up to level 2. Doubling their 2H gives the hearts entry;
 * doubling 3H or 1NT gives the plain text.
 */
export function explainDouble({ facts, card, extra }: MeaningInput): CallExplanation {
  if (extra) return AMBIGUOUS;
  if (card.bidding.takeoutDoubles && facts.actions.length === 0 && facts.view.contracts.length > 0) {
    // The last contract is the one being doubled; the length test above guarantees that it exists.
    const last = facts.view.contracts.at(-1)!;
    const theirs = last.seat !== facts.view.seat && last.seat !== facts.view.partner;
    if (theirs && isSuitBid(last.bid) && (last.bid.level ?? 0) <= 2)
      return TAKEOUT_DOUBLES[last.bid.strain as Suit];
  }
  return PLAIN_DOUBLE;
}

export function explainRedouble(): CallExplanation {
  return REDOUBLE;
}
