/**
 * A recorded backend for the social client's tests: each table read answers what the test gave
 * for that table ("profiles.in" for a read of several profiles, "table insert" for a write; an
 * empty answer otherwise) on the next turn, and every request is recorded with
 * its steps, as are the most requests in flight together.
 *
 *   const { connection, recorded } = recordedBackend({ friendships: { data: [row], error: null } });
 */
import type { BackendClient } from '../../online';
import type { GameInvite, SocialSnapshot } from './social-records';

export type Answer = { data: unknown; error: unknown };

export interface Recorded {
  readonly calls: string[];
  /** The parameters of each procedure call, in order. */
  readonly procedures: { name: string; params: unknown }[];
  /** The most requests in flight together, by table. */
  atOnce: string[];
}

const STEPS = [
  'select',
  'insert',
  'update',
  'delete',
  'eq',
  'in',
  'gt',
  'lte',
  'or',
  'is',
  'order',
  'limit',
  'maybeSingle',
  'single',
];

function step(name: string, args: unknown[]): string {
  if (name === 'in') return `in(${String((args[1] as unknown[]).length)})`;
  if (name === 'gt' || name === 'lte' || name === 'or') return `${name}(${String(args[0])})`;
  return name;
}

export function recordedBackend(
  answers: Record<string, Answer>,
  user: { id: string; email: string } = { id: 'u-me', email: 'me@example.org' },
  onRead: (table: string) => void = () => {},
) {
  const recorded: Recorded = { calls: [], procedures: [], atOnce: [] };
  const inFlight: string[] = [];
  const answer = (key: string, single: boolean, table: string) =>
    new Promise<Answer>((resolve) => {
      inFlight.push(table);
      if (inFlight.length > recorded.atOnce.length) recorded.atOnce = [...inFlight];
      onRead(table);
      setTimeout(() => {
        inFlight.splice(inFlight.indexOf(table), 1);
        resolve(answers[key] ?? { data: single ? null : [], error: null });
      }, 0);
    });
  const connection = {
    auth: { getSession: () => Promise.resolve({ data: { session: { user } }, error: null }) },
    storage: {
      from: () => ({ createSignedUrl: () => Promise.resolve({ data: null, error: new Error('no photo') }) }),
    },
    rpc(name: string, params?: unknown) {
      recorded.calls.push(`rpc ${name}`);
      recorded.procedures.push({ name, params });
      return answer(`rpc ${name}`, false, name);
    },
    from(table: string) {
      const steps: string[] = [];
      const builder: Record<string, unknown> = {
        then(resolve: (value: Answer) => void, reject: (error: unknown) => void) {
          recorded.calls.push(`${table}${steps.length ? ` ${steps.join(' ')}` : ''}`);
          // A write answers under "table insert" (or update, delete) when the test gave one.
          const write = `${table} ${steps[0] ?? ''}`;
          const several = table === 'profiles' && steps.some((entry) => entry.startsWith('in('));
          const key = write in answers ? write : several ? 'profiles.in' : table;
          answer(key, steps.includes('maybeSingle'), table).then(resolve, reject);
        },
      };
      for (const name of STEPS) {
        builder[name] = (...args: unknown[]) => {
          steps.push(step(name, args));
          return builder;
        };
      }
      return builder;
    },
  };
  return { connection: connection as unknown as BackendClient, recorded };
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

/** An incoming table invitation from Bruno, pending for two hours from 2026-06-01 09:00 UTC. */
export function incomingInvite(overrides: Partial<GameInvite> = {}): GameInvite {
  return {
    id: 'i1',
    profile: {
      id: 'p2',
      displayName: 'Bruno',
      friendCode: 'QV-B',
      createdAt: '',
      bridgeLevelCode: null,
      avatarUrl: null,
    },
    roomCode: 'QV12AB',
    kind: 'table',
    direction: 'incoming',
    status: 'pending',
    createdAt: '2026-06-01T09:00:00Z',
    expiresAt: '2026-06-01T11:00:00Z',
    readyAt: null,
    tableAccessMode: 'invite',
    lobbyWaitMinutes: 5,
    moveTimeoutSeconds: 60,
    boardCount: 8,
    ...overrides,
  };
}
