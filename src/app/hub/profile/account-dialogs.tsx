/**
 * The hub's account dialogs: the change of the e-mail address and the deletion of the account.
 * Their open state, the typed text and the busy flag belong to the hub; while busy neither closes.
 */
import { useEffect, useRef, type InputHTMLAttributes, type KeyboardEvent, type ReactNode } from 'react';
import { useLanguage } from '../../../i18n';
import { deletionConfirmed, DELETE_PHRASE } from '../../../social';
import { useEscape } from '../kit/use-escape';
import { useBackLayer } from '../kit/use-back-layer';

/**
 * The frame has no open flag: mounting it is what opens the dialog, and the owner unmounts it in
 * onClose.
 */
export interface DialogFrameProps {
  readonly role: 'dialog' | 'alertdialog';
  /**
   * Must equal the id of a heading inside children, because aria-labelledby takes the dialog's
   * accessible name from it.
   */
  readonly labelId: string;
  readonly busy: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * Escape, the back action and a click on the backdrop all end in the same onClose, and each is
 * held off while busy. Buttons inside children are outside this guard, so a caller has to disable
 * its own.
 */
export function DialogFrame({ role, labelId, busy, onClose, children }: DialogFrameProps) {
  useEscape(onClose, !busy);
  // The hub's back action closes the dialog as Escape does; while busy it stays.
  useBackLayer(true, () => (busy ? false : onClose()));
  // The backdrop is the parent of the dialog box, so a click inside the box would bubble up to it.
  // Without stopPropagation, pressing a button or clicking into a field would also call onClose.
  return (
    <div className="hub-dialog-backdrop" role="presentation" onClick={() => !busy && onClose()}>
      <div
        className="hub-dialog"
        role={role}
        aria-modal="true"
        aria-labelledby={labelId}
        onClick={(event) => event.stopPropagation()}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Takes any input attribute besides the label; everything except the label is passed straight on
 * to the input element, so the value and its handlers stay with the caller.
 */
export interface FocusedFieldProps extends InputHTMLAttributes<HTMLInputElement> {
  /** The field's visible label, already translated. */
  readonly label: string;
}

/** A dialog's labelled text field that takes the focus when the dialog opens. */
export function FocusedField({ label, ...input }: FocusedFieldProps) {
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list limits this to the mount. The field renders again on every
  // keystroke, and focusing each time would pull the focus back from wherever the user had moved
  // it.
  useEffect(() => field.current?.focus(), []);
  return (
    <label className="hub-dialog-field">
      <span className="qv-role-label">{label}</span>
      <input ref={field} {...input} />
    </label>
  );
}

/**
 * The field is controlled: each change goes out through onAddress and shows only once the owner
 * passes the new address back. onSend carries no argument, so the owner sends the text it holds.
 */
export interface EmailChangeDialogProps {
  readonly address: string;
  readonly busy: boolean;
  readonly onAddress: (text: string) => void;
  readonly onSend: () => void;
  readonly onClose: () => void;
}

/**
 * One condition, canSend, governs both ways of sending, the Enter key and the primary button, so
 * they cannot disagree.
 */
export function EmailChangeDialog(props: EmailChangeDialogProps) {
  const { translateText: tx } = useLanguage();
  // Trimming serves this check only: three spaces count as empty and block sending, while
  // onAddress still receives the text exactly as typed. The address format is not checked here.
  const canSend = !props.busy && props.address.trim() !== '';
  // The dialog has no form element of its own, so Enter would not submit anything without this
  // handler. Testing canSend also stops a second Enter from sending again once busy is set.
  const onKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && canSend) props.onSend();
  };
  return (
    <DialogFrame role="dialog" labelId="email-change-title" busy={props.busy} onClose={props.onClose}>
      <small className="qv-role-help">{tx('SICUREZZA DELL’ACCOUNT')}</small>
      <h3 id="email-change-title" className="qv-role-section-title">
        {tx('Cambia email')}
      </h3>
      <p className="qv-role-body">
        {tx(
          'Inserisci il nuovo indirizzo. Invieremo la conferma alla nuova casella: non serve poter accedere a quella precedente.',
        )}
      </p>
      <p className="qv-role-body">
        {tx('Il codice utente, il profilo, la classifica e tutti i dati restano invariati.')}
      </p>
      <FocusedField
        label={tx('Nuova email')}
        type="email"
        inputMode="email"
        autoComplete="email"
        spellCheck={false}
        placeholder="nome@esempio.it"
        value={props.address}
        onChange={(event) => props.onAddress(event.target.value)}
        onKeyDown={onKey}
      />
      <div className="hub-dialog-actions">
        <button type="button" disabled={props.busy} onClick={props.onClose}>
          {tx('Annulla')}
        </button>
        <button type="button" className="is-primary" disabled={!canSend} onClick={props.onSend}>
          {tx(props.busy ? 'Invio…' : 'Invia conferma')}
        </button>
      </div>
    </DialogFrame>
  );
}

/**
 * The phrase is held by the owner like the address above, so clearing it between two openings is
 * up to the owner as well.
 */
export interface AccountDeletionDialogProps {
  readonly phrase: string;
  readonly busy: boolean;
  readonly onPhrase: (text: string) => void;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

/**
 * Confirming takes two steps: deletionConfirmed must accept the typed phrase, and then the danger
 * button must be clicked. Unlike the e-mail dialog, the field has no Enter handler, so typing
 * alone never confirms. The placeholder comes from DELETE_PHRASE while the label spells the word
 * out, so a changed phrase has to be updated in both.
 */
export function AccountDeletionDialog(props: AccountDeletionDialogProps) {
  const { translateText: tx } = useLanguage();
  return (
    <DialogFrame
      role="alertdialog"
      labelId="account-deletion-title"
      busy={props.busy}
      onClose={props.onClose}
    >
      <small className="qv-role-help">{tx('CONFERMA RICHIESTA')}</small>
      <h3 id="account-deletion-title" className="qv-role-section-title">
        {tx('Eliminare l’account?')}
      </h3>
      <p className="qv-role-body">
        {tx(
          'L’operazione è definitiva e non può essere annullata. I tuoi dati personali saranno eliminati; risultati e log indispensabili all’integrità delle competizioni resteranno solo in forma anonima.',
        )}
      </p>
      <FocusedField
        label={tx('Per confermare, scrivi ELIMINA')}
        type="text"
        autoComplete="off"
        autoCapitalize="characters"
        spellCheck={false}
        placeholder={DELETE_PHRASE}
        value={props.phrase}
        onChange={(event) => props.onPhrase(event.target.value)}
      />
      <div className="hub-dialog-actions">
        <button type="button" disabled={props.busy} onClick={props.onClose}>
          {tx('Annulla')}
        </button>
        <button
          type="button"
          className="is-danger"
          disabled={props.busy || !deletionConfirmed(props.phrase)}
          onClick={props.onConfirm}
        >
          {tx(props.busy ? 'Eliminazione…' : 'Elimina account')}
        </button>
      </div>
    </DialogFrame>
  );
}
