/** A failure's message with "Riprova", and the one reading of a failure's message. */
import { useLanguage } from '../../../i18n';
import { SocialClientError, socialErrorText } from '../../../social';

export const OPERATION_FAILED = 'Operazione non riuscita.';

/**
 * The text of a failure (Italian; the screen translates it): the social client's by its code, else
 * the failure's own message (an error's, or a backend error record's), else the fallback.
 */
export function failureMessage(failure: unknown, fallback = OPERATION_FAILED): string {
  if (failure instanceof SocialClientError) return socialErrorText(failure.code);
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
