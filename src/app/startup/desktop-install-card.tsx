/**
 * The desktop installation card: the browser's install offer when it has one, a guide to
 * installing by the browser's menu, and the sign-in message for a tab opened by a sign-in link.
 * Marking the app as installed changes only this card's texts: the app itself opens in its
 * installed window.
 */
import { useState } from 'react';
import { useLanguage } from '../../i18n';
import { siteAddress } from '../../online';
import { APP_VERSION } from '../ui';
import { promptInstall, useInstallPrompt } from './install-prompt';
import { APP_ICON } from './mobile-install-card';

/**
 * Serves as button label and as the guide's accessible name. Like the card's other texts it is the
 * Italian source, passed through `tx` only when rendered.
 */
const GUIDE = 'Guidami nell’installazione';

/**
 * Shows one of two bodies, chosen by `installed`: the install actions, or the hint to open the
 * icon. The guide and the failure alert have their own state and can stand below either.
 */
export function DesktopInstallCard({
  embedded,
  authMessage,
}: {
  /**
   * Only adds the step of opening the link in Chrome to the guide, so it has no visible effect
   * while the guide is closed.
   */
  readonly embedded: boolean;
  /**
   * Rendered as given, without `tx`, so the caller passes text already in the user's language.
   * Only undefined hides the line.
   */
  readonly authMessage?: string;
}) {
  const { translateText: tx } = useLanguage();
  const store = useInstallPrompt();
  const [installing, setInstalling] = useState(false);
  const [guide, setGuide] = useState(false);
  const [failed, setFailed] = useState(false);
  // The user's own word, or an accepted prompt. It lives in this component's state and nothing
  // here sets it back to false, so it lasts until the card unmounts.
  const [saidInstalled, setSaidInstalled] = useState(false);
  const installed = saidInstalled || store.installed;

  const install = async () => {
    if (installing) return;
    // Without a browser offer there is nothing to show, so the same button opens the written guide
    // instead.
    if (!store.prompt) {
      setGuide(true);
      return;
    }
    setFailed(false);
    setInstalling(true);
    const outcome = await promptInstall();
    setInstalling(false);
    // Acceptance switches the body at once, without waiting for the store to report the
    // installation. Every other outcome opens the guide, but only 'failed' shows the alert: a user
    // who dismissed the prompt sees the guide with no error.
    if (outcome === 'accepted') setSaidInstalled(true);
    else {
      setGuide(true);
      setFailed(outcome === 'failed');
    }
  };

  // `installing` has to be tested first: a store made by `createInstallPromptStore` drops its
  // prompt as soon as it is used, so testing the prompt first would turn the label into the
  // guide's while the browser's dialog is open.
  const primaryLabel = installing ? 'Attendi…' : store.prompt ? 'Installa l’app' : GUIDE;
  return (
    <main className="install-page">
      <section className="install-card is-desktop" aria-labelledby="install-card-title">
        <img className="install-card-icon" src={APP_ICON} width={72} height={72} alt="" />
        <h1 id="install-card-title">
          {tx(installed ? 'Apri Quorvane dalla sua icona' : 'Installa Quorvane')}
        </h1>
        <p>
          {tx(
            'Per giocare, apri Quorvane dalla sua icona. Dal browser puoi installarla e ricevere assistenza.',
          )}
        </p>
        {authMessage !== undefined && (
          <p className="install-card-status" role="status">
            {authMessage}
          </p>
        )}
        {installed ? (
          <div className="install-card-installed" role="status">
            <p>{tx('Per giocare sul computer, installa Quorvane e aprila dalla sua icona.')}</p>
            <p>{tx('Se l’icona non è ancora visibile, attendi il completamento dell’installazione.')}</p>
            <button
              type="button"
              className="install-card-secondary"
              aria-expanded={guide}
              onClick={() => setGuide((open) => !open)}
            >
              {tx(GUIDE)}
            </button>
          </div>
        ) : (
          <div className="install-card-actions">
            <button
              type="button"
              className="install-card-primary"
              disabled={installing}
              onClick={() => void install()}
            >
              {tx(primaryLabel)}
            </button>
            <button type="button" className="install-card-secondary" onClick={() => setSaidInstalled(true)}>
              {tx('Ho già installato Quorvane')}
            </button>
          </div>
        )}
        {failed && (
          <p role="alert">
            {tx('Non è stato possibile avviare l’installazione. Puoi usare il menu del browser.')}
          </p>
        )}
        {guide && (
          <section className="install-card-guide" aria-label={tx(GUIDE)}>
            {embedded && (
              <p>{tx('Dal menu di questa app apri il link in Chrome, poi segui questi passaggi.')}</p>
            )}
            <p>
              {tx(
                'In Chrome o Edge usa Installa nella barra degli indirizzi o nel menu. Su Mac, in Safari usa File → Aggiungi al Dock. Poi apri Quorvane dalla sua icona.',
              )}
            </p>
            <button
              type="button"
              className="install-card-secondary"
              onClick={() => {
                // React batches both updates into one render, so the guide closes in the same step
                // as the title and body change.
                setSaidInstalled(true);
                setGuide(false);
              }}
            >
              {tx('Ho aggiunto l’icona')}
            </button>
          </section>
        )}
        <footer className="install-card-footer">
          <a href={siteAddress('support.html')} target="_blank" rel="noreferrer">
            {tx('Assistenza')}
          </a>
          <span>
            {tx('Versione')} {APP_VERSION}
          </span>
        </footer>
      </section>
    </main>
  );
}
