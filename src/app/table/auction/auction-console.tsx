/**
 * The side panel's auction pieces: during the auction the console (the panel of the local state
 * and, while the user calls, the bidding stage); during the play, on desktop layouts, the
 * auction history block of the drawn state.
 *
 *   <AuctionConsole input={input} />   <DesktopAuctionHistory input={input} />
 */
import type { Seat } from '../../../game';
import { BiddingStage } from '../bidding/bidding-stage';
import type { ControlsShell } from '../controls/shell-fields';
import { rotateSeatToView } from '../model/seats';
import type { ScreenInput } from '../screen-input';
import { AuctionPanel } from './auction-panel';
import { useCallMeaning } from './use-call-meaning';

export function AuctionConsole({ input, hidden }: { input: ScreenInput; hidden: boolean }) {
  const shell = input.shell as ControlsShell;
  const explain = useCallMeaning();
  const { state } = shell;
  if (state.phase !== 'auction' || hidden || shell.lobbyShown === true) return null;
  return (
    <div className="auction-console">
      <AuctionPanel
        state={state}
        actualSeats={input.view.stateToActual}
        localSeat={shell.local ? shell.userSeat : 'S'}
        demo={shell.demo}
        onExplain={explain}
      />
      {shell.controlsSeat(state.turn) && <BiddingStage shell={shell} />}
    </div>
  );
}

/** The user's seat as the drawn state places it (North when he is dummy). */
export function localSeatDrawn(input: ScreenInput): Seat {
  const { shell, view } = input;
  return rotateSeatToView(shell.local ? shell.userSeat : 'S', view.bottomSeat);
}

export function DesktopAuctionHistory({ input }: { input: ScreenInput }) {
  const explain = useCallMeaning();
  const { view, desktop } = input;
  if (!desktop || view.drawn.phase === 'auction' || view.drawn.auction.length === 0) return null;
  return (
    <div className="desktop-auction-history auction-console">
      <AuctionPanel
        state={view.drawn}
        actualSeats={view.drawnToActual}
        localSeat={localSeatDrawn(input)}
        onExplain={explain}
      />
    </div>
  );
}
