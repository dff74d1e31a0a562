// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameInvite } from '../../social';
import { incomingInvite } from '../../social/client/testing';
import {
  INVITE_POLL_MS,
  inviteExpiryDelay,
  nextInviteToOpen,
  watchGameInvites,
  type InviteWatchHost,
} from './invite-watch';

/**
 * The instant used for both the faked system clock and the host's now, so the dates in these tests
 * can be compared with it by eye.
 */
const NOW = Date.parse('2026-06-01T10:00:00Z');
const ID_A = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b';
const ID_B = '7a2d3b4c-5e6f-4a71-9b8c-0d1e2f3a4b5c';

const invite = (overrides: Partial<GameInvite> = {}) =>
  incomingInvite({ id: ID_A, roomCode: 'qv12', ...overrides });

/** A social client whose channels the test fires by hand. */
function fakeClient(list: readonly GameInvite[] = []) {
  // Both stay null until the watch subscribes; then a test calls them to play a live signal.
  const channels = {
    invites: null as ((inviteId?: string) => void) | null,
    tournaments: null as ((tournamentId?: string) => void) | null,
  };
  // Counts the unsubscribe calls, so a test can tell that each channel was stopped exactly once.
  const stopped = { invites: 0, tournaments: 0 };
  // Each load resolves to a fresh copy of the list, so nothing done to a result can change what
  // the next poll gets.
  const client = {
    loadIncomingGameInvites: vi.fn(() => Promise.resolve([...list])),
    subscribeGameInvites: vi.fn((callback: (inviteId?: string) => void) => {
      channels.invites = callback;
      return () => void stopped.invites++;
    }),
    subscribeTournamentInvitations: vi.fn((callback: (tournamentId?: string) => void) => {
      channels.tournaments = callback;
      return () => void stopped.tournaments++;
    }),
  };
  return { client, channels, stopped };
}

/**
 * By default refreshes are allowed, no invitation is open and every handover succeeds. A test
 * overrides just what it is about, and satisfies keeps the mock types for the assertions.
 */
function fakeHost(overrides: Partial<InviteWatchHost> = {}) {
  return {
    mayRefresh: () => true,
    inviteOpen: () => false,
    openInvite: vi.fn(),
    incomingInvites: vi.fn(),
    refreshNotifications: vi.fn(),
    handOver: vi.fn(() => Promise.resolve(true)),
    // Stays at NOW even when the fake timers advance, so no invitation expires in the middle of a
    // test.
    now: () => NOW,
    ...overrides,
  } satisfies InviteWatchHost;
}

// The fake timers must be in place before a watch starts, or its poll would run on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the invite watch', () => {
  it('loads at once and every 3 s until it is stopped', async () => {
    const { client, stopped } = fakeClient();
    const watch = watchGameInvites(client, fakeHost());
    // Advancing by 0 ms lets the promises of the first load settle without reaching a poll.
    await vi.advanceTimersByTimeAsync(0);
    expect(client.loadIncomingGameInvites).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(INVITE_POLL_MS * 3);
    // One load at the start and one for each of the three intervals: 1 + 3 = 4.
    expect(client.loadIncomingGameInvites).toHaveBeenCalledTimes(4);
    watch.stop();
    await vi.advanceTimersByTimeAsync(INVITE_POLL_MS * 3);
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(0);
    // Still 4 after three more intervals and a focus event, so both the poll and the listener are
    // gone.
    expect(client.loadIncomingGameInvites).toHaveBeenCalledTimes(4);
    expect(stopped).toEqual({ invites: 1, tournaments: 1 });
  });

  it.each([
    ['refreshes are not allowed (offline, a local challenge)', { mayRefresh: () => false }],
    ['an invitation is open', { inviteOpen: () => true }],
  ])('does not load while %s', async (_name, overrides) => {
    const { client } = fakeClient();
    const watch = watchGameInvites(client, fakeHost(overrides));
    // Two poll ticks pass besides the start, and a focus event follows, so each of these three
    // ways to load has to hold back.
    await vi.advanceTimersByTimeAsync(INVITE_POLL_MS * 2);
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(0);
    expect(client.loadIncomingGameInvites).not.toHaveBeenCalled();
    watch.stop();
  });

  it('hands the pending, unexpired incoming invitations to the shell, newest first', async () => {
    const older = invite({ id: 'old', createdAt: '2026-06-01T08:00:00Z' });
    const newer = invite({ id: 'new', createdAt: '2026-06-01T09:30:00Z' });
    // Of the five, 'gone' expired one minute before NOW, 'answered' was declined and 'mine' is
    // outgoing. The remaining two are given oldest first and must come out reversed.
    const list = [
      older,
      newer,
      invite({ id: 'gone', expiresAt: '2026-06-01T09:59:00Z' }),
      invite({ id: 'answered', status: 'declined' }),
      invite({ id: 'mine', direction: 'outgoing' }),
    ];
    const { client } = fakeClient(list);
    const host = fakeHost();
    const watch = watchGameInvites(client, host);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.incomingInvites).toHaveBeenLastCalledWith([newer, older]);
    watch.stop();
  });

  // Each row holds a name, whether an invitation is already open, the id the channel signals, and
  // the one effect expected.
  it.each<[string, boolean, string | undefined, 'open' | 'load' | 'nothing']>([
    ['a fresh invitation with its id opens it', false, ID_B, 'open'],
    ['a change without an id reloads the list', false, undefined, 'load'],
    ['a fresh invitation waits while another is open', true, ID_B, 'nothing'],
  ])('on the invitation channel, %s', async (_name, open, signalled, expected) => {
    const { client, channels } = fakeClient();
    // False during the first load so that it happens in every row, then set to the row's value
    // just before the signal.
    let inviteOpen = false;
    const host = fakeHost({ inviteOpen: () => inviteOpen });
    const watch = watchGameInvites(client, host);
    await vi.advanceTimersByTimeAsync(0);
    inviteOpen = open;
    channels.invites?.(signalled);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.openInvite).toHaveBeenCalledTimes(expected === 'open' ? 1 : 0);
    if (expected === 'open') expect(host.openInvite).toHaveBeenCalledWith(ID_B);
    // The count includes the first load, so a reload makes it 2 and the other outcomes leave it at
    // 1.
    expect(client.loadIncomingGameInvites).toHaveBeenCalledTimes(expected === 'load' ? 2 : 1);
    watch.stop();
  });

  // The signal reaches the host directly, with or without an id, so no timer has to advance.
  it('refreshes the inbox on every tournament invitation signal', () => {
    const { client, channels } = fakeClient();
    const host = fakeHost();
    const watch = watchGameInvites(client, host);
    channels.tournaments?.('t1');
    channels.tournaments?.();
    expect(host.refreshNotifications).toHaveBeenCalledTimes(2);
    watch.stop();
  });

  it('hands an accepted, ready companion invitation over once, however often it polls', async () => {
    const ready = invite({
      id: 'c1',
      kind: 'companion_create',
      status: 'accepted',
      readyAt: '2026-06-01T09:59:00Z',
    });
    const { client } = fakeClient([ready]);
    const host = fakeHost();
    const watch = watchGameInvites(client, host);
    // Four loads return the same ready invitation, yet only one handover may follow.
    await vi.advanceTimersByTimeAsync(INVITE_POLL_MS * 3);
    expect(host.handOver).toHaveBeenCalledTimes(1);
    // The second argument is the stillActive check the host can call while it works.
    expect(host.handOver).toHaveBeenCalledWith(ready, expect.any(Function));
    watch.stop();
  });

  it('reloads when the page comes back into view', async () => {
    const { client } = fakeClient();
    const watch = watchGameInvites(client, fakeHost());
    await vi.advanceTimersByTimeAsync(0);
    // The event alone is enough: the watch reloads unless the page's state is 'hidden', which it
    // is not here.
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(client.loadIncomingGameInvites).toHaveBeenCalledTimes(2);
    watch.stop();
  });
});

describe('the invitation that opens by itself', () => {
  const older = invite({ id: ID_A, createdAt: '2026-06-01T08:00:00Z' });
  const newer = invite({ id: ID_B, createdAt: '2026-06-01T09:30:00Z' });

  it.each<[string, string[], string | null]>([
    ['the newer of two first', [], ID_B],
    ['the older once the newer was opened', [ID_B], ID_A],
    ['none once both were opened in this shell', [ID_A, ID_B], null],
  ])('is %s', (_name, opened, expected) => {
    // The list is given newest first because nextInviteToOpen does not sort; it takes the first
    // one whose id is not in the set.
    expect(nextInviteToOpen([newer, older], new Set(opened))?.id ?? null).toBe(expected);
  });
});

describe('the expiry timer of the incoming invitations', () => {
  // With NOW at 10:00, the earlier expiry of 10:01 gives 60,000 + 100 = 60,100 ms. One an hour
  // past would give a negative wait and is raised to 0. 'infinity' does not parse as a date and is
  // left out, so nothing remains to wait for. The year 2099 is cut to 2,147,000,000, just below
  // the signed 32-bit limit of browser timers, beyond which they fire at once.
  it.each<[string, string[], number | null]>([
    ['no invitations', [], null],
    ['100 ms after the earliest expiry', ['2026-06-01T10:05:00Z', '2026-06-01T10:01:00Z'], 60_100],
    ['at once for one already expired', ['2026-06-01T09:00:00Z'], 0],
    ['a never-expiring one only', ['infinity'], null],
    ['at most the longest browser timer', ['2099-01-01T00:00:00Z'], 2_147_000_000],
  ])('fires for %s', (_name, expiries, expected) => {
    const list = expiries.map((expiresAt, index) => invite({ id: `i${index}`, expiresAt }));
    expect(inviteExpiryDelay(list, NOW)).toBe(expected);
  });
});
