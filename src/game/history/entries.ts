/**
 * The user's finished online boards as one list of history entries: their record, the merge of
 * several lists (one entry per id, newest first) and the reading of page after page of backend rows. The device's copy is `../io/history-cache`.
 *
 *   const shown = mergeHistoryEntries(cached, loaded);
 */
import type { Seat } from '../types';
import type { TableCommand, TableState } from '../table';

export const HISTORY_SOURCES = ['table', 'tournament', 'challenge', 'training'] as const;
export type HistorySource = (typeof HISTORY_SOURCES)[number];

export const HISTORY_SOURCE_LABELS: Readonly<Record<HistorySource, string>> = {
  table: 'Tavolo',
  tournament: 'Torneo',
  challenge: 'Sfida',
  training: 'Allenamento',
};

export interface HistoryParticipant {
  readonly seat?: Seat;
  /** Robots are "robot-" followed by the seat letter. */
  readonly playerId: string;
  readonly displayName: string;
}

export interface BoardHistoryEntry {
  readonly id: string;
  readonly boardId: string;
  /** Empty for challenge boards. */
  readonly roomCode: string;
  readonly boardNumber: number;
  readonly seat?: Seat;
  readonly status: string;
  readonly completedAt: string;
  /** The board's final table as stored; old records may lack fields. */
  readonly stateSnapshot: Partial<TableState> & Record<string, unknown>;
  readonly participants: readonly HistoryParticipant[];
  readonly replayCommands: readonly TableCommand[];
  readonly source?: HistorySource;
  readonly eventId?: string;
  readonly sourceTitle?: string;
  readonly robotRules?: unknown;
  readonly opponentName?: string;
  readonly scoreNS?: number;
}

export const HISTORY_PARTIAL_MESSAGE = 'Alcune partite online non sono state caricate. Riprova con Aggiorna.';

/** Some sources failed: `entries` holds what did load. */
export class HistoryPartialLoadError extends Error {
  readonly entries: readonly BoardHistoryEntry[];
  constructor(entries: readonly BoardHistoryEntry[]) {
    super(HISTORY_PARTIAL_MESSAGE);
    this.name = 'HistoryPartialLoadError';
    this.entries = entries;
  }
}

export const HISTORY_CACHE_PREFIX = 'quorvane.player-history.v1:';
export const historyCacheKey = (userId: string): string => HISTORY_CACHE_PREFIX + userId;

/** An entry can be replayed from its commands or from the auction of its snapshot. */
export function isReplayableEntry(entry: BoardHistoryEntry): boolean {
  return entry.replayCommands.length > 0 || Array.isArray(entry.stateSnapshot.auction);
}

function byNewest(left: BoardHistoryEntry, right: BoardHistoryEntry): number {
  const difference = Date.parse(right.completedAt) - Date.parse(left.completedAt);
  if (difference !== 0) return difference;
  return left.id < right.id ? -1 : left.id > right.id ? 1 : 0;
}

/** One entry per id (a replayable entry is not displaced by one that is not), newest first. */
export function mergeHistoryEntries(
  ...lists: readonly (readonly BoardHistoryEntry[])[]
): BoardHistoryEntry[] {
  const merged = new Map<string, BoardHistoryEntry>();
  for (const list of lists) {
    for (const entry of list) {
      if (entry.id.startsWith('demo-') || Number.isNaN(Date.parse(entry.completedAt))) continue;
      const earlier = merged.get(entry.id);
      if (!earlier) merged.set(entry.id, entry);
      else if (isReplayableEntry(earlier) && !isReplayableEntry(entry))
        merged.set(entry.id, { ...entry, ...earlier });
      else merged.set(entry.id, { ...earlier, ...entry });
    }
  }
  return [...merged.values()].sort(byNewest);
}

export const HISTORY_PAGE_SIZE = 200;

export interface PageAnswer {
  readonly data: unknown;
  readonly error: unknown;
}

/** Every row of a query read by ranges of 200 until a page comes back shorter. */
export async function fetchAllPages(
  page: (from: number, to: number) => PromiseLike<PageAnswer>,
): Promise<unknown[]> {
  const rows: unknown[] = [];
  for (let from = 0; ; from += HISTORY_PAGE_SIZE) {
    const answer = await page(from, from + HISTORY_PAGE_SIZE - 1);
    // The backend's own error record passes up unchanged.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (answer.error) throw answer.error;
    const data = Array.isArray(answer.data) ? (answer.data as unknown[]) : [];
    rows.push(...data);
    if (data.length < HISTORY_PAGE_SIZE) return rows;
  }
}
