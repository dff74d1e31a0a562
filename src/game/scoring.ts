/*
 * Turns a contract and its tricks into a duplicate score, a difference of scores into IMPs, and
 * loose text into a scoring tag. Scores are worked out from the declarer's side first: the state
 * functions count that side's tricks, pass them to duplicateScore and then turn the sign if the
 * other side is asked for. A state without a contract scores 0. Objects passed in are not
 * modified.
 */
import type { Seat, Side, ScoringTag, Vulnerability } from './types';
import type { Contract } from './calls';
import type { Trick } from './play';
import { sideOf } from './cards';
import { tricksWonBySide } from './play';

/**
 * The n-th entry, counting from 1, is the smallest difference worth n IMPs; the 24 entries
 * therefore cap the result at 24.
 */
export const IMP_SCALE: readonly number[] = [
  20, 50, 90, 130, 170, 220, 270, 320, 370, 430, 500, 600, 750, 900, 1100, 1300, 1500, 1750, 2000, 2250, 2500,
  3000, 3500, 4000,
];

function isVulnerable(declarer: Seat, vulnerability: Vulnerability): boolean {
  return vulnerability === 'Both' || vulnerability === sideOf(declarer);
}

/**
 * The penalty for a single double, with at least one undertrick; the caller multiplies it by two
 * for a redouble. Not vulnerable, four down cost 100 + 200 + 200 + 300 = 800; vulnerable, 200 + 3
 * × 300 = 1100.
 */
function doubledPenalty(undertricks: number, vulnerable: boolean): number {
  if (vulnerable) return 200 + (undertricks - 1) * 300;
  let total = 0;
  for (let i = 1; i <= undertricks; i++) total += i === 1 ? 100 : i <= 3 ? 200 : 300;
  return total;
}

type ScoredContract = Pick<Contract, 'level' | 'strain' | 'declarer' | 'doubled'>;

/** The duplicate score from the declarer's point of view. */
export function duplicateScore(
  contract: ScoredContract,
  tricks: number,
  vulnerability: Vulnerability,
): number {
  const { level, strain, doubled } = contract;
  const vulnerable = isVulnerable(contract.declarer, vulnerability);
  const needed = level + 6;
  if (tricks < needed) {
    const down = needed - tricks;
    if (doubled === 0) return -down * (vulnerable ? 100 : 50);
    return -doubledPenalty(down, vulnerable) * (doubled === 2 ? 2 : 1);
  }
  const multiplier = doubled === 2 ? 4 : doubled === 1 ? 2 : 1;
  const perTrick = strain === 'C' || strain === 'D' ? 20 : 30;
  // The multiplier is applied here so that the game test below sees doubled points: 1NT redoubled
  // is 40 × 4 = 160 and earns the game bonus.
  const trickPoints = (strain === 'NT' ? 40 + (level - 1) * 30 : level * perTrick) * multiplier;
  const over = tricks - needed;
  // Once doubled, an overtrick has a flat value that no longer depends on the strain.
  const overtrickValue = doubled === 0 ? perTrick : (vulnerable ? 200 : 100) * (doubled === 2 ? 2 : 1);
  let score = trickPoints + over * overtrickValue;
  if (doubled === 1) score += 50;
  if (doubled === 2) score += 100;
  // Overtricks do not help to reach game: 2♠ with ten tricks has 60 trick points, so it scores 60
  // + 60 + 50 = 170.
  score += trickPoints >= 100 ? (vulnerable ? 500 : 300) : 50;
  // Slam bonuses come on top of the game bonus: 6♥ not vulnerable is 180 + 300 + 500 = 980.
  if (level === 6) score += vulnerable ? 750 : 500;
  if (level === 7) score += vulnerable ? 1500 : 1000;
  return score;
}

export function impsForDifference(difference: number): number {
  const magnitude = Math.abs(difference);
  // Counts the bounds that the size of the difference reaches: 430 reaches ten, so -430 becomes
  // -10 once the sign is put back.
  const imps = IMP_SCALE.filter((bound) => bound <= magnitude).length;
  return difference < 0 ? -imps : imps;
}

/** What the score functions read of a table state. */
export interface ScorableState {
  readonly deal: { readonly vulnerability: Vulnerability };
  readonly contract: ScoredContract | null;
  readonly completedTricks: readonly Trick[];
}

export function scoreNsOf(state: ScorableState): number {
  const contract = state.contract;
  if (!contract) return 0;
  const tricks = tricksWonBySide(state.completedTricks, contract.declarer);
  const score = duplicateScore(contract, tricks, state.deal.vulnerability);
  return sideOf(contract.declarer) === 'NS' ? score : -score;
}

/**
 * Without a seat the answer is for the declaring side, or for NS when the board was passed out.
 * declarerTricks stays the declaring side's count even when the score is for the defenders.
 */
export function scoreForSide(
  state: ScorableState,
  seat?: Seat,
): { side: Side; score: number; declarerTricks: number } {
  const contract = state.contract;
  const declaringSide: Side = contract ? sideOf(contract.declarer) : 'NS';
  const side = seat ? sideOf(seat) : declaringSide;
  const declarerTricks = contract ? tricksWonBySide(state.completedTricks, contract.declarer) : 0;
  const raw = contract ? duplicateScore(contract, declarerTricks, state.deal.vulnerability) : 0;
  // Subtracting from 0 keeps a zero score at 0, where negating it would give -0.
  return { side, score: side === declaringSide ? raw : 0 - raw, declarerTricks };
}

/**
 * Takes a value of any type and ignores case and outer spaces. Undefined leaves the choice to the
 * caller: scoringTagOrImp falls back to IMP, withDealScoring leaves the snapshot as it is.
 */
export function normalizeScoringTag(value: unknown): ScoringTag | undefined {
  if (typeof value !== 'string') return undefined;
  const tag = value.trim().toUpperCase();
  if (tag === 'IMP' || tag === 'IMPS' || tag === 'VICTORY_POINTS') return 'IMP';
  if (tag === 'MP' || tag === 'MATCHPOINT' || tag === 'MATCHPOINTS') return 'MATCHPOINT';
  return undefined;
}

export function scoringTagOrImp(value: unknown): ScoringTag {
  return normalizeScoringTag(value) ?? 'IMP';
}

/**
 * Returns a new snapshot with a new deal, replacing a scoring already there, or the same object
 * when the tag does not read or the deal is missing, null or an array. The copies are shallow, so
 * nested values are shared with the original.
 */
export function withDealScoring<T>(snapshot: T, tag: unknown): T {
  const scoring = normalizeScoringTag(tag);
  if (!scoring || typeof snapshot !== 'object' || snapshot === null) return snapshot;
  const deal = (snapshot as { deal?: unknown }).deal;
  if (typeof deal !== 'object' || deal === null || Array.isArray(deal)) return snapshot;
  return { ...snapshot, deal: { ...deal, scoring } };
}
