/**
 * Request counters of the authentication service, in memory: how many requests a client address
 * made in the current window, how many wrong passwords an account had from each address, and when
 * an account last had mail.
 * Over a limit the answer is status 429 with the code the SDK reports ("over_request_rate_limit",
 * "over_email_send_rate_limit") and a Retry-After header.
 *
 *   const limits = createRateLimiter(settings.rateLimits);
 *   limits.take('sign-in', address, settings.rateLimits.perAddress);   // throws when over
 */
import { HttpError } from '../http';

export interface RateLimitSettings {
  readonly windowSeconds: number;
  /** Sign-ins, sign-ups, confirmations and recoveries per client address and window. */
  readonly perAddress: number;
  /** Token refreshes per client address and window. */
  readonly refreshesPerAddress: number;
  /**
   * Failed password sign-ins per account from one address and window; once the account has had
   * that many from all addresses, an address that already failed for it is refused at once.
   */
  readonly failuresPerAccount: number;
  /** The least time between two mails to one address. */
  readonly mailIntervalSeconds: number;
}

export const DEFAULT_RATE_LIMITS: RateLimitSettings = {
  windowSeconds: 300,
  perAddress: 30,
  refreshesPerAddress: 150,
  failuresPerAccount: 10,
  mailIntervalSeconds: 60,
};

/** Beyond this many counters the expired ones are dropped, then the oldest. */
const MAX_COUNTERS = 100_000;

interface Counter {
  start: number;
  count: number;
}

export interface RateLimiter {
  /** Counts one request; throws 429 when the key is already at the limit in this window. */
  take(bucket: string, key: string, limit: number): void;
  /** Throws 429 when the key is at the limit, without counting. */
  check(bucket: string, key: string, limit: number): void;
  /** Counts one event without checking. */
  count(bucket: string, key: string): void;
  /** Throws 429 when this address may not try the account's password again in this window. */
  checkFailures(account: string, address: string, limit: number): void;
  /** Counts a wrong password for the account from the address. */
  countFailure(account: string, address: string): void;
  /** Throws 429 (mail) when the key had mail within the interval; else records it. */
  mail(key: string): void;
}

function tooMany(code: string, message: string, seconds: number): HttpError {
  const retry = Math.max(1, Math.ceil(seconds));
  return new HttpError(429, { code, error_code: code, msg: message, message, retry_after: retry });
}

export function createRateLimiter(settings: RateLimitSettings, now: () => number = Date.now): RateLimiter {
  const counters = new Map<string, Counter>();
  const windowMs = settings.windowSeconds * 1000;

  function counter(name: string): Counter {
    const time = now();
    let entry = counters.get(name);
    if (!entry || time - entry.start >= windowMs) {
      if (!entry && counters.size >= MAX_COUNTERS) prune(time);
      entry = { start: time, count: 0 };
      counters.set(name, entry);
    }
    return entry;
  }

  function prune(time: number): void {
    for (const [name, entry] of counters) if (time - entry.start >= windowMs) counters.delete(name);
    while (counters.size >= MAX_COUNTERS) counters.delete(counters.keys().next().value!);
  }

  function check(bucket: string, key: string, limit: number): void {
    const entry = counter(`${bucket}\u0000${key}`);
    if (entry.count >= limit) {
      const seconds = (entry.start + windowMs - now()) / 1000;
      throw tooMany('over_request_rate_limit', 'Request rate limit reached', seconds);
    }
  }

  const mailed = new Map<string, number>();
  const pair = (account: string, address: string) => `${account}\u0000${address}`;
  return {
    check,
    checkFailures(account, address, limit) {
      check('failed-sign-in', pair(account, address), limit);
      // Guessing from many addresses: once the account is at its limit, an address that failed for
      // it is refused, while an address without failures (its owner's) still signs in.
      if (counter(`failed-sign-in\u0000${pair(account, address)}`).count > 0)
        check('failed-sign-in-account', account, limit);
    },
    countFailure(account, address) {
      counter(`failed-sign-in\u0000${pair(account, address)}`).count++;
      counter(`failed-sign-in-account\u0000${account}`).count++;
    },
    take(bucket, key, limit) {
      check(bucket, key, limit);
      counter(`${bucket}\u0000${key}`).count++;
    },
    count(bucket, key) {
      counter(`${bucket}\u0000${key}`).count++;
    },
    mail(key) {
      const time = now();
      const last = mailed.get(key);
      const interval = settings.mailIntervalSeconds * 1000;
      if (last !== undefined && time - last < interval) {
        const seconds = (last + interval - time) / 1000;
        throw tooMany(
          'over_email_send_rate_limit',
          `For security purposes, you can only request this after ${Math.ceil(seconds)} seconds.`,
          seconds,
        );
      }
      if (mailed.size >= MAX_COUNTERS) {
        for (const [name, at] of mailed) if (time - at >= interval) mailed.delete(name);
        while (mailed.size >= MAX_COUNTERS) mailed.delete(mailed.keys().next().value!);
      }
      mailed.set(key, time);
    },
  };
}
