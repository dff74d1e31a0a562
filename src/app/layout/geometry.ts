/**
 * The fitting arithmetic over measured sizes: centring a box inside limits with a scale, nudging
 * a centre downwards, stacking rows, and the phone's side dummy beside the trick. All pure.
 *
 *   fitCentered(50, 200, 0, 100);   // { scale: 0.5, centre: 50 }
 *   clampBelow(100, 50, 200);       // 138
 */
import type { Card } from '../../game';

export interface CenteredFit {
  readonly scale: number;
  readonly centre: number;
}

/** The scale that fits `size` into [min, max] (never above 1) and the centre clamped inside. */
export function fitCentered(centre: number, size: number, min: number, max: number): CenteredFit {
  const span = Math.max(1, max - min);
  const scale = Math.min(1, span / Math.max(1, size));
  const half = (size * scale) / 2;
  // When the clamp range is empty the lower bound wins.
  const clamped = Math.max(min + half, Math.min(centre, max - half));
  return { scale, centre: clamped };
}

/** Moves a centre down by at most 38 px while the lower edge stays above the limit; never up. */
export function clampBelow(centre: number, size: number, limit: number): number {
  return Math.max(centre, Math.min(centre + 38, limit - size / 2));
}

export function fitsStack(available: number, a: number, b: number, c: number): boolean {
  return available >= a + b + c;
}

/** Some suit holds seven cards or more. */
export function hasSuitLongerThanSix(cards: readonly Card[]): boolean {
  const counts = new Map<string, number>();
  for (const card of cards) {
    const count = (counts.get(card.suit) ?? 0) + 1;
    if (count >= 7) return true;
    counts.set(card.suit, count);
  }
  return false;
}

export type SideDummyStyle = 'trim' | 'pairs';

export interface MobileSideDummyInput {
  readonly style: SideDummyStyle;
  /** The dummy sits on the right (East). */
  readonly right: boolean;
  /** The room kept free on the side opposite the dummy (the other seat's marker). */
  readonly oppositeInset?: number;
  readonly width: number;
  readonly top: number;
  readonly bottom: number;
  readonly dummyWidth: number;
  readonly dummyHeight: number;
  readonly trickWidth: number;
  readonly trickHeight: number;
}

export interface MobileSideDummyFit {
  readonly scale: number;
  readonly dummyY: number;
  readonly trickX: number;
  readonly trickY: number;
  readonly fits: boolean;
}

const SIDE_GAP = 12;

/** The phone's side dummy and the trick side by side, one scale for both, relative to the table. */
export function fitMobileSideDummy(input: MobileSideDummyInput): MobileSideDummyFit {
  const { style, right, width, top, dummyWidth, dummyHeight, trickWidth, trickHeight } = input;
  const inset = input.oppositeInset ?? 40;
  const h = Math.max(0, input.bottom - top);
  const edge = style === 'trim' && right ? 36 : 40;
  const raw = Math.min(
    (width - edge - inset - 2 * SIDE_GAP) / (dummyWidth + trickWidth),
    h / Math.max(dummyHeight, trickHeight),
  );
  const scale = Math.min(1, Math.max(0, Number.isFinite(raw) ? raw : 0));
  const dW = dummyWidth * scale;
  const dH = dummyHeight * scale;
  const dummyY = style === 'trim' ? top + h / 2 : top + dH / 2;
  const innerEdge = right ? width - edge - dW : edge + dW;
  const centre = right ? (inset + innerEdge) / 2 : (innerEdge + width - inset) / 2;
  const nudge =
    style === 'trim'
      ? Math.min(6, Math.max(0, (width - edge - dW - inset - trickWidth * scale) / 2 - SIDE_GAP))
      : 0;
  return {
    scale,
    dummyY,
    trickX: right ? centre + nudge : centre - nudge,
    trickY: top + h / 2,
    fits: scale >= 0.75,
  };
}
