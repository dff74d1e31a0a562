/**
 * What the app knows of the account: whether a real account (a user with an e-mail address who
 * is not anonymous) is signed in, and a listener that follows sign-in and sign-out.
 *
 *   const state = await getAccountSessionState();   // { authenticated, configured, email, testAccount }
 *   const stop = subscribeAccountSession((state, event) => …);
 */
import {
  browserLocalStorage,
  browserSessionStorage,
  storageOr,
  wipeLocalData,
  type KeyValueStorage,
} from '../game/io';
import { clearDeviceMessageStores } from './account-deletion';
import { getBackendClient, type BackendClient } from './connection';

export interface AccountSessionState {
  readonly authenticated: boolean;
  readonly configured: boolean;
  readonly email: string | null;
  readonly testAccount: false;
}

export const NOT_CONFIGURED_SESSION: AccountSessionState = Object.freeze({
  authenticated: false,
  configured: false,
  email: null,
  testAccount: false,
});

export const SIGNED_OUT_EVENT = 'SIGNED_OUT';

interface SessionLike {
  readonly user?: { readonly email?: string | null; readonly is_anonymous?: boolean | null } | null;
}

export function sessionStateOf(session: SessionLike | null | undefined): AccountSessionState {
  const user = session?.user;
  const email = typeof user?.email === 'string' && user.email !== '' ? user.email : null;
  return {
    authenticated: email !== null && user?.is_anonymous !== true,
    configured: true,
    email,
    testAccount: false,
  };
}

export async function getAccountSessionState(
  client: BackendClient | null = getBackendClient(),
): Promise<AccountSessionState> {
  if (!client) return NOT_CONFIGURED_SESSION;
  const { data, error } = await client.auth.getSession();
  if (error) throw error;
  return sessionStateOf(data.session);
}

/** Sign-out wipe: the account's key families of both storage areas; never throws. */
export function wipeAccountData(
  local: KeyValueStorage | null = browserLocalStorage(),
  session: KeyValueStorage | null = browserSessionStorage(),
): void {
  for (const area of [local, session]) {
    // An area that refuses is left; the other is still wiped.
    if (area) storageOr(() => wipeLocalData(area, false), undefined);
  }
}

/**
 * Calls the listener at every session change with the new state and the backend's event name
 * ("SIGNED_OUT" after a sign-out, which wipes the account's data first).
 */
export function subscribeAccountSession(
  listener: (state: AccountSessionState, event: string) => void,
  client: BackendClient | null = getBackendClient(),
): () => void {
  if (!client) return () => undefined;
  const { data } = client.auth.onAuthStateChange((event, session) => {
    if (event === SIGNED_OUT_EVENT) {
      wipeAccountData();
      void clearDeviceMessageStores();
    }
    listener(sessionStateOf(event === SIGNED_OUT_EVENT ? null : session), event);
  });
  return () => data.subscription.unsubscribe();
}
