/**
 * The player's own boards of a tournament, on its card: each with its contract and North-South's
 * score, a click opening the board's replay. The list loads again as the tournament moves on
 * (its revision); a load overtaken by a newer one is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { HistoryPartialLoadError, type BoardHistoryEntry } from '../../../game';
import { useLanguage } from '../../../i18n';
import { tournamentHandRows, type SocialClient, type TournamentHandRow } from '../../../social';

export interface TournamentHandResultsProps {
  readonly client: Pick<SocialClient, 'loadBoardHistory'>;
  readonly tournamentId: string;
  /**
   * Not read for its content: it only sits in the effect's dependencies, so a different string is
   * what triggers a fresh load.
   */
  readonly revision: string;
  readonly onReview: (entry: BoardHistoryEntry) => void;
}

export function TournamentHandResults(props: TournamentHandResultsProps) {
  const { translateText: tx } = useLanguage();
  const { client, tournamentId, revision } = props;
  const [rows, setRows] = useState<readonly TournamentHandRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The tournament the rows belong to, in a ref so that writing it causes no render. It tells a
  // switch of tournament, which blanks the list, from a mere change of revision, which keeps the
  // old rows on screen until new ones arrive.
  const shownFor = useRef<string | null>(null);
  const counter = useRef(0);

  useEffect(() => {
    // Both handlers compare their run's number with the latest, so of two loads in flight only the
    // later may write state: with runs 1 and 2 pending, answer 1 finds the counter at 2 and
    // returns.
    const mine = ++counter.current;
    if (shownFor.current !== tournamentId) {
      shownFor.current = tournamentId;
      setRows([]);
      setLoading(true);
    }
    client.loadBoardHistory().then(
      (entries) => {
        if (mine !== counter.current) return;
        setRows(tournamentHandRows(entries, tournamentId));
        setFailed(false);
        setLoading(false);
      },
      (error: unknown) => {
        if (mine !== counter.current) return;
        // A partial load still carries entries, so those are shown; another failure leaves the
        // rows as they were. The failure text appears only when there are no rows to show.
        if (error instanceof HistoryPartialLoadError)
          setRows(tournamentHandRows(error.entries, tournamentId));
        setFailed(true);
        setLoading(false);
      },
    );
  }, [client, tournamentId, revision]);

  return (
    <section className="tournament-hand-results" aria-label={tx('Risultati delle mani')}>
      <h4>{tx('Risultati delle mani')}</h4>
      {loading ? (
        <p>{tx('Caricamento…')}</p>
      ) : rows.length === 0 ? (
        <p>{tx(failed ? 'Risultati non disponibili.' : 'Non hai ancora giocato mani in questo torneo.')}</p>
      ) : (
        <ul className="tournament-hand-list">
          {rows.map((row) => (
            <li key={row.entry.id}>
              <button type="button" onClick={() => props.onReview(row.entry)}>
                <strong>{tx('Board {0}', { 0: row.boardNumber })}</strong>
                <span>{row.contract}</span>
                <span>{row.scoreNs === null ? '—' : row.scoreNs}</span>
                <span aria-hidden="true">›</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
