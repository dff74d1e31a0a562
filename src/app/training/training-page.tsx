/**
 * The training page: the active session with its 8 boards, the track or stage being played, the
 * actions that start the next series, the earlier sessions, and the replay of any recorded board
 * with its explanation. The app shell keeps it mounted while hidden, so an open replay and the
 * scroll position survive a visit to the table; it titles the page with the open replay's title
 * and closes the replay first on back, through what `onReviewChange` reports.
 *
 *   <TrainingPage archive={archive} section="current" onResume={resume} onNew={…} onMore={…}
 *     onCatalog={…} onReviewChange={(review) => setTitle(review?.title ?? null)} />
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLanguage } from '../../i18n';
import type { TrainingArchive, TrainingBoardResult, TrainingSession } from '../../teaching/archive';
import { ArchiveRecoveryNotice } from './archive-recovery-notice';
import { CollectionPracticeSlot } from './collection-practice-slot';
import { CourseIntroduction } from './course-introduction';
import { CurrentSessionCard } from './current-session-card';
import { reviewTitle, trainingOverview } from './model';
import { TrainingHistoryCard } from './training-history-card';
import { TrainingReview, type TrainingReviewState } from './training-review';
import './training-page.css';

/** What the page tells the shell while a replay is open. */
export interface TrainingReviewReport {
  readonly title: string;
  readonly close: () => void;
}

export interface TrainingPageProps {
  readonly archive: TrainingArchive;
  readonly section: 'current' | 'history';
  readonly onResume: () => void;
  readonly onNew: () => void;
  readonly onMore: () => void;
  readonly onCatalog: () => void;
  readonly onReviewChange: (review: TrainingReviewReport | null) => void;
}

function useReviewReport(
  review: TrainingReviewState | null,
  close: () => void,
  onReviewChange: TrainingPageProps['onReviewChange'],
): void {
  const report = useRef(onReviewChange);
  report.current = onReviewChange;
  const title = review ? reviewTitle(review.session, review.result) : null;
  useEffect(() => {
    report.current(title === null ? null : { title, close });
  }, [title, close]);
  useEffect(() => () => report.current(null), []);
}

/** The archive's present record of a session (a review outlives the archive it was opened in). */
function currentSession(archive: TrainingArchive, session: TrainingSession): TrainingSession {
  if (archive.active.id === session.id) return archive.active;
  return archive.history.find((candidate) => candidate.id === session.id) ?? session;
}

/** Opens the target session's card (else the current card), scrolls it and its list to the end. */
function revealSession(root: HTMLElement, sessionId: string): void {
  const cards = [...root.querySelectorAll<HTMLDetailsElement>('.training-history-card')];
  const card = cards.find((candidate) => candidate.dataset.sessionId === sessionId);
  if (card) card.open = true;
  const target = card ?? root.querySelector<HTMLElement>('.training-current-card');
  if (!target) return;
  target.scrollIntoView?.({ block: 'end' });
  const list = target.querySelector<HTMLElement>('.training-history-boards, .training-board-list');
  if (list) list.scrollTop = list.scrollHeight;
}

export function TrainingPage(props: TrainingPageProps) {
  const { translateText: t } = useLanguage();
  const { archive, section } = props;
  const overview = useMemo(() => trainingOverview(archive), [archive]);
  const [review, setReview] = useState<TrainingReviewState | null>(null);
  const [step, setStep] = useState(0);
  const [scrollTarget, setScrollTarget] = useState<string | null>(null);
  const root = useRef<HTMLDivElement>(null);

  const open = useCallback((session: TrainingSession, result: TrainingBoardResult) => {
    setReview({ session, result });
    setStep(0);
  }, []);
  const close = useCallback(() => setReview(null), []);
  useReviewReport(review, close, props.onReviewChange);

  useEffect(() => {
    if (review || scrollTarget === null || !root.current) return;
    revealSession(root.current, scrollTarget);
    setScrollTarget(null);
  }, [review, scrollTarget]);

  return (
    <div className="training-page" data-section={section} ref={root}>
      {review && (
        <TrainingReview
          archive={archive}
          review={{ ...review, session: currentSession(archive, review.session) }}
          step={step}
          onStep={setStep}
          onMove={(result) => open(review.session, result)}
          onClose={close}
          onResume={props.onResume}
          onProgress={(sessionId) => {
            setScrollTarget(sessionId);
            close();
          }}
        />
      )}
      <section className="training-overview" aria-label={t('Tappe allenamento')} hidden={review !== null}>
        {section === 'current' ? (
          <>
            <ArchiveRecoveryNotice />
            <CourseIntroduction overview={overview} />
            <CollectionPracticeSlot />
            {overview.played < 8 && (
              <button
                type="button"
                className="training-primary-button training-resume"
                onClick={props.onResume}
              >
                {t('Gioca il prossimo board')}
              </button>
            )}
            <CurrentSessionCard
              archive={archive}
              overview={overview}
              onOpen={(result) => open(archive.active, result)}
              onResume={props.onResume}
              onNew={props.onNew}
              onMore={props.onMore}
              onCatalog={props.onCatalog}
            />
          </>
        ) : (
          <div className="training-history-list">
            {overview.history.length === 0 ? (
              <p className="training-empty">{t('Le tappe completate appariranno qui.')}</p>
            ) : (
              overview.history.map((session) => (
                <TrainingHistoryCard
                  key={session.id}
                  session={session}
                  onOpen={(result) => open(session, result)}
                />
              ))
            )}
          </div>
        )}
      </section>
    </div>
  );
}
