/**
 * Well-formed robot rules, play rules and signal agreements from any stored value: local storage,
 * the backend, another player's device. The normalisers never throw; a malformed field falls back
 * to its default.
 *
 *   normalizeRobotRules(undefined); // DEFAULT_ROBOT_RULES with cardExceptionalBudget false
 *   normalizeRobotRules({ biddingSystemVersion: 1 }).cardEngine; // 'official' (a legacy record)
 *
 * JSON writes null where a value is absent. A stored null, and a field holding null, therefore
 * count as "nothing given": null rules are the default rules, and a null version, card engine or
 * signals record takes the default of that field (version 2, the probability engine, signals
 * derived from the carding keys) instead of reading as a legacy record. Only a record that lacks
 * the field altogether is taken for a record written before the field existed.
 */
import {
  DEFAULT_PLAY_RULES,
  DEFAULT_ROBOT_RULES,
  DEFAULT_SIGNALS,
  SIGNAL_NOTES_MAX_LENGTH,
  type BaseSystem,
  type BiddingSwitches,
  type PlayHabitKey,
  type PlayRules,
  type RobotRules,
  type SignalAgreements,
} from './types';
import { defaultOneNtRange } from './ranges';

type Fields = Readonly<Record<string, unknown>>;

function fieldsOf(stored: unknown): Fields {
  return typeof stored === 'object' && stored !== null ? (stored as Fields) : {};
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return (allowed as readonly unknown[]).includes(value) ? (value as T) : fallback;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export const PLAY_HABIT_KEYS: readonly PlayHabitKey[] = Object.freeze([
  'leadHonorSequences',
  'fourthBestLeads',
  'velmaroLeads',
  'secondHandLow',
  'thirdHandHigh',
  'coverHonors',
  'partnerWinningLow',
  'cheapestWinningCard',
]);

export function normalizeSignals(stored: unknown): SignalAgreements {
  const given = fieldsOf(stored);
  const notes = text(given.notes);
  return {
    version: 1,
    attitude: oneOf(given.attitude, ['none', 'odd_even', 'low_encouraging'], DEFAULT_SIGNALS.attitude),
    attitudeOn: oneOf(
      given.attitudeOn,
      ['discards', 'discards_and_partner_lead'],
      DEFAULT_SIGNALS.attitudeOn,
    ),
    count: oneOf(given.count, ['none', 'standard', 'reverse'], DEFAULT_SIGNALS.count),
    countBasis: oneOf(given.countBasis, ['original', 'remaining'], DEFAULT_SIGNALS.countBasis),
    suitPreference: oneOf(
      given.suitPreference,
      ['none', 'standard', 'reverse'],
      DEFAULT_SIGNALS.suitPreference,
    ),
    ...(given.ruffPreference === true ? { ruffPreference: true as const } : {}),
    notes: notes === undefined ? '' : notes.slice(0, SIGNAL_NOTES_MAX_LENGTH),
  };
}

export function normalizePlayRules(stored: unknown): PlayRules {
  const given = fieldsOf(stored);
  const habits = {} as Record<PlayHabitKey, boolean>;
  for (const key of PLAY_HABIT_KEYS) {
    const value = given[key];
    habits[key] = typeof value === 'boolean' ? value : DEFAULT_PLAY_RULES[key];
  }
  // Any stored signals field, null included, is a record of agreements (nothing agreed when null);
  // only a record without the field lets the carding keys tell the signals.
  const hasSignals = 'signals' in given && given.signals !== undefined;
  return hasSignals ? { ...habits, signals: normalizeSignals(given.signals) } : habits;
}

function normalizeSwitches(stored: unknown): BiddingSwitches {
  const given = fieldsOf(stored);
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : true);
  return {
    stayman: flag(given.stayman),
    jacobyTransfers: flag(given.jacobyTransfers),
    takeoutDoubles: flag(given.takeoutDoubles),
  };
}

/** Given and not null. */
function present(given: Fields, key: string): boolean {
  return key in given && given[key] !== null && given[key] !== undefined;
}

export function normalizeRobotRules(stored: unknown): RobotRules {
  const nothingStored = stored === undefined || stored === null;
  const given = fieldsOf(stored);
  // Legacy inference only for a record that lacks the field; null reads as the default.
  const takesDefault = (key: string) => nothingStored || (key in given && !present(given, key));
  const biddingSystemVersion =
    takesDefault('biddingSystemVersion') || given.biddingSystemVersion === 2 ? 2 : 1;
  const cardEngine =
    takesDefault('cardEngine') || given.cardEngine === 'probability' ? 'probability' : 'official';
  const baseSystem: BaseSystem = oneOf(
    given.baseSystem,
    ['strong_club', 'unbalanced_diamonds'],
    'five_card_major',
  );
  const systemCardId = text(given.systemCardId);
  const codes = Array.isArray(given.conventionCodes)
    ? (given.conventionCodes as unknown[]).filter((code): code is string => typeof code === 'string')
    : [...DEFAULT_ROBOT_RULES.conventionCodes];
  return {
    biddingSystemVersion,
    profile: 'robot',
    cardEngine,
    cardBudgetMilliseconds: 1000,
    companionLevel: 'robot',
    opponentsLevel: 'robot',
    baseSystem,
    oneNtRange: text(given.oneNtRange) ?? defaultOneNtRange(given.baseSystem),
    systemName: text(given.systemName) ?? DEFAULT_ROBOT_RULES.systemName,
    conventionCodes: codes,
    bidding: normalizeSwitches(given.bidding),
    play: normalizePlayRules(given.play),
    cardExceptionalBudget: false,
    ...(given.robotVersion === 'tavik1' ? { robotVersion: 'tavik1' } : {}),
    ...(systemCardId !== undefined ? { systemCardId } : {}),
  };
}

/** The same rules with every player level set to the robot. */
export function forceRobotLevels(rules: RobotRules): RobotRules {
  return { ...rules, profile: 'robot', companionLevel: 'robot', opponentsLevel: 'robot' };
}

export interface CardSnapshot {
  readonly baseSystemCode: BaseSystem | 'custom';
  readonly summary: string;
  readonly cardPlayRules: PlayRules;
}

/** The card-play part of a system card read from the backend. */
export function normalizeCardSnapshot(card: unknown): CardSnapshot {
  const given = fieldsOf(card);
  return {
    baseSystemCode: oneOf(
      given.baseSystemCode,
      ['five_card_major', 'strong_club', 'unbalanced_diamonds', 'custom'],
      'five_card_major',
    ),
    summary: text(given.summary) ?? '',
    cardPlayRules: normalizePlayRules(given.cardPlayRules),
  };
}
