/**
 * The challenges tab's new friends' challenge (its friend slots, the suggestions of each slot) and
 * what the running challenges offer: the friends' group challenges and direct challenges still
 * open, and the one action of each row.
 *
 *   let form = setChallengeFriendCount(NEW_CHALLENGE_FORM, 2);
 *   form = pickChallengeFriend(form, 0, 'b', friends);
 *   challengeFriendSuggestions(form, 1, friends, recent); // the others, recent first
 */
import type { AsyncChallenge, AsyncCompetition, Friendship } from '../client';
import { foldFilterText } from './hub-tabs';

/**
 * `picks` and `searches` run in parallel, one item for each slot, and must keep the same length.
 * An empty string in `picks` is a slot not yet filled, and a null `openSlot` means that no picker
 * is open.
 */
export interface ChallengeForm {
  readonly picks: readonly string[];
  readonly searches: readonly string[];
  readonly openSlot: number | null;
  readonly boardCount: number;
  readonly hours: number;
}

export const NEW_CHALLENGE_FORM: ChallengeForm = {
  picks: [''],
  searches: [''],
  openSlot: null,
  boardCount: 4,
  hours: 48,
};

export const CHALLENGE_BOARD_CHOICES = [1, 4, 8, 16] as const;
export const CHALLENGE_HOUR_CHOICES = [24, 48, 72, 168] as const;
const SUGGESTION_LIMIT = 12;

/**
 * Fractions are cut, NaN and infinities count as 1, and the result is held between 1 and 31. Slots
 * are dropped from the end and new ones start empty: picks a, b, c become a, b with a count of 2,
 * and a, b, c, '' with 4.
 */
export function setChallengeFriendCount(form: ChallengeForm, count: number): ChallengeForm {
  const slots = Math.min(31, Math.max(1, Math.trunc(Number.isFinite(count) ? count : 1)));
  const fit = (list: readonly string[]) => Array.from({ length: slots }, (_, index) => list[index] ?? '');
  return {
    ...form,
    picks: fit(form.picks),
    searches: fit(form.searches),
    openSlot: form.openSlot !== null && form.openSlot < slots ? form.openSlot : null,
  };
}

const accepted = (friends: readonly Friendship[]) => friends.filter((friend) => friend.status === 'accepted');

export function challengeFriendSuggestions(
  form: ChallengeForm,
  slot: number,
  friends: readonly Friendship[],
  recent: readonly string[],
): Friendship[] {
  // Only the other slots' picks are taken, so the friend already in this slot is still offered in
  // it.
  const taken = new Set(form.picks.filter((id, index) => id && index !== slot));
  const open = accepted(friends).filter((friend) => !taken.has(friend.profile.id));
  // The search goes through the same folding as the name and code it is compared with. When it
  // folds to nothing, the recent-first order below applies.
  const search = foldFilterText(form.searches[slot] ?? '');
  if (search)
    return open
      .filter((friend) =>
        foldFilterText(`${friend.profile.displayName} ${friend.profile.friendCode}`).includes(search),
      )
      .slice(0, SUGGESTION_LIMIT);
  // Follows the order of `recent`. Ids that are no longer accepted friends, or are picked in
  // another slot, find no match and drop out.
  const recentFirst = recent
    .map((id) => open.find((friend) => friend.profile.id === id))
    .filter((friend): friend is Friendship => friend !== undefined);
  // Recent friends are removed here so that they do not appear a second time after the head of the
  // list.
  const others = open.filter((friend) => !recent.includes(friend.profile.id));
  return [...recentFirst, ...others].slice(0, SUGGESTION_LIMIT);
}

export function pickChallengeFriend(
  form: ChallengeForm,
  slot: number,
  friendId: string,
  friends: readonly Friendship[],
): ChallengeForm {
  const isFriend = accepted(friends).some((friend) => friend.profile.id === friendId);
  const elsewhere = form.picks.some((id, index) => id === friendId && index !== slot);
  // A refusal returns the same form object, leaving the search text and the open picker as they
  // were. A successful pick clears the slot's search and closes the picker.
  if (!isFriend || elsewhere || slot < 0 || slot >= form.picks.length) return form;
  const replace = (list: readonly string[], value: string) =>
    list.map((item, index) => (index === slot ? value : item));
  return {
    ...form,
    picks: replace(form.picks, friendId),
    searches: replace(form.searches, ''),
    openSlot: null,
  };
}

/** Whether "Invita" can send: every slot filled, no friend twice. */
export function challengeFormReady(form: ChallengeForm): boolean {
  // The size comparison catches a repeated friend even in a form that was not filled through
  // `pickChallengeFriend`.
  return form.picks.every((id) => id !== '') && new Set(form.picks).size === form.picks.length;
}

/**
 * The title is part of the test: a private group competition with another title is not counted as
 * a friends' challenge.
 */
export function isFriendsGroupChallenge(competition: AsyncCompetition): boolean {
  return (
    competition.format === 'group' &&
    competition.visibility === 'private' &&
    competition.title === 'Sfida tra amici'
  );
}

export function runningGroupChallenges(competitions: readonly AsyncCompetition[]): AsyncCompetition[] {
  return competitions.filter(
    (competition) =>
      isFriendsGroupChallenge(competition) &&
      (competition.status === 'open' || competition.status === 'running'),
  );
}

export type ChallengeRowAction =
  | { readonly kind: 'results' }
  | { readonly kind: 'join' }
  | { readonly kind: 'play'; readonly challengeId: string; readonly resume: boolean }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'none' };

/**
 * The order of the tests matters. Finished boards come first, so a member with 2 of 2 sees results
 * whatever his status, and an invitation comes before play. A user not among the participants
 * counts as having played 0 boards, and one who has joined but has no challenge id yet gets no
 * action.
 */
export function groupRowAction(competition: AsyncCompetition, userId: string): ChallengeRowAction {
  const own = competition.participants.find((participant) => participant.playerId === userId);
  const done = own?.currentBoard ?? 0;
  if (competition.memberStatus === 'completed' || done >= competition.boardCount) return { kind: 'results' };
  if (competition.memberStatus === 'invited') return { kind: 'join' };
  if (competition.challengeId)
    return { kind: 'play', challengeId: competition.challengeId, resume: done > 0 };
  return { kind: 'none' };
}

/**
 * A pending challenge waits even if it has boards left to play. After that the board count decides
 * between results and play, and `resume` is true from the first board played.
 */
export function directRowAction(challenge: AsyncChallenge): ChallengeRowAction {
  if (challenge.status === 'pending') return { kind: 'waiting' };
  if (challenge.currentBoard >= challenge.boardCount) return { kind: 'results' };
  return { kind: 'play', challengeId: challenge.id, resume: challenge.currentBoard > 0 };
}
