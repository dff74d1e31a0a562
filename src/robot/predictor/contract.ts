/**
 * The contract of a card context and what each number of further tricks is worth to the side to
 * play, with the IMP scale of the card search.
 *
 *   contractOfContext(context);        // { level: 4, strain: 'S', declarer: 'S', doubled: 0, … }
 *   contractScoresByTricks(context);   // [-620, -620, …, 100], indexed by further tricks won
 *   searchImpsForDifference(-430);     // -10
 */
import type { Contract, Seat } from '../../game';
import { duplicateScore, finalContract, SEATS, sideOf, STRAINS, tricksWonBySide } from '../../game';
import { gameLevel } from '../../bidding';
import type { RobotCardContext } from '../engine';

/** The standard IMP thresholds, held by the search as a constant of its own. */
export const SEARCH_IMP_SCALE: readonly number[] = Object.freeze([
  20, 50, 90, 130, 170, 220, 270, 320, 370, 430, 500, 600, 750, 900, 1100, 1300, 1500, 1750, 2000, 2250, 2500,
  3000, 3500, 4000,
]);

export function searchImpsForDifference(difference: number): number {
  const magnitude = Math.abs(difference);
  const below = SEARCH_IMP_SCALE.findIndex((threshold) => magnitude < threshold);
  const imps = below < 0 ? SEARCH_IMP_SCALE.length : below;
  return difference < 0 ? -imps : imps;
}

function isWellFormedContract(contract: Contract | undefined): contract is Contract {
  if (!contract || contract.kind !== 'bid') return false;
  const { level, strain, declarer, doubled } = contract;
  return (
    Number.isInteger(level) &&
    level >= 1 &&
    level <= 7 &&
    STRAINS.includes(strain) &&
    SEATS.includes(declarer) &&
    (doubled === 0 || doubled === 1 || doubled === 2)
  );
}

export function contractOfContext(context: RobotCardContext): Contract | null {
  const auction = context.auction ?? [];
  if (auction.length > 0) return finalContract(auction);
  return isWellFormedContract(context.assignedContract) ? context.assignedContract : null;
}

export function isDeclaringSide(seat: Seat, declarer: Seat): boolean {
  return sideOf(seat) === sideOf(declarer);
}

export function contractScoresByTricks(context: RobotCardContext): number[] | null {
  const contract = contractOfContext(context);
  const declarer = context.declarer;
  const vulnerability = context.vulnerability;
  if (!contract || declarer === undefined || vulnerability === undefined) return null;
  if (contract.declarer !== declarer || contract.strain !== context.trump) return null;
  const completed = context.completedTricks ?? [];
  const left = 13 - completed.length;
  const won = tricksWonBySide(completed, declarer);
  const declaring = isDeclaringSide(context.seat, declarer);
  const scores: number[] = [];
  for (let k = 0; k <= left; k++) {
    const total = declaring ? won + k : won + (left - k);
    const score = duplicateScore(contract, total, vulnerability);
    scores.push(declaring ? score : -score);
  }
  return scores;
}

/** The score of making the contract exactly, from the side to play's view (0 without one). */
export function referenceScoreOf(context: RobotCardContext): number {
  const contract = contractOfContext(context);
  if (!contract || context.vulnerability === undefined) return 0;
  const score = duplicateScore(contract, contract.level + 6, context.vulnerability);
  return isDeclaringSide(context.seat, contract.declarer) ? score : -score;
}

/** Doubled or redoubled, or at game level or higher. */
export function isHardContract(contract: Contract | null): boolean {
  if (!contract) return false;
  if (contract.doubled > 0) return true;
  return contract.level >= gameLevel(contract.strain);
}
