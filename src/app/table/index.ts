// The table screen: the composition, its widgets, the pure view models and the replay viewer.
//
//   <TableShellContext.Provider value={shell}><TableScreen /></TableShellContext.Provider>
export { TableScreen } from './table-screen';
export { WinningCardsContext } from './winning-cards';
export {
  bottomSeatFor,
  isVulnerableAtTable,
  rotateSeatToView,
  rotateTrick,
  rotateVulnerability,
  seatFromView,
  seatIndex,
} from './model/seats';
export { tableView, type PendingPlay, type TableView, type TableViewInput } from './model/table-view';
export { gameTableClasses, type DummyLayout, type HandLayout, type TrickLayout } from './model/table-classes';
export { fanGeometry, fanOffsets, tailIndices, type FanGeometry } from './model/fan';
export { canCollectNow, trickSlots, type TrickSlot } from './model/trick-slots';
export { turnCueFor, type TurnCueOptions, type TurnCueState } from './model/turn-cue';
export { PlayingCard, CardConfirmationPreview } from './widgets/playing-card';
export { HandRow } from './widgets/hand-row';
export { DummyHand } from './widgets/dummy-hand';
export { PlayerMarker } from './widgets/player-marker';
export { SideDummyZone } from './widgets/side-dummy-zone';
export { TrickArea } from './widgets/trick-area';
export { TurnCue } from './widgets/turn-cue';
export { CompletedBoardPage } from './replay/completed-board-page';
export { OpenReplayViewer, type ReplayViewerProps } from './replay/open-replay-viewer';
export { readReplayAdvanceMode } from './replay/advance-mode';
export {
  CLOSE_REPLAY_PRACTICE_EVENT,
  PracticeHandContext,
  ReplayPracticeButton,
  ReplayPracticeDialog,
  type PracticeHandHandler,
} from './replay/practice';
export { findEstablishedWinners, tableWinners, type KnownHand } from './model/winners';
