/**
 * The phone's installation card: the browser's install offer on Android (or written steps), the
 * home-screen steps on iOS, or a sign-in message for a tab opened by a sign-in link.
 *
 *   <MobileInstallCard platform="android" embedded={false} />
 */
import { useEffect, useRef, useState } from 'react';
import { useLanguage } from '../../i18n';
import { promptInstall, useInstallPrompt, type MobilePlatform } from './install-prompt';

export const APP_ICON = '/icons/quorvane-192.png';

/**
 * The card's body is one of four, chosen from these properties and the store: the sign-in message,
 * the install button, the Android steps or the iOS steps. An authMessage that is present, even an
 * empty one, takes the place of the other three.
 */
export interface MobileInstallCardProps {
  readonly platform: MobilePlatform;
  readonly embedded: boolean;
  readonly authMessage?: string;
}

function ShareIcon() {
  return (
    <svg
      className="install-share-icon"
      viewBox="0 0 24 24"
      width="18"
      height="18"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="5" y="9" width="14" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M12 3v11M8 7l4-4 4 4"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function MobileInstallCard({ platform, embedded, authMessage }: MobileInstallCardProps) {
  const { translateText: tx } = useLanguage();
  const store = useInstallPrompt();
  const [installing, setInstalling] = useState(false);
  const [manual, setManual] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  // A ref rather than state, because it changes at once: an accepted offer can reach close both
  // from install and from the effect on store.installed, and the second call must find it already
  // set.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    // Where window.close has no effect, this leaves the icon alone on the page, with no button to
    // press again.
    setDismissed(true);
    window.close(); // a tab the script did not open stays open
  };
  // A sign-in tab is left out, so that its message stays readable even when the store reports the
  // app as installed.
  const installedOnAndroid = platform === 'android' && store.installed && authMessage === undefined;
  useEffect(() => {
    if (installedOnAndroid) close();
    // close is once-only (its ref), so the effect follows the installed state alone
  }, [installedOnAndroid]);

  const install = async () => {
    if (installing) return;
    // Either no offer came or an earlier click used it up. promptInstall takes the offer out of
    // the store, so after a dismissal the next click lands here and shows the written steps.
    if (!store.prompt) {
      setManual(true);
      return;
    }
    setInstalling(true);
    const outcome = await promptInstall();
    setInstalling(false);
    // A dismissal matches neither branch: the button just becomes active again.
    if (outcome === 'accepted') close();
    else if (outcome === 'failed' || outcome === 'unavailable') setManual(true);
  };

  const icon = <img className="install-card-icon" src={APP_ICON} width={72} height={72} alt="Quorvane" />;
  if (dismissed) return <main className="install-page is-dismissed">{icon}</main>;
  const closeButton = (
    <button type="button" className="install-card-secondary" onClick={close}>
      {tx('Chiudi')}
    </button>
  );
  let body;
  if (authMessage !== undefined) {
    body = (
      <>
        <p className="install-card-status" role="status">
          {authMessage}
        </p>
        {closeButton}
      </>
    );
  } else if (platform === 'android' && (!manual || store.prompt)) {
    // The button also stands before any offer has come. With manual already true, an offer that
    // arrives later brings it back in place of the steps.
    body = (
      <button
        type="button"
        className="install-card-primary"
        disabled={installing}
        onClick={() => void install()}
      >
        {tx(installing ? 'Attendi…' : 'Installa')}
      </button>
    );
  } else if (platform === 'android') {
    // Reached only with manual true and no offer held, so an in-app browser gets its extra hint
    // after the first click, whereas iOS shows it at once.
    body = (
      <>
        {embedded && <p>{tx('Dal menu di questa app apri il link in Chrome, poi segui questi passaggi.')}</p>}
        <ol className="install-card-steps">
          <li>{tx('Apri il menu del browser (⋮ o ☰).')}</li>
          <li>
            {tx('Scegli Installa app oppure Aggiungi alla schermata Home e, se disponibile, Installa.')}
          </li>
        </ol>
        {closeButton}
      </>
    );
  } else {
    body = (
      <>
        {embedded && <p>{tx('Dal menu di questa app apri il link in Safari, poi segui questi passaggi.')}</p>}
        <ol className="install-card-steps">
          <li>
            {tx('Tocca Condividi nelle impostazioni del browser.')} <ShareIcon />
          </li>
          <li>{tx('Scegli Visualizza Altro e seleziona Aggiungi alla schermata Home.')}</li>
          <li>{tx('Lascia Apri come app web e tocca Aggiungi.')}</li>
        </ol>
        {closeButton}
      </>
    );
  }
  return (
    <main className="install-page">
      <section className="install-card" aria-labelledby="install-card-title">
        {icon}
        <h1 id="install-card-title">{tx('Installa Quorvane')}</h1>
        {body}
      </section>
    </main>
  );
}
