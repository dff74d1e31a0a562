/**
 * Pass, double and redouble as both bidding boxes draw them: the call's text ("PASS", "X", "XX"),
 * its accessible name and the mark the table's outside-press test looks for.
 *
 *   <SpecialCallButton call="double" className="special-x" enabled={enabled && special.double} onCall={onCall} />
 */
import { DOUBLE, PASS, REDOUBLE, type Call } from '../../../game';
import { useTableText } from '../use-table-text';

const CALLS = { pass: PASS, double: DOUBLE, redouble: REDOUBLE } as const;

export interface SpecialCallButtonProps {
  readonly call: keyof typeof CALLS;
  readonly className: string;
  readonly enabled: boolean;
  readonly onCall: (call: Call) => void;
}

export function SpecialCallButton({ call, className, enabled, onCall }: SpecialCallButtonProps) {
  const { t } = useTableText();
  const label = call === 'redouble' ? t('Surcontro') : call === 'double' ? t('Contro') : undefined;
  const text = call === 'redouble' ? t('XX') : call === 'double' ? 'X' : t('PASS');
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      data-bid-choice=""
      disabled={!enabled}
      onClick={() => onCall(CALLS[call])}
    >
      {text}
    </button>
  );
}
