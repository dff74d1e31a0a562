/*
 * Tests SolverPool with threads that answer or fail only when told to, so each overlap of requests
 * is set up step by step. `setUp` records the threads started and puts pool replies and requests
 * solved without a thread into one list, which shows their relative order. Everything runs
 * synchronously, so the effect of an answer or failure can be checked on the next line. The last
 * test covers how many threads a processor count gives.
 */
import { describe, expect, it } from 'vitest';
import { solverThreads } from '../threads';
import { SolverPool, type SolverThread } from './pool';

/** A solver thread the test answers by hand. */
class FakeThread implements SolverThread {
  /**
   * Keeps every request the thread was ever given, in order, including those already answered.
   */
  readonly posted: number[] = [];
  private replyTo: (reply: unknown) => void = () => undefined;
  private failTo: () => void = () => undefined;
  post(request: unknown): void {
    this.posted.push((request as { requestId: number }).requestId);
  }
  onReply(listener: (reply: unknown) => void): void {
    this.replyTo = listener;
  }
  onFailure(listener: () => void): void {
    this.failTo = listener;
  }
  answer(requestId: number): void {
    this.replyTo({ type: 'solve-position-result', requestId, leads: [] });
  }
  fail(): void {
    this.failTo();
  }
}

/**
 * With `spawnable` below `size`, starting a thread throws before the pool reaches its size, as on
 * a device that refuses more workers.
 */
function setUp(size: number, spawnable = size) {
  const threads: FakeThread[] = [];
  const replies: { requestId: number; type: string }[] = [];
  const pool = new SolverPool(
    () => {
      if (threads.length >= spawnable) throw new Error('no more workers');
      const thread = new FakeThread();
      threads.push(thread);
      return thread;
    },
    size,
    (reply) => replies.push(reply as { requestId: number; type: string }),
    (request) =>
      replies.push({ type: 'solved-alone', requestId: (request as { requestId: number }).requestId }),
  );
  const send = (...ids: number[]) => ids.forEach((requestId) => pool.receive({ requestId }));
  return { pool, threads, replies, send };
}

describe('SolverPool', () => {
  it('starts threads only as requests overlap, one request each, the rest in order of arrival', () => {
    const { pool, threads, replies, send } = setUp(2);
    send(1);
    // Answered before request 2 arrives, so the first thread is free again and takes it without a
    // second being started.
    threads[0]!.answer(1);
    send(2);
    expect(pool.started).toBe(1);
    // Request 3 finds the first thread busy with 2 and starts the second; 4 and 5 must wait, as
    // the pool is at its size of two.
    send(3, 4, 5);
    expect(threads.map((t) => t.posted)).toEqual([[1, 2], [3]]);
    threads[1]!.answer(3);
    expect(threads[1]!.posted).toEqual([3, 4]);
    threads[0]!.answer(2);
    threads[0]!.answer(5);
    threads[1]!.answer(4);
    expect(threads[0]!.posted).toEqual([1, 2, 5]);
    // Replies go out as they are completed, not in order of arrival, so the caller has to match
    // them by request id.
    expect(replies.map((r) => r.requestId)).toEqual([1, 3, 2, 5, 4]);
  });

  it("hands a failed thread's request to another, and solves alone once none is left", () => {
    const { threads, replies, send } = setUp(2);
    send(1, 2, 3);
    // Request 1 loses its thread while 2 occupies the other and 3 is waiting. It goes back ahead
    // of 3, so the second thread takes 1 next.
    threads[0]!.fail();
    threads[0]!.answer(1); // a late reply of a failed thread is not passed on
    expect(threads[1]!.posted).toEqual([2]);
    threads[1]!.answer(2);
    expect(threads[1]!.posted).toEqual([2, 1]);
    threads[1]!.fail();
    expect(replies).toEqual([
      { type: 'solve-position-result', requestId: 2, leads: [] },
      { type: 'solved-alone', requestId: 1 },
      { type: 'solved-alone', requestId: 3 },
    ]);
  });

  it('goes on with the threads it has when the device refuses another', () => {
    const { pool, threads, replies, send } = setUp(4, 1);
    send(1, 2);
    expect(pool.started).toBe(1);
    // Request 2 was kept waiting when its thread could not be started, and goes to the only thread
    // as soon as this answer frees it.
    threads[0]!.answer(1);
    threads[0]!.answer(2);
    expect(replies.map((r) => r.type)).toEqual(['solve-position-result', 'solve-position-result']);
  });

  it('solves alone when the device gives no thread at all', () => {
    const { pool, replies, send } = setUp(4, 0);
    send(1, 2);
    // No thread ever started, so both requests are solved alone, in order of arrival, and each
    // still gets exactly one reply.
    expect(pool.started).toBe(0);
    expect(replies).toEqual([
      { type: 'solved-alone', requestId: 1 },
      { type: 'solved-alone', requestId: 2 },
    ]);
  });

  // The pairs fit one thread fewer than the processors, at least 1 and at most 4: 4 gives 3, 16
  // stops at 4, and an unknown or NaN count gives 1.
  it.each([
    [undefined, 1],
    [1, 1],
    [2, 1],
    [4, 3],
    [16, 4],
    [Number.NaN, 1],
  ])('gives %s logical processors %i solver threads', (cores, threads) => {
    expect(solverThreads(cores)).toBe(threads);
  });
});
