/**
 * The installation gate: the phone shell and an installed app window go through; a plain
 * browser tab gets the installation page instead of the app. The site's own phone preview frames
 * the app in a plain tab to show the phone layout, and goes through too. Once an installed
 * display mode is seen, the app stays open for the rest of the page's life.
 *
 *   <InstalledAppGate><App /></InstalledAppGate>
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useLanguage } from '../../i18n';
import { getAccountSessionState, isNativePlatform } from '../../online';
import { isPreviewFrame } from '../preview/frame';
import { DesktopInstallCard } from './desktop-install-card';
import { fitStandaloneWindow } from './fit-window';
import {
  detectMobilePlatform,
  isAuthCallbackUrl,
  isEmbeddedBrowser,
  isStandaloneDisplay,
  WATCHED_DISPLAY_MODES,
} from './install-prompt';
import { MobileInstallCard } from './mobile-install-card';
import './install.css';

type CallbackStatus = 'busy' | 'done' | 'error';

const CALLBACK_MESSAGES: Record<CallbackStatus, string> = {
  busy: 'Attendi…',
  error: 'Accesso non riuscito. Apri Quorvane dalla sua icona e riprova.',
  done: 'Apri Quorvane dalla sua icona per completare l’accesso.',
};

/** The seen flag: true once an installed display mode shows, on a query change, a show or a focus. */
function useInstalledDisplaySeen(): boolean {
  const [seen, setSeen] = useState(() => isStandaloneDisplay() || isPreviewFrame());
  useEffect(() => {
    if (seen) return;
    const check = () => {
      if (isStandaloneDisplay()) setSeen(true);
    };
    const queries =
      typeof window.matchMedia === 'function'
        ? WATCHED_DISPLAY_MODES.map((mode) => window.matchMedia(`(display-mode: ${mode})`))
        : [];
    for (const query of queries) query.addEventListener?.('change', check);
    window.addEventListener('pageshow', check);
    window.addEventListener('focus', check);
    document.addEventListener('visibilitychange', check);
    return () => {
      for (const query of queries) query.removeEventListener?.('change', check);
      window.removeEventListener('pageshow', check);
      window.removeEventListener('focus', check);
      document.removeEventListener('visibilitychange', check);
    };
  }, [seen]);
  return seen;
}

export function InstalledAppGate({ children }: { readonly children?: ReactNode }) {
  const { translateText: tx } = useLanguage();
  const native = isNativePlatform();
  const installed = useInstalledDisplaySeen();
  const [callback] = useState(() => typeof window !== 'undefined' && isAuthCallbackUrl(window.location.href));
  const [status, setStatus] = useState<CallbackStatus>(callback ? 'busy' : 'done');
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const platform = detectMobilePlatform(
    userAgent,
    typeof navigator === 'undefined' ? 0 : navigator.maxTouchPoints,
  );

  useEffect(() => {
    if (native || installed || !callback) return;
    let live = true;
    // Asking for the session is what makes the backend take up the link's parameters and store it.
    getAccountSessionState().then(
      () => live && setStatus('done'),
      () => live && setStatus('error'),
    );
    return () => {
      live = false;
    };
  }, [native, installed, callback]);

  useEffect(() => {
    if (!native && installed && platform === null && !isPreviewFrame()) fitStandaloneWindow(window);
  }, [native, installed, platform]);

  if (native || installed) return <>{children}</>;
  const authMessage = callback ? { authMessage: tx(CALLBACK_MESSAGES[status]) } : {};
  const embedded = isEmbeddedBrowser(userAgent);
  if (platform) return <MobileInstallCard platform={platform} embedded={embedded} {...authMessage} />;
  return <DesktopInstallCard embedded={embedded} {...authMessage} />;
}
