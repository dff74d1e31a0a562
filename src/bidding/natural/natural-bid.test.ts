/*
 * Runs single hands through the natural bidder alone, without the dispatcher, and checks which
 * call comes out and by which rule. Each row gives a hand, a dealer and the calls so far; the seat
 * to act is worked out from the last two. Four rule sets are shared by the rows, so the same hand
 * can be tried under two of them to show what a setting changes. Texts are only required to exist,
 * apart from one opening whose sentence is compared in full.
 */
import { callText, type Seat } from '../../game';
import { auction, call, hand } from '../../testing/hands';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../rules';
import { naturalBid } from './natural-bid';

/**
 * The default rules, which most rows use. Their expected calls rest on a 15-17 1NT, as in the row
 * where 10 points are enough for 3NT, so changing the defaults would move many rows at once.
 */
const V2 = DEFAULT_ROBOT_RULES;
/**
 * Differs from the defaults in the version alone, so a pair of rows shows just that effect: the
 * same seven hearts and 8 points open 2H here and 3H under the default rules.
 */
const V1: RobotRules = { ...DEFAULT_ROBOT_RULES, biddingSystemVersion: 1 };
/**
 * The code is added to a new array, because pushing onto the shared one would switch the
 * convention on for the other rule sets too. Its effect shows in the redouble of a doubled 1S: 10
 * points redouble under the default rules, while here they raise to 3S and 11 are needed.
 */
const VELMARO: RobotRules = { ...V2, conventionCodes: [...V2.conventionCodes, 'velmaro_competition'] };
/**
 * A weaker 1NT asks more of the answering hand. Game needs about 25 together, so the limit for 3NT
 * goes from 25 - 15 = 10 to 25 - 12 = 13, and the rows for this range expect 13 for game and 11
 * for an invitation.
 */
const RANGE_12_14: RobotRules = { ...V2, oneNtRange: '12-14' };

// [label, hand, dealer, calls so far, rules, expected call, rule id]
// prettier-ignore
const CASES: [string, string, Seat, string, RobotRules, string, string][] = [
  ['5-4-2-2 inside the range opens 1NT', 'S:AK432 H:KQ43 D:Q2 C:J2', 'S', '', V2, '1NT', 'OPEN_1NT'],
  ['22 points open 2C', 'S:AKQ2 H:AKQ D:AK2 C:432', 'S', '', V2, '2C', 'OPEN_STRONG_2C'],
  ['balanced 20 opens 2NT', 'S:AK2 H:AQ2 D:KQ32 C:Q32', 'S', '', V2, '2NT', 'OPEN_2NT'],
  ['11 points with a weak-two shape do not open', 'S:AKJ987 H:432 D:K2 C:32', 'S', '', V2, 'P', 'OPEN_PASS'],
  ['11 points with seven cards do not open', 'S:AKJ9876 H:32 D:K2 C:32', 'S', 'P', V1, 'P', 'OPEN_PASS'],
  ['six spades and a four-card heart side suit: no weak two', 'S:KQ9876 H:Q432 D:2 C:J2', 'S', '', V2, 'P', 'OPEN_PASS'],
  ['seven hearts, 8 points, version 1: weak two', 'S:2 H:KQJ9876 D:Q32 C:32', 'S', '', V1, '2H', 'OPEN_WEAK_TWO'],
  ['seven hearts, 8 points, version 2: three-level preempt', 'S:2 H:KQJ9876 D:Q32 C:32', 'S', '', V2, '3H', 'OPEN_PREEMPT'],
  ['five hearts and six diamonds open 1D in version 2', 'S:2 H:AKJ32 D:KQ5432 C:2', 'S', '', V2, '1D', 'OPEN_NATURAL_MINOR'],
  ['five hearts and six diamonds open 1H in version 1', 'S:2 H:AKJ32 D:KQ5432 C:2', 'S', '', V1, '1H', 'OPEN_FIVE_CARD_MAJOR'],
  ['short in their hearts with support: takeout double', 'S:AQ32 H:32 D:KJ2 C:Q432', 'E', '1H', V2, 'X', 'TAKEOUT_DOUBLE'],
  ['over their 3H the double is not considered', 'S:AQ32 H:32 D:KJ2 C:Q432', 'E', '3H', V2, 'P', 'COMPETITIVE_PASS'],
  ['never a natural overcall in their own suit', 'S:A32 H:AQJ32 D:K2 C:432', 'E', '1H', V2, 'P', 'COMPETITIVE_PASS'],
  ['five-five with their suit: overcalls the other one', 'S:KQ432 H:AQJ32 D:2 C:32', 'E', '1H', V2, '1S', 'NATURAL_OVERCALL'],
  ['two-level overcall needs 10 points', 'S:32 H:32 D:AQJ32 C:K432', 'E', '1S', V2, '2D', 'NATURAL_OVERCALL'],
  ['five spades and no points over 1NT: transfer', 'S:98654 H:5432 D:32 C:32', 'N', '1NT P', V2, '2H', 'JACOBY_TRANSFER'],
  ['weak five clubs over 1NT sign off in 2C', 'S:432 H:432 D:32 C:J5432', 'N', '1NT P', V2, '2C', 'NATURAL_1NT_SIGNOFF'],
  ['12-14: Stayman from 11 points', 'S:KQ32 H:A32 D:Q32 C:432', 'N', '1NT P', RANGE_12_14, '2C', 'STAYMAN'],
  ['12-14: 2NT from 11 points', 'S:KQ3 H:A32 D:Q432 C:432', 'N', '1NT P', RANGE_12_14, '2NT', 'RESPOND_1NT_INVITE'],
  ['12-14: 3NT from 13 points', 'S:KQ3 H:A32 D:Q432 C:K32', 'N', '1NT P', RANGE_12_14, '3NT', 'RESPOND_1NT_GAME'],
  ['15-17: 10 points make game', 'S:KQ3 H:A32 D:5432 C:J32', 'N', '1NT P', V2, '3NT', 'RESPOND_1NT_GAME'],
  ['strong 2C, then 2D waiting', 'S:432 H:432 D:432 C:5432', 'N', '2C P', V2, '2D', 'STRONG_2C_WAITING'],
  ['strong 2C overcalled: 2D not legal, clubs raised', 'S:A32 H:432 D:KQ32 C:Q32', 'N', '2C 2H', V2, '3C', 'RAISE_WEAK_TWO'],
  ['strong 2C overcalled without clubs: pass', 'S:A432 H:432 D:KQ32 C:Q2', 'N', '2C 2H', V2, 'P', 'RESPONSE_PASS'],
  ['2NT opening: 4 points make game', 'S:K432 H:Q32 D:432 C:432', 'N', '2NT P', V2, '3NT', 'RESPOND_2NT_GAME'],
  // Mended: the simple raise is met by the points counted with the shape, not by points + 10.
  ['1H-2H: 14 points and a doubleton invite', 'S:A32 H:AQJ32 D:K32 C:32', 'N', '1H P 2H P', V2, '3H', 'OPENER_GAME_TRY'],
  ['1H-2H: 15 points and a doubleton invite', 'S:A32 H:AQ932 D:K32 C:Q2', 'N', '1H P 2H P', V2, '3H', 'OPENER_GAME_TRY'],
  ['1H-2H: 12 points and 5-3-3-2 pass', 'S:A32 H:KJ932 D:K32 C:32', 'N', '1H P 2H P', V2, 'P', 'OPENER_MINIMUM_AFTER_RAISE'],
  ['1H-2H: 19 points and a doubleton bid game', 'S:A32 H:AKJ32 D:K32 C:A2', 'N', '1H P 2H P', V2, '4H', 'OPENER_SHAPE_GAME_AFTER_RAISE'],
  ['1C-1H-2H: four hearts and 8 points pass', 'S:432 H:KQ32 D:K32 C:432', 'N', '1C P 1H P 2H P', V2, 'P', 'RESPONDER_PASS_AFTER_RAISE'],
  ['1C-1H-2H: four hearts and 13 points bid game', 'S:A32 H:KQ32 D:K32 C:Q32', 'N', '1C P 1H P 2H P', V2, '4H', 'RESPONDER_GAME_AFTER_REVERSE_FIT'],
  ['opener whose partner passed keeps passing', 'S:A32 H:AKJ32 D:K32 C:32', 'N', '1H P P 2C', V2, 'P', 'SYSTEM_SIGNOFF'],
  ['a passed hand gets its first response again', 'S:432 H:K32 D:Q432 C:J32', 'N', '1H P P 2C P P', V2, '2H', 'SIMPLE_MAJOR_RAISE'],
  ['three-card raise with 10-12 is a limit raise', 'S:A32 H:K32 D:Q432 C:J32', 'N', '1H P', V2, '3H', 'LIMIT_MAJOR_RAISE'],
  ['new suit at one level over a major', 'S:KQ32 H:32 D:Q432 C:J32', 'N', '1H P', V2, '1S', 'NATURAL_NEW_SUIT'],
  ['hearts first with four-four over a minor', 'S:KQ32 H:K432 D:Q32 C:32', 'N', '1D P', V2, '1H', 'RESPOND_MAJOR_TO_MINOR'],
  ['five spades and five hearts over a minor: spades', 'S:KQ432 H:K5432 D:2 C:2', 'N', '1C P', V2, '1S', 'RESPOND_MAJOR_TO_MINOR'],
  ['balanced 9 over a minor: 1NT', 'S:K32 H:Q32 D:K32 C:J432', 'N', '1D P', V2, '1NT', 'NT_RESPONSE_TO_MINOR'],
  ['answer to a takeout double', 'S:K432 H:432 D:Q32 C:432', 'N', '1H X P', V2, '1S', 'TAKEOUT_RESPONSE_MINIMUM'],
  ['answer to a takeout double with 9 jumps', 'S:K432 H:432 D:A32 C:Q32', 'N', '1H X P', V2, '2S', 'TAKEOUT_RESPONSE_JUMP'],
  ['answer to a takeout double with 12 and a major bids game', 'S:KQ32 H:432 D:A32 C:K32', 'N', '1H X P', V2, '4S', 'TAKEOUT_RESPONSE_JUMP'],
  ['Stayman answered with hearts first', 'S:AQ32 H:KQ32 D:K2 C:Q32', 'N', '1NT P 2C P', V2, '2H', 'ANSWER_STAYMAN'],
  ['transfer completed', 'S:AQ2 H:KQ32 D:K32 C:Q32', 'N', '1NT P 2D P', V2, '2H', 'ACCEPT_TRANSFER'],
  ['after the completed transfer 8 points invite', 'S:2 H:KQ432 D:A32 C:5432', 'N', '1NT P 2D P 2H P', V2, '3H', 'TRANSFER_INVITE'],
  ['doubled 1S: 10 points redouble', 'S:K32 H:A32 D:Q432 C:J32', 'N', '1S X', V2, 'XX', 'STRENGTH_REDOUBLE'],
  ['doubled 1S under velmaro_competition: 10 are not enough', 'S:K32 H:A32 D:Q432 C:J32', 'N', '1S X', VELMARO, '3S', 'LIMIT_MAJOR_RAISE'],
  ['doubled 1S under velmaro_competition: 11 redouble', 'S:K32 H:A32 D:Q432 C:Q32', 'N', '1S X', VELMARO, 'XX', 'VELMARO_STRENGTH_REDOUBLE'],
  ['doubled two-level bid: 12 are not enough', 'S:K32 H:A2 D:Q432 C:Q432', 'N', '2H X', V2, 'P', 'RESPONSE_PASS'],
  ['doubled two-level bid: 13 redouble', 'S:K32 H:A2 D:Q432 C:A432', 'N', '2H X', V2, 'XX', 'STRENGTH_REDOUBLE'],
];

// After our takeout double the answer is not an opening; responder with opening values does not
// stop below game; a minimum balanced opener does not jump to game opposite a limited answer.
// prettier-ignore
const SOUND_CASES: [string, string, Seat, string, RobotRules, string, string][] = [
  ['doubler with 12 passes the forced 2D answer: no weak-two raise', 'S:AQ32 H:32 D:KJ32 C:Q32', 'N', '1H X P 2D P', V2, 'P', 'TAKEOUT_DOUBLER_PASS'],
  ['doubler with 19 and four spades raises the 1S answer once', 'S:AQ32 H:2 D:AKJ2 C:KQ32', 'N', '1H X P 1S P', V2, '2S', 'TAKEOUT_DOUBLER_RAISE'],
  ['doubler with 15 and four spades bids game over the jump answer', 'S:AQ32 H:2 D:AK32 C:Q432', 'N', '1H X P 2S P', V2, '4S', 'TAKEOUT_DOUBLER_RAISE'],
  ['answerer with one point raised in diamonds passes: no opener support', 'S:432 H:5432 D:J5432 C:2', 'N', '1H X P 2D P 3D P', V2, 'P', 'TAKEOUT_ANSWER_PASS'],
  ['answerer at the top of a minimum accepts the major raise', 'S:K5432 H:Q32 D:432 C:J2', 'N', '1D X P 1S P 2S P', V2, '4S', 'TAKEOUT_ANSWER_ACCEPT_RAISE'],
  ['answerer repeats the answer over the doubler\'s cue-bid', 'S:Q5432 H:J32 D:432 C:32', 'N', '1D X P 1S P 2D P', V2, '2S', 'TAKEOUT_ANSWER_AFTER_CUE'],
  ['answerer with 3 points passes the major raise', 'S:Q5432 H:J32 D:432 C:32', 'N', '1D X P 1S P 2S P', V2, 'P', 'TAKEOUT_ANSWER_PASS'],
  ['1H-2C-2D: 13 points without a major fit bid 3NT', 'S:K32 H:32 D:A32 C:AQ432', 'N', '1H P 2C P 2D P', V2, '3NT', 'RESPONDER_NATURAL_GAME'],
  ['1D-1S-1NT: 14 points bid 3NT', 'S:AQ32 H:32 D:KQ2 C:K432', 'N', '1D P 1S P 1NT P', V2, '3NT', 'RESPONDER_NATURAL_GAME'],
  ['1C-1S-2C: 13 points and six clubs opposite bid 3NT, not 5C', 'S:AQ32 H:K32 D:Q2 C:K432', 'N', '1C P 1S P 2C P', V2, '3NT', 'RESPONDER_NATURAL_GAME'],
  ['1H-1S-2H: a doubleton opposite six hearts is a fit, 4H', 'S:AQ32 H:32 D:KQ2 C:K432', 'N', '1H P 1S P 2H P', V2, '4H', 'RESPONDER_NATURAL_GAME'],
  ['1H-1S-2H: 12 points still pass', 'S:AQ32 H:32 D:QJ2 C:K432', 'N', '1H P 1S P 2H P', V2, 'P', 'RESPONDER_SIGNOFF'],
  ['contested, 14 points and a doubleton opposite six hearts bid game too', 'S:AQ32 H:32 D:KQ2 C:K432', 'N', '1H P 1S 2C 2H P', V2, '4H', 'RESPONDER_NATURAL_GAME'],
  ['1C-2NT: a balanced 12 passes the limited answer', 'S:K32 H:Q32 D:A32 C:K432', 'N', '1C P 2NT P', V2, 'P', 'OPENER_NOTRUMP_ANSWER_PASS'],
  ['1C-2NT: a balanced 15 bids 3NT', 'S:K32 H:Q32 D:A32 C:AQ32', 'N', '1C P 2NT P', V2, '3NT', 'OPENER_BALANCED_MINIMUM_REBID'],
  ['1H-1NT: a balanced 14 passes instead of 2NT', 'S:K32 H:AQ432 D:K32 C:Q2', 'N', '1H P 1NT P', V2, 'P', 'OPENER_NOTRUMP_ANSWER_PASS'],
  ['1S-2NT: a balanced 14 bids 3NT opposite 11-12', 'S:AQ432 H:K32 D:K32 C:Q2', 'N', '1S P 2NT P', V2, '3NT', 'OPENER_BALANCED_MINIMUM_REBID'],
];

// Rows do not depend on each other: naturalBid is given the whole auction every time and nothing
// is carried over from one test to the next.
describe('naturalBid', () => {
  // Both tables have the same seven columns and share one body, so a new row can go into either.
  // The label is the test title and is otherwise unused; it should tell the rows apart when one
  // fails.
  it.each([...CASES, ...SOUND_CASES])('%s', (_label, cards, dealer, calls, rules, expected, ruleId) => {
    const entries = auction(dealer, calls);
    // The seats run clockwise from the dealer, one step for each call. With East dealing and one
    // call made, (1 + 1) % 4 = 2 is South; with North dealing and 1H X P, 3 is West, the partner
    // of the doubler. An empty auction leaves the dealer to act. A missing pass in a row therefore
    // moves the hand to another seat and tests a different situation without any error.
    const seat = (['N', 'E', 'S', 'W'] as const)[('NESW'.indexOf(dealer) + entries.length) % 4]!;
    // The rules are passed explicitly, since leaving them out would make naturalBid fall back to
    // the defaults and the rows for version 1, 12-14 and the extra convention would lose their
    // meaning.
    const decision = naturalBid(seat, hand(cards), entries, rules);
    // The rule id is compared as well as the call, because many rows expect a plain pass, and only
    // the id tells a considered pass such as TAKEOUT_DOUBLER_PASS from the closing SYSTEM_SIGNOFF.
    expect([callText(decision.bid), decision.ruleId]).toEqual([callText(call(expected)), ruleId]);
    // The player is shown a reason for every call, passes included, so an empty text is an error
    // even when the call is right. The wording itself is left open.
    expect(decision.explanation.length).toBeGreaterThan(0);
  });

  // The one test here that fixes a wording, so a change to the opening sentence has to be made in
  // this place too.
  it('states the points and the shape in an opening text', () => {
    // Ace, two kings and a queen make 4 + 3 + 3 + 2 = 12. The auction is empty, so neither side
    // has bid and the hand goes to the opening rules. The first row of the table has the same
    // 5-4-2-2 shape with 15 points and opens 1NT; at 12 the hand is below that range and the five
    // spades are bid.
    const decision = naturalBid('S', hand('S:AK432 H:K432 D:Q2 C:32'), [], V2);
    expect(decision.explanation).toBe('12 PO, distribuzione 5-4-2-2: apertura naturale 1♠.');
  });
});
