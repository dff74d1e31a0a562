/**
 * The whole auction over the table: a modal dialog at the end of the document; Escape, the close
 * button or a press on the backdrop close it, and the focus returns where it was.
 *
 *   {open && <AuctionHistoryDialog state={drawn} actualSeats={drawnToActual} localSeat="S" onClose={…} />}
 */
import { DialogFrame, CloseButton, domPortal } from '../../ui';
import { useModalDialog } from '../overlays/use-modal-dialog';
import { useTableText } from '../use-table-text';
import { AuctionPanel, type AuctionPanelProps } from './auction-panel';

export interface AuctionHistoryDialogProps extends Omit<AuctionPanelProps, 'demo'> {
  readonly onClose: () => void;
}

export function AuctionHistoryDialog({ onClose, ...panel }: AuctionHistoryDialogProps) {
  const { t } = useTableText();
  const ref = useModalDialog<HTMLElement>(onClose);
  return domPortal(
    <DialogFrame
      backdropClassName="auction-history-backdrop"
      backdropRole="presentation"
      className="auction-history-dialog"
      dialogRef={ref}
      label={t('Riepilogo della licitazione')}
      onBackdropClick={onClose}
    >
      <header className="auction-history-header">
        <h2 className="qv-role-section-title">{t('Riepilogo della licitazione')}</h2>
        <CloseButton onClose={onClose} />
      </header>
      <AuctionPanel {...panel} />
    </DialogFrame>,
  );
}
