/**
 * The robot's own play of the next board still waiting for it, while the page shows: "Robot Tavik
 * sta giocando la mano 2 di 8." with the cards played so far; after a failure the message and
 * "Riprova". Each saved board hands back the reloaded list, so the next waiting board follows.
 */
import { useEffect, useState } from 'react';
import type { KeyValueStorage } from '../../../game';
import { browserLocalStorage, robotLabel, type RobotNameRules } from '../../../game';
import { useLanguage } from '../../../i18n';
import {
  pendingComparisonBoard,
  runRobotComparison,
  type ChallengeComparisonClient,
  type ComparableChallenge,
} from '../../../social';
import { failureMessage, RetryAlert } from '../kit/retry-alert';

export interface RobotComparisonProgressProps<C extends ComparableChallenge> {
  readonly challenge: C;
  readonly playerId: string;
  readonly client: ChallengeComparisonClient<C>;
  readonly onSaved: (list: readonly C[]) => void;
  readonly active: boolean;
  readonly storage?: KeyValueStorage | null;
}

export function RobotComparisonProgress<C extends ComparableChallenge>(
  props: RobotComparisonProgressProps<C>,
) {
  const { translateText: tx } = useLanguage();
  const { challenge, playerId, client, active } = props;
  const [progress, setProgress] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const [retry, setRetry] = useState(0);
  const pending = pendingComparisonBoard(challenge);
  const pendingIndex = pending?.boardIndex ?? null;
  // The latest props without restarting the run on every drawing.
  const [latest] = useState(() => ({ props }));
  latest.props = props;

  useEffect(() => {
    if (!active || pendingIndex === null) return;
    const controller = new AbortController();
    setProgress(0);
    setError(null);
    const storage = latest.props.storage === undefined ? browserLocalStorage() : latest.props.storage;
    runRobotComparison({
      challenge: latest.props.challenge,
      playerId,
      client,
      storage,
      signal: controller.signal,
      onProgress: setProgress,
    }).then(
      (list) => {
        if (list && !controller.signal.aborted) latest.props.onSaved(list);
      },
      (failure: unknown) => {
        if (controller.signal.aborted) return;
        setError(failureMessage(failure));
      },
    );
    return () => controller.abort();
  }, [active, challenge.id, pendingIndex, playerId, client, retry, latest]);

  if (!pending) return null;
  if (error !== null)
    return (
      <RetryAlert
        className="robot-comparison-progress"
        message={error}
        onRetry={() => setRetry((count) => count + 1)}
      />
    );
  const label = robotLabel(challenge.robotRules as RobotNameRules | undefined);
  return (
    <div className="robot-comparison-progress" role="status">
      <p>
        {tx('{0} sta giocando la mano {1} di {2}.', {
          0: label,
          1: pending.boardIndex,
          2: challenge.boardCount,
        })}
      </p>
      <progress max={52} value={progress} aria-label={tx('Gioco della carta')} />
    </div>
  );
}
