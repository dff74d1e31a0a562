/**
 * Mounts its children once its own first commit is on the display, in a transition: what
 * renders beside it (the launch splash) reaches the display first, and React renders the
 * children's tree in short slices that leave the page free to paint and answer between them.
 * `load` (a lazy page's preload) is awaited first, so that the transition renders the whole tree
 * in one pass rather than a fallback and then the tree.
 *
 *   <LaunchSplash />
 *   <DeferredMount load={() => AppBelowSplash.preload()}><AppBelowSplash /></DeferredMount>
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';

export interface DeferredMountProps {
  readonly children?: ReactNode;
  readonly load?: () => Promise<unknown>;
}

/** Runs `run` in a task of its own once the next frame is on the display (the first paint). */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export function DeferredMount({ children, load }: DeferredMountProps) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    let live = true;
    const mount = () => {
      if (live) startTransition(() => setMounted(true));
    };
    // A chunk that cannot be fetched mounts all the same: the lazy page then says so.
    const start = () => void (load?.() ?? Promise.resolve()).then(mount, mount);
    const cancel = afterNextFrame(start);
    return () => {
      live = false;
      cancel();
    };
  }, [load]);
  return mounted ? children : null;
}
