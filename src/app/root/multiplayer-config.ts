/**
 * The networked table named by the page address: a room of the realtime game server (`room`) or
 * an asynchronous challenge (`challenge`), with the player and seat to join as.
 *
 *   multiplayerConfigFromUrl('?room=AB12CD&seat=N');   // { roomId: "ab12cd", preferredSeat: "N", … }
 *   multiplayerConfigFromUrl('?board=3');              // null: no networked table
 */
import { boardParameter, type Seat } from '../../game';
import { browserLocalStorage, readCachedProfile, type KeyValueStorage } from '../../game/io';
import { DEPLOYMENT_SETTINGS } from '../../online';
import { storageOr } from '../../game';

export interface MultiplayerConfig {
  readonly roomId: string;
  readonly boardNumber: number;
  readonly playerId: string;
  readonly displayName: string;
  readonly preferredSeat?: Seat;
  readonly endpoint: string;
  readonly tokenStorageKey: string;
  readonly challengeId?: string;
  readonly spectatorMode: boolean;
  readonly auctionAssistantAllowed: boolean;
}

export const DEVICE_PLAYER_ID_KEY = 'quorvane.multiplayer-player-id.v1';

function newPlayerId(): string {
  const crypto = globalThis.crypto as Crypto | undefined;
  return typeof crypto?.randomUUID === 'function' ? crypto.randomUUID() : `player-${Date.now()}`;
}

/**
 * A player id as this app makes them (a UUID, or "player-" and a time) or a server gives them:
 * letters, digits, "-", "_", "." and ":", at most 64. It also names the room token's storage key.
 */
export function isPlayerId(value: string | null | undefined): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9._:-]{1,64}$/.test(value);
}

/**
 * The id this device plays under when no profile names one; made and stored on first use, and
 * made again when the stored one is not an id.
 */
export function devicePlayerId(storage: KeyValueStorage | null = browserLocalStorage()): string {
  // An unreadable storage gives a new id for this run; one that refuses it keeps it for this run only.
  const stored = storageOr(() => storage?.getItem(DEVICE_PLAYER_ID_KEY), null)?.trim();
  if (isPlayerId(stored)) return stored;
  const id = newPlayerId();
  storageOr(() => storage?.setItem(DEVICE_PLAYER_ID_KEY, id), undefined);
  return id;
}

function seatOf(text: string | null): Seat | undefined {
  return text === 'N' || text === 'E' || text === 'S' || text === 'W' ? text : undefined;
}

export function multiplayerConfigFromUrl(
  search: string = window.location.search,
  storage: KeyValueStorage | null = browserLocalStorage(),
  endpoint: string = DEPLOYMENT_SETTINGS.realtimeUrl,
): MultiplayerConfig | null {
  const params = new URLSearchParams(search);
  const challengeId = params.get('challenge')?.trim() ?? '';
  const room = params.get('room')?.trim() ?? '';
  const roomId = room !== '' ? (challengeId === '' ? room.toLowerCase() : room) : challengeId;
  if (roomId === '') return null;
  const profile = readCachedProfile(storage);
  const named = params.get('player')?.trim();
  const playerId = isPlayerId(named) ? named : profile?.id || devicePlayerId(storage);
  const preferredSeat = seatOf(params.get('seat'));
  return {
    roomId,
    boardNumber: boardParameter(params.get('board')),
    playerId,
    displayName: params.get('name')?.trim() || profile?.displayName || 'Giocatore',
    ...(preferredSeat ? { preferredSeat } : {}),
    endpoint,
    tokenStorageKey: `quorvane.room-token.${roomId}.${playerId}`,
    ...(challengeId !== '' ? { challengeId } : {}),
    spectatorMode: params.get('spectator') === '1',
    auctionAssistantAllowed: params.get('assistant') !== '0',
  };
}
