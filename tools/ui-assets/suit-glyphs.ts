// The four suit glyphs of the UI kit: each suit's shape is drawn as a formula, sampled as a pixel
// image of cells about half a unit wide and traced into one closed outline in a 100 × 100 box.
import { pixelOutline, type Outline, type TargetBox } from './outline';

type Suit = 'S' | 'D' | 'C' | 'H';

/** A shape symmetric about x = 0, tested at (x, y) with y downwards, and its extent. */
interface SuitShape {
  inside: (x: number, y: number) => boolean;
  halfWidth: number;
  top: number;
  bottom: number;
  box: TargetBox;
  /** Cell size in units of the 100 × 100 box, about half a unit. */
  cell: number;
}

/** The classic heart curve (x² + y² − 1)³ ≤ x² y³, with y upwards: lobes at y ≈ 1.24, point at y = −1. */
function heartCurve(x: number, yUp: number): boolean {
  const a = x * x + yUp * yUp - 1;
  return a * a * a - x * x * yUp * yUp * yUp <= 0;
}

/** A stem that widens downwards along a concave curve, from `top` to `base`. */
function stem(x: number, y: number, top: number, base: number, narrow: number, wide: number): boolean {
  if (y < top || y > base) return false;
  const t = (y - top) / (base - top);
  return Math.abs(x) <= narrow + (wide - narrow) * t ** 2.4;
}

const SHAPES: Record<Suit, SuitShape> = {
  // Heart: the curve's own shape, the point downwards.
  H: {
    inside: (x, y) => heartCurve(x, -y),
    halfWidth: 1.14,
    top: -1.24,
    bottom: 1,
    box: { left: 2, top: 3.85, right: 98, bottom: 96.15 },
    cell: 0.462,
  },
  // Spade: the heart upside down, standing on a flared stem.
  S: {
    inside: (x, y) => heartCurve(x, y) || stem(x, y, 0.6, 1.56, 0.07, 0.56),
    halfWidth: 1.14,
    top: -1,
    bottom: 1.56,
    box: { left: 6.04, top: 2, right: 93.96, bottom: 98 },
    cell: 0.455,
  },
  // Diamond: a rhombus with gently hollow sides.
  D: {
    inside: (x, y) => Math.abs(x) ** 0.88 + Math.abs(y / 1.15) ** 0.88 <= 1,
    halfWidth: 1,
    top: -1.15,
    bottom: 1.15,
    box: { left: 8.35, top: 2, right: 91.65, bottom: 98 },
    cell: 0.5,
  },
  // Club: three round leaves joined at the middle, on a flared stem.
  C: {
    inside: (x, y) => {
      const leaf = (cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
      return (
        leaf(0, -0.74, 0.5) ||
        leaf(-0.5, 0, 0.5) ||
        leaf(0.5, 0, 0.5) ||
        leaf(0, -0.18, 0.3) ||
        stem(x, y, 0.05, 0.76, 0.07, 0.5)
      );
    },
    halfWidth: 1,
    top: -1.24,
    bottom: 0.76,
    box: { left: 2.5, top: 2, right: 97.5, bottom: 98 },
    cell: 0.47,
  },
};

export function suitGlyphOutline(suit: Suit): Outline {
  const shape = SHAPES[suit];
  const { box } = shape;
  // Sample a window a little larger than the shape, with cells of about `cell` box units.
  const cols = Math.round((box.right - box.left) / shape.cell) + 4;
  const unitsPerCell = (2 * shape.halfWidth) / (cols - 4);
  const height = shape.bottom - shape.top;
  const rows = Math.round(height / unitsPerCell) + 4;
  const left = -shape.halfWidth - 2 * unitsPerCell;
  const top = shape.top - 2 * unitsPerCell;
  return pixelOutline((u, v) => shape.inside(left + u * cols * unitsPerCell, top + v * rows * unitsPerCell), {
    cols,
    rows,
    box,
  });
}

export const SUIT_ORDER: readonly Suit[] = ['S', 'D', 'C', 'H'];
