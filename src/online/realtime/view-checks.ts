/**
 * The table client's own checks on what passed the protocol's gate: a board view is drawn only
 * when its contract, dummy, claim, claim resolution and auction entries are well formed, and a
 * message naming another room than the one joined is not for this table.
 *
 *   isDrawableView(view);                       // false for a contract at level 8
 *   isForRoom({ type: 'STATE', roomId: 'xyz', view }, 'abc'); // false
 */
import { isAuctionRecord, isSeat, type ServerMessage, type ServerTableView } from '../table-protocol';

const STRAIN_TEXTS = ['C', 'D', 'H', 'S', 'NT'];

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTrickCount(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 13;
}

function isContract(value: unknown): boolean {
  if (!isObject(value)) return false;
  const level = value.level;
  return (
    value.kind === 'bid' &&
    Number.isInteger(level) &&
    (level as number) >= 1 &&
    (level as number) <= 7 &&
    STRAIN_TEXTS.includes(value.strain as string) &&
    isSeat(value.declarer) &&
    (value.doubled === 0 || value.doubled === 1 || value.doubled === 2)
  );
}

function isClaim(value: unknown): boolean {
  return (
    isObject(value) &&
    isSeat(value.claimant) &&
    isTrickCount(value.tricks) &&
    Array.isArray(value.acceptedBy) &&
    value.acceptedBy.every(isSeat)
  );
}

function isClaimResolution(value: unknown): boolean {
  return (
    isObject(value) &&
    isSeat(value.claimant) &&
    isTrickCount(value.tricks) &&
    typeof value.accepted === 'boolean' &&
    Number.isInteger(value.revision) &&
    (value.revision as number) >= 0
  );
}

/** A view that can become a table state: the fields the gate leaves unexamined are well formed too. */
export function isDrawableView(view: ServerTableView | null): boolean {
  if (view === null) return true;
  const record = view as unknown as Readonly<Record<string, unknown>>;
  return (
    (record.contract === null || isContract(record.contract)) &&
    (record.dummy === null || isSeat(record.dummy)) &&
    (record.claim === null || isClaim(record.claim)) &&
    (record.claimResolution === null || isClaimResolution(record.claimResolution)) &&
    isAuctionRecord(record.auction) &&
    typeof record.message === 'string'
  );
}

/** The views a message carries (none, one, or one that may be null). */
export function viewsOf(message: ServerMessage): ServerTableView | null {
  return 'view' in message ? message.view : null;
}

/** Whether a message is for the room joined (codes compared in lower case); room-less messages are. */
export function isForRoom(message: ServerMessage, roomId: string): boolean {
  if (!('roomId' in message) || typeof message.roomId !== 'string') return true;
  return message.roomId.trim().toLowerCase() === roomId.trim().toLowerCase();
}
