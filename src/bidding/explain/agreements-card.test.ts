/*
 * Checks the card built from a set of rules: which convention codes are published under each
 * system version, how the notrump range is filled in, and that flags and signals are copies. Each
 * case changes a few fields of the default rules and compares the result.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ROBOT_RULES, DEFAULT_SIGNALS, type RobotRules } from '../rules';
import { toAgreementsCard } from './agreements-card';

/**
 * The merge is shallow: a nested object such as bidding or play replaces the default whole, so
 * callers must spread the defaults they want to keep.
 */
function rules(fields: Partial<RobotRules>): RobotRules {
  return { ...DEFAULT_ROBOT_RULES, ...fields };
}

describe('toAgreementsCard', () => {
  it('publishes the default rules', () => {
    expect(toAgreementsCard()).toEqual({
      name: DEFAULT_ROBOT_RULES.systemName,
      baseSystem: 'five_card_major',
      oneNtRange: DEFAULT_ROBOT_RULES.oneNtRange,
      conventionCodes: ['stayman', 'jacoby_transfers', 'takeout_doubles', 'standard_count'],
      bidding: { stayman: true, jacobyTransfers: true, takeoutDoubles: true },
    });
  });

  it('keeps only the implemented and carding keys, in the rules’ order', () => {
    const card = toAgreementsCard(
      rules({ conventionCodes: ['lavinthal', 'unknown_key', 'michaels', 'stayman'] }),
    );
    expect(card.conventionCodes).toEqual(['lavinthal', 'michaels', 'stayman']);
  });

  it('publishes only the switched-on natural keys under the legacy version', () => {
    // The result follows the fixed table of natural keys, not the list given here: stayman comes
    // first although takeout_doubles is listed first. The code jacoby_transfers drops out because
    // its flag is off, michaels because the table lacks it.
    const card = toAgreementsCard(
      rules({
        biddingSystemVersion: 1,
        conventionCodes: ['takeout_doubles', 'michaels', 'stayman', 'jacoby_transfers', 'standard_count'],
        bidding: { stayman: true, jacobyTransfers: false, takeoutDoubles: true },
      }),
    );
    expect(card.conventionCodes).toEqual(['stayman', 'takeout_doubles']);
  });

  it('defaults the 1NT range by the base system', () => {
    // Taking the field out leaves it undefined, which is what triggers the fallback range.
    const { oneNtRange: _omit, ...withoutRange } = DEFAULT_ROBOT_RULES;
    expect(toAgreementsCard({ ...withoutRange, baseSystem: 'strong_club' } as RobotRules).oneNtRange).toBe(
      '13–15',
    );
    expect(toAgreementsCard(withoutRange as RobotRules).oneNtRange).toBe('15–17');
  });

  it('has no signals when the rules carry none', () => {
    // Tests for the key itself, since a key holding undefined would also count as present.
    expect('signals' in toAgreementsCard()).toBe(false);
  });

  it('copies the flags and the signal agreements', () => {
    const signals = { ...DEFAULT_SIGNALS, count: 'reverse' as const };
    const source = rules({ play: { ...DEFAULT_ROBOT_RULES.play, signals } });
    const card = toAgreementsCard(source);
    expect(card.signals).toEqual(signals);
    expect(card.signals).not.toBe(signals);
    expect(card.bidding).not.toBe(source.bidding);
  });
});
