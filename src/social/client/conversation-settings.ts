/**
 * The conversations' settings and shortcuts: the conversation of a player, table, tournament or
 * club opened (made when missing), the message notifications and the friends' permission, and the
 * quick messages with the player's favourites.
 */
import { callProcedure } from '../../online';
import { answerOf, type SocialFrame } from './client-frame';
import { clientError } from './client-error';
import type { ConversationOperations, QuickMessage } from './conversations';

export type ConversationSettingsOperations = Pick<
  ConversationOperations,
  | 'ensureDirectConversation'
  | 'ensureTournamentConversation'
  | 'ensureTableConversation'
  | 'ensureClubConversation'
  | 'loadMessageNotifications'
  | 'setMessageNotifications'
  | 'loadFriendMessagePermission'
  | 'setFriendMessagePermission'
  | 'loadQuickMessages'
  | 'saveMessageFavorite'
>;

/**
 * Column names as the table has them; loadQuickMessages turns them into QuickMessage.
 */
interface QuickRow {
  readonly code: string;
  readonly label_it: string;
  readonly competition_safe: boolean | null;
}

interface FavoriteRow {
  readonly id: string;
  readonly body: string;
}

/**
 * Stands outside the factory because two operations use it: loadQuickMessages itself and
 * saveMessageFavorite, which returns the refreshed list after a save.
 */
async function loadQuickMessages(frame: SocialFrame): Promise<QuickMessage[]> {
  await frame.ensureUser();
  // Both queries run at the same time, and a failure of either rejects the whole call, so a
  // half-filled list is never returned.
  const [quick, favorites] = await Promise.all([
    answerOf<QuickRow[] | null>(
      frame.connection
        .from('communication_quick_messages')
        .select('code, label_it, competition_safe')
        .order('sort_order', { ascending: true }),
    ),
    answerOf<FavoriteRow[] | null>(
      frame.connection
        .from('communication_message_favorites')
        .select('id, body')
        .order('created_at', { ascending: false }),
    ),
  ]);
  // Favourites come first, newest at the top, then the quick messages by sort_order. The prefix
  // keeps the two kinds of code apart: a favourite with id "7" gets the code "favorite:7".
  // Favourites are always marked as not competition safe, and a quick message counts as safe only
  // when its column is exactly true, so null gives false. Only favourites carry favoriteBody,
  // which lets a caller recognise them.
  return [
    ...(favorites ?? []).map((row) => ({
      code: `favorite:${row.id}`,
      label: row.body,
      competitionSafe: false,
      favoriteBody: row.body,
    })),
    ...(quick ?? []).map((row) => ({
      code: row.code,
      label: row.label_it,
      competitionSafe: row.competition_safe === true,
    })),
  ];
}

export function conversationSettingsOperations(frame: SocialFrame): ConversationSettingsOperations {
  const rpc = <T>(name: string, args?: Record<string, unknown>) =>
    answerOf<T>(callProcedure(frame.connection, name, args));
  // Builds one operation from a procedure name and the name of its single argument. For example,
  // ensureTableConversation('AB12') calls ensure_table_conversation with { p_room_code: 'AB12' }.
  // The answer goes through String, so an id sent as the number 15 reaches the caller as "15".
  const ensure = (name: string, key: string) => async (value: string) => {
    await frame.ensureUser();
    return String(await rpc<string>(name, { [key]: value }));
  };

  return {
    ensureDirectConversation: ensure('ensure_direct_conversation', 'p_other_player_id'),
    ensureTournamentConversation: ensure('ensure_tournament_conversation', 'p_tournament_id'),
    ensureTableConversation: ensure('ensure_table_conversation', 'p_room_code'),
    ensureClubConversation: ensure('ensure_club_conversation', 'p_club_id'),

    async loadMessageNotifications() {
      await frame.ensureUser();
      const rows = await answerOf<{ enabled: boolean }[] | null>(
        frame.connection
          .from('communication_notification_settings')
          .select('enabled')
          .eq('user_id', frame.account.userId)
          .limit(1),
      );
      // Notifications are on by default: no row, a null answer or a null value all give true, and
      // only a stored false turns them off.
      return rows?.[0]?.enabled !== false;
    },

    async setMessageNotifications(enabled) {
      await frame.ensureUser();
      // The upsert covers both the first choice, when the player has no row yet, and later
      // changes.
      await answerOf(
        frame.connection
          .from('communication_notification_settings')
          .upsert({ user_id: frame.account.userId, enabled }),
      );
    },

    async loadFriendMessagePermission() {
      await frame.ensureUser();
      const answer = await rpc<{ allowed?: unknown } | null>('get_my_friend_message_permission');
      // The same default as for notifications: anything but an explicit false, including a null
      // answer, means allowed.
      return { allowed: answer?.allowed !== false };
    },

    async setFriendMessagePermission(allowed) {
      await frame.ensureUser();
      await rpc('set_friend_message_permission', { p_allowed: allowed });
    },

    loadQuickMessages: () => loadQuickMessages(frame),

    async saveMessageFavorite(text) {
      await frame.ensureUser();
      // Trimming comes before both the check and the save, so "  Ciao " and "Ciao" are stored as
      // the same favourite and a text of blanks alone is refused.
      const body = text.trim();
      if (body === '') throw clientError('emptyMessage');
      // A text the player has already saved is skipped rather than written again. The existing row
      // keeps its created_at, and therefore its place in the list.
      await answerOf(
        frame.connection.from('communication_message_favorites').upsert(
          { user_id: frame.account.userId, body },
          {
            onConflict: 'user_id,body',
            ignoreDuplicates: true,
          },
        ),
      );
      // Reads the lists again instead of adding the text locally, because the new favourite's id,
      // needed for its code, comes from the database.
      return loadQuickMessages(frame);
    },
  };
}
