/**
 * The device's copy of the account's conversations: threads and messages in the indexed database
 * "quorvane-device-messages", filled in batches by a receive → store → confirm loop that confirms
 * a batch to the backend only once it is stored. Every operation opens the database, runs one
 * transaction and closes it again.
 *
 *   await syncDeviceMessages(me, { receive: () => rpc('receive…'), confirm: (ids) => rpc('confirm…', ids) });
 *   const threads = await listThreads(me);        // newest first, with last message and unread count
 */
import { openDB, type IDBPDatabase } from 'idb';
import { replacingAnyFailure } from '../../game';
import { currentAccountGeneration } from '../../game/io';

export const DEVICE_MESSAGES_DB_NAME = 'quorvane-device-messages';
export const MESSAGE_STORE_ERROR =
  'Non riesco a salvare i messaggi sul dispositivo. I nuovi messaggi restano sul server finché il salvataggio non riesce.';

export interface ConversationMember {
  readonly playerId: string;
  readonly displayName: string;
  readonly role: string;
}

/** A conversation as the backend lists it; the store keeps it unchanged. */
export interface ConversationSummary {
  readonly id: string;
  /** "direct", "table", "tournament" or "club". */
  readonly kind: string;
  readonly title: string;
  /** "open", "quick_only" or "disabled". */
  readonly policy: string;
  readonly mediaMode: string;
  readonly updatedAt: string;
  readonly mutedUntil: string | null;
  readonly lastReadMessageId: number | null;
  readonly members: readonly ConversationMember[];
  /** Added when the store lists the thread. */
  readonly lastMessage?: ConversationMessage | null;
  readonly unreadCount?: number;
}

/** A message as the backend sent it; fields beyond these are stored unchanged. */
export interface ConversationMessage {
  readonly id: number;
  readonly threadId: string;
  readonly authorId: string | null;
  readonly authorName?: string;
  /** "visible" for a message that is shown. */
  readonly status: string;
  readonly createdAt: string;
  readonly body: string;
  readonly quickCode?: string | null;
  readonly mine?: boolean;
  readonly originalBody?: string | null;
}

export interface DeviceThreadRow {
  readonly userId: string;
  readonly id: string;
  readonly summary: ConversationSummary;
  readonly readThrough: number;
}

type DeviceMessageRow = ConversationMessage & { readonly userId: string };

export interface MessageSyncSource {
  receive(): Promise<readonly ConversationMessage[]>;
  confirm(ids: readonly number[]): Promise<void>;
}

function storeError(): Error {
  return new Error(MESSAGE_STORE_ERROR);
}

export function openMessageDb(): Promise<IDBPDatabase> {
  // A browser without the database, or one that refuses it, fails in its own way: all mean the same.
  return replacingAnyFailure(
    () =>
      openDB(DEVICE_MESSAGES_DB_NAME, 1, {
        upgrade(db) {
          const threads = db.createObjectStore('threads', { keyPath: ['userId', 'id'] });
          threads.createIndex('user', 'userId');
          const messages = db.createObjectStore('messages', { keyPath: ['userId', 'id'] });
          messages.createIndex('user', 'userId');
          messages.createIndex('thread', ['userId', 'threadId']);
        },
        blocked() {
          // The opening waits; a wipe elsewhere closes its connection promptly.
        },
      }),
    storeError,
  );
}

/** Opens the database, runs one piece of work and closes it, whatever the outcome. */
async function withMessageDb<T>(work: (db: IDBPDatabase) => Promise<T>, generation?: number): Promise<T> {
  const db = await openMessageDb();
  try {
    if (generation !== undefined && generation !== currentAccountGeneration()) throw storeError();
    return await work(db);
  } catch (error) {
    if (error instanceof Error && error.message === MESSAGE_STORE_ERROR) throw error;
    throw storeError();
  } finally {
    db.close();
  }
}

export function putThreads(userId: string, summaries: readonly ConversationSummary[]): Promise<void> {
  const generation = currentAccountGeneration();
  return withMessageDb(async (db) => {
    const transaction = db.transaction('threads', 'readwrite');
    const store = transaction.store;
    for (const summary of summaries) {
      const stored = (await store.get([userId, summary.id])) as DeviceThreadRow | undefined;
      const row: DeviceThreadRow = {
        userId,
        id: summary.id,
        summary,
        readThrough: Math.max(stored?.readThrough ?? 0, summary.lastReadMessageId ?? 0),
      };
      await store.put(row);
    }
    await transaction.done;
  }, generation);
}

export function putMessages(userId: string, messages: readonly ConversationMessage[]): Promise<void> {
  const generation = currentAccountGeneration();
  return withMessageDb(async (db) => {
    const transaction = db.transaction('messages', 'readwrite', { durability: 'strict' });
    for (const message of messages) await transaction.store.put({ ...message, userId });
    await transaction.done;
  }, generation);
}

const byId = (a: ConversationMessage, b: ConversationMessage) => a.id - b.id;

function withoutUser(row: DeviceMessageRow): ConversationMessage {
  const { userId: _userId, ...message } = row;
  return message;
}

export function listThreads(userId: string): Promise<ConversationSummary[]> {
  return withMessageDb(async (db) => {
    const transaction = db.transaction(['threads', 'messages'], 'readonly');
    const threads = (await transaction
      .objectStore('threads')
      .index('user')
      .getAll(userId)) as DeviceThreadRow[];
    const rows = (await transaction
      .objectStore('messages')
      .index('user')
      .getAll(userId)) as DeviceMessageRow[];
    await transaction.done;
    const byThread = new Map<string, ConversationMessage[]>();
    for (const row of rows) {
      const list = byThread.get(row.threadId) ?? [];
      list.push(withoutUser(row));
      byThread.set(row.threadId, list);
    }
    const items = threads.map((thread): ConversationSummary => {
      const messages = (byThread.get(thread.id) ?? []).sort(byId);
      const lastMessage = messages.at(-1) ?? null;
      const unreadCount = messages.filter(
        (message) =>
          message.authorId !== userId && message.id > thread.readThrough && message.status === 'visible',
      ).length;
      const updatedAt =
        lastMessage && lastMessage.createdAt > thread.summary.updatedAt
          ? lastMessage.createdAt
          : thread.summary.updatedAt;
      return { ...thread.summary, lastMessage, unreadCount, updatedAt };
    });
    return items.sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0));
  });
}

export function listThreadMessages(userId: string, threadId: string): Promise<ConversationMessage[]> {
  return withMessageDb(async (db) => {
    const rows = (await db.getAllFromIndex('messages', 'thread', [userId, threadId])) as DeviceMessageRow[];
    return rows.map(withoutUser).sort(byId);
  });
}

/** The ids of the threads the device knows for the user. */
export function knownThreadIds(userId: string): Promise<Set<string>> {
  return withMessageDb(async (db) => {
    const keys = (await db.getAllKeysFromIndex('threads', 'user', userId)) as unknown as [string, string][];
    return new Set(keys.map(([, id]) => id));
  });
}

export function markThreadRead(userId: string, threadId: string, messageId: number): Promise<void> {
  return withMessageDb(async (db) => {
    const transaction = db.transaction('threads', 'readwrite');
    const row = (await transaction.store.get([userId, threadId])) as DeviceThreadRow | undefined;
    if (row) await transaction.store.put({ ...row, readThrough: Math.max(row.readThrough, messageId) });
    await transaction.done;
  });
}

export function deleteDeviceMessages(userId: string): Promise<void> {
  return withMessageDb(async (db) => {
    const transaction = db.transaction(['threads', 'messages'], 'readwrite');
    for (const name of ['threads', 'messages'] as const) {
      const store = transaction.objectStore(name);
      for (const key of await store.index('user').getAllKeys(userId)) await store.delete(key);
    }
    await transaction.done;
  });
}

/** The loop itself: receive a batch, store it, confirm it, until a batch is empty or the account changed. */
export async function runMessageSync(
  userId: string,
  source: MessageSyncSource,
  store: (userId: string, messages: readonly ConversationMessage[]) => Promise<void> = putMessages,
): Promise<void> {
  const generation = currentAccountGeneration();
  for (;;) {
    const batch = await source.receive();
    if (batch.length === 0 || generation !== currentAccountGeneration()) return;
    await store(userId, batch);
    if (generation !== currentAccountGeneration()) return;
    await source.confirm(batch.map((message) => message.id));
  }
}

const runningLoops = new Map<string, Promise<void>>();

/** One loop per user at a time: a caller that arrives while it runs shares its outcome. */
export function syncDeviceMessages(userId: string, source: MessageSyncSource): Promise<void> {
  const running = runningLoops.get(userId);
  if (running) return running;
  const loop = runMessageSync(userId, source).finally(() => {
    if (runningLoops.get(userId) === loop) runningLoops.delete(userId);
  });
  runningLoops.set(userId, loop);
  return loop;
}
