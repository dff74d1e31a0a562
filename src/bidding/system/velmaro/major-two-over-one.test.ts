/*
 * Pins the two-over-one after a 1♥ or 1♠ opening from three sides: the call chosen, the auctions
 * recognised and the text given. The choices and the texts go through the public entry points
 * `velmaroMajorRule` and `explainVelmaroMajor`, so a row also fails when an earlier branch of
 * either one takes the call first. Only the recogniser is called directly, with nothing but an
 * auction and a key list to work on.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { contextFor, ruleCases, type CaseRow } from '../../conventions/case-table';
import { detectVelmaroMajorTwoOverOne } from './major-two-over-one';
import { explainVelmaroMajor, velmaroMajorRule } from './major';

const MAJ = ['velmaro_major_developments'];

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const TWO_OVER_ONE: CaseRow[] = [
  ['1S, 12 with five hearts and five diamonds: 2H', 'S:2 H:AK432 D:KQ432 C:32', '1S P', MAJ, ['2H', 'VELMARO_TWO_OVER_ONE']],
  ['1S, 12 with four diamonds and four clubs: 2C', 'S:32 H:K32 D:AQ32 C:KQ32', '1S P', MAJ, ['2C', 'VELMARO_TWO_OVER_ONE']],
  ['1S, 12 with a fit and no suit that qualifies: 2C', 'S:K5432 H:AQ32 D:K32 C:2', '1S P', MAJ, ['2C', 'VELMARO_TWO_OVER_ONE']],
  ['1H, 13 with three hearts and five diamonds: 2D', 'S:32 H:K32 D:AQ432 C:KJ2', '1H P', MAJ, ['2D', 'VELMARO_TWO_OVER_ONE']],
  ['1S–2H, three hearts and 5-3-3-2: 3H', 'S:AKJ32 H:Q32 D:32 C:K32', '1S P 2H P', MAJ, ['3H', 'VELMARO_21_HEART_FIT']],
  ['1H–2D, four diamonds and 15: 3D', 'S:2 H:AKJ32 D:KQ32 C:Q32', '1H P 2D P', MAJ, ['3D', 'VELMARO_21_MINOR_FIT']],
  ['1S–2C, balanced 18: 2NT', 'S:AKJ32 H:KQ2 D:K32 C:Q2', '1S P 2C P', MAJ, ['2NT', 'VELMARO_21_NT_REVERSE']],
  ['1S–2C, balanced 13: 2S', 'S:AKJ32 H:32 D:K32 C:Q32', '1S P 2C P', MAJ, ['2S', 'VELMARO_21_MINIMUM_REPEAT']],
  ['1S–2C, four hearts and unbalanced: 2H', 'S:AKJ32 H:KQ32 D:32 C:32', '1S P 2C P', MAJ, ['2H', 'VELMARO_21_SECOND_SUIT']],
  ['1S–2H, four diamonds and 15: 3D', 'S:AKJ32 H:2 D:KQ32 C:Q32', '1S P 2H P', MAJ, ['3D', 'VELMARO_21_SECOND_SUIT']],
  ['1S–2H, 4-4 minors and 13: 2S', 'S:AQJ32 H: D:KJ32 C:Q432', '1S P 2H P', MAJ, ['2S', 'VELMARO_21_REPEAT']],
  ['1H–2C–2H, three hearts: 3H', 'S:K2 H:Q32 D:A32 C:KQ432', '1H P 2C P 2H P', MAJ, ['3H', 'VELMARO_21_DELAYED_FIT']],
  ['1H–2C–2D, three hearts: 2H', 'S:K2 H:Q32 D:A32 C:KQ432', '1H P 2C P 2D P', MAJ, ['2H', 'VELMARO_21_DELAYED_FIT']],
  ['1H–2C–2H, two hearts: nothing', 'S:K32 H:Q2 D:A32 C:KQ432', '1H P 2C P 2H P', MAJ, null],
  ['1S–2C (2D): nothing', 'S:AKJ32 H:32 D:K32 C:Q32', '1S P 2C 2D', MAJ, null],
  ['1S (X) 2C: not a two-over-one', 'S:AKJ32 H:32 D:K32 C:Q32', '1S X 2C P', MAJ, null],
];

// The third row traces the fallback: twelve points are too many for the weak raise, hearts are
// four where five are needed, diamonds three where four are needed and clubs one where two are
// needed, so 2♣ is bid on a singleton. The last three rows expect null, which means no decision.
describe('the two-over-one in velmaroMajorRule', () => {
  ruleCases(velmaroMajorRule, TWO_OVER_ONE);
});

// A leading pass does not matter, since the opening is compared with the first contract and not
// with the first call. 1♥–2♠ fails because spades rank above hearts, and the last row shows that a
// different key does not switch the recogniser on.
describe('detectVelmaroMajorTwoOverOne', () => {
  it.each([
    ['1H P 2C P', MAJ, true],
    ['1S P 2H P 2S P', MAJ, true],
    ['1S X 2D P', MAJ, false],
    ['1S 2C 2D P', MAJ, false],
    ['1H P 2S P', MAJ, false],
    ['1H P 1NT P', MAJ, false],
    ['1D P 2C P', MAJ, false],
    ['P 1H P 2C P', MAJ, true],
    ['1H P 2C P', ['velmaro_two_over_one'], false],
  ] as const)('%s', (calls, keys, expected) => {
    expect(detectVelmaroMajorTwoOverOne(contextFor('', calls, keys))).toBe(expected);
  });
});

// Clubs carry no length in the evidence because 2♣ is also the fallback suit. Opener's 2♠ carries
// no `hcp`, as balanced hands up to 17 points and unbalanced ones without a biddable second suit
// both repeat the major.
describe('the two-over-one in explainVelmaroMajor', () => {
  const GF = 'Due su uno Velmaro: da 12 punti, forzante a manche; può precedere un appoggio ritardato.';
  const SECOND = 'Secondo colore almeno quarto e mano sbilanciata; a tre mostra extra.';
  const FIT = 'Appoggio immediato nel forzante: Cuori anche minimo, minore con extra.';
  it.each([
    ['1S P 2D', GF, { hcp: [12, 40], suits: { D: [4, 13] } }],
    ['1S P 2H', GF, { hcp: [12, 40], suits: { H: [5, 13] } }],
    ['1H P 2C', GF, { hcp: [12, 40] }],
    [
      '1S P 2C P 2S',
      'Ripetizione nel forzante a manche: non promette sei carte né un massimo di punti.',
      { suits: { S: [5, 13] } },
    ],
    ['1S P 2C P 2NT', 'Rovescio bilanciato 18–19.', { hcp: [18, 19], balanced: true }],
    ['1S P 2H P 3H', FIT, { hcp: [12, 19], suits: { H: [3, 13] }, shownSupport: 'H' }],
    ['1H P 2D P 3D', FIT, { hcp: [15, 19], suits: { D: [4, 13] }, shownSupport: 'D' }],
    ['1S P 2C P 2H', SECOND, { hcp: [12, 19], suits: { H: [4, 13] }, balanced: false }],
    ['1S P 2H P 3D', SECOND, { hcp: [15, 19], suits: { D: [4, 13] }, balanced: false }],
    [
      '1H P 2C P 2D P 2H',
      'Appoggio ritardato almeno terzo, ancora forzante a manche.',
      { hcp: [12, 40], suits: { H: [3, 13] }, shownSupport: 'H' },
    ],
  ] as const)('%s', (calls, text, evidence) => {
    // The last call is the one explained; the calls before it are the view it is judged from.
    const entries = auction('N', calls);
    expect(explainVelmaroMajor(entries, entries.length - 1, MAJ)).toEqual({ text, evidence });
  });

  // The auctions leave by different exits: interference after the response, interference before
  // it, responder's second call outside the major, and an opener's rebid that matches no branch.
  it.each(['1H P 2C 2D 2H', '1S 1NT 2C', '1H P 2C P 2D P 3NT', '1H P 2C P 4NT'])('%s: no text', (calls) => {
    const entries = auction('N', calls);
    expect(explainVelmaroMajor(entries, entries.length - 1, MAJ)).toBeNull();
  });
});
