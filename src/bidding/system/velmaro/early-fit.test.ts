/*
 * Tests the early heart agreement after 1H–2C–2D–2H, both for the call chosen and for the
 * explanation given afterwards. The rule table varies one condition at a time from a position that
 * works: shape, keys, interference or the opened suit. The explainer is then run on the last call
 * of similar auctions, including calls that look close but must stay unexplained.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { ruleCases, type CaseRow } from '../../conventions/case-table';
import { explainVelmaroEarlyFit, velmaroEarlyFitRule } from './early-fit';

/**
 * Both keys are needed: the first switches the module on and the second satisfies the two-over-one
 * check inside the detector. Two rows drop one key each and expect null.
 */
const SLAM = ['velmaro_slam', 'velmaro_major_developments'];
/**
 * Eight calls from North, so the opener is next. Appending 2S and a pass moves the turn to
 * responder.
 */
const FIT = '1H P 2C P 2D P 2H P';

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const EARLY_FIT: CaseRow[] = [
  ['5-4-3-1 with three spades: 2S', 'S:K32 H:AQ432 D:KQ32 C:2', FIT, SLAM, ['2S', 'VELMARO_EARLY_FIT_SHAPE']],
  ['5-4-2-2: nothing', 'S:K3 H:AQ432 D:KQ32 C:32', FIT, SLAM, null],
  ['responder after 2S, any hand: 3H', 'S:A2 H:K32 D:A2 C:KQJ432', `${FIT} 2S P`, SLAM, ['3H', 'VELMARO_EARLY_FIT_CONFIRM']],
  ['responder after 3C: nothing', 'S:A2 H:K32 D:A2 C:KQJ432', `${FIT} 3C P`, SLAM, null],
  ['without velmaro_slam: nothing', 'S:K32 H:AQ432 D:KQ32 C:2', FIT, ['velmaro_major_developments'], null],
  ['without a two-over-one key: nothing', 'S:K32 H:AQ432 D:KQ32 C:2', FIT, ['velmaro_slam'], null],
  ['an overcall after the opening: nothing', 'S:K32 H:AQ432 D:KQ32 C:2', '1H 1S 2C P 2D P 2H P', SLAM, null],
  ['a double after 2H: nothing', 'S:K32 H:AQ432 D:KQ32 C:2', '1H P 2C P 2D P 2H X', SLAM, null],
  ['1S–2C–2D–2S: nothing', 'S:AQ432 H:K32 D:KQ32 C:2', '1S P 2C P 2D P 2S P', SLAM, null],
];

describe('velmaroEarlyFitRule', () => {
  ruleCases(velmaroEarlyFitRule, EARLY_FIT);
});

describe('explainVelmaroEarlyFit', () => {
  // The last row ends in West's 2S overcall. It has the level and suit of opener's shape bid, but
  // it comes from the other side and must not be explained as one.
  it.each([
    [
      `${FIT} 2S`,
      'Descrizione distribuzionale sotto tre Cuori: Picche anche soltanto terze e corta a Fiori. Le Cuori restano atout; non promette un controllo a Picche.',
      { suits: { H: [5, 6], D: [4, 5], S: [3, 4], C: [0, 1] }, shownSupport: 'H' },
    ],
    [
      `${FIT} 2S P 3H`,
      'Conferma il fit a Cuori nel forzante a manche. Le dichiarazioni laterali successive possono mostrare controlli.',
      { shownSupport: 'H' },
    ],
    [`${FIT} 2NT`, null, null],
    [`${FIT} 2S P 3C`, null, null],
    ['1H P 2C P 2D P 2H 2S', null, null],
  ] as const)('%s', (calls, text, evidence) => {
    const entries = auction('N', calls);
    const explanation = explainVelmaroEarlyFit(entries, entries.length - 1, SLAM);
    // A missing explanation becomes null here, so the rows that expect silence use the same
    // comparison as the others.
    expect(explanation?.text ?? null).toBe(text);
    // Rows without evidence also expect no text, so there is nothing further to compare for them.
    if (evidence) expect(explanation?.evidence).toEqual(evidence);
  });

  it('is silent without velmaro_slam', () => {
    const entries = auction('N', `${FIT} 2S`);
    expect(explainVelmaroEarlyFit(entries, entries.length - 1, ['velmaro_major_developments'])).toBeNull();
  });
});
