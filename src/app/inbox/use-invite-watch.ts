/**
 * The shell's incoming table invitations: the list the invite watch keeps (re-filtered when the
 * earliest one expires), the newest one not yet opened in this shell opened by itself, and the
 * watch started at mount through its own social client and stopped when the shell goes.
 *
 *   const incoming = useIncomingInvites();
 *   const invite = useOpenInvite({ …, onLoaded: incoming.putFirst, onAnswered: incoming.remove,
 *     refreshInvites: incoming.refresh });
 *   useInviteWatch({ shell, invite, incoming, refreshNotifications });
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { browserLocalStorage, readCachedProfile } from '../../game/io';
import { DEPLOYMENT_SETTINGS } from '../../online';
import type { GameInvite, SocialClient } from '../../social';
import { pendingIncomingInvites } from '../../social/inbox';
import type { ShellState } from '../shell/shell-state';
import type { ShellAction } from '../shell/shell-action';
import { isLocalChallengeSession, networkedOf } from '../shell/session';
import { inboxShown, shownName, socialPage } from '../shell/pages';
import { loadSocialClient } from '../shell/social-client-chunk';
import { navigateInApp } from '../navigation/navigate';
import { COMPANION_HANDED_OVER_EVENT } from '../networked/table-exits';
import { watchCompanionReturn } from '../networked/companion-return';
import { companionHandOver } from './companion-hand-over';
import { inviteExpiryDelay, nextInviteToOpen, watchGameInvites } from './invite-watch';
import type { OpenInviteHandle } from './use-open-invite';

export interface IncomingInvites {
  readonly list: readonly GameInvite[];
  readonly set: (invites: readonly GameInvite[]) => void;
  /** An invitation loaded by id goes first, in place of an older entry of the same id. */
  readonly putFirst: (invite: GameInvite) => void;
  readonly remove: (inviteId: string) => void;
  /** Reloads the list (nothing before the watch runs). */
  readonly refresh: () => void;
  readonly watchRefresh: { current: (() => void) | null };
}

export function useIncomingInvites(): IncomingInvites {
  const [list, set] = useState<readonly GameInvite[]>([]);
  const watchRefresh = useRef<(() => void) | null>(null);
  const putFirst = useCallback(
    (invite: GameInvite) => set((current) => [invite, ...current.filter((entry) => entry.id !== invite.id)]),
    [],
  );
  const remove = useCallback(
    (inviteId: string) => set((current) => current.filter((entry) => entry.id !== inviteId)),
    [],
  );
  const refresh = useCallback(() => watchRefresh.current?.(), []);

  // One timer re-filters the list just after its earliest invitation expires.
  useEffect(() => {
    const delay = inviteExpiryDelay(list, Date.now());
    if (delay === null) return;
    const timer = window.setTimeout(
      () => set((current) => pendingIncomingInvites(current, Date.now())),
      delay,
    );
    return () => window.clearTimeout(timer);
  }, [list]);

  return { list, set, putFirst, remove, refresh, watchRefresh };
}

export interface InviteWatchShell {
  readonly getState: () => ShellState;
  readonly dispatch: (action: ShellAction) => void;
}

/** Refreshes run always, except in a local challenge while neither the hub nor the inbox is open. */
export function refreshesAllowed(state: Pick<ShellState, 'session' | 'page'>): boolean {
  return !isLocalChallengeSession(state) || shownName(state.page) === 'social' || inboxShown(state.page);
}

const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export interface InviteWatchOptions {
  readonly shell: InviteWatchShell;
  readonly invite: OpenInviteHandle;
  readonly incoming: IncomingInvites;
  readonly refreshNotifications: () => void;
  readonly client?: () => Promise<SocialClient | null>;
}

const socialClient = async () => (await loadSocialClient()).client;

export function useInviteWatch({
  shell,
  invite,
  incoming,
  refreshNotifications,
  client = socialClient,
}: InviteWatchOptions): void {
  const current = useRef(invite);
  current.current = invite;
  const notify = useRef(refreshNotifications);
  notify.current = refreshNotifications;
  const { set, watchRefresh } = incoming;

  useEffect(() => {
    let stop: (() => void) | null = null;
    let gone = false;
    const inviteOpen = () => current.current.invite !== null;
    void client().then((made) => {
      if (!made || gone) return;
      const storage = browserLocalStorage();
      const watch = watchGameInvites(made, {
        mayRefresh: () => online() && refreshesAllowed(shell.getState()),
        inviteOpen,
        openInvite: (id) => current.current.open(id),
        incomingInvites: set,
        refreshNotifications: () => notify.current(),
        handOver: (record, stillActive) =>
          companionHandOver(record, stillActive, {
            loadSnapshot: () => made.load(),
            inviteOpen,
            storage,
            session: typeof sessionStorage === 'undefined' ? null : sessionStorage,
            currentRoom: () => networkedOf(shell.getState())?.snapshot.roomId ?? null,
            askForNickname: () =>
              shell.dispatch({
                type: 'showPage',
                page: socialPage('profile', 'Profilo incompleto'),
              }),
            companionHandedOver: () => window.dispatchEvent(new Event(COMPANION_HANDED_OVER_EVENT)),
            showTable: () => shell.dispatch({ type: 'backToTable' }),
            navigate: (address) => navigateInApp(address),
            pageUrl: () => window.location.href,
            realtimeServer: DEPLOYMENT_SETTINGS.realtimeUrl || null,
          }),
      });
      watchRefresh.current = watch.refresh;
      stop = watch.stop;
    });
    return () => {
      gone = true;
      watchRefresh.current = null;
      stop?.();
    };
  }, [shell, client, set, watchRefresh]);

  // With no invitation open, the newest one not yet opened in this shell opens by itself.
  const open = invite.invite !== null;
  useEffect(() => {
    if (open) return;
    const next = nextInviteToOpen(incoming.list, current.current.opened);
    if (next) current.current.open(next.id, next);
  }, [open, incoming.list]);
}

/** Away from any table, with a cached profile: the return into a companion's room is watched. */
export function useCompanionReturn(shell: InviteWatchShell): void {
  useEffect(() => {
    if (networkedOf(shell.getState())) return;
    const profile = readCachedProfile();
    if (!profile) return;
    return watchCompanionReturn({
      storage: browserLocalStorage(),
      profile,
      navigate: (address) => navigateInApp(address),
      pageUrl: () => window.location.href,
      realtimeServer: DEPLOYMENT_SETTINGS.realtimeUrl || null,
    });
  }, [shell]);
}
