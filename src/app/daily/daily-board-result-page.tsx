/**
 * The page under a finished board of a daily tournament: the state of the uploads (boards still
 * to send, the last refusal, a board the server did not validate) above the tournament's results,
 * and the next board. Failures here are silent: the upload state tells them.
 */
import { useState } from 'react';
import type { KeyValueStorage } from '../../game';
import { anyRejectionOr, browserLocalStorage } from '../../game';
import { useLanguage } from '../../i18n';
import type { DailyTournamentResults } from '../../social/daily';
import {
  loadDailyResults,
  localDailyStandings,
  pendingDailyCount,
  readCachedDailyResults,
  uploadPendingDailyBoards,
} from '../../social/daily';
import { loadLocalChallenge, type LocalRobotChallenge } from '../../social/local-challenge';
import { DailyResultsPage } from './daily-results-page';
import { DAILY_WAITING_RESULTS } from './daily-view';
import { useDailyChanges, useDailyRefresh } from './use-daily-refresh';
import './daily.css';

export interface DailyBoardResultPageProps {
  readonly challenge: LocalRobotChallenge;
  readonly onNext: () => void;
  readonly storage?: KeyValueStorage | null;
}

export function DailyBoardResultPage({ challenge, onNext, storage: given }: DailyBoardResultPageProps) {
  const { translateText: tx } = useLanguage();
  const storage = given === undefined ? browserLocalStorage() : given;
  const eventId = challenge.daily?.eventId ?? '';
  const player = challenge.playerId;
  const [loaded, setLoaded] = useState<DailyTournamentResults | null>(null);
  const [replayOpen, setReplayOpen] = useState(false);
  useDailyChanges();
  useDailyRefresh(
    // A failure of the network or the backend, of whatever type, shows through the pending count
    // and the record's error.
    () =>
      anyRejectionOr(async () => {
        await uploadPendingDailyBoards(player, storage);
        setLoaded(await loadDailyResults(player, eventId, storage));
      }, undefined),
    `${player}:${eventId}`,
    ['online'],
  );

  const record = (storage ? loadLocalChallenge(storage, challenge.id) : null) ?? challenge;
  const results = loaded ?? readCachedDailyResults(player, eventId, storage);
  const pending = pendingDailyCount(record);
  const rejected = results?.boards.some((board) => board.status === 'rejected') ?? false;
  const data = results ?? localDailyStandings(record);
  return (
    <div className="daily-board-result">
      {!replayOpen && (
        <div className="daily-upload-state">
          {pending > 0 && (
            <p className="daily-status">{tx('Risultati da sincronizzare: {0}', { 0: pending })}</p>
          )}
          {record.daily?.syncError && (
            <p className="daily-status" role="status">
              {tx(record.daily.syncError)}
            </p>
          )}
          {!results && <p className="daily-status">{tx(DAILY_WAITING_RESULTS)}</p>}
          {rejected && (
            <p className="daily-alert" role="alert">
              {tx('Una mano non è stata convalidata e non entra in classifica.')}
            </p>
          )}
        </div>
      )}
      {data && (
        <DailyResultsPage
          data={data}
          ownPlayerId={player}
          local={record}
          onReplayChange={setReplayOpen}
          onPlay={onNext}
        />
      )}
    </div>
  );
}
