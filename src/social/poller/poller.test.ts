// @vitest-environment jsdom
import { Poller, watchPollConditions, type PollerOptions } from './index';

interface Deferred {
  resolve: (value: number) => void;
  reject: (error: Error) => void;
}

/** A poller whose loads wait for the test to settle them, and the callbacks it made. */
function harness(options: Partial<PollerOptions<number>> = {}) {
  // Grows by one per call of load, so its length counts the loads started and its last entry is
  // the newest one.
  const loads: Deferred[] = [];
  const data: number[] = [];
  const errors: string[] = [];
  const poller = Poller<number>({
    // The promise executor runs synchronously, so the handle is in loads as soon as load is
    // called; tests can count loads right after update without flushing.
    load: () => new Promise<number>((resolve, reject) => loads.push({ resolve, reject })),
    onData: (value) => data.push(value),
    onError: (error) => errors.push((error as Error).message),
    // With the default jitter of 1,500 ms this adds exactly 750 ms, so a normal pause lasts 15,750
    // ms.
    random: () => 0.5,
    ...options,
  });
  return { poller, loads, data, errors };
}

/**
 * Moves the clock by nothing but lets settled promises run their callbacks, which the poller needs
 * before it reports data or sets its timer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Poller', () => {
  it('loads nothing until update, then loads at once and again after interval plus jitter', async () => {
    const { poller, loads, data } = harness();
    await flush();
    expect(loads).toHaveLength(0);
    poller.update(true);
    expect(loads).toHaveLength(1);
    loads[0]!.resolve(1);
    await flush();
    expect(data).toEqual([1]);
    // One millisecond short of 15,000 + 0.5 × 1,500 = 15,750, so the next single step pins the
    // exact pause.
    await vi.advanceTimersByTimeAsync(15_000 + 749);
    expect(loads).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toHaveLength(2);
  });

  it('drops the result of a load superseded by a second update and runs again as it settles', async () => {
    const { poller, loads, data } = harness();
    poller.update(true);
    // The first load is still running, so this starts no second one; it only makes the running
    // load outdated. When that load settles, the poller starts the next at once, with no pause.
    poller.update(true);
    expect(loads).toHaveLength(1);
    loads[0]!.resolve(1);
    await flush();
    expect(data).toEqual([]);
    expect(loads).toHaveLength(2);
    loads[1]!.resolve(2);
    await flush();
    expect(data).toEqual([2]);
  });

  it('update(false) during a load drops it and schedules nothing', async () => {
    const { poller, loads, data } = harness();
    poller.update(true);
    poller.update(false);
    loads[0]!.resolve(1);
    // Longer than the largest pause of 60,000 ms plus the jitter, so a timer left behind would
    // have fired by now.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(data).toEqual([]);
    expect(loads).toHaveLength(1);
  });

  it('after dispose no callback fires and update does nothing', async () => {
    const { poller, loads, data, errors } = harness();
    poller.update(true);
    poller.dispose();
    loads[0]!.reject(new Error('rete'));
    await vi.advanceTimersByTimeAsync(120_000);
    poller.update(true);
    expect([data, errors, loads.length]).toEqual([[], [], 1]);
  });

  // The factor stops at 4 after two failures: 5,000 gives 20,000, well below the 60,000 ms
  // ceiling, while 15,000 × 4 reaches the ceiling exactly.
  it.each([
    [15_000, [15_000, 30_000, 60_000, 60_000, 60_000]],
    [5_000, [5_000, 10_000, 20_000, 20_000, 20_000]],
  ])(
    'with interval %i the pauses after 0..4 failures are %j, and a success returns to one interval',
    async (intervalMs, pauses) => {
      // A random value of 0 cancels the jitter whatever jitterMs is, so the pauses can be checked
      // to the millisecond.
      const { poller, loads, errors } = harness({ intervalMs, jitterMs: 1_000, random: () => 0 });
      poller.update(true);
      for (let failures = 0; failures < pauses.length; failures++) {
        // The newest load is the pending one, because a new load starts only after the previous
        // one has settled and its pause has passed.
        const index = loads.length - 1;
        if (failures === 0) loads[index]!.resolve(0);
        else loads[index]!.reject(new Error(`e${failures}`));
        await flush();
        // The first pause follows a success; each later one follows one more failure.
        const pause = failures === 0 ? pauses[0]! : pauses[failures]!;
        await vi.advanceTimersByTimeAsync(pause - 1);
        expect(loads).toHaveLength(index + 1);
        await vi.advanceTimersByTimeAsync(1);
        expect(loads).toHaveLength(index + 2);
      }
      expect(errors).toHaveLength(pauses.length - 1);
      loads.at(-1)!.resolve(1);
      await flush();
      await vi.advanceTimersByTimeAsync(intervalMs);
      // The loop settles five loads and leaves a sixth pending; that one succeeds, and one plain
      // interval later the seventh starts.
      expect(loads).toHaveLength(pauses.length + 2);
    },
  );

  it('update(true) while waiting cancels the timer, loads at once and resets the error level', async () => {
    const { poller, loads } = harness({ intervalMs: 5_000, jitterMs: 0 });
    poller.update(true);
    loads[0]!.reject(new Error('x'));
    await flush();
    // The failure left a 10,000 ms timer waiting; update clears it and calls load before
    // returning.
    poller.update(true);
    expect(loads).toHaveLength(2);
    loads[1]!.resolve(1);
    await flush();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(loads).toHaveLength(3);
  });

  it('an exception of onData counts as a failure and reaches onError', async () => {
    const errors: string[] = [];
    const poller = Poller({
      load: () => Promise.resolve(1),
      onData: () => {
        throw new Error('vista');
      },
      onError: (error) => errors.push((error as Error).message),
      intervalMs: 5_000,
      jitterMs: 0,
    });
    poller.update(true);
    await flush();
    expect(errors).toEqual(['vista']);
    // The throw raises the error level to 1, so the pause is 5,000 × 2 = 10,000 ms although the
    // load itself succeeded.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(errors).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(errors).toHaveLength(2);
    poller.dispose();
  });
});

describe('watchPollConditions', () => {
  // Defines the property on the document object itself, hiding the inherited getter. It must be
  // configurable, or the second call would throw. No event is sent: tests dispatch it themselves.
  const setVisibility = (state: DocumentVisibilityState) =>
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });

  // The override would otherwise outlive its test, since the tests here share one document.
  afterEach(() => setVisibility('visible'));

  it('follows the page visibility and stops listening when removed', () => {
    const calls: boolean[] = [];
    const stop = watchPollConditions({ update: (active) => calls.push(active), dispose: () => {} }, [
      'visibilitychange',
      'focus',
    ]);
    setVisibility('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    setVisibility('visible');
    window.dispatchEvent(new Event('focus'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    // The first true comes from the immediate call on watching, false from the hidden page, the
    // last true from focus; the event after stop adds nothing.
    expect(calls).toEqual([true, false, true]);
  });

  it('a poller hidden by the page loads nothing until the page shows again', async () => {
    const { poller, loads } = harness();
    setVisibility('hidden');
    const stop = watchPollConditions(poller, ['visibilitychange']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loads).toHaveLength(0);
    setVisibility('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    // The listener runs inside dispatchEvent and update calls load synchronously, so no flush is
    // needed.
    expect(loads).toHaveLength(1);
    stop();
    poller.dispose();
  });
});
