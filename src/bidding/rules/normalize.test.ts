/*
 * Pins down how stored values of unknown shape become complete robot rules, play rules, signal
 * agreements and card snapshots. Many expectations are built from the shared default constants, so
 * the first suite spells the robot defaults out literally; a changed default fails there instead
 * of passing through comparisons with the constant itself. The robot-rules cases then separate
 * inputs that look alike: nothing stored, a record lacking a field, and a field holding null. The
 * tables mostly vary one or two fields and compare the outcome with a literal or with the
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import {
  normalizeCardSnapshot,
  normalizePlayRules,
  normalizeRobotRules,
  normalizeSignals,
} from './normalize';
import { DEFAULT_PLAY_RULES, DEFAULT_ROBOT_RULES, DEFAULT_SIGNALS } from './types';
import { playRulesWithSignals } from './signals';

describe('DEFAULT_ROBOT_RULES', () => {
  it('holds the documented defaults, field for field', () => {
    // toStrictEqual also fails on a key that holds undefined, which toEqual would ignore, so an
    // optional key such as robotVersion cannot slip into the defaults even when empty.
    expect(DEFAULT_ROBOT_RULES).toStrictEqual({
      biddingSystemVersion: 2,
      profile: 'robot',
      cardEngine: 'probability',
      cardBudgetMilliseconds: 1000,
      companionLevel: 'robot',
      opponentsLevel: 'robot',
      baseSystem: 'five_card_major',
      oneNtRange: '15-17',
      systemName: 'Quinta Nobile naturale',
      conventionCodes: ['stayman', 'jacoby_transfers', 'takeout_doubles', 'standard_count'],
      bidding: { stayman: true, jacobyTransfers: true, takeoutDoubles: true },
      play: {
        leadHonorSequences: true,
        fourthBestLeads: true,
        velmaroLeads: false,
        secondHandLow: true,
        thirdHandHigh: true,
        coverHonors: true,
        partnerWinningLow: true,
        cheapestWinningCard: true,
      },
    });
  });
});

describe('normalizeRobotRules', () => {
  it('gives the default rules, with no exceptional budget, when nothing is stored', () => {
    // The normaliser writes cardExceptionalBudget itself while the default constant has no such
    // key, so the expectation has to add it to the spread.
    expect(normalizeRobotRules(undefined)).toEqual({ ...DEFAULT_ROBOT_RULES, cardExceptionalBudget: false });
  });

  // JSON writes null for an absent value: null rules are no rules, not a legacy record.
  it('reads stored null as nothing stored', () => {
    expect(normalizeRobotRules(null)).toEqual(normalizeRobotRules(undefined));
  });

  // A text has no readable fields and is treated like {}, but it is still something stored. Both
  // keys are therefore missing from a given record, which yields 1 and 'official', where undefined
  // input yields 2 and 'probability'.
  it.each([
    ['a text', 'rules'],
    ['an empty object', {}],
    ['a record without version or engine', { baseSystem: 'strong_club' }],
  ])('reads %s as a legacy record: version 1 and the official engine', (_label, stored) => {
    const rules = normalizeRobotRules(stored);
    expect([rules.biddingSystemVersion, rules.cardEngine]).toEqual([1, 'official']);
  });

  it('keeps a stored version and engine, and takes the defaults for fields set to null', () => {
    const stored = {
      biddingSystemVersion: null,
      cardEngine: null,
      oneNtRange: null,
      conventionCodes: null,
      play: null,
    };
    const rules = normalizeRobotRules(stored);
    // Both keys exist and hold null, so the legacy inference is skipped. Deleting them from the
    // record would turn this result into [1, 'official'].
    expect([rules.biddingSystemVersion, rules.cardEngine]).toEqual([2, 'probability']);
    // With no text range and no base system given, the range comes from
    // defaultOneNtRange(undefined), which is '15-17'.
    expect(rules.oneNtRange).toBe('15-17');
    expect(rules.conventionCodes).toEqual(DEFAULT_ROBOT_RULES.conventionCodes);
    expect(rules.play).toEqual(DEFAULT_PLAY_RULES);
    // Explicit legacy values survive next to a null field: the fallback is decided for each field,
    // so the null systemName does not reset the version or engine.
    const legacy = normalizeRobotRules({ biddingSystemVersion: 1, cardEngine: 'official', systemName: null });
    expect([legacy.biddingSystemVersion, legacy.cardEngine, legacy.systemName]).toEqual([
      1,
      'official',
      'Quinta Nobile naturale',
    ]);
  });

  // Each row is field, stored record, expected value. Only the type of oneNtRange is checked here,
  // so '9-30' passes; membership in the preset list is left to validateBaseSystem. A missing range
  // follows the stored base system, giving '13-15' for strong_club, while the number 14 comes
  // without a base and gives '15-17'. Convention codes lose non-strings but keep duplicates and
  // order.
  it.each([
    ['cardExceptionalBudget', { cardExceptionalBudget: true }, false],
    ['cardBudgetMilliseconds', { cardBudgetMilliseconds: 5 }, 1000],
    ['profile', { profile: 'human' }, 'robot'],
    ['robotVersion', { robotVersion: 'tavik' }, undefined],
    ['robotVersion', { robotVersion: 'tavik1' }, 'tavik1'],
    ['baseSystem', { baseSystem: 'custom' }, 'five_card_major'],
    ['baseSystem', { baseSystem: 'unbalanced_diamonds' }, 'unbalanced_diamonds'],
    ['oneNtRange', { oneNtRange: '9-30' }, '9-30'],
    ['oneNtRange', { baseSystem: 'strong_club' }, '13-15'],
    ['oneNtRange', { oneNtRange: 14 }, '15-17'],
    ['systemName', { systemName: 'Mia' }, 'Mia'],
    ['systemCardId', { systemCardId: 7 }, undefined],
    ['systemCardId', { systemCardId: 'c1' }, 'c1'],
    ['conventionCodes', { conventionCodes: ['stayman', 7, 'stayman'] }, ['stayman', 'stayman']],
    [
      'conventionCodes',
      { conventionCodes: 'stayman' },
      ['stayman', 'jacoby_transfers', 'takeout_doubles', 'standard_count'],
    ],
    [
      'bidding',
      { bidding: { stayman: false, jacobyTransfers: 'no' } },
      { stayman: false, jacobyTransfers: true, takeoutDoubles: true },
    ],
  ])('normalises %s of %j', (field, stored, value) => {
    // Reading by key gives undefined for an absent field too, so the rows expecting undefined do
    // not tell a missing key from an undefined one. The double cast is needed because RobotRules
    // has no index signature.
    expect((normalizeRobotRules(stored) as unknown as Record<string, unknown>)[field]).toEqual(value);
  });
});

describe('normalizePlayRules and normalizeSignals', () => {
  it('takes each boolean habit and defaults the rest', () => {
    // 'yes' is not a boolean, so coverHonors falls back to its default, true, rather than being
    // read as truthy.
    expect(normalizePlayRules({ velmaroLeads: true, coverHonors: 'yes' })).toEqual({
      ...DEFAULT_PLAY_RULES,
      velmaroLeads: true,
    });
    expect(normalizePlayRules('x')).toEqual(DEFAULT_PLAY_RULES);
  });

  it('sets signals only when the record carries them', () => {
    // Checks the key itself, since toEqual would treat signals: undefined as equal to no signals.
    expect(normalizePlayRules({})).not.toHaveProperty('signals');
    expect(normalizePlayRules({ signals: {} }).signals).toEqual(DEFAULT_SIGNALS);
    // A stored null is a record of no agreements, which the carding keys no longer override.
    expect(normalizePlayRules({ signals: null }).signals).toEqual(DEFAULT_SIGNALS);
    // The key alone would derive count 'reverse', but the null has already become a full signals
    // record by then, so count stays 'none'.
    expect(playRulesWithSignals({ signals: null }, ['upside_down_count']).signals).toEqual(DEFAULT_SIGNALS);
  });

  // Each malformed field falls back alone. ruffPreference is copied only when it is exactly true,
  // so 'yes' leaves the key out, and the number 12 as notes becomes an empty text.
  it.each([
    [{ attitude: 'loud' }, DEFAULT_SIGNALS],
    [{ ruffPreference: 'yes' }, DEFAULT_SIGNALS],
    [{ ruffPreference: true }, { ...DEFAULT_SIGNALS, ruffPreference: true }],
    [
      { count: 'reverse', countBasis: 'remaining' },
      { ...DEFAULT_SIGNALS, count: 'reverse', countBasis: 'remaining' },
    ],
    [{ notes: 12 }, DEFAULT_SIGNALS],
    [null, DEFAULT_SIGNALS],
  ])('normalizeSignals(%j)', (stored, signals) => {
    expect(normalizeSignals(stored)).toEqual(signals);
  });

  it('cuts the notes to 16,000 code units', () => {
    // One unit over the limit is trimmed from the end; the notes are not rejected or emptied.
    expect(normalizeSignals({ notes: 'x'.repeat(16001) }).notes).toHaveLength(16000);
  });
});

describe('normalizeCardSnapshot', () => {
  it('keeps a custom base and defaults an unknown one', () => {
    // 'custom' is valid for a card snapshot, whereas normalizeRobotRules turns the same base into
    // 'five_card_major'.
    expect(normalizeCardSnapshot({ baseSystemCode: 'custom' }).baseSystemCode).toBe('custom');
    expect(normalizeCardSnapshot({ baseSystemCode: 'polish' })).toEqual({
      baseSystemCode: 'five_card_major',
      summary: '',
      cardPlayRules: DEFAULT_PLAY_RULES,
    });
  });
});
