/**
 * Players around the signed-in one: the public card, the search, follows, blocks and friendships
 * (by friend code, by an invitation link, answered and removed).
 */
import { normalizeCode } from '../../game';
import { callProcedure, mapProfileSummary, signAvatar, type ProfileRow } from '../../online';
import { answerOf, isUniqueConflict, nowIso, throwIfFailed, type SocialFrame } from './client-frame';
import type {
  Friendship,
  PartnershipCard,
  PlayerSearchResult,
  PublicPlayer,
  SocialSnapshot,
  SystemCard,
} from './social-records';
import {
  CONVENTION_COLUMNS,
  loadSignedProfiles,
  mapConventionEntry,
  mapPartnershipCard,
  mapPublicProfile,
  mapReputation,
  mapSystemCard,
  otherOf,
  PARTNERSHIP_CARD_COLUMNS,
  PROFILE_COLUMNS,
  PUBLIC_PROFILE_COLUMNS,
  REPUTATION_COLUMNS,
  SYSTEM_CARD_COLUMNS,
} from './social-rows';
import { clientError } from './client-error';

type Row = Readonly<Record<string, unknown>>;

/**
 * Counted in code points, not UTF-16 units; searchPlayers cuts longer text instead of refusing it.
 */
export const SEARCH_TEXT_MAX_LENGTH = 128;

/**
 * Following answers with the player's card again, while blocks and friendship changes answer with
 * the whole social snapshot, because they alter lists rather than one card.
 */
export interface PlayerOperations {
  loadPublicPlayer(playerId: string): Promise<PublicPlayer>;
  searchPlayers(query: string): Promise<PlayerSearchResult[]>;
  setFollowing(playerId: string, follow: boolean): Promise<PublicPlayer>;
  setBlocked(playerId: string, block: boolean): Promise<SocialSnapshot>;
  sendFriendRequest(friendCode: string): Promise<SocialSnapshot>;
  createFriendInviteLink(): Promise<string>;
  redeemFriendInviteLink(token: string): Promise<SocialSnapshot>;
  answerFriendRequest(friendshipId: string, accept: boolean): Promise<SocialSnapshot>;
  removeFriend(friendshipId: string): Promise<SocialSnapshot>;
}

/**
 * One flat row feeds all three mappers, each picking its own columns. The two visibility flags are
 * set after the spread, so they win over whatever mapPublicProfile read: a result is always
 * discoverable and its avatar flag always false.
 */
export function mapSearchResult(row: Row): PlayerSearchResult {
  return {
    profile: mapProfileSummary(row as unknown as ProfileRow),
    publicProfile: { ...mapPublicProfile(row), discoverable: true, avatarVisibleToFriends: false },
    reputation: mapReputation(row),
    isFollowing: row.is_followed === true,
  };
}

/**
 * Each public operation awaits ensureUser before it reads frame.account.userId; keep that order
 * when adding one, since the id is used in filters and in written rows.
 */
export function playerOperations(frame: SocialFrame): PlayerOperations {
  const { connection } = frame;

  /** Runs a write; a unique-key conflict counts as done. */
  async function writeIgnoringConflict(request: PromiseLike<{ error: unknown }>): Promise<void> {
    const { error } = await request;
    // Makes inserts repeatable: if the row is already there, the wanted state holds and the caller
    // goes on as after a fresh insert. Other errors are still thrown.
    if (error && !isUniqueConflict(error)) throwIfFailed(error);
  }

  // Reads the player's default card if it is public and not archived, then its convention codes,
  // then the catalogue entries for those codes. Each step needs the previous result, so they run
  // one after another.
  async function publicCard(
    playerId: string,
  ): Promise<{ card: SystemCard | null; conventions: PublicPlayer['conventions'] }> {
    // maybeSingle reports an error when several rows match, so limit(1) keeps a second default
    // card from failing the whole page.
    const card = await answerOf<Row | null>(
      connection
        .from('system_cards')
        .select(SYSTEM_CARD_COLUMNS)
        .eq('owner_id', playerId)
        .eq('is_default', true)
        .eq('visibility', 'public')
        .is('archived_at', null)
        .limit(1)
        .maybeSingle(),
    );
    if (!card) return { card: null, conventions: [] };
    const codes = (
      (await answerOf<Row[] | null>(
        connection
          .from('system_card_conventions')
          .select('convention_code')
          .eq('system_card_id', card.id as string),
      )) ?? []
    ).map((row) => row.convention_code as string);
    // With no codes the catalogue query is skipped. Otherwise the entries follow the catalogue's
    // sort_order, not the order of the codes, and a code without a catalogue row is missing from
    // this list though it still reaches mapSystemCard.
    const conventions =
      codes.length === 0
        ? []
        : (
            (await answerOf<Row[] | null>(
              connection
                .from('convention_catalog')
                .select(CONVENTION_COLUMNS)
                .in('code', codes)
                .order('sort_order'),
            )) ?? []
          ).map(mapConventionEntry);
    // archivedAt can be set to null outright because the query accepted only rows where
    // archived_at is null.
    return { card: { ...mapSystemCard(card, codes), archivedAt: null }, conventions };
  }

  // Assembles the card from the profile, three side rows, the level label, the default system card
  // and the accepted partnership cards. Only the profile is required; the other rows may be
  // missing and then show as null, an empty list or the mappers' defaults.
  async function loadPublicPlayer(playerId: string): Promise<PublicPlayer> {
    await frame.ensureUser();
    const me = frame.account.userId;
    // updated_at is requested on top of the usual columns because signAvatar takes it as an
    // argument below.
    const row = await answerOf<ProfileRow | null>(
      connection.from('profiles').select(`${PROFILE_COLUMNS}, updated_at`).eq('id', playerId).maybeSingle(),
    );
    if (!row) throw clientError('playerUnavailable');
    const profile = await signAvatar(connection, mapProfileSummary(row), row.updated_at);
    // These three reads do not depend on each other, so they run together. The client reports a
    // database failure in the error field instead of rejecting, which is why each result is
    // checked afterwards.
    const [publicRow, reputationRow, followRow] = await Promise.all([
      connection
        .from('player_public_profiles')
        .select(PUBLIC_PROFILE_COLUMNS)
        .eq('user_id', playerId)
        .maybeSingle(),
      connection.from('player_reputation').select(REPUTATION_COLUMNS).eq('user_id', playerId).maybeSingle(),
      connection
        .from('player_follows')
        .select('followed_id')
        .eq('follower_id', me)
        .eq('followed_id', playerId)
        .maybeSingle(),
    ]);
    throwIfFailed(publicRow.error);
    throwIfFailed(reputationRow.error);
    throwIfFailed(followRow.error);
    // The profile holds only a code; a player without one costs no query and ends with a null
    // label.
    const level = profile.bridgeLevelCode
      ? await answerOf<Row | null>(
          connection
            .from('bridge_levels')
            .select('label_it')
            .eq('code', profile.bridgeLevelCode)
            .maybeSingle(),
        )
      : null;
    const { card, conventions } = await publicCard(playerId);
    // A partnership stores its players in two columns and the viewed player may be in either,
    // hence the or filter. Newest cards come first.
    const partnershipRows =
      (await answerOf<Row[] | null>(
        connection
          .from('partnership_system_cards')
          .select(PARTNERSHIP_CARD_COLUMNS)
          .eq('status', 'accepted')
          .or(`player_a_id.eq.${playerId},player_b_id.eq.${playerId}`)
          .order('created_at', { ascending: false }),
      )) ?? [];
    // Collects the partner of each row and loads them in one go. For a row with player_a_id
    // "u-anna" and player_b_id "u-bruno", viewing Anna asks for "u-bruno".
    const partners = await loadSignedProfiles(
      connection,
      partnershipRows.map((entry) => otherOf(entry, playerId, 'player_a_id', 'player_b_id')),
    );
    // flatMap lets a row vanish: when mapPartnershipCard gives nothing, as for a partner whose
    // profile was not found, the empty array removes it and the order of the rest is kept.
    const partnershipCards = partnershipRows.flatMap((entry): PartnershipCard[] => {
      const mapped = mapPartnershipCard(
        entry,
        playerId,
        partners.get(otherOf(entry, playerId, 'player_a_id', 'player_b_id')),
      );
      // The status is fixed since the query admitted accepted rows only. proposedByMe compares
      // with the signed-in user, not with playerId.
      return mapped ? [{ ...mapped, status: 'accepted', proposedByMe: entry.proposed_by === me }] : [];
    });
    return {
      profile,
      levelLabel: typeof level?.label_it === 'string' ? level.label_it : null,
      publicProfile: mapPublicProfile(publicRow.data),
      reputation: mapReputation(reputationRow.data),
      isFollowing: followRow.data !== null,
      systemCard: card,
      partnershipCards,
      conventions,
    };
  }

  return {
    loadPublicPlayer,

    async searchPlayers(query) {
      await frame.ensureUser();
      // Spreading the string splits it by code point, so the cut cannot halve a surrogate pair:
      // 130 emoji become 128 whole ones, where a plain slice would count each as two units.
      const text = [...query.trim()].slice(0, SEARCH_TEXT_MAX_LENGTH).join('');
      // Blank input answers with no results and never reaches the procedure.
      if (text === '') return [];
      const rows = await answerOf<Row[] | null>(
        callProcedure(connection, 'search_registered_players', { query_text: text }),
      );
      return (rows ?? []).map(mapSearchResult);
    },

    async setFollowing(playerId, follow) {
      await frame.ensureUser();
      const me = frame.account.userId;
      if (playerId === me) throw clientError('followSelf');
      const follows = connection.from('player_follows');
      // Both directions can be repeated: a second follow hits the unique key and is ignored, and
      // deleting a follow that does not exist matches no row and is no error.
      if (follow) await writeIgnoringConflict(follows.insert({ follower_id: me, followed_id: playerId }));
      else throwIfFailed((await follows.delete().eq('follower_id', me).eq('followed_id', playerId)).error);
      return loadPublicPlayer(playerId);
    },

    async setBlocked(playerId, block) {
      await frame.ensureUser();
      const me = frame.account.userId;
      if (playerId === me) throw clientError('blockSelf');
      const blocks = connection.from('player_blocks');
      // Same repeatable pattern as setFollowing, but the result is the reloaded snapshot rather
      // than a card.
      if (block) await writeIgnoringConflict(blocks.insert({ blocker_id: me, blocked_id: playerId }));
      else throwIfFailed((await blocks.delete().eq('blocker_id', me).eq('blocked_id', playerId)).error);
      return frame.reload();
    },

    async sendFriendRequest(friendCode) {
      await frame.ensureUser();
      const me = frame.account.userId;
      // The code is normalized before the lookup because friend_code is compared for exact
      // equality.
      const code = normalizeCode(friendCode);
      const found = await answerOf<{ id: string } | null>(
        connection.from('profiles').select('id').eq('friend_code', code).maybeSingle(),
      );
      if (!found) throw clientError('friendCodeUnknown');
      if (found.id === me) throw clientError('ownFriendCode');
      const { error } = await connection
        .from('friendships')
        .insert({ requester_id: me, addressee_id: found.id, status: 'pending' });
      // Unlike a repeated follow, a conflict is told to the user here. It must be tested before
      // throwIfFailed, which would otherwise throw first and hide the specific message.
      if (isUniqueConflict(error)) throw clientError('friendshipExists');
      throwIfFailed(error);
      return frame.reload();
    },

    async createFriendInviteLink() {
      await frame.ensureUser();
      const token = await answerOf<unknown>(callProcedure(connection, 'create_friend_invite_link'));
      // The procedure's answer is untyped, so anything but a non-empty text counts as failure and
      // the caller never receives an unusable token.
      if (typeof token !== 'string' || token === '') throw clientError('inviteLinkFailed');
      return token;
    },

    async redeemFriendInviteLink(token) {
      await frame.ensureUser();
      await answerOf<unknown>(callProcedure(connection, 'redeem_friend_invite_link', { p_token: token }));
      return frame.reload();
    },

    async answerFriendRequest(friendshipId, accept) {
      await frame.ensureUser();
      // The filters let only the addressee answer, and only while the request is pending. A second
      // answer to the same request matches no row, gives an empty list and so leads to the reload.
      const { data, error } = await connection
        .from('friendships')
        .update({ status: accept ? 'accepted' : 'declined', responded_at: nowIso() })
        .eq('id', friendshipId)
        .eq('addressee_id', frame.account.userId)
        .eq('status', 'pending')
        .select('id, status');
      throwIfFailed(error);
      // The row the update answers with is the whole change; none changed: the snapshot says why.
      const answered = (data ?? []).find((row) => row.id === friendshipId);
      if (!answered) return frame.reload();
      // Takes the status from the returned row, so the snapshot shows what was stored rather than
      // what was asked for.
      const status = answered.status as Friendship['status'];
      // Patches the one friendship without a full reload; the other entries keep their object
      // identity.
      return frame.updated((snapshot) => ({
        ...snapshot,
        friendships: snapshot.friendships.map((one) => (one.id === friendshipId ? { ...one, status } : one)),
      }));
    },

    async removeFriend(friendshipId) {
      await frame.ensureUser();
      // select after delete returns the removed rows, which is how the code tells a real removal
      // from one that matched nothing.
      const { data, error } = await connection
        .from('friendships')
        .delete()
        .eq('id', friendshipId)
        .select('id');
      throwIfFailed(error);
      // No row came back, for instance because the friendship was already gone, so the local
      // snapshot may be out of date and is loaded again instead of patched.
      if (!(data ?? []).some((row) => row.id === friendshipId)) return frame.reload();
      return frame.updated((snapshot) => ({
        ...snapshot,
        friendships: snapshot.friendships.filter((one) => one.id !== friendshipId),
      }));
    },
  };
}
