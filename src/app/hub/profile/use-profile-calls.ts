/**
 * The profile tab's runner: its progress loaded while the tab shows (again for another account, a
 * navigation or "Riprova"), and a photo's address kept fresh by reading the snapshot every 45 minutes.
 */
import { useEffect, useRef, useState } from 'react';
import type { SocialClient, SocialSnapshot } from '../../../social';
import { createStepStore, useStepState } from '../kit/step-store';
import { performProfileCall, profileCallStep, NO_PROGRESS, type Progress } from './profile-calls';

/** The backend's signed photo addresses last an hour: a photo shown is read again every 45 minutes. */
export const PHOTO_REFRESH_MS = 2_700_000;

export interface ProfileCallsInput {
  readonly client: SocialClient | null;
  readonly profileId: string;
  readonly active: boolean;
  readonly request: number;
  readonly hasPhoto: boolean;
  readonly onSnapshotRefresh?: ((snapshot: SocialSnapshot) => void) | undefined;
}

export function useProfileCalls(input: ProfileCallsInput): {
  readonly progress: Progress;
  readonly retry: () => void;
} {
  const latest = useRef(input);
  latest.current = input;
  const [store] = useState(() =>
    createStepStore(NO_PROGRESS, profileCallStep, async (effect, dispatch) => {
      if (effect.type === 'snapshot') {
        // A read answered after the tab was left, or for an account since signed out, is dropped.
        const { active, profileId, onSnapshotRefresh } = latest.current;
        if (active && effect.snapshot.profile.id === profileId) onSnapshotRefresh?.(effect.snapshot);
        return;
      }
      const { client } = latest.current;
      const answer = client ? await performProfileCall(client, effect.call) : null;
      if (answer) await dispatch(answer);
    }),
  );
  const { progress } = useStepState(store);
  const { client, profileId, active, request, hasPhoto } = input;
  useEffect(() => {
    if (client && active) void store.dispatch({ type: 'load' });
  }, [client, profileId, active, request, store]);
  useEffect(() => {
    if (!client || !active || !hasPhoto) return;
    const refresh = () => void store.dispatch({ type: 'refreshPhoto' });
    refresh();
    const timer = setInterval(refresh, PHOTO_REFRESH_MS);
    return () => clearInterval(timer);
  }, [client, active, hasPhoto, store]);
  const retry = () => {
    if (client && active) void store.dispatch({ type: 'load' });
  };
  return { progress, retry };
}
