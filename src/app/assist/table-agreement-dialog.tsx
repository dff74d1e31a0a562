/**
 * A pair's published system: name, base system, 1NT range, conventions and signals. A pure view
 * with no key handling of its own; a press on the backdrop calls `onClose`.
 *
 *   <TableAgreementDialog players="Tamiro · Robot Tavik" agreement={card} onClose={close} />
 */
import './assist.css';
import type { AgreementsCard } from '../../bidding';
import { BASE_SYSTEM_LABELS, conventionLabel, describeSignals } from '../../bidding';
import { useLanguage } from '../../i18n';
import { DialogFrame, CloseButton, domPortal } from '../ui';

export interface TableAgreementDialogProps {
  readonly players: string;
  /**
   * Missing or null, once loading is over, shows the text that the pair has not agreed on a system
   * yet.
   */
  readonly agreement?: AgreementsCard | null;
  /**
   * Wins over `agreement`: while it is true the loading text is shown even if a card is already
   * given.
   */
  readonly loading?: boolean;
  readonly onClose: () => void;
}

/**
 * Needs a card that is present; the dialog draws this body only in that case. Codes serve as list
 * keys, so `conventionCodes` should not repeat one. An empty list gives a sentence instead of an
 * empty `<ul>`.
 */
function AgreementBody({ agreement }: { agreement: AgreementsCard }) {
  const { translateText } = useLanguage();
  // `describeSignals` receives the translator as an argument, and its lines are printed as they
  // come back. Base system and convention labels work the other way round: they are looked up
  // first and translated here.
  const translate = (text: string, params?: Readonly<Record<string, string | number>>) =>
    translateText(text, params);
  return (
    <>
      <strong className="table-agreement-name">{agreement.name}</strong>
      <dl className="table-agreement-terms">
        <dt>{translateText('Sistema base')}</dt>
        <dd>{translateText(BASE_SYSTEM_LABELS[agreement.baseSystem])}</dd>
        <dt>{translateText('Apertura 1SA')}</dt>
        <dd>{agreement.oneNtRange}</dd>
      </dl>
      <h3>{translateText('Convenzioni concordate')}</h3>
      {agreement.conventionCodes.length === 0 ? (
        <p>{translateText('Nessuna convenzione pubblicata.')}</p>
      ) : (
        <ul className="table-agreement-conventions">
          {agreement.conventionCodes.map((code) => (
            <li key={code}>{translateText(conventionLabel(code))}</li>
          ))}
        </ul>
      )}
      <h3>{translateText('Segnali di coppia')}</h3>
      {describeSignals(agreement.signals, translate).map((line, index) => (
        <p key={index} className="table-agreement-signal">
          {line}
        </p>
      ))}
    </>
  );
}

/**
 * Shows one of three bodies, tested in this order: loading, the agreement, then the text for no
 * agreement. The header with the players and the close control stays in all three, so the dialog
 * can be closed while the system is still loading. `loading` defaults to false, so a caller that
 * already holds the card can leave it out.
 */
export function TableAgreementDialog({
  players,
  agreement,
  loading = false,
  onClose,
}: TableAgreementDialogProps) {
  const { translateText } = useLanguage();
  // The dialog keeps no open state: it is shown for as long as it is drawn, and both the backdrop
  // and the close control merely call `onClose`. An owner that wants Escape to close it has to
  // listen for the key itself.
  return domPortal(
    <DialogFrame
      backdropClassName="table-agreement-backdrop"
      backdropRole="presentation"
      className="table-agreement-dialog assist-dialog"
      label={translateText('Sistema dichiarativo della coppia')}
      onBackdropClick={onClose}
    >
      <header className="table-agreement-header">
        <div>
          <small>{translateText('SISTEMA DELLA COPPIA')}</small>
          <h2>{players}</h2>
        </div>
        <CloseButton onClose={onClose} />
      </header>
      <div className="table-agreement-body">
        {loading ? (
          <p>{translateText('Caricamento del sistema…')}</p>
        ) : agreement ? (
          <AgreementBody agreement={agreement} />
        ) : (
          <p>{translateText('La coppia non ha ancora concordato un sistema dichiarativo.')}</p>
        )}
      </div>
    </DialogFrame>,
  );
}
