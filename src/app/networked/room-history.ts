/**
 * The signed-in user's board history for a room's results page, through the social client, which
 * is fetched with its chunk only when a room ends (none without a backend: an empty history).
 *
 *   <NetworkedPage value={value} loadHistory={loadRoomHistory} />
 */
import { loadSocialClient } from '../shell/social-client-chunk';
import type { LoadRoomHistory } from './room-results-summary';

export const loadRoomHistory: LoadRoomHistory = async () => {
  const made = await loadSocialClient();
  return made.client ? made.client.loadBoardHistory() : [];
};
