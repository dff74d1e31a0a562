// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LanguageProvider } from '../../i18n';
import type { AccountSessionState } from '../../online';
import { AccountGate } from './account-gate';
import { useAccount } from './account-context';
import type { AccountServices } from './services';

/**
 * Carries no user id, just as the real state does not, so a gate opened by this answer has to find
 * the player id elsewhere.
 */
const SIGNED_IN: AccountSessionState = {
  authenticated: true,
  configured: true,
  email: 'a@b.it',
  testAccount: false,
};
/**
 * Keeps `configured` true, so the gate shows the sign-in screen with controls that can be used
 * rather than the notice for an absent backend.
 */
const SIGNED_OUT: AccountSessionState = {
  authenticated: false,
  configured: true,
  email: null,
  testAccount: false,
};

/**
 * Builds a complete set of services whose answers settle at once and lays the overrides on top, so
 * a test names just the operation it cares about. The one listener slot is filled when the gate
 * subscribes and emptied when it unsubscribes; an `emit` outside that span does nothing.
 */
function fakeServices(overrides: Partial<AccountServices> = {}) {
  let listener: ((state: AccountSessionState, event: string) => void) | null = null;
  const services: AccountServices = {
    configured: () => true,
    getAccountSessionState: () => Promise.resolve(SIGNED_OUT),
    subscribeAccountSession: (next) => {
      listener = next;
      return () => {
        listener = null;
      };
    },
    enabledSocialProviders: () => ['google', 'apple'],
    signInWithEmailPassword: () => Promise.resolve(),
    signUpWithEmailPassword: () => Promise.resolve({ confirmationRequired: true }),
    signInWithSocial: () => Promise.resolve(),
    resendAccountConfirmation: () => Promise.resolve(),
    ...overrides,
  };
  // `act` applies the resulting state updates before it returns, so a test can assert on the next
  // line without waiting.
  const emit = (state: AccountSessionState, event: string) => act(() => listener?.(state, event));
  return { services, emit };
}

/**
 * Prints the context as words parted by spaces, for example "inside account u1", so one text query
 * tells whether the gate is open, in which way and for whom.
 */
function Inside() {
  const { playerId, localPlayer } = useAccount();
  return <p>{`inside ${localPlayer ? 'local' : 'account'} ${playerId}`}</p>;
}

function renderGate(services: AccountServices) {
  return render(
    <LanguageProvider>
      <AccountGate services={services}>
        <Inside />
      </AccountGate>
    </LanguageProvider>,
  );
}

/**
 * Writes the record under a literal key, which has to equal the key the gate reads or the
 * stored-session tests fail. The expiry of 1 is long past and does no harm, because the gate does
 * not look at it.
 */
const storeSession = (user: Record<string, unknown>) =>
  localStorage.setItem(
    'quorvane.auth.session.v1',
    JSON.stringify({ access_token: 'a', refresh_token: 'r', expires_at: 1, user }),
  );
/** Waits for the backend's first answer, which enables the controls. */
const answered = () =>
  waitFor(() =>
    expect(screen.getByRole('button', { name: 'Continua con Google' }).hasAttribute('disabled')).toBe(false),
  );
/**
 * Rejects with a `TypeError`, as `fetch` does when the network fails, and so stands for a read
 * that got no answer.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

// Both the session record and the device id live in local storage and would otherwise leak from
// one test into the next.
beforeEach(() => {
  localStorage.clear();
  // jsdom lays nothing out and has no scrolling.
  Element.prototype.scrollIntoView = vi.fn();
});

describe('the account gate', () => {
  it('lets the user in as a local player under a stable device id when no backend is configured', () => {
    const { services } = fakeServices({ configured: () => false });
    const first = renderGate(services);
    const text = screen.getByText(/^inside local /).textContent;
    // Unmounting drops the memoized context value, so the second render has to take the id from
    // storage to show the same text.
    first.unmount();
    renderGate(services);
    expect(screen.getByText(/^inside local /).textContent).toBe(text);
    // Splitting "inside local X" at the spaces gives the id at index 2.
    expect(localStorage.getItem('quorvane.multiplayer-player-id.v1')).toBe(text?.split(' ')[2]);
  });

  it('opens at once with a stored session while the backend cannot answer', async () => {
    storeSession({ id: 'u1', email: 'a@b.it' });
    const { services } = fakeServices({ getAccountSessionState: offline });
    renderGate(services);
    // Checked before anything is awaited: the record is read while the first state is built, not
    // after the backend call.
    expect(screen.getByText('inside account u1')).toBeTruthy();
    // Lets the rejected read reach the gate; the second check then shows that the failure does not
    // close an open app.
    await act(() => Promise.resolve());
    expect(screen.getByText('inside account u1')).toBeTruthy();
  });

  it.each([
    ['an anonymous user', { id: 'u1', email: 'a@b.it', is_anonymous: true }],
    ['a user without e-mail', { id: 'u1' }],
  ])('ignores a stored record of %s', async (_label, user) => {
    storeSession(user);
    const { services } = fakeServices({ getAccountSessionState: offline });
    renderGate(services);
    expect(screen.getByRole('heading', { name: 'Prendi posto al tavolo' })).toBeTruthy();
    // Without a usable record the screen starts busy, so the provider button stays disabled until
    // the first read settles, even if it settles by failing.
    expect(screen.getByRole('button', { name: 'Continua con Google' }).hasAttribute('disabled')).toBe(true);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continua con Google' }).hasAttribute('disabled')).toBe(false);
  });

  it('follows the backend once it says the stored session is signed out', () => {
    storeSession({ id: 'u1', email: 'a@b.it' });
    const { services, emit } = fakeServices({ getAccountSessionState: offline });
    renderGate(services);
    // Nothing is awaited in this test, so the rejected read has not been handled yet. The
    // signed-out state arrives here under a start-up event, which does not outweigh the stored
    // record.
    emit(SIGNED_OUT, 'INITIAL_SESSION');
    expect(screen.getByText('inside account u1')).toBeTruthy();
    // The same state under the sign-out event counts as the backend's word and closes the gate,
    // although the record is still in storage.
    emit(SIGNED_OUT, 'SIGNED_OUT');
    expect(screen.getByRole('heading', { name: 'Prendi posto al tavolo' })).toBeTruthy();
  });

  it('closes when the backend’s first answer has no session for the stored record', async () => {
    storeSession({ id: 'u1', email: 'a@b.it' });
    // The default read resolves to signed out, and a read that succeeds outweighs the stored
    // record.
    const { services } = fakeServices();
    renderGate(services);
    expect(await screen.findByRole('heading', { name: 'Prendi posto al tavolo' })).toBeTruthy();
  });

  it('opens when the account listener reports a sign-in', async () => {
    const { services, emit } = fakeServices();
    renderGate(services);
    // Without this wait the signed-out first answer could arrive after the emitted sign-in and
    // close the gate again.
    await answered();
    emit(SIGNED_IN, 'SIGNED_IN');
    // The id is left open in the pattern because no session is stored, so the gate falls back to
    // the device's own id.
    expect(screen.getByText(/^inside account /)).toBeTruthy();
  });

  it('asks a new account to confirm its address and returns to signing in', async () => {
    const signUp = vi.fn(() => Promise.resolve({ confirmationRequired: true }));
    const { services } = fakeServices({ signUpWithEmailPassword: signUp });
    renderGate(services);
    await answered();
    fireEvent.click(screen.getByRole('button', { name: /Registrati con email e password/ }));
    expect(screen.getByRole('heading', { name: 'Crea un account con email' })).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('nome@esempio.it'), { target: { value: 'a@b.it' } });
    fireEvent.change(screen.getByPlaceholderText('Almeno 8 caratteri'), { target: { value: '12345678' } });
    fireEvent.click(screen.getByRole('button', { name: 'Crea account' }));
    expect(await screen.findByRole('status')).toHaveProperty(
      'textContent',
      'Account creato. Conferma il tuo indirizzo email, poi accedi con la password scelta.',
    );
    expect(signUp).toHaveBeenCalledWith('a@b.it', '12345678');
    // The status text and the login heading appear together because the gate sets message and mode
    // in one update.
    expect(screen.getByRole('heading', { name: 'Accedi con email' })).toBeTruthy();
  });

  it('keeps the confirmation resend disabled while the e-mail field holds only spaces', async () => {
    const { services } = fakeServices();
    renderGate(services);
    await answered();
    fireEvent.click(screen.getByRole('button', { name: /Oppure accedi con email e password/ }));
    const resend = screen.getByRole('button', { name: 'Invia di nuovo la conferma email' });
    fireEvent.change(screen.getByPlaceholderText('nome@esempio.it'), { target: { value: '   ' } });
    expect(resend.hasAttribute('disabled')).toBe(true);
    // A filled address enables the button again, which proves that the blank field was what
    // disabled it, not a gate that was still busy.
    fireEvent.change(screen.getByPlaceholderText('nome@esempio.it'), { target: { value: 'a@b.it' } });
    expect(resend.hasAttribute('disabled')).toBe(false);
  });

  it('opens the e-mail form, focused, with the message when a later sign-in fails', async () => {
    const { services } = fakeServices();
    renderGate(services);
    await answered();
    act(() => {
      // The gate listens on `window` and takes the error from the event's `detail`, so the code
      // has to be placed there.
      window.dispatchEvent(new CustomEvent('quorvane-auth-error', { detail: { code: 'access_denied' } }));
    });
    expect(screen.getByRole('alert').textContent).toBe(
      'Accesso social annullato. Accedi con email e password.',
    );
    expect(screen.getByRole('heading', { name: 'Accedi con email' })).toBeTruthy();
    // Focus is set in an animation frame, after the form has been drawn, so it has to be waited
    // for.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByPlaceholderText('nome@esempio.it')));
  });

  it('shows a failed provider start and switches to the e-mail form', async () => {
    const { services } = fakeServices({
      // The expected text depends on the `code` property; the error's own message "x" must not
      // reach the user.
      signInWithSocial: () => Promise.reject(Object.assign(new Error('x'), { code: 'provider_disabled' })),
    });
    renderGate(services);
    await answered();
    fireEvent.click(screen.getByRole('button', { name: 'Continua con Apple' }));
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toBe(
        'Questo accesso social non è disponibile. Accedi con email e password.',
      ),
    );
    // This button exists only in the e-mail form, so finding it enabled shows both that the form
    // opened and that the busy state ended.
    expect(screen.getByRole('button', { name: 'Accedi' }).hasAttribute('disabled')).toBe(false);
  });
});
