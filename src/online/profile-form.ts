/**
 * The profile form: its fields, validation, canonical JSON, its filling from a snapshot, and the
 * debounced autosave controller of the profile page.
 *
 *   const autosave = createProfileAutosave(save, onSaved, onState);
 *   autosave.accept(snapshot);
 *   autosave.update({ ...form, nickname: 'Anna' });   // saved 650 ms later
 */
import { NicknameUnavailableError } from './profile';
import type { ProfileSnapshot } from './profile-snapshot';
import { italian } from '../i18n';

/**
 * Every field takes part in the comparison with the saved form, so a change to any one of them
 * leads to a save.
 */
export interface ProfileForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly nickname: string;
  /**
   * 0 means that no year was given.
   */
  readonly birthYear: number;
  readonly countryCode: string;
  readonly bridgeLevelCode: string | null;
  readonly languages: readonly string[];
  readonly availabilityStatus: string;
  readonly discoverable: boolean;
  readonly publishCountry: boolean;
  readonly publishName: boolean;
  readonly publishAsd: boolean;
  readonly publishFigbCategory: boolean;
  readonly avatarVisibleToFriends: boolean;
  readonly figbMember: boolean;
  readonly figbMemberNumber: string;
  readonly figbAsdCode: string;
  readonly figbAsdName: string;
  readonly figbCategoryCode: string;
}

export type ProfileSavePhase = 'idle' | 'pending' | 'invalid' | 'saving' | 'saved' | 'error';

/**
 * The nickname and suggestions accompany the invalid phase only when the save was refused for a
 * taken nickname; a failed validation carries just a message.
 */
export interface ProfileSaveState {
  readonly phase: ProfileSavePhase;
  readonly message?: string;
  readonly nickname?: string;
  readonly suggestions?: readonly string[];
}

export const PROFILE_SAVE_ERROR_MESSAGE = italian(
  'Modifiche non salvate. Controlla la connessione e riprova.',
);
export const PROFILE_AUTOSAVE_DELAY_MS = 650;

/**
 * An empty nickname or country falls back like a missing one, while empty names are kept as they
 * are. The publish switches are not read from stored flags: each is on when the public profile
 * holds the matching value.
 */
export function profileFormFromSnapshot(snapshot: ProfileSnapshot): ProfileForm {
  const own = snapshot.privateProfile;
  const published = snapshot.publicProfile;
  const membership = snapshot.membership;
  return {
    firstName: own?.first_name ?? '',
    lastName: own?.last_name ?? '',
    nickname: own?.nickname || snapshot.profile.displayName,
    birthYear: own?.birth_year ?? 0,
    countryCode: own?.country_code || 'IT',
    bridgeLevelCode: snapshot.profile.bridgeLevelCode,
    languages: published?.languages?.length ? [...published.languages] : ['it'],
    availabilityStatus: published?.availability_status ?? 'available',
    discoverable: published?.discoverable ?? true,
    publishCountry: Boolean(published?.country_code),
    publishName: Boolean(published?.public_first_name || published?.public_last_name),
    publishAsd: Boolean(published?.public_asd_name),
    publishFigbCategory: Boolean(published?.public_figb_category_code),
    avatarVisibleToFriends: published?.avatar_visible_to_friends ?? true,
    figbMember: membership !== null,
    figbMemberNumber: membership?.member_number ?? '',
    figbAsdCode: membership?.asd_code ?? '',
    figbAsdName: membership?.asd_name ?? '',
    figbCategoryCode: membership?.category_code ?? '',
  };
}

/**
 * Returns the message of the first failing check, in the order nickname, year, country, or null
 * for a valid form.
 */
export function validateProfileForm(form: ProfileForm, now = new Date()): string | null {
  if (form.nickname.trim() === '') return 'Scegli un nickname.';
  const year = form.birthYear;
  // The integer test also stops NaN and fractions such as 1990.5, and the current year itself is
  // still allowed.
  if (year !== 0 && (!Number.isInteger(year) || year < 1900 || year > now.getFullYear())) {
    return 'Inserisci un anno di nascita valido.';
  }
  const country = form.countryCode.trim();
  if (country !== '' && !/^[A-Za-z]{2}$/.test(country)) return italian('Scegli il Paese.');
  return null;
}

/**
 * Sorts the field names so that equal forms give equal text. The order inside languages is kept,
 * so the same languages in another order count as a change.
 */
export function canonicalFormJson(form: ProfileForm): string {
  const record = form as unknown as Record<string, unknown>;
  return JSON.stringify(
    Object.fromEntries(
      Object.keys(record)
        .sort()
        .map((key) => [key, record[key]]),
    ),
  );
}

export interface ProfileAutosave {
  readonly dirty: boolean;
  accept(snapshot: ProfileSnapshot): boolean;
  update(form: ProfileForm, delayMs?: number): void;
  flush(): Promise<void>;
  dispose(): void;
}

/**
 * Keeps the newest form beside the text of the last saved one and sends the difference, one save
 * at a time. Edits made during a save wait for their own timer or flush.
 */
export function createProfileAutosave(
  save: (form: ProfileForm) => Promise<ProfileSnapshot>,
  onSaved: (snapshot: ProfileSnapshot) => void,
  onState: (state: ProfileSaveState) => void,
): ProfileAutosave {
  let form: ProfileForm | null = null;
  // Empty until the first accept, which no form's text can equal.
  let savedJson = '';
  let timer: ReturnType<typeof setTimeout> | null = null;
  let loop: Promise<void> | null = null;
  // Set by flush and cleared by run before it reads the form, so a flush during a save brings one
  // more pass instead of a parallel request.
  let requested = false;
  // Stays set until a save succeeds, and makes the form go out again even if it equals the saved
  // text.
  let failed = false;
  let disposed = false;

  const cancelTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  // A running save counts as dirty, which keeps accept from replacing the form under it.
  const isDirty = () => loop !== null || failed || (form !== null && canonicalFormJson(form) !== savedJson);

  // Used after a save, when the newest form may already differ from the one just sent.
  function judge(current: ProfileForm): ProfileSaveState {
    const invalid = validateProfileForm(current);
    if (invalid) return { phase: 'invalid', message: invalid };
    return canonicalFormJson(current) === savedJson ? { phase: 'saved' } : { phase: 'pending' };
  }

  async function run(): Promise<void> {
    while (requested && form && !disposed) {
      requested = false;
      // The form and its text are fixed before the await, because update may replace the form
      // meanwhile.
      const current = form;
      const json = canonicalFormJson(current);
      if (json === savedJson && !failed) {
        onState({ phase: 'saved' });
        continue;
      }
      const invalid = validateProfileForm(current);
      if (invalid) {
        onState({ phase: 'invalid', message: invalid });
        continue;
      }
      onState({ phase: 'saving' });
      try {
        const snapshot = await save(current);
        if (disposed) return;
        // Records what was sent, not what is in the form now: if Anna was sent and Anna R typed
        // since, judge reports pending.
        savedJson = json;
        failed = false;
        // The loop is still set during this callback, so an accept called from inside it returns
        // false.
        onSaved(snapshot);
        onState(judge(form));
      } catch (error) {
        if (error instanceof NicknameUnavailableError) {
          if (disposed) continue;
          // The refusal concerns the nickname that was sent. It is shown if the form still has the
          // same content, even as a new object; otherwise the newer edit is reported as waiting.
          if (form !== current && canonicalFormJson(form) !== json) onState({ phase: 'pending' });
          else {
            onState({
              phase: 'invalid',
              message: error.message,
              nickname: current.nickname,
              suggestions: error.availability.suggestions,
            });
          }
        } else {
          // The loop does not retry by itself; the next update or flush does.
          failed = true;
          if (!disposed) onState({ phase: 'error', message: PROFILE_SAVE_ERROR_MESSAGE });
        }
      }
    }
  }

  function flush(): Promise<void> {
    cancelTimer();
    // A running loop makes the form dirty, so the loop is returned here only after dispose.
    if (disposed || !form || !isDirty()) return loop ?? Promise.resolve();
    // Must be set before run starts, since run tests it at once and would otherwise end without
    // saving.
    requested = true;
    if (!loop) {
      loop = run().finally(() => {
        loop = null;
      });
    }
    return loop;
  }

  return {
    get dirty() {
      return isDirty();
    },
    accept(snapshot) {
      if (isDirty()) return false;
      form = profileFormFromSnapshot(snapshot);
      savedJson = canonicalFormJson(form);
      return true;
    },
    update(next, delayMs = PROFILE_AUTOSAVE_DELAY_MS) {
      // A fresh copy guards against later changes by the caller and gives run a new object by
      // which to notice an edit made during a save.
      form = { ...next, languages: [...next.languages] };
      // Each edit restarts the wait, and an invalid one also calls off the save planned for the
      // edit before it.
      cancelTimer();
      if (!isDirty()) {
        onState({ phase: 'idle' });
        return;
      }
      const invalid = validateProfileForm(form);
      if (invalid) {
        onState({ phase: 'invalid', message: invalid });
        return;
      }
      onState({ phase: 'pending' });
      // With 0 the save begins inside this call instead of on a later timer tick.
      if (delayMs === 0) void flush();
      else timer = setTimeout(() => void flush(), delayMs);
    },
    flush,
    dispose() {
      // A save under way is not aborted, but its result is no longer reported; an edit still
      // waiting for its timer is dropped.
      disposed = true;
      cancelTimer();
    },
  };
}
