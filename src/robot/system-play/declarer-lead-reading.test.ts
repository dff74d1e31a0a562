import { describe, expect, it } from 'vitest';
import type { Seat, Strain } from '../../game';
import type { AgreementsCard } from '../../bidding';
import type { RobotCardContext } from '../engine';
import { hand } from '../../testing/hands';
import { declarerLeadReading } from './declarer-lead-reading';
import { LEAD_MISREAD_LOG_WEIGHT } from './lead-reading';
import { rulesWith, trickOf } from './test-fixtures';

const FOURTH_BEST = rulesWith([]);

/** South declares, North is dummy; West led `led` and dummy (or `seat`) is to play. */
function afterLead(led: string, trump: Strain, seat: Seat = 'N'): RobotCardContext {
  return {
    seat,
    hand: seat === 'N' ? hand('D:QJ105 C:432') : hand('D:A64 C:AK5'),
    trick: trickOf('W', led),
    trump,
    declarer: 'S',
    dummySeat: 'N',
    dummyHand: hand('D:QJ105 C:432'),
  };
}

/** West's thirteen cards: the diamonds given, clubs to fill, the card led already out. */
function west(diamonds: string, led: string) {
  const rest = hand(diamonds).length;
  const clubs = hand(`C:${'AKQJT98765432'.slice(0, 13 - rest)}`);
  return [...hand(diamonds), ...clubs].filter((card) => card.id !== led);
}

describe('the opening lead read by the declaring side', () => {
  it.each<[string, Strain, Seat, string, string, number]>([
    ['the king led from a king-queen sequence', 'NT', 'N', 'D-K', 'D:KQ83', 0],
    [
      'the king at a suit contract, from ace-king (the ace is led)',
      'H',
      'N',
      'D-K',
      'D:AK83',
      LEAD_MISREAD_LOG_WEIGHT,
    ],
    ['the king at a suit contract, from king-queen', 'H', 'N', 'D-K', 'D:KQ83', 0],
    ['a small card from a king-queen sequence', 'NT', 'N', 'D-3', 'D:KQ83', LEAD_MISREAD_LOG_WEIGHT],
    ['the seven from four small, under fourth best', 'H', 'S', 'D-7', 'D:9872', LEAD_MISREAD_LOG_WEIGHT],
    ['the fourth best itself', 'H', 'S', 'D-2', 'D:9872', 0],
    ['a singleton', 'H', 'N', 'D-7', 'D:7', 0],
  ])('%s', (_label, trump, seat, led, diamonds, weight) => {
    const reading = declarerLeadReading(afterLead(led, trump, seat), FOURTH_BEST);
    expect(reading).not.toBeNull();
    expect(reading!({ N: [], E: [], S: [], W: west(diamonds, led) })).toBe(weight);
  });

  it("reads by the defenders' convention codes, not the declaring side's", () => {
    const rusinow = { conventionCodes: ['rusinow'] } as unknown as AgreementsCard;
    const context: RobotCardContext = {
      ...afterLead('D-K', 'NT'),
      agreements: { W: rusinow, E: rusinow } as RobotCardContext['agreements'],
    };
    // Under Rusinow the king is led from K-Q only as its second card: from A-K.
    const reading = declarerLeadReading(context, FOURTH_BEST)!;
    expect(reading({ N: [], E: [], S: [], W: west('D:KQ83', 'D-K') })).toBe(LEAD_MISREAD_LOG_WEIGHT);
    expect(reading({ N: [], E: [], S: [], W: west('D:AK83', 'D-K') })).toBe(0);
  });

  it.each<[string, RobotCardContext]>([
    ['a defender', { ...afterLead('D-7', 'H'), seat: 'E' }],
    ['before the lead', { ...afterLead('D-7', 'H'), trick: [] }],
    ['without a declarer', { ...afterLead('D-7', 'H'), declarer: undefined }],
  ])('reads nothing for %s', (_label, context) => {
    expect(declarerLeadReading(context, FOURTH_BEST)).toBeNull();
  });
});
