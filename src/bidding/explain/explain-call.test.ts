/*
 * Checks explainCall from the outside, on short written auctions paired with an agreements card.
 * The first table fixes the built-in meanings, comparing the start of the text, the placeholder
 * values and the evidence of the last call. A second group feeds unusable indexes, a missing card
 * and malformed records, and expects a plain fallback text instead of an exception. The last group
 * takes its expected wording from describeConvention, so those cases follow the catalog and pin
 * down how its lines are divided between text and details.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../testing/hands';
import { describeConvention } from '../catalog';
import { explainCall } from './explain-call';
import { BASIC_CARD, calls, cardWith } from './explain-fixtures';
import { AMBIGUOUS_CALL_TEXT, NO_AGREEMENTS_TEXT, type AgreementsCard, type CallEvidence } from './types';

/**
 * Undefined is a real expectation here: it means the explanation must have no values object at
 * all. The rows write the keys as numbers, which is the same as '0' and '1', because JavaScript
 * property keys are strings.
 */
type Values = Record<string, string | number> | undefined;
/**
 * The element order is the parameter order of the test callback, so the two must change together.
 * The text element is only the beginning of the expected text. Leaving out the evidence is an
 * assertion too: the row then demands that the explanation has none.
 */
type Row = [
  label: string,
  calls: string,
  card: AgreementsCard,
  text: string,
  values: Values,
  evidence?: CallEvidence,
];

/**
 * Serves as a card with an extra convention in auctions that convention does not explain. It shows
 * what such a card suppresses: the first-seat pass loses its point range and a double of 1♥
 * becomes ambiguous, while the transfer over 1NT is still recognised.
 */
const MICHAELS = cardWith(['michaels']);
/**
 * Its 1NT range differs from the 15–17 of the basic card so that derived numbers can be told
 * apart. For 3NT over 1NT the floor is 25 - 13 = 12 here, against 25 - 15 = 10 on the basic card.
 */
const STRONG_CLUB = cardWith([], { baseSystem: 'strong_club', oneNtRange: '13–15' });
/**
 * A readable range that is not 15–17. Opener's 1NT rebid must then lose its 12–14 points and keep
 * only the balanced shape.
 */
const OTHER_RANGE = cardWith([], { oneNtRange: '14–16' });
const AMBIGUOUS = AMBIGUOUS_CALL_TEXT;
/**
 * Builds the range for whichever suit is passed, so FOUR_PLUS('H') gives { H: [4, 13] }.
 */
const FOUR_PLUS = (suit: string) => ({ [suit]: [4, 13] });

// The last call of each auction (dealer North) is explained with the card given.
// prettier-ignore
const ROWS: Row[] = [
  // Passes
  ['first-seat pass', 'P', BASIC_CARD, 'Passo prima di un’apertura', undefined, { hcp: [0, 11], strength: 0.4 }],
  ['pass over partner’s 1♥', '1H P P', BASIC_CARD, 'Passo sulla prima apertura naturale', undefined, { hcp: [0, 5], strength: 0.6 }],
  ['first-seat pass with an extra convention', 'P', MICHAELS, 'Passo: non propone', undefined],
  ['first-seat pass on the strong club', 'P', STRONG_CLUB, 'Passo: non propone', undefined],
  ['pass over an alerted 1♥', '1H! P P', BASIC_CARD, 'Passo: non propone', undefined],
  ['pass after interference', '1H 1S P', BASIC_CARD, 'Passo: non propone', undefined],
  // Doubles and redoubles
  ['takeout double of 1♥', '1H X', BASIC_CARD, 'Contro informativo', undefined, { hcp: [12, 40], suits: { C: [3, 13], D: [3, 13], H: [0, 2], S: [3, 13] }, strength: 0.6 }],
  ['takeout double of 2♣ in fourth seat', '2C P P X', BASIC_CARD, 'Contro informativo', undefined, { hcp: [12, 40], suits: { C: [0, 2], D: [3, 13], H: [3, 13], S: [3, 13] }, strength: 0.6 }],
  ['double with an extra convention', '1H X', MICHAELS, AMBIGUOUS, undefined],
  ['double of 1NT', '1NT X', BASIC_CARD, 'Contro: contesta', undefined],
  ['double of a three-level bid', '3H X', BASIC_CARD, 'Contro: contesta', undefined],
  ['double after partner opened', '1H 1S X', BASIC_CARD, 'Contro: contesta', undefined],
  ['double without the takeout flag', '1H X', cardWith([], { bidding: { ...BASIC_CARD.bidding, takeoutDoubles: false } }), 'Contro: contesta', undefined],
  ['redouble', '1H X XX', BASIC_CARD, 'Surcontro', undefined],
  // B1: over our 1NT opening
  ['Stayman', '1NT P 2C', BASIC_CARD, 'Stayman: chiede', undefined],
  ['transfer to hearts', '1NT P 2D', BASIC_CARD, 'Transfer Jacoby', { 0: '♥' }, { suits: { H: [5, 13] } }],
  ['transfer to spades', '1NT P 2H', BASIC_CARD, 'Transfer Jacoby', { 0: '♠' }, { suits: { S: [5, 13] } }],
  ['transfer with an extra convention', '1NT P 2H', MICHAELS, 'Transfer Jacoby', { 0: '♠' }, { suits: { S: [5, 13] } }],
  ['Stayman denial', '1NT P 2C P 2D', BASIC_CARD, 'Risposta alla Stayman: nega', undefined, { suits: { H: [0, 3], S: [0, 3] } }],
  ['Stayman answer in hearts', '1NT P 2C P 2H', BASIC_CARD, 'Risposta alla Stayman: mostra', { 0: '♥' }, { suits: FOUR_PLUS('H') }],
  ['Stayman answer in spades', '1NT P 2C P 2S', BASIC_CARD, 'Risposta alla Stayman: mostra', { 0: '♠' }, { suits: FOUR_PLUS('S') }],
  ['transfer completion', '1NT P 2D P 2H', BASIC_CARD, 'Completamento della transfer', undefined],
  ['2♠ over 1NT with an extra convention', '1NT P 2S', MICHAELS, AMBIGUOUS, undefined],
  ['2♠ over 1NT on the basic card', '1NT P 2S', BASIC_CARD, 'Nuovo colore naturale', undefined],
  ['2♣ over 1NT without the Stayman flag', '1NT P 2C', cardWith([], { bidding: { ...BASIC_CARD.bidding, stayman: false } }), 'Nuovo colore naturale', undefined],
  // B2
  ['2♣ over 1NT after interference', '1NT 2H 3C', BASIC_CARD, AMBIGUOUS, undefined],
  ['new suit with an extra convention', '1H P 2C', MICHAELS, AMBIGUOUS, undefined],
  // B3: openings
  ['1NT opening, hyphen', '1NT', BASIC_CARD, 'Apertura di 1NT', { 0: '15-17' }, { hcp: [15, 17], balanced: true }],
  ['1NT opening, en dash', '1NT', cardWith([], { oneNtRange: '15–17' }), 'Apertura di 1NT', { 0: '15–17' }, { hcp: [15, 17], balanced: true }],
  ['1NT opening, minus sign and blanks', '1NT', cardWith([], { oneNtRange: '12 − 14' }), 'Apertura di 1NT', { 0: '12 − 14' }, { hcp: [12, 14], balanced: true }],
  ['1NT opening, unreadable range', '1NT', cardWith([], { oneNtRange: 'forte' }), 'Apertura di 1NT', { 0: 'forte' }, { balanced: true }],
  ['1NT opening, strong club', '1NT', STRONG_CLUB, 'Apertura di 1NT', { 0: '13–15' }, { hcp: [13, 15], balanced: true }],
  ['strong 1♣', '1C', STRONG_CLUB, 'Apertura di 1♣ forte', undefined, { hcp: [16, 40] }],
  ['alerted strong 1♣', '1C!', STRONG_CLUB, 'Apertura di 1♣ forte', undefined, { hcp: [16, 40] }],
  ['limited 1♥', '1H', STRONG_CLUB, 'Apertura limitata', undefined, { hcp: [0, 15], suits: { H: [5, 13] } }],
  ['strong-club 1♦', '1D', STRONG_CLUB, AMBIGUOUS, undefined],
  ['strong-club 2NT', '2NT', STRONG_CLUB, AMBIGUOUS, undefined],
  ['1♣ opening', '1C', BASIC_CARD, 'Apertura naturale', { 0: 2 }, { hcp: [12, 40], suits: { C: [2, 13] } }],
  ['1♦ opening', '1D', BASIC_CARD, 'Apertura naturale', { 0: 4 }, { hcp: [12, 40], suits: { D: [4, 13] } }],
  ['1♠ opening', '1S', BASIC_CARD, 'Apertura naturale', { 0: 5 }, { hcp: [12, 40], suits: { S: [5, 13] } }],
  ['third-seat 1♥', 'P P 1H', BASIC_CARD, 'Apertura naturale', { 0: 5 }, { hcp: [12, 40], suits: { H: [5, 13] } }],
  ['strong 2♣', '2C', BASIC_CARD, 'Apertura di 2♣ forte', undefined, { hcp: [22, 40] }],
  ['alerted strong 2♣', '2C!', BASIC_CARD, 'Apertura di 2♣ forte', undefined, { hcp: [22, 40] }],
  ['2NT opening', '2NT', BASIC_CARD, 'Apertura di 2NT', undefined, { hcp: [20, 21], balanced: true }],
  ['weak 2♥', '2H', BASIC_CARD, 'Due debole', undefined, { hcp: [6, 10], suits: { H: [6, 6] } }],
  ['three-level preempt', '3D', BASIC_CARD, 'Barrage naturale', { 0: 7 }, { hcp: [5, 11], suits: { D: [7, 13] }, strength: 0.6 }],
  ['four-level preempt', '4S', BASIC_CARD, 'Barrage naturale', { 0: 8 }, { hcp: [5, 11], suits: { S: [8, 13] }, strength: 0.6 }],
  ['3NT opening', '3NT', BASIC_CARD, AMBIGUOUS, undefined],
  ['custom base', '1H', cardWith([], { baseSystem: 'custom' }), AMBIGUOUS, undefined],
  ['unbalanced diamonds base', '1D', cardWith([], { baseSystem: 'unbalanced_diamonds' }), AMBIGUOUS, undefined],
  ['alerted 1♥', '1H!', BASIC_CARD, AMBIGUOUS, undefined],
  // B4: first responses
  ['waiting 2♦', '2C P 2D', BASIC_CARD, 'Risposta di attesa', undefined],
  ['negative 1♦', '1C P 1D', STRONG_CLUB, 'Risposta negativa a 1♣ forte', undefined, { hcp: [0, 7] }],
  ['2NT invitation', '1NT P 2NT', BASIC_CARD, 'Invito a 3NT', undefined, { hcp: [8, 9] }],
  ['2NT invitation, unreadable range', '1NT P 2NT', cardWith([], { oneNtRange: 'debole' }), 'Invito a 3NT', undefined],
  ['3NT over 1NT', '1NT P 3NT', BASIC_CARD, 'Conclusione naturale a 3NT', undefined, { hcp: [10, 40], strength: 0.7 }],
  ['3NT over a strong-club 1NT', '1NT P 3NT', STRONG_CLUB, 'Conclusione naturale a 3NT', undefined, { hcp: [12, 40], strength: 0.7 }],
  ['single raise', '1H P 2H', BASIC_CARD, 'Appoggio naturale: normalmente', { 0: 3, 1: 'minima (circa 6–9 punti onori)' }, { suits: { H: [3, 13] }, hcp: [6, 9], strength: 0.6, shownSupport: 'H' }],
  ['invitational raise of diamonds', '1D P 3D', BASIC_CARD, 'Appoggio naturale: normalmente', { 0: 4, 1: 'invitante (circa 10–12 punti onori)' }, { suits: { D: [4, 13] }, hcp: [10, 12], strength: 0.6, shownSupport: 'D' }],
  ['game raise', '1S P 4S', BASIC_CARD, 'Appoggio naturale: normalmente', { 0: 3, 1: 'da manche' }, { suits: { S: [3, 13] }, hcp: [13, 40], strength: 0.6, shownSupport: 'S' }],
  ['raise of clubs', '1C P 2C', BASIC_CARD, 'Appoggio naturale: normalmente', { 0: 5, 1: 'minima (circa 6–9 punti onori)' }, { suits: { C: [5, 13] }, hcp: [6, 9], strength: 0.6, shownSupport: 'C' }],
  ['4♣ over 1♣ is no built-in raise', '1C P 4C', BASIC_CARD, 'Appoggio naturale al colore del compagno', undefined],
  ['1NT over 1♠', '1S P 1NT', BASIC_CARD, 'Risposta naturale a Senza Atout', { 0: '6–10', 1: 3 }, { hcp: [6, 10], declinedSupport: { suit: 'S', minimumLength: 3, minimumHcp: 6, strength: 0.8 } }],
  ['1NT over 1♣', '1C P 1NT', BASIC_CARD, 'Risposta naturale a Senza Atout', { 0: '6–9', 1: 5 }, { hcp: [6, 9], declinedSupport: { suit: 'C', minimumLength: 5, minimumHcp: 6, strength: 0.8 } }],
  ['2NT over 1♥', '1H P 2NT', BASIC_CARD, 'Risposta naturale a Senza Atout', { 0: '11–12', 1: 3 }, { hcp: [11, 12], declinedSupport: { suit: 'H', minimumLength: 3, minimumHcp: 6, strength: 0.8 } }],
  ['2NT over 1♦', '1D P 2NT', BASIC_CARD, 'Risposta naturale a Senza Atout', { 0: '10–12', 1: 4 }, { hcp: [10, 12], declinedSupport: { suit: 'D', minimumLength: 4, minimumHcp: 6, strength: 0.8 } }],
  ['3NT over 1♣', '1C P 3NT', BASIC_CARD, 'Risposta naturale a Senza Atout', { 0: 'da 13', 1: 5 }, { hcp: [13, 40], declinedSupport: { suit: 'C', minimumLength: 5, minimumHcp: 6, strength: 0.8 } }],
  ['major over a minor', '1D P 1H', BASIC_CARD, 'Risposta naturale in un nuovo colore', { 0: 4, 1: 6, 2: ' La precedenza al nobile non nega appoggio al minore.' }, { hcp: [6, 40], suits: { H: [4, 13] } }],
  ['1♠ over 1♥', '1H P 1S', BASIC_CARD, 'Risposta naturale in un nuovo colore', { 0: 4, 1: 6, 2: ' L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.' }, { hcp: [6, 40], suits: { S: [4, 13] }, declinedSupport: { suit: 'H', minimumLength: 3, minimumHcp: 6, strength: 0.25 } }],
  ['2♥ over 1♠', '1S P 2H', BASIC_CARD, 'Risposta naturale in un nuovo colore', { 0: 5, 1: 10, 2: ' L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.' }, { hcp: [10, 40], suits: { H: [5, 13] }, declinedSupport: { suit: 'S', minimumLength: 3, minimumHcp: 6, strength: 0.25 } }],
  ['2♣ over 1♦', '1D P 2C', BASIC_CARD, 'Risposta naturale in un nuovo colore', { 0: 4, 1: 10, 2: ' L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.' }, { hcp: [10, 40], suits: { C: [4, 13] }, declinedSupport: { suit: 'D', minimumLength: 4, minimumHcp: 6, strength: 0.15 } }],
  ['jump in a new suit', '1H P 3C', BASIC_CARD, 'Nuovo colore naturale', undefined],
  ['raise of an alerted opening', '1H! P 2H', BASIC_CARD, 'Appoggio naturale al colore del compagno', undefined],
  // B5
  ['raise on the unbalanced-diamonds base', '1H P 2H', cardWith([], { baseSystem: 'unbalanced_diamonds' }), AMBIGUOUS, undefined],
  ['alerted response', '1H P 2C!', BASIC_CARD, AMBIGUOUS, undefined],
  // B6: later natural bids
  ['delayed support', '1H P 1S P 2C P 2H', BASIC_CARD, 'Appoggio differito', { 0: 3 }, { suits: { H: [3, 13] }, shownSupport: 'H', strength: 0.7 }],
  ['delayed support of a rebid major', '1H P 1S P 2H P 3H', BASIC_CARD, 'Appoggio differito', { 0: 2 }, { suits: { H: [2, 13] }, shownSupport: 'H', strength: 0.7 }],
  ['delayed support of diamonds', '1D P 1S P 2C P 3D', BASIC_CARD, 'Appoggio differito', { 0: 4 }, { suits: { D: [4, 13] }, shownSupport: 'D', strength: 0.7 }],
  ['opener rebids the suit', '1H P 1S P 2H', BASIC_CARD, 'Ripetizione naturale del colore di apertura', undefined, { suits: { H: [6, 13] } }],
  ['1NT rebid', '1H P 1S P 1NT', BASIC_CARD, 'Ridichiarazione naturale a {0}NT', { 0: 1, 1: '12–14' }, { hcp: [12, 14], balanced: true }],
  ['2NT rebid', '1C P 1H P 2NT', BASIC_CARD, 'Ridichiarazione naturale a {0}NT', { 0: 2, 1: '18–19' }, { hcp: [18, 19], balanced: true }],
  ['1NT rebid with another range', '1H P 1S P 1NT', OTHER_RANGE, 'Ridichiarazione naturale a Senza Atout', undefined, { balanced: true }],
  ['opener raises the response', '1H P 1S P 2S', BASIC_CARD, 'Appoggio dell’apertore', undefined, { suits: { S: [4, 13] } }],
  ['opener’s second suit', '1H P 1S P 2C', BASIC_CARD, 'Secondo colore naturale', { 0: '' }, { suits: { C: [4, 13] } }],
  ['opener’s reverse', '1D P 1S P 2H', BASIC_CARD, 'Secondo colore naturale', { 0: ' Il rovescio indica forza supplementare, normalmente da 17 punti onori.' }, { suits: { H: [4, 13] }, hcp: [17, 40] }],
  ['2NT after a two-level response', '1H P 2C P 2NT', BASIC_CARD, 'Licita naturale a Senza Atout', undefined],
  // B7: by the last bid
  ['one-level overcall', '1H 1S', BASIC_CARD, 'Intervento naturale', undefined, { suits: { S: [5, 13] }, hcp: [8, 40], strength: 0.7 }],
  ['two-level overcall', '1H 2C', BASIC_CARD, 'Intervento naturale', undefined, { suits: { C: [5, 13] }, hcp: [10, 40], strength: 0.7 }],
  ['three-level overcall', '1H 3C', BASIC_CARD, 'Intervento naturale', undefined, { suits: { C: [5, 13] }, strength: 0.7 }],
  ['cue bid of their suit', '1H 2H', BASIC_CARD, AMBIGUOUS, undefined],
  ['cue bid of the overcaller’s suit', '1H 1S 2S', BASIC_CARD, AMBIGUOUS, undefined],
  ['notrump overcall', '1H 1NT', BASIC_CARD, 'Licita naturale a Senza Atout', undefined],
  ['raise after a double', '1H X 2H', BASIC_CARD, 'Appoggio naturale al colore del compagno', undefined],
  ['opener repeats after a double', '1H X P P 2H', BASIC_CARD, 'Ripetizione naturale del proprio colore', undefined],
  ['new suit after a double', '1H X 1S', BASIC_CARD, 'Nuovo colore naturale', undefined],
  // Over their interference once our side has acted: no overcall (a sound reading of the last resort)
  ['raise over their overcall', '1S 2H 2S', BASIC_CARD, 'Appoggio naturale al colore del compagno', undefined],
  ['opener rebids over their overcall', '1S 2H P P 3S', BASIC_CARD, 'Ripetizione naturale del proprio colore', undefined],
  ['answer to partner’s takeout double', '1H X P 1S', BASIC_CARD, 'Nuovo colore naturale', undefined],
];

// Many rows come in pairs that differ in one condition, so a failure points at that condition. 1NT
// P 2♠ is ambiguous with the extra convention and natural without it; 1♥ P 2♥ is a described
// raise, but after an alerted 1♥ it drops to the general support text. When adding a rule, add the
// neighbouring case that must not match as well.
describe('explainCall built-in meanings', () => {
  // The first element fills %s, so each row is reported under its own label.
  it.each(ROWS)('%s', (_label, text, card, expectedText, values, evidence) => {
    // Seats follow from the position, starting with North. In '1H P P' the explained pass is
    // South's, opposite the opener, and in '1H 1S' the overcall is East's.
    const entries = calls('N', text);
    // The index of the final call: everything before it is the context, and no later call can
    // influence the result.
    const explanation = explainCall(entries, entries.length - 1, card);
    // Comparing a prefix keeps the rows short, but it must be long enough to separate similar
    // texts. 'Appoggio naturale: normalmente' and 'Appoggio naturale al colore del compagno' come
    // from different rules and share their first two words.
    expect(explanation.text.startsWith(expectedText)).toBe(true);
    // The text still holds its placeholders, as the '{0}NT' rows show, so the numbers meant for it
    // have to be checked separately.
    expect(explanation.values).toEqual(values);
    // Compares the complete evidence, so an additional range or a changed strength fails even when
    // the text is right.
    expect(explanation.evidence).toEqual(evidence);
    // Built-in meanings carry no details; in this suite those appear with the conventions tested
    // further down.
    expect(explanation.details).toBeUndefined();
  });
});

describe('explainCall fallbacks', () => {
  // Four calls, so the valid indexes run from 0 to 3. Index 4 in the table below is the first one
  // past the end.
  const entries = auction('N', '1NT P 2C P');

  // Covers a negative index, a fraction between two calls, one past the end, and the two numeric
  // values that are not usable positions.
  it.each([-1, 2.5, 4, Number.NaN, Infinity])('index %s gives only the ambiguous text', (index) => {
    // The whole object is compared, so a fallback that also carried values or evidence would fail.
    expect(explainCall(entries, index, BASIC_CARD)).toEqual({ text: AMBIGUOUS_CALL_TEXT });
  });

  // Index 2 is a valid call, Stayman on the basic card, so the different text can only come from
  // the missing card.
  it('a missing card gives the no-agreements text', () => {
    expect(explainCall(entries, 2, null)).toEqual({ text: NO_AGREEMENTS_TEXT });
  });

  it('a malformed record gives the ambiguous text instead of throwing', () => {
    // The double cast gets past the type checker on purpose: the first entry has a seat but no
    // bid, and the second is not an object at all.
    const broken = [{ seat: 'N' }, null] as unknown as typeof entries;
    // Both broken entries are asked for in turn, since each fails at a different point: one when
    // its bid is read, the other as soon as the entry itself is.
    expect(explainCall(broken, 0, BASIC_CARD)).toEqual({ text: AMBIGUOUS_CALL_TEXT });
    expect(explainCall(broken, 1, BASIC_CARD)).toEqual({ text: AMBIGUOUS_CALL_TEXT });
    // Here the auction is sound and the card is damaged: with null in place of the convention
    // codes the answer must still be the ambiguous text. This differs from a missing card, which
    // gives the no-agreements text.
    expect(
      explainCall(entries, 0, { ...BASIC_CARD, conventionCodes: null } as unknown as AgreementsCard),
    ).toEqual({
      text: AMBIGUOUS_CALL_TEXT,
    });
  });
});

// Standard conventions: the description lines, with the evidence of the characteristic call.
const GENERIC: [label: string, calls: string, codes: string[], code: string, evidence?: CallEvidence][] = [
  ['Michaels', '1H 2H', ['michaels'], 'michaels'],
  ['Jacoby 2NT', '1H P 2NT', ['jacoby_2nt'], 'jacoby_2nt', { suits: { H: [4, 13] } }],
  ['Bergen 3♦', '1S P 3D', ['bergen_raises'], 'bergen_raises', { suits: { S: [4, 13] } }],
  ['Jordan 2NT', '1S X 2NT', ['jordan_2nt'], 'jordan_2nt', { suits: { S: [4, 13] } }],
  ['splinter', '1S P 4D', ['splinters'], 'splinters', { suits: { S: [4, 13], D: [0, 1] } }],
  ['3♠ splinter over 1♥', '1H P 3S', ['splinters'], 'splinters', { suits: { H: [4, 13], S: [0, 1] } }],
  ['Smolen 3♥', '1NT P 2C P 2D P 3H', ['smolen'], 'smolen', { suits: { H: [4, 4], S: [5, 13] } }],
  ['Smolen 3♠', '1NT P 2C P 2D P 3S', ['smolen'], 'smolen', { suits: { S: [4, 4], H: [5, 13] } }],
  ['unusual 2NT over 1♥', '1H 2NT', ['unusual_2nt'], 'unusual_2nt', { suits: { C: [5, 13], D: [5, 13] } }],
  ['unusual 2NT over 1♣', '1C 2NT', ['unusual_2nt'], 'unusual_2nt', { suits: { D: [5, 13], H: [5, 13] } }],
  ['forcing 1NT', '1S P 1NT', ['forcing_1nt'], 'forcing_1nt'],
  ['negative double', '1D 1S X', ['negative_doubles'], 'negative_doubles'],
];

// The evidence depends on the auction and not just on the code. The unusual 2NT shows clubs and
// diamonds over 1♥ but diamonds and hearts over 1♣. Smolen 3♥ shows exactly four hearts and at
// least five spades, so the suit bid is the shorter one. A splinter of 4♦ over 1♠ combines
// four-card support with at most one diamond.
describe('explainCall of standard conventions', () => {
  it.each(GENERIC)('%s', (_label, text, codes, code, evidence) => {
    const entries = calls('N', text);
    // The expected lines come from the catalog instead of being copied, so a change of wording
    // there does not break these cases. What they fix is the order: the first line becomes the
    // text and the second the only detail.
    const [first, second] = describeConvention({ code, description: '' });
    // toEqual treats a property set to undefined like an absent one, so rows without evidence,
    // such as the negative double, pass whether or not the key is present.
    expect(explainCall(entries, entries.length - 1, cardWith(codes))).toEqual({
      text: first,
      details: [second],
      evidence,
    });
  });

  // Differs from the cases above: the text is a line specific to the 2♥ call, and the description
  // is not split, so all of its lines are expected in details.
  it('puts the Versace line before the whole description', () => {
    // Index 1 is East's 2♥ over North's 1NT, the call that the Versace line describes.
    const explanation = explainCall(calls('N', '1NT 2H'), 1, cardWith(['versace']));
    expect(explanation.text).toBe('Versace: almeno cinque Cuori e un minore almeno quarto.');
    expect(explanation.details).toEqual(describeConvention({ code: 'versace', description: '' }));
    // The text states suit lengths, yet no evidence is attached to this call, and the test holds
    // that fixed.
    expect(explanation.evidence).toBeUndefined();
  });
});
