/*
 * Exercises the refresher through its injected callbacks, with a fixed clock and no real client.
 * Loads either resolve at once or wait behind a gate, which lets a test act while a load is still
 * in progress. The callbacks are spies, so the tests judge the loop by how often it loads, hands
 * over and reports. Most tests await one refresh before the next, because overlapping calls share
 * a single run.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameInvite } from '../client';
import { incomingInvite } from '../client/testing';
import { CompanionInviteRefresher } from './companion-refresher';

const NOW = Date.parse('2026-06-01T10:00:00Z');

function invite(overrides: Partial<GameInvite> = {}): GameInvite {
  return incomingInvite({
    id: 'c1',
    roomCode: 'QV12',
    kind: 'companion_create',
    status: 'accepted',
    readyAt: '2026-06-01T09:59:00Z',
    ...overrides,
  });
}

/** A load that waits until released, so that requests can pile up during it. */
function gatedLoad(lists: readonly (readonly GameInvite[])[]) {
  const releases: (() => void)[] = [];
  let call = 0;
  const load = vi.fn(
    () =>
      new Promise<readonly GameInvite[]>((resolve) => {
        // Once the lists run out the last one repeats, so a single `[[]]` serves both the first
        // load and the follow-up one.
        const list = lists[Math.min(call, lists.length - 1)]!;
        call += 1;
        releases.push(() => resolve(list));
      }),
  );
  const releaseAll = async () => {
    while (releases.length > 0) {
      releases.shift()!();
      // The timer turn lets the loop resume after the resolved load and start the next one, whose
      // release then joins the queue before the `while` test. Without it the queue could look
      // empty too early and the awaited run would never settle.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { load, releaseAll };
}

function refresher(
  options: Partial<ConstructorParameters<typeof CompanionInviteRefresher>[0]> & {
    load: () => Promise<readonly GameInvite[]>;
  },
) {
  return new CompanionInviteRefresher({
    canRefresh: () => true,
    onReady: () => Promise.resolve(true),
    onInvites: () => undefined,
    now: () => NOW,
    ...options,
  });
}

describe('CompanionInviteRefresher', () => {
  it('turns five refreshes during one load into exactly one more load', async () => {
    const { load, releaseAll } = gatedLoad([[]]);
    const onInvites = vi.fn();
    const subject = refresher({ load, onInvites });
    const first = subject.refresh();
    // The first call has already cleared `again` for its own pass. These five only set the flag
    // back to true and get the same run, so one extra pass follows: 1 + 1 = 2 loads.
    for (let i = 0; i < 5; i++) void subject.refresh();
    await releaseAll();
    await first;
    expect(load).toHaveBeenCalledTimes(2);
    expect(onInvites).toHaveBeenCalledTimes(2);
  });

  it('hands a ready companion invitation over once, then only reports the list', async () => {
    const ready = invite();
    const onReady = vi.fn((_invite: GameInvite) => Promise.resolve(true));
    const onInvites = vi.fn();
    const subject = refresher({ load: () => Promise.resolve([ready]), onReady, onInvites });
    await subject.refresh();
    await subject.refresh();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady.mock.calls[0]![0]).toBe(ready);
    expect(onInvites).toHaveBeenCalledTimes(2);
  });

  // Each row spoils a single field of an otherwise ready invitation, so each proves one condition
  // by itself. The expired row ends at 09:30, half an hour before `NOW`.
  it.each([
    ['a table invitation', { kind: 'table' }],
    ['a pending one', { status: 'pending' }],
    ['one without its ready time', { readyAt: null }],
    ['an expired one', { expiresAt: '2026-06-01T09:30:00Z' }],
    ['one the user sent', { direction: 'outgoing' as const }],
  ])('does not hand over %s', async (_name, overrides: Partial<GameInvite>) => {
    const onReady = vi.fn(() => Promise.resolve(true));
    await refresher({ load: () => Promise.resolve([invite(overrides)]), onReady }).refresh();
    expect(onReady).not.toHaveBeenCalled();
  });

  // A rejection becomes null and a refusal stays false. Neither adds the id to the handed-over
  // set, so the second refresh finds the invitation again.
  it.each([
    ['fails', () => Promise.reject(new Error('rete'))],
    ['resolves false', () => Promise.resolve(false)],
  ])('offers the invitation again when the hand-over %s', async (_name, outcome) => {
    const onReady = vi.fn(outcome);
    const subject = refresher({ load: () => Promise.resolve([invite()]), onReady });
    await subject.refresh();
    await subject.refresh();
    expect(onReady).toHaveBeenCalledTimes(2);
  });

  it('goes on after a failed load, and loads nothing while not allowed or after dispose', async () => {
    const onInvites = vi.fn();
    let allowed = true;
    const load = vi.fn().mockRejectedValueOnce(new Error('rete')).mockResolvedValue([]);
    const subject = refresher({ load, onInvites, canRefresh: () => allowed });
    await subject.refresh();
    expect(onInvites).not.toHaveBeenCalled();
    await subject.refresh();
    expect(onInvites).toHaveBeenCalledTimes(1);
    // The loop returns before loading when refreshing isn't allowed, so the count stays at the two
    // earlier loads, one failed and one good.
    allowed = false;
    await subject.refresh();
    expect(load).toHaveBeenCalledTimes(2);
    allowed = true;
    subject.dispose();
    await subject.refresh();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports nothing from a load that ends after dispose', async () => {
    const { load, releaseAll } = gatedLoad([[invite()]]);
    const onReady = vi.fn(() => Promise.resolve(true));
    const onInvites = vi.fn();
    const subject = refresher({ load, onReady, onInvites });
    const run = subject.refresh();
    // Disposal comes while the load is still held back. The loop checks `active` again once the
    // list arrives and drops it.
    subject.dispose();
    await releaseAll();
    await run;
    expect(onReady).not.toHaveBeenCalled();
    expect(onInvites).not.toHaveBeenCalled();
  });
});
