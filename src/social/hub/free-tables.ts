/**
 * The free tables tab's rules without React: the state of the companion invite for the chosen
 * partner, and the device's marks of which invites led the user to a table, so that their
 * notifications can be cleared once he is seated.
 *
 *   companionInviteState('p2', 'Bruno', inviteId, invites).blocked; // true while the invite waits
 *   rememberTableEntryInvites(storage, 'me', 'K7M2PQ', ['i1']);
 *   invitesToClearOnEntry(storage, 'me', 'k7m2pq', notifications, invites, participants); // ids to mark read
 */
import type { KeyValueStorage } from '../../game';
import { sideOf, type Seat } from '../../game';
import { gameTableCode } from '../client/game-tables';
import { italian } from '../../i18n';
import { parseStoredJson as parseJson, storageOr } from '../../game';

/** A game invite as far as the tab reads it. */
export interface TableInvite {
  readonly id: string;
  readonly profile: { readonly id: string; readonly displayName: string };
  readonly roomCode: string;
  readonly kind: 'table' | 'companion_create' | 'companion_join';
  readonly direction: 'incoming' | 'outgoing';
  readonly status: 'pending' | 'accepted' | 'declined';
  readonly expiresAt: string;
  readonly readyAt?: string | null;
}

export interface CompanionInviteState {
  readonly pending: TableInvite | null;
  readonly selected: TableInvite | null;
  readonly ready: boolean;
  readonly blocked: boolean;
}

/** A seated participant as the realtime table lists it. */
export interface TableSeatHolder {
  readonly playerId: string;
  readonly connected: boolean;
  readonly role: { readonly kind: 'spectator' } | { readonly kind: 'player'; readonly seat: Seat };
}

export interface TableNotification {
  readonly id: string;
  readonly eventType: string;
  readonly entityId: string | null;
}

const DAY_MS = 86_400_000;

function live(invite: TableInvite, now: number): boolean {
  const expires = Date.parse(invite.expiresAt);
  return Number.isFinite(expires) && expires > now;
}

export function companionInviteState(
  partnerId: string,
  searchText: string,
  inviteId: string,
  invites: readonly TableInvite[],
  now: number = Date.now(),
): CompanionInviteState {
  const companions = invites.filter(
    (invite) =>
      invite.direction === 'outgoing' &&
      (invite.kind === 'companion_create' || invite.kind === 'companion_join'),
  );
  const pending = companions.find((invite) => invite.status === 'pending' && live(invite, now)) ?? null;
  const selected =
    companions.find((invite) => invite.id === inviteId && invite.profile.id === partnerId) ?? null;
  const ready = !pending && selected?.status === 'accepted' && live(selected, now);
  const started = partnerId !== '' || inviteId !== '' || searchText.trim() !== '';
  return { pending, selected, ready, blocked: pending !== null || (started && !ready) };
}

export function tableEntryInvitesKey(userId: string, roomCode: string): string {
  return `quorvane.table-entry-invites.v1:${userId}:${roomCode.toLowerCase()}`;
}

export function readTableEntryInvites(
  storage: KeyValueStorage | null,
  userId: string,
  roomCode: string,
  now: number = Date.now(),
): string[] {
  const text = storageOr(() => storage?.getItem(tableEntryInvitesKey(userId, roomCode)), null);
  if (!text) return [];
  const mark = parseJson(text) as { ids?: unknown; until?: unknown } | null | undefined;
  if (!mark || typeof mark.until !== 'number' || mark.until <= now || !Array.isArray(mark.ids)) return [];
  return mark.ids.filter((id): id is string => typeof id === 'string');
}

export function rememberTableEntryInvites(
  storage: KeyValueStorage | null,
  userId: string,
  roomCode: string,
  ids: readonly string[],
  now: number = Date.now(),
): void {
  const all = [...new Set([...readTableEntryInvites(storage, userId, roomCode, now), ...ids])];
  // Where the storage refuses, nothing is remembered: the notifications stay until read by hand.
  const mark = JSON.stringify({ ids: all, until: now + DAY_MS });
  storageOr(() => storage?.setItem(tableEntryInvitesKey(userId, roomCode), mark), undefined);
}

function seatedPlayer(participants: readonly TableSeatHolder[], playerId: string): Seat | null {
  const found = participants.find(
    (participant) =>
      participant.playerId === playerId && participant.connected && participant.role.kind === 'player',
  );
  return found?.role.kind === 'player' ? found.role.seat : null;
}

/** The notifications to mark read once the user sits at the table of the room. */
export function invitesToClearOnEntry(
  storage: KeyValueStorage | null,
  userId: string,
  roomCode: string,
  notifications: readonly TableNotification[],
  invites: readonly TableInvite[] = [],
  participants: readonly TableSeatHolder[] = [],
  now: number = Date.now(),
): string[] {
  const ids = new Set(readTableEntryInvites(storage, userId, roomCode, now));
  const before = ids.size;
  const mySeat = seatedPlayer(participants, userId);
  if (mySeat) {
    for (const invite of invites) {
      if (invite.status !== 'accepted') continue;
      const theirSeat = seatedPlayer(participants, invite.profile.id);
      if (!theirSeat) continue;
      const sameRoom = invite.roomCode.toLowerCase() === roomCode.toLowerCase();
      if (invite.kind === 'table' ? sameRoom : sideOf(theirSeat) === sideOf(mySeat)) ids.add(invite.id);
    }
  }
  if (ids.size > before) rememberTableEntryInvites(storage, userId, roomCode, [...ids], now);
  return notifications
    .filter(
      (notification) =>
        (notification.eventType === 'game_invite_response' &&
          notification.entityId !== null &&
          ids.has(notification.entityId)) ||
        (notification.id.startsWith('table:') && ids.has(notification.id.slice('table:'.length))),
    )
    .map((notification) => notification.id);
}

export const TABLE_CODE_INVALID_MESSAGE = italian('Inserisci un codice tavolo valido.');
export const OTHER_TABLE_RUNNING_MESSAGE = italian(
  'Hai già un tavolo in corso. Fino alla fine non puoi partecipare a un altro.',
);

/** A typed table code names another room than the one the user is playing now. */
export function otherTableRunning(text: string, activeRoom: string | null): boolean {
  return activeRoom !== null && gameTableCode(text).toLowerCase() !== activeRoom.toLowerCase();
}

/**
 * The room code a typed table code names (trimmed, upper case, no blanks, no leading "QV-"), or
 * null when it is not 3 to 12 characters of the code alphabet's letters and the digits 2 to 9.
 */
export function tableEntryCode(text: string): string | null {
  const code = gameTableCode(text);
  return /^[A-Z2-9]{3,12}$/.test(code) ? code : null;
}

/** The accepted invites for a room, which lead the user there (compared ignoring case). */
export function acceptedInviteIdsForRoom(
  invites: readonly { readonly id: string; readonly roomCode: string; readonly status: string }[],
  roomCode: string,
): string[] {
  const room = roomCode.toLowerCase();
  return invites
    .filter((invite) => invite.status === 'accepted' && invite.roomCode.toLowerCase() === room)
    .map((invite) => invite.id);
}
