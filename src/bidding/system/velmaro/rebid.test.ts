/*
 * Tests the opener's second call from both ends: the rule that picks it from a hand, and the
 * explanation that turns the same call back into points and suit lengths. Both depend on the
 * velmaro_openings key and on an auction in which the opponents only pass. The two tables should
 * be changed together, because evidence that excludes a hand the rule would bid with misleads the
 * reader of the call.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { ruleCases, type CaseRow } from '../../conventions/case-table';
import { toAgreementsCard } from '../../explain';
import { DEFAULT_ROBOT_RULES } from '../../rules';
import { explainVelmaroRebid, velmaroRebidRule } from './rebid';

/**
 * Without this key neither the rule nor the explanation recognises the sequence.
 */
const VEL = ['velmaro_openings'];

// [label, opener's hand, auction dealt by North, keys, expected]
// prettier-ignore
const REBIDS: CaseRow[] = [
  ['1C-1D, balanced 13 with both majors: 1H', 'S:KQ32 H:AJ32 D:32 C:Q32', '1C P 1D P', VEL, ['1H', 'VELMARO_REBID_ONE_MAJOR']],
  ['1D-1S, balanced 18 without four hearts: 2NT', 'S:K32 H:AQ2 D:AKJ2 C:Q32', '1D P 1S P', VEL, ['2NT', 'VELMARO_REBID_BALANCED']],
  ['1D-1S, balanced 13: 1NT', 'S:K32 H:Q32 D:AJ32 C:K32', '1D P 1S P', VEL, ['1NT', 'VELMARO_REBID_BALANCED']],
  ['1D-1S, 14 with five diamonds and four hearts: 2D', 'S:2 H:KQ32 D:AQJ32 C:J32', '1D P 1S P', VEL, ['2D', 'VELMARO_REBID_MINIMUM_REPEAT']],
  ['1D-1S, 18 with five diamonds and four hearts: 2H', 'S:2 H:AKQ2 D:AKJ32 C:J32', '1D P 1S P', VEL, ['2H', 'VELMARO_REBID_REVERSE']],
  ['1D-1S, 18 with four clubs: 3C', 'S:2 H:A32 D:AKJ32 C:AKJ2', '1D P 1S P', VEL, ['3C', 'VELMARO_REBID_REVERSE']],
  ['1H-1S, 13 with four clubs and four diamonds: 2C', 'S: H:AKJ32 D:Q432 C:K432', '1H P 1S P', VEL, ['2C', 'VELMARO_REBID_SECOND']],
  ['1H-1S, 18 and six hearts, nothing else: 3H', 'S:2 H:AKQJ32 D:A32 C:KQ2', '1H P 1S P', VEL, ['3H', 'VELMARO_REBID_STRONG_REPEAT']],
  ['1H-1S with four spades: no decision', 'S:KJ32 H:AKJ32 D:32 C:32', '1H P 1S P', VEL, null],
  ['1C (1D) 1H: not silent', 'S:KQ32 H:AJ2 D:32 C:Q432', '1C 1D 1H P', VEL, null],
  ['responder to call: not this rule', 'S:KQ32 H:AJ2 D:32 C:Q432', '1C P 1H P 1S P', VEL, null],
];

describe('velmaroRebidRule', () => {
  // The barrier is two of the opened suit. After 1D–1S, 2H lies beyond 2D, so 14 points repeat
  // diamonds while 18 show the hearts.
  ruleCases(velmaroRebidRule, REBIDS);
});

/**
 * The key is added to the default codes instead of replacing them, so the card still has the usual
 * agreements.
 */
const card = toAgreementsCard({
  ...DEFAULT_ROBOT_RULES,
  conventionCodes: [...DEFAULT_ROBOT_RULES.conventionCodes, ...VEL],
});
/**
 * Explains the last call of the string, so each auction must end with the opener's rebid.
 */
const explain = (calls: string) => {
  const entries = auction('N', calls);
  return explainVelmaroRebid(entries, entries.length - 1, card);
};

describe('explainVelmaroRebid', () => {
  it.each([
    [
      '1NT with the range outside 1NT',
      '1C P 1D P 1NT',
      { balanced: true, hcp: [12, 14], suits: { D: [0, 3], H: [0, 3], S: [0, 3] } },
    ],
    ['2NT', '1D P 1S P 2NT', { balanced: true, hcp: [18, 19], suits: { S: [0, 3] } }],
    ['a one-level major', '1C P 1D P 1H', { hcp: [12, 19], suits: { D: [0, 3], H: [4, 13] } }],
    ['a reverse', '1D P 1S P 2H', { balanced: false, hcp: [18, 19], suits: { S: [0, 3], H: [4, 13] } }],
    [
      'a second suit below the barrier',
      '1H P 1S P 2C',
      { balanced: false, hcp: [12, 17], suits: { S: [0, 3], C: [4, 13] } },
    ],
    [
      'a repeat after 1H-1S: six cards',
      '1H P 1S P 2H',
      { balanced: false, hcp: [12, 17], suits: { S: [0, 3], H: [6, 13] } },
    ],
    [
      'a repeat after 1C-1H: five cards',
      '1C P 1H P 2C',
      { balanced: false, hcp: [12, 17], suits: { H: [0, 3], C: [5, 13] } },
    ],
    [
      'a repeat after 1C-1S: four cards',
      '1C P 1S P 2C',
      { balanced: false, hcp: [12, 17], suits: { S: [0, 3], C: [4, 13] } },
    ],
    [
      'a jump repeat: six cards',
      '1D P 1S P 3D',
      { balanced: false, hcp: [18, 19], suits: { S: [0, 3], D: [6, 13] } },
    ],
  ] as const)('%s', (_label, calls, evidence) => {
    // Only the evidence is compared; the wording has a test of its own.
    expect(explain(calls)?.evidence).toEqual(evidence);
  });

  // A raise shows the support that this scheme denies, a four-level bid lies above its limit, and
  // the overcall makes the third auction contested.
  it('leaves a raise of responder, a game bid and other sequences alone', () => {
    expect(explain('1H P 1S P 2S')).toBeNull();
    expect(explain('1H P 1S P 4H')).toBeNull();
    expect(explain('1H 1S 2C P 2H')).toBeNull();
  });

  // 1NT and 2NT share this text, which is why it mentions the jump; the evidence tells them apart.
  it('says the balanced rebid in words', () => {
    expect(explain('1D P 1S P 2NT')?.text).toBe(
      'F11: bilanciata senza fit quarto nel colore del rispondente né quarte nobili ancora dichiarabili a uno; il salto a 2SA mostra 18–19.',
    );
  });
});
