/**
 * The compact bidding box's fallback, decided from measured heights with hysteresis: the switch
 * to the compact box happens below 290 px or without the plain fit, and the realistic box comes
 * back only at 320 px or wider with 2 px of height to spare, so the box never flickers.
 *
 *   nextCompactFallback(false, { width: 280, available: 600, boxHeight: 270, auctionMinimum: 114, gap: 5 });  // true
 */
import { fitsStack } from './geometry';

/** The realistic box's height until it has been measured. */
export const DEFAULT_BOX_HEIGHT = 270;

export interface BoxMeasure {
  /** The visual viewport's width, else the window's inner width. */
  readonly width: number;
  /** The console's inner height less its padding. */
  readonly available: number;
  readonly boxHeight: number;
  readonly auctionMinimum: number;
  readonly gap: number;
}

export function nextCompactFallback(current: boolean, m: BoxMeasure): boolean {
  if (current) return !(m.width >= 320 && fitsStack(m.available, m.boxHeight, m.auctionMinimum + 2, m.gap));
  return m.width < 290 || !fitsStack(m.available, m.boxHeight, m.auctionMinimum, m.gap);
}

/** The auction's least height: heading, seat row, one call row (two on desktop layouts) and 23. */
export function auctionMinimum(
  heights: { readonly heading?: number; readonly seatRow?: number; readonly callRow?: number },
  desktop: boolean,
): number {
  return (heights.heading ?? 28) + (heights.seatRow ?? 35) + (heights.callRow ?? 28) * (desktop ? 2 : 1) + 23;
}
