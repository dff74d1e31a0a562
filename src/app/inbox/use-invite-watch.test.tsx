// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { incomingInvite } from '../../social/client/testing';
import { socialPage, TABLE_PAGE, type ShellPage } from '../shell/pages';
import type { ShellSession } from '../shell/session';
import { refreshesAllowed, useIncomingInvites } from './use-invite-watch';

/**
 * The fake clock starts at this instant before each test, so the expiry times below read as
 * distances from it: 10:01:00 is 60,000 ms away.
 */
const NOW = Date.parse('2026-06-01T10:00:00Z');

// Fake timers replace both `Date` and `setTimeout`, so the hook's expiry delay and its filter
// follow the same clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the incoming invitations', () => {
  it('drop an invitation just after it expires, keeping the others', () => {
    const { result } = renderHook(() => useIncomingInvites());
    const soon = incomingInvite({ id: 'soon', expiresAt: '2026-06-01T10:01:00Z' });
    const later = incomingInvite({ id: 'later', expiresAt: '2026-06-01T10:30:00Z' });
    // `act` flushes the effect that arms the expiry timer; it must be armed before the clock moves
    // on.
    act(() => result.current.set([soon, later]));
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    // At exactly 60,000 ms the entry is still listed, because the timer is due slightly after the
    // expiry.
    expect(result.current.list.map((invite) => invite.id)).toEqual(['soon', 'later']);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(result.current.list.map((invite) => invite.id)).toEqual(['later']);
  });

  it('put an invitation loaded by id first and drop an answered one', () => {
    const { result } = renderHook(() => useIncomingInvites());
    act(() => result.current.set([incomingInvite({ id: 'a' }), incomingInvite({ id: 'b' })]));
    // The same id with another board count shows that the older entry is replaced and not
    // duplicated: `b` moves ahead of `a` and carries 4.
    act(() => result.current.putFirst(incomingInvite({ id: 'b', boardCount: 4 })));
    expect(result.current.list.map((invite) => [invite.id, invite.boardCount])).toEqual([
      ['b', 4],
      ['a', 8],
    ]);
    act(() => result.current.remove('b'));
    expect(result.current.list.map((invite) => invite.id)).toEqual(['a']);
  });
});

describe('the refresh rule', () => {
  // The last three rows share one session kind and differ in the page alone, so the page decides
  // their result.
  it.each<[string, 'freePlay' | 'localChallenge', ShellPage, boolean]>([
    ['free play', 'freePlay', TABLE_PAGE, true],
    ['a local challenge at its table', 'localChallenge', TABLE_PAGE, false],
    ['a local challenge with the social hub open', 'localChallenge', socialPage(), true],
    ['a local challenge with the inbox open', 'localChallenge', { name: 'inbox', over: TABLE_PAGE }, true],
  ])('%s', (_name, mode, page, allowed) => {
    expect(refreshesAllowed({ session: { kind: mode } as ShellSession, page })).toBe(allowed);
  });
});
