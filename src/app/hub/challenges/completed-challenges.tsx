/** The finished challenges of every kind, newest first: one row per challenge, opened by a tap. */
import type { CompletedChallengeEntry } from '../../../social';
import { cachedDailyRank, completedRowModel } from '../../../social';
import { useLanguage } from '../../../i18n';
import { PageChevron } from '../../ui';

export interface CompletedChallengeListProps {
  readonly entries: readonly CompletedChallengeEntry[];
  readonly userName: string;
  readonly onOpen: (entry: CompletedChallengeEntry) => void;
}

/**
 * Draws the entries in the order they are given, without sorting them, and hands the whole entry
 * back on a tap so the parent can tell local ones from the backend's.
 */
export function CompletedChallengeList({ entries, userName, onOpen }: CompletedChallengeListProps) {
  const { translateText: tx, locale } = useLanguage();
  if (entries.length === 0)
    return <p className="completed-challenges-empty">{tx('Nessuna sfida conclusa.')}</p>;
  // One formatter serves all the rows, since building it costs far more than using it.
  const dates = new Intl.DateTimeFormat(locale, { dateStyle: 'short' });
  return (
    <ul className="completed-challenges">
      {entries.map((entry) => {
        const row = completedRowModel(entry, userName);
        // A daily tournament's rank is looked up in the cache, while other entries carry theirs in
        // the row model. A missing rank is shown as a dash.
        const rank =
          entry.kind === 'local' && entry.challenge.daily ? cachedDailyRank(entry.challenge) : row.rank;
        const title = tx(row.title);
        // The key includes the kind, so a local and a backend entry with equal ids stay separate
        // rows. The full title remains as tooltip and accessible name where the short one is
        // displayed.
        return (
          <li key={`${entry.kind}:${entry.id}`}>
            <button type="button" className="completed-challenge-row" onClick={() => onOpen(entry)}>
              <span className="completed-challenge-date">{dates.format(new Date(row.date))}</span>
              <span className="completed-challenge-type" title={title} aria-label={title}>
                {row.shortTitle ? tx(row.shortTitle) : title}
              </span>
              <span className="completed-challenge-boards">
                {row.boardCount} {tx(row.boardCount === 1 ? 'mano' : 'mani')}
              </span>
              <span className="completed-challenge-players">
                {row.participants.length ? row.participants.join(', ') : tx('Amici')}
              </span>
              <span className="completed-challenge-rank">#{rank ?? '—'}</span>
              <PageChevron />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
