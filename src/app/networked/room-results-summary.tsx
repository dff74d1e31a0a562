/**
 * The results page of a finished room: the pair's totals and one line per board, from the user's
 * board history, loaded again (up to 10 times, 900 ms apart) while boards are still missing.
 *
 *   <RoomResultsSummary roomCode="K7M2PQ" boardCount={8} translateText={t} onReview={…} onExit={…} />
 */
import { useCallback, useEffect, useState } from 'react';
import { STRAIN_SYMBOLS } from '../../game';
import { summarizeRoomBoards, type RoomHistoryEntry } from './room-results';
import './networked.css';

/**
 * Resolves to the user's whole history, not just this room's boards; summarizeRoomBoards does the
 * filtering. The function should keep the same identity between renders, because the loading
 * effect depends on it and a new one starts the attempts over.
 */
export type LoadRoomHistory = () => Promise<readonly RoomHistoryEntry[]>;

export interface RoomResultsSummaryProps {
  readonly roomCode: string;
  /**
   * The number of boards expected: loading repeats until this many are found, and no more than
   * this many are listed. With 0 the first successful load is also the last.
   */
  readonly boardCount: number;
  readonly translateText: (text: string) => string;
  /** The user's board history; without one the page waits for the results. */
  readonly loadHistory?: LoadRoomHistory;
  readonly onReview: () => void;
  readonly onExit: () => void;
}

/**
 * Counts the first load too, so a run has at most nine pauses, 8.1 seconds of waiting besides the
 * loads themselves.
 */
const ATTEMPTS = 10;
const RETRY_MS = 900;

/**
 * Gives 420 as "+420" and -50 as "-50". A zero stays "0" even when summarizeRoomBoards negates it
 * for an East-West pair, since String(-0) is "0".
 */
function signed(score: number): string {
  return score > 0 ? `+${score}` : String(score);
}

export function RoomResultsSummary(props: RoomResultsSummaryProps) {
  const { roomCode, boardCount, loadHistory, translateText: t } = props;
  // Holds the history unfiltered. If roomCode changes, the boards of the former room drop out at
  // the next render without clearing this state.
  const [entries, setEntries] = useState<readonly RoomHistoryEntry[]>([]);
  // Starts true only when there is something to load, so a page without loadHistory shows the text
  // for results on their way from the first render.
  const [loading, setLoading] = useState(Boolean(loadHistory));
  const [failed, setFailed] = useState(false);
  // Its value is never displayed: raising it reruns the effect, which cancels the pending attempt
  // and begins again with a full set of attempts.
  const [round, setRound] = useState(0);
  const retry = useCallback(() => setRound((value) => value + 1), []);

  useEffect(() => {
    if (!loadHistory) return;
    // Belongs to one run of the effect. A load cannot be cancelled, so its answer checks this flag
    // before touching state or planning another attempt.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // The argument is the number of attempts already finished in this run, from 0 to 9.
    const attempt = (made: number) => {
      setLoading(true);
      loadHistory().then(
        (loaded) => {
          if (!alive) return;
          setEntries(loaded);
          setFailed(false);
          setLoading(false);
          const found = summarizeRoomBoards(loaded, roomCode, boardCount).boards.length;
          // With 6 of 8 boards found on the first load, made + 1 is 1 and another load is planned;
          // on the tenth, 10 < 10 is false and the run ends with the boards it has.
          if (found < boardCount && made + 1 < ATTEMPTS)
            timer = setTimeout(() => attempt(made + 1), RETRY_MS);
        },
        () => {
          if (!alive) return;
          setLoading(false);
          // The entries loaded earlier stay on the page. The flag, and with it the retry button,
          // remains until a load succeeds, even while further attempts run.
          setFailed(true);
          if (made + 1 < ATTEMPTS) timer = setTimeout(() => attempt(made + 1), RETRY_MS);
        },
      );
    };
    attempt(0);
    return () => {
      // Both steps are needed: the flag silences a load still under way, and clearing the timer
      // stops one that has not begun.
      alive = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [loadHistory, roomCode, boardCount, round]);

  // Filtered again at render from the same entries the effect counted, so the list and the
  // decision to load again follow the same rules.
  const results = summarizeRoomBoards(entries, roomCode, boardCount);
  const boards = results.boards;
  return (
    <section className="qv-room-results" aria-label={t('Risultati del tavolo')}>
      <p className="qv-room-results-kicker">{t('TAVOLO COMPLETATO')}</p>
      <h2>{t('Risultati e prestazioni')}</h2>
      <p>
        {t('Tavolo')} <span className="qv-room-code">{roomCode}</span>
      </p>
      {boards.length > 0 ? (
        <>
          <dl className="qv-room-results-totals">
            <div>
              <dt>{t('Punti della coppia')}</dt>
              <dd>{signed(results.totalScore)}</dd>
            </div>
            <div>
              <dt>{t('Board giocati')}</dt>
              <dd>
                {boards.length}/{boardCount}
              </dd>
            </div>
            <div>
              <dt>{t('Board con punteggio positivo')}</dt>
              <dd>{results.positiveBoards}</dd>
            </div>
            <div>
              <dt>{t('Contratti realizzati')}</dt>
              <dd>{results.contractsMade}</dd>
            </div>
          </dl>
          <h3>{t('Risultati per board')}</h3>
          <ol className="qv-room-results-boards">
            {boards.map((board, index) => (
              <li key={board.id}>
                <span>
                  {t('Board')} {index + 1}
                </span>
                <span>
                  {board.contract
                    ? `${board.contract.level}${STRAIN_SYMBOLS[board.contract.strain]} · ${board.tricks} ${t('prese')}`
                    : t('Passo generale')}
                </span>
                <strong>{signed(board.score)}</strong>
              </li>
            ))}
          </ol>
        </>
      ) : (
        <p role="status">
          {t(loading ? 'Sto preparando i risultati…' : 'I risultati del tavolo stanno arrivando.')}
        </p>
      )}
      {!loading && boards.length > 0 && boards.length < boardCount && (
        <p role="status">{t('Aggiorno i risultati dei board ancora mancanti.')}</p>
      )}
      {failed && (
        <button type="button" className="room-secondary-button" onClick={retry}>
          {t('Riprova aggiornamento')}
        </button>
      )}
      <div className="qv-room-actions">
        <button type="button" className="room-secondary-button" onClick={props.onReview}>
          {t('Rivedi l’ultima mano')}
        </button>
        <button type="button" className="room-primary-button" onClick={props.onExit}>
          {t('Esci dal tavolo')}
        </button>
      </div>
    </section>
  );
}
