/**
 * Tells a player of an asynchronous challenge that every board is played, and offers the results.
 * Escape anywhere, the backdrop, the close control and "Più tardi" all close it.
 *
 *   <ChallengeCompletedDialog title={progress.title} onClose={dismiss} onResults={openChallengeResults} />
 */
import { useEffect, useId } from 'react';
import { useLanguage } from '../../i18n';
import { DialogFrame, CloseButton, domPortal } from '../ui';

/**
 * Holds no open or closed state: each way out just calls onClose, and the dialog stays until the
 * caller stops rendering it. The title is shown as given, without translation, since it is the
 * challenge's own name.
 */
export function ChallengeCompletedDialog({
  title,
  onClose,
  onResults,
}: {
  title: string;
  onClose: () => void;
  onResults: () => void;
}) {
  const { translateText } = useLanguage();
  // Ties the heading to the frame's labelledBy, which gives the dialog its accessible name.
  const titleId = useId();
  // Listening on window catches Escape even when the focus is outside the dialog. The cleanup
  // removes the listener on unmount and whenever onClose changes; a caller that passes a new
  // function on each render makes it subscribe again each time.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  return domPortal(
    <DialogFrame
      backdropClassName="claim-backdrop challenge-completed-backdrop"
      className="claim-dialog challenge-completed-dialog"
      labelledBy={titleId}
      onBackdropClick={onClose}
    >
      <header>
        <h2 id={titleId}>{translateText('Sfida completata')}</h2>
        <CloseButton onClose={onClose} />
      </header>
      <p>
        <strong>{title}</strong>
      </p>
      <p>
        {translateText(
          'Hai terminato tutte le mani della sfida. Apri i risultati per confrontare le mani giocate.',
        )}
      </p>
      <div className="claim-actions">
        <button type="button" className="claim-reject" onClick={onClose}>
          {translateText('Più tardi')}
        </button>
        <button
          type="button"
          className="claim-accept"
          aria-label={translateText('Risultati della sfida')}
          onClick={onResults}
        >
          {translateText('Risultati')}
        </button>
      </div>
    </DialogFrame>,
  );
}
