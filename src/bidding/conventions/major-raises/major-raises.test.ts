/*
 * Puts hands and auctions to majorRaiseRule and compares the call and rule id it gives, or its
 * silence, with the expected ones. The rows are plain data: cards, calls from North's deal on, the
 * convention keys switched on, and the answer. The tables follow the auction from responder's
 * first call to opener's third, then turn to interference and to keys switched off. ruleCases is
 * handed the rule itself and not the dispatcher, so a null means that this rule stays silent, not
 * that no call would be found. Two cases at the end cover an illegal game bid and the link to the
 * call explanation.
 */
import { auction } from '../../../testing/hands';
import { DEFAULT_ROBOT_RULES } from '../../rules';
import { explainCall, toAgreementsCard } from '../../explain';
import { majorRaiseRule } from './major-raises';
import { contextFor, ruleCases, shown } from '../case-table';

/**
 * Both keys are on together because the rule tries the splinter before Jacoby 2NT, and the rows
 * depend on that order. Over 1♥, S:5 H:KQ43 D:AJ32 C:K432 counts 13 and bids 3♠. S:A H:KQ43 D:KJ32
 * C:Q432 counts 15, also inside the 12–15 splinter range, but a bare ace is not accepted as
 * shortness, so the hand falls through to 2NT.
 */
const JACOBY = ['jacoby_2nt', 'splinters'];
/**
 * Jacoby stays on beside Bergen so that the boundary between them is covered: four trumps with 12
 * or more go to 2NT, with 11 or fewer to Bergen. The three Bergen responder hands count 6, 9 and
 * 11, the upper end of each band, and give 3♥, 3♣ and 3♦ over 1♥.
 */
const BERGEN = [...JACOBY, 'bergen_raises'];
/**
 * Mini-splinters take 10–11 points and full splinters 12–15, so no hand fits both. Bergen is left
 * out because it gives the same bids another meaning: 3♣ over 1♥ could be short clubs or 7–9
 * points. After 1♥ the 3♠ bid belongs to the full splinter, which is why a 10-count with a single
 * spade is expected to give null.
 */
const MINI = [...JACOBY, 'mini_splinters'];
/**
 * Drury needs a responder who has already passed, so its auctions start with P P. The rule asks it
 * before splinters; three trumps and 9–11 points are enough, and S:K32 H:Q32 D:A432 C:432 just
 * qualifies with 9. Opener then splits by strength: the row with 14 answers 2♦, the row with 11
 * goes back to 2♥.
 */
const DRURY = ['drury', ...JACOBY];
/**
 * Jordan and Jacoby use the same 2NT and are told apart by the double in front of it. With both
 * keys on, the rows show that 2NT after 1H X is read as Jordan: opener bids 4♥ with 16 and 3♥ with
 * 13, instead of describing shortness or a second suit.
 */
const JORDAN = ['jordan_2nt', 'jacoby_2nt'];
/**
 * A fit jump needs four trumps, 9 points and a five-card side suit whose cheapest bid is at level
 * one or two; the call is one level higher. After 1♥ (1♠) diamonds could be bid at 2♦, so the jump
 * is 3♦. After 1♥ (2♠) the cheapest diamond bid is already 3♦, so opener must not treat it as a
 * fit jump, hence the null in that row.
 */
const FIT = ['fit_jumps'];
/**
 * The 1NT response takes 6–12 points and at most two trumps. Two further limits have a null row
 * each: four spades under 1♥, and 10 or more points with a five-card side suit, as in S:32 H:AQ432
 * D:K32 C:J32, which counts exactly 10.
 */
const F1NT = ['forcing_1nt'];
/**
 * Trials follow a single raise such as 1♠–2♠. The opener rows probe the range from both sides: 16
 * and 17 points make a trial, 15 and 19 stay silent.
 */
const TRIAL = ['trial_bids'];
/**
 * Serves rows that expect null, so that the silence comes from the hand and not from a missing
 * key. S:Q32 H:KQ43 D:AJ2 C:432 after P P 1H P counts 12: one too many for Drury, no shortness for
 * a splinter, and the exit for a passed hand comes before Jacoby, Bergen and the forcing 1NT.
 * Mini-splinters stay out because they are not combined with Bergen.
 */
const ALL_BUT_MINI = [...BERGEN, 'drury', 'jordan_2nt', 'fit_jumps', 'forcing_1nt', 'trial_bids'];

/**
 * Reduces a decision to the pair of call code and rule id, the same form the table rows expect,
 * for a case that stands outside the tables.
 */
const decided = (cards: string, calls: string, codes: readonly string[]) =>
  shown(majorRaiseRule(contextFor(cards, calls, codes)));

// [label, hand, auction dealt by North, keys, expected call and rule id (null: the rule is silent)]
type Row = [string, string, string, readonly string[], [string, string] | null];

// prettier-ignore
const RESPONDER_FIRST: Row[] = [
  ['four trumps, 13, small singleton spade', 'S:5 H:KQ43 D:AJ32 C:K432', '1H P', JACOBY, ['3S', 'SPLINTER']],
  ['the singleton is the ace: Jacoby', 'S:A H:KQ43 D:KJ32 C:Q432', '1H P', JACOBY, ['2NT', 'JACOBY_2NT']],
  ['short clubs and diamonds: clubs first', 'S:KQJ3 H:AK76543 D:5 C:4', '1S P', JACOBY, ['4C', 'SPLINTER']],
  ['passed hand, 12, no shortness: nothing', 'S:Q32 H:KQ43 D:AJ2 C:432', 'P P 1H P', ALL_BUT_MINI, null],
  ['passed hand may still splinter', 'S:5 H:KQ43 D:AJ32 C:Q432', 'P P 1H P', JACOBY, ['3S', 'SPLINTER']],
  ['mini-splinter 10 points', 'S:KQ43 H:5 D:A432 C:J432', '1S P', MINI, ['3H', 'MINI_SPLINTER']],
  ['no mini-splinter in spades under 1H', 'S:5 H:KQ43 D:A432 C:J432', '1H P', MINI, null],
  ['Bergen preemptive 3H', 'S:432 H:K432 D:Q32 C:J32', '1H P', BERGEN, ['3H', 'BERGEN_PREEMPT']],
  ['Bergen constructive 3C', 'S:K32 H:K432 D:Q32 C:J32', '1H P', BERGEN, ['3C', 'BERGEN_CONSTRUCTIVE']],
  ['Bergen limit 3D', 'S:K32 H:K432 D:Q32 C:QJ2', '1H P', BERGEN, ['3D', 'BERGEN_LIMIT']],
  ['forcing 1NT', 'S:32 H:K432 D:Q432 C:K32', '1S P', F1NT, ['1NT', 'FORCING_1NT']],
  ['no forcing 1NT with four spades under 1H', 'S:K432 H:32 D:Q432 C:K32', '1H P', F1NT, null],
  ['no forcing 1NT with 10 and a five-card suit', 'S:32 H:AQ432 D:K32 C:J32', '1S P', F1NT, null],
  ['reverse Drury from a passed hand', 'S:K32 H:Q32 D:A432 C:432', 'P P 1H P', DRURY, ['2C', 'DRURY_REVERSE']],
  ['Jordan 2NT over the double', 'S:K32 H:Q432 D:A32 C:J32', '1H X', JORDAN, ['2NT', 'JORDAN_2NT']],
  ['fit jump over their 1S', 'S:32 H:K432 D:AQJ32 C:32', '1H 1S', FIT, ['3D', 'FIT_JUMP']],
  ['1H (2C): a fit jump in diamonds', 'S:32 H:K432 D:AQJ32 C:32', '1H 2C', FIT, ['3D', 'FIT_JUMP']],
  ['over their 2C without a side suit: nothing', 'S:K32 H:K432 D:AQ32 C:32', '1H 2C', ALL_BUT_MINI, null],
  ['a 1NT not ours or a minor opening: nothing', 'S:5 H:KQ43 D:AJ32 C:K432', '1D P', JACOBY, null],
  ['their opening first: nothing', 'S:5 H:KQ43 D:AJ32 C:K432', 'P 1C 1H P', JACOBY, null],
];

// prettier-ignore
const OPENER_SECOND: Row[] = [
  ['Jacoby: singleton heart', 'S:AQ432 H:5 D:KJ2 C:K432', '1S P 2NT P', JACOBY, ['3H', 'JACOBY_SHORTNESS']],
  ['Jacoby: 16 balanced is 3NT', 'S:AQ432 H:K32 D:KJ2 C:K2', '1S P 2NT P', JACOBY, ['3NT', 'JACOBY_STRENGTH']],
  ['Jacoby: 14 is four of the major', 'S:AQ432 H:K32 D:Q32 C:K2', '1S P 2NT P', JACOBY, ['4S', 'JACOBY_STRENGTH']],
  ['Jacoby: 18 is three of the major', 'S:AKQ32 H:K32 D:KQ2 C:K2', '1S P 2NT P', JACOBY, ['3S', 'JACOBY_STRENGTH']],
  ['Jacoby: good second suit', 'S:AQ43 H:KQJ32 D:32 C:32', '1S P 2NT P', JACOBY, ['4H', 'JACOBY_SECOND_SUIT']],
  ['Bergen 3D with 14: three of the major', 'S:K32 H:AQ432 D:K32 C:Q2', '1H P 3D P', BERGEN, ['3H', 'BERGEN_OPENER']],
  ['Bergen 3D with 15: game', 'S:K32 H:AQ432 D:K32 C:K2', '1H P 3D P', BERGEN, ['4H', 'BERGEN_OPENER']],
  ['Bergen 3C with 17: three', 'S:K32 H:AQ432 D:AQ2 C:Q2', '1H P 3C P', BERGEN, ['3H', 'BERGEN_OPENER']],
  ['Bergen preempt with 19: pass', 'S:AK2 H:AQ432 D:KQ2 C:J2', '1H P 3H P', BERGEN, ['P', 'BERGEN_PREEMPT_SIGNOFF']],
  ['Bergen preempt with 20: game', 'S:AK2 H:AQ432 D:KQ2 C:K2', '1H P 3H P', BERGEN, ['4H', 'BERGEN_PREEMPT_GAME']],
  ['splinter answered in game', 'S:K32 H:AQ432 D:K32 C:Q2', '1H P 4D P', JACOBY, ['4H', 'SPLINTER_OPENER']],
  ['mini-splinters: 1H-3S still goes to game', 'S:K32 H:AQ432 D:K32 C:Q2', '1H P 3S P', MINI, ['4H', 'SPLINTER_OPENER']],
  ['mini-splinter below 15: three', 'S:AQ432 H:32 D:K32 C:K2', '1S P 3H P', MINI, ['3S', 'SPLINTER_OPENER']],
  ['mini-splinter with 15: game', 'S:AQ432 H:32 D:K32 C:AQ', '1S P 3H P', MINI, ['4S', 'SPLINTER_OPENER']],
  ['Drury with full opening: 2D', 'S:K32 H:AQ432 D:K32 C:Q2', 'P P 1H P 2C P', DRURY, ['2D', 'DRURY_OPENER']],
  ['Drury with a light opening: 2H', 'S:K32 H:AQ432 D:Q32 C:32', 'P P 1H P 2C P', DRURY, ['2H', 'DRURY_OPENER']],
  ['forcing 1NT: six spades', 'S:AQ5432 H:K32 D:Q2 C:K2', '1S P 1NT P', F1NT, ['2S', 'FORCING_1NT_REBID_MAJOR']],
  ['forcing 1NT: six spades and 17', 'S:AKQ432 H:K32 D:Q2 C:K2', '1S P 1NT P', F1NT, ['3S', 'FORCING_1NT_REBID_MAJOR']],
  ['forcing 1NT: 18 balanced', 'S:AKQ32 H:K32 D:KQ2 C:K2', '1S P 1NT P', F1NT, ['2NT', 'FORCING_1NT_REBID_NT']],
  ['forcing 1NT: four hearts', 'S:AQ432 H:KJ32 D:Q2 C:K2', '1S P 1NT P', F1NT, ['2H', 'FORCING_1NT_REBID_HEARTS']],
  ['forcing 1NT: three clubs', 'S:AQ432 H:K32 D:Q2 C:K32', '1S P 1NT P', F1NT, ['2C', 'FORCING_1NT_REBID_MINOR']],
  ['forcing 1NT: 5-4 majors, no minor', 'S:K432 H:AQ432 D:K2 C:2', '1H P 1NT P', F1NT, ['2H', 'FORCING_1NT_FIVE_CARD_REBID']],
  ['help-suit trial in hearts', 'S:AKJ32 H:Q32 D:A2 C:K32', '1S P 2S P', TRIAL, ['3H', 'HELP_SUIT_TRIAL']],
  ['no trial with 15', 'S:AKJ32 H:J32 D:A2 C:Q32', '1S P 2S P', TRIAL, null],
  // Clubs hold the ace; diamonds are the first suit that needs help, before hearts.
  ['trial only in the first qualifying suit', 'S:AKJ32 H:Q32 D:Q32 C:A2', '1S P 2S P', TRIAL, ['3D', 'HELP_SUIT_TRIAL']],
  ['no trial with 19', 'S:K2 H:AKJ32 D:AQ2 C:Q32', '1H P 2H P', TRIAL, null],
  ['fit jump answered in game with 16', 'S:K2 H:AKJ32 D:Q32 C:K32', '1H 1S 3D P', FIT, ['4H', 'FIT_JUMP_OPENER']],
  ['fit jump answered at three', 'S:K2 H:AQJ32 D:Q32 C:Q32', '1H 1S 3D P', FIT, ['3H', 'FIT_JUMP_OPENER']],
  ['a natural 3D at its cheapest level is no fit jump', 'S:K2 H:AKJ32 D:Q32 C:K32', '1H 2S 3D P', FIT, null],
  ['Jordan: 15 accepts', 'S:K2 H:AKJ32 D:Q32 C:K32', '1H X 2NT P', JORDAN, ['4H', 'JORDAN_OPENER']],
  ['Jordan: 13 returns to three', 'S:K2 H:AQJ32 D:J32 C:Q32', '1H X 2NT P', JORDAN, ['3H', 'JORDAN_OPENER']],
];

// prettier-ignore
const RESPONDER_SECOND: Row[] = [
  ['Jacoby: game over the shortness', 'S:KQ43 H:A2 D:KJ32 C:Q32', '1S P 2NT P 3H P', JACOBY, ['4S', 'JACOBY_RESPONDER_GAME']],
  ['Jacoby: opener already in game', 'S:KQ43 H:A2 D:KJ32 C:Q32', '1S P 2NT P 4S P', JACOBY, ['P', 'JACOBY_GAME_SIGNOFF']],
  ['Drury: light opening, pass', 'S:K32 H:Q32 D:A432 C:432', 'P P 1H P 2C P 2H P', DRURY, ['P', 'DRURY_MINIMUM_SIGNOFF']],
  ['Drury: 11 invites', 'S:K32 H:Q32 D:A432 C:K32', 'P P 1H P 2C P 2D P', DRURY, ['3H', 'DRURY_RESPONDER']],
  ['Drury: 9 signs off', 'S:K32 H:Q32 D:A432 C:432', 'P P 1H P 2C P 2D P', DRURY, ['2H', 'DRURY_RESPONDER']],
  ['trial: 8 accepts', 'S:K32 H:Q432 D:A432 C:J2', '1S P 2S P 3H P', TRIAL, ['4S', 'ANSWER_HELP_SUIT_TRIAL']],
  ['trial: 7 with a doubleton heart accepts', 'S:K32 H:32 D:A432 C:Q432', '1S P 2S P 3H P', TRIAL, ['4S', 'ANSWER_HELP_SUIT_TRIAL']],
  ['trial: 6 declines', 'S:K32 H:5432 D:Q432 C:J2', '1S P 2S P 3H P', TRIAL, ['3S', 'ANSWER_HELP_SUIT_TRIAL']],
  ['forcing 1NT, 2NT: 7 bids game', 'S:32 H:K432 D:Q432 C:Q32', '1S P 1NT P 2NT P', F1NT, ['3NT', 'FORCING_1NT_GAME_NT']],
  ['forcing 1NT, 2NT: 6 passes', 'S:32 H:Q432 D:Q432 C:J32', '1S P 1NT P 2NT P', F1NT, ['P', 'FORCING_1NT_MINIMUM_NT']],
  ['forcing 1NT, 2C: 11 invites', 'S:32 H:KQ32 D:A432 C:Q32', '1S P 1NT P 2C P', F1NT, ['2NT', 'FORCING_1NT_INVITE']],
  ['forcing 1NT, 2C: four clubs pass', 'S:32 H:K432 D:Q32 C:Q432', '1S P 1NT P 2C P', F1NT, ['P', 'FORCING_1NT_PREFERENCE_PASS']],
  ['forcing 1NT, 2C: false preference', 'S:32 H:K432 D:Q432 C:Q32', '1S P 1NT P 2C P', F1NT, ['2S', 'FORCING_1NT_FALSE_PREFERENCE']],
  ['forcing 1NT, 2C: own six diamonds', 'S:2 H:K432 D:QJ5432 C:32', '1S P 1NT P 2C P', F1NT, ['2D', 'FORCING_1NT_LONG_SUIT']],
  ['forcing 1NT: three-level rebid has no line', 'S:32 H:K432 D:Q432 C:Q32', '1S P 1NT P 3S P', F1NT, null],
  ['Jordan: 12 bids game', 'S:K32 H:Q432 D:A32 C:KJ2', '1H X 2NT P 3H P', JORDAN, ['4H', 'JORDAN_GAME_FORCE']],
  ['Jordan: 10 respects the level', 'S:K32 H:Q432 D:A32 C:J32', '1H X 2NT P 3H P', JORDAN, ['P', 'JORDAN_SIGNOFF']],
  ['Drury: opener accepts with 14', 'S:K32 H:AQ432 D:K32 C:K2', 'P P 1H P 2C P 2D P 3H P', DRURY, ['4H', 'DRURY_ACCEPT_INVITE']],
  ['Drury: opener declines with 13', 'S:K32 H:AQ432 D:K32 C:J2', 'P P 1H P 2C P 2D P 3H P', DRURY, ['P', 'DRURY_DECLINE_INVITE']],
];

// prettier-ignore
const INTERRUPTED: Row[] = [
  ['Jacoby then 3C: game', 'S:K32 H:AQ432 D:K32 C:Q2', '1H P 2NT 3C', JACOBY, ['4H', 'MAJOR_FORCE_AFTER_INTERFERENCE']],
  ['Jacoby then 5C: double', 'S:K32 H:AQ432 D:K32 C:Q2', '1H P 2NT 5C', JACOBY, ['X', 'MAJOR_FORCE_COMPETITIVE_PENALTY']],
  ['their 5C already doubled by partner: pass', 'S:K32 H:AQ432 D:K32 C:Q2', '1H P 2NT 5C P P X P', JACOBY, ['P', 'MAJOR_FORCE_PENALTY_COMPLETE']],
  ['opener reached game: pass', 'S:KQ43 H:A2 D:KJ32 C:Q32', '1S P 2NT 3C 4S P', JACOBY, ['P', 'MAJOR_FORCE_GAME_COMPLETE']],
  ['competitive splinter then their raise', 'S:K32 H:AQ432 D:K32 C:Q2', '1H 2C 4D 5C', JACOBY, ['X', 'MAJOR_FORCE_COMPETITIVE_PENALTY']],
];

// With a key off, neither the call nor any continuation of its convention is made.
// prettier-ignore
const KEY_OFF: Row[] = [
  ['Jacoby off: no 2NT', 'S:A H:KQ43 D:KJ32 C:Q432', '1H P', ['splinters'], null],
  ['Jacoby off: no answer to 2NT', 'S:AQ432 H:5 D:KJ2 C:K432', '1S P 2NT P', ['splinters', 'forcing_1nt'], null],
  ['Jacoby off: no game after interference', 'S:K32 H:AQ432 D:K32 C:Q2', '1H P 2NT 3C', ['splinters'], null],
  ['Jacoby off: responder does not force game', 'S:KQ43 H:A2 D:KJ32 C:Q32', '1S P 2NT P 3H P', ['splinters'], null],
  ['splinters off: no answer to 4D', 'S:K32 H:AQ432 D:K32 C:Q2', '1H P 4D P', ['jacoby_2nt'], null],
  ['Bergen off: 3C is not read', 'S:K32 H:AQ432 D:K32 C:K2', '1H P 3D P', JACOBY, null],
  ['Drury off: 2C is not read', 'S:K32 H:AQ432 D:K32 C:Q2', 'P P 1H P 2C P', JACOBY, null],
  ['Drury off: no invitation answer', 'S:K32 H:AQ432 D:K32 C:K2', 'P P 1H P 2C P 2D P 3H P', JACOBY, null],
  ['forcing 1NT off: no forced rebid', 'S:AQ432 H:K32 D:Q2 C:K32', '1S P 1NT P', TRIAL, null],
  ['trial bids off: no answer', 'S:K32 H:Q432 D:A432 C:J2', '1S P 2S P 3H P', F1NT, null],
  ['Jordan off: no answer to 2NT over the double', 'S:K2 H:AKJ32 D:Q32 C:K32', '1H X 2NT P', ['jacoby_2nt'], null],
  ['fit jumps off: nothing in competition', 'S:32 H:K432 D:AQJ32 C:32', '1H 1S', JACOBY, null],
];

describe('majorRaiseRule', () => {
  // In the keys-off group at least one other raise key stays on in every row. A null there shows
  // that the missing key itself gates the call or its continuation, not that the rule had nothing
  // switched on.
  describe.each([
    ['responder’s first call', RESPONDER_FIRST],
    ['opener’s second call', OPENER_SECOND],
    ['responder’s second call and opener’s third', RESPONDER_SECOND],
    ['a forcing raise interrupted', INTERRUPTED],
    ['keys off', KEY_OFF],
  ])('%s', (_group, rows) => {
    // Three rows hold twelve cards (the mini-splinter and forcing-1NT rebids); their points count as written.
    ruleCases(majorRaiseRule, rows, { partialHands: true });
  });

  // The 4♠ is theirs, so the exit for a game already reached in our suit does not apply. The rule
  // then tries 4♥, which is too low over 4♠, and the ?? chain moves on to the double. The hand's
  // points play no part in this branch; the order of the three attempts decides.
  it('hands out no call that is not legal: four of the major above their 4S becomes a double', () => {
    expect(decided('S:K32 H:AQ432 D:K32 C:Q2', '1H P 2NT 4S', JACOBY)).toEqual([
      'X',
      'MAJOR_FORCE_COMPETITIVE_PENALTY',
    ]);
  });

  it('the call explanation reads the Jacoby 2NT and the splinter it makes', () => {
    // The key list replaces the default one instead of extending it, so the card describes these
    // two conventions without others that could claim the same bids.
    const card = toAgreementsCard({ ...DEFAULT_ROBOT_RULES, conventionCodes: JACOBY });
    // Index 2 picks the response: 0 is the 1♥ opening and 1 the pass.
    const splinter = explainCall(auction('N', '1H P 3S'), 2, card);
    // The ranges are minimum and maximum lengths, and they must agree with the rule's own
    // conditions: four or more trumps, and at most one card in the suit bid.
    expect(splinter.evidence?.suits).toEqual({ H: [4, 13], S: [0, 1] });
    const jacoby = explainCall(auction('N', '1H P 2NT'), 2, card);
    // Jacoby promises trumps and says nothing about side suits. toEqual would fail if the
    // explanation also gave a range for another suit, and equally if no evidence came back.
    expect(jacoby.evidence?.suits).toEqual({ H: [4, 13] });
  });
});
