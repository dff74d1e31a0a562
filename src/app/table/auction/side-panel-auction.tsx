import type { ScreenInput } from '../screen-input';
import { AuctionConsole, DesktopAuctionHistory } from './auction-console';

/** The side panel's auction pieces: the history in the play (desktop), the console in the auction. */
export function SidePanelAuction({ input, hidden }: { input: ScreenInput; hidden: boolean }) {
  return (
    <>
      <DesktopAuctionHistory input={input} />
      <AuctionConsole input={input} hidden={hidden} />
    </>
  );
}
