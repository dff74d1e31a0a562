/**
 * What the game server accepts from a device: each frame read into a `ClientMessage`, or refused
 * with the code and the Italian text of the "ERROR" that answers it. A join of another protocol
 * version is a mismatch; anything else malformed, the steps reserved to the server included, is
 * an invalid message.
 *
 *   const read = readClientFrame(text);
 *   if (!read.ok) send({ type: 'ERROR', code: read.code, message: read.message });
 */
import type { ClientMessage, WireTableCommand } from './types';
import {
  CHALLENGE_PROTOCOL_VERSION,
  CHAT_BODY_LIMIT,
  CHAT_ID_LIMIT,
  LOBBY_MINUTES,
  PLAYER_ID_LIMIT,
  ROOM_PROTOCOL_VERSION,
} from './types';
import { isBid, isMediaSignal, isPlainObject, isSeat, type PlainObject } from './guards';
import { isOneOf } from '../one-of';

export const INVALID_MESSAGE_TEXT = 'Messaggio non valido per il tavolo.';
export const PROTOCOL_MISMATCH_TEXT = 'Versione del protocollo del tavolo non supportata: aggiorna l’app.';
/** Longest frame read: a media description of 200,000 characters and its envelope. */
export const CLIENT_FRAME_LIMIT = 256 * 1024;
/**
 * Bounds challenge ids as well as room ids.
 */
const ROOM_ID_LIMIT = 64;
const NAME_LIMIT = 64;
const TOKEN_LIMIT = 8_192;

export type ClientFrameRead =
  | { readonly ok: true; readonly message: ClientMessage }
  | { readonly ok: false; readonly code: 'INVALID_MESSAGE' | 'PROTOCOL_MISMATCH'; readonly message: string };

/**
 * Lengths are inclusive and count UTF-16 units. With the default minimum of 1 an empty string is
 * refused; a caller passes 0 where empty text is acceptable, as for display names.
 */
const text = (value: unknown, max: number, min = 1): value is string =>
  typeof value === 'string' && value.length >= min && value.length <= max;
/**
 * A missing key passes, but a key that is present must satisfy the test, so an explicit null is
 * refused for a token or a seat. This is why the join builder drops null fields before sending.
 */
const absentOr = (record: PlainObject, key: string, test: (value: unknown) => boolean): boolean =>
  !Object.hasOwn(record, key) || test(record[key]);
const nonNegative = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/**
 * Checks what all commands share first, then the fields of the given type. The default branch
 * refuses other types, which is how START_CONTRACT_PLAY and COLLECT_TRICK, steps the server takes
 * itself, are kept from devices.
 */
export function isWireTableCommand(value: unknown): value is WireTableCommand {
  if (!isPlainObject(value) || !isSeat(value.seat) || !text(value.commandId, CHAT_ID_LIMIT)) return false;
  if (!Number.isInteger(value.boardNumber) || !nonNegative(value.expectedRevision)) return false;
  switch (value.type) {
    case 'AUCTION_CALL':
      return isBid(value.bid);
    case 'PLAY_CARD':
      // Bounds the length only; whether the id names a card in the hand is not decided here.
      return text(value.cardId, 8);
    case 'PROPOSE_CLAIM':
      // From 0 to 13 tricks, the size of a full hand: 13 passes and 14 is refused.
      return nonNegative(value.tricks) && value.tricks <= 13;
    case 'RESPOND_CLAIM':
      return typeof value.accepted === 'boolean';
    default:
      return false;
  }
}

/**
 * The `Record` over the message types makes the compiler demand a rule for each type added to
 * `ClientMessage`. The keys also serve as the list of accepted types, and a rule may assume that
 * the protocol version has already been checked.
 */
const DEVICE_RULES: Readonly<Record<ClientMessage['type'], (message: PlainObject) => boolean>> = {
  JOIN_ROOM: (m) =>
    text(m.roomId, ROOM_ID_LIMIT) &&
    Number.isInteger(m.boardNumber) &&
    (m.boardNumber as number) >= 1 &&
    text(m.playerId, PLAYER_ID_LIMIT) &&
    text(m.displayName, NAME_LIMIT, 0) &&
    absentOr(m, 'authToken', (token) => text(token, TOKEN_LIMIT)) &&
    absentOr(m, 'preferredSeat', isSeat) &&
    absentOr(m, 'reconnectToken', (token) => text(token, 128)) &&
    typeof m.spectatorMode === 'boolean',
  // Unlike a room join, a challenge join must carry its `authToken`.
  JOIN_ASYNC_CHALLENGE: (m) =>
    text(m.challengeId, ROOM_ID_LIMIT) &&
    text(m.playerId, PLAYER_ID_LIMIT) &&
    text(m.displayName, NAME_LIMIT, 0) &&
    text(m.authToken, TOKEN_LIMIT),
  COMMAND: (m) => isWireTableCommand(m.command),
  ROBOT_COMMAND: (m) => text(m.requestId, CHAT_ID_LIMIT) && isWireTableCommand(m.command),
  PING: (m) => typeof m.sentAt === 'number' && Number.isFinite(m.sentAt),
  START_ROOM: (m) => isOneOf(LOBBY_MINUTES, m.lobbyMinutes),
  NEXT_ROOM_BOARD: () => true,
  NEXT_ASYNC_BOARD: () => true,
  RELEASE_SEAT: (m) => text(m.reconnectToken, 128),
  MEDIA_SIGNAL: (m) => text(m.targetPlayerId, PLAYER_ID_LIMIT) && isMediaSignal(m.signal),
  // The limit applies to the trimmed text, so blanks around a line do not count towards it, and a
  // line of blanks trims to length 0 and is refused.
  TABLE_CHAT: (m) =>
    text(m.clientMessageId, CHAT_ID_LIMIT) &&
    typeof m.body === 'string' &&
    text(m.body.trim(), CHAT_BODY_LIMIT),
};

/**
 * Types without an entry skip the version check: after the join, messages carry no version.
 */
const PROTOCOL_OF: Partial<Record<ClientMessage['type'], number>> = {
  JOIN_ROOM: ROOM_PROTOCOL_VERSION,
  JOIN_ASYNC_CHALLENGE: CHALLENGE_PROTOCOL_VERSION,
};

const invalid: ClientFrameRead = { ok: false, code: 'INVALID_MESSAGE', message: INVALID_MESSAGE_TEXT };

/** Reads one device frame; never throws. */
export function readClientFrame(frame: string): ClientFrameRead {
  // Comes before parsing, so an oversized frame costs no JSON work.
  if (frame.length > CLIENT_FRAME_LIMIT) return invalid;
  let value: unknown;
  try {
    value = JSON.parse(frame);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
    return invalid;
  }
  // `Object.hasOwn` keeps inherited names out: a type of "toString" would otherwise find a
  // function on the prototype and be treated as a rule.
  if (!isPlainObject(value) || typeof value.type !== 'string' || !Object.hasOwn(DEVICE_RULES, value.type)) {
    return invalid;
  }
  const type = value.type as ClientMessage['type'];
  const version = PROTOCOL_OF[type];
  // The version is compared before the other fields, so a device on another protocol is told to
  // update even if its join has a different shape. Version 11 in a room join gives
  // PROTOCOL_MISMATCH; a missing or non-integer version gives INVALID_MESSAGE.
  if (version !== undefined && value.protocolVersion !== version) {
    return Number.isInteger(value.protocolVersion)
      ? { ok: false, code: 'PROTOCOL_MISMATCH', message: PROTOCOL_MISMATCH_TEXT }
      : invalid;
  }
  if (!DEVICE_RULES[type](value)) return invalid;
  // The rule only answers yes or no, so the trimming is repeated here to put the clean text into
  // the message. Other types are passed on as parsed.
  const message = type === 'TABLE_CHAT' ? { ...value, body: (value.body as string).trim() } : value;
  return { ok: true, message: message as unknown as ClientMessage };
}
