/**
 * The profile tab's backend reads as a pure step: the player's progress (ranking and achievements),
 * each load numbered so that only the latest one's answer is shown, and the snapshot read again for
 * a photo's fresh address, handed to the hub.
 *
 *   profileCallStep(NO_PROGRESS, { type: 'load' }); // → loading, effects [{ type: 'call', call: { kind: 'progress', asked: 1 } }]
 */
import type { Ecosystem, SocialClient, SocialSnapshot } from '../../../social';

export interface Progress {
  readonly data: Ecosystem | null;
  readonly loading: boolean;
  readonly error: boolean;
}

export interface ProfileCalls {
  readonly progress: Progress;
  /** The number of the latest progress load asked. */
  readonly asked: number;
}

export const NO_PROGRESS: ProfileCalls = { progress: { data: null, loading: false, error: false }, asked: 0 };

export type ProfileCall = { readonly kind: 'progress'; readonly asked: number } | { readonly kind: 'photo' };

export type ProfileCallAction =
  /** The progress loaded again: the tab shown, another account, a navigation, "Riprova". */
  | { readonly type: 'load' }
  | { readonly type: 'progressLoaded'; readonly asked: number; readonly data: Ecosystem }
  | { readonly type: 'progressFailed'; readonly asked: number }
  /** A photo shown: the snapshot read again for its address. */
  | { readonly type: 'refreshPhoto' }
  | { readonly type: 'photoRead'; readonly snapshot: SocialSnapshot };

export type ProfileCallEffect =
  | { readonly type: 'call'; readonly call: ProfileCall }
  | { readonly type: 'snapshot'; readonly snapshot: SocialSnapshot };

type Stepped = { readonly state: ProfileCalls; readonly effects: readonly ProfileCallEffect[] };

export function profileCallStep(state: ProfileCalls, action: ProfileCallAction): Stepped {
  switch (action.type) {
    case 'load': {
      const asked = state.asked + 1;
      return {
        state: { asked, progress: { ...state.progress, loading: true, error: false } },
        effects: [{ type: 'call', call: { kind: 'progress', asked } }],
      };
    }
    case 'progressLoaded':
      if (action.asked !== state.asked) return { state, effects: [] };
      return {
        state: { ...state, progress: { data: action.data, loading: false, error: false } },
        effects: [],
      };
    case 'progressFailed':
      if (action.asked !== state.asked) return { state, effects: [] };
      return {
        state: { ...state, progress: { ...state.progress, loading: false, error: true } },
        effects: [],
      };
    case 'refreshPhoto':
      return { state, effects: [{ type: 'call', call: { kind: 'photo' } }] };
    case 'photoRead':
      return { state, effects: [{ type: 'snapshot', snapshot: action.snapshot }] };
  }
}

/** The client's call, answering with the action that follows; a photo read that failed answers none. */
export function performProfileCall(
  client: SocialClient,
  call: ProfileCall,
): Promise<ProfileCallAction | null> {
  switch (call.kind) {
    case 'progress':
      return client.loadMyEcosystem().then(
        (data): ProfileCallAction => ({ type: 'progressLoaded', asked: call.asked, data }),
        (): ProfileCallAction => ({ type: 'progressFailed', asked: call.asked }),
      );
    case 'photo':
      // The next read, 45 minutes on, tries again.
      return client.load().then(
        (snapshot): ProfileCallAction => ({ type: 'photoRead', snapshot }),
        () => null,
      );
  }
}
