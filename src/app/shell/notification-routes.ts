/**
 * Where notifications, pushes and their taps lead inside the shell, as pure rules: an inbox item,
 * a service-worker message, a phone-shell push event and the address flags of a cold start each
 * become a list of shell routes, which the shell then carries out.
 *
 *   workerMessageRoutes({ type: 'QUORVANE_OPEN_MESSAGE', threadId: id, … }, false);
 *   // [{ kind: 'destination', destination: 'messages', conversationId: id }]
 */
import { isValidId } from '../offline/push';
import { MENU_DESTINATIONS, type MenuDestination } from '../menu/destinations';
import type { NotificationItem } from '../../social';
import { isOneOf } from '../../game';

export type ShellRoute =
  | {
      readonly kind: 'destination';
      readonly destination: MenuDestination;
      readonly conversationId?: string;
      readonly challengeId?: string;
    }
  | { readonly kind: 'invite'; readonly inviteId: string }
  | { readonly kind: 'inbox' }
  | { readonly kind: 'refreshNotifications' }
  | { readonly kind: 'refreshInvites' };

export function isMenuDestination(value: string): value is MenuDestination {
  return isOneOf(MENU_DESTINATIONS, value);
}

/** "quorvane:open-messages": the messages tab, on the conversation when its id is a UUID. */
export function messagesRoute(threadId: unknown): ShellRoute {
  return {
    kind: 'destination',
    destination: 'messages',
    ...(isValidId(threadId) ? { conversationId: threadId } : {}),
  };
}

/** "quorvane:open-challenges": the history (on the challenge) for a result, else the current ones. */
export function challengesRoute(challengeId: unknown, results: boolean): ShellRoute {
  return {
    kind: 'destination',
    destination: results ? 'challengesHistory' : 'challenges',
    ...(results && isValidId(challengeId) ? { challengeId } : {}),
  };
}

export const TOURNAMENTS_ROUTE: ShellRoute = { kind: 'destination', destination: 'tournaments' };

/** An inbox item opened (after it is marked read and the inbox closed). */
export function notificationRoute(item: NotificationItem): ShellRoute | null {
  if (item.id.startsWith('table:') && isValidId(item.id.slice(6)))
    return { kind: 'invite', inviteId: item.id.slice(6) };
  if (item.id.startsWith('message:') && item.id.length > 8) return messagesRoute(item.id.slice(8));
  if (item.challengeResults && isValidId(item.challengeId)) return challengesRoute(item.challengeId, true);
  return isMenuDestination(item.destination) ? { kind: 'destination', destination: item.destination } : null;
}

/** A message of the service worker (a push arrived, or its notification was tapped). */
export interface WorkerMessage {
  readonly type?: unknown;
  readonly eventType?: unknown;
  readonly inviteId?: unknown;
  readonly threadId?: unknown;
  readonly challengeId?: unknown;
  readonly challengeResults?: unknown;
}

export function workerMessageRoutes(message: WorkerMessage, inviteOpen: boolean): ShellRoute[] {
  switch (message.type) {
    case 'QUORVANE_OPEN_MESSAGE':
      return [messagesRoute(message.threadId)];
    case 'QUORVANE_OPEN_TOURNAMENTS':
      return [TOURNAMENTS_ROUTE];
    case 'QUORVANE_OPEN_CHALLENGES':
      return [challengesRoute(message.challengeId, message.challengeResults === true)];
    case 'QUORVANE_OPEN_GAME_INVITE':
      return isValidId(message.inviteId) ? [{ kind: 'invite', inviteId: message.inviteId }] : [];
    case 'QUORVANE_OPEN_NOTIFICATIONS':
      return [{ kind: 'inbox' }, { kind: 'refreshNotifications' }];
    case 'QUORVANE_PUSH_EVENT': {
      const routes: ShellRoute[] = [{ kind: 'refreshNotifications' }];
      if (message.eventType === 'game_invite' && !inviteOpen)
        routes.push(
          isValidId(message.inviteId)
            ? { kind: 'invite', inviteId: message.inviteId }
            : { kind: 'refreshInvites' },
        );
      return routes;
    }
    default:
      return [];
  }
}

/** A push of the phone shell's push service, received in the app or tapped, with its data. */
export function nativePushRoutes(
  eventType: string,
  entityId: string | null,
  tapped: boolean,
  inviteOpen: boolean,
): ShellRoute[] {
  switch (eventType) {
    case 'friend_request':
    case 'friend_accepted':
      return tapped
        ? [{ kind: 'refreshNotifications' }, { kind: 'inbox' }]
        : [{ kind: 'refreshNotifications' }];
    case 'message':
      return tapped ? [messagesRoute(entityId)] : [];
    case 'tournament_invite':
      return [tapped ? TOURNAMENTS_ROUTE : { kind: 'refreshNotifications' }];
    case 'friend_challenge_invite':
    case 'friend_challenge_reminder':
    case 'friend_challenge_completed':
      return [
        tapped
          ? challengesRoute(entityId, eventType === 'friend_challenge_completed')
          : { kind: 'refreshNotifications' },
      ];
    case 'game_invite':
      if (inviteOpen) return [];
      return [isValidId(entityId) ? { kind: 'invite', inviteId: entityId } : { kind: 'refreshInvites' }];
    default:
      return [];
  }
}

export interface ColdStart {
  /** The query without the flags acted on (the address is replaced with it). */
  readonly search: string;
  readonly routes: readonly ShellRoute[];
}

/** The address flags a tapped notification opens the app with, acted on once and removed. */
export function coldStartRoutes(search: string): ColdStart {
  const params = new URLSearchParams(search);
  const routes: ShellRoute[] = [];
  const drop = (...names: string[]) => names.forEach((name) => params.delete(name));
  if (params.get('notifications') === '1') {
    drop('notifications', 'fromPush');
    routes.push({ kind: 'inbox' });
  }
  if (params.get('message') === '1') {
    const thread = params.get('thread');
    drop('thread', 'message', 'fromPush');
    routes.push(messagesRoute(thread));
  }
  if (params.get('tournaments') === '1') {
    drop('tournament', 'tournaments', 'fromPush');
    routes.push(TOURNAMENTS_ROUTE);
  }
  if (params.get('challenges') === '1') {
    const results = params.get('challengeResults');
    drop('challenges', 'challengeResults', 'fromPush');
    routes.push(challengesRoute(results, isValidId(results)));
  }
  const text = params.toString();
  return { search: text === '' ? '' : `?${text}`, routes };
}
