/**
 * What the app fetches once its first screen is on the display: the robot engines and the lazy
 * pages' chunks (see `lazyPage`), so that they never hold up the splash, the menu or the table.
 *
 *   afterFirstPaint(container, loadTheRest);   // once the root holds the first screen, a frame later
 */
import { loadRobotEngines } from '../shell/robots';
import { preloadLazyPages } from '../shell/lazy-page';

type Frames = Pick<Window, 'requestAnimationFrame' | 'setTimeout'>;

/** Runs `run` once `container` holds the first screen and a frame has been drawn with it. */
export function afterFirstPaint(container: Element, run: () => void, win: Frames = window): void {
  const check = (): void => {
    if (container.firstChild) win.requestAnimationFrame(() => win.setTimeout(run, 0));
    else win.requestAnimationFrame(check);
  };
  win.requestAnimationFrame(check);
}

/** The robot engines first (a robot may be to call), then every lazy page. */
export function loadTheRest(): void {
  void loadRobotEngines()
    .catch(() => undefined)
    .then(() => preloadLazyPages());
}
