/**
 * Practising a replayed board against three robots: the trigger, the choice of seat and start,
 * and the context through which the app shell takes the request (absent while a networked board runs).
 *
 *   <PracticeHandContext.Provider value={startPracticeHand}>…<ReplayPracticeButton deal={deal} contract={k} />
 */
import { createContext, useContext, useEffect, useState } from 'react';
import type { Contract, Deal, PracticeHandRequest, Seat } from '../../../game';
import { SEATS } from '../../../game';
import { DialogFrame, CloseButton, SelectControl, domPortal } from '../../ui';
import { useTableText } from '../use-table-text';

export type PracticeHandHandler = (request: PracticeHandRequest) => void;

/**
 * With null here and no `onStart` prop, the practice button is disabled.
 */
export const PracticeHandContext = createContext<PracticeHandHandler | null>(null);

/**
 * Dispatched on `window`. The event must be cancelable if the sender is to learn, from
 * `defaultPrevented`, that a dialog took the request.
 */
export const CLOSE_REPLAY_PRACTICE_EVENT = 'quorvane:close-replay-practice';

export interface ReplayPracticeDialogProps {
  readonly deal: Deal;
  /**
   * Null disables the start from the card play, which has no meaning without a contract; the start
   * from the auction stays open.
   */
  readonly contract: Contract | null;
  /**
   * Only seeds the choice: a new value while the dialog is mounted does not change the seat
   * already selected.
   */
  readonly initialSeat: Seat;
  readonly onStart: PracticeHandHandler;
  readonly onClose: () => void;
}

export function ReplayPracticeDialog({
  deal,
  contract,
  initialSeat,
  onStart,
  onClose,
}: ReplayPracticeDialogProps) {
  const { t, seatName } = useTableText();
  const [seat, setSeat] = useState<Seat>(initialSeat);
  useEffect(() => {
    // Back navigation stops here: the open dialog takes the close request and ends it.
    const onBack = (event: Event) => {
      // Marks the request as taken, so that its sender can tell an open dialog was closed and need
      // not navigate further.
      event.preventDefault();
      onClose();
    };
    window.addEventListener(CLOSE_REPLAY_PRACTICE_EVENT, onBack);
    // Must name the same function that was added. The effect runs again whenever `onClose` changes
    // identity, so the listener calls the latest one.
    return () => window.removeEventListener(CLOSE_REPLAY_PRACTICE_EVENT, onBack);
  }, [onClose]);
  const start = (startAt: 'auction' | 'card') => {
    // A missing contract is left out of the request instead of being sent as null. With seat E and
    // a contract, the card button sends `originalSeat: 'E'`, `startAt: 'card'` and the contract;
    // the auction button sends the contract too if there is one.
    onStart({ deal, originalSeat: seat, startAt, ...(contract ? { contract } : {}) });
    // Comes after the request, which is already complete by then, and makes the button below
    // unmount the dialog.
    onClose();
  };
  return domPortal(
    <DialogFrame
      backdropClassName="replay-practice-backdrop"
      as="div"
      className="replay-practice-dialog"
      label={t('Rigioca con tre robot')}
      onBackdropClick={onClose}
    >
      <header>
        <h2>{t('Rigioca con tre robot')}</h2>
        <CloseButton onClose={onClose} />
      </header>
      <label className="replay-practice-seat">
        <span>{t('Posizione nel rigioca')}</span>
        <SelectControl value={seat} onChange={(event) => setSeat(event.target.value as Seat)}>
          {SEATS.map((option) => (
            <option key={option} value={option}>
              {seatName(option)}
            </option>
          ))}
        </SelectControl>
      </label>
      <p>{t('Scegli da dove rigiocare il board')}</p>
      <div className="replay-practice-starts">
        <button type="button" onClick={() => start('auction')}>
          {t('Licita')}
        </button>
        <button type="button" disabled={!contract} onClick={() => start('card')}>
          {t('Carta')}
        </button>
      </div>
    </DialogFrame>,
  );
}

export interface ReplayPracticeButtonProps {
  readonly deal: Deal;
  readonly contract: Contract | null;
  readonly initialSeat?: Seat;
  /**
   * Takes precedence over the handler from the context.
   */
  readonly onStart?: PracticeHandHandler;
}

export function ReplayPracticeButton({
  deal,
  contract,
  initialSeat = 'S',
  onStart,
}: ReplayPracticeButtonProps) {
  const { t } = useTableText();
  const fromContext = useContext(PracticeHandContext);
  const handler = onStart ?? fromContext;
  // Kept in the button, so remounting it with a new key also closes the dialog.
  const [open, setOpen] = useState(false);
  const label = t('Rigioca con tre robot');
  // The dialog needs the handler as well as the open state: if the context turns null while it is
  // open, the dialog goes away and cannot send a request to nobody.
  return (
    <>
      <button
        type="button"
        className="replay-practice-button"
        aria-label={label}
        title={label}
        aria-haspopup="dialog"
        disabled={!handler}
        onClick={() => setOpen(true)}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path
            d="M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      </button>
      {open && handler && (
        <ReplayPracticeDialog
          deal={deal}
          contract={contract}
          initialSeat={initialSeat}
          onStart={handler}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
