/*
 * Checks responder's first call over one of a minor and the explanations of first responses, which
 * also reach the major openings. The rule is tested with hands on either side of its point and
 * length limits, the explainer with an auction and an index. Both depend on the same detector, so
 * interference gives null in each half.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { ruleCases, type CaseRow } from '../../conventions/case-table';
import { toAgreementsCard } from '../../explain';
import { DEFAULT_ROBOT_RULES } from '../../rules';
import { explainVelmaroFirstResponse, velmaroFirstResponseRule } from './first-response';

/**
 * The detector's own key; the last row of the table removes it and expects no decision.
 */
const VEL = ['velmaro_openings'];

// [label, hand, auction dealt by North, keys, expected]
// prettier-ignore
const RESPONSES: CaseRow[] = [
  ['1C: 4 points pass', 'S:Q432 H:J32 D:J32 C:432', '1C P', VEL, ['P', 'VELMARO_FIRST_RESPONSE_PASS']],
  ['1C: four diamonds and four spades, 8 points: 1D', 'S:KJ32 H:32 D:Q432 C:J32', '1C P', VEL, ['1D', 'VELMARO_FIRST_RESPONSE_SUIT']],
  ['1C: five hearts and five spades: 1S', 'S:KJ432 H:Q5432 D:32 C:2', '1C P', VEL, ['1S', 'VELMARO_FIRST_RESPONSE_SUIT']],
  ['1C: 14 points and four hearts still answer at one', 'S:A32 H:KQ32 D:K32 C:Q32', '1C P', VEL, ['1H', 'VELMARO_FIRST_RESPONSE_SUIT']],
  ['1D: four clubs and four diamonds, 7 points: 2D', 'S:J32 H:32 D:Q432 C:KJ32', '1D P', VEL, ['2D', 'VELMARO_FIRST_RESPONSE_MINOR_FIT']],
  ['1D: four clubs only, 7 points: 1NT', 'S:J32 H:Q32 D:432 C:KJ32', '1D P', VEL, ['1NT', 'VELMARO_FIRST_RESPONSE_NT']],
  ['1D: four diamonds, 10 points, no major: 3D', 'S:K32 H:Q32 D:KJ32 C:Q32', '1D P', VEL, ['3D', 'VELMARO_FIRST_RESPONSE_MINOR_FIT']],
  ['1C: 11 balanced with four clubs: 2NT', 'S:K32 H:Q32 D:KJ2 C:Q432', '1C P', VEL, ['2NT', 'VELMARO_FIRST_RESPONSE_NT_INVITE']],
  ['1C: 11 with five clubs, 5-3-3-2: 3C', 'S:K32 H:Q32 D:K2 C:Q5432', '1C P', VEL, ['3C', 'VELMARO_FIRST_RESPONSE_MINOR_FIT']],
  ['1D: 11 with six clubs and a singleton spade: 1NT', 'S:2 H:K32 D:Q32 C:AJ5432', '1D P', VEL, ['1NT', 'VELMARO_FIRST_RESPONSE_NT']],
  ['1D: 13 points, nothing at one, no raise: no decision', 'S:A32 H:K32 D:Q32 C:AJ32', '1D P', VEL, null],
  ['1C (X): not silent', 'S:KJ32 H:32 D:Q432 C:J32', '1C X', VEL, null],
  ['1H: not this rule', 'S:KJ32 H:32 D:Q432 C:J32', '1H P', VEL, null],
  ['responder’s second call: not this rule', 'S:KJ32 H:32 D:Q432 C:J32', '1C P 1S P 2C P', VEL, null],
  ['key off', 'S:KJ32 H:32 D:Q432 C:J32', '1C P', [], null],
];

describe('velmaroFirstResponseRule', () => {
  // The order of the rule's tests shows in neighbouring rows. Over 1D, clubs cannot be bid at one,
  // so J32, Q432 and KJ32 with 1 + 2 + 4 = 7 points raise to 2D, while the hand with three
  // diamonds and the same 7 falls through to 1NT. The hand with 14 points and four hearts still
  // bids 1H, because a one-level suit has no upper limit.
  ruleCases(velmaroFirstResponseRule, RESPONSES);
});

/**
 * The explainer takes a whole agreements card instead of a list of keys, so the default rules are
 * extended with this module's key and converted.
 */
const card = toAgreementsCard({
  ...DEFAULT_ROBOT_RULES,
  conventionCodes: [...DEFAULT_ROBOT_RULES.conventionCodes, ...VEL],
});

// [label, auction dealt by North, index, expected text or null]
// prettier-ignore
const EXPLANATIONS: [string, string, number, string | null][] = [
  ['a pass over 1H', '1H P P', 2, 'D03: passo sulla prima apertura a colore del compagno, senza interferenza: normalmente 0–4 punti. D08: anche con fit lungo, una mano estremamente debole può rinunciare al salto in zona sfavorevole; gli appoggi di sbarramento non dipendono dal solo numero di atout.'],
  ['1S over 1H', '1H P 1S', 2, 'F10/D03: risposta da 5 punti con almeno quattro carte; il nuovo colore a uno chiede un’altra descrizione ed è forzante un giro.'],
  ['2C over 1H: not here', '1H P 2C', 2, null],
  ['1NT over 1C', '1C P 1NT', 2, 'F10/D03: 1SA su apertura minore, 5–11 punti senza colore dichiarabile a uno; non promette bilanciata ed è passabile.'],
  ['2NT over 1D', '1D P 2NT', 2, 'F10: 2SA invitante con 11 punti bilanciati e senza colore dichiarabile a uno.'],
  ['2D over 1D', '1D P 2D', 2, 'Appoggio naturale non forzante a Quadri: 5–9 punti e almeno quattro carte.'],
  ['3C over 1C', '1C P 3C', 2, 'Appoggio limite nel minore: 10–11 punti; quattro Quadri o almeno cinque Fiori.'],
  ['2C over 1C: not here', '1C P 2C', 2, null],
  ['a double over 1C: not here', '1C P X', 2, null],
  ['after their double: not here', '1C X 1H', 2, null],
];

describe('explainVelmaroFirstResponse', () => {
  // Index 2 is South's first call in these auctions. The 2C over 1H row is null because only
  // passes and one-level suits are explained over a major, and 2C over 1C because clubs are raised
  // at three only.
  it.each(EXPLANATIONS)('%s', (_label, calls, index, text) => {
    expect(explainVelmaroFirstResponse(auction('N', calls), index, card)?.text ?? null).toBe(text);
  });

  // The notrump evidence depends on the opening, so it is checked apart from the texts.
  it('denies four cards in the suits still biddable at one', () => {
    // Over 1D only hearts and spades can be bid at one. Clubs would cost the two level, so 1NT
    // says nothing about them and they are absent from the evidence.
    expect(explainVelmaroFirstResponse(auction('N', '1D P 1NT'), 2, card)?.evidence).toEqual({
      hcp: [5, 11],
      suits: { H: [0, 3], S: [0, 3] },
    });
    // A raise promises length in the opened suit but denies nothing elsewhere, although the rule
    // would have bid a four-card suit at one first.
    expect(explainVelmaroFirstResponse(auction('N', '1C P 3C'), 2, card)?.evidence).toEqual({
      hcp: [10, 11],
      suits: { C: [5, 13] },
      shownSupport: 'C',
    });
  });
});
