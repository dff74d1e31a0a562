// Touch tolerance: a single finger tap that lands on an inert spot just beside one small control
// (within TAP_TOLERANCE_PX, clearly nearer than any other control of the same layer) clicks it.
// Taps on controls, drags, double taps, long presses, text selections, ambiguous spots and
// playing cards are left alone. Installed once for the page at start-up:
//
//   installTouchTolerance(document);

export const TAP_TOLERANCE_PX = 8;
/** A tap that moved farther than this from where it started is a drag. */
const MOVE_LIMIT_PX = 10;
/** A touch held longer than this before its click is a long press. */
const TAP_TIME_LIMIT_MS = 700;
/** The second nearest control must be at least this much farther for the tap to be clear. */
const AMBIGUITY_PX = 2;

/** A tap that lands in one of these is never redirected. */
export const TAP_TARGET_SELECTOR = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  'label',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="option"]',
  '[role="tab"]',
  '[role="slider"]',
  '[contenteditable="true"]',
  '[data-touch-tolerance="off"]',
].join(', ');

/** The controls that a near miss may reach. */
export const TOLERANT_CONTROL_SELECTOR =
  'button, a[href], input[type="checkbox"], input[type="radio"], summary';

/** A layer: a tap inside one reaches only its controls, a tap outside only the page's. */
export const DIALOG_SELECTOR = '[role="dialog"], [aria-modal="true"], dialog';

const EXCLUDED_ANCESTOR_SELECTOR =
  '[inert], [aria-disabled="true"], [data-touch-tolerance="off"], .playing-card';

export interface BoxLike {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export interface TapCandidate<C> {
  control: C;
  box: BoxLike;
}

/** Distance from a point to a box: 0 inside, else the straight-line distance to its nearest edge point. */
export function distanceToBox(x: number, y: number, box: BoxLike): number {
  const dx = Math.max(box.left - x, 0, x - box.right);
  const dy = Math.max(box.top - y, 0, y - box.bottom);
  return Math.hypot(dx, dy);
}

/**
 * The control a tap at (x, y) should reach: the nearest candidate within the tolerance, unless the
 * tap is inside it (the browser's own click stands) or a second one is nearly as near.
 */
export function nearestTapTarget<C>(x: number, y: number, candidates: readonly TapCandidate<C>[]): C | null {
  const near = candidates
    .map((candidate) => ({ control: candidate.control, distance: distanceToBox(x, y, candidate.box) }))
    .filter((candidate) => candidate.distance <= TAP_TOLERANCE_PX)
    .sort((a, b) => a.distance - b.distance);
  const [nearest, second] = near;
  if (!nearest || nearest.distance === 0) return null;
  if (second && second.distance - nearest.distance < AMBIGUITY_PX) return null;
  return nearest.control;
}

function layerOf(element: Element): Element | null {
  return element.closest(DIALOG_SELECTOR);
}

function isExcluded(control: Element): boolean {
  if (control.matches(':disabled')) return true;
  return control.closest(EXCLUDED_ANCESTOR_SELECTOR) !== null;
}

/** True when the element found at the box point nearest to (x, y) is the control or lies inside it. */
function isOnTop(doc: Document, control: Element, box: BoxLike, x: number, y: number): boolean {
  const px = Math.min(Math.max(x, box.left + 0.5), box.right - 0.5);
  const py = Math.min(Math.max(y, box.top + 0.5), box.bottom - 0.5);
  const hit = doc.elementFromPoint(px, py);
  return hit !== null && (hit === control || control.contains(hit));
}

/** The candidates of the tap's layer near (x, y) that are enabled, visible and on top. */
export function tapCandidates(
  doc: Document,
  target: Element,
  x: number,
  y: number,
): TapCandidate<HTMLElement>[] {
  const layer = layerOf(target);
  const candidates: TapCandidate<HTMLElement>[] = [];
  for (const control of doc.querySelectorAll<HTMLElement>(TOLERANT_CONTROL_SELECTOR)) {
    if (layerOf(control) !== layer || isExcluded(control)) continue;
    const box = control.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) continue;
    if (distanceToBox(x, y, box) > TAP_TOLERANCE_PX) continue;
    if (!isOnTop(doc, control, box, x, y)) continue;
    candidates.push({ control, box });
  }
  return candidates;
}

interface TrackedTouch {
  pointerId: number;
  x: number;
  y: number;
  time: number;
  released: boolean;
}

function hasTextSelection(doc: Document): boolean {
  const selection = doc.getSelection();
  return selection !== null && !selection.isCollapsed && selection.toString() !== '';
}

/** Registers the listeners on the document (capture phase) and returns a function that removes them. */
export function installTouchTolerance(doc: Document = document): () => void {
  let touch: TrackedTouch | null = null;

  const movedTooFar = (event: PointerEvent, tracked: TrackedTouch) =>
    event.pointerId !== tracked.pointerId ||
    Math.hypot(event.clientX - tracked.x, event.clientY - tracked.y) > MOVE_LIMIT_PX;

  const onPointerDown = (event: PointerEvent) => {
    touch =
      event.pointerType === 'touch' && event.isPrimary
        ? {
            pointerId: event.pointerId,
            x: event.clientX,
            y: event.clientY,
            time: event.timeStamp,
            released: false,
          }
        : null;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (touch && movedTooFar(event, touch)) touch = null;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (touch && movedTooFar(event, touch)) touch = null;
    if (touch) touch.released = true;
  };
  const drop = () => {
    touch = null;
  };
  const onClick = (event: MouseEvent) => {
    const tracked = touch;
    touch = null;
    if (!tracked || !event.isTrusted || !tracked.released || event.detail !== 1 || event.defaultPrevented)
      return;
    if (event.timeStamp - tracked.time > TAP_TIME_LIMIT_MS) return;
    const target = event.target;
    if (!(target instanceof Element) || target.closest(TAP_TARGET_SELECTOR) || hasTextSelection(doc)) return;
    const control = nearestTapTarget(
      event.clientX,
      event.clientY,
      tapCandidates(doc, target, event.clientX, event.clientY),
    );
    if (!control) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    control.focus({ preventScroll: true });
    control.click();
  };

  const passive = { capture: true, passive: true } as const;
  doc.addEventListener('pointerdown', onPointerDown, true);
  doc.addEventListener('pointermove', onPointerMove, passive);
  doc.addEventListener('pointerup', onPointerUp, true);
  doc.addEventListener('pointercancel', drop, true);
  doc.addEventListener('scroll', drop, passive);
  doc.addEventListener('click', onClick, true);
  return () => {
    doc.removeEventListener('pointerdown', onPointerDown, true);
    doc.removeEventListener('pointermove', onPointerMove, passive);
    doc.removeEventListener('pointerup', onPointerUp, true);
    doc.removeEventListener('pointercancel', drop, true);
    doc.removeEventListener('scroll', drop, passive);
    doc.removeEventListener('click', onClick, true);
  };
}
