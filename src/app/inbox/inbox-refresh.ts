/**
 * One refresh of the inbox through the social client: the snapshot (a failure fails the refresh),
 * the lists of the other sources (a failed list is only empty), the server's unread notifications
 * and their reads, merged into the inbox.
 *
 *   const { items, localReads } = await loadInbox.refresh(localReads, Date.now());
 */
import {
  buildNotificationItems,
  mergeInbox,
  trySocialClient,
  type InboxChallenge,
  type InboxCompetition,
  type InboxResult,
  type SocialClient,
  type UnreadNotifications,
} from '../../social';

export interface InboxLoad {
  refresh(localReads: Readonly<Record<string, number>>, now: number): Promise<InboxResult>;
  markRead(id: string): Promise<void>;
}

const NO_UNREAD: UnreadNotifications = { items: [], reads: {} };

function client(): SocialClient {
  const made = trySocialClient();
  if (!made.client) throw new Error(made.error);
  return made.client;
}

export async function refreshInboxWith(
  social: SocialClient,
  localReads: Readonly<Record<string, number>>,
  now: number,
): Promise<InboxResult> {
  const snapshot = await social.load();
  const [challenges, competitions, server] = await Promise.all([
    social.loadAsyncChallenges().then(
      (list) => list as readonly InboxChallenge[],
      () => [],
    ),
    social.loadAsyncCompetitions().then(
      (list) => list as readonly InboxCompetition[],
      () => [],
    ),
    social.loadUnreadNotifications().catch(() => NO_UNREAD),
  ]);
  const built = buildNotificationItems({
    snapshot,
    conversations: [],
    challenges,
    competitions,
    tournaments: [],
    clubs: [],
    now,
  });
  return mergeInbox({ built, server, localReads, now });
}

export const loadInbox: InboxLoad = {
  refresh: async (localReads, now) => refreshInboxWith(client(), localReads, now),
  markRead: async (id) => client().markNotificationRead(id),
};
