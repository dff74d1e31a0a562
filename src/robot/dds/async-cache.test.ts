/*
 * Exercises a cache that puts a synchronous lookup in front of an asynchronous double-dummy
 * backend: evaluate() answers null on a miss and starts a solve, flush() waits for pending solves,
 * and a later evaluate() reads the stored answer. Simple cases use a fake backend that settles by
 * itself; the withdrawal and failure cases run a real DdsWorkerSolver over a FakeWorker, whose
 * replies the test sends by hand. The last suite covers the evaluator installed at module level,
 * which needs a freshly loaded module.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncDoubleDummyCache, insertWithFifoEviction, positionCacheKey } from './async-cache';
import type { DoubleDummyBackend, DoubleDummyPosition } from './types';
import { ENDING, FakeWorker, position } from './testing/positions';
import { DdsWorkerSolver } from './worker-solver';

function backend(
  solve: (p: DoubleDummyPosition) => Promise<number | null>,
): DoubleDummyBackend & { calls: number } {
  // The solve closure counts on this same object, so the caller reads the live total from the
  // `calls` of what it was given.
  const b = {
    id: 'fake',
    calls: 0,
    supports: () => true,
    solve: (p: DoubleDummyPosition) => {
      b.calls++;
      return solve(p);
    },
  };
  return b;
}

const lead = position(ENDING, 'NT', 'S', [], 'S-3');

describe('AsyncDoubleDummyCache', () => {
  it('starts one solve for repeated misses and answers from the cache once it ends', async () => {
    const b = backend(() => Promise.resolve(2));
    const cache = new AsyncDoubleDummyCache(b);
    expect(cache.id).toBe('dds-async:fake');
    expect(cache.evaluate(lead)).toBeNull();
    // The first solve is still pending, so this second miss joins it: the counts below show one
    // evaluation and no cache hit.
    expect(cache.evaluate(lead)).toBeNull();
    expect(cache.stats()).toEqual({ evaluations: 1, cacheHits: 0, failures: 0, cacheSize: 0, pending: 1 });
    await cache.flush();
    expect(cache.evaluate(lead)).toBe(2);
    expect(cache.stats()).toEqual({ evaluations: 1, cacheHits: 1, failures: 0, cacheSize: 1, pending: 0 });
    expect(b.calls).toBe(1);
  });

  it('caches a rejected solve and a non-number as null for good', async () => {
    const failing = backend(() => Promise.reject(new Error('no')));
    const cache = new AsyncDoubleDummyCache(failing);
    cache.evaluate(lead);
    await cache.flush();
    // This null comes from the store, not from a new miss: it counts as a cache hit and the
    // backend is not called a second time.
    expect(cache.evaluate(lead)).toBeNull();
    expect(cache.stats()).toMatchObject({ evaluations: 1, cacheHits: 1, failures: 1 });
    expect(failing.calls).toBe(1);

    // NaN passes a plain typeof check for a number, so it stands for the resolved values that must
    // still end up as null.
    const odd = new AsyncDoubleDummyCache(backend(() => Promise.resolve(Number.NaN)));
    odd.evaluate(lead);
    await odd.flushForRequests([lead]);
    expect(odd.cache.get(positionCacheKey(lead))).toBeNull();
  });

  it('solves a copy, so the caller may change its arrays after asking', async () => {
    const seen: string[] = [];
    const cache = new AsyncDoubleDummyCache(
      backend((p) => (seen.push(p.deal.S.map((c) => c.id).join()), Promise.resolve(1))),
    );
    const mine = position(ENDING, 'NT', 'S', [], 'S-3');
    cache.evaluate(mine);
    // Empties the hand in place, with a cast to get past the readonly type. The backend must still
    // report both cards, as they were when evaluate() was called.
    (mine.deal.S as unknown as unknown[]).length = 0;
    await cache.flush();
    expect(seen).toEqual(['S-3,S-2']);
  });

  it('keeps the last answers stored, in order, through many evictions and after a clear', async () => {
    const cache = new AsyncDoubleDummyCache(
      backend(() => Promise.resolve(1)),
      3,
    );
    // Five trumps times two cards make ten distinct positions for a cache that holds three.
    const positions = (['NT', 'S', 'H', 'D', 'C'] as const).flatMap((trump) =>
      ['S-3', 'S-2'].map((id) => position(ENDING, trump, 'S', [], id)),
    );
    const storeAll = async (list: readonly DoubleDummyPosition[]): Promise<void> => {
      for (const p of list) {
        cache.evaluate(p);
        // Flushing after each position makes the order of storing equal the order of the list,
        // which the key comparisons rely on.
        await cache.flush();
      }
    };
    await storeAll(positions);
    // Of indexes 0 to 9, the entries left are 7, 8 and 9, oldest first.
    expect([...cache.cache.keys()]).toEqual(positions.slice(-3).map(positionCacheKey));
    cache.clear();
    // Four more after the clear push out just the first, leaving indexes 1 to 3. Eviction state
    // left over from before the clear would upset this.
    await storeAll(positions.slice(0, 4));
    expect([...cache.cache.keys()]).toEqual(positions.slice(1, 4).map(positionCacheKey));
  });

  it('hands the backend one copy of a deal for all its candidate cards, and a new one once the deal changes', async () => {
    const deals: DoubleDummyPosition['deal'][] = [];
    const cache = new AsyncDoubleDummyCache(backend((p) => (deals.push(p.deal), Promise.resolve(1))));
    const first = position(ENDING, 'NT', 'S', [], 'S-3');
    cache.evaluate(first);
    // The spread keeps the same deal object and changes only the candidate card, so the copy made
    // for the first request can serve again.
    cache.evaluate({ ...first, card: first.deal.S[1]! });
    await cache.flush();
    // The deal object stays the same while its contents shrink, so recognising it by identity
    // alone would hand out the outdated copy. The lengths 2, 2, 1 also show that the earlier copy
    // was not touched.
    (first.deal.S as unknown as unknown[]).pop();
    cache.evaluate({ ...first, card: first.deal.S[0]! });
    await cache.flush();
    expect(deals).toHaveLength(3);
    expect(deals[1]).toBe(deals[0]);
    expect(deals[2]).not.toBe(deals[0]);
    expect(deals.map((deal) => deal.S.length)).toEqual([2, 2, 1]);
  });

  it('evicts the first stored answer first, however recently it was read', async () => {
    const cache = new AsyncDoubleDummyCache(
      backend(() => Promise.resolve(1)),
      2,
    );
    const [a, b, c] = ['S-3', 'S-2']
      .map((id) => position(ENDING, 'NT', 'S', [], id))
      .concat(position(ENDING, 'S', 'S', [], 'S-3'));
    for (const p of [a!, b!]) cache.evaluate(p);
    await cache.flush();
    // Reading the oldest entry must not renew it. Under least-recently-used eviction the next
    // insert would drop `b`; here it drops `a`.
    expect(cache.evaluate(a!)).toBe(1);
    cache.evaluate(c!);
    await cache.flush();
    expect([...cache.cache.keys()]).toEqual([positionCacheKey(b!), positionCacheKey(c!)]);

    const map = new Map([['x', 1]]);
    // With room for one entry, storing `y` pushes out `x`.
    insertWithFifoEviction(map, 'y', 2, 1);
    expect([...map]).toEqual([['y', 2]]);
  });

  it('settles flushes at once with nothing pending', async () => {
    // This backend never settles, so a flush that started a solve for `lead`, which was never
    // evaluated, would hang the test.
    const cache = new AsyncDoubleDummyCache(backend(() => new Promise(() => undefined)));
    await expect(cache.flush()).resolves.toBeUndefined();
    await expect(cache.flushForRequests([lead])).resolves.toBeUndefined();
  });

  it('drops withdrawn solves not begun, storing nothing, and asks again when they are wanted', async () => {
    const worker = new FakeWorker();
    const cache = new AsyncDoubleDummyCache(new DdsWorkerSolver(() => worker, 1000, 1024, 1));
    const spades = ['S-3', 'S-2'].map((id) => position(ENDING, 'S', 'S', [], id));
    const hearts = ['S-3', 'S-2'].map((id) => position(ENDING, 'H', 'S', [], id));
    // Five candidates cover three positions: one in no trump, two in spades and two in hearts. The
    // candidates of one position can share a request.
    for (const p of [lead, ...spades, ...hearts]) cache.evaluate(p);
    await Promise.resolve();
    // The lead's request is with the worker; the spade and heart ones wait to be sent.
    cache.withdraw([lead, ...spades, hearts[0]!]);
    // The withdrawal takes effect a moment later, so the test yields once before the worker
    // replies.
    await Promise.resolve();
    const reply = (requestId: number) =>
      worker.reply({
        type: 'solve-position-result',
        requestId,
        leads: [{ suit: 0, rank: 3, score: 2, equals: 4 }],
      });
    reply(1);
    await cache.flushForRequests([lead]);
    // The other heart candidate still waited for its position, so its request was made again.
    expect(worker.posted.map((message) => message.trump)).toEqual([4, 1]);
    reply(2);
    await cache.flush();
    // The withdrawn candidates read null because nothing was stored for them, and they do not
    // count as failures. The two stored answers are the lead and the second heart.
    expect([lead, ...spades, ...hearts].map((p) => cache.evaluate(p))).toEqual([2, null, null, null, 2]);
    expect(cache.stats()).toMatchObject({ failures: 0, cacheSize: 2 });
    // Those reads asked again: the spades go to the worker, the heart comes from its reply.
    await cache.flushForRequests(hearts);
    expect(cache.evaluate(hearts[0]!)).toBe(2);
    // Withdrawn and wanted again before the drop took effect: the solve goes on.
    const clubs = position(ENDING, 'C', 'S', [], 'S-3');
    cache.evaluate(clubs);
    cache.withdraw([clubs]);
    cache.evaluate(clubs);
    reply(3);
    await cache.flushForRequests(spades);
    expect(cache.evaluate(spades[0]!)).toBe(2);
    // The spades asked for again went out as 0, then clubs as 3, which shows that the withdrawn
    // and renewed request survived.
    expect(worker.posted.map((message) => message.trump)).toEqual([4, 1, 0, 3]);
  });

  it('answers null for every position once the worker backend has failed', async () => {
    // Fake timers let the test pass the solver's 100 ms limit without waiting. They are installed
    // before the solver exists, so its timers are fake too.
    vi.useFakeTimers();
    const worker = new FakeWorker();
    const cache = new AsyncDoubleDummyCache(new DdsWorkerSolver(() => worker, 100));
    cache.evaluate(lead);
    await vi.advanceTimersByTimeAsync(0);
    worker.reply({
      type: 'solve-position-result',
      requestId: 1,
      leads: [{ suit: 0, rank: 3, score: 2, equals: 4 }],
    });
    await cache.flush();
    expect(cache.evaluate(lead)).toBe(2);
    // This request gets no reply, so advancing the clock by 100 ms makes the backend fail.
    cache.evaluate(position(ENDING, 'S', 'S', [], 'S-3'));
    await vi.advanceTimersByTimeAsync(100);
    await cache.flush();
    // The same position read 2 before the failure, so answers already stored are withheld as well.
    expect(cache.evaluate(lead)).toBeNull();
    expect(cache.stats().failures).toBe(1);
    vi.useRealTimers();
  });
});

describe('the active evaluator', () => {
  it('is empty until a backend is installed', async () => {
    // The active evaluator lives in module state, so the test loads a new copy of the module that
    // no earlier install has touched.
    vi.resetModules();
    const fresh = await import('./async-cache');
    expect(fresh.activeDoubleDummyBackendId()).toBeNull();
    expect(fresh.activeDoubleDummyBackend()).toBeNull();
    const installed = fresh.installDoubleDummyBackend(new DdsWorkerSolver(() => new FakeWorker()));
    expect(installed.capacity).toBe(16384);
    expect(fresh.activeDoubleDummyBackend()).toBe(installed);
    // The id is the `dds-async:` prefix followed by the backend's own id, as with `dds-async:fake`
    // above.
    expect(fresh.activeDoubleDummyBackendId()).toBe('dds-async:official-dds-web-3.1-full-play');
  });
});
