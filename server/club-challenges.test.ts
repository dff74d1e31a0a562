// Club challenge rights as the people they protect: the director (owner), a manager, a member, an
// outsider who is the director's friend, and an anonymous caller, against the real server.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { socialClientOn } from '../src/social';
import { recordAsyncBoard } from './testing/async-boards';
import {
  startTestBackend,
  type TestBackend,
  type TestUser,
  STARTUP_TIMEOUT_MS,
  appClient,
} from './testing/backend';

/**
 * Assigned in beforeAll and shared by every test. Challenges and point settings stay between
 * tests, so later ones must allow for what earlier ones left.
 */
let backend: TestBackend;
let owner: TestUser;
let manager: TestUser;
let member: TestUser;
let outsider: TestUser;
let clubId: string;

const DIRECTORS_ONLY = 'Operazione riservata al direttore e agli amministratori del circolo.';
/**
 * Wraps a user's client in the app's own social client, so these calls take the same path as the
 * app. Tests that check an exact server message use the raw client instead.
 */
const clientOf = (user: TestUser) => socialClientOn(appClient(user.client));

/**
 * For calls that must succeed. Expected refusals go through the client directly, since this helper
 * fails on any error.
 */
async function ok(user: TestUser, name: string, params: Record<string, unknown>): Promise<unknown> {
  const answer = await user.client.rpc(name, params);
  expect(answer.error).toBeNull();
  return answer.data;
}

/**
 * Returns the competition id. The boards are played under a separate challenge id for each player,
 * which challengeOf looks up.
 */
async function openChallenge(by: TestUser, boards = 1): Promise<string> {
  return (await ok(by, 'create_async_club_challenge', {
    p_club_id: clubId,
    p_board_count: boards,
    p_duration_hours: 48,
    p_robot_rules: {},
  })) as string;
}

/**
 * Only works for a player who is already a member of the competition; otherwise there is no row
 * and the access throws. The opener needs no join call, as the tests look up the owner's challenge
 * right after opening.
 */
async function challengeOf(competitionId: string, player: TestUser): Promise<string> {
  const { rows } = await backend.db.transaction((sql) =>
    sql.query<{ challenge_id: string }>(
      'select challenge_id from public.async_competition_members where competition_id = $1 and player_id = $2',
      [competitionId, player.id],
    ),
  );
  return rows[0]!.challenge_id;
}

/**
 * Moves the deadline one minute into the past, so the tests need not wait out the 48 hours.
 */
async function expire(competitionId: string): Promise<void> {
  await backend.db.transaction((sql) =>
    sql.query("update public.async_competitions set ends_at = now() - interval '1 minute' where id = $1", [
      competitionId,
    ]),
  );
}

/**
 * A function, so that the club id is read after beforeAll has set it. getUTCMonth counts from 0,
 * hence the + 1: January gives 1 and December 12.
 */
const thisMonth = () => ({
  p_club_id: clubId,
  p_period: 'month',
  p_year: new Date().getUTCFullYear(),
  p_month: new Date().getUTCMonth() + 1,
});

beforeAll(async () => {
  backend = await startTestBackend();
  owner = await backend.user('dora@example.org');
  manager = await backend.user('mauro@example.org');
  member = await backend.user('sara@example.org');
  outsider = await backend.user('ugo@example.org');
  for (const [user, name, code] of [
    [owner, 'Dora', 'QV-DDDDD2'],
    [manager, 'Mauro', 'QV-DDDDD3'],
    [member, 'Sara', 'QV-DDDDD4'],
    [outsider, 'Ugo', 'QV-DDDDD5'],
  ] as const) {
    const { error } = await user.client
      .from('profiles')
      .insert({ id: user.id, display_name: name, friend_code: code });
    expect(error).toBeNull();
  }
  // The outsider is the director's friend: friendship opens no club challenge.
  const request = await owner.client
    .from('friendships')
    .insert({ requester_id: owner.id, addressee_id: outsider.id, status: 'pending' })
    .select('id')
    .single();
  await outsider.client
    .from('friendships')
    .update({ status: 'accepted', responded_at: new Date().toISOString() })
    .eq('id', (request.data as { id: string }).id);
  // Must come before the invitations below, which need the club's id.
  clubId = (await ok(owner, 'create_club', {
    p_name: 'Circolo Bridge Lecco',
    p_slug: 'circolo-bridge-lecco',
    p_visibility: 'public',
    p_city: 'Lecco',
    p_asd_code: null,
  })) as string;
  for (const [player, role] of [
    [manager, 'manager'],
    [member, 'member'],
  ] as const) {
    // The director sets the role in the invitation, but the player has to accept it with his own
    // client.
    await ok(owner, 'invite_club_member', { p_club_id: clubId, p_player_id: player.id, p_role: role });
    await ok(player, 'answer_club_invitation', { p_club_id: clubId, p_accept: true });
  }
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

describe('opening a club challenge', () => {
  // The users are wrapped in functions because this table is built while tests are collected,
  // before beforeAll has run. A plain variable would still be undefined here.
  it.each([
    ['the director', () => owner, null],
    ['a manager', () => manager, null],
    ['a member', () => member, DIRECTORS_ONLY],
    ['an outsider', () => outsider, DIRECTORS_ONLY],
  ])('is open to %s only as the club directs it', async (_who, user, refusal) => {
    const answer = await user().client.rpc('create_async_club_challenge', {
      p_club_id: clubId,
      p_board_count: 2,
      p_duration_hours: 48,
      p_robot_rules: {},
    });
    // A success has no error message and becomes null, so one assertion covers both the permitted
    // rows and the refused ones.
    expect(answer.error?.message ?? null).toBe(refusal);
  });

  it('is refused to an anonymous caller', async () => {
    const answer = await backend.anonymous().rpc('create_async_club_challenge', {
      p_club_id: clubId,
      p_board_count: 2,
      p_duration_hours: 48,
      p_robot_rules: {},
    });
    expect(answer.error).not.toBeNull();
  });
});

describe('a club challenge', () => {
  it('is seen and joined by the members, not by the director’s friend outside the club', async () => {
    const competitionId = await openChallenge(owner);
    const seenBy = async (user: TestUser) =>
      (await user.client.from('async_competitions').select('id').eq('id', competitionId)).data;
    expect(await seenBy(member)).toHaveLength(1);
    // Row rules hide the challenge without an error, and joining it by id below is answered as if
    // it did not exist.
    expect(await seenBy(outsider)).toEqual([]);
    expect(
      (await outsider.client.rpc('join_async_competition', { p_competition_id: competitionId })).error
        ?.message,
    ).toBe('Sfida non trovata.');
    // Joining returns the player's list of competitions, which may hold challenges from earlier
    // tests, so this one is picked out by id.
    const competitions = await clientOf(member).joinAsyncCompetition(competitionId);
    expect(competitions.find((competition) => competition.id === competitionId)?.joined).toBe(true);
  });

  it('stays open to every member until its deadline, even when those who joined have finished', async () => {
    const competitionId = await openChallenge(owner);
    // The challenge has one board and the owner is its only participant, so with this result
    // everybody who joined has finished.
    await recordAsyncBoard(backend, await challengeOf(competitionId, owner), owner, 1, 420);
    const { data } = await owner.client
      .from('async_competitions')
      .select('status')
      .eq('id', competitionId)
      .single();
    // The member's join below depends on this: finishing early must not close the challenge to
    // those who have yet to enter.
    expect((data as { status: string }).status).not.toBe('completed');
    expect(
      (await member.client.rpc('join_async_competition', { p_competition_id: competitionId })).error,
    ).toBeNull();
  });
});

describe('club challenge points', () => {
  it.each([
    ['the director', () => owner, true],
    ['a manager', () => manager, true],
    ['a member', () => member, false],
    ['an outsider', () => outsider, false],
  ])('are saved by %s only as the club directs it', async (_who, user, allowed) => {
    const points = { places: [12, 8, 4], participation: 2 };
    const saving = clientOf(user()).saveClubChallengePoints(clubId, points);
    if (allowed) {
      await expect(saving).resolves.toBeUndefined();
      // Read back as an ordinary member, who may see the points although he may not set them.
      expect(await clientOf(member).loadClubChallengePoints(clubId)).toEqual(points);
    } else {
      await expect(saving).rejects.toThrow();
    }
  });

  it('are refused to an anonymous caller, out of range, and keep the server as the one who stamps them', async () => {
    const anonymous = await backend
      .anonymous()
      .from('club_challenge_settings')
      .upsert({ club_id: clubId, place_points: [1], participation_points: 1 }, { onConflict: 'club_id' });
    expect(anonymous.error).not.toBeNull();
    // Each of these two calls has a single value of 1001, first a place and then the
    // participation, so each limit is tested on its own.
    await expect(
      clientOf(owner).saveClubChallengePoints(clubId, { places: [1001, 5], participation: 1 }),
    ).rejects.toThrow();
    await expect(
      clientOf(owner).saveClubChallengePoints(clubId, { places: [10, 5], participation: 1001 }),
    ).rejects.toThrow();
    await clientOf(manager).saveClubChallengePoints(clubId, { places: [10, 5], participation: 1 });
    const { rows } = await backend.db.transaction((sql) =>
      sql.query<{ updated_by: string }>(
        'select updated_by from public.club_challenge_settings where club_id = $1',
        [clubId],
      ),
    );
    // The manager's call passes only the club and the points, yet his id is what the row records.
    expect(rows).toEqual([{ updated_by: manager.id }]);
  });
});

describe('the club challenge ranking', () => {
  it('gives each challenge the points it was opened with, participation only for every board played', async () => {
    // Saved before the challenge opens, because these are the points it must keep. If the ranking
    // read the later settings, the winner would get 1 and 0 instead of 20 and 3.
    await clientOf(owner).saveClubChallengePoints(clubId, { places: [20, 10], participation: 3 });
    const competitionId = await openChallenge(owner, 2);
    // Points changed later apply to new challenges only.
    await clientOf(owner).saveClubChallengePoints(clubId, { places: [1, 1], participation: 0 });
    // The member has to join first, since the later lookup of his challenge needs his membership
    // row.
    await ok(member, 'join_async_competition', { p_competition_id: competitionId });
    const ownerChallenge = await challengeOf(competitionId, owner);
    await recordAsyncBoard(backend, ownerChallenge, owner, 1, 620);
    await recordAsyncBoard(backend, ownerChallenge, owner, 2, 620);
    // The member plays one board of two, so he is placed but earns no participation points.
    await recordAsyncBoard(backend, await challengeOf(competitionId, member), member, 1, -100);
    // Empty while the challenge is still running: results count only after the deadline.
    expect(
      await clientOf(member).loadClubChallengeRankings(
        clubId,
        'month',
        thisMonth().p_year,
        thisMonth().p_month,
      ),
    ).toEqual([]);
    await expire(competitionId);
    const rows = await clientOf(member).loadClubChallengeRankings(
      clubId,
      'year',
      thisMonth().p_year,
      thisMonth().p_month,
    );
    // Dora is first with 20 for the place and 3 for playing both boards; Sara is second with 10
    // and nothing for participation. Challenges opened by earlier tests have not reached their
    // deadline, so they add nothing.
    expect(
      rows.map((row) => [row.displayName, row.placementPoints, row.participationPoints, row.rank]),
    ).toEqual([
      ['Dora', 20, 3, 1],
      ['Sara', 10, 0, 2],
    ]);
  });

  // The outsider must get the exact message. For the anonymous caller the message is undefined, so
  // any error is enough.
  it.each([
    ['an outsider', () => outsider.client, 'La classifica è riservata ai soci del circolo.'],
    ['an anonymous caller', () => backend.anonymous(), undefined],
  ])('is kept from %s', async (_who, client, message) => {
    const answer = await client().rpc('club_challenge_rankings', thisMonth());
    expect(answer.error).not.toBeNull();
    if (message) expect(answer.error?.message).toBe(message);
  });
});
