/*
 * Runs versaceRule on hands and auctions written as text and compares the call and rule id it
 * returns. The main table follows the convention from the first intervention through the answers,
 * the inquiries and the opponents' interference, and each row supplies the opener's 1NT range that
 * switches the meanings. Separate tests cover the alert flag, the cases where the rule returns
 * null, and the parsing of the range text. The cases keep no state between them, so rows may be
 * added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import type { SeatAgreements } from '../../explain';
import { toAgreementsCard } from '../../explain';
import { DEFAULT_ROBOT_RULES } from '../../rules';
import { contextFor, shown } from '../case-table';
import { versaceRule } from './versace';
import { notrumpRangeOf } from './versace-view';

/**
 * The values sit on both sides of the boundary in notrumpRangeOf, where a lower limit below 15 is
 * weak. '14–16' is written with an en dash, so the rows using it also exercise that spelling.
 */
type Range = '15-17' | '12-14' | '14–16' | null;

/** Every seat's card with the given 1NT range; null: no agreements at all. */
function agreements(range: Range): SeatAgreements | undefined {
  // With no cards at all versaceView leaves the range undefined, which leads to the UNKNOWN rule
  // ids in the table.
  if (range === null) return undefined;
  const card = toAgreementsCard({ ...DEFAULT_ROBOT_RULES, oneNtRange: range });
  // versaceView looks up the card by the opener's seat. Giving all four seats the same card keeps
  // the rows independent of who opened.
  return { N: card, E: card, S: card, W: card };
}

/**
 * Lower limit 15, the first value that counts as strong.
 */
const STRONG = '15-17';
const WEAK = '12-14';

// [label, hand of the seat to call, auction dealt by North (North opens 1NT), opener's range, expected]
// prettier-ignore
const CASES: [string, string, string, Range, [string, string] | null][] = [
  // The intervention.
  ['"14–16" is weak: 13 HCP and two hearts show the shape', 'S:KQ432 H:32 D:AJ32 C:K2', '1NT', '14–16', ['2S', 'VERSACE_MAJOR_MINOR']],
  ['"14–16" is weak: 15 HCP double', 'S:KQ432 H:32 D:AQ32 C:A2', '1NT', '14–16', ['X', 'VERSACE_WEAK_DOUBLE']],
  ['direct seat, 9 points', 'S:KJ432 H:Q32 D:K432 C:2', '1NT', STRONG, ['P', 'VERSACE_INSUFFICIENT_VALUES']],
  ['balancing seat, 9 points', 'S:KJ432 H:Q32 D:K432 C:2', '1NT P P', STRONG, ['2S', 'VERSACE_MAJOR_MINOR']],
  ['six-four in the majors below 12 HCP', 'S:AQ5432 H:KJ32 D:J2 C:2', '1NT', STRONG, ['2D', 'VERSACE_SINGLE_MAJOR']],
  ['six-four in the majors with 12 HCP', 'S:AQ5432 H:KQ32 D:J2 C:2', '1NT', STRONG, ['2C', 'VERSACE_MAJORS']],
  ['no card: four spades and five diamonds', 'S:KQ32 H:32 D:AQJ32 C:32', '1NT', null, ['P', 'VERSACE_UNKNOWN_NT_RANGE']],
  ['no card: a seven-card minor', 'S:32 H:32 D:AKQ5432 C:32', '1NT', null, ['P', 'VERSACE_UNKNOWN_NT_RANGE']],
  ['strong: four spades and five diamonds', 'S:KQ32 H:32 D:AQJ32 C:32', '1NT', STRONG, ['X', 'VERSACE_FOUR_MAJOR_FIVE_MINOR']],
  ['weak: four spades and five diamonds', 'S:KQ32 H:32 D:AQJ32 C:32', '1NT', WEAK, ['2NT', 'VERSACE_WEAK_SPADES_MINOR']],
  ['weak: four hearts and five diamonds', 'S:32 H:KQ32 D:AQJ32 C:32', '1NT', WEAK, ['3D', 'VERSACE_WEAK_HEARTS_MINOR']],
  ['strong: a strong five-card major', 'S:AKQ32 H:K32 D:K32 C:A2', '1NT', STRONG, ['X', 'VERSACE_STRONG_MAJOR']],
  ['a seven-card major, 9 HCP', 'S:KQJ5432 H:32 D:K2 C:32', '1NT', STRONG, ['3S', 'VERSACE_PREEMPT']],
  ['strong: a strong minor', 'S:A2 H:K2 D:AKQ432 C:K32', '1NT', STRONG, ['2NT', 'VERSACE_STRONG_MINOR']],
  ['strong: a seven-card minor, 9 HCP', 'S:2 H:32 D:KQJ5432 C:K32', '1NT', STRONG, ['3D', 'VERSACE_PREEMPT']],
  ['no shape for any call', 'S:KQ32 H:K32 D:Q32 C:K32', '1NT', STRONG, ['P', 'VERSACE_NO_SHAPE']],
  ['not after their Stayman', 'S:KQ432 H:32 D:AJ32 C:K2', '1NT P 2C P', STRONG, null],
  // After a double of 2C.
  ['2C doubled: SOS redouble', 'S:Q32 H:J32 D:K432 C:432', '1NT 2C X', STRONG, ['XX', 'VERSACE_SOS']],
  ['2C doubled: six diamonds natural', 'S:32 H:32 D:KJ5432 C:432', '1NT 2C X', STRONG, ['2D', 'VERSACE_NATURAL_DIAMONDS_AFTER_DOUBLE']],
  ['the SOS redouble answered in the better major', 'S:KQ432 H:AJ32 D:32 C:32', '1NT 2C X XX P', STRONG, ['2S', 'VERSACE_SOS_MAJOR']],
  ['2C doubled and passed round: escape to the major', 'S:KQ432 H:AJ32 D:32 C:32', '1NT 2C X P P', STRONG, ['2S', 'VERSACE_ESCAPE_CLUBS']],
  ['2C doubled and passed round: three clubs stay', 'S:KQ432 H:AJ32 D:2 C:432', '1NT 2C X P P', STRONG, ['P', 'VERSACE_ACCEPT_CLUBS']],
  // 2C for the majors.
  ['2C: four spades and 9 HCP, constructive', 'S:K432 H:Q32 D:K32 C:J32', '1NT 2C P', STRONG, ['3S', 'VERSACE_CONSTRUCTIVE_MAJOR']],
  ['2C: equal majors ask for the five-card one', 'S:432 H:432 D:Q432 C:432', '1NT 2C P', STRONG, ['2D', 'VERSACE_LONGER_MAJOR_RELAY']],
  ['2C: the longer major', 'S:32 H:432 D:Q5432 C:432', '1NT 2C P', STRONG, ['2H', 'VERSACE_MAJOR_PREFERENCE']],
  ['2C-2D: five-five, the better hearts', 'S:Q5432 H:AKJ32 D:2 C:32', '1NT 2C P 2D P', STRONG, ['2H', 'VERSACE_LONGER_MAJOR']],
  ['2C-2D-2H: four spades and 10 HCP', 'S:KQ32 H:Q32 D:K32 C:432', '1NT 2C P 2D P 2H P', STRONG, ['2S', 'VERSACE_PREFERENCE']],
  // 2D for a single major.
  ['2D: both majors and 10 HCP ask', 'S:K32 H:Q32 D:KJ32 C:Q32', '1NT 2D P', STRONG, ['2NT', 'VERSACE_SINGLE_INQUIRY']],
  ['2D: pass or correct in the shorter major', 'S:32 H:5432 D:5432 C:432', '1NT 2D P', STRONG, ['2S', 'VERSACE_PASS_OR_CORRECT']],
  ['2D-2NT: spades, 12 HCP', 'S:AKQ432 H:32 D:K32 C:32', '1NT 2D P 2NT P', STRONG, ['3H', 'VERSACE_SINGLE_DESCRIPTION']],
  ['2D-2S with hearts, minimum', 'S:32 H:AKJ432 D:32 C:432', '1NT 2D P 2S P', STRONG, ['2NT', 'VERSACE_HEARTS_MINIMUM']],
  ['2D-2S with hearts, maximum and diamond values', 'S:32 H:AKJ432 D:K32 C:Q2', '1NT 2D P 2S P', STRONG, ['3D', 'VERSACE_HEARTS_MAXIMUM']],
  ['2D-2H with spades: correct', 'S:KQJ432 H:32 D:K32 C:32', '1NT 2D P 2H P', STRONG, ['2S', 'VERSACE_CORRECT_MAJOR']],
  ['2D-2NT-3D: spades minimum', 'S:K32 H:Q32 D:KJ32 C:Q32', '1NT 2D P 2NT P 3D P', STRONG, ['3S', 'VERSACE_COMPLETE_SINGLE_INQUIRY']],
  ['2D-2NT-3S: hearts maximum', 'S:K32 H:Q32 D:KJ32 C:Q32', '1NT 2D P 2NT P 3S P', STRONG, ['4H', 'VERSACE_COMPLETE_SINGLE_INQUIRY']],
  // Two of a major and 2NT.
  ['2H: a doubleton heart asks for the minor', 'S:5432 H:32 D:Q432 C:432', '1NT 2H P', STRONG, ['2NT', 'VERSACE_MINOR_INQUIRY']],
  ['2H-2NT: the minor', 'S:32 H:KQJ32 D:K2 C:AJ32', '1NT 2H P 2NT P', STRONG, ['3C', 'VERSACE_SHOW_MINOR']],
  ['2H: fit without game values signs off', 'S:5432 H:432 D:Q32 C:432', '1NT 2H P', STRONG, ['P', 'VERSACE_SIGNOFF']],
  ['weak 2NT: four spades', 'S:5432 H:432 D:Q32 C:432', '1NT 2NT P', WEAK, ['3S', 'VERSACE_WEAK_SPADES_PREFERENCE']],
  ['strong 2NT: pass or correct', 'S:5432 H:432 D:Q32 C:432', '1NT 2NT P', STRONG, ['3C', 'VERSACE_MINOR_PASS_OR_CORRECT']],
  ['2NT without the range', 'S:5432 H:432 D:Q32 C:432', '1NT 2NT P', null, ['P', 'VERSACE_UNKNOWN_2NT']],
  ['2NT-3C with diamonds', 'S:A2 H:K2 D:AKQ432 C:K32', '1NT 2NT P 3C P', STRONG, ['3D', 'VERSACE_MINOR_DIAMONDS']],
  // The double.
  ['strong double: four-four majors ask', 'S:5432 H:5432 D:Q32 C:32', '1NT X P', STRONG, ['2D', 'VERSACE_ASK_MAJOR']],
  ['strong double: otherwise 2C', 'S:432 H:5432 D:Q32 C:432', '1NT X P', STRONG, ['2C', 'VERSACE_ASK_MINOR']],
  ['strong double-2C: the minor is diamonds', 'S:KQ32 H:32 D:AQJ32 C:32', '1NT X P 2C P', STRONG, ['2D', 'VERSACE_SHOW_MINOR']],
  ['weak double: a weak hand runs to its five-card suit', 'S:32 H:65432 D:432 C:432', '1NT X P', WEAK, ['2H', 'VERSACE_PREFERENCE']],
  ['weak double: values stay', 'S:K32 H:Q5432 D:K32 C:32', '1NT X P', WEAK, ['P', 'VERSACE_WEAK_DOUBLE_SIGNOFF']],
  ['double without the range', 'S:K32 H:Q5432 D:432 C:32', '1NT X P', null, ['P', 'VERSACE_UNKNOWN_DOUBLE']],
  // Interference and the rest.
  ['their bid after 2C: four hearts and 8 HCP', 'S:32 H:KJ32 D:Q432 C:K32', '1NT 2C 2S', STRONG, ['3H', 'VERSACE_PREFERENCE']],
  ['their bid after 2C: short hearts pass', 'S:432 H:J32 D:KQ432 C:K2', '1NT 2C 2S', STRONG, ['P', 'VERSACE_INTERFERENCE']],
  ['weak 3D: four hearts', 'S:432 H:J432 D:K32 C:432', '1NT 3D P', WEAK, ['3H', 'VERSACE_WEAK_HEARTS_PREFERENCE']],
  ['weak 3D: no four hearts', 'S:5432 H:J32 D:K32 C:432', '1NT 3D P', WEAK, ['P', 'VERSACE_WEAK_MINOR_PREFERENCE']],
  ['after the preempt: sign-off', 'S:5432 H:J32 D:K32 C:432', '1NT 3S P', STRONG, ['P', 'VERSACE_SIGNOFF']],
];

// Several rows come in pairs that change one thing across a limit. The same 9-point hand passes in
// the direct seat, where 10 are needed, and bids 2♠ in the balancing seat, where 8 are enough.
// With six spades and four hearts, 11 HCP bids 2♦ and 12 HCP bids 2♣. Keep both halves of a pair
// when a threshold changes.
describe('versaceRule', () => {
  it.each(CASES)('%s', (_label, cards, calls, range, expected) => {
    // Both the call and the rule id are compared, because one call can come from different rules:
    // X is VERSACE_WEAK_DOUBLE against 12–14 but may be VERSACE_STRONG_MAJOR against 15–17. An
    // expected null means the rule has no opinion, which differs from an expected pass with its
    // own id.
    expect(shown(versaceRule(contextFor(cards, calls, ['versace']), agreements(range)))).toEqual(expected);
  });

  it('flags its conventional bids itself', () => {
    // Six spades, four hearts and 12 HCP: just enough for the conventional 2♣, which versaceBid is
    // told to alert.
    const majors = versaceRule(
      contextFor('S:AQ5432 H:KQ32 D:J2 C:2', '1NT', ['versace']),
      agreements(STRONG),
    );
    // Seven spades and 9 HCP give the natural 3♠. The two cards beyond five lift the hand to 11
    // points, past the direct seat's minimum of 10.
    const preempt = versaceRule(
      contextFor('S:KQJ5432 H:32 D:K2 C:32', '1NT', ['versace']),
      agreements(STRONG),
    );
    expect(majors?.bid.alerted).toBe(true);
    // A natural bid carries no flag at all, not a false one, since versaceCall passes the call
    // through unchanged when it is not alerted. The table row with the same cards pins the 3♠
    // itself.
    expect(preempt?.bid.alerted).toBeUndefined();
  });

  it('is silent without its key or over our own 1NT', () => {
    // These cards would bid 2♠ against a strong 1NT, with five spades, four diamonds and 13 HCP,
    // so the missing key alone explains the null.
    expect(
      versaceRule(contextFor('S:KQ432 H:32 D:AJ32 C:K2', '1NT', ['landy']), agreements(STRONG)),
    ).toBeNull();
    // North opened and East passed, so the caller is the opener's partner. versaceView gives no
    // view when the 1NT comes from our own side.
    expect(
      versaceRule(contextFor('S:KQ432 H:32 D:AJ32 C:K2', '1NT P', ['versace']), agreements(STRONG)),
    ).toBeNull();
  });

  // The accepted text is two numbers joined by a hyphen or an en dash, with spaces allowed around
  // the dash but not at the start. A single number is no range and gives undefined, which the rule
  // treats like a missing card.
  it.each([
    ['15-17', 'strong'],
    ['14–16', 'weak'],
    ['12 - 14', 'weak'],
    ['15', undefined],
    [' 15-17', undefined],
  ])('reads the range %j as %s', (text, expected) => {
    expect(notrumpRangeOf(text)).toBe(expected);
  });
});
