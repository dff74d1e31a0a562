/**
 * The soft constraints the auction's explanations put on the hidden hands, and their factors,
 * caps and bounds. Every constraint is a penalty, never a filter.
 */
import type { Seat, Suit } from '../../game';
import { BALANCED_SHAPES, isBalancedShape } from '../../game';

/**
 * Log weight lost for one unit outside a range at strength 1, or for one failed stopper or
 * control. As a factor it is e^-0.85, about 0.43.
 */
export const PENALTY = -0.85;
/**
 * About -2.53: a hand that fails the balanced test keeps 8% of its weight, however far from
 * balanced it is.
 */
export const UNBALANCED_PENALTY = Math.log(0.08);

/**
 * `feature` is a position in the values array. The limits and strengths are writable so that a
 * range can be narrowed in place, and `low` may end above `high`: with 15 and 14, the values 14
 * and 15 each cost one unit.
 */
export interface RangeConstraint {
  readonly type: 'range';
  readonly feature: number;
  low: number;
  high: number;
  lowStrength: number;
  highStrength: number;
}

/**
 * The four numbers are positions in the values array, not card counts. `held: false` turns the
 * test round and penalises a hand that does have a stopper.
 */
export interface StopperConstraint {
  readonly type: 'stopper';
  readonly held: boolean;
  readonly length: number;
  readonly aces: number;
  readonly kings: number;
  readonly queens: number;
}

/**
 * `kings` may be left out; evaluation then counts no kings, which changes nothing for a
 * first-round control.
 */
export interface ControlConstraint {
  readonly type: 'control';
  readonly held: boolean;
  readonly round: 1 | 2;
  readonly length: number;
  readonly aces: number;
  readonly kings?: number;
}

export interface BalancedConstraint {
  readonly type: 'balanced';
  readonly seat: Seat;
  readonly strict: boolean;
  readonly lengths: readonly [number, number, number, number];
}

/**
 * `hcp` and `length` are positions in the values array, while the two minimums are thresholds on
 * the values found there.
 */
export interface DeclinedConstraint {
  readonly type: 'declined';
  readonly suit: Suit;
  readonly hcp: number;
  readonly length: number;
  readonly minimumLength: number;
  readonly minimumHcp: number;
  readonly strength: number;
}

export type AuctionConstraint =
  RangeConstraint | StopperConstraint | ControlConstraint | BalancedConstraint | DeclinedConstraint;

type Values = readonly number[];
type Ranges = readonly (readonly [number, number])[];

/**
 * Having more of any of the four counts can never undo a stopper; `constraintBounds` relies on
 * this.
 */
function stops(length: number, aces: number, kings: number, queens: number): boolean {
  return aces > 0 || (kings > 0 && length >= 2) || (queens > 0 && length >= 3);
}

/**
 * Shortness counts as control: a void for round 1, a void or singleton for round 2. A longer suit
 * can therefore lose the control, unlike a stopper.
 */
function controlShown(c: ControlConstraint, length: number, aces: number, kings: number): boolean {
  return length < c.round || aces > 0 || (c.round === 2 && kings > 0);
}

/**
 * Linear on both sides. For 15 to 17 at strength 1, a value of 13 costs 2 × 0.85 = 1.7.
 */
function rangePenalty(c: RangeConstraint, v: number): number {
  return PENALTY * (Math.max(0, c.low - v) * c.lowStrength + Math.max(0, v - c.high) * c.highStrength);
}

/**
 * Looser than the strict test: 5-4-2-2 passes, as no suit is shorter than two or longer than five.
 */
function plainBalanced(lengths: readonly number[]): boolean {
  return lengths.every((length) => length >= 2 && length <= 5);
}

/**
 * The +1 makes the minimum length itself cost one unit. With a minimum of 3 cards and 6 points at
 * strength 1, four cards and 9 points give 4 - 3 + 1 = 2 units, or -1.7.
 */
function declinedPenalty(c: DeclinedConstraint, hcp: number, length: number): number {
  if (hcp < c.minimumHcp) return 0;
  return PENALTY * c.strength * Math.max(0, length - c.minimumLength + 1);
}

/** The features a constraint reads. */
export function constraintIndices(c: AuctionConstraint): number[] {
  switch (c.type) {
    case 'range':
      return [c.feature];
    case 'stopper':
      return [c.length, c.aces, c.kings, c.queens];
    case 'control':
      return c.kings === undefined ? [c.length, c.aces] : [c.length, c.aces, c.kings];
    case 'balanced':
      return [...c.lengths];
    case 'declined':
      return [c.hcp, c.length];
  }
}

export function evaluateConstraint(c: AuctionConstraint, v: Values): number {
  switch (c.type) {
    case 'range':
      return rangePenalty(c, v[c.feature]!);
    case 'stopper':
      return stops(v[c.length]!, v[c.aces]!, v[c.kings]!, v[c.queens]!) === c.held ? 0 : PENALTY;
    case 'control': {
      const kings = c.kings === undefined ? 0 : v[c.kings]!;
      return controlShown(c, v[c.length]!, v[c.aces]!, kings) === c.held ? 0 : PENALTY;
    }
    case 'balanced': {
      const lengths = c.lengths.map((index) => v[index]!);
      const ok = c.strict ? isBalancedShape(lengths) : plainBalanced(lengths);
      return ok ? 0 : UNBALANCED_PENALTY;
    }
    case 'declined':
      return declinedPenalty(c, v[c.hcp]!, v[c.length]!);
  }
}

/** Raises `caps` so that values at or above them change none of the constraint's penalties. */
export function raiseCaps(c: AuctionConstraint, caps: number[], fullOf: (feature: number) => number): void {
  // Raises and never lowers, so several constraints can share one `caps` array in any order.
  const atLeast = (feature: number, value: number): void => {
    caps[feature] = Math.max(caps[feature]!, value);
  };
  switch (c.type) {
    case 'range': {
      const full = fullOf(c.feature);
      // When `high` cannot be exceeded, all values from `low` up cost nothing and the cap can stop
      // at `low`. Otherwise each extra unit above `high` changes the penalty, so the cap must
      // reach the full value.
      atLeast(c.feature, c.high >= full ? c.low : full);
      return;
    }
    case 'balanced':
      // From six cards up the plain test fails whatever the exact length, so 6 can stand for all
      // longer suits.
      for (const feature of c.lengths) atLeast(feature, 6);
      return;
    case 'control':
      atLeast(c.length, c.round);
      atLeast(c.aces, 1);
      if (c.kings !== undefined) atLeast(c.kings, 1);
      return;
    case 'stopper':
      atLeast(c.length, 3);
      atLeast(c.aces, 1);
      atLeast(c.kings, 1);
      atLeast(c.queens, 1);
      return;
    case 'declined':
      // Points matter only as a threshold, but the penalty grows with each card, so length needs
      // its full range.
      atLeast(c.hcp, c.minimumHcp);
      atLeast(c.length, fullOf(c.length));
      return;
  }
}

function clamp(value: number, [min, max]: readonly [number, number]): number {
  return Math.min(max, Math.max(min, value));
}

function shapeFits(ranges: readonly (readonly [number, number])[]): boolean {
  // Compares position by position, so the ranges must come in the same suit order as the shapes.
  return BALANCED_SHAPES.some((shape) =>
    shape.every((length, i) => length >= ranges[i]![0] && length <= ranges[i]![1]),
  );
}

/** [lower, upper] contributions of one constraint over the given feature ranges. */
export function constraintBounds(c: AuctionConstraint, ranges: Ranges): [number, number] {
  const r = (feature: number): readonly [number, number] => ranges[feature]!;
  switch (c.type) {
    case 'range': {
      const span = r(c.feature);
      // The penalty bends only at `low` and `high`, so its extremes lie at the ends of the span or
      // at those bends, clamped into it. For 12 to 14 at strength 1 over a span of 10 to 16, the
      // points 10, 16, 12 and 14 give bounds of [-1.7, 0].
      const points = [span[0], span[1], clamp(c.low, span), clamp(c.high, span)];
      const penalties = points.map((point) => rangePenalty(c, point));
      return [Math.min(...penalties), Math.max(...penalties)];
    }
    case 'stopper': {
      // The low ends give the weakest holding and the high ends the strongest, since `stops` only
      // gains from larger counts.
      const surely = stops(r(c.length)[0], r(c.aces)[0], r(c.kings)[0], r(c.queens)[0]);
      const possibly = stops(r(c.length)[1], r(c.aces)[1], r(c.kings)[1], r(c.queens)[1]);
      return heldBounds(c.held, surely, possibly);
    }
    case 'control': {
      const kings = c.kings === undefined ? ([0, 0] as const) : r(c.kings);
      // Length is taken from the opposite end to aces and kings, because the shorter suit is the
      // likelier control.
      const possibly = controlShown(c, r(c.length)[0], r(c.aces)[1], kings[1]);
      const surely = controlShown(c, r(c.length)[1], r(c.aces)[0], kings[0]);
      return heldBounds(c.held, surely, possibly);
    }
    case 'balanced': {
      const spans = c.lengths.map(r);
      if (c.strict) {
        const fixed = spans.every(([min, max]) => min === max);
        // Unless all four lengths are fixed, the lower bound assumes the penalty. That may be
        // looser than needed but still bounds each hand in the ranges.
        const lower = fixed && isBalancedShape(spans.map(([min]) => min)) ? 0 : UNBALANCED_PENALTY;
        return [lower, shapeFits(spans) ? 0 : UNBALANCED_PENALTY];
      }
      // One suit that might leave 2 to 5 cards makes the penalty possible; it is certain only when
      // a suit's whole span lies outside, which the upper bound tests.
      const lower = spans.some(([min, max]) => min < 2 || max > 5) ? UNBALANCED_PENALTY : 0;
      const upper = spans.some(([min, max]) => max < 2 || min > 5) ? UNBALANCED_PENALTY : 0;
      return [lower, upper];
    }
    case 'declined': {
      const [minHcp, maxHcp] = r(c.hcp);
      const [minLength, maxLength] = r(c.length);
      // Passing the threshold itself as the points is enough, since points above it do not change
      // the penalty. The longest suit costs most and so gives the lower bound.
      const lower = maxHcp >= c.minimumHcp ? declinedPenalty(c, c.minimumHcp, maxLength) : 0;
      const upper = minHcp >= c.minimumHcp ? declinedPenalty(c, c.minimumHcp, minLength) : 0;
      return [lower, upper];
    }
  }
}

/**
 * `surely` implies `possibly`. When the holding is denied their roles swap: possible but not
 * certain gives [-0.85, 0] either way.
 */
function heldBounds(held: boolean, surely: boolean, possibly: boolean): [number, number] {
  if (held) return [surely ? 0 : PENALTY, possibly ? 0 : PENALTY];
  return [possibly ? PENALTY : 0, surely ? PENALTY : 0];
}
