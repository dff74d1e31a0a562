/**
 * A backend's cache of solved positions: the promise of each position's card map, kept in order
 * of last use. Entries still being solved are never pruned, so the cache may exceed its capacity
 * while that many solves are under way.
 *
 *   const cache = new DdsPositionCache(1024);
 *   cache.set(key, solve());
 *   await cache.get(key);
 */
export const CACHE_CAPACITY_INVALID = 'Capacità cache DDS non valida.';

interface CacheEntry {
  readonly value: Promise<Map<string, number>>;
  pending: boolean;
}

export class DdsPositionCache {
  readonly capacity: number;
  private readonly entries = new Map<string, CacheEntry>();

  constructor(capacity = 1024) {
    if (!Number.isInteger(capacity) || capacity < 1) throw new Error(CACHE_CAPACITY_INVALID);
    this.capacity = capacity;
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: string): Promise<Map<string, number>> | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  set(key: string, value: Promise<Map<string, number>>): void {
    const entry: CacheEntry = { value, pending: true };
    this.entries.delete(key);
    this.entries.set(key, entry);
    this.prune();
    const settle = (): void => {
      if (this.entries.get(key) !== entry) return;
      entry.pending = false;
      this.prune();
    };
    value.then(settle, settle);
  }

  /**
   * The cached answer for `key`, or a new one from `solve`, cached at once so that requests for the
   * same position share it, and forgotten again if it fails.
   */
  getOrSolve(key: string, solve: () => Promise<Map<string, number>>): Promise<Map<string, number>> {
    const cached = this.get(key);
    if (cached) return cached;
    const solving = solve();
    this.set(key, solving);
    solving.catch(() => {
      if (this.entries.get(key)?.value === solving) this.entries.delete(key);
    });
    return solving;
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  /** Drops settled entries, least recently used first, down to the capacity. */
  prune(): void {
    if (this.entries.size <= this.capacity) return;
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.capacity) return;
      if (!entry.pending) this.entries.delete(key);
    }
  }
}
