export {
  AccountRequiredError,
  createSocialClient,
  socialClientOn,
  trySocialClient,
  type SocialClient,
} from './social-client';
export {
  ACCOUNT_NEEDED_MESSAGE,
  callRpc,
  dailyTournamentRpc,
  prepareAsyncChallengePlayer,
} from './account-procedures';
export {
  DEFAULT_CLUB_CHALLENGE_POINTS,
  insertRobotChallenge,
  summarizeResultContract,
  type AsyncChallenge,
  type AsyncCompetition,
  type AsyncCompetitionFormat,
  type AsyncCompetitionParticipant,
  type ClubChallengePoints,
  type ClubChallengeRanking,
  type CompetitionStanding,
} from './async-challenges';
export { newSocialFrame, nextChannelSerial, type SocialFrame } from './client-frame';
export { SocialClientError, socialErrorText, SOCIAL_ERROR_TEXTS, type SocialErrorCode } from './client-error';
export {
  INVITE_GONE_MESSAGE,
  roomCodeOf,
  type GameInviteKind,
  type GameInviteOptions,
} from './game-invite-answers';
export { mapNotification, notificationDestination } from './game-invites';
export { mapSearchResult, SEARCH_TEXT_MAX_LENGTH } from './players';
export { currentSystemCard, SNAPSHOT_INVITE_LIMIT } from './snapshot';
export { mapProfileSummary } from '../../online';
export * from './social-records';
export {
  defaultTavikSystemCard,
  orderedPair,
  PRESET_REQUIRED_MESSAGE,
  systemCardPayload,
  type SystemCardSnapshot,
} from './system-cards';
export { MISSING_REPLAY_MESSAGE, northSouthScore, trainingArchiveFrom } from './training-archive';
export {
  INTEGRITY_CATEGORIES,
  REVIEW_OUTCOMES,
  type Ecosystem,
  type EcosystemAchievement,
  type EcosystemRanking,
  type ExperiencePreferences,
  type IntegrityQueueItem,
  type IntegrityReport,
  type ModerationConsole,
} from './integrity';
export { OWN_HISTORY_NAME } from './board-history';
export * from './game-tables';
export {
  ATTACHMENT_BUCKET,
  ATTACHMENT_EXPIRED,
  EMPTY_MESSAGE,
  INVALID_ATTACHMENT,
  type ConversationOperations,
  type QuickMessage,
} from './conversations';
export type { PushChannel, PushEndpoint, PushSubscriptionRecord } from './push-subscriptions';
export * from './tournament-records';
export {
  ADVANCE_WAITING_MESSAGE,
  COMMENTATOR_ROLE,
  MODERATION_REASON,
  type BroadcastCommentary,
  type BroadcastControlRoom,
  type BroadcastTimeline,
  type ControlRoomBroadcast,
  type TournamentOperations,
} from './tournaments';
export {
  CALENDAR_UNAVAILABLE_MESSAGE,
  CLUB_EXPORT_MESSAGE,
  CLUB_NAME_MESSAGE,
  clubSlug,
  type BridgeEvent,
  type BridgeEventsCalendar,
  type Club,
  type ClubAnnouncement,
  type ClubConsoleMember,
  type ClubConsoleTournament,
  type ClubDirectorConsole,
  type ClubEvent,
  type ClubPbnImport,
  type ClubRole,
  type ClubStanding,
  type ClubStandingsExport,
} from './clubs';
export {
  edgeFunctionError,
  FIGB_CREDENTIAL_NOT_DELETED,
  FIGB_EMPTY_ANSWER,
  FIGB_UNAVAILABLE,
  FigbCallError,
  figbOperations,
  isRetryableEdgeError,
  type FigbOperations,
} from './figb';
