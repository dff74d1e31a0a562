/**
 * The message outbox: every message written in the messages tab is queued in local storage first
 * and sent after, so that one written without a connection is delivered when it returns. Each
 * item keeps its client message id for every attempt, so the backend takes it once.
 *
 *   const item = enqueueOutboxMessage(localStorage, { threadId, body: 'Ciao', quickCode: null });
 *   await flushMessageOutbox(localStorage, (entry) => client.sendConversationMessage(…), isDirectMessageRefused);
 */
import { currentAccountGeneration, HISTORY_RETENTION_MS, type KeyValueStorage } from '../../game/io';
import { parseStoredJson as parseJson, storageOr } from '../../game';

export const outboxKey = 'quorvane.communication.outbox.v1';

export interface OutboxMessage {
  readonly threadId: string;
  readonly body: string;
  readonly quickCode: string | null;
  readonly clientMessageId: string;
  readonly createdAt: string;
  readonly attempts: number;
}

function validItem(item: unknown, now: number): item is OutboxMessage {
  if (typeof item !== 'object' || item === null) return false;
  const { clientMessageId, threadId, body, createdAt, quickCode } = item as Record<string, unknown>;
  if (![clientMessageId, threadId, body].every((field) => typeof field === 'string')) return false;
  if (quickCode !== null && typeof quickCode !== 'string') return false;
  const time = typeof createdAt === 'string' ? Date.parse(createdAt) : Number.NaN;
  return Number.isFinite(time) && time <= now && now - time < HISTORY_RETENTION_MS;
}

/** The valid items, oldest first; the stored list is rewritten when any item was dropped. */
export function readMessageOutbox(storage: KeyValueStorage, now: number = Date.now()): OutboxMessage[] {
  const list = parseJson(storageOr(() => storage.getItem(outboxKey), null) ?? '[]');
  if (list === undefined) return [];
  if (!Array.isArray(list)) return [];
  const kept = list.filter((item): item is OutboxMessage => validItem(item, now));
  if (kept.length !== list.length) storage.setItem(outboxKey, JSON.stringify(kept));
  return kept;
}

function writeOutbox(storage: KeyValueStorage, items: readonly OutboxMessage[]): void {
  storage.setItem(outboxKey, JSON.stringify(items));
}

export function enqueueOutboxMessage(
  storage: KeyValueStorage,
  message: { readonly threadId: string; readonly body: string; readonly quickCode: string | null },
  clientMessageId: string = crypto.randomUUID(),
): OutboxMessage {
  const item: OutboxMessage = {
    threadId: message.threadId,
    body: message.body,
    quickCode: message.quickCode,
    clientMessageId,
    createdAt: new Date().toISOString(),
    attempts: 0,
  };
  const others = readMessageOutbox(storage).filter((entry) => entry.clientMessageId !== clientMessageId);
  writeOutbox(storage, [...others, item]);
  return item;
}

export function removeOutboxMessage(storage: KeyValueStorage, clientMessageId: string): void {
  writeOutbox(
    storage,
    readMessageOutbox(storage).filter((entry) => entry.clientMessageId !== clientMessageId),
  );
}

export function markOutboxAttempt(storage: KeyValueStorage, clientMessageId: string): void {
  writeOutbox(
    storage,
    readMessageOutbox(storage).map((entry) =>
      entry.clientMessageId === clientMessageId
        ? { ...entry, attempts: (Number(entry.attempts) || 0) + 1 }
        : entry,
    ),
  );
}

/** The backend's refusal when the other account takes no direct messages (or a block separates them). */
export function isDirectMessageRefused(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message.includes('recipient does not accept direct messages');
}

/**
 * One pass over the items queued at its start, each send awaited before the next. A sign-out
 * during the pass (the account generation rises) ends it: the old account's items are never sent
 * as whoever signs in next.
 */
export async function flushMessageOutbox(
  storage: KeyValueStorage,
  send: (item: OutboxMessage) => Promise<unknown>,
  isPermanentFailure: (error: unknown) => boolean = () => false,
): Promise<{ sent: number; remaining: number }> {
  const generation = currentAccountGeneration();
  let sent = 0;
  for (const item of readMessageOutbox(storage)) {
    if (generation !== currentAccountGeneration()) break;
    try {
      await send(item);
      removeOutboxMessage(storage, item.clientMessageId);
      sent += 1;
    } catch (error) {
      if (isPermanentFailure(error)) removeOutboxMessage(storage, item.clientMessageId);
      else markOutboxAttempt(storage, item.clientMessageId);
    }
  }
  return { sent, remaining: readMessageOutbox(storage).length };
}
