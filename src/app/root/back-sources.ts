/**
 * The back sources: on the web the browser back trap; in the phone shell the back button (whether
 * or not the header's back is enabled) and the left-edge swipe (only while it is). The app root
 * installs them once and the mounted shell registers its back step, so every source always calls
 * the latest shell's latest `handleBackRequest`, and a remounted shell reuses the trap's entries.
 *
 *   useBackRequestHandler(() => handleBackRequest(view, actions), backEnabled(view));   // in the shell
 */
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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

interface BackRegistration {
  readonly handle: () => void;
  readonly enabled: boolean;
}

interface BackRegistry {
  set(registration: BackRegistration | null): void;
}

const BackRegistryContext = createContext<BackRegistry | null>(null);

/** Installs the back sources for everything inside it (the app root does). */
export function BackSources({
  children,
  target = window,
}: {
  readonly children?: ReactNode;
  readonly target?: Window;
}) {
  const current = useRef<BackRegistration | null>(null);
  const [enabled, setEnabled] = useState(false);
  const native = isNativePlatform();
  const registry = useMemo<BackRegistry>(
    () => ({
      set(registration) {
        current.current = registration;
        setEnabled(registration?.enabled ?? false);
      },
    }),
    [],
  );

  useEffect(() => {
    const back = () => current.current?.handle();
    return native ? installNativeBackButton(back) : installBackTrap(target, back);
  }, [native, target]);

  useEffect(() => {
    if (!native || !enabled) return undefined;
    return installEdgeSwipe(target, () => current.current?.handle());
  }, [native, enabled, target]);

  return createElement(BackRegistryContext.Provider, { value: registry }, children);
}

/** The shell's back step and whether back is enabled (the header's back button's state). */
export function useBackRequestHandler(handleBack: () => void, enabled: boolean): void {
  const registry = useContext(BackRegistryContext);
  const latest = useRef(handleBack);
  latest.current = handleBack;

  useEffect(() => {
    if (!registry) return undefined;
    registry.set({ handle: () => latest.current(), enabled });
    return () => registry.set(null);
  }, [registry, enabled]);
}
