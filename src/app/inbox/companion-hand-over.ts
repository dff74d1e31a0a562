/**
 * An accepted companion invitation whose room is ready, taken to that room: its return record and
 * join hand-off stored, its entry remembered, then the table brought forward (the shell already
 * sits in the room) or the room's address opened. A room that already ended for this player is
 * consumed without joining; a profile without a display name is sent to fill one in first.
 *
 *   const taken = await companionHandOver(invite, stillActive, deps);   // true: do not offer again
 */
import { roomInviteUrl, writeStored, type KeyValueStorage } from '../../game';
import type { GameInvite, SocialSnapshot } from '../../social';
import { rememberTableEntryInvites } from '../../social/hub/free-tables';
import {
  COMPANION_JOIN_KEY,
  companionTableReturn,
  isTableEnded,
  saveCompanionTableReturn,
} from '../networked/table-exits';

export interface HandOverDeps {
  readonly loadSnapshot: () => Promise<SocialSnapshot>;
  readonly inviteOpen: () => boolean;
  readonly storage: KeyValueStorage | null;
  readonly session: KeyValueStorage | null;
  /** The room the shell sits in now, if any. */
  readonly currentRoom: () => string | null;
  /** The social hub on the profile, titled "Profilo incompleto". */
  readonly askForNickname: () => void;
  /** The companion counter rises: the table re-checks its join hand-off. */
  readonly companionHandedOver: () => void;
  /** Closes every overlay page and the menu. */
  readonly showTable: () => void;
  readonly navigate: (address: string) => void;
  readonly pageUrl: () => string;
  readonly realtimeServer: string | null;
  readonly now?: () => number;
}

export function hasNickname(profile: { readonly displayName?: string | null }): boolean {
  return (profile.displayName ?? '').trim() !== '';
}

export async function companionHandOver(
  invite: GameInvite,
  stillActive: () => boolean,
  deps: HandOverDeps,
): Promise<boolean> {
  const snapshot = await deps.loadSnapshot();
  if (!stillActive() || deps.inviteOpen()) return false;
  const now = (deps.now ?? Date.now)();
  const profile = snapshot.profile;
  if (isTableEnded(deps.storage, profile.id, invite.roomCode, now)) return true;
  if (!hasNickname(profile)) {
    deps.askForNickname();
    return false;
  }
  saveCompanionTableReturn(
    deps.storage,
    companionTableReturn(profile.id, invite.roomCode, invite.readyAt, invite.lobbyWaitMinutes, now),
  );
  // Where session storage refuses, the invitation stays until it expires.
  writeStored(
    deps.session,
    COMPANION_JOIN_KEY,
    JSON.stringify({ inviteId: invite.id, roomCode: invite.roomCode }),
  );
  deps.companionHandedOver();
  rememberTableEntryInvites(deps.storage, profile.id, invite.roomCode, [invite.id], now);
  const room = deps.currentRoom();
  if (room !== null && room.toLowerCase() === invite.roomCode.toLowerCase()) deps.showTable();
  else {
    const server = deps.realtimeServer;
    deps.navigate(roomInviteUrl(deps.pageUrl(), invite.roomCode, profile, server ? { server } : {}));
  }
  return true;
}
