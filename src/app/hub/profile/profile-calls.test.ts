/*
 * Checks the profile tab's reads in two halves: the pure step through a table of rows, and the
 * performer against stub clients. Each row gives a state and an action with the expected change
 * and effects, so the step needs neither rendering nor a network. The performer tests then check
 * that a settled client promise becomes the action the step takes next.
 */
import { describe, expect, it } from 'vitest';
import type { Ecosystem, SocialClient, SocialSnapshot } from '../../../social';
import { expectStepRow, type StepRow } from '../kit/testing';
import {
  NO_PROGRESS,
  performProfileCall,
  profileCallStep,
  type ProfileCallAction,
  type ProfileCallEffect,
  type ProfileCalls,
} from './profile-calls';

/**
 * The step passes this value along without looking inside, so a bare stub is enough.
 */
const data = { achievements: [] } as unknown as Ecosystem;
const snapshot = { profile: { id: 'me' } } as SocialSnapshot;
/**
 * Load number 2 is pending: answers tagged 2 are accepted, and those tagged 1 are stale and must
 * leave the state as it is.
 */
const loading: ProfileCalls = { asked: 2, progress: { data, loading: true, error: false } };

type Row = StepRow<ProfileCalls, ProfileCallAction, ProfileCallEffect>;
/**
 * Where only progress is listed as changed, asked keeps its value, because the step copies it over
 * from the old state.
 */
const rows: readonly Row[] = [
  {
    label: 'a load is numbered and shows it is loading',
    state: { asked: 1, progress: { data, loading: false, error: true } },
    action: { type: 'load' },
    changed: { asked: 2, progress: { data, loading: true, error: false } },
    effects: [{ type: 'call', call: { kind: 'progress', asked: 2 } }],
  },
  {
    label: 'the latest load’s answer is shown',
    state: loading,
    action: { type: 'progressLoaded', asked: 2, data },
    changed: { progress: { data, loading: false, error: false } },
  },
  {
    label: 'an earlier load’s answer is dropped',
    state: loading,
    action: { type: 'progressLoaded', asked: 1, data },
    changed: 'same',
  },
  {
    label: 'the latest load failed keeps what was shown, with the error',
    state: loading,
    action: { type: 'progressFailed', asked: 2 },
    changed: { progress: { data, loading: false, error: true } },
  },
  {
    label: 'an earlier failure is dropped',
    state: loading,
    action: { type: 'progressFailed', asked: 1 },
    changed: 'same',
  },
  {
    label: 'a photo shown reads the snapshot again',
    state: NO_PROGRESS,
    action: { type: 'refreshPhoto' },
    changed: 'same',
    effects: [{ type: 'call', call: { kind: 'photo' } }],
  },
  {
    label: 'the snapshot read goes to the hub',
    state: NO_PROGRESS,
    action: { type: 'photoRead', snapshot },
    changed: 'same',
    effects: [{ type: 'snapshot', snapshot }],
  },
];

describe('the profile tab’s reads', () => {
  it.each(rows)('$label', (row) => expectStepRow(profileCallStep, row));

  it('answers each read, a failed photo read with nothing', async () => {
    const client = {
      loadMyEcosystem: () => Promise.reject(new TypeError('Failed to fetch')),
      load: () => Promise.reject(new TypeError('Failed to fetch')),
    } as unknown as SocialClient;
    // The promise resolves even though the client rejects: the failure becomes an action carrying
    // number 3, so the step can still tell whether it belongs to the latest load.
    await expect(performProfileCall(client, { kind: 'progress', asked: 3 })).resolves.toEqual({
      type: 'progressFailed',
      asked: 3,
    });
    // A failed photo read yields no action at all, so the photo already shown stays and no error
    // appears.
    await expect(performProfileCall(client, { kind: 'photo' })).resolves.toBeNull();
    const online = { loadMyEcosystem: () => Promise.resolve(data), load: () => Promise.resolve(snapshot) };
    await expect(performProfileCall(online as unknown as SocialClient, { kind: 'photo' })).resolves.toEqual({
      type: 'photoRead',
      snapshot,
    });
  });
});
