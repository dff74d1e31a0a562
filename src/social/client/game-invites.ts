/**
 * The invitations waiting for the signed-in player (and the ones he sent that still count), and
 * the server notifications with their read marks.
 */
import type { ProfileRow } from '../../online';
import { callProcedure, mapProfileSummary } from '../../online';
import { answerOf, nowIso, throwIfFailed, type SocialFrame } from './client-frame';
import type {
  GameInvite,
  NotificationDestination,
  ServerNotification,
  UnreadNotifications,
} from './social-records';
import {
  GAME_INVITE_COLUMNS,
  loadSignedProfiles,
  mapGameInvite,
  otherOf,
  PROFILE_COLUMNS,
} from './social-rows';
import { rowIdText as textOf } from './row-fields';

type Row = Readonly<Record<string, unknown>>;

export interface GameInviteOperations {
  loadIncomingGameInvite(inviteId: string): Promise<GameInvite | null>;
  loadIncomingGameInvites(): Promise<GameInvite[]>;
  loadUnreadNotifications(): Promise<UnreadNotifications>;
  markNotificationRead(notificationKey: string): Promise<void>;
}

/**
 * The order of the tests matters: 'friend_challenge_completed' also starts with 'friend_', so the
 * longer prefix has to be tried first or challenges would open the friends screen.
 * 'friend_request' goes to 'friends', and a type that matches none of the tests falls through to
 * 'table'.
 */
export function notificationDestination(eventType: string): NotificationDestination {
  if (eventType.startsWith('friend_challenge')) return 'challenges';
  if (eventType.startsWith('friend_')) return 'friends';
  if (eventType.startsWith('tournament_')) return 'tournaments';
  // An exact match, unlike the prefixes above: a type such as 'message_read' would end at 'table'.
  if (eventType === 'message') return 'messages';
  return 'table';
}

/**
 * Turns one database row into the record the screens read. With a null or missing entity_id the
 * entityId and challengeId keys are left out altogether, not set to undefined. challengeId repeats
 * entityId, and only for types that start with 'friend_challenge'.
 */
export function mapNotification(row: Row): ServerNotification {
  const eventType = textOf(row.event_type);
  const entityId = row.entity_id === null || row.entity_id === undefined ? undefined : textOf(row.entity_id);
  return {
    id: textOf(row.notification_key),
    title: textOf(row.title),
    subject: textOf(row.body),
    occurredAt: textOf(row.created_at),
    expiresAt: textOf(row.expires_at),
    eventType,
    ...(entityId !== undefined ? { entityId } : {}),
    ...(entityId !== undefined && eventType.startsWith('friend_challenge') ? { challengeId: entityId } : {}),
    challengeResults: eventType === 'friend_challenge_completed',
    destination: notificationDestination(eventType),
  };
}

export function gameInviteOperations(frame: SocialFrame): GameInviteOperations {
  const { connection } = frame;
  return {
    // Resolves to null, not an error, when the id matches no row that is addressed to this player,
    // still pending and not yet expired. An invitation he sent himself is therefore not found
    // here.
    async loadIncomingGameInvite(inviteId) {
      await frame.ensureUser();
      const me = frame.account.userId;
      const row = await answerOf<(Row & { inviter?: ProfileRow | ProfileRow[] | null }) | null>(
        connection
          .from('game_invites')
          .select(`${GAME_INVITE_COLUMNS}, inviter:profiles!game_invites_inviter_id_fkey(${PROFILE_COLUMNS})`)
          .eq('id', inviteId)
          .eq('invitee_id', me)
          .eq('status', 'pending')
          .gt('expires_at', nowIso())
          .limit(1)
          .maybeSingle(),
      );
      // The embedded inviter may arrive as one object or as a list, so both shapes are reduced to
      // a single profile.
      const inviter = Array.isArray(row?.inviter) ? row.inviter[0] : row?.inviter;
      if (!row || !inviter) return null;
      return mapGameInvite(row, me, { ...mapProfileSummary(inviter), avatarUrl: null });
    },

    // The two or() filters are joined with AND: the player must be on one side of the invitation,
    // and it must be pending or an accepted companion invitation whose ready_at is set. Pending
    // ones he sent are included too.
    async loadIncomingGameInvites() {
      await frame.ensureUser();
      const me = frame.account.userId;
      const rows =
        (await answerOf<Row[] | null>(
          connection
            .from('game_invites')
            .select(GAME_INVITE_COLUMNS)
            .or(`invitee_id.eq.${me},inviter_id.eq.${me}`)
            .or(
              'status.eq.pending,and(status.eq.accepted,invite_kind.in.(companion_create,companion_join),ready_at.not.is.null)',
            )
            .gt('expires_at', nowIso())
            .order('created_at', { ascending: false }),
        )) ?? [];
      if (rows.length === 0) return [];
      // Built in the order of the rows, so others[index] below belongs to rows[index]; filtering
      // either list in between would pair invitations with the wrong player.
      const others = rows.map((row) => otherOf(row, me, 'invitee_id', 'inviter_id'));
      const profiles = await loadSignedProfiles(connection, others);
      // An invitation whose other player has no loaded profile is dropped, and the rest stay
      // newest first.
      return rows.flatMap((row, index) => {
        const profile = profiles.get(others[index]!);
        return profile ? [mapGameInvite(row, me, profile)] : [];
      });
    },

    async loadUnreadNotifications() {
      await frame.ensureUser();
      // Neither request needs the other's result, so they run together. Both errors are checked
      // before any data is read, so a failed read-mark query is not mistaken for "nothing read
      // yet".
      const [items, reads] = await Promise.all([
        callProcedure(connection, 'load_unread_player_notifications'),
        connection
          .from('player_notification_reads')
          .select('notification_key,read_at')
          .eq('user_id', frame.account.userId),
      ]);
      throwIfFailed(items.error);
      throwIfFailed(reads.error);
      // Keyed by the same notification_key that becomes an item's id, so a screen can look up
      // reads[item.id].
      const marks: Record<string, string> = {};
      for (const row of (reads.data as Row[] | null) ?? [])
        marks[textOf(row.notification_key)] = String(row.read_at);
      return {
        items: ((items.data as Row[] | null) ?? []).map(mapNotification),
        reads: marks,
      };
    },

    // Expects the id of a mapped notification. Nothing is returned, so the new mark shows up only
    // when the notifications are loaded again.
    async markNotificationRead(notificationKey) {
      await frame.ensureUser();
      const { error } = await callProcedure(connection, 'mark_player_notification_read', {
        p_notification_key: notificationKey,
      });
      throwIfFailed(error);
    },
  };
}
