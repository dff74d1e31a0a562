/**
 * The rules of the profile settings cards, apart from React: the form as the hub's snapshot fills
 * it, the spoken languages, the delay each kind of change waits before it is saved, the
 * nickname-unavailable state, and how a saved profile enters the hub's snapshot.
 *
 *   const form = profileFormOf(snapshot);
 *   autosave.update({ ...form, languages: toggleLanguage(form.languages, 'en', true) }, 0);
 */
import {
  getBackendClient,
  NOT_CONFIGURED_MESSAGE,
  PROFILE_AUTOSAVE_DELAY_MS,
  updatePlayerProfile,
  profileFormFromSnapshot,
  type ProfileForm,
  type ProfileSaveState,
  type ProfileSnapshot,
} from '../../../online';
import type { SocialClient, SocialSnapshot } from '../../../social';

export const NAME_MAX_LENGTH = 64;
export const MEMBER_NUMBER_MAX_LENGTH = 20;

/** The social snapshot's profile in the rows the autosave reads. */
export function profileSnapshotOf(snapshot: SocialSnapshot): ProfileSnapshot {
  const own = snapshot.privateProfile;
  const published = snapshot.publicProfile;
  const member = snapshot.federationMembership;
  return {
    profile: snapshot.profile,
    privateProfile: {
      first_name: own.firstName || null,
      last_name: own.lastName || null,
      nickname: own.nickname,
      birth_year: own.birthYear,
      country_code: own.countryCode || null,
    },
    publicProfile: {
      country_code: published.countryCode,
      public_first_name: published.firstName ?? null,
      public_last_name: published.lastName ?? null,
      languages: published.languages,
      availability_status: published.availabilityStatus,
      discoverable: published.discoverable,
      public_asd_name: published.asdName,
      public_figb_category_code: published.figbCategoryCode,
      avatar_visible_to_friends: published.avatarVisibleToFriends,
    },
    membership: member
      ? {
          member_number: member.memberNumber || null,
          asd_code: member.asdCode || null,
          asd_name: member.asdName || null,
          category_code: member.categoryCode || null,
        }
      : null,
  };
}

/** The form's fields as the snapshot holds them. */
export function profileFormOf(snapshot: SocialSnapshot): ProfileForm {
  return profileFormFromSnapshot(profileSnapshotOf(snapshot));
}

/** Checking adds the language; unchecking removes it unless it is the only one left. */
export function toggleLanguage(languages: readonly string[], code: string, checked: boolean): string[] {
  if (checked) return languages.includes(code) ? [...languages] : [...languages, code];
  const kept = languages.filter((language) => language !== code);
  return kept.length > 0 ? kept : [...languages];
}

export type ProfileChangeKind = 'text' | 'choice';

/** Typing waits for a pause; a picked choice or a ticked box is saved at once. */
export function changeDelay(kind: ProfileChangeKind): number {
  return kind === 'text' ? PROFILE_AUTOSAVE_DELAY_MS : 0;
}

/** The backend's suggestions while it refuses the nickname now in the field; otherwise none. */
export function unavailableNickname(state: ProfileSaveState, nickname: string): readonly string[] | null {
  if (state.phase !== 'invalid' || state.nickname === undefined || state.nickname !== nickname) return null;
  return state.suggestions ?? [];
}

/** The status line of the profile data: only failures, and not while the nickname block says it. */
export function saveStatusLine(
  state: ProfileSaveState,
  nickname: string,
): { text: string; retry: boolean } | null {
  if (state.phase !== 'error' && state.phase !== 'invalid') return null;
  if (unavailableNickname(state, nickname)) return null;
  return { text: state.message ?? '', retry: state.phase === 'error' };
}

/** The member number as the field keeps it: upper case, at most 20 characters. */
export function memberNumberInput(text: string): string {
  return [...text.toUpperCase()].slice(0, MEMBER_NUMBER_MAX_LENGTH).join('');
}

/** A saved profile taken into the hub's snapshot, when it is the same player's. */
export function withSavedProfile(held: SocialSnapshot, saved: SocialSnapshot): SocialSnapshot {
  if (held.profile.id !== saved.profile.id) return held;
  return {
    ...held,
    profile: {
      ...held.profile,
      displayName: saved.profile.displayName,
      bridgeLevelCode: saved.profile.bridgeLevelCode,
    },
    privateProfile: saved.privateProfile,
    publicProfile: saved.publicProfile,
    federationMembership: saved.federationMembership,
  };
}

/** The federation category as the card shows it: its level's label when the snapshot knows it. */
export function categoryLabel(snapshot: SocialSnapshot, code: string): string {
  return snapshot.bridgeLevels.find((level) => level.code === code)?.label ?? code;
}

/** Saves the form on the backend, then reads the account's snapshot as it now stands. */
export async function saveProfileForm(
  client: SocialClient | null,
  form: ProfileForm,
): Promise<SocialSnapshot> {
  const connection = getBackendClient();
  if (!connection || !client) throw new Error(NOT_CONFIGURED_MESSAGE);
  await updatePlayerProfile(connection, form);
  return client.load();
}
