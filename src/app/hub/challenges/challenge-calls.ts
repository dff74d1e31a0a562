/**
 * The challenges tab's backend lists, its new-challenge form and its changes as a pure step: a change
 * asked is a call for the runner (refused while another runs), its answer the competitions shown; a
 * friends' challenge sent empties the form and remembers the friends picked.
 *
 *   challengeCallStep(state, { type: 'call', call: { kind: 'join', competitionId: 'c1' } });
 *   // → busy, effects [{ type: 'status', text: '' }, { type: 'call', call }]
 */
import type { RobotRules } from '../../../bidding';
import {
  NEW_CHALLENGE_FORM,
  type AsyncChallenge,
  type AsyncCompetition,
  type ChallengeForm,
  type SocialClient,
} from '../../../social';

export interface BackendLists {
  readonly challenges: readonly AsyncChallenge[];
  readonly competitions: readonly AsyncCompetition[];
}

export const NO_LISTS: BackendLists = { challenges: [], competitions: [] };

export interface ChallengesState {
  readonly lists: BackendLists;
  readonly form: ChallengeForm;
  readonly busy: boolean;
}

export const NO_CHALLENGES: ChallengesState = { lists: NO_LISTS, form: NEW_CHALLENGE_FORM, busy: false };

export type ChallengeCall =
  | {
      readonly kind: 'invite';
      readonly friendIds: readonly string[];
      readonly boardCount: number;
      readonly hours: number;
      readonly robotRules: RobotRules | Record<string, never>;
    }
  | { readonly kind: 'join'; readonly competitionId: string };

export type ChallengeCallAction =
  | { readonly type: 'form'; readonly form: ChallengeForm }
  | { readonly type: 'call'; readonly call: ChallengeCall }
  | {
      readonly type: 'answered';
      readonly call: ChallengeCall;
      readonly competitions: readonly AsyncCompetition[];
    }
  | { readonly type: 'failed'; readonly text: string }
  /** A load or a poll answered with both lists. */
  | { readonly type: 'listed'; readonly lists: BackendLists }
  /** A direct challenge's detail changed the challenges. */
  | { readonly type: 'challenges'; readonly challenges: readonly AsyncChallenge[] };

export type ChallengeCallEffect =
  | { readonly type: 'call'; readonly call: ChallengeCall }
  | { readonly type: 'status'; readonly text: string }
  /** The friends just challenged, offered first next time. */
  | { readonly type: 'remember'; readonly friendIds: readonly string[] };

type Stepped = { readonly state: ChallengesState; readonly effects: readonly ChallengeCallEffect[] };

export function challengeCallStep(state: ChallengesState, action: ChallengeCallAction): Stepped {
  switch (action.type) {
    case 'form':
      return { state: { ...state, form: action.form }, effects: [] };
    case 'call':
      if (state.busy) return { state, effects: [] };
      return {
        state: { ...state, busy: true },
        effects: [
          { type: 'status', text: '' },
          { type: 'call', call: action.call },
        ],
      };
    case 'answered': {
      const lists = { ...state.lists, competitions: action.competitions };
      if (action.call.kind === 'join') return { state: { ...state, lists, busy: false }, effects: [] };
      return {
        state: { lists, form: NEW_CHALLENGE_FORM, busy: false },
        effects: [{ type: 'remember', friendIds: action.call.friendIds }],
      };
    }
    case 'failed':
      return { state: { ...state, busy: false }, effects: [{ type: 'status', text: action.text }] };
    case 'listed':
      return { state: { ...state, lists: action.lists }, effects: [] };
    case 'challenges':
      return { state: { ...state, lists: { ...state.lists, challenges: action.challenges } }, effects: [] };
  }
}

/** The form's friends' challenge. */
export function inviteCall(form: ChallengeForm, robotRules: RobotRules | undefined): ChallengeCall {
  return {
    kind: 'invite',
    friendIds: form.picks,
    boardCount: form.boardCount,
    hours: form.hours,
    robotRules: robotRules ?? {},
  };
}

export function performChallengeCall(
  client: SocialClient,
  call: ChallengeCall,
): Promise<readonly AsyncCompetition[]> {
  switch (call.kind) {
    case 'invite':
      return client.createAsyncFriendChallenge(call.friendIds, call.boardCount, call.hours, call.robotRules);
    case 'join':
      return client.joinAsyncCompetition(call.competitionId);
  }
}

/** Both backend lists, loaded together. */
export function loadChallengeLists(client: SocialClient): Promise<BackendLists> {
  return Promise.all([client.loadAsyncChallenges(), client.loadAsyncCompetitions()]).then(
    ([challenges, competitions]) => ({ challenges, competitions }),
  );
}
