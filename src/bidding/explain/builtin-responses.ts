/**
 * Built-in meanings of the first exchanges of our side: the conventions over our 1NT opening and
 * the first response to partner's bid, both while the opponents only pass.
 */
import type { Call, Suit } from '../../game';
import { cheapestLevelOver, isSuitBid } from './facts';
import { isBid, isMajor } from '../primitives';
import { fixed, readRange, suitRange, withValues, type MeaningInput } from './meaning';
import { AMBIGUOUS_CALL_TEXT, type CallExplanation } from './types';

const AMBIGUOUS = fixed(AMBIGUOUS_CALL_TEXT);
const STAYMAN = fixed(
  'Stayman: chiede una quarta nobile all’apertore di 1NT. Non promette lunghezza a fiori.',
);
const TRANSFER_TEXT =
  'Transfer Jacoby: mostra almeno cinque carte a {0} e chiede all’apertore di dichiarare quel colore. Non promette lunghezza nel colore del cartellino.';
/**
 * Keyed by the suit bid, while the evidence names the suit shown: 2♦ maps to hearts and 2♥ to
 * spades.
 */
const TRANSFERS = {
  D: Object.freeze(withValues(TRANSFER_TEXT, { '0': '♥' }, { suits: { H: [5, 13] } })),
  H: Object.freeze(withValues(TRANSFER_TEXT, { '0': '♠' }, { suits: { S: [5, 13] } })),
};
/**
 * Denying a four-card major means at most three cards in each, so both majors are capped.
 * Diamonds, the suit actually bid, get no range.
 */
const STAYMAN_DENIAL = fixed(
  'Risposta alla Stayman: nega una quarta nobile. Non promette lunghezza a quadri.',
  {
    suits: { H: [0, 3], S: [0, 3] },
  },
);
const STAYMAN_MAJOR_TEXT = 'Risposta alla Stayman: mostra almeno quattro carte a {0}.';
const STAYMAN_MAJORS = {
  H: Object.freeze(withValues(STAYMAN_MAJOR_TEXT, { '0': '♥' }, { suits: { H: [4, 13] } })),
  S: Object.freeze(withValues(STAYMAN_MAJOR_TEXT, { '0': '♠' }, { suits: { S: [4, 13] } })),
};
const TRANSFER_COMPLETION = fixed(
  'Completamento della transfer: dichiara il colore richiesto dal compagno. Non promette di per sé un appoggio supplementare.',
);

/** B1: our first action is a 1NT bid and the opponents only pass. Null falls through. */
export function explainOverOurNotrump({ facts, card, extra }: MeaningInput): CallExplanation | null {
  // The caller must ensure there is a first action and that it is our 1NT.
  const opener = facts.actions[0]!.seat;
  const call = facts.call;
  const flags = card.bidding;
  // Responder's first call. With its flag off, 2♣, 2♦ or 2♥ is not taken as a convention and drops
  // to the final return.
  if (facts.actions.length === 1 && facts.view.seat !== opener) {
    if (isBid(call, 2, 'C') && flags.stayman) return STAYMAN;
    if ((isBid(call, 2, 'D') || isBid(call, 2, 'H')) && flags.jacobyTransfers)
      return TRANSFERS[call.strain as 'D' | 'H'];
  }
  // Opener's answer to partner's convention. The same card flags are tested again, so question and
  // answer are read under one agreement.
  if (facts.actions.length === 2 && facts.view.seat === opener) {
    const second = facts.actions[1]!;
    if (second.seat === facts.view.partner) {
      if (isBid(second.bid, 2, 'C') && flags.stayman) {
        if (isBid(call, 2, 'D')) return STAYMAN_DENIAL;
        if (isBid(call, 2, 'H') || isBid(call, 2, 'S')) return STAYMAN_MAJORS[call.strain as 'H' | 'S'];
      }
      // Only the exact completion counts, 2♥ after 2♦ or 2♠ after 2♥; another call by opener is
      // left to the final return.
      if (flags.jacobyTransfers) {
        if (
          (isBid(second.bid, 2, 'D') && isBid(call, 2, 'H')) ||
          (isBid(second.bid, 2, 'H') && isBid(call, 2, 'S'))
        )
          return TRANSFER_COMPLETION;
      }
    }
  }
  // With an extra convention on the card, an unrecognised call could belong to it, so the natural
  // readings are cut off here. 1NT P 2♠ is therefore ambiguous with such a card and a natural new
  // suit without one.
  return extra ? AMBIGUOUS : null;
}

const TWO_CLUB_WAITING = fixed(
  'Risposta di attesa a 2♣ forte: artificiale, non promette lunghezza a quadri.',
);
const STRONG_CLUB_NEGATIVE = fixed(
  'Risposta negativa a 1♣ forte: 0–7 punti onori, senza promettere lunghezza a quadri.',
  { hcp: [0, 7] },
);
const INVITE_TEXT = 'Invito a 3NT: chiede all’apertore di accettare con il massimo della fascia concordata.';
const GAME_TEXT =
  'Conclusione naturale a 3NT: forza sufficiente per la manche sulla fascia di 1NT concordata.';
const RAISE_TEXT = 'Appoggio naturale: normalmente almeno {0} carte nel colore e una forza {1}.';
/**
 * Indexed by raise level minus two. The point bands join without a gap: 6–9, 10–12, 13 and up.
 */
const RAISE_STRENGTHS = [
  ['minima (circa 6–9 punti onori)', 6, 9],
  ['invitante (circa 10–12 punti onori)', 10, 12],
  ['da manche', 13, 40],
] as const;
const NOTRUMP_RESPONSE_TEXT =
  'Risposta naturale a Senza Atout: normalmente {0} punti onori, senza promettere un colore lungo. Il mancato appoggio al colore del compagno favorisce mani con meno di {1} carte in quel colore, oppure troppo deboli per appoggiare.';
const NEW_SUIT_TEXT =
  'Risposta naturale in un nuovo colore: almeno {0} carte e normalmente da {1} punti onori.{2}';
const MAJOR_BEFORE_MINOR = ' La precedenza al nobile non nega appoggio al minore.';
const SUPPORT_LATER = ' L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.';

/** The support length a raise shows: 3 for a major, 4 for ♦, 5 for ♣. */
export function raiseLength(suit: Suit): number {
  return suit === 'C' ? 5 : suit === 'D' ? 4 : 3;
}

function notrumpResponse(level: number, partnerSuit: Suit): CallExplanation {
  const major = isMajor(partnerSuit);
  // A major stretches the 1NT band to 10 points and starts 2NT at 11; a minor splits at 9 and 10.
  // The bounds must stay adjacent, or some hands would fit no notrump response.
  const hcp: readonly [number, number] =
    level === 1 ? (major ? [6, 10] : [6, 9]) : level === 2 ? (major ? [11, 12] : [10, 12]) : [13, 40];
  const length = raiseLength(partnerSuit);
  const shown = level === 3 ? 'da 13' : `${hcp[0]}–${hcp[1]}`;
  // The missing raise is recorded as weighted evidence: fewer than the raise length in partner's
  // suit, relevant from 6 points. Over 1♠ that means a length of 3.
  return withValues(
    NOTRUMP_RESPONSE_TEXT,
    { '0': shown, '1': length },
    { hcp, declinedSupport: { suit: partnerSuit, minimumLength: length, minimumHcp: 6, strength: 0.8 } },
  );
}

function newSuitResponse(call: Call, partnerSuit: Suit): CallExplanation {
  const suit = call.strain as Suit;
  const level = call.level ?? 1;
  // Since only the cheapest level arrives here, a 2♥ response can occur only over 1♠, and it needs
  // five cards. Other new suits need four.
  const length = level === 2 && suit === 'H' ? 5 : 4;
  const points = level === 1 ? 6 : 10;
  // A major bid over partner's minor says nothing about support for the minor, so this case leaves
  // out declinedSupport. In the others the clue is weak, 0.25 for a major and 0.15 for a minor,
  // well under the 0.8 of a notrump response.
  const majorOverMinor = !isMajor(partnerSuit) && isMajor(suit);
  const values = { '0': length, '1': points, '2': majorOverMinor ? MAJOR_BEFORE_MINOR : SUPPORT_LATER };
  const evidence = majorOverMinor
    ? { hcp: [points, 40] as const, suits: suitRange(suit, [length, 13]) }
    : {
        hcp: [points, 40] as const,
        suits: suitRange(suit, [length, 13]),
        declinedSupport: {
          suit: partnerSuit,
          minimumLength: raiseLength(partnerSuit),
          minimumHcp: 6,
          strength: isMajor(partnerSuit) ? 0.25 : 0.15,
        },
      };
  return withValues(NEW_SUIT_TEXT, values, evidence);
}

function overPartnerNotrump(call: Call, card: MeaningInput['card']): CallExplanation | null {
  const range = readRange(card.oneNtRange);
  // Points responder needs to reach 25 opposite opener's minimum. With 15–17, x is 10: 3NT shows
  // [10, 40] and 2NT shows [8, 9]. With 13–15, x is 12. The 0 for an unreadable range is not used,
  // because both branches then omit the evidence.
  const x = range ? 25 - range[0] : 0;
  if (isBid(call, 2, 'NT'))
    return range ? { text: INVITE_TEXT, evidence: { hcp: [x - 2, x - 1] } } : { text: INVITE_TEXT };
  if (isBid(call, 3, 'NT'))
    return range ? { text: GAME_TEXT, evidence: { hcp: [x, 40], strength: 0.7 } } : { text: GAME_TEXT };
  return null;
}

function overPartnerSuit(call: Call, partnerBid: Call): CallExplanation | null {
  const suit = partnerBid.strain as Suit;
  const level = call.level ?? 0;
  if (call.strain === suit) {
    // Keeps level - 2 within the three strengths. A four-level raise is described for majors
    // alone, so 1♣ P 4♣ returns null.
    if (level < 2 || level > 4 || (level === 4 && !isMajor(suit))) return null;
    const [strength, low, high] = RAISE_STRENGTHS[level - 2]!;
    const length = raiseLength(suit);
    return withValues(
      RAISE_TEXT,
      { '0': length, '1': strength },
      { suits: suitRange(suit, [length, 13]), hcp: [low, high], strength: 0.6, shownSupport: suit },
    );
  }
  if (call.strain === 'NT') return level <= 3 ? notrumpResponse(level, suit) : null;
  // Jumps fail the cheapest-level test: 3♣ over 1♥ returns null, while 2♣ is a new-suit response.
  if (call.strain !== undefined && level === cheapestLevelOver(call.strain, partnerBid) && level <= 2)
    return newSuitResponse(call, suit);
  return null;
}

/** B4: our only action is partner's bid and the opponents only pass. Null falls through. */
export function explainResponse({ facts, card }: MeaningInput): CallExplanation | null {
  const partnerBid = facts.actions[0]!.bid;
  const call = facts.call;
  // The two artificial diamond replies are matched before the alert test below, which would
  // otherwise turn an alerted one away.
  if (card.baseSystem === 'five_card_major' && isBid(partnerBid, 2, 'C') && isBid(call, 2, 'D'))
    return TWO_CLUB_WAITING;
  if (card.baseSystem === 'strong_club' && isBid(partnerBid, 1, 'C') && isBid(call, 1, 'D'))
    return STRONG_CLUB_NEGATIVE;
  if (call.alerted) return null;
  // Not tied to a base system, because the points come from the card's range. Calls other than 2NT
  // and 3NT continue to the checks below and end as null.
  if (isBid(partnerBid, 1, 'NT')) {
    const answer = overPartnerNotrump(call, card);
    if (answer) return answer;
  }
  if (
    card.baseSystem === 'five_card_major' &&
    isSuitBid(partnerBid) &&
    partnerBid.level === 1 &&
    !partnerBid.alerted
  )
    return overPartnerSuit(call, partnerBid);
  return null;
}
