/**
 * The confirmation before deleting or leaving a club. The request and the busy flag are the hub's;
 * while busy the dialog neither closes nor confirms again.
 */
import { useLanguage } from '../../../i18n';
import { DialogFrame } from '../profile/account-dialogs';
import type { ClubExitRequest } from './use-hub-clubs';

/**
 * `request` gives the action, which picks the texts, and the club's name, which fills them. The
 * dialog sends nothing itself: `onConfirm` takes no argument, so the parent must remember which
 * club it is about.
 */
export interface ClubExitDialogProps {
  readonly request: ClubExitRequest;
  readonly busy: boolean;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

/**
 * Keyed by the request's `action`, so a new kind of exit needs an entry here. `{name}` is filled
 * in by the translation call, which means the placeholder has to survive in each translated
 * sentence.
 */
const TEXTS = {
  delete: {
    small: 'AZIONE DEFINITIVA',
    heading: 'Eliminare il circolo?',
    body: 'Il circolo {name} e tutti i suoi contenuti saranno eliminati. I risultati dei tornei già disputati resteranno nello storico.',
    confirm: 'Elimina circolo',
  },
  leave: {
    small: 'CONFERMA RICHIESTA',
    heading: 'Abbandonare il circolo?',
    body: 'Non avrai più accesso a {name}, alla sua chat e alle attività riservate ai soci.',
    confirm: 'Abbandona circolo',
  },
} as const;

/**
 * Busy disables both buttons and is also passed to the frame along with `onClose`. The confirm
 * label then changes to a waiting text, whichever action was asked.
 */
export function ClubExitDialog({ request, busy, onConfirm, onClose }: ClubExitDialogProps) {
  const { translateText: tx } = useLanguage();
  const texts = TEXTS[request.action];
  return (
    <DialogFrame role="alertdialog" labelId="club-exit-title" busy={busy} onClose={onClose}>
      <small className="qv-role-help">{tx(texts.small)}</small>
      <h3 id="club-exit-title" className="qv-role-section-title">
        {tx(texts.heading)}
      </h3>
      <p className="qv-role-body">{tx(texts.body, { name: request.name })}</p>
      <div className="hub-dialog-actions">
        <button type="button" disabled={busy} onClick={onClose}>
          {tx('Annulla')}
        </button>
        <button type="button" className="is-danger" disabled={busy} onClick={onConfirm}>
          {busy ? tx('Attendi…') : tx(texts.confirm)}
        </button>
      </div>
    </DialogFrame>
  );
}
