// Local robot challenges played to a given point, for the hub's component tests.
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import type { TableState } from '../../game';
import { newBoardState } from '../../game';
import { playThrough } from '../../game/table/testing';
import {
  advanceBoard,
  createLocalChallenge,
  recordOpponentResult,
  recordOwnResult,
  type LocalRobotChallenge,
  type SocialSnapshot,
} from '../../social';
import { auction } from '../../testing/hands';

/** The board dealt from a seed, finished after the given calls (from its dealer) with the lowest cards. */
export function finishedBoard(seed: number, calls: string): TableState {
  const start = newBoardState(seed);
  return playThrough(start, auction(start.deal.dealer, calls)).states.at(-1)!;
}

/**
 * A challenge of `boardCount` boards whose first `played` boards the user passed out and whose
 * first `compared` boards the robot played as 1NT by the dealer, passed out.
 */
export function playedChallenge(boardCount: number, played: number, compared: number): LocalRobotChallenge {
  let record = createLocalChallenge(
    boardCount,
    DEFAULT_ROBOT_RULES,
    'p1',
    'Anna',
    new Date('2026-03-02T10:00:00Z'),
  );
  for (let board = 1; board <= played; board++) {
    const seed = record.boardSeeds[board - 1]!;
    record = recordOwnResult(record, finishedBoard(seed, 'P P P P'));
    if (board <= compared) {
      record = recordOpponentResult(record, board, { state: finishedBoard(seed, '1NT P P P') });
      if (board < played) record = advanceBoard(record);
    }
  }
  return record;
}

/** The snapshot of a signed-in player named Anna with an empty circle, changed by `overrides`. */
export function accountSnapshot(overrides: Partial<SocialSnapshot> = {}): SocialSnapshot {
  return {
    profile: {
      id: 'u1',
      displayName: 'Anna',
      friendCode: 'QV-ANNAAA',
      createdAt: '2026-01-01T00:00:00Z',
      bridgeLevelCode: null,
      avatarUrl: null,
    },
    email: 'anna@example.org',
    privateProfile: {
      firstName: 'Anna',
      lastName: 'Rossi',
      nickname: 'Anna',
      birthYear: 1980,
      countryCode: 'IT',
      onboardingCompleted: true,
    },
    publicProfile: {
      countryCode: null,
      languages: ['it'],
      availabilityStatus: 'available',
      discoverable: true,
      asdName: null,
      figbCategoryCode: null,
      avatarVisibleToFriends: false,
    },
    reputation: { completedBoards: 0, completedSessions: 0, abandonedSessions: 0, reliabilityScore: 100 },
    federationMembership: null,
    bridgeLevels: [],
    conventionCatalog: [],
    systemCard: null,
    systemCards: [],
    partnershipCards: [],
    friendships: [],
    gameInvites: [],
    following: [],
    blockedPlayers: [],
    backend: 'supabase',
    ...overrides,
  };
}
