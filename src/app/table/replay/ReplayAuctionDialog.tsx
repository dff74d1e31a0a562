/*
 * Shows the auction grid of one replay frame in a modal panel and reports each wish to close
 * through `onClose`. Escape, a click on the backdrop and the close button all lead to that one
 * callback, while clicks inside the panel are stopped before they reach the backdrop. It holds no
 * open state, so it stays until its owner stops rendering it.
 */
import { useEffect } from 'react';
import type { Seat, TableState } from '../../../game';
import { useTableText } from '../useTableText';
import { CloseButton } from '../../ui';
import { AuctionGrid } from './ReplayCentre';

/** The whole auction of the replayed board; Escape or a press outside closes it. */
export function ReplayAuctionDialog({
  frame,
  resultSeat,
  onClose,
}: {
  frame: TableState;
  resultSeat: Seat | null;
  onClose: () => void;
}) {
  const { t } = useTableText();
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  return (
    <div className="replay-auction-backdrop" onClick={onClose}>
      <div
        className="replay-auction-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={t('Licitazione')}
        onClick={(event) => event.stopPropagation()}
      >
        <header>
          <h2>{t('Licitazione')}</h2>
          <CloseButton onClose={onClose} />
        </header>
        <AuctionGrid frame={frame} resultSeat={resultSeat} />
      </div>
    </div>
  );
}
