/*
 * Runs the lazily loaded port against a fake binding, with the loader passed in so that success
 * and failure can be staged without a real chunk. A start triggers the load; until it resolves,
 * commands answer false, and afterwards they reach the fake. The load settles after start has
 * returned, so the assertions poll for its effect.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RealtimeSnapshot } from '../../online';
import type { RealtimeTablePort } from './binding';
import { BINDING_UNAVAILABLE, lazyRealtimeTablePort } from './lazy-port';

const CONFIG = {
  roomId: 'abc234',
  boardNumber: 1,
  playerId: 'p1',
  displayName: 'Anna',
  endpoint: 'ws://table.test/game/realtime',
  tokenStorageKey: 'quorvane.room-token.abc234.p1',
  spectatorMode: false,
};
const DEPS = { storage: null, session: null };

function fakePort(): RealtimeTablePort & { stopped: number } {
  const port = {
    stopped: 0,
    // Stopping raises a counter on the fake, which shows whether the stop function given out by
    // the lazy port reaches the loaded one.
    start: () => () => void (port.stopped += 1),
    command: () => true,
    startRoom: () => true,
    releaseSeat: () => true,
    forget: vi.fn(),
    retryRobot: vi.fn(),
    nextAsyncBoard: () => true,
  };
  return port;
}

describe('the networked table port fetched with its chunk', () => {
  it('answers "not connected" until the binding has arrived, then hands every call on', async () => {
    const port = fakePort();
    const lazy = lazyRealtimeTablePort(CONFIG, DEPS, () =>
      Promise.resolve({ createRealtimeTablePort: () => port }),
    );
    // Nothing has asked for the binding yet, and this refused command is not queued for later.
    expect(lazy.command({ type: 'PLAY_CARD', cardId: 'S-A' } as never)).toBe(false);
    expect(lazy.nextAsyncBoard()).toBe(false);
    const stop = lazy.start({ snapshot: () => undefined, robotNotice: () => undefined });
    await vi.waitFor(() => expect(lazy.command({ type: 'PLAY_CARD', cardId: 'S-A' } as never)).toBe(true));
    expect(lazy.nextAsyncBoard()).toBe(true);
    stop();
    expect(port.stopped).toBe(1);
  });

  it('says so when the chunk cannot be fetched, and asks again at the next start', async () => {
    const port = fakePort();
    // The first load fails and later ones succeed, like a connection that comes back.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ createRealtimeTablePort: () => port });
    const lazy = lazyRealtimeTablePort(CONFIG, DEPS, load);
    const snapshots: RealtimeSnapshot[] = [];
    lazy.start({ snapshot: (snapshot) => snapshots.push(snapshot), robotNotice: () => undefined });
    await vi.waitFor(() => expect(snapshots[0]?.error).toBe(BINDING_UNAVAILABLE));
    lazy.start({ snapshot: () => undefined, robotNotice: () => undefined });
    await vi.waitFor(() => expect(lazy.startRoom(2)).toBe(true));
    // A failed load is not kept, so the second start loads again; startRoom by itself loads
    // nothing.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
