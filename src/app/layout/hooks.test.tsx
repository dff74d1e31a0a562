// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { useFitFailure, useNarrowScreen, useWebLayout } from './hooks';

/**
 * Both sizes are defined as configurable so that a later call can redefine them. The event goes
 * out even when the size is unchanged, and act flushes the state updates before the next
 * assertion.
 */
function windowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

// The address outlives a test, so a leftover webLayout parameter would steer the layout of the
// next one.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('the window hooks', () => {
  it('follow the window at every resize and read the webLayout parameter each time', () => {
    windowSize(1600, 900);
    const layout = renderHook(() => useWebLayout(false));
    const narrow = renderHook(() => useNarrowScreen());
    expect(layout.result.current).toBe('wide');
    expect(narrow.result.current).toBe(false);
    // Replacing the history entry fires no resize, so the same size is sent again to make the hook
    // read the address.
    window.history.replaceState(null, '', '/?webLayout=horizontal');
    windowSize(1600, 900);
    expect(layout.result.current).toBe('horizontal');
    windowSize(599, 900);
    expect(layout.result.current).toBe('vertical');
    expect(narrow.result.current).toBe(true);
    expect(renderHook(() => useWebLayout(true)).result.current).toBe('vertical');
  });
});

describe('the fit failure flag', () => {
  it('counts the first report after a clearing; a new scope or a resize clears it', () => {
    const hook = renderHook(({ scope }) => useFitFailure(scope), { initialProps: { scope: 'a' } });
    act(() => hook.result.current.report(false));
    expect(hook.result.current.failed).toBe(true);
    act(() => hook.result.current.report(true));
    expect(hook.result.current.failed).toBe(true);
    // The held record still belongs to scope "a", so the hook reads it as clear during this very
    // render.
    hook.rerender({ scope: 'b' });
    expect(hook.result.current.failed).toBe(false);
    act(() => hook.result.current.report(true));
    act(() => hook.result.current.report(false));
    expect(hook.result.current.failed).toBe(false);
    // This report is ignored too, as "b" already has its first one; only the resize lets the next
    // report count.
    act(() => hook.result.current.report(false));
    windowSize(800, 600);
    act(() => hook.result.current.report(false));
    expect(hook.result.current.failed).toBe(true);
  });
});
