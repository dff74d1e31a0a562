/**
 * The solver's answers over the TypeScript search (search.ts): every legal card's score, the best
 * score, declarer's tricks from the opening lead. The solver runs it where WebAssembly is not to
 * be had; the WebAssembly build of the same search (wasm-engine.ts) gives the same answers.
 *
 *   const engine = new TypeScriptEngine(12);
 *   engine.declarerTricks(hands, 0, 2, -1); // South's tricks in spades, West leading
 */
import { liveCards, orderMoves } from './ordering';
import { DoubleDummySearch } from './search';
import type { CardScore, SolverPosition } from './solve';
import { POPCOUNT } from './tables';

/** What the solver asks of a search engine (answers as `DoubleDummySolver` documents them). */
export interface SolverEngine {
  readonly nodes: number;
  /** Every legal card of the seat to play with its score, in no particular order. */
  solvePosition(position: SolverPosition): CardScore[];
  bestTricks(position: SolverPosition, guess: number): number;
  declarerTricks(hands: ArrayLike<number>, trump: number, declarer: number, guess: number): number;
}

export class TypeScriptEngine implements SolverEngine {
  private readonly search: DoubleDummySearch;

  constructor(log2TableSize: number) {
    this.search = new DoubleDummySearch(log2TableSize);
  }

  get nodes(): number {
    return this.search.nodes;
  }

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
    return scores;
  }

  bestTricks(position: SolverPosition, guess: number): number {
    const s = this.search;
    s.setPosition(position.hands, position.trump, position.first, position.trickSuits, position.trickRanks);
    const total = s.left;
    const mine = (s.toMove & 1) === 0;
    const nsGuess = guess < 0 || guess > total ? -1 : mine ? guess : total - guess;
    const ns = this.mtd(0, nsGuess, total);
    return mine ? ns : total - ns;
  }

  declarerTricks(hands: ArrayLike<number>, trump: number, declarer: number, guess: number): number {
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
