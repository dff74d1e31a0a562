/**
 * The teaching collection's hands as the board display code reads them: by board number
 * (990300001 on), from the collection itself.
 *
 *   collectionHandByBoard(990300001)?.code; // "RQ-0001"
 */
import type { Deal } from '../../game';
import { COLLECTION_HANDS, collectionHandByBoard as handByBoard } from './collection/collection';

export interface CollectionHandCode {
  readonly code: string;
  readonly deal: Deal;
}

export const COLLECTION_HAND_CODES: readonly CollectionHandCode[] = COLLECTION_HANDS;

export function collectionHandByBoard(boardNumber: number): CollectionHandCode | undefined {
  return handByBoard(boardNumber);
}
