/**
 * "Tornei del giorno" while the daily tournaments have no backend to come from: the hub's
 * not-configured block, whose retry asks for the backend client again.
 */
import { useState } from 'react';
import { trySocialClient } from '../../social';
import { HubErrorBlock } from './hub-error-block';

export function DailyTournamentsUnavailable() {
  const [reason, setReason] = useState(
    () => trySocialClient().error ?? 'Controlla la connessione e riprova.',
  );
  return (
    <div className="hub-page daily-tournaments-unavailable">
      <HubErrorBlock
        label="Tornei del giorno"
        message={reason}
        onRetry={() => setReason(trySocialClient().error ?? 'Controlla la connessione e riprova.')}
      />
    </div>
  );
}
