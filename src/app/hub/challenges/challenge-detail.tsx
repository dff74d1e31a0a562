/**
 * A backend challenge's detail in the hub: a direct challenge (against a friend or the robot) with
 * its verdict, the robot's comparison, the standings and each board; a group challenge with the
 * field's standings and every player's boards.
 */
import { useEffect, useState } from 'react';
import type { CompetitionBoardResult } from '../../../game';
import { compareChallengeBoards, fieldLeaderboard, rankByScore, robotLabel } from '../../../game';
import { useLanguage } from '../../../i18n';
import type { AsyncChallenge, AsyncCompetition, SocialClient } from '../../../social';
import { challengeImpTotal } from '../../../social';
import { ChallengeBoardResults, HeadToHeadBoardResults } from '../results/board-results';
import { ChallengeStandings } from '../results/challenge-standings';
import { formatImpTotal } from '../results/score-format';
import { RobotComparisonProgress } from './robot-comparison-progress';
import { failureMessage } from '../kit/retry-alert';

/**
 * Gives the Italian key that the callers pass to the translator. An unfinished comparison comes
 * before the sign of the total: 12 with boards still open is 'In attesa', while -3 with all
 * compared is 'Sconfitta' and 0 is 'Pareggio'.
 */
function verdict(total: number, compared: boolean): string {
  if (!compared) return 'In attesa';
  return total > 0 ? 'Vittoria' : total < 0 ? 'Sconfitta' : 'Pareggio';
}

/**
 * A null selectedBoard means the whole challenge is shown. Any board number hides the standings
 * and the robot's progress and leaves the board results.
 */
export interface DirectChallengeDetailProps {
  readonly challenge: AsyncChallenge;
  readonly userId: string;
  readonly userName: string;
  readonly client: SocialClient;
  readonly active: boolean;
  readonly selectedBoard: number | null;
  readonly onBoard: (board: number) => void;
  /**
   * Takes a complete list, not just the changed challenge: the tab puts it in place of all the
   * direct challenges it holds.
   */
  readonly onChallenges: (list: readonly AsyncChallenge[]) => void;
}

/**
 * Shows a challenge between two sides, all from the user's point of view. The rows are first
 * filled up to the full number of boards, then the verdict, the standings and the board table are
 * drawn from them and from one IMP total.
 */
export function DirectChallengeDetail(props: DirectChallengeDetailProps) {
  const { translateText: tx, locale } = useLanguage();
  const { challenge } = props;
  const robot = challenge.opponentKind === 'robot';
  const opponent = robot
    ? robotLabel(challenge.robotRules)
    : (challenge.opponent?.displayName ?? tx('Amico'));
  // Builds one row for each board, numbered from 1, whatever the backend has sent. With four
  // boards and results for 1 and 3 only, rows 2 and 4 are filled with nulls. A missing board
  // therefore counts as not compared, instead of making the challenge look complete.
  const results = Array.from(
    { length: challenge.boardCount },
    (_, index) =>
      challenge.results.find((entry) => entry.boardIndex === index + 1) ?? {
        boardIndex: index + 1,
        ownScore: null,
        opponentScore: null,
        impDifference: null,
      },
  );
  // Decides whether the verdict can be given: one board without an IMP difference keeps it at 'In
  // attesa', though the running total is still shown beside it.
  const everyCompared = results.every((entry) => entry.impDifference !== null);
  // Decides whether the standings have a score at all. Before the first comparison both sides get
  // null rather than a tie at 0. Afterwards the opponent gets the user's total with its sign
  // turned, so 7 for one is -7 for the other.
  const anyCompared = results.some((entry) => entry.impDifference !== null);
  const total = challengeImpTotal(challenge);
  // An unfinished challenge has no completion date, so its creation date is shown instead.
  const date = challenge.completedAt ?? challenge.createdAt;
  return (
    <div className="challenge-detail">
      <header className="challenge-detail-header">
        <small>
          {tx('Sfida diretta')} · #{challenge.code} ·{' '}
          {new Intl.DateTimeFormat(locale, { dateStyle: 'short' }).format(new Date(date))}
        </small>
        <h3>{opponent}</h3>
        <p>
          {challenge.boardCount} {tx('mani')} · {robotLabel(challenge.robotRules)}
        </p>
        <p className="challenge-verdict">
          <strong>{tx(verdict(total, everyCompared))}</strong> {formatImpTotal(total, locale)}
        </p>
      </header>
      {robot && props.selectedBoard === null && (
        <RobotComparisonProgress
          challenge={challenge}
          playerId={props.userId}
          client={props.client}
          active={props.active}
          onSaved={props.onChallenges}
        />
      )}
      {props.selectedBoard === null && (
        <ChallengeStandings
          rows={rankByScore([
            {
              playerId: props.userId,
              displayName: props.userName,
              completedBoards: challenge.currentBoard,
              score: anyCompared ? total : null,
            },
            {
              playerId: 'opponent',
              displayName: opponent,
              completedBoards: challenge.opponentCurrentBoard,
              score: anyCompared ? -total : null,
            },
          ])}
          ownPlayerId={props.userId}
          boardCount={challenge.boardCount}
          completed={everyCompared && (challenge.status === 'completed' || challenge.status === 'expired')}
        />
      )}
      <HeadToHeadBoardResults
        results={results}
        ownName={props.userName}
        opponentName={opponent}
        selectedBoard={props.selectedBoard}
        onBoard={props.onBoard}
        robotRules={challenge.robotRules}
      />
    </div>
  );
}

export interface GroupChallengeDetailProps {
  readonly competition: AsyncCompetition;
  readonly userId: string;
  readonly client: SocialClient;
  readonly selectedBoard: number | null;
  readonly onBoard: (board: number) => void;
}

/**
 * Shows a challenge among several players. The competition comes from the parent, but the board
 * results are loaded here and loaded again as the players advance. Until the first answer a
 * loading line stands in for them, and an error takes the place of standings and boards alike.
 */
export function GroupChallengeDetail({
  competition,
  userId,
  client,
  selectedBoard,
  onBoard,
}: GroupChallengeDetailProps) {
  const { translateText: tx, locale } = useLanguage();
  const [results, setResults] = useState<readonly CompetitionBoardResult[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Sums up every player's progress in one string, such as 'bruno:1:playing|me:0:invited'. Strings
  // compare by content, so a refreshed list with new objects but the same progress doesn't load
  // the results again, while one more board played or a changed status does.
  const progressKey = competition.participants
    .map((member) => `${member.playerId}:${member.currentBoard}:${member.status ?? ''}`)
    .join('|');
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it when the dependencies change or
    // the component goes away, so a slow answer to an earlier request can't overwrite a later one.
    let gone = false;
    // Only the error is cleared before a reload. Results already loaded stay on the page until the
    // new ones arrive, so the loading line doesn't flash at each change of progress.
    setError(null);
    client.loadAsyncCompetitionResults(competition.id).then(
      (list) => {
        if (!gone) setResults(list);
      },
      (failure: unknown) => {
        if (!gone) setError(failureMessage(failure, 'Risultati non disponibili.'));
      },
    );
    return () => {
      gone = true;
    };
  }, [client, competition.id, competition.status, progressKey]);
  // A head-to-head comparison makes sense only against a single other player. With two or more,
  // duel stays null and the header shows no verdict, leaving the standings to tell the result. The
  // length check is also what makes the non-null assertion on others[0] hold.
  const others = competition.participants.filter((member) => member.playerId !== userId);
  const duel =
    others.length === 1 && results
      ? compareChallengeBoards(results, userId, others[0]!.playerId, competition.boardCount)
      : null;
  // A board without a difference adds nothing: 5, null and -2 give 3. Without a duel the sum is 0,
  // which isn't shown.
  const duelTotal = duel?.reduce((sum, row) => sum + (row.impDifference ?? 0), 0) ?? 0;
  // A group challenge still running is dated by its deadline, where a direct one uses its creation
  // date.
  const date = competition.completedAt ?? competition.endsAt;
  return (
    <div className="challenge-detail">
      <header className="challenge-detail-header">
        <small>
          {tx(competition.clubId ? 'Sfida di circolo' : 'Sfida tra amici')} · #{competition.code} ·{' '}
          {new Intl.DateTimeFormat(locale, { dateStyle: 'short' }).format(new Date(date))}
        </small>
        <h3>{tx(competition.title)}</h3>
        <p>
          {competition.boardCount} {tx('mani')} · {robotLabel(competition.robotRules)}
        </p>
        {duel && (
          <p className="challenge-verdict">
            <strong>{tx(verdict(duelTotal, duel.length === competition.boardCount))}</strong>{' '}
            {formatImpTotal(duelTotal, locale)}
          </p>
        )}
      </header>
      {error ? (
        <p role="alert">{tx(error)}</p>
      ) : results === null ? (
        <p>{tx('Caricamento…')}</p>
      ) : (
        <>
          {selectedBoard === null && (
            <ChallengeStandings
              rows={fieldLeaderboard(competition.participants)}
              ownPlayerId={userId}
              boardCount={competition.boardCount}
              completed={competition.status === 'completed'}
            />
          )}
          <ChallengeBoardResults
            results={results}
            participants={competition.participants}
            boardCount={competition.boardCount}
            ownPlayerId={userId}
            selectedBoard={selectedBoard}
            onBoard={onBoard}
            robotRules={competition.robotRules}
          />
        </>
      )}
    </div>
  );
}
