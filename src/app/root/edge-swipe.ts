/**
 * The left-edge swipe of the phone shell: a quick rightward drag that starts at the screen's
 * left edge is one back step. The listeners are passive and never block scrolling.
 *
 *   isBackSwipe({ startX: 10, dx: 80, dy: 20, duration: 300 });   // true
 *   const remove = installEdgeSwipe(window, handleBackRequest);
 */
export const EDGE_SWIPE_START_MAX_PX = 28;
export const EDGE_SWIPE_MIN_DX_PX = 72;
export const EDGE_SWIPE_MIN_DRIFT_PX = 56;
export const EDGE_SWIPE_DRIFT_RATIO = 0.6;
export const EDGE_SWIPE_MAX_MS = 900;

export interface SwipeMeasure {
  readonly dx: number;
  /** The vertical distance, without sign. */
  readonly dy: number;
  readonly duration: number;
}

export function isBackSwipe({ dx, dy, duration }: SwipeMeasure): boolean {
  return (
    dx >= EDGE_SWIPE_MIN_DX_PX &&
    dy <= Math.max(EDGE_SWIPE_MIN_DRIFT_PX, EDGE_SWIPE_DRIFT_RATIO * dx) &&
    duration <= EDGE_SWIPE_MAX_MS
  );
}

interface Gesture {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

const monotonicNow = (): number => performance.now();

export function installEdgeSwipe(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  onBack: () => void,
  now: () => number = monotonicNow,
): () => void {
  let gesture: Gesture | null = null;
  const down = (event: PointerEvent): void => {
    gesture =
      event.isPrimary && event.clientX <= EDGE_SWIPE_START_MAX_PX
        ? { x: event.clientX, y: event.clientY, time: now() }
        : null;
  };
  const up = (event: PointerEvent): void => {
    if (!event.isPrimary || !gesture) return;
    const start = gesture;
    gesture = null;
    const measure = {
      dx: event.clientX - start.x,
      dy: Math.abs(event.clientY - start.y),
      duration: now() - start.time,
    };
    if (isBackSwipe(measure)) onBack();
  };
  const cancel = (): void => {
    gesture = null;
  };
  const options = { passive: true } as const;
  target.addEventListener('pointerdown', down, options);
  target.addEventListener('pointerup', up, options);
  target.addEventListener('pointercancel', cancel, options);
  return () => {
    target.removeEventListener('pointerdown', down);
    target.removeEventListener('pointerup', up);
    target.removeEventListener('pointercancel', cancel);
  };
}
