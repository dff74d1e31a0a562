/**
 * The robot rules preference and its migration of older records.
 *
 *   const rules = loadRobotRules();                 // stored, migrated, or the defaults
 *   loadRobotRules(storage, { robot: 'tavik1' });   // the reference rules, once per page load
 *
 * Older records carried only bidding flags; their convention codes are derived from those flags.
 * Every record comes back with the probabilistic card engine at 1,000 ms, whatever it stored.
 */
// The rules' own modules, not the bidding index: the preferences carry no bidding system.
import type { BiddingSwitches, RobotRules } from '../../bidding';
import { normalizePlayRules } from '../../bidding/rules/normalize';
import { referenceRobotRules } from '../../bidding/rules/system-card';
import { DEFAULT_ROBOT_RULES } from '../../bidding/rules/types';
import { browserLocalStorage, isOneOf, parseStoredJson, readStored, type KeyValueStorage } from '../../game';
import { PREFERENCE_KEYS } from './values';
import { dropAddressParameters } from '../navigation/drop-parameters';

const BASE_SYSTEMS = ['five_card_major', 'strong_club', 'unbalanced_diamonds'];
const LEGACY_FLAG_CODES: readonly (readonly [keyof BiddingSwitches, string])[] = [
  ['stayman', 'stayman'],
  ['jacobyTransfers', 'jacoby_transfers'],
  ['takeoutDoubles', 'takeout_doubles'],
];

/** A copy of the defaults whose lists and nested records are not shared with the constant. */
export function freshDefaultRobotRules(): RobotRules {
  return {
    ...DEFAULT_ROBOT_RULES,
    conventionCodes: [...DEFAULT_ROBOT_RULES.conventionCodes],
    bidding: { ...DEFAULT_ROBOT_RULES.bidding },
    play: { ...DEFAULT_ROBOT_RULES.play },
  };
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function storedFlags(value: unknown): Partial<BiddingSwitches> {
  if (!isRecord(value)) return {};
  const flags: Partial<Record<keyof BiddingSwitches, boolean>> = {};
  for (const [flag] of LEGACY_FLAG_CODES) {
    const given = value[flag];
    if (typeof given === 'boolean') flags[flag] = given;
  }
  return flags;
}

/** The stored record migrated to the current rules, or null when it cannot be used. */
export function migrateRobotRules(stored: unknown): RobotRules | null {
  if (!isRecord(stored)) return null;
  const base = stored.baseSystem;
  if (base !== undefined && !isOneOf(BASE_SYSTEMS, base)) return null;
  const baseSystem = (base ?? DEFAULT_ROBOT_RULES.baseSystem) as RobotRules['baseSystem'];
  const flags = storedFlags(stored.bidding);
  const legacyCodes = LEGACY_FLAG_CODES.filter(([flag]) => flags[flag] === true).map(([, code]) => code);
  const oneNtRange =
    typeof stored.oneNtRange === 'string' && stored.oneNtRange.trim() !== ''
      ? stored.oneNtRange
      : baseSystem === 'strong_club'
        ? '13-15'
        : '15-17';
  const rules: Fields = {
    ...DEFAULT_ROBOT_RULES,
    ...stored,
    baseSystem,
    biddingSystemVersion: 2,
    oneNtRange,
    profile: 'robot',
    companionLevel: 'robot',
    opponentsLevel: 'robot',
    cardEngine: 'probability',
    cardBudgetMilliseconds: 1000,
    cardExceptionalBudget: stored.cardExceptionalBudget !== false,
    bidding: { ...DEFAULT_ROBOT_RULES.bidding, ...flags },
    conventionCodes: Array.isArray(stored.conventionCodes)
      ? stored.conventionCodes.filter((code): code is string => typeof code === 'string')
      : legacyCodes,
    play: normalizePlayRules(stored.play),
  };
  // A stored text field of another type falls back to the default rather than reaching the robot.
  if (typeof rules.systemName !== 'string') rules.systemName = DEFAULT_ROBOT_RULES.systemName;
  for (const key of ['systemCardId', 'robotVersion']) if (typeof rules[key] !== 'string') delete rules[key];
  return rules as unknown as RobotRules;
}

export function loadRobotRules(
  storage: KeyValueStorage | null = browserLocalStorage(),
  launch: { readonly robot: string | null } = { robot: null },
): RobotRules {
  if (launch.robot === 'tavik1') {
    dropAddressParameters(['robot']);
    return referenceRobotRules();
  }
  const text = readStored(storage, PREFERENCE_KEYS.robotRules);
  if (!text) return freshDefaultRobotRules();
  return migrateRobotRules(parseStoredJson(text)) ?? freshDefaultRobotRules();
}
