/**
 * The shell's watch over the user's incoming table invitations: a poll every 3 s, the live
 * invitation channels, focus and visibility, each reloading the list through one
 * `CompanionInviteRefresher` (never two loads at once). The pending list goes to the shell, a
 * fresh invitation named by its channel opens at once, and an accepted companion invitation
 * that is ready is handed over to its room.
 *
 *   const watch = watchGameInvites(client, host);
 *   watch.refresh();   // a push named no invitation: reload the list
 *   watch.stop();      // the shell goes
 */
import type { GameInvite, SocialClient } from '../../social';
import { CompanionInviteRefresher, pendingIncomingInvites } from '../../social/inbox';

export const INVITE_POLL_MS = 3_000;

export type InviteWatchClient = Pick<
  SocialClient,
  'loadIncomingGameInvites' | 'subscribeGameInvites' | 'subscribeTournamentInvitations'
>;

export interface InviteWatchHost {
  /** Online, refreshes allowed and the page not hidden. */
  readonly mayRefresh: () => boolean;
  readonly inviteOpen: () => boolean;
  readonly openInvite: (id: string) => void;
  /** The pending, unexpired incoming invitations, newest first. */
  readonly incomingInvites: (invites: readonly GameInvite[]) => void;
  readonly refreshNotifications: () => void;
  /** Takes an accepted, ready companion invitation to its room; true when it was taken over. */
  readonly handOver: (invite: GameInvite, stillActive: () => boolean) => Promise<boolean>;
  readonly now?: () => number;
}

export interface InviteWatch {
  readonly refresh: () => void;
  readonly stop: () => void;
}

const pageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

export function watchGameInvites(client: InviteWatchClient, host: InviteWatchHost): InviteWatch {
  const now = host.now ?? Date.now;
  const refresher = new CompanionInviteRefresher({
    load: () => client.loadIncomingGameInvites(),
    canRefresh: () => host.mayRefresh() && !host.inviteOpen() && !pageHidden(),
    onInvites: (invites) => host.incomingInvites(pendingIncomingInvites(invites, now())),
    onReady: host.handOver,
    now,
  });
  const refresh = () => void refresher.refresh();
  const refreshUnlessOpen = () => {
    if (!host.inviteOpen()) refresh();
  };
  const onVisible = () => {
    if (!pageHidden()) refreshUnlessOpen();
  };

  const stopInvites = client.subscribeGameInvites((inviteId) => {
    if (host.inviteOpen()) return;
    if (inviteId) host.openInvite(inviteId);
    else refresh();
  });
  const stopTournaments = client.subscribeTournamentInvitations(() => host.refreshNotifications());
  window.addEventListener('focus', refreshUnlessOpen);
  document.addEventListener('visibilitychange', onVisible);
  const poll = window.setInterval(refresh, INVITE_POLL_MS);
  refreshUnlessOpen();

  return {
    refresh,
    stop() {
      refresher.dispose();
      stopInvites();
      stopTournaments();
      window.removeEventListener('focus', refreshUnlessOpen);
      document.removeEventListener('visibilitychange', onVisible);
      window.clearInterval(poll);
    },
  };
}

/** The first incoming invitation not yet opened in this shell, which opens by itself. */
export function nextInviteToOpen(
  incoming: readonly GameInvite[],
  opened: ReadonlySet<string>,
): GameInvite | null {
  return incoming.find((invite) => !opened.has(invite.id)) ?? null;
}

/** The longest wait a browser timer keeps. */
const LONGEST_TIMER_MS = 2_147_000_000;

/** When to filter the incoming invitations again: 100 ms after the earliest expiry. */
export function inviteExpiryDelay(incoming: readonly GameInvite[], now: number): number | null {
  const times = incoming.map((invite) => Date.parse(invite.expiresAt)).filter(Number.isFinite);
  if (times.length === 0) return null;
  return Math.min(LONGEST_TIMER_MS, Math.max(0, Math.min(...times) - now + 100));
}
