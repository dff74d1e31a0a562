/**
 * The backend client's persisted session as the account gate reads it before the backend has
 * answered: a well-formed record of a real account opens the app at once, even offline.
 *
 *   readStoredSession();   // { authenticated: true, configured: true, email: "…", … } or null
 *
 * Token expiry is not examined here; the backend's own answer decides once it comes.
 */
import { browserLocalStorage, readStoredJson, type KeyValueStorage } from '../../game/io';
import { AUTH_SESSION_KEY, type AccountSessionState } from '../../online';

interface StoredSessionRecord {
  readonly access_token?: unknown;
  readonly refresh_token?: unknown;
  readonly user?: { readonly id?: unknown; readonly email?: unknown; readonly is_anonymous?: unknown } | null;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function storedRecord(storage: KeyValueStorage | null): StoredSessionRecord | null {
  const record = readStoredJson(storage, AUTH_SESSION_KEY);
  return typeof record === 'object' && record !== null ? record : null;
}

function usable(record: StoredSessionRecord | null): record is StoredSessionRecord & {
  user: { id: string; email: string };
} {
  const user = record?.user;
  return (
    !!record &&
    filled(record.access_token) &&
    filled(record.refresh_token) &&
    typeof user === 'object' &&
    user !== null &&
    filled(user.id) &&
    filled(user.email) &&
    user.is_anonymous !== true
  );
}

export function readStoredSession(
  storage: KeyValueStorage | null = browserLocalStorage(),
): AccountSessionState | null {
  const record = storedRecord(storage);
  if (!usable(record)) return null;
  return { authenticated: true, configured: true, email: record.user.email, testAccount: false };
}

/** The user id of a usable stored session, or null. */
export function storedSessionUserId(storage: KeyValueStorage | null = browserLocalStorage()): string | null {
  const record = storedRecord(storage);
  return usable(record) ? record.user.id : null;
}
