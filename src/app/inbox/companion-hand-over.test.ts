/*
 * Runs `companionHandOver` against in-memory storages and mocked shell callbacks, then reads back
 * what it stored and which callbacks it called. The cases share one ready invitation and take
 * fresh dependencies from `deps()`, so nothing stored by one reaches the next. The boolean result
 * is checked every time: true means the invitation is used up, false that it may be offered again.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../game/io';
import { accountSnapshot, incomingInvite } from '../../social/client/testing';
import { readTableEntryInvites } from '../../social/hub/free-tables';
import { COMPANION_JOIN_KEY, markTableEnded, readCompanionTableReturn } from '../networked/table-exits';
import { companionHandOver, type HandOverDeps } from './companion-hand-over';

const NOW = Date.parse('2026-06-01T10:00:00Z');

const ready = incomingInvite({
  id: 'c1',
  kind: 'companion_create',
  status: 'accepted',
  readyAt: '2026-06-01T09:59:00Z',
});

/**
 * Overrides are spread last and so win over the defaults. The cast back to `typeof base` keeps the
 * `vi.fn` types, which lets a test read `navigate.mock.calls` without casting.
 */
function deps(overrides: Partial<HandOverDeps> = {}) {
  const base = {
    loadSnapshot: () => Promise.resolve(accountSnapshot()),
    inviteOpen: () => false,
    storage: createMemoryStorage(),
    session: createMemoryStorage(),
    currentRoom: () => null,
    askForNickname: vi.fn(),
    companionHandedOver: vi.fn(),
    showTable: vi.fn(),
    navigate: vi.fn(),
    pageUrl: () => 'https://quorvane.test/app/?board=3',
    realtimeServer: null,
    now: () => NOW,
  } satisfies HandOverDeps;
  return { ...base, ...overrides } as typeof base;
}

describe('the companion hand-over', () => {
  it('opens the room, remembering the return, the join hand-off and the entry invitation', async () => {
    const d = deps();
    await expect(companionHandOver(ready, () => true, d)).resolves.toBe(true);
    const address = new URL(d.navigate.mock.calls[0]![0] as string);
    expect(address.searchParams.get('room')).toBe('qv12ab');
    expect(address.searchParams.get('player')).toBe('u1');
    expect(readCompanionTableReturn(d.storage, 'u1', NOW)).toEqual({
      playerId: 'u1',
      roomCode: 'qv12ab',
      returnAt: '2026-06-01T10:03:00.000Z',
      expiresAt: '2026-06-01T10:19:00.000Z',
    });
    // The hand-off keeps the room code as the invitation spells it, `QV12AB`, while the return
    // record and the address carry `qv12ab`; code that compares them must ignore case.
    expect(JSON.parse(d.session.getItem(COMPANION_JOIN_KEY)!)).toEqual({
      inviteId: 'c1',
      roomCode: 'QV12AB',
    });
    expect(readTableEntryInvites(d.storage, 'u1', 'QV12AB', NOW)).toEqual(['c1']);
    expect(d.companionHandedOver).toHaveBeenCalledTimes(1);
  });

  it('only brings the table forward when the shell already sits in that room', async () => {
    const d = deps({ currentRoom: () => 'qv12ab' });
    await expect(companionHandOver(ready, () => true, d)).resolves.toBe(true);
    expect(d.showTable).toHaveBeenCalledTimes(1);
    expect(d.navigate).not.toHaveBeenCalled();
  });

  it('consumes the invitation of a room that already ended for the player, without joining', async () => {
    const d = deps();
    // Recorded one second before `NOW` and in lower case, yet found for the invitation's
    // upper-case code. That check precedes every write, so the join key stays empty although the
    // result is true.
    markTableEnded(d.storage, 'u1', 'qv12ab', NOW - 1000);
    await expect(companionHandOver(ready, () => true, d)).resolves.toBe(true);
    expect(d.navigate).not.toHaveBeenCalled();
    expect(d.session.getItem(COMPANION_JOIN_KEY)).toBeNull();
  });

  // The name of two spaces is trimmed to nothing and counts as missing. An open invitation returns
  // before the name is looked at, hence no request for one.
  it.each<[string, Partial<HandOverDeps>, boolean]>([
    [
      'a profile without a display name is sent to the profile',
      {
        loadSnapshot: () =>
          Promise.resolve(accountSnapshot({ profile: { ...accountSnapshot().profile, displayName: '  ' } })),
      },
      true,
    ],
    ['an invitation opened meanwhile keeps it for later', { inviteOpen: () => true }, false],
  ])('%s and leaves it to be offered again', async (_name, overrides, asksForName) => {
    const d = deps(overrides);
    await expect(companionHandOver(ready, () => true, d)).resolves.toBe(false);
    expect(d.askForNickname).toHaveBeenCalledTimes(asksForName ? 1 : 0);
    expect(d.navigate).not.toHaveBeenCalled();
    expect(d.session.getItem(COMPANION_JOIN_KEY)).toBeNull();
  });

  it('does nothing once the watch was disposed during the snapshot load', async () => {
    const d = deps();
    // `stillActive` is asked only after the snapshot has loaded, so answering false here stands
    // for a disposal during that wait.
    await expect(companionHandOver(ready, () => false, d)).resolves.toBe(false);
    expect(d.navigate).not.toHaveBeenCalled();
  });
});
