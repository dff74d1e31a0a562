export * from './types';
export {
  hasRelayCandidate,
  isAsyncChallengeProgress,
  isAuctionRecord,
  isBid,
  isCard,
  isMediaSignal,
  isPlainObject,
  isPlayedCard,
  isRobotTurnRequest,
  isRoomSession,
  isSeat,
  isServerMessage,
  isTableChatMessage,
  isTableParticipant,
  isTableView,
  isTrickRecord,
  isVulnerabilityValue,
} from './guards';
export type { PlainObject } from './guards';
export type { ClientFrameRead } from './device-messages';
export {
  CLIENT_FRAME_LIMIT,
  INVALID_MESSAGE_TEXT,
  isWireTableCommand,
  PROTOCOL_MISMATCH_TEXT,
  readClientFrame,
} from './device-messages';
export type { CommandIntent, RoomJoinFields, ServerFrameRead } from './builders';
export {
  joinAsyncChallengeMessage,
  joinRoomMessage,
  readServerFrame,
  UNREADABLE_FRAME_TEXT,
  UNRECOGNISED_FRAME_TEXT,
  wireCommand,
} from './builders';
export { isDummyExposed, tableStatusLine, tableViewFor, viewerSees } from './view';
