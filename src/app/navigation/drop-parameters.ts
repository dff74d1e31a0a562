/**
 * Takes parameters the app has read out of the address, keeping the history entry and its state.
 * An address the browser refuses to write (a SecurityError, a throttled change) stays as it is.
 *
 *   dropAddressParameters(['invite', 'fromPush']);
 */
import { isDomError } from '../../game';

export function dropAddressParameters(
  names: readonly string[],
  win: Pick<Window, 'location' | 'history'> | undefined = globalThis.window,
): void {
  if (!win) return;
  const url = new URL(win.location.href);
  if (!names.some((name) => url.searchParams.has(name))) return;
  for (const name of names) url.searchParams.delete(name);
  try {
    win.history.replaceState(win.history.state, '', url.href);
  } catch (error) {
    if (!isDomError(error)) throw error;
  }
}
