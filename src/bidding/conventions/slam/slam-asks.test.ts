/*
 * Checks the slam ask rule from outside, as a function of a hand, an auction and a list of
 * convention codes, and then the helpers beneath it. Table rows drive the rule through its
 * branches: answering partner's ask, coping with an opponent's call over it, concluding after the
 * reply, and starting an ask when none stands. The later groups test how asks are found in an
 * auction, how an answer is decoded into possible counts, and when 4NT over a notrump bid is no
 * ask at all. The rows share auction prefixes and code lists, so changing one of those shared
 * constants shifts many expectations at once.
 */
import { auction } from '../../../testing/hands';
import { contextFor, ruleCases } from '../case-table';
import { findQuantitativeAsk, quantitativeSlamThreshold, rangeMidpoint } from './quantitative';
import { slamAskRule } from './slam-ask-rule';
import { askAnswerCounts, findSlamAsks, keyCardAskType } from './slam-asks';

/**
 * With 1430 the first step shows one or four key cards and the second none or three, so A♠ A♦ K♥
 * (three) is answered 5♦.
 */
const RKCB = ['rkcb_1430'];
/**
 * The first two steps trade meanings against 1430: the same three key cards are answered 5♣ here,
 * and four go to 5♦.
 */
const RKCB0314 = ['rkcb_0314'];
/**
 * This counts aces only. The hand with A♠ A♦ K♥ that holds three key cards above counts as two
 * here, and 2 % 4 leads to the third step, 5♥.
 */
const BLACKWOOD = ['blackwood'];
/**
 * Both interference codes sit in one list, so the same keys serve rows where 4NT is doubled and
 * rows where it is overcalled. The matching rows with RKCB alone show what the rule does when
 * neither code is on.
 */
const DOPI = ['rkcb_1430', 'dopi', 'ropi'];
/**
 * No ace or key-card code is in this list, so keyCardAskType gives null and a 4NT bid in these
 * auctions is not taken for a new ask.
 */
const GERBER = ['stayman', 'jacoby_transfers', 'gerber'];

// Hearts agreed by 1♥–3♥; North asks with 4NT and South answers.
const HEARTS_ASKED = '1H P 3H P 4NT P';

// [label, South's or North's hand, auction from North, keys, expected call and rule id]
// prettier-ignore
const ANSWERS: [string, string, string, readonly string[], [string, string] | null][] = [
  // Provenance: the RKCB 1430 edge cases with hearts agreed.
  ['1430: A♠ K♥ Q♥, two with the queen', 'S:A32 H:KQ43 D:432 C:432', HEARTS_ASKED, RKCB, ['5S', 'ANSWER_KEYS1430']],
  ['1430: A♠ K♥, two without the queen', 'S:A32 H:K543 D:432 C:432', HEARTS_ASKED, RKCB, ['5H', 'ANSWER_KEYS1430']],
  ['1430: three aces and K♥ (four)', 'S:A32 H:K543 D:A32 C:A32', HEARTS_ASKED, RKCB, ['5C', 'ANSWER_KEYS1430']],
  ['1430: A♠ A♦ K♥ (three)', 'S:A32 H:K543 D:A32 C:432', HEARTS_ASKED, RKCB, ['5D', 'ANSWER_KEYS1430']],
  ['1430: all five', 'S:A32 H:AK43 D:A32 C:A32', HEARTS_ASKED, RKCB, ['5NT', 'ANSWER_FIVE_KEYS']],
  ['0314: four key cards', 'S:A32 H:K543 D:A32 C:A32', HEARTS_ASKED, RKCB0314, ['5D', 'ANSWER_KEYS0314']],
  ['0314: three key cards', 'S:A32 H:K543 D:A32 C:432', HEARTS_ASKED, RKCB0314, ['5C', 'ANSWER_KEYS0314']],
  ['Blackwood: two aces, the king of trumps not counted', 'S:A32 H:K543 D:A32 C:432', HEARTS_ASKED, BLACKWOOD, ['5H', 'ANSWER_ACES']],
  ['no ask key: 4NT is not an ask', 'S:A32 H:K543 D:A32 C:432', HEARTS_ASKED, ['gerber'], null],
  ['Gerber: two aces over 1NT', 'S:A32 H:KQ3 D:A32 C:Q432', '1NT P 4C P', GERBER, ['4S', 'ANSWER_GERBER']],
  ['Gerber kings: four kings', 'S:AK2 H:K32 D:K432 C:K32', '1NT P 4C P 4S P 5C P', GERBER, ['6C', 'GERBER_FOUR_KINGS']],
  ['Gerber kings: two kings', 'S:AK2 H:K32 D:Q432 C:Q32', '1NT P 4C P 4H P 5C P', GERBER, ['5S', 'ANSWER_GERBERKINGS']],
  ['kings after Blackwood: one king', 'S:K32 H:Q543 D:A32 C:432', `${HEARTS_ASKED} 5D P 5NT P`, BLACKWOOD, ['6D', 'ANSWER_KINGS']],
  ['specific king after RKCB: K♣', 'S:432 H:K543 D:A32 C:K32', `${HEARTS_ASKED} 5H P 5NT P`, RKCB, ['6C', 'ANSWER_SPECIFIC_KING']],
  ['specific king: none outside trumps', 'S:432 H:K543 D:A32 C:Q32', `${HEARTS_ASKED} 5H P 5NT P`, RKCB, ['6H', 'ANSWER_SPECIFIC_KING']],
  // Provenance: the queen-ask edge case (5♣ answer, 5♦ asks for Q♥).
  ['queen ask answered: Q♥ and K♣', 'S:432 H:KQ43 D:432 C:K32', `${HEARTS_ASKED} 5C P 5D P`, RKCB, ['6C', 'SHOW_TRUMP_QUEEN']],
  ['queen ask: Q♥, only K♠ above hearts', 'S:K32 H:KQ43 D:432 C:432', `${HEARTS_ASKED} 5C P 5D P`, RKCB, ['6H', 'SHOW_TRUMP_QUEEN']],
  ['queen ask: no queen', 'S:432 H:K543 D:Q32 C:K32', `${HEARTS_ASKED} 5C P 5D P`, RKCB, ['5H', 'DENY_TRUMP_QUEEN']],
  ['answerer passes partner’s trump sign-off', 'S:A32 H:K543 D:432 C:432', `${HEARTS_ASKED} 5H P 6H P`, RKCB, ['P', 'SLAM_ASKER_SIGNOFF']],
  ['no second ask once one stands', 'S:A32 H:K543 D:432 C:432', `${HEARTS_ASKED} 5H P 5NT P 6C P 6NT P`, RKCB, null],
  // Exclusion: 5♣ shows a club void; the ace of clubs is not counted.
  ['exclusion: A♠ K♥ without Q♥ is the third step', 'S:A32 H:K543 D:432 C:A32', '1H P 3H P 5C P', ['rkcb_1430', 'exclusion_keycard'], ['5S', 'ANSWER_EXCLUSION']],
  ['exclusion: A♠ K♥ Q♥ is the fourth step', 'S:A32 H:KQ43 D:432 C:A32', '1H P 3H P 5C P', ['rkcb_1430', 'exclusion_keycard'], ['5NT', 'ANSWER_EXCLUSION']],
  ['exclusion: nothing is the first step', 'S:Q32 H:J543 D:432 C:A32', '1H P 3H P 5C P', ['rkcb_1430', 'exclusion_keycard'], ['5D', 'ANSWER_EXCLUSION']],
];

// prettier-ignore
const INTERFERENCE: [string, string, string, readonly string[], [string, string] | null][] = [
  // Provenance: the ROPI edge case.
  ['ROPI: one key card passes', 'S:A32 H:5432 D:432 C:432', '1H P 3H P 4NT X', DOPI, ['P', 'ROPI_ONE']],
  ['ROPI: three key cards redouble', 'S:A32 H:K543 D:A32 C:432', '1H P 3H P 4NT X', DOPI, ['XX', 'ROPI_ZERO']],
  ['ROPI off: the ordinary coded answer', 'S:A32 H:K543 D:A32 C:432', '1H P 3H P 4NT X', RKCB, ['5D', 'ANSWER_KEYS1430']],
  ['DOPI: zero doubles', 'S:Q32 H:J543 D:432 C:432', '1H P 3H P 4NT 5D', DOPI, ['X', 'DOPI_ZERO']],
  ['DOPI: one passes', 'S:A32 H:5432 D:432 C:432', '1H P 3H P 4NT 5D', DOPI, ['P', 'DOPI_ONE']],
  ['DOPI: two with the queen, second bid', 'S:A32 H:KQ43 D:432 C:432', '1H P 3H P 4NT 5D', DOPI, ['5S', 'DOPI_TWO']],
  ['DOPI: two without the queen, first bid', 'S:A32 H:K543 D:432 C:432', '1H P 3H P 4NT 5D', DOPI, ['5H', 'DOPI_TWO']],
  ['DOPI: five, the third bid', 'S:A32 H:AK43 D:A32 C:A32', '1H P 3H P 4NT 5D', DOPI, ['5NT', 'DOPI_FIVE']],
  ['DOPI under Blackwood: three aces, second bid', 'S:A32 H:K543 D:A32 C:A32', '1H P 3H P 4NT 5D', ['blackwood', 'dopi'], ['5S', 'DOPI_TWO']],
  // Provenance: the 5♦ overcall edge case with DOPI off.
  ['no DOPI: 8 HCP double for penalty', 'S:A32 H:K543 D:Q32 C:432', '1H P 3H P 4NT 5D', RKCB, ['X', 'SLAM_INTERFERENCE_NATURAL_DOUBLE']],
  ['no DOPI: fewer pass', 'S:Q32 H:K543 D:432 C:432', '1H P 3H P 4NT 5D', RKCB, ['P', 'SLAM_INTERFERENCE_NO_CODED_RESPONSE']],
  ['Gerber overcalled: no coded answer is legal', 'S:A32 H:KQ3 D:A32 C:Q432', '1NT P 4C 4S', GERBER, null],
];

// North asked; partner has answered and North concludes.
const ASKER = 'S:AK2 H:AJ432 D:K2 C:A32';
// prettier-ignore
const CONCLUSIONS: [string, string, string, readonly string[], [string, string] | null][] = [
  ['enough without Q♥ after 5♣: the queen ask', ASKER, `${HEARTS_ASKED} 5C P`, RKCB, ['5D', 'ASK_TRUMP_QUEEN']],
  ['queen shown at six: the small slam', ASKER, `${HEARTS_ASKED} 5C P 5D P 6C P`, RKCB, ['6H', 'QUEEN_FOUND_SLAM']],
  ['queen denied: pass', ASKER, `${HEARTS_ASKED} 5C P 5D P 5H P`, RKCB, ['P', 'QUEEN_MISSING_SIGNOFF']],
  ['enough after 5♥: small slam', ASKER, `${HEARTS_ASKED} 5H P`, RKCB, ['6H', 'AFTER_ASK_SIGNOFF']],
  ['two missing after 5♦: sign-off', 'S:AK2 H:QJ432 D:K2 C:A32', `${HEARTS_ASKED} 5D P`, RKCB, ['5H', 'AFTER_ASK_SIGNOFF']],
  ['specific king shown: six of trumps', ASKER, `${HEARTS_ASKED} 5H P 5NT P 6C P`, RKCB, ['6H', 'SPECIFIC_KING_SMALL_SLAM']],
  ['specific king above six of trumps: 6NT, not a grand slam', ASKER, `${HEARTS_ASKED} 5H P 5NT P 6S P`, RKCB, ['6NT', 'SPECIFIC_KING_SMALL_SLAM']],
  // Provenance: the Gerber edge cases.
  ['Gerber: one ace and two shown, 6NT', 'S:K2 H:AKQ2 D:KQJ2 C:K32', '1NT P 4C P 4S P', GERBER, ['6NT', 'AFTER_ASK_SIGNOFF']],
  ['Gerber: no ace and 4♦ read as zero, 4NT', 'S:K2 H:KQJ2 D:KQJ2 C:K32', '1NT P 4C P 4D P', GERBER, ['4NT', 'AFTER_ASK_SIGNOFF']],
  ['DOPI pass shows one: enough', ASKER, '1H P 3H P 4NT 5D P P', DOPI, ['6H', 'AFTER_ASK_SIGNOFF']],
  ['no DOPI, partner passed: penalty double', ASKER, '1H P 3H P 4NT 5D P P', RKCB, ['X', 'SLAM_INTERFERENCE_PENALTY_CHOICE']],
  ['no DOPI, partner doubled: leave it', ASKER, '1H P 3H P 4NT 5D X P', RKCB, ['P', 'SLAM_INTERFERENCE_LEAVE_PENALTY']],
];

// Starting asks: South has the fit and slam values after partner's opening.
// prettier-ignore
const STARTS: [string, string, string, readonly string[], [string, string] | null][] = [
  // Provenance: the Gerber start edge cases.
  ['Gerber over 1NT with 17', 'S:AQ32 H:KQ3 D:A32 C:Q32', '1NT P', GERBER, ['4C', 'GERBER']],
  ['no Gerber over 1NT with 16', 'S:AQ32 H:KQ3 D:A32 C:J32', '1NT P', GERBER, null],
  ['Gerber over 2NT with 12', 'S:AQ32 H:K32 D:Q32 C:J32', '2NT P', GERBER, ['4C', 'GERBER']],
  ['key-card ask with controls and 18+', 'S:AK2 H:KQ43 D:AQ2 C:K32', '1H P 3H P 4H P', RKCB, ['4NT', 'ASK_KEY_CARDS']],
  ['an uncontrolled side suit stops the ask', 'S:AK2 H:KQ43 D:AQ2 C:Q32', '1H P 3H P 4H P', RKCB, null],
  ['a void stops the 4NT even with exclusion off', 'S:AKQ2 H:AKQ43 D:AKJ2', '1H P 3H P', RKCB, null],
  ['exclusion jump with a club void', 'S:AKQ2 H:AKQ43 D:AKJ2', '1H P 3H P', ['rkcb_1430', 'exclusion_keycard'], ['5C', 'EXCLUSION_KEYCARD']],
  ['exclusion needs a full level above partner’s bid', 'S:AK2 H:AKQ43 D:AKQJ2', '1H P 4H P', ['rkcb_1430', 'exclusion_keycard'], null],
  ['Italian cue-bid: the lowest control', 'S:AK H:AKQ32 D:KQ2 C:KQ2', '1H P 3H P', ['rkcb_1430', 'italian_cuebids'], ['3S', 'ITALIAN_CONTROL_CUE']],
  ['partner’s cue-bid is not passed: back to trumps at game', 'S:432 H:K432 D:Q32 C:Q32', '1H P 3H P 3S P', ['rkcb_1430', 'italian_cuebids'], ['4H', 'ITALIAN_CUE_RETURN']],
  ['a trial bid is not a cue-bid', 'S:432 H:K432 D:Q32 C:Q32', '1H P 2H P 3C P', ['rkcb_1430', 'italian_cuebids', 'trial_bids'], null],
  ['the base slam module makes its own asks', 'S:AK2 H:KQ43 D:AQ2 C:K32', '1H P 3H P 4H P', ['rkcb_1430', 'velmaro_slam'], null],
  ['interference before the ask: no ask', 'S:AK2 H:KQ43 D:AQ2 C:K32', '1H 2S 3H P 4H P', RKCB, null],
];

describe('slamAskRule', () => {
  // The groups follow the way the rule picks its branch: who made the last ask, and whether anyone
  // on that side has called since. The answers group also reaches past the first reply, as in the
  // row where the answerer passes 6♥. The starting group also covers the return to trumps after
  // partner's cue-bid, which is tried only when no ask can be started.
  describe.each([
    ['answers', ANSWERS],
    ['answers after interference', INTERFERENCE],
    ['the asker’s conclusion', CONCLUSIONS],
    ['starting an ask', STARTS],
  ])('%s', (_group, rows) => {
    // The rule keeps nothing between calls and works out the standing ask afresh from the auction,
    // so a row must spell out the whole auction, passes included.
    ruleCases(slamAskRule, rows);
  });

  it('explains coded answers with the count and the step', () => {
    // A♠ and K♥ make two key cards, and the queen of hearts lifts the answer from the third step
    // to the fourth.
    const decision = slamAskRule(contextFor('S:A32 H:KQ43 D:432 C:432', HEARTS_ASKED, RKCB));
    // The text counts steps from 1, while keyCardAnswerStep counts from 0: it returns 3 for this
    // hand and the player reads 4.
    expect(decision?.explanation).toBe('Risposta codificata: 2 key-card, gradino 4.');
  });

  it('names aces, not key cards, in the DOPI and ROPI texts under Blackwood', () => {
    // The hand has no ace, and its auction ends with the 5♦ overcall, so the double is the coded
    // reply for a count of zero.
    const dopi = slamAskRule(
      contextFor('S:Q32 H:J543 D:432 C:432', '1H P 3H P 4NT 5D', ['blackwood', 'dopi']),
    );
    // There are four aces at most, so the low reply pairs zero with four. The wording has to
    // follow the type of the ask, not just the DOPI code.
    expect(dopi).toMatchObject({
      ruleId: 'DOPI_ZERO',
      explanation: 'DOPI: contro mostra zero o quattro assi.',
    });
    // A double of 4NT is also a call other than pass by the opponents, but it leads to the ROPI
    // replies. A♠ is the single ace, shown by passing.
    const ropi = slamAskRule(
      contextFor('S:A32 H:5432 D:432 C:432', '1H P 3H P 4NT X', ['blackwood', 'ropi']),
    );
    expect(ropi).toMatchObject({ ruleId: 'ROPI_ONE', explanation: 'ROPI: passo mostra un asso.' });
    // Same hand and overcall as the first case, now with key cards: zero shares its reply with
    // three instead of four.
    const keys = slamAskRule(contextFor('S:Q32 H:J543 D:432 C:432', '1H P 3H P 4NT 5D', DOPI));
    expect(keys?.explanation).toContain('zero o tre key-card');
  });
});

describe('the ask finder', () => {
  it('prefers 1430 over 0314 over Blackwood', () => {
    // The codes are listed with the weakest first, so a lookup that took the first match in the
    // list would fail here. Hand and auction stay empty because the choice reads nothing but the
    // codes.
    expect(keyCardAskType(contextFor('', '', ['blackwood', 'rkcb_0314', 'rkcb_1430']))).toBe('keys1430');
    expect(keyCardAskType(contextFor('', '', ['blackwood', 'rkcb_0314']))).toBe('keys0314');
    // Without one of the three codes there is no ask type, and findSlamAsks then leaves a 4NT bid
    // alone.
    expect(keyCardAskType(contextFor('', '', []))).toBeNull();
  });

  it('finds the ask, the queen ask and the king ask in order', () => {
    const context = contextFor('', `${HEARTS_ASKED} 5C P 5D P 6C P`, RKCB);
    // The index is the place in the full auction from 0 with passes counted, so 4NT is 4 and 5♦ is
    // 8. 5♦ qualifies as the queen ask because it is the cheapest bid outside hearts after the 5♣
    // answer, made by the asker two of the side's bids after 4NT. The closing 6♣ is the answer and
    // adds no entry.
    expect(findSlamAsks(context).map((ask) => [ask.type, ask.trump, ask.call.index])).toEqual([
      ['keys1430', 'H', 4],
      ['queen', 'H', 8],
    ]);
  });

  // The third column is the asker's own count. It matters only on the first step of an ace-type
  // ask: holding one ace, the asker can rule out four with partner, so [0, 4] shrinks to [0].
  // Gerber steps start at diamonds, which makes 4NT the fourth step, three aces, and leaves 4♣ off
  // the ladder with an empty result.
  it.each([
    ['keys1430', '5C', 0, [1, 4]],
    ['keys1430', '5D', 0, [0, 3]],
    ['keys0314', '5C', 0, [0, 3]],
    ['keys1430', '5NT', 0, [5]],
    ['aces', '5C', 0, [0, 4]],
    ['aces', '5C', 1, [0]],
    ['gerber', '4NT', 1, [3]],
    ['gerberKings', '6C', 0, [4]],
    ['gerber', '4C', 0, []],
  ] as const)('%s answered %s with %i of our own shows %j', (type, answer, own, counts) => {
    // A one-call auction is the short way to turn the notation into a call.
    const bid = auction('N', answer)[0]!.bid;
    expect(askAnswerCounts(type, bid, own)).toEqual(counts);
  });
});

describe('the quantitative 4NT', () => {
  // The key-card code stays in the list on purpose: 4NT with spades agreed would otherwise count
  // as an ask, so an empty result must come from the quantitative reading.
  const codes = ['rkcb_1430', 'velmaro_slam', 'velmaro_major_developments'];
  // The 4NT stands at position 6, counting passes from 0, which is the index passed to the finder
  // below.
  const calls = '1S P 2S P 2NT P 4NT P';

  it('is not an ask when partner’s 2NT carries a range', () => {
    const context = contextFor('', calls, codes);
    expect(findQuantitativeAsk(context.auction, 6, context.rules)?.range).toEqual([18, 19]);
    expect(findSlamAsks(context)).toEqual([]);
    // The same auction with the key-card code alone gives null: the range of 2NT depends on the
    // other codes, not on the calls themselves.
    expect(findQuantitativeAsk(context.auction, 6, { conventionCodes: ['rkcb_1430'] })).toBeNull();
  });

  it('over a notrump without a range (3NT) the 4NT stays a key-card ask', () => {
    // Only the notrump level differs from the auction above. The raise to 2♠ still sets spades as
    // trumps, so the 4NT keeps its key-card meaning.
    const over3NT = contextFor('', '1S P 2S P 3NT P 4NT P', codes);
    expect(findSlamAsks(over3NT).map((ask) => ask.type)).toEqual(['keys1430']);
  });

  // A midpoint that falls on a half is rounded up: 20 to 21 gives 20.5, hence 21. In these rows
  // midpoint and threshold add up to 32, as in 16 + 16, 21 + 11 and 23 + 9.
  it.each([
    [[15, 17], 16, 16],
    [[20, 21], 21, 11],
    [[22, 24], 23, 9],
  ] as const)('range %j: midpoint %i, threshold %i', (range, midpoint, threshold) => {
    expect(rangeMidpoint(range)).toBe(midpoint);
    expect(quantitativeSlamThreshold(range)).toBe(threshold);
  });
});
