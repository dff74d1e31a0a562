/** The replay's advance mode as stored on this device ("card" unless exactly "trick" is stored). */
import type { ReplayAdvanceMode } from '../../../game';
import {
  browserLocalStorage,
  parseReplayAdvanceMode,
  readStored,
  REPLAY_ADVANCE_MODE_KEY,
  writeStored,
} from '../../../game';

export function readReplayAdvanceMode(): ReplayAdvanceMode {
  const stored = readStored(browserLocalStorage(), REPLAY_ADVANCE_MODE_KEY);
  return stored === undefined ? 'card' : parseReplayAdvanceMode(stored);
}

export function writeReplayAdvanceMode(mode: ReplayAdvanceMode): void {
  // A storage error leaves the mode for this viewer only.
  writeStored(browserLocalStorage(), REPLAY_ADVANCE_MODE_KEY, mode);
}
