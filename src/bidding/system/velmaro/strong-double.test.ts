/*
 * Checks the strong-double rule and its explainer from tables of auctions. The rule's rows pair a
 * hand and an auction with the expected call and rule id, or null where the rule must stay out;
 * one table covers the doubler's first decisions and the other the turns that follow the rebid.
 * The explainer's rows name a call by its position and compare the text and evidence. Many rows
 * sit in pairs on both sides of a point limit, so a moved threshold shows up as a changed call.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { ruleCases, type CaseRow } from '../../conventions/case-table';
import { explainVelmaroStrongDouble, velmaroStrongDoubleRule } from './strong-double';

/**
 * Both codes are needed by the rule and by the explainer. Rows that pass only velmaro_competition
 * prove that one of them alone gives nothing.
 */
const T = ['velmaro_competition', 'takeout_doubles'];
/**
 * The points are 7 in spades, 3 in hearts, 5 in diamonds and 3 in clubs, 18 in all with 4–3–3–3
 * shape. That is the lowest count for a strong removal, so it bids 1NT after 1♣ and later passes a
 * 2NT invitation.
 */
const BAL18 = 'S:AK32 H:K32 D:KQ2 C:K32';
/**
 * The points are 9 in hearts, 7 in diamonds and 8 in clubs, 24 in all. Over 1♠ it has no stopper,
 * no five-card suit and only three diamonds, so after a 2♦ answer each earlier choice fails and
 * the cue-bid 2♠ is left. At 24 it is also one point short of the 25 that counts as extreme
 * strength.
 */
const STRONG24 = 'S:32 H:AKQ2 D:AK2 C:AKJ2';

// [label, hand, auction dealt by North, keys, expected]; East opens, South doubles, North advances.
// prettier-ignore
const DOUBLER: CaseRow[] = [
  ['1H, 19 HCP 6-4: double', 'S:AKQ432 H:2 D:AQJ2 C:K2', 'P 1H', T, ['X', 'VELMARO_STRONG_OVERCALL_DOUBLE']],
  ['1H, 17 HCP: not this module', 'S:AKQ432 H:2 D:AJ32 C:K2', 'P 1H', T, null],
  ['1C X 1H: 13 HCP respects the minimum', 'S:AK32 H:Q32 D:KJ32 C:32', 'P 1C X P 1H P', T, ['P', 'VELMARO_TAKEOUT_MINIMUM_RESPECT']],
  ['1C X 1H: 18 balanced with a club stopper: 1NT', BAL18, 'P 1C X P 1H P', T, ['1NT', 'VELMARO_STRONG_REMOVE_NT']],
  ['1C X 1H: 20 balanced: 2NT', 'S:AK32 H:KJ2 D:KQ2 C:A32', 'P 1C X P 1H P', T, ['2NT', 'VELMARO_STRONG_REMOVE_NT']],
  ['1C X 1H: 22 balanced: 3NT', 'S:AKQ2 H:KJ2 D:KQ2 C:A32', 'P 1C X P 1H P', T, ['3NT', 'VELMARO_STRONG_REMOVE_NT']],
  ['1C X 1H: 19 unbalanced with four hearts: 3H', 'S:AKQ2 H:KJ32 D:AQ432', 'P 1C X P 1H P', T, ['3H', 'VELMARO_STRONG_DOUBLE_RAISE']],
  ['1C X 1H: 26 with four hearts: 4H', 'S:AKQ2 H:AKJ2 D:AKQ32', 'P 1C X P 1H P', T, ['4H', 'VELMARO_STRONG_DOUBLE_RAISE']],
  ['1C X 2H (a jump): 15 HCP and four hearts: 4H', 'S:AK32 H:KJ32 D:A32 C:32', 'P 1C X P 2H P', T, ['4H', 'VELMARO_TAKEOUT_INVITE_GAME']],
  ['1C X 2H (a jump): 14 HCP: pass', 'S:AK32 H:KJ32 D:K32 C:32', 'P 1C X P 2H P', T, ['P', 'VELMARO_TAKEOUT_INVITE_RESPECT']],
  ['1C X 2H (a jump): 19 HCP and four hearts: 4H', 'S:AKQ2 H:KJ32 D:AQ432', 'P 1C X P 2H P', T, ['4H', 'VELMARO_STRONG_DOUBLE_RAISE']],
  ['1S X 2D: 19 with four diamonds: 3D', 'S:2 H:AKQ2 D:AQ32 C:KJ32', 'P 1S X P 2D P', T, ['3D', 'VELMARO_STRONG_DOUBLE_RAISE']],
  ['1S X 2D: five hearts, no fit: 2H', 'S:32 H:AKQ32 D:A2 C:AKJ2', 'P 1S X P 2D P', T, ['2H', 'VELMARO_STRONG_REMOVE_SUIT']],
  ['1S X 2D: neither, no spade stopper: 2S', STRONG24, 'P 1S X P 2D P', T, ['2S', 'VELMARO_STRONG_DOUBLE_ASK']],
  ['1S X 5D: four diamonds respect game', 'S:2 H:AKQ2 D:AQ32 C:KJ32', 'P 1S X P 5D P', T, ['P', 'VELMARO_STRONG_DOUBLE_RESPECT']],
  ['1S X 1NT: the takeout module’s', BAL18, 'P 1S X P 1NT P', T, null],
  ['after their redouble: nothing', BAL18, 'P 1C X XX 1H P', T, null],
  ['takeout doubles off', 'S:AKQ432 H:2 D:AQJ2 C:K2', 'P 1H', ['velmaro_competition'], null],
];

// prettier-ignore
const LATER: CaseRow[] = [
  ['after the cue-bid: a stopper and 7 HCP: 3NT', 'S:K32 H:32 D:Q5432 C:Q32', 'P 1S X P 2D P 2S P', T, ['3NT', 'VELMARO_STRONG_DOUBLE_STOPPER']],
  ['after the cue-bid: a stopper and 5 HCP: 2NT', 'S:K32 H:32 D:J5432 C:J32', 'P 1S X P 2D P 2S P', T, ['2NT', 'VELMARO_STRONG_DOUBLE_STOPPER']],
  ['after the cue-bid: no stopper, four hearts: 3H', 'S:32 H:Q432 D:Q5432 C:J2', 'P 1S X P 2D P 2S P', T, ['3H', 'VELMARO_STRONG_DOUBLE_DESCRIBE']],
  ['after the cue-bid: no stopper, no side four: 3D', 'S:32 H:Q32 D:Q5432 C:J32', 'P 1S X P 2D P 2S P', T, ['3D', 'VELMARO_STRONG_DOUBLE_DESCRIBE']],
  ['the doubler finds the heart fit: 4H', STRONG24, 'P 1S X P 2D P 2S P 3H P', T, ['4H', 'VELMARO_STRONG_DOUBLE_NEW_FIT']],
  ['the doubler respects 3NT', STRONG24, 'P 1S X P 2D P 2S P 3NT P', T, ['P', 'VELMARO_STRONG_DOUBLE_RESPECT']],
  ['after 1NT: 7 HCP: 3NT', 'S:Q32 H:K432 D:Q32 C:432', 'P 1C X P 1H P 1NT P', T, ['3NT', 'VELMARO_STRONG_NT_GAME']],
  ['after 1NT: 6 HCP: 2NT', 'S:J32 H:K432 D:Q32 C:432', 'P 1C X P 1H P 1NT P', T, ['2NT', 'VELMARO_STRONG_NT_INVITE']],
  ['after 1NT: 5 HCP: pass', 'S:J32 H:Q432 D:Q32 C:432', 'P 1C X P 1H P 1NT P', T, ['P', 'VELMARO_STRONG_NT_DECLINE']],
  ['over 2NT: 19 HCP: 3NT', 'S:AK32 H:K32 D:KQ2 C:KJ2', 'P 1C X P 1H P 1NT P 2NT P', T, ['3NT', 'VELMARO_STRONG_NT_ACCEPT']],
  ['over 2NT: 18 HCP: pass', BAL18, 'P 1C X P 1H P 1NT P 2NT P', T, ['P', 'VELMARO_STRONG_NT_MINIMUM']],
  ['after a removal to 2NT: nothing', 'S:Q32 H:K432 D:Q32 C:432', 'P 1C X P 1H P 2NT P', T, null],
  ['the strong raise of hearts, 7 HCP: 4H', 'S:Q32 H:K432 D:Q32 C:432', 'P 1C X P 1H P 3H P', T, ['4H', 'VELMARO_STRONG_DOUBLE_ACCEPT']],
  ['the strong raise of diamonds, 7 HCP and a stopper: 3NT', 'S:K32 H:32 D:Q5432 C:Q32', 'P 1S X P 2D P 3D P', T, ['3NT', 'VELMARO_STRONG_DOUBLE_NT']],
  ['the strong raise of diamonds, 5 HCP: pass', 'S:32 H:Q32 D:Q5432 C:Q32', 'P 1S X P 2D P 3D P', T, ['P', 'VELMARO_STRONG_DOUBLE_DECLINE']],
  ['the removal to 2H, three hearts and 7 HCP: 4H', 'S:32 H:Q32 D:K5432 C:Q32', 'P 1S X P 2D P 2H P', T, ['4H', 'VELMARO_STRONG_REMOVAL_FIT']],
  ['the removal to 2H, three hearts and 3 HCP: 3H', 'S:32 H:J32 D:Q5432 C:432', 'P 1S X P 2D P 2H P', T, ['3H', 'VELMARO_STRONG_REMOVAL_FIT']],
  ['the removal to 2H, no fit, a spade stopper, 7 HCP: 3NT', 'S:K32 H:32 D:Q5432 C:Q32', 'P 1S X P 2D P 2H P', T, ['3NT', 'VELMARO_STRONG_REMOVAL_NT']],
  ['the removal to 2H, four clubs: 3C', 'S:432 H:32 D:J432 C:Q432', 'P 1S X P 2D P 2H P', T, ['3C', 'VELMARO_STRONG_REMOVAL_SECOND']],
  ['the removal to 2H, five diamonds: 3D', 'S:432 H:32 D:J5432 C:Q32', 'P 1S X P 2D P 2H P', T, ['3D', 'VELMARO_STRONG_REMOVAL_REPEAT']],
  ['the removal to 2H, four clubs beside a spade stopper: 3C', 'S:K32 H:32 D:J432 C:5432', 'P 1S X P 2D P 2H P', T, ['3C', 'VELMARO_STRONG_REMOVAL_SECOND']],
  ['the removal to 2H, four diamonds and a stopper only: 2NT', 'S:K432 H:32 D:J432 C:432', 'P 1S X P 2D P 2H P', T, ['2NT', 'VELMARO_STRONG_REMOVAL_WEAK_NT']],
  ['the removal to 2H, four diamonds, no stopper: 3H', 'S:5432 H:32 D:J432 C:432', 'P 1S X P 2D P 2H P', T, ['3H', 'VELMARO_STRONG_REMOVAL_PREFERENCE']],
];

// In these auctions North deals and passes, so East opens, South doubles and North advances. The
// number of calls therefore decides whose hand a row describes: after the answer and a pass it is
// South's, after South's rebid and a pass it is North's.
describe('velmaroStrongDoubleRule', () => {
  // The option is given for this table alone. Some of its hands, such as S:AKQ2 H:KJ32 D:AQ432,
  // name three suits and hold a club void, while the hands in the second table name all four.
  ruleCases(velmaroStrongDoubleRule, DOUBLER, { partialHands: true });
  // The rows after a removal to 2♥ also fix the order of the advancer's choices. With S:K32 and
  // four clubs the expected call is 3♣ and not 2NT, so the second suit comes before the weak
  // notrump; with four diamonds and the stopper only, it is 2NT.
  ruleCases(velmaroStrongDoubleRule, LATER);
});

// East deals in these auctions and opens at once, so the opening is call 0 and a direct double is
// call 1. There is no leading pass as in the rule's tables.
describe('explainVelmaroStrongDouble', () => {
  // Positions count from zero and include passes: in 1S X P 2D P 2S the cue-bid is call 5. The two
  // heart raises show how the answer changes the meaning, with 18 points promised after 1♥ and
  // only 15 after the jump to 2♥.
  it.each([
    [
      '1H X',
      1,
      {
        text: 'Contro informativo: forza di apertura e disponibilità negli altri colori, oppure una mano da 18 punti troppo forte per l’intervento diretto. Il secondo caso non promette corta né appoggio in tutti gli altri semi.',
        evidence: { hcp: [12, 40] },
      },
    ],
    [
      '1S X P 2D P 2S',
      5,
      {
        text: 'Surlicita del contrante forte: da 18 punti, chiede un’altra descrizione e il fermo. Non promette fit né lunghezza nel seme avversario.',
        evidence: { hcp: [18, 40] },
      },
    ],
    [
      '1C X P 1H P 3H',
      5,
      {
        text: 'Appoggio almeno quarto dopo contro forte: da 18 punti; la risposta iniziale del compagno poteva essere nulla.',
        evidence: { hcp: [18, 40], suits: { H: [4, 13] }, shownSupport: 'H' },
      },
    ],
    [
      '1C X P 2H P 4H',
      5,
      {
        text: 'Accetta l’invito con almeno 15 punti e appoggio quarto.',
        evidence: { hcp: [15, 40], suits: { H: [4, 13] }, shownSupport: 'H' },
      },
    ],
    [
      '1C X P 1H P 1NT',
      5,
      {
        text: 'Rimozione del contro a Senza Atout: 18–19 bilanciati con fermo nel colore avversario; proposta limitata e passabile.',
        evidence: { hcp: [18, 19], balanced: true },
      },
    ],
    [
      '1C X P 1H P 2NT',
      5,
      {
        text: 'Rimozione a Senza Atout a salto: bilanciata con fermo e forza superiore a 18–19.',
        evidence: { hcp: [20, 40], balanced: true },
      },
    ],
    [
      '1S X P 2D P 2H',
      5,
      {
        text: 'Contro seguito da un nuovo colore: almeno cinque carte e da 18 punti senza massimo. È forzante un giro; il compagno deve descrivere fit, forza o un’alternativa.',
        evidence: { hcp: [18, 40], suits: { H: [5, 13] } },
      },
    ],
  ] as const)('%s (call %i)', (calls, index, expected) => {
    // The whole object is compared, so evidence that is added, dropped or given another limit
    // fails the row just as a changed text does.
    expect(explainVelmaroStrongDouble(auction('E', calls), index, T)).toEqual(expected);
  });

  // The rows stop at different guards: the answer has no rebid after it yet, a 1NT answer has no
  // suit, 1♥ by the opponents breaks the sequence, and in 1C P P X the call after the opening is a
  // pass and not a double. Rows without a fourth value use both codes by default.
  it.each([
    ['the advancer’s answer', '1C X P 1H', 3],
    ['a rebid after a notrump answer', '1C X P 1NT P 2NT', 5],
    ['after their raise', '1C X 1H 2H', 3],
    ['a double in the balancing seat', '1C P P X', 3],
    ['the keys off', '1H X', 1, ['velmaro_competition']],
  ] as const)('gives nothing for %s', (_label, calls, index, codes: readonly string[] = T) => {
    // The result must be null itself; undefined would fail.
    expect(explainVelmaroStrongDouble(auction('E', calls), index, codes)).toBeNull();
  });
});
