export type { BoardTimeline } from './timeline';
export {
  appendTimelineFrame,
  currentFrame,
  DEFAULT_LESSON_PBN,
  DEFAULT_LESSON_TITLE,
  directorTitle,
  everySeatHuman,
  newBoardTimeline,
  teacherPlayableCards,
  TEACHING_SEAT_NAMES,
  timelineAtStep,
  timelineCall,
  timelineCollectTrick,
  timelineForBoard,
  timelinePlayCard,
  timelineStartPlay,
} from './timeline';
export type {
  IceCandidateRecord,
  ProjectionSnapshot,
  SessionDescriptionRecord,
  TeachingMediaSignal,
} from './projection';
export {
  buildProjectionSnapshot,
  newTeachingSessionId,
  parseMediaSignal,
  parseProjectionSnapshot,
  PROJECTION_CHANNEL_PREFIX,
  PROJECTION_STORAGE_PREFIX,
  projectionChannelName,
  projectionStorageKey,
  supportsWirelessProjection,
  teachingProjectionUrl,
} from './projection';
export type { ChannelLike, PeerLike, PresentationLink, ProjectionPlatform } from './platform';
export { browserProjectionPlatform } from './platform';
export { REPUBLISH_DELAY_MS, TeachingProjectionPublisher, WIRELESS_UNSUPPORTED } from './publisher';
export { TeachingMediaReceiver } from './receiver';
export { subscribeTeachingProjection } from './subscribe';
