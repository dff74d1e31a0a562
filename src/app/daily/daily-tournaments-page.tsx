/**
 * "Tornei del giorno": the open daily tournaments with the boards played of each, entering one,
 * and the results view of one event (left by the back chain). It works from the caches and the
 * local records while offline and refreshes itself every 30 s while online and shown.
 */
import { useEffect, useState } from 'react';
import { normalizeRobotRules, type RobotRules } from '../../bidding';
import type { KeyValueStorage } from '../../game';
import { anyRejectionOr, browserLocalStorage } from '../../game';
import { useLanguage } from '../../i18n';
import { dailyTournamentRpc } from '../../social/client/account-procedures';
import type { DailyTournament, DailyTournamentEntry, DailyTournamentResults } from '../../social/daily';
import {
  createDailyChallenge,
  dailyBoardCount,
  deviceOffline,
  isDailyOpen,
  loadDailyResults,
  localDailyStandings,
  nextDailyBoard,
  readCachedDailyList,
  readCachedDailyResults,
  refreshDailyTournaments,
  uploadPendingDailyBoards,
} from '../../social/daily';
import {
  advanceBoard,
  listLocalChallenges,
  loadLocalChallenge,
  saveLocalChallenge,
} from '../../social/local-challenge';
import { DailyResultsPage } from './daily-results-page';
import {
  CLOSE_DAILY_RESULTS_EVENT,
  DAILY_OFFLINE_STATUS,
  DAILY_WAITING_RESULTS,
  dailyDayDate,
  dailyPageTitle,
  dailyRowView,
  localDailyRecord,
  nextExpiryWait,
  scoringShort,
} from './daily-view';
import { useDailyChanges, useDailyRefresh } from './use-daily-refresh';
import './daily.css';

export interface DailyTournamentsPageProps {
  readonly rules: RobotRules;
  readonly playerId: string;
  readonly playerName: string;
  readonly onOpen: (recordId: string) => void;
  /**
   * Used only as the first selection; changing it after the mount does not switch the event.
   */
  readonly initialEvent?: string;
  readonly onTitleChange?: (title: string) => void;
  /**
   * Left out, it means the browser's local storage; null means no storage, and then no records are
   * listed and entering fails with a message.
   */
  readonly storage?: KeyValueStorage | null;
}

/**
 * Keeps the text of a real Error that has one; other thrown values and empty messages become the
 * general failure text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Operazione non riuscita.';
}

export function DailyTournamentsPage(props: DailyTournamentsPageProps) {
  const { translateText: tx, locale } = useLanguage();
  const { playerId } = props;
  const storage = props.storage === undefined ? browserLocalStorage() : props.storage;
  // The cached list fills the first render, so saved tournaments can show before a refresh
  // answers, or with no network.
  const [list, setList] = useState<readonly DailyTournament[]>(() => readCachedDailyList(playerId, storage));
  const [status, setStatus] = useState<string | null>(null);
  const [selected, setSelected] = useState<string | null>(props.initialEvent ?? null);
  const [results, setResults] = useState<DailyTournamentResults | null>(null);
  const [entering, setEntering] = useState(false);
  // Reported by the results page. While it is true the status line is hidden and this page does
  // not take the back event.
  const [replayOpen, setReplayOpen] = useState(false);
  // The count is never read: raising it only forces a render, which compares the end times with
  // the current clock again.
  const [, setTick] = useState(0);
  useDailyChanges();

  useDailyRefresh(
    async () => {
      // The network or the backend failing, in whatever way: the offline status.
      const refreshed = await anyRejectionOr(async () => {
        // Boards still to send go up first, so the list and results asked for afterwards can
        // already take them into account. The steps share one failure path: if one rejects, the
        // later ones are skipped and what is on screen stays.
        await uploadPendingDailyBoards(playerId, storage);
        setList(await refreshDailyTournaments(playerId, storage));
        setStatus(null);
        // Results are fetched only when an event is open.
        if (selected) setResults(await loadDailyResults(playerId, selected, storage));
        return true;
      }, false);
      if (!refreshed) setStatus(DAILY_OFFLINE_STATUS);
    },
    `${playerId}:${selected ?? ''}`,
    ['online', 'focus'],
  );

  // A tournament whose time runs out leaves the list without a refresh.
  const wait = nextExpiryWait(list, Date.now());
  // Null means there is no expiry to wait for. The wait is measured anew on each render, so a
  // changed value replaces the old timer: 60 s left, seen again 1 s later as 59 s, still ends at
  // the same moment.
  useEffect(() => {
    if (wait === null) return;
    const timer = window.setTimeout(() => setTick((count) => count + 1), wait);
    return () => window.clearTimeout(timer);
  }, [wait, list]);

  useEffect(() => {
    // During a replay this step is withheld, which keeps the order replay, results, list.
    if (!selected || replayOpen) return;
    const close = (event: Event) => {
      event.preventDefault();
      setSelected(null);
      setResults(null);
    };
    window.addEventListener(CLOSE_DAILY_RESULTS_EVENT, close);
    return () => window.removeEventListener(CLOSE_DAILY_RESULTS_EVENT, close);
  }, [selected, replayOpen]);

  // Read from storage on each render, so a saved change shows with the next one. Local challenges
  // without daily data belong to other features and are left out.
  const records = storage ? listLocalChallenges(storage, playerId).filter((record) => record.daily) : [];
  const now = Date.now();
  // Puts the cached results on screen at once, or null when there are none, instead of leaving
  // those of the event seen before.
  const select = (eventId: string) => {
    setSelected(eventId);
    setResults(readCachedDailyResults(playerId, eventId, storage));
  };

  // Tries the loaded results, then the cache, then standings worked out from the local record;
  // null leaves a waiting text. Comparing ids matters because an answer for an earlier event can
  // arrive after another was selected.
  const shown = selected
    ? results?.event.id === selected
      ? results
      : (readCachedDailyResults(playerId, selected, storage) ??
        (() => {
          const record = localDailyRecord(records, selected);
          return record ? localDailyStandings(record) : null;
        })())
    : null;
  // The list can supply the scoring before any results are there, so the title is complete sooner.
  const scoring =
    shown?.event.scoring ?? list.find((tournament) => tournament.id === selected)?.scoring ?? null;
  const title = dailyPageTitle(selected ? scoring : null);
  // Reported on mount and then only when the text changes, not on each refresh.
  useEffect(() => props.onTitleChange?.(title), [title]);

  // Asks the server for the entry, saves the record built from it, and only then opens the results
  // view, which looks for that record in storage. On failure the list stays, with the error's
  // message in the status line, and the flag is reset in either case.
  const enter = async (tournament: DailyTournament) => {
    setEntering(true);
    setStatus(null);
    try {
      // Checked before the call, so the server is not asked for an entry that could not be kept on
      // this device.
      if (!storage) throw new Error('Operazione non riuscita.');
      const entry = (await dailyTournamentRpc('enter_daily_tournament', {
        p_event: tournament.id,
        p_rules: normalizeRobotRules(props.rules),
      })) as DailyTournamentEntry;
      saveLocalChallenge(storage, createDailyChallenge(entry, playerId, props.playerName));
      select(tournament.id);
    } catch (error) {
      setStatus(messageOf(error));
    } finally {
      setEntering(false);
    }
  };

  if (selected) {
    // There may be no record on this device for the event; its results can still be shown, but no
    // play handler is passed and the button stays away.
    const record = localDailyRecord(records, selected);
    const play = () => {
      // The rendered record may be behind the stored one, so the stored one decides. If it is gone
      // or has no board left, the click does nothing.
      const fresh = record && storage ? loadLocalChallenge(storage, record.id) : null;
      if (!fresh || !storage || nextDailyBoard(fresh) === null) return;
      // Saved before onOpen, which is given only the id and so leaves the receiver to load the
      // record from storage.
      saveLocalChallenge(storage, advanceBoard(fresh));
      props.onOpen(fresh.id);
    };
    return (
      <div className="hub-page daily-page daily-results-view">
        {shown ? (
          <>
            {status && !replayOpen && (
              <p className="daily-status" role="status">
                {tx(status)}
              </p>
            )}
            <DailyResultsPage
              data={shown}
              ownPlayerId={playerId}
              local={record}
              onReplayChange={setReplayOpen}
              {...(record ? { onPlay: play } : {})}
            />
          </>
        ) : (
          <p className="daily-status" role="status">
            {tx(status ?? (deviceOffline() ? DAILY_WAITING_RESULTS : 'Attendi…'))}
          </p>
        )}
      </div>
    );
  }

  // A cached list can hold tournaments that have ended since, so they are filtered against the
  // clock here. If none is left, the text asking to connect appears.
  const open = list.filter((tournament) => isDailyOpen(tournament, now));
  const dayFormat = new Intl.DateTimeFormat(locale, { dateStyle: 'full' });
  // Shows the end as date and time in the device's time zone, while the day above is written out
  // in full without a time.
  const endFormat = new Intl.DateTimeFormat(locale, { dateStyle: 'short', timeStyle: 'short' });
  return (
    <div className="hub-page daily-page">
      {status && (
        <p className="daily-status" role="status">
          {tx(status)}
        </p>
      )}
      {open.length === 0 ? (
        <p className="daily-empty">{tx('Collegati per scaricare i tornei del giorno.')}</p>
      ) : (
        <ul className="daily-list">
          {open.map((tournament) => {
            const record = localDailyRecord(records, tournament.id);
            // Combines the record, the cached results and the entering flag into the played count,
            // the boards still to send and the button. Its action decides the click: "results"
            // opens the view without a call to enter, and other actions enter the tournament
            // first.
            const row = dailyRowView(
              tournament,
              record,
              readCachedDailyResults(playerId, tournament.id, storage),
              playerId,
              entering,
              now,
            );
            return (
              <li key={tournament.id} className="daily-row">
                <div className="daily-row-head">
                  <strong className="daily-row-day">{dayFormat.format(dailyDayDate(tournament.day))}</strong>
                  <span className="daily-row-scoring">{scoringShort(tournament.scoring)}</span>
                </div>
                <p className="daily-row-meta">
                  {dailyBoardCount(tournament)}
                  {tx(' mani · scade ')}
                  {endFormat.format(new Date(tournament.endsAt))}
                </p>
                <p className="daily-row-played">
                  <span>{tx('Mani giocate')}</span> <strong>{props.playerName}</strong>{' '}
                  <span>
                    {row.played ?? '—'}/{dailyBoardCount(tournament)}
                  </span>
                </p>
                <button
                  type="button"
                  className="primary daily-row-button"
                  disabled={row.button.disabled}
                  onClick={() =>
                    row.button.action === 'results' ? select(tournament.id) : void enter(tournament)
                  }
                >
                  {tx(row.button.label)}
                </button>
                {row.pending > 0 && (
                  <p className="daily-row-pending">
                    {tx('Risultati da sincronizzare: {0}', { 0: row.pending })}
                  </p>
                )}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
