/**
 * The backend client of the signed-in account, as the social screens use it. It is made by
 * `createSocialClient` on the app's one backend connection; without a connection (no backend
 * configured) making it throws "Il servizio account Quorvane non è configurato." and the screens
 * show the local player's state.
 *
 *   let client: SocialClient | null = null;
 *   try { client = createSocialClient(); } catch (error) { showLocalOnly(error); }
 */
import { getBackendClient, NOT_CONFIGURED_MESSAGE, type BackendClient } from '../../online';
import type { ChallengeBoardResult, CompetitionBoardResult, ProfileSummary } from '../../game';
import type { RobotPlayResult } from '../local-challenge';

export interface SocialSnapshot {
  readonly profile: ProfileSummary;
  readonly privateProfile?: { readonly onboardingCompleted?: boolean };
  readonly friendships: readonly unknown[];
  readonly gameInvites: readonly unknown[];
}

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

/** The operations of the account's client that the social hub and its challenges use. */
export interface SocialClient {
  load(): Promise<SocialSnapshot>;
  loadAsyncChallenges(): Promise<readonly AsyncChallenge[]>;
  loadAsyncCompetitions(): Promise<readonly AsyncCompetition[]>;
  loadAsyncCompetitionResults(competitionId: string): Promise<readonly CompetitionBoardResult[]>;
  cancelAsyncChallenge(challengeId: string): Promise<void>;
  saveRobotChallengeResult(challengeId: string, boardIndex: number, result: RobotPlayResult): Promise<void>;
}

/** A signed-out account: screens show their signed-out state. */
export class AccountRequiredError extends Error {
  constructor(message = 'Accedi al tuo account Quorvane per continuare.') {
    super(message);
    this.name = 'AccountRequiredError';
  }
}

export type SocialClientFactory = (connection: BackendClient) => SocialClient;

let backendFactory: SocialClientFactory | null = null;

/** Installs the backend half of the client (the online services do, once they are built in). */
export function registerSocialClientFactory(factory: SocialClientFactory | null): void {
  backendFactory = factory;
}

const LEGACY_DEMO_KEY = 'quorvane.demo-social.v1';

export function createSocialClient(): SocialClient {
  const connection = getBackendClient();
  if (!connection || !backendFactory) throw new Error(NOT_CONFIGURED_MESSAGE);
  const client = backendFactory(connection);
  try {
    if (typeof window !== 'undefined') window.localStorage.removeItem(LEGACY_DEMO_KEY);
  } catch {
    // Storage unavailable: nothing to remove.
  }
  return client;
}

/** The client, or the message that says why there is none (backend not configured). */
export function trySocialClient(): { client: SocialClient; error: null } | { client: null; error: string } {
  try {
    return { client: createSocialClient(), error: null };
  } catch (error) {
    return {
      client: null,
      error: error instanceof Error && error.message ? error.message : NOT_CONFIGURED_MESSAGE,
    };
  }
}
