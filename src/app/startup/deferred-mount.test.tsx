// @vitest-environment jsdom
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { DeferredMount } from './deferred-mount';

describe('DeferredMount', () => {
  it('commits what stands beside it first, then mounts its children', async () => {
    const previous = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement('div');
    const root = createRoot(container);
    try {
      flushSync(() =>
        root.render(
          <>
            <p>splash</p>
            <DeferredMount>
              <p>table</p>
            </DeferredMount>
          </>,
        ),
      );
      expect(container.textContent).toBe('splash');
      for (let i = 0; i < 50 && container.textContent !== 'splashtable'; i++)
        await new Promise((resolve) => setTimeout(resolve, 10));
      expect(container.textContent).toBe('splashtable');
    } finally {
      root.unmount();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });
});
