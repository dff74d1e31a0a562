/**
 * The results of a finished room from the user's board history: his pair's boards of that room,
 * newest kept when a board was stored twice, listed oldest first with the pair's totals.
 *
 *   const results = summarizeRoomBoards(entries, 'K7M2PQ', 8);
 *   results.totalScore; // the pair's points over the boards found
 */
import type { Contract, Seat, TableState } from '../../game';
import { scoreNsOf, sideOf, tricksWonBySide } from '../../game';

/** A board of the user's history, as far as the room results read it. */
export interface RoomHistoryEntry {
  readonly id: string;
  readonly boardId: string;
  readonly boardNumber: number;
  readonly roomCode?: string | null;
  readonly source?: string | null;
  readonly seat?: Seat | null;
  readonly completedAt: string;
  readonly scoreNS?: number | null;
  readonly stateSnapshot?: Partial<TableState> | null;
}

export interface RoomBoardResult {
  readonly id: string;
  readonly boardNumber: number;
  readonly score: number;
  readonly contract: Contract | null;
  readonly tricks: number;
}

export interface RoomResults {
  readonly boards: readonly RoomBoardResult[];
  readonly totalScore: number;
  readonly positiveBoards: number;
  readonly contractsMade: number;
}

export function summarizeRoomBoards(
  entries: readonly RoomHistoryEntry[],
  roomCode: string,
  boardCount: number,
): RoomResults {
  const code = roomCode.toUpperCase();
  const mine = entries
    .filter(
      (entry) =>
        (entry.roomCode ?? '').toUpperCase() === code &&
        entry.source !== 'challenge' &&
        entry.source !== 'training' &&
        Boolean(entry.seat),
    )
    .sort((a, b) => Date.parse(b.completedAt) - Date.parse(a.completedAt));
  const collected: RoomBoardResult[] = [];
  const seen = new Set<string>();
  for (const entry of mine) {
    if (collected.length >= boardCount) break;
    const snapshot = entry.stateSnapshot;
    if (seen.has(entry.boardId) || !snapshot?.deal || !Array.isArray(snapshot.completedTricks)) continue;
    seen.add(entry.boardId);
    const contract = snapshot.contract ?? null;
    const scoreNs =
      typeof entry.scoreNS === 'number' && Number.isFinite(entry.scoreNS)
        ? entry.scoreNS
        : scoreNsOf(snapshot as TableState);
    collected.push({
      id: entry.id,
      boardNumber: entry.boardNumber,
      score: sideOf(entry.seat!) === 'NS' ? scoreNs : -scoreNs,
      contract,
      tricks: contract ? tricksWonBySide(snapshot.completedTricks, contract.declarer) : 0,
    });
  }
  const boards = collected.reverse();
  return {
    boards,
    totalScore: boards.reduce((sum, board) => sum + board.score, 0),
    positiveBoards: boards.filter((board) => board.score > 0).length,
    contractsMade: boards.filter((board) => board.contract && board.tricks >= board.contract.level + 6)
      .length,
  };
}
