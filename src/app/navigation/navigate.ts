/**
 * In-app navigation: the open table is never switched inside a running shell. A caller writes
 * the new address and fires "quorvane:navigate-game"; the app root then mounts a fresh shell,
 * which rebuilds everything from the address and storage. No browser history entry is added.
 *
 *   navigateInApp('?localChallenge=abc');
 *   navigateInApp(window.location.pathname, window, { trainingSection: 'history' });
 */
import type { TrainingSection } from './navigation';

export const NAVIGATE_GAME_EVENT = 'quorvane:navigate-game';

export interface NavigateDetail {
  readonly trainingSection?: TrainingSection | null;
}

export const OUTSIDE_APP_MESSAGE = 'La partita deve aprirsi nella stessa applicazione.';

export function navigateInApp(address: string, target: Window = window, detail?: NavigateDetail): void {
  const here = new URL(target.location.href);
  const next = new URL(address, here);
  if (next.origin !== here.origin || next.pathname !== here.pathname) throw new Error(OUTSIDE_APP_MESSAGE);
  // The entry's state is kept, so the back trap's marker survives.
  target.history.replaceState(target.history.state, '', next.href);
  const event = detail ? new CustomEvent(NAVIGATE_GAME_EVENT, { detail }) : new Event(NAVIGATE_GAME_EVENT);
  target.dispatchEvent(event);
}
