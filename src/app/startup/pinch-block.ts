/**
 * On the web, a pinch or gesture on the page never zooms it: multi-touch starts and moves, and
 * gesture events, are cancelled; single-finger touches pass. Never uninstalled.
 */
export const PINCH_BLOCK_CLASS = 'webapp-no-page-pinch';

export function installPinchBlock(doc: Document = document): void {
  doc.documentElement.classList.add(PINCH_BLOCK_CLASS);
  const cancelMultiTouch = (event: Event): void => {
    const touches = (event as TouchEvent).touches as TouchList | undefined;
    if (event.cancelable && touches !== undefined && touches.length > 1) event.preventDefault();
  };
  const cancelGesture = (event: Event): void => {
    if (event.cancelable) event.preventDefault();
  };
  const active = { passive: false } as const;
  doc.addEventListener('touchstart', cancelMultiTouch, active);
  doc.addEventListener('touchmove', cancelMultiTouch, active);
  doc.addEventListener('gesturestart', cancelGesture, active);
  doc.addEventListener('gesturechange', cancelGesture, active);
}
