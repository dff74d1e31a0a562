/** The block shown where a page needs the account and has none: the reason and "Riprova". */
import { useLanguage } from '../../../i18n';

export interface HubErrorBlockProps {
  /** The page's label, Italian. */
  readonly label: string;
  /** The reason, Italian. */
  readonly message: string;
  readonly onRetry: () => void;
}

export function HubErrorBlock({ label, message, onRetry }: HubErrorBlockProps) {
  const { translateText: tx } = useLanguage();
  return (
    <section className="social-hub-gate" role="alert">
      <small>{tx('COLLEGAMENTO INTERROTTO')}</small>
      <p>
        {tx('Non riesco ad aprire ')}
        {tx(label)}
      </p>
      <p>{tx(message)}</p>
      <button type="button" onClick={onRetry}>
        {tx('Riprova')}
      </button>
    </section>
  );
}
