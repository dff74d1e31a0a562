/**
 * The signed-in user's board history from the backend, his own seat named "Tu".
 *
 *   const entries = await client.loadBoardHistory(); // may throw HistoryPartialLoadError
 */
import type { BoardHistoryEntry } from '../../game';
import { loadBoardHistoryEntries } from '../history';
import type { SocialFrame } from './client-frame';

export const OWN_HISTORY_NAME = 'Tu';

export interface BoardHistoryOperations {
  loadBoardHistory(): Promise<BoardHistoryEntry[]>;
}

export function boardHistoryOperations(frame: SocialFrame): BoardHistoryOperations {
  return {
    async loadBoardHistory() {
      await frame.ensureUser();
      return loadBoardHistoryEntries(frame.connection, frame.account.userId, OWN_HISTORY_NAME);
    },
  };
}
