/*
 * Runs overcallDefenceRule over a table of hands and auctions and checks both the call and the
 * rule id it gives. Every row goes through contextFor, which turns the cards, the calls so far,
 * the convention keys and rule overrides into the context that the rule reads. The rows follow the
 * course of an auction: first the overcalls, then the answers of both partners, then what happens
 * when the opponents bid again. A null result is a claim in its own right: the rule must leave
 * that hand undecided, which differs from deciding to pass.
 */
import { describe, expect, it } from 'vitest';
import { auction, hand } from '../../../testing/hands';
import { BiddingContext } from '../../context';
import { DEFAULT_ROBOT_RULES } from '../../rules';
import { contextFor, shown } from '../case-table';
import { overcallDefenceRule } from './overcalls';

/**
 * Both keys stay on together, so one list serves the cue bid and the 2NT overcall. With 13 HCP the
 * two-suiter gets null, because the rule admits 6 to 11 or at least 16 at the one level.
 */
const MICHAELS = ['michaels', 'unusual_2nt'];
/**
 * Kept apart from Michaels because Ghestem is tried first: with both on, both majors over (1D)
 * come out as 3C, not as the 2D cue bid.
 */
const GHESTEM = ['ghestem'];
/**
 * The level comes from the cheapest legal bid plus one, or plus two with seven cards, capped at
 * three. Over (1D) six spades go from 1S to 2S and seven to 3S; over (1S) six clubs go from 2C to
 * 3C, which is refused once Ghestem owns that bid.
 */
const WEAK = ['weak_jump_overcalls'];
/**
 * The first key covers a major opened at two, the second any suit opened at three. Both need 16
 * HCP, so the sample hands hold 16 or more.
 */
const LEAPING = ['leaping_michaels', 'non_leaping_michaels'];

// [label, hand of the seat to call, auction dealt by North, keys, expected call and rule id or null]
// prettier-ignore
const CASES: [string, string, string, readonly string[], [string, string] | null][] = [
  ['(1H): five spades, five clubs, 9 HCP', 'S:KQ432 H:2 D:32 C:KJ432', '1H', MICHAELS, ['2H', 'MICHAELS']],
  ['(1H): the same shape with 13 HCP', 'S:AKQ32 H:2 D:32 C:KJ432', '1H', MICHAELS, null],
  ['(1D): both majors five-five', 'S:KQ432 H:KJ432 D:2 C:32', '1D', MICHAELS, ['2D', 'MICHAELS']],
  ['(1S): both minors', 'S:2 H:32 D:KQ432 C:KJ432', '1S', MICHAELS, ['2NT', 'UNUSUAL_2NT']],
  ['Ghestem over (1C): diamonds and hearts', 'S:2 H:KQ432 D:KJ432 C:32', '1C', GHESTEM, ['2NT', 'GHESTEM']],
  ['Ghestem over (1C): both majors', 'S:KQ432 H:KJ432 D:2 C:32', '1C', GHESTEM, ['3C', 'GHESTEM']],
  ['Ghestem over (1C): diamonds and spades', 'S:KQ432 H:2 D:KJ432 C:32', '1C', GHESTEM, ['2C', 'GHESTEM']],
  ['Ghestem before Michaels over (1D)', 'S:KQ432 H:KJ432 D:2 C:32', '1D', [...GHESTEM, 'michaels'], ['3C', 'GHESTEM']],
  ['Ghestem left to its Dorvani variant', 'S:KQ432 H:KJ432 D:2 C:32', '1D', [...GHESTEM, 'ghestem_dorvani'], null],
  ['weak jump over (1D): six spades', 'S:KQJ432 H:J2 D:32 C:432', '1D', WEAK, ['2S', 'WEAK_JUMP_OVERCALL']],
  ['weak jump over (1D): seven spades', 'S:KQJ5432 H:2 D:32 C:432', '1D', WEAK, ['3S', 'WEAK_JUMP_OVERCALL']],
  ['weak jump over (1S): six hearts at three', 'S:32 H:KQJ432 D:J2 C:432', '1S', WEAK, ['3H', 'WEAK_JUMP_OVERCALL']],
  ['weak jump over (1S): six clubs', 'S:32 H:432 D:J2 C:KQJ432', '1S', WEAK, ['3C', 'WEAK_JUMP_OVERCALL']],
  ['weak jump 3C is Ghestem’s', 'S:32 H:432 D:J2 C:KQJ432', '1S', [...WEAK, ...GHESTEM], null],
  ['leaping Michaels over (2S)', 'S:2 H:AKJ32 D:2 C:AKQ432', '2S', LEAPING, ['4C', 'LEAPING_MICHAELS']],
  ['non-leaping Michaels over (3H)', 'S:AKJ32 H:2 D:AKJ32 C:32', '3H', LEAPING, ['4D', 'NON_LEAPING_MICHAELS']],
  ['non-leaping cue bid over (3C): both majors', 'S:AKJ32 H:AKJ32 D:2 C:32', '3C', LEAPING, ['4C', 'NON_LEAPING_BOTH_MAJORS']],
  ['strong-club rules leave their 1C alone', 'S:KQ432 H:KJ432 D:2 C:32', '1C', MICHAELS, null],
  // The advancer and the overcaller.
  ['after Michaels 2H: three spades', 'S:J32 H:432 D:Q432 C:432', '1H 2H P', MICHAELS, ['2S', 'TWO_SUIT_MAJOR_PREFERENCE']],
  ['after Michaels 2H: two spades ask for the minor', 'S:32 H:5432 D:Q432 C:432', '1H 2H P', MICHAELS, ['2NT', 'ASK_UNKNOWN_MINOR']],
  ['the overcaller names the minor', 'S:KQ432 H:2 D:32 C:KJ432', '1H 2H P 2NT P', MICHAELS, ['3C', 'SHOW_UNKNOWN_MINOR']],
  ['the relay is complete', 'S:32 H:5432 D:Q432 C:432', '1H 2H P 2NT P 3C P', MICHAELS, ['P', 'TWO_SUIT_RELAY_COMPLETE']],
  ['the preference stands', 'S:KQ432 H:2 D:32 C:KJ432', '1H 2H P 2S P', MICHAELS, ['P', 'TWO_SUIT_SIGNOFF']],
  ['the strong two-suiter goes on to game', 'S:AKQ32 H:2 D:K2 C:AKJ32', '1H 2H P 2S P', MICHAELS, ['4S', 'STRONG_TWO_SUIT_CONTINUATION']],
  ['partner’s game stands', 'S:AKQ32 H:2 D:K2 C:AKJ32', '1H 2H P 4S P', MICHAELS, ['P', 'TWO_SUIT_GAME_SIGNOFF']],
  ['after the unusual 2NT: the longer minor', 'S:5432 H:5432 D:32 C:432', '1S 2NT P', MICHAELS, ['3C', 'TWO_SUIT_PREFERENCE']],
  ['a double is not interference', 'S:J32 H:432 D:Q432 C:432', '1H 2H X', MICHAELS, ['2S', 'TWO_SUIT_MAJOR_PREFERENCE']],
  // Interference.
  ['(1H) 2H (3H): three spades and 6 HCP', 'S:K32 H:432 D:Q432 C:J32', '1H 2H 3H', MICHAELS, ['3S', 'TWO_SUIT_COMPETITIVE_PREFERENCE']],
  ['(1H) 2H (3H): 5 HCP pass', 'S:K32 H:432 D:J432 C:J32', '1H 2H 3H', MICHAELS, ['P', 'TWO_SUIT_INTERFERENCE_PASS']],
  // Our preference came after their bid: the overcaller keeps to it unless strong.
  ['no new interference after our preference', 'S:KQ432 H:2 D:32 C:KJ432', '1H 2H 3H 3S P', MICHAELS, ['P', 'TWO_SUIT_SIGNOFF']],
  ['leaping Michaels raised: hearts at five', 'S:432 H:432 D:5432 C:432', '2S 4C 4S', LEAPING, ['5H', 'TWO_SUIT_COMPETITIVE_PREFERENCE']],
  ['leaping Michaels raised: short, double', 'S:5432 H:32 D:65432 C:32', '2S 4C 4S', LEAPING, ['X', 'STRONG_TWO_SUIT_COMPETITIVE_DOUBLE']],
  ['no legal preference: no decision', 'S:432 H:432 D:5432 C:432', '2S 4C 7S', LEAPING, null],
  // A jump after partner's takeout double answers the double: it is no leaping Michaels.
  ['our bid after our double keeps its natural sense', 'S:2 H:AKJ32 D:AQ32 C:K32', '2S X P 4D P', LEAPING, null],
  // A natural bid over their second bid promises nothing of these conventions.
  ['our bid after they bid again keeps its natural sense', 'S:32 H:5432 D:Q432 C:432', '1H P 2H 3C P', [...GHESTEM, ...MICHAELS], null],
];

describe('overcallDefenceRule: two-suited calls and their sequels', () => {
  // The label doubles as the test name, and the other four columns are spread into the callback in
  // the order of the tuple.
  it.each(CASES)('%s', (label, cards, calls, keys, expected) => {
    // The rules depend on the start of the label, so rewording that row would silently run it
    // under the default rules. Its hand has both majors five-five and 9 HCP, and would then bid 2C
    // as Michaels instead of giving null.
    const rules = label.startsWith('strong-club')
      ? { baseSystem: 'strong_club' as const, oneNtRange: '13-15' }
      : {};
    // Comparing the pair means that a right call reached by the wrong branch still fails.
    expect(shown(overcallDefenceRule(contextFor(cards, calls, keys, rules)))).toEqual(expected);
  });

  // The context is built by hand here because the alert has to be set on the entry itself. East
  // holds the hand of the first table row, which bids 2H over a plain 1H, so the null can come
  // from nothing but the alert.
  it('leaves an alerted suit opening alone', () => {
    const [opening] = auction('N', '1H');
    const entries = [{ ...opening!, bid: { ...opening!.bid, alerted: true } }];
    const rules = { ...DEFAULT_ROBOT_RULES, conventionCodes: MICHAELS };
    expect(
      overcallDefenceRule(new BiddingContext('E', hand('S:KQ432 H:2 D:32 C:KJ432'), entries, rules)),
    ).toBeNull();
  });
});
