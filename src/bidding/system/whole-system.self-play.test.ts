// Self-play with every module of the base system switched on: the constructive keys alone, then every
// key for both sides, competitive auctions included.
import { describe, expect, it } from 'vitest';
import { dealForBoard } from '../../game';
import { BASE_SYSTEM_KEYS_RULES, selfPlayAuction } from '../dispatch/self-play';
import { ruleIdFaults, selfPlayFaults } from '../dispatch/self-play-faults';
import type { RobotRules } from '../rules';

/**
 * Removing these four keys leaves every other agreement of the base system active, so a fault seen
 * only in the full run points to the competitive modules or their interplay.
 */
const CONSTRUCTIVE_RULES: RobotRules = {
  ...BASE_SYSTEM_KEYS_RULES,
  conventionCodes: BASE_SYSTEM_KEYS_RULES.conventionCodes.filter(
    (code) => !['velmaro_competition', 'dorvani_1nt', 'ghestem_dorvani', 'ghestem'].includes(code),
  ),
};

interface SelfPlaySummary {
  readonly faults: string[];
  readonly ids: Set<string>;
}

/**
 * The board number selects the deal and is passed to both fault collectors. Faults are gathered
 * across all boards instead of stopping at the first.
 */
function playBoards(rules: RobotRules, boards: number): SelfPlaySummary {
  const faults: string[] = [];
  const ids = new Set<string>();
  for (let board = 1; board <= boards; board++) {
    const steps = selfPlayAuction(dealForBoard(board), rules);
    faults.push(...selfPlayFaults(board, steps), ...ruleIdFaults(board, steps));
    for (const { result } of steps) ids.add(result.decision.ruleId);
  }
  return { faults, ids };
}

/** The id families each module gives on a thousand ordinary boards. */
function families(ids: Set<string>, prefixes: readonly string[]): string[] {
  // Returns the prefixes that no id starts with, so an empty list means each family appeared at
  // least once.
  return prefixes.filter((prefix) => ![...ids].some((id) => id.startsWith(prefix)));
}

describe('self-play with the whole base system', () => {
  it('the constructive keys over 1,000 boards: legal calls, ended auctions, ids and texts', () => {
    const { faults, ids } = playBoards(CONSTRUCTIVE_RULES, 1000);
    // The slice only shortens the failure output; a single fault still fails the test.
    expect(faults.slice(0, 10)).toEqual([]);
    // The list is declared further down, which works because the test body runs after the module
    // has loaded.
    expect(families(ids, CONSTRUCTIVE_FAMILIES)).toEqual([]);
  });

  it('every key for both sides over 2,000 boards: legal calls, ended auctions, ids and texts', () => {
    const { faults, ids } = playBoards(BASE_SYSTEM_KEYS_RULES, 2000);
    expect(faults.slice(0, 10)).toEqual([]);
    expect(families(ids, [...CONSTRUCTIVE_FAMILIES, ...COMPETITIVE_FAMILIES])).toEqual([]);
  });
});

/**
 * A prefix added here must turn up within the first 1,000 boards, or the constructive test fails.
 */
const CONSTRUCTIVE_FAMILIES: readonly string[] = [
  'VELMARO_OPEN',
  'VELMARO_FIRST_RESPONSE',
  'VELMARO_STAYMAN_ANSWER',
  'VELMARO_MAJOR_COMPLETE',
  'VELMARO_MINOR_SUPERACCEPT',
  'VELMARO_MINOR_TWO_OVER_ONE',
  'VELMARO_NT_TRIAL_',
  'VELMARO_SPLINTER_',
  'VELMARO_CONTROL_CUE',
];
/**
 * Checked only in the 2,000-board run, where the competitive keys are on.
 */
const COMPETITIVE_FAMILIES: readonly string[] = [
  'VELMARO_TAKEOUT',
  'VELMARO_ADVANCE',
  'VELMARO_SPUTNIK',
  'VELMARO_REOPEN_',
  'VELMARO_LEAD_DIRECTING_DOUBLE',
  'VELMARO_BOARD_OWNERSHIP_DOUBLE',
  'VELMARO_STRENGTH_REDOUBLE',
  'DORVANI_NT_',
  'DORVANI_GHESTEM',
];
