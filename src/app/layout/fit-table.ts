/**
 * The table's fitting pass on the page: measures the laid-out table, asks the pure passes where
 * the trick area and the side zone go, and writes the custom properties and the moves and scales
 * directly on the elements, without a new render. It measures again when the table, the north,
 * south or side zone change size and on every window resize; the phone limits only narrow for
 * one key and window size, so a pass settles.
 *
 *   const stop = fitTableLayout(tableElement, key, (fits) => report(fits), stableRef);
 *   stop();   // observers gone, everything written removed
 */
import { planDesktopCard, planDesktopTrick, type DesktopMeasure } from './desktop-pass';
import { boxOf, planPhoneFit, type Box, type PhoneMeasure, type StableLimits } from './phone-pass';

/**
 * What the phone pass may set on the table. `resetPlacement` clears by this list before each
 * measurement, so a property written by the pass but not listed here would distort the next one.
 */
export const MOBILE_PROPERTIES = [
  '--mobile-dummy-top',
  '--mobile-dummy-scale',
  '--mobile-trick-left',
  '--mobile-trick-top',
] as const;
/**
 * Unlike the phone list, these stay in place when a new measurement starts. They go when a phone
 * pass runs or when fitting stops.
 */
export const DESKTOP_PROPERTIES = [
  '--desktop-trick-top',
  '--desktop-side-top',
  '--desktop-trick-left',
  '--desktop-fitted-card-width',
  '--desktop-trick-width',
] as const;

/**
 * Held by the caller, so the narrowed phone limits outlast a single pass: `measurePhone` hands the
 * current value to the planner and stores the one it returns.
 */
export interface StableLimitsRef {
  current: StableLimits | null;
}

/**
 * Rounds to hundredths of a pixel: 12.3456 becomes "12.35px".
 */
const px = (value: number) => `${Math.round(value * 100) / 100}px`;

/**
 * Boxes are in viewport coordinates and include scales and moves in force, which is why earlier
 * placement is cleared before measuring.
 */
function boxOfElement(element: Element | null): Box | null {
  if (!element) return null;
  const r = element.getBoundingClientRect();
  return boxOf(r.left, r.top, r.width, r.height);
}

const middle = (box: Box) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });

interface Parts {
  readonly table: HTMLElement;
  readonly centre: HTMLElement;
  readonly trick: HTMLElement;
  readonly side: HTMLElement | null;
}

/**
 * The trick area has to lie inside the centre, since moving the centre is what carries it. The
 * side zone is optional; without the other two there is nothing to fit.
 */
function findParts(table: HTMLElement): Parts | null {
  const centre = table.querySelector<HTMLElement>('.table-center');
  const trick = centre?.querySelector<HTMLElement>('.trick-area');
  if (!centre || !trick) return null;
  return { table, centre, trick, side: table.querySelector<HTMLElement>('.side-dummy-zone') };
}

/** Takes away what a pass wrote, so the next one measures the stylesheet's own placement. */
function resetPlacement(parts: Parts, desktopToo: boolean): void {
  for (const name of MOBILE_PROPERTIES) parts.table.style.removeProperty(name);
  if (desktopToo) for (const name of DESKTOP_PROPERTIES) parts.table.style.removeProperty(name);
  parts.centre.style.removeProperty('top');
  parts.centre.style.removeProperty('left');
  parts.trick.style.removeProperty('scale');
  parts.side?.style.removeProperty('scale');
  parts.side?.style.removeProperty('translate');
}

/** Moves the trick area's centre to (x, y) relative to the table: the centre is offset from where it lies. */
function placeTrick(parts: Parts, table: Box, natural: Box, x: number | null, y: number | null): void {
  // The offset is the wanted centre minus the present one. With the table's left at 100, x = 200
  // and a measured middle of 280, `left` becomes 20px. The measured box must predate the offset,
  // and a null axis keeps the stylesheet's position.
  const at = middle(natural);
  if (x !== null) parts.centre.style.left = px(table.left + x - at.x);
  if (y !== null) parts.centre.style.top = px(table.top + y - at.y);
}

function sideSeat(side: HTMLElement): 'E' | 'W' {
  return side.classList.contains('side-dummy-e') ? 'E' : 'W';
}

function desktopMeasure(table: HTMLElement): DesktopMeasure {
  const has = (name: string) => table.classList.contains(name);
  const south = table.querySelector('.south-zone');
  // `Math.min` of no values is Infinity, so a hand without cards gives null and the planner falls
  // back to the top of the south zone.
  const cards = [...table.querySelectorAll('.south-zone .hand .playing-card')].map(
    (card) => card.getBoundingClientRect().top,
  );
  return {
    table: boxOfElement(table)!,
    north: boxOfElement(table.querySelector('.north-zone')),
    south: boxOfElement(south),
    southCardsTop: cards.length > 0 ? Math.min(...cards) : null,
    fanHand: south?.querySelector('.fan-hand') != null,
    topDummyVertical: has('trick-top-dummy-mode') && has('dummy-layout-vertical'),
    dummyModeVertical: has('dummy-mode') && has('dummy-layout-vertical'),
  };
}

/**
 * Runs in two rounds, because the card width changes the hands' size: settle and write the width,
 * measure again, then place the trick area and side zone. Each early return leaves the properties
 * written so far in place.
 */
function measureDesktop(parts: Parts, report: (fits: boolean) => void): void {
  const { table } = parts;
  const probe = table.querySelector('.desktop-card-size');
  const first = desktopMeasure(table);
  // The probe element's rendered width is the card width the stylesheet asks for; the planner may
  // shrink it but never enlarges it beyond a floor of 24.
  const wanted = probe ? probe.getBoundingClientRect().width : 0;
  if (!probe || first.table.height <= 0 || wanted <= 0) return;
  table.style.setProperty('--desktop-fitted-card-width', px(wanted));
  const card = planDesktopCard(first, wanted);
  if (!card) return;
  // Without a vertical dummy there is no verdict, so nothing is reported and the caller keeps its
  // last one.
  if (card.fits !== undefined) report(card.fits);
  table.style.setProperty('--desktop-fitted-card-width', px(card.cardWidth));
  // Reading the boxes forces a layout with the new card width. Reusing `first` would place the
  // trick between hands of the old size.
  const second = desktopMeasure(table);
  const natural = parts.trick.getBoundingClientRect();
  const side = parts.side ? { box: boxOfElement(parts.side)!, seat: sideSeat(parts.side) } : null;
  const plan = planDesktopTrick(second, card, side);
  if (!plan) return;
  table.style.setProperty('--desktop-trick-width', px(plan.trickWidth));
  table.style.setProperty('--desktop-trick-top', px(plan.trickTop));
  if (plan.side && side && parts.side) {
    table.style.setProperty('--desktop-side-top', px(plan.side.top));
    parts.side.style.scale = String(plan.side.scale);
    // Moves the zone's centre from where it lies to the planned one: table top 50, planned top 210
    // and a present centre of 240 give 20px. CSS applies `translate` outside `scale`, so the
    // distance is not scaled.
    parts.side.style.translate = `0 ${px(second.table.top + plan.side.top - middle(side.box).y)}`;
  }
  // With no side zone the planner gives no horizontal position, and a value left from an earlier
  // pass must go.
  if (plan.trickLeft === null) table.style.removeProperty('--desktop-trick-left');
  else table.style.setProperty('--desktop-trick-left', px(plan.trickLeft));
  const naturalBox = boxOf(natural.left, natural.top, natural.width, natural.height);
  placeTrick(parts, second.table, naturalBox, plan.trickLeft, plan.trickTop);
  parts.trick.style.scale = String(plan.trickScale);
}

/**
 * Passes both rendered boxes and `offsetWidth`/`offsetHeight`, since the latter ignore scaling. A
 * dummy style other than trim or pairs counts as none.
 */
function phoneMeasure(parts: Parts, layoutKey: string, view: Window): PhoneMeasure | null {
  const { table, trick, side } = parts;
  const has = (name: string) => table.classList.contains(name);
  const style = table.getAttribute('data-mobile-dummy-style');
  const seat = side ? sideSeat(side) : null;
  // The marker wanted is the one across from the side dummy: seat W for a dummy at E, and the
  // reverse.
  const marker = seat
    ? table.querySelector(seat === 'E' ? '.player-marker.seat-w' : '.player-marker.seat-e')
    : null;
  return {
    layoutKey,
    innerWidth: view.innerWidth,
    innerHeight: view.innerHeight,
    flags: {
      auctionMode: has('auction-mode'),
      completeMode: has('complete-mode'),
      sideDummyMode: has('side-dummy-mode'),
      trickTopDummyMode: has('trick-top-dummy-mode'),
      dummyLayoutVertical: has('dummy-layout-vertical'),
      dummyLayoutLine: has('dummy-layout-line'),
    },
    mobileDummyStyle: style === 'trim' || style === 'pairs' ? style : null,
    table: boxOfElement(table)!,
    trick: boxOfElement(trick)!,
    trickLayoutWidth: trick.offsetWidth,
    trickLayoutHeight: trick.offsetHeight,
    south: boxOfElement(table.querySelector('.south-zone')),
    north: boxOfElement(table.querySelector('.north-zone')),
    strip: boxOfElement(table.querySelector('.contract-strip')),
    mediaStrip: boxOfElement(table.querySelector('.table-media-slot')),
    side:
      side && seat
        ? { box: boxOfElement(side)!, seat, layoutWidth: side.offsetWidth, layoutHeight: side.offsetHeight }
        : null,
    oppositeMarker: boxOfElement(marker),
  };
}

function measurePhone(
  parts: Parts,
  layoutKey: string,
  report: (fits: boolean) => void,
  stable: StableLimitsRef,
  view: Window,
): void {
  // Clears values left from a desktop layout before anything is measured, as the table may have
  // switched layouts.
  for (const name of DESKTOP_PROPERTIES) parts.table.style.removeProperty(name);
  const m = phoneMeasure(parts, layoutKey, view);
  if (!m) return;
  const { plan, stable: next } = planPhoneFit(m, stable.current);
  // Stored before the plan is checked, so the limits carry over even when this pass places
  // nothing.
  stable.current = next;
  if (!plan) return;
  const { table } = parts;
  // Each part is written only if planned; the others keep the stylesheet's placement, restored by
  // the reset.
  if (plan.mobileDummy) {
    table.style.setProperty('--mobile-dummy-top', px(plan.mobileDummy.top));
    table.style.setProperty('--mobile-dummy-scale', String(plan.mobileDummy.scale));
  }
  if (plan.sideZone && parts.side) {
    parts.side.style.scale = String(plan.sideZone.scale);
    parts.side.style.translate = `${px(plan.sideZone.dx)} ${px(plan.sideZone.dy)}`;
  }
  if (plan.trick) {
    table.style.setProperty('--mobile-trick-left', px(plan.trick.x));
    table.style.setProperty('--mobile-trick-top', px(plan.trick.y));
    placeTrick(parts, m.table, m.trick, plan.trick.x, plan.trick.y);
    if (plan.trick.scale !== undefined) parts.trick.style.scale = String(plan.trick.scale);
  }
  if (plan.fits !== undefined) report(plan.fits);
}

/**
 * `closest` starts at the table itself, so the layout class may sit on it or on an ancestor.
 */
function isDesktopTable(table: HTMLElement): boolean {
  return table.closest('.web-layout-horizontal, .web-layout-wide') !== null;
}

/** One measurement of the table: the stylesheet's placement first, then the pass of its layout. */
export function measureTable(
  table: HTMLElement,
  layoutKey: string,
  report: (fits: boolean) => void,
  stable: StableLimitsRef,
  view: Window = window,
): void {
  // Looked up afresh on each pass, and the reset comes before either layout measures.
  const parts = findParts(table);
  if (!parts) return;
  resetPlacement(parts, false);
  if (isDesktopTable(table)) measureDesktop(parts, report);
  else measurePhone(parts, layoutKey, report, stable, view);
}

export function fitTableLayout(
  table: HTMLElement,
  layoutKey: string,
  report: (fits: boolean) => void,
  stable: StableLimitsRef,
  view: Window = window,
): () => void {
  const parts = findParts(table);
  if (!parts) return () => {};
  let measuring = false;
  const measure = () => {
    // Our own writes may resize the observed zones; those notifications are not new layouts.
    if (measuring) return;
    measuring = true;
    // Without `finally`, an error in a pass or in `report` would leave the flag set and block
    // every later measurement.
    try {
      measureTable(table, layoutKey, report, stable, view);
    } finally {
      measuring = false;
    }
  };
  measure();
  // Picked once: a zone added later is not observed until fitting is started again.
  const observed = [
    table,
    ...['.north-zone', '.south-zone', '.side-dummy-zone', '.table-media-slot'].map((s) =>
      table.querySelector(s),
    ),
  ];
  // Where ResizeObserver does not exist, window resizes alone trigger new passes.
  const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => measure()) : null;
  for (const element of observed) if (element) observer?.observe(element);
  view.addEventListener('resize', measure);
  // Listeners go first, so that removing the written styles cannot start another pass. The desktop
  // properties are cleared here too.
  return () => {
    observer?.disconnect();
    view.removeEventListener('resize', measure);
    resetPlacement(parts, true);
  };
}
