/*
 * Exercises the challenge form as a chain of pure updates: a slot count is set, friends are
 * picked, and the resulting form is asked for suggestions or readiness. The friends share one
 * fixture list whose names and codes are chosen for the search cases. The last suite checks the
 * action offered for a group challenge by member status and boards played.
 */
import { describe, expect, it } from 'vitest';
import type { AsyncCompetition, Friendship } from '../client';
import {
  challengeFormReady,
  challengeFriendSuggestions,
  groupRowAction,
  NEW_CHALLENGE_FORM,
  pickChallengeFriend,
  setChallengeFriendCount,
} from './challenge-form';

/**
 * The code repeats the id six times, so 'c' has QV-CCCCCC, which the search for 'QV-CC' finds.
 */
const friend = (id: string, name: string, status: Friendship['status'] = 'accepted'): Friendship => ({
  id: `f-${id}`,
  profile: {
    id,
    displayName: name,
    friendCode: `QV-${id.toUpperCase().repeat(6)}`,
    bridgeLevelCode: null,
    avatarUrl: null,
    createdAt: '2026-01-01T00:00:00Z',
  },
  direction: 'outgoing',
  status,
  createdAt: '2026-01-01T00:00:00Z',
});
/**
 * The accent in Àlba tries the text folding, and the pending Piero must be neither offered nor
 * accepted.
 */
const friends = [
  friend('a', 'Àlba'),
  friend('b', 'Bruno'),
  friend('c', 'Carla'),
  friend('p', 'Piero', 'pending'),
];

describe('the friend slots of a new challenge', () => {
  it.each([
    [3, 3],
    [0, 1],
    [40, 31],
    [2.7, 2],
  ])('a count of %s gives %s slots', (count, slots) => {
    // The cases cover both limits, 1 and 31, and a fraction, which is cut and not rounded: 2.7
    // gives 2.
    expect(setChallengeFriendCount(NEW_CHALLENGE_FORM, count).picks).toHaveLength(slots);
  });

  it('keeps the first picks and closes a picker whose slot went', () => {
    let form = setChallengeFriendCount(NEW_CHALLENGE_FORM, 3);
    form = pickChallengeFriend(form, 0, 'a', friends);
    form = { ...pickChallengeFriend(form, 2, 'c', friends), openSlot: 2 };
    // Going from three slots to two removes the slot at index 2, and with it both the pick 'c' and
    // the open picker.
    const fewer = setChallengeFriendCount(form, 2);
    expect([fewer.picks, fewer.openSlot]).toEqual([['a', ''], null]);
  });

  it('offers accepted friends not picked elsewhere, recent ones first, or those matching the search', () => {
    let form = setChallengeFriendCount(NEW_CHALLENGE_FORM, 2);
    form = pickChallengeFriend(form, 0, 'b', friends);
    const names = (list: Friendship[]) => list.map((entry) => entry.profile.displayName);
    // Bruno is recent too, but slot 0 already holds him, so only Carla comes first.
    expect(names(challengeFriendSuggestions(form, 1, friends, ['c', 'b']))).toEqual(['Carla', 'Àlba']);
    expect(names(challengeFriendSuggestions({ ...form, searches: ['', 'alb'] }, 1, friends, []))).toEqual([
      'Àlba',
    ]);
    expect(names(challengeFriendSuggestions({ ...form, searches: ['', 'QV-CC'] }, 1, friends, []))).toEqual([
      'Carla',
    ]);
  });

  it('takes only an accepted friend not in another slot, and is ready when every slot is filled', () => {
    let form = setChallengeFriendCount(NEW_CHALLENGE_FORM, 2);
    form = pickChallengeFriend(form, 0, 'a', friends);
    // `toBe` checks for the very same object: a refused pick returns the form it was given.
    expect(pickChallengeFriend(form, 1, 'a', friends)).toBe(form);
    expect(pickChallengeFriend(form, 1, 'p', friends)).toBe(form);
    expect(challengeFormReady(form)).toBe(false);
    expect(challengeFormReady(pickChallengeFriend(form, 1, 'b', friends))).toBe(true);
  });
});

describe("a running group challenge's action", () => {
  // Holds just the fields that `groupRowAction` reads, hence the cast.
  const competition = (memberStatus: string, currentBoard: number, challengeId: string | null) =>
    ({
      boardCount: 2,
      memberStatus,
      challengeId,
      participants: [{ playerId: 'me', currentBoard }],
    }) as unknown as AsyncCompetition;

  it.each([
    ['invited', 0, null, { kind: 'join' }],
    ['joined', 0, 'c1', { kind: 'play', challengeId: 'c1', resume: false }],
    ['playing', 1, 'c1', { kind: 'play', challengeId: 'c1', resume: true }],
    ['playing', 2, 'c1', { kind: 'results' }],
    ['completed', 1, 'c1', { kind: 'results' }],
  ])('member %s with %s boards: %o', (status, boards, id, action) => {
    // Two boards played out of two lead to the results even while the status is still 'playing'; a
    // 'completed' member gets them after one board.
    expect(groupRowAction(competition(status, boards, id), 'me')).toEqual(action);
  });
});
