export {
  canStartAt,
  collectionReplay,
  COLLECTION_SOURCE_LABEL,
  defenceSeats,
  diagramSeatLines,
  playedSeat,
  practiceRequest,
  readTriedCollectionHands,
  recordingKind,
  sectionCounts,
  sourceLine,
  TRIED_HANDS_KEY,
  withTriedCode,
  writeTriedCollectionHands,
} from './model';
export type { DiagramSeatLine, RecordingKind, SeatChoice, StartAt } from './model';
