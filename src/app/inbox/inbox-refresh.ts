/**
 * One refresh of the inbox through the social client: the snapshot (a failure fails the refresh),
 * the lists of the other sources (a failed list is only empty), the server's unread notifications
 * and their reads, merged into the inbox.
 *
 *   const { items, localReads } = await loadInbox.refresh(localReads, Date.now());
 */
import type { GameInvite, SocialClient, UnreadNotifications } from '../../social';
import {
  buildNotificationItems,
  mergeInbox,
  type InboxChallenge,
  type InboxClub,
  type InboxCompetition,
  type InboxConversation,
  type InboxTournament,
  type InboxResult,
} from '../../social/inbox';
import { loadSocialClient } from '../shell/social-client-chunk';

/** The inbox, with the snapshot's game invitations (a table entered clears its invitations). */
export interface InboxRefresh extends InboxResult {
  readonly gameInvites?: readonly GameInvite[];
}

export interface InboxLoad {
  refresh(localReads: Readonly<Record<string, number>>, now: number): Promise<InboxRefresh>;
  markRead(id: string): Promise<void>;
}

const NO_UNREAD: UnreadNotifications = { items: [], reads: {} };

async function client(): Promise<SocialClient> {
  const made = await loadSocialClient();
  if (!made.client) throw new Error(made.error);
  return made.client;
}

export async function refreshInboxWith(
  social: SocialClient,
  localReads: Readonly<Record<string, number>>,
  now: number,
): Promise<InboxRefresh> {
  const snapshot = await social.load();
  const [conversations, challenges, competitions, tournaments, clubs, server] = await Promise.all([
    social.loadConversations().then(
      (list) =>
        list.map((thread): InboxConversation => ({ ...thread, unreadCount: thread.unreadCount ?? 0 })),
      () => [],
    ),
    social.loadAsyncChallenges().then(
      (list) => list as readonly InboxChallenge[],
      () => [],
    ),
    social.loadAsyncCompetitions().then(
      (list) => list as readonly InboxCompetition[],
      () => [],
    ),
    social.loadRealtimeTournaments().then(
      (list) => list as readonly InboxTournament[],
      () => [],
    ),
    social.loadClubs().then(
      (list) => list as readonly InboxClub[],
      () => [],
    ),
    social.loadUnreadNotifications().catch(() => NO_UNREAD),
  ]);
  const built = buildNotificationItems({
    snapshot,
    conversations,
    challenges,
    competitions,
    tournaments,
    clubs,
    now,
  });
  return { ...mergeInbox({ built, server, localReads, now }), gameInvites: snapshot.gameInvites };
}

export const loadInbox: InboxLoad = {
  refresh: async (localReads, now) => refreshInboxWith(await client(), localReads, now),
  markRead: async (id) => (await client()).markNotificationRead(id),
};
