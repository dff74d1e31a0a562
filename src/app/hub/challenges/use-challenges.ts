/**
 * The challenges tab's runner: its state in a step store, the calls performed through the social
 * client, the lists loaded once an account is known and refreshed every 5 s while the tab shows.
 *
 *   const challenges = useChallenges({ client, snapshot, storage, active, onStatus });
 *   challenges.dispatch({ type: 'call', call: { kind: 'join', competitionId } });
 */
import { useEffect, useRef } from 'react';
import type { KeyValueStorage } from '../../../game';
import { italian } from '../../../i18n';
import {
  Poller,
  rememberChallengeFriend,
  watchPollConditions,
  type SocialClient,
  type SocialSnapshot,
} from '../../../social';
import { failureMessage, OPERATION_FAILED } from '../kit/retry-alert';
import { useStepRunner, useStepState, type StepStore } from '../kit/step-store';
import {
  challengeCallStep,
  loadChallengeLists,
  NO_CHALLENGES,
  performChallengeCall,
  type ChallengeCallAction,
  type ChallengeCallEffect,
  type ChallengesState,
} from './challenge-calls';

/**
 * What the runner needs from the app. A null client or snapshot stops both loading effects, while
 * active governs only the regular refresh.
 */
export interface ChallengesLinks {
  readonly client: SocialClient | null;
  readonly snapshot: SocialSnapshot | null;
  readonly storage: KeyValueStorage | null;
  readonly active: boolean;
  readonly onStatus: (text: string) => void;
}

type Store = StepStore<ChallengesState, ChallengeCallAction>;

/**
 * Carries out what challengeCallStep asks for. Only a call reports back to the store, and it ends
 * in one dispatch, answered or failed, so the state is told of the outcome either way.
 */
async function performEffect(
  effect: ChallengeCallEffect,
  dispatch: Store['dispatch'],
  links: ChallengesLinks,
) {
  const { client, snapshot, storage, onStatus } = links;
  switch (effect.type) {
    case 'status':
      return onStatus(effect.text);
    case 'remember':
      // Remembering friends is skipped silently without storage or an account, as the entries are
      // filed under the profile's id.
      if (storage && snapshot)
        for (const id of effect.friendIds) rememberChallengeFriend(storage, snapshot.profile.id, id);
      return;
    case 'call': {
      const { call } = effect;
      if (!client) return dispatch({ type: 'failed', text: '' });
      // Both outcomes are mapped to an action here, so a rejected call becomes a failed action
      // instead of an unhandled rejection.
      const answer = await performChallengeCall(client, call).then(
        (competitions): ChallengeCallAction => ({ type: 'answered', call, competitions }),
        (error: unknown): ChallengeCallAction => ({
          type: 'failed',
          text: failureMessage(error, OPERATION_FAILED),
        }),
      );
      return dispatch(answer);
    }
  }
}

export function useChallenges(
  links: ChallengesLinks,
): ChallengesState & { readonly dispatch: Store['dispatch'] } {
  const store = useStepRunner(NO_CHALLENGES, challengeCallStep, performEffect, links);
  // Holds the latest callback, so a load that ends late reports to the current one, and a new
  // callback on each drawing does not restart the load below.
  const onStatus = useRef(links.onStatus);
  onStatus.current = links.onStatus;
  const state = useStepState(store);
  const { client, active } = links;
  // The effects depend on the id and not on the snapshot, so a new snapshot of the same account
  // does not load the lists again.
  const profileId = links.snapshot?.profile.id ?? null;
  // The first load for an account, done even while the tab is hidden. Unlike the refresh, it
  // reports its failure through onStatus.
  useEffect(() => {
    if (!client || profileId === null) return;
    let gone = false;
    loadChallengeLists(client).then(
      (lists) => {
        if (!gone) void store.dispatch({ type: 'listed', lists });
      },
      (error: unknown) => {
        if (!gone) onStatus.current(failureMessage(error, italian('Sfide non disponibili.')));
      },
    );
    return () => {
      gone = true;
    };
  }, [client, profileId, store]);
  // Refreshes only while the tab is active. Errors are ignored because another attempt follows
  // about 5 s later and the lists already loaded stay in the store.
  useEffect(() => {
    if (!client || profileId === null || !active) return;
    const poller = Poller({
      load: () => loadChallengeLists(client),
      onData: (lists) => void store.dispatch({ type: 'listed', lists }),
      onError: () => undefined,
      intervalMs: 5_000,
      jitterMs: 500,
    });
    // Ties the poller to the page's visibility, focus and connection events. The cleanup must both
    // detach these and dispose of the poller, or a hidden tab would go on loading.
    const stop = watchPollConditions(poller, ['visibilitychange', 'focus', 'online', 'offline']);
    return () => {
      stop();
      poller.dispose();
    };
  }, [client, profileId, active, store]);
  return { ...state, dispatch: store.dispatch };
}
