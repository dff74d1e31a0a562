/*
 * Builds positions where West has led a diamond against South's contract, then checks the log
 * weight that East, the leader's partner, puts on a possible West hand. Each table row makes a
 * reading from the lead and feeds it one such hand: 0 if the agreements fit the card or say
 * nothing, the misread weight if they lead another. The other cases cover seats that get no
 * reading, and a lead that must be found among completed tricks.
 */
import { describe, expect, it } from 'vitest';
import type { Seat, Strain } from '../../game';
import type { RobotRules } from '../../bidding';
import type { RobotCardContext } from '../engine';
import { hand } from '../../testing/hands';
import { LEAD_MISREAD_LOG_WEIGHT, openingLeadReading } from './lead-reading';
import { rulesWith, trickOf } from './test-fixtures';

const FOURTH_BEST = rulesWith([]);
const VELMARO = rulesWith(['velmaro_openings'], { velmaroLeads: true });

/** East, after West's lead of `led` and dummy's card, to play third. */
function third(led: string, trump: Strain, seat: Seat = 'E'): RobotCardContext {
  // The reading takes seat, trick, trump and declarer from this context; East's own cards and
  // dummy's have no effect on the weight.
  return {
    seat,
    hand: hand('S:A K Q H:2'),
    trick: trickOf('W', `${led} D-5`),
    trump,
    declarer: 'S',
    dummySeat: 'N',
    dummyHand: hand('D:QJ105'),
  };
}

describe("partner's opening lead read by the lead agreements", () => {
  it.each<[string, RobotRules, Strain, string, string, number]>([
    ['fourth best from four small', FOURTH_BEST, 'H', 'D-7', 'D:9872', LEAD_MISREAD_LOG_WEIGHT],
    ['fourth best, the card led is it', FOURTH_BEST, 'H', 'D-2', 'D:9872', 0],
    ['a singleton under fourth best', FOURTH_BEST, 'H', 'D-7', 'D:7', 0],
    ['three cards: fourth best says nothing', FOURTH_BEST, 'H', 'D-7', 'D:K87', 0],
    ['the top of a sequence is led', FOURTH_BEST, 'NT', 'D-K', 'D:KQ83', 0],
    ['a small card from a sequence', FOURTH_BEST, 'NT', 'D-3', 'D:KQ83', LEAD_MISREAD_LOG_WEIGHT],
    ['Velmaro: second highest from small cards', VELMARO, 'H', 'D-7', 'D:872', 0],
    ['Velmaro: the higher of a doubleton', VELMARO, 'H', 'D-7', 'D:87', LEAD_MISREAD_LOG_WEIGHT],
    ['Velmaro: lowest under an honour', VELMARO, 'H', 'D-7', 'D:K72', LEAD_MISREAD_LOG_WEIGHT],
    ['Velmaro: a singleton', VELMARO, 'H', 'D-7', 'D:7', 0],
  ])('%s', (_label, rules, trump, led, diamonds, weight) => {
    const reading = openingLeadReading({ ...third(led, trump), rules }, rules);
    expect(reading).not.toBeNull();
    const rest = hand(diamonds).length;
    // Thirteen cards for West: the diamonds and clubs to fill (the lead already out of the hand).
    const clubs = hand(`C:${'AKQJT98765432'.slice(0, 13 - rest)}`);
    // The reading puts the led card back from the trick and returns 0 unless that makes thirteen
    // cards. With D:9872 there are nine clubs; dropping D-7 leaves twelve, and the lead restores
    // thirteen.
    const west = [...hand(diamonds), ...clubs].filter((card) => card.id !== led);
    expect(reading!({ N: [], E: [], S: [], W: west })).toBe(weight);
  });

  it('reads nothing for the declaring side or for the leader', () => {
    expect(openingLeadReading({ ...third('D-7', 'H', 'S') }, FOURTH_BEST)).toBeNull();
    expect(openingLeadReading({ ...third('D-7', 'H', 'N') }, FOURTH_BEST)).toBeNull();
    // West is a defender, so it is the empty trick, with no lead to read, that gives null here.
    const leader: RobotCardContext = { ...third('D-7', 'H'), seat: 'W', trick: [] };
    expect(openingLeadReading(leader, FOURTH_BEST)).toBeNull();
  });

  it('reads the lead again in later tricks, from the first trick', () => {
    const first = third('D-7', 'H');
    const later: RobotCardContext = {
      ...first,
      trick: [],
      completedTricks: [
        {
          cards: [...first.trick, { seat: 'E', card: hand('D:A')[0]! }, { seat: 'S', card: hand('D:3')[0]! }],
          leader: 'W',
          winner: 'E',
        },
      ],
    };
    // These are twelve cards; with D-7 from the completed trick the diamonds were 9-8-7-2, whose
    // fourth best is the 2, so the 7 is a misread.
    const west = [...hand('D:982'), ...hand('C:AKQJT9876')];
    expect(openingLeadReading(later, FOURTH_BEST)!({ N: [], E: [], S: [], W: west })).toBe(
      LEAD_MISREAD_LOG_WEIGHT,
    );
  });
});
