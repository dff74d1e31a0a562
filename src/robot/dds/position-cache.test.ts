/*
 * Exercises the cache's capacity check, eviction order and promise sharing. Promises settled by
 * hand let a test hold entries pending, then release them in a chosen order. Pruning and
 * forgetting run in promise callbacks, so the tests await before checking their effects.
 */
import { describe, expect, it } from 'vitest';
import { CACHE_CAPACITY_INVALID, DdsPositionCache } from './position-cache';

function deferred(): { promise: Promise<Map<string, number>>; resolve: () => void } {
  let resolve = (): void => undefined;
  // The executor runs synchronously, so `resolve` is already the real one when the object is
  // built.
  const promise = new Promise<Map<string, number>>((done) => (resolve = () => done(new Map())));
  return { promise, resolve };
}

describe('DdsPositionCache', () => {
  it.each([0, -1, 1.5, Number.NaN])('refuses capacity %s', (capacity) => {
    expect(() => new DdsPositionCache(capacity)).toThrow(CACHE_CAPACITY_INVALID);
  });

  it('keeps pending entries past its capacity, then drops the least recently used settled one', async () => {
    const cache = new DdsPositionCache(2);
    const [a, b, c] = [deferred(), deferred(), deferred()];
    cache.set('a', a.promise);
    cache.set('b', b.promise);
    cache.set('c', c.promise);
    expect(cache.size).toBe(3);
    // Moves a to the newest end, leaving the order b, c, a.
    void cache.get('a');
    // b must settle first: each settlement prunes, and a settling first would be dropped as the
    // only settled entry.
    b.resolve();
    a.resolve();
    c.resolve();
    await Promise.all([a.promise, b.promise, c.promise]);
    await Promise.resolve();
    expect(cache.size).toBe(2);
    expect(cache.get('b')).toBeUndefined();
    expect(cache.get('a')).toBe(a.promise);
    expect(cache.get('c')).toBe(c.promise);
  });

  it('shares one solve per position and forgets a failed one', async () => {
    const cache = new DdsPositionCache(4);
    const pending = deferred();
    let solves = 0;
    const solve = (): Promise<Map<string, number>> => {
      solves++;
      return pending.promise;
    };
    expect(cache.getOrSolve('a', solve)).toBe(cache.getOrSolve('a', solve));
    expect(solves).toBe(1);
    const failed = cache.getOrSolve('b', () => Promise.reject(new Error('DDS non disponibile')));
    await expect(failed).rejects.toThrow('DDS non disponibile');
    // `getOrSolve` attached its rejection handler before returning, so the entry is already gone
    // here.
    expect(cache.get('b')).toBeUndefined();
    pending.resolve();
    expect(await cache.getOrSolve('a', solve)).toEqual(new Map());
    expect(solves).toBe(1);
  });
});
