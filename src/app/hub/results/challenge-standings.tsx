/** The standings card of a challenge: rank, player, boards played and score of every row. */
import type { ChallengeScoring, StandingRow } from '../../../game';
import { italian, useLanguage } from '../../../i18n';
import { ChallengeResultCard } from './result-card';
import { formatChallengeScore } from './score-format';

/**
 * Every row is shown against the same boardCount, so a row with 5 completed boards out of 8 reads
 * "5/8". A completed value of false only adds the provisional note; the rows and their order are
 * drawn as given.
 */
export interface ChallengeStandingsProps {
  readonly rows: readonly StandingRow[];
  readonly ownPlayerId: string;
  readonly boardCount: number;
  readonly completed: boolean;
  readonly scoring?: ChallengeScoring;
}

export function ChallengeStandings({
  rows,
  ownPlayerId,
  boardCount,
  completed,
  scoring = 'imps',
}: ChallengeStandingsProps) {
  const { translateText: tx, locale } = useLanguage();
  // Undefined when the player is not among the rows; the summary below is then undefined too, and
  // the closed card shows its title alone.
  const own = rows.find((row) => row.playerId === ownPlayerId);
  // Only null means waiting. A score of 0 is a real result and is formatted, so the test must not
  // become a falsy check.
  const scoreText = (row: StandingRow) =>
    row.score === null ? tx('In attesa') : formatChallengeScore(row.score, scoring, locale);
  // The closed card has no column header to name the unit, so IMPs get theirs here: 3 gives "+3
  // IMP". Matchpoints already carry "%" from the formatter. The null test is repeated so that a
  // waiting score gets no unit.
  const summary = own && (
    <>
      <span aria-label={tx('Posizione')}>#{own.rank ?? '—'}</span>
      <span aria-label={tx('Mani giocate')}>
        {own.completedBoards}/{boardCount}
      </span>
      <span>
        {own.score === null ? tx('In attesa') : `${scoreText(own)}${scoring === 'imps' ? ' IMP' : ''}`}
      </span>
    </>
  );
  return (
    <ChallengeResultCard
      title={tx('Classifica')}
      {...(completed ? {} : { note: italian('Provvisoria') })}
      className="challenge-standings"
      defaultOpen
      collapsedSummary={summary}
    >
      <table className="challenge-standings-table">
        <thead>
          <tr>
            <th scope="col" aria-label={tx('Posizione')}>
              #
            </th>
            <th scope="col">{tx('Giocatore')}</th>
            <th scope="col">{tx('Mani')}</th>
            <th scope="col">{scoring === 'imps' ? 'IMP' : '%'}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.playerId} className={row.playerId === ownPlayerId ? 'own-standing-row' : undefined}>
              <td>{row.rank ?? '—'}</td>
              <td>{row.displayName}</td>
              <td>
                {row.completedBoards}/{boardCount}
              </td>
              <td>{scoreText(row)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </ChallengeResultCard>
  );
}
