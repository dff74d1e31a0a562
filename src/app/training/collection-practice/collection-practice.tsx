/**
 * The collection practice on the training page: pick a section of the teaching collection, a
 * seat, and start one of its hands at the table from the auction or from the contract, or study
 * its recorded sequence in a replay; the section's study diagrams stand under its hands.
 *
 *   <PracticeHandContext.Provider value={startPracticeHand}><CollectionPractice /></PracticeHandContext.Provider>
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { browserLocalStorage } from '../../../game';
import { useLanguage } from '../../../i18n';
import {
  COLLECTION_HANDS,
  sectionHands,
  sectionStudyDiagrams,
  TRAINING_SECTIONS,
  type CollectionHand,
} from '../../../content/course/collection';
import { SelectControl } from '../../ui';
import { PracticeHandContext } from '../../table/replay/practice';
import {
  readTriedCollectionHands,
  sectionCounts,
  withTriedCode,
  writeTriedCollectionHands,
  playedSeat,
  practiceRequest,
  type SeatChoice,
  type StartAt,
} from '../../../teaching/collection-practice';
import { CollectionHandEntry, StudyDiagramEntry } from './collection-entries';
import { CollectionReplay } from './collection-replay';
import './collection-practice.css';

/**
 * Pairs of stored value and Italian label. "declarer" is not a seat but a choice that depends on
 * the hand, so it has to be turned into a real seat by playedSeat or practiceRequest.
 */
const SEAT_CHOICES: readonly (readonly [SeatChoice, string])[] = [
  ['declarer', 'Giocante della fonte (oppure mazziere)'],
  ['N', 'Nord'],
  ['E', 'Est'],
  ['S', 'Sud'],
  ['W', 'Ovest'],
];

/**
 * Holds the choices of section and seat, the tried hands and the open replay. The section decides
 * which hands and diagrams are listed; starting a hand passes a request to the handler from the
 * context, while studying one opens the replay inside this component and needs no handler.
 */
export function CollectionPractice() {
  const { translateText: t } = useLanguage();
  // Null when no provider offers a table, in which case the entries show their start buttons
  // disabled.
  const handler = useContext(PracticeHandContext);
  // The empty string covers a collection without sections, where the component later renders
  // nothing.
  const [sectionId, setSectionId] = useState(TRAINING_SECTIONS[0]?.id ?? '');
  // One choice for the whole list: it applies to each start and also selects the seat whose result
  // the replay shows.
  const [seat, setSeat] = useState<SeatChoice>('declarer');
  // The initializer function makes React read the storage on the first render only. From then on
  // this state is the working copy, and start writes changes back.
  const [tried, setTried] = useState<readonly string[]>(() =>
    readTriedCollectionHands(browserLocalStorage()),
  );
  const [open, setOpen] = useState<CollectionHand | null>(null);
  // Kept here rather than in the replay, so that study can reset it together with the choice of
  // hand.
  const [step, setStep] = useState(0);
  // An id that matches no section falls back to the first one. The code below therefore uses
  // section.id and not sectionId, so that the select control and the list agree.
  const section = TRAINING_SECTIONS.find((candidate) => candidate.id === sectionId) ?? TRAINING_SECTIONS[0];
  // Depends on the section alone, so choosing a seat or stepping through a replay does not build
  // the list again.
  const hands = useMemo(() => (section ? sectionHands(section) : []), [section]);
  const diagrams = useMemo(() => (section ? sectionStudyDiagrams(section) : []), [section]);
  // A replay belongs to a hand of the section it was opened from, so changing the section closes
  // it.
  useEffect(() => setOpen(null), [sectionId]);
  // Reached only when there are no sections at all. It must stay below the hooks, because React
  // needs them to run in the same order on each render.
  if (!section) return null;
  // Supplies the numbers of the list's heading and the count of unverified links. The heading
  // mentions diagrams only when there are some, for example "Scegli una mano · 8" without them.
  const counts = sectionCounts(section, hands, diagrams);

  // Records the hand as tried and hands the request to the table. The request is built first, so a
  // hand that cannot be started is not marked as tried.
  const start = (hand: CollectionHand, startAt: StartAt) => {
    // The seat choice goes in unresolved, so "declarer" is worked out for this hand by
    // practiceRequest.
    const request = handler ? practiceRequest(hand, startAt, seat) : null;
    if (!handler || !request) return;
    const next = withTriedCode(tried, hand.code);
    // Compares identity, not content: when withTriedCode hands back the same array there is
    // nothing new, and both the render and the write to storage are skipped. An in-place change of
    // the array would go unnoticed here and never be saved.
    if (next !== tried) {
      setTried(next);
      writeTriedCollectionHands(browserLocalStorage(), next);
    }
    // Comes last, after the tried list has been stored, so the mark is already saved when the
    // handler takes over.
    handler(request);
  };
  // Sets the step back to the beginning before showing the hand; otherwise the replay would open
  // at the position reached in the hand studied before.
  const study = (hand: CollectionHand) => {
    setStep(0);
    setOpen(hand);
  };

  // The replay is mounted only while a hand is open, and closing it clears that hand but leaves
  // the section, the seat and the tried list as they are. Its result seat comes from playedSeat
  // with the current choice, so it follows the same setting as a start at the table.
  return (
    <section className="collection-practice" aria-label={t('Mani del Ravaz udi Zudovav')}>
      <h2>{t('Mani del Ravaz udi Zudovav')}</h2>
      <p>
        {COLLECTION_HANDS.length}{' '}
        {t(
          'mani preparate, numerate e conservate sul dispositivo. Scegli un tema collegato alle lezioni e allenati dalla licita o dal contratto della fonte.',
        )}
      </p>
      <label className="collection-practice-field">
        <span>{t('Sezione di allenamento')}</span>
        <SelectControl
          searchable
          aria-label={t('Sezione di allenamento')}
          value={section.id}
          onChange={(event) => setSectionId(event.target.value)}
        >
          {TRAINING_SECTIONS.map((option) => (
            <option key={option.id} value={option.id}>
              {`${option.title} · ${t('{0} mani', { 0: sectionHands(option).length })}`}
            </option>
          ))}
        </SelectControl>
      </label>
      <h3 className="collection-practice-title">{section.title}</h3>
      <p className="collection-practice-level">{section.level}</p>
      <nav className="collection-practice-lessons" aria-label={t('Lezioni collegate')}>
        {section.lessonIds.map((id) => (
          <a
            key={id}
            href={`/corso-maestri/index.html#${encodeURIComponent(id)}`}
            target="_blank"
            rel="noopener"
          >
            {`Lezione ${id} ↗`}
          </a>
        ))}
      </nav>
      {section.agreementNote && <p className="collection-practice-note">{section.agreementNote}</p>}
      <p className="collection-practice-note">
        {t(
          'La sequenza registrata è quella della fonte, non una risposta obbligata per Tavik. Nel tuo allenamento i robot seguono la scheda di coppia selezionata. Le sezioni aggiuntive non interrompono i progressi delle tappe Fiori, Quadri, Cuori e Picche.',
        )}
      </p>
      <label className="collection-practice-field">
        <span>{t('Posizione da giocare')}</span>
        <SelectControl
          aria-label={t('Posizione da giocare')}
          value={seat}
          onChange={(event) => setSeat(event.target.value as SeatChoice)}
        >
          {SEAT_CHOICES.map(([value, label]) => (
            <option key={value} value={value}>
              {t(label)}
            </option>
          ))}
        </SelectControl>
      </label>
      <details className="collection-practice-hands">
        <summary>
          {`${t('Scegli una mano')} · ${counts.hands}`}
          {counts.diagrams > 0 && ` + ${counts.diagrams} ${t('schemi da studiare')}`}
        </summary>
        <ol>
          {hands.map((hand) => (
            <CollectionHandEntry
              key={hand.code}
              hand={hand}
              sectionId={section.id}
              tried={tried.includes(hand.code)}
              canStart={handler !== null}
              onStart={(startAt) => start(hand, startAt)}
              onStudy={() => study(hand)}
            />
          ))}
          {diagrams.map((diagram) => (
            <StudyDiagramEntry key={diagram.code} diagram={diagram} />
          ))}
        </ol>
        {section.id === 'RQ-AT' && (
          <p className="collection-practice-note">
            {t(
              'Da verificare: Lez 09 Affrancamento di taglio, pagina 5, board 5. Il diagramma contiene il 3 di cuori sia in Sud sia in Ovest e manca il 2 di cuori. La mano non è proposta per il gioco finché la fonte non viene chiarita.',
            )}
          </p>
        )}
        {counts.unverified > 0 && (
          <p className="collection-practice-note">
            {counts.unverified}{' '}
            {t('collegamenti restano da verificare e non sono proposti come esercizi giocabili.')}
          </p>
        )}
      </details>
      {open && (
        <CollectionReplay
          hand={open}
          step={step}
          onStep={setStep}
          resultSeat={playedSeat(open, seat)}
          onClose={() => setOpen(null)}
        />
      )}
    </section>
  );
}
