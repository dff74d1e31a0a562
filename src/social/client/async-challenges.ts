/**
 * The challenge records of the social hub's challenges tab and the operations it calls. The server
 * keeps no challenge tables yet, so each operation says so in the tab's status line.
 */
import type { ChallengeBoardResult, CompetitionBoardResult } from '../../game';
import type { RobotPlayResult } from '../local-challenge';

/** A challenge kept on the backend (between two players, or against the robot). */
export interface AsyncChallenge {
  readonly id: string;
  readonly code: string;
  readonly title: string;
  /** "robot" or "friend". */
  readonly opponentKind: string;
  readonly opponent?: { readonly id: string; readonly displayName: string } | null;
  readonly status: string;
  readonly boardCount: number;
  readonly currentBoard: number;
  readonly opponentCurrentBoard: number;
  readonly totalScore: number | null;
  readonly createdAt: string;
  readonly completedAt: string | null;
  readonly expiresAt: string;
  readonly results: readonly ChallengeBoardResult[];
  readonly robotRules?: unknown;
}

export interface AsyncCompetitionParticipant {
  readonly playerId: string;
  readonly displayName: string;
  readonly currentBoard: number;
  readonly fieldScore: number | null;
  readonly status?: string;
  readonly challengeId?: string | null;
}

export interface AsyncCompetition {
  readonly id: string;
  readonly code: string;
  readonly title: string;
  readonly format: string;
  readonly visibility: string;
  readonly status: string;
  readonly boardCount: number;
  readonly clubId?: string | null;
  readonly challengeId?: string | null;
  readonly completedAt?: string | null;
  readonly endsAt: string;
  readonly participants: readonly AsyncCompetitionParticipant[];
  readonly robotRules?: unknown;
}

export interface AsyncChallengeOperations {
  loadAsyncChallenges(): Promise<readonly AsyncChallenge[]>;
  loadAsyncCompetitions(): Promise<readonly AsyncCompetition[]>;
  loadAsyncCompetitionResults(competitionId: string): Promise<readonly CompetitionBoardResult[]>;
  cancelAsyncChallenge(challengeId: string): Promise<void>;
  saveRobotChallengeResult(challengeId: string, boardIndex: number, result: RobotPlayResult): Promise<void>;
}

export const CHALLENGES_UNAVAILABLE_MESSAGE = 'Le sfide online non sono ancora disponibili su questo server.';

function unavailable(): Promise<never> {
  return Promise.reject(new Error(CHALLENGES_UNAVAILABLE_MESSAGE));
}

export function asyncChallengeOperations(): AsyncChallengeOperations {
  return {
    loadAsyncChallenges: unavailable,
    loadAsyncCompetitions: unavailable,
    loadAsyncCompetitionResults: unavailable,
    cancelAsyncChallenge: unavailable,
    saveRobotChallengeResult: unavailable,
  };
}
