/**
 * The safety tab: a new integrity report, the player's reports with their reviews and appeals, and
 * for a reviewer the queue of open reports to decide.
 */
import { useLanguage } from '../../../i18n';
import { INTEGRITY_CATEGORIES, statusLabel } from '../../../social';
import type { HubSafety } from './use-hub-safety';
import '../clubs/clubs.css';

/**
 * The state comes from the hub's hook rather than from this component, so a draft report survives
 * a switch to another tab while the hub stays mounted. busy disables the buttons that start an
 * operation, while the form fields stay editable.
 */
export interface SafetyTabProps {
  readonly safety: HubSafety;
  readonly busy: boolean;
}

export function SafetyTab({ safety, busy }: SafetyTabProps) {
  const { translateText: tx, locale } = useLanguage();
  // Turns an ISO timestamp into the viewer's own time zone and the interface language.
  const time = (iso: string) =>
    new Date(iso).toLocaleString(locale, { dateStyle: 'medium', timeStyle: 'short' });
  // Asks for the reason in a browser prompt. Cancelling gives null and ends here, as does a reason
  // under 10 characters after trimming; neither shows a message. "  123456789 " counts as 9 and is
  // dropped. An accepted reason is passed on untrimmed.
  const appeal = (reviewId: string) => {
    const reason = window.prompt(tx('Motivo dell’appello (almeno 10 caratteri)'));
    if (reason === null || reason.trim().length < 10) return;
    // The promise can be left alone because the hook catches a failed request and reports it
    // through the hub's status.
    void safety.appeal(reviewId, reason);
  };
  // Works like the appeal with a lower limit: a summary needs 3 characters after trimming, so "ok"
  // is dropped and the report stays in the queue. The outcome is fixed by the button pressed,
  // before the prompt opens.
  const decide = (reportId: string, outcome: 'confirmed' | 'not_confirmed') => {
    const summary = window.prompt(tx('Sintesi pubblica della decisione'));
    if (summary === null || summary.trim().length < 3) return;
    void safety.resolve(reportId, outcome, summary);
  };
  // The send button applies the same trimmed minimum of 10 characters as an appeal, but shows it
  // by being disabled, and the field stops at 4000. A review offers its appeal button until an
  // entry in the report's appeals names its id, so the button goes away when the refreshed reports
  // arrive, not at the click. The match is per review: a report with two reviews, one of them
  // appealed, keeps one button. The queue section is drawn only when it has items, so an empty or
  // unavailable queue leaves no heading behind.
  return (
    <div className="clubs-tab safety-tab">
      <section className="hub-card" aria-labelledby="safety-new-heading">
        <h3 id="safety-new-heading">{tx('Nuova segnalazione')}</h3>
        <p>
          {tx(
            'La segnalazione viene registrata con il tuo account. Le revisioni e gli eventuali appelli restano consultabili qui.',
          )}
        </p>
        <label className="club-field">
          <span className="qv-role-label">{tx('Tipo di problema')}</span>
          <select value={safety.category} onChange={(event) => safety.setCategory(event.target.value)}>
            {INTEGRITY_CATEGORIES.map((category) => (
              <option key={category} value={category}>
                {statusLabel(category, tx)}
              </option>
            ))}
          </select>
        </label>
        <label className="club-field">
          <span className="qv-role-label">{tx('Descrizione')}</span>
          <textarea
            rows={4}
            maxLength={4000}
            placeholder={tx('Descrivi con precisione cosa è accaduto')}
            value={safety.description}
            onChange={(event) => safety.setDescription(event.target.value)}
          />
        </label>
        <button
          type="button"
          className="club-primary"
          disabled={busy || safety.description.trim().length < 10}
          onClick={() => void safety.submit()}
        >
          {tx('Invia segnalazione')}
        </button>
      </section>
      <section className="hub-card" aria-labelledby="safety-mine-heading">
        <h3 id="safety-mine-heading">{tx('Le tue segnalazioni')}</h3>
        {safety.reports.length === 0 ? (
          <p>{tx('Nessuna segnalazione aperta.')}</p>
        ) : (
          <ul className="club-rows">
            {safety.reports.map((report) => (
              <li key={report.id}>
                <span>
                  <strong>{statusLabel(report.category, tx)}</strong> · {time(report.createdAt)} ·{' '}
                  {statusLabel(report.status, tx)}
                </span>
                <p>{report.description}</p>
                {report.reviews.map((review) => (
                  <div key={review.id} className="safety-review">
                    <strong>{statusLabel(review.outcome, tx)}</strong>
                    <p>{review.publicSummary}</p>
                    {!report.appeals.some((entry) => entry.reviewId === review.id) && (
                      <button type="button" disabled={busy} onClick={() => appeal(review.id)}>
                        {tx('Presenta appello')}
                      </button>
                    )}
                  </div>
                ))}
              </li>
            ))}
          </ul>
        )}
      </section>
      {safety.queue.length > 0 && (
        <section className="hub-card" aria-labelledby="safety-queue-heading">
          <h3 id="safety-queue-heading">{tx('Coda del revisore')}</h3>
          <ul className="club-rows">
            {safety.queue.map((item) => (
              <li key={item.id}>
                <span>
                  <strong>{statusLabel(item.category, tx)}</strong> · {time(item.createdAt)}
                </span>
                <p>{item.description}</p>
                <span className="club-actions">
                  <button type="button" disabled={busy} onClick={() => decide(item.id, 'not_confirmed')}>
                    {tx('Non confermata')}
                  </button>
                  <button type="button" disabled={busy} onClick={() => decide(item.id, 'confirmed')}>
                    {tx('Conferma')}
                  </button>
                </span>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
