/**
 * The two device records of the social hub that start-up touches before the hub is drawn: the
 * message outbox, pruned by the housekeeping, and a friend invite carried by the page address.
 *
 *   readMessageOutbox(localStorage);                              // valid entries under 90 days
 *   storePendingFriendInvite('https://app.example/?friendInvite=QV-ABC123');   // true
 */
import { browserLocalStorage, storageOr, type KeyValueStorage } from '../../game/io';
import { readMessageOutbox as readOutbox, type OutboxMessage } from '../../social/hub/message-outbox';

// The friend invite is the friends tab's own record; its module is small and framework-free.
export { PENDING_FRIEND_INVITE_KEY, storePendingFriendInvite } from '../../social/hub/friends';

export {
  outboxKey as MESSAGE_OUTBOX_KEY,
  type OutboxMessage as OutboxEntry,
} from '../../social/hub/message-outbox';

/** The valid outbox entries; the list is written back when any entry was dropped. */
export function readMessageOutbox(
  storage: KeyValueStorage | null = browserLocalStorage(),
  now: number = Date.now(),
): OutboxMessage[] {
  // The reading writes the kept entries back: a storage that refuses gives no entries.
  return storage ? storageOr(() => readOutbox(storage, now), []) : [];
}
