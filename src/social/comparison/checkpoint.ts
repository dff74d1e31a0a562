/**
 * Where an interrupted robot play resumes: one plain storage key per player, challenge and board
 * holding the rules the robot plays with and its latest state. Storage failures are ignored.
 *
 *   writeRobotCheckpoint(localStorage, key, rulesText, state);
 *   readRobotCheckpoint(localStorage, key, rulesText); // the state, or null under other rules
 */
import type { TableState } from '../../game';

export const ROBOT_COMPARISON_KEY_PREFIX = 'quorvane.robot-comparison.v1:';

export type CheckpointStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export function robotCheckpointKey(playerId: string, challengeId: string, boardIndex: number): string {
  return `${ROBOT_COMPARISON_KEY_PREFIX}${playerId}:${challengeId}:${boardIndex}`;
}

/** The saved state when it was made under the same rules text; else null. */
export function readRobotCheckpoint(
  storage: CheckpointStorage,
  key: string,
  rulesText: string,
): TableState | null {
  try {
    const text = storage.getItem(key);
    if (text === null) return null;
    const value = JSON.parse(text) as { rules?: unknown; state?: unknown } | null;
    if (value?.rules !== rulesText || !value.state || typeof value.state !== 'object') return null;
    return value.state as TableState;
  } catch {
    return null;
  }
}

export function writeRobotCheckpoint(
  storage: CheckpointStorage,
  key: string,
  rulesText: string,
  state: TableState,
): void {
  try {
    storage.setItem(key, JSON.stringify({ rules: rulesText, state }));
  } catch {
    // A full storage only costs the resumption.
  }
}

export function removeRobotCheckpoint(storage: CheckpointStorage, key: string): void {
  try {
    storage.removeItem(key);
  } catch {
    // Left behind: overwritten by the next play of that board.
  }
}
