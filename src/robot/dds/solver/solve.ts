/**
 * Double-dummy answers over the search: every legal card's score, the best score, and declarer's
 * tricks from the opening lead. One solver keeps its transposition table between calls (entries
 * are keyed by relative ranks and strain, so they stay valid for any later position).
 *
 *   const solver = new DoubleDummySolver();
 *   solver.solvePosition({ hands, trump: 4, first: 1, trickSuits: [], trickRanks: [] });
 *   // [{ suit: 0, rank: 14, score: 9, equals: 0b110000000000000 >> 1 }, …]
 *   solver.declarerTricks(hands, 0, 2); // South's tricks in spades, West leading
 */
import { TypeScriptEngine } from './typescript-engine';
import type { SolverEngine } from './typescript-engine';
import { createWasmEngine } from './wasm-engine';

/** A position in solver codes: remaining hands (trick cards excluded) and the current trick. */
export interface SolverPosition {
  readonly hands: ArrayLike<number>;
  /** S 0, H 1, D 2, C 3, NT 4. */
  readonly trump: number;
  /** Seat (N 0 … W 3) that led the current trick, or the seat to play when it is empty. */
  readonly first: number;
  readonly trickSuits: ArrayLike<number>;
  readonly trickRanks: ArrayLike<number>;
}

/** One card (with the equal lower cards of its run in `equals`, bit r per rank r) and its score. */
export interface CardScore {
  readonly suit: number;
  readonly rank: number;
  /** Tricks the side to play takes from the current trick on, this card played. */
  readonly score: number;
  readonly equals: number;
}

export class DoubleDummySolver {
  private readonly engine: SolverEngine;
  /** The search that answers: "webassembly", or "typescript" where WebAssembly is not to be had. */
  readonly engineName: 'webassembly' | 'typescript';

  constructor(log2TableSize = 12) {
    const wasm = createWasmEngine(log2TableSize);
    this.engine = wasm ?? new TypeScriptEngine(log2TableSize);
    this.engineName = wasm ? 'webassembly' : 'typescript';
  }

  /** Search nodes visited since this solver was made. */
  get nodes(): number {
    return this.engine.nodes;
  }

  /** Every legal card of the seat to play with its score, best first. */
  solvePosition(position: SolverPosition): CardScore[] {
    return sortScores(this.engine.solvePosition(position));
  }

  /**
   * Tricks the side to play takes from the current trick on with best play by both sides. A
   * `guess` of that count (any number; out of range means none) only saves probes when it is near.
   */
  bestTricks(position: SolverPosition, guess = -1): number {
    return this.engine.bestTricks(position, guess);
  }

  /**
   * Declarer's tricks in a strain when the seat after declarer makes the opening lead; `guess`, an
   * estimate of them (e.g. the partner's as declarer), only saves probes.
   */
  declarerTricks(hands: ArrayLike<number>, trump: number, declarer: number, guess = -1): number {
    return this.engine.declarerTricks(hands, trump, declarer, guess);
  }
}

/** Card scores best first, then by suit (spades first) and rank (highest first). */
export function sortScores(scores: CardScore[]): CardScore[] {
  return scores.sort((a, b) => b.score - a.score || a.suit - b.suit || b.rank - a.rank);
}

let shared: DoubleDummySolver | undefined;

function defaultSolver(): DoubleDummySolver {
  shared ??= new DoubleDummySolver();
  return shared;
}

/** Every legal card's score for a position, with the app-wide solver. */
export function solvePosition(position: SolverPosition): CardScore[] {
  return defaultSolver().solvePosition(position);
}

/** Declarer's tricks in a strain from the opening lead, with the app-wide solver. */
export function declarerTricks(hands: ArrayLike<number>, trump: number, declarer: number): number {
  return defaultSolver().declarerTricks(hands, trump, declarer);
}
