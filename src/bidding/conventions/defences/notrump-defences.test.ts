/*
 * Puts hands against a 1NT opening by North to the overcall rule itself, outside the dispatcher,
 * and compares the call and rule id. The keys of a row replace the default ones, so each row plays
 * under a single convention. An expected null means that the rule makes no call, while 'P' with a
 * rule id is a pass the rule chose.
 */
import { describe } from 'vitest';
import { ruleCases } from '../case-table';
import { overcallDefenceRule } from './overcalls';

/**
 * A five-card suit is enough here: the 9 HCP hand with KQJ32 of clubs bids 2C.
 */
const NATURAL = ['natural_vs_1nt'];
/**
 * 2C is kept for both majors, so a six-card club suit goes to 3C while six spades can still bid
 * 2S.
 */
const LANDY = ['landy'];
/**
 * Both minors go to the three level, as 2C shows the majors and 2D a six-card major. Five hearts
 * with four clubs bid 2H, since four cards in the minor are enough.
 */
const MULTI = ['multi_landy'];
/**
 * The minor beside a five-card major must have five cards. The hand that bids 2H under multi-Landy
 * has four clubs and no six-card suit, so it falls through to the pass.
 */
const CAPP = ['cappelletti'];
/**
 * Pairs are tried from clubs upwards and the bid names the lower suit, so five hearts with four
 * clubs bid 2C. A one-suiter in spades bids 2S up to 10 HCP: the hand with 9 does, the one with 13
 * doubles. The strong balanced hand passes because the penalty double is skipped for this defence.
 */
const DONT = ['dont'];

// [label, hand of the seat to call, auction dealt by North, keys, expected call and rule id or null]
// prettier-ignore
const CASES: [string, string, string, readonly string[], [string, string] | null][] = [
  ['multi-Landy: five hearts and four clubs', 'S:32 H:KQ432 D:J2 C:KJ32', '1NT', MULTI, ['2H', 'NT_DEFENSE_MAJOR_MINOR']],
  ['multi-Landy: five hearts and four spades', 'S:KJ32 H:KQ432 D:32 C:32', '1NT', MULTI, ['2C', 'LANDY_MAJORS']],
  ['multi-Landy: 7 HCP make no call', 'S:32 H:KQ432 D:32 C:J432', '1NT', MULTI, null],
  ['multi-Landy: six hearts', 'S:32 H:KQJ432 D:K2 C:432', '1NT', MULTI, ['2D', 'MULTI_LANDY_SINGLE']],
  ['multi-Landy: six diamonds at three', 'S:32 H:32 D:KQJ432 C:K32', '1NT', MULTI, ['3D', 'NATURAL_VS_1NT']],
  ['multi-Landy: five-five minors', 'S:2 H:32 D:KQJ32 C:K5432', '1NT', MULTI, ['2NT', 'NT_DEFENSE_MINORS']],
  ['Landy: six clubs at three', 'S:32 H:32 D:K32 C:KQJ432', '1NT', LANDY, ['3C', 'NATURAL_VS_1NT']],
  ['Landy: six spades at two', 'S:KQJ432 H:32 D:K32 C:32', '1NT', LANDY, ['2S', 'NATURAL_VS_1NT']],
  ['natural: five clubs', 'S:32 H:432 D:K32 C:KQJ32', '1NT', NATURAL, ['2C', 'NATURAL_VS_1NT']],
  ['Cappelletti: six diamonds', 'S:32 H:32 D:KQJ432 C:K32', '1NT', CAPP, ['2C', 'CAPPELLETTI_SINGLE']],
  ['Cappelletti: both majors', 'S:KJ32 H:KQ432 D:32 C:32', '1NT', CAPP, ['2D', 'CAPPELLETTI_MAJORS']],
  ['Cappelletti: five hearts and four clubs is not enough', 'S:32 H:KQ432 D:J2 C:KJ32', '1NT', CAPP, ['P', 'NT_DEFENSE_NO_SHAPE']],
  ['DONT: five hearts and four clubs', 'S:32 H:KQ432 D:32 C:KJ32', '1NT', DONT, ['2C', 'DONT_TWO_SUITS']],
  ['DONT: six spades and 9 HCP', 'S:KQJ432 H:K32 D:32 C:32', '1NT', DONT, ['2S', 'DONT_WEAK_SPADES']],
  ['DONT: six spades and 13 HCP', 'S:KQJ432 H:K32 D:A2 C:32', '1NT', DONT, ['X', 'DONT_SINGLE']],
  ['DONT: 18 HCP are no penalty double', 'S:AK2 H:AQ2 D:KQ32 C:K32', '1NT', DONT, ['P', 'NT_DEFENSE_NO_SHAPE']],
  ['any other defence: 18 HCP double', 'S:AK2 H:AQ2 D:KQ32 C:K32', '1NT', LANDY, ['X', 'NT_DEFENSE_PENALTY']],
  ['the balancing seat defends too', 'S:KJ32 H:KQ432 D:32 C:32', '1NT P P', LANDY, ['2C', 'LANDY_MAJORS']],
  ['without a selected defence', 'S:KJ32 H:KQ432 D:32 C:32', '1NT', ['michaels'], null],
  // The doubles.
  ['partner’s penalty double stands over their escape', 'S:432 H:5432 D:32 C:5432', '1NT X 2H', LANDY, ['P', 'NT_PENALTY_DOUBLE']],
  ['partner’s double of their transfer is not a double of 1NT', 'S:432 H:5432 D:32 C:5432', '1NT P 2D X P', LANDY, null],
  ['DONT double: the 2C relay', 'S:432 H:5432 D:32 C:5432', '1NT X P', DONT, ['2C', 'DONT_SINGLE_RELAY']],
  ['the DONT doubler shows hearts', 'S:32 H:KQJ432 D:A2 C:K32', '1NT X P 2C P', DONT, ['2H', 'DONT_SHOW_SINGLE']],
  ['the DONT doubler with clubs passes', 'S:32 H:K32 D:A2 C:KQJ432', '1NT X P 2C P', DONT, ['P', 'DONT_CLUB_SIGNOFF']],
  ['the relay has found the suit', 'S:432 H:5432 D:32 C:5432', '1NT X P 2C P 2H P', DONT, ['P', 'TWO_SUIT_RELAY_COMPLETE']],
  // The advancer and the overcaller.
  ['multi-Landy 2D: the 2H relay', 'S:432 H:5432 D:32 C:5432', '1NT 2D P', MULTI, ['2H', 'NT_DEFENSE_SINGLE_RELAY']],
  ['multi-Landy 2D-2H: spades shown', 'S:KQJ432 H:32 D:K2 C:432', '1NT 2D P 2H P', MULTI, ['2S', 'SHOW_NT_DEFENSE_SINGLE']],
  ['multi-Landy 2D-2H: hearts pass', 'S:32 H:KQJ432 D:K2 C:432', '1NT 2D P 2H P', MULTI, ['P', 'SINGLE_RELAY_SIGNOFF']],
  ['Cappelletti 2C: the 2D relay', 'S:432 H:5432 D:32 C:5432', '1NT 2C P', CAPP, ['2D', 'NT_DEFENSE_SINGLE_RELAY']],
  ['Cappelletti 2C-2D: clubs shown at three', 'S:32 H:32 D:K32 C:KQJ432', '1NT 2C P 2D P', CAPP, ['3C', 'SHOW_NT_DEFENSE_SINGLE']],
  ['multi-Landy 2H: the minor asked', 'S:5432 H:2 D:5432 C:5432', '1NT 2H P', MULTI, ['2NT', 'ASK_UNKNOWN_MINOR']],
  ['DONT 2C: three clubs pass', 'S:432 H:5432 D:32 C:5432', '1NT 2C P', DONT, ['P', 'DONT_PREFERENCE_PASS']],
  ['DONT 2C: short clubs relay', 'S:5432 H:5432 D:432 C:32', '1NT 2C P', DONT, ['2D', 'DONT_SECOND_SUIT_RELAY']],
  ['DONT 2C-2D: the second suit', 'S:32 H:KQ432 D:32 C:KJ32', '1NT 2C P 2D P', DONT, ['2H', 'DONT_SHOW_SECOND_SUIT']],
  ['Landy 2C: equal majors relay', 'S:432 H:432 D:5432 C:432', '1NT 2C P', LANDY, ['2D', 'LANDY_LONGER_MAJOR_RELAY']],
  ['Landy 2C: the longer major', 'S:5432 H:432 D:532 C:432', '1NT 2C P', LANDY, ['2S', 'TWO_SUIT_PREFERENCE']],
  ['Landy 2C-2D: the longer major', 'S:KJ32 H:KQ432 D:32 C:32', '1NT 2C P 2D P', LANDY, ['2H', 'LANDY_LONGER_MAJOR']],
  ['natural 2C: raised one level', 'S:432 H:5432 D:32 C:5432', '1NT 2C P', NATURAL, ['3C', 'TWO_SUIT_PREFERENCE']],
];

// A double counts as one of 1NT only if it comes before the next bid. In '1NT X 2H' it stands at
// index 1, ahead of the 2H at 2; in '1NT P 2D X P' it stands at 3, after the 2D at 2, so the rule
// gives null.
describe('overcallDefenceRule: defences to 1NT', () => {
  // No options are passed, so a row whose hand is not 13 different cards throws before the rule is
  // asked.
  ruleCases(overcallDefenceRule, CASES);
});
