/** The mini-course's index page: the count, the launcher, the chapters, the glossary and the sources. */
import {
  courseScript,
  MINI_COURSE_BIDDING_NOTE,
  MINI_COURSE_GLOSSARY,
  MINI_COURSE_SOURCES,
  MINI_COURSE_TEXTS as T,
  type CourseSource,
} from '../../teaching';
import { FirstHandLauncher, MastersCourseLink } from './first-hand';
import { SuitText } from './suit-text';

/**
 * The Set drops repeats and keeps insertion order, so chapters appear in the order the script
 * first reaches them, and a chapter whose steps were not adjacent would still get a single group.
 */
const CHAPTERS: readonly string[] = [...new Set(courseScript.map((step) => step.chapter))];

/**
 * Positions here are zero-based indexes into courseScript, whereas seen holds step ids; mixing the
 * two would compile for neither but is easy to misread when following the data.
 */
export interface CourseIndexProps {
  readonly position: number;
  readonly seen: readonly string[];
  readonly onClose: () => void;
  readonly onGoTo: (position: number) => void;
}

/**
 * The title doubles as the React key, so titles must differ within one list. The links open a new
 * tab, and noopener keeps that tab from getting a handle on this page.
 */
function Sources({ items }: { readonly items: readonly CourseSource[] }) {
  return items.map((source) => (
    <p key={source.title}>
      <a href={source.url} target="_blank" rel="noopener noreferrer">
        {source.title}
      </a>
      <br />
      {source.note}
    </p>
  ));
}

/**
 * Walks the whole script and returns null for steps of other chapters instead of filtering first,
 * so that the index stays course-wide. That index is what onGoTo expects and what the number is
 * built from: index 4 shows as 05 in whichever chapter it falls.
 */
function ChapterGroup(props: CourseIndexProps & { readonly chapter: string }) {
  // The assertion relies on a position inside the script; one past the end would throw here. The
  // result opens the group that holds the current step and leaves the others folded.
  const current = courseScript[props.position]!.chapter === props.chapter;
  return (
    <details className="minicourse-chapter" open={current}>
      <summary>
        <span>{props.chapter}</span>
        <span className="minicourse-chapter-tab">
          <span className="when-closed">Apri</span>
          <span className="when-open">Riduci</span> <span aria-hidden="true">⌄</span>
        </span>
      </summary>
      <ol>
        {courseScript.map((step, at) =>
          step.chapter !== props.chapter ? null : (
            <li key={step.id}>
              <button
                type="button"
                className="minicourse-index-step"
                aria-current={at === props.position ? 'step' : undefined}
                onClick={() => props.onGoTo(at)}
              >
                <span className="minicourse-index-number">{String(at + 1).padStart(2, '0')}</span>
                <span className="minicourse-index-title">
                  <SuitText text={step.title} />
                </span>
                {props.seen.includes(step.id) ? (
                  <span className="minicourse-seen" role="img" aria-label="Già vista">
                    ✓
                  </span>
                ) : (
                  <span className="minicourse-unseen" role="img" aria-label="Da vedere" />
                )}
                <span aria-hidden="true">›</span>
              </button>
            </li>
          ),
        )}
      </ol>
    </details>
  );
}

/**
 * Restarting is just onGoTo(0): it moves the position and leaves the seen steps alone, so the
 * count and the ticks survive. The count is the plain length of seen, which is right only while
 * that list holds no duplicates.
 */
export function CourseIndex(props: CourseIndexProps) {
  return (
    <section className="minicourse-index" aria-labelledby="minicourse-index-title">
      <header className="minicourse-index-header">
        <button
          type="button"
          className="minicourse-back"
          aria-label="Torna alla lezione"
          onClick={props.onClose}
        >
          ‹
        </button>
        <div>
          <small>{T.title}</small>
          <h3 id="minicourse-index-title">{T.index}</h3>
        </div>
      </header>
      <p className="minicourse-count">
        {props.seen.length} / {courseScript.length} {T.completed.toLowerCase()}
      </p>
      <p>{T.courseMethod}</p>
      <FirstHandLauncher />
      {CHAPTERS.map((chapter) => (
        <ChapterGroup key={chapter} {...props} chapter={chapter} />
      ))}
      <MastersCourseLink />
      <details className="minicourse-section">
        <summary>{T.glossary}</summary>
        <dl>
          {MINI_COURSE_GLOSSARY.map(([term, definition]) => (
            <div key={term}>
              <dt>{term}</dt>
              <dd>{definition}</dd>
            </div>
          ))}
        </dl>
      </details>
      <details className="minicourse-section">
        <summary>{T.sources}</summary>
        <h4>{T.primarySource}</h4>
        <Sources items={MINI_COURSE_SOURCES.filter((source) => source.role === 'guida')} />
        <h4>{T.additionalSources}</h4>
        <Sources items={MINI_COURSE_SOURCES.filter((source) => source.role === 'integrazione')} />
        <h4>{T.sourceTitle}</h4>
        <p>{MINI_COURSE_BIDDING_NOTE}</p>
      </details>
      <button type="button" className="minicourse-restart" onClick={() => props.onGoTo(0)}>
        {T.restart}
      </button>
    </section>
  );
}
