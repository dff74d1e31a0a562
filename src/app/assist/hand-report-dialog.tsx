/**
 * The hand report: a note to the administration sent with the whole board. Composing, sending
 * (the note and the close control locked), then either the sent text or back to composing with
 * the error. Every edit draws a new review id, so a retry without an edit repeats the same one.
 * An unsent note stays with its board for this session, so nothing typed is lost.
 *
 *   <HandReportDialog payload={buildHandReviewPayload(frames, step, label, seats)} onClose={close} />
 */
import './assist.css';
import { useEffect, useId, useRef, useState } from 'react';
import { useLanguage, italian } from '../../i18n';
import { DialogFrame, CloseButton, domPortal } from '../ui';
import type { HandReviewPayload } from './hand-review';
import { HandReviewNotConfiguredError, submitHandReview, type HandReviewSender } from './hand-report-sender';

/**
 * Dispatched on `window` to ask the open dialog to close. Dispatch it as cancelable:
 * `defaultPrevented` then tells the sender that a dialog took the request, even if it stayed open
 * because a send was running.
 */
export const CLOSE_HAND_REPORT_EVENT = 'quorvane:close-hand-report';
/**
 * Enforced through the textarea's `maxLength`, so it counts UTF-16 units of the untrimmed text.
 */
export const NOTE_LIMIT = 2000;
const FAILED_TEXT = italian(
  'Invio non riuscito. Verifica la connessione e di aver effettuato l’accesso, poi riprova.',
);
const NOT_CONFIGURED_TEXT = italian(
  'Nessun server è configurato su questo dispositivo: la segnalazione non può essere inviata ora. Il testo resta qui per riprovare più tardi.',
);

export interface HandReportDialogProps {
  readonly payload: HandReviewPayload;
  readonly onClose: () => void;
  /** The backend call; the app's backend connection unless given. */
  readonly send?: HandReviewSender;
}

/**
 * Lives at module level so that it outlasts the dialog's unmounting; a page reload empties it.
 * Blank notes and sent notes are removed, so it holds only unsent text.
 */
const drafts = new Map<string, string>();

/**
 * The board number alone would mix up two deals that share it, so the ids of the played cards, in
 * order, are added. Reopening the same finished board gives the same key and finds its draft.
 */
function boardKey(payload: HandReviewPayload): string {
  const { deal } = payload.state;
  return `${deal.boardNumber}|${payload.recordedPlays.map((play) => play.card.id).join(',')}`;
}

function newReviewId(): string {
  return crypto.randomUUID();
}

/**
 * The listeners are attached once, while `close` is a new function on each render that captures
 * the current `sending`. The ref bridges the two: it is refreshed after every render, so a handler
 * never acts on an old `sending`.
 */
function useCloseRequests(close: () => void) {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // The key is swallowed even when `close` declines because a send is running. Otherwise the
      // same Escape could go on to act on whatever lies under the dialog.
      event.preventDefault();
      event.stopImmediatePropagation();
      latest.current();
    };
    const onBack = (event: Event) => {
      event.preventDefault();
      event.stopImmediatePropagation();
      latest.current();
    };
    // The capture phase on `window` comes before handlers on elements inside the page. The removal
    // below must pass the same `true`, or the listener would stay attached.
    window.addEventListener('keydown', onKey, true);
    window.addEventListener(CLOSE_HAND_REPORT_EVENT, onBack);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener(CLOSE_HAND_REPORT_EVENT, onBack);
    };
  }, []);
}

export function HandReportDialog({ payload, onClose, send = submitHandReview }: HandReportDialogProps) {
  const { translateText } = useLanguage();
  const key = boardKey(payload);
  // The initialiser runs at mount only, which is when a kept draft comes back.
  const [note, setNote] = useState(() => drafts.get(key) ?? '');
  // The function itself is passed, not its result, so React calls it once at mount instead of
  // drawing a new id on every render.
  const [reviewId, setReviewId] = useState(newReviewId);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState('');
  const titleId = useId();
  const fieldId = useId();
  const field = useRef<HTMLTextAreaElement>(null);
  // The one gate for all ways out: the close control, the backdrop, Escape and the close event.
  // While `sending` is true it does nothing, so the result of the send always has a dialog to
  // appear in.
  const close = () => {
    if (!sending) onClose();
  };
  useCloseRequests(close);
  useEffect(() => field.current?.focus(), []);

  // The id changes with the text, so one id never stands for two different notes. The draft is
  // saved untrimmed, exactly as typed; a note of spaces only deletes it.
  const edit = (text: string) => {
    setNote(text);
    setReviewId(newReviewId());
    if (text.trim() === '') drafts.delete(key);
    else drafts.set(key, text);
  };
  const submit = async () => {
    const trimmed = note.trim();
    // Repeats the send button's conditions, so a submit event that arrives by another route cannot
    // send a blank note or a second copy.
    if (trimmed === '' || sending || sent) return;
    setSending(true);
    setError('');
    try {
      await send(reviewId, trimmed, payload);
      // Reached only once `send` has resolved. A rejection skips this line, leaving the draft and
      // the review id as they were for the retry.
      drafts.delete(key);
      setSent(true);
    } catch (failure) {
      // Only the missing configuration gets its own text. Any other failure, being signed out
      // included, shows the general one, and the error's own message is not displayed.
      setError(failure instanceof HandReviewNotConfiguredError ? NOT_CONFIGURED_TEXT : FAILED_TEXT);
    } finally {
      // Runs after success and failure alike and unlocks the close control. After a success `sent`
      // is already true, so the form does not come back.
      setSending(false);
    }
  };

  return domPortal(
    <DialogFrame
      backdropClassName="hand-report-backdrop"
      backdropRole="presentation"
      className="interface-info-popup hand-report-dialog management-surface"
      labelledBy={titleId}
      onBackdropClick={close}
    >
      <header className="hand-report-header">
        <h2 id={titleId}>{translateText('Segnala una mano')}</h2>
        {!sending && <CloseButton onClose={close} />}
      </header>
      {sent ? (
        <p role="status">{translateText('Segnalazione inviata. La mano è disponibile per la revisione.')}</p>
      ) : (
        <form
          className="hand-report-form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            void submit();
          }}
        >
          <p>
            {translateText(
              'Descrivi il tuo dubbio. La mano, la licita e le giocate saranno inviate all’amministrazione.',
            )}
          </p>
          <label htmlFor={fieldId}>{translateText('Il tuo dubbio')}</label>
          <textarea
            id={fieldId}
            ref={field}
            rows={5}
            maxLength={NOTE_LIMIT}
            value={note}
            disabled={sending}
            onChange={(event) => edit(event.target.value)}
          />
          {error && (
            <p className="hand-report-error" role="alert">
              {translateText(error)}
            </p>
          )}
          <button type="submit" className="hand-report-send" disabled={sending || note.trim() === ''}>
            {translateText(sending ? 'Invio…' : 'Invia')}
          </button>
        </form>
      )}
    </DialogFrame>,
  );
}
