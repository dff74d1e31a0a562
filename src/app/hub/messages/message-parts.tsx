/**
 * The pieces of the messages tab: line icons, avatars, an attachment box with the device's copy
 * of the file, and the action sheet of an own message.
 */
import { useEffect, useState } from 'react';
import { useLanguage, italian } from '../../../i18n';
import {
  attachmentSizeText,
  conversationName,
  downloadableBlob,
  loadAttachmentBlob,
  PREVIEW_IMAGE_TYPES,
  storeAttachmentBlob,
  type ConversationMessage,
  type ConversationSummary,
  type MessageAttachment,
} from '../../../social';

/**
 * Draws one of three line icons in the current text colour. Any kind other than 'chat' and
 * 'attach' falls through to the last path, so a kind added to the union would draw as 'send' until
 * it gets its own branch. The svg is hidden from assistive technology, so a button that holds
 * nothing else needs its own label.
 */
export function MessageIcon({ kind }: { kind: 'chat' | 'send' | 'attach' }) {
  return (
    <svg className={`message-icon message-icon-${kind}`} viewBox="0 0 24 24" aria-hidden="true">
      {kind === 'chat' ? (
        <path
          d="M4 5h16v11H9l-5 4z"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
      ) : kind === 'attach' ? (
        <path
          d="M16.5 7.5l-7 7a2 2 0 0 0 2.8 2.8l7.4-7.4a4 4 0 0 0-5.7-5.7l-7.6 7.6a6 6 0 0 0 8.5 8.5l6.1-6.1"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinecap="round"
        />
      ) : (
        <path
          d="M3 20l18-8L3 4l3 8zm3-8h15"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

/**
 * Two overlapping figures for a group, one for a single player, filled with the current text
 * colour and hidden from assistive technology.
 */
export function MessageAvatar({ group }: { group: boolean }) {
  return (
    <svg className="message-avatar" viewBox="0 0 32 32" aria-hidden="true">
      {group ? (
        <g fill="currentColor">
          <circle cx="11" cy="12" r="4" />
          <circle cx="21" cy="12" r="4" />
          <path d="M3 26c0-5 4-8 8-8s8 3 8 8zM13 26c0-5 4-8 8-8s8 3 8 8z" />
        </g>
      ) : (
        <g fill="currentColor">
          <circle cx="16" cy="11" r="5" />
          <path d="M6 27c0-6 4.5-10 10-10s10 4 10 10z" />
        </g>
      )}
    </svg>
  );
}

/**
 * The box finds the device's copy by userId, threadId and the file's id together. `receive` runs
 * only when the download button is pressed, and `onStatus` gets the progress and failure texts of
 * that download, with an empty string once it has succeeded.
 */
export interface LocalAttachmentProps {
  readonly file: MessageAttachment;
  readonly userId: string;
  readonly threadId: string;
  readonly status: string;
  readonly receive: () => Promise<Blob>;
  readonly onStatus: (text: string) => void;
}

/** Saves a file as a download (never opened as a page of the app), or shares it when possible. */
async function exportFile(content: Blob, file: MessageAttachment): Promise<void> {
  // Sharing takes File objects, so the blob is wrapped with its name and type. `canShare` is asked
  // about this very file, because a browser can offer sharing and still refuse files or this type.
  const shared = new File([content], file.name, { type: file.mime });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
    try {
      await navigator.share({ files: [shared], title: file.name });
    } catch (error) {
      // Closing the share sheet rejects with AbortError. That is the user's choice, so it ends
      // quietly, without falling back to a download. Any other error goes on to the caller, which
      // shows it in the box.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  const address = URL.createObjectURL(downloadableBlob(content, file));
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.click();
  // The click only starts the download, so the address is kept one second longer; revoking it at
  // once could take it away before the browser has read it.
  setTimeout(() => URL.revokeObjectURL(address), 1_000);
}

/**
 * An attachment box steered by `copy`, the blob found on the device or just downloaded. With a
 * copy it offers export and, for some image types, a preview; without one it offers the download,
 * unless the file has expired.
 */
export function LocalAttachment({ file, userId, threadId, status, receive, onStatus }: LocalAttachmentProps) {
  const { tx, locale } = useLanguage();
  const [copy, setCopy] = useState<Blob | null>(null);
  const [error, setError] = useState('');
  const [preview, setPreview] = useState<string | null>(null);
  // A missing date counts as expired. The negated comparison does the same for an unreadable one:
  // Date.parse gives NaN, NaN > now is false, and the negation makes it true. It is worked out at
  // render, so a file that expires on screen changes only at the next redraw.
  const expired = !file.expiresAt || !(Date.parse(file.expiresAt) > Date.now());

  // `status` is among the dependencies, so whenever its text changes the copy is cleared and
  // looked up again in the device's store.
  useEffect(() => {
    // The lookup may answer after the file has changed or the box has gone. The cleanup lowers
    // this flag, so a late answer cannot put one file's copy under another's name.
    let alive = true;
    setCopy(null);
    setError('');
    loadAttachmentBlob(userId, threadId, file.id).then(
      (found) => {
        if (alive) setCopy(found);
      },
      () => {
        if (alive) setError(italian('Memoria locale non disponibile.'));
      },
    );
    return () => {
      alive = false;
    };
  }, [userId, threadId, file.id, status]);

  const image = copy !== null && PREVIEW_IMAGE_TYPES.includes(file.mime);
  useEffect(() => {
    if (!image || !copy) return;
    // Each copy gets its own object address, and the cleanup revokes it when the copy changes or
    // the box goes; otherwise the browser would hold the blob as long as the page lives. Clearing
    // the preview as well keeps the image from pointing at a revoked address.
    const address = URL.createObjectURL(downloadableBlob(copy, file));
    setPreview(address);
    return () => {
      URL.revokeObjectURL(address);
      setPreview(null);
    };
  }, [copy, image]);

  const download = async () => {
    setError('');
    onStatus(italian('Download in corso…'));
    try {
      const content = await receive();
      // Stored before it is shown: a change of `status` clears `copy` and reads the store again,
      // so the file must already be there. If storing fails, no copy is set and the failure goes
      // to `onStatus`.
      await storeAttachmentBlob(userId, threadId, file, content);
      setCopy(content);
      onStatus('');
    } catch (failure) {
      const message =
        failure instanceof Error && failure.message ? failure.message : 'Allegato non disponibile.';
      onStatus(message);
    }
  };

  // The first text that is not empty wins: the box's own error, then the status, then where the
  // file is. A file expired on the server but held here still reads as available on this device,
  // because `copy` is tested before `expired`.
  const line =
    error ||
    status ||
    (copy
      ? 'Disponibile su questo dispositivo'
      : expired
        ? 'Allegato scaduto sul server'
        : 'Disponibile sul server per 3 giorni');
  return (
    <div className="message-attachment">
      <p className="message-attachment-name">
        📎 {file.name} <small>{tx('{0} MB', { 0: attachmentSizeText(file.size, locale) })}</small>
      </p>
      {preview && <img className="message-attachment-preview" src={preview} alt={file.name} />}
      {copy ? (
        <button
          type="button"
          onClick={() => {
            exportFile(copy, file).catch(() =>
              setError(italian('Impossibile esportare il file da questo dispositivo.')),
            );
          }}
        >
          {tx('Salva / condividi')}
        </button>
      ) : (
        <button type="button" disabled={expired} onClick={() => void download()}>
          {tx('Scarica sul dispositivo')}
        </button>
      )}
      <small className="message-attachment-status">{tx(line)}</small>
      {copy && <small>{tx('Cancellando i dati dell’app o del browser perdi questa copia.')}</small>}
    </div>
  );
}

/**
 * `targets` is listed just as given, so leaving out the open conversation is up to the caller.
 * `busy` disables the changes, while closing and going back stay possible.
 */
export interface ActionSheetProps {
  readonly message: ConversationMessage;
  readonly preview: string;
  readonly busy: boolean;
  readonly userId: string;
  readonly targets: readonly ConversationSummary[];
  readonly onClose: () => void;
  readonly onDelete: () => void;
  readonly onForward: (targetId: string) => void;
  readonly onSaveFavorite: () => void;
}

/**
 * A dialog with two faces, the options and the list of forward targets, switched by local state
 * that starts at the options on each mount. Choosing something only calls the matching callback;
 * the sheet does not close itself afterwards.
 */
export function MessageActionSheet(props: ActionSheetProps) {
  const { tx } = useLanguage();
  const [forwarding, setForwarding] = useState(false);
  const heading = forwarding ? 'Inoltra a' : 'Messaggio inviato';
  return (
    <div className="message-sheet-layer">
      <button
        type="button"
        className="message-sheet-backdrop"
        aria-label={tx('Chiudi')}
        onClick={props.onClose}
      />
      <div
        className="message-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={tx(forwarding ? 'Inoltra messaggio' : 'Opzioni messaggio')}
      >
        <header>
          <h3>{tx(heading)}</h3>
          <button type="button" onClick={props.onClose}>
            {tx('Chiudi')}
          </button>
        </header>
        <p className="message-sheet-preview">{props.preview}</p>
        {forwarding ? (
          <div className="message-sheet-options">
            {props.targets.map((thread) => (
              <button
                key={thread.id}
                type="button"
                disabled={props.busy}
                onClick={() => props.onForward(thread.id)}
              >
                {conversationName(thread, props.userId)}
              </button>
            ))}
            {props.targets.length === 0 && (
              <p>{tx('Non ci sono altre conversazioni a cui inoltrare il messaggio.')}</p>
            )}
            <button type="button" onClick={() => setForwarding(false)}>
              {tx('Indietro')}
            </button>
          </div>
        ) : (
          <div className="message-sheet-options">
            <button type="button" disabled={props.busy} onClick={props.onDelete}>
              {tx('Elimina per tutti')}
            </button>
            <button type="button" disabled={props.busy} onClick={() => setForwarding(true)}>
              {tx('Inoltra')}
            </button>
            <button type="button" disabled={props.busy} onClick={props.onSaveFavorite}>
              {tx('Salva tra i preferiti')}
            </button>
            <button type="button" onClick={props.onClose}>
              {tx('Annulla')}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
