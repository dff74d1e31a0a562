/**
 * The active session: its title and goals, the progress bar, the 8 boards, and once all 8 are
 * played the actions that start the next series (or the notice that everything is done).
 *
 *   <CurrentSessionCard archive={archive} overview={overview} onOpen={…} onResume={…} … />
 */
import type { Ref } from 'react';
import { trackTitle } from '../../content/course';
import { useLanguage } from '../../i18n';
import type { TrainingArchive, TrainingBoardResult } from '../../teaching/archive';
import { sessionTitle, TRAINING_SESSION_BOARDS } from '../../teaching/archive';
import type { TrainingOverview } from './model';
import { TrainingBoardEntry } from './training-board-entry';

/**
 * The three ways on from a finished session: onNew goes to the next track or stage, onMore opens
 * another series of the same track, and onCatalog leads from a stage to the tracks.
 */
export interface SeriesActions {
  readonly onNew: () => void;
  readonly onMore: () => void;
  readonly onCatalog: () => void;
}

/**
 * The overview has to be derived from the same archive: the title and boards come from
 * archive.active, the counts and the progress from overview, and nothing here checks that they
 * agree.
 */
export interface CurrentSessionCardProps extends SeriesActions {
  readonly archive: TrainingArchive;
  readonly overview: TrainingOverview;
  readonly onOpen: (result: TrainingBoardResult) => void;
  readonly onResume: () => void;
  readonly cardRef?: Ref<HTMLElement>;
}

/**
 * Positions count from 1, as in the recorded results, so index 0 becomes board 1 and index 7
 * becomes board 8.
 */
const POSITIONS = Array.from({ length: TRAINING_SESSION_BOARDS }, (_, index) => index + 1);

/**
 * Chooses the actions from the overview alone. Finished F1-1 has a next track and a spare pack, so
 * it shows two buttons. Finished P1-1 is allDone: the primary button gives way to the closing
 * notice, and the extra series remains. A finished last stage has no pack, so it shows the
 * catalogue button and the notice for the whole path.
 */
function SeriesButtons({
  overview,
  onNew,
  onMore,
  onCatalog,
}: SeriesActions & { overview: TrainingOverview }) {
  const { translateText: t } = useLanguage();
  // pack and stage decide which group of controls appears, while allDone both hides the primary
  // button and shows the closing notice, so those two do not appear together.
  const { pack, stage, nextTrack, morePack, allDone } = overview;
  return (
    <div className="training-series-actions">
      {!allDone && (
        <button type="button" className="training-primary-button" onClick={onNew}>
          {nextTrack ? t(`Passa a ${trackTitle(nextTrack.id)}`) : t('Apri la tappa successiva')}
        </button>
      )}
      {pack &&
        (morePack ? (
          <button type="button" className="training-secondary-button" onClick={onMore}>
            {t('Altre mani di questo livello')} · {t(`Serie ${morePack.series}`)}
          </button>
        ) : (
          <p className="training-notice">
            {t(
              'Hai completato tutte le mani attualmente disponibili per questo livello e corso. Puoi rigiocarle dallo storico con gli stessi numeri.',
            )}
          </p>
        ))}
      {stage && (
        <button type="button" className="training-secondary-button" onClick={onCatalog}>
          {t('Apri i percorsi per corso · Livello 1 Fiori')}
        </button>
      )}
      {allDone && (
        <p className="training-notice">
          {t(
            pack
              ? 'Hai concluso le serie iniziali di Fiori, Quadri, Cuori e Picche. Puoi scegliere le mani aggiuntive o rigiocare dallo storico; i livelli superiori saranno aggiunti dopo la verifica delle nuove mani.'
              : 'Percorso completato. Puoi rivedere le soluzioni e rigiocare le mani dal replay, anche nelle tappe precedenti.',
          )}
        </p>
      )}
    </div>
  );
}

export function CurrentSessionCard(props: CurrentSessionCardProps) {
  const { translateText: t } = useLanguage();
  const { archive, overview } = props;
  const active = archive.active;
  // One rounded percentage feeds the bar's width, aria-valuenow and the printed value, so they
  // cannot drift apart: 3 boards give 38 in all three. The series buttons wait for the exact count
  // of 8, because until then the way on is the next playable board in the list.
  return (
    <section className="training-current-card" ref={props.cardRef}>
      <header className="training-current-header">
        <h2>{t(sessionTitle(active))}</h2>
        <span className="training-goals">
          <small>{t('Obiettivi raggiunti')}</small>
          <b>{overview.goals}/8</b>
        </span>
      </header>
      <div className="training-progress">
        <div
          className="training-progress-bar"
          role="progressbar"
          aria-label={t('{0} board completati su {1}', { 0: overview.played, 1: TRAINING_SESSION_BOARDS })}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={overview.progress}
        >
          <span style={{ width: `${overview.progress}%` }} />
        </div>
        <span className="training-progress-value">{overview.progress} %</span>
      </div>
      <ol className="training-board-list" aria-label={t('Risultati della sessione')}>
        {POSITIONS.map((position) => (
          <TrainingBoardEntry
            key={position}
            session={active}
            position={position}
            onOpen={props.onOpen}
            onResume={props.onResume}
          />
        ))}
      </ol>
      {overview.played === TRAINING_SESSION_BOARDS && <SeriesButtons {...props} overview={overview} />}
    </section>
  );
}
