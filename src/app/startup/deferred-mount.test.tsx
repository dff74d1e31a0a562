// @vitest-environment jsdom
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeferredMount } from './deferred-mount';

const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let previousFlag: boolean | undefined;
beforeEach(() => {
  // The page's own scheduling, as in the browser: no act() around the updates.
  previousFlag = actFlag.IS_REACT_ACT_ENVIRONMENT;
  actFlag.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  actFlag.IS_REACT_ACT_ENVIRONMENT = previousFlag;
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls up to 100 times with 10 ms between, so for about a second, and returns quietly if the text
 * never comes: the `expect` after each call reports the mismatch.
 */
async function settle(container: HTMLElement, text: string) {
  for (let i = 0; i < 100 && container.textContent !== text; i++) await pause(10);
}

function renderBesideSplash(load?: () => Promise<unknown>) {
  const container = document.createElement('div');
  const root = createRoot(container);
  // `flushSync` commits the first render before this function returns, so a test can read the
  // container at once.
  flushSync(() =>
    root.render(
      <>
        <p>splash</p>
        <DeferredMount load={load}>
          <p>table</p>
        </DeferredMount>
      </>,
    ),
  );
  return { container, root };
}

describe('DeferredMount', () => {
  it('commits what stands beside it first, then mounts its children after the paint', async () => {
    const { container, root } = renderBesideSplash();
    // The mount goes through at least one timer, so the children cannot have appeared in this same
    // task.
    expect(container.textContent).toBe('splash');
    await settle(container, 'splashtable');
    expect(container.textContent).toBe('splashtable');
    root.unmount();
  });

  it.each([
    ['arrives', (done: () => void) => done()],
    ['cannot be fetched', (_done: () => void, fail: (error: Error) => void) => fail(new Error('offline'))],
  ])('waits for its chunk, and mounts once it %s', async (_label, finish) => {
    // Placeholders until `load` is called and its promise puts the real `resolve` and `reject`
    // here. Calling `finish` before `asked` is true would settle nothing.
    let done = (): void => undefined;
    let fail = (_error: Error): void => undefined;
    let asked = false;
    const load = () =>
      new Promise<void>((resolve, reject) => {
        asked = true;
        done = resolve;
        fail = reject;
      });
    const { container, root } = renderBesideSplash(load);
    for (let i = 0; i < 100 && !asked; i++) await pause(10);
    // Gives a mount that did not wait for its chunk the time to show itself before the check
    // below.
    await pause(30);
    expect(asked).toBe(true);
    expect(container.textContent).toBe('splash');
    finish(done, fail);
    await settle(container, 'splashtable');
    expect(container.textContent).toBe('splashtable');
    root.unmount();
  });
});
