/**
 * The acceptance rules of every frame a device receives: pure predicates from any parsed JSON
 * value to a boolean, which never throw. `isServerMessage` is the gate; the others check one
 * record each. Fields they leave unexamined are named in each rule's comment.
 *
 *   if (!isServerMessage(JSON.parse(text))) publish('Risposta realtime non riconosciuta.');
 */
import type { Card, Seat } from '../types';
import { RANKS, SEATS, STRAINS, SUITS } from '../types';
import { isOneOf } from '../one-of';
import type { AuctionEntry, Call } from '../calls';
import type { PlayedCard, Trick } from '../play';
import type {
  AsyncChallengeProgress,
  MediaSignal,
  RobotTurnRequest,
  RoomSession,
  ServerMessage,
  ServerTableView,
  TableChatMessage,
  TableParticipant,
} from './types';
import {
  CHAT_BODY_LIMIT,
  CHAT_ID_LIMIT,
  CHAT_NAME_LIMIT,
  MEDIA_CANDIDATE_LIMIT,
  MEDIA_SDP_LIMIT,
  MOVE_TIMEOUT_SECONDS,
  PLAYER_ID_LIMIT,
  ROOM_PROTOCOL_VERSION,
  SERVER_ERROR_CODES,
} from './types';

export type PlainObject = Readonly<Record<string, unknown>>;

/**
 * `typeof` answers "object" for null and for arrays too, so both are excluded by name. The other
 * guards call this before reading a property, which keeps them from throwing on null.
 */
export function isPlainObject(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * Fractions pass here; counts, indexes and revisions use `isInteger` instead.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number';
/**
 * `Number.isInteger` does not convert its argument, so the text "1" is refused along with 12.5.
 */
const isInteger = (value: unknown): value is number => Number.isInteger(value);
/**
 * Tells a missing key from one set to null, which matters for the fields that must be sent even
 * when they have no value.
 */
const has = (record: PlainObject, key: string): boolean => Object.hasOwn(record, key);
/**
 * For optional fields: a missing key passes, a present one is tested. A null passes only if the
 * test itself allows it, so `winner: null` fails while `dummySeat: null` is accepted through
 * `nullOr`.
 */
const absentOr = (record: PlainObject, key: string, test: (value: unknown) => boolean): boolean =>
  !has(record, key) || test(record[key]);
const nullOr =
  (test: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === null || test(value);
/**
 * Both limits are inclusive, and length is counted in UTF-16 units, so an emoji usually counts as
 * two or more.
 */
const textOfLength = (value: unknown, min: number, max: number): value is string =>
  isText(value) && value.length >= min && value.length <= max;
/**
 * Accepts what `Date.parse` can read: "2026-12-28T08:00:00Z" passes, "ieri" gives NaN and is
 * refused.
 */
const isTime = (value: unknown): value is string => isText(value) && !Number.isNaN(Date.parse(value));
/**
 * Turns a guard for one item into a guard for a list. An empty list passes, and one bad item
 * refuses the whole list.
 */
const arrayOf =
  <T>(test: (value: unknown) => value is T) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every((item) => test(item));

export function isSeat(value: unknown): value is Seat {
  return isOneOf(SEATS, value);
}

export function isVulnerabilityValue(value: unknown): boolean {
  return value === 'None' || value === 'NS' || value === 'EW' || value === 'Both';
}

/** The id is not compared with suit and rank. */
export function isCard(value: unknown): value is Card {
  return isPlainObject(value) && isText(value.id) && isOneOf(SUITS, value.suit) && isOneOf(RANKS, value.rank);
}

/**
 * `stop` and `alerted` may accompany a call of any kind but must be booleans when present. A pass,
 * double or redouble needs nothing more; a bid also needs a level from 1 to 7 and a strain. A bid
 * of level 8 in spades falls at the last line.
 */
export function isBid(value: unknown): value is Call {
  if (!isPlainObject(value) || !isText(value.kind)) return false;
  if (!absentOr(value, 'stop', isBoolean) || !absentOr(value, 'alerted', isBoolean)) return false;
  if (value.kind === 'pass' || value.kind === 'double' || value.kind === 'redouble') return true;
  if (value.kind !== 'bid') return false;
  const level = value.level;
  return isInteger(level) && level >= 1 && level <= 7 && isOneOf(STRAINS, value.strain);
}

/**
 * Used for robot requests. `isTableView` does not call it, so a view can pass with an entry that
 * this refuses.
 */
export const isAuctionRecord = arrayOf(
  (entry: unknown): entry is AuctionEntry => isPlainObject(entry) && isSeat(entry.seat) && isBid(entry.bid),
);

export function isPlayedCard(value: unknown): value is PlayedCard {
  return isPlainObject(value) && isSeat(value.seat) && isCard(value.card);
}

const isCardList = arrayOf(isCard);
const isPlayedCardList = arrayOf(isPlayedCard);

/**
 * `winner` may be left out but not sent as null. The number of cards is not limited here.
 */
export function isTrickRecord(value: unknown): value is Trick {
  return (
    isPlainObject(value) &&
    isSeat(value.leader) &&
    isPlayedCardList(value.cards) &&
    absentOr(value, 'winner', isSeat)
  );
}

const isTrickList = arrayOf(isTrickRecord);

/**
 * A player's role must name a seat; a spectator's role needs only its kind, and any other kind is
 * refused.
 */
export function isTableParticipant(value: unknown): value is TableParticipant {
  if (!isPlainObject(value) || !isText(value.playerId) || !isText(value.displayName)) return false;
  if (!isBoolean(value.connected)) return false;
  const role = value.role;
  if (!isPlainObject(role) || !isText(role.kind)) return false;
  return role.kind === 'spectator' || (role.kind === 'player' && isSeat(role.seat));
}

/**
 * Checks the form of digits and dashes, not the calendar: "28/12/2026" is refused. The anchors
 * keep out text before or after the day.
 */
const PLAY_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Two kinds of empty field are kept apart. Those tested with `absentOr` may be missing, while
 * `ownerId` and `partnerId` must be present and may be null. Boards are counted from 1 and the
 * index cannot pass the count, so board 3 of 2 is refused. The review pause runs from 0 to 300
 * seconds, so 301 is refused.
 */
export function isRoomSession(value: unknown): value is RoomSession {
  if (!isPlainObject(value)) return false;
  const { boardIndex, boardCount } = value;
  return (
    absentOr(value, 'playDay', (day) => isText(day) && PLAY_DAY.test(day)) &&
    absentOr(value, 'nextBoardIndex', (next) => isInteger(next) && next > 0) &&
    absentOr(value, 'continuous', isBoolean) &&
    absentOr(value, 'boardReviewSeconds', (review) => isInteger(review) && review >= 0 && review <= 300) &&
    absentOr(value, 'boardReviewEndsAt', nullOr(isTime)) &&
    isInteger(boardIndex) &&
    boardIndex >= 1 &&
    isInteger(boardCount) &&
    boardCount >= boardIndex &&
    isBoolean(value.completed) &&
    isBoolean(value.manualStart) &&
    isBoolean(value.startRequested) &&
    isBoolean(value.started) &&
    isOneOf(MOVE_TIMEOUT_SECONDS, value.moveTimeoutSeconds) &&
    has(value, 'ownerId') &&
    nullOr(isText)(value.ownerId) &&
    has(value, 'partnerId') &&
    nullOr(isText)(value.partnerId)
  );
}

/** `robotRules` is not examined here. */
export function isAsyncChallengeProgress(value: unknown): value is AsyncChallengeProgress {
  // `totalScore` must be present and is either null or an integer. The board index and count are
  // not compared with each other, unlike in a room session.
  return (
    isPlainObject(value) &&
    isText(value.challengeId) &&
    isText(value.title) &&
    isInteger(value.boardIndex) &&
    isInteger(value.boardCount) &&
    isBoolean(value.boardCompleted) &&
    isBoolean(value.challengeCompleted) &&
    has(value, 'totalScore') &&
    nullOr(isInteger)(value.totalScore)
  );
}

/**
 * Typed as a list of unknown so that `includes` takes the unchecked value without a cast.
 */
const PHASES: readonly unknown[] = ['dealing', 'auction', 'playing', 'collecting', 'complete'];

/**
 * A hidden hand still tells its count and has `cards` set to null, as in `{ count: 13, cards: null
 * }`. A hand with no `cards` key is refused, so a receiver can rely on null meaning hidden. The
 * count is not compared with the length of a shown list.
 */
function isViewHand(value: unknown): boolean {
  if (!isPlainObject(value)) return false;
  const count = value.count;
  return (
    isInteger(count) && count >= 0 && count <= 13 && has(value, 'cards') && nullOr(isCardList)(value.cards)
  );
}

/**
 * The view of a board. Not examined: the auction's entries, `deal.vulnerability`, `deal.hands`,
 * `contract`, `dummy`, `claim`, `claimResolution` and `message`.
 */
export function isTableView(value: unknown): value is ServerTableView {
  if (!isPlainObject(value)) return false;
  const { revision, deal, hands, currentTrick } = value;
  // The order matters: `deal`, `hands` and `currentTrick` are proved to be objects before their
  // fields are read. The last step looks up the four seats, and a missing one arrives as
  // undefined, which `isViewHand` refuses.
  return (
    isInteger(revision) &&
    revision >= 0 &&
    isPlainObject(deal) &&
    isInteger(deal.boardNumber) &&
    isSeat(deal.dealer) &&
    PHASES.includes(value.phase) &&
    isSeat(value.turn) &&
    Array.isArray(value.auction) &&
    isPlainObject(hands) &&
    isPlainObject(currentTrick) &&
    Array.isArray(currentTrick.cards) &&
    Array.isArray(value.completedTricks) &&
    SEATS.every((seat) => isViewHand(hands[seat]))
  );
}

/**
 * A strain and not a suit, because a contract can have no trump: "NT" passes.
 */
const isTrump = (value: unknown): boolean => isOneOf(STRAINS, value);

/**
 * Works in two stages: first the fields that both actions share, then those of a card request. A
 * receiver can therefore read the seat, hand, auction and vulnerability of the context whatever
 * the action is.
 */
export function isRobotTurnRequest(value: unknown): value is RobotTurnRequest {
  if (!isPlainObject(value) || !isText(value.requestId) || !isNumber(value.boardNumber)) return false;
  if (!isInteger(value.expectedRevision)) return false;
  const context = value.context;
  if (!isPlainObject(context) || !isSeat(context.seat) || !isCardList(context.hand)) return false;
  if (!isAuctionRecord(context.auction) || !isVulnerabilityValue(context.vulnerability)) return false;
  // Rules may be left out altogether, but once sent they must name one of the two engines. For
  // `{}` the missing engine becomes the text "undefined", which matches neither.
  const rulesFit = absentOr(
    value,
    'robotRules',
    (rules) =>
      isPlainObject(rules) &&
      (String(rules.cardEngine) === 'official' || String(rules.cardEngine) === 'probability'),
  );
  if (!rulesFit) return false;
  // A bid request ends here, so play fields such as `trick` or `trump` are not looked at even if
  // they are present.
  if (value.action === 'bid') return true;
  if (value.action !== 'card') return false;
  // The trick, the trump and the completed tricks are required; the fields about dummy and
  // declarer are optional. Of these, `dummySeat` alone may also be null.
  return (
    isPlayedCardList(context.trick) &&
    isTrump(context.trump) &&
    isTrickList(context.completedTricks) &&
    absentOr(context, 'dummyHand', isCardList) &&
    absentOr(context, 'dummySeat', nullOr(isSeat)) &&
    absentOr(context, 'declarer', isSeat) &&
    absentOr(context, 'declarerHand', isCardList)
  );
}

/**
 * The word boundaries stop "relayed" from matching, and `\s+` demands at least one blank. There is
 * no `g` flag, so `test` keeps no position between calls and the shared expression gives the same
 * answer each time.
 */
const RELAY = /\btyp\s+relay\b/i;

/** True when the text offers a relay candidate: the words "typ" and "relay", blanks between. */
export function hasRelayCandidate(text: string): boolean {
  return RELAY.test(text);
}

/**
 * `usernameFragment` is not examined. Relay candidates pass: each device accepts them only when its
 * deployment names a relay server (`hasRelayCandidate` tells them).
 */
export function isMediaSignal(value: unknown): value is MediaSignal {
  if (!isPlainObject(value) || !isText(value.kind)) return false;
  // A reset carries no data, so its kind is enough.
  if (value.kind === 'reset') return true;
  if (value.kind === 'description') {
    const description = value.description;
    // An offer or an answer only; "pranswer" is refused. The session text may be empty but not
    // longer than the limit.
    return (
      isPlainObject(description) &&
      (description.type === 'offer' || description.type === 'answer') &&
      textOfLength(description.sdp, 0, MEDIA_SDP_LIMIT)
    );
  }
  if (value.kind !== 'candidate') return false;
  const candidate = value.candidate;
  // `sdpMid` and `sdpMLineIndex` may be null but must both be present. The candidate text itself
  // may be empty, which WebRTC uses to mark the end of candidates.
  return (
    isPlainObject(candidate) &&
    textOfLength(candidate.candidate, 0, MEDIA_CANDIDATE_LIMIT) &&
    has(candidate, 'sdpMid') &&
    nullOr(isText)(candidate.sdpMid) &&
    has(candidate, 'sdpMLineIndex') &&
    nullOr(isInteger)(candidate.sdpMLineIndex)
  );
}

/**
 * The length is measured with the blanks included, and the trimmed text serves only to refuse a
 * blank value. The type check inside `textOfLength` comes first, so `trim` is called on a string.
 */
const notBlank = (value: unknown, max: number): boolean => textOfLength(value, 0, max) && value.trim() !== '';

/**
 * The ids must have at least one character, while the name and the body must also hold something
 * other than blanks.
 */
export function isTableChatMessage(value: unknown): value is TableChatMessage {
  return (
    isPlainObject(value) &&
    textOfLength(value.id, 1, CHAT_ID_LIMIT) &&
    textOfLength(value.playerId, 1, PLAYER_ID_LIMIT) &&
    notBlank(value.displayName, CHAT_NAME_LIMIT) &&
    notBlank(value.body, CHAT_BODY_LIMIT) &&
    isTime(value.sentAt)
  );
}

const isNullOrText = nullOr(isText);
const isNullOrView = nullOr(isTableView);
const isParticipantList = arrayOf(isTableParticipant);
/**
 * The strict counterpart of `absentOr`: a missing key is refused. With `isNullOrView` it requires
 * the sender to say `view: null` when there is no view.
 */
const present = (value: PlainObject, key: string, test: (field: unknown) => boolean): boolean =>
  has(value, key) && test(value[key]);

/**
 * Typed over all server message types, so adding one to `ServerMessage` without a rule does not
 * compile. A rule receives an object whose `type` has already matched its key, and it checks the
 * remaining fields.
 */
const SERVER_RULES: Readonly<Record<ServerMessage['type'], (message: PlainObject) => boolean>> = {
  PONG: (m) => isNumber(m.sentAt) && isNumber(m.receivedAt),
  MEDIA_SIGNAL: (m) => textOfLength(m.fromPlayerId, 1, PLAYER_ID_LIMIT) && isMediaSignal(m.signal),
  TABLE_CHAT: (m) => isTableChatMessage(m.message),
  ERROR: (m) => isOneOf(SERVER_ERROR_CODES, m.code) && isText(m.message),
  SEAT_RELEASED: (m) => isText(m.roomId),
  SEAT_EXPIRED: (m) => isText(m.roomId),
  ROOM_CLOSED: (m) => isText(m.roomId) && m.reason === 'NO_HUMAN_PLAYERS',
  PRESENCE: (m) =>
    isText(m.roomId) &&
    isParticipantList(m.participants) &&
    present(m, 'lobbyClosesAt', isNullOrText) &&
    isRoomSession(m.session),
  STATE: (m) => isText(m.roomId) && isTableView(m.view),
  // A challenge may be without a view, so null is accepted here, while STATE for a room requires a
  // real one.
  ASYNC_STATE: (m) => isAsyncChallengeProgress(m.challenge) && present(m, 'view', isNullOrView),
  ROBOT_TURN_REQUEST: (m) => isRobotTurnRequest(m.request),
  COMMAND_REJECTED: (m) => isText(m.reason) && present(m, 'view', isNullOrView),
  // Any integer passes as the protocol version, so an answer of version 12 gets through the gate
  // and the client can handle the mismatch itself. JOINED, by contrast, must match the room
  // version exactly.
  ASYNC_JOINED: (m) =>
    isInteger(m.protocolVersion) &&
    isTableParticipant(m.participant) &&
    isAsyncChallengeProgress(m.challenge) &&
    present(m, 'view', isNullOrView),
  JOINED: (m) =>
    m.protocolVersion === ROOM_PROTOCOL_VERSION &&
    isText(m.roomId) &&
    isTableParticipant(m.participant) &&
    isText(m.reconnectToken) &&
    present(m, 'lobbyClosesAt', isNullOrText) &&
    isRoomSession(m.session) &&
    isTableView(m.view),
};

/** The gate of every inbound frame. The `roomId` is not compared with the joined table. */
export function isServerMessage(value: unknown): value is ServerMessage {
  // `Object.hasOwn` accepts the table's own keys only, so a type of "constructor" does not reach
  // an inherited function. The lookup below relies on this check having passed.
  if (!isPlainObject(value) || !isText(value.type) || !Object.hasOwn(SERVER_RULES, value.type)) return false;
  return SERVER_RULES[value.type as ServerMessage['type']](value);
}
