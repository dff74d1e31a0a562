/**
 * The club challenges block of the club page: the club's challenges with their play or results
 * button, the points ranking of a month or a year, and for the directors a new challenge and the
 * points of new challenges. It refreshes every 15 s while the page is visible, with its own busy
 * flag and status line.
 */
import { useEffect, useState } from 'react';
import type { RobotRules } from '../../../bidding';
import { useLanguage, italian } from '../../../i18n';
import {
  CLUB_CHALLENGE_BOARDS,
  CLUB_CHALLENGE_DEFAULT_BOARDS,
  CLUB_CHALLENGE_DEFAULT_HOURS,
  CLUB_CHALLENGE_HOURS,
  clubCompetitionAction,
  clubCompetitions,
  currentRankingQuery,
  DEFAULT_CLUB_CHALLENGE_POINTS,
  directsClub,
  Poller,
  watchPollConditions,
  type AsyncCompetition,
  type Club,
  type ClubChallengePoints,
  type ClubChallengeRanking,
  type ClubRankingQuery,
  type SocialClient,
} from '../../../social';
import { failureMessage } from '../kit/retry-alert';
import { replacingAnyFailure } from '../../../game';
import { ClubPointsForm, ClubRankingTable } from './club-challenge-ranking';

/**
 * `onPlay` gets the id of the player's challenge, known only after joining, while `onResults` gets
 * the whole competition. `botRules` is used only to create a challenge.
 */
export interface ClubChallengesPanelProps {
  readonly club: Club;
  readonly client: SocialClient;
  readonly onPlay: (challengeId: string) => void;
  readonly onResults: (competition: AsyncCompetition) => void;
  readonly botRules: RobotRules;
}

/**
 * Both the error thrown when no challenge id is found and the fallback for any other failure of
 * `play`.
 */
const UNAVAILABLE = italian('Sfida non disponibile.');
const END_TIME: Intl.DateTimeFormatOptions = { dateStyle: 'short', timeStyle: 'short' };

/** The club's points, replaced by the backend's when they load for the club still shown. */
function useClubPoints(client: SocialClient, clubId: string) {
  const [points, setPoints] = useState<ClubChallengePoints>(DEFAULT_CLUB_CHALLENGE_POINTS);
  useEffect(() => {
    // Belongs to one run of the effect. When the club changes, the cleanup sets it, so a late
    // answer for the earlier club cannot overwrite the points of the new one.
    let gone = false;
    // Without this reset the form would show the previous club's points until the new ones arrive.
    // If the load fails, these defaults stay, with no message.
    setPoints(DEFAULT_CLUB_CHALLENGE_POINTS);
    client.loadClubChallengePoints(clubId).then(
      (loaded) => {
        if (!gone) setPoints(loaded);
      },
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [client, clubId]);
  // `as const` keeps the pair a tuple, so the caller can destructure the value and the setter with
  // their own types.
  return [points, setPoints] as const;
}

interface PanelLists {
  readonly competitions: readonly AsyncCompetition[];
  readonly rankings: readonly ClubChallengeRanking[];
}

/**
 * Polls the two lists for one club and one ranking query. A change of client, club, period, year
 * or month disposes of the poller and starts another; the old lists stay on screen until the new
 * load succeeds.
 */
function useClubChallengeLists(client: SocialClient, clubId: string, query: ClubRankingQuery) {
  const [lists, setLists] = useState<PanelLists>({ competitions: [], rankings: [] });
  const [failed, setFailed] = useState(false);
  // The effect depends on these three values and not on the object, so a new query object with
  // equal fields does not restart the polling.
  const { period, year, month } = query;
  useEffect(() => {
    const poller = Poller({
      // The requests run one after the other, and a failure of either rejects the whole load, so
      // the lists are never half updated. A null or undefined ranking answer counts as an empty
      // one.
      load: async (): Promise<PanelLists> => {
        const competitions = clubCompetitions(await client.loadAsyncCompetitions(), clubId);
        const rankings = (await client.loadClubChallengeRankings(clubId, period, year, month)) ?? [];
        return { competitions, rankings };
      },
      onData: (loaded) => {
        setLists(loaded);
        setFailed(false);
      },
      // Only the flag changes: the last good lists remain visible under the error line until a
      // later load clears it.
      onError: () => setFailed(true),
      intervalMs: 15_000,
      jitterMs: 500,
    });
    const stop = watchPollConditions(poller, ['visibilitychange', 'focus']);
    // Both have to go with the effect, or the poller of an earlier query would keep writing its
    // rankings into the same state.
    return () => {
      stop();
      poller.dispose();
    };
  }, [client, clubId, period, year, month]);
  // Applies the list returned by a creation or a join without waiting for the next poll. It is
  // filtered by club like a polled one, and the updater form keeps the rankings held at that
  // moment.
  const setCompetitions = (all: readonly AsyncCompetition[]) =>
    setLists((held) => ({ ...held, competitions: clubCompetitions(all, clubId) }));
  return { ...lists, failed, setCompetitions };
}

/**
 * Joins the polled lists, the directors' points and the three actions, which all go through `work`
 * and so share one busy flag and one status line.
 */
export function ClubChallengesPanel({ club, client, onPlay, onResults, botRules }: ClubChallengesPanelProps) {
  const { translateText: tx } = useLanguage();
  const [points, setPoints] = useClubPoints(client, club.id);
  // The initializer function runs once, so the ranking opens on the query for the mount date and
  // then changes only by the user's choice.
  const [query, setQuery] = useState<ClubRankingQuery>(() => currentRankingQuery(new Date()));
  const lists = useClubChallengeLists(client, club.id, query);
  const [boards, setBoards] = useState(CLUB_CHALLENGE_DEFAULT_BOARDS);
  const [hours, setHours] = useState(CLUB_CHALLENGE_DEFAULT_HOURS);
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState('');
  const directs = directsClub(club);

  // Runs one action: clears the old status, then shows the text it resolves to, or the failure's
  // message. An empty text hides the line. Rejections end here, which is why the callers can drop
  // the promise with `void`, and `finally` frees the buttons in either case.
  const work = async (run: () => Promise<string>, fallback: string) => {
    setBusy(true);
    setStatus('');
    try {
      setStatus(await run());
    } catch (error) {
      setStatus(failureMessage(error, fallback));
    } finally {
      setBusy(false);
    }
  };
  const create = () =>
    void work(async () => {
      lists.setCompetitions(await client.createAsyncClubChallenge(club.id, boards, hours, botRules));
      return italian('Sfida aperta: ogni socio può giocare subito, senza attendere gli altri.');
    }, italian('Non riesco a creare la sfida.'));
  // Joins first if needed, then opens the table. A competition not yet joined, with a null
  // `challengeId`, takes its id from the list that the join returns; a joined one uses the id it
  // has and sends no request.
  const play = (competition: AsyncCompetition) =>
    void work(async () => {
      let challengeId = competition.challengeId;
      if (!competition.joined) {
        const all = await client.joinAsyncCompetition(competition.id);
        lists.setCompetitions(all);
        // The join answers with the whole list, so the entry is looked up again by id. If it is
        // missing the result is null.
        challengeId = all.find((held) => held.id === competition.id)?.challengeId ?? null;
      }
      // Thrown inside `work`, so it becomes the status text and `onPlay` is not reached.
      if (!challengeId) throw new Error(UNAVAILABLE);
      onPlay(challengeId);
      return '';
    }, UNAVAILABLE);
  // Sends the points as they stand in the form. Any failure is replaced by one fixed error, so the
  // director reads that sentence and not the backend's.
  const save = () =>
    void work(async () => {
      await replacingAnyFailure(
        () => client.saveClubChallengePoints(club.id, points),
        () => new Error('Non riesco a salvare i punti.'),
      );
      return italian('Punti salvati per le nuove sfide.');
    }, 'Non riesco a salvare i punti.');

  // One instant for all the rows of a render, so two challenges with the same deadline cannot get
  // different buttons.
  const now = Date.now();
  return (
    <section className="hub-card club-challenges" aria-label={tx('Sfide di circolo')}>
      <h3>{tx('Sfide di circolo')}</h3>
      <p className="club-challenges-note">
        {tx('La partecipazione è facoltativa. Chi non gioca non riceve punti e non viene penalizzato.')}
      </p>
      {lists.failed && (
        <p className="club-challenges-error" role="alert">
          {tx('Non riesco ad aggiornare le sfide del circolo.')}
        </p>
      )}
      {status && (
        <p className="club-challenges-status" role="status">
          {tx(status)}
        </p>
      )}
      {directs && (
        <details className="club-challenges-new">
          <summary>{tx('Nuova sfida di circolo')}</summary>
          <div className="club-challenges-fields">
            <label className="club-field">
              <span className="qv-role-label">{tx('Mani')}</span>
              <select value={boards} onChange={(event) => setBoards(Number(event.target.value))}>
                {CLUB_CHALLENGE_BOARDS.map((count) => (
                  <option key={count} value={count}>
                    {count}
                  </option>
                ))}
              </select>
            </label>
            <label className="club-field">
              <span className="qv-role-label">{tx('Scadenza')}</span>
              <select value={hours} onChange={(event) => setHours(Number(event.target.value))}>
                {CLUB_CHALLENGE_HOURS.map((count) => (
                  <option key={count} value={count}>
                    {count + tx(' ore')}
                  </option>
                ))}
              </select>
            </label>
          </div>
          <button type="button" className="primary-button" disabled={busy} onClick={create}>
            {tx('Crea sfida')}
          </button>
        </details>
      )}
      {lists.competitions.length > 0 && (
        <ul className="club-challenges-list">
          {lists.competitions.map((competition) => {
            // "results" leads to the results button; "resume" and the rest share the play button.
            // Only "play" is blocked while busy, since it is the case that has to join first.
            const action = clubCompetitionAction(competition, now);
            return (
              <li key={competition.id} className="club-challenge-row">
                <div>
                  <strong>{competition.title}</strong>
                  <small>
                    {`${competition.boardCount} ${tx('mani')} · ${new Date(competition.endsAt).toLocaleString(undefined, END_TIME)}`}
                  </small>
                </div>
                {action === 'results' ? (
                  <button type="button" className="secondary-button" onClick={() => onResults(competition)}>
                    {tx('Risultati')}
                  </button>
                ) : (
                  <button
                    type="button"
                    className="primary-button"
                    disabled={action === 'play' && busy}
                    onClick={() => play(competition)}
                  >
                    {tx(action === 'resume' ? 'Riprendi' : 'Gioca')}
                  </button>
                )}
              </li>
            );
          })}
        </ul>
      )}
      <ClubRankingTable query={query} onQuery={setQuery} rankings={lists.rankings} />
      {directs && <ClubPointsForm points={points} onPoints={setPoints} busy={busy} onSave={save} />}
    </section>
  );
}
