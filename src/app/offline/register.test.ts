/*
 * Tests when an update check may run, when a new service worker may reload the page, and when the
 * registration work starts. Time, visibility, connection and the window are all replaced by values
 * the tests set by hand. The board guard holds a single probe shared by the whole module, so tests
 * that register one also have to withdraw it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TableState } from '../../game';
import { registerBoardInProgress, reloadSpared, tableInProgress } from './board-guard';
import { afterFirstPaint, controllerChangeHandler, UpdateChecker } from './register';

describe('update checks', () => {
  // Shared and changed in place: the checker's functions read it at call time, so setting a field
  // steers a checker that already exists.
  const env = { visible: true, online: true, now: 0 };
  const make = (update: () => Promise<unknown>) =>
    new UpdateChecker(update, { visible: () => env.visible, online: () => env.online, now: () => env.now });

  it('checks at most once a minute, one at a time, only visible and online', async () => {
    let finish: () => void = () => undefined;
    const update = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const checker = make(update);
    Object.assign(env, { visible: true, online: true, now: 0 });
    expect(checker.check()).toBe(true);
    // More than a minute has passed, so only the unfinished update can be the reason for the
    // refusal.
    env.now = 70_000;
    expect(checker.check()).toBe(false); // still running
    finish();
    // Resolving the update only queues its follow-up callbacks; these awaits let them run before
    // the next check.
    await Promise.resolve();
    await Promise.resolve();
    // The clock is set back to show that the minute counts from the start of the first check at 0,
    // not from its end at 70,000.
    env.now = 59_999;
    expect(checker.check()).toBe(false);
    env.now = 60_000;
    // At 60,000 the spacing no longer blocks, so the next two refusals come from the hidden page
    // and the lost connection. Neither may restart the minute, as the check that follows succeeds
    // at the same time.
    env.visible = false;
    expect(checker.check()).toBe(false);
    env.visible = true;
    env.online = false;
    expect(checker.check()).toBe(false);
    env.online = true;
    expect(checker.check()).toBe(true);
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('survives a failing update', async () => {
    const checker = make(() => Promise.reject(new Error('offline')));
    env.now = 0;
    expect(checker.check()).toBe(true);
    // A timer task runs after the pending promise callbacks, so the rejection has been dealt with
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    env.now = 60_000;
    expect(checker.check()).toBe(true);
  });
});

describe('the reload after an update', () => {
  // Registering replaces whatever probe is set and the immediate call withdraws it, so none is
  // left even if a test failed before its own stop.
  afterEach(() => registerBoardInProgress(() => false)());

  it.each([
    ['a first visit never reloads', false, '', false, 0],
    ['a controlled page reloads once', true, '?board=4', false, 1],
    ['a local challenge is spared', true, '?localChallenge=c1', false, 0],
    ['a networked room is spared', true, '?room=r1&seat=S', false, 0],
    ['an async challenge is spared', true, '?challenge=x', false, 0],
    ['a board in progress is spared', true, '?board=4', true, 0],
  ])('%s', (_label, controlled, search, playing, reloads) => {
    const stop = registerBoardInProgress(() => playing);
    const reload = vi.fn();
    const handler = controllerChangeHandler(controlled, () => search, reload);
    // Called twice to show that a page reloads at most once, and that a spared page stays spared.
    handler();
    handler();
    expect(reload).toHaveBeenCalledTimes(reloads);
    stop();
  });

  it('reloads once the board is over', () => {
    let playing = true;
    const stop = registerBoardInProgress(() => playing);
    const reload = vi.fn();
    const handler = controllerChangeHandler(true, () => '', reload);
    // The spared first event must not use up the one reload, or the second could not trigger it.
    handler();
    playing = false;
    handler();
    expect(reload).toHaveBeenCalledTimes(1);
    stop();
    expect(reloadSpared('')).toBe(false);
  });

  it('counts a board as in progress from the first call to the end', () => {
    // Holds just the fields the check reads, hence the cast.
    const table = (fields: Partial<TableState>) =>
      ({
        phase: 'auction',
        auction: [],
        completedTricks: [],
        currentTrick: { cards: [] },
        ...fields,
      }) as unknown as TableState;
    expect(tableInProgress(table({}))).toBe(false);
    expect(tableInProgress(table({ auction: [{}] as never }))).toBe(true);
    expect(tableInProgress(table({ phase: 'playing', currentTrick: { cards: [{}] } as never }))).toBe(true);
    expect(tableInProgress(table({ phase: 'complete', auction: [{}] as never }))).toBe(false);
  });
});

describe('the registration moment', () => {
  it('waits for the load, a painted frame and an idle moment', () => {
    const steps: string[] = [];
    const queued: (() => void)[] = [];
    // Runs the oldest queued callback, which may queue further ones; the loop below therefore
    // continues until the queue is empty.
    const run = () => queued.shift()!();
    let onLoad: () => void = () => undefined;
    const win = {
      document: { readyState: 'loading' },
      addEventListener: (_type: string, listener: () => void) => (onLoad = listener),
      requestAnimationFrame: (callback: () => void) => queued.push(() => (steps.push('frame'), callback())),
      setTimeout: (callback: () => void) => queued.push(() => (steps.push('task'), callback())),
      requestIdleCallback: (callback: () => void) => queued.push(() => (steps.push('idle'), callback())),
    } as unknown as Window;
    const start = vi.fn(() => steps.push('start'));
    afterFirstPaint(start, win);
    // The document is still loading, so nothing may be scheduled before the load listener fires.
    expect(queued).toHaveLength(0);
    onLoad();
    while (queued.length > 0) run();
    expect(steps).toEqual(['frame', 'task', 'idle', 'start']);
  });
});
