/**
 * The teaching collection's recorded hands as the board display code reads them: by board number
 * (990300001 on). The collection itself is filled in by its own module; until then it is empty.
 *
 *   collectionHandByBoard(990300001)?.code; // "RQ-0001" once the collection is shipped
 */
import type { Deal } from '../../game';

export interface CollectionHandCode {
  readonly code: string;
  readonly deal: Deal;
}

export const COLLECTION_HAND_CODES: readonly CollectionHandCode[] = Object.freeze([]);

const BY_BOARD = new Map(COLLECTION_HAND_CODES.map((hand) => [hand.deal.boardNumber, hand]));

export function collectionHandByBoard(boardNumber: number): CollectionHandCode | undefined {
  return BY_BOARD.get(boardNumber);
}
