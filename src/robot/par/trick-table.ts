/**
 * The double-dummy trick table of a full deal: for each strain (S, H, D, C, NT) and each declarer
 * (N, E, S, W) the tricks declarer takes when the next seat leads. Twenty solves with one solver,
 * whose transposition table carries over from one strain and declarer to the next.
 *
 *   solveTrickTable(handsFromPbn(pbn)!); // [10, 3, 10, 3, …]: entry 4 × strain + seat
 */
import { DoubleDummySolver } from '../dds';

export function solveTrickTable(hands: ArrayLike<number>, solver = new DoubleDummySolver()): number[] {
  const tricks: number[] = [];
  for (let strain = 0; strain < 5; strain++)
    for (let declarer = 0; declarer < 4; declarer++)
      tricks.push(solver.declarerTricks(hands, strain, declarer));
  return tricks;
}
