/**
 * What the robot comparison needs of a challenge store, the board still waiting for the robot, and
 * the store of a challenge kept on the device.
 *
 *   const client = localComparisonClient(localStorage, record);
 *   const board = pendingComparisonBoard(record); // { boardIndex: 2, ownStateSnapshot, … } or null
 */
import type { ChallengeBoardResult, KeyValueStorage } from '../../game';
import type { LocalRobotChallenge, RobotPlayResult } from '../local-challenge';
import { loadLocalChallenge, recordOpponentResult, saveLocalChallenge } from '../local-challenge';
import { italian } from '../../i18n';

/** A challenge as the comparison reads it (a local record or a backend robot challenge). */
export interface ComparableChallenge {
  readonly id: string;
  readonly boardCount: number;
  readonly robotRules?: unknown;
  readonly results: readonly ChallengeBoardResult[];
}

export interface ChallengeComparisonClient<C extends ComparableChallenge = ComparableChallenge> {
  loadAsyncChallenges(): Promise<readonly C[]>;
  saveRobotChallengeResult(challengeId: string, boardIndex: number, result: RobotPlayResult): Promise<void>;
}

export const CHALLENGE_UNAVAILABLE = italian('Sfida non disponibile.');

/** The first result whose own board is finished and which the robot has not played. */
export function pendingComparisonBoard(challenge: ComparableChallenge): ChallengeBoardResult | null {
  return (
    challenge.results.find(
      (entry) => entry.ownStateSnapshot?.phase === 'complete' && !entry.opponentStateSnapshot,
    ) ?? null
  );
}

export function localComparisonClient(
  storage: KeyValueStorage,
  given: LocalRobotChallenge,
): ChallengeComparisonClient<LocalRobotChallenge> {
  return {
    loadAsyncChallenges: () => Promise.resolve([loadLocalChallenge(storage, given.id) ?? given]),
    saveRobotChallengeResult: (challengeId, boardIndex, result) => {
      const record = loadLocalChallenge(storage, challengeId);
      if (!record) return Promise.reject(new Error(CHALLENGE_UNAVAILABLE));
      try {
        saveLocalChallenge(storage, recordOpponentResult(record, boardIndex, result));
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}
