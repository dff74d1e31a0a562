import type { ScreenInput } from '../screen-input';
import { SideAuctionLanes } from './side-auction-lanes';

/** The side auction lanes at the table, during the auction only. */
export function TableSideAuctionLanes({ input }: { input: ScreenInput }) {
  const { view, shell } = input;
  if (view.drawn.phase !== 'auction') return null;
  return (
    <SideAuctionLanes
      state={view.drawn}
      names={view.drawnNames}
      actualSeats={view.drawnToActual}
      onIdentity={(seat) => shell.setPairAgreementSeat(view.drawnToActual[seat])}
    />
  );
}
