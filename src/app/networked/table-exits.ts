/**
 * What the device remembers about networked tables it has left: the tables that ended for a
 * player (kept 24 hours, so that neither a reload nor a companion's return rejoins them) and when
 * to bring the user back into a companion's room.
 *
 *   markTableEnded(storage, 'p1', 'ABC234', now);
 *   isTableEnded(storage, 'p1', 'abc234', now);   // true for the next 24 hours
 *   saveCompanionTableReturn(storage, companionTableReturn('p1', 'abc234', readyAt, 2, now));
 */
import {
  parseStoredJson,
  readStored,
  readStoredJson,
  removeStored,
  writeStored,
  type KeyValueStorage,
} from '../../game';

export const ENDED_TABLES_KEY = 'quorvane.ended-tables.v1';
export const COMPANION_TABLE_RETURN_KEY = 'quorvane.companion-table-return.v1';
export const COMPANION_JOIN_KEY = 'quorvane.companion-join.v1';
/** Raised on the window when a companion invitation was handed over to its room. */
export const COMPANION_HANDED_OVER_EVENT = 'quorvane:companion-handed-over';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

export interface CompanionTableReturn {
  readonly playerId: string;
  readonly roomCode: string;
  readonly returnAt: string;
  readonly expiresAt: string;
}

function endedKey(playerId: string, roomCode: string): string {
  return `${playerId}:${roomCode.trim().toLowerCase()}`;
}

function readEnded(storage: KeyValueStorage | null, now: number): Record<string, number> {
  const parsed = readStoredJson(storage, ENDED_TABLES_KEY);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const valid: Record<string, number> = {};
  for (const [key, until] of Object.entries(parsed)) {
    if (typeof until === 'number' && until > now) valid[key] = until;
  }
  return valid;
}

export function markTableEnded(
  storage: KeyValueStorage | null,
  playerId: string,
  roomCode: string,
  now: number,
): void {
  const entries = { ...readEnded(storage, now), [endedKey(playerId, roomCode)]: now + DAY_MS };
  // Where storage refuses, a reload may try the table again and be told it is over.
  writeStored(storage, ENDED_TABLES_KEY, JSON.stringify(entries));
}

export function isTableEnded(
  storage: KeyValueStorage | null,
  playerId: string,
  roomCode: string,
  now: number,
): boolean {
  return endedKey(playerId, roomCode) in readEnded(storage, now);
}

export function companionTableReturn(
  playerId: string,
  roomCode: string,
  readyAt: string | null | undefined,
  lobbyWaitMinutes: number,
  now: number,
): CompanionTableReturn {
  const ready = readyAt ? Date.parse(readyAt) : Number.NaN;
  const start = Number.isFinite(ready) ? ready : now;
  const end = start + Math.max(1, lobbyWaitMinutes) * MINUTE_MS;
  return {
    playerId,
    roomCode: roomCode.trim().toLowerCase(),
    returnAt: new Date(end - MINUTE_MS).toISOString(),
    expiresAt: new Date(end + 15 * MINUTE_MS).toISOString(),
  };
}

export function saveCompanionTableReturn(
  storage: KeyValueStorage | null,
  record: CompanionTableReturn,
): void {
  // Where storage refuses, the return is lost; the user can still open the room from the invitation.
  writeStored(storage, COMPANION_TABLE_RETURN_KEY, JSON.stringify(record));
}

export function clearCompanionTableReturn(storage: KeyValueStorage | null): void {
  removeStored(storage, COMPANION_TABLE_RETURN_KEY);
}

export function readCompanionTableReturn(
  storage: KeyValueStorage | null,
  playerId: string,
  now: number,
): CompanionTableReturn | null {
  const text = readStored(storage, COMPANION_TABLE_RETURN_KEY);
  if (text === null || !storage) return null;
  // A refused read or a text that is not JSON is no record, and is cleared.
  const parsed = text === undefined ? null : parseStoredJson(text);
  const record: Partial<CompanionTableReturn> | null = typeof parsed === 'object' ? parsed : null;
  const valid =
    record !== null &&
    typeof record === 'object' &&
    record.playerId === playerId &&
    typeof record.roomCode === 'string' &&
    typeof record.returnAt === 'string' &&
    typeof record.expiresAt === 'string' &&
    Number.isFinite(Date.parse(record.returnAt)) &&
    Date.parse(record.expiresAt) > now;
  if (!valid) {
    clearCompanionTableReturn(storage);
    return null;
  }
  return record as CompanionTableReturn;
}

/**
 * At a connected table of `roomId`: the companion invitation to cancel now, taken out of the
 * session's join hand-off. A hand-off for another room stays; an unreadable one is removed.
 */
export function takeCompanionJoin(session: KeyValueStorage | null, roomId: string): string | null {
  const text = readStored(session, COMPANION_JOIN_KEY);
  if (text === null || text === undefined) return null;
  const handOff = parseStoredJson(text) as { inviteId?: unknown; roomCode?: unknown } | null | undefined;
  const inviteId = typeof handOff?.inviteId === 'string' ? handOff.inviteId : null;
  const roomCode = typeof handOff?.roomCode === 'string' ? handOff.roomCode : null;
  if (inviteId !== null && roomCode !== null && roomCode.toLowerCase() !== roomId.toLowerCase()) return null;
  removeStored(session, COMPANION_JOIN_KEY);
  return roomCode === null ? null : inviteId;
}
