/**
 * The teaching projection's names and records: the session id, the channel, storage key and
 * projector address formed from it, the snapshot of the lesson on show and the media signals,
 * each with its forgiving reader (anything malformed or of another session reads as none).
 *
 *   const snapshot = parseProjectionSnapshot(event.data, session);
 *   if (snapshot) show(snapshot);
 */
import { isOneOf } from '../../game';
import type { BoardTimeline } from './timeline';

export const PROJECTION_CHANNEL_PREFIX = 'quorvane-teaching-';
export const PROJECTION_STORAGE_PREFIX = 'quorvane.teaching-projection.v1.';

export interface ProjectionSnapshot {
  readonly version: 1;
  readonly session: string;
  readonly title: string;
  readonly boardIndex: number;
  readonly boardCount: number;
  readonly timeline: BoardTimeline;
}

export interface SessionDescriptionRecord {
  readonly type: 'offer' | 'answer';
  readonly sdp: string;
}

export interface IceCandidateRecord {
  readonly candidate?: string;
  readonly sdpMid?: string | null;
  readonly sdpMLineIndex?: number | null;
  readonly usernameFragment?: string | null;
}

export type TeachingMediaSignal =
  | { readonly kind: 'media-reset'; readonly session: string; readonly active: boolean }
  | { readonly kind: 'media-viewer-ready'; readonly session: string; readonly receiverId: string }
  | {
      readonly kind: 'media-offer' | 'media-answer';
      readonly session: string;
      readonly receiverId: string;
      readonly sdp: SessionDescriptionRecord;
    }
  | {
      readonly kind: 'media-ice';
      readonly session: string;
      readonly receiverId: string;
      readonly source: 'sender' | 'receiver';
      readonly candidate: IceCandidateRecord;
    };

export function projectionChannelName(session: string): string {
  return PROJECTION_CHANNEL_PREFIX + session;
}

export function projectionStorageKey(session: string): string {
  return PROJECTION_STORAGE_PREFIX + session;
}

/** Twelve lower-case hexadecimal digits of a random UUID; time and a random fraction without one. */
export function newTeachingSessionId(
  randomUUID: (() => string) | undefined = globalThis.crypto?.randomUUID?.bind(globalThis.crypto),
): string {
  if (randomUUID) return randomUUID().replaceAll('-', '').slice(0, 12);
  return Date.now().toString(36) + Math.random().toString(36).slice(2, 8);
}

/** The page's address without query and fragment, with `projection=teaching` and the session. */
export function teachingProjectionUrl(
  session: string,
  pageUrl: string = globalThis.location?.href ?? '',
): string {
  const url = new URL(pageUrl);
  url.search = '';
  url.hash = '';
  url.searchParams.set('projection', 'teaching');
  url.searchParams.set('session', session);
  return url.toString();
}

/** Whether the platform offers second-screen presentation requests. */
export function supportsWirelessProjection(scope: object = globalThis): boolean {
  return typeof (scope as { PresentationRequest?: unknown }).PresentationRequest === 'function';
}

export function buildProjectionSnapshot(
  session: string,
  title: string,
  boardIndex: number,
  boardCount: number,
  timeline: BoardTimeline,
): ProjectionSnapshot {
  return { version: 1, session, title, boardIndex, boardCount, timeline };
}

function objectOf(value: unknown): Record<string, unknown> | null {
  let read = value;
  if (typeof value === 'string') {
    try {
      read = JSON.parse(value);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
      return null;
    }
  }
  return typeof read === 'object' && read !== null ? (read as Record<string, unknown>) : null;
}

export function parseProjectionSnapshot(value: unknown, session: string): ProjectionSnapshot | null {
  const record = objectOf(value);
  if (!record || record['version'] !== 1 || record['session'] !== session) return null;
  if (typeof record['title'] !== 'string') return null;
  if (typeof record['boardIndex'] !== 'number' || typeof record['boardCount'] !== 'number') return null;
  const timeline = record['timeline'];
  if (timeline === undefined || timeline === null || timeline === false || timeline === 0 || timeline === '')
    return null;
  return record as unknown as ProjectionSnapshot;
}

export function parseMediaSignal(value: unknown, session: string): TeachingMediaSignal | null {
  const record = objectOf(value);
  if (!record || record['session'] !== session) return null;
  const kind = record['kind'];
  if (!isOneOf(MEDIA_SIGNAL_KINDS, kind)) return null;
  // Only the kind and the field that tells each kind apart are read: the rest is the browser's own.
  const signal = record as TeachingMediaSignal;
  if (kind === 'media-reset') return typeof record['active'] === 'boolean' ? signal : null;
  return typeof record['receiverId'] === 'string' ? signal : null;
}

const MEDIA_SIGNAL_KINDS: readonly TeachingMediaSignal['kind'][] = [
  'media-reset',
  'media-viewer-ready',
  'media-offer',
  'media-answer',
  'media-ice',
];
