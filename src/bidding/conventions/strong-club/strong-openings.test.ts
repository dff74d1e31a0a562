/*
 * Checks the strong-opening rules by table: a row gives a hand, the calls made so far, and the
 * call and rule id expected, and the shared runner puts it through the rule. strongClubRule gets
 * four tables under one strong_club configuration, while strongTwoClubsRule gets its table with no
 * rules passed. Separate tests cover what a row cannot express, such as another base system, an
 * extra convention key, the explanation text or a context built by hand. A null row means that the
 * tested rule has no decision, which is different from a pass.
 */
import { auction, hand } from '../../../testing/hands';
import { BiddingContext } from '../../context';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../../rules';
import { contextFor, ruleCases, shown, type CaseRow } from '../case-table';
import { strongClubRule } from './strong-club';
import { strongNotrumpReentry, strongTwoClubsRule } from './strong-two-clubs';

/**
 * Rows that expect JACOBY_TRANSFER depend on the second key: over 1♣–1♦–1NT five spades answer 2♥,
 * and over 2♣–2♦–2NT they answer 3♥.
 */
const BASIC = ['stayman', 'jacoby_transfers'];
/**
 * The notrump range ends just under the 16 points of the strong club, so the balanced opening rows
 * fall on three sides of it: 16 points open 1♣, 14 open 1NT and 12 open 1♦. Moving the range can
 * change which rule those rows reach.
 */
const STRONG_CLUB: Partial<RobotRules> = { baseSystem: 'strong_club', oneNtRange: '13-15' };
const DIAMONDS: Partial<RobotRules> = { baseSystem: 'unbalanced_diamonds', oneNtRange: '15-17' };

/**
 * The parts are label, hand, calls and expected answer. The calls start with North, so their
 * number decides who is to act: after 1C P it is South, the responder, and after 1C P 1D P it is
 * North, the opener. Convention keys are left out because withKeys inserts them.
 */
type Row = [string, string, string, [string, string] | null];

/** The rows of a table whose keys are the same for every row, in the shared runner's shape. */
const withKeys = (rows: readonly Row[], keys: readonly string[]): CaseRow[] =>
  rows.map(([label, cards, calls, expected]) => [label, cards, calls, keys, expected]);

/**
 * Fixes the configuration first and returns a function of hand and auction, so a test can try
 * several hands against one base system without repeating it.
 */
function strongClub(rules: Partial<RobotRules>, codes: readonly string[] = BASIC) {
  // shown turns a decision into a pair of call and rule id, and undefined into null, which is why
  // callers compare with toEqual and toBeNull.
  return (cards: string, calls: string) => shown(strongClubRule(contextFor(cards, calls, codes, rules)));
}

// Five-card major: the strong 2♣ and its re-entry after 2♣–2♦–2NT. [label, hand, auction from North, expected]
// prettier-ignore
const STRONG_TWO_CLUBS: Row[] = [
  // Provenance: "2♦ whatever the hand" over partner's 2♣.
  ['waiting 2♦ with a yarborough', 'S:5432 H:432 D:432 C:432', '2C P', ['2D', 'STRONG_2C_WAITING']],
  ['waiting 2♦ with values and a long suit', 'S:AKJ432 H:K2 D:432 C:32', '2C P', ['2D', 'STRONG_2C_WAITING']],
  ['opener balanced 23: 2NT', 'S:AKQ2 H:AK2 D:KQ2 C:Q32', '2C P 2D P', ['2NT', 'STRONG_2C_NT_RANGE']],
  ['opener balanced 25: 3NT', 'S:AKQ2 H:AK2 D:AK2 C:Q32', '2C P 2D P', ['3NT', 'STRONG_2C_NT_RANGE']],
  ['opener with six hearts: 2♥', 'S:AK H:AKQJ32 D:AK2 C:32', '2C P 2D P', ['2H', 'STRONG_2C_NATURAL_SUIT']],
  ['responder with four hearts: game in the fit', 'S:432 H:Q432 D:432 C:432', '2C P 2D P 2H P', ['4H', 'STRONG_2C_SHOW_FIT']],
  ['responder with five spades: shows them', 'S:Q5432 H:2 D:5432 C:432', '2C P 2D P 2H P', ['2S', 'STRONG_2C_RESPONDER_SUIT']],
  ['responder with neither: 3NT', 'S:432 H:32 D:5432 C:5432', '2C P 2D P 2H P', ['3NT', 'STRONG_2C_NT_GAME']],
  ['opener without a fit after responder’s suit: 3NT', 'S:AK H:AKQJ32 D:AK2 C:32', '2C P 2D P 2H P 2S P', ['3NT', 'STRONG_2C_NT_GAME']],
  ['game reached: pass', 'S:AK H:AKQJ32 D:AK2 C:32', '2C P 2D P 2H P 4H P', ['P', 'STRONG_2C_GAME_SIGNOFF']],
  ['interference: no decision', 'S:432 H:Q432 D:432 C:432', '2C 2S', null],
  // Provenance: 2♣–2♦–2NT, 25 − 24 = 1 point is enough for game.
  ['2NT rebid: 1 point bids game', 'S:432 H:432 D:5432 C:J32', '2C P 2D P 2NT P', ['3NT', 'STRONG_2NT_GAME']],
  ['2NT rebid: 0 points passes', 'S:432 H:432 D:5432 C:432', '2C P 2D P 2NT P', ['P', 'STRONG_2NT_PASS']],
  ['2NT rebid: a five-card major is transferred', 'S:Q5432 H:32 D:432 C:432', '2C P 2D P 2NT P', ['3H', 'JACOBY_TRANSFER']],
  ['3NT rebid: every later call passes', 'S:AQ32 H:K32 D:Q32 C:432', '2C P 2D P 3NT P', ['P', 'STRONG_NT_GAME']],
  ['re-entry holds after their overcall of the rebid', 'S:432 H:432 D:5432 C:432', '2C P 2D P 2NT 3C', ['P', 'STRONG_2NT_PASS']],
];

// Strong club, 1NT 13-15.
// prettier-ignore
const OPENINGS: Row[] = [
  // Provenance: the strong club comes before 1NT.
  ['16 balanced: 1♣', 'S:AQ32 H:KQ2 D:K32 C:Q32', '', ['1C', 'PRECISION_STRONG_CLUB']],
  ['14 balanced: 1NT', 'S:AQ32 H:KJ2 D:K32 C:J32', '', ['1NT', 'PRECISION_1NT']],
  ['14 with 5-5 majors: 1♠', 'S:AKJ32 H:KQ432 D:2 C:32', '', ['1S', 'PRECISION_LIMITED_MAJOR']],
  ['12 with six clubs: 2♣', 'S:K2 H:Q2 D:432 C:AKJ432', '', ['2C', 'PRECISION_LIMITED_CLUBS']],
  ['12 with five clubs and four spades: 2♣', 'S:KJ32 H:2 D:Q32 C:AK432', '', ['2C', 'PRECISION_LIMITED_CLUBS']],
  ['12 short in diamonds: 2♦', 'S:AK32 H:Q432 D:2 C:K432', '', ['2D', 'PRECISION_SHORT_DIAMOND']],
  ['12 balanced below the range: 1♦', 'S:AK32 H:Q32 D:432 C:K32', '', ['1D', 'PRECISION_LIMITED_DIAMONDS']],
  ['8 with six spades: weak 2♠', 'S:KQJ432 H:32 D:Q32 C:32', '', ['2S', 'PRECISION_WEAK_TWO']],
  // Provenance: no weak two when the other major holds four.
  ['8 with seven hearts and four spades: 3♥', 'S:5432 H:KQJ5432 D:Q2', '', ['3H', 'PRECISION_PREEMPT']],
  ['6 with eight clubs: 4♣', 'S:2 H:32 D:32 C:KQJ65432', '', ['4C', 'PRECISION_PREEMPT']],
  ['4 with seven spades: pass', 'S:Q765432 H:32 D:J32 C:2', '', ['P', 'PRECISION_OPEN_PASS']],
];

// prettier-ignore
const CLUB_SILENT: Row[] = [
  ['negative with 5', 'S:Q32 H:J432 D:Q32 C:432', '1C P', ['1D', 'PRECISION_NEGATIVE']],
  ['positive in hearts', 'S:Q32 H:KJ432 D:Q32 C:32', '1C P', ['1H', 'PRECISION_POSITIVE_SUIT']],
  ['positive in clubs from the two level', 'S:Q32 H:32 D:Q32 C:KJ432', '1C P', ['2C', 'PRECISION_POSITIVE_SUIT']],
  ['positive without a five-card suit: 1NT', 'S:Q32 H:K432 D:Q32 C:K32', '1C P', ['1NT', 'PRECISION_POSITIVE_NT']],
  ['positive with 14: 2NT', 'S:AQ2 H:K432 D:Q32 C:KQ2', '1C P', ['2NT', 'PRECISION_POSITIVE_NT']],
  ['after the negative, 17 balanced: 1NT', 'S:AQ32 H:KJ2 D:K32 C:A2', '1C P 1D P', ['1NT', 'PRECISION_NT_REBID']],
  ['after the negative, 20 balanced: 2NT', 'S:AQ32 H:KQ2 D:K32 C:AQ', '1C P 1D P', ['2NT', 'PRECISION_NT_REBID']],
  ['after the negative, 23 balanced: 3NT', 'S:AKQ2 H:KQ2 D:K32 C:AQ', '1C P 1D P', ['3NT', 'PRECISION_NT_REBID']],
  ['after the negative, six hearts: 1♥', 'S:A2 H:AKJ432 D:K32 C:Q2', '1C P 1D P', ['1H', 'PRECISION_STRONG_SUIT_REBID']],
  ['after the negative, six hearts and 22: a jump', 'S:A2 H:AKQJ32 D:AK2 C:K2', '1C P 1D P', ['2H', 'PRECISION_STRONG_SUIT_REBID']],
  ['positive hearts, three-card support', 'S:AQ2 H:K32 D:KQ32 C:A32', '1C P 1H P', ['2H', 'PRECISION_POSITIVE_SUPPORT']],
  ['responder completes the positive fit', 'S:Q32 H:KJ432 D:Q32 C:32', '1C P 1H P 2H P', ['4H', 'PRECISION_POSITIVE_GAME']],
  ['positive notrump, no fit: 3NT', 'S:Q2 H:K432 D:Q432 C:K32', '1C P 1NT P 2S P', ['3NT', 'PRECISION_POSITIVE_NO_FIT']],
  // Provenance: 1♣–1♦–2NT is 19-21; 4 points bid game, 3 pass.
  ['1♣–1♦–2NT: 4 points bid game', 'S:Q32 H:J32 D:J432 C:432', '1C P 1D P 2NT P', ['3NT', 'STRONG_2NT_GAME']],
  ['1♣–1♦–2NT: 3 points pass', 'S:Q32 H:J32 D:5432 C:432', '1C P 1D P 2NT P', ['P', 'STRONG_2NT_PASS']],
  ['1♣–1♦–1NT: Jacoby over the 16-18 notrump', 'S:Q5432 H:32 D:J32 C:432', '1C P 1D P 1NT P', ['2H', 'JACOBY_TRANSFER']],
  ['jump after the negative, four-card support', 'S:Q432 H:32 D:J432 C:432', '1C P 1D P 2S P', ['4S', 'PRECISION_NEGATIVE_JUMP_FIT']],
  ['jump after the negative, no support', 'S:Q2 H:J32 D:J5432 C:432', '1C P 1D P 2S P', ['3NT', 'PRECISION_NEGATIVE_JUMP_GAME']],
  ['negative minimum passes the natural rebid', 'S:Q2 H:J32 D:J5432 C:432', '1C P 1D P 1H P', ['P', 'PRECISION_NEGATIVE_SIGNOFF']],
  ['negative maximum raises', 'S:Q2 H:K32 D:J5432 C:Q32', '1C P 1D P 1H P', ['2H', 'PRECISION_NEGATIVE_CONSTRUCTIVE_RAISE']],
  ['negative maximum without support: notrump', 'S:Q32 H:32 D:K5432 C:Q32', '1C P 1D P 1H P', ['1NT', 'PRECISION_NEGATIVE_NT']],
  ['game reached after the negative: pass', 'S:A2 H:AKJ432 D:K32 C:Q2', '1C P 1D P 1H P 4H P', ['P', 'PRECISION_GAME_SIGNOFF']],
];

// prettier-ignore
const LIMITED_TWOS: Row[] = [
  ['2♣: 9 asks with 2♦', 'S:K32 H:Q32 D:K432 C:Q32', '2C P', ['2D', 'PRECISION_2C_INQUIRY']],
  ['2♣: weak with five spades', 'S:Q5432 H:Q32 D:432 C:32', '2C P', ['2S', 'PRECISION_2C_WEAK_MAJOR']],
  ['2♣: weak without a major passes', 'S:Q32 H:Q32 D:5432 C:432', '2C P', ['P', 'PRECISION_2C_WEAK_PASS']],
  ['2♦: seven diamonds and few points pass', 'S:32 H:32 D:QJ65432 C:32', '2D P', ['P', 'PRECISION_2D_DIAMOND_ESCAPE']],
  ['2♦: 11 asks with 2NT', 'S:K32 H:Q32 D:KQ32 C:Q32', '2D P', ['2NT', 'PRECISION_2D_INQUIRY']],
  ['2♦: weak picks the longer major', 'S:Q32 H:J432 D:5432 C:32', '2D P', ['2H', 'PRECISION_2D_MAJOR_PREFERENCE']],
  ['2♣–2♦: shows four hearts', 'S:K2 H:Q432 D:32 C:AKJ32', '2C P 2D P', ['2H', 'PRECISION_2C_SHOW_MAJOR']],
  ['2♣–2♦: denies a major', 'S:K2 H:Q2 D:432 C:AKJ432', '2C P 2D P', ['3C', 'PRECISION_2C_DENY_MAJOR']],
  ['2♦–2NT: 14 shows 3♦', 'S:AK32 H:KQ32 D:2 C:K432', '2D P 2NT P', ['3D', 'PRECISION_2D_SHOW_STRENGTH']],
  ['2♦–2NT: 12 shows 3♣', 'S:AK32 H:Q432 D:2 C:K432', '2D P 2NT P', ['3C', 'PRECISION_2D_SHOW_STRENGTH']],
  ['weak answer respected', 'S:K2 H:Q2 D:432 C:AKJ432', '2C P 2S P', ['P', 'PRECISION_LIMITED_TWO_SIGNOFF']],
  ['heart fit, 10 points: invite', 'S:K32 H:K432 D:Q432 C:2', '2C P 2D P 2H P', ['3H', 'PRECISION_2C_MAJOR_FIT']],
  ['heart fit, 12 points: game', 'S:A32 H:K432 D:KQ32 C:2', '2C P 2D P 2H P', ['4H', 'PRECISION_2C_MAJOR_FIT']],
  ['no fit, 13 points: 3NT', 'S:AK32 H:32 D:KQ32 C:J32', '2C P 2D P 2H P', ['3NT', 'PRECISION_2C_NT_GAME']],
  ['no fit, 9 points: pass', 'S:K432 H:32 D:KQ32 C:J32', '2C P 2D P 3C P', ['P', 'PRECISION_2C_CLUB_SIGNOFF']],
  ['2♦–2NT–3♣, 10 points and four spades: 3♠', 'S:KJ32 H:32 D:KQ32 C:J32', '2D P 2NT P 3C P', ['3S', 'PRECISION_2D_CHOOSE_MAJOR']],
  ['2♦–2NT–3♦ maximum: game', 'S:KJ32 H:32 D:KQ32 C:J32', '2D P 2NT P 3D P', ['4S', 'PRECISION_2D_CHOOSE_MAJOR']],
  ['2♦–2NT, no four-card major: 3NT', 'S:K32 H:J32 D:KQ32 C:QJ2', '2D P 2NT P 3C P', ['3NT', 'PRECISION_2D_CHOOSE_NT']],
  ['invitation, maximum: accept', 'S:A2 H:KQ32 D:32 C:AKJ32', '2C P 2D P 2H P 3H P', ['4H', 'PRECISION_LIMITED_ACCEPT_INVITE']],
  ['invitation, minimum: decline', 'S:K2 H:Q432 D:32 C:AKJ32', '2C P 2D P 2H P 3H P', ['P', 'PRECISION_LIMITED_DECLINE_INVITE']],
  ['game after the inquiry: pass', 'S:K2 H:Q432 D:32 C:AKJ32', '2C P 2D P 2H P 4H P', ['P', 'PRECISION_LIMITED_TWO_COMPLETE']],
  // Provenance: 2♦ overcalled, 11 points and four spades 3♠; 14, 4♠.
  ['2♦ overcalled, 11 and four spades', 'S:KJ32 H:32 D:K32 C:KJ32', '2D 2H', ['3S', 'PRECISION_LIMITED_COMPETITIVE_SUPPORT']],
  ['2♦ overcalled, 14 and four spades', 'S:KJ32 H:32 D:AK2 C:KJ32', '2D 2H', ['4S', 'PRECISION_LIMITED_COMPETITIVE_SUPPORT']],
  ['2♣ overcalled, 10 with three clubs', 'S:KJ32 H:432 D:K32 C:K32', '2C 2H', ['3C', 'PRECISION_LIMITED_COMPETITIVE_SUPPORT']],
  ['2♦ overcalled, weak: pass', 'S:QJ32 H:432 D:K32 C:432', '2D 2H', ['P', 'PRECISION_LIMITED_COMPETITIVE_PASS']],
];

// prettier-ignore
const INTERFERENCE: Row[] = [
  // The negative 1♦ shows no diamonds and 0-7 points: never raised, never forced to game over.
  ['after the negative, they overcall: opener does not raise 1♦', 'S:AQ2 H:K32 D:KQ32 C:A32', '1C P 1D 1H', ['P', 'PRECISION_NEGATIVE_COMPETITIVE_SIGNOFF']],
  ['after the negative, they overcall: 21 and six spades compete', 'S:AKQJ32 H:A2 D:KQ2 C:A2', '1C P 1D 1H', ['1S', 'PRECISION_STRONG_COMPETE']],
  ['after the negative, they compete: the negative responder passes', 'S:Q2 H:J32 D:J5432 C:432', '1C P 1D P 1S P P X P 2C', ['P', 'PRECISION_INTERFERENCE_NEGATIVE']],
  // Provenance: 1♣ doubled redouble; overcalled double; opener passes either.
  ['1♣ doubled, 9 without a five-card suit: redouble', 'S:K32 H:Q432 D:K32 C:Q32', '1C X', ['XX', 'PRECISION_INTERFERENCE_POSITIVE_REDOUBLE']],
  ['1♣ overcalled, the same hand: double', 'S:K32 H:Q432 D:K32 C:Q32', '1C 1S', ['X', 'PRECISION_INTERFERENCE_POSITIVE_DOUBLE']],
  ['1♣ overcalled, five hearts: 2♥', 'S:K32 H:KQ432 D:K32 C:32', '1C 1S', ['2H', 'PRECISION_INTERFERENCE_POSITIVE_SUIT']],
  ['1♣ overcalled, five of their suit: double', 'S:KQ432 H:K32 D:32 C:Q32', '1C 1S', ['X', 'PRECISION_INTERFERENCE_POSITIVE_DOUBLE']],
  ['1♣ overcalled, weak: pass', 'S:Q32 H:J432 D:Q32 C:432', '1C 1S', ['P', 'PRECISION_INTERFERENCE_NEGATIVE']],
  ['opener leaves the positive double', 'S:AQ32 H:KJ2 D:K32 C:A2', '1C 1S X P', ['P', 'PRECISION_POSITIVE_PENALTY']],
  ['opener leaves the positive redouble', 'S:AQ32 H:KJ2 D:K32 C:A2', '1C X XX P', ['P', 'PRECISION_POSITIVE_PENALTY']],
  ['opener after the negative pass, 21 and six hearts', 'S:A2 H:AKQJ32 D:AK2 C:32', '1C 1S P 2S', ['3H', 'PRECISION_STRONG_COMPETE']],
  ['opener after the negative pass, 17', 'S:AQ32 H:KJ2 D:K32 C:A2', '1C 1S P 2S', ['P', 'PRECISION_NEGATIVE_COMPETITIVE_SIGNOFF']],
  ['opener after the negative pass over a double: no decision', 'S:AQ32 H:KJ2 D:K32 C:A2', '1C X P P', null],
  ['opener raises the positive suit to game', 'S:AQ2 H:K32 D:KQ32 C:A32', '1C 1S 2H 2S', ['4H', 'PRECISION_COMPETITIVE_FIT_GAME']],
  ['opener with their suit stopped: 3NT', 'S:KQ2 H:32 D:AQ32 C:AK32', '1C 1S 2H 2S', ['3NT', 'PRECISION_COMPETITIVE_NT_GAME']],
  ['opener without a stopper, four diamonds: describes', 'S:32 H:A2 D:AKJ32 C:KQ32', '1C 1S 2H 2S', ['3D', 'PRECISION_COMPETITIVE_DESCRIBE']],
  ['responder raises opener’s four-card suit to game', 'S:32 H:KQ432 D:K432 C:32', '1C 1S 2H 2S 3D P', ['5D', 'PRECISION_COMPETITIVE_FIT_GAME']],
  // The artificial 1♣ shows no clubs: never raised to 5♣ after the positive redouble.
  ['redoubled, they run: 3NT with a stopper, not 5♣', 'S:K32 H:Q32 D:A32 C:J432', '1C X XX P P 2D', ['3NT', 'PRECISION_COMPETITIVE_NT_GAME']],
  ['redoubled, they run, no stopper: a real five-card suit', 'S:K32 H:Q32 D:32 C:AJ432', '1C X XX P P 2D', ['3C', 'PRECISION_COMPETITIVE_DESCRIBE']],
  ['redoubled, they run, no stopper, no suit: double', 'S:K32 H:Q32 D:5432 C:AJ2', '1C X XX P P 2D', ['X', 'PRECISION_COMPETITIVE_PENALTY']],
];

// No strong_club rules are given here, so 2♣ is the strong opening: partner's first answer is 2♦
// whether he holds nothing or 11 points with six spades. The table then follows the opener's
// natural suit and notrump rebids to a game or a pass.
describe('strongTwoClubsRule (five-card major)', () => {
  ruleCases(strongTwoClubsRule, withKeys(STRONG_TWO_CLUBS, BASIC), { partialHands: true });

  it('Gerber answers the re-based 2NT', () => {
    // The gerber key is added for this one test, so the shared table keeps running without it. Six
    // calls have been made, which puts South to act over partner's 2NT, and the rule id confirms
    // that 4♣ is the convention and not a club suit.
    const context = contextFor('S:AQ32 H:K32 D:Q32 C:J32', '2C P 2D P 2NT P', [...BASIC, 'gerber']);
    expect(shown(strongTwoClubsRule(context))).toEqual(['4C', 'GERBER']);
  });

  // strongClubRule asks strongTwoClubsRule before its own branches, so this lack of a decision is
  // what lets the limited 2♣ reach its own answers. The hand is the one that answers 2♦ in the
  // first row of STRONG_TWO_CLUBS, so the base system makes the difference.
  it('gives no decision under the strong club', () => {
    expect(
      strongTwoClubsRule(contextFor('S:5432 H:432 D:432 C:432', '2C P', BASIC, STRONG_CLUB)),
    ).toBeUndefined();
  });
});

describe('strongClubRule', () => {
  describe.each([
    ['openings', OPENINGS],
    ['our 1♣, the opponents silent', CLUB_SILENT],
    ['the limited 2♣ and 2♦', LIMITED_TWOS],
    ['our 1♣ after interference', INTERFERENCE],
  ])('%s', (_group, rows) => {
    // The expected rule id matters as much as the call, because several rules end in the same
    // pass: with 17 points the opener passes partner's double as PRECISION_POSITIVE_PENALTY, but
    // passes after a negative pass as PRECISION_NEGATIVE_COMPETITIVE_SIGNOFF. Some hands in these
    // tables hold twelve cards, such as that 17-point 4-3-3-2, and partialHands is passed along
    // with them.
    ruleCases(strongClubRule, withKeys(rows, BASIC), { rules: STRONG_CLUB, partialHands: true });
  });

  it('unbalanced diamonds opens 1♣ with a balanced hand outside the notrump range', () => {
    const diamonds = strongClub(DIAMONDS);
    // 7 + 2 + 0 + 3 = 12 points, below the 15-17 range, and the shape is 4-3-3-3, so the hand
    // opens 1♣ with just three clubs.
    expect(diamonds('S:AK32 H:Q32 D:432 C:K32', '')).toEqual(['1C', 'UNBALANCED_DIAMONDS_BALANCED_CLUB']);
    // The king of diamonds brings the same shape to 15 points, inside the notrump range, so this
    // rule stands aside and gives no decision.
    expect(diamonds('S:AK32 H:Q32 D:K32 C:K32', '')).toBeNull();
    // A 4-3-5-1 hand fails the balance test, which comes first in that branch, so its points do
    // not matter.
    expect(diamonds('S:AK32 H:Q32 D:AQ432 C:2', '')).toBeNull();
  });

  it('leaves the five-card major alone', () => {
    // No override is passed, so the base system stays at its default, for which strongClubOpening
    // has no branch. Under strong_club these 15 points would open, since 11–15 get a bid whatever
    // the shape; the null therefore comes from the system and not from the hand.
    expect(strongClub({})('S:AQ32 H:KJ2 D:K32 C:Q32', '')).toBeNull();
  });

  it('explains the notrump rebid by the answer it follows', () => {
    // 6 + 4 + 3 + 4 = 17 balanced points rebid 1NT over the negative. The full decision is kept
    // instead of the pair from shown, because the explanation is what is compared.
    const negative = strongClubRule(contextFor('S:AQ32 H:KJ2 D:K32 C:A2', '1C P 1D P', BASIC, STRONG_CLUB));
    expect(negative?.explanation).toBe(
      'Ridichiarazione naturale dopo il negativo: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
    );
    // Two spades are too few to raise the positive 1♠, which takes three, so openerRebid goes on
    // to its balanced branch. The 17 points match the case above, and the text changes with
    // partner's answer.
    const positive = strongClubRule(contextFor('S:A2 H:KJ2 D:K432 C:AQ32', '1C P 1S P', BASIC, STRONG_CLUB));
    expect(positive).toMatchObject({
      ruleId: 'PRECISION_NT_REBID',
      explanation: 'Dopo la positiva conferma la bilanciata e mantiene il forzante a manche.',
    });
  });
});

describe('strongNotrumpReentry', () => {
  it('reads the rebid with its own range and gives no decision when its 3NT is not legal', () => {
    // Counted from zero the calls are 2♣, pass, 2♦, pass, 2NT, 4♠, which makes the 2NT rebid entry
    // 4 and leaves South to act.
    const entries = auction('N', '2C P 2D P 2NT 4S');
    // The hand has 2 points, and a row in STRONG_TWO_CLUBS bids 3NT over the same rebid with 1, so
    // weakness is not the reason why no game is bid here.
    const context = new BiddingContext('S', hand('S:432 H:432 D:5432 C:Q32'), entries, DEFAULT_ROBOT_RULES);
    // 3NT ranks below their 4♠ and cannot be bid. The result must be undefined and not a pass,
    // unlike the 0-point hand that gets STRONG_2NT_PASS over 3♣ in the table.
    expect(strongNotrumpReentry(context, 4, [22, 24])).toBeUndefined();
  });
});
