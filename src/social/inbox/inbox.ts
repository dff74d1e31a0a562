/**
 * The inbox as the shell shows it: the items built from the loaded lists followed by the server's
 * unread notifications, without what was read (on the server or on this device) before it last
 * happened, without what has expired, one item per id, newest first.
 *
 *   const { items, localReads } = mergeInbox({ built, server, localReads, now: Date.now() });
 */
import type { ServerNotification, UnreadNotifications } from '../client';
import { timeOf, type NotificationItem } from './notification-items';

/** A server notification as an inbox item. */
export function serverItem(notification: ServerNotification): NotificationItem {
  return {
    id: notification.id,
    title: notification.title,
    subject: notification.subject,
    destination: notification.destination,
    occurredAt: notification.occurredAt,
    ...(notification.expiresAt ? { expiresAt: notification.expiresAt } : {}),
    ...(notification.challengeId ? { challengeId: notification.challengeId } : {}),
    challengeResults: notification.challengeResults,
    eventType: notification.eventType,
    ...(notification.entityId ? { entityId: notification.entityId } : {}),
  };
}

export interface InboxInputs {
  readonly built: readonly NotificationItem[];
  readonly server: UnreadNotifications;
  /** Items read on this device and not yet confirmed by the server: id → read time (ms). */
  readonly localReads: Readonly<Record<string, number>>;
  readonly now: number;
}

export interface InboxResult {
  readonly items: NotificationItem[];
  /** The local reads left once the server reports its own. */
  readonly localReads: Record<string, number>;
}

export function mergeInbox({ built, server, localReads, now }: InboxInputs): InboxResult {
  const reads = new Map<string, number>();
  for (const [id, at] of Object.entries(server.reads)) reads.set(id, timeOf(at));
  for (const [id, at] of Object.entries(localReads)) reads.set(id, at);
  const kept = new Map<string, NotificationItem>();
  for (const item of [...built, ...server.items.map(serverItem)]) {
    const readAt = reads.get(item.id);
    if (readAt !== undefined && timeOf(item.occurredAt) <= readAt) continue;
    if (item.expiresAt !== undefined && item.expiresAt !== 'infinity' && timeOf(item.expiresAt) <= now)
      continue;
    // The later of two items with one id takes the earlier one's place.
    kept.delete(item.id);
    kept.set(item.id, item);
  }
  // Newest first, equal times in the order they came (the sort is stable).
  const items = [...kept.values()].sort((a, b) => timeOf(b.occurredAt) - timeOf(a.occurredAt));
  const left: Record<string, number> = {};
  for (const [id, at] of Object.entries(localReads)) if (!(id in server.reads)) left[id] = at;
  return { items, localReads: left };
}
