/**
 * How a finished catalogue exercise should have been played: title and code, tricks made against
 * the target, the plan's steps, the point to remember and the lessons behind it. Shows nothing for
 * any other board (another deal with the number, another contract, a board not yet over).
 *
 *   <TrainingExplanation state={finishedState} />
 */
import type { TableState } from '../../game';
import { useLanguage, italian } from '../../i18n';
import { courseUrl, explanationFacts } from './model';
import { lessonTitle } from './lessons';

export function TrainingExplanation({ state }: { readonly state: TableState }) {
  const { translateText: t } = useLanguage();
  const facts = explanationFacts(state);
  if (!facts) return null;
  const label = t('Come giocare questa mano');
  return (
    <section className="training-explanation" aria-label={label}>
      <h3>{t(facts.title)}</h3>
      <p className="training-explanation-code">
        {t('Mano')} {facts.code}
      </p>
      <p className={`training-explanation-result ${facts.reached ? 'is-made' : 'is-down'}`}>
        {t('Prese realizzate')}: {facts.made}/{facts.target} ·{' '}
        {t(facts.reached ? 'Obiettivo raggiunto' : 'Da riprovare')}
      </p>
      <h4>{t('Il piano di gioco')}</h4>
      {facts.plan.map((step, index) => (
        <p key={index} className="training-explanation-step">
          {t(step)}
        </p>
      ))}
      <p className="training-explanation-remember">
        <strong>{t('Da ricordare')}: </strong>
        {t(facts.remember)}
      </p>
      <nav className="training-explanation-lessons" aria-label={italian('Lezioni di riferimento')}>
        <h4>Riprendi il principio nel Ravaz udi Zudovav</h4>
        {facts.lessonIds.map((id) => (
          <a key={id} href={courseUrl(id)} target="_blank" rel="noopener">
            {id} · {lessonTitle(id) ?? ''}
          </a>
        ))}
      </nav>
    </section>
  );
}
