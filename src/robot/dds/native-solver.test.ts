/*
 * Runs the native backend against a fake plugin that records its calls and answers from the
 * project's own solver, so both the trick counts and the exact arguments can be checked. The
 * time-out test wraps that plugin to leave one call unanswered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeDdsPlugin } from './fake-native-plugin';
import { DDS_NATIVE_TIMEOUT, DdsNativeSolver } from './native-solver';
import type { QuorvaneDdsPlugin } from './native-solver';
import { ENDING, position } from './testing/positions';

// Runs after a failed test too, so fake time cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('DdsNativeSolver', () => {
  it('calls solveLeads for an empty trick and solvePosition with comma-joined codes otherwise', async () => {
    const plugin = createFakeDdsPlugin();
    const solver = new DdsNativeSolver(plugin);
    // The finesse of the queen wins with the king on the left: South's side takes both tricks.
    expect(await solver.solve(position(ENDING, 'NT', 'S', [], 'S-3'))).toBe(2);
    // West's ace took the trick; East keeps the king over North's queen.
    const midTrick = position({ N: 'S:Q5', E: 'S:K4', S: 'S:7', W: 'S:6' }, 'NT', 'N', [
      ['S', 'S-3'],
      ['W', 'S-A'],
    ]);
    expect(await solver.solve(midTrick)).toBe(0);
    // `first` is South (2) both times: the seat to play when the trick is empty, the leader once
    // it has cards, though North is then to play.
    expect(plugin.calls).toEqual([
      { method: 'solveLeads', args: { pbn: 'N:AQ... 65... 32... K4...', trump: 4, first: 2 } },
      {
        method: 'solvePosition',
        args: {
          pbn: 'N:Q5... K4... 7... 6...',
          trump: 4,
          first: 2,
          currentSuits: '0,0',
          currentRanks: '3,14',
        },
      },
    ]);
  });

  it('fails one solve on a time-out and asks the plugin again for the same position', async () => {
    vi.useFakeTimers();
    const real = createFakeDdsPlugin();
    let calls = 0;
    const slowOnce: QuorvaneDdsPlugin = {
      isAvailable: () => real.isAvailable(),
      solvePosition: (args) => real.solvePosition(args),
      solveLeads: (args) => (++calls === 1 ? new Promise(() => undefined) : real.solveLeads(args)),
    };
    const solver = new DdsNativeSolver(slowOnce, 200);
    const late = solver.solve(position(ENDING, 'NT', 'S', [], 'S-3'));
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler yet in place.
    const failed = expect(late).rejects.toThrow(DDS_NATIVE_TIMEOUT);
    await vi.advanceTimersByTimeAsync(200);
    await failed;
    expect(await solver.solve(position(ENDING, 'NT', 'S', [], 'S-3'))).toBe(2);
    // The second call shows that the time-out was not kept as the position's answer.
    expect(calls).toBe(2);
  });
});
