/**
 * Where an interrupted robot play resumes: one plain storage key per player, challenge and board
 * holding the rules the robot plays with and its latest state. Storage failures are ignored.
 *
 *   writeRobotCheckpoint(localStorage, key, rulesText, state);
 *   readRobotCheckpoint(localStorage, key, rulesText); // the state, or null under other rules
 */
import type { TableState } from '../../game';
import { parseStoredJson as parseJson, storageOr } from '../../game';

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
  const text = storageOr(() => storage.getItem(key), null);
  if (text === null) return null;
  const value = parseJson(text) as { rules?: unknown; state?: unknown } | null | undefined;
  if (value?.rules !== rulesText || !value.state || typeof value.state !== 'object') return null;
  return value.state as TableState;
}

export function writeRobotCheckpoint(
  storage: CheckpointStorage,
  key: string,
  rulesText: string,
  state: TableState,
): void {
  // A full storage only costs the resumption.
  const text = JSON.stringify({ rules: rulesText, state });
  storageOr(() => storage.setItem(key, text), undefined);
}

export function removeRobotCheckpoint(storage: CheckpointStorage, key: string): void {
  // Where the storage refuses, it is left behind: overwritten by the next play of that board.
  storageOr(() => storage.removeItem(key), undefined);
}
