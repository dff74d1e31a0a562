/**
 * The asynchronous evaluation cache: a synchronous `evaluate` over an asynchronous backend. A miss
 * answers null and starts the solve, so the answer is there the next time; the card searches first
 * prefetch (evaluate, then `flush`) and then decide over the same positions.
 *
 *   const dd = installDoubleDummyBackend(new DdsWorkerSolver(), 16384);
 *   dd.evaluate(position);  // null: solving
 *   await dd.flush();
 *   dd.evaluate(position);  // 9
 *   dd.withdraw(positions); // nobody awaits these now: solves not yet begun are dropped
 */
import { evaluationKey } from './codes';
import { RecentMemo } from './recent';
import {
  isWithdrawnSolve,
  WithdrawnSolveError,
  type DoubleDummyBackend,
  type DoubleDummyEvaluator,
  type DoubleDummyPosition,
  type DoubleDummyStats,
} from './types';
import type { Hands, PlayedCard } from '../../game';
import { SEATS } from '../../game';

/** The evaluation key: deal, strain, seat to play, trick (seat:card) and candidate card. */
export function positionCacheKey(position: DoubleDummyPosition): string {
  return evaluationKey(position);
}

/** Sets key to value, first dropping the oldest inserted key when the map is full. */
export function insertWithFifoEviction<K, V>(map: Map<K, V>, key: K, value: V, capacity: number): void {
  if (map.size >= capacity) {
    const oldest = map.keys().next();
    if (!oldest.done) map.delete(oldest.value);
  }
  map.set(key, value);
}

interface CopiedSetting {
  readonly deal: Hands;
  readonly trick: readonly PlayedCard[];
  readonly from: readonly unknown[];
}

/**
 * The backend solves a copy of the position, so that a caller's later change cannot reach it.
 * The candidate cards of one deal and trick share one copy of them (and so its encoding), for as
 * long as the caller's deal holds the same hand lists and trick.
 */
const copies = new RecentMemo<Hands, CopiedSetting>(32);

function copyPosition(position: DoubleDummyPosition): DoubleDummyPosition {
  const source = position.deal;
  const from = [source.N, source.E, source.S, source.W, position.trick, ...lengthsOf(position)];
  const known = copies.get(source);
  if (known && known.from.every((part, i) => part === from[i]))
    return { ...position, deal: known.deal, trick: known.trick };
  const deal = {
    N: [...source.N],
    E: [...source.E],
    S: [...source.S],
    W: [...source.W],
  };
  for (const seat of SEATS) if (!Array.isArray(source[seat])) deal[seat] = [];
  const trick = position.trick.map((played) => ({ ...played }));
  copies.set(source, { deal, trick, from });
  return { ...position, deal, trick };
}

function lengthsOf(position: DoubleDummyPosition): number[] {
  const { deal, trick } = position;
  return [deal.N?.length, deal.E?.length, deal.S?.length, deal.W?.length, trick.length].map(
    (length) => length ?? -1,
  );
}

export class AsyncDoubleDummyCache implements DoubleDummyEvaluator {
  readonly id: string;
  readonly backend: DoubleDummyBackend;
  readonly capacity: number;
  readonly cache = new Map<string, number | null>();
  readonly pending = new Map<string, Promise<void>>();
  evaluations = 0;
  cacheHits = 0;
  failures = 0;
  /** The stored keys from the oldest on: those before `oldest` are gone. */
  private readonly order: string[] = [];
  private oldest = 0;
  /** Pending keys withdrawn and not asked for again since. */
  private readonly withdrawn = new Set<string>();

  constructor(backend: DoubleDummyBackend, capacity = 4096) {
    this.id = `dds-async:${backend.id}`;
    this.backend = backend;
    this.capacity = capacity;
  }

  get solvesAtOnce(): number {
    return this.backend.solvesAtOnce ?? 1;
  }

  supports(position: DoubleDummyPosition): boolean {
    return typeof this.backend.supports === 'function' ? this.backend.supports(position) : true;
  }

  evaluate(position: DoubleDummyPosition): number | null {
    if (!this.supports(position)) return null;
    const key = positionCacheKey(position);
    if (this.cache.has(key)) {
      this.cacheHits++;
      return this.cache.get(key) ?? null;
    }
    if (this.pending.has(key)) {
      // Asked for again: a withdrawal not carried out yet no longer holds.
      this.withdrawn.delete(key);
      return null;
    }
    this.evaluations++;
    const copy = copyPosition(position);
    const store = (value: number | null): void => this.store(key, value);
    // A solve the backend dropped for another caller's withdrawal is asked for again.
    const attempt = (): Promise<number | null> =>
      Promise.resolve()
        .then(() => {
          if (this.withdrawn.has(key)) throw new WithdrawnSolveError();
          return this.backend.solve(copy);
        })
        .catch((error: unknown) => {
          if (isWithdrawnSolve(error) && !this.withdrawn.has(key)) return attempt();
          throw error;
        });
    const solving = attempt()
      .then(
        (value) => store(typeof value === 'number' && Number.isFinite(value) ? value : null),
        (error: unknown) => {
          if (isWithdrawnSolve(error)) return;
          this.failures++;
          store(null);
        },
      )
      .finally(() => {
        this.withdrawn.delete(key);
        if (this.pending.get(key) === solving) this.pending.delete(key);
      });
    this.pending.set(key, solving);
    return null;
  }

  /**
   * Nobody awaits these positions any more: their solves that the backend has not begun are
   * dropped, storing nothing, so a later `evaluate` starts them again; begun ones run to their end.
   */
  withdraw(positions: readonly DoubleDummyPosition[]): void {
    const marked: DoubleDummyPosition[] = [];
    for (const position of positions) {
      const key = positionCacheKey(position);
      if (!this.pending.has(key) || this.withdrawn.has(key)) continue;
      this.withdrawn.add(key);
      marked.push(position);
    }
    for (const position of marked) this.backend.withdraw?.(position);
  }

  flush(): Promise<void> {
    return Promise.allSettled([...this.pending.values()]).then(() => undefined);
  }

  flushForRequests(positions: readonly DoubleDummyPosition[]): Promise<void> {
    const waiting: Promise<void>[] = [];
    for (const position of positions) {
      const solving = this.pending.get(positionCacheKey(position));
      if (solving) waiting.push(solving);
    }
    return Promise.allSettled(waiting).then(() => undefined);
  }

  clear(): void {
    this.cache.clear();
    this.order.length = 0;
    this.oldest = 0;
  }

  /**
   * Stores an answer, first dropping the oldest stored key when the cache is full: the order the
   * cache's map keeps, read from a list of its keys, since a map's own first key is found by
   * walking past every entry deleted before it.
   */
  private store(key: string, value: number | null): void {
    if (this.cache.has(key)) {
      this.cache.set(key, value);
      return;
    }
    while (this.cache.size >= this.capacity && this.oldest < this.order.length)
      this.cache.delete(this.order[this.oldest++]!);
    if (this.oldest >= this.capacity && this.oldest * 2 >= this.order.length) {
      this.order.splice(0, this.oldest);
      this.oldest = 0;
    }
    this.cache.set(key, value);
    this.order.push(key);
  }

  stats(): DoubleDummyStats {
    return {
      evaluations: this.evaluations,
      cacheHits: this.cacheHits,
      failures: this.failures,
      cacheSize: this.cache.size,
      pending: this.pending.size,
    };
  }
}

let active: DoubleDummyEvaluator | null = null;

export function setDoubleDummyBackend(evaluator: DoubleDummyEvaluator): void {
  active = evaluator;
}

/** The app-wide evaluator, or null before installation or where no backend could be installed. */
export function activeDoubleDummyBackend(): DoubleDummyEvaluator | null {
  return active;
}

export function activeDoubleDummyBackendId(): string | null {
  return active?.id ?? null;
}

/** Wraps the backend chosen at start-up in the app-wide cache and makes it the active evaluator. */
export function installDoubleDummyBackend(
  backend: DoubleDummyBackend,
  capacity = 16384,
): AsyncDoubleDummyCache {
  const cache = new AsyncDoubleDummyCache(backend, capacity);
  setDoubleDummyBackend(cache);
  return cache;
}
