/**
 * The profile tab's runner: its progress loaded while the tab shows (again for another account, a
 * navigation or "Riprova"), and a photo's address kept fresh by reading the snapshot every 45 minutes.
 */
import { useEffect } from 'react';
import type { SocialClient, SocialSnapshot } from '../../../social';
import { useStepRunner, useStepState } from '../kit/step-store';
import {
  performProfileCall,
  profileCallStep,
  NO_PROGRESS,
  type ProfileCallAction,
  type ProfileCallEffect,
  type Progress,
} from './profile-calls';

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

async function performEffect(
  effect: ProfileCallEffect,
  dispatch: (action: ProfileCallAction) => Promise<void>,
  input: ProfileCallsInput,
): Promise<void> {
  if (effect.type === 'snapshot') {
    // A read answered after the tab was left, or for an account since signed out, is dropped.
    if (input.active && effect.snapshot.profile.id === input.profileId)
      input.onSnapshotRefresh?.(effect.snapshot);
    return;
  }
  const answer = input.client ? await performProfileCall(input.client, effect.call) : null;
  if (answer) await dispatch(answer);
}

export function useProfileCalls(input: ProfileCallsInput): {
  readonly progress: Progress;
  readonly retry: () => void;
} {
  const store = useStepRunner(NO_PROGRESS, profileCallStep, performEffect, input);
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
