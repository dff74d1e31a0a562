/*
 * Drives DdsWorkerSolver by hand through a FakeWorker: each test asks for solves, delivers the
 * replies itself, then compares the posted messages with how the promises settled. A solve reaches
 * the worker before the call returns if a slot is free, so a test may reply on the next line
 * without awaiting. Request ids start at 1 for each solver and are given out at sending, so
 * replies must quote ids in sending order, not asking order. The position helper takes the hands,
 * the trump, the seat to play, the cards of the current trick and the candidate card.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DDS_TIMEOUT, DDS_WORKER_CLOSED, DDS_WORKER_ERROR, DdsWorkerSolver } from './worker-solver';
import { ENDING, FakeWorker, position } from './testing/positions';
import { WithdrawnSolveError } from './types';

/**
 * One request in flight is the default here, so a second position has to queue. Passing the number
 * explicitly also keeps the tests independent of the processors of the machine running them.
 */
function setUp(timeoutMs = 1000, inFlight = 1): { worker: FakeWorker; solver: DdsWorkerSolver } {
  const worker = new FakeWorker();
  return { worker, solver: new DdsWorkerSolver(() => worker, timeoutMs, 1024, inFlight) };
}

/**
 * The two differ only in the candidate card, which is not part of the request, so they share one
 * position key and one reply.
 */
const lead = position(ENDING, 'NT', 'S', [], 'S-3');
const other = position(ENDING, 'NT', 'S', [], 'S-2');
/**
 * One entry covers both candidates: rank 3 scores 2 tricks, and bit 2 of `equals` (1 << 2 = 4)
 * gives the 2 of the same suit the same score.
 */
const leads = [{ suit: 0, rank: 3, score: 2, equals: 1 << 2 }];

// Restores the real clock even when a test fails midway, so fake timers cannot stall the tests
// after it.
afterEach(() => vi.useRealTimers());

describe('DdsWorkerSolver', () => {
  it('answers an unsolvable position with null and sends nothing', async () => {
    const { worker, solver } = setUp();
    // South has just played, so West is next, yet North is given as the seat to play.
    expect(await solver.solve(position({ ...ENDING, S: 'S:3' }, 'NT', 'N', [['S', 'S-2']]))).toBeNull();
    const fullTrick = position({ N: 'S:A', E: 'S:6', S: 'S:2', W: 'S:K' }, 'NT', 'S', [
      ['S', 'S-3'],
      ['W', 'S-4'],
      ['N', 'S-Q'],
      ['E', 'S-5'],
    ]);
    // Four cards are already on the table, so nobody is left to play to this trick.
    expect(await solver.solve(fullTrick)).toBeNull();
    // East holds one card while the others hold two, with no trick under way to explain the
    // difference.
    expect(await solver.solve(position({ ...ENDING, E: 'S:6' }, 'NT', 'S'))).toBeNull();
    expect(worker.posted).toEqual([]);
  });

  it('asks once for two candidates of one position and answers both from the reply', async () => {
    const { worker, solver } = setUp();
    const first = solver.solve(lead);
    const second = solver.solve(other);
    // Lets a microtask pass, so that a second request posted slightly later would also show up in
    // the comparison.
    await Promise.resolve();
    expect(worker.posted).toEqual([
      {
        type: 'solve-position',
        requestId: 1,
        pbn: 'N:AQ... 65... 32... K4...',
        trump: 4,
        first: 2,
        currentSuits: [],
        currentRanks: [],
      },
    ]);
    worker.reply({ type: 'solve-position-result', requestId: 1, leads });
    expect(await Promise.all([first, second])).toEqual([2, 2]);
    // The position is rebuilt from scratch to show that the cache matches on its key, not on
    // object identity; the count of posted messages stays at 1.
    expect(await solver.solve(position(ENDING, 'NT', 'S', [], 'S-3'))).toBe(2);
    expect(worker.posted).toHaveLength(1);
  });

  it('answers null for a candidate missing from the answer and ignores stray replies', async () => {
    const { worker, solver } = setUp();
    const asked = solver.solve(lead);
    // No request 9 is pending, so this reply is dropped and request 1 goes on waiting.
    worker.reply({ type: 'solve-position-result', requestId: 9, leads });
    worker.reply({
      type: 'solve-position-result',
      requestId: 1,
      leads: [{ suit: 0, rank: 2, score: 1, equals: 0 }],
    });
    // The reply scores only the 2 with no equals, so looking up the 3 finds nothing. That is a
    // null answer, not a failure of the backend.
    expect(await asked).toBeNull();
    expect(solver.failed).toBe(false);
  });

  it('fails every pending request on a time-out and answers nothing after, even what it knew', async () => {
    vi.useFakeTimers();
    const { worker, solver } = setUp(500);
    const known = solver.solve(lead);
    worker.reply({ type: 'solve-position-result', requestId: 1, leads });
    expect(await known).toBe(2);
    const a = solver.solve(position({ ...ENDING, S: 'S:3' }, 'NT', 'W', [['S', 'S-2']], 'S-K'));
    const b = solver.solve(position(ENDING, 'H', 'S', [], 'S-3'));
    // Handlers are attached before the clock moves; otherwise both promises would reject with
    // nobody listening and be reported as unhandled rejections.
    const settled = Promise.allSettled([a, b]);
    await vi.advanceTimersByTimeAsync(500);
    expect(
      (await settled).map((r) => (r.status === 'rejected' ? (r.reason as Error).message : r.value)),
    ).toEqual([DDS_TIMEOUT, DDS_TIMEOUT]);
    expect(solver.pending.size).toBe(0);
    expect(solver.supports(lead)).toBe(false);
    // This position is still answered in the cache, but `solve` checks `supports` first, and that
    // is false once the backend has failed.
    expect(await solver.solve(lead)).toBeNull();
    // The second request waited behind the first and was never sent.
    expect(worker.posted.map((message) => message.requestId)).toEqual([1, 2]);
  });

  it('sends one request at a time in the order asked, its time-out running from its sending', async () => {
    vi.useFakeTimers();
    const { worker, solver } = setUp(500);
    const first = solver.solve(lead);
    const second = solver.solve(position(ENDING, 'S', 'S', [], 'S-3'));
    const third = solver.solve(position(ENDING, 'H', 'S', [], 'S-3'));
    expect(worker.posted.map((message) => message.trump)).toEqual([4]);
    // The second request is sent at 400 ms and answered at 800 ms. Had its 500 ms started when it
    // was asked, it would have expired before the answer.
    await vi.advanceTimersByTimeAsync(400);
    worker.reply({ type: 'solve-position-result', requestId: 1, leads });
    expect(worker.posted.map((message) => message.trump)).toEqual([4, 0]);
    await vi.advanceTimersByTimeAsync(400);
    worker.reply({ type: 'solve-position-result', requestId: 2, leads });
    worker.reply({ type: 'solve-position-result', requestId: 3, leads });
    expect(await Promise.all([first, second, third])).toEqual([2, 2, 2]);
    expect(solver.failed).toBe(false);
  });

  it('keeps as many requests in flight as the worker has solver threads, the next sent on any answer', async () => {
    const { worker, solver } = setUp(1000, 2);
    const asked = ['NT', 'S', 'H', 'D'].map((trump) =>
      solver.solve(position(ENDING, trump as 'NT', 'S', [], 'S-3')),
    );
    expect(worker.posted.map((message) => message.trump)).toEqual([4, 0]);
    // The answers come out of order on purpose: any free slot lets the oldest waiting request go,
    // here hearts (trump code 1) while request 1 is still open.
    worker.reply({ type: 'solve-position-result', requestId: 2, leads });
    expect(worker.posted.map((message) => message.trump)).toEqual([4, 0, 1]);
    worker.reply({ type: 'solve-position-result', requestId: 1, leads });
    worker.reply({ type: 'solve-position-result', requestId: 3, leads });
    worker.reply({ type: 'solve-position-result', requestId: 4, leads });
    expect(await Promise.all(asked)).toEqual([2, 2, 2, 2]);
    expect(worker.posted).toHaveLength(4);
  });

  it('withdraws a request not sent yet, for every candidate of its position, and only such', async () => {
    const { worker, solver } = setUp();
    const sent = solver.solve(lead);
    const waiting = [
      solver.solve(position(ENDING, 'S', 'S', [], 'S-3')),
      solver.solve(position(ENDING, 'S', 'S', [], 'S-2')),
    ];
    const after = solver.solve(position(ENDING, 'H', 'S', [], 'S-3'));
    // This request is already with the worker, so it can no longer be taken back.
    expect(solver.withdraw(lead)).toBe(false);
    expect(solver.withdraw(position(ENDING, 'S', 'S', [], 'S-2'))).toBe(true);
    // The withdrawal through the 2 removed the one queue entry both candidates shared, so nothing
    // is left to withdraw through the 3.
    expect(solver.withdraw(position(ENDING, 'S', 'S', [], 'S-3'))).toBe(false);
    for (const withdrawn of waiting) await expect(withdrawn).rejects.toBeInstanceOf(WithdrawnSolveError);
    worker.reply({ type: 'solve-position-result', requestId: 1, leads });
    // Id 2 belongs to the hearts request: the withdrawn spade request never reached sending and so
    // never used up an id.
    worker.reply({ type: 'solve-position-result', requestId: 2, leads });
    expect(await Promise.all([sent, after])).toEqual([2, 2]);
    expect(worker.posted.map((message) => message.trump)).toEqual([4, 1]);
    // Asked again, it is sent afresh.
    const again = solver.solve(position(ENDING, 'S', 'S', [], 'S-3'));
    // Withdrawing also dropped the position from the cache, so this solve makes a new request,
    // with id 3, instead of joining the rejected one.
    worker.reply({ type: 'solve-position-result', requestId: 3, leads });
    expect(await again).toBe(2);
    expect(solver.failed).toBe(false);
  });

  it('fails the backend with the text of an error reply, and on a worker error', async () => {
    const { worker, solver } = setUp();
    const a = solver.solve(lead);
    const b = solver.solve(position(ENDING, 'S', 'S', [], 'S-3'));
    worker.reply({ type: 'solve-position-error', requestId: 1, error: 'guasto' });
    await expect(a).rejects.toThrow('guasto');
    // The second request was still queued, but a failure rejects waiting requests with the same
    // error as the one that caused it.
    await expect(b).rejects.toThrow('guasto');
    expect(solver.failed).toBe(true);

    // A failed solver never recovers, so the crash needs a fresh pair.
    const crashed = setUp();
    const c = crashed.solver.solve(lead);
    crashed.worker.crash();
    await expect(c).rejects.toThrow(DDS_WORKER_ERROR);
    expect(crashed.solver.supports(lead)).toBe(false);
  });

  it('dispose closes the worker and rejects what is pending', async () => {
    const { worker, solver } = setUp();
    const asked = solver.solve(lead);
    solver.dispose();
    await expect(asked).rejects.toThrow(DDS_WORKER_CLOSED);
    expect(worker.terminated).toBe(true);
    // Both the message and the error listener must be gone, or a late event could still reach a
    // disposed solver.
    expect(worker.listening).toBe(0);
    expect(solver.positionCache.size).toBe(0);
  });
});
