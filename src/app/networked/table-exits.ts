/**
 * What the device remembers about networked tables it has left: the tables that ended for a
 * player (kept 24 hours, so that neither a reload nor a companion's return rejoins them) and when
 * to bring the user back into a companion's room.
 *
 *   markTableEnded(storage, 'p1', 'ABC234', now);
 *   isTableEnded(storage, 'p1', 'abc234', now);   // true for the next 24 hours
 *   saveCompanionTableReturn(storage, companionTableReturn('p1', 'abc234', readyAt, 2, now));
 */
import type { KeyValueStorage } from '../../game';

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
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(ENDED_TABLES_KEY) ?? '{}');
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const valid: Record<string, number> = {};
    for (const [key, until] of Object.entries(parsed)) {
      if (typeof until === 'number' && until > now) valid[key] = until;
    }
    return valid;
  } catch {
    return {};
  }
}

export function markTableEnded(
  storage: KeyValueStorage | null,
  playerId: string,
  roomCode: string,
  now: number,
): void {
  const entries = { ...readEnded(storage, now), [endedKey(playerId, roomCode)]: now + DAY_MS };
  try {
    storage?.setItem(ENDED_TABLES_KEY, JSON.stringify(entries));
  } catch {
    // not remembered: a reload may try the table again and be told it is over
  }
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

function removeQuietly(storage: KeyValueStorage | null, key: string): void {
  try {
    storage?.removeItem(key);
  } catch {
    // nothing to remove where storage cannot be reached
  }
}

export function saveCompanionTableReturn(
  storage: KeyValueStorage | null,
  record: CompanionTableReturn,
): void {
  try {
    storage?.setItem(COMPANION_TABLE_RETURN_KEY, JSON.stringify(record));
  } catch {
    // the return is lost; the user can still open the room from the invitation
  }
}

export function clearCompanionTableReturn(storage: KeyValueStorage | null): void {
  removeQuietly(storage, COMPANION_TABLE_RETURN_KEY);
}

export function readCompanionTableReturn(
  storage: KeyValueStorage | null,
  playerId: string,
  now: number,
): CompanionTableReturn | null {
  let record: Partial<CompanionTableReturn> | null;
  try {
    const text = storage?.getItem(COMPANION_TABLE_RETURN_KEY);
    if (text === null || text === undefined) return null;
    record = JSON.parse(text) as Partial<CompanionTableReturn>;
  } catch {
    record = null;
  }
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
  let text: string | null | undefined;
  try {
    text = session?.getItem(COMPANION_JOIN_KEY);
  } catch {
    return null;
  }
  if (text === null || text === undefined) return null;
  let handOff: { inviteId?: unknown; roomCode?: unknown } | null;
  try {
    handOff = JSON.parse(text) as typeof handOff;
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
    handOff = null;
  }
  const inviteId = typeof handOff?.inviteId === 'string' ? handOff.inviteId : null;
  const roomCode = typeof handOff?.roomCode === 'string' ? handOff.roomCode : null;
  if (inviteId !== null && roomCode !== null && roomCode.toLowerCase() !== roomId.toLowerCase()) return null;
  removeQuietly(session, COMPANION_JOIN_KEY);
  return roomCode === null ? null : inviteId;
}
