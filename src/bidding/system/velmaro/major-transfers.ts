// Placeholder for the Jacoby transfer developments over 1NT: until they land it recognises no sequence.
import type { Suit } from '../../../game';
import type { IndexedBid } from '../../context';

export function detectVelmaroMajorTransfer(_entries: readonly IndexedBid[], _codes: readonly string[]): null {
  return null;
}

export function velmaroTransferMajor(
  _entries: readonly IndexedBid[],
  _codes: readonly string[],
): Suit | null {
  return null;
}
