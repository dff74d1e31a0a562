/**
 * The account operations of the sign-in screen: e-mail and password, registration, a new
 * confirmation e-mail, social sign-in, and sign-out. Every failure of the backend is passed up
 * unchanged, so that `authErrorMessage` can read its code.
 *
 *   await signInWithEmailPassword('ada@example.org', 'secret');
 *   const { confirmationRequired } = await signUpWithEmailPassword(email, password);
 */
import {
  NOT_CONFIGURED_MESSAGE,
  QuorvaneAuthError,
  normalizeEmail,
  validateSignUpCredentials,
} from './auth-errors';
import { getBackendClient, type BackendClient } from './connection';
import {
  isNativePlatform,
  nativePlugin,
  platformName,
  type BrowserPlugin,
  type PluginListenerHandle,
} from './native-shell';
import { DEPLOYMENT_SETTINGS } from './settings';

export type SignInProvider = 'google' | 'apple' | 'facebook';

export const SIGN_IN_PROVIDER_LABELS: Readonly<Record<SignInProvider, string>> = Object.freeze({
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
});

/** The providers this build offers. */
export const SOCIAL_PROVIDER_SWITCHES: Readonly<Record<SignInProvider, boolean>> = Object.freeze({
  google: true,
  apple: true,
  facebook: false,
});

export function enabledSocialProviders(
  switches: Readonly<Partial<Record<SignInProvider, boolean>>> = SOCIAL_PROVIDER_SWITCHES,
): SignInProvider[] {
  return (['google', 'apple', 'facebook'] as const).filter((provider) => switches[provider] === true);
}

export const quorvaneAuthCallbackEvent = 'quorvane-auth-callback';
export const quorvaneAuthErrorEvent = 'quorvane-auth-error';

/** The native sign-in callback on the app's URL scheme. */
export function loginCallbackUrl(scheme = DEPLOYMENT_SETTINGS.appScheme): string {
  return `${scheme}://login-callback`;
}

/** Where e-mails and social providers send the user back. */
export function authRedirectUrl(): string {
  if (isNativePlatform()) return loginCallbackUrl();
  const { origin, pathname } = window.location;
  return origin + pathname;
}

function connected(client: BackendClient | null): BackendClient {
  if (!client) throw new Error(NOT_CONFIGURED_MESSAGE);
  return client;
}

export async function signInWithEmailPassword(
  email: string,
  password: string,
  client: BackendClient | null = getBackendClient(),
): Promise<void> {
  const backend = connected(client);
  const { error } = await backend.auth.signInWithPassword({ email: normalizeEmail(email), password });
  if (error) throw error;
}

export async function signUpWithEmailPassword(
  email: string,
  password: string,
  client: BackendClient | null = getBackendClient(),
): Promise<{ readonly confirmationRequired: boolean }> {
  const backend = connected(client);
  const credentials = validateSignUpCredentials(email, password);
  const { data, error } = await backend.auth.signUp({
    ...credentials,
    options: { emailRedirectTo: authRedirectUrl() },
  });
  if (error) throw error;
  return { confirmationRequired: !data.session };
}

export async function resendAccountConfirmation(
  email: string,
  client: BackendClient | null = getBackendClient(),
): Promise<void> {
  const backend = connected(client);
  const { error } = await backend.auth.resend({
    type: 'signup',
    email: normalizeEmail(email),
    options: { emailRedirectTo: authRedirectUrl() },
  });
  if (error) throw error;
}

interface AppleSignInPlugin {
  authorize(): Promise<{ response: { identityToken: string; nonce?: string } }>;
}

let pendingBrowserListener: PluginListenerHandle | null = null;

/** Forgets the pending in-app browser listener, so that closing the browser reports nothing. */
export function dropPendingBrowserListener(): void {
  const pending = pendingBrowserListener;
  pendingBrowserListener = null;
  void pending?.remove();
}

async function nativeOAuth(backend: BackendClient, url: string): Promise<void> {
  const browser = nativePlugin<BrowserPlugin>('Browser');
  if (!browser) throw new QuorvaneAuthError('bad_oauth_callback');
  dropPendingBrowserListener();
  const handle: PluginListenerHandle = await browser.addListener('browserFinished', () => {
    if (pendingBrowserListener !== handle) return;
    dropPendingBrowserListener();
    void backend.auth.getSession().then(({ data, error }) => {
      if (data.session) return;
      const reason = error ?? new QuorvaneAuthError('access_denied');
      window.dispatchEvent(new CustomEvent(quorvaneAuthErrorEvent, { detail: reason }));
    });
  });
  pendingBrowserListener = handle;
  try {
    await browser.open({ url, toolbarColor: '#071d18' });
  } catch (error) {
    dropPendingBrowserListener();
    throw error;
  }
}

export async function signInWithSocial(
  provider: SignInProvider,
  client: BackendClient | null = getBackendClient(),
): Promise<void> {
  const backend = connected(client);
  if (provider === 'apple' && platformName() === 'ios') {
    const apple = nativePlugin<AppleSignInPlugin>('SignInWithApple');
    if (!apple) throw new QuorvaneAuthError('provider_disabled');
    const { response } = await apple.authorize();
    const { error } = await backend.auth.signInWithIdToken({
      provider: 'apple',
      token: response.identityToken,
      ...(response.nonce ? { nonce: response.nonce } : {}),
    });
    if (error) throw error;
    return;
  }
  const native = isNativePlatform();
  const { data, error } = await backend.auth.signInWithOAuth({
    provider,
    options: { redirectTo: authRedirectUrl(), skipBrowserRedirect: native },
  });
  if (error) throw error;
  if (!native) return;
  if (!data.url) throw new QuorvaneAuthError('bad_oauth_callback');
  await nativeOAuth(backend, data.url);
}

type SignOutTask = () => Promise<void>;
const signOutTasks = new Set<SignOutTask>();

/**
 * Work that must run while the account is still signed in, before every sign-out (removing this
 * device's push subscription); each task never throws. Returns its removal.
 */
export function beforeSignOut(task: SignOutTask): () => void {
  signOutTasks.add(task);
  return () => void signOutTasks.delete(task);
}

/** Signs the account out; the session listeners then wipe the account's data. */
export async function signOutAccount(client: BackendClient | null = getBackendClient()): Promise<void> {
  if (!client) return;
  await Promise.all([...signOutTasks].map((task) => task().catch(() => undefined)));
  const { error } = await client.auth.signOut();
  if (error) throw error;
}
