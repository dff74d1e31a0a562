import { italian } from '../../i18n/marker';
/**
 * Push messages and notification taps as the service worker reads them: the notification shown
 * for a payload, the data it carries, and where a tap leads (a message to an open window, or a new
 * window's address).
 *
 *   const shown = pushNotification(readPushBody('{"title":"Invito","eventType":"game_invite"}'), root);
 *   tapMessage(shown.options.data).type;   // "QUORVANE_OPEN_GAME_INVITE" for a valid invite id
 */

export const PUSH_EVENT_TYPES = [
  'game_invite',
  'tournament_invite',
  'friend_challenge_invite',
  'friend_challenge_reminder',
  'friend_challenge_completed',
  'message',
  'friend_request',
  'friend_accepted',
] as const;

const CHALLENGE_TYPES: readonly string[] = [
  'friend_challenge_invite',
  'friend_challenge_reminder',
  'friend_challenge_completed',
];

export interface PushPayload {
  readonly notification?: { readonly title?: unknown; readonly body?: unknown; readonly tag?: unknown };
  readonly title?: unknown;
  readonly body?: unknown;
  readonly tag?: unknown;
  readonly eventId?: unknown;
  readonly eventType?: unknown;
  readonly entityId?: unknown;
}

export interface NotificationData {
  readonly url: string;
  readonly eventId: string | null;
  readonly eventType: string | null;
  readonly inviteId: string | null;
  readonly tournamentId: string | null;
  readonly challengeId: string | null;
  readonly threadId: string | null;
}

export type WorkerMessageType =
  | 'QUORVANE_PUSH_EVENT'
  | 'QUORVANE_OPEN_GAME_INVITE'
  | 'QUORVANE_OPEN_TOURNAMENTS'
  | 'QUORVANE_OPEN_CHALLENGES'
  | 'QUORVANE_OPEN_MESSAGE'
  | 'QUORVANE_OPEN_NOTIFICATIONS';

export interface NotificationOpenMessage {
  readonly type: WorkerMessageType;
  readonly eventType: string | null;
  readonly inviteId: string | null;
  readonly tournamentId: string | null;
  readonly threadId: string | null;
  readonly challengeId: string | null;
  readonly challengeResults: boolean;
}

export interface PushEventMessage {
  readonly type: 'QUORVANE_PUSH_EVENT';
  readonly eventType: string | null;
  readonly inviteId: string | null;
  readonly tournamentId: string | null;
  readonly challengeId: string | null;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A canonical UUID text, letters in either case. */
export function isValidId(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A push body: JSON when it parses to an object, else its text as the body; none gives {}. */
export function readPushBody(body: string | null): PushPayload {
  if (body === null) return {};
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed;
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
    // not JSON: shown as plain text below
  }
  return { body };
}

export function notificationData(payload: PushPayload, root: string): NotificationData {
  const eventType = text(payload.eventType);
  const entity = text(payload.entityId);
  const when = (applies: boolean) => (applies ? entity : null);
  return {
    url: root,
    eventId: text(payload.eventId),
    eventType,
    inviteId: when(eventType === 'game_invite'),
    tournamentId: when(eventType === 'tournament_invite'),
    challengeId: when(eventType !== null && CHALLENGE_TYPES.includes(eventType)),
    threadId: when(eventType === 'message'),
  };
}

export interface ShownNotification {
  readonly title: string;
  readonly options: {
    readonly body: string;
    readonly tag: string;
    readonly renotify: true;
    readonly data: NotificationData;
  };
}

export function pushNotification(payload: PushPayload, root: string): ShownNotification {
  const source =
    typeof payload.notification === 'object' && payload.notification !== null
      ? payload.notification
      : payload;
  const data = notificationData(payload, root);
  return {
    title: text(source.title) ?? 'Quorvane',
    options: {
      body: text(source.body) ?? italian('Hai una nuova richiesta.'),
      tag: text(source.tag) ?? data.eventId ?? 'quorvane-request',
      renotify: true,
      data,
    },
  };
}

/** What every open window hears of a push (its ids as they came, not checked). */
export function pushEventMessage(data: NotificationData): PushEventMessage {
  const { eventType, inviteId, tournamentId, challengeId } = data;
  return { type: 'QUORVANE_PUSH_EVENT', eventType, inviteId, tournamentId, challengeId };
}

function readData(data: unknown): NotificationData {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Partial<Record<string, unknown>>;
  return {
    url: typeof record.url === 'string' ? record.url : '',
    eventId: text(record.eventId),
    eventType: text(record.eventType),
    inviteId: text(record.inviteId),
    tournamentId: text(record.tournamentId),
    challengeId: text(record.challengeId),
    threadId: text(record.threadId),
  };
}

/** The message posted to an open window when its notification is tapped. */
export function tapMessage(rawData: unknown): NotificationOpenMessage {
  const data = readData(rawData);
  const valid = (id: string | null) => (isValidId(id) ? id : null);
  const fields = {
    eventType: data.eventType,
    inviteId: valid(data.inviteId),
    tournamentId: valid(data.tournamentId),
    threadId: valid(data.threadId),
    challengeId: valid(data.challengeId),
    challengeResults: data.eventType === 'friend_challenge_completed',
  };
  const kind = data.eventType ?? '';
  let type: WorkerMessageType = 'QUORVANE_PUSH_EVENT';
  if (fields.inviteId !== null) type = 'QUORVANE_OPEN_GAME_INVITE';
  else if (kind === 'tournament_invite') type = 'QUORVANE_OPEN_TOURNAMENTS';
  else if (CHALLENGE_TYPES.includes(kind)) type = 'QUORVANE_OPEN_CHALLENGES';
  else if (kind === 'message') type = 'QUORVANE_OPEN_MESSAGE';
  else if (kind === 'friend_request' || kind === 'friend_accepted') type = 'QUORVANE_OPEN_NOTIFICATIONS';
  return { type, ...fields };
}

/** The address a tap opens when no app window is open. */
export function tapWindowUrl(rawData: unknown, root: string): string {
  const message = tapMessage(rawData);
  const kind = message.eventType ?? '';
  const url = new URL(root);
  const params = url.searchParams;
  params.append('fromPush', '1');
  if (kind === 'friend_request' || kind === 'friend_accepted') params.append('notifications', '1');
  if (message.inviteId !== null) params.append('invite', message.inviteId);
  if (kind === 'tournament_invite') {
    params.append('tournaments', '1');
    if (message.tournamentId !== null) params.append('tournament', message.tournamentId);
  }
  if (CHALLENGE_TYPES.includes(kind)) {
    params.append('challenges', '1');
    if (kind === 'friend_challenge_completed' && message.challengeId !== null) {
      params.append('challengeResults', message.challengeId);
    }
  }
  if (kind === 'message') {
    params.append('message', '1');
    if (message.threadId !== null) params.append('thread', message.threadId);
  }
  return url.href;
}

/** The window clients of the app: those whose address begins with the root. */
export function isAppWindow(url: string, root: string): boolean {
  return url.startsWith(root);
}
