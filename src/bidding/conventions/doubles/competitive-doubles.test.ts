/*
 * Checks competitiveDoubleRule on doubles that carry a conventional meaning and on partner's
 * answers to them. Each table row gives a hand, an auction and the convention keys, and expects
 * either a call with its rule id or null. Rows that differ in a single point or card sit close
 * together, so a shifted limit shows up as one failing row. The test at the end covers a hand that
 * fits a double which the auction no longer allows.
 */
import { describe, expect, it } from 'vitest';
import { contextFor, ruleCases } from '../case-table';
import { COMPETITIVE_DOUBLE_KEYS, competitiveDoubleRule } from './competitive-doubles';

/**
 * Nearly every row turns on all the keys at once, so a row also shows that no other double claims
 * the hand first. The row with support_doubles alone proves that a fitting negative double stays
 * silent when its own key is off.
 */
const ALL = COMPETITIVE_DOUBLE_KEYS;

// [label, hand of the seat to call, auction dealt by North, keys, expected call and rule id or null]
// prettier-ignore
const CASES: [string, string, string, readonly string[], [string, string] | null][] = [
  ['1C (1H): four spades and 6 HCP', 'S:KJ32 H:432 D:Q32 C:432', '1C 1H', ALL, ['X', 'NEGATIVE_DOUBLE']],
  ['1C (1H): five spades make no negative double', 'S:KJ432 H:32 D:Q32 C:432', '1C 1H', ALL, null],
  ['1D (1S): four hearts', 'S:432 H:KJ32 D:Q32 C:432', '1D 1S', ALL, ['X', 'NEGATIVE_DOUBLE']],
  ['1D (1S): no four hearts', 'S:432 H:KJ3 D:Q432 C:432', '1D 1S', ALL, null],
  ['1H (1S): four cards in both minors', 'S:432 H:32 D:KJ32 C:Q432', '1H 1S', ALL, ['X', 'NEGATIVE_DOUBLE']],
  ['1C (2D): both majors and 8 HCP', 'S:KJ32 H:KJ32 D:32 C:432', '1C 2D', ALL, ['X', 'NEGATIVE_DOUBLE']],
  ['1C (2D): 7 HCP are too few', 'S:KJ32 H:QJ32 D:32 C:432', '1C 2D', ALL, null],
  ['1C (3S): four hearts and 10 HCP', 'S:32 H:AK32 D:QJ32 C:432', '1C 3S', ALL, ['X', 'NEGATIVE_DOUBLE']],
  ['never over a notrump overcall', 'S:KJ32 H:KJ32 D:32 C:432', '1C 1NT', ALL, null],
  ['never over a four-level bid', 'S:AK32 H:AK32 D:32 C:432', '1C 4D', ALL, null],
  ['negative doubles off', 'S:KJ32 H:432 D:Q32 C:432', '1C 1H', ['support_doubles'], null],
  ['1D-1H-(2C), three hearts: support double', 'S:A32 H:K32 D:KQ432 C:32', '1D P 1H 2C', ALL, ['X', 'SUPPORT_DOUBLE']],
  ['support double with any point count', 'S:432 H:832 D:J8432 C:32', '1D P 1H 2C', ALL, ['X', 'SUPPORT_DOUBLE']],
  ['four hearts: no support double', 'S:A2 H:K432 D:KQ432 C:32', '1D P 1H 2C', ALL, null],
  ['support double over a 1NT overcall', 'S:A32 H:K32 D:KQ432 C:32', '1D P 1H 1NT', ALL, ['X', 'SUPPORT_DOUBLE']],
  ['support redouble over their double', 'S:A32 H:K32 D:KQ432 C:32', '1D P 1H X', ALL, ['XX', 'SUPPORT_REDOUBLE']],
  ['no support double in their raise of the major', 'S:A32 H:K32 D:KQ432 C:32', '1D P 1S 2S', ALL, null],
  ['1C-(1H)-X-(P): four spades', 'S:AQ32 H:32 D:K32 C:KJ32', '1C 1H X P', ALL, ['1S', 'ANSWER_NEGATIVE_DOUBLE_FIT']],
  ['heart stopper: 1NT', 'S:A32 H:KJ2 D:K32 C:QJ32', '1C 1H X P', ALL, ['1NT', 'ANSWER_NEGATIVE_DOUBLE_NT']],
  ['heart stopper and 18+: 2NT', 'S:A32 H:AQ2 D:KQ2 C:KJ32', '1C 1H X P', ALL, ['2NT', 'ANSWER_NEGATIVE_DOUBLE_NT']],
  ['six clubs: 2C', 'S:A32 H:32 D:K2 C:KQJ432', '1C 1H X P', ALL, ['2C', 'ANSWER_NEGATIVE_DOUBLE_SUIT']],
  ['longer of diamonds and spades: 2D', 'S:A32 H:32 D:KJ32 C:KQ32', '1C 1H X P', ALL, ['2D', 'ANSWER_NEGATIVE_DOUBLE_SUIT']],
  ['longer of diamonds and spades: 1S', 'S:A32 H:432 D:K2 C:KQJ32', '1C 1H X P', ALL, ['1S', 'ANSWER_NEGATIVE_DOUBLE_SUIT']],
  ['1D-1S-(2C)-X-(P), five spades and 12 HCP', 'S:KQ432 H:A32 D:32 C:K32', '1D P 1S 2C X P', ALL, ['4S', 'ANSWER_SUPPORT_DOUBLE_FIT']],
  ['five spades and 10 HCP', 'S:KQ432 H:K32 D:32 C:Q32', '1D P 1S 2C X P', ALL, ['2S', 'ANSWER_SUPPORT_DOUBLE_FIT']],
  ['four spades and a club stopper', 'S:KQ32 H:5432 D:32 C:KJ2', '1D P 1S 2C X P', ALL, ['2NT', 'ANSWER_SUPPORT_DOUBLE_NT']],
  ['four spades, no stopper: the longer minor', 'S:KQ32 H:K32 D:Q432 C:32', '1D P 1S 2C X P', ALL, ['2D', 'ANSWER_SUPPORT_DOUBLE_MINOR']],
  ['(1H)-P-(P): 8 HCP, short hearts', 'S:K32 H:32 D:Q432 C:K432', '1H P P', ALL, ['X', 'REOPENING_DOUBLE']],
  ['(1H)-P-(P): 7 HCP', 'S:K32 H:32 D:J432 C:K432', '1H P P', ALL, null],
  ['(1S)-X-(2S): 4-4 minors and 6 HCP', 'S:32 H:432 D:KJ32 C:Q432', '1S X 2S', ALL, ['X', 'RESPONSIVE_DOUBLE']],
  ['(1S)-X-(3S): 6 HCP are too few', 'S:32 H:432 D:KJ32 C:Q432', '1S X 3S', ALL, null],
  ['(1S)-X-(3S): 9 HCP', 'S:32 H:432 D:KQ32 C:KJ32', '1S X 3S', ALL, ['X', 'RESPONSIVE_DOUBLE']],
  ['the doubler answers the responsive double', 'S:2 H:AK32 D:KJ32 C:Q432', '1S X 2S X P', ALL, ['3D', 'ANSWER_RESPONSIVE_DOUBLE']],
  ['hearts agreed, their 3D, 17 HCP', 'S:A2 H:AKJ32 D:32 C:KQ32', '1H 2D 2H 3D', ALL, ['X', 'MAXIMAL_DOUBLE']],
  ['maximal double answered with 8+ HCP: 4H', 'S:K32 H:Q32 D:432 C:KJ32', '1H 2D 2H 3D X P', ALL, ['4H', 'ANSWER_MAXIMAL_DOUBLE']],
  ['maximal double answered with less: 3H', 'S:K32 H:Q32 D:432 C:J432', '1H 2D 2H 3D X P', ALL, ['3H', 'ANSWER_MAXIMAL_DOUBLE']],
  ['their 6S: a spade and a club void', 'S:2 H:QJ5432 D:J65432 C:', '1S P 6S', ALL, ['X', 'LIGHTNER_DOUBLE']],
  ['their 6S: no spade, no Lightner double', 'S: H:QJ5432 D:J65432 C:2', '1S P 6S', ALL, null],
];

// Limits are pinned from both sides. Over 1C (2D), KJ32 in both majors is 8 HCP and doubles, while
// QJ32 in hearts makes 7 and gives null. The responsive double accepts 6 HCP over 2S but refuses
// the same hand over 3S, where the 9 HCP hand doubles.
describe('competitiveDoubleRule', () => {
  // Some rows pin shape rather than strength. A support double needs exactly three cards in
  // partner's major: a hand with 1 HCP and three hearts doubles, one with four hearts gets null.
  // When the opponent has doubled instead of bidding, the same holding is shown by a redouble.
  ruleCases(competitiveDoubleRule, CASES);

  // North deals, so after 1C 1H P P X P it is South's turn, with the hand that doubles in the
  // first table row. The last call other than a pass is now partner's own double, and the laws of
  // bridge allow a double only of an opponent's bid. The rule must therefore return null rather
  // than an illegal call.
  it('gives no decision when the matching call is not legal', () => {
    // Opener has reopened with a double: the negative double fits the hand but cannot be made.
    expect(competitiveDoubleRule(contextFor('S:KJ32 H:432 D:Q32 C:432', '1C 1H P P X P', ALL))).toBeNull();
  });
});
