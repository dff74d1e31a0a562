/**
 * The friends tab's rules: its lists drawn from the snapshot, the lines it shows of a player, and
 * the friend invitation link with the token kept on the device until the hub can redeem it.
 *
 *   buildFriendInviteLink('https://example.org', token);   // "https://example.org/app/?friendInvite=…"
 *   storePendingFriendInvite(location.href);                // at start-up
 */
import { browserLocalStorage, type KeyValueStorage } from '../../game/io';
import type { Friendship, PlayerRelation, SocialSnapshot } from '../client';
import { italian } from '../../i18n';
import { parseUrl } from '../../online';
import { storageOr } from '../../game';

export const PENDING_FRIEND_INVITE_KEY = 'quorvane.pending-friend-invite.v1';
export const FRIEND_INVITE_PARAMETER = 'friendInvite';

export interface FriendLists {
  readonly friends: readonly Friendship[];
  readonly received: readonly Friendship[];
  readonly sent: readonly Friendship[];
  readonly blocked: readonly PlayerRelation[];
}

export function friendLists(snapshot: SocialSnapshot): FriendLists {
  const { friendships } = snapshot;
  return {
    friends: friendships.filter((entry) => entry.status === 'accepted'),
    received: friendships.filter((entry) => entry.status === 'pending' && entry.direction === 'incoming'),
    sent: friendships.filter((entry) => entry.status === 'pending' && entry.direction === 'outgoing'),
    blocked: snapshot.blockedPlayers,
  };
}

/** "Aggiungi" only for a player with no friendship of any status. */
export function canAskFriendship(snapshot: SocialSnapshot, playerId: string): boolean {
  return !snapshot.friendships.some((entry) => entry.profile.id === playerId);
}

/** The availability a player published; any other status reads as `other`. */
export function availabilityLabel(status: string, other = italian('Stato nascosto')): string {
  if (status === 'available') return 'Disponibile';
  if (status === 'busy') return 'Occupato';
  return other;
}

/** A percentage with two decimals in Italian notation: "98,50%". */
export { formatPercent } from '../federation/result-texts';

export function buildFriendInviteLink(base: string | null | undefined, token: string, fallback = ''): string {
  const given = (base ?? '').trim() || fallback;
  const url = new URL(given);
  const path = url.pathname.replace(/\/+$/, '');
  url.pathname = path.endsWith('/app') ? `${path}/` : `${path}/app/`.replace(/\/+/g, '/');
  url.search = '';
  url.hash = '';
  url.searchParams.set(FRIEND_INVITE_PARAMETER, token.trim());
  return url.href;
}

export function friendInviteTokenFromUrl(text: string): string | null {
  const token = parseUrl(text)?.searchParams.get(FRIEND_INVITE_PARAMETER)?.trim() ?? '';
  return token === '' ? null : token;
}

export function storePendingFriendInvite(
  text: string,
  storage: KeyValueStorage | null = browserLocalStorage(),
): boolean {
  const token = friendInviteTokenFromUrl(text);
  if (token === null || !storage) return false;
  return storageOr(() => {
    storage.setItem(PENDING_FRIEND_INVITE_KEY, token);
    return true;
  }, false);
}

export function readPendingFriendInvite(
  storage: KeyValueStorage | null = browserLocalStorage(),
): string | null {
  const token = storageOr(() => storage?.getItem(PENDING_FRIEND_INVITE_KEY), null)?.trim() ?? '';
  return token === '' ? null : token;
}

export function clearPendingFriendInvite(storage: KeyValueStorage | null = browserLocalStorage()): void {
  // Storage unavailable: nothing kept.
  storageOr(() => storage?.removeItem(PENDING_FRIEND_INVITE_KEY), undefined);
}

/** The page address without the invitation parameter, for replacing the history entry. */
export function withoutFriendInvite(text: string): string {
  const url = new URL(text);
  url.searchParams.delete(FRIEND_INVITE_PARAMETER);
  return url.href;
}
