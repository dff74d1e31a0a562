/**
 * The archive's browse views, one at a time by the page's state: the match open, the matches of a
 * chosen phase, the categories and phases of a chosen event, or the list of events.
 */
import type { VugraphRecord } from '../../game';
import {
  vugraphBoardRange,
  vugraphCategoryLabel,
  vugraphEventLabel,
  vugraphEventNameLabel,
  vugraphPhaseLabel,
  vugraphSegmentLabel,
  vugraphTeamsLine,
  type VugraphArchive,
  type VugraphSource,
} from '../../archive';
import { useLanguage } from '../../i18n';
import { PageChevron } from '../ui';
import {
  categoryPhases,
  eventCategories,
  matchRecordLine,
  phaseMatches,
  ROOM_LABELS,
  type ClassifiedSource,
  type EventGroup,
} from './model';
import { closeReplay, toggleCategory, type ArchivePageState } from './page-state';
import { RecordButton } from './record-button';

/**
 * Handlers hand over a function of the page state and spread the `s` it receives, not the `state`
 * prop, so the fields they don't name carry over unchanged.
 */
type Update = (change: (state: ArchivePageState) => ArchivePageState) => void;

/**
 * `groups` supplies an event's name, venue and year, while `classified` supplies its categories,
 * phases and matches. The two are joined by `eventId`, so they have to describe the same set of
 * sources.
 */
export interface ArchiveBrowseViewsProps {
  readonly archive: VugraphArchive;
  readonly state: ArchivePageState;
  readonly classified: readonly ClassifiedSource[];
  readonly groups: readonly EventGroup[];
  readonly update: Update;
  /**
   * Called with the chosen match. The view does not change here: the match appears once the page's
   * state holds it in `openSource`.
   */
  readonly onLoad: (source: VugraphSource) => void;
  readonly onOpenRecord: (record: VugraphRecord) => void;
}

/**
 * The deepest level is tested first, because the outer selections stay set while an inner one is
 * open. Clearing `openSource` alone therefore brings back the phase the match was chosen from, and
 * clearing the phase brings back its event.
 */
export function ArchiveBrowseViews(props: ArchiveBrowseViewsProps) {
  const { state } = props;
  if (state.openSource) return <MatchView {...props} source={state.openSource} />;
  // All three values are needed to find the matches. If the category is folded while a phase is
  // still selected, the event's categories show instead.
  if (state.selectedEventId !== null && state.selectedPhase !== null && state.openCategory !== null) {
    return (
      <PhaseView
        {...props}
        eventId={state.selectedEventId}
        category={state.openCategory}
        phase={state.selectedPhase}
      />
    );
  }
  if (state.selectedEventId !== null) return <EventView {...props} eventId={state.selectedEventId} />;
  return <EventsView {...props} />;
}

/**
 * Choosing an event also sets `visibleCount` back to 20, so a list lengthened earlier does not
 * carry over to the next one. The empty message serves both an archive without matches and a
 * search that finds none.
 */
function EventsView({ groups, update }: ArchiveBrowseViewsProps) {
  const { tx } = useLanguage();
  return (
    <section className="champions-events" aria-label={tx('Eventi dei campioni')}>
      {groups.length === 0 ? (
        <p className="champions-empty">{tx('Non ci sono ancora incontri pubblicati per questo evento.')}</p>
      ) : (
        groups.map((group) => (
          <button
            key={group.eventId}
            type="button"
            className="champions-nav"
            title={[vugraphEventNameLabel(group.eventName, tx), group.venue, group.year]
              .filter((part) => part !== '')
              .join(' · ')}
            onClick={() => update((s) => ({ ...s, selectedEventId: group.eventId, visibleCount: 20 }))}
          >
            <span>
              {vugraphEventNameLabel(group.eventName, tx)}
              {group.year !== '' && <> {group.year}</>}
            </span>
            <PageChevron />
          </button>
        ))
      )}
    </section>
  );
}

function EventView({
  classified,
  groups,
  state,
  update,
  eventId,
}: ArchiveBrowseViewsProps & { eventId: string }) {
  const { tx, locale } = useLanguage();
  // Can be undefined when the selected event is not among the groups; then just the venue line is
  // left out and the categories still render from `classified`.
  const group = groups.find((entry) => entry.eventId === eventId);
  // The translator is passed along because the order follows the translated names, while the
  // returned values stay the untranslated keys used for state, lookups and React keys.
  const categories = eventCategories(classified, eventId, locale, tx);
  return (
    <section className="champions-categories" aria-label={tx("Categorie dell'evento")}>
      {group && group.venue !== '' && (
        <p className="champions-venue">
          {group.venue} · {group.year}
        </p>
      )}
      {categories.map((category, index) => {
        // The state holds a single open category, so opening one folds the one open before it.
        const open = state.openCategory === category;
        // Built from the index because category names contain spaces, and `aria-controls` reads a
        // space as the start of another id. The element with this id stays in the page while
        // folded, so the reference holds in both states.
        const areaId = `champion-category-${index}`;
        return (
          <div key={category} className="champions-category">
            <button
              type="button"
              className="champions-nav"
              aria-expanded={open}
              aria-controls={areaId}
              onClick={() => update((s) => toggleCategory(s, category))}
            >
              <span>{vugraphCategoryLabel(category, tx)}</span>
              <PageChevron />
            </button>
            <div id={areaId}>
              {open && (
                <section className="champions-phases" aria-label={tx('Fasi del campionato')}>
                  {categoryPhases(classified, eventId, category).map((phase) => (
                    <button
                      key={phase}
                      type="button"
                      className="champions-nav is-phase"
                      onClick={() => update((s) => ({ ...s, selectedPhase: phase, visibleCount: 20 }))}
                    >
                      <span>{vugraphPhaseLabel(phase, tx)}</span>
                      <PageChevron />
                    </button>
                  ))}
                </section>
              )}
            </div>
          </div>
        );
      })}
    </section>
  );
}

/**
 * Shows the matches in steps of 20: with 45 of them the list holds 20, then 40, then all 45, and
 * the button for more disappears. While a source is loading the match buttons are disabled, so a
 * second load cannot be started from here.
 */
function PhaseView(props: ArchiveBrowseViewsProps & { eventId: string; category: string; phase: string }) {
  const { tx } = useLanguage();
  const { archive, state, update, onLoad } = props;
  const matches = phaseMatches(props.classified, props.eventId, props.category, props.phase);
  return (
    <section className="champions-matches" aria-label={tx('Incontri dei campioni')}>
      {matches.slice(0, state.visibleCount).map((source) => {
        // A source may have no match info. The label then falls back to "Incontro", and an empty
        // board range is dropped together with its separator.
        const match = archive.vugraphEventsById.get(source.id);
        const range = vugraphBoardRange(match);
        return (
          <button
            key={source.id}
            type="button"
            className="champions-match"
            disabled={state.loadingSource}
            onClick={() => onLoad(source)}
          >
            <span className="champions-match-copy">
              <strong>{vugraphSegmentLabel(match?.segment ?? 'Incontro', tx)}</strong>
              <span>{tx(vugraphTeamsLine(match))}</span>
              <small>
                {range !== '' && <>{tx(range)} · </>}
                {source.acceptedRecords} {tx('board')}
              </small>
            </span>
            <PageChevron />
          </button>
        );
      })}
      {matches.length > state.visibleCount && (
        <button
          type="button"
          className="champions-more"
          onClick={() => update((s) => ({ ...s, visibleCount: s.visibleCount + 20 }))}
        >
          {tx('Mostra altri incontri')}
        </button>
      )}
    </section>
  );
}

/**
 * Leaving the match closes the replay and clears the source and its records in one update, so no
 * records of the old match outlast it. The event, category and phase are not touched, which leads
 * back to the list of matches.
 */
function MatchView({
  archive,
  state,
  update,
  onOpenRecord,
  source,
}: ArchiveBrowseViewsProps & { source: VugraphSource }) {
  const { tx } = useLanguage();
  // Without match info the heading falls back to the event names listed on the source itself.
  const match = archive.vugraphEventsById.get(source.id);
  const range = vugraphBoardRange(match);
  return (
    <section className="champions-match-view" aria-label={tx('Incontro')}>
      <header className="champions-match-header">
        <small>{vugraphSegmentLabel(match?.segment ?? 'Incontro', tx)}</small>
        <h2>{match ? vugraphEventLabel(match.event, tx) : source.events.join(' · ')}</h2>
        <p>{tx(vugraphTeamsLine(match))}</p>
        {range !== '' && <p>{tx(range)}</p>}
        <button
          type="button"
          className="champions-change"
          onClick={() => update((s) => ({ ...closeReplay(s), openSource: null, openRecords: [] }))}
        >
          {tx('Cambia incontro')}
        </button>
      </header>
      <div className="champions-list">
        {state.openRecords.map((record) => (
          <RecordButton
            key={record.recordId}
            boardNumber={record.boardNumber}
            onOpen={() => onOpenRecord(record)}
          >
            <strong>{tx(ROOM_LABELS[record.room])}</strong>
            <small>{matchRecordLine(record)}</small>
          </RecordButton>
        ))}
      </div>
    </section>
  );
}
