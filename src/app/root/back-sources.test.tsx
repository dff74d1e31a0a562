// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { BackSources, installNativeBackButton, useBackRequestHandler } from './back-sources';
import type { AppPlugin } from '../../online';

/**
 * Registers `onBack` through the context that `BackSources` provides, always as enabled; outside
 * that provider the hook would register nothing.
 */
function Shell({ onBack }: { readonly onBack: () => void }) {
  useBackRequestHandler(onBack, true);
  return null;
}

/**
 * Make this promise before calling `history.back()`, because the pop arrives later. The trap's
 * listener was added earlier, so its back step has run by the time this resolves.
 */
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

describe('back sources', () => {
  it('call the latest mounted shell’s back step from the browser’s back', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(
      <BackSources>
        <Shell key="1" onBack={first} />
      </BackSources>,
    );
    let done = popped();
    window.history.back();
    await done;
    // The new key unmounts the first shell and mounts the second while `BackSources` and its trap
    // stay in place.
    view.rerender(
      <BackSources>
        <Shell key="2" onBack={second} />
      </BackSources>,
    );
    done = popped();
    window.history.back();
    await done;
    // With no shell mounted the registration is null, so this third pop must leave both counts at
    // one.
    view.rerender(<BackSources />);
    done = popped();
    window.history.back();
    await done;
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('remove a back-button listener whose registration completes after the shell went', async () => {
    const remove = vi.fn();
    let complete: (handle: { remove: () => void }) => void = () => undefined;
    const app = {
      addListener: () => new Promise((resolve) => (complete = resolve)),
    } as unknown as AppPlugin;
    const stop = installNativeBackButton(() => undefined, app);
    stop();
    // The registration resolves after `stop()`, so no handle was stored yet and the late callback
    // itself has to remove the listener.
    complete({ remove });
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledOnce();
  });
});
