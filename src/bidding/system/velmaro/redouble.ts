// Placeholder until the redouble continuations land: neither entry point recognises anything yet.
import type { AuctionEntry } from '../../../game';
import type { BiddingContext } from '../../context';
import type { CallExplanation } from '../../explain/types';
import type { RuleAnswer } from '../../primitives';

export function velmaroRedoubleRule(_context: BiddingContext): RuleAnswer {
  return null;
}

export function explainVelmaroRedouble(
  _auction: readonly AuctionEntry[],
  _index: number,
  _codes: readonly string[],
): CallExplanation | null {
  return null;
}
