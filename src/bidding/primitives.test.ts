/*
 * Checks the bid ladder, the legal-bid lookups, the suit choices and the step runner on hands and
 * auctions written as short texts, which the testing helpers turn into engine values. The cases
 * stand alone, except that the step-runner rows share one log of the steps asked.
 */
import { describe, expect, it } from 'vitest';
import { auction, call, hand } from '../testing/hands';
import {
  bidIfLegal,
  bidOrdinal,
  cheapestLegalBid,
  firstAnswer,
  isGameBid,
  longestMajor,
  longestOf,
  makeBid,
  naturalOpeningSuit,
  passDecision,
  type RuleAnswer,
} from './primitives';

describe('bid ladder', () => {
  // The ordinal is (level - 1) * 5 plus the strain's place, so 2C follows 1NT directly and 7NT
  // gives 6 * 5 + 4 = 34.
  it.each([
    ['1C', 0],
    ['1NT', 4],
    ['2C', 5],
    ['7NT', 34],
  ])('bidOrdinal of %s is %i', (text, ordinal) => {
    expect(bidOrdinal(call(text))).toBe(ordinal);
  });

  it('orders 3S between 3H and 3NT', () => {
    expect(bidOrdinal(makeBid(3, 'S'))).toBeGreaterThan(bidOrdinal(makeBid(3, 'H')));
    expect(bidOrdinal(makeBid(3, 'S'))).toBeLessThan(bidOrdinal(makeBid(3, 'NT')));
  });

  // 4D and 3S each fall one level short of game in their strain; slams count as game because the
  // test is "at least the game level".
  it.each([
    ['4D', false],
    ['3S', false],
    ['5C', true],
    ['4H', true],
    ['3NT', true],
    ['6C', true],
    ['7NT', true],
  ])('isGameBid(%s) is %s', (text, game) => {
    expect(isGameBid(call(text))).toBe(game);
  });
});

describe('legal bids after an auction', () => {
  // Hearts rank below spades, so 2H does not beat 2S and the search climbs to 3H.
  it('finds the cheapest bid of a strain', () => {
    expect(cheapestLegalBid('H', auction('N', '2S'))).toEqual(call('3H'));
    expect(cheapestLegalBid('H', auction('N', '7NT'))).toBeUndefined();
    expect(cheapestLegalBid('H', auction('N', 'P P'))).toEqual(call('1H'));
  });

  it('gives a bid only when it is legal', () => {
    expect(bidIfLegal(2, 'H', auction('N', '2H'))).toBeUndefined();
    expect(bidIfLegal(2, 'H', auction('N', '2D'))).toEqual(call('2H'));
  });
});

describe('longest suits', () => {
  it('picks the longer major from a minimum', () => {
    expect(longestMajor(hand('S:AKQ2 H:JT92 D:32 C:543'), 5)).toBeUndefined();
    expect(longestMajor(hand('S:AKQ2 H:JT92 D:32 C:543'), 4)).toBe('S');
    expect(longestMajor(hand('S:AK2 H:JT982 D:32 C:543'), 5)).toBe('H');
  });

  // Only a strictly longer suit replaces the current best, so the caller's list order settles
  // ties.
  it('takes the first suit of the list on equal length', () => {
    const fiveFive = hand('S:AKQ32 H:JT982 D:3 C:54');
    expect(longestOf(fiveFive, ['S', 'H', 'D'])).toBe('S');
    expect(longestOf(fiveFive, ['H', 'S'])).toBe('H');
  });
});

describe('naturalOpeningSuit', () => {
  const v2 = { biddingSystemVersion: 2 } as const;
  const v1 = { biddingSystemVersion: 1 } as const;
  // Version 2 passes over a five-card major when a minor is longer; version 1 keeps it. Without a
  // five-card major, diamonds need four cards and at least the clubs' length, so three-three opens
  // clubs.
  it.each([
    ['five spades and five hearts', 'S:AKQ32 H:JT982 D:3 C:54', v2, 'S'],
    ['five hearts and six diamonds, version 2', 'S:3 H:AKJ98 D:KQ9876 C:5', v2, 'D'],
    ['five hearts and six diamonds, version 1', 'S:3 H:AKJ98 D:KQ9876 C:5', v1, 'H'],
    ['four diamonds and four clubs', 'S:A32 H:K98 D:KQ98 C:Q765', v2, 'D'],
    ['three and three', 'S:A432 H:K987 D:KQ9 C:Q76', v2, 'C'],
    ['four diamonds and five clubs', 'S:A3 H:K98 D:KQ98 C:Q7654', v2, 'C'],
  ] as const)('%s', (_label, text, rules, suit) => {
    expect(naturalOpeningSuit(hand(text), rules)).toBe(suit);
  });
});

describe('firstAnswer', () => {
  const decision = passDecision('STEP_PASS', 'Passo.');
  const asked: string[] = [];
  const step = (name: string, answer: RuleAnswer) => (from: string) => {
    asked.push(`${name}:${from}`);
    return answer;
  };

  it.each([
    ['the first decision', [undefined, decision, null], decision, 2],
    ['null when a step declines before any decision', [undefined, null, decision], null, 2],
    ['undefined when no step applies', [undefined, undefined], undefined, 2],
  ] as const)('gives %s and asks no later step', (_label, answers, expected, askedCount) => {
    // The rows share this array, so entries left by the previous row would break the order check
    // below.
    asked.length = 0;
    const steps = answers.map((answer, i) => step(`s${i}`, answer));
    expect(firstAnswer(steps, 'ctx')).toBe(expected);
    expect(asked).toEqual(steps.slice(0, askedCount).map((_, i) => `s${i}:ctx`));
  });
});
