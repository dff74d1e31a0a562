// The bidding boxes and what surrounds them at the table.
//
//   <BiddingBox state={state} onCall={shell.chooseCall} enabled … />
export { BiddingBox } from './bidding-box';
export { ConceptualBiddingBox } from './conceptual-bidding-box';
export type { BiddingBoxProps } from './box-props';
export { BidConfirmation, AnnouncementMarks, announcementLabel } from './bid-confirmation';
export { BiddingStage, biddingBoxInForce } from './bidding-stage';
export { SideAuctionLanes, type SideAuctionLanesProps } from './side-auction-lanes';
export { TableSideAuctionLanes } from './table-side-auction-lanes';
export { AssistantSparkles } from './assistant-sparkles';
export { WinningCardsToggle } from './winning-cards-toggle';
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
