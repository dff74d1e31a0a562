/*
 * Checks how a defender weighs drawn deals against the auction and partner's lead. Two builders
 * make the contexts: one with the defender on lead and no dummy in view, one with partner's lead
 * already on the table. The readings built from them take the undrawn hands by seat and return a
 * sum of log weights, where 0 means no objection. A null reading means there is nothing to read,
 * which is a different result from 0.
 */
import { describe, expect, it } from 'vitest';
import type { Seat, Strain, Suit } from '../../game';
import type { RobotCardContext } from '../engine';
import { auction, hand } from '../../testing/hands';
import {
  defenceDealReading,
  notrumpBidders,
  notrumpLeadLengthReading,
  notrumpShapeLogWeight,
  notrumpShapeReading,
  NOTRUMP_SHORTNESS_LOG_WEIGHT,
  NOTRUMP_SIX_CARD_LOG_WEIGHT,
  NOTRUMP_TWO_SUITER_LOG_WEIGHT,
  SHORT_NOTRUMP_LEAD_LOG_WEIGHT,
  SHORTER_NOTRUMP_LEAD_LOG_WEIGHT,
  THREE_CARD_NOTRUMP_LEAD_LOG_WEIGHT,
} from './defence-reading';
import { DEFAULT_ROBOT_RULES as RULES } from '../../bidding';
import { fullAgreementsBySeat } from '../engine';
import { LEAD_MISREAD_LOG_WEIGHT } from './lead-reading';

/**
 * Passed straight to notrumpBidders; the shape readings below get RULES instead and derive the
 * agreements themselves, since the contexts carry none.
 */
const AGREEMENTS = fullAgreementsBySeat(RULES);

/** North on opening lead against East's contract after the auction, dealer South. */
function onLead(calls: string, trump: Strain = 'NT'): RobotCardContext {
  // With no dummy fields set, East's hand counts as hidden, so a notrump bid by East can be read.
  return {
    seat: 'N',
    hand: hand('S:KT862 H:J9 D:92 C:K987'),
    trick: [],
    trump,
    declarer: 'E',
    auction: auction('S', calls),
    rules: RULES,
  };
}

describe('the shape a natural notrump call of the declaring side promises', () => {
  // Calls run clockwise from South, so in the first row West opens 1D and East bids 3NT. The other
  // rows each reach a different exit: a one-level answer to a bidding partner, an explanation that
  // already shows balance, and a bid from the defenders' side.
  it.each<[string, string, Seat[]]>([
    ['3NT in answer to one of a minor: points, no shape', 'P 1D P 3NT P P P', ['E']],
    ['a one-level notrump answer may hide a singleton', 'P 1S P 1NT P P P', []],
    ['a notrump opening is balanced already in its explanation', 'P P P 1NT P P P', []],
    ['the defenders’ notrump calls are not read', '1NT P P P', []],
  ])('%s', (_label, calls, seats) => {
    expect(notrumpBidders(onLead(calls), AGREEMENTS).map((bidder) => bidder.seat)).toEqual(seats);
  });

  // Shortness is tested before the six-card suit, so the void row gets the shortness weight
  // despite its six clubs. Having bid a suit excuses six cards in it but not seven, as the last
  // row shows.
  it.each<[string, string, Suit[], number]>([
    ['4-3-3-3', 'S:AQ7 H:A85 D:Q64 C:QJ54', [], 0],
    ['5-3-3-2', 'S:AJ3 H:A83 D:Q8 C:AJT54', [], 0],
    ['5-4-2-2', 'S:AJ H:A832 D:Q8 C:AJT54', [], NOTRUMP_TWO_SUITER_LOG_WEIGHT],
    ['a six-card suit never bid', 'S:AJ H:A83 D:Q8 C:AJT654', [], NOTRUMP_SIX_CARD_LOG_WEIGHT],
    ['a six-card suit the seat bid', 'S:AJ H:A83 D:Q8 C:AJT654', ['C'], 0],
    ['a singleton', 'S:J H:A862 D:AQ7 C:QJT54', [], NOTRUMP_SHORTNESS_LOG_WEIGHT],
    ['a void', 'S:AQJ H:A853 D: C:AQ6542', [], NOTRUMP_SHORTNESS_LOG_WEIGHT],
    ['a seven-card suit', 'S:J3 H:A2 D:Q4 C:AQJT654', ['C'], NOTRUMP_SHORTNESS_LOG_WEIGHT],
  ])('%s', (_label, cards, own, weight) => {
    expect(notrumpShapeLogWeight(hand(cards), new Set(own))).toBe(weight);
  });

  it('weighs the hidden bidder’s whole hand, cards played included, and not a dummy in view', () => {
    const context = onLead('P 1D P 3NT P P P');
    const reading = notrumpShapeReading(context, RULES)!;
    expect(reading({ N: [], E: hand('S:J H:A862 D:AQ7 C:QJT54'), S: [], W: [] })).toBe(
      NOTRUMP_SHORTNESS_LOG_WEIGHT,
    );
    // A hand is weighed only when drawn and played cards total 13. The jack in the trick is added
    // to East's twelve drawn cards; without it the reading would return 0.
    const later: RobotCardContext = {
      ...context,
      trick: [
        { seat: 'N', card: hand('S:6')[0]! },
        { seat: 'E', card: hand('S:J')[0]! },
      ],
    };
    // The singleton jack already played: the twelve cards left make the same hand.
    expect(notrumpShapeReading(later, RULES)!({ N: [], E: hand('H:A862 D:AQ7 C:QJT54'), S: [], W: [] })).toBe(
      NOTRUMP_SHORTNESS_LOG_WEIGHT,
    );
    // An empty dummyHand still counts as a dummy in view, because only undefined means hidden.
    // That removes East, the one notrump bidder, and leaves nothing to read.
    const dummyBid: RobotCardContext = {
      ...onLead('P 1D P 3NT P P P'),
      declarer: 'W',
      dummySeat: 'E',
      dummyHand: [],
    };
    expect(notrumpShapeReading(dummyBid, RULES)).toBeNull();
    // West is on the declaring side, and this reading is made only for defenders.
    expect(notrumpShapeReading({ ...context, seat: 'W' }, RULES)).toBeNull();
  });
});

/** South after partner North's opening lead of `led` against East's notrump, dummy West. */
function afterLead(led: string, trump: Strain = 'NT', calls = 'P 1D P 3NT P P P'): RobotCardContext {
  // The led card lies in the current trick with no completed tricks, so the readings take the lead
  // from there.
  return {
    seat: 'S',
    hand: hand('S:AQ753 H:863 D:76 C:J54'),
    trick: [{ seat: 'N', card: hand(led)[0]! }],
    trump,
    declarer: 'E',
    dummySeat: 'W',
    dummyHand: hand('S:4 H:KQT74 D:AKJT53 C:3'),
    auction: auction('S', calls),
  };
}

describe('partner’s opening lead at notrump read by the length of the suit', () => {
  // The two penalties add up: three spades beside five clubs give log 0.7 + log 0.5, or log 0.35.
  // A suit level with the longest costs nothing, since only a strictly longer one counts.
  it.each<[string, string, number]>([
    ['the longest suit, five cards', 'S:K8642 H:J92 D:92 C:K98', 0],
    ['level with another suit', 'S:K864 H:J92 D:92 C:K987', 0],
    [
      'three cards, a longer suit held',
      'S:K86 H:J92 D:92 C:K9872',
      THREE_CARD_NOTRUMP_LEAD_LOG_WEIGHT + SHORTER_NOTRUMP_LEAD_LOG_WEIGHT,
    ],
    [
      'a doubleton',
      'S:K8 H:J932 D:932 C:K987',
      SHORT_NOTRUMP_LEAD_LOG_WEIGHT + SHORTER_NOTRUMP_LEAD_LOG_WEIGHT,
    ],
  ])('%s', (_label, north, weight) => {
    // The led eight is taken out of North's drawn cards because the reading adds it back from the
    // trick. Left in, the hand would count 14 cards and weigh 0.
    const reading = notrumpLeadLengthReading(afterLead('S:8'))!;
    const rest = hand(north).filter((card) => card.id !== 'S-8');
    expect(reading({ N: rest, E: [], S: [], W: [] })).toBeCloseTo(weight, 12);
  });

  // In the second case South's own 1S matches the spade led, so its length says nothing. The
  // leader fails because the lead must come from partner, and West because it is not a defender.
  it('is silent at a suit contract, in a suit this defender bid, and for the leader or declarer', () => {
    expect(notrumpLeadLengthReading(afterLead('S:8', 'H'))).toBeNull();
    expect(notrumpLeadLengthReading(afterLead('S:8', 'NT', '1S 1D P 3NT P P P'))).toBeNull();
    expect(notrumpLeadLengthReading({ ...afterLead('S:8'), seat: 'N' })).toBeNull();
    expect(notrumpLeadLengthReading({ ...afterLead('S:8'), seat: 'W' })).toBeNull();
  });

  // North holds four spades and six clubs, so the longer-suit penalty applies but the three-card
  // one does not. East's hand is left empty, so the notrump shape reading adds 0.
  it('adds up with the other readings of the defence', () => {
    const reading = defenceDealReading(afterLead('S:8'), RULES)!;
    const north = hand('S:K982 H:J9 D:9 C:K98765').filter((card) => card.id !== 'S-8');
    // Fourth best from K-9-8-2 is the 2: the 8 is a misread, and a longer suit was held.
    expect(reading({ N: north, E: [], S: [], W: [] })).toBeCloseTo(
      LEAD_MISREAD_LOG_WEIGHT + SHORTER_NOTRUMP_LEAD_LOG_WEIGHT,
      12,
    );
    expect(defenceDealReading({ ...afterLead('S:8'), seat: 'W' }, RULES)).toBeNull();
  });
});
