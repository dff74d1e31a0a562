/**
 * A bounded wait: the promise's outcome, or the time-out's error once the time is up (the work
 * itself is not stopped; the caller decides what to drop). A rejection that is not an `Error`
 * becomes one.
 *
 *   await settleWithin(container.ready, 12_000, () => new Error('service worker unavailable'));
 */
export function settleWithin<T>(
  promise: Promise<T>,
  milliseconds: number,
  timeoutError: () => Error,
  asError: (reason: unknown) => Error = (reason) =>
    reason instanceof Error ? reason : new Error(String(reason)),
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timeoutError()), milliseconds);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(asError(reason));
      },
    );
  });
}
