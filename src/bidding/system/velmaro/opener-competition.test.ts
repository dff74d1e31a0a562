/*
 * Checks the opener's free call after an overcall of partner's response, and responder's reply to
 * a strong cue-bid or double. One table drives the rule with a hand and an auction, while another
 * asks the explainer about the last call of an auction with no hand at all. The closing tests look
 * at the same positions through the shared context, where the penalty-double test and the agreed
 * suit must fit the meaning these calls have here.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { contextFor, ruleCases, type CaseRow } from '../../conventions/case-table';
import { isPenaltyDouble } from '../../conventions';
import { explainVelmaroOpenerCompetition, velmaroOpenerCompetitionRule } from './opener-competition';

/**
 * Both keys are on in the normal cases. Rows and tests that drop the first one show that the
 * takeout-double key alone does not bring these agreements into force.
 */
const COMP = ['velmaro_competition', 'takeout_doubles'];

// [label, hand, auction dealt by North, keys, expected]
// prettier-ignore
const CALLS: CaseRow[] = [
  ['1D-1S-(2H): 18 with four spades cue 3H', 'S:KQ32 H:A2 D:AKJ32 C:K2', '1D P 1S 2H', COMP, ['3H', 'VELMARO_OPENER_STRONG_CUE']],
  ['1D-1S-(2H): 18 balanced with a heart stopper: 2NT', 'S:K32 H:KQ2 D:AKJ2 C:K32', '1D P 1S 2H', COMP, ['2NT', 'VELMARO_OPENER_STRONG_NT']],
  ['1D-1S-(2H): 18 without a stopper: double', 'S:K32 H:32 D:AKJ2 C:AKJ2', '1D P 1S 2H', COMP, ['X', 'VELMARO_OPENER_STRONG_DOUBLE']],
  ['1D-1S-(2H): 13 with four spades: 2S', 'S:KQ32 H:32 D:AJ432 C:K2', '1D P 1S 2H', COMP, ['2S', 'VELMARO_OPENER_COMPETITIVE_FIT']],
  ['1D-1S-(2H): 13 balanced: pass', 'S:K32 H:Q32 D:AJ32 C:K32', '1D P 1S 2H', COMP, ['P', 'VELMARO_OPENER_COMPETITIVE_MINIMUM']],
  ['1D-1S-(2H): six diamonds and 13: 3D is not at two, pass', 'S:K2 H:32 D:AQJ432 C:K32', '1D P 1S 2H', COMP, ['P', 'VELMARO_OPENER_COMPETITIVE_WAIT']],
  ['1D-1S-(2H): seven diamonds: 3D', 'S:K2 H:2 D:AQJ5432 C:K32', '1D P 1S 2H', COMP, ['3D', 'VELMARO_OPENER_DISTRIBUTIONAL_REPEAT']],
  ['1D-1S-(2H): five-five in the minors: 3C', 'S:2 H:32 D:AQJ32 C:KQ432', '1D P 1S 2H', COMP, ['3C', 'VELMARO_OPENER_DISTRIBUTIONAL_SECOND']],
  ['1C-1H-(3NT): not a suit overcall', 'S:K32 H:Q32 D:AJ32 C:K32', '1C P 1H 3NT', COMP, null],
  ['1D-1S-(2H)-3H: 8 points go to 4S', 'S:KJ432 H:32 D:Q32 C:Q32', '1D P 1S 2H 3H P', COMP, ['4S', 'VELMARO_OPENER_CUE_RETURN']],
  ['1D-1S-(2H)-3H: 5 points return to 3S', 'S:J5432 H:32 D:Q32 C:Q32', '1D P 1S 2H 3H P', COMP, ['3S', 'VELMARO_OPENER_CUE_RETURN']],
  ['1S-1NT-(2H)-X: two spades, heart stopper, 9: 3NT', 'S:32 H:KJ2 D:Q432 C:K432', '1S P 1NT 2H X P', COMP, ['3NT', 'VELMARO_OPENER_DOUBLE_NT']],
  ['1S-1NT-(2H)-X: two spades, heart stopper, 6: 2NT', 'S:32 H:KJ2 D:5432 C:Q432', '1S P 1NT 2H X P', COMP, ['2NT', 'VELMARO_OPENER_DOUBLE_NT']],
  ['1S-1NT-(2H)-X: three spades and 9: 4S', 'S:Q32 H:K2 D:Q432 C:K432', '1S P 1NT 2H X P', COMP, ['4S', 'VELMARO_OPENER_DOUBLE_FIT']],
  ['1D-1S-(2H)-X: four spades answer 2S', 'S:KJ32 H:32 D:432 C:Q432', '1D P 1S 2H X P', COMP, ['2S', 'VELMARO_OPENER_DOUBLE_MAJOR']],
  ['key off', 'S:KQ32 H:A2 D:AKJ32 C:K2', '1D P 1S 2H', ['takeout_doubles'], null],
  ['1H-2C-(2S) in a two-over-one game force: not this module', 'S:K2 H:AKJ32 D:Q32 C:K32', '1H P 2C 2S', [...COMP, 'velmaro_two_over_one'], null],
];

// A null expectation means the rule gives no answer and leaves the call to others, which differs
// from an expected P, a decision to pass with its own rule id. The 3NT overcall gives null; the
// balanced 13 over 2H gives P.
describe('velmaroOpenerCompetitionRule', () => {
  ruleCases(velmaroOpenerCompetitionRule, CALLS);
});

/**
 * North deals and opens, so in a five-call auction the index is 4, the opener's second call.
 */
const explain = (calls: string) => {
  const entries = auction('N', calls);
  return explainVelmaroOpenerCompetition(entries, entries.length - 1, COMP);
};

describe('explainVelmaroOpenerCompetition', () => {
  it.each([
    [
      'the pass',
      '1D P 1S 2H P',
      'Passo dell’apertore dopo intervento sul rispondente: non è obbligato a riparlare. Non mostra una mano nulla; può essere una bilanciata minima senza fit.',
      undefined,
    ],
    [
      'the double',
      '1D P 1S 2H X',
      'Contro spontaneo dell’apertore: mano forte 18–19, fit ancora da trovare; chiede un’ulteriore descrizione, non è automaticamente punitivo.',
      { hcp: [18, 19] },
    ],
    [
      'the cue-bid',
      '1D P 1S 2H 3H',
      'Surlicita spontanea dell’apertore: mano forte 18–19 e fit almeno quarto nel colore del rispondente. È forzante, non una proposta nel seme avversario.',
      { hcp: [18, 19], suits: { S: [4, 13] }, shownSupport: 'S' },
    ],
    [
      'the raise',
      '1D P 1S 2H 2S',
      'Appoggio spontaneo dell’apertore: fit almeno quarto; può avere il minimo.',
      { hcp: [12, 17], suits: { S: [4, 13] }, shownSupport: 'S' },
    ],
    [
      'the repeat',
      '1D P 1S 2H 3D',
      'Ripetizione spontanea per distribuzione: colore lungo, non promessa di rovescio.',
      { hcp: [12, 17], suits: { D: [6, 13] } },
    ],
    [
      'a second suit',
      '1D P 1S 2H 3C',
      'Secondo colore spontaneo: mano molto distribuita, non forza di rovescio.',
      { hcp: [12, 17], suits: { D: [5, 13], C: [5, 13] }, balanced: false },
    ],
  ])('%s', (_label, calls, text, evidence) => {
    // The pass has no evidence, so its whole answer must be the text. Evidence added to it later
    // would fail this comparison, as would a changed range in the other rows.
    expect(explain(calls)).toEqual(evidence ? { text, evidence } : { text });
  });

  it('explains only the opener’s call in the position', () => {
    // The last call here is East's pass over the cue-bid, made by a seat that did not open.
    expect(explain('1D P 1S 2H 3H P')).toBeNull();
    // The double at index 4 is explained when the key is on. With an empty key list the same call
    // must give null.
    expect(explainVelmaroOpenerCompetition(auction('N', '1D P 1S 2H X'), 4, [])).toBeNull();
  });
});

describe('the penalty-double test in the position', () => {
  it('does not read the opener’s double as for penalty', () => {
    // The auction stops at the opener's turn, so the question concerns a double he could make now.
    // The rule does double with this hand, since hearts are not stopped, and partner is expected
    // to bid over it.
    const context = contextFor('S:K32 H:32 D:AKJ2 C:AKJ2', '1D P 1S 2H', COMP);
    expect(isPenaltyDouble(context)).toBe(false);
  });
});

describe('the agreed suit after the opener’s cue-bid', () => {
  it('is responder’s suit', () => {
    // North's 3H names the opponents' suit, so the fit has to be found in South's 1S instead.
    // Taking the last strain bid would give hearts.
    expect(contextFor('', '1D P 1S 2H 3H P', COMP).fit()).toBe('S');
    // The same calls without the competition key agree no suit, which ties the reading of 3H to
    // that agreement.
    expect(contextFor('', '1D P 1S 2H 3H P', ['takeout_doubles']).fit()).toBeUndefined();
  });
});
