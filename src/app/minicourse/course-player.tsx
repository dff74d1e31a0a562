/**
 * The mini-course player: one slide at a time with its example, quiz and tip, moved by buttons,
 * arrow keys or a swipe; or the index page. The progress (step on show, steps seen) is kept on
 * the device; the host keeps the index-open flag so that its back step can close the index.
 *
 *   <CoursePlayer indexOpen={open} onIndexOpenChange={setOpen} />
 */
import { useEffect, useRef, useState, type KeyboardEvent, type TouchEvent } from 'react';
import type { KeyValueStorage } from '../../game';
import { browserLocalStorage, writeStored } from '../../game';
import {
  COURSE_PROGRESS_KEY,
  COURSE_PROGRESS_RECOVERY_KEY,
  loadCourseProgress,
  courseProgressText,
  courseScript,
  MINI_COURSE_TEXTS as T,
  type CourseStep,
} from '../../teaching';
import { italian } from '../../i18n';
import { KeptAsideNotice } from '../ui';
import { CourseIndex } from './course-index';
import { CourseExample } from './examples';
import { FirstHandLauncher, MastersCourseLink } from './first-hand';
import { CourseExampleHand, SuitText } from './suit-text';
import '../classroom/teaching-page.css';
import './minicourse.css';

/**
 * The index flag is controlled by the host. Without indexOpen the player stays on the slides, and
 * the index buttons merely call the callback, if there is one.
 */
export interface CoursePlayerProps {
  readonly indexOpen?: boolean;
  readonly onIndexOpenChange?: (open: boolean) => void;
  /** The device's storage (the page's local storage unless given). */
  readonly storage?: KeyValueStorage | null;
}

const LAST = courseScript.length - 1;
const SWIPE_MIN = 80;
/**
 * Swipes starting on these elements are left alone, so that a drag on a control, a hand or a
 * diagram doesn't turn the page.
 */
const SWIPE_IGNORED = 'button, a, input, select, textarea, [data-example-hand], [data-diagram]';
/**
 * Shorter than the swipe list on purpose of use: form fields need the arrows themselves, while
 * buttons and links don't, so the arrows still turn the page when a button has the focus.
 */
const KEYS_IGNORED = 'input, select, textarea';

function readStart(storage: KeyValueStorage | null) {
  return loadCourseProgress(storage, new Date().toISOString());
}

const PROGRESS_KEPT_ASIDE = italian(
  'I progressi del minicorso salvati su questo dispositivo erano danneggiati: il corso riparte dall’inizio e il testo originale è stato conservato a parte (copia del {0}).',
);

/** The scrolling pane of the host that encloses the player: its nearest scrolling ancestor. */
function hostPane(element: HTMLElement | null): HTMLElement | null {
  // Starts at the parent, so the player's own root is not a candidate. An ancestor must both allow
  // scrolling and have content taller than itself; one styled auto whose content fits is passed
  // over, since setting its scroll would do nothing.
  for (let at = element?.parentElement ?? null; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight) return at;
  }
  // With no such ancestor the page itself is the pane. The typeof test covers an environment
  // without a document.
  const page = typeof document === 'undefined' ? null : document.scrollingElement;
  return page instanceof HTMLElement ? page : null;
}

/**
 * Options are identified by index, and quiz.correct is one too. Nothing locks after a choice: each
 * click replaces the answer, and the explanation appears for wrong and right answers alike. The
 * option text is the key, so options within a quiz must differ.
 */
function Quiz({
  step,
  answer,
  onAnswer,
}: {
  step: CourseStep;
  answer: number | undefined;
  onAnswer: (at: number) => void;
}) {
  const quiz = step.quiz;
  if (!quiz) return null;
  const right = answer === quiz.correct;
  return (
    <section className="minicourse-quiz" aria-label={T.try}>
      <h4>
        <SuitText text={quiz.question} />
      </h4>
      <div className="minicourse-options">
        {quiz.options.map((option, at) => (
          <button
            key={option}
            type="button"
            aria-pressed={answer === at}
            className={answer === at ? (at === quiz.correct ? 'is-right' : 'is-wrong') : undefined}
            onClick={() => onAnswer(at)}
          >
            <SuitText text={option} />
          </button>
        ))}
      </div>
      {answer !== undefined && (
        <p role="status" className={right ? 'is-right' : 'is-wrong'}>
          <strong>{right ? T.correct : T.retry}</strong>. <SuitText text={quiz.explanation} />
        </p>
      )}
    </section>
  );
}

/**
 * Holds no state of its own: the answer comes from the player, because the slide is remounted at
 * each change of position. The heading takes tabIndex -1 so that goToStep can focus it without
 * adding a tab stop.
 */
function Slide({
  step,
  position,
  answer,
  onAnswer,
  titleRef,
}: {
  step: CourseStep;
  position: number;
  answer: number | undefined;
  onAnswer: (at: number) => void;
  titleRef: React.RefObject<HTMLHeadingElement | null>;
}) {
  // On 'punti' the points shown with the hand would give the quiz away, so they stay hidden until
  // some answer is chosen.
  const hidePoints = step.id === 'punti' && answer === undefined;
  return (
    <article className="minicourse-slide">
      <p className="minicourse-chapter-line">
        <span>{step.chapter}</span>
        <span>
          {position + 1} / {courseScript.length}
        </span>
      </p>
      <h3 ref={titleRef} tabIndex={-1}>
        <SuitText text={step.title} />
      </h3>
      <p>
        <SuitText text={step.text} />
      </p>
      {step.kind && <CourseExample kind={step.kind} />}
      {step.hands && (
        <div className="minicourse-hands">
          {step.hands.map((hand) => (
            <CourseExampleHand key={hand.label} hand={hand} hidePoints={hidePoints} />
          ))}
        </div>
      )}
      {step.auction && (
        <ol className="minicourse-auction" aria-label="Sequenza di licita">
          {step.auction.map((entry, at) => (
            <li key={at}>
              <SuitText text={entry} />
            </li>
          ))}
        </ol>
      )}
      {step.rows && (
        <table className="minicourse-rows">
          <tbody>
            {step.rows.map(([label, meaning]) => (
              <tr key={label}>
                <th scope="row">
                  <SuitText text={label} />
                </th>
                <td>
                  <SuitText text={meaning} />
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
      <Quiz step={step} answer={answer} onAnswer={onAnswer} />
      <div className="minicourse-tip">
        <strong>{T.remember}</strong>
        <p>
          <SuitText text={step.tip} />
        </p>
      </div>
      {(step.id === 'prima-presa' || step.id === 'promemoria') && <FirstHandLauncher />}
      {step.id === 'promemoria' && <MastersCourseLink />}
    </article>
  );
}

/**
 * Position, seen steps and answers live here, above both the slide and the index, so switching
 * between the two loses nothing. Every move goes through goToStep, whether from buttons, arrows,
 * swipes or the index; the effects then mark the step as seen and save.
 */
export function CoursePlayer(props: CoursePlayerProps) {
  // Only undefined falls back to the browser's storage. An explicit null is passed on as it is,
  // which a ?? here would prevent.
  const storage = props.storage === undefined ? browserLocalStorage() : props.storage;
  const indexOpen = props.indexOpen ?? false;
  const onIndexOpenChange = props.onIndexOpenChange ?? (() => undefined);
  // Read once, on the first render. If the storage prop changes later, progress is written to the
  // new storage but not loaded from it.
  const [start] = useState(() => readStart(storage));
  const [position, setPosition] = useState(start.index);
  const [seen, setSeen] = useState<readonly string[]>(start.seen);
  // Keyed by step id and left out of the saved progress, so answers last as long as the player is
  // mounted.
  const [answers, setAnswers] = useState<Readonly<Record<string, number>>>({});
  const rootRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLHeadingElement>(null);
  // Scroll position of the slide while the index is open; a ref, since changing it needs no
  // render.
  const offset = useRef(0);
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const step = courseScript[position]!;

  // The outer test skips needless updates; the inner one repeats it on the latest list, so an id
  // can't be added twice even if seen has changed since this render.
  useEffect(() => {
    if (!seen.includes(step.id)) setSeen((held) => (held.includes(step.id) ? held : [...held, step.id]));
  }, [step.id, seen]);
  // Also runs after the first render, which rewrites a store that held a replaced step id. Moving
  // to an unseen step saves twice: first with the new current step and the old list, then again
  // once the effect above has added the id.
  useEffect(() => {
    // A refused write is ignored: the next change tries again.
    writeStored(storage, COURSE_PROGRESS_KEY, courseProgressText({ current: step.id, seen }));
  }, [storage, step.id, seen]);

  const goToStep = (target: number) => {
    // Clamping lets callers pass position - 1 or + 1 unchecked: with 24 steps, 24 becomes 23 and
    // -1 becomes 0.
    setPosition(Math.max(0, Math.min(LAST, target)));
    onIndexOpenChange(false);
    // Coming from the index, the slide's heading doesn't exist until React has rendered, so the
    // work waits for a frame; if it is still missing, nothing happens. Focus is told not to
    // scroll, leaving the next call to place the heading at the top.
    requestAnimationFrame(() => {
      const title = titleRef.current;
      title?.focus({ preventScroll: true });
      title?.scrollIntoView({ block: 'start', behavior: 'instant' });
    });
  };
  const openIndex = () => {
    // Must be read before the flag changes, because the index replaces the slide and the old
    // scroll position would be lost.
    offset.current = hostPane(rootRef.current)?.scrollTop ?? 0;
    onIndexOpenChange(true);
    requestAnimationFrame(() => hostPane(rootRef.current)?.scrollTo({ top: 0 }));
  };
  const closeIndex = () => {
    onIndexOpenChange(false);
    // Restores the offset kept by openIndex, so someone 600 px down a slide returns there;
    // goToStep skips this because it heads for a title. The pane is looked up again since the
    // swapped content may change which ancestor overflows.
    requestAnimationFrame(() => hostPane(rootRef.current)?.scrollTo({ top: offset.current }));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    // Comes before preventDefault, so that a slider or text field keeps the arrows' own effect.
    if (event.target instanceof Element && event.target.closest(KEYS_IGNORED)) return;
    event.preventDefault();
    goToStep(position + (event.key === 'ArrowLeft' ? -1 : 1));
  };
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch || (event.target instanceof Element && event.target.closest(SWIPE_IGNORED))) return;
    swipe.current = { x: touch.clientX, y: touch.clientY };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = swipe.current;
    // Cleared before the checks, so a rejected gesture can't lend its starting point to a later
    // one.
    swipe.current = null;
    const touch = event.changedTouches[0];
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    // The movement must be long enough and clearly sideways, so vertical scrolling doesn't turn
    // pages. With dx -120, a dy of 50 passes (120 > 100) and goes forward; a dy of 60 fails, as
    // 120 is not more than 120.
    if (Math.abs(dx) > SWIPE_MIN && Math.abs(dx) > 2 * Math.abs(dy)) goToStep(position + (dx < 0 ? 1 : -1));
  };

  return (
    <div className="minicourse" lang="it" ref={rootRef}>
      {indexOpen ? (
        <CourseIndex position={position} seen={seen} onClose={closeIndex} onGoTo={goToStep} />
      ) : (
        <section className="minicourse-view" aria-label={T.title} onKeyDown={onKeyDown}>
          <KeptAsideNotice
            storage={storage}
            noticeKey={COURSE_PROGRESS_RECOVERY_KEY}
            message={PROGRESS_KEPT_ASIDE}
          />
          <div className="minicourse-toolbar">
            <div>
              <strong>{T.subtitle}</strong>
              <small>{T.language}</small>
            </div>
            <button type="button" onClick={openIndex}>
              {`☷ ${T.index}`}
            </button>
          </div>
          <div
            className="minicourse-progress"
            role="progressbar"
            aria-label={T.completed}
            aria-valuemin={0}
            aria-valuemax={courseScript.length}
            aria-valuenow={seen.length}
          >
            <span style={{ width: `${(seen.length / courseScript.length) * 100}%` }} />
          </div>
          <div
            className="minicourse-swipe"
            onTouchStart={onTouchStart}
            onTouchEnd={onTouchEnd}
            onTouchCancel={() => (swipe.current = null)}
          >
            <Slide
              key={position}
              step={step}
              position={position}
              answer={answers[step.id]}
              onAnswer={(at) => setAnswers((held) => ({ ...held, [step.id]: at }))}
              titleRef={titleRef}
            />
          </div>
          <nav className="minicourse-nav" aria-label="Navigazione del corso">
            <button type="button" disabled={position === 0} onClick={() => goToStep(position - 1)}>
              {T.previous}
            </button>
            <button type="button" aria-label={T.index} onClick={openIndex}>
              ☷{' '}
              <span aria-live="polite">
                {position + 1} / {courseScript.length}
              </span>
            </button>
            {position === LAST ? (
              <button type="button" onClick={openIndex}>
                {T.finish}
              </button>
            ) : (
              <button type="button" className="minicourse-primary" onClick={() => goToStep(position + 1)}>
                {T.next}
              </button>
            )}
          </nav>
        </section>
      )}
    </div>
  );
}
