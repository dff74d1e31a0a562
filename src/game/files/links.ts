/**
 * Room and challenge invitations as links to the app's own page, and their safe reading.
 *
 *   roomInviteUrl('https://app.example/gioca?x=1#top', 'abc234', profile, { seat: 'S' });
 *   // 'https://app.example/gioca?room=abc234&player=…&name=Anna+Rossi&seat=S&board=795663'
 *
 * A link is outside input: anyone can write one. `readInviteLink` therefore takes `player`
 * and `name` only as the inviter's identity (never as the identity this device acts under),
 * and takes `server` only when the app has no realtime endpoint of its own and the value is
 * one of the endpoints the app trusts, so a link can never send the access token elsewhere.
 */
import type { Seat } from '../types';
import { SEATS } from '../types';
import { codeToBoardNumber, normalizeCode, tableCodeOf } from './codes';

export interface LinkProfile {
  readonly id: string;
  readonly displayName: string;
}

export interface RoomLinkOptions {
  readonly seat?: Seat;
  readonly board?: number;
  readonly server?: string;
  readonly spectator?: boolean;
}

function bareUrl(pageUrl: string): URL {
  const url = new URL(pageUrl);
  url.search = '';
  url.hash = '';
  return url;
}

function setServer(url: URL, server: string | undefined): void {
  const trimmed = server?.trim();
  if (trimmed) url.searchParams.set('server', trimmed);
}

export function roomInviteUrl(
  pageUrl: string,
  code: string,
  profile: LinkProfile,
  options: RoomLinkOptions = {},
): string {
  const url = bareUrl(pageUrl);
  const params = url.searchParams;
  params.set('room', normalizeCode(code).toLowerCase());
  params.set('player', profile.id);
  params.set('name', profile.displayName);
  if (options.seat) params.set('seat', options.seat);
  const board = options.board;
  const ownBoard = board !== undefined && Number.isInteger(board) && board > 0;
  params.set('board', String(ownBoard ? board : codeToBoardNumber(code)));
  setServer(url, options.server);
  if (options.spectator) params.set('spectator', '1');
  return url.toString();
}

export function challengeUrl(
  pageUrl: string,
  challengeId: string,
  profile: LinkProfile,
  options: Pick<RoomLinkOptions, 'server'> = {},
): string {
  const url = bareUrl(pageUrl);
  url.searchParams.set('challenge', challengeId.trim());
  url.searchParams.set('player', profile.id);
  url.searchParams.set('name', profile.displayName);
  setServer(url, options.server);
  return url.toString();
}

export interface InviteLinkTrust {
  /** The app's own realtime endpoint; when set, a link's `server` is never used. */
  readonly configuredServer?: string;
  /** The endpoints a link may name when the app has none of its own (compared by origin). */
  readonly trustedServers?: readonly string[];
}

/** Who sent the invitation: shown to the user, never adopted as the device's own player. */
export interface Inviter {
  readonly id: string;
  readonly name: string;
}

export type InviteLink =
  | {
      readonly kind: 'room';
      readonly room: string;
      readonly inviter: Inviter | null;
      readonly seat?: Seat;
      readonly board?: number;
      readonly spectator: boolean;
      readonly server?: string;
    }
  | {
      readonly kind: 'challenge';
      readonly challenge: string;
      readonly inviter: Inviter | null;
      readonly server?: string;
    };

const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;
const MAX_NAME_CODE_POINTS = 64;

function originOf(text: string): string | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'wss:' || url.protocol === 'https:' ? url.origin : null;
  } catch (error) {
    if (!(error instanceof TypeError)) throw error; // not a URL: the one failure expected
    return null;
  }
}

function trustedServer(value: string | null, trust: InviteLinkTrust): string | undefined {
  if (!value || trust.configuredServer?.trim()) return undefined;
  const origin = originOf(value);
  if (!origin) return undefined;
  return trust.trustedServers?.some((server) => originOf(server) === origin) ? value.trim() : undefined;
}

function inviterOf(params: URLSearchParams): Inviter | null {
  const id = params.get('player')?.trim() ?? '';
  if (!SAFE_ID.test(id)) return null;
  const name = [...(params.get('name') ?? '').replace(/\s+/g, ' ').trim()]
    .slice(0, MAX_NAME_CODE_POINTS)
    .join('');
  return { id, name };
}

function boardOf(value: string | null): number | undefined {
  const board = Number(value);
  return value && Number.isSafeInteger(board) && board > 0 ? board : undefined;
}

/** The invitation a page address carries, or null when it carries none that can be trusted. */
export function readInviteLink(address: string, trust: InviteLinkTrust = {}): InviteLink | null {
  let params: URLSearchParams;
  try {
    params = new URL(address).searchParams;
  } catch (error) {
    if (!(error instanceof TypeError)) throw error; // not a URL: the one failure expected
    return null;
  }
  const inviter = inviterOf(params);
  const server = trustedServer(params.get('server'), trust);
  const challenge = params.get('challenge')?.trim();
  if (challenge !== undefined && params.get('room') === null) {
    return SAFE_ID.test(challenge)
      ? { kind: 'challenge', challenge, inviter, ...(server ? { server } : {}) }
      : null;
  }
  const room = tableCodeOf(params.get('room') ?? '');
  if (!room) return null;
  const seatText = params.get('seat')?.toUpperCase();
  const seat = SEATS.find((candidate) => candidate === seatText);
  const board = boardOf(params.get('board'));
  return {
    kind: 'room',
    room,
    inviter,
    ...(seat ? { seat } : {}),
    ...(board ? { board } : {}),
    spectator: params.get('spectator') === '1',
    ...(server ? { server } : {}),
  };
}
