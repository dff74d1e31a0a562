/*
 * Exercises the profile form's defaults, validation and canonical text, then drives the autosave
 * through its save cycle. The harness accepts one snapshot as the saved state and records each
 * reported state and saved snapshot in order. Time is faked, so a test moves the clock itself, and
 * the async form of advancing also lets the promises of a save settle before the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NicknameUnavailableError } from './profile';
import {
  canonicalFormJson,
  createProfileAutosave,
  profileFormFromSnapshot,
  validateProfileForm,
  type ProfileForm,
  type ProfileSaveState,
} from './profile-form';
import type { ProfileSnapshot } from './profile-snapshot';

const SNAPSHOT: ProfileSnapshot = {
  profile: {
    id: 'u1',
    displayName: 'Anna',
    friendCode: 'QV-AAAAAA',
    createdAt: 't',
    bridgeLevelCode: null,
    avatarUrl: null,
  },
  privateProfile: null,
  publicProfile: null,
  membership: null,
};
/**
 * The form as last saved: giving it back to the autosave counts as no change, and each edit below
 * is a variation of it.
 */
const SAVED = profileFormFromSnapshot(SNAPSHOT);

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

function harness(save: (form: ProfileForm) => Promise<ProfileSnapshot>) {
  const states: ProfileSaveState[] = [];
  const saved: ProfileSnapshot[] = [];
  const autosave = createProfileAutosave(
    save,
    (snapshot) => saved.push(snapshot),
    (state) => states.push(state),
  );
  // Without an accepted snapshot the saved text would be empty and even the untouched form would
  // look changed.
  autosave.accept(SNAPSHOT);
  return { autosave, states, saved, phases: () => states.map((state) => state.phase) };
}

describe('the profile form', () => {
  it('fills the defaults from an empty snapshot', () => {
    expect(SAVED).toMatchObject({
      nickname: 'Anna',
      countryCode: 'IT',
      languages: ['it'],
      birthYear: 0,
      figbMember: false,
    });
  });

  // 1899 lies one year below the lower limit. An empty country and the year 0 stand for no answer
  // and pass.
  it.each([
    [{ nickname: '  ' }, 'Scegli un nickname.'],
    [{ birthYear: 1899 }, 'Inserisci un anno di nascita valido.'],
    [{ birthYear: 1990.5 }, 'Inserisci un anno di nascita valido.'],
    [{ countryCode: 'ITA' }, 'Scegli il Paese.'],
    [{ countryCode: '' }, null],
    [{ birthYear: 0 }, null],
  ])('validates %o as %s', (change, message) => {
    // A fixed date keeps the upper year limit independent of the day the tests run.
    expect(validateProfileForm({ ...SAVED, ...change }, new Date('2026-12-28'))).toBe(message);
  });

  it('gives equal forms one canonical text whatever the field order', () => {
    // Plain JSON text follows insertion order, so without sorted keys these two equal forms would
    // differ.
    const reversed = Object.fromEntries(Object.entries(SAVED).reverse()) as unknown as ProfileForm;
    expect(canonicalFormJson(reversed)).toBe(canonicalFormJson(SAVED));
  });
});

describe('the autosave', () => {
  it('saves after the delay, and a change back to the saved form is idle', async () => {
    const save = vi.fn(() => Promise.resolve(SNAPSHOT));
    const { autosave, phases } = harness(save);
    autosave.update({ ...SAVED, nickname: 'Anna R' });
    // Going back to the saved form cancels the waiting timer, so nothing is sent even after 1000
    // ms, well past the 650 ms delay.
    autosave.update(SAVED);
    expect(phases()).toEqual(['pending', 'idle']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(save).not.toHaveBeenCalled();
    autosave.update({ ...SAVED, nickname: 'Anna R' });
    await vi.advanceTimersByTimeAsync(650);
    expect(save).toHaveBeenCalledTimes(1);
    expect(phases().slice(-2)).toEqual(['saving', 'saved']);
  });

  it('refuses a snapshot while an edit waits', () => {
    const { autosave } = harness(() => Promise.resolve(SNAPSHOT));
    autosave.update({ ...SAVED, nickname: 'Anna R' });
    expect(autosave.accept(SNAPSHOT)).toBe(false);
  });

  it('reports a taken nickname, or pending when the user has typed another since', async () => {
    const save = vi.fn((form: ProfileForm) => {
      if (form.nickname === 'Bruno')
        return Promise.reject(new NicknameUnavailableError({ available: false, suggestions: ['Bruno1'] }));
      return Promise.resolve(SNAPSHOT);
    });
    const { autosave, states, phases } = harness(save);
    // A delay of 0 starts the save within the call; advancing by 0 then just lets the rejection
    // arrive.
    autosave.update({ ...SAVED, nickname: 'Bruno' }, 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)).toEqual({
      phase: 'invalid',
      message: 'Nickname già utilizzato. Scegli un’alternativa.',
      nickname: 'Bruno',
      suggestions: ['Bruno1'],
    });

    let release: () => void = () => undefined;
    // This save stays open until release() rejects it, which leaves room for an edit while the
    // request is under way.
    save.mockImplementationOnce(
      () =>
        new Promise(
          (_, reject) =>
            (release = () => reject(new NicknameUnavailableError({ available: false, suggestions: [] }))),
        ),
    );
    autosave.update({ ...SAVED, nickname: 'Bruno' }, 0);
    await vi.advanceTimersByTimeAsync(0);
    // Typed during the open save, this edit sets its own 650 ms timer, so the late refusal of
    // Bruno must not mark Bruno B as invalid.
    autosave.update({ ...SAVED, nickname: 'Bruno B' });
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(phases().at(-1)).toBe('pending');
    await vi.advanceTimersByTimeAsync(650);
    expect(save.mock.calls.at(-1)?.[0].nickname).toBe('Bruno B');
    // The three calls are the two refused attempts with Bruno and the one with Bruno B.
    expect(save).toHaveBeenCalledTimes(3);
  });

  it('retries after a failure even with the same form, and a disposed one reports nothing', async () => {
    const save = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(SNAPSHOT);
    const { autosave, states, saved } = harness(save);
    autosave.update({ ...SAVED, nickname: 'Anna R' }, 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)).toEqual({
      phase: 'error',
      message: 'Modifiche non salvate. Controlla la connessione e riprova.',
    });
    expect(autosave.dirty).toBe(true);
    // No new edit is made: the failed form itself goes out again, and the returned promise ends
    // after that second attempt.
    await autosave.flush();
    expect(saved).toHaveLength(1);
    autosave.update({ ...SAVED, nickname: 'Anna S' }, 0);
    // The save has already begun here, so pending and saving are in the count; its late result
    // must add nothing.
    autosave.dispose();
    const count = states.length;
    await vi.advanceTimersByTimeAsync(0);
    expect(states.length).toBe(count);
  });
});
