/**
 * The browser back trap (web only): the app keeps an "active" history entry on top of a "base"
 * one, so the browser's back never leaves the app; every pop costs one app back step and puts
 * the user on an "active" entry again. Fields that others keep in the entry's state survive.
 *
 *   const remove = installBackTrap(window, handleBackRequest);
 */
export const INTERNAL_BACK_KEY = 'quorvane.internalBack.v1';

type HistoryState = Record<string, unknown>;

/** A shallow copy of a plain-object history state, else an empty object. */
export function copyHistoryState(state: unknown): HistoryState {
  if (typeof state !== 'object' || state === null || Array.isArray(state)) return {};
  return { ...(state as HistoryState) };
}

function isActive(state: unknown): boolean {
  return copyHistoryState(state)[INTERNAL_BACK_KEY] === 'active';
}

function pushActive(target: Window, state: unknown): void {
  target.history.pushState(
    { ...copyHistoryState(state), [INTERNAL_BACK_KEY]: 'active' },
    '',
    target.location.href,
  );
}

export function installBackTrap(target: Window, onBack: () => void): () => void {
  const { history } = target;
  if (!isActive(history.state)) {
    history.replaceState(
      { ...copyHistoryState(history.state), [INTERNAL_BACK_KEY]: 'base' },
      '',
      target.location.href,
    );
    pushActive(target, history.state);
  }
  const onPop = (event: PopStateEvent): void => {
    if (!isActive(event.state)) pushActive(target, event.state);
    onBack();
  };
  target.addEventListener('popstate', onPop);
  return () => target.removeEventListener('popstate', onPop);
}
