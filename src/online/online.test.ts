// @vitest-environment jsdom
import { createMemoryStorage } from '../game/io';
import { BackendConnectionSlot, createQuorvaneBackendClient, type BackendClient } from './connection';
import {
  getAccountSessionState,
  NOT_CONFIGURED_SESSION,
  sessionStateOf,
  subscribeAccountSession,
  wipeAccountData,
} from './account-session';
import {
  authErrorMessage,
  normalizeEmail,
  QuorvaneAuthError,
  validateSignUpCredentials,
} from './auth-errors';
import { enabledSocialProviders, signInWithEmailPassword, signUpWithEmailPassword } from './auth';
import { handleAuthCallbackUrl } from './auth-callback';

/**
 * The stub ignores its arguments and resolves to the same value on every call; wrapped in vi.fn,
 * it still records what it was called with.
 */
const answer = (value: unknown) => () => Promise.resolve(value);

type AuthListener = (event: string, session: unknown) => void;

/** A backend client reduced to the account calls these tests make. */
function fakeClient(overrides: Record<string, unknown> = {}) {
  // One array is shared by the subscription stub, emit and the caller, so a test can read its
  // length to see whether an unsubscribe took effect.
  const listeners: AuthListener[] = [];
  // The overrides are spread last and replace a default call by name, which is how a test makes
  // getSession report an error or signUp return a session.
  const auth = {
    getSession: vi.fn(answer({ data: { session: null }, error: null })),
    onAuthStateChange: vi.fn((listener: AuthListener) => {
      listeners.push(listener);
      return {
        data: { subscription: { unsubscribe: () => listeners.splice(listeners.indexOf(listener), 1) } },
      };
    }),
    signInWithPassword: vi.fn(answer({ data: {}, error: null })),
    signUp: vi.fn(answer({ data: { session: null }, error: null })),
    exchangeCodeForSession: vi.fn(answer({ data: {}, error: null })),
    setSession: vi.fn(answer({ data: {}, error: null })),
    ...overrides,
  };
  // Listeners run synchronously inside emit, so a test may check their effects on the next line
  // without awaiting anything.
  const emit = (event: string, session: unknown) => listeners.forEach((listener) => listener(event, session));
  // The cast hides that auth is the one member present; an operation that reads anything else from
  // the client finds undefined here.
  return { client: { auth } as unknown as BackendClient, auth, emit, listeners };
}

/**
 * The address and the anonymous flag sit under user, as in a session, and a field left out of the
 * argument is absent rather than null.
 */
const user = (fields: { email?: string; is_anonymous?: boolean }) => ({ user: { id: 'u1', ...fields } });

describe('backend connection', () => {
  // Each row spoils one setting: a key that is blank once trimmed, an empty address, and an
  // address without a scheme, which the URL parser rejects.
  it.each([
    ['an empty key', { apiBase: 'https://example.org/api', anonKey: '  ' }],
    ['an empty address', { apiBase: '', anonKey: 'key' }],
    ['an address that does not parse', { apiBase: 'example.org/api', anonKey: 'key' }],
  ])('is not configured with %s, and never looks at the settings again', (_label, settings) => {
    // Two get() calls against one read show that the null answer is remembered too, not just a
    // client that was made.
    const read = vi.fn(() => settings);
    const create = vi.fn();
    const slot = new BackendConnectionSlot(read, create);
    expect(slot.get()).toBeNull();
    expect(slot.get()).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
    expect(create).not.toHaveBeenCalled();
  });

  // Both settings carry surrounding spaces, and create must receive them without. Its exactly-once
  // check also fails if the second get() builds another client.
  it('makes one client from the trimmed settings on first use', () => {
    const { client } = fakeClient();
    const create = vi.fn(() => client);
    const slot = new BackendConnectionSlot(
      () => ({ apiBase: ' https://example.org/api ', anonKey: ' k ' }),
      create,
    );
    expect(slot.get()).toBe(client);
    expect(slot.get()).toBe(client);
    expect(create).toHaveBeenCalledExactlyOnceWith('https://example.org/api', 'k');
  });

  // A real client is built here instead of the fake, because the storage key is set while the
  // client is constructed.
  it('keeps the session under the app’s own key', async () => {
    const client = createQuorvaneBackendClient('https://example.org/api', 'anon-key');
    // The key is spelled out so that a change to it fails here: a session already stored under the
    // old name would no longer be found.
    expect((client.auth as unknown as { storageKey: string }).storageKey).toBe('quorvane.auth.session.v1');
    await client.removeAllChannels();
  });
});

describe('account session state', () => {
  // An address alone does not make a user authenticated: the anonymous row keeps its e-mail but
  // stays false. An empty address is reported as null, and then the user does not count as
  // authenticated either.
  it.each([
    ['no session', null, false, null],
    ['a user with an e-mail address', user({ email: 'a@b.it' }), true, 'a@b.it'],
    ['an anonymous user', user({ email: 'a@b.it', is_anonymous: true }), false, 'a@b.it'],
    ['a user without e-mail', user({ email: '' }), false, null],
  ])('%s', (_label, session, authenticated, email) => {
    expect(sessionStateOf(session)).toEqual({ authenticated, configured: true, email, testAccount: false });
  });

  it('is fixed when the backend is not configured, and a read error passes up unchanged', async () => {
    // toBe asks for the shared constant itself, not an equal copy.
    await expect(getAccountSessionState(null)).resolves.toBe(NOT_CONFIGURED_SESSION);
    const failure = new Error('offline');
    // The failure arrives in the result's error field of a resolved promise, so the function has
    // to turn it into a rejection, and with the same object.
    const { client } = fakeClient({ getSession: answer({ data: { session: null }, error: failure }) });
    await expect(getAccountSessionState(client)).rejects.toBe(failure);
  });

  it('wipes the account’s data on sign-out before reporting it', () => {
    // Two entries belong to the account, one in each storage area. The game pace is a setting of
    // the device and has to survive the sign-out.
    localStorage.setItem('quorvane.social.profile.v1', '{}');
    localStorage.setItem('quorvane.game-pace.v1', 'fast');
    sessionStorage.setItem('quorvane.player-history-practice.v1', '{}');
    const { client, emit, listeners } = fakeClient();
    const seen: [boolean, string][] = [];
    const stop = subscribeAccountSession((state, event) => seen.push([state.authenticated, event]), client);
    emit('SIGNED_IN', user({ email: 'a@b.it' }));
    // Signing in must leave the stored profile alone; the wipe belongs to the sign-out event.
    expect(localStorage.getItem('quorvane.social.profile.v1')).toBe('{}');
    // No await separates this event from the checks below, so the wipe has to be finished by the
    // time the listener returns.
    emit('SIGNED_OUT', null);
    expect(seen).toEqual([
      [true, 'SIGNED_IN'],
      [false, 'SIGNED_OUT'],
    ]);
    expect(localStorage.getItem('quorvane.social.profile.v1')).toBeNull();
    expect(sessionStorage.getItem('quorvane.player-history-practice.v1')).toBeNull();
    expect(localStorage.getItem('quorvane.game-pace.v1')).toBe('fast');
    stop();
    // The function returned by the subscription must reach the client's own unsubscribe, which
    // takes the listener out of the fake's array.
    expect(listeners).toHaveLength(0);
    // Without a backend there is nothing to unsubscribe, yet a function still comes back, so
    // callers can run their cleanup unconditionally.
    expect(subscribeAccountSession(() => undefined, null)).toBeTypeOf('function');
  });

  it('wipes one storage area even when the other fails', () => {
    const good = createMemoryStorage({ 'quorvane.social.x': '1' });
    // A length of 1 makes a walk over the keys ask for the first one, and that request throws.
    // With a length of 0 the failure might not be reached.
    const bad = {
      ...createMemoryStorage(),
      key: () => {
        throw new Error('blocked');
      },
      length: 1,
    };
    // The failing area goes first, so the wiped second area shows that the error did not end the
    // whole operation.
    expect(() => wipeAccountData(bad, good)).not.toThrow();
    expect(good.getItem('quorvane.social.x')).toBeNull();
  });
});

describe('sign-in operations', () => {
  // Codes match in either case, and a cancelled flow is recognised by its code or by the wording
  // of a plain error. Whatever is not recognised, even a bare string, gets the general sentence
  // instead of its own text.
  it.each([
    [{ code: 'invalid_credentials' }, 'Email o password non corretti.'],
    [{ code: 'EMAIL_EXISTS' }, 'Esiste già un account con questa email. Prova ad accedere.'],
    [new QuorvaneAuthError('access_denied'), 'Accesso social annullato. Accedi con email e password.'],
    [new Error('User cancelled the flow'), 'Accesso social annullato. Accedi con email e password.'],
    [
      new QuorvaneAuthError('bad_oauth_callback', 'x'),
      'L’accesso social non è riuscito. Accedi con email e password.',
    ],
    [new TypeError('Failed to fetch'), 'Connessione non disponibile. Controlla la rete e riprova.'],
    [
      new Error('Il servizio account Quorvane non è configurato.'),
      'Accesso non riuscito. Accedi con email e password.',
    ],
    ['a plain text', 'Accesso non riuscito. Accedi con email e password.'],
  ])('authErrorMessage(%o)', (error, sentence) => {
    expect(authErrorMessage(error)).toBe(sentence);
  });

  it('normalises e-mail addresses and checks a new password’s length', () => {
    expect(normalizeEmail('  Ada@Example.ORG ')).toBe('ada@example.org');
    // The rows lack, in turn, the at sign, a dot in the domain, and the part before the at sign;
    // the last has a space inside, which trimming cannot remove.
    for (const bad of ['ada', 'ada@example', '@x.it', 'a@ b.it']) {
      expect(() => normalizeEmail(bad)).toThrow('Inserisci un indirizzo email valido.');
    }
    // Seven characters are one short of the minimum of eight, and the address is valid, so the
    // password alone causes the error.
    expect(() => validateSignUpCredentials('a@b.it', '1234567')).toThrow(
      'La password deve contenere almeno 8 caratteri.',
    );
  });

  // The flags name apple first and the result starts with google, so the order does not come from
  // the object's keys. Without an argument both are offered.
  it('offers the enabled providers in a fixed order', () => {
    expect(enabledSocialProviders({ apple: true, facebook: false, google: true })).toEqual([
      'google',
      'apple',
    ]);
    expect(enabledSocialProviders()).toEqual(['google', 'apple']);
  });

  // The missing backend must show up as a rejected promise; a synchronous throw would escape the
  // rejects check.
  it('refuses every operation without a backend', async () => {
    await expect(signInWithEmailPassword('a@b.it', 'x', null)).rejects.toThrow(
      'Il servizio account Quorvane non è configurato.',
    );
  });

  it('reports whether a registration awaits the e-mail confirmation', async () => {
    // The default signUp stub answers without an error and with a null session, which means the
    // account still waits for confirmation.
    const waiting = fakeClient();
    await expect(signUpWithEmailPassword('a@b.it', '12345678', waiting.client)).resolves.toEqual({
      confirmationRequired: true,
    });
    // The presence of a session object decides, not its content: an empty one already counts as
    // signed in.
    const signedIn = fakeClient({ signUp: answer({ data: { session: {} }, error: null }) });
    await expect(signUpWithEmailPassword('a@b.it', '12345678', signedIn.client)).resolves.toEqual({
      confirmationRequired: false,
    });
  });
});

describe('sign-in callback', () => {
  // The rows with code=1 show that a code does not help when the address carries a user name or
  // another host. The exact address without a code or an error is also left alone, and text that
  // is no URL answers false instead of throwing.
  it.each([
    'https://example.org/login-callback',
    'app.quorvane://login-callback/',
    'app.quorvane://user@login-callback?code=1',
    'app.quorvane://other?code=1',
    'not a url',
  ])('%s is not the callback', async (url) => {
    const { client, auth } = fakeClient();
    await expect(handleAuthCallbackUrl(url, client)).resolves.toBe(false);
    expect(auth.exchangeCodeForSession).not.toHaveBeenCalled();
  });

  // These links do have the callback's address, so they reject rather than answer false. An error
  // parameter becomes the code, a description alone becomes the message under bad_oauth_callback,
  // and a code counts in the query but not in the fragment.
  it.each([
    ['app.quorvane://login-callback#error_description=Nope', 'bad_oauth_callback', 'Nope'],
    ['app.quorvane://login-callback?error=access_denied', 'access_denied', ''],
    ['app.quorvane://login-callback#code=abc', 'bad_oauth_callback', ''],
    ['app.quorvane://login-callback#access_token=a', 'bad_oauth_callback', ''],
    // Tokens handed over in a link would sign the device into someone else's account.
    ['app.quorvane://login-callback#access_token=a&refresh_token=r', 'bad_oauth_callback', ''],
  ])('%s fails with %s', async (url, code, message) => {
    const { client } = fakeClient();
    await expect(handleAuthCallbackUrl(url, client)).rejects.toMatchObject({ code, message });
  });

  it('exchanges a code and says so, and never sets a session from tokens', async () => {
    const { client, auth } = fakeClient();
    const heard = vi.fn();
    // The window event is how the rest of the page can learn of a finished sign-in, so it is
    // counted along with the returned value.
    window.addEventListener('quorvane-auth-callback', heard);
    await expect(handleAuthCallbackUrl('app.quorvane://login-callback?code=abc', client)).resolves.toBe(true);
    expect(auth.exchangeCodeForSession).toHaveBeenCalledWith('abc');
    // With both a code and tokens in the link, the code is exchanged and the tokens are ignored.
    await expect(
      handleAuthCallbackUrl('app.quorvane://login-callback?code=abc#access_token=a&refresh_token=r', client),
    ).resolves.toBe(true);
    expect(auth.setSession).not.toHaveBeenCalled();
    expect(heard).toHaveBeenCalledTimes(2);
    // A genuine callback without a backend is an error, not the false that means the link was
    // meant for something else.
    await expect(handleAuthCallbackUrl('app.quorvane://login-callback?code=abc', null)).rejects.toThrow(
      'Il servizio account Quorvane non è configurato.',
    );
  });
});
