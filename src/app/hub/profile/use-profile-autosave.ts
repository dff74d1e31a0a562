/**
 * The profile form of the profile tab with its autosave: every change the user makes is saved by
 * itself (typing after a pause, a choice at once), the snapshot refills the form only while it
 * holds no unsaved change, and pending changes are saved when the page is hidden or left, the
 * connection comes back, the hub becomes inactive or the tab closes.
 */
import { useEffect, useRef, useState } from 'react';
import { createProfileAutosave, type ProfileForm, type ProfileSaveState } from '../../../online';
import type { SocialSnapshot } from '../../../social';
import { changeDelay, profileFormOf, profileSnapshotOf, type ProfileChangeKind } from './profile-settings';

export interface ProfileAutosaveBinding {
  readonly form: ProfileForm;
  readonly saveState: ProfileSaveState;
  /** A change made by the user: kept, then saved after the delay its kind asks. */
  readonly change: (next: ProfileForm, kind: ProfileChangeKind) => void;
  readonly flush: () => void;
}

export function useProfileAutosave(
  snapshot: SocialSnapshot,
  active: boolean,
  save: (form: ProfileForm) => Promise<SocialSnapshot>,
  onSaved: (saved: SocialSnapshot) => void,
): ProfileAutosaveBinding {
  const calls = useRef({ save, onSaved });
  calls.current = { save, onSaved };
  const [form, setForm] = useState(() => profileFormOf(snapshot));
  const [saveState, setSaveState] = useState<ProfileSaveState>({ phase: 'idle' });
  const [autosave] = useState(() =>
    createProfileAutosave(
      async (next) => {
        const saved = await calls.current.save(next);
        calls.current.onSaved(saved);
        return profileSnapshotOf(saved);
      },
      () => undefined,
      setSaveState,
    ),
  );

  useEffect(() => {
    if (autosave.accept(profileSnapshotOf(snapshot))) setForm(profileFormOf(snapshot));
  }, [autosave, snapshot]);

  useEffect(() => {
    if (!active) void autosave.flush();
  }, [autosave, active]);

  useEffect(() => {
    const flush = () => void autosave.flush();
    const whenHidden = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    window.addEventListener('online', flush);
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', whenHidden);
    return () => {
      window.removeEventListener('online', flush);
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', whenHidden);
      flush();
    };
  }, [autosave]);

  return {
    form,
    saveState,
    change: (next, kind) => {
      setForm(next);
      autosave.update(next, changeDelay(kind));
    },
    flush: () => void autosave.flush(),
  };
}
