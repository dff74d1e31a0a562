/**
 * Mounts its children after the first contentful paint (the splash's), in a transition: what
 * renders beside it (the launch splash) reaches the display first, and React renders the
 * children's tree in short slices that leave the page free to paint and answer between them.
 * `load` (a lazy page's preload) is awaited first, so that the transition renders the whole tree
 * in one pass rather than a fallback and then the tree.
 *
 *   <LaunchSplash />
 *   <DeferredMount load={() => AppBelowSplash.preload()}><AppBelowSplash /></DeferredMount>
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterFirstPaint } from './after-first-paint';

export interface DeferredMountProps {
  readonly children?: ReactNode;
  readonly load?: () => Promise<unknown>;
}

/**
 * The splash's first contentful paint is told within a few frames; where nothing contentful is
 * drawn (the splash skipped for a notification) the children come this long after.
 */
export const SPLASH_PAINT_WAIT_MS = 300;

export function DeferredMount({ children, load }: DeferredMountProps) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    let live = true;
    const mount = () => {
      if (live) startTransition(() => setMounted(true));
    };
    // A chunk that cannot be fetched mounts all the same: the lazy page then says so.
    const start = () => {
      if (live) void (load?.() ?? Promise.resolve()).then(mount, mount);
    };
    afterFirstPaint(start, window, SPLASH_PAINT_WAIT_MS);
    return () => {
      live = false;
    };
  }, [load]);
  return mounted ? children : null;
}
