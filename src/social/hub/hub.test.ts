/*
 * Checks the hub's helpers through its index: lists of running and finished challenges, the gate
 * that picks what a tab shows, shared text operations, id lookup and the stored recent friends.
 * Two factories build local and backend challenges whose overrides win, so each case names only
 * the fields it depends on. List tests compare ordered keys and turn entries into row models,
 * while gate tests lay partial inputs over one base.
 */
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import { createMemoryStorage } from '../../game';
import type { AsyncChallenge, AsyncCompetition } from '../client';
import { createLocalChallenge, type LocalRobotChallenge } from '../local-challenge';
import { accountSnapshot } from '../client/testing';
import {
  avatarInitials,
  completedChallengeEntries,
  completedRowModel,
  findInitialChallenge,
  foldFilterText,
  hubGate,
  ongoingRobotChallenges,
  readRecentChallengeFriends,
  rememberChallengeFriend,
  statusLabel,
  type HubGateInput,
} from './index';

/**
 * Two boards, played by Anna as p1; the spread comes last, so an override replaces what
 * createLocalChallenge filled in.
 */
const local = (overrides: Partial<LocalRobotChallenge>): LocalRobotChallenge => ({
  ...createLocalChallenge(2, DEFAULT_ROBOT_RULES, 'p1', 'Anna'),
  ...overrides,
});

const backend = (overrides: Partial<AsyncChallenge>): AsyncChallenge => ({
  id: 'c1',
  code: 'ABC',
  title: 'Sfida al robot',
  opponentKind: 'robot',
  status: 'active',
  boardCount: 4,
  currentBoard: 2,
  opponentCurrentBoard: 1,
  totalScore: null,
  createdAt: '2026-03-01T10:00:00Z',
  completedAt: null,
  expiresAt: '2026-03-08T10:00:00Z',
  results: [],
  robotRules: DEFAULT_ROBOT_RULES,
  opponent: null,
  role: 'creator',
  revealMode: 'after_each',
  opponentTotalScore: null,
  ...overrides,
});

describe('the robot challenges in progress', () => {
  it('lists active local records and live backend ones, newest first, without daily or finished records', () => {
    // The record done goes although it is newer than remote; the rest sorts by createdAt across
    // both sources. The played count of remote matches the fixture's currentBoard of 2, not the
    // opponent's 1.
    const entries = ongoingRobotChallenges(
      [
        local({ id: 'old', createdAt: '2026-01-01T00:00:00Z' }),
        local({ id: 'done', status: 'completed', createdAt: '2026-04-01T00:00:00Z' }),
        local({ id: 'new', createdAt: '2026-05-01T00:00:00Z' }),
      ],
      [
        backend({ id: 'remote', createdAt: '2026-03-01T00:00:00Z' }),
        backend({ id: 'gone', status: 'completed' }),
      ],
    );
    expect(entries.map((entry) => [entry.key, entry.played])).toEqual([
      ['local:new', 0],
      ['remote:remote', 2],
      ['local:old', 0],
    ]);
  });
});

describe('the finished challenges', () => {
  const compared = (imp: number) => ({ boardIndex: 1, ownScore: 0, opponentScore: 0, impDifference: imp });

  // The rank follows the sign of the IMP sum: 0 and +2 give 1, while -3 + 1 = -2 gives 2.
  it.each([
    [[compared(0)], 1],
    [[compared(-3), compared(1)], 2],
    [[compared(2)], 1],
  ])('ranks a local robot challenge with IMPs %j as %i (level counts as a win)', (results, rank) => {
    const record = local({ status: 'completed', completedAt: '2026-03-02T00:00:00Z', results });
    const [entry] = completedChallengeEntries({
      local: [record],
      challenges: [],
      competitions: [],
      userId: 'p1',
    });
    expect(completedRowModel(entry!, 'Anna')).toMatchObject({
      title: 'Sfida il robot',
      boardCount: 2,
      participants: ['Anna', 'Robot Tavik'],
      rank,
    });
  });

  it('holds finished records, direct and group challenges, newest first, and nothing unfinished', () => {
    const competition: AsyncCompetition = {
      id: 'g1',
      code: 'G',
      title: 'Sfida tra amici',
      format: 'group',
      visibility: 'private',
      status: 'completed',
      boardCount: 4,
      challengeId: 'c-of-group',
      completedAt: '2026-03-05T00:00:00Z',
      endsAt: '2026-03-06T00:00:00Z',
      participants: [],
      organizerId: 'p1',
      robotRules: DEFAULT_ROBOT_RULES,
      scoring: 'imps',
      requiresFullAcceptance: false,
      clubId: null,
      maxPlayers: 2,
      playerCount: 0,
      joined: true,
      memberStatus: 'completed',
      startsAt: '2026-03-04T00:00:00Z',
      leaderboard: [],
    };
    // g1 and l-done sort by completedAt; d-done has none and stands by its createdAt, as its
    // expiresAt, the latest time here, would put it first. c-of-group gets no direct row beside
    // g1, whose challengeId names it.
    const entries = completedChallengeEntries({
      local: [
        local({ id: 'l-done', status: 'completed', completedAt: '2026-03-04T00:00:00Z' }),
        local({ id: 'l-active' }),
      ],
      challenges: [
        backend({ id: 'd-done', status: 'expired', createdAt: '2026-03-03T00:00:00Z' }),
        backend({ id: 'd-live' }),
        backend({ id: 'c-of-group', status: 'completed', opponentKind: 'friend' }),
      ],
      competitions: [competition],
      userId: 'p1',
    });
    expect(entries.map((entry) => `${entry.kind}:${entry.id}`)).toEqual([
      'group:g1',
      'local:l-done',
      'direct:d-done',
    ]);
    // Both total scores are null, so the expired challenge has no rank.
    const direct = completedRowModel(entries[2]!, 'Anna');
    expect(direct).toMatchObject({ title: 'Sfida il robot', rank: null });
  });
});

describe('the hub gates', () => {
  // The display name is one blank, which trims to nothing, so with formFilled set the profile
  // counts as incomplete.
  const snapshot = accountSnapshot({
    profile: {
      id: 'p1',
      displayName: ' ',
      friendCode: '',
      createdAt: '',
      bridgeLevelCode: null,
      avatarUrl: null,
    },
    email: 'p1@example.org',
    privateProfile: {
      firstName: '',
      lastName: '',
      nickname: null,
      birthYear: null,
      countryCode: 'IT',
      onboardingCompleted: false,
    },
  });

  const base: HubGateInput = {
    tab: 'table',
    snapshot: null,
    busy: false,
    cachedProfile: false,
    completedChallengesShown: false,
    formFilled: false,
  };

  // A cached profile opens history without a snapshot but not friends, which is outside that set.
  // With the incomplete profile, table is gated, history is not, and the list of finished
  // challenges passes the gate.
  it.each([
    [{}, 'error'],
    [{ tab: 'education' }, 'content'],
    [{ tab: 'challenges', completedChallengesShown: true }, 'content'],
    [{ tab: 'history', cachedProfile: true }, 'content'],
    [{ tab: 'friends', cachedProfile: true }, 'error'],
    [{ busy: true }, 'busy'],
    [{ snapshot, formFilled: true }, 'profile'],
    [{ snapshot, formFilled: true, tab: 'history' }, 'content'],
    [{ snapshot, formFilled: true, tab: 'challenges', completedChallengesShown: true }, 'content'],
  ] as const)('%j shows %s', (input, gate) => {
    expect(hubGate({ ...base, ...input })).toBe(gate);
  });
});

describe('the hub’s shared operations', () => {
  // Folding splits ù into u and a combining accent, then drops the accent. Only the first two
  // words give initials, and a name of blanks leaves no word at all, hence QV.
  it('names statuses, folds search texts and draws initials', () => {
    expect(statusLabel('under_review')).toBe('In revisione');
    expect(statusLabel('some_new_state')).toBe('some new state');
    expect(foldFilterText('  Perù ÈLITE ')).toBe('peru elite');
    expect(avatarInitials('anna maria rossi')).toBe('AM');
    expect(avatarInitials('  ')).toBe('QV');
  });

  // c1 is both a challenge and the challengeId of g1; competitions are searched first, so g1 wins.
  // An unknown or null id gives null.
  it('finds the competition of a challenge id before the challenge itself', () => {
    const challenges = [{ id: 'c1' }, { id: 'c2' }];
    const competitions = [{ id: 'g1', challengeId: 'c1' }];
    expect(findInitialChallenge('c1', challenges, competitions)).toBe('g1');
    expect(findInitialChallenge('c2', challenges, competitions)).toBe('c2');
    expect(findInitialChallenge('zz', challenges, competitions)).toBeNull();
    expect(findInitialChallenge(null, challenges, competitions)).toBeNull();
  });

  it('keeps the five friends last challenged, most recent first, without repeats', () => {
    const storage = createMemoryStorage();
    // The second a moves to the front instead of repeating, which leaves a, c, b. Then d, e and f
    // go in front, making six, and b drops off the end.
    for (const friend of ['a', 'b', 'c', 'a', 'd', 'e', 'f']) rememberChallengeFriend(storage, 'me', friend);
    expect(readRecentChallengeFriends(storage, 'me')).toEqual(['f', 'e', 'd', 'a', 'c']);
    // The key ends in the user id, so this damages only the list of other; broken JSON reads as no
    // friends.
    storage.setItem('quorvane.challenge.recent-friends.v1.other', '{not json');
    expect(readRecentChallengeFriends(storage, 'other')).toEqual([]);
  });
});
