/** The first practice hand's launcher and the link onward to the course of lessons. */
import { useContext } from 'react';
import { COURSE_LESSONS, courseUrl } from '../../content/course';
import { FIRST_HAND_EXERCISE, firstHandRequest } from '../../teaching';
import { PracticeHandContext } from '../table/replay/practice';
import { SuitText } from './suit-text';

/**
 * Starting a hand depends on a function supplied through context. Without it the launcher still
 * renders, with the button disabled and a help line, so the explanation stays readable.
 */
export function FirstHandLauncher() {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const start = useContext(PracticeHandContext);
  const exercise = FIRST_HAND_EXERCISE;
  if (!exercise) return null;
  const play = () => {
    // The request is built at the click, not during render. When none comes back, the click does
    // nothing.
    const request = firstHandRequest();
    if (request && start) start(request);
  };
  return (
    <section className="minicourse-first-hand" aria-label="La tua prima mano">
      <h4>Una mano completa: nove prese a senza atout</h4>
      <p>
        Sei Sud e giochi anche il morto. Il contratto è già 3SA: devi fare nove prese. L’attacco è assegnato;
        prova a incassare le tue vincenti.
      </p>
      <button type="button" className="minicourse-primary" disabled={!start} onClick={play}>
        Gioca la prima mano
      </button>
      {!start && <p className="minicourse-help">Termina il tavolo in corso per avviare questa mano.</p>}
      <details>
        <summary>Leggi la spiegazione</summary>
        {exercise.plan.map((paragraph, at) => (
          <p key={at}>
            <SuitText text={paragraph} />
          </p>
        ))}
      </details>
    </section>
  );
}

/**
 * The lesson count is read from the course's own list, so the sentence follows when lessons are
 * added. The link opens a new tab, leaving the running app in place.
 */
export function MastersCourseLink() {
  return (
    <aside className="minicourse-masters" aria-label="Ravaz udi Zudovav">
      <strong>Per continuare: Ravaz udi Zudovav</strong>
      <p>Dal ciclo Fiori: {COURSE_LESSONS.length} lezioni per approfondire, con esempi e mani da giocare.</p>
      <a href={courseUrl()} target="_blank" rel="noopener noreferrer">
        Apri il corso ↗
      </a>
    </aside>
  );
}
