/**
 * The shell's back sources, installed once per shell and always calling its latest back step:
 * on the web the browser back trap; in the phone shell the back button (whether or not the
 * header's back is enabled) and the left-edge swipe (only while it is).
 *
 *   useBackSources(() => handleBackRequest(view, actions), backEnabled(view));
 */
import { useEffect, useRef } from 'react';
import { isNativePlatform, nativePlugin, type AppPlugin, type PluginListenerHandle } from '../../online';
import { installBackTrap } from './back-trap';
import { installEdgeSwipe } from './edge-swipe';

/** Listens to the phone's back button; the returned function also removes a late registration. */
export function installNativeBackButton(
  onBack: () => void,
  app = nativePlugin<AppPlugin>('App'),
): () => void {
  if (!app) return () => undefined;
  let removed = false;
  let handle: PluginListenerHandle | null = null;
  app.addListener('backButton', onBack).then(
    (registered) => {
      if (removed) void registered.remove();
      else handle = registered;
    },
    () => undefined,
  );
  return () => {
    removed = true;
    void handle?.remove();
  };
}

export function useBackSources(handleBack: () => void, enabled: boolean, target: Window = window): void {
  const latest = useRef(handleBack);
  latest.current = handleBack;
  const native = isNativePlatform();

  useEffect(() => {
    const back = () => latest.current();
    return native ? installNativeBackButton(back) : installBackTrap(target, back);
  }, [native, target]);

  useEffect(() => {
    if (!native || !enabled) return undefined;
    return installEdgeSwipe(target, () => latest.current());
  }, [native, enabled, target]);
}
