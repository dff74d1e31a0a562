/**
 * What other services need of the signed-in account: the realtime access token, the push
 * subscription identity, the administrator identity and access address, and the e-mail change.
 *
 *   const token = await getRealtimeAccessToken(true);   // after a refused join
 *   await updateAccountEmail('nuova@example.org');
 */
import { AccountRequiredError } from './account-check';
import { authRedirectUrl } from './auth';
import { NOT_CONFIGURED_MESSAGE, normalizeEmail } from './auth-errors';
import { callProcedure, getBackendClient, type BackendClient } from './connection';
import { siteAddress } from './settings';
import { italian } from '../i18n';

/**
 * Both fields are read from one session, so the token belongs to the user it is paired with.
 */
export interface PushSubscriptionIdentity {
  readonly userId: string;
  readonly accessToken: string;
}

const REALTIME_ACCOUNT_MESSAGE = italian('Accedi a Quorvane prima di entrare in un tavolo multiplayer.');

/**
 * Null means only that there is no backend client; a missing or anonymous account throws instead.
 * With `forceRefresh` the session is renewed first, for a caller whose present token was turned
 * down.
 */
export async function getRealtimeAccessToken(
  forceRefresh = false,
  client: BackendClient | null = getBackendClient(),
): Promise<string | null> {
  if (!client) return null;
  const { data, error } = forceRefresh ? await client.auth.refreshSession() : await client.auth.getSession();
  if (error) throw error;
  const session = data.session;
  // A token alone is not enough, since an anonymous session carries one too; the user must also
  // have an e-mail address.
  if (!session?.access_token || session.user?.is_anonymous === true || !session.user?.email) {
    throw new AccountRequiredError(REALTIME_ACCOUNT_MESSAGE);
  }
  return session.access_token;
}

/**
 * Applies the same account test as `getRealtimeAccessToken` but answers null where that one
 * throws, so having no account is an ordinary result here. A backend error is still thrown.
 */
export async function getPushSubscriptionIdentity(
  client: BackendClient | null = getBackendClient(),
): Promise<PushSubscriptionIdentity | null> {
  if (!client) return null;
  const { data, error } = await client.auth.getSession();
  if (error) throw error;
  const session = data.session;
  if (
    !session?.access_token ||
    !session.user?.id ||
    session.user.is_anonymous === true ||
    !session.user.email
  ) {
    return null;
  }
  return { userId: session.user.id, accessToken: session.access_token };
}

/**
 * The procedure's answer is passed on unchecked as `unknown`; the caller must test its shape
 * before using it.
 */
export async function loadAppAdminIdentity(
  client: BackendClient | null = getBackendClient(),
): Promise<unknown> {
  if (!client) return null;
  const { data, error } = await callProcedure(client, 'app_admin_identity');
  if (error) throw error;
  return data;
}

export async function createAppAdminAccessUrl(
  client: BackendClient | null = getBackendClient(),
): Promise<string> {
  if (!client) throw new Error('Account richiesto.');
  const { data, error } = await callProcedure(client, 'create_app_admin_ticket');
  if (error) throw error;
  // Exactly 64 lower-case hexadecimal digits are accepted, so the ticket can go into the address
  // below without escaping.
  if (typeof data !== 'string' || !/^[0-9a-f]{64}$/.test(data)) throw new Error('Operazione non riuscita.');
  // The page's own address is the base, needed when `siteAddress` gives a relative path; an
  // absolute one ignores it.
  const address = new URL(siteAddress('/admin/access'), globalThis.location?.href);
  // Browsers do not send the fragment with the page request, so the ticket stays out of the
  // requested URL.
  address.hash = `ticket=${data}`;
  return address.href;
}

/**
 * Kept apart from the sign-in table because the advice differs: for `email_exists` the user is
 * told that the address belongs to another account, not to try signing in.
 */
const EMAIL_CHANGE_ERRORS: readonly (readonly [readonly string[], string])[] = [
  [['email_exists', 'user_already_exists'], italian('Questa email è già associata a un altro account.')],
  [['email_address_invalid', 'validation_failed'], italian('Controlla il nuovo indirizzo email.')],
  [
    ['over_request_rate_limit', 'over_email_send_rate_limit'],
    italian('Troppi tentativi ravvicinati. Attendi qualche minuto e riprova.'),
  ],
];

export async function updateAccountEmail(
  email: string,
  client: BackendClient | null = getBackendClient(),
): Promise<void> {
  if (!client) throw new Error(NOT_CONFIGURED_MESSAGE);
  const next = normalizeEmail(email);
  const { data, error } = await client.auth.getUser();
  if (error) throw error;
  if (!data.user || data.user.is_anonymous === true) throw new AccountRequiredError();
  if ((data.user.email ?? '').trim().toLowerCase() === next)
    throw new Error('La nuova email coincide con quella attuale.');
  const { error: updateError } = await client.auth.updateUser(
    { email: next },
    { emailRedirectTo: authRedirectUrl() },
  );
  if (!updateError) return;
  const code = typeof updateError.code === 'string' ? updateError.code.toLowerCase() : '';
  const known = EMAIL_CHANGE_ERRORS.find(([codes]) => codes.includes(code));
  // An unlisted or missing code rethrows the backend's own error, which keeps its code for the
  // caller.
  throw known ? new Error(known[1]) : updateError;
}
