/**
 * The table invitation dialog, "Invito al tavolo": who invites and to what, or why the invitation
 * cannot be shown, with "No" and "Sì" and, for an invitation that did not load, "Riprova".
 *
 *   <InviteDialog invite={open} error="" busy={false} blocked={false} onAnswer={answer} … />
 */
import { useEffect } from 'react';
import { useLanguage, italian } from '../../i18n';
import type { GameInvite } from '../../social';
import { DialogFrame, CloseButton } from '../ui';
import './invite-dialog.css';

/**
 * The texts and the retry button look at the status only when there is no record.
 */
export type InviteStatus = 'loading' | 'ready' | 'missing' | 'error';

/**
 * Whether record is null, not the status, decides if the invitation can be shown and answered.
 */
export interface OpenInvite {
  readonly id: string;
  readonly record: GameInvite | null;
  readonly status: InviteStatus;
}

/**
 * Given to the dialog as its error, this takes the place of the text below the title, while the
 * title still names the inviter.
 */
export const RUNNING_TABLE_MESSAGE = italian('Hai già un tavolo in corso: non puoi entrare in un altro.');
export const ANSWER_FAILED_MESSAGE = italian("Non riesco a rispondere all'invito.");

/** The dialog's title and text (Italian, with the values to put in). */
export function inviteTexts(
  invite: OpenInvite,
  error: string,
): { title: string; titleValue: string | null; text: string; textValue: string | null } {
  const record = invite.record;
  // With nothing loaded there is no name or code to fill in, so both values are null. A given
  // error goes before the text for the status, and while loading the text is empty.
  if (!record) {
    return {
      title: invite.status === 'loading' ? italian('Caricamento invito…') : italian('Invito non disponibile'),
      titleValue: null,
      text:
        error ||
        (invite.status === 'error'
          ? italian('Non riesco a caricare l’invito. Riprova.')
          : invite.status === 'missing'
            ? italian('L’invito potrebbe essere scaduto o già stato risposto.')
            : ''),
      textValue: null,
    };
  }
  // Every kind other than 'table' gets the companion title.
  const title =
    record.kind === 'table'
      ? italian('Vuoi raggiungere {0} al tavolo?')
      : italian('{0} ti invita come compagno');
  // Comes before the texts by kind, so an error replaces either of them but keeps the title and
  // its name.
  if (error) return { title, titleValue: record.profile.displayName, text: error, textValue: null };
  if (record.kind === 'companion_create')
    return {
      title,
      titleValue: record.profile.displayName,
      text: italian(
        'Dopo l’accettazione, chi ti ha invitato sceglierà se creare un tavolo o partecipare a uno esistente.',
      ),
      textValue: null,
    };
  // Reached by 'table' and by any kind not handled above. A room code of K7M2PQ ends up as "Tavolo
  // K7M2PQ".
  return { title, titleValue: record.profile.displayName, text: 'Tavolo {0}', textValue: record.roomCode };
}

export interface InviteDialogProps {
  readonly invite: OpenInvite;
  /**
   * An empty string means there is no error.
   */
  readonly error: string;
  /**
   * Disables both answers while it is true; closing and retrying stay possible.
   */
  readonly busy: boolean;
  /** The user sits at a running networked table: "Sì" is refused. */
  readonly blocked: boolean;
  /**
   * "Sì" passes true and "No" passes false.
   */
  readonly onAnswer: (accepted: boolean) => void;
  readonly onClose: () => void;
  /**
   * Reachable only without a record and once loading has ended.
   */
  readonly onRetry: () => void;
}

export function InviteDialog({
  invite,
  error,
  busy,
  blocked,
  onAnswer,
  onClose,
  onRetry,
}: InviteDialogProps) {
  const { translateText } = useLanguage();
  // The template is translated first and the value put in afterwards, so the lookup sees the fixed
  // text with its {0} and never a player's name or a room code.
  const fill = (text: string, value: string | null) =>
    value === null ? translateText(text) : translateText(text).replace('{0}', value);
  const texts = inviteTexts(invite, error);
  const record = invite.record;
  // Listens on window, so Escape closes the dialog wherever the focus is. A new onClose swaps the
  // listener, which keeps an outdated callback from being called.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  // The board count follows the text only for a record without an error that is not
  // 'companion_create', as that kind has no table yet. The paragraph is a polite live region, so a
  // change from loading to the result is read out. "No" stays enabled when blocked, so the user
  // can still decline.
  return (
    <DialogFrame
      backdropClassName="invite-dialog-backdrop"
      as="div"
      className="invite-dialog"
      label={translateText('Invito al tavolo')}
    >
      <header className="invite-dialog-header">
        <span className="qv-role-label">{translateText('INVITO AL TAVOLO')}</span>
        <CloseButton onClose={onClose} />
      </header>
      <h2 className="qv-role-section-title">{fill(texts.title, texts.titleValue)}</h2>
      <p className="qv-role-body" aria-live="polite">
        {fill(texts.text, texts.textValue)}
        {record && !error && record.kind !== 'companion_create' && (
          <>
            {' · '}
            {translateText('Board totali')} {record.boardCount}
          </>
        )}
      </p>
      <div className="invite-dialog-actions">
        <button
          type="button"
          className="qv-role-control"
          disabled={!record || busy}
          onClick={() => onAnswer(false)}
        >
          {translateText('No')}
        </button>
        <button
          type="button"
          className="qv-role-control invite-dialog-accept"
          disabled={!record || busy || blocked}
          onClick={() => onAnswer(true)}
        >
          {translateText('Sì')}
        </button>
        {!record && invite.status !== 'loading' && (
          <button type="button" className="qv-role-control" onClick={onRetry}>
            {translateText('Riprova')}
          </button>
        )}
      </div>
    </DialogFrame>
  );
}
