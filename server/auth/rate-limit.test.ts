// The counters by themselves, on a clock the test moves.
import { describe, expect, it } from 'vitest';
import { HttpError } from '../http';
import { createRateLimiter, DEFAULT_RATE_LIMITS } from './rate-limit';

/**
 * Turns a refusal into a short string such as "429 over_request_rate_limit", and a call that
 * passes into null. An error that is not an HttpError becomes 'other', so it matches neither
 * expectation and fails the test.
 */
function codeOf(work: () => void): string | null {
  try {
    work();
    return null;
  } catch (error) {
    return error instanceof HttpError ? `${error.status} ${String(error.payload.code)}` : 'other';
  }
}

describe('rate limiter', () => {
  it('refuses the request past the limit until its window ends, per key', () => {
    let time = 0;
    const limits = createRateLimiter({ ...DEFAULT_RATE_LIMITS, windowSeconds: 10 }, () => time);
    for (let i = 0; i < 3; i++) expect(codeOf(() => limits.take('sign-in', '10.0.0.1', 3))).toBeNull();
    expect(codeOf(() => limits.take('sign-in', '10.0.0.1', 3))).toBe('429 over_request_rate_limit');
    expect(codeOf(() => limits.take('sign-in', '10.0.0.2', 3))).toBeNull();
    expect(codeOf(() => limits.take('refresh', '10.0.0.1', 3))).toBeNull();
    // The window opened at 0 and lasts 10,000 ms: at 9,999 the old count still holds, and at
    // 10,000 a new counter starts from zero. The refused requests in between do not extend it.
    time = 9_999;
    expect(codeOf(() => limits.take('sign-in', '10.0.0.1', 3))).toBe('429 over_request_rate_limit');
    time = 10_000;
    expect(codeOf(() => limits.take('sign-in', '10.0.0.1', 3))).toBeNull();
  });

  it('counts without checking, and checks without counting', () => {
    const limits = createRateLimiter(DEFAULT_RATE_LIMITS, () => 0);
    limits.count('failed', 'anna@example.org');
    limits.count('failed', 'anna@example.org');
    expect(codeOf(() => limits.check('failed', 'anna@example.org', 3))).toBeNull();
    expect(codeOf(() => limits.check('failed', 'anna@example.org', 3))).toBeNull();
    limits.count('failed', 'anna@example.org');
    expect(codeOf(() => limits.check('failed', 'anna@example.org', 3))).toBe('429 over_request_rate_limit');
  });

  it('refuses the guessing address for the account, never the owner from an address without failures', () => {
    let time = 0;
    const limits = createRateLimiter({ ...DEFAULT_RATE_LIMITS, windowSeconds: 10 }, () => time);
    const attempt = (address: string) => codeOf(() => limits.checkFailures('anna', address, 3));
    // Each round checks before it counts, so the checks see 0, 1 and 2 failures and pass; the next
    // one sees 3.
    for (let i = 0; i < 3; i++) {
      expect(attempt('10.0.0.1')).toBeNull();
      limits.countFailure('anna', '10.0.0.1');
    }
    expect(attempt('10.0.0.1')).toBe('429 over_request_rate_limit');
    expect(codeOf(() => limits.checkFailures('bruno', '10.0.0.1', 3))).toBeNull();
    // The account is at its limit: a second guessing address fails once, then is refused.
    expect(attempt('10.0.0.2')).toBeNull();
    // This address has one failure, below its own limit of 3, but the account now has four, and
    // the account's limit applies to an address that has failed.
    limits.countFailure('anna', '10.0.0.2');
    expect(attempt('10.0.0.2')).toBe('429 over_request_rate_limit');
    expect(attempt('10.0.0.3')).toBeNull();
    time = 10_000;
    expect(attempt('10.0.0.1')).toBeNull();
  });

  it('lets one mail go to an address per interval', () => {
    let time = 0;
    const limits = createRateLimiter({ ...DEFAULT_RATE_LIMITS, mailIntervalSeconds: 60 }, () => time);
    expect(codeOf(() => limits.mail('anna@example.org'))).toBeNull();
    // The refused attempt at 59 seconds is not recorded, so the interval still runs from the first
    // mail at 0 and ends at 60.
    time = 59_000;
    expect(codeOf(() => limits.mail('anna@example.org'))).toBe('429 over_email_send_rate_limit');
    expect(codeOf(() => limits.mail('bruno@example.org'))).toBeNull();
    time = 60_000;
    expect(codeOf(() => limits.mail('anna@example.org'))).toBeNull();
  });
});
