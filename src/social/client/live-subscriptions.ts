/**
 * Live signals on the account's rows: the social inbox (friendships and notifications), the game
 * invitations and the tournament invitations. Each returns its unsubscribe function at once and
 * calls back with no argument when its channel (re)joins, so that the caller reloads whatever may
 * have changed while it was not live.
 *
 *   const stop = client.subscribeGameInvites((inviteId) => inviteId ? openInvite(inviteId) : reload());
 */
import type { RealtimePostgresChangesPayload } from '@supabase/supabase-js';
import { openAccountChannel, type SocialFrame } from './client-frame';

type Change = RealtimePostgresChangesPayload<Record<string, unknown>>;

/**
 * A callback argument narrows the news to one change, invitation or tournament. When it is absent,
 * the caller knows only that something may have changed and should load again.
 */
export interface LiveSubscriptionOperations {
  subscribeSocialChanges(callback: (change?: Change) => void): () => void;
  subscribeGameInvites(callback: (inviteId?: string) => void): () => void;
  subscribeTournamentInvitations(callback: (tournamentId?: string) => void): () => void;
}

/**
 * The const assertion keeps event and schema as literal types, which the overloads of the
 * channel's on method select by. A filter tests one column, so a table with two sides to watch
 * needs two registrations.
 */
const changes = (table: string, event: '*' | 'INSERT' | 'UPDATE', filter: string) =>
  ({ event, schema: 'public', table, filter }) as const;

/**
 * With no new row the result is an empty record, so later field reads give undefined, fail their
 * typeof checks and end in the call without an id.
 */
function newRow(change: Change): Record<string, unknown> {
  return change.new ?? {};
}

export function liveSubscriptionOperations(frame: SocialFrame): LiveSubscriptionOperations {
  return {
    subscribeSocialChanges(callback) {
      return openAccountChannel(
        frame,
        'social-inbox:',
        (channel, me, wanted) => {
          // Asks wanted() at each delivery rather than once at registration, so a change arriving
          // after it turns false is dropped.
          const pass = (change: Change) => {
            if (wanted()) callback(change);
          };
          return channel
            .on('postgres_changes', changes('friendships', '*', `requester_id=eq.${me}`), pass)
            .on('postgres_changes', changes('friendships', '*', `addressee_id=eq.${me}`), pass)
            .on('postgres_changes', changes('player_notifications', '*', `user_id=eq.${me}`), pass);
        },
        { onSubscribed: () => callback() },
      );
    },

    subscribeGameInvites(callback) {
      return openAccountChannel(
        frame,
        'game-invites:',
        (channel, me, wanted) =>
          channel
            .on('postgres_changes', changes('game_invites', '*', `invitee_id=eq.${me}`), (change: Change) => {
              if (!wanted()) return;
              const row = newRow(change);
              // All three conditions must hold for the caller to get an id. An insert with status
              // "accepted", or an update of a row still "pending", falls through to the plain
              // reload call.
              const fresh =
                change.eventType === 'INSERT' && row.status === 'pending' && row.invitee_id === me;
              if (fresh && typeof row.id === 'string') callback(row.id);
              else callback();
            })
            .on('postgres_changes', changes('game_invites', '*', `inviter_id=eq.${me}`), () => {
              if (wanted()) callback();
            }),
        { onSubscribed: () => callback() },
      );
    },

    subscribeTournamentInvitations(callback) {
      // No onSubscribed option is passed here, so joining the channel does not call back; only row
      // changes do.
      return openAccountChannel(frame, 'tournament-invitations:', (channel, me, wanted) =>
        channel
          .on(
            'postgres_changes',
            changes('tournament_entry_invitations', 'INSERT', `invitee_id=eq.${me}`),
            (change: Change) => {
              if (!wanted()) return;
              const row = newRow(change);
              // A pending row for "t1" calls back with "t1"; an insert already "accepted" still
              // signals, but without an id.
              if (row.status === 'pending' && typeof row.tournament_id === 'string')
                callback(row.tournament_id);
              else callback();
            },
          )
          .on(
            'postgres_changes',
            changes('tournament_entry_invitations', 'UPDATE', `inviter_id=eq.${me}`),
            (change: Change) => {
              if (!wanted()) return;
              const id = newRow(change).tournament_id;
              // Status is not examined: whatever the update changed, the inviter learns which
              // tournament it concerns, or gets undefined when the id is not text.
              callback(typeof id === 'string' ? id : undefined);
            },
          ),
      );
    },
  };
}
