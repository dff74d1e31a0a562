/**
 * Writing table invitations: sending one to a friend, cancelling it, answering one, and the
 * companion invitations' procedures.
 */
import { FRIEND_CODE_PREFIX, normalizeCode, readCachedProfile } from '../../game';
import { callProcedure, loadProfile } from '../../online';
import { answerOf, isUniqueConflict, nowIso, throwIfFailed, type SocialFrame } from './client-frame';
import type { ProfileSummary, SocialSnapshot } from './social-records';
import { SOCIAL_ERROR_TEXTS, clientError } from './client-error';

export const INVITE_GONE_MESSAGE = SOCIAL_ERROR_TEXTS.inviteGone;

/**
 * Fields left out get their values when the invitation is inserted: open access, 2 lobby minutes,
 * 60 seconds a move, 8 boards and 30 seconds of review. Only null or undefined is replaced, so a 0
 * is sent as 0.
 */
export interface GameInviteOptions {
  readonly accessMode?: 'open' | 'friends';
  readonly lobbyMinutes?: number;
  readonly moveTimeoutSeconds?: number;
  readonly boardCount?: number;
  readonly boardReviewSeconds?: number;
}

/**
 * The kind decides how an answer is written: "companion_create" goes through a database procedure,
 * the other two update the row directly, and accepting a "companion_join" also sets its ready
 * time.
 */
export type GameInviteKind = 'table' | 'companion_create' | 'companion_join';

export interface GameInviteAnswerOperations {
  sendGameInvite(
    friendId: string,
    tableCode: string,
    kind?: GameInviteKind,
    options?: GameInviteOptions,
  ): Promise<SocialSnapshot>;
  cancelGameInvite(inviteId: string): Promise<SocialSnapshot>;
  answerGameInvite(inviteId: string, accept: boolean): Promise<ProfileSummary>;
  activateCompanionGameInvite(inviteId: string): Promise<void>;
  createCompanionGameTable(inviteId: string, options: unknown): Promise<void>;
  prepareCompanionGameInviteForJoin(inviteId: string, tableCode: string): Promise<void>;
}

/** A typed table code as the room is named: normalised, without a pasted friend-code prefix. */
export function roomCodeOf(text: string): string {
  // Normalising comes first so that the prefix is compared in normalised form; the prefix is then
  // cut once, at the start only.
  const code = normalizeCode(text);
  return code.startsWith(FRIEND_CODE_PREFIX) ? code.slice(FRIEND_CODE_PREFIX.length) : code;
}

export function gameInviteAnswerOperations(frame: SocialFrame): GameInviteAnswerOperations {
  const { connection } = frame;

  // Shared path of the three companion procedures: it makes sure of the user, turns a reported
  // error into a throw and drops any returned data.
  async function procedure(name: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    await frame.ensureUser();
    throwIfFailed((await callProcedure(connection, name, params)).error);
  }

  return {
    async sendGameInvite(friendId, tableCode, kind = 'table', options = {}) {
      await frame.ensureUser();
      const me = frame.account.userId;
      const room = roomCodeOf(tableCode);
      // Clears my own expired, still pending invitations to this friend for this room before
      // inserting. A leftover row could otherwise clash with the new one and be reported as
      // "already invited". The lte here and the gt used when answering agree that an invitation
      // expiring exactly now has expired.
      const expired = await connection
        .from('game_invites')
        .delete()
        .eq('inviter_id', me)
        .eq('invitee_id', friendId)
        .eq('room_code', room)
        .eq('status', 'pending')
        .lte('expires_at', nowIso());
      throwIfFailed(expired.error);
      const { error } = await connection.from('game_invites').insert({
        inviter_id: me,
        invitee_id: friendId,
        room_code: room,
        invite_kind: kind,
        status: 'pending',
        table_access_mode: options.accessMode ?? 'open',
        lobby_wait_minutes: options.lobbyMinutes ?? 2,
        move_timeout_seconds: options.moveTimeoutSeconds ?? 60,
        board_count: options.boardCount ?? 8,
        board_review_seconds: options.boardReviewSeconds ?? 30,
      });
      // The conflict has to be tested before the general check, which would otherwise throw the
      // raw database error in place of the specific one.
      if (isUniqueConflict(error)) throw clientError('alreadyInvited');
      throwIfFailed(error);
      return frame.reload();
    },

    async cancelGameInvite(inviteId) {
      await frame.ensureUser();
      // A delete that matches no row is not an error, so cancelling an invitation that is already
      // gone simply ends in a reload.
      throwIfFailed((await connection.from('game_invites').delete().eq('id', inviteId)).error);
      return frame.reload();
    },

    async answerGameInvite(inviteId, accept) {
      await frame.ensureUser();
      const me = frame.account.userId;
      // One instant serves both the lookup and the update, so an invitation that passes the first
      // check cannot fail the second merely because time went by in between.
      const now = nowIso();
      // The lookup supplies the kind, which selects the way to answer. No row means that the
      // invitation is not mine, no longer pending, expired or deleted, and all of these give the
      // same error.
      const found = await answerOf<{ invite_kind: string } | null>(
        connection
          .from('game_invites')
          .select('invite_kind')
          .eq('id', inviteId)
          .eq('invitee_id', me)
          .eq('status', 'pending')
          .gt('expires_at', now)
          .maybeSingle(),
      );
      if (!found) throw clientError('inviteGone');
      if (found.invite_kind === 'companion_create') {
        throwIfFailed(
          (
            await callProcedure(connection, 'answer_companion_table_invite', {
              p_invite_id: inviteId,
              p_accepted: accept,
            })
          ).error,
        );
      } else {
        // The same stamp goes into responded_at and, for an accepted "companion_join", ready_at.
        // In the other cases ready_at is written as null.
        const answeredAt = nowIso();
        // The lookup's conditions are repeated because the row may change between the two
        // requests. Of two answers sent at once only the first still finds it pending; select
        // returns the changed rows, so an empty list tells the other that it came too late.
        const updated = await answerOf<{ id: string }[] | null>(
          connection
            .from('game_invites')
            .update({
              status: accept ? 'accepted' : 'declined',
              responded_at: answeredAt,
              ready_at: accept && found.invite_kind === 'companion_join' ? answeredAt : null,
            })
            .eq('id', inviteId)
            .eq('invitee_id', me)
            .eq('status', 'pending')
            .gt('expires_at', now)
            .select('id'),
        );
        if (!updated || updated.length === 0) throw clientError('inviteGone');
      }
      // The cached profile saves a request, but is used only if its id is the current user's; a
      // copy from another account is passed over and the profile loaded.
      const cached = readCachedProfile();
      return cached && cached.id === me ? cached : loadProfile(connection);
    },

    activateCompanionGameInvite: (inviteId) =>
      procedure('activate_companion_game_invite', { p_invite_id: inviteId }),
    createCompanionGameTable: (inviteId, options) =>
      procedure('create_companion_game_table', { p_invite_id: inviteId, p_options: options }),
    // The code passes through roomCodeOf just as in sendGameInvite, so both write the same room
    // name for the same typed text.
    prepareCompanionGameInviteForJoin: (inviteId, tableCode) =>
      procedure('prepare_companion_game_invite_for_join', {
        p_invite_id: inviteId,
        p_room_code: roomCodeOf(tableCode),
      }),
  };
}
