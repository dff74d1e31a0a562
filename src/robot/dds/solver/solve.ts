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
import { orderMoves } from './ordering';
import { liveCards } from './ordering';
import { DoubleDummySearch } from './search';
import { POPCOUNT } from './tables';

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
  private readonly search: DoubleDummySearch;

  constructor(log2TableSize = 12) {
    this.search = new DoubleDummySearch(log2TableSize);
  }

  /** Search nodes visited since this solver was made. */
  get nodes(): number {
    return this.search.nodes;
  }

  /** Every legal card of the seat to play with its score, best first. */
  solvePosition(position: SolverPosition): CardScore[] {
    const s = this.search;
    s.setPosition(position.hands, position.trump, position.first, position.trickSuits, position.trickRanks);
    const seat = s.toMove;
    const total = s.left;
    const count = orderMoves(s, seat, 0);
    const roots = Array.from(s.moves.subarray(0, count));
    const scores: CardScore[] = [];
    let guess = -1;
    for (const code of roots) {
      const suit = code >> 4;
      const rank = code & 15;
      const equals = equalRun(s.hands[seat * 4 + suit]!, liveCards(s, suit), rank);
      s.play(0, suit, rank);
      const ns = this.mtd(1, guess, total);
      s.undo(0, seat, suit, rank);
      // The next card starts from North-South's highest score so far: a probe that fails above a
      // card's score mostly costs less than one that succeeds below it.
      if (ns > guess) guess = ns;
      scores.push({ suit, rank, score: (seat & 1) === 0 ? ns : total - ns, equals });
    }
    return scores.sort((a, b) => b.score - a.score || a.suit - b.suit || b.rank - a.rank);
  }

  /**
   * Tricks the side to play takes from the current trick on with best play by both sides. A
   * `guess` of that count (any number; out of range means none) only saves probes when it is near.
   */
  bestTricks(position: SolverPosition, guess = -1): number {
    const s = this.search;
    s.setPosition(position.hands, position.trump, position.first, position.trickSuits, position.trickRanks);
    const total = s.left;
    const mine = (s.toMove & 1) === 0;
    const nsGuess = guess < 0 || guess > total ? -1 : mine ? guess : total - guess;
    const ns = this.mtd(0, nsGuess, total);
    return mine ? ns : total - ns;
  }

  /**
   * Declarer's tricks in a strain when the seat after declarer makes the opening lead; `guess`, an
   * estimate of them (e.g. the partner's as declarer), only saves probes.
   */
  declarerTricks(hands: ArrayLike<number>, trump: number, declarer: number, guess = -1): number {
    const leader = (declarer + 1) & 3;
    let size = 0;
    for (let suit = 0; suit < 4; suit++) size += POPCOUNT[hands[leader * 4 + suit]!]!;
    const position = { hands, trump, first: leader, trickSuits: [], trickRanks: [] };
    return size - this.bestTricks(position, guess < 0 || guess > size ? -1 : size - guess);
  }

  /** North-South's exact tricks by null-window probes stepping from a guess (or halving without one). */
  private mtd(depth: number, guess: number, total: number): number {
    const s = this.search;
    let lower = 0;
    let upper = total;
    if (guess < 0) {
      // No guess yet: halve the range.
      while (lower < upper) {
        const t = (lower + upper + 1) >> 1;
        if (s.probe(t, depth)) lower = t;
        else upper = t - 1;
      }
      return lower;
    }
    let g = guess;
    while (lower < upper) {
      const t = g <= lower ? lower + 1 : g > upper ? upper : g;
      if (s.probe(t, depth)) {
        lower = t;
        g = t + 1;
      } else {
        upper = t - 1;
        g = t - 1;
      }
    }
    return lower;
  }
}

/** The cards of `mine` below `rank` that follow it with no other live card between. */
function equalRun(mine: number, live: number, rank: number): number {
  let equals = 0;
  for (let r = rank - 1; r >= 2; r--) {
    const bit = 1 << r;
    if ((live & bit) === 0) continue;
    if ((mine & bit) === 0) break;
    equals |= bit;
  }
  return equals;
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
