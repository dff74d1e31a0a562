/**
 * The page after a board of a challenge against the robot: the robot's own play of the board, the
 * standings so far, each board's two results with their replays, and the button to the next board
 * (or to the results), enabled once every board so far is compared. A backend challenge that turns
 * out not to be a robot challenge shows the children instead.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { KeyValueStorage } from '../../../game';
import { browserLocalStorage, rankByScore, robotLabel, type RobotNameRules } from '../../../game';
import { useLanguage, italian } from '../../../i18n';
import {
  createSocialClient,
  LOCAL_CHALLENGE_TITLE,
  localComparisonClient,
  type ChallengeComparisonClient,
  type ComparableChallenge,
  type LocalRobotChallenge,
} from '../../../social';
import { ChallengeStandings } from '../results/challenge-standings';
import { HeadToHeadBoardResults } from '../results/board-results';
import { RobotComparisonProgress } from './robot-comparison-progress';
import { failureMessage, OPERATION_FAILED, RetryAlert } from '../kit/retry-alert';

/**
 * A window event that asks an open replay to close. The listener calls preventDefault, so whoever
 * dispatches it as cancelable can tell from defaultPrevented that a replay was open and has taken
 * the request.
 */
export const CLOSE_CHALLENGE_BOARD_REPLAY_EVENT = 'quorvane:close-challenge-board-replay';

/**
 * The two optional fields tell robot challenges from others at run time, because the backend
 * client's list may hold both kinds.
 */
type ResultChallenge = ComparableChallenge & {
  readonly opponentKind?: string;
  readonly title?: string;
  readonly results: LocalRobotChallenge['results'];
};

export interface RobotChallengeBoardResultProps {
  readonly challengeId: string;
  /**
   * Counted from 1: the results up to and including this index must number exactly boardIndex
   * before the player can go on.
   */
  readonly boardIndex: number;
  readonly playerId: string;
  readonly playerName: string;
  readonly onNext: () => void;
  readonly children?: ReactNode;
  /**
   * When given, and when there is storage, the comparison runs on the device's record; otherwise
   * the social client is used.
   */
  readonly localChallenge?: LocalRobotChallenge;
  /** Whether the robot may play now (the page is shown). */
  readonly active?: boolean;
  /**
   * Undefined means the browser's own storage, while null means that there is none.
   */
  readonly storage?: KeyValueStorage | null;
}

/**
 * Listens only while a board is selected. With no replay open the event passes unhandled, so its
 * default is not prevented and the dispatcher can act on it differently. The clear function must
 * keep its identity between drawings, or the listener would be removed and added again each time.
 */
function useBoardReplayBack(selected: number | null, clear: () => void): void {
  useEffect(() => {
    if (selected === null) return;
    const close = (event: Event) => {
      event.preventDefault();
      clear();
    };
    window.addEventListener(CLOSE_CHALLENGE_BOARD_REPLAY_EVENT, close);
    return () => window.removeEventListener(CLOSE_CHALLENGE_BOARD_REPLAY_EVENT, close);
  }, [selected, clear]);
}

/**
 * Control runs in three steps: choose a client, load the list and find this challenge in it, then
 * draw. RobotComparisonProgress plays the boards still waiting and hands back a fresh list, which
 * replaces the challenge here and so updates the standings and the next button.
 */
export function RobotChallengeBoardResult(props: RobotChallengeBoardResultProps) {
  const { translateText: tx } = useLanguage();
  const { challengeId, boardIndex: i, localChallenge } = props;
  const storage = props.storage === undefined ? browserLocalStorage() : props.storage;
  const [retry, setRetry] = useState(0);
  const [challenge, setChallenge] = useState<ResultChallenge | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  // The outer arrow is the state's initializer and the inner one the value kept, so the same
  // function is returned on each drawing, as useBoardReplayBack needs.
  const [clearSelection] = useState(() => () => setSelected(null));
  useBoardReplayBack(selected, clearSelection);

  // A failure to create the client is returned as a value, because an exception thrown while
  // drawing would take the component down. The effect below turns it into the error state.
  const clientOrError = useMemo(():
    { client: ChallengeComparisonClient<ResultChallenge> } | { error: string } => {
    if (localChallenge && storage) return { client: localComparisonClient(storage, localChallenge) };
    try {
      return { client: createSocialClient() as unknown as ChallengeComparisonClient<ResultChallenge> };
    } catch (failure) {
      return { error: failureMessage(failure) };
    }
    // A new client for every retry, as a reload would make.
  }, [localChallenge?.id, storage, retry]);

  // Runs again for a new client, challenge or board. The error is cleared first, so "Riprova",
  // which makes a new client through the retry count, leaves the alert as soon as loading starts.
  useEffect(() => {
    // Set by the cleanup, so that an answer arriving after the inputs changed or the page closed
    // cannot overwrite newer state.
    let gone = false;
    setError(null);
    if ('error' in clientOrError) {
      setError(clientOrError.error);
      return;
    }
    clientOrError.client.loadAsyncChallenges().then(
      (list) => {
        if (gone) return;
        const found = list.find((entry) => entry.id === challengeId);
        if (!found) return setError(italian('Sfida non disponibile.'));
        const robot = found.opponentKind === 'robot' && found.title === LOCAL_CHALLENGE_TITLE;
        const own = found.results.find((entry) => entry.boardIndex === i);
        // Only a robot challenge needs the player's own board to be complete, since the robot's
        // result is set against it. Any other challenge passes this test and is stored, which lets
        // the drawing below fall through to the children.
        if (robot && own?.ownStateSnapshot?.phase !== 'complete') return setError(OPERATION_FAILED);
        setChallenge(found);
      },
      (failure: unknown) => {
        if (!gone) setError(failureMessage(failure));
      },
    );
    return () => {
      gone = true;
    };
  }, [clientOrError, challengeId, i]);

  if (error !== null)
    return (
      <RetryAlert
        className="robot-challenge-board-result"
        message={error}
        onRetry={() => setRetry((count) => count + 1)}
      />
    );
  // The second test also covers the first drawing after a client failure, before the effect has
  // set the error, and narrows the type so that the client can be used further down.
  if (!challenge || 'error' in clientOrError)
    return <p className="robot-challenge-board-result">{tx('Caricamento…')}</p>;
  if (challenge.opponentKind !== 'robot' || challenge.title !== LOCAL_CHALLENGE_TITLE)
    return <>{props.children}</>;

  const upTo = challenge.results.filter((entry) => entry.boardIndex <= i);
  const compared = upTo.filter((entry) => entry.impDifference !== null);
  // Summed from the player's side; the robot's score is the same sum negated. Differences of +5
  // and -2 give the player 3 and the robot -3. The filter above has already removed the null
  // entries, which is what the assertion relies on.
  const total = compared.reduce((sum, entry) => sum + entry.impDifference!, 0);
  const robotName = robotLabel(challenge.robotRules as RobotNameRules | undefined);
  // Both counts must equal the board number. At board 3, three results of which two are compared
  // is not enough, and neither is a list with one of the boards absent.
  const allCompared = upTo.length === i && compared.length === i;
  // Until one board is compared both scores are null rather than 0, so an unknown result is not
  // shown as a tie. The player has finished i boards, while the robot counts only the compared
  // ones.
  const rows = rankByScore([
    {
      playerId: props.playerId,
      displayName: props.playerName,
      completedBoards: i,
      score: compared.length ? total : null,
    },
    {
      playerId: 'robot',
      displayName: robotName,
      completedBoards: compared.length,
      score: compared.length ? -total : null,
    },
  ]);
  const last = i >= challenge.boardCount;
  return (
    <div className="robot-challenge-board-result">
      <RobotComparisonProgress
        challenge={challenge}
        playerId={props.playerId}
        client={clientOrError.client}
        active={props.active ?? true}
        storage={storage}
        onSaved={(list) => {
          // If the reloaded list no longer holds this challenge, the one on show is kept.
          const fresh = list.find((entry) => entry.id === challenge.id);
          if (fresh) setChallenge(fresh);
        }}
      />
      {selected === null && (
        <ChallengeStandings
          rows={rows}
          ownPlayerId={props.playerId}
          boardCount={challenge.boardCount}
          completed={allCompared && last}
        />
      )}
      {selected !== null && (
        <button type="button" className="challenge-replay-close" onClick={clearSelection}>
          {tx('Torna alla classifica')}
        </button>
      )}
      <HeadToHeadBoardResults
        results={upTo}
        ownName={props.playerName}
        opponentName={robotName}
        selectedBoard={selected}
        onBoard={setSelected}
        robotRules={challenge.robotRules}
      />
      {selected === null && (
        <button
          type="button"
          className="challenge-next-button"
          disabled={!allCompared}
          onClick={props.onNext}
        >
          {last ? tx('Risultati') : tx('Board {0}', { 0: i + 1 })}
        </button>
      )}
    </div>
  );
}
