/**
 * The double-dummy worker's solver threads: the worker hands each "solve-position" request to a
 * thread of its own that is free, starting threads as more requests are under way at once, up to
 * its size, and passes every reply back as it comes. Requests beyond the free threads wait here
 * in the order they came. A thread that fails is not used again, and the requests it held go to
 * the others; with no thread left, each request goes to `alone` (the worker solves it itself).
 *
 *   const pool = new SolverPool(spawnThread, deviceSolverThreads(), post, solveHere);
 *   pool.receive(request); // its one reply reaches `post`, from whichever thread solved it
 */
import { anyFailureOr } from '../../../game';

/** What the pool needs of one solver thread: a child worker answering requests in turn. */
export interface SolverThread {
  post(request: unknown): void;
  /** Called with each reply the thread sends. */
  onReply(listener: (reply: unknown) => void): void;
  /** Called once when the thread can no longer answer (its error event). */
  onFailure(listener: () => void): void;
}

const requestIdOf = (message: unknown): number => {
  const id = (message as { requestId?: unknown } | null)?.requestId;
  return typeof id === 'number' ? id : 0;
};

interface Slot {
  readonly thread: SolverThread;
  /** The requests the thread holds, by id (one at a time while the pool has free threads). */
  readonly holding: Map<number, unknown>;
  failed: boolean;
}

export class SolverPool {
  private readonly slots: Slot[] = [];
  /** Requests not handed to a thread yet, oldest first. */
  private readonly waiting: unknown[] = [];
  private limit: number;

  constructor(
    private readonly spawn: () => SolverThread,
    size: number,
    private readonly reply: (message: unknown) => void,
    /** Takes each request once no thread is left to answer it. */
    private readonly alone: (request: unknown) => void,
  ) {
    this.limit = Math.max(1, size);
  }

  receive(request: unknown): void {
    this.waiting.push(request);
    this.dispatch();
  }

  /** Threads started so far (failed ones included). */
  get started(): number {
    return this.slots.length;
  }

  private dispatch(): void {
    while (this.waiting.length > 0) {
      const slot = this.freeSlot();
      if (!slot) return;
      const request = this.waiting.shift();
      slot.holding.set(requestIdOf(request), request);
      slot.thread.post(request);
    }
  }

  private freeSlot(): Slot | undefined {
    const idle = this.slots.find((slot) => !slot.failed && slot.holding.size === 0);
    if (idle) return idle;
    if (this.slots.length < this.limit) {
      const started = this.start();
      if (started) return started;
    }
    // No thread is left to answer: every request still gets its one reply.
    if (this.slots.every((slot) => slot.failed))
      for (const request of this.waiting.splice(0)) this.alone(request);
    return undefined;
  }

  private start(): Slot | undefined {
    // Null where the device gives no more threads: go on with those started.
    const thread = anyFailureOr<SolverThread | null>(() => this.spawn(), null);
    if (!thread) {
      this.limit = this.slots.length;
      return undefined;
    }
    const slot: Slot = { thread, holding: new Map(), failed: false };
    this.slots.push(slot);
    thread.onReply((message) => {
      if (slot.failed) return;
      slot.holding.delete(requestIdOf(message));
      this.reply(message);
      this.dispatch();
    });
    // The requests a failed thread held go to the others, before those that came later.
    thread.onFailure(() => {
      if (slot.failed) return;
      slot.failed = true;
      this.waiting.unshift(...slot.holding.values());
      slot.holding.clear();
      this.dispatch();
    });
    return slot;
  }
}
