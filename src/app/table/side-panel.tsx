/** The side panel: on desktop layouts the board heading and the contract; the auction console's place. */
import { SidePanelAuction } from './auction/side-panel-auction';
import type { ScreenInput } from './screen-input';
import { useTableText } from './use-table-text';
import { ContractStrip } from './widgets/contract-strip';

/**
 * Off desktop the panel is reduced to the auction part. `hidden` is set as an attribute, so the
 * panel stays mounted while a page covers the table, and it is also passed down to the auction.
 */
export function SidePanel({ input, hidden }: { input: ScreenInput; hidden: boolean }) {
  const { t, title, seatName } = useTableText();
  const { view, shell, desktop, names } = input;
  const deal = view.drawn.deal;
  // The deal comes from the drawn state, whose seats are turned for display. Its dealer must be
  // mapped back to the actual seat before it is named, or a turned table would announce the wrong
  // one.
  const dealer = view.drawnToActual[deal.dealer];
  // A local table knows the user's seat directly; otherwise the viewer is taken as the state's
  // South and translated to the actual seat.
  const userSeat = shell.local ? shell.userSeat : view.stateToActual.S;
  // A training or collection hand is named by its code ("Mano F1-001"); its deal number is only a seed.
  const namesItsHand = shell.boardHeading.startsWith('Mano ');
  return (
    <aside
      className="desktop-context"
      hidden={hidden}
      aria-label={desktop ? t('Informazioni della mano') : undefined}
    >
      {desktop && (
        <div className="desktop-board-heading">
          {namesItsHand ? (
            <h2 className="desktop-board-number">{title(shell.boardHeading)}</h2>
          ) : (
            <>
              <p className="desktop-board-kind">{title(shell.boardHeading)}</p>
              <h2 className="desktop-board-number">{t('Board {0}', { 0: deal.boardNumber })}</h2>
            </>
          )}
          <p className="desktop-dealer-identity">
            {t('Mazziere')} · {seatName(dealer)}
          </p>
          <p className="desktop-player-identity">
            {names[userSeat]} · {seatName(userSeat)}
          </p>
          <ContractStrip
            state={view.drawn}
            actualSeat={(seat) => view.drawnToActual[seat]}
            onOpenAuction={() => shell.setAuctionHistoryOpen(true)}
          />
        </div>
      )}
      <SidePanelAuction input={input} hidden={hidden} />
      {desktop && shell.mediaStripSlot && <div className="desktop-table-media" ref={shell.mediaStripSlot} />}
    </aside>
  );
}
