/**
 * The phone's fitting pass over measured boxes: where the trick area goes between the north hand
 * (or the contract strip) and the south hand, how a side zone is scaled and moved, and the side
 * dummy beside the trick. Pure: the measuring hook gathers the boxes and applies the plan.
 *
 *   const { plan, stable } = planPhoneFit(measure, previousStable);
 */
import { clampBelow, fitCentered, fitMobileSideDummy, type SideDummyStyle } from './geometry';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
}

export const boxOf = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  width,
  height,
  right: left + width,
  bottom: top + height,
});

export interface StableLimits {
  readonly key: string;
  readonly top: number;
  readonly bottom: number;
}

export interface PhoneTableFlags {
  readonly auctionMode: boolean;
  readonly completeMode: boolean;
  readonly sideDummyMode: boolean;
  readonly trickTopDummyMode: boolean;
  readonly dummyLayoutVertical: boolean;
  readonly dummyLayoutLine: boolean;
}

export interface SideZoneMeasure {
  readonly box: Box;
  readonly seat: 'E' | 'W';
  /** Its layout size (untransformed). */
  readonly layoutWidth: number;
  readonly layoutHeight: number;
}

export interface PhoneMeasure {
  readonly layoutKey: string;
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly flags: PhoneTableFlags;
  readonly mobileDummyStyle: SideDummyStyle | null;
  readonly table: Box;
  readonly trick: Box;
  readonly trickLayoutWidth: number;
  readonly trickLayoutHeight: number;
  readonly south: Box | null;
  readonly north: Box | null;
  readonly strip: Box | null;
  /** The table media strip's band across the top of the table, while it is shown. */
  readonly mediaStrip?: Box | null;
  readonly side: SideZoneMeasure | null;
  /** The marker of the seat opposite a side dummy. */
  readonly oppositeMarker: Box | null;
}

/** What to apply, all relative to the table's box; absent parts are left to the stylesheet. */
export interface PhonePlan {
  readonly trick?: { readonly x: number; readonly y: number; readonly scale?: number };
  readonly mobileDummy?: { readonly top: number; readonly scale: number };
  readonly sideZone?: { readonly scale: number; readonly dx: number; readonly dy: number };
  readonly fits?: boolean;
}

const middleX = (box: Box) => (box.left + box.right) / 2;
const middleY = (box: Box) => (box.top + box.bottom) / 2;

/** The box of a zone scaled by `scale` about its centre and then moved by (dx, dy). */
function movedBox(box: Box, scale: number, dx: number, dy: number): Box {
  const w = box.width * scale;
  const h = box.height * scale;
  return boxOf(middleX(box) + dx - w / 2, middleY(box) + dy - h / 2, w, h);
}

export function planPhoneFit(
  m: PhoneMeasure,
  stable: StableLimits | null,
): { readonly plan: PhonePlan | null; readonly stable: StableLimits | null } {
  const { table: T, trick: G, flags } = m;
  if (m.innerWidth >= 600 || flags.auctionMode || flags.completeMode) return { plan: null, stable };
  if (G.width <= 0 || G.height <= 0 || T.height <= 0) return { plan: null, stable };
  // The contract strip bounds the trick from above when it lies in the table's upper half; our
  // stylesheet sets it just above the south hand, where it bounds the trick from below.
  const stripAbove = m.strip !== null && m.strip.top < T.top + T.height / 2 ? m.strip : null;
  const stripBelow = m.strip !== null && stripAbove === null ? m.strip : null;
  // The media strip's band is not the table's to use: the playing area starts below it.
  const media = m.mediaStrip && m.mediaStrip.height > 0 ? m.mediaStrip : null;
  const top = Math.max(T.top, media?.bottom ?? T.top);
  const stripBottom = Math.max(top, stripAbove?.bottom ?? top);
  const lower = Math.min(m.south?.top ?? T.bottom, stripBelow?.top ?? T.bottom);
  const v = (stripBottom + lower) / 2;
  let A = Math.max(stripBottom, m.north?.bottom ?? top) + 10;
  let B = Math.min(T.bottom, lower) - 16;
  // For one key, window size and media band the limits only narrow, so the layout settles.
  const band = media ? `:${Math.round(media.height)}` : '';
  const key = `${m.layoutKey}:${m.innerWidth}:${m.innerHeight}${band}`;
  if (stable?.key === key) {
    A = Math.max(A, stable.top);
    B = Math.min(B, stable.bottom);
  }
  const remembered: StableLimits = { key, top: A, bottom: B };
  const done = (plan: PhonePlan) => ({ plan, stable: remembered });
  const place = (x: number, y: number, scale?: number): PhonePlan['trick'] => ({
    x: x - T.left,
    y: y - T.top,
    ...(scale === undefined ? {} : { scale }),
  });
  const tMiddle = middleX(T);
  const side = m.side;

  if (m.mobileDummyStyle && side) {
    const right = side.seat === 'E';
    const marker = m.oppositeMarker;
    const inset = marker
      ? right
        ? Math.max(8, marker.right - T.left)
        : Math.max(8, T.right - marker.left)
      : 40;
    const r = fitMobileSideDummy({
      style: m.mobileDummyStyle,
      right,
      oppositeInset: inset,
      width: T.width,
      top: A - T.top,
      bottom: B - T.top,
      dummyWidth: side.layoutWidth,
      dummyHeight: side.layoutHeight,
      trickWidth: m.trickLayoutWidth,
      trickHeight: m.trickLayoutHeight,
    });
    const dW = side.layoutWidth * r.scale;
    const edge = m.mobileDummyStyle === 'trim' && right ? 36 : 40;
    const zoneX = right ? T.width - edge - dW / 2 : edge + dW / 2;
    return done({
      mobileDummy: { top: r.dummyY, scale: r.scale },
      sideZone: {
        scale: r.scale,
        dx: zoneX - (middleX(side.box) - T.left),
        dy: r.dummyY - (middleY(side.box) - T.top),
      },
      trick: {
        x: r.trickX,
        y: clampBelow(r.trickY, m.trickLayoutHeight * r.scale, B - T.top),
        scale: r.scale,
      },
      fits: r.fits,
    });
  }

  let Z: Box | null = side?.box ?? null;
  let sideZone: PhonePlan['sideZone'];
  if (side && !(flags.sideDummyMode && flags.dummyLayoutVertical)) {
    const fit = fitCentered(middleY(side.box), side.box.height, A, B);
    sideZone = { scale: fit.scale, dx: 0, dy: fit.centre - middleY(side.box) };
    Z = movedBox(side.box, fit.scale, 0, sideZone.dy);
  }
  const withZone = (plan: PhonePlan): PhonePlan => (sideZone ? { ...plan, sideZone } : plan);
  const line = flags.dummyLayoutLine;

  if (line && flags.trickTopDummyMode && m.north) {
    const k = Math.max(0.01, Math.min(1, (B - A) / G.height, (T.width - 16) / G.width));
    const y = fitCentered((A + B) / 2, G.height * k, A, B).centre;
    return done(withZone({ trick: place(tMiddle, y, k) }));
  }
  if (flags.trickTopDummyMode && flags.dummyLayoutVertical) {
    const a = A + 2;
    const b = B + 4;
    const wanted = (stripBottom + B + 16) / 2;
    if (b - a < G.height) return done(withZone({ fits: false }));
    const y = clampBelow(fitCentered(wanted, G.height, a, b).centre, G.height, b);
    return done(withZone({ trick: place(tMiddle, y), fits: true }));
  }
  if (Z && flags.sideDummyMode && !line) {
    const left = tMiddle - G.width / 2;
    const right = tMiddle + G.width / 2;
    const overlaps = left < Z.right + 12 && right > Z.left - 12;
    const top = Math.max(A, overlaps ? Z.bottom + 12 : A);
    const y = Math.max(v, top + G.height / 2);
    const fits = y + G.height / 2 <= B && left >= T.left + 8 && right <= T.right - 8;
    return done(withZone(fits ? { trick: place(tMiddle, clampBelow(y, G.height, B)), fits } : { fits }));
  }
  const minX = Z && !line && side?.seat === 'W' ? Z.right + 12 : T.left + 8;
  const maxX = Z && !line && side?.seat === 'E' ? Z.left - 12 : T.right - 8;
  const k = Math.min(
    fitCentered(v, G.height, A, B).scale,
    fitCentered(middleX(G), G.width, minX, maxX).scale,
  );
  const y = fitCentered(v, G.height * k, A, B).centre;
  const x = fitCentered(middleX(G), G.width * k, minX, maxX).centre;
  return done(withZone({ trick: place(x, clampBelow(y, G.height * k, B), k) }));
}
