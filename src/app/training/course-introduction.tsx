/**
 * Above the current session: the course track or stage being played, the four tracks with their
 * hands, and how the hands were made.
 *
 *   <CourseIntroduction overview={trainingOverview(archive)} />
 */
import { TRAINING_PACKS, TRAINING_TRACKS, trackTitle } from '../../content/course';
import { useLanguage } from '../../i18n';
import { StrainIcon } from '../ui/strain-icon';
import { courseUrl, type TrainingOverview } from './model';

const ACBL_PLAY_URL = 'https://www.acbl.org/learn_page/how-to-play-bridge/';
const BRIDGE_MASTER_URL = 'https://www.bridgebase.com/training/bridge_master.php';

/**
 * Lists the tracks in the order of TRAINING_TRACKS and marks the one whose id equals current.
 * During a stage session current is undefined, no id matches, and no badge is marked or carries
 * aria-current.
 */
function TrackBadges({ current }: { readonly current: string | undefined }) {
  const { translateText: t } = useLanguage();
  return (
    <ol className="training-track-badges">
      {TRAINING_TRACKS.map((track) => {
        // A track may have no packs yet: the filter then gives an empty list, the sum below is 0,
        // and the badge says the hands are in preparation instead of showing a count.
        const packs = TRAINING_PACKS.filter((pack) => pack.trackId === track.id);
        // Counts hands from the seeds themselves, so two packs of eight give 16. The label's split
        // into 8 initial and 8 additional is fixed text, so changing the size or number of packs
        // means changing that text too.
        const hands = packs.reduce((total, pack) => total + pack.boardSeeds.length, 0);
        const active = track.id === current;
        return (
          <li
            key={track.id}
            className={`training-track-badge${active ? ' is-current-step' : ''}`}
            aria-current={active ? 'step' : undefined}
          >
            <span className="training-track-name">
              <StrainIcon strain={track.suit} /> {t(trackTitle(track.id))}
            </span>
            <span className="training-track-count">
              {packs.length > 0
                ? t('{0} mani · 8 iniziali + 8 aggiuntive', { 0: hands })
                : t('Mani in preparazione')}
            </span>
            <a href={courseUrl(track.lessonId)} target="_blank" rel="noopener">
              {t('Apri il corso')} ↗
            </a>
          </li>
        );
      })}
    </ol>
  );
}

/**
 * A track takes precedence over a stage for the heading and the description; everything below them
 * is the same for both, apart from the marked badge.
 */
export function CourseIntroduction({ overview }: { readonly overview: TrainingOverview }) {
  const { translateText: t } = useLanguage();
  const { track, stage } = overview;
  // A random session belongs to neither a track nor a stage, and the introduction then disappears
  // entirely. This guard is also what makes the stage! assertions below hold: past it, a missing
  // track implies a stage.
  if (!track && !stage) return null;
  // The links open in a new tab, so the training page and its session stay where they are, and
  // noopener keeps the opened page from reaching back to this window.
  return (
    <section className="training-course-intro">
      <h2>
        {track ? (
          <>
            <StrainIcon strain={track.suit} /> {t(trackTitle(track.id))}
          </>
        ) : (
          `${t(stage!.title)} · ${t(stage!.level)}`
        )}
      </h2>
      <p>{t(track ? track.description : stage!.description)}</p>
      <a className="training-course-link" href={courseUrl('practice')} target="_blank" rel="noopener">
        {t('Le lezioni di Velmaro collegate a queste tappe ↗')}
      </a>
      <p>
        {t(
          'Giochi da Sud, con contratto e attacco già assegnati. Le mani sono preparate e numerate in archivio: lo stesso codice indica sempre la stessa distribuzione. Dopo il gioco trovi il piano e le lezioni collegate.',
        )}
      </p>
      <TrackBadges current={track?.id} />
      <p className="training-note">
        {t(
          'Ogni serie include varianti a semi scambiati. Questi esercizi allenano alcuni temi del gioco della carta, non esauriscono il corso. I livelli 2 e successivi ospiteranno problemi più complessi, dopo la preparazione e la verifica delle mani.',
        )}
      </p>
      <details className="training-sources">
        <summary>{t('Metodo e fonti')}</summary>
        <p>
          {t(
            'Fiori, Quadri e Cuori: mani originali Quorvane. Picche: figure Nord–Sud degli esempi 42–45 di Velmaro, lezioni P09–P10, con distribuzioni Est–Ovest e spiegazioni preparate da Quorvane. Le varianti cambiano i semi, conservando il problema di gioco. Prima edizione in italiano. I progressi sono salvati su questo dispositivo e le tappe funzionano anche offline.',
          )}
        </p>
        <p>
          <a href={ACBL_PLAY_URL} target="_blank" rel="noopener">
            ACBL · Play of the Hand
          </a>
          {' · '}
          <a href={BRIDGE_MASTER_URL} target="_blank" rel="noopener">
            Bridge Master
          </a>
        </p>
      </details>
    </section>
  );
}
