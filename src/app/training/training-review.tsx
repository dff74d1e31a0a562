/**
 * A recorded board under review: its replay in a dialog with the explanation under it, or, when
 * the snapshot cannot be replayed, the notice with the analysis and practice buttons and the way
 * back.
 *
 *   <TrainingReview archive={archive} review={{ session, result }} step={0} … />
 */
import { useEffect, useMemo, useRef } from 'react';
import type { Deal } from '../../game';
import { newBoardState } from '../../game';
import { boardDisplayCode, exerciseById } from '../../content/course';
import { useLanguage } from '../../i18n';
import { HandAnalysisButton } from '../analysis/hand-analysis-button';
import { OpenReplayViewer } from '../table/replay/open-replay-viewer';
import { ReplayPracticeButton } from '../table/replay/practice';
import type { TrainingArchive, TrainingBoardResult, TrainingSession } from '../../teaching/archive';
import { sessionTitle, userSeatForBoard } from '../../teaching/archive';
import { reviewNavigation, reviewTimeline } from './model';
import { TrainingExplanation } from './training-explanation';

/**
 * The board being looked at: one result and the session it belongs to. Both go into the timeline,
 * the navigation and the labels, so a result paired with another session would mix two boards.
 */
export interface TrainingReviewState {
  readonly session: TrainingSession;
  readonly result: TrainingBoardResult;
}

/**
 * The caller owns the position: the component keeps no step or board of its own and only reports
 * wishes through the callbacks.
 */
export interface TrainingReviewProps {
  readonly archive: TrainingArchive;
  readonly review: TrainingReviewState;
  /**
   * Index of the frame to show. It may lie past the end of this board's frames, since it is capped
   * when drawn.
   */
  readonly step: number;
  readonly onStep: (step: number) => void;
  /**
   * Receives the neighbouring board's result; the screen changes only once the caller passes it
   * back in `review`.
   */
  readonly onMove: (result: TrainingBoardResult) => void;
  readonly onClose: () => void;
  readonly onResume: () => void;
  /** "Vedi progressi": the session's card is to be shown. */
  readonly onProgress: (sessionId: string) => void;
}

/**
 * Rebuilds the cards from the seed alone, because no replay is at hand: a seed known to the course
 * gives that exercise's deal, any other gives the deal of a new board for the user's seat.
 */
function practiceDeal(seed: number): Deal {
  return exerciseById(seed)?.deal ?? newBoardState(seed, userSeatForBoard(seed)).deal;
}

function UnavailableReview({ review, onClose }: Pick<TrainingReviewProps, 'review' | 'onClose'>) {
  const { translateText: t } = useLanguage();
  const seed = review.result.boardSeed;
  const deal = practiceDeal(seed);
  return (
    <section className="training-review-unavailable" aria-label={t('Replay non disponibile')}>
      <p role="status">
        {t('Il replay di questa mano non è disponibile. Il risultato è conservato nell’archivio.')}
      </p>
      <div className="training-review-actions">
        <HandAnalysisButton deal={deal} />
        <ReplayPracticeButton
          deal={deal}
          contract={review.result.contract}
          initialSeat={userSeatForBoard(seed)}
        />
        <button type="button" className="training-secondary-button" onClick={onClose}>
          {t('Torna ai risultati')}
        </button>
      </div>
    </section>
  );
}

export function TrainingReview(props: TrainingReviewProps) {
  const { translateText: t } = useLanguage();
  const { archive, review, step } = props;
  const { session, result } = review;
  // Built again only for another session or result object, so stepping through the frames reuses
  // the timeline.
  const timeline = useMemo(() => reviewTimeline(session, result), [session, result]);
  // The div can take focus from a script because of its tabIndex of -1. When the notice is drawn
  // instead, the ref stays null and the effect does nothing.
  const dialog = useRef<HTMLDivElement>(null);
  // The dialog takes the focus when it opens and at every other board it moves to.
  useEffect(() => dialog.current?.focus(), [result.position, session.id]);
  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders when a board with a replay follows one without.
  if (!timeline) return <UnavailableReview review={review} onClose={props.onClose} />;
  const nav = reviewNavigation(archive, session, result);
  // What is offered when the navigation names a completion: resuming at a given board, or showing
  // the session's progress. Without one the falsy value passes through and the viewer gets no such
  // prop.
  const completion = nav.completion && {
    label:
      nav.completion.kind === 'resume' ? t('Board {0}', { 0: nav.completion.board }) : t('Vedi progressi'),
    disabled: false,
    onNext:
      nav.completion.kind === 'resume'
        ? () => {
            // The review is closed first, then the session resumed.
            props.onClose();
            props.onResume();
          }
        : () => props.onProgress(session.id),
  };
  const seatLabels = {
    N: t(timeline.seatLabels.N),
    E: t(timeline.seatLabels.E),
    S: t(timeline.seatLabels.S),
    W: t(timeline.seatLabels.W),
  };
  const code = boardDisplayCode(result.boardSeed);
  const label = `${t('Replay ')}${t(sessionTitle(session))}${t(', Mano ')}${code}`;
  // Each neighbour's handler and number are passed together or not at all, so the viewer never
  // gets a handler without its board number. The step is capped at the last frame: with 10 frames,
  // a step of 12 shows frame 9.
  const { previous, next } = nav;
  return (
    <div
      className="training-review-dialog"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      ref={dialog}
      tabIndex={-1}
    >
      <OpenReplayViewer
        frames={timeline.frames}
        seatLabels={seatLabels}
        sourceLabel={`${t(sessionTitle(session))} · ${t('Mano')} ${code}`}
        step={Math.min(step, timeline.frames.length - 1)}
        onStep={props.onStep}
        resultSeat={userSeatForBoard(result.boardSeed)}
        {...(previous
          ? { onPreviousBoard: () => props.onMove(previous), previousBoardNumber: previous.position }
          : {})}
        {...(next ? { onNextBoard: () => props.onMove(next), nextBoardNumber: next.position } : {})}
        {...(completion ? { completion } : {})}
      />
      {result.stateSnapshot && <TrainingExplanation state={result.stateSnapshot} />}
    </div>
  );
}
