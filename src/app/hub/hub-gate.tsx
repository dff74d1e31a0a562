/** What the hub shows in place of a tab it may not show yet: the profile to complete, a load failure. */
import { useLanguage } from '../../i18n';
import type { hubGate } from '../../social';
import { HubErrorBlock } from './kit/hub-error-block';

/**
 * Renders nothing for a gate other than 'profile' or 'error', so a caller can mount it without
 * checking the gate first.
 */
export function HubGate(props: {
  readonly gate: ReturnType<typeof hubGate>;
  /**
   * The label and message go unchanged to the error block and are ignored for the profile gate,
   * whose fixed Italian texts pass through the translation here.
   */
  readonly label: string;
  readonly message: string;
  /**
   * Serves the profile gate's button, while onRetry serves the error block.
   */
  readonly onCompleteProfile: () => void;
  readonly onRetry: () => void;
}) {
  const { gate, label, message, onCompleteProfile, onRetry } = props;
  const { translateText: tx } = useLanguage();
  return (
    <>
      {gate === 'profile' && (
        <section className="social-hub-gate">
          <small>{tx('PROFILO INCOMPLETO')}</small>
          <h3>{tx('Completa il profilo')}</h3>
          <p>
            {tx(
              'Inserisci nome, cognome, anno di nascita, Paese e almeno una lingua prima di usare le funzioni online e sociali.',
            )}
          </p>
          <button type="button" onClick={onCompleteProfile}>
            {tx('Completa il profilo')}
          </button>
        </section>
      )}
      {gate === 'error' && <HubErrorBlock label={label} message={message} onRetry={onRetry} />}
    </>
  );
}
