/**
 * The account gate: renders the app for a signed-in user, and the sign-in and registration
 * screen otherwise. Offline-first: a well-formed stored session opens the app at once.
 * With no backend configured it lets the user in as a local player under the device's own id.
 *
 *   <AccountGate><AppRoot /></AccountGate>
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  authErrorMessage,
  quorvaneAuthErrorEvent,
  SIGNED_OUT_EVENT,
  type AccountSessionState,
  type SignInProvider,
} from '../../online';
import { devicePlayerId } from '../root/multiplayer-config';
import { AccountContext, type AccountValue } from './account-context';
import { BACKEND_ACCOUNT_SERVICES, type AccountServices } from './services';
import { initialScreen, takeInAnswer, type GateScreen } from './gate-state';
import { lazyPage } from '../shell/lazy-page';
import { readStoredSession, storedSessionUserId } from './stored-session';
import { italian } from '../../i18n';

// Shown only by a build with a backend, under the launch splash: it comes in a chunk of its own.
const SignInScreen = lazyPage(() => import('./sign-in-screen').then((module) => module.SignInScreen));

interface AccountGateProps {
  readonly children?: ReactNode;
  readonly services?: AccountServices;
}

/**
 * Picks one of two separate components, so local play never subscribes to the backend or reads its
 * session. The choice is remembered for each `services` object; callers should pass a stable one,
 * since a new object on each render would also restart the subscription below.
 */
export function AccountGate({ children, services = BACKEND_ACCOUNT_SERVICES }: AccountGateProps) {
  const configured = useMemo(() => services.configured(), [services]);
  return configured ? (
    <BackendAccountGate services={services}>{children}</BackendAccountGate>
  ) : (
    <LocalPlayerGate>{children}</LocalPlayerGate>
  );
}

/**
 * Computes its value once per mount, so the id and the context object stay the same across renders
 * and consumers are not redrawn needlessly.
 */
function LocalPlayerGate({ children }: { readonly children?: ReactNode }) {
  const value = useMemo<AccountValue>(
    () => ({
      session: { authenticated: false, configured: false, email: null, testAccount: false },
      playerId: devicePlayerId(),
      localPlayer: true,
    }),
    [],
  );
  return <AccountContext.Provider value={value}>{children}</AccountContext.Provider>;
}

/**
 * Used when the first read fails and no usable record is stored. `configured` is true because a
 * failed call does not mean that the backend is absent.
 */
const SIGNED_OUT: AccountSessionState = {
  authenticated: false,
  configured: true,
  email: null,
  testAccount: false,
};

/**
 * Keeps the account and the form fields side by side and shows the children only while the account
 * is authenticated. With a usable stored record the first render already shows them; without one
 * the account is null and the screen starts busy until an answer comes.
 */
function BackendAccountGate({
  children,
  services,
}: AccountGateProps & { readonly services: AccountServices }) {
  const [account, setAccount] = useState<AccountSessionState | null>(() => readStoredSession());
  const [screen, setScreen] = useState<GateScreen>(() => initialScreen(readStoredSession()));
  const emailField = useRef<HTMLInputElement>(null);
  // Merges into the latest state, so an operation that ends late does not overwrite what the user
  // has typed meanwhile.
  const update = useCallback((change: Partial<GateScreen>) => setScreen((s) => ({ ...s, ...change })), []);
  // Spreads `change` last, so a caller can switch mode or open the panel in the same update that
  // sets the message.
  const fail = useCallback(
    (error: unknown, change: Partial<GateScreen> = {}) =>
      update({ message: authErrorMessage(error), messageKeyed: false, tone: 'error', ...change }),
    [update],
  );
  // Waits for a frame because the field may be mounted only by the update that precedes this call;
  // if it is still absent, nothing happens.
  const focusEmail = useCallback(() => {
    requestAnimationFrame(() => {
      emailField.current?.focus();
      emailField.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
    });
  }, []);

  useEffect(() => {
    // Guards against a read that settles after unmounting or after `services` has changed, which
    // unsubscribing alone cannot stop.
    let alive = true;
    const stop = services.subscribeAccountSession((state, event) => {
      if (!alive) return;
      // Only the sign-out event counts as the backend's word. Any other event with a signed-out
      // state gives way to a usable stored record.
      setAccount(takeInAnswer(state, { fromBackend: event === SIGNED_OUT_EVENT }, readStoredSession()));
      // A signed-out event leaves the message in place, so an error already on screen is not
      // wiped.
      update(state.authenticated ? { busy: false, message: '', provider: null } : { busy: false });
    });
    services
      .getAccountSessionState()
      .then(
        (state) => {
          if (alive) setAccount(takeInAnswer(state, { fromBackend: true }, readStoredSession()));
        },
        (error: unknown) => {
          if (!alive) return;
          fail(error);
          // A failed read says nothing about the session, so a stored record keeps the app open.
          // Otherwise the account leaves null and the sign-in screen stays.
          setAccount(readStoredSession() ?? SIGNED_OUT);
        },
      )
      .finally(() => {
        if (alive) update({ busy: false });
      });
    // Handles sign-in errors announced outside the gate's own calls. It forces the login form open
    // first, so that there is a field to focus.
    const onAuthError = (event: Event) => {
      fail(event instanceof CustomEvent ? event.detail : event, {
        provider: null,
        busy: false,
        mode: 'login',
        panelOpen: true,
      });
      focusEmail();
    };
    window.addEventListener(quorvaneAuthErrorEvent, onAuthError);
    return () => {
      alive = false;
      stop();
      window.removeEventListener(quorvaneAuthErrorEvent, onAuthError);
    };
  }, [services, update, fail, focusEmail]);

  // Looks up the player id again whenever the account changes, because the account state holds
  // none. If no usable record is stored by then, the device id is used.
  const value = useMemo<AccountValue | null>(
    () =>
      account?.authenticated
        ? { session: account, playerId: storedSessionUserId() ?? devicePlayerId(), localPlayer: false }
        : null,
    [account],
  );
  // Has to stay below the hooks: an earlier return would change the number of hooks between
  // renders.
  if (value) return <AccountContext.Provider value={value}>{children}</AccountContext.Provider>;

  // Runs `onError` before the final update, so the message is set first and the controls are then
  // released. The release also happens when the operation returns early.
  const run = async (operation: () => Promise<void>, onError: (error: unknown) => void) => {
    try {
      await operation();
    } catch (error) {
      onError(error);
    } finally {
      update({ busy: false, provider: null });
    }
  };

  const submit = () => {
    update({ busy: true, message: '', tone: 'info' });
    void run(
      async () => {
        if (screen.mode === 'register') {
          const { confirmationRequired } = await services.signUpWithEmailPassword(
            screen.email,
            screen.password,
          );
          // There is no session to read yet, so this path returns before the account is fetched.
          // The typed address and password stay in the form for the later login.
          if (confirmationRequired) {
            update({ message: 'confirmEmail', messageKeyed: true, tone: 'info', mode: 'login' });
            return;
          }
        } else {
          await services.signInWithEmailPassword(screen.email, screen.password);
        }
        // Reads the state directly, so the gate opens without depending on a listener event.
        setAccount(await services.getAccountSessionState());
      },
      (error) => fail(error),
    );
  };

  // Records which provider was started, so that its button alone changes its label while all of
  // them are disabled.
  const startProvider = (provider: SignInProvider) => {
    update({ busy: true, provider, message: '', tone: 'info' });
    void run(
      () => services.signInWithSocial(provider),
      (error) => {
        fail(error, { mode: 'login', panelOpen: true });
        focusEmail();
      },
    );
  };

  const resend = () => {
    update({ busy: true });
    void run(
      async () => {
        await services.resendAccountConfirmation(screen.email);
        update({
          message: italian('Conferma inviata: controlla la tua email.'),
          messageKeyed: false,
          tone: 'info',
        });
      },
      (error) => fail(error),
    );
  };

  return (
    <SignInScreen
      screen={screen}
      notConfigured={account?.configured === false}
      providers={services.enabledSocialProviders()}
      emailField={emailField}
      onChange={update}
      onSubmit={submit}
      onProvider={startProvider}
      onResend={resend}
    />
  );
}
