/**
 * The claim dialog: the user proposes how many of the tricks left his side will take, or answers
 * a pending claim. Modal; the backdrop does nothing, Escape cancels a proposal (an answer has no
 * way out but its two buttons).
 *
 *   <TableClaimDialog input={input} />
 */
import type { Seat, TableState } from '../../../game';
import { sideOf, tricksLeft } from '../../../game';
import { DialogFrame, domPortal } from '../../ui';
import { useModalDialog } from '../overlays/use-modal-dialog';
import type { ScreenInput } from '../screen-input';
import { useTableText } from '../use-table-text';
import { stepClaim, trickWord } from './controls-model';
import type { ControlsShell } from './shell-fields';

/**
 * Serves both faces of the dialog: a proposal uses the count and its callbacks, a pending claim
 * uses the seats and `onAnswer`.
 */
export interface ClaimDialogProps {
  readonly state: TableState;
  /** The user's seat in the state's seats. */
  readonly localSeat: Seat;
  /** The claimant's seat as the table names it. */
  readonly actualSeat: (seat: Seat) => Seat;
  /**
   * Held by the caller; the buttons only ask for a new value through `onCount`.
   */
  readonly count: number;
  readonly onCount: (count: number) => void;
  readonly onPropose: () => void;
  readonly onCancel: () => void;
  readonly onAnswer: (accepted: boolean) => void;
}

/**
 * Shows who claims and how many tricks, with the answer buttons only for a player who still has to
 * reply.
 */
function PendingClaim({ state, localSeat, actualSeat, onAnswer }: ClaimDialogProps) {
  const { t, seatName } = useTableText();
  // The assertion holds because `ClaimDialog` draws this component only when the state has a
  // claim.
  const claim = state.claim!;
  // Only the claimant's opponents answer, each once. If East claims, North and South get the
  // buttons and West just sees the status; once South has accepted, only North still has them.
  const mayAnswer = sideOf(localSeat) !== sideOf(claim.claimant) && !claim.acceptedBy.includes(localSeat);
  return (
    <>
      <p className="claim-claimant">
        <strong>{seatName(actualSeat(claim.claimant))}</strong> {t('reclama')}
      </p>
      <p className="claim-number">
        <strong>{claim.tricks}</strong> {t(trickWord(claim.tricks))}
      </p>
      <p className="claim-status" role="status">
        {t(
          claim.acceptedBy.length === 0
            ? 'In attesa dei due avversari'
            : 'Un avversario ha accettato · manca una risposta',
        )}
      </p>
      {mayAnswer && (
        <div className="claim-actions">
          <button type="button" className="claim-reject" onClick={() => onAnswer(false)}>
            {t('Rifiuta')}
          </button>
          <button type="button" className="claim-accept" onClick={() => onAnswer(true)}>
            {t('Accetta')}
          </button>
        </div>
      )}
    </>
  );
}

/**
 * Lets the user set a number and propose it. Nothing is sent while the number changes: the plus
 * and minus buttons only report a count, and `onPropose` takes no argument because the caller
 * already holds it.
 */
function ClaimProposal({ state, count, onCount, onPropose, onCancel }: ClaimDialogProps) {
  const { t } = useTableText();
  // The same figure appears in the question and goes to `stepClaim` with every step.
  const left = tricksLeft(state);
  return (
    <>
      <p className="claim-question">
        {t('Quante delle')} <strong>{left}</strong> {t('prese rimaste farà la tua linea?')}
      </p>
      <div className="claim-counter">
        <button
          type="button"
          aria-label={t('Una presa in meno')}
          onClick={() => onCount(stepClaim(count, -1, left))}
        >
          −
        </button>
        <p className="claim-number" aria-live="polite">
          <strong>{count}</strong> {t(trickWord(count))}
        </p>
        <button
          type="button"
          aria-label={t('Una presa in più')}
          onClick={() => onCount(stepClaim(count, 1, left))}
        >
          +
        </button>
      </div>
      <div className="claim-actions">
        <button type="button" className="claim-reject" onClick={onCancel}>
          {t('Annulla')}
        </button>
        <button type="button" className="claim-accept" onClick={onPropose}>
          {t('Proponi')}
        </button>
      </div>
    </>
  );
}

/**
 * Chooses between the two faces by the state alone, so a claim that arrives while the user is
 * still preparing his own replaces the proposal at the next render.
 */
export function ClaimDialog(props: ClaimDialogProps) {
  const { t } = useTableText();
  const pending = Boolean(props.state.claim);
  // Passing null instead of the cancel action leaves Escape with nothing to cancel while a claim
  // awaits its answers. The hook runs on every render, whichever face is drawn.
  const ref = useModalDialog<HTMLElement>(pending ? null : props.onCancel);
  return domPortal(
    <DialogFrame
      backdropClassName="claim-backdrop"
      backdropRole="presentation"
      className="claim-dialog"
      dialogRef={ref}
      labelledBy="claim-title"
    >
      <h2 id="claim-title">{t('RECLAMA')}</h2>
      {pending ? <PendingClaim {...props} /> : <ClaimProposal {...props} />}
    </DialogFrame>,
  );
}

/** The claim dialog at the table: while it is open or a claim waits, unless a settled claim is shown. */
export function TableClaimDialog({ input }: { input: ScreenInput }) {
  // When the shell is not `local`, the user is taken to sit South in the state's seats, and the
  // right to answer is judged from there.
  const shell = input.shell as ControlsShell;
  const { state } = shell;
  // Tested before the claim itself, so that a claim still present in the state does not keep the
  // dialog open while its outcome is shown.
  if (shell.claimResolutionShown || state.phase === 'complete') return null;
  // Either reason is enough: the user opened the dialog to propose, or a claim waits, which brings
  // it up without any action of his.
  if (!shell.claimDialogOpen && !state.claim) return null;
  return (
    <ClaimDialog
      state={state}
      localSeat={shell.local ? shell.userSeat : 'S'}
      actualSeat={(seat) => input.view.stateToActual[seat]}
      count={shell.claimCount}
      onCount={shell.setClaimCount}
      onPropose={shell.proposeClaimAction}
      onCancel={shell.closeClaimDialog}
      onAnswer={shell.answerClaimAction}
    />
  );
}
