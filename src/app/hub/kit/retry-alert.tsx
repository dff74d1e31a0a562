/** A failure's message with "Riprova", and the one reading of a failure's message. */
import { useLanguage } from '../../../i18n';

export const OPERATION_FAILED = 'Operazione non riuscita.';

/** The failure's own message (an error's, or a backend error record's), or the fallback. */
export function failureMessage(failure: unknown, fallback = OPERATION_FAILED): string {
  const message =
    typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : null;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

export function RetryAlert({
  className,
  message,
  onRetry,
}: {
  className: string;
  message: string;
  onRetry: () => void;
}) {
  const { translateText: tx } = useLanguage();
  return (
    <div className={className} role="alert">
      <p>{tx(message)}</p>
      <button type="button" onClick={onRetry}>
        {tx('Riprova')}
      </button>
    </div>
  );
}
