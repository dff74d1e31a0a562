/** The replay's advance mode as stored on this device ("card" unless exactly "trick" is stored). */
import type { ReplayAdvanceMode } from '../../../game';
import { parseReplayAdvanceMode, REPLAY_ADVANCE_MODE_KEY } from '../../../game';

export function readReplayAdvanceMode(): ReplayAdvanceMode {
  try {
    if (typeof window === 'undefined') return 'card';
    return parseReplayAdvanceMode(window.localStorage.getItem(REPLAY_ADVANCE_MODE_KEY));
  } catch {
    return 'card';
  }
}

export function writeReplayAdvanceMode(mode: ReplayAdvanceMode): void {
  try {
    window.localStorage.setItem(REPLAY_ADVANCE_MODE_KEY, mode);
  } catch {
    // A storage error leaves the mode for this viewer only.
  }
}
