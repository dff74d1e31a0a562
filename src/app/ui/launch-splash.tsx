// The full-screen overlay that covers the first seconds of the app while the account state is
// worked out: ceremonial on a device's very first launch, returning afterwards. A signed-in user
// sees it for SPLASH_HOLD_MS (or until a tap); a user who is not signed in leaves it with the enter
// button, onto the account gate beside it. Opened from a notification (`fromPush=1`) it never shows.
import { useCallback, useEffect, useRef, useState } from 'react';
import { browserLocalStorage, readStored, writeStored } from '../../game';
import { dropAddressParameters } from '../navigation/drop-parameters';
import { useLanguage } from '../../i18n';
import { getAccountSessionState, subscribeAccountSession } from '../../online';
import { joinClasses } from './class-names';
import { APP_VERSION } from './version';
import { Wordmark } from './wordmark';
import './styles/splash.css';

export const SPLASH_SEEN_KEY = 'quorvane.splash.seen-version';
export const SPLASH_HOLD_MS = 3000;
const SPLASH_LEAVING_MS = 400;

/** The enter button's text by interface language (shown as it is, not translated). */
export const SPLASH_ENTER_LABELS: Readonly<Record<string, string>> = {
  it: 'Entra',
  en: 'Enter',
  fr: 'Entrer',
  de: 'Eintreten',
  es: 'Entrar',
  pt: 'Entrar',
  ru: 'Войти',
  pl: 'Wejdź',
  zh: '进入',
  ja: '入る',
  tr: 'Giriş',
  nl: 'Binnenkomen',
};

/** True when the device has never stored the seen key, and when storage cannot be read. */
export function isFirstLaunch(): boolean {
  return (readStored(browserLocalStorage(), SPLASH_SEEN_KEY) ?? null) === null;
}

/** True when the page was opened from a notification (`fromPush` is "1"). */
function cameFromPush(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('fromPush') === '1';
}

export function LaunchSplash() {
  const { language, ready, translateText } = useLanguage();
  const [fromPush] = useState(cameFromPush);
  const [ceremonial] = useState(isFirstLaunch);
  const [shown, setShown] = useState(!fromPush);
  const [leaving, setLeaving] = useState(false);
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (fromPush) dropAddressParameters(['fromPush']);
  }, [fromPush]);

  useEffect(() => {
    let active = true;
    const unsubscribe = subscribeAccountSession((state) => {
      if (active) setSignedIn(state.authenticated);
    });
    getAccountSessionState().then(
      (state) => {
        if (active) setSignedIn(state.authenticated);
      },
      () => {
        if (active) setSignedIn(false);
      },
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const leave = useCallback(() => {
    if (leaveTimer.current !== null) return;
    setLeaving(true);
    // Where storage refuses, the next launch is ceremonial again.
    writeStored(browserLocalStorage(), SPLASH_SEEN_KEY, APP_VERSION);
    leaveTimer.current = setTimeout(() => setShown(false), SPLASH_LEAVING_MS);
  }, []);

  useEffect(
    () => () => {
      if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
    },
    [],
  );

  // A signed-in user sees the splash for SPLASH_HOLD_MS, and it stays until the language's texts are in.
  useEffect(() => {
    if (!shown || signedIn !== true || !ready) return undefined;
    const timer = setTimeout(leave, SPLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [shown, signedIn, ready, leave]);

  if (!shown) return null;
  const label = translateText('Quorvane, versione {0}', { 0: APP_VERSION });
  return (
    <div
      className={joinClasses(
        'launch-splash launch-splash-animated',
        leaving && 'is-leaving',
        ceremonial ? 'launch-splash-ceremonial' : 'launch-splash-returning',
      )}
      role={signedIn === false ? 'dialog' : 'status'}
      aria-modal={signedIn === false ? true : undefined}
      aria-label={label}
      onClick={() => {
        if (signedIn === true && ready) leave();
      }}
    >
      <img className="launch-splash-deco" src="/splash-deco.png" alt="" />
      <div className="launch-splash-shade" />
      <div className="launch-splash-signature">
        <img className="launch-splash-coin" src="/quorvane-moneta.svg" alt="" />
        <Wordmark className="launch-splash-wordmark" />
        <small className="launch-splash-tagline">{translateText('Prendi posto al tavolo')}</small>
        {signedIn === false && ready && (
          <button type="button" className="launch-splash-enter is-ready" data-ready="true" onClick={leave}>
            {SPLASH_ENTER_LABELS[language] ?? SPLASH_ENTER_LABELS.it}
          </button>
        )}
        <small className="launch-splash-version">
          {translateText('Versione ')}
          {APP_VERSION}
        </small>
      </div>
    </div>
  );
}
