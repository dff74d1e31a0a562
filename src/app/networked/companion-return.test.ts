// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../game';
import { watchCompanionReturn } from './companion-return';
import {
  COMPANION_TABLE_RETURN_KEY,
  companionTableReturn,
  markTableEnded,
  saveCompanionTableReturn,
} from './table-exits';

/**
 * The same instant sets the fake clock and dates the records, so every wait below comes out exact
 * to the millisecond.
 */
const NOW = Date.parse('2026-06-01T10:00:00Z');
const MINUTE = 60_000;
const PROFILE = { id: 'u1', displayName: 'Anna' };

/** A return record whose returnAt lies `inMinutes` from now (the lobby closes a minute later). */
function storageWithReturn(inMinutes: number, playerId = 'u1') {
  const storage = createMemoryStorage();
  // The lobby length is one minute more than the wait: 3 is passed as 4, which puts returnAt at
  // NOW plus 3 minutes.
  saveCompanionTableReturn(storage, companionTableReturn(playerId, 'QV12AB', null, inMinutes + 1, NOW));
  return storage;
}

/**
 * The watcher's first check runs before this returns, so a record has to be in storage beforehand
 * to be seen at once.
 */
function watch(storage: ReturnType<typeof createMemoryStorage>) {
  const navigate = vi.fn();
  const stop = watchCompanionReturn({
    storage,
    profile: PROFILE,
    navigate,
    pageUrl: () => 'https://quorvane.test/app/?x=1',
    realtimeServer: null,
  });
  return { navigate, stop };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the return into a companion room', () => {
  it('brings the user into the room when its return time comes, and only once', async () => {
    const storage = storageWithReturn(3);
    const { navigate, stop } = watch(storage);
    // At 179,999 ms the wait is still 1 ms; the next step fires the timer.
    await vi.advanceTimersByTimeAsync(3 * MINUTE - 1);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    const address = new URL(navigate.mock.calls[0]![0] as string);
    expect([address.searchParams.get('room'), address.searchParams.get('player')]).toEqual(['qv12ab', 'u1']);
    expect(storage.getItem(COMPANION_TABLE_RETURN_KEY)).toBeNull();
    // The record is removed before navigating, so a later focus finds nothing to act on.
    window.dispatchEvent(new Event('focus'));
    expect(navigate).toHaveBeenCalledTimes(1);
    stop();
  });

  it.each<[string, () => ReturnType<typeof createMemoryStorage>, boolean]>([
    ['a return already due goes at once', () => storageWithReturn(0), true],
    [
      'a room marked ended is forgotten',
      () => {
        const storage = storageWithReturn(0);
        // The lower-case code still matches the record saved as QV12AB.
        markTableEnded(storage, 'u1', 'qv12ab', NOW);
        return storage;
      },
      false,
    ],
    ["another player's return is removed", () => storageWithReturn(0, 'u2'), false],
  ])('%s', (_name, make, goes) => {
    const storage = make();
    const { navigate, stop } = watch(storage);
    expect(navigate).toHaveBeenCalledTimes(goes ? 1 : 0);
    // Storage ends up empty in all three cases, whether or not the user was moved.
    expect(storage.getItem(COMPANION_TABLE_RETURN_KEY)).toBeNull();
    stop();
  });

  it('checks again when the window regains focus, and stops with the shell', async () => {
    const storage = createMemoryStorage();
    const { navigate, stop } = watch(storage);
    // Saved after the first check, which found nothing and set no timer, so only the focus event
    // picks it up. One minute to closing makes it due now.
    saveCompanionTableReturn(storage, companionTableReturn('u1', 'QV12AB', null, 1, NOW));
    window.dispatchEvent(new Event('focus'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // Due in 3 minutes, so this focus sets a timer that stop() must cancel; the 10 minutes below
    // would otherwise trigger a second navigation.
    saveCompanionTableReturn(storage, companionTableReturn('u1', 'QV12AB', null, 4, NOW));
    window.dispatchEvent(new Event('focus'));
    stop();
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
