/**
 * Building the device's messages, with the fields that have no value left out (never sent as
 * null), and reading a server frame through the gate.
 *
 *   socket.send(JSON.stringify(joinRoomMessage({ roomId: 'k7m2pq', boardNumber: 1, ... })));
 *   const read = readServerFrame(event.data);
 */
import type { Seat } from '../types';
import type { Call } from '../calls';
import type {
  JoinAsyncChallengeMessage,
  JoinRoomMessage,
  ServerMessage,
  ServerTableView,
  WireTableCommand,
} from './types';
import { CHALLENGE_PROTOCOL_VERSION, ROOM_PROTOCOL_VERSION } from './types';
import { isServerMessage } from './guards';

export const UNREADABLE_FRAME_TEXT = 'Risposta realtime non leggibile.';
export const UNRECOGNISED_FRAME_TEXT = 'Risposta realtime non riconosciuta.';

export interface RoomJoinFields {
  readonly roomId: string;
  readonly boardNumber: number;
  readonly playerId: string;
  readonly displayName: string;
  readonly authToken?: string | null;
  readonly preferredSeat?: Seat | null;
  readonly reconnectToken?: string | null;
  readonly spectatorMode: boolean;
}

/** Copies the record without its undefined and null fields. */
function withoutEmpty<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

export function joinRoomMessage(fields: RoomJoinFields): JoinRoomMessage {
  return withoutEmpty({
    type: 'JOIN_ROOM',
    protocolVersion: ROOM_PROTOCOL_VERSION,
    ...fields,
  }) as JoinRoomMessage;
}

export function joinAsyncChallengeMessage(
  fields: Omit<JoinAsyncChallengeMessage, 'type' | 'protocolVersion'>,
): JoinAsyncChallengeMessage {
  return { type: 'JOIN_ASYNC_CHALLENGE', protocolVersion: CHALLENGE_PROTOCOL_VERSION, ...fields };
}

/** A command as the user makes it: what to do and for which seat. */
export type CommandIntent =
  | { readonly type: 'AUCTION_CALL'; readonly seat: Seat; readonly bid: Call }
  | { readonly type: 'PLAY_CARD'; readonly seat: Seat; readonly cardId: string }
  | { readonly type: 'PROPOSE_CLAIM'; readonly seat: Seat; readonly tricks: number }
  | { readonly type: 'RESPOND_CLAIM'; readonly seat: Seat; readonly accepted: boolean };

/** Completes a command with the board and revision of the view it was made on. */
export function wireCommand(
  intent: CommandIntent,
  view: Pick<ServerTableView, 'revision' | 'deal'>,
  commandId: string,
): WireTableCommand {
  return { ...intent, commandId, boardNumber: view.deal.boardNumber, expectedRevision: view.revision };
}

export type ServerFrameRead =
  { readonly ok: true; readonly message: ServerMessage } | { readonly ok: false; readonly error: string };

/** Parses a frame's text and applies the gate; never throws. */
export function readServerFrame(frame: string): ServerFrameRead {
  let value: unknown;
  try {
    value = JSON.parse(frame);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
    return { ok: false, error: UNREADABLE_FRAME_TEXT };
  }
  return isServerMessage(value)
    ? { ok: true, message: value }
    : { ok: false, error: UNRECOGNISED_FRAME_TEXT };
}
