/**
 * The friends tab as a pure step: which player's card is open, which friend's removal or conventions
 * are asked, and whether the tab's own work (block, invite) is running; the calls to the social
 * client are effects, as data.
 *
 *   friendsStep(NO_FRIENDS, { type: 'openCard', id: 'p1' })
 *   // → { state: { card: { id: 'p1', player: null }, … }, effects: [{ type: 'loadPlayer', id: 'p1' }] }
 */
import type { PublicPlayer } from '../../../social';

/** A change of the friendships that answers with a new snapshot. */
export type FriendCall =
  | { readonly kind: 'request'; readonly friendCode: string }
  | { readonly kind: 'answer'; readonly id: string; readonly accept: boolean }
  | { readonly kind: 'remove'; readonly id: string; readonly success: 'cancelled' | 'removed' };

export interface FriendsState {
  /** The public card shown, its player null while loading. */
  readonly card: { readonly id: string; readonly player: PublicPlayer | null } | null;
  readonly removal: { readonly id: string; readonly name: string } | null;
  readonly conventionsFriend: string | null;
  /** The tab's own work (block, unblock, invite) is running. */
  readonly working: boolean;
  /** The player the hub was last asked to show, whose card opens once per value. */
  readonly initialShown: string | null;
}

export const NO_FRIENDS: FriendsState = {
  card: null,
  removal: null,
  conventionsFriend: null,
  working: false,
  initialShown: null,
};

export type FriendsAction =
  | { readonly type: 'openCard'; readonly id: string }
  | { readonly type: 'openInitial'; readonly id: string }
  | { readonly type: 'cardLoaded'; readonly id: string; readonly player: PublicPlayer }
  | { readonly type: 'cardFailed'; readonly id: string }
  | { readonly type: 'closeCard' }
  | { readonly type: 'block'; readonly id: string; readonly blocked: boolean }
  | { readonly type: 'blocked' }
  | { readonly type: 'share' }
  | { readonly type: 'workDone' }
  | { readonly type: 'call'; readonly call: FriendCall }
  | { readonly type: 'askRemoval'; readonly id: string; readonly name: string }
  | { readonly type: 'cancelRemoval' }
  | { readonly type: 'confirmRemoval' }
  | { readonly type: 'openConventions'; readonly friendId: string }
  | { readonly type: 'closeConventions' };

export type FriendsEffect =
  | { readonly type: 'loadPlayer'; readonly id: string }
  | { readonly type: 'setBlocked'; readonly id: string; readonly blocked: boolean }
  | { readonly type: 'shareInvite' }
  | { readonly type: 'call'; readonly call: FriendCall };

export interface FriendsStep {
  readonly state: FriendsState;
  readonly effects: readonly FriendsEffect[];
}

const same = (state: FriendsState): FriendsStep => ({ state, effects: [] });

export function friendsStep(state: FriendsState, action: FriendsAction): FriendsStep {
  switch (action.type) {
    case 'openCard':
      return {
        state: { ...state, card: { id: action.id, player: null } },
        effects: [{ type: 'loadPlayer', id: action.id }],
      };
    case 'openInitial':
      return action.id === state.initialShown
        ? same(state)
        : friendsStep({ ...state, initialShown: action.id }, { type: 'openCard', id: action.id });
    case 'cardLoaded':
      // A card the user closed or replaced meanwhile stays as it is.
      return same(
        state.card?.id === action.id ? { ...state, card: { id: action.id, player: action.player } } : state,
      );
    case 'cardFailed':
      return same({ ...state, card: null });
    case 'closeCard':
      return same(state.card ? { ...state, card: null } : state);
    case 'block':
      return {
        state: { ...state, working: true },
        effects: [{ type: 'setBlocked', id: action.id, blocked: action.blocked }],
      };
    case 'blocked':
      return same({ ...state, card: null });
    case 'share':
      return { state: { ...state, working: true }, effects: [{ type: 'shareInvite' }] };
    case 'workDone':
      return same(state.working ? { ...state, working: false } : state);
    case 'call':
      return { state, effects: [{ type: 'call', call: action.call }] };
    case 'askRemoval':
      return same({ ...state, removal: { id: action.id, name: action.name } });
    case 'cancelRemoval':
      return same(state.removal ? { ...state, removal: null } : state);
    case 'confirmRemoval':
      return state.removal
        ? {
            state: { ...state, removal: null },
            effects: [{ type: 'call', call: { kind: 'remove', id: state.removal.id, success: 'removed' } }],
          }
        : same(state);
    case 'openConventions':
      return same({ ...state, conventionsFriend: action.friendId });
    case 'closeConventions':
      return same(state.conventionsFriend === null ? state : { ...state, conventionsFriend: null });
  }
}
