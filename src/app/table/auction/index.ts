// The auction panel in seat columns, the console beside the bidding box and the history dialog.
//
//   <AuctionPanel state={state} localSeat="S" onExplain={useCallMeaning()} />
export { AuctionPanel, spokenCall, type AuctionPanelProps } from './AuctionPanel';
export { AuctionHistoryDialog, type AuctionHistoryDialogProps } from './AuctionHistoryDialog';
export { AuctionConsole, DesktopAuctionHistory, localSeatDrawn } from './AuctionConsole';
export { SidePanelAuction } from './SidePanelAuction';
export { useCallMeaning, type CallSuggestionShellFields } from './useCallMeaning';
export {
  auctionLayout,
  AUCTION_VISIBLE_ROWS,
  type AuctionCallCell,
  type AuctionColumn,
  type AuctionLayout,
  type AuctionLayoutOptions,
  type AuctionPhaseLabel,
} from './auction-layout';
