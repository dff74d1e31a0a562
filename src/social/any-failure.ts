/**
 * For the calls whose failure of any type is meant: a backend or network call, a platform API or a
 * robot may throw anything (a fake or a shell often a plain `Error`), and the caller answers each
 * failure the same way. Everywhere else a catch names the failure it expects.
 *
 *   const list = await orNullOnAnyFailure(client.loadRealtimeTournaments()); // null: not loaded
 *   const timeline = onAnyFailure(() => timelineFromFinalState(state), () => null);
 */

/** The work's value, or null when it failed in any way. */
export function orNullOnAnyFailure<T>(work: Promise<T>): Promise<T | null> {
  return work.then(
    (value) => value,
    () => null,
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
export function replacingAnyFailure<T>(work: Promise<T>, named: () => Error): Promise<T> {
  return work.catch(() => {
    throw named();
  });
}
