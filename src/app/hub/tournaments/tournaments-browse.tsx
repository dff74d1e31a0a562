/** The tournaments tab's lists: the booked tournaments, the available ones with their filters, "Crea torneo". */
import { useLanguage } from '../../../i18n';
import {
  availableTournaments,
  bookedTournaments,
  entryStatusLabels,
  type RealtimeTournament,
  type TournamentCategory,
  type TournamentFilters,
} from '../../../social';
import { TournamentRow, TournamentSchedule } from './tournament-card';

export interface TournamentsBrowseProps {
  readonly list: readonly RealtimeTournament[];
  /**
   * Passed in rather than read from the clock here, so within one render both lists and the
   * available rows are judged against the same instant.
   */
  readonly now: number;
  readonly filters: TournamentFilters;
  readonly category: TournamentCategory | null;
  /**
   * Receives the complete next filters, not just the field that changed.
   */
  readonly onFilters: (filters: TournamentFilters) => void;
  readonly onOpen: (id: string) => void;
  readonly onCreate: () => void;
}

/**
 * Holds no state of its own: both lists are derived again from the props at each render, and the
 * controls only report upwards. A ticked filter therefore takes effect once the parent passes the
 * new filters back.
 */
export function TournamentsBrowse(props: TournamentsBrowseProps) {
  const { translateText: tx } = useLanguage();
  const { list, now, filters, onOpen } = props;
  // The filters and the category are not handed to this call, so changing a checkbox cannot hide a
  // booked tournament. In its rows, an entry status without a label falls back to empty text.
  const booked = bookedTournaments(list, now);
  // An empty result shows the same message whether the list itself is empty or the filters and
  // category exclude all of it.
  const available = availableTournaments(list, filters, props.category, now);
  return (
    <>
      <section className="tournaments-booked" aria-labelledby="tournaments-booked-heading">
        <h3 id="tournaments-booked-heading">{tx('TORNEI PRENOTATI')}</h3>
        {booked.length === 0 ? (
          <p>{tx('I tornei accettati compariranno qui.')}</p>
        ) : (
          <ul className="tournament-list">
            {booked.map((one) => (
              <li key={one.id} className="tournament-row">
                <strong>{one.title}</strong>
                <small>{tx(entryStatusLabels[one.entryStatus ?? ''] ?? '')}</small>
                <TournamentSchedule tournament={one} />
                <button type="button" onClick={() => onOpen(one.id)}>
                  {tx('Apri')}
                </button>
              </li>
            ))}
          </ul>
        )}
      </section>
      <section className="tournaments-available" aria-labelledby="tournaments-available-heading">
        <h3 id="tournaments-available-heading">{tx('Tornei disponibili')}</h3>
        <TournamentFiltersField filters={filters} onFilters={props.onFilters} />
        {available.length === 0 ? (
          <p>{tx('Non ci sono ancora tornei visibili.')}</p>
        ) : (
          <ul className="tournament-list">
            {available.map((one) => (
              <TournamentRow key={one.id} tournament={one} now={now} onOpen={() => onOpen(one.id)} />
            ))}
          </ul>
        )}
      </section>
      <button type="button" className="tournaments-create" onClick={props.onCreate}>
        {tx('Crea torneo')}
      </button>
    </>
  );
}

/**
 * Controlled checkboxes: what they show comes from the filters prop, so a parent that ignored the
 * callback would leave them unchanged.
 */
function TournamentFiltersField(props: {
  readonly filters: TournamentFilters;
  readonly onFilters: (filters: TournamentFilters) => void;
}) {
  const { translateText: tx } = useLanguage();
  // Each change copies the current filters and overrides one field, because the parent replaces
  // the filters as a single value. From pairs true and today false, ticking the second box sends
  // pairs true and today true; without the copy the other choice would be lost.
  const { filters, onFilters } = props;
  return (
    <fieldset className="tournament-filters" aria-label={tx('Filtra i tornei')}>
      <label>
        <input
          type="checkbox"
          checked={filters.pairs}
          onChange={(event) => onFilters({ ...filters, pairs: event.target.checked })}
        />
        {tx('Tornei a coppie')}
      </label>
      <label>
        <input
          type="checkbox"
          checked={filters.today}
          onChange={(event) => onFilters({ ...filters, today: event.target.checked })}
        />
        {tx('Solo oggi')}
      </label>
    </fieldset>
  );
}
