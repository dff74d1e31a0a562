/**
 * The backend's rows as the social client reads them, and their mapping to the client's records
 * with the defaults of a missing row. Shared by the snapshot, the player card and the invite lists.
 */
import { normalizeCardSnapshot, normalizePlayRules } from '../../bidding';
import {
  mapProfileSummary,
  PROFILE_COLUMNS,
  signAvatar,
  type BackendClient,
  type ProfileRow,
} from '../../online';
import { answerOf } from './client-frame';
import type {
  ConventionCatalogEntry,
  FederationMembership,
  GameInvite,
  PartnershipCard,
  PlayerReputation,
  PrivateProfile,
  ProfileSummary,
  PublicProfile,
  SystemCard,
} from './social-records';
import { italian } from '../../i18n';
import { rowCount as count, rowTextOrNull as text, type Row as TableRow } from './row-fields';

export { PROFILE_COLUMNS };

/**
 * Keep this in step with `mapPublicProfile`: a column missing here reads as undefined, and the
 * mapper then quietly gives its default instead of failing.
 */
export const PUBLIC_PROFILE_COLUMNS =
  'user_id, public_first_name, public_last_name, country_code, languages, availability_status, discoverable, public_asd_name, public_figb_category_code, avatar_visible_to_friends';
export const REPUTATION_COLUMNS =
  'user_id, completed_boards, completed_sessions, abandoned_sessions, reliability_score';
export const CONVENTION_COLUMNS =
  'code, section, label_it, description_it, lifecycle, robot_support, exclusive_group, dependencies, conflicts, sort_order';
/**
 * `robot_preset` is not part of the list; the snapshot adds it to its own query. Cards read with
 * this list alone carry no `robotPreset`.
 */
export const SYSTEM_CARD_COLUMNS =
  'id, name, base_system_code, summary, one_nt_range, card_play_rules, visibility, is_default, version, archived_at';
/**
 * The last entry embeds the related publication and takes only its `snapshot` column.
 */
export const PARTNERSHIP_CARD_COLUMNS =
  'id, player_a_id, player_b_id, proposed_by, status, created_at, system_card_publications(snapshot)';
export const GAME_INVITE_COLUMNS =
  'id, inviter_id, invitee_id, room_code, invite_kind, status, created_at, expires_at, ready_at, table_access_mode, lobby_wait_minutes, move_timeout_seconds, board_count';

type Row = Readonly<Record<string, unknown>>;

/**
 * A missing row and a row with empty columns give the same result. The birth year must be a
 * number, so a stored text such as '1980' becomes null.
 */
export function mapPrivateProfile(row: Row | null): PrivateProfile {
  return {
    firstName: text(row?.first_name) ?? '',
    lastName: text(row?.last_name) ?? '',
    nickname: text(row?.nickname),
    birthYear: typeof row?.birth_year === 'number' ? row.birth_year : null,
    countryCode: text(row?.country_code) ?? 'IT',
    onboardingCompleted: row?.onboarding_completed === true,
  };
}

export function mapPublicProfile(row: Row | null): PublicProfile {
  // Built anew on each call, so two profiles never share the same `languages` array.
  const defaults = {
    countryCode: null,
    languages: ['it'],
    availabilityStatus: 'available',
    discoverable: true,
    asdName: null,
    figbCategoryCode: null,
    avatarVisibleToFriends: false,
  };
  if (!row) return defaults;
  // A stored row is completed field by field. For the two flags null counts differently:
  // `discoverable` becomes true and `avatarVisibleToFriends` false.
  return {
    firstName: text(row.public_first_name),
    lastName: text(row.public_last_name),
    countryCode: text(row.country_code),
    languages: Array.isArray(row.languages) ? (row.languages as string[]) : defaults.languages,
    availabilityStatus: text(row.availability_status) ?? defaults.availabilityStatus,
    discoverable: row.discoverable !== false,
    asdName: text(row.public_asd_name),
    figbCategoryCode: text(row.public_figb_category_code),
    avatarVisibleToFriends: row.avatar_visible_to_friends === true,
  };
}

export function mapReputation(row: Row | null): PlayerReputation {
  // The score is tested for null before the conversion because `Number(null)` is 0, which would
  // turn an absent score into the worst one instead of 100.
  return {
    completedBoards: count(row?.completed_boards),
    completedSessions: count(row?.completed_sessions),
    abandonedSessions: count(row?.abandoned_sessions),
    reliabilityScore:
      row?.reliability_score === null || row?.reliability_score === undefined
        ? 100
        : Number(row.reliability_score),
  };
}

export function mapMembership(row: Row | null): FederationMembership | null {
  // No row means no membership, so null is returned; an existing row gives a record even when its
  // texts are missing, with empty strings in their place.
  if (!row) return null;
  return {
    federationCode: text(row.federation_code) ?? '',
    memberNumber: text(row.member_number) ?? '',
    asdCode: text(row.asd_code) ?? '',
    asdName: text(row.asd_name) ?? '',
    categoryCode: text(row.category_code) ?? '',
    verificationStatus: text(row.verification_status),
  };
}

/**
 * The required texts are only cast, so a null in one of those columns would pass through
 * unnoticed. The two lists and the exclusive group do get empty values.
 */
export function mapConventionEntry(row: Row): ConventionCatalogEntry {
  return {
    code: row.code as string,
    section: row.section as string,
    label: row.label_it as string,
    description: row.description_it as string,
    lifecycle: row.lifecycle as string,
    robotSupport: row.robot_support as string,
    exclusiveGroup: text(row.exclusive_group) ?? '',
    dependencies: (row.dependencies as string[] | null) ?? [],
    conflicts: (row.conflicts as string[] | null) ?? [],
    sortOrder: count(row.sort_order),
  };
}

/**
 * The convention codes come from another table, so the caller looks them up and passes them in.
 * The preset is added by a conditional spread: for any value but 'tavik1' the key does not exist
 * on the card.
 */
export function mapSystemCard(row: Row, conventionCodes: readonly string[]): SystemCard {
  return {
    id: row.id as string,
    ...(row.robot_preset === 'tavik1' ? { robotPreset: 'tavik1' as const } : {}),
    name: row.name as string,
    baseSystemCode: row.base_system_code as SystemCard['baseSystemCode'],
    summary: text(row.summary) ?? '',
    oneNtRange: row.one_nt_range as string,
    cardPlayRules: normalizePlayRules(row.card_play_rules),
    visibility: row.visibility as string,
    isDefault: row.is_default === true,
    version: count(row.version),
    conventionCodes,
    archivedAt: text(row.archived_at),
  };
}

/** The published snapshot of a partnership card row (an embedded list counts by its first element). */
function publishedSnapshot(row: Row): Row | null {
  const embedded = row.system_card_publications;
  // Accepts a single object as well as a list. An empty list gives undefined and a missing
  // relation null, and both end as a null snapshot.
  const publication = (Array.isArray(embedded) ? embedded[0] : embedded) as Row | null | undefined;
  const snapshot = publication?.snapshot;
  // The separate null test is needed because `typeof null` is 'object' too.
  return typeof snapshot === 'object' && snapshot !== null ? (snapshot as Row) : null;
}

/** The other player of a two-player row seen from `me`. */
export function otherOf(row: Row, me: string, first: string, second: string): string {
  // Assumes that `me` is one of the two; otherwise the first column is returned. With the invitee
  // first and 'u-me' as player, an invitation from 'u-me' to 'u-bruno' gives 'u-bruno', and one
  // from 'u-hidden' to 'u-me' gives 'u-hidden'.
  return row[first] === me ? (row[second] as string) : (row[first] as string);
}

/** A partnership card, or null when its partner's profile or its published snapshot is missing. */
export function mapPartnershipCard(
  row: Row,
  me: string,
  partner: ProfileSummary | undefined,
): PartnershipCard | null {
  const snapshot = publishedSnapshot(row);
  if (!partner || !snapshot) return null;
  // Base system, summary and play rules are taken from this normalized card; the name, the range,
  // the version and the conventions are checked one by one on the raw snapshot below.
  const card = normalizeCardSnapshot(snapshot);
  // Each raw field has its own fallback: a version that is not a number becomes 1, and convention
  // codes that are not strings are dropped, so ['stayman', 3] gives ['stayman'].
  return {
    id: row.id as string,
    partner,
    proposedByMe: row.proposed_by === me,
    status: row.status === 'accepted' ? 'accepted' : 'proposed',
    name: text(snapshot.name) ?? italian('Carta di coppia'),
    baseSystemCode: card.baseSystemCode,
    summary: card.summary,
    cardPlayRules: card.cardPlayRules,
    oneNtRange: text(snapshot.oneNtRange) ?? '15-17',
    version: typeof snapshot.version === 'number' ? snapshot.version : 1,
    conventionCodes: Array.isArray(snapshot.conventionCodes)
      ? (snapshot.conventionCodes as unknown[]).filter((code): code is string => typeof code === 'string')
      : [],
    createdAt: row.created_at as string,
  };
}

/**
 * `profile` must already be the other player's, since it is not compared with the row. Any row
 * whose invitee is not `me` counts as outgoing.
 */
export function mapGameInvite(row: Row, me: string, profile: ProfileSummary): GameInvite {
  return {
    id: row.id as string,
    profile,
    roomCode: row.room_code as string,
    kind: row.invite_kind as string,
    direction: row.invitee_id === me ? 'incoming' : 'outgoing',
    status: row.status as string,
    createdAt: row.created_at as string,
    expiresAt: row.expires_at as string,
    readyAt: text(row.ready_at),
    tableAccessMode: row.table_access_mode as string,
    lobbyWaitMinutes: count(row.lobby_wait_minutes),
    moveTimeoutSeconds: count(row.move_timeout_seconds),
    boardCount: count(row.board_count),
  };
}

/** The `profiles` rows (these columns) of the given players in one query; none asked, no query. */
async function readProfiles<T>(
  connection: BackendClient,
  columns: string,
  ids: Iterable<string>,
): Promise<T[]> {
  // Removes repeated ids while keeping the order of first appearance: ['u-anna', 'u-gone',
  // 'u-anna'] asks for two players.
  const wanted = [...new Set(ids)];
  if (wanted.length === 0) return [];
  // The row type is the caller's promise and has to match `columns`; nothing verifies it here.
  return (await answerOf<T[] | null>(connection.from('profiles').select(columns).in('id', wanted))) ?? [];
}

/**
 * The `profiles` rows of the given players in one query, each mapped and its photo signed one
 * after another; players without a readable profile are missing from the map.
 */
export async function loadSignedProfiles(
  connection: BackendClient,
  ids: Iterable<string>,
): Promise<Map<string, ProfileSummary>> {
  const found = new Map<string, ProfileSummary>();
  // Each signature is awaited before the next begins, so the time grows with the number of
  // players, and one that rejects makes the whole read reject.
  for (const row of await readProfiles<ProfileRow>(connection, PROFILE_COLUMNS, ids))
    found.set(row.id, await signAvatar(connection, mapProfileSummary(row)));
  return found;
}

/**
 * The display names of the given players in one query (empty for a profile without one);
 * players without a readable profile are missing from the map.
 */
export async function loadDisplayNames(
  connection: BackendClient,
  ids: Iterable<string>,
): Promise<Map<string, string>> {
  const names = new Map<string, string>();
  // An empty string therefore means that the profile is readable but has no name, while an absent
  // key means that it could not be read; callers can tell the two apart with `has`.
  for (const row of await readProfiles<TableRow>(connection, 'id, display_name', ids))
    names.set(String(row.id), typeof row.display_name === 'string' ? row.display_name : '');
  return names;
}

/** The newest `limit` rows of `table` the player may read, by `column` descending; none when empty. */
export async function loadNewestRows(
  connection: BackendClient,
  table: string,
  columns: string,
  column: string,
  limit: number,
): Promise<TableRow[]> {
  // The order is applied by the backend before the limit, so what gets cut off is the oldest rows.
  // There is no filter by player here: the result is whatever the backend lets this account read.
  const rows = await answerOf<TableRow[] | null>(
    connection.from(table).select(columns).order(column, { ascending: false }).limit(limit),
  );
  return rows ?? [];
}
