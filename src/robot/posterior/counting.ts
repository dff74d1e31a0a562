/**
 * Counting deals class by class without listing them: the exact count over featureless classes
 * (whole numbers of any size) and the weighted count over evidence classes, memoised on the
 * room left and the feature values still needed, within a state and time budget.
 */
import type { EvidenceModel } from '../evidence';
import { allocationsForClass } from './classes';
import type { CardClass, ClassAllocation } from './types';

export interface CountState {
  readonly caps: readonly number[];
  readonly values: readonly number[];
}

export interface Transition {
  readonly allocation: ClassAllocation;
  readonly next: CountState;
  readonly weight: number;
}

/** What the forward walks (card probabilities, scenario draws) need of a count. */
export interface Completions {
  readonly classes: readonly CardClass[];
  readonly initial: CountState;
  transitions(depth: number, state: CountState): Transition[];
  mergeKey(depth: number, state: CountState): string | number;
}

export class BudgetSignal extends Error {}

/** The weighted count stopped because its caller asked for a pause; calling `total` again goes on. */
export class PauseSignal extends Error {}

/** Memoised states between two questions whether the caller wants a pause. */
const PAUSE_EVERY = 64;

/** A short text key of small whole numbers (each below 65,536): one character per number. */
function numbersKey(numbers: readonly number[]): string {
  return String.fromCharCode(...numbers);
}

/** The allocations of each class, memoised on the room left. */
class AllocationTable {
  private readonly byClass: Map<string, ClassAllocation[]>[];
  constructor(private readonly classes: readonly CardClass[]) {
    this.byClass = classes.map(() => new Map<string, ClassAllocation[]>());
  }
  of(depth: number, caps: readonly number[]): ClassAllocation[] {
    const table = this.byClass[depth]!;
    const key = numbersKey(caps);
    let known = table.get(key);
    if (!known) {
      known = allocationsForClass(this.classes[depth]!, caps);
      table.set(key, known);
    }
    return known;
  }
}

/** The exact number of ways to fill the hidden seats' room, class by class. */
export class ExactCounter implements Completions {
  private readonly memo = new Map<string, bigint>();
  private readonly allocations: AllocationTable;
  readonly initial: CountState;

  constructor(
    readonly classes: readonly CardClass[],
    caps: readonly number[],
  ) {
    this.initial = { caps, values: [] };
    this.allocations = new AllocationTable(classes);
  }

  count(depth: number, caps: readonly number[]): bigint {
    if (depth === this.classes.length) return caps.every((cap) => cap === 0) ? 1n : 0n;
    const key = numbersKey([depth, ...caps]);
    const known = this.memo.get(key);
    if (known !== undefined) return known;
    let total = 0n;
    for (const allocation of this.allocations.of(depth, caps))
      total += BigInt(allocation.multiplicity) * this.count(depth + 1, allocation.caps);
    this.memo.set(key, total);
    return total;
  }

  transitions(depth: number, state: CountState): Transition[] {
    return this.allocations.of(depth, state.caps).map((allocation) => ({
      allocation,
      next: { caps: allocation.caps, values: [] },
      weight: allocation.multiplicity * Number(this.count(depth + 1, allocation.caps)),
    }));
  }

  mergeKey(_depth: number, state: CountState): string {
    return numbersKey(state.caps);
  }
}

export interface WeightedBudget {
  readonly maximumStates: number;
  readonly maximumMilliseconds: number;
  readonly clock: () => number;
  /** Asked every few states while counting: true pauses the count (`PauseSignal`) for the caller. */
  readonly pause?: () => boolean;
}

/** The evidence-weighted count: each factor is applied once, at the depth where its features are final. */
export class WeightedCounter implements Completions {
  private readonly memo: Map<string | number, number>[];
  /** Per depth: whether the memo key fits in one exact number. */
  private readonly numericKey: boolean[];
  private readonly allocations: AllocationTable;
  private stateCount = 0;
  private readonly factorsAt: number[][];
  private readonly keyFeatures: number[][];
  private readonly seatOf: number[];
  /** Per class, the features it can change: its nonzero contributions to hidden seats' features. */
  private readonly touched: { feature: number; seat: number; contribution: number }[][];
  private misses = 0;
  private started: number | undefined;
  private counted = false;
  /**
   * While a paused count walks back down to where it stopped (-1: it is not): the states open
   * above this depth were counted before the pause and are not counted again.
   */
  private resumeDepth = -1;
  readonly initial: CountState;

  constructor(
    readonly classes: readonly CardClass[],
    private readonly model: EvidenceModel,
    hiddenSeatIndexOfFeature: readonly number[],
    caps: readonly number[],
    startValues: readonly number[],
    private readonly budget: WeightedBudget,
  ) {
    this.seatOf = [...hiddenSeatIndexOfFeature];
    this.touched = classes.map((c) =>
      this.seatOf.flatMap((seat, feature) => {
        const contribution = c.contributions[feature]!;
        return seat >= 0 && c.allowed[seat] && contribution !== 0 ? [{ feature, seat, contribution }] : [];
      }),
    );
    const lastClass = model.features.map((_, f) => {
      let last = 0;
      classes.forEach((c, i) => {
        const seat = this.seatOf[f]!;
        if (seat >= 0 && c.allowed[seat] && c.contributions[f] !== 0) last = i + 1;
      });
      return last;
    });
    const depthOf = model.factors.map((factor) => Math.max(0, ...factor.indices.map((f) => lastClass[f]!)));
    this.factorsAt = classes.map(() => [] as number[]).concat([[]]);
    depthOf.forEach((depth, factor) => this.factorsAt[depth]!.push(factor));
    this.keyFeatures = this.factorsAt.map((_, depth) => {
      const needed = new Set<number>();
      model.factors.forEach((factor, i) => {
        if (depthOf[i]! > depth) factor.indices.forEach((f) => needed.add(f));
      });
      return [...needed].sort((a, b) => a - b);
    });
    this.initial = { caps, values: startValues.map((v, f) => Math.min(v, model.featureCaps[f]!)) };
    this.memo = classes.map(() => new Map<string | number, number>());
    this.numericKey = this.keyFeatures.map((features) => {
      let span = 14 ** caps.length;
      for (const f of features) span *= model.featureCaps[f]! + 1;
      return span <= 2 ** 52;
    });
    this.allocations = new AllocationTable(classes);
  }

  get states(): number {
    return this.stateCount;
  }

  /**
   * The normaliser: the weighted number of compatible deals. Throws `BudgetSignal` past the budget,
   * `PauseSignal` where the caller asked for a pause: called again, it goes on from the states
   * already memoised, counting each state once and reading the clock at the same states as a count
   * that never paused.
   */
  total(): number {
    if (this.started === undefined) {
      this.started = this.budget.clock();
      this.misses = 0;
    }
    const total = this.factorWeight(0, this.initial) * this.sum(0, this.initial);
    if (!Number.isFinite(total) || total <= 0) throw new BudgetSignal();
    this.counted = true;
    return total;
  }

  private factorWeight(depth: number, state: CountState): number {
    if (this.factorsAt[depth]!.length === 0) return 1;
    let log = 0;
    for (const factor of this.factorsAt[depth]!) log += this.model.factors[factor]!.evaluate(state.values);
    return Math.exp(log);
  }

  private advance(depth: number, state: CountState, allocation: ClassAllocation): CountState {
    const values = state.values.slice();
    const featureCaps = this.model.featureCaps;
    for (const { feature, seat, contribution } of this.touched[depth]!) {
      const added = allocation.allocation[seat]! * contribution;
      if (added !== 0) values[feature] = Math.min(values[feature]! + added, featureCaps[feature]!);
    }
    return { caps: allocation.caps, values };
  }

  /** The state's memo key at a depth: one number when the key's digits fit, else a short text. */
  mergeKey(depth: number, state: CountState): string | number {
    const features = this.keyFeatures[depth]!;
    if (this.numericKey[depth]) {
      let key = 0;
      for (const cap of state.caps) key = key * 14 + cap;
      for (const f of features) key = key * (this.model.featureCaps[f]! + 1) + state.values[f]!;
      return key;
    }
    const numbers = [...state.caps];
    for (const f of features) numbers.push(state.values[f]!);
    return numbersKey(numbers);
  }

  private sum(depth: number, state: CountState): number {
    if (depth === this.classes.length) return state.caps.every((cap) => cap === 0) ? 1 : 0;
    const memo = this.memo[depth]!;
    const key = this.mergeKey(depth, state);
    const known = memo.get(key);
    if (known !== undefined) return known;
    this.checkBudget(depth);
    let total = 0;
    for (const allocation of this.allocations.of(depth, state.caps)) {
      const next = this.advance(depth, state, allocation);
      const rest = this.sum(depth + 1, next);
      if (rest !== 0) total += allocation.multiplicity * this.factorWeight(depth + 1, next) * rest;
    }
    memo.set(key, total);
    return total;
  }

  /** Counts the state about to be memoised, or signals the budget or a pause. */
  private checkBudget(depth: number): void {
    if (this.counted) return;
    if (this.resumeDepth >= 0) {
      // Walking back down a paused count: the first state met at each depth above the one it
      // stopped at is the one open there then (the states before it are memoised).
      if (depth < this.resumeDepth) return;
      this.resumeDepth = -1;
    } else if (this.budget.pause && this.misses % PAUSE_EVERY === PAUSE_EVERY - 1 && this.budget.pause()) {
      this.resumeDepth = depth;
      throw new PauseSignal();
    }
    this.misses++;
    if (this.stateCount >= this.budget.maximumStates) throw new BudgetSignal();
    this.stateCount++;
    if (this.misses % 128 === 0 && this.budget.clock() - this.started! >= this.budget.maximumMilliseconds)
      throw new BudgetSignal();
  }

  transitions(depth: number, state: CountState): Transition[] {
    return this.allocations.of(depth, state.caps).map((allocation) => {
      const next = this.advance(depth, state, allocation);
      const weight = allocation.multiplicity * this.factorWeight(depth + 1, next) * this.sum(depth + 1, next);
      return { allocation, next, weight };
    });
  }
}
