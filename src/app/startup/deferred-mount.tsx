/**
 * Mounts its children right after its own first commit, in a transition: what renders beside it
 * (the launch splash) reaches the display first, and React renders the children's tree in short
 * slices that leave the page free to paint and answer between them.
 *
 *   <LaunchSplash />
 *   <DeferredMount><AppRoot /></DeferredMount>
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';

export function DeferredMount({ children }: { readonly children?: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    startTransition(() => setMounted(true));
  }, []);
  return mounted ? children : null;
}
