/**
 * The worker backend: positions go to the double-dummy worker as "solve-position" requests, each
 * answered by exactly one "solve-position-result" (or an error reply). The first time-out, worker
 * error or error reply disables the backend for the rest of the session.
 *
 * The worker solves as many requests at once as it has solver threads (`deviceSolverThreads`), so
 * requests beyond those wait here, in the order asked, until one before them is answered: one that
 * nobody needs any more can then be withdrawn before the worker spends time on it, and a request's
 * time-out runs from the moment it is sent.
 *
 *   const solver = new DdsWorkerSolver();            // starts the worker "quorvane-dds"
 *   await solver.solve(position);                     // tricks, or null when not solvable
 *   solver.withdraw(position);                        // true: it had not been sent, and never will
 */
import { onAnyFailure } from '../../game';
import {
  isWorkerSolvable,
  leadsToCardMap,
  requestFields,
  solverRequestKey,
  type SolverRequestFields,
} from './codes';
import { DdsPositionCache } from './position-cache';
import { WithdrawnSolveError, type DoubleDummyBackend, type DoubleDummyPosition } from './types';
import { deviceSolverThreads } from './threads';
import type { DdsLeadScore } from './worker-protocol';

/** The longest a single card computation may take (`maximumSingleCardComputationMilliseconds`). */
export const DDS_SOLVE_TIMEOUT_MS = 30_000;
/** The worker script, resolved against the document's base address. */
export const DDS_WORKER_SCRIPT = 'vendor/dds/dds-worker.js';
export const DDS_WORKER_NAME = 'quorvane-dds';

export const DDS_TIMEOUT = 'Timeout DDS.';
export const DDS_WORKER_ERROR = 'Errore del worker DDS.';
export const DDS_WORKER_CLOSED = 'Worker DDS chiuso.';

/** What the backend needs of a worker (a `Worker` fits). */
export interface DdsWorkerLike {
  postMessage(message: unknown): void;
  terminate(): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'error', listener: (event: Event) => void): void;
}

export function createDdsWorker(): DdsWorkerLike {
  return new Worker(new URL(DDS_WORKER_SCRIPT, document.baseURI), { name: DDS_WORKER_NAME });
}

interface PendingRequest {
  readonly resolve: (leads: DdsLeadScore[]) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

interface QueuedRequest {
  readonly fields: SolverRequestFields;
  readonly resolve: (leads: DdsLeadScore[]) => void;
  readonly reject: (error: Error) => void;
}

export class DdsWorkerSolver implements DoubleDummyBackend {
  readonly id = 'official-dds-web-3.1-full-play';
  readonly worker: DdsWorkerLike;
  readonly pending = new Map<number, PendingRequest>();
  /** Requests not sent yet, by position key, oldest first. */
  readonly queued = new Map<string, QueuedRequest>();
  readonly positionCache: DdsPositionCache;
  readonly timeoutMs: number;
  /** Requests the worker holds at once: the next is sent as soon as one of them is answered. */
  readonly solvesAtOnce: number;
  nextRequestId = 1;
  failed = false;
  private readonly onMessage = (event: MessageEvent): void => this.receive(event.data);
  private readonly onError = (): void => this.fail(new Error(DDS_WORKER_ERROR));

  constructor(
    createWorker: () => DdsWorkerLike = createDdsWorker,
    timeoutMs = DDS_SOLVE_TIMEOUT_MS,
    cacheCapacity = 1024,
    solvesAtOnce = deviceSolverThreads(),
  ) {
    this.timeoutMs = timeoutMs;
    this.solvesAtOnce = Math.max(1, Math.floor(solvesAtOnce));
    this.positionCache = new DdsPositionCache(cacheCapacity);
    this.worker = createWorker();
    this.worker.addEventListener('message', this.onMessage);
    this.worker.addEventListener('error', this.onError);
  }

  supports(position: DoubleDummyPosition): boolean {
    return !this.failed && isWorkerSolvable(position);
  }

  async solve(position: DoubleDummyPosition): Promise<number | null> {
    if (!this.supports(position)) return null;
    const fields = requestFields(position);
    const key = solverRequestKey(position);
    const map = await this.positionCache.getOrSolve(key, () =>
      new Promise<DdsLeadScore[]>((resolve, reject) => {
        this.queued.set(key, { fields, resolve, reject });
        this.sendQueued();
      }).then(leadsToCardMap),
    );
    return map.get(position.card.id) ?? null;
  }

  /**
   * Takes back the request of a position (every candidate card of it) while it still waits to be
   * sent: its solves reject with `WithdrawnSolveError`. False when it was sent or never asked.
   */
  withdraw(position: DoubleDummyPosition): boolean {
    if (!isWorkerSolvable(position)) return false;
    const key = solverRequestKey(position);
    const queued = this.queued.get(key);
    if (!queued) return false;
    this.queued.delete(key);
    this.positionCache.delete(key);
    queued.reject(new WithdrawnSolveError());
    return true;
  }

  private sendQueued(): void {
    while (!this.failed && this.pending.size < this.solvesAtOnce) {
      const next = this.queued.entries().next();
      if (next.done) return;
      const [key, { fields, resolve, reject }] = next.value;
      this.queued.delete(key);
      this.requestPosition(
        fields.pbn,
        fields.trump,
        fields.first,
        fields.currentSuits,
        fields.currentRanks,
      ).then(resolve, reject);
    }
  }

  requestPosition(
    pbn: string,
    trump: number,
    first: number,
    currentSuits: number[],
    currentRanks: number[],
  ): Promise<DdsLeadScore[]> {
    const requestId = this.nextRequestId++;
    return new Promise<DdsLeadScore[]>((resolve, reject) => {
      const timer = setTimeout(() => this.fail(new Error(DDS_TIMEOUT)), this.timeoutMs);
      this.pending.set(requestId, { resolve, reject, timer });
      // A worker that cannot take the request (closed, or the data not clonable) fails it.
      onAnyFailure(
        () =>
          this.worker.postMessage({
            type: 'solve-position',
            requestId,
            pbn,
            trump,
            first,
            currentSuits,
            currentRanks,
          }),
        () => this.fail(new Error(DDS_WORKER_ERROR)),
      );
    });
  }

  private receive(data: unknown): void {
    const reply = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
    const id = reply.requestId;
    if (typeof id !== 'number') return;
    const request = this.pending.get(id);
    if (!request) return;
    clearTimeout(request.timer);
    this.pending.delete(id);
    if (reply.type === 'solve-position-result') {
      this.sendQueued();
      request.resolve(Array.isArray(reply.leads) ? (reply.leads as DdsLeadScore[]) : []);
      return;
    }
    const error = new Error(typeof reply.error === 'string' ? reply.error : DDS_WORKER_ERROR);
    request.reject(error);
    this.fail(error);
  }

  /** Disables the backend for good after its first failure, rejecting whatever is pending. */
  fail(error: Error): void {
    if (this.failed) return;
    this.failed = true;
    this.rejectAll(error);
  }

  /** Rejects every pending request, and every one still waiting to be sent. */
  rejectAll(error: Error): void {
    for (const request of this.pending.values()) {
      clearTimeout(request.timer);
      request.reject(error);
    }
    this.pending.clear();
    for (const request of this.queued.values()) request.reject(error);
    this.queued.clear();
  }

  dispose(): void {
    this.failed = true;
    this.worker.removeEventListener('message', this.onMessage);
    this.worker.removeEventListener('error', this.onError);
    this.worker.terminate();
    this.rejectAll(new Error(DDS_WORKER_CLOSED));
    this.positionCache.clear();
  }
}
