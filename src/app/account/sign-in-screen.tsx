/**
 * The sign-in and registration screen of the account gate: social providers first, then the
 * e-mail form. It only draws the gate's fields and reports the user's actions.
 */
import type { RefObject } from 'react';
import { useLanguage } from '../../i18n';
import { SIGN_IN_PROVIDER_LABELS, siteAddress, type SignInProvider } from '../../online';
import { InfoPopup, Wordmark } from '../ui';
import { emailFormShown, type GateScreen } from './gate-state';
import { SignInProviderIcon } from './sign-in-provider-icon';
import './account.css';

/**
 * The contract between screen and gate: the fields come in read-only, and changes go back as
 * partial updates or as actions. The screen keeps no state of its own, so a field changes only
 * after the gate has taken the update in.
 */
export interface SignInScreenProps {
  readonly screen: GateScreen;
  /**
   * True only once an answer says so; while the account is still unknown the gate passes false.
   */
  readonly notConfigured: boolean;
  readonly providers: readonly SignInProvider[];
  /**
   * Owned by the gate, which focuses the field after an error. It is empty while the e-mail form
   * is hidden.
   */
  readonly emailField: RefObject<HTMLInputElement | null>;
  /**
   * Takes only the fields that change; the gate keeps the others, so typing an address does not
   * reset the password.
   */
  readonly onChange: (change: Partial<GateScreen>) => void;
  readonly onSubmit: () => void;
  readonly onProvider: (provider: SignInProvider) => void;
  readonly onResend: () => void;
}

/**
 * Offered in two places, below the closed e-mail panel and at the end of the login form, so it has
 * to work whether or not the form is showing. The explicit button type keeps it from submitting
 * the form it may stand in.
 */
function RegisterSwitch({ onClick, disabled }: { readonly onClick: () => void; readonly disabled: boolean }) {
  const { translateText } = useLanguage();
  return (
    <button type="button" className="sign-in-register-switch" onClick={onClick} disabled={disabled}>
      <span>{translateText('Non hai un account?')}</span>
      <strong>{translateText('Registrati con email e password')}</strong>
    </button>
  );
}

/**
 * Derives what to show from the mode, the panel flag and the provider list. The provider buttons
 * and the e-mail toggle form one block that is left out when the list is empty; the form below
 * then stands alone.
 */
export function SignInScreen(props: SignInScreenProps) {
  const { screen, notConfigured, providers, onChange } = props;
  const { translateKey: t, translateText: tx } = useLanguage();
  // Without providers this is true whatever the panel flag says. It has to be, because the toggle
  // that opens the panel is not drawn in that case.
  const formShown = emailFormShown(screen, providers);
  // Switches more than the heading: registering asks for at least 8 characters instead of 1, tells
  // password managers to expect a new password, and hides the confirmation resend.
  const registering = screen.mode === 'register';
  // Opens the panel as well, since the switch can be pressed while the form is hidden. The old
  // message is cleared because it belonged to the previous mode.
  const toRegister = () => onChange({ mode: 'register', panelOpen: true, message: '' });
  // Leaves the panel flag alone: this is called from inside the form, which would vanish if the
  // panel closed.
  const toLogin = () => onChange({ mode: 'login', message: '' });
  // Opens a closed panel and closes an open one, except while registering. Then `!true || true`
  // gives true, so the form stays and merely turns into the login form; a second press closes it.
  const toggleEmail = () =>
    onChange({ mode: 'login', panelOpen: !screen.panelOpen || registering, message: '' });
  // The gate stores either a string key or Italian text, and the flag says which lookup applies. A
  // wrong flag would send a key such as "confirmEmail" through the text lookup.
  const message = screen.messageKeyed ? t(screen.message) : tx(screen.message);

  return (
    <main className="sign-in-screen">
      <section className="sign-in-card" aria-labelledby="sign-in-title">
        <img className="sign-in-coin" src="quorvane-moneta.svg" alt="Quorvane" title="Quorvane" />
        <Wordmark className="sign-in-wordmark" />
        <div className="sign-in-heading">
          <h1 id="sign-in-title">{t('authTitle')}</h1>
          <InfoPopup title={t('authTitle')}>
            <p>{[t('authSubtitle'), t('socialNote'), t('persistence')].join(' ')}</p>
          </InfoPopup>
        </div>
        {notConfigured && !screen.busy && <p className="sign-in-error">{t('authNotConfigured')}</p>}
        {providers.length > 0 && (
          <>
            <div className="sign-in-providers" role="group" aria-label={t('socialAccess')}>
              {providers.map((provider, index) => {
                // The label fills the placeholder of both button texts, so the wording around the
                // name can differ by language.
                const label = SIGN_IN_PROVIDER_LABELS[provider];
                // The first provider in the list gets the primary style, so the order of the list
                // decides which one stands out. While busy all buttons are disabled, but only the
                // one whose provider was started shows the opening text.
                return (
                  <button
                    key={provider}
                    type="button"
                    className={index === 0 ? 'sign-in-provider primary' : 'sign-in-provider'}
                    disabled={screen.busy || notConfigured}
                    onClick={() => props.onProvider(provider)}
                  >
                    <SignInProviderIcon provider={provider} />
                    <span>
                      {screen.provider === provider
                        ? t('opening', { provider: label })
                        : t('continueWith', { provider: label })}
                    </span>
                  </button>
                );
              })}
            </div>
            <div className="sign-in-divider" aria-hidden="true" />
            <button
              type="button"
              className="sign-in-email-toggle"
              aria-expanded={formShown && !registering}
              disabled={screen.busy}
              onClick={toggleEmail}
            >
              <span>{tx('Oppure accedi con email e password')}</span>
              <span aria-hidden="true">+</span>
            </button>
            {!formShown && <RegisterSwitch onClick={toRegister} disabled={screen.busy} />}
          </>
        )}
        {formShown && (
          <form
            className="sign-in-form"
            onSubmit={(event) => {
              // Stops the browser from submitting the form itself, which would reload the page and
              // lose the fields. The browser checks the required fields, the address format and
              // the password length before this handler runs.
              event.preventDefault();
              // Passes no values, because the gate already holds the address and password from the
              // change events.
              props.onSubmit();
            }}
          >
            <h2>{t(registering ? 'emailRegister' : 'emailLogin')}</h2>
            <label>
              <span>{tx('Email')}</span>
              <input
                ref={props.emailField}
                type="email"
                required
                autoComplete="email"
                placeholder="nome@esempio.it"
                value={screen.email}
                onChange={(event) => onChange({ email: event.target.value })}
              />
            </label>
            <label>
              <span>{t('password')}</span>
              <input
                type="password"
                required
                minLength={registering ? 8 : 1}
                autoComplete={registering ? 'new-password' : 'current-password'}
                placeholder={t('passwordPlaceholder')}
                value={screen.password}
                onChange={(event) => onChange({ password: event.target.value })}
              />
            </label>
            <button type="submit" className="sign-in-submit" disabled={screen.busy || notConfigured}>
              {screen.busy && screen.provider === null
                ? t('wait')
                : t(registering ? 'createAccount' : 'login')}
            </button>
            {!registering && (
              <button
                type="button"
                className="sign-in-link"
                disabled={screen.busy || screen.email.trim() === ''}
                onClick={props.onResend}
              >
                {tx('Invia di nuovo la conferma email')}
              </button>
            )}
            {registering ? (
              <button type="button" className="sign-in-link" onClick={toLogin} disabled={screen.busy}>
                {t('loginSwitch')}
              </button>
            ) : (
              <RegisterSwitch onClick={toRegister} disabled={screen.busy} />
            )}
          </form>
        )}
        {screen.message !== '' &&
          (screen.tone === 'error' ? (
            <p className="sign-in-message error" role="alert">
              {message}
            </p>
          ) : (
            <p className="sign-in-message" role="status">
              {message}
            </p>
          ))}
        <footer className="sign-in-footer">
          <a href={siteAddress('privacy.html')} target="_blank" rel="noopener noreferrer" hrefLang="it">
            {tx('Informativa privacy (IT)')}
          </a>
          {' · '}
          <a href={siteAddress('terms.html')} target="_blank" rel="noopener noreferrer" hrefLang="it">
            {tx('Condizioni d’uso (IT)')}
          </a>
        </footer>
      </section>
    </main>
  );
}
