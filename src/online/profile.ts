/**
 * The player's profile on the backend: his `profiles` row (made on first use), nicknames checked
 * and reserved with the backend's suggestions, the whole profile form saved, the photo uploaded,
 * and signed photo addresses.
 *
 *   const me = await loadProfile(client);
 *   const snapshot = await updatePlayerProfile(client, form);
 *   await uploadAvatar(client, file);
 */
import { composeDisplayName, normalizeDisplayName, newFriendCode, type ProfileSummary } from '../game/io';
import { ensureAccount } from './account-check';
import { backendTables, callProcedure, type BackendClient } from './connection';
import type { ProfileForm } from './profile-form';
import {
  loadProfileSnapshot,
  mapProfileSummary,
  PROFILE_COLUMNS,
  type ProfileRow,
  type ProfileSnapshot,
} from './profile-snapshot';

export interface NicknameAvailability {
  readonly available: boolean;
  readonly suggestions: readonly string[];
}

export const NICKNAME_UNAVAILABLE_MESSAGE = 'Nickname già utilizzato. Scegli un’alternativa.';

/**
 * Carries the backend's answer, so whoever catches it can offer the suggestions without asking
 * again.
 */
export class NicknameUnavailableError extends Error {
  constructor(readonly availability: NicknameAvailability) {
    super(NICKNAME_UNAVAILABLE_MESSAGE);
    this.name = 'NicknameUnavailableError';
  }
}

/** The first display name of a new profile: never the e-mail's local part, which would publish it. */
export const NEW_PROFILE_DISPLAY_NAME = 'Giocatore';
export const AVATAR_BUCKET = 'avatars';
/**
 * One hour. A signed address kept longer than this stops working and has to be signed again.
 */
export const AVATAR_SIGN_SECONDS = 3600;
/**
 * 2 × 1024 × 1024 bytes. A file of exactly this size is accepted, one byte more is refused.
 */
export const AVATAR_MAX_BYTES = 2_097_152;
const AVATAR_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
/**
 * The codes normalizeLanguages keeps; any other code is dropped without an error.
 */
const LANGUAGES = ['it', 'en', 'fr', 'de', 'es', 'pt', 'ru', 'pl'];

interface BackendError {
  readonly code?: string;
  readonly message?: string;
}

/**
 * One fixed path for each account, without an extension, so a new photo replaces the old one even
 * when its type differs.
 */
function avatarPath(userId: string): string {
  return `${userId}/avatar`;
}

/**
 * The name is normalised before the question, so the answer concerns the same form that
 * updateDisplayName stores.
 */
export async function checkNickname(client: BackendClient, nickname: string): Promise<NicknameAvailability> {
  await ensureAccount(client);
  const { data, error } = await callProcedure(client, 'check_nickname', {
    p_nickname: normalizeDisplayName(nickname),
  });
  if (error) throw error;
  return data as NicknameAvailability;
}

export async function requireAvailableNickname(client: BackendClient, nickname: string): Promise<void> {
  const availability = await checkNickname(client, nickname);
  if (!availability.available) throw new NicknameUnavailableError(availability);
}

/**
 * 23505 is PostgreSQL's unique violation. The constraint name is needed too, because another
 * unique column gives the same code.
 */
function nicknameConflict(error: BackendError): boolean {
  return error.code === '23505' && (error.message ?? '').includes('profiles_nickname_unique');
}

/**
 * Always rejects, which is why callers need no return after it. A nickname conflict is turned into
 * NicknameUnavailableError with newly fetched suggestions; other errors pass through as they came.
 * If the new check itself fails, its error is the one thrown.
 */
export async function throwProfileWriteError(
  client: BackendClient,
  error: unknown,
  nickname: string,
): Promise<never> {
  if (typeof error === 'object' && error !== null && nicknameConflict(error)) {
    throw new NicknameUnavailableError(await checkNickname(client, nickname));
  }
  throw error;
}

/**
 * Expects the storage path in avatarUrl, not an address signed earlier. A failed signing gives a
 * null avatarUrl instead of an error, so the profile still loads without its photo.
 */
export async function signAvatar(
  client: BackendClient,
  summary: ProfileSummary,
  revision?: string,
): Promise<ProfileSummary> {
  if (!summary.avatarUrl) return summary;
  const { data, error } = await client.storage
    .from(AVATAR_BUCKET)
    .createSignedUrl(summary.avatarUrl, AVATAR_SIGN_SECONDS);
  if (error || !data?.signedUrl) return { ...summary, avatarUrl: null };
  // The page's address serves as the base in case the signed address is relative. Outside a page
  // there is no base and it must be absolute.
  const url = new URL(data.signedUrl, globalThis.location?.href);
  // The storage path stays the same after a new upload, so the row's updated_at makes the address
  // differ and a cached copy of the old photo is not shown.
  if (revision !== undefined) url.searchParams.set('revision', revision);
  return { ...summary, avatarUrl: url.href };
}

async function signedRow(client: BackendClient, row: ProfileRow): Promise<ProfileSummary> {
  return signAvatar(client, mapProfileSummary(row), row.updated_at);
}

/**
 * Reads the account's row and creates it if there is none, so a caller gets a profile or an error,
 * never null. Both ways end in signedRow, which gives the photo a fresh address.
 */
export async function loadProfile(client: BackendClient): Promise<ProfileSummary> {
  const { userId } = await ensureAccount(client);
  const found = await client
    .from('profiles')
    .select(`${PROFILE_COLUMNS}, updated_at`)
    .eq('id', userId)
    .maybeSingle();
  if (found.error) throw found.error;
  if (found.data) return signedRow(client, found.data);
  // The default name can belong to only one profile, so later accounts usually get the backend's
  // first suggestion. With no suggestion there is no name to insert and the load fails.
  let displayName = NEW_PROFILE_DISPLAY_NAME;
  const availability = await checkNickname(client, displayName);
  if (!availability.available) {
    const suggestion = availability.suggestions[0];
    if (!suggestion) throw new NicknameUnavailableError(availability);
    displayName = suggestion;
  }
  const inserted = await backendTables(client)
    .from('profiles')
    .insert({
      id: userId,
      display_name: displayName,
      friend_code: newFriendCode(),
      bridge_level_code: null,
      avatar_url: null,
    })
    .select(`${PROFILE_COLUMNS}, updated_at`)
    .single();
  if (inserted.error) {
    // Another first load of this account made the row meanwhile: that row is the profile.
    if (inserted.error.code === '23505') {
      // The unique violation may also come from the name or another column. Then this read finds
      // no row for the account and the insert's own error is thrown below.
      const again = await client
        .from('profiles')
        .select(`${PROFILE_COLUMNS}, updated_at`)
        .eq('id', userId)
        .maybeSingle();
      if (again.data) return signedRow(client, again.data);
    }
    throw inserted.error;
  }
  return signedRow(client, inserted.data);
}

/**
 * The order matters: loadProfile creates a missing row and supplies the id by which the other rows
 * are read.
 */
export async function loadAccountSnapshot(client: BackendClient): Promise<ProfileSnapshot> {
  const profile = await loadProfile(client);
  return loadProfileSnapshot(client, profile);
}

export async function updateDisplayName(client: BackendClient, name: string): Promise<ProfileSnapshot> {
  const displayName = normalizeDisplayName(name);
  if (displayName === '') throw new Error('Inserisci un nome giocatore.');
  // This check gives early suggestions but reserves nothing. Another account can take the name
  // before the update, and then the unique constraint refuses it and throwProfileWriteError
  // reports the same kind of error.
  await requireAvailableNickname(client, displayName);
  const { userId } = await ensureAccount(client);
  const { error } = await backendTables(client)
    .from('profiles')
    .update({ display_name: displayName, updated_at: new Date().toISOString() })
    .eq('id', userId);
  if (error) await throwProfileWriteError(client, error, displayName);
  return loadAccountSnapshot(client);
}

/**
 * Spreading the text cuts it by code points, so the limit of 64 cannot split a surrogate pair such
 * as an emoji.
 */
function foldName(text: string): string {
  return [...text.trim().replace(/\s+/g, ' ')].slice(0, 64).join('');
}

/**
 * Keeps the first appearance of each known code, in the given order: [' EN ', 'en', 'xx', 'it']
 * gives ['en', 'it']. An empty result becomes ['it'], so the list is never empty.
 */
export function normalizeLanguages(languages: readonly string[]): string[] {
  const kept: string[] = [];
  for (const language of languages) {
    const code = language.trim().toLowerCase();
    if (LANGUAGES.includes(code) && !kept.includes(code) && kept.length < 8) kept.push(code);
  }
  return kept.length > 0 ? kept : ['it'];
}

/**
 * 0 stands for a year left blank and is stored as null. Otherwise the year must be whole, from
 * 1900 to the current year on this device's clock, both included.
 */
function validBirthYear(year: number): boolean {
  return year === 0 || (Number.isInteger(year) && year >= 1900 && year <= new Date().getFullYear());
}

/**
 * Checks the form and the name before the first write, then writes the profile, private, public
 * and membership rows one after another and reads everything back. The writes are separate
 * requests: when one fails, those before it stay stored, and saving again writes over the same
 * rows.
 */
export async function updatePlayerProfile(
  client: BackendClient,
  form: ProfileForm,
): Promise<ProfileSnapshot> {
  const firstName = foldName(form.firstName);
  const lastName = foldName(form.lastName);
  const nickname = normalizeDisplayName(form.nickname);
  const displayName = composeDisplayName(firstName, lastName, nickname);
  if (nickname === '') throw new Error('Scegli un nickname.');
  if (!validBirthYear(form.birthYear)) throw new Error('Inserisci un anno di nascita valido.');
  // The composed name is checked, not the bare nickname, because it is the one written to
  // display_name.
  await requireAvailableNickname(client, displayName);
  const { userId } = await ensureAccount(client);
  const now = new Date().toISOString();
  const profileWrite = await backendTables(client)
    .from('profiles')
    .update({ display_name: displayName, bridge_level_code: form.bridgeLevelCode || null, updated_at: now })
    .eq('id', userId);
  if (profileWrite.error) await throwProfileWriteError(client, profileWrite.error, displayName);
  const countryCode = form.countryCode.trim().toUpperCase() || 'IT';
  // onConflict on user_id makes the first save insert the row and later saves update it.
  const privateWrite = await backendTables(client)
    .from('player_private_profiles')
    .upsert(
      {
        user_id: userId,
        birth_year: form.birthYear === 0 ? null : form.birthYear,
        first_name: firstName || null,
        last_name: lastName || null,
        nickname: nickname || null,
        country_code: countryCode,
        onboarding_completed: true,
        updated_at: now,
      },
      { onConflict: 'user_id' },
    );
  if (privateWrite.error) throw privateWrite.error;
  const asdName = [...form.figbAsdName.trim()].slice(0, 120).join('');
  // A publish switch that is off writes null, which also withdraws a value published earlier. The
  // federation fields need figbMember as well as their own switch.
  const publicWrite = await backendTables(client)
    .from('player_public_profiles')
    .upsert(
      {
        user_id: userId,
        country_code: form.publishCountry ? countryCode : null,
        public_first_name: form.publishName ? firstName || null : null,
        public_last_name: form.publishName ? lastName || null : null,
        languages: normalizeLanguages(form.languages),
        availability_status: form.availabilityStatus,
        discoverable: form.discoverable,
        public_asd_name: form.figbMember && form.publishAsd ? asdName || null : null,
        public_figb_category_code:
          form.figbMember && form.publishFigbCategory && form.figbCategoryCode !== ''
            ? form.figbCategoryCode
            : null,
        avatar_visible_to_friends: form.avatarVisibleToFriends,
        updated_at: now,
      },
      { onConflict: 'user_id' },
    );
  if (publicWrite.error) throw publicWrite.error;
  // Membership is kept as the presence of a row: members get one inserted or updated, others have
  // theirs deleted. The number is stored without spaces and in capitals, so 'ab 12 3' becomes
  // 'AB123', and a blank one becomes null.
  const membership = form.figbMember
    ? await backendTables(client)
        .from('federation_memberships')
        .upsert(
          {
            user_id: userId,
            federation_code: 'FIGB',
            member_number: form.figbMemberNumber.trim().toUpperCase().replace(/\s+/g, '') || null,
            import_consent_at: now,
          },
          { onConflict: 'user_id,federation_code' },
        )
    : await client
        .from('federation_memberships')
        .delete()
        .eq('user_id', userId)
        .eq('federation_code', 'FIGB');
  if (membership.error) throw membership.error;
  return loadAccountSnapshot(client);
}

export interface AvatarFile {
  readonly type: string;
  readonly size: number;
}

export async function uploadAvatar(client: BackendClient, file: AvatarFile & Blob): Promise<ProfileSnapshot> {
  const { userId } = await ensureAccount(client);
  if (!AVATAR_TYPES.includes(file.type)) throw new Error('Usa un’immagine JPG, PNG o WebP.');
  if (file.size > AVATAR_MAX_BYTES) throw new Error('L’immagine non può superare 2 MB.');
  const path = avatarPath(userId);
  // upsert lets a second photo overwrite the first at the same path. The content type has to be
  // given because the path has no extension to tell it.
  const uploaded = await client.storage
    .from(AVATAR_BUCKET)
    .upload(path, file, { upsert: true, contentType: file.type, cacheControl: '300' });
  if (uploaded.error) throw uploaded.error;
  // The photo is linked only once it is stored, so avatar_url is not set for a failed upload.
  // Asking for a single row back turns an update that matched no profile into an error.
  const linked = await backendTables(client)
    .from('profiles')
    .update({ avatar_url: path, updated_at: new Date().toISOString() })
    .eq('id', userId)
    .select('id')
    .single();
  if (linked.error) throw linked.error;
  const snapshot = await loadAccountSnapshot(client);
  // signAvatar hides a signing failure behind a null address, so this is where an upload whose
  // photo cannot be shown is noticed.
  if (!snapshot.profile.avatarUrl)
    throw new Error('Foto salvata, ma non leggibile dal profilo. Riprova tra poco.');
  return snapshot;
}
