/**
 * One board of the active session: played (opens its replay), next (plays it) or waiting.
 *
 *   <TrainingBoardEntry session={active} position={4} onOpen={openReview} onResume={onResume} />
 */
import { boardDisplayCode, exerciseById } from '../../content/course';
import { useLanguage } from '../../i18n';
import type { TrainingBoardResult, TrainingSession } from '../../teaching/archive';
import { ContractResultToken } from './contract-result-token';
import { boardEntryState, signedNumber } from './model';

/**
 * The entry turns a session and a position counted from 1 into one button whose label, classes,
 * click action and content all follow from a single state given by boardEntryState. A recorded
 * result takes precedence over the session's current index, so a played board opens its replay
 * even if the index points at it. The parent supplies both actions and the component holds no
 * state of its own.
 */
export interface TrainingBoardEntryProps {
  readonly session: TrainingSession;
  readonly position: number;
  readonly onOpen: (result: TrainingBoardResult) => void;
  readonly onResume: () => void;
}

/**
 * Zero gets no class, leaving an extra space that callers trim from the class name.
 */
export function scoreClass(score: number): string {
  return score > 0 ? 'is-gain' : score < 0 ? 'is-loss' : '';
}

export function TrainingBoardEntry({ session, position, onOpen, onResume }: TrainingBoardEntryProps) {
  const { translateText: t } = useLanguage();
  // Positions start at 1 and seeds at index 0, so position 4 reads boardSeeds[3]; a missing seed
  // falls back to 0.
  const seed = session.boardSeeds[position - 1] ?? 0;
  const entry = boardEntryState(session, position);
  const exercise = exerciseById(seed);
  // A waiting board has no action, and that same undefined value disables the button below.
  const action =
    entry.kind === 'complete' ? () => onOpen(entry.result) : entry.kind === 'next' ? onResume : undefined;
  // The replay suffix is translated separately and inserted as {1}, giving "Board 4: apri replay"
  // in Italian.
  const label =
    entry.kind === 'complete'
      ? t('Board {0}{1}', { 0: position, 1: t(': apri replay') })
      : entry.kind === 'next'
        ? t('Board {0}: gioca', { 0: position })
        : t('Board {0}: non ancora disponibile', { 0: position });
  const marks =
    entry.kind === 'complete' ? 'is-complete is-openable' : entry.kind === 'next' ? 'is-next' : '';
  return (
    <li className="training-board-entry">
      <button
        type="button"
        className={`training-board-button ${marks}`.trim()}
        aria-label={label}
        disabled={!action}
        onClick={action}
      >
        <span className="training-board-code">
          <small>{t('Mano')}</small>
          <b>{boardDisplayCode(seed)}</b>
        </span>
        {exercise && <span className="training-board-title">{t(exercise.title)}</span>}
        {entry.kind === 'complete' ? (
          <span className="training-board-result">
            <ContractResultToken result={entry.result} />
            <span className={`training-board-score ${scoreClass(entry.result.scoreNS)}`.trim()}>
              <small>{t('Punti')}</small>
              <b>{signedNumber(entry.result.scoreNS)}</b>
            </span>
          </span>
        ) : (
          <span className="training-board-status">
            {t(entry.kind === 'next' ? 'Da giocare' : 'In attesa')}
          </span>
        )}
      </button>
    </li>
  );
}
