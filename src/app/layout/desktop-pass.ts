/**
 * The desktop fitting pass over measured boxes, in two steps because the card width it writes
 * moves the hands: `planDesktopCard` settles the card width (shrinking it when a vertical top
 * dummy leaves no room above the south hand), `planDesktopTrick` then places the trick area and
 * the side zone between the north and south hands. Pure; the measuring hook applies them.
 *
 *   const card = planDesktopCard(first);          // write card.cardWidth, measure again
 *   const trick = planDesktopTrick(second, card);
 */
import { clampBelow, fitCentered } from './geometry';
import type { Box } from './phone-pass';

export const CARD_HEIGHT_RATIO = 1.78;

export interface DesktopMeasure {
  readonly table: Box;
  readonly north: Box | null;
  readonly south: Box | null;
  /** The smallest top of the south hand's cards, else null. */
  readonly southCardsTop: number | null;
  readonly fanHand: boolean;
  readonly topDummyVertical: boolean;
  /** The table has "dummy-mode" and "dummy-layout-vertical". */
  readonly dummyModeVertical: boolean;
}

export interface DesktopCardPlan {
  readonly cardWidth: number;
  readonly roomAbove: boolean;
  /** Whether a vertical top dummy fits, when there is one to report. */
  readonly fits?: boolean;
}

const topLimit = (T: Box, north: Box | null) =>
  north ? Math.max(T.top + 40, north.bottom + 10) : T.top + 40;
const fanAllowance = (m: DesktopMeasure) => (m.fanHand ? 0.4 : 0);
const southCardsTop = (m: DesktopMeasure, south: Box) => m.southCardsTop ?? south.top;

/** Null when the pass stops: no probe width, a table without height, or no south hand. */
export function planDesktopCard(m: DesktopMeasure, wanted: number): DesktopCardPlan | null {
  if (m.table.height <= 0 || !(wanted > 0) || !m.south) return null;
  const L = topLimit(m.table, m.north);
  const roomAbove = m.topDummyVertical && wanted * 3.18 <= southCardsTop(m, m.south) - 24 - L;
  const fits = m.dummyModeVertical ? { fits: roomAbove } : {};
  if (roomAbove) return { cardWidth: wanted, roomAbove, ...fits };
  const room = (m.south.bottom - L - 22) / (CARD_HEIGHT_RATIO * 2 + 1.4 + fanAllowance(m));
  return { cardWidth: Math.max(24, Math.min(wanted, room)), roomAbove, ...fits };
}

export interface SideZoneDesktop {
  readonly box: Box;
  readonly seat: 'E' | 'W';
}

export interface DesktopTrickPlan {
  readonly trickWidth: number;
  /** The trick area's centre, relative to the table. */
  readonly trickTop: number;
  readonly trickLeft: number | null;
  readonly trickScale: number;
  readonly side?: { readonly top: number; readonly scale: number };
}

export function planDesktopTrick(
  m: DesktopMeasure,
  card: DesktopCardPlan,
  side: SideZoneDesktop | null,
): DesktopTrickPlan | null {
  const T = m.table;
  const W = card.cardWidth;
  const trickWidth = W * 2.15;
  const trickHeight = W * (CARD_HEIGHT_RATIO + 1.4);
  if (T.height <= 0 || trickHeight <= 0 || !m.south) return null;
  const south = m.south;
  const bottom = card.roomAbove
    ? southCardsTop(m, south) - 24
    : south.bottom - W * (CARD_HEIGHT_RATIO + fanAllowance(m)) - 22;
  const L = topLimit(T, m.north);
  const tableMiddle = (T.top + T.bottom) / 2;
  const wanted = card.roomAbove ? Math.min(bottom - trickHeight / 2, tableMiddle + 0.5 * W) : tableMiddle;
  const first = fitCentered(wanted, trickHeight, L, bottom);
  const trickTop = clampBelow(first.centre, trickHeight * first.scale, bottom) - T.top;
  if (!side) return { trickWidth, trickTop, trickLeft: null, trickScale: first.scale };
  const north = m.north;
  const overlapsNorth =
    north !== null && side.box.left < north.right + 10 && side.box.right > north.left - 10;
  const sideLimit = Math.max(T.top + 30, overlapsNorth && north ? north.bottom + 10 : T.top + 30);
  const placed = fitCentered(T.top + 0.42 * T.height, side.box.height, sideLimit, bottom);
  // The zone's box once scaled about its centre and moved to its new centre.
  const w = side.box.width * placed.scale;
  const zoneMiddle = (side.box.left + side.box.right) / 2;
  const zone = { left: zoneMiddle - w / 2, right: zoneMiddle + w / 2 };
  const minX = side.seat === 'W' ? zone.right + 16 : T.left + 16;
  const maxX = side.seat === 'E' ? zone.left - 16 : T.right - 16;
  const across = fitCentered((T.left + T.right) / 2, trickWidth * first.scale, minX, maxX);
  return {
    trickWidth,
    trickTop,
    trickLeft: across.centre - T.left,
    trickScale: Math.min(first.scale, across.scale),
    side: { top: placed.centre - T.top, scale: placed.scale },
  };
}
