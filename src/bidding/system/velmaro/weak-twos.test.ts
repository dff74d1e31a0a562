/*
 * Pins the weak-two openings, the continuations after 2♣, 2♦, 2♥ and 2♠, and the Italian
 * explanations, using fixed hands and auctions. The two decision tables go through `ruleCases`,
 * one per exported rule, while the explanation table goes through `it.each` with a card built from
 * the default rules. In the expected column null means the rule makes no decision, which differs
 * from the explicit 'P' that carries a rule id. Texts are compared character for character, so
 * rewording one in the rules module must be matched here.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { ruleCases, type CaseRow } from '../../conventions/case-table';
import { toAgreementsCard } from '../../explain';
import { DEFAULT_ROBOT_RULES } from '../../rules';
import { explainVelmaroWeakTwo, velmaroWeakTwoOpening, velmaroWeakTwoRule } from './weak-twos';

/**
 * Both keys are needed for the continuations, because `detectVelmaroWeakTwo` checks the two of
 * them. The opening rule checks only `picche_weak_twos`, so the last opening row drops that key to
 * prove the switch.
 */
const WEAK = ['velmaro_openings', 'picche_weak_twos'];

// [label, hand, auction dealt by North, keys, expected]
// prettier-ignore
const OPENINGS: CaseRow[] = [
  ['six spades A-Q with four hearts: no weak two', 'S:AQ5432 H:J432 D:32 C:2', '', WEAK, null],
  ['six diamonds K-Q, 3-3-1 elsewhere, 7 points: 2D', 'S:J32 H:Q32 D:KQ5432 C:2', '', WEAK, ['2D', 'VELMARO_PICCHE_WEAK_OPEN']],
  ['11 points with good spades: not a weak two', 'S:AKJ432 H:Q32 D:J2 C:32', '', WEAK, null],
  ['weak twos off', 'S:KQ5432 H:32 D:K32 C:32', '', ['velmaro_openings'], null],
];

// prettier-ignore
const AFTER_WEAK_TWO: CaseRow[] = [
  ['2H: 17 points and two hearts ask with 2NT', 'S:AK32 H:32 D:AQ32 C:KJ2', '2H P', WEAK, ['2NT', 'VELMARO_WEAK_INQUIRY']],
  ['2H: 19 points and three hearts bid game', 'S:AK32 H:Q32 D:AQ32 C:A2', '2H P', WEAK, ['4H', 'VELMARO_WEAK_GAME']],
  ['2H: 9 points and three hearts raise to 3H', 'S:K432 H:Q32 D:Q432 C:J2', '2H P', WEAK, ['3H', 'VELMARO_WEAK_PREEMPT_RAISE']],
  ['2H: 15 points and two hearts pass', 'S:AK32 H:32 D:K432 C:Q32', '2H P', WEAK, ['P', 'VELMARO_WEAK_PASS']],
  ['2S-2NT: 9 points with the club ace show 3C', 'S:KQ5432 H:32 D:J2 C:A32', '2S P 2NT P', WEAK, ['3C', 'VELMARO_WEAK_FEATURE']],
  ['2S-2NT: 10 points, no outside ace or guarded king: 3S', 'S:AKJ432 H:Q32 D:Q2 C:32', '2S P 2NT P', WEAK, ['3S', 'VELMARO_WEAK_NO_FEATURE']],
  ['2S-3S: the opener respects the raise', 'S:KQ5432 H:32 D:J2 C:A32', '2S P 3S P', WEAK, ['P', 'VELMARO_WEAK_RESPECT']],
  ['2D-2NT-3H: 15 points, three diamonds not legal: no decision', 'S:AK2 H:32 D:A32 C:KJ432', '2D P 2NT P 3H P', WEAK, null],
  ['2S-2NT-3C: 16 points and two spades reach game', 'S:A2 H:AK32 D:KQ32 C:Q32', '2S P 2NT P 3C P', WEAK, ['4S', 'VELMARO_WEAK_GAME']],
  ['2S-2NT-3S: a minimum, stop', 'S:A2 H:AK32 D:KQ32 C:532', '2S P 2NT P 3S P', WEAK, ['P', 'VELMARO_WEAK_DECLINE']],
  ['2H (2S): a gap', 'S:AK32 H:32 D:AQ32 C:KJ2', '2H 2S', WEAK, ['P', 'VELMARO_WEAK_COMPETITIVE_GAP']],
  ['2C: the waiting 2D whatever the hand', 'S:5432 H:432 D:432 C:432', '2C P', WEAK, ['2D', 'VELMARO_PICCHE_2C_WAIT']],
  ['2C-2D: balanced 23 rebids 2NT', 'S:AKQ2 H:KQ2 D:KQ2 C:KJ2', '2C P 2D P', WEAK, ['2NT', 'VELMARO_PICCHE_STRONG_NT']],
  ['2C-2D: six hearts show the real suit', 'S:AK2 H:AKQJ32 D:K2 C:32', '2C P 2D P', WEAK, ['2H', 'VELMARO_PICCHE_STRONG_SUIT']],
  ['2C-2D-2H: four hearts and 5 points: game', 'S:5432 H:Q432 D:K32 C:32', '2C P 2D P 2H P', WEAK, ['4H', 'VELMARO_PICCHE_STRONG_FIT']],
  ['2C-2D-2H: weak, the return 3H', 'S:5432 H:432 D:J432 C:32', '2C P 2D P 2H P', WEAK, ['3H', 'VELMARO_PICCHE_WEAK_RETURN']],
  ['2C-2D-2H-3H: 22 points respect the return', 'S:AK2 H:AKQJ32 D:K2 C:32', '2C P 2D P 2H P 3H P', WEAK, ['P', 'VELMARO_PICCHE_RESPECT_RETURN']],
  ['2C-2D-2NT: read as a 22-24 notrump opening', 'S:K32 H:Q32 D:5432 C:432', '2C P 2D P 2NT P', WEAK, ['3NT', 'STRONG_2NT_GAME']],
  ['2C interfered: not this module', 'S:5432 H:432 D:432 C:432', '2C 2H', WEAK, null],
];

// The rows cover each filter in turn: a side four-card major, the upper limit of 10 points
// (AKJ432, Q32 and J2 make 11), and the missing key.
describe('velmaroWeakTwoOpening', () => {
  ruleCases(velmaroWeakTwoOpening, OPENINGS);
});

// Rows are grouped by who speaks next, so the length of the auction selects the branch under test.
// Interference is deliberately asymmetric: over 2H the rule passes with its own id, over 2C it
// returns null.
describe('velmaroWeakTwoRule', () => {
  ruleCases(velmaroWeakTwoRule, AFTER_WEAK_TWO);
});

/**
 * Adds the codes to the default ones instead of replacing them, so the explainer is tested with
 * the other default agreements still on the card.
 */
const card = (codes: readonly string[]) =>
  toAgreementsCard({
    ...DEFAULT_ROBOT_RULES,
    conventionCodes: [...DEFAULT_ROBOT_RULES.conventionCodes, ...codes],
  });

// prettier-ignore
const EXPLANATIONS: [string, string, number, string | null][] = [
  ['the artificial 2C', '2C', 0, '2 Fiori forte artificiale: bilanciata da 22 oppure sbilanciata da 20 in qualsiasi colore. Nessuna lunghezza a Fiori promessa; risposta obbligatoria.'],
  ['a weak 2H', 'P 2H', 1, 'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte nel colore. È passabile, non è il due forte dei cicli iniziali.'],
  ['the waiting 2D', '2C P 2D', 2, '2 Quadri di attesa sulla forte artificiale: risposta obbligatoria, senza promessa di Quadri né minimo di punti.'],
  ['2C-2D-2NT', '2C P 2D P 2NT', 4, 'Bilanciata 22–24 dopo la forte artificiale; gli sviluppi SA selezionati restano attivi.'],
  ['2C-2D-2S', '2C P 2D P 2S', 4, 'Colore naturale almeno quarto della forte sbilanciata, da 20 punti. Dopo attesa il riporto debole a tre può essere passato. Non promette Fiori.'],
  ['2C-2D-2S-3S', '2C P 2D P 2S P 3S', 6, 'Riporto debole dopo attesa sulla forte artificiale; non garantisce fit né valori per manche. L’apertore può passare.'],
  ['the inquiry', '2H P 2NT', 2, '2SA interrogativo sul due debole, da 16 punti nei nobili, 19 a Quadri e fit almeno secondo. Chiede al massimo un Asso o Re laterale protetto; non promette bilanciata.'],
  ['the raise', '2H P 3H', 2, 'Rialzo non forzante della sottoapertura con almeno tre atout; non invita né impone manche.'],
  ['a feature', '2H P 2NT P 3C', 4, 'Massimo del due debole, 9–10 punti, con Asso oppure Re almeno secondo nel colore. Non mostra una quarta.'],
  ['no feature', '2H P 2NT P 3H', 4, 'Ripetizione della sesta: minimo oppure massimo senza onore laterale adatto. Non promette la settima.'],
  ['after interference: nothing', '2H 2S 3H', 2, null],
];

describe('explainVelmaroWeakTwo', () => {
  // The index counts every call from the dealer, passes included: in '2H P 2NT' the inquiry is
  // call 2. A null explanation makes `?.text` undefined, and `?? null` turns it into the null the
  // table expects.
  it.each(EXPLANATIONS)('%s', (_label, calls, index, text) => {
    expect(explainVelmaroWeakTwo(auction('N', calls), index, card(WEAK))?.text ?? null).toBe(text);
  });

  // Diamonds are used because their inquiry starts at 19 points, where a major starts at 16; a
  // major here would not catch a lost distinction.
  it('gives the evidence of the inquiry over diamonds and of a feature', () => {
    expect(explainVelmaroWeakTwo(auction('N', '2D P 2NT'), 2, card(WEAK))?.evidence).toEqual({
      hcp: [19, 40],
      suits: { D: [2, 13] },
    });
    // No suit length is expected for the feature, since a bare ace qualifies.
    expect(explainVelmaroWeakTwo(auction('N', '2S P 2NT P 3D'), 4, card(WEAK))?.evidence).toEqual({
      hcp: [9, 10],
      stoppers: [{ suit: 'D', held: true }],
    });
  });

  // Even the opening 2H stays unexplained, as the key is checked before the auction is read.
  it('is off without weak twos', () => {
    expect(explainVelmaroWeakTwo(auction('N', '2H'), 0, card(['velmaro_openings']))).toBeNull();
  });
});
