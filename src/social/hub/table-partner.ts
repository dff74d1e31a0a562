/**
 * The partner of the free tables tab without React: the friends offered while a name is typed,
 * the earlier invite the tab takes up again, and the companion invite sent for a new table.
 *
 *   partnerSuggestions(snapshot.friendships, 'bru');            // up to 6 accepted friends
 *   restorableCompanionInvite(snapshot.gameInvites, pending);    // the invite to show again, or null
 *   await sendCompanionInvite(client, 'p2', newRoomCode, DEFAULT_TABLE_OPTIONS); // { snapshot, invite }
 */
import type { Friendship, GameInvite, GameInviteOptions, SocialClient, SocialSnapshot } from '../client';
import { foldFilterText } from './hub-tabs';
import { italian } from '../../i18n';

export interface TableOptions {
  readonly accessMode: 'open' | 'friends';
  readonly lobbyMinutes: number;
  readonly moveTimeoutSeconds: number;
  readonly boardCount: number;
  readonly boardReviewSeconds: number;
}

export const DEFAULT_TABLE_OPTIONS: TableOptions = {
  accessMode: 'open',
  lobbyMinutes: 2,
  moveTimeoutSeconds: 60,
  boardCount: 8,
  boardReviewSeconds: 30,
};

export const COMPANION_INVITE_FAILED = italian('Non riesco a confermare l’invito al compagno.');
const SUGGESTIONS = 6;

export function partnerSuggestions(friendships: readonly Friendship[], searchText: string): Friendship[] {
  const wanted = foldFilterText(searchText);
  if (wanted === '') return [];
  return friendships
    .filter(
      (entry) => entry.status === 'accepted' && foldFilterText(entry.profile.displayName).includes(wanted),
    )
    .slice(0, SUGGESTIONS);
}

function live(invite: GameInvite, now: number): boolean {
  const expires = Date.parse(invite.expiresAt);
  return Number.isFinite(expires) && expires > now;
}

/** The pending invite, else an accepted companion invite whose table is not ready yet. */
export function restorableCompanionInvite(
  invites: readonly GameInvite[],
  pending: GameInvite | null,
  now: number = Date.now(),
): GameInvite | null {
  if (pending) return pending;
  return (
    invites.find(
      (invite) =>
        invite.direction === 'outgoing' &&
        invite.kind === 'companion_create' &&
        invite.status === 'accepted' &&
        !invite.readyAt &&
        live(invite, now),
    ) ?? null
  );
}

/** The table options an earlier invite carried (the review time is not kept on an invite). */
export function optionsOfInvite(invite: GameInvite, held: TableOptions): TableOptions {
  return {
    ...held,
    accessMode: invite.tableAccessMode === 'friends' ? 'friends' : 'open',
    lobbyMinutes: invite.lobbyWaitMinutes,
    moveTimeoutSeconds: invite.moveTimeoutSeconds,
    boardCount: invite.boardCount,
  };
}

export async function sendCompanionInvite(
  client: Pick<SocialClient, 'sendGameInvite'>,
  partnerId: string,
  newCode: () => string,
  options: TableOptions,
): Promise<{ snapshot: SocialSnapshot; invite: GameInvite }> {
  const code = newCode();
  const sent: GameInviteOptions = options;
  const snapshot = await client.sendGameInvite(partnerId, code, 'companion_create', sent);
  const invite = snapshot.gameInvites.find(
    (entry) =>
      entry.direction === 'outgoing' &&
      entry.profile.id === partnerId &&
      entry.roomCode === code &&
      entry.kind === 'companion_create' &&
      (entry.status === 'pending' || entry.status === 'accepted'),
  );
  if (!invite) throw new Error(COMPANION_INVITE_FAILED);
  return { snapshot, invite };
}
