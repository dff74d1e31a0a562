/**
 * The two device records of the social hub that start-up touches before the hub is drawn: the
 * message outbox, pruned by the housekeeping, and a friend invite carried by the page address.
 *
 *   readMessageOutbox(localStorage);                              // valid entries under 90 days
 *   storePendingFriendInvite('https://app.example/?friendInvite=QV-ABC123');   // true
 */
import { browserLocalStorage, HISTORY_RETENTION_MS, type KeyValueStorage } from '../../game/io';

// The friend invite is the friends tab's own record; its module is small and framework-free.
export { PENDING_FRIEND_INVITE_KEY, storePendingFriendInvite } from '../../social/hub/friends';

export const MESSAGE_OUTBOX_KEY = 'quorvane.communication.outbox.v1';

export interface OutboxEntry {
  readonly clientMessageId: string;
  readonly threadId: string;
  readonly body: string;
  readonly createdAt: string;
  readonly quickCode: string | null;
}

function validEntry(entry: unknown, now: number): entry is OutboxEntry {
  if (typeof entry !== 'object' || entry === null) return false;
  const { clientMessageId, threadId, body, createdAt, quickCode } = entry as Record<string, unknown>;
  if (![clientMessageId, threadId, body].every((field) => typeof field === 'string')) return false;
  if (quickCode !== null && typeof quickCode !== 'string') return false;
  const time = typeof createdAt === 'string' ? Date.parse(createdAt) : Number.NaN;
  return Number.isFinite(time) && time <= now && now - time < HISTORY_RETENTION_MS;
}

/** The valid outbox entries; the list is written back when any entry was dropped. */
export function readMessageOutbox(
  storage: KeyValueStorage | null = browserLocalStorage(),
  now: number = Date.now(),
): OutboxEntry[] {
  try {
    const text = storage?.getItem(MESSAGE_OUTBOX_KEY);
    if (!text) return [];
    const list = JSON.parse(text) as unknown;
    if (!Array.isArray(list)) return [];
    const kept = list.filter((entry): entry is OutboxEntry => validEntry(entry, now));
    if (kept.length !== list.length) storage?.setItem(MESSAGE_OUTBOX_KEY, JSON.stringify(kept));
    return kept;
  } catch {
    return [];
  }
}
