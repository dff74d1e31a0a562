/**
 * Account deletion: the backend's "delete-account" edge function removes the account, then the
 * device forgets it: the user's rows of the device message and attachment stores, the session,
 * every key of the app in both storage areas; the page then reloads.
 *
 *   await deleteAccountPermanently();   // returns only by throwing
 */
import { openDB } from 'idb';
import { anyFailureOr, browserLocalStorage, browserSessionStorage, wipeLocalData } from '../game/io';
import { NOT_CONFIGURED_MESSAGE } from './auth-errors';
import { AUTH_SESSION_KEY, getBackendClient, type BackendClient } from './connection';
import { italian } from '../i18n';

export const DEVICE_MESSAGES_DB = 'quorvane-device-messages';
export const DEVICE_ATTACHMENTS_DB = 'quorvane-device-attachments';
const DELETION_FAILED = italian("Non è stato possibile eliminare l'account.");
const DELETION_UNCONFIRMED = italian("La cancellazione dell'account non è stata confermata.");

/** Opens an existing device database, or answers null without creating one. */
async function openExisting(name: string) {
  if (typeof indexedDB === 'undefined') return null;
  let created = false;
  const db = await openDB(name, undefined, {
    upgrade(_db, oldVersion, _newVersion, transaction) {
      if (oldVersion === 0) {
        created = true;
        transaction.abort();
      }
    },
  }).catch((error: unknown) => {
    if (created) return null;
    throw error;
  });
  return db;
}

/** Deletes the user's rows from the device's message and attachment databases. */
export async function deleteDeviceAccountData(userId: string): Promise<void> {
  const messages = await openExisting(DEVICE_MESSAGES_DB);
  if (messages) {
    try {
      const stores = [...messages.objectStoreNames];
      const transaction = messages.transaction(stores, 'readwrite');
      for (const name of stores) {
        const store = transaction.objectStore(name);
        if (!store.indexNames.contains('user')) continue;
        for (const key of await store.index('user').getAllKeys(userId)) await store.delete(key);
      }
      await transaction.done;
    } finally {
      messages.close();
    }
  }
  const attachments = await openExisting(DEVICE_ATTACHMENTS_DB);
  if (attachments) {
    try {
      const stores = [...attachments.objectStoreNames];
      const transaction = attachments.transaction(stores, 'readwrite');
      // Attachment keys begin with the user id and "|".
      const range = IDBKeyRange.bound(`${userId}|`, `${userId}|\uffff`);
      for (const name of stores) await transaction.objectStore(name).delete(range);
      await transaction.done;
    } finally {
      attachments.close();
    }
  }
}

/**
 * Sign-out: this device's message and attachment databases go whole, whoever's rows they hold, so
 * that the next account on the device finds none of them. Never throws.
 */
export async function clearDeviceMessageStores(): Promise<void> {
  if (typeof indexedDB === 'undefined') return;
  await Promise.all(
    [DEVICE_MESSAGES_DB, DEVICE_ATTACHMENTS_DB].map(
      (name) =>
        new Promise<void>((resolve) => {
          // A browser that will not delete here (a private mode, a policy) throws what it likes.
          const started = anyFailureOr(() => {
            const request = indexedDB.deleteDatabase(name);
            request.onsuccess = request.onerror = request.onblocked = () => resolve();
            return true;
          }, false);
          if (!started) resolve();
        }),
    ),
  );
}

async function errorText(error: unknown): Promise<string | null> {
  const context = (error as { context?: unknown } | null)?.context;
  if (!(context instanceof Response)) return null;
  try {
    const body = (await context.clone().json()) as { error?: unknown };
    return typeof body?.error === 'string' ? body.error : null;
  } catch (failure) {
    // Not JSON (SyntaxError), or a body already read (TypeError): no text of its own.
    if (failure instanceof SyntaxError || failure instanceof TypeError) return null;
    throw failure;
  }
}

export async function deleteAccountPermanently(
  client: BackendClient | null = getBackendClient(),
  reload: () => void = () => window.location.reload(),
): Promise<never> {
  if (!client) throw new Error(NOT_CONFIGURED_MESSAGE);
  const { data: current } = await client.auth.getSession();
  const userId = current.session?.user.id ?? null;
  const answer: { data: { deleted?: unknown; error?: unknown } | null; error: unknown } =
    await client.functions.invoke('delete-account', { body: { confirm: 'DELETE' } });
  const { data, error } = answer;
  if (error) throw new Error((await errorText(error)) ?? DELETION_FAILED);
  if (data?.deleted !== true)
    throw new Error(typeof data?.error === 'string' ? data.error : DELETION_UNCONFIRMED);
  if (userId) await deleteDeviceAccountData(userId);
  const local = browserLocalStorage();
  const { error: signOutError } = await client.auth.signOut({ scope: 'local' });
  if (signOutError) local?.removeItem(AUTH_SESSION_KEY);
  for (const area of [local, browserSessionStorage()]) if (area) wipeLocalData(area, true);
  reload();
  throw new Error('La pagina si sta ricaricando.');
}
