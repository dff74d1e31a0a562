/**
 * The classroom's projection panel: the projector view to open (for Smart View), the direct link
 * to a Wi-Fi display where the browser offers one, and the session's code.
 */
import { useLanguage } from '../../i18n';

export interface ProjectionPanelProps {
  readonly session: string;
  /** The browser can present to a Wi-Fi display itself. */
  readonly wireless: boolean;
  readonly onOpen: () => void;
  readonly onConnect: () => void;
}

export function ProjectionPanel({ session, wireless, onOpen, onConnect }: ProjectionPanelProps) {
  const { tx } = useLanguage();
  return (
    <section className="classroom-panel">
      <h3>{tx('Proiezione')}</h3>
      <p className="classroom-help">
        {tx(
          'Apri la vista pulita per Smart View oppure collegala direttamente a un display Wi-Fi compatibile.',
        )}
      </p>
      <div className="classroom-row">
        <button type="button" className="classroom-primary" onClick={onOpen}>
          {tx('Apri vista proiettore')}
        </button>
        {wireless && (
          <button type="button" onClick={onConnect}>
            {tx('Connetti via Wi-Fi')}
          </button>
        )}
      </div>
      {!wireless && (
        <p className="classroom-help">
          {tx('Questo browser non offre il collegamento diretto a un display Wi-Fi.')}
        </p>
      )}
      <p className="classroom-session">
        <small>{tx('SESSIONE')}</small> <strong>{session.toUpperCase()}</strong>
      </p>
    </section>
  );
}
