/**
 * A bounded wait: the promise's outcome, or an error with the given Italian message once the
 * time is up (the work itself is not stopped; the caller decides what to drop).
 *
 *   await withinTime(session, 60_000, 'Il modello BEN bidder non si è caricato in tempo.');
 */
export class BenTimeoutError extends Error {
  override readonly name = 'BenTimeoutError';
}

export function withinTime<T>(promise: Promise<T>, milliseconds: number, message: string): Promise<T> {
  if (!Number.isFinite(milliseconds) || milliseconds <= 0) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new BenTimeoutError(message)), milliseconds);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
