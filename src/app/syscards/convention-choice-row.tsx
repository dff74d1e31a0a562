/**
 * One agreement as a checkbox with its info popup: the label is the translated title, the popup
 * holds the translated help.
 *
 *   <ConventionChoiceRow title="Conto standard" help="…" checked={on} onChange={setOn} />
 */
import { useId } from 'react';
import { useLanguage } from '../../i18n';
import { InfoPopup } from '../ui';

export interface ConventionChoiceRowProps {
  readonly title: string;
  /** The help text, or its sentences, each translated by itself and joined by blanks. */
  readonly help: string | readonly string[];
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly disabled?: boolean;
}

export function ConventionChoiceRow({
  title,
  help,
  checked,
  onChange,
  disabled = false,
}: ConventionChoiceRowProps) {
  const { translateText } = useLanguage();
  const id = useId();
  return (
    <div className={`syscards-choice-row${disabled ? ' is-disabled' : ''}`}>
      <input
        id={id}
        type="checkbox"
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.currentTarget.checked)}
      />
      <label htmlFor={id} className="qv-role-item-title">
        {translateText(title)}
      </label>
      <InfoPopup title={title}>
        <p>{(typeof help === 'string' ? [help] : help).map((part) => translateText(part)).join(' ')}</p>
      </InfoPopup>
    </div>
  );
}

/** A message with a "Riprova" button. */
export function RetryAlert({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const { translateText } = useLanguage();
  return (
    <div className="syscards-alert" role="alert">
      <p>{translateText(message)}</p>
      <button type="button" className="syscards-button" onClick={onRetry}>
        {translateText('Riprova')}
      </button>
    </div>
  );
}
