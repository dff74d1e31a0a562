/**
 * For the calls whose failure of any type is meant: a backend or network call, a platform API or a
 * robot may throw anything (a fake or a shell often a plain `Error`), and the caller answers each
 * failure the same way. Everywhere else a catch names the failure it expects.
 *
 *   const list = await orNullOnAnyFailure(() => client.loadRealtimeTournaments()); // null: not loaded
 *   const timeline = onAnyFailure(() => timelineFromFinalState(state), () => null);
 */

/** The work started now, a throw before its promise included. */
function started<T>(work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(work()));
}

/** The work's value, or null when it failed in any way. */
export function orNullOnAnyFailure<T>(work: () => Promise<T>): Promise<T | null> {
  return started(work).then(
    (value) => value,
    () => null,
  );
}

/** True once the work is done, false when it failed in any way. */
export function succeeded(work: () => Promise<unknown>): Promise<boolean> {
  return started(work).then(
    () => true,
    () => false,
  );
}

/** The read's value, or the fallback's for a failure of any type. */
export function onAnyFailure<T>(read: () => T, fallback: (failure: unknown) => T): T {
  try {
    return read();
  } catch (failure) {
    return fallback(failure);
  }
}

/** The work's value; a failure of any type becomes the one the caller names. */
export function replacingAnyFailure<T>(work: () => Promise<T>, named: () => Error): Promise<T> {
  return started(work).catch(() => {
    throw named();
  });
}
