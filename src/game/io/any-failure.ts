/**
 * A call whose every failure has one answer, whatever the failure's type: a platform facility
 * that may be missing or refuse in ways no standard names (a window, a worker, a native plugin), a
 * callback of someone else's, or an outside record rebuilt by the game's own steps. The name says
 * at the call that the catch-all is meant; anything narrower catches its own error by type.
 *
 *   const frames = anyFailureOr(() => rebuildReplay(record), null); // null for a record that breaks it
 *   const state = await anyRejectionOr(() => plugin.checkPermissions(), null);
 */
export function anyFailureOr<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch (failure) {
    void failure; // any failure: the fallback stands
    return fallback;
  }
}

/** `anyFailureOr` for work that runs on: a throw or a rejection of any type gives `fallback`. */
export async function anyRejectionOr<T>(run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    void failure; // any failure: the fallback stands
    return fallback;
  }
}

/** The read's value, or the fallback's for a failure of any type (the fallback sees the failure). */
export function onAnyFailure<T>(read: () => T, fallback: (failure: unknown) => T): T {
  try {
    return read();
  } catch (failure) {
    return fallback(failure);
  }
}

/** True once the work is done, false when it failed in any way (a throw before its promise included). */
export function succeeded(work: () => Promise<unknown>): Promise<boolean> {
  return anyRejectionOr(async () => {
    await work();
    return true;
  }, false);
}

/** The work's value; a failure of any type becomes the one the caller names. */
export async function replacingAnyFailure<T>(work: () => Promise<T>, named: () => Error): Promise<T> {
  try {
    return await work();
  } catch (failure) {
    void failure; // any failure: the named one stands for it
    throw named();
  }
}

/** A DOMException of one of the names a platform call documents (a refusal, an abort, a missing device). */
export function isDomError(error: unknown, ...names: readonly string[]): error is DOMException {
  return (
    typeof DOMException !== 'undefined' &&
    error instanceof DOMException &&
    (names.length === 0 || names.includes(error.name))
  );
}

/** A fetch that got no answer: refused, unreachable or offline (a TypeError), aborted or timed out. */
export function isFetchFailure(error: unknown): boolean {
  return error instanceof TypeError || isDomError(error, 'AbortError', 'TimeoutError');
}
