// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../i18n';
import type { NotificationItem } from '../../social';
import type { ShellAction } from '../shell/shell-action';
import type { ShellState } from '../shell/shell-state';
import { OPEN_CHALLENGES_EVENT, useInboxPageSlot } from './inbox-slot';
import type { InboxLoad } from './inbox-refresh';
import { rememberTableEntryInvites } from '../../social/hub/free-tables';
import { TABLE_PAGE } from '../shell/pages';

/**
 * One id serves as conversation, challenge and invitation. Item ids put a kind before it, as in
 * `message:` or `table:`, while the dispatched actions carry the bare id.
 */
const ID = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b';
const ITEMS: NotificationItem[] = [
  {
    id: `message:${ID}`,
    title: 'Nuovi messaggi',
    subject: 'Bruno',
    destination: 'messages',
    occurredAt: '2026-06-01T10:00:00Z',
    unreadCount: 1,
  },
  {
    id: 'friend:f1',
    title: 'Richiesta di amicizia',
    subject: 'Carla',
    destination: 'friends',
    occurredAt: '',
  },
];

/**
 * Mounts the hook with a store that records actions but never applies them: `getState` keeps
 * answering the same page and session, so tests judge routing by the returned `actions`. The inbox
 * page is rendered whatever page the state names, which makes its items visible without opening
 * it.
 */
function harness(load: InboxLoad, state: Partial<ShellState> = {}) {
  const actions: ShellAction[] = [];
  const store = {
    getState: () => ({ page: TABLE_PAGE, session: { kind: 'freePlay' }, ...state }) as unknown as ShellState,
    dispatch: (action: ShellAction) => void actions.push(action),
  };
  function Harness() {
    const slot = useInboxPageSlot(store, load);
    return <>{slot.pages.inbox?.()}</>;
  }
  render(
    <LanguageProvider>
      <Harness />
    </LanguageProvider>,
  );
  return actions;
}

/**
 * `markRead` can be replaced to simulate a server that refuses the read; `refresh` answers the
 * same two items every time.
 */
function fakeLoad(markRead: () => Promise<void> = () => Promise.resolve()) {
  return {
    refresh: vi.fn(() => Promise.resolve({ items: ITEMS, localReads: {} })),
    markRead: vi.fn(markRead),
  };
}

// The address is reset too, because a cold start reads its flags from there and one test's query
// would otherwise route the next.
afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', '/');
});

describe('the inbox page', () => {
  it('lists the refreshed items and opens a conversation on its messages, marking it read', async () => {
    const load = fakeLoad();
    const actions = harness(load);
    const conversation = await screen.findByRole('button', { name: /Nuovi messaggi/ });
    expect(screen.getByRole('button', { name: /Richiesta di amicizia/ })).toBeTruthy();
    fireEvent.click(conversation);
    // Nothing is awaited between the click and these checks, so the item has to leave the list at
    // once, before the promise of `markRead` can be acted on.
    expect(load.markRead).toHaveBeenCalledWith(`message:${ID}`);
    expect(actions).toContainEqual({ type: 'closeInbox' });
    expect(actions).toContainEqual({ type: 'openDestination', destination: 'messages', conversationId: ID });
    expect(screen.queryByRole('button', { name: /Nuovi messaggi/ })).toBeNull();
  });

  it('refreshes again when the server could not record the read', async () => {
    const load = fakeLoad(() => Promise.reject(new Error('rete')));
    harness(load);
    fireEvent.click(await screen.findByRole('button', { name: /Richiesta di amicizia/ }));
    // Lets the rejection reach its handler. One refresh comes from mounting, so a second shows
    // that the failed read caused another.
    await act(() => Promise.resolve());
    expect(load.refresh.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('shows its empty status without items', async () => {
    harness({
      refresh: () => Promise.resolve({ items: [], localReads: {} }),
      markRead: () => Promise.resolve(),
    });
    expect((await screen.findByRole('status')).textContent).toBe('Non hai notifiche non lette.');
  });
});

describe('the routing of the shell', () => {
  it('opens the inbox named by a cold start and removes its flags from the address', async () => {
    // Set before mounting, since the flags are taken from the address the shell starts with.
    // `board=4` is not one of them and must survive.
    window.history.replaceState(null, '', '/?fromPush=1&notifications=1&board=4');
    const actions = harness(fakeLoad());
    await screen.findByRole('button', { name: /Nuovi messaggi/ });
    expect(actions).toContainEqual({ type: 'openInbox' });
    expect(window.location.search).toBe('?board=4');
  });

  it('opens a challenge result named by the routing event', async () => {
    const actions = harness(fakeLoad());
    // Waiting for the list ensures the hook is mounted and listening before the event is sent.
    // `results: true` is what leads to `challengesHistory`.
    await screen.findByRole('button', { name: /Nuovi messaggi/ });
    act(() => {
      window.dispatchEvent(
        new CustomEvent(OPEN_CHALLENGES_EVENT, { detail: { challengeId: ID, results: true } }),
      );
    });
    expect(actions).toContainEqual({
      type: 'openDestination',
      destination: 'challengesHistory',
      challengeId: ID,
    });
  });
});

describe("the phone shell's push events", () => {
  /** The push plugin of a fake phone shell: its listeners by event. */
  function phoneShell() {
    // A set for each event lets `count` show whether listeners were really removed. `addListener`
    // answers with a promise of the removal handle, so the hook can only unsubscribe
    // asynchronously.
    const listeners = new Map<string, Set<(event: unknown) => void>>();
    const plugin = {
      addListener: (event: string, listener: (event: unknown) => void) => {
        const set = listeners.get(event) ?? new Set();
        listeners.set(event, set);
        set.add(listener);
        return Promise.resolve({ remove: () => void set.delete(listener) });
      },
    };
    // Has to be in place before `harness` mounts the hook, which subscribes on mounting.
    (globalThis as { Capacitor?: unknown }).Capacitor = {
      isNativePlatform: () => true,
      getPlatform: () => 'android',
      Plugins: { PushNotifications: plugin },
    };
    const emit = (event: string, payload: unknown) =>
      act(() => listeners.get(event)?.forEach((listener) => listener(payload)));
    const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
    return { emit, count };
  }
  // Removes the global so that later tests run as in a plain browser.
  afterEach(() => delete (globalThis as { Capacitor?: unknown }).Capacitor);

  it('routes tapped and received notifications, and stops listening when the shell goes', async () => {
    const shell = phoneShell();
    const load = fakeLoad();
    const actions = harness(load);
    await screen.findByRole('button', { name: /Nuovi messaggi/ });
    // One listener for tapped notifications and one for received ones.
    expect(shell.count()).toBe(2);

    shell.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { eventType: 'message', entityId: ID } },
    });
    expect(actions).toContainEqual({ type: 'openDestination', destination: 'messages', conversationId: ID });

    // A notification that merely arrives refreshes the list once and must not move the player.
    // Checking that no `openInbox` exists yet also proves that the one expected below comes from
    // the second tap.
    const refreshes = load.refresh.mock.calls.length;
    shell.emit('pushNotificationReceived', { data: { eventType: 'friend_request', entityId: 'f1' } });
    expect(load.refresh.mock.calls.length).toBe(refreshes + 1);
    expect(actions.some((action) => action.type === 'openInbox')).toBe(false);

    // Lets the refresh just started settle before the next event.
    await act(() => Promise.resolve());
    // This payload has no `entityId`, and the tap opens the inbox itself.
    shell.emit('pushNotificationActionPerformed', {
      notification: { data: { eventType: 'friend_accepted' } },
    });
    expect(actions).toContainEqual({ type: 'openInbox' });

    cleanup();
    // The removal handles arrive through promises, so the count reaches 0 only after a turn of the
    // microtask queue.
    await act(() => Promise.resolve());
    expect(shell.count()).toBe(0);
  });
});

describe('a table entered by its invitation', () => {
  // Only the fields set here are supplied, hence the cast. The player id `me` matches the one the
  // invitation is remembered under, and the room id differs from the remembered `QV12AB` only in
  // case.
  const atTable = (status: string, roomExitReason: string | null = null) =>
    ({
      session: {
        kind: 'room',
        networked: {
          snapshot: {
            status,
            roomId: 'qv12ab',
            roomExitReason,
            participant: { playerId: 'me' },
            participants: [],
          },
        },
      },
    }) as unknown as Partial<ShellState>;
  // Its id is `table:` followed by the remembered invitation id, which is how the entry and the
  // inbox item are matched.
  const invitation = {
    id: `table:${ID}`,
    title: 'Invito a un tavolo',
    subject: 'Bruno · tavolo QV12AB',
    destination: 'table',
    occurredAt: '2026-06-01T09:00:00Z',
  } as const;

  it.each([
    ['marks its invitation read once connected there', atTable('connected'), true],
    ['leaves it while still connecting', atTable('connecting'), false],
    ['leaves it at a table that sent the player away', atTable('disconnected', 'room_closed'), false],
  ])('%s', async (_name, state, cleared) => {
    // Storage is shared by the cases of this file, so it is emptied before the entry is
    // remembered.
    localStorage.clear();
    rememberTableEntryInvites(localStorage, 'me', 'QV12AB', [ID]);
    const load = {
      refresh: vi.fn(() => Promise.resolve({ items: [invitation, ...ITEMS], localReads: {} })),
      markRead: vi.fn(() => Promise.resolve()),
    };
    harness(load, state);
    await screen.findByRole('button', { name: /Nuovi messaggi/ });
    // Gives a late `markRead` the chance to happen, so that the two cases expecting none do not
    // pass too early. Comparing the whole call list also rules out a second call in the connected
    // case.
    await act(() => Promise.resolve());
    expect(load.markRead.mock.calls).toEqual(cleared ? [[`table:${ID}`]] : []);
  });
});
