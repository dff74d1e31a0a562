/**
 * Confirms leaving a networked room: the seat passes to a robot. Modal; Escape, "Resta" or a press
 * on the backdrop close it; a failed release leaves it open with the error.
 *
 *   <TableLeaveDialog input={input} hidden={hidden} />
 */
import './controls.css';
import { DialogFrame, domPortal, InfoPopup } from '../../ui';
import { useModalDialog } from '../overlays/use-modal-dialog';
import type { ScreenInput } from '../screen-input';
import { useTableText } from '../use-table-text';
import type { ControlsShell } from './shell-fields';

export interface LeaveTableDialogProps {
  /**
   * Italian source text, translated when shown. Null or an empty string shows no alert.
   */
  readonly error: string | null;
  readonly onStay: () => void;
  readonly onLeave: () => void;
}

/**
 * Holds no open state of its own: it reports the choice and stays until the parent stops rendering
 * it. One onStay handler serves Escape, the backdrop and the button, so the three cannot drift
 * apart.
 */
export function LeaveTableDialog({ error, onStay, onLeave }: LeaveTableDialogProps) {
  const { t } = useTableText();
  const ref = useModalDialog<HTMLElement>(onStay);
  return domPortal(
    <DialogFrame
      backdropClassName="claim-backdrop leave-table-backdrop"
      backdropRole="presentation"
      className="claim-dialog leave-table-dialog"
      dialogRef={ref}
      labelledBy="leave-table-title"
      onBackdropClick={onStay}
    >
      <header className="leave-table-header">
        <h2 id="leave-table-title">{t('ABBANDONA TAVOLO')}</h2>
        <InfoPopup title="ABBANDONA TAVOLO">
          {t(
            'Il tuo posto passa a un Robot. La sessione incompleta e l’abbandono non modificano il rating; in torneo il tavolo viene sospeso per la direzione se non resta alcun giocatore umano.',
          )}
        </InfoPopup>
      </header>
      <p className="claim-question">{t('Vuoi lasciare definitivamente questo tavolo?')}</p>
      {error && (
        <p className="claim-status" role="alert">
          {t(error)}
        </p>
      )}
      <div className="claim-actions">
        <button type="button" className="claim-reject" onClick={onStay}>
          {t('Resta')}
        </button>
        <button type="button" className="leave-table-confirm" onClick={onLeave}>
          {t('Abbandona')}
        </button>
      </div>
    </DialogFrame>,
  );
}

/**
 * Connects the dialog to the shell, which owns both the open flag and the error. Leaving does not
 * close the dialog from here, so if the shell keeps the flag set and fills in leaveError, the
 * message appears in the same dialog and the user can try again.
 */
export function TableLeaveDialog({ input, hidden }: { input: ScreenInput; hidden: boolean }) {
  const shell = input.shell as ControlsShell;
  // Hidden wins over the open flag, and a shell without that field counts as closed.
  if (hidden || shell.leaveDialogOpen !== true) return null;
  return (
    <LeaveTableDialog
      error={shell.leaveError ?? null}
      onStay={() => shell.closeLeaveDialog?.()}
      onLeave={() => shell.leaveTable?.()}
    />
  );
}
