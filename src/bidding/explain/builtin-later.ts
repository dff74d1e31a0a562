/** Built-in meanings of later natural bids (our side has bid before) and of the last resort by the last bid. */
import type { Suit } from '../../game';
import { isSuitBid, strainRank } from './facts';
import { fixed, perSuit, readRange, suitRange, withValues, type MeaningInput } from './meaning';
import { raiseLength } from './builtin-responses';
import { AMBIGUOUS_CALL_TEXT, type CallExplanation } from './types';

const AMBIGUOUS = fixed(AMBIGUOUS_CALL_TEXT);
const DELAYED_SUPPORT_TEXT =
  'Appoggio differito al colore di apertura del compagno: normalmente almeno {0} carte. Sostituisce il precedente indizio di appoggio non mostrato.';
/**
 * One frozen-in-advance entry per suit, looked up with the opening suit. The text says six cards
 * and the evidence range [6, 13] says the same, so a change to one must reach the other.
 */
const REBID_OPENING_SUIT = perSuit((suit) =>
  fixed('Ripetizione naturale del colore di apertura: normalmente almeno sei carte.', {
    suits: suitRange(suit, [6, 13]),
  }),
);
const NOTRUMP_REBID_TEXT = 'Ridichiarazione naturale a {0}NT: mano bilanciata, normalmente {1} punti onori.';
/**
 * The order matters: openerRebid picks entry 0 for a 1NT rebid and entry 1 for 2NT. Both point
 * ranges fit around a 15–17 opening, so they are used only when the card states exactly that
 * range.
 */
const NOTRUMP_REBIDS = [
  Object.freeze(withValues(NOTRUMP_REBID_TEXT, { '0': 1, '1': '12–14' }, { hcp: [12, 14], balanced: true })),
  Object.freeze(withValues(NOTRUMP_REBID_TEXT, { '0': 2, '1': '18–19' }, { hcp: [18, 19], balanced: true })),
] as const;
/**
 * For any other 1NT range the points cannot be given, so the evidence keeps just the balanced
 * shape.
 */
const NOTRUMP_REBID_OTHER_RANGE = fixed(
  'Ridichiarazione naturale a Senza Atout: mano bilanciata; la fascia dipende dagli sviluppi del sistema concordato.',
  { balanced: true },
);
const OPENER_SUPPORT = perSuit((suit) =>
  fixed('Appoggio dell’apertore: normalmente almeno quattro carte nel colore del compagno.', {
    suits: suitRange(suit, [4, 13]),
  }),
);
const SECOND_SUIT_TEXT = 'Secondo colore naturale dell’apertore: normalmente almeno quattro carte.{0}';
const REVERSE_NOTE = ' Il rovescio indica forza supplementare, normalmente da 17 punti onori.';
const SECOND_SUITS = perSuit((suit) =>
  Object.freeze(withValues(SECOND_SUIT_TEXT, { '0': '' }, { suits: suitRange(suit, [4, 13]) })),
);
/**
 * Same text and length as a plain second suit, with the extra note filled in and a floor of 17
 * points added to the evidence.
 */
const REVERSES = perSuit((suit) =>
  Object.freeze(
    withValues(SECOND_SUIT_TEXT, { '0': REVERSE_NOTE }, { suits: suitRange(suit, [4, 13]), hcp: [17, 40] }),
  ),
);

/**
 * No evidence here or in the next two constants: the text itself says that strength depends on the
 * auction, so no range is claimed.
 */
const PARTNER_SUIT = fixed(
  'Appoggio naturale al colore del compagno. La forza necessaria dipende dal livello e dalla sequenza.',
);
const OWN_SUIT = fixed(
  'Ripetizione naturale del proprio colore: indica lunghezza aggiuntiva. La forza dipende dalla sequenza.',
);
const NATURAL_NOTRUMP = fixed(
  'Licita naturale a Senza Atout: propone di giocare senza atout. Fascia di forza e fermi richiesti dipendono dalla sequenza.',
);
const OVERCALL_TEXT =
  'Intervento naturale: mostra un colore reale, normalmente almeno quinto, e valori adeguati al livello.';
/**
 * Indexed by level minus one. The point floor rises from 8 at level one to 10 at level two; the
 * last entry gives length without points.
 */
const OVERCALLS = [1, 2, 3].map((level) =>
  perSuit((suit) =>
    fixed(
      OVERCALL_TEXT,
      level === 1
        ? { suits: suitRange(suit, [5, 13]), hcp: [8, 40], strength: 0.7 }
        : level === 2
          ? { suits: suitRange(suit, [5, 13]), hcp: [10, 40], strength: 0.7 }
          : { suits: suitRange(suit, [5, 13]), strength: 0.7 },
    ),
  ),
);
const NEW_SUIT = fixed(
  'Nuovo colore naturale: mostra lunghezza nel colore dichiarato. Forza e carattere forzante dipendono dalla sequenza.',
);

/**
 * Compares the parsed numbers and not the string, so 15-17 with a hyphen and 15–17 with a dash
 * both match. An unreadable range counts as no match.
 */
function readsFifteenSeventeen(range: string): boolean {
  const parsed = readRange(range);
  return parsed !== null && parsed[0] === 15 && parsed[1] === 17;
}

/** How many bids partner made in that suit before the call. */
function partnerBidsIn(input: MeaningInput, suit: Suit): number {
  return input.facts.view.partnerBids.filter((entry) => entry.bid.strain === suit).length;
}

/**
 * One alerted bid on our side is enough to give up the natural reading of delayed support.
 */
function noneAlerted(input: MeaningInput): boolean {
  return !input.facts.view.side.some((entry) => entry.bid.alerted);
}

/**
 * For a major, three cards are expected, or two once partner has bid it twice: in 1♥ 1♠ 2♥ 3♥ the
 * count for hearts is 2, so the length is 2. Minors keep the raise lengths, 4 for ♦ and 5 for ♣.
 */
function delayedSupport(input: MeaningInput, suit: Suit): CallExplanation {
  const major = suit === 'H' || suit === 'S';
  const length = major ? (partnerBidsIn(input, suit) >= 2 ? 2 : 3) : raiseLength(suit);
  return withValues(
    DELAYED_SUPPORT_TEXT,
    { '0': length },
    { suits: suitRange(suit, [length, 13]), shownSupport: suit, strength: 0.7 },
  );
}

/** Opener's rebid after our one-level suit opening and partner's response. */
function openerRebid(input: MeaningInput): CallExplanation | null {
  const { facts, card } = input;
  // Both assertions rely on explainLaterBid, which comes here only when our side has exactly two
  // entries.
  const opening = facts.view.side[0]!;
  const response = facts.view.side[1]!;
  const call = facts.call;
  // The caller must be the opener and the second entry partner's; any other order is not an
  // opener's rebid.
  if (opening.seat !== facts.view.seat || response.seat !== facts.view.partner) return null;
  if (!isSuitBid(opening.bid) || opening.bid.level !== 1) return null;
  const openingSuit = opening.bid.strain as Suit;
  const responseBid = response.bid;
  const level = call.level ?? 0;
  if (call.strain === openingSuit) return REBID_OPENING_SUIT[openingSuit];
  // Requires a one-level suit response. After 1♥ 2♣ a 2NT rebid fails this test, returns null
  // below and ends with the general notrump text.
  if (
    call.strain === 'NT' &&
    (level === 1 || level === 2) &&
    isSuitBid(responseBid) &&
    responseBid.level === 1
  ) {
    return readsFifteenSeventeen(card.oneNtRange)
      ? NOTRUMP_REBIDS[level === 1 ? 0 : 1]
      : NOTRUMP_REBID_OTHER_RANGE;
  }
  // Also narrows the strain to a suit, which the table lookups below need.
  if (call.strain === 'NT' || call.strain === undefined) return null;
  if (call.strain === responseBid.strain) return OPENER_SUPPORT[call.strain];
  if (level === 1 || level === 2) {
    // A reverse is a two-level suit ranking above the opening suit: 1♦ 1♠ 2♥ qualifies and gets
    // 17+ points, while 1♥ 1♠ 2♣ stays a plain second suit.
    const reverse = level === 2 && strainRank(call.strain) > strainRank(openingSuit);
    return reverse ? REVERSES[call.strain] : SECOND_SUITS[call.strain];
  }
  return null;
}

/** B6: later natural bids of the five-card-major base, uncontested. Null falls through. */
export function explainLaterBid(input: MeaningInput): CallExplanation | null {
  const { facts } = input;
  const call = facts.call;
  // From three entries on, one pattern is recognised: partner opened a suit at level one and the
  // call now returns to it. Anything else with three or more gives null.
  if (facts.view.side.length >= 3) {
    const first = facts.view.side[0]!;
    const bid = first.bid;
    if (
      first.seat === facts.view.partner &&
      bid.level === 1 &&
      isSuitBid(bid) &&
      call.strain === bid.strain &&
      noneAlerted(input)
    )
      return delayedSupport(input, bid.strain as Suit);
  }
  return facts.view.side.length === 2 ? openerRebid(input) : null;
}

/** B7: the meaning read from the last bid alone. */
export function explainByLastBid({ facts }: MeaningInput): CallExplanation {
  const call = facts.call;
  // Needs at least one earlier bid; an opening must have been handled before this.
  const last = facts.view.contracts.at(-1)!;
  const suit = call.strain !== 'NT' ? (call.strain as Suit) : null;
  const sameStrain = last.bid.strain === call.strain;
  if (suit && sameStrain && last.seat === facts.view.partner) return PARTNER_SUIT;
  if (suit && sameStrain && last.seat === facts.view.seat) return OWN_SUIT;
  if (!suit) return NATURAL_NOTRUMP;
  if (last.seat === facts.view.seat || last.seat === facts.view.partner) return NEW_SUIT;
  // From here the last bid belongs to the opponents, so the same strain is a bid of their own
  // suit.
  if (sameStrain) return AMBIGUOUS;
  // Only a side that has not acted yet overcalls: after our opening or partner's double, a bid over
  // their interference is a raise, a rebid or a new suit, never a five-card overcall with 8+ points.
  if (facts.actions.length > 0) return ourEarlierSuit(facts, suit);
  // Levels above three share the last entry: a 4♠ overcall gives min(4, 3) - 1 = 2.
  return OVERCALLS[Math.min(call.level ?? 3, 3) - 1]![suit];
}

/** A bid over their interference, by who of our side bid the suit before. */
function ourEarlierSuit(facts: MeaningInput['facts'], suit: Suit): CallExplanation {
  const { view } = facts;
  // Partner's bids are looked at first, so a suit that both have bid reads as support.
  if (view.partnerBids.some((entry) => entry.bid.strain === suit)) return PARTNER_SUIT;
  return view.own.some((entry) => entry.bid.strain === suit) ? OWN_SUIT : NEW_SUIT;
}
