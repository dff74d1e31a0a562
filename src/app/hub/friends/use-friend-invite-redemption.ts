/**
 * Redeems the friend invitation the device keeps (from the address the app was opened with) once
 * the signed-in player has a complete profile; each token is tried once per hub.
 */
import { useEffect, useRef } from 'react';
import {
  clearPendingFriendInvite,
  readPendingFriendInvite,
  storePendingFriendInvite,
  withoutFriendInvite,
  type SocialClient,
  type SocialSnapshot,
} from '../../../social';
import { failureMessage } from '../kit/retry-alert';
import { italian } from '../../../i18n';

export interface FriendInviteRedemption {
  readonly client: SocialClient | null;
  readonly snapshot: SocialSnapshot | null;
  readonly incomplete: boolean;
  readonly takeSnapshot: (next: SocialSnapshot) => void;
  readonly setStatus: (text: string) => void;
  readonly setBusy: (busy: boolean) => void;
  readonly showFriends: () => void;
}

export function useFriendInviteRedemption(input: FriendInviteRedemption): void {
  // The last token sent. A ref survives re-renders without causing one, and stops a second attempt
  // when the effect runs again.
  const tried = useRef<string | null>(null);
  // The effect depends on just two values, so it reads the client and callbacks through this ref
  // instead of keeping old ones.
  const latest = useRef(input);
  latest.current = input;
  const profileId = input.snapshot?.profile.id ?? null;

  useEffect(() => {
    const { client, snapshot, incomplete } = latest.current;
    if (!client || !snapshot) return;
    // Stored before the `incomplete` test, so an invitation opened with an unfinished profile
    // waits and is redeemed when the profile is completed.
    storePendingFriendInvite(window.location.href);
    const token = readPendingFriendInvite();
    if (token === null || incomplete || tried.current === token) return;
    // Marked before the request leaves, so a rerun during the wait does not send it twice.
    tried.current = token;
    latest.current.setBusy(true);
    client.redeemFriendInviteLink(token).then(
      (next) => {
        const now = latest.current;
        now.takeSnapshot(next);
        now.showFriends();
        now.setStatus(italian('Invito accettato: ora siete amici.'));
        clearPendingFriendInvite();
        // The address must lose the invitation as well as the storage, or the next run would store
        // it again.
        window.history.replaceState(window.history.state, '', withoutFriendInvite(window.location.href));
        now.setBusy(false);
      },
      (error: unknown) => {
        clearPendingFriendInvite();
        latest.current.setStatus(failureMessage(error, italian('Invito non più disponibile.')));
        latest.current.setBusy(false);
      },
    );
  }, [profileId, input.incomplete]);
}
