/**
 * The social client's main read: everything the social hub shows about the signed-in player and
 * his circle, gathered into one `SocialSnapshot`.
 */
import { currentAccountGeneration, writeCachedProfile } from '../../game';
import { loadProfile } from '../../online';
import { answerOf, throwIfFailed, type SocialFrame } from './client-frame';
import type {
  BridgeLevel,
  ConventionCatalogEntry,
  Friendship,
  PlayerRelation,
  ProfileSummary,
  SocialSnapshot,
  SystemCard,
} from './social-records';
import {
  CONVENTION_COLUMNS,
  GAME_INVITE_COLUMNS,
  loadNewestRows,
  loadSignedProfiles,
  mapConventionEntry,
  mapGameInvite,
  mapMembership,
  mapPartnershipCard,
  mapPrivateProfile,
  mapPublicProfile,
  mapReputation,
  mapSystemCard,
  otherOf,
  PARTNERSHIP_CARD_COLUMNS,
  PUBLIC_PROFILE_COLUMNS,
  REPUTATION_COLUMNS,
  SYSTEM_CARD_COLUMNS,
} from './social-rows';

/**
 * Rows stay untyped until a mapper or a cast gives their fields a type; a cast checks nothing at
 * run time.
 */
type Row = Readonly<Record<string, unknown>>;
type Answer = { data: unknown; error: unknown };

/**
 * The limit counts rows as read. Invitations whose other player has no readable profile are
 * dropped afterwards, so the snapshot can hold fewer than 40 even when more exist.
 */
export const SNAPSHOT_INVITE_LIMIT = 40;

export interface SnapshotOperations {
  load(): Promise<SocialSnapshot>;
}

/** The current card: the first default card not archived, else the first card not archived. */
export function currentSystemCard(cards: readonly SystemCard[]): SystemCard | null {
  // The order of `cards` decides both choices. `load` passes them by latest update first, so with
  // no live default the most recently updated live card is current; with no live card at all the
  // result is null.
  const live = cards.filter((card) => card.archivedAt === null);
  return live.find((card) => card.isDefault) ?? live[0] ?? null;
}

/**
 * Turns an answer without data into an empty list. It does not look at `error`, so it must be used
 * only after the failures have been thrown.
 */
function rows(answer: Answer): Row[] {
  return (answer.data as Row[] | null) ?? [];
}

/**
 * `column` names the field holding the other player's id. A row whose player is not in `profiles`
 * is left out, and the others keep their order.
 */
function relations(
  list: readonly Row[],
  column: string,
  profiles: ReadonlyMap<string, ProfileSummary>,
): PlayerRelation[] {
  return list.flatMap((row) => {
    const profile = profiles.get(row[column] as string);
    return profile ? [{ profile, createdAt: row.created_at as string }] : [];
  });
}

/**
 * Nothing is remembered between loads: each call of `load` queries again and builds its own maps.
 */
export function snapshotOperations(frame: SocialFrame): SnapshotOperations {
  const { connection } = frame;

  // Groups convention codes by card id. A card without conventions gets no entry, so the caller
  // has to supply the empty list.
  async function cardConventions(cardRows: readonly Row[]): Promise<Map<string, string[]>> {
    const byCard = new Map<string, string[]>();
    // With no cards there are no ids to filter by, so the query is spared.
    if (cardRows.length === 0) return byCard;
    const found = await answerOf<Row[] | null>(
      connection
        .from('system_card_conventions')
        .select('system_card_id, convention_code')
        .in(
          'system_card_id',
          cardRows.map((row) => row.id as string),
        ),
    );
    for (const row of found ?? []) {
      const id = row.system_card_id as string;
      byCard.set(id, [...(byCard.get(id) ?? []), row.convention_code as string]);
    }
    return byCard;
  }

  return {
    async load() {
      // This has to come first, because the account's id and e-mail are empty until the first
      // check and the filters below depend on the id.
      await frame.ensureUser();
      // Taken before the first read and handed to the cache write at the end, so that a wipe of
      // local data during the load can be noticed there.
      const generation = currentAccountGeneration();
      // Read once, so that the filters, the directions and the choice of the other player all use
      // the same id across the many awaits below.
      const me = frame.account.userId;
      const email = frame.account.email;
      const profile = await loadProfile(connection);
      // These reads need nothing from each other, only `me`, so they run together. A failed query
      // arrives as an answer with `error` set, which leaves the other answers available. The
      // position of each read matters: the names below are bound by it.
      const answers: Answer[] = await Promise.all([
        connection
          .from('player_private_profiles')
          .select('first_name, last_name, nickname, birth_year, country_code, onboarding_completed')
          .eq('user_id', me)
          .maybeSingle(),
        connection
          .from('player_public_profiles')
          .select(PUBLIC_PROFILE_COLUMNS)
          .eq('user_id', me)
          .maybeSingle(),
        connection.from('player_reputation').select(REPUTATION_COLUMNS).eq('user_id', me).maybeSingle(),
        connection
          .from('federation_memberships')
          .select('federation_code, member_number, asd_code, asd_name, category_code, verification_status')
          .eq('user_id', me)
          .eq('federation_code', 'FIGB')
          .maybeSingle(),
        connection
          .from('bridge_levels')
          .select('code, label_it, rank_order')
          .order('rank_order', { ascending: true }),
        connection
          .from('convention_catalog')
          .select(CONVENTION_COLUMNS)
          .order('sort_order', { ascending: true }),
        connection
          .from('system_cards')
          .select(`${SYSTEM_CARD_COLUMNS}, robot_preset`)
          .eq('owner_id', me)
          .order('updated_at', { ascending: false }),
        connection
          .from('partnership_system_cards')
          .select(PARTNERSHIP_CARD_COLUMNS)
          .in('status', ['proposed', 'accepted'])
          .order('created_at', { ascending: false }),
        connection
          .from('player_follows')
          .select('follower_id, followed_id, created_at')
          .eq('follower_id', me)
          .order('created_at', { ascending: false }),
        connection
          .from('player_blocks')
          .select('blocker_id, blocked_id, created_at')
          .eq('blocker_id', me)
          .order('created_at', { ascending: false }),
      ]);
      // Checked in array order once all the answers are in, so the error reported depends on
      // position and not on which read failed soonest.
      for (const answer of answers) throwIfFailed(answer.error);
      // The names must follow the order of the array above exactly. The cast gives them all the
      // same type, so the compiler would not notice two that were swapped.
      const [
        privateRow,
        publicRow,
        reputationRow,
        membershipRow,
        levels,
        catalog,
        cards,
        partnerships,
        follows,
        blocks,
      ] = answers as [Answer, Answer, Answer, Answer, Answer, Answer, Answer, Answer, Answer, Answer];

      const cardRows = rows(cards);
      // This waits for the batch because the query needs the card ids found there.
      const conventions = await cardConventions(cardRows);
      const systemCards = cardRows.map((row) => mapSystemCard(row, conventions.get(row.id as string) ?? []));

      // From here on the reads go one after another through `answerOf`, and a failure ends the
      // load before anything is cached or returned.
      const friendshipRows = await answerOf<Row[] | null>(
        connection
          .from('friendships')
          .select('id, requester_id, addressee_id, status, created_at')
          .order('created_at', { ascending: false }),
      );
      const friendRows = friendshipRows ?? [];
      // The backend also lets any player read accepted cards of other pairs (for public player
      // cards): the snapshot keeps only the pairs this account belongs to.
      const partnershipRows = rows(partnerships).filter(
        (row) => row.player_a_id === me || row.player_b_id === me,
      );
      const followRows = rows(follows);
      const blockRows = rows(blocks);
      // One query serves four lists. A player in several of them, such as a friend who is also a
      // partner, is asked for once because repeated ids are removed before the query.
      const profiles = await loadSignedProfiles(connection, [
        ...friendRows.map((row) => otherOf(row, me, 'requester_id', 'addressee_id')),
        ...partnershipRows.map((row) => otherOf(row, me, 'player_a_id', 'player_b_id')),
        ...followRows.map((row) => row.followed_id as string),
        ...blockRows.map((row) => row.blocked_id as string),
      ]);

      const inviteRows = await loadNewestRows(
        connection,
        'game_invites',
        GAME_INVITE_COLUMNS,
        'created_at',
        SNAPSHOT_INVITE_LIMIT,
      );
      // Kept parallel to `inviteRows`, one id per row at the same index, because the mapping below
      // looks ids up by position. Filter a copy, never this array.
      const inviteOthers = inviteRows.map((row) => otherOf(row, me, 'invitee_id', 'inviter_id'));
      // Asks only for players the first read did not return; when all are known, no query is made.
      // An id already asked for without success is asked for again.
      const more = await loadSignedProfiles(
        connection,
        inviteOthers.filter((id) => !profiles.has(id)),
      );
      // Merging has to happen before the lists below are built, since they all look players up in
      // this one map.
      for (const [id, summary] of more) profiles.set(id, summary);

      const friendships = friendRows.flatMap((row): Friendship[] => {
        // The direction also tells which column holds the other player: the requester of an
        // incoming friendship, the addressee of an outgoing one.
        const incoming = row.addressee_id === me;
        const other = profiles.get((incoming ? row.requester_id : row.addressee_id) as string);
        if (!other) return [];
        return [
          {
            id: row.id as string,
            profile: other,
            direction: incoming ? 'incoming' : 'outgoing',
            status: row.status as Friendship['status'],
            createdAt: row.created_at as string,
          },
        ];
      });
      const gameInvites = inviteRows.flatMap((row, index) => {
        const other = profiles.get(inviteOthers[index]!);
        return other ? [mapGameInvite(row, me, other)] : [];
      });
      // A row gives no card when the partner's profile or the published snapshot is missing.
      const partnershipCards = partnershipRows.flatMap((row) => {
        const card = mapPartnershipCard(
          row,
          me,
          profiles.get(otherOf(row, me, 'player_a_id', 'player_b_id')),
        );
        return card ? [card] : [];
      });

      // Written only after every read has succeeded, so a failed load leaves the cached profile as
      // it was. The generation from the start goes along: after a wipe in between, the cache stays
      // empty while the snapshot is still returned.
      writeCachedProfile(profile, generation);
      // Single rows may be null and their mappers supply the defaults. The current card is picked
      // from the mapped list, so it is the same object as its entry in `systemCards`.
      return {
        profile,
        email,
        privateProfile: mapPrivateProfile(privateRow.data as Row | null),
        publicProfile: mapPublicProfile(publicRow.data as Row | null),
        reputation: mapReputation(reputationRow.data as Row | null),
        federationMembership: mapMembership(membershipRow.data as Row | null),
        bridgeLevels: rows(levels).map((row): BridgeLevel => ({
          code: row.code as string,
          label: row.label_it as string,
          rankOrder: Number(row.rank_order),
        })),
        conventionCatalog: rows(catalog).map((row): ConventionCatalogEntry => mapConventionEntry(row)),
        systemCard: currentSystemCard(systemCards),
        systemCards,
        partnershipCards,
        friendships,
        gameInvites,
        following: relations(followRows, 'followed_id', profiles),
        blockedPlayers: relations(blockRows, 'blocked_id', profiles),
        backend: 'supabase',
      };
    },
  };
}
