/**
 * One run of the robot comparison for a challenge: the next board still waiting for the robot is
 * played (from its checkpoint when the rules are unchanged), saved through the challenge's store,
 * and the reloaded list handed back. The checkpoint goes only once the list has been reloaded.
 *
 *   const list = await runRobotComparison({ challenge, playerId, client, storage, signal, onProgress });
 */
import { normalizeRobotRules } from '../../bidding';
import type { KeyValueStorage } from '../../game';
import type { RobotEngine } from '../../robot';
import {
  readRobotCheckpoint,
  removeRobotCheckpoint,
  robotCheckpointKey,
  writeRobotCheckpoint,
} from './checkpoint';
import type { ChallengeComparisonClient, ComparableChallenge } from './comparison-client';
import { pendingComparisonBoard } from './comparison-client';
import { comparisonEngine, playBoardWithRobot, robotPlayProgress } from './robot-play';

export interface RobotComparisonRun<C extends ComparableChallenge> {
  readonly challenge: C;
  readonly playerId: string;
  readonly client: ChallengeComparisonClient<C>;
  readonly storage: KeyValueStorage | null;
  readonly signal: AbortSignal;
  /** Cards the robot has played, 0 to 52. */
  readonly onProgress?: (cards: number) => void;
  /** The robot to play with; the challenge rules' comparison robot unless given. */
  readonly engine?: RobotEngine;
}

/** The reloaded list once a board was saved; null when nothing was pending or the run was aborted. */
export async function runRobotComparison<C extends ComparableChallenge>(
  run: RobotComparisonRun<C>,
): Promise<readonly C[] | null> {
  const { challenge, playerId, client, storage, signal } = run;
  const pending = pendingComparisonBoard(challenge);
  if (!pending?.ownStateSnapshot) return null;
  const rules = normalizeRobotRules(challenge.robotRules);
  const rulesText = JSON.stringify(rules);
  const key = robotCheckpointKey(playerId, challenge.id, pending.boardIndex);
  const resume = storage ? readRobotCheckpoint(storage, key, rulesText) : null;
  const result = await playBoardWithRobot(
    pending.ownStateSnapshot,
    rules,
    run.engine ?? comparisonEngine(rules),
    {
      signal,
      resume,
      onProgress: (state) => {
        if (signal.aborted) return;
        run.onProgress?.(robotPlayProgress(state));
        if (storage) writeRobotCheckpoint(storage, key, rulesText, state);
      },
    },
  );
  if (signal.aborted) return null;
  await client.saveRobotChallengeResult(challenge.id, pending.boardIndex, result);
  const list = await client.loadAsyncChallenges();
  if (storage) removeRobotCheckpoint(storage, key);
  return signal.aborted ? null : list;
}
