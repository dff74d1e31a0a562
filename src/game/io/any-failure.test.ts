/*
 * Runs the failure helpers over a value, a rejection and a synchronous throw, expecting both kinds
 * of failure to be answered alike.
 */
import { describe, expect, it } from 'vitest';
import { anyRejectionOr, onAnyFailure, replacingAnyFailure, succeeded } from './any-failure';

/**
 * Not an async function, so it throws before any promise exists; a helper must make the call
 * inside its own `try` to catch this.
 */
const thrown = (): Promise<number> => {
  throw new TypeError('Failed to fetch');
};
const rejected = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
const done = () => Promise.resolve(7);

describe('the calls whose failure of any type is meant', () => {
  it.each([
    ['a value', done, 7, true],
    ['a rejection', rejected, null, false],
    ['a throw before the promise', thrown, null, false],
  ] as const)('%s', async (_label, work, value, ok) => {
    await expect(anyRejectionOr(work, null)).resolves.toBe(value);
    await expect(succeeded(work)).resolves.toBe(ok);
    const named = replacingAnyFailure(work, () => new Error('Memoria locale non disponibile.'));
    if (ok) await expect(named).resolves.toBe(7);
    else await expect(named).rejects.toThrow('Memoria locale non disponibile.');
  });

  it('gives the fallback the failure', () => {
    expect(
      onAnyFailure(
        () => JSON.parse('{') as unknown,
        (failure) => failure instanceof SyntaxError,
      ),
    ).toBe(true);
    // A successful read returns its own 3; the fallback's 0 would show that it had been used
    // needlessly.
    expect(
      onAnyFailure(
        () => 3,
        () => 0,
      ),
    ).toBe(3);
  });
});
