/**
 * One earlier session: a folding card with its title, date, boards played and total, and once
 * opened its results, each opening its replay.
 *
 *   <TrainingHistoryCard session={session} onOpen={(result) => openReview(result, session)} />
 */
import { boardDisplayCode } from '../../content/course';
import { useLanguage } from '../../i18n';
import type { TrainingBoardResult, TrainingSession } from '../../teaching/archive';
import { sessionScore, sessionTitle } from '../../teaching/archive';
import { ContractResultToken } from './contract-result-token';
import { formatLongDate, sessionDate, signedNumber } from './model';
import { scoreClass } from './training-board-entry';

/**
 * The card derives its date, total and board list from the session at each render and hands a
 * clicked result back through onOpen, leaving the parent to pair it with the session. Folding is
 * left to the native details element, which the training page also opens directly, finding the
 * card by its data-session-id attribute.
 */
export interface TrainingHistoryCardProps {
  readonly session: TrainingSession;
  readonly onOpen: (result: TrainingBoardResult) => void;
}

export function TrainingHistoryCard({ session, onOpen }: TrainingHistoryCardProps) {
  const { translateText: t, locale } = useLanguage();
  // A completed session shows its completion date; otherwise the interruption date is used, or the
  // start date when there is none. Text that does not parse as a date is shown unchanged.
  const date = sessionDate(session);
  // A total of 0 is styled as a gain, whereas a single board's score of 0 gets neither class.
  const total = sessionScore(session);
  // Sorting works in place, so it runs on a copy to leave the archive's own array untouched;
  // results recorded as 3, 1, 2 are listed as 1, 2, 3.
  const results = [...session.results].sort((a, b) => a.position - b.position);
  return (
    <details className="training-history-card" data-session-id={session.id}>
      <summary>
        <span className="training-history-title">{t(sessionTitle(session))}</span>
        <span className="training-history-date">
          {t(date.prefix)}
          {formatLongDate(date.date, locale)}
        </span>
        <span className="training-history-count">
          {results.length}/8 {t('board')}
        </span>
        <span className={`training-history-total ${total >= 0 ? 'is-gain' : 'is-loss'}`}>
          {signedNumber(total)} {t('punti')}
        </span>
      </summary>
      <ul className="training-history-boards">
        {results.map((result) => (
          <li key={result.position}>
            <button
              type="button"
              className="training-board-button is-complete is-openable"
              aria-label={t('Board {0}{1}', { 0: result.position, 1: t(': apri replay') })}
              onClick={() => onOpen(result)}
            >
              <span className="training-board-code">
                <small>{t('Mano')}</small>
                <b>{boardDisplayCode(result.boardSeed)}</b>
              </span>
              <span className="training-board-result">
                <ContractResultToken result={result} />
                <span className={`training-board-score ${scoreClass(result.scoreNS)}`.trim()}>
                  {signedNumber(result.scoreNS)}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </details>
  );
}
