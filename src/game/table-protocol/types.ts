/**
 * The records and messages of the realtime table protocol, both ways. Seats are always the
 * table's own seats; times are ISO 8601 texts unless named in milliseconds.
 *
 *   const join: JoinRoomMessage = { type: 'JOIN_ROOM', protocolVersion: ROOM_PROTOCOL_VERSION, ... };
 */
import type { Card, Seat, ScoringTag, Strain, Vulnerability } from '../types';
import type { AuctionEntry, Call, Contract } from '../calls';
import type { PlayedCard, Trick } from '../play';
import type { Claim, ClaimResolution, TablePhase } from '../table';

/**
 * Rooms and challenges are versioned separately, so a change to one protocol can raise its number
 * without touching the other. Both join messages type protocolVersion as a plain number, so the
 * compiler does not notice when the wrong constant is used.
 */
export const ROOM_PROTOCOL_VERSION = 12;
export const CHALLENGE_PROTOCOL_VERSION = 13;
/** The path of the realtime table socket on the game server. */
export const REALTIME_TABLE_PATH = '/game/realtime';

/**
 * The tuple is both the runtime list and the source of the type: "as const" keeps the literals, so
 * MoveTimeoutSeconds is 0 | 20 | 40 | 60. Without it the type would widen to number and 30 would
 * compile.
 */
export const MOVE_TIMEOUT_SECONDS = [0, 20, 40, 60] as const;
export type MoveTimeoutSeconds = (typeof MOVE_TIMEOUT_SECONDS)[number];
export const LOBBY_MINUTES = [0, 1, 2, 5, 10] as const;
export type LobbyMinutes = (typeof LOBBY_MINUTES)[number];

/**
 * A string type cannot carry a length, so an overlong sdp or chat body still type-checks; these
 * limits hold only where code compares against them at run time.
 */
export const MEDIA_SDP_LIMIT = 200_000;
export const MEDIA_CANDIDATE_LIMIT = 8_000;
export const CHAT_BODY_LIMIT = 500;
export const CHAT_NAME_LIMIT = 32;
export const CHAT_ID_LIMIT = 128;
export const PLAYER_ID_LIMIT = 64;

/**
 * The seat exists only on the player variant, so code must narrow on kind before reading it.
 */
export type ParticipantRole =
  { readonly kind: 'spectator' } | { readonly kind: 'player'; readonly seat: Seat };

export interface TableParticipant {
  readonly playerId: string;
  readonly displayName: string;
  /** The player's socket is currently joined. */
  readonly connected: boolean;
  readonly role: ParticipantRole;
}

/** The room's progress and rules. */
export interface RoomSession {
  /**
   * The first five fields may be absent altogether, and boardReviewEndsAt may also be null, so a
   * reader has to handle undefined and null alike there.
   */
  readonly playDay?: string;
  readonly nextBoardIndex?: number;
  readonly continuous?: boolean;
  readonly boardReviewSeconds?: number;
  readonly boardReviewEndsAt?: string | null;
  readonly boardIndex: number;
  readonly boardCount: number;
  readonly completed: boolean;
  readonly moveTimeoutSeconds: MoveTimeoutSeconds;
  readonly manualStart: boolean;
  readonly startRequested: boolean;
  readonly started: boolean;
  readonly ownerId: string | null;
  readonly partnerId: string | null;
}

/** The robot rules of a challenge, read by the robot layer; only the card engine is named here. */
export interface ProtocolRobotRules {
  /** "official" or "probability" where the rules are meant for the server's robots. */
  readonly cardEngine?: string;
  /**
   * Rules without a declared field arrive as unknown and must be narrowed before use. Declared
   * fields such as cardEngine keep their own type beside this signature.
   */
  readonly [rule: string]: unknown;
}

export interface AsyncChallengeProgress {
  readonly challengeId: string;
  readonly title: string;
  readonly boardIndex: number;
  readonly boardCount: number;
  readonly boardCompleted: boolean;
  readonly challengeCompleted: boolean;
  /**
   * Null is distinct from a total of 0, so test against null and not for a falsy value.
   */
  readonly totalScore: number | null;
  readonly robotRules?: ProtocolRobotRules;
}

/**
 * tableViewFor fills count for every seat, even where the cards are withheld: a hidden hand of
 * twelve travels as { count: 12, cards: null }. A visible hand that has run out is an empty array,
 * not null, so the two cases must not be merged.
 */
export interface ViewHand {
  /** Cards still held, 0 to 13. */
  readonly count: number;
  /** The cards, or null when this viewer may not see them. */
  readonly cards: readonly Card[] | null;
}

/**
 * tableViewFor takes the dealt hands out of the deal and puts them back only in phase "complete".
 * Copying a table's deal here whole would reveal the concealed cards during play.
 */
export interface ViewDeal {
  readonly boardNumber: number;
  readonly dealer: Seat;
  readonly vulnerability: Vulnerability;
  /** All four full hands: sent only once the board is complete. */
  readonly hands?: Record<Seat, readonly Card[]>;
  readonly scoring?: ScoringTag;
}

/** One board as one viewer may see it. */
export interface ServerTableView {
  /**
   * A command made from this view must repeat this number as its expectedRevision.
   */
  readonly revision: number;
  readonly deal: ViewDeal;
  readonly phase: TablePhase;
  readonly turn: Seat;
  readonly auction: readonly AuctionEntry[];
  readonly hands: Record<Seat, ViewHand>;
  readonly currentTrick: Trick;
  readonly completedTricks: readonly Trick[];
  readonly contract: Contract | null;
  readonly dummy: Seat | null;
  /**
   * Null stands for no claim, even where the table state leaves the field undefined:
   * JSON.stringify drops undefined properties but keeps null, so the key stays on the wire.
   */
  readonly claim: Claim | null;
  readonly claimResolution: ClaimResolution | null;
  /**
   * Built by tableStatusLine, where a pending claim takes precedence over the phase. The table's
   * own message passes through only once the board is complete with no claim pending.
   */
  readonly message: string;
}

export type TrumpText = Strain;

/**
 * Only the first four fields are required. The type does not tie the optional ones to the "card"
 * action, so each must be tested before use, and dummySeat can be null as well as absent.
 */
export interface RobotTurnContext {
  readonly seat: Seat;
  readonly hand: readonly Card[];
  readonly auction: readonly AuctionEntry[];
  readonly vulnerability: Vulnerability;
  readonly trick?: readonly PlayedCard[];
  readonly trump?: TrumpText;
  readonly completedTricks?: readonly Trick[];
  readonly dummyHand?: readonly Card[];
  readonly dummySeat?: Seat | null;
  readonly declarer?: Seat;
  readonly declarerHand?: readonly Card[];
}

/**
 * ROBOT_COMMAND carries a requestId beside its command, which lets an answer be matched to this
 * request. boardNumber and expectedRevision are the two values the answering command must also
 * hold.
 */
export interface RobotTurnRequest {
  readonly requestId: string;
  readonly boardNumber: number;
  readonly expectedRevision: number;
  readonly action: 'bid' | 'card';
  readonly context: RobotTurnContext;
  readonly robotRules?: ProtocolRobotRules;
}

/**
 * The fields follow WebRTC's ICE candidate record. An sdpMLineIndex of 0 is the first media
 * section, so only a comparison with null tells a missing index from a valid one.
 */
export interface MediaCandidate {
  readonly candidate: string;
  readonly sdpMid: string | null;
  readonly sdpMLineIndex: number | null;
  readonly usernameFragment?: string | null;
}

/**
 * In the last variant the name "candidate" is used at three levels: the kind, the record, and the
 * text inside it, reached as signal.candidate.candidate. WebRTC's "pranswer" and "rollback"
 * descriptions cannot be expressed here.
 */
export type MediaSignal =
  | { readonly kind: 'reset' }
  | {
      readonly kind: 'description';
      readonly description: { readonly type: 'offer' | 'answer'; readonly sdp: string };
    }
  | { readonly kind: 'candidate'; readonly candidate: MediaCandidate };

/**
 * A device's TABLE_CHAT holds just a clientMessageId and a body; the player, display name and time
 * appear only in this outgoing record.
 */
export interface TableChatMessage {
  readonly id: string;
  readonly playerId: string;
  readonly displayName: string;
  readonly body: string;
  readonly sentAt: string;
}

/** The commands a device may send; the start of play and trick collection are the server's. */
export const WIRE_COMMAND_TYPES = ['AUCTION_CALL', 'PLAY_CARD', 'PROPOSE_CLAIM', 'RESPOND_CLAIM'] as const;
export type WireCommandType = (typeof WIRE_COMMAND_TYPES)[number];

interface WireCommandBase {
  /** The acting seat; for dummy's cards, dummy's seat. */
  readonly seat: Seat;
  readonly commandId: string;
  readonly boardNumber: number;
  /**
   * Must equal the table's revision exactly. If a device acts on revision 12 and a claim is made
   * first, the table moves to 13 and the command is refused as STALE_REVISION.
   */
  readonly expectedRevision: number;
}

/**
 * Each variant requires its own payload, whereas TableCommand leaves them all optional. The field
 * names agree, so a wire command can be passed where a TableCommand is expected; renaming a field
 * here would break that.
 */
export type WireTableCommand =
  | (WireCommandBase & { readonly type: 'AUCTION_CALL'; readonly bid: Call })
  | (WireCommandBase & { readonly type: 'PLAY_CARD'; readonly cardId: string })
  | (WireCommandBase & { readonly type: 'PROPOSE_CLAIM'; readonly tricks: number })
  | (WireCommandBase & { readonly type: 'RESPOND_CLAIM'; readonly accepted: boolean });

// Device to server.

export interface JoinRoomMessage {
  readonly type: 'JOIN_ROOM';
  readonly protocolVersion: number;
  readonly roomId: string;
  readonly boardNumber: number;
  readonly playerId: string;
  readonly displayName: string;
  /**
   * Optional for a room, while a challenge join must always carry one.
   */
  readonly authToken?: string;
  readonly preferredSeat?: Seat;
  readonly reconnectToken?: string;
  readonly spectatorMode: boolean;
}

export interface JoinAsyncChallengeMessage {
  readonly type: 'JOIN_ASYNC_CHALLENGE';
  readonly protocolVersion: number;
  readonly challengeId: string;
  readonly playerId: string;
  readonly displayName: string;
  readonly authToken: string;
}

/**
 * MEDIA_SIGNAL and TABLE_CHAT exist in both directions with different fields: a device names
 * targetPlayerId, the server fromPlayerId. The type text alone therefore does not tell which union
 * a message belongs to.
 */
export type ClientMessage =
  | JoinRoomMessage
  | JoinAsyncChallengeMessage
  | { readonly type: 'COMMAND'; readonly command: WireTableCommand }
  | { readonly type: 'ROBOT_COMMAND'; readonly requestId: string; readonly command: WireTableCommand }
  | { readonly type: 'PING'; readonly sentAt: number }
  | { readonly type: 'START_ROOM'; readonly lobbyMinutes: LobbyMinutes }
  | { readonly type: 'NEXT_ROOM_BOARD' }
  | { readonly type: 'NEXT_ASYNC_BOARD' }
  | { readonly type: 'RELEASE_SEAT'; readonly reconnectToken: string }
  | { readonly type: 'MEDIA_SIGNAL'; readonly targetPlayerId: string; readonly signal: MediaSignal }
  | { readonly type: 'TABLE_CHAT'; readonly clientMessageId: string; readonly body: string };

export type ClientMessageType = ClientMessage['type'];

// Server to device.

export const SERVER_ERROR_CODES = [
  'INVALID_MESSAGE',
  'PROTOCOL_MISMATCH',
  'JOIN_REJECTED',
  'NOT_JOINED',
] as const;
export type ServerErrorCode = (typeof SERVER_ERROR_CODES)[number];

export interface JoinedMessage {
  readonly type: 'JOINED';
  readonly protocolVersion: number;
  readonly roomId: string;
  readonly participant: TableParticipant;
  readonly reconnectToken: string;
  readonly lobbyClosesAt: string | null;
  readonly session: RoomSession;
  readonly view: ServerTableView;
}

/**
 * Unlike JOINED, this has no room id or reconnect token, and its view may be null, so a client
 * cannot assume there is a board to draw.
 */
export interface AsyncJoinedMessage {
  readonly type: 'ASYNC_JOINED';
  readonly protocolVersion: number;
  readonly participant: TableParticipant;
  readonly challenge: AsyncChallengeProgress;
  readonly view: ServerTableView | null;
}

/**
 * Carries the people and the session but no view, so it leaves the board a client already shows as
 * it was.
 */
export interface PresenceMessage {
  readonly type: 'PRESENCE';
  readonly roomId: string;
  readonly participants: readonly TableParticipant[];
  readonly lobbyClosesAt: string | null;
  readonly session: RoomSession;
}

/**
 * The reason of COMMAND_REJECTED is free text here, not the CommandRefusal union, so a switch over
 * it needs a default branch.
 */
export type ServerMessage =
  | JoinedMessage
  | AsyncJoinedMessage
  | PresenceMessage
  | { readonly type: 'STATE'; readonly roomId: string; readonly view: ServerTableView }
  | {
      readonly type: 'ASYNC_STATE';
      readonly challenge: AsyncChallengeProgress;
      readonly view: ServerTableView | null;
    }
  | { readonly type: 'ROBOT_TURN_REQUEST'; readonly request: RobotTurnRequest }
  | { readonly type: 'COMMAND_REJECTED'; readonly reason: string; readonly view: ServerTableView | null }
  | { readonly type: 'PONG'; readonly sentAt: number; readonly receivedAt: number }
  | { readonly type: 'SEAT_RELEASED'; readonly roomId: string }
  | { readonly type: 'SEAT_EXPIRED'; readonly roomId: string }
  | { readonly type: 'ROOM_CLOSED'; readonly roomId: string; readonly reason: 'NO_HUMAN_PLAYERS' }
  | { readonly type: 'MEDIA_SIGNAL'; readonly fromPlayerId: string; readonly signal: MediaSignal }
  | { readonly type: 'TABLE_CHAT'; readonly message: TableChatMessage }
  | { readonly type: 'ERROR'; readonly code: ServerErrorCode; readonly message: string };

export type ServerMessageType = ServerMessage['type'];
