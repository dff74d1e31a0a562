/**
 * A bounded wait: the promise's outcome, or an error with the given Italian message once the
 * time is up (the work itself is not stopped; the caller decides what to drop).
 *
 *   await withinTime(session, 60_000, 'Il modello BEN bidder non si è caricato in tempo.');
 */
import { settleWithin } from '../../../game';

export class BenTimeoutError extends Error {
  override readonly name = 'BenTimeoutError';
}

export function withinTime<T>(promise: Promise<T>, milliseconds: number, message: string): Promise<T> {
  if (!Number.isFinite(milliseconds) || milliseconds <= 0) return promise;
  return settleWithin(promise, milliseconds, () => new BenTimeoutError(message));
}
