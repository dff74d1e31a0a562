// The auction panel in seat columns, the console beside the bidding box and the history dialog.
//
//   <AuctionPanel state={state} localSeat="S" onExplain={useCallMeaning()} />
export { AuctionPanel, spokenCall, type AuctionPanelProps } from './auction-panel';
export { AuctionHistoryDialog, type AuctionHistoryDialogProps } from './auction-history-dialog';
export { AuctionConsole, DesktopAuctionHistory, localSeatDrawn } from './auction-console';
export { SidePanelAuction } from './side-panel-auction';
export { useCallMeaning, type CallSuggestionShellFields } from './use-call-meaning';
export {
  auctionLayout,
  AUCTION_VISIBLE_ROWS,
  type AuctionCallCell,
  type AuctionColumn,
  type AuctionLayout,
  type AuctionLayoutOptions,
  type AuctionPhaseLabel,
} from './auction-layout';
