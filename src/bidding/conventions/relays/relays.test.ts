/*
 * Exercises relayConventionRule on a table of bridge positions. A row fixes the caller's hand, the
 * auction so far and the convention keys switched on, and states the call and rule id that must
 * come back. With North dealing, the length of the auction decides who calls: four calls, as in 1S
 * P 1NT P, bring the turn back to North, the opener, and six bring it to South, the responder. A
 * null expectation means the rule gives no answer, whereas P with a rule id is a pass that the
 * rule itself has chosen.
 */
import { describe } from 'vitest';
import { ruleCases } from '../case-table';
import { relayConventionRule } from './relays';

/**
 * The key has one z, as in RELAY_CONVENTION_KEYS, while the expected rule ids have two, so keep
 * the spellings apart when adding rows. The hand with AKJ32 of spades and K32 of clubs appears
 * twice, with this key and with XYZ, which shows that the key alone turns its 2C into null.
 */
const GAZ = ['gazilli'];
/**
 * These rows pin both ways into the 2C relay: 10 HCP, or fewer with five diamonds. KJ32 and KJ432
 * make 8 HCP and relay because of the fifth diamond; with KJ32 of diamonds instead, the count is
 * still 8 but the answer is null. The same two kinds of hand then part after 2D, one passing and
 * one inviting.
 */
const XYZ = ['xyz'];
/**
 * Opener's three answers are tried in a fixed order, so the rows remove one feature at a time:
 * three hearts, then only a diamond stopper, then neither. In the last row clubs are bid at the
 * three level because 2C is no longer available over 2D.
 */
const FSF = ['fourth_suit_forcing'];
/**
 * An ask needs both 10 HCP and a five-card major: AQJ32 with a side king asks, while the row with
 * only four hearts expects null although it also has 10 HCP. One row adds XYZ to this key to fix
 * the precedence, since both conventions apply after a 1NT rebid.
 */
const CBS = ['checkback_stayman'];
/**
 * The opening has to be 1C for this key to show its own behaviour, because there the ask moves to
 * 2D; after other openings it is 2C, as with the other checkbacks.
 */
const NMF = ['new_minor_forcing'];
/**
 * The rows sit on both sides of two limits. Opener's answer changes from 2H to 2S between 13 and
 * 14 HCP, and responder's 11 HCP bid 4H over the maximum but only 3H over the minimum.
 */
const ROUDI = ['roudi'];

// [label, hand of the seat to call, auction dealt by North, keys, expected call and rule id or null]
// prettier-ignore
const CASES: [string, string, string, readonly string[], [string, string] | null][] = [
  // Gazzilli: opener's rebid.
  ['1S-1NT, 13 HCP, two clubs, three diamonds', 'S:AKJ32 H:Q32 D:K32 C:32', '1S P 1NT P', GAZ, ['2D', 'GAZZILLI_NATURAL_DIAMONDS']],
  ['1S-1NT, three clubs', 'S:AKJ32 H:Q32 D:32 C:K32', '1S P 1NT P', GAZ, ['2C', 'GAZZILLI']],
  ['1S-1NT, 17 HCP whatever the shape', 'S:AKJ32 H:AQ32 D:K32 C:2', '1S P 1NT P', GAZ, ['2C', 'GAZZILLI']],
  ['1S-1NT, minimum with four hearts', 'S:AKJ32 H:Q432 D:K2 C:32', '1S P 1NT P', GAZ, ['2H', 'GAZZILLI_NATURAL_HEARTS']],
  ['1S-1NT, minimum without a suit to show', 'S:AKJ432 H:Q32 D:K2 C:32', '1S P 1NT P', GAZ, ['2S', 'GAZZILLI_MINIMUM_MAJOR']],
  ['Gazzilli off', 'S:AKJ32 H:Q32 D:32 C:K32', '1S P 1NT P', XYZ, null],
  // Responder after 2C.
  ['1H-1NT-2C, singleton heart, four spades', 'S:KJ32 H:2 D:Q432 C:J432', '1H P 1NT P 2C P', GAZ, ['2S', 'GAZZILLI_WEAK_OTHER_MAJOR']],
  ['1H-1NT-2C, five-five minors', 'S:32 H:2 D:KJ432 C:Q5432', '1H P 1NT P 2C P', GAZ, ['2NT', 'GAZZILLI_WEAK_MINORS']],
  ['1H-1NT-2C, 8+ HCP', 'S:K32 H:2 D:KJ432 C:Q432', '1H P 1NT P 2C P', GAZ, ['2D', 'GAZZILLI_POSITIVE_RELAY']],
  ['1H-1NT-2C, two hearts', 'S:J432 H:32 D:Q432 C:K32', '1H P 1NT P 2C P', GAZ, ['2H', 'GAZZILLI_WEAK_PREFERENCE']],
  ['1H-1NT-2C, long diamonds', 'S:432 H:2 D:KQ5432 C:432', '1H P 1NT P 2C P', GAZ, ['3D', 'GAZZILLI_WEAK_LONG_SUIT']],
  // Opener after 2D and after a weak answer.
  ['1H-1NT-2C-2D, 17 HCP and four spades', 'S:AQ32 H:AKJ32 D:K32 C:2', '1H P 1NT P 2C P 2D P', GAZ, ['2S', 'GAZZILLI_STRONG_SECOND_SUIT']],
  ['1H-1NT-2C-2D, strong with four clubs', 'S:2 H:AKJ32 D:KQ2 C:AQ32', '1H P 1NT P 2C P 2D P', GAZ, ['3C', 'GAZZILLI_STRONG_SECOND_SUIT']],
  ['1H-1NT-2C-2D, minimum', 'S:32 H:AKJ32 D:32 C:K432', '1H P 1NT P 2C P 2D P', GAZ, ['2H', 'GAZZILLI_MINIMUM']],
  ['1H-1NT-2C-2D, strong with six hearts', 'S:2 H:AKJ432 D:AQ2 C:K32', '1H P 1NT P 2C P 2D P', GAZ, ['3H', 'GAZZILLI_STRONG_MAJOR']],
  ['1H-1NT-2C-2D, strong and balanced', 'S:K32 H:AKJ32 D:A32 C:K2', '1H P 1NT P 2C P 2D P', GAZ, ['2NT', 'GAZZILLI_STRONG_BALANCED']],
  ['after 2NT opener picks the longer minor', 'S:2 H:AKJ32 D:K32 C:Q432', '1H P 1NT P 2C P 2NT P', GAZ, ['3C', 'GAZZILLI_CHOOSE_WEAK_MINOR']],
  ['19+ opposite the weak preference: game', 'S:A2 H:AKJ32 D:KQ2 C:K32', '1H P 1NT P 2C P 2H P', GAZ, ['4H', 'GAZZILLI_GAME_OPPOSITE_WEAK']],
  ['the weak preference stands', 'S:32 H:AKJ32 D:K2 C:Q432', '1H P 1NT P 2C P 2H P', GAZ, ['P', 'GAZZILLI_ACCEPT_WEAK_SIGNOFF']],
  ['responder invites over the minimum', 'S:KJ32 H:Q2 D:KJ32 C:Q32', '1H P 1NT P 2C P 2D P 2H P', GAZ, ['2NT', 'GAZZILLI_INVITE_MINIMUM']],
  ['responder passes the minimum with 9', 'S:KJ32 H:Q2 D:J432 C:Q32', '1H P 1NT P 2C P 2D P 2H P', GAZ, ['P', 'GAZZILLI_MINIMUM_SIGNOFF']],
  ['responder raises the strong second suit to game', 'S:KJ32 H:2 D:KJ32 C:Q432', '1H P 1NT P 2C P 2D P 2S P', GAZ, ['4S', 'GAZZILLI_GAME_FORCE']],
  ['without a fit the game is 3NT', 'S:K32 H:2 D:KJ32 C:Q5432', '1H P 1NT P 2C P 2D P 2S P', GAZ, ['3NT', 'GAZZILLI_GAME_FORCE']],
  // XYZ.
  ['1C-1H-1S, 12+: 2D game force', 'S:32 H:AKJ32 D:K32 C:Q32', '1C P 1H P 1S P', XYZ, ['2D', 'XYZ_GAME_FORCE']],
  ['1C-1H-1S, 10 HCP: 2C', 'S:32 H:AKJ32 D:Q32 C:432', '1C P 1H P 1S P', XYZ, ['2C', 'XYZ_RELAY']],
  ['1C-1H-1S, 8 HCP and five diamonds: 2C', 'S:2 H:KJ32 D:KJ432 C:432', '1C P 1H P 1S P', XYZ, ['2C', 'XYZ_RELAY']],
  ['1C-1H-1S, 8 HCP without five diamonds', 'S:32 H:KJ32 D:KJ32 C:432', '1C P 1H P 1S P', XYZ, null],
  ['opener completes the relay', 'S:AQ32 H:32 D:K2 C:KJ432', '1C P 1H P 1S P 2C P', XYZ, ['2D', 'ACCEPT_XYZ_RELAY']],
  ['responder stops in diamonds', 'S:2 H:KJ32 D:KJ432 C:432', '1C P 1H P 1S P 2C P 2D P', XYZ, ['P', 'XYZ_DIAMOND_SIGNOFF']],
  ['responder invites in the five-card major', 'S:32 H:AKJ32 D:Q32 C:432', '1C P 1H P 1S P 2C P 2D P', XYZ, ['2H', 'XYZ_INVITE']],
  ['opener accepts the 2NT invitation with a maximum', 'S:AQ32 H:32 D:K2 C:AJ432', '1C P 1H P 1S P 2C P 2D P 2NT P', XYZ, ['3NT', 'CHECKBACK_ACCEPT_NT_INVITE']],
  ['opener declines with a minimum', 'S:AQ32 H:32 D:K2 C:J5432', '1C P 1H P 1S P 2C P 2D P 2NT P', XYZ, ['P', 'CHECKBACK_DECLINE_NT_INVITE']],
  ['with xyz and checkback both on, XYZ decides', 'S:K32 H:AQJ32 D:32 C:K32', '1D P 1H P 1NT P', [...XYZ, ...CBS], ['2D', 'XYZ_GAME_FORCE']],
  // Checkbacks.
  ['1D-1H-1NT, 10 HCP and five hearts', 'S:K32 H:AQJ32 D:32 C:432', '1D P 1H P 1NT P', CBS, ['2C', 'ASK_CHECKBACK_STAYMAN']],
  ['1D-1H-1NT, four hearts: no ask', 'S:K432 H:AQJ2 D:32 C:432', '1D P 1H P 1NT P', CBS, null],
  ['new minor forcing after 1C-1S-1NT asks with 2D', 'S:AQJ32 H:K32 D:32 C:432', '1C P 1S P 1NT P', NMF, ['2D', 'ASK_NEW_MINOR_FORCING']],
  ['checkback answer: three hearts', 'S:A32 H:K32 D:KQ32 C:Q32', '1D P 1H P 1NT P 2C P', CBS, ['2H', 'ANSWER_CHECKBACK_SUPPORT']],
  ['checkback answer: four spades', 'S:A432 H:K2 D:KQ32 C:Q32', '1D P 1H P 1NT P 2C P', CBS, ['2S', 'ANSWER_CHECKBACK_OTHER_MAJOR']],
  ['checkback answer: maximum without a fit', 'S:A32 H:K2 D:KQ432 C:Q32', '1D P 1H P 1NT P 2C P', CBS, ['3NT', 'ANSWER_CHECKBACK_NT']],
  ['checkback answer: minimum without a fit', 'S:A32 H:K2 D:KJ432 C:J32', '1D P 1H P 1NT P 2C P', CBS, ['2NT', 'ANSWER_CHECKBACK_NT']],
  ['after the minimum 2NT, 2NT is gone', 'S:K32 H:AQJ32 D:32 C:432', '1D P 1H P 1NT P 2C P 2NT P', CBS, null],
  ['after the support answer, game values: 4H', 'S:K32 H:AQJ32 D:32 C:K32', '1D P 1H P 1NT P 2C P 2H P', CBS, ['4H', 'CHECKBACK_CHOOSE_FIT']],
  ['after 3NT responder passes', 'S:K32 H:AQJ32 D:32 C:432', '1D P 1H P 1NT P 2C P 3NT P', CBS, ['P', 'CHECKBACK_NT_GAME_SIGNOFF']],
  ['opener accepts the major invitation with a maximum', 'S:A32 H:K32 D:KQ32 C:Q32', '1D P 1H P 1NT P 2C P 2H P 3H P', CBS, ['4H', 'CHECKBACK_ACCEPT_MAJOR_INVITE']],
  ['Roudi: three hearts and 14 HCP', 'S:A32 H:K32 D:KQ32 C:Q32', '1D P 1H P 1NT P 2C P', ROUDI, ['2S', 'ANSWER_ROUDI']],
  ['Roudi: three hearts and 13 HCP', 'S:A32 H:K32 D:KQ32 C:J32', '1D P 1H P 1NT P 2C P', ROUDI, ['2H', 'ANSWER_ROUDI']],
  ['Roudi: without three hearts', 'S:A432 H:K2 D:KQ32 C:J32', '1D P 1H P 1NT P 2C P', ROUDI, ['2D', 'ANSWER_ROUDI']],
  ['Roudi: 11 HCP are game opposite the maximum', 'S:K32 H:AQJ32 D:32 C:J32', '1D P 1H P 1NT P 2C P 2S P', ROUDI, ['4H', 'CHECKBACK_CHOOSE_FIT']],
  ['Roudi: 11 HCP invite opposite the minimum', 'S:K32 H:AQJ32 D:32 C:J32', '1D P 1H P 1NT P 2C P 2H P', ROUDI, ['3H', 'CHECKBACK_CHOOSE_FIT']],
  // Fourth suit forcing.
  ['1C-1H-1S, 12+: the fourth suit', 'S:32 H:AKJ32 D:Q32 C:K32', '1C P 1H P 1S P', FSF, ['2D', 'FOURTH_SUIT_FORCING']],
  ['opener shows three hearts', 'S:AQ32 H:K32 D:2 C:KJ432', '1C P 1H P 1S P 2D P', FSF, ['2H', 'ANSWER_FORCING_QUERY_SUPPORT']],
  ['opener shows the diamond stopper', 'S:AQ32 H:32 D:K32 C:KJ32', '1C P 1H P 1S P 2D P', FSF, ['2NT', 'ANSWER_FORCING_QUERY_STOPPER']],
  ['opener without fit or stopper rebids his longest suit', 'S:AQ32 H:32 D:32 C:AKJ32', '1C P 1H P 1S P 2D P', FSF, ['3C', 'ANSWER_FORCING_QUERY_SHAPE']],
  ['after the stopper, 3NT', 'S:32 H:AKJ32 D:Q32 C:K32', '1C P 1H P 1S P 2D P 2NT P', FSF, ['3NT', 'FORCING_QUERY_GAME_NT']],
  ['after the support, game in the major', 'S:32 H:AKJ32 D:Q32 C:K32', '1C P 1H P 1S P 2D P 2H P', FSF, ['4H', 'FORCING_QUERY_GAME_FIT']],
  ['interference turns the rule off', 'S:32 H:AKJ32 D:Q32 C:K32', '1C P 1H P 1S 2D', [...FSF, ...XYZ], null],
];

describe('relayConventionRule', () => {
  // The rule and the whole table go in together, so an added row needs no further wiring. When a
  // threshold in the rule moves, the rows next to it, such as the 13 and 14 HCP Roudi hands, are
  // the ones to adjust.
  ruleCases(relayConventionRule, CASES);
});
