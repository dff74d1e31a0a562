/**
 * The shell's notifications: the inbox page in its slot, its refreshes (at mount, on pushes, on
 * the social client's signals, on focus and on a timer), and the routing of what notifications,
 * pushes, their taps and the address flags of a cold start name.
 *
 *   const inbox = useInboxPageSlot(store);
 *   const pages = { ...otherPages, ...inbox.pages };
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ShellAction } from '../shell/shell-action';
import type { ShellState } from '../shell/shell-state';
import {
  challengesRoute,
  coldStartRoutes,
  messagesRoute,
  nativePushRoutes,
  notificationRoute,
  TOURNAMENTS_ROUTE,
  workerMessageRoutes,
  type ShellRoute,
} from '../shell/notification-routes';
import type { TablePages } from '../table/overlays/table-overlays';
import { SOCIAL_NOTIFICATIONS_EVENT } from '../hub/kit/social-events';
import { NotificationInbox } from './notification-inbox';
import { InviteDialog } from './invite-dialog';
import { useOpenInvite } from './use-open-invite';
import { refreshesAllowed, useCompanionReturn, useIncomingInvites, useInviteWatch } from './use-invite-watch';
import { loadInbox, type InboxLoad } from './inbox-refresh';
import type { GameInvite, NotificationItem } from '../../social';
import { invitesToClearOnEntry, type TableInvite } from '../../social/hub/free-tables';
import { browserLocalStorage } from '../../game/io';
import { listenNativePushEvents, removePushAtSignOut } from '../push';
import { isValidId } from '../offline/push';
import { isLocalChallengeSession, networkedOf } from '../shell/session';
import { inboxShown, shownName } from '../shell/pages';

/**
 * The three events are listened for on window by useInboxSignals. The messages event may carry
 * threadId in its detail, and the challenges event challengeId and results. The tournaments event
 * needs no detail.
 */
export const OPEN_MESSAGES_EVENT = 'quorvane:open-messages';
export const OPEN_TOURNAMENTS_EVENT = 'quorvane:open-tournaments';
export const OPEN_CHALLENGES_EVENT = 'quorvane:open-challenges';

/** After a failed refresh (no account, no connection) the inbox waits this long. */
export const REFRESH_PAUSE_MS = 60_000;
const LOCAL_CHALLENGE_REFRESH_MS = 120_000;
const REFRESH_MS = 30_000;

/**
 * The part of the shell's store these hooks use. It has no way to subscribe, so whatever they read
 * during render is only as fresh as the last render. It is also an effect dependency, so it must
 * keep its identity.
 */
export interface InboxShell {
  readonly getState: () => ShellState;
  readonly dispatch: (action: ShellAction) => void;
}

/**
 * A plain Event has no detail and a CustomEvent may carry null or a string. All of these become an
 * empty object, so callers can read a field and get undefined instead of throwing.
 */
function detailOf(event: Event): Record<string, unknown> {
  const detail = (event as CustomEvent<unknown>).detail;
  return typeof detail === 'object' && detail !== null ? (detail as Record<string, unknown>) : {};
}

interface RouteHandlers {
  readonly dispatch: (action: ShellAction) => void;
  readonly openInvite: (inviteId: string) => void;
  readonly refreshInvites: () => void;
  readonly refresh: () => void;
}

/** Follows one route a notification, a push or the address names. */
function runRoute(route: ShellRoute, to: RouteHandlers): void {
  // The two ids are spread in only when they are not empty, so the action lacks the key altogether
  // rather than carrying an undefined or empty id.
  if (route.kind === 'destination') {
    const { destination, conversationId, challengeId } = route;
    to.dispatch({
      type: 'openDestination',
      destination,
      ...(conversationId ? { conversationId } : {}),
      ...(challengeId ? { challengeId } : {}),
    });
  } else if (route.kind === 'inbox') {
    to.dispatch({ type: 'openInbox' });
  } else if (route.kind === 'invite') {
    to.openInvite(route.inviteId);
  } else if (route.kind === 'refreshInvites') {
    to.refreshInvites();
  } else {
    // Any kind not matched above ends here and reloads the inbox.
    to.refresh();
  }
}

/** The inbox's items and the game invites, refreshed on demand (paused after a failure), and read marks. */
function useInboxItems(store: InboxShell, load: InboxLoad) {
  const [items, setItems] = useState<readonly NotificationItem[]>([]);
  const [gameInvites, setGameInvites] = useState<readonly GameInvite[]>([]);
  // Ids marked read here, each with the time in milliseconds. A ref lets refresh and the clearing
  // effect see the latest marks without a new render or a new callback.
  const localReads = useRef<Record<string, number>>({});
  const pausedUntil = useRef(0);
  // One load runs at a time. A refresh asked for meanwhile is dropped, not queued.
  const inFlight = useRef(false);
  // Turned off by the cleanup in useInboxSignals, so that a load finishing later sets no state.
  const live = useRef(true);

  const refresh = useCallback(() => {
    // After a failure at 1,000,000 ms, calls return here until 1,060,000 ms, so the 30 s timer can
    // tick without loading.
    if (inFlight.current || Date.now() < pausedUntil.current) return;
    // Tested before the flag is set. A refusal after it would leave inFlight true and block all
    // later refreshes.
    if (!refreshesAllowed(store.getState())) return;
    inFlight.current = true;
    void load
      .refresh(localReads.current, Date.now())
      .then((result) => {
        if (!live.current) return;
        localReads.current = result.localReads;
        setItems(result.items);
        // A result without game invites keeps the ones already held instead of emptying the list.
        if (result.gameInvites) setGameInvites(result.gameInvites);
      })
      .catch(() => {
        pausedUntil.current = Date.now() + REFRESH_PAUSE_MS;
      })
      .finally(() => {
        // Runs after success, failure and the early return for an unmounted hook, so the next
        // refresh is not blocked.
        inFlight.current = false;
      });
  }, [load, store]);

  const markItemRead = useCallback(
    (id: string) => {
      // A new object is made instead of changing the old one, because a load under way may still
      // hold the object it was given.
      localReads.current = { ...localReads.current, [id]: Date.now() };
      // The entry leaves the list at once, before the mark is confirmed.
      setItems((current) => current.filter((entry) => entry.id !== id));
      // If the mark fails, the local one is taken back and a refresh is asked for so the entry can
      // return. That refresh still obeys the pause and the single load.
      void load.markRead(id).catch(() => {
        const { [id]: _forgotten, ...rest } = localReads.current;
        localReads.current = rest;
        refresh();
      });
    },
    [load, refresh],
  );
  return { items, gameInvites, refresh, markItemRead, localReads, live };
}

interface InboxEntries {
  readonly items: readonly NotificationItem[];
  readonly gameInvites: readonly GameInvite[];
  readonly localReads: { readonly current: Record<string, number> };
  readonly markItemRead: (id: string) => void;
}

/** Marks read the notifications of the invitation whose table the player now sits at. */
function useClearInvitesOnEntry(
  store: InboxShell,
  { items, gameInvites, localReads, markItemRead }: InboxEntries,
) {
  const snapshot = networkedOf(store.getState())?.snapshot ?? null;
  // Stays null until the connection is up, and again once the room gives an exit reason, so
  // invitations are cleared only while the player is really at the table.
  const entered = snapshot?.status === 'connected' && !snapshot.roomExitReason ? snapshot : null;
  useEffect(() => {
    const playerId = entered?.participant?.playerId;
    if (!entered || !playerId) return;
    const notifications = items.map((item) => ({
      id: item.id,
      eventType: item.eventType ?? '',
      entityId: item.entityId ?? null,
    }));
    const ids = invitesToClearOnEntry(
      browserLocalStorage(),
      playerId,
      entered.roomId,
      notifications,
      gameInvites as readonly TableInvite[],
      entered.participants,
    );
    // markItemRead builds a new items array, which runs this effect again. Skipping ids that
    // already have a local mark keeps it from marking the same ones over and over.
    for (const id of ids) if (!(id in localReads.current)) markItemRead(id);
  }, [
    entered?.participants,
    entered?.roomId,
    entered?.participant?.playerId,
    items,
    gameInvites,
    markItemRead,
  ]);
}

/**
 * inviteOpen and live are refs, so the long-lived listeners read their present value without being
 * registered again.
 */
interface InboxSignals {
  readonly store: InboxShell;
  readonly run: (routes: readonly ShellRoute[]) => void;
  readonly refresh: () => void;
  readonly openInvite: (inviteId: string) => void;
  readonly inviteOpen: { readonly current: boolean };
  readonly live: { current: boolean };
}

/** The cold start's address flags, then the worker's messages, the native pushes, the app's events,
 *  focus, visibility and the timer, each routed or refreshing. */
function useInboxSignals({ store, run, refresh, openInvite, inviteOpen, live }: InboxSignals) {
  // Everything sits in one effect, so a new identity for store, run, refresh or openInvite removes
  // all listeners, registers them again and reads the address once more. Callers must keep these
  // callbacks stable.
  useEffect(() => {
    // Set here and not only at creation, because the cleanup turns it off and the effect can run
    // again on the same refs.
    live.current = true;
    removePushAtSignOut();
    const cold = coldStartRoutes(window.location.search);
    if (cold.routes.length > 0) {
      // The address gets the query returned by coldStartRoutes before the routes run. replaceState
      // adds no history entry, and the path, hash and history state are kept.
      const url = `${window.location.pathname}${cold.search}${window.location.hash}`;
      window.history.replaceState(window.history.state, '', url);
      run(cold.routes);
    }
    // Read after the rewrite above, so it sees the query as it now stands.
    const inviteId = new URLSearchParams(window.location.search).get('invite');
    if (inviteId !== null) openInvite(inviteId);
    // With a valid invitation id in the address the first refresh is left out here. Without one
    // the inbox loads straight away.
    if (!isValidId(inviteId)) refresh();
    const onWorker = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data === 'object' && data !== null) run(workerMessageRoutes(data, inviteOpen.current));
    };
    const onMessages = (event: Event) => run([messagesRoute(detailOf(event).threadId)]);
    const onTournaments = () => run([TOURNAMENTS_ROUTE]);
    const onChallenges = (event: Event) => {
      const detail = detailOf(event);
      // Only the boolean true asks for results; a string such as 'true' counts as false.
      run([challengesRoute(detail.challengeId, detail.results === true)]);
    };
    // While an invitation is open, the social signal, focus, visibility and the timer do not
    // reload the inbox.
    const refreshUnlessInvite = () => {
      if (!inviteOpen.current) refresh();
    };
    // Serves both the visibility event and the timer, so ticks on a hidden page load nothing.
    const onVisible = () => {
      if (document.visibilityState !== 'hidden') refreshUnlessInvite();
    };
    // Browsers offer no serviceWorker on an insecure origin, hence the optional calls here and in
    // the cleanup.
    const worker = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    worker?.addEventListener('message', onWorker);
    const stopNativePush = listenNativePushEvents((eventType, entityId, tapped) =>
      run(nativePushRoutes(eventType, entityId, tapped, inviteOpen.current)),
    );
    window.addEventListener(OPEN_MESSAGES_EVENT, onMessages);
    window.addEventListener(OPEN_TOURNAMENTS_EVENT, onTournaments);
    window.addEventListener(OPEN_CHALLENGES_EVENT, onChallenges);
    window.addEventListener(SOCIAL_NOTIFICATIONS_EVENT, refreshUnlessInvite);
    window.addEventListener('focus', refreshUnlessInvite);
    document.addEventListener('visibilitychange', onVisible);
    // Chosen once, when the effect runs: 120 s in a local challenge, otherwise 30 s.
    const every = isLocalChallengeSession(store.getState()) ? LOCAL_CHALLENGE_REFRESH_MS : REFRESH_MS;
    const timer = window.setInterval(onVisible, every);
    // Removal works only with the very functions that were registered, which is why each handler
    // is a named constant.
    return () => {
      live.current = false;
      worker?.removeEventListener('message', onWorker);
      stopNativePush();
      window.removeEventListener(OPEN_MESSAGES_EVENT, onMessages);
      window.removeEventListener(OPEN_TOURNAMENTS_EVENT, onTournaments);
      window.removeEventListener(OPEN_CHALLENGES_EVENT, onChallenges);
      window.removeEventListener(SOCIAL_NOTIFICATIONS_EVENT, refreshUnlessInvite);
      window.removeEventListener('focus', refreshUnlessInvite);
      document.removeEventListener('visibilitychange', onVisible);
      window.clearInterval(timer);
    };
  }, [store, run, refresh, openInvite]);
}

export function useInboxPageSlot(
  store: InboxShell,
  load: InboxLoad = loadInbox,
): { pages: TablePages; items: readonly NotificationItem[]; inviteOpen: boolean } {
  const { items, gameInvites, refresh, markItemRead, localReads, live } = useInboxItems(store, load);

  const incoming = useIncomingInvites();
  const invite = useOpenInvite({
    refreshNotifications: refresh,
    onLoaded: incoming.putFirst,
    onAnswered: incoming.remove,
    refreshInvites: incoming.refresh,
    // True for a networked session that has neither an exit reason nor a completed room. With no
    // networked session it is false. It is a function so the state is read when asked, not when
    // rendered.
    blocked: () => {
      const networked = networkedOf(store.getState());
      return !!networked && !networked.snapshot.roomExitReason && !networked.snapshot.roomSession?.completed;
    },
  });
  const openInvite = invite.open;
  const inviteOpen = useRef(false);
  // Updated on every render, so that listeners registered long before see whether an invitation is
  // open now.
  inviteOpen.current = invite.invite !== null;
  useInviteWatch({ shell: store, invite, incoming, refreshNotifications: refresh });
  useCompanionReturn(store);
  const refreshInvites = incoming.refresh;

  // Follows the routes in the order given, each with the same handlers.
  const run = useCallback(
    (routes: readonly ShellRoute[]) => {
      for (const route of routes)
        runRoute(route, {
          dispatch: (action) => store.dispatch(action),
          openInvite,
          refreshInvites,
          refresh,
        });
    },
    [store, refresh, openInvite, refreshInvites],
  );

  const openNotification = useCallback(
    (item: NotificationItem) => {
      // The item is marked and the inbox closed before the route is followed, so whatever the
      // route opens is dispatched last. An item without a route just closes the inbox.
      markItemRead(item.id);
      store.dispatch({ type: 'closeInbox' });
      const route = notificationRoute(item);
      if (route) run([route]);
    },
    [store, markItemRead, run],
  );

  // Sitting at the table an invitation led to clears that invitation's notifications.
  useClearInvitesOnEntry(store, { items, gameInvites, localReads, markItemRead });

  useInboxSignals({ store, run, refresh, openInvite, inviteOpen, live });

  // Whenever the menu or the inbox is shown, the inbox refreshes.
  const page = store.getState().page;
  // A single boolean for both pages: going from the menu to the inbox leaves it true and loads
  // nothing more, while coming back from another page refreshes.
  const menuOrInbox = shownName(page) === 'menu' || inboxShown(page);
  useEffect(() => {
    if (menuOrInbox) refresh();
  }, [menuOrInbox, refresh]);

  const shown = invite.invite;
  // The inviteResponse key exists only while an invitation is open. The memo keeps the pages
  // object the same until the items or the invitation change.
  const pages = useMemo<TablePages>(
    () => ({
      inbox: () => <NotificationInbox items={items} onOpen={openNotification} />,
      ...(shown
        ? {
            inviteResponse: () => (
              <InviteDialog
                invite={shown}
                error={invite.error}
                busy={invite.busy}
                blocked={invite.blocked}
                onAnswer={invite.answer}
                onClose={invite.close}
                onRetry={invite.retry}
              />
            ),
          }
        : {}),
    }),
    [items, openNotification, shown, invite],
  );
  return { pages, items, inviteOpen: shown !== null };
}
