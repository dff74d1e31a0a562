/**
 * The double-dummy trick table of a full deal: for each strain (S, H, D, C, NT) and each declarer
 * (N, E, S, W) the tricks declarer takes when the next seat leads. Twenty solves with one solver,
 * whose transposition table carries over from one strain and declarer to the next. Without a
 * solver given, each thread keeps one for every table it solves (a new deal leaves the entries of
 * earlier ones out of its look-ups, and its memory is not allocated anew each time).
 *
 *   solveTrickTable(handsFromPbn(pbn)!); // [10, 3, 10, 3, …]: entry 4 × strain + seat
 *   solveStrainTricks(hands, 4);         // the notrump row alone: [N, E, S, W]
 */
import { DoubleDummySolver } from '../dds';

let tableSolver: DoubleDummySolver | undefined;
let strainSolver: DoubleDummySolver | undefined;

export function solveTrickTable(
  hands: ArrayLike<number>,
  solver: DoubleDummySolver = (tableSolver ??= new DoubleDummySolver()),
): number[] {
  const tricks: number[] = [];
  for (let strain = 0; strain < 5; strain++) tricks.push(...solveStrainTricks(hands, strain, solver));
  return tricks;
}

/**
 * Log2 of the table size of a solver for one strain alone: half the default table (16 MB in
 * place of 33) is enough for one strain's four solves (the same nodes on the deals measured), and
 * a device running five such workers at once is spared the memory.
 */
const STRAIN_TABLE_SIZE = 11;

/** One strain's row of the table (strain 0 spades … 4 notrump): declarer N, E, S, W. */
export function solveStrainTricks(
  hands: ArrayLike<number>,
  strain: number,
  solver: DoubleDummySolver = (strainSolver ??= new DoubleDummySolver(STRAIN_TABLE_SIZE)),
): number[] {
  // The first solve starts its probes from a count of North-South's high cards and trump fit;
  // partners mostly take the same tricks as declarer, and a side's opponents the rest: each
  // solve after the first starts its probes from that guess.
  const north = solver.declarerTricks(hands, strain, 0, firstGuess(hands, strain));
  const east = solver.declarerTricks(hands, strain, 1, 13 - north);
  return [
    north,
    east,
    solver.declarerTricks(hands, strain, 2, north),
    solver.declarerTricks(hands, strain, 3, east),
  ];
}

/** High-card points by rank: jack 1 … ace 4. */
const HONOUR_POINTS = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3, 4];

/**
 * A first guess at North's tricks as declarer, for the probes to start from: two fifths of
 * North-South's high-card points, plus their trumps less seven (less one in notrump). It errs
 * high rather than low, as a failing probe just above the answer costs less than a holding one
 * below it: on the par test deals it is from one under to two over the answer in nearly nine
 * strains of ten, and a table takes 3.4% fewer nodes than probing from the middle.
 */
function firstGuess(hands: ArrayLike<number>, strain: number): number {
  let points = 0;
  let trumps = 0;
  for (const seat of [0, 2])
    for (let suit = 0; suit < 4; suit++)
      for (let held = hands[seat * 4 + suit]!; held !== 0; held &= held - 1) {
        points += HONOUR_POINTS[31 - Math.clz32(held & -held)]!;
        if (suit === strain) trumps++;
      }
  const guess = Math.floor((2 * points) / 5) + (strain < 4 ? trumps - 7 : -1);
  return Math.min(13, Math.max(0, guess));
}
