/*
 * Checks the bidding after our double of a weak two in hearts or spades from two sides: the call
 * chosen from a hand, and the meaning read from an auction. The table gives the rule a hand, an
 * auction and the keys in force, and expects a call with its rule id, or null where the rule has
 * nothing to say. The explainer blocks need no hand, just the auction, the position of one call
 * and a card with the keys. Both halves walk the same sequences, so a changed range in the rule
 * has to be matched in the explainer's evidence and in both sets of expectations.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { ruleCases, type CaseRow } from '../../conventions/case-table';
import { explainVelmaroWeakTwoDefence, velmaroWeakTwoDefenceRule } from './weak-two-defence';

/**
 * The detector asks for both keys together; dropping either one silences the rule and the
 * explainer, as the last row of each null group shows.
 */
const T = ['velmaro_competition', 'takeout_doubles'];
/**
 * 4-1-4-4 with 6 + 5 + 4 = 15 HCP and no heart stopper: one point short of the 16 needed to raise
 * a major invitation, and bound to answer the heart cue-bid in spades, its four-card major.
 */
const DOUBLER = 'S:AQ32 H:2 D:KQ32 C:KJ32';

// [label, hand, auction dealt by North, keys, expected]; East opens, South doubles, North advances.
// prettier-ignore
const CASES: CaseRow[] = [
  ['2H X: four spades, 5 HCP: 2S', 'S:K432 H:432 D:Q32 C:432', 'P 2H X P', T, ['2S', 'VELMARO_WEAK_DEF_MINIMUM']],
  ['2H X: 3 HCP, five diamonds: the relay', 'S:432 H:432 D:Q5432 C:J2', 'P 2H X P', T, ['2NT', 'VELMARO_WEAK_DEF_RELAY']],
  ['the doubler completes the relay', DOUBLER, 'P 2H X P 2NT P', T, ['3C', 'VELMARO_WEAK_DEF_RELAY_ACCEPT']],
  ['the advancer corrects to 3D', 'S:432 H:432 D:Q5432 C:J2', 'P 2H X P 2NT P 3C P', T, ['3D', 'VELMARO_WEAK_DEF_RELAY_CORRECT']],
  ['the advancer with clubs passes 3C', 'S:432 H:432 D:J2 C:Q5432', 'P 2H X P 2NT P 3C P', T, ['P', 'VELMARO_WEAK_DEF_RELAY_STOP']],
  ['the doubler respects the correction', DOUBLER, 'P 2H X P 2NT P 3C P 3D P', T, ['P', 'VELMARO_WEAK_DEF_RELAY_STOP']],
  ['2S X: four hearts, 8 HCP: the relay', 'S:432 H:K432 D:Q32 C:K32', 'P 2S X P', T, ['2NT', 'VELMARO_WEAK_DEF_RELAY']],
  ['2S X 2NT 3C: then 3H', 'S:432 H:K432 D:Q32 C:K32', 'P 2S X P 2NT P 3C P', T, ['3H', 'VELMARO_WEAK_DEF_RELAY_CORRECT']],
  ['2S X: four hearts, 10 HCP: 3H', 'S:432 H:K432 D:Q32 C:AJ2', 'P 2S X P', T, ['3H', 'VELMARO_WEAK_DEF_INVITE']],
  ['the doubler raises 3H with four hearts and 16 HCP', 'S:2 H:AQ32 D:AK32 C:K432', 'P 2S X P 3H P', T, ['4H', 'VELMARO_WEAK_DEF_ACCEPT']],
  ['the doubler passes 3H with 15 HCP', 'S:2 H:AQ32 D:AQ32 C:K432', 'P 2S X P 3H P', T, ['P', 'VELMARO_WEAK_DEF_STOP']],
  ['9 HCP and four spades: 2S, not 3S', 'S:K432 H:432 D:K32 C:K32', 'P 2H X P', T, ['2S', 'VELMARO_WEAK_DEF_MINIMUM']],
  ['9 HCP and five spades: 3S', 'S:K5432 H:32 D:K32 C:K32', 'P 2H X P', T, ['3S', 'VELMARO_WEAK_DEF_INVITE']],
  ['13 HCP and four spades: 4S', 'S:KQ32 H:432 D:AK2 C:Q32', 'P 2H X P', T, ['4S', 'VELMARO_WEAK_DEF_GAME']],
  ['14 HCP, Q-x-x of hearts: 3NT', 'S:K32 H:Q32 D:AK32 C:Q32', 'P 2H X P', T, ['3NT', 'VELMARO_WEAK_DEF_NT_GAME']],
  ['15 HCP, no heart stopper: the cue-bid 3H', 'S:K32 H:432 D:AK32 C:KQ2', 'P 2H X P', T, ['3H', 'VELMARO_WEAK_DEF_CUE']],
  ['long hearts and points: never a pass', 'S:32 H:AQJ432 D:K32 C:32', 'P 2H X P', T, ['3D', 'VELMARO_WEAK_DEF_INVITE']],
  ['after the cue-bid, K-x of hearts: 3NT', 'S:AQ32 H:K2 D:KQ32 C:Q32', 'P 2H X P 3H P', T, ['3NT', 'VELMARO_WEAK_DEF_CUE_STOPPER']],
  ['after the cue-bid, no stopper, four spades: 3S', DOUBLER, 'P 2H X P 3H P', T, ['3S', 'VELMARO_WEAK_DEF_CUE_SUIT']],
  ['the advancer with four spades: 4S', 'S:K432 H:432 D:AK2 C:Q32', 'P 2H X P 3H P 3S P', T, ['4S', 'VELMARO_WEAK_DEF_GAME']],
  ['the advancer with a stopper and no fit: 3NT', 'S:K32 H:Q32 D:AK32 C:Q32', 'P 2H X P 3H P 3S P', T, ['3NT', 'VELMARO_WEAK_DEF_NT_GAME']],
  ['the advancer with neither: five of the better minor', 'S:K32 H:432 D:AK32 C:KQ2', 'P 2H X P 3H P 3S P', T, ['5D', 'VELMARO_WEAK_DEF_GAME']],
  ['the doubler over 2S with four spades and 18 HCP: 3S', 'S:AQ32 H:2 D:AKQ2 C:KJ32', 'P 2H X P 2S P', T, ['3S', 'VELMARO_WEAK_DEF_STRONG_INVITE']],
  ['the advancer accepts 3S with 7 HCP', 'S:K432 H:432 D:Q32 C:Q32', 'P 2H X P 2S P 3S P', T, ['4S', 'VELMARO_WEAK_DEF_GAME']],
  ['the advancer declines 3S with 5 HCP', 'S:K432 H:432 D:Q32 C:432', 'P 2H X P 2S P 3S P', T, ['P', 'VELMARO_WEAK_DEF_STOP']],
  ['the doubler respects game', DOUBLER, 'P 2H X P 4S P', T, ['P', 'VELMARO_WEAK_DEF_STOP']],
  ['their raise after the double: gap', 'S:K432 H:432 D:Q32 C:432', 'P 2H X 3H', T, ['P', 'VELMARO_WEAK_DEF_COMPETITIVE_GAP']],
  ['their redouble: gap for the doubler later', DOUBLER, 'P 2H X XX 2S P', T, ['P', 'VELMARO_WEAK_DEF_COMPETITIVE_GAP']],
  ['a 2D opening: nothing', 'S:K432 H:432 D:Q32 C:432', 'P 2D X P', T, null],
  ['an alerted 2H: nothing', 'S:K432 H:432 D:Q32 C:432', 'P 2H! X P', T, null],
  ['takeout doubles off', 'S:K432 H:432 D:Q32 C:432', 'P 2H X P', ['velmaro_competition'], null],
];

// Neighbouring rows pin the thresholds. With 9 HCP, K-4-3-2 of spades bids 2S but K-5-4-3-2 bids
// 3S; facing 3H, the doubler raises with 16 HCP and passes with 15; facing 3S, the advancer goes
// on with 7 HCP and stops with 5. When a limit moves, both rows of its pair need another look.
describe('velmaroWeakTwoDefenceRule', () => {
  ruleCases(velmaroWeakTwoDefenceRule, CASES);
});

describe('explainVelmaroWeakTwoDefence', () => {
  // The explainer reads nothing of the card but its convention codes, so this small object is
  // enough.
  const card = { conventionCodes: T };

  // Each row holds the calls, the zero-based position of the call to explain and the full
  // explanation. East deals here, so the opening is call 0 and the double call 1; the advancer
  // then speaks at 3 and 7, the doubler at 5 and 9. In the table above North deals and passes
  // first, which shifts everything by one.
  it.each([
    [
      '2H X P 2NT',
      3,
      {
        text: 'D15: 2SA relais debole dopo contro alla sottoapertura, chiede 3 Fiori. Non promette fermo né bilanciata.',
        evidence: { hcp: [0, 9] },
      },
    ],
    [
      '2H X P 3H',
      3,
      {
        text: 'P16: surlicita forzante a manche, non promette un fermo nel colore avversario.',
        evidence: { hcp: [12, 40] },
      },
    ],
    [
      '2H X P 3NT',
      3,
      {
        text: 'Proposta di manche a SA con fermo nel colore avversario.',
        evidence: { hcp: [12, 40], stoppers: [{ suit: 'H', held: true }] },
      },
    ],
    [
      '2H X P 3S',
      3,
      {
        text: 'D15: colore diretto a tre invitante, circa 9–11 punti; nove con una quinta utile. In assenza della quarta nobile può essere una preferenza nel minore migliore.',
        evidence: { hcp: [9, 11], suits: { S: [4, 13] } },
      },
    ],
    [
      '2H X P 3D',
      3,
      {
        text: 'D15: colore diretto a tre invitante, circa 9–11 punti; nove con una quinta utile. In assenza della quarta nobile può essere una preferenza nel minore migliore.',
        evidence: { hcp: [9, 11] },
      },
    ],
    [
      '2H X P 2S',
      3,
      {
        text: 'Risposta debole al livello minimo dopo contro, per giocare.',
        evidence: { hcp: [0, 9], suits: { S: [4, 13] } },
      },
    ],
    [
      '2H X P 4S',
      3,
      {
        text: 'Proposta di manche nell’altro nobile dopo contro.',
        evidence: { hcp: [12, 40], suits: { S: [4, 13] } },
      },
    ],
    [
      '2H X P 2NT P 3C',
      5,
      { text: 'D15: 3 Fiori completa il relais, senza promettere Fiori né limitare la forza del contro.' },
    ],
    [
      '2S X P 2NT P 3C P 3H',
      7,
      {
        text: 'D15: correzione debole dopo il relais, per giocare. Non è invitante.',
        evidence: { hcp: [0, 9], suits: { H: [4, 13] } },
      },
    ],
    ['2H X P 2NT P 3C P 3D P P', 9, { text: 'Rispetta il parziale debole scelto attraverso il relais D15.' }],
    [
      '2H X P 3H P 3NT',
      5,
      {
        text: 'Risposta alla surlicita: mostra il fermo nel colore avversario e propone 3SA.',
        evidence: { stoppers: [{ suit: 'H', held: true }] },
      },
    ],
    [
      '2H X P 3H P 3S',
      5,
      {
        text: 'Risposta naturale alla surlicita, senza fermo per 3SA; il forzante a manche resta attivo.',
        evidence: { suits: { S: [4, 13] }, stoppers: [{ suit: 'H', held: false }] },
      },
    ],
    ['2H X P 3S P P', 5, { text: 'Rispetta la conclusione dopo il contro alla sottoapertura.' }],
    [
      '2H X P 3S P 4S',
      5,
      {
        text: 'Prosecuzione naturale dopo il contro alla sottoapertura; non è una cue-bid di controllo del dialogo di slam.',
      },
    ],
    [
      '2H X 3H 3S',
      3,
      {
        text: 'Interferenza: lo sviluppo D15 indisturbato è sospeso, senza attribuire un significato di relais a questa chiamata.',
      },
    ],
  ] as const)('%s (call %i)', (calls, index, expected) => {
    // The whole object is compared, so evidence that appears where a row lists none fails just as
    // a changed text does.
    expect(explainVelmaroWeakTwoDefence(auction('E', calls), index, card)).toEqual(expected);
  });

  // The nulls arise at different points: the double is not later than the detected double itself,
  // the advancer's pass leaves our side without a bid, a 2D opening is not a major, and the last
  // row lacks a key. An opponent's call has to be turned away while the auction is being read,
  // because the texts further on do not look at who called.
  it.each([
    ['the double itself', '2H X', 1],
    ['their call', '2H X P 2S P', 4],
    ['the advancer’s pass', '2H X P P', 3],
    ['over 2D', '2D X P 2S', 3],
    ['the keys off', '2H X P 2S', 3, { conventionCodes: ['velmaro_competition'] }],
  ] as const)(
    'gives nothing for %s',
    (_label, calls, index, given: { conventionCodes: readonly string[] } = card) => {
      // Rows without a fourth value fall back on the card with both keys; the last row brings its
      // own.
      expect(explainVelmaroWeakTwoDefence(auction('E', calls), index, given)).toBeNull();
    },
  );
});
