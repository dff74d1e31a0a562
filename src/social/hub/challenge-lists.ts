/**
 * The lists of the challenges screens: the robot challenges still in progress (local and backend),
 * the finished challenges of every kind newest first, and the friends last challenged.
 *
 *   ongoingRobotChallenges(listLocalChallenges(storage, id), remote);  // newest first
 *   completedChallengeEntries({ local, challenges, competitions, userId });
 */
import type { KeyValueStorage } from '../../game';
import { robotLabel } from '../../game';
import type { AsyncChallenge, AsyncCompetition } from '../client';
import type { LocalRobotChallenge } from '../local-challenge';
import { LOCAL_CHALLENGE_TITLE } from '../local-challenge';
import { italian } from '../../i18n';
import { parseStoredJson as parseJson, storageOr, writeStored } from '../../game';

/**
 * `key` carries a `local:` or `remote:` prefix, so a local record and a backend challenge with the
 * same id stay distinct in one list. `local` tells which of the two types `challenge` holds.
 */
export interface OngoingRobotChallenge {
  readonly key: string;
  readonly challenge: LocalRobotChallenge | AsyncChallenge;
  readonly local: boolean;
  readonly played: number;
}

/**
 * Compares the dates as plain text, which gives time order only while they share one format, with
 * year first and fixed widths: '2026-05-02' sorts before '2026-05-01'.
 */
const newestFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** Backend challenges the robot challenge page lists: robot ones, live or finished. */
export function isBackendRobotChallenge(challenge: AsyncChallenge): boolean {
  return (
    challenge.opponentKind === 'robot' &&
    challenge.title === LOCAL_CHALLENGE_TITLE &&
    ['active', 'pending', 'completed', 'expired'].includes(challenge.status)
  );
}

/**
 * Daily records are left out whatever their status. The remote challenges are tested for status
 * alone, so the caller must pass a list already narrowed to robot ones, for instance with
 * `isBackendRobotChallenge`.
 */
export function ongoingRobotChallenges(
  local: readonly LocalRobotChallenge[],
  remote: readonly AsyncChallenge[],
): OngoingRobotChallenge[] {
  const entries: OngoingRobotChallenge[] = [
    ...local
      .filter((record) => !record.daily && record.status === 'active')
      .map((record) => ({
        key: `local:${record.id}`,
        challenge: record,
        local: true,
        played: record.results.length,
      })),
    ...remote
      .filter((challenge) => challenge.status === 'active' || challenge.status === 'pending')
      .map((challenge) => ({
        key: `remote:${challenge.id}`,
        challenge,
        local: false,
        played: challenge.currentBoard,
      })),
  ];
  // Sorting in place is harmless because the array was built here; the caller's lists keep their
  // order.
  return entries.sort((a, b) => newestFirst(a.challenge.createdAt, b.challenge.createdAt));
}

/** The sum of a challenge's per-board IMPs (boards not yet compared count 0). */
export function challengeImpTotal(challenge: {
  readonly results: readonly { impDifference: number | null }[];
}): number {
  // Differences of 3, null and -5 add up to -2. A sum of 0 can therefore mean a tie or that
  // nothing has been compared yet, which `completedRowModel` tells apart for direct challenges.
  return challenge.results.reduce((sum, entry) => sum + (entry.impDifference ?? 0), 0);
}

/**
 * `kind` decides which payload is present: the first two carry `challenge`, the group one carries
 * `competition`. `date` is what the merged list is sorted by.
 */
export type CompletedChallengeEntry =
  | {
      readonly kind: 'local';
      readonly id: string;
      readonly date: string;
      readonly challenge: LocalRobotChallenge;
    }
  | {
      readonly kind: 'direct';
      readonly id: string;
      readonly date: string;
      readonly challenge: AsyncChallenge;
    }
  | {
      readonly kind: 'group';
      readonly id: string;
      readonly date: string;
      readonly competition: AsyncCompetition;
    };

export interface CompletedChallengeSources {
  readonly local: readonly LocalRobotChallenge[];
  readonly challenges: readonly AsyncChallenge[];
  readonly competitions: readonly AsyncCompetition[];
  readonly userId: string | null;
  /** Whether a daily record's tournament has closed with results. */
  readonly dailyFinished?: (record: LocalRobotChallenge) => boolean;
}

function isFriendsGroup(competition: AsyncCompetition): boolean {
  return (
    competition.format === 'group' &&
    competition.visibility === 'private' &&
    competition.title === 'Sfida tra amici'
  );
}

/** Backend challenges between two players (or against the robot) that are no competition's challenge. */
export function directChallenges(
  challenges: readonly AsyncChallenge[],
  competitions: readonly AsyncCompetition[],
): AsyncChallenge[] {
  // Competitions without a challenge id are filtered out. The rest mark backend challenges that
  // belong to a competition, which would otherwise be listed twice, as direct and as group.
  const ofCompetitions = new Set(competitions.map((competition) => competition.challengeId).filter(Boolean));
  return challenges.filter(
    (challenge) =>
      (challenge.opponentKind === 'friend' || challenge.title === LOCAL_CHALLENGE_TITLE) &&
      !ofCompetitions.has(challenge.id),
  );
}

/**
 * Gathers three sources into one shape and sorts them together. Without `dailyFinished` no daily
 * record is listed, since the default answers false.
 */
export function completedChallengeEntries(sources: CompletedChallengeSources): CompletedChallengeEntry[] {
  const { userId, dailyFinished = () => false } = sources;
  // For a daily record the callback alone decides and the record's own status is not consulted;
  // other records must be completed.
  const local = sources.local
    .filter((record) => (record.daily ? dailyFinished(record) : record.status === 'completed'))
    .map((record) => ({
      kind: 'local' as const,
      id: record.id,
      date: record.completedAt ?? record.createdAt,
      challenge: record,
    }));
  // Expired challenges count as finished too. They may have no completion date, in which case the
  // creation date places them in the list.
  const direct = directChallenges(sources.challenges, sources.competitions)
    .filter((challenge) => challenge.status === 'completed' || challenge.status === 'expired')
    .map((challenge) => ({
      kind: 'direct' as const,
      id: challenge.id,
      date: challenge.completedAt ?? challenge.createdAt,
      challenge,
    }));
  // A friends' group must be completed. A club competition is listed whatever its status, as soon
  // as this user has played at least one board in it. Without a completion date, `endsAt` is used.
  const group = sources.competitions
    .filter(
      (competition) =>
        (competition.status === 'completed' && isFriendsGroup(competition)) ||
        (Boolean(competition.clubId) &&
          competition.participants.some((member) => member.playerId === userId && member.currentBoard > 0)),
    )
    .map((competition) => ({
      kind: 'group' as const,
      id: competition.id,
      date: competition.completedAt ?? competition.endsAt,
      competition,
    }));
  return [...local, ...direct, ...group].sort((a, b) => newestFirst(a.date, b.date));
}

/**
 * `rank` is null where no placing is worked out: daily records, group competitions and direct
 * challenges with no board compared.
 */
export interface CompletedChallengeRowModel {
  readonly date: string;
  readonly title: string;
  readonly shortTitle?: string;
  readonly boardCount: number;
  readonly participants: readonly string[];
  readonly rank: number | null;
}

/** What a finished row shows (daily records are the daily tournament screens' and get no rank here). */
export function completedRowModel(
  entry: CompletedChallengeEntry,
  userName: string,
): CompletedChallengeRowModel {
  if (entry.kind === 'local') {
    const record = entry.challenge;
    if (record.daily) {
      // A daily record that is not scored in IMPs is labelled as matchpoints.
      const imps = record.daily.scoring === 'imps';
      // Noon without a time zone is read as local time, so the day shown stays the tournament's
      // own. A bare date would be read as midnight UTC and could show the day before in zones west
      // of it. The board count is that of the boards played.
      return {
        date: `${record.daily.day}T12:00:00`,
        title: italian(`Torneo del giorno · ${imps ? 'IMP' : 'Matchpoint (%)'}`),
        shortTitle: italian(`Torneo ${imps ? 'IMP' : 'MP%'}`),
        boardCount: record.results.length,
        participants: [record.playerName],
        rank: null,
      };
    }
    // Only two sides are ranked, so the sign of the IMP total is enough: -3 gives second place,
    // while 0 or more gives first, ties included.
    return {
      date: entry.date,
      title: 'Sfida il robot',
      boardCount: record.boardCount,
      participants: [record.playerName, robotLabel(record.robotRules)],
      rank: challengeImpTotal(record) < 0 ? 2 : 1,
    };
  }
  if (entry.kind === 'direct') {
    const challenge = entry.challenge;
    const robot = challenge.opponentKind === 'robot';
    const opponent = robot ? robotLabel(challenge.robotRules) : (challenge.opponent?.displayName ?? 'Amico');
    // Uncompared boards add 0 to the total, so without this test a challenge still waiting for the
    // other side's results would already show first place.
    const compared = challenge.results.some((result) => result.impDifference !== null);
    return {
      date: entry.date,
      title: robot ? 'Sfida il robot' : 'Sfida diretta',
      boardCount: challenge.boardCount,
      participants: [userName, opponent],
      rank: compared ? (challengeImpTotal(challenge) < 0 ? 2 : 1) : null,
    };
  }
  const competition = entry.competition;
  // The members' names include the user's own when he is among the participants, which is why
  // `userName` is not added here.
  return {
    date: entry.date,
    title: competition.clubId ? 'Sfida di circolo' : 'Sfida tra amici',
    boardCount: competition.boardCount,
    participants: competition.participants.map((member) => member.displayName),
    rank: null,
  };
}

/**
 * The profile id is appended to this prefix, giving each profile on the device its own list.
 * Changing the prefix would leave lists already stored unread.
 */
export const RECENT_FRIENDS_PREFIX = 'quorvane.challenge.recent-friends.v1.';
const RECENT_FRIENDS_LIMIT = 5;

/**
 * Repeats are removed before the cut to five, so that they do not use up places. The first
 * occurrence of an id is the one kept, which `rememberChallengeFriend` relies on.
 */
function cleanFriendList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const ids = value.filter((id): id is string => typeof id === 'string' && id !== '');
  return [...new Set(ids)].slice(0, RECENT_FRIENDS_LIMIT);
}

/**
 * No stored value is read as an empty list, and whatever was parsed still goes through the
 * cleaning, so malformed content gives fewer ids or none.
 */
export function readRecentChallengeFriends(storage: KeyValueStorage, profileId: string): string[] {
  const stored = storageOr(() => storage.getItem(RECENT_FRIENDS_PREFIX + profileId), null);
  return cleanFriendList(parseJson(stored ?? '[]') ?? []);
}

/**
 * Puts the friend in front and lets the cleaning remove his older place. From a, b, c, d, e,
 * adding c gives c, a, b, d, e, while adding f gives f, a, b, c, d and e drops out.
 */
export function rememberChallengeFriend(
  storage: KeyValueStorage,
  profileId: string,
  friendId: string,
): string[] {
  const list = cleanFriendList([friendId, ...readRecentChallengeFriends(storage, profileId)]);
  writeStored(storage, RECENT_FRIENDS_PREFIX + profileId, JSON.stringify(list)); // a refusal keeps the old list
  return list;
}
