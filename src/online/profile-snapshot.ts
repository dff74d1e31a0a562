/**
 * What the profile form reads of the account at once: the profile summary and the private and
 * public profiles and federation membership rows (each null when not yet written).
 */
import type { ProfileSummary } from '../game/io';
import type { BackendClient } from './connection';

/**
 * Leaves out updated_at: a reader that signs the photo address appends it to this list, as
 * loadProfile does.
 */
export const PROFILE_COLUMNS = 'id, display_name, friend_code, bridge_level_code, avatar_url, created_at';

export interface ProfileRow {
  readonly id: string;
  readonly display_name: string;
  readonly friend_code: string;
  readonly bridge_level_code: string | null;
  readonly avatar_url: string | null;
  readonly created_at: string;
  /**
   * Optional because PROFILE_COLUMNS does not ask for it. When present it becomes the revision put
   * on the signed photo address.
   */
  readonly updated_at?: string;
}

export interface PrivateProfileRow {
  readonly birth_year: number | null;
  readonly first_name: string | null;
  readonly last_name: string | null;
  readonly nickname: string | null;
  readonly country_code: string | null;
}

export interface PublicProfileRow {
  readonly country_code: string | null;
  readonly public_first_name: string | null;
  readonly public_last_name: string | null;
  readonly languages: readonly string[] | null;
  readonly availability_status: string | null;
  readonly discoverable: boolean;
  readonly public_asd_name: string | null;
  readonly public_figb_category_code: string | null;
  readonly avatar_visible_to_friends: boolean;
}

export interface MembershipRow {
  readonly member_number: string | null;
  readonly asd_code: string | null;
  readonly asd_name: string | null;
  readonly category_code: string | null;
}

export interface ProfileSnapshot {
  readonly profile: ProfileSummary;
  readonly privateProfile: PrivateProfileRow | null;
  readonly publicProfile: PublicProfileRow | null;
  readonly membership: MembershipRow | null;
}

/**
 * The avatarUrl made here is still the stored value of avatar_url, a storage path; signAvatar
 * turns it into an address that can be loaded. updated_at is dropped, so a caller that needs it
 * must take it from the row.
 */
export function mapProfileSummary(row: ProfileRow): ProfileSummary {
  return {
    id: row.id,
    displayName: row.display_name,
    friendCode: row.friend_code,
    bridgeLevelCode: row.bridge_level_code,
    avatarUrl: row.avatar_url,
    createdAt: row.created_at,
  };
}

/**
 * Waits for one query and gives its row, or null when there is none. A failure that is not an
 * Error instance is wrapped in one with the same message, or 'Errore' if it has none. T is only a
 * cast: the columns named in the select must match the row type by hand.
 */
async function own<T>(request: PromiseLike<{ data: unknown; error: unknown }>): Promise<T | null> {
  const { data, error } = await request;
  if (error)
    throw error instanceof Error ? error : new Error((error as { message?: string }).message ?? 'Errore');
  return (data as T | null) ?? null;
}

/**
 * The profile is passed through unchanged, so a signed photo address stays signed. Its id selects
 * the other rows.
 */
export async function loadProfileSnapshot(
  client: BackendClient,
  profile: ProfileSummary,
): Promise<ProfileSnapshot> {
  // The three reads do not depend on each other and run together. If one fails the whole snapshot
  // is rejected, while a missing row only gives null.
  const [privateProfile, publicProfile, membership] = await Promise.all([
    own<PrivateProfileRow>(
      client
        .from('player_private_profiles')
        .select('birth_year, first_name, last_name, nickname, country_code')
        .eq('user_id', profile.id)
        .maybeSingle(),
    ),
    own<PublicProfileRow>(
      client
        .from('player_public_profiles')
        .select(
          'country_code, public_first_name, public_last_name, languages, availability_status, discoverable, public_asd_name, public_figb_category_code, avatar_visible_to_friends',
        )
        .eq('user_id', profile.id)
        .maybeSingle(),
    ),
    own<MembershipRow>(
      client
        .from('federation_memberships')
        .select('member_number, asd_code, asd_name, category_code')
        .eq('user_id', profile.id)
        .eq('federation_code', 'FIGB')
        .maybeSingle(),
    ),
  ]);
  return { profile, privateProfile, publicProfile, membership };
}
