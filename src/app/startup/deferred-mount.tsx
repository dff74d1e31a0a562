/**
 * Mounts its children right after its own first commit, in a transition: what renders beside it
 * (the launch splash) reaches the display first, and React renders the children's tree in short
 * slices that leave the page free to paint and answer between them. `load` (a lazy page's
 * preload) is awaited first, so that the transition renders the whole tree in one pass rather
 * than a fallback and then the tree.
 *
 *   <LaunchSplash />
 *   <DeferredMount load={() => AppBelowSplash.preload()}><AppBelowSplash /></DeferredMount>
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';

export interface DeferredMountProps {
  readonly children?: ReactNode;
  readonly load?: () => Promise<unknown>;
}

export function DeferredMount({ children, load }: DeferredMountProps) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    let live = true;
    const mount = () => {
      if (live) startTransition(() => setMounted(true));
    };
    // A chunk that cannot be fetched mounts all the same: the lazy page then says so.
    void (load?.() ?? Promise.resolve()).then(mount, mount);
    return () => {
      live = false;
    };
  }, [load]);
  return mounted ? children : null;
}
