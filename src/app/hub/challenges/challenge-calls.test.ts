/*
 * Tests the two halves of the challenges tab's calls without rendering anything. The first half is
 * a table: each row names a starting state, an action and what should come out of
 * challengeCallStep, and one shared helper checks them all. The second half runs
 * performChallengeCall and checks which client method a call reaches and with which arguments. The
 * two halves share the same invite and join calls.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  NEW_CHALLENGE_FORM,
  type AsyncChallenge,
  type AsyncCompetition,
  type SocialClient,
} from '../../../social';
import { expectStepRow, type StepRow } from '../kit/testing';
import {
  challengeCallStep,
  inviteCall,
  NO_CHALLENGES,
  performChallengeCall,
  type ChallengeCall,
  type ChallengeCallAction,
  type ChallengeCallEffect,
  type ChallengesState,
} from './challenge-calls';

/**
 * Entries with an id alone are enough, because the step passes them on whole and reads none of
 * their fields.
 */
const c1 = { id: 'c1' } as AsyncCompetition;
const d1 = { id: 'd1' } as AsyncChallenge;
const picked = { ...NEW_CHALLENGE_FORM, picks: ['bruno', 'carla'], boardCount: 6, hours: 24 };
/**
 * No robot rules are given, so inviteCall puts an empty object in their place. That object is the
 * fourth argument expected of createAsyncFriendChallenge below.
 */
const invite = inviteCall(picked, undefined);
const join: ChallengeCall = { kind: 'join', competitionId: 'c1' };
/**
 * The state between a call asked and its answer: the form is still filled, so the rows can tell an
 * answer that empties it from one that keeps it.
 */
const busy: ChallengesState = { ...NO_CHALLENGES, form: picked, busy: true };

type Row = StepRow<ChallengesState, ChallengeCallAction, ChallengeCallEffect>;
const rows: readonly Row[] = [
  {
    label: 'a change asked clears the line and is a call, busy meanwhile',
    state: NO_CHALLENGES,
    action: { type: 'call', call: join },
    changed: { busy: true },
    effects: [
      { type: 'status', text: '' },
      { type: 'call', call: join },
    ],
  },
  {
    label: 'one asked while another runs is refused',
    state: busy,
    action: { type: 'call', call: join },
    changed: 'same',
  },
  {
    label: 'a friends’ challenge sent shows the competitions, empties the form, remembers the friends',
    state: busy,
    action: { type: 'answered', call: invite, competitions: [c1] },
    changed: { busy: false, form: NEW_CHALLENGE_FORM, lists: { challenges: [], competitions: [c1] } },
    effects: [{ type: 'remember', friendIds: ['bruno', 'carla'] }],
  },
  {
    label: 'a competition joined keeps the form',
    state: busy,
    action: { type: 'answered', call: join, competitions: [c1] },
    changed: { busy: false, lists: { challenges: [], competitions: [c1] } },
  },
  {
    label: 'a failure shows its line, the form kept',
    state: busy,
    action: { type: 'failed', text: 'Operazione non riuscita.' },
    changed: { busy: false },
    effects: [{ type: 'status', text: 'Operazione non riuscita.' }],
  },
  {
    label: 'a poll shows both lists',
    state: NO_CHALLENGES,
    action: { type: 'listed', lists: { challenges: [d1], competitions: [c1] } },
    changed: { lists: { challenges: [d1], competitions: [c1] } },
  },
  {
    label: 'a direct challenge changed in its detail',
    state: NO_CHALLENGES,
    action: { type: 'challenges', challenges: [d1] },
    changed: { lists: { challenges: [d1], competitions: [] } },
  },
];

describe('the challenges tab’s calls', () => {
  it.each(rows)('$label', (row) => expectStepRow(challengeCallStep, row));

  it.each<[ChallengeCall, string, unknown[]]>([
    [invite, 'createAsyncFriendChallenge', [['bruno', 'carla'], 6, 24, {}]],
    [join, 'joinAsyncCompetition', ['c1']],
  ])('%o is the client’s %s', async (call, method, args) => {
    const answer = vi.fn(() => Promise.resolve([c1]));
    // The proxy knows one method and gives undefined for every other name, so a call sent to the
    // wrong method throws instead of passing unnoticed.
    const client = new Proxy({}, { get: (_target, name) => (name === method ? answer : undefined) });
    await expect(performChallengeCall(client as SocialClient, call)).resolves.toEqual([c1]);
    expect(answer).toHaveBeenCalledWith(...args);
  });
});
