/**
 * The club challenges panel's ranking (period, year, month and the table) and the directors' form
 * of the points that new club challenges give.
 */
import { useState } from 'react';
import { useLanguage } from '../../../i18n';
import {
  CLUB_POINTS_MAX,
  CLUB_RANKING_YEARS,
  pointsFieldValue,
  withParticipationPoints,
  withPlacePoints,
  type ClubChallengePoints,
  type ClubChallengeRanking,
  type ClubRankingQuery,
} from '../../../social';

/**
 * Index 0 becomes 1 and index 11 becomes 12, so the option values are calendar months, not the
 * zero-based months of a JavaScript `Date`.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

/**
 * Controlled by its parent: the query and the rows come in as props, and an accepted change of
 * period, year or month goes out through `onQuery`. Only the typed text of the year is held here.
 * Rows appear in the order received and print the rank they carry, so nothing is sorted or added
 * up in the table.
 */
export function ClubRankingTable({
  query,
  onQuery,
  rankings,
}: {
  readonly query: ClubRankingQuery;
  /**
   * Gets a whole query, with the untouched fields copied over. That is why the month survives a
   * switch to the yearly ranking, although its select is then hidden, and is selected again on the
   * way back.
   */
  readonly onQuery: (query: ClubRankingQuery) => void;
  /**
   * An empty list shows the "no challenge" line in place of the table. `playerId` is the row key,
   * so a player may appear only once.
   */
  readonly rankings: readonly ClubChallengeRanking[];
}) {
  const { translateText: tx } = useLanguage();
  // Held apart from `query.year` so that a half-typed year can stay in the field. The prop is read
  // only on mount; after that the field follows the typing alone.
  const [yearText, setYearText] = useState(String(query.year));
  // The text is stored before it is checked, otherwise the input would refuse the intermediate
  // digits. For example "2024.5" stays visible, but it is not an integer and so the query does not
  // change.
  const changeYear = (text: string) => {
    setYearText(text);
    const year = Number(text);
    // Both bounds are accepted. While the text fails this test the parent keeps the last accepted
    // year, and the table goes on showing that year's ranking.
    if (Number.isInteger(year) && year >= CLUB_RANKING_YEARS.min && year <= CLUB_RANKING_YEARS.max)
      onQuery({ ...query, year });
  };
  return (
    <section className="club-challenges-ranking" aria-label={tx('Classifica sfide di circolo')}>
      <h4>{tx('Classifica sfide di circolo')}</h4>
      <div className="club-challenges-fields">
        <label className="club-field">
          <span className="qv-role-label">{tx('Periodo')}</span>
          <select
            value={query.period}
            onChange={(event) =>
              onQuery({ ...query, period: event.target.value === 'year' ? 'year' : 'month' })
            }
          >
            <option value="month">{tx('Mensile')}</option>
            <option value="year">{tx('Annuale')}</option>
          </select>
        </label>
        <label className="club-field">
          <span className="qv-role-label">{tx('Anno')}</span>
          <input
            type="number"
            inputMode="numeric"
            min={CLUB_RANKING_YEARS.min}
            max={CLUB_RANKING_YEARS.max}
            value={yearText}
            onChange={(event) => changeYear(event.target.value)}
          />
        </label>
        {query.period === 'month' && (
          <label className="club-field">
            <span className="qv-role-label">{tx('Mese')}</span>
            <select
              value={query.month}
              onChange={(event) => onQuery({ ...query, month: Number(event.target.value) })}
            >
              {MONTHS.map((month) => (
                <option key={month} value={month}>
                  {month}
                </option>
              ))}
            </select>
          </label>
        )}
      </div>
      <p className="club-challenges-note">
        {tx(
          'I punti di partecipazione si ottengono completando tutte le mani. I punti di piazzamento vengono assegnati alla scadenza della sfida.',
        )}
      </p>
      {rankings.length === 0 ? (
        <p className="club-challenges-empty">{tx('Nessuna sfida completata in questo periodo.')}</p>
      ) : (
        <table className="club-challenges-table">
          <thead>
            <tr>
              <th scope="col">#</th>
              <th scope="col">{tx('Giocatore')}</th>
              <th scope="col">{tx('Punti')}</th>
              <th scope="col">{tx('Sfide')}</th>
            </tr>
          </thead>
          <tbody>
            {rankings.map((row) => (
              <tr key={row.playerId}>
                <td>{row.rank}</td>
                <td>
                  <strong>{row.displayName}</strong>
                  <small>
                    {`${row.participationPoints} ${tx('partecipazione')} + ${row.placementPoints} ${tx('piazzamenti')}`}
                  </small>
                </td>
                <td>{row.points}</td>
                <td>{row.challengesPlayed}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </section>
  );
}

/**
 * One numeric field whose number lives in the parent. Each keystroke goes through
 * `pointsFieldValue` together with the present value, and the number that comes back is handed to
 * `onValue`; the raw text is not kept.
 */
function PointsField({
  label,
  value,
  onValue,
}: {
  readonly label: string;
  readonly value: number;
  readonly onValue: (value: number) => void;
}) {
  return (
    <label className="club-field club-points-field">
      <span className="qv-role-label">{label}</span>
      <input
        type="number"
        inputMode="numeric"
        min={0}
        max={CLUB_POINTS_MAX}
        value={value}
        onChange={(event) => onValue(pointsFieldValue(event.target.value, value))}
      />
    </label>
  );
}

/**
 * Edits are passed up as a new points object built by `withPlacePoints` or
 * `withParticipationPoints`, and nothing is saved until the button is pressed. There is one field
 * per entry of `points.places`: index 0 is labelled 1°, index 2 is labelled 3°. The index can
 * serve as key because a place is known only by its position.
 */
export function ClubPointsForm({
  points,
  onPoints,
  busy,
  onSave,
}: {
  readonly points: ClubChallengePoints;
  readonly onPoints: (points: ClubChallengePoints) => void;
  /**
   * Disables the save button alone; the fields can still be edited while a request runs.
   */
  readonly busy: boolean;
  /**
   * Takes no points: the parent saves the ones it holds, so every edit must already have reached
   * it through `onPoints`.
   */
  readonly onSave: () => void;
}) {
  const { translateText: tx } = useLanguage();
  return (
    <details className="club-challenges-points">
      <summary>{tx('Punti delle nuove sfide')}</summary>
      <div className="club-challenges-fields">
        {points.places.map((value, index) => (
          <PointsField
            key={index}
            label={`${index + 1}°`}
            value={value}
            onValue={(next) => onPoints(withPlacePoints(points, index, next))}
          />
        ))}
        <PointsField
          label={tx('Partecipazione')}
          value={points.participation}
          onValue={(next) => onPoints(withParticipationPoints(points, next))}
        />
      </div>
      <button type="button" className="primary-button" disabled={busy} onClick={onSave}>
        {tx('Salva punti')}
      </button>
    </details>
  );
}
