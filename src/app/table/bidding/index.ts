// The bidding boxes and what surrounds them at the table.
//
//   <BiddingBox state={state} onCall={shell.chooseCall} enabled … />
export { BiddingBox } from './BiddingBox';
export { ConceptualBiddingBox } from './ConceptualBiddingBox';
export type { BiddingBoxProps } from './box-props';
export { BidConfirmation, AnnouncementMarks, announcementLabel } from './BidConfirmation';
export { BiddingStage, biddingBoxInForce } from './BiddingStage';
export { SideAuctionLanes, type SideAuctionLanesProps } from './SideAuctionLanes';
export { TableSideAuctionLanes } from './TableSideAuctionLanes';
export { AssistantSparkles } from './AssistantSparkles';
export { WinningCardsToggle } from './WinningCardsToggle';
export {
  bidCard,
  bidCardClass,
  compactStrains,
  offeredLevels,
  realisticRows,
  specialCalls,
  COMPACT_STRAINS,
  REALISTIC_COLUMNS,
  type BidCard,
  type BidRow,
} from './box-model';
