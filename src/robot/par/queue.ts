/**
 * The par queue: fresh analysis workers per request, one request at a time, each with a
 * time-out counted from its workers' creation, and the promises of the last 32 deals kept.
 * With one worker a request, the worker answers the par and the trick table; with several (up to
 * one per strain), each solves strains of the table in turn, the next strain going to the first
 * worker free, and the par follows from the table here.
 *
 *   const queue = new ParWorkerQueue(() => new Worker(url, { name: 'quorvane-replay-par' }), PAR_TIMEOUT_MS, 5);
 *   const { scoreNS, contracts, tricks } = await queue.calculate(deal);
 *
 * Every failure is a rejected promise with a short English text (or the worker's own text); the
 * page that asks shows its own message. A failed deal leaves the cache at once, so asking again
 * tries again, and a failure never stops the requests queued after it.
 */
import type { Card } from '../../game';
import { anyFailureOr, isOneOf, onAnyFailure, RANKS, SEATS, SUITS } from '../../game';
import { dealerPar } from './dealer-par';
import { parseParResult, parseTrickTable } from './parse';
import { buildParRequest, parCacheKey } from './request';
import type { CalculateParRequest, CalculateTricksRequest, ParDeal, ParResult } from './types';
import { PAR_VULNERABILITY_CODES } from './types';

/** What the queue needs of a worker (a dedicated Worker has all of it). */
export interface ParWorker {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  postMessage(message: CalculateParRequest | CalculateTricksRequest): void;
  terminate(): void;
}

export const PAR_CACHE_SIZE = 32;
export const PAR_TIMEOUT_MS = 60000;
/** Strains of the trick table: more workers than this for one deal would have nothing to do. */
const STRAINS = 5;

export class ParWorkerQueue {
  readonly cache = new Map<string, Promise<ParResult>>();
  private queue: Promise<unknown> = Promise.resolve();

  /** Workers a request runs at once: 1 to 5. */
  readonly workers: number;

  constructor(
    private readonly workerFactory: () => ParWorker,
    readonly timeoutMs = PAR_TIMEOUT_MS,
    workers = 1,
  ) {
    this.workers = Math.max(1, Math.min(STRAINS, Math.floor(workers) || 1));
  }

  calculate(deal: ParDeal): Promise<ParResult> {
    if (!isCompleteDeal(deal)) return Promise.reject(new Error('Incomplete deal'));
    const key = parCacheKey(deal);
    const cached = this.cache.get(key);
    if (cached) return cached;
    const request = buildParRequest(deal);
    const promise: Promise<ParResult> = this.queue
      .then(() => (this.workers > 1 ? this.runStrains(deal, request) : this.run(request)))
      .catch((error: unknown) => {
        if (this.cache.get(key) === promise) this.cache.delete(key);
        throw error;
      });
    this.queue = promise.catch(() => undefined);
    if (this.cache.size >= PAR_CACHE_SIZE) this.cache.delete(this.cache.keys().next().value!);
    this.cache.set(key, promise);
    return promise;
  }

  private run(request: CalculateParRequest): Promise<ParResult> {
    return new Promise<ParResult>((resolve, reject) => {
      // Null where the platform gives no worker (none at all, or a script it refuses).
      const worker = anyFailureOr<ParWorker | null>(() => this.workerFactory(), null);
      if (!worker) {
        reject(new Error('PAR worker unavailable'));
        return;
      }
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        worker.terminate();
        outcome();
      };
      const fail = (text: string) => finish(() => reject(new Error(text)));
      const timer = setTimeout(() => fail('PAR timeout'), this.timeoutMs);
      worker.addEventListener('message', (event) => {
        if (settled) return;
        try {
          const result = readReply(event.data);
          finish(() => resolve(result));
        } catch (error) {
          finish(() => reject(error instanceof Error ? error : new Error(String(error))));
        }
      });
      worker.addEventListener('error', () => fail('PAR worker unavailable'));
      // A worker that cannot take the request (closed, or the data not clonable) fails it.
      onAnyFailure(
        () => worker.postMessage(request),
        () => fail('PAR worker unavailable'),
      );
    });
  }

  /**
   * The table by strains over several workers, then the par from it. Any worker's failure fails
   * the request and ends every worker.
   */
  private runStrains(deal: ParDeal, request: CalculateParRequest): Promise<ParResult> {
    return new Promise<ParResult>((resolve, reject) => {
      const workers: ParWorker[] = [];
      /** The strain each worker is solving. */
      const asked = new Map<ParWorker, number>();
      const tricks = new Array<number>(4 * STRAINS).fill(0);
      let next = 0;
      let solved = 0;
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        for (const worker of workers) worker.terminate();
        outcome();
      };
      const fail = (text: string) => finish(() => reject(new Error(text)));
      const timer = setTimeout(() => fail('PAR timeout'), this.timeoutMs);
      const give = (worker: ParWorker) => {
        if (next >= STRAINS) return;
        asked.set(worker, next);
        // A worker that cannot take the request (closed, or the data not clonable) fails it.
        onAnyFailure(
          () => worker.postMessage({ type: 'calculate-tricks', pbn: request.pbn, strain: next++ }),
          () => fail('PAR worker unavailable'),
        );
      };
      const hear = (worker: ParWorker, data: unknown) => {
        if (settled) return;
        const reply = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
        const { strain, tricks: row } = reply;
        if (strain !== asked.get(worker) || !Array.isArray(row) || row.length !== 4) {
          fail(typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'PAR unavailable');
          return;
        }
        asked.delete(worker);
        tricks.splice(4 * (strain as number), 4, ...(row as number[]));
        if (++solved < STRAINS) {
          give(worker);
          return;
        }
        try {
          const table = parseTrickTable(tricks);
          const { scoreNS, contracts } = dealerPar(table, deal.dealer, deal.vulnerability);
          finish(() => resolve({ scoreNS, contracts, tricks: table }));
        } catch (error) {
          finish(() => reject(error instanceof Error ? error : new Error(String(error))));
        }
      };
      for (let i = 0; i < this.workers && !settled; i++) {
        // Null where the platform gives no worker (none at all, or a script it refuses).
        const worker = anyFailureOr<ParWorker | null>(() => this.workerFactory(), null);
        if (!worker) {
          fail('PAR worker unavailable');
          return;
        }
        workers.push(worker);
        worker.addEventListener('message', (event) => hear(worker, event.data));
        worker.addEventListener('error', () => fail('PAR worker unavailable'));
        give(worker);
      }
    });
  }
}

function readReply(data: unknown): ParResult {
  const reply = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  if (!Array.isArray(reply.values)) {
    const text = typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'PAR unavailable';
    throw new Error(text);
  }
  const { scoreNS, contracts } = parseParResult(reply.values as unknown[]);
  return { scoreNS, contracts, tricks: parseTrickTable(reply.tricks) };
}

/** Thirteen cards a seat, every card a real suit and rank, no card twice, a seat and a known vulnerability. */
function isCompleteDeal(deal: ParDeal): boolean {
  const candidate = deal as Partial<Record<keyof ParDeal, unknown>> | null | undefined;
  if (typeof candidate !== 'object' || candidate === null) return false;
  const { hands, dealer, vulnerability } = candidate;
  if (!isOneOf(SEATS, dealer)) return false;
  if (typeof vulnerability !== 'string' || !Object.hasOwn(PAR_VULNERABILITY_CODES, vulnerability))
    return false;
  if (typeof hands !== 'object' || hands === null) return false;
  const seen = new Set<string>();
  for (const seat of SEATS) {
    const hand = (hands as Record<string, unknown>)[seat];
    if (!Array.isArray(hand) || hand.length !== 13) return false;
    for (const card of hand as unknown[]) {
      if (!isCard(card)) return false;
      seen.add(`${card.suit}${card.rank}`);
    }
  }
  return seen.size === 52;
}

function isCard(card: unknown): card is Card {
  if (typeof card !== 'object' || card === null) return false;
  const { suit, rank } = card as Partial<Record<'suit' | 'rank', unknown>>;
  return isOneOf(SUITS, suit) && isOneOf(RANKS, rank);
}
