/**
 * The native sign-in callback ("login-callback" on the app's scheme), handed over by the start-up
 * code for every app address that is not a friend invite.
 *
 *   await handleAuthCallbackUrl('app.quorvane://login-callback?code=…');  // true: session set
 *   await handleAuthCallbackUrl('https://example.org/');                  // false: not ours
 */
import { NOT_CONFIGURED_MESSAGE, QuorvaneAuthError } from './auth-errors';
import { dropPendingBrowserListener, loginCallbackUrl, quorvaneAuthCallbackEvent } from './auth';
import { getBackendClient, type BackendClient } from './connection';
import { isNativePlatform, nativePlugin, type BrowserPlugin } from './native-shell';
import { parseUrl } from './outside-reads';

const parsed = (text: string): URL | null => parseUrl(text);

export function isAuthCallbackUrl(text: string, callback = loginCallbackUrl()): boolean {
  const url = parsed(text);
  const expected = parsed(callback);
  if (!url || !expected) return false;
  return (
    url.protocol === expected.protocol &&
    url.host === expected.host &&
    url.pathname === expected.pathname &&
    url.username === '' &&
    url.password === ''
  );
}

async function takeCallback(url: URL, backend: BackendClient): Promise<void> {
  const query = url.searchParams;
  const fragment = new URLSearchParams(url.hash.replace(/^#/, ''));
  const code =
    query.get('error_code') ?? fragment.get('error_code') ?? query.get('error') ?? fragment.get('error');
  const description = query.get('error_description') ?? fragment.get('error_description');
  if (code !== null || description !== null) {
    throw new QuorvaneAuthError(code ?? 'bad_oauth_callback', description ?? '');
  }
  // Only the code of a sign-in this device started: the SDK exchanges it with the verifier it
  // kept. Bare tokens in the fragment are refused, since anyone could hand over a link that
  // signs the device into another account.
  const authCode = query.get('code');
  if (authCode === null) throw new QuorvaneAuthError('bad_oauth_callback');
  const { error } = await backend.auth.exchangeCodeForSession(authCode);
  if (error) throw error;
}

export async function handleAuthCallbackUrl(
  text: string,
  client: BackendClient | null = getBackendClient(),
): Promise<boolean> {
  if (!isAuthCallbackUrl(text)) return false;
  if (!client) throw new Error(NOT_CONFIGURED_MESSAGE);
  dropPendingBrowserListener();
  try {
    await takeCallback(new URL(text), client);
    window.dispatchEvent(new Event(quorvaneAuthCallbackEvent));
    return true;
  } finally {
    if (isNativePlatform()) {
      await nativePlugin<BrowserPlugin>('Browser')
        ?.close()
        .catch(() => undefined);
    }
  }
}
