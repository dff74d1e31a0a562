/**
 * Card geometry of hand rows: the fan's angle and rise of each card, and which cards of an
 * overlapping run are drawn uncovered.
 *
 *   fanGeometry(0);   // { angle: 0, rise: -23 }   the middle card, raised
 *   fanGeometry(6);   // { angle: 18.82…, rise: 0 } the last card of thirteen
 *   tailIndices(13, 12); // Set {11}: the selected last card lifts, the one before it ends the run
 */

const RADIUS = 3.1;
const EDGE = Math.sqrt(RADIUS * RADIUS - 1);
const MAX_RISE = 23;

export interface FanGeometry {
  /** Degrees. */
  readonly angle: number;
  /** Pixels; negative raises the card. */
  readonly rise: number;
}

/** The card's place on an arc: `offset` cards from the middle of the hand (six cards reach the edge). */
export function fanGeometry(offset: number | undefined): FanGeometry {
  const a = offset === undefined ? 0 : Math.min(1, Math.max(-1, offset / 6));
  const inner = Math.sqrt(RADIUS * RADIUS - a * a);
  const rise = -((inner - EDGE) / (RADIUS - EDGE)) * MAX_RISE;
  return { angle: (Math.atan2(a, inner) * 180) / Math.PI, rise: rise === 0 ? 0 : rise };
}

/** Offsets of a fanned row of `count` cards: 13 cards give −6 … +6. */
export function fanOffsets(count: number): number[] {
  return Array.from({ length: count }, (_, position) => position - (count - 1) / 2);
}

/**
 * Positions drawn uncovered: the last card (the second-last when the selected card is last) and
 * the card just before the selected one. `selected` is −1 when no card of the run is selected.
 */
export function tailIndices(count: number, selected: number): ReadonlySet<number> {
  const tails = new Set<number>();
  if (count === 0) return tails;
  tails.add(selected === count - 1 && count > 1 ? count - 2 : count - 1);
  if (selected > 0) tails.add(selected - 1);
  return tails;
}
