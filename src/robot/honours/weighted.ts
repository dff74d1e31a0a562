/**
 * The evidence-weighted odds of the unseen cards: every layout weighed exactly when there are at
 * most 30,000, otherwise importance sampling from the uniform prior, and four Metropolis chains
 * when the samples are too uneven to trust.
 *
 *   const { odds, chainsDisagree } = weightedOdds(space, score, samples, random);
 */
import type { LayoutSpace } from './layouts';
import { drawUniformLayout, forEachLayout } from './layouts';

export const EXACT_LAYOUT_LIMIT = 30_000;
export const MIN_EFFECTIVE_SAMPLES = 100;
/**
 * Constants for the Metropolis fallback, counted per chain: 1,600 steps are thrown away, then
 * every 8th step is recorded until 2,500 are in, which makes 1,600 + 2,500 × 8 = 21,600 steps.
 */
const CHAINS = 4;
const BURN_IN = 1_600;
const KEPT = 2_500;
const THINNING = 8;
const FRESH_EVERY = 64;
const CHAIN_TOLERANCE = 0.1;

/**
 * `odds` has one row per unseen card and one column per hidden seat, in the order of
 * `space.hiddenSeats`. A row sums to 1, or is all zeros when no layout in the exact count has a
 * finite score.
 */
export interface WeightedOdds {
  readonly odds: number[][];
  readonly chainsDisagree: boolean;
}

/**
 * A score is the logarithm of a layout's weight, so only differences between scores matter.
 */
type Score = (owners: Int8Array) => number;

function zeroOdds(space: LayoutSpace): number[][] {
  return space.unseen.map(() => new Array<number>(space.hiddenSeats.length).fill(0));
}

/**
 * `owners[index]` is the column of the seat holding unseen card `index`, not a seat letter.
 * Changes `odds` in place.
 */
function addLayout(odds: number[][], owners: Int8Array, weight: number): void {
  owners.forEach((seat, index) => (odds[index]![seat] = odds[index]![seat]! + weight));
}

function normalise(odds: number[][], total: number): number[][] {
  return odds.map((row) => row.map((value) => (total > 0 ? value / total : 0)));
}

function exactOdds(space: LayoutSpace, score: Score): number[][] {
  const scored: { owners: Int8Array; s: number }[] = [];
  // Each layout is stored as a copy, because it is needed again after the best score is known.
  forEachLayout(space, (owners) => scored.push({ owners: owners.slice(), s: score(owners) }));
  // Weights relative to the best layout, so e^score cannot underflow to nothing.
  const top = Math.max(...scored.map((item) => item.s));
  const odds = zeroOdds(space);
  let total = 0;
  for (const { owners, s } of scored) {
    // Scores of -1000 and -1001 become weights 1 and 0.37, so odds of 0.73 and 0.27. When every
    // score is minus infinity, `s - top` would be NaN, so the weight is set to 0.
    const weight = Number.isFinite(top) ? Math.exp(s - top) : 0;
    addLayout(odds, owners, weight);
    total += weight;
  }
  return normalise(odds, total);
}

/**
 * Exchanging two cards keeps every seat's card count, so only the `allowed` table needs checking.
 * Two cards of the same seat, or the same card drawn twice, would change nothing and are refused.
 */
function swapAllowed(space: LayoutSpace, owners: Int8Array, a: number, b: number): boolean {
  const ownerA = owners[a]!;
  const ownerB = owners[b]!;
  return ownerA !== ownerB && space.allowed[a]![ownerB]! && space.allowed[b]![ownerA]!;
}

function runChain(space: LayoutSpace, score: Score, start: Int8Array, random: () => number): number[][] {
  let owners: Int8Array = start.slice();
  let s = score(owners);
  const odds = zeroOdds(space);
  const size = owners.length;
  const total = BURN_IN + KEPT * THINNING;
  for (let step = 0; step < total; step += 1) {
    let proposal: Int8Array | null = null;
    // A fresh uniform draw every 64 steps, starting with step 0, lets the chain leave a region
    // that single swaps could not. Both kinds of proposal are symmetric, so the acceptance test
    // needs the scores alone.
    if (step % FRESH_EVERY === 0) proposal = drawUniformLayout(space, random);
    else {
      const a = Math.floor(random() * size);
      const b = Math.floor(random() * size);
      if (swapAllowed(space, owners, a, b)) {
        proposal = owners.slice();
        proposal[a] = owners[b]!;
        proposal[b] = owners[a]!;
      }
    }
    if (proposal) {
      const next = score(proposal);
      // A better layout is accepted and one whose score is lower by 1 is accepted with probability
      // e^-1, about 0.37. The floor keeps the logarithm finite when `random()` returns 0. A
      // proposal scoring minus infinity is never accepted.
      if (Math.log(Math.max(Number.MIN_VALUE, random())) < next - s) {
        owners = proposal;
        s = next;
      }
    }
    // The current layout is recorded even when the last proposal was refused: staying put is part
    // of how a chain gives likely layouts more weight.
    if (step >= BURN_IN && (step - BURN_IN + 1) % THINNING === 0) addLayout(odds, owners, 1 / KEPT);
  }
  return odds;
}

/**
 * With weights 1 and 3 and a draw of 0.5, x goes from 2 to 1 to -2 and index 1 is returned. The
 * final return covers rounding that leaves x just above 0.
 */
function pickByWeight(weights: readonly number[], total: number, random: () => number): number {
  let x = random() * total;
  for (let index = 0; index < weights.length; index += 1) {
    x -= weights[index]!;
    if (x <= 0) return index;
  }
  return weights.length - 1;
}

function chainOdds(
  space: LayoutSpace,
  score: Score,
  drawn: readonly Int8Array[],
  weights: readonly number[],
  total: number,
  random: () => number,
): WeightedOdds {
  const chains: number[][][] = [];
  for (let chain = 0; chain < CHAINS; chain += 1) {
    // Chains start from samples picked by weight, so they tend to begin at likely layouts. With no
    // usable weight they all start at the first sample, which exists because at least one is
    // drawn.
    const start = total > 0 ? drawn[pickByWeight(weights, total, random)]! : drawn[0]!;
    chains.push(runChain(space, score, start, random));
  }
  const odds = zeroOdds(space).map((row, index) =>
    row.map((_, seat) => chains.reduce((sum, chain) => sum + chain[index]![seat]!, 0) / CHAINS),
  );
  // Only aces, kings, queens and jacks are compared. Chain values of 0.42, 0.45, 0.50 and 0.55 for
  // one seat spread by 0.13, above 0.1, and count as disagreement.
  const chainsDisagree = space.unseen.some(
    (card, index) =>
      ['A', 'K', 'Q', 'J'].includes(card.rank) &&
      space.hiddenSeats.some((_, seat) => {
        const values = chains.map((chain) => chain[index]![seat]!);
        return Math.max(...values) - Math.min(...values) > CHAIN_TOLERANCE;
      }),
  );
  return { odds, chainsDisagree };
}

export function weightedOdds(
  space: LayoutSpace,
  score: Score,
  samples: number,
  random: () => number,
): WeightedOdds {
  if (space.completions(0, space.capacities) <= EXACT_LAYOUT_LIMIT) {
    return { odds: exactOdds(space, score), chainsDisagree: false };
  }
  const drawn: Int8Array[] = [];
  const scores: number[] = [];
  for (let n = 0; n < Math.max(1, samples); n += 1) {
    const owners = drawUniformLayout(space, random);
    drawn.push(owners);
    scores.push(score(owners));
  }
  const top = Math.max(...scores);
  const weights = scores.map((s) => (Number.isFinite(top) ? Math.exp(s - top) : 0));
  const total = weights.reduce((sum, w) => sum + w, 0);
  const squares = weights.reduce((sum, w) => sum + w * w, 0);
  // The effective sample size equals the number of samples when the weights are equal and falls
  // towards 1 when one dominates. Fewer than 100 samples can therefore never pass, and lead to the
  // chains.
  if (total > 0 && (total * total) / squares >= MIN_EFFECTIVE_SAMPLES) {
    const odds = zeroOdds(space);
    drawn.forEach((owners, n) => addLayout(odds, owners, weights[n]!));
    return { odds: normalise(odds, total), chainsDisagree: false };
  }
  return chainOdds(space, score, drawn, weights, total, random);
}
