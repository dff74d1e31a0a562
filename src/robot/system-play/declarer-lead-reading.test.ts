/*
 * Checks the log weight that the declaring side's reading gives to possible West hands, and the
 * contexts in which there is no reading at all. Each weighted case builds a context with South
 * declaring, completes a West hand around the opening lead, and passes it to the returned
 * function. That hand must make thirteen cards with what West has played, because the reading
 * answers 0 for any other count and a zero expectation would then hold for the wrong reason.
 */
import { describe, expect, it } from 'vitest';
import type { Card, Seat, Strain } from '../../game';
import { auction, hand } from '../../testing/hands';
import type { RobotCardContext } from '../engine';
import {
  ACE_KING_NOT_LED_LOG_WEIGHT,
  declarerLeadReading,
  LONG_LEAD_IN_THEIR_SUIT_LOG_WEIGHT,
  LONG_SUIT_NOT_LED_LOG_WEIGHT,
} from './declarer-lead-reading';
import { trickOf, tricksFrom } from './test-fixtures';

/**
 * East deals, so South bids spades and North clubs: a club lead is in the declaring side's suit.
 */
const FOUR_SPADES = auction('E', 'P 1S P 2C P 3S P 4S P P P');
/**
 * South bids clubs and North hearts, which leaves spades and diamonds unbid.
 */
const THREE_NOTRUMP = auction('S', '1C P 1H P 2NT P 3NT P P P');

/** South declares, North is dummy; West has led `led` and North and East followed. */
function declarerThird(
  led: string,
  follows: string,
  trump: Strain,
  calls = FOUR_SPADES,
  own = 'S:QJ98743 H:95 D:J2 C:AK',
  dummy = 'S:A5 H:QT3 D:Q98 C:QJT4',
): RobotCardContext {
  return {
    seat: 'S',
    hand: hand(own),
    trick: trickOf('W', `${led} ${follows}`),
    trump,
    declarer: 'S',
    dummySeat: 'N',
    dummyHand: hand(dummy),
    auction: calls,
  };
}

/** West's thirteen cards: the holdings given, filled with spades the hands do not hold, less the lead. */
function west(holdings: string, led: string): Card[] {
  // The holdings include the card led. Eleven cards given take two spades, the lead then comes
  // off, and twelve remain; a full thirteen take none.
  const cards = hand(holdings);
  const fill = hand('S:KT62').slice(0, 13 - cards.length);
  return [...cards, ...fill].filter((card) => card.id !== led);
}

/**
 * The reading looks up only the leader's hand, so the other three may stay empty.
 */
const hidden = (seat: Seat, cards: Card[]) => ({ N: [], E: [], S: [], W: [], [seat]: cards });

describe('the declaring side reads the opening lead’s suit', () => {
  const clubEight = declarerThird('C-8', 'C-3 C-2', 'S');
  const diamondSeven = declarerThird(
    'D-7',
    'D-2 D-3',
    'NT',
    THREE_NOTRUMP,
    'S:AQ2 H:Q32 D:AQ4 C:KJ52',
    'S:K54 H:AK54 D:86 C:Q84',
  );
  // Rows sit on either side of the thresholds: three clubs weigh ln 0.5 and two weigh 0; three
  // diamonds beside five spades weigh ln 0.5 and four weigh 0. Two findings add up: ln 0.5 + ln
  // 0.4 = ln 0.2, about -1.61.
  it.each<[string, RobotCardContext, string, string, number]>([
    ['a singleton spot card in dummy’s suit', clubEight, 'C-8', 'H:8762 D:AT7643 C:8', 0],
    [
      'a spot card from three of dummy’s suit',
      clubEight,
      'C-8',
      'H:8762 D:AT74 C:865',
      LONG_LEAD_IN_THEIR_SUIT_LOG_WEIGHT,
    ],
    ['a doubleton spot card in dummy’s suit', clubEight, 'C-8', 'H:8762 D:AT743 C:86', 0],
    [
      'the ace-king of a side suit not led',
      clubEight,
      'C-8',
      'H:AK62 D:T7643 C:8',
      ACE_KING_NOT_LED_LOG_WEIGHT,
    ],
    [
      'both: three clubs and the ace-king of diamonds',
      clubEight,
      'C-8',
      'H:8762 D:AK74 C:865',
      LONG_LEAD_IN_THEIR_SUIT_LOG_WEIGHT + ACE_KING_NOT_LED_LOG_WEIGHT,
    ],
    [
      'the ace-king of trumps is no side suit',
      declarerThird('C-8', 'C-3 C-2', 'H'),
      'C-8',
      'H:AK76 D:T7643 C:8',
      0,
    ],
    [
      'at notrump, a short suit led beside an unbid five-card suit',
      diamondSeven,
      'D-7',
      'S:JT986 H:J9 D:J97 C:976',
      LONG_SUIT_NOT_LED_LOG_WEIGHT,
    ],
    [
      'at notrump, four cards led beside an unbid five-card suit',
      diamondSeven,
      'D-7',
      'S:JT986 H:J D:J975 C:976',
      0,
    ],
    [
      'at notrump, the five-card suit is declarer’s club suit',
      diamondSeven,
      'D-7',
      'S:J98 H:J9 D:J97 C:T9763',
      0,
    ],
  ])('%s', (_label, context, led, holdings, weight) => {
    const reading = declarerLeadReading(context);
    expect(reading).not.toBeNull();
    expect(reading!(hidden('W', west(holdings, led)))).toBeCloseTo(weight, 10);
  });

  it('reads the first trick’s lead in later tricks, the leader’s played cards counted', () => {
    // With the current trick empty, the lead must come from the first completed trick, which
    // South's king won.
    const later: RobotCardContext = {
      ...clubEight,
      hand: hand('S:QJ98743 H:95 D:J2 C:A'),
      dummyHand: hand('S:A5 H:QT3 D:Q98 C:QJT4'),
      trick: [],
      completedTricks: tricksFrom('W', ['C-8 C-3 C-2 C-K'], 'S'),
    };
    const reading = declarerLeadReading(later)!;
    // Three clubs at the start: the eight led, two still in the hand.
    const cards = west('H:8762 D:AT74 C:865', 'C-8');
    expect(cards).toHaveLength(12);
    expect(reading(hidden('W', cards))).toBeCloseTo(LONG_LEAD_IN_THEIR_SUIT_LOG_WEIGHT, 10);
  });

  // In the third row East opened clubs, so the lead answers partner's bid. In the last, South
  // holds C-A, C-K and D-K and dummy D-A, so no side suit can hide both top honours.
  it.each<[string, RobotCardContext]>([
    ['a defender', { ...declarerThird('C-8', 'C-3 C-2', 'S'), seat: 'E' }],
    ['before the lead', { ...declarerThird('C-8', 'C-3 C-2', 'S'), trick: [] }],
    [
      'a suit the leader’s partner bid',
      declarerThird('C-8', 'C-3 C-2', 'S', auction('E', '1C 1S P 2D P 4S P P P')),
    ],
    [
      'nothing to read at a suit contract: no lead in their suit, an ace or king of every side suit seen',
      declarerThird(
        'H-8',
        'H-3 H-2',
        'S',
        FOUR_SPADES,
        'S:QJ98743 H:95 D:KJ C:AK',
        'S:A5 H:AT3 D:A98 C:QJT4',
      ),
    ],
  ])('reads nothing: %s', (_label, context) => {
    expect(declarerLeadReading(context)).toBeNull();
  });
});
