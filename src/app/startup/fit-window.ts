/**
 * An installed desktop window is fitted once to the screen's available area: moved to its
 * corner and resized to it when it differs by more than 2 pixels. Failures are ignored.
 */
import { anyFailureOr } from '../../game';

const fitted = new WeakSet<object>();

type FittableWindow = Pick<
  Window,
  | 'screen'
  | 'outerWidth'
  | 'outerHeight'
  | 'screenX'
  | 'screenY'
  | 'moveTo'
  | 'resizeTo'
  | 'document'
  | 'matchMedia'
>;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function fitStandaloneWindow(view: FittableWindow): void {
  if (fitted.has(view)) return;
  fitted.add(view);
  // A browser may refuse to move or resize a window in a way of its own: nothing here may stop the app.
  anyFailureOr(() => fit(view), undefined);
}

function fit(view: FittableWindow): void {
  if (view.document.fullscreenElement || view.matchMedia?.('(display-mode: fullscreen)').matches) return;
  const screen = view.screen as Screen & { availLeft?: number; availTop?: number };
  const { availWidth: width, availHeight: height } = screen;
  if (!finite(width) || !finite(height) || width < 1000 || height < 560) return;
  const { availLeft: left, availTop: top } = screen;
  if (finite(left) && finite(top) && (view.screenX !== left || view.screenY !== top)) view.moveTo(left, top);
  if (Math.abs(view.outerWidth - width) > 2 || Math.abs(view.outerHeight - height) > 2)
    view.resizeTo(width, height);
}
