/*
 * Runs bridge challenges between friends, against the robot and inside a club, and checks what the
 * server lets each of three signed-in players do and see. Setup makes Anna and Bruno friends and
 * leaves Carlo outside, until the club test invites him. Boards are recorded on the server's side,
 * because a player's own attempt is refused; the reads that follow go through the players'
 * clients, so they show visibility, standings and points together. The last group repeats the main
 * paths through the app's social client. All tests share one database, so each has to pick out its
 * own challenge.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { scoreNsOf } from '../src/game';
import { socialClientOn } from '../src/social';
import { roomDeal } from './game/deals';
import { playOutBoard } from './game/testing/play-out';
import { recordAsyncBoard } from './testing/async-boards';
import {
  startTestBackend,
  type TestBackend,
  type TestUser,
  STARTUP_TIMEOUT_MS,
  appClient,
} from './testing/backend';

let backend: TestBackend;
let anna: TestUser;
let bruno: TestUser;
let carlo: TestUser;

const HOUR = 3_600_000;
/**
 * A deadline counted from now, as ISO text: inHours(48) is two days ahead.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

beforeAll(async () => {
  backend = await startTestBackend();
  anna = await backend.user('anna@example.org');
  bruno = await backend.user('bruno@example.org');
  carlo = await backend.user('carlo@example.org');
  // Each profile is inserted by its own user. The display names matter later, when standings and
  // club rankings are read back by name, and the error is checked here so that a broken setup
  // shows at once.
  for (const [user, name, code] of [
    [anna, 'Anna', 'QV-AAAAAA'],
    [bruno, 'Bruno', 'QV-BBBBBB'],
    [carlo, 'Carlo', 'QV-CCCCCC'],
  ] as const) {
    const { error } = await user.client
      .from('profiles')
      .insert({ id: user.id, display_name: name, friend_code: code });
    expect(error).toBeNull();
  }
  // A friendship takes two people: Anna asks and Bruno accepts, using the id her insert returned.
  // Carlo gets none, so he can serve as the player who is not a friend.
  const request = await anna.client
    .from('friendships')
    .insert({ requester_id: anna.id, addressee_id: bruno.id, status: 'pending' })
    .select('id')
    .single();
  await bruno.client
    .from('friendships')
    .update({ status: 'accepted', responded_at: new Date().toISOString() })
    .eq('id', (request.data as { id: string }).id);
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

/** What the game server does when a board ends: the deal kept, the board recorded. */
function recordBoard(challengeId: string, player: TestUser, boardIndex: number, score?: number) {
  // The score is left out where only the visibility of a board matters. The result carries the
  // deal that was recorded, which the robot tests need to replay the same cards.
  return recordAsyncBoard(backend, challengeId, player, boardIndex, score);
}

/**
 * Anna sends the insert, but the row names Bruno as creator and says it is already completed. The
 * server has to overrule both, and the first test checks that the challenge comes out as Anna's
 * and pending.
 */
async function createFriendChallenge(boards: number): Promise<string> {
  const made = await anna.client
    .from('async_challenges')
    .insert({
      creator_id: bruno.id,
      opponent_id: bruno.id === anna.id ? null : bruno.id,
      opponent_kind: 'friend',
      title: 'Sfida',
      board_count: boards,
      reveal_mode: 'after_both',
      status: 'completed',
      expires_at: inHours(48),
    })
    .select('id, creator_id, status')
    .single();
  expect(made.error).toBeNull();
  return (made.data as { id: string }).id;
}

describe('a challenge between two friends', () => {
  it('is created by its creator on the server clock, and seen by the two players only', async () => {
    // Everything but the deadline is valid here: 36 hours is not one of the durations on offer,
    // while 48 is accepted below.
    const bad = await anna.client.from('async_challenges').insert({
      opponent_id: bruno.id,
      opponent_kind: 'friend',
      title: 'Sfida',
      board_count: 2,
      expires_at: inHours(36),
    });
    expect(bad.error?.message).toBe('Scadenza non disponibile.');
    // Carlo's deadline is a valid one, so what stands in his way is that he is not Anna's friend.
    const stranger = await carlo.client.from('async_challenges').insert({
      opponent_id: anna.id,
      opponent_kind: 'friend',
      title: 'Sfida',
      board_count: 2,
      expires_at: inHours(48),
    });
    expect(stranger.error).not.toBeNull();
    const id = await createFriendChallenge(2);
    const { data } = await anna.client
      .from('async_challenges')
      .select('creator_id, status, expires_at')
      .eq('id', id)
      .single();
    expect(data).toMatchObject({ creator_id: anna.id, status: 'pending' });
    // The stored deadline may be off from now plus 48 hours by less than a minute, which leaves
    // room for the time between the insert and this check.
    expect(
      Math.abs(Date.parse((data as { expires_at: string }).expires_at) - Date.now() - 48 * HOUR),
    ).toBeLessThan(60_000);
    // There are two kinds of refusal: a signed-in outsider gets an empty list, as if the challenge
    // did not exist, while a caller without a session gets an error.
    expect((await bruno.client.from('async_challenges').select('id').eq('id', id)).data).toHaveLength(1);
    expect((await carlo.client.from('async_challenges').select('id').eq('id', id)).data).toEqual([]);
    expect((await backend.anonymous().from('async_challenges').select('id')).error).not.toBeNull();
  });

  it('is answered only by the opponent and cancelled only by the creator', async () => {
    const id = await createFriendChallenge(1);
    // Anna can see the challenge, so her attempt to accept it for Bruno is answered with a
    // message.
    const selfAccept = await anna.client.from('async_challenges').update({ status: 'active' }).eq('id', id);
    expect(selfAccept.error?.message).toBe('Non puoi cambiare questa sfida.');
    // Carlo cannot see the row, so his update matches nothing and raises no error. Without
    // select() the empty result would not show.
    const outsider = await carlo.client
      .from('async_challenges')
      .update({ status: 'cancelled' })
      .eq('id', id)
      .select();
    expect(outsider.data).toEqual([]);
    // The filter on 'pending' makes the acceptance apply only to a challenge not yet answered;
    // otherwise no row would come back.
    const accepted = await bruno.client
      .from('async_challenges')
      .update({ status: 'active' })
      .eq('id', id)
      .eq('status', 'pending')
      .select('status');
    expect(accepted.data).toEqual([{ status: 'active' }]);
    // The creator can still cancel after the opponent has accepted.
    const cancelled = await anna.client
      .from('async_challenges')
      .update({ status: 'cancelled' })
      .eq('id', id)
      .select('status');
    expect(cancelled.data).toEqual([{ status: 'cancelled' }]);
  });

  it('takes results only from the game server, and shows a board only to who has played it', async () => {
    const id = await createFriendChallenge(2);
    await bruno.client.from('async_challenges').update({ status: 'active' }).eq('id', id);
    // A player must get a result in neither by inserting into the table nor by calling
    // record_async_board, so both ways are tried.
    const forged = await anna.client
      .from('async_challenge_results')
      .insert({ challenge_id: id, player_id: anna.id, board_index: 1, score: 2220 });
    expect(forged.error).not.toBeNull();
    const forgedCall = await anna.client.rpc('record_async_board', {
      p_challenge_id: id,
      p_player_id: anna.id,
      p_board_index: 1,
      p_score: 2220,
      p_snapshot: {},
      p_commands: [],
    });
    expect(forgedCall.error).not.toBeNull();

    // Bruno's boards are recorded in reverse, since the order is free. Anna has played none yet,
    // so his two results must stay hidden from her.
    await recordBoard(id, bruno, 2);
    await recordBoard(id, bruno, 1);
    const seen = async (user: TestUser) =>
      ((
        await user.client
          .from('async_challenge_results')
          .select('player_id, board_index')
          .eq('challenge_id', id)
      ).data ?? []) as { player_id: string; board_index: number }[];
    expect(await seen(anna)).toEqual([]);
    await recordBoard(id, anna, 1);
    // Having played board 1, Anna sees her own result and Bruno's for it. His board 2 is recorded
    // too but stays hidden until she has played hers.
    expect(
      (await seen(anna)).map((row) => `${row.player_id === anna.id ? 'A' : 'B'}${row.board_index}`).sort(),
    ).toEqual(['A1', 'B1']);
    expect(await seen(carlo)).toEqual([]);
    // A board recorded twice counts once.
    await recordBoard(id, anna, 1, 9999);
    await recordBoard(id, anna, 2);
    const entries = await anna.client
      .from('async_challenges')
      .select('status, async_challenge_entries(player_id, current_board)')
      .eq('id', id)
      .single();
    const row = entries.data as { status: string; async_challenge_entries: { current_board: number }[] };
    // The challenge completes by itself once both players have recorded both boards.
    expect(row.status).toBe('completed');
    // Three recordings were made for Anna, but the repeated one must not move her count past 2.
    expect(row.async_challenge_entries.map((entry) => entry.current_board)).toEqual([2, 2]);
    // Two players times two boards makes four results, all visible now that Anna has played
    // everything.
    expect((await seen(anna)).length).toBe(4);
  });
});

describe("a robot challenge's comparison", () => {
  it('is kept when its state holds together and its score is the one it makes; a forged one is refused', async () => {
    const made = await anna.client
      .from('async_challenges')
      .insert({
        opponent_kind: 'robot',
        title: 'Sfida al robot',
        board_count: 1,
        reveal_mode: 'after_each',
        expires_at: inHours(168),
      })
      .select('id, status')
      .single();
    // A robot has nobody to accept for it, so the challenge is active from the start.
    expect(made.data).toMatchObject({ status: 'active' });
    const id = (made.data as { id: string }).id;
    // The comparison hangs on the player's own result, so it is refused until Anna has recorded
    // that board.
    const early = await anna.client.rpc('save_robot_challenge_comparison', {
      p_challenge_id: id,
      p_board_index: 1,
      p_state: {},
      p_score: 0,
    });
    expect(early.error?.message).toBe('Gioca prima la tua mano.');
    // The robot replays the very deal Anna's board was recorded with, in a contract of two spades.
    // With other cards its state would not match the board.
    const { deal } = await recordBoard(id, anna, 1);
    const robot = playOutBoard(deal, { level: 2, strain: 'S' });
    const score = scoreNsOf(robot.state);
    // Anna is the default caller; one check below passes Bruno to try the same data from the wrong
    // player.
    const save = (state: unknown, points: number, user = anna) =>
      user.client.rpc('save_robot_challenge_comparison', {
        p_challenge_id: id,
        p_board_index: 1,
        p_state: state,
        p_score: points,
      });
    // The state is genuine and only the score is 10 points off, so the server must work out the
    // score itself and compare.
    expect((await save(robot.state, score + 10)).error?.message).toBe(
      'Il punteggio inviato non corrisponde alla mano giocata.',
    );
    const tricks = robot.state.completedTricks;
    // The first trick traded with a later one another seat led: the opening leader is fixed, so the
    // order is wrong on every deal (two tricks the same seat led could be played either way).
    const later = tricks.findIndex((trick) => trick.leader !== tricks[0]!.leader);
    // The tricks are copied before two of them trade places, because the untouched robot.state
    // still has to be saved at the end.
    const reordered = [...tricks];
    [reordered[0], reordered[later]] = [tricks[later]!, tricks[0]!];
    const swapped = { ...robot.state, completedTricks: reordered };
    // The cards stay as they were played, but the contract claims level 4 instead of 2.
    const upgraded = { ...robot.state, contract: { ...robot.state.contract!, level: 4 } };
    // A proper deal, but not the one this board was played with.
    const otherDeal = { ...robot.state, deal: roomDeal(1, 1) };
    // Each altered state is sent with the true score, so the refusal concerns the state and not
    // the points. The last one has all its tricks but claims that play is still going on.
    for (const forged of [swapped, upgraded, otherDeal, { ...robot.state, phase: 'playing' }])
      expect((await save(forged, score)).error?.message).toBe(
        'La mano inviata non corrisponde alla partita giocata.',
      );
    // State and score are both right here; only the caller is wrong. The next call sends the same
    // data as Anna and is accepted, so the earlier refusals came from the changes made to it.
    expect((await save(robot.state, score, bruno)).error?.message).toBe('Questa sfida non è tua.');
    expect((await save(robot.state, score)).error).toBeNull();
    // single() needs exactly one result row: the robot's play is kept inside Anna's snapshot and
    // not as a result of its own.
    const stored = await anna.client
      .from('async_challenge_results')
      .select('result_snapshot')
      .eq('challenge_id', id)
      .single();
    expect(
      (stored.data as { result_snapshot: { robotComparison: { score: number } } }).result_snapshot
        .robotComparison.score,
    ).toBe(score);
  });
});

describe('a group challenge between friends', () => {
  it('checks its arguments, and is joined only by the invited', async () => {
    // Each case spoils one argument and keeps the others valid: 33 boards is one over the limit,
    // and Carlo is a known player but no friend of Anna.
    const cases: [Record<string, unknown>, string][] = [
      [{ p_board_count: 33, p_friend_ids: [bruno.id], p_duration_hours: 48 }, 'Scegli da 1 a 32 mani.'],
      [{ p_board_count: 2, p_friend_ids: [], p_duration_hours: 48 }, 'Invita almeno un amico.'],
      [{ p_board_count: 2, p_friend_ids: [bruno.id], p_duration_hours: 36 }, 'Scadenza non disponibile.'],
      [
        { p_board_count: 2, p_friend_ids: [carlo.id], p_duration_hours: 48 },
        'Puoi sfidare solo i tuoi amici.',
      ],
    ];
    for (const [params, message] of cases)
      expect(
        (await anna.client.rpc('create_async_friend_challenge', { p_robot_rules: {}, ...params })).error
          ?.message,
      ).toBe(message);
  });

  it('ranks its players by field score whatever order their boards arrive in', async () => {
    // Bruno is listed twice, and the call has to take the repeat without an error.
    const made = await anna.client.rpc('create_async_friend_challenge', {
      p_board_count: 2,
      p_friend_ids: [bruno.id, bruno.id],
      p_duration_hours: 48,
      p_robot_rules: {},
    });
    expect(made.error).toBeNull();
    const competitionId = made.data as string;
    expect((await carlo.client.from('async_competitions').select('id').eq('id', competitionId)).data).toEqual(
      [],
    );
    // Carlo is told that the challenge was not found, not that he lacks an invitation.
    expect(
      (await carlo.client.rpc('join_async_competition', { p_competition_id: competitionId })).error?.message,
    ).toBe('Sfida non trovata.');
    const joined = await bruno.client.rpc('join_async_competition', { p_competition_id: competitionId });
    expect(joined.error).toBeNull();
    // The members are read again at each call, because the counts, scores and ranks change as
    // boards are recorded. Bruno's own client does the reading, so this also shows that a member
    // may see the others' standings.
    const members = async () =>
      ((
        await bruno.client
          .from('async_competition_members')
          .select('player_id, status, challenge_id, current_board, raw_total, field_score, rank')
          .eq('competition_id', competitionId)
      ).data ?? []) as {
        player_id: string;
        status: string;
        challenge_id: string;
        current_board: number;
        field_score: number | null;
        rank: number | null;
      }[];
    const of = async (user: TestUser) => (await members()).find((row) => row.player_id === user.id)!;
    // Within one competition each member has a challenge id of their own, and their boards are
    // recorded under it. Bruno's is read after he has joined.
    const annaChallenge = (await of(anna)).challenge_id;
    const brunoChallenge = (await of(bruno)).challenge_id;
    expect(annaChallenge).toBeTruthy();
    // Bruno's second board first, then Anna's two, then Bruno's first.
    await recordBoard(brunoChallenge, bruno, 2, -100);
    await recordBoard(annaChallenge, anna, 1, 400);
    await recordBoard(annaChallenge, anna, 2, 100);
    await recordBoard(brunoChallenge, bruno, 1, 420);
    const [a, b] = [await of(anna), await of(bruno)];
    // Board 1: 400 against 420 is -1 IMP; board 2: 100 against -100 is +5 IMPs.
    expect([a.current_board, Number(a.field_score), a.rank, a.status]).toEqual([2, 4, 1, 'completed']);
    // Bruno's score mirrors Anna's: +1 on board 1 and -5 on board 2 make -4, as her -1 and +5 make
    // 4. That puts him second.
    expect([b.current_board, Number(b.field_score), b.rank]).toEqual([2, -4, 2]);
    // The competition closes when the last board is in, although its 48 hours are far from over.
    const competition = await anna.client
      .from('async_competitions')
      .select('status')
      .eq('id', competitionId)
      .single();
    expect(competition.data).toEqual({ status: 'completed' });
    // Even after the end, the results stay hidden from someone who was not invited.
    const results = await carlo.client
      .from('async_competition_results')
      .select('player_id')
      .eq('competition_id', competitionId);
    expect(results.data).toEqual([]);
    // Joining a finished challenge is refused even to Bruno, who played in it, and with a
    // different message from the one an outsider gets.
    expect(
      (await bruno.client.rpc('join_async_competition', { p_competition_id: competitionId })).error?.message,
    ).toBe('La sfida è terminata.');
  });

  it('lets only its organizer withdraw an invitation', async () => {
    const made = await anna.client.rpc('create_async_friend_challenge', {
      p_board_count: 1,
      p_friend_ids: [bruno.id],
      p_duration_hours: 24,
      p_robot_rules: {},
    });
    const competitionId = made.data as string;
    // Bruno tries to remove himself, and even that is reserved for the organizer.
    const byGuest = await bruno.client.rpc('remove_async_friend_challenge_invitee', {
      p_competition_id: competitionId,
      p_player_id: bruno.id,
    });
    expect(byGuest.error?.message).toBe('Solo chi ha creato la sfida può farlo.');
    const byOrganizer = await anna.client.rpc('remove_async_friend_challenge_invitee', {
      p_competition_id: competitionId,
      p_player_id: bruno.id,
    });
    expect(byOrganizer.error).toBeNull();
    // Once withdrawn, Bruno gets the same answer as a player who was never invited.
    expect(
      (await bruno.client.rpc('join_async_competition', { p_competition_id: competitionId })).error?.message,
    ).toBe('Sfida non trovata.');
  });
});

describe('club challenge points', () => {
  it('go by final place and taking part, with the default points for a club without settings', async () => {
    const club = await anna.client.rpc('create_club', {
      p_name: 'Circolo Anna',
      p_slug: 'circolo-anna',
      p_visibility: 'private',
      p_city: '',
      p_asd_code: null,
    });
    const clubId = club.data as string;
    // Membership takes two calls by two people: Anna invites, then each player accepts with their
    // own client. Both join the club, but only Bruno will join the challenge.
    for (const player of [bruno, carlo]) {
      await anna.client.rpc('invite_club_member', {
        p_club_id: clubId,
        p_player_id: player.id,
        p_role: 'member',
      });
      await player.client.rpc('answer_club_invitation', { p_club_id: clubId, p_accept: true });
    }
    // The board count and the duration are valid, so the missing club is the reason for the
    // refusal.
    const refused = await anna.client.rpc('create_async_club_challenge', {
      p_club_id: null,
      p_board_count: 1,
      p_duration_hours: 48,
      p_robot_rules: {},
    });
    expect(refused.error?.message).toBe('Scegli il circolo.');
    const made = await anna.client.rpc('create_async_club_challenge', {
      p_club_id: clubId,
      p_board_count: 1,
      p_duration_hours: 48,
      p_robot_rules: {},
    });
    const competitionId = made.data as string;
    // Joining returns the id of the player's own challenge, used below to record Bruno's board.
    // Anna takes part as the creator, so hers is read from the members' table.
    const joined = await bruno.client.rpc('join_async_competition', { p_competition_id: competitionId });
    const annaChallenge = await anna.client
      .from('async_competition_members')
      .select('challenge_id')
      .eq('competition_id', competitionId)
      .eq('player_id', anna.id)
      .single();
    await recordBoard((annaChallenge.data as { challenge_id: string }).challenge_id, anna, 1, 620);
    await recordBoard(joined.data as string, bruno, 1, -100);
    // Placement points are given at the deadline.
    await backend.db.transaction((sql) =>
      sql.query("update public.async_competitions set ends_at = now() - interval '1 minute' where id = $1", [
        competitionId,
      ]),
    );
    // Carlo asks as a club member who did not take part. JavaScript counts months from 0, so 1 is
    // added to give the usual 1 to 12.
    const rankings = await carlo.client.rpc('club_challenge_rankings', {
      p_club_id: clubId,
      p_period: 'month',
      p_year: new Date().getUTCFullYear(),
      p_month: new Date().getUTCMonth() + 1,
    });
    expect(rankings.error).toBeNull();
    const rows = rankings.data as {
      display_name: string;
      points: number;
      placement_points: number;
      rank: number;
    }[];
    // First place gives 10 points and taking part 1 more, so Anna has 11; Bruno has 7 + 1 = 8.
    // Carlo is in the club but did not play, so he has no row.
    expect(rows.map((row) => [row.display_name, row.points, row.placement_points, row.rank])).toEqual([
      ['Anna', 11, 10, 1],
      ['Bruno', 8, 7, 2],
    ]);
  });
});

describe("the social client's challenges", () => {
  const clientOf = (user: TestUser) => socialClientOn(appClient(user.client));

  // Each row holds a function and not a started call, because the table is built while tests are
  // being collected, before beforeAll has made the users. Anna and Bruno are read only when the
  // call runs.
  it.each([
    [
      'a board count of 33',
      () => clientOf(anna).createAsyncFriendChallenge([bruno.id], 33),
      'Scegli da 1 a 32 mani.',
    ],
    ['a board count of 0', () => clientOf(anna).createAsyncChallenge(bruno.id, 0), 'Scegli da 1 a 32 mani.'],
    ['a board count of 2.5', () => clientOf(anna).createRobotChallenge(2.5, {}), 'Scegli da 1 a 32 mani.'],
    ['no friend', () => clientOf(anna).createAsyncFriendChallenge([], 4), 'Invita almeno un amico.'],
    [
      '36 hours',
      () => clientOf(anna).createAsyncFriendChallenge([bruno.id], 4, 36),
      'Scadenza non disponibile.',
    ],
    ['no club', () => clientOf(anna).createAsyncClubChallenge('', 4), 'Scegli il circolo.'],
  ])('refuses %s before sending anything', async (_case, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });

  it('reads a friends challenge with both players and their standings', async () => {
    // The empty id next to Bruno's must be dropped and not counted as a player, so the count
    // checked below is 2: Anna and Bruno.
    const competitions = await clientOf(anna).createAsyncFriendChallenge([bruno.id, ''], 1, 24, {});
    const created = competitions.find(
      (entry) => entry.title === 'Sfida tra amici' && entry.status === 'open',
    )!;
    expect(created).toMatchObject({ format: 'group', visibility: 'private', joined: true, playerCount: 2 });
    const seenByBruno = (await clientOf(bruno).loadAsyncCompetitions()).find(
      (entry) => entry.id === created.id,
    )!;
    // An invited player can already see the challenge in the list before joining it.
    expect([seenByBruno.joined, seenByBruno.memberStatus]).toEqual([false, 'invited']);
    const joined = (await clientOf(bruno).joinAsyncCompetition(created.id)).find(
      (entry) => entry.id === created.id,
    )!;
    // Both calls record board 1, but each under its player's own challenge id. Bruno's is known
    // only after he has joined.
    await recordBoard(joined.challengeId!, bruno, 1, 50);
    await recordBoard(created.challengeId!, anna, 1, 110);
    const final = (await clientOf(anna).loadAsyncCompetitions()).find((entry) => entry.id === created.id)!;
    expect(final.status).toBe('completed');
    // 110 against 50 is a difference of 60 points, worth 2 IMPs, so Anna has 2 and Bruno -2.
    expect(final.leaderboard.map((row) => [row.displayName, row.fieldScore, row.rank])).toEqual([
      ['Anna', 2, 1],
      ['Bruno', -2, 2],
    ]);
    const results = await clientOf(bruno).loadAsyncCompetitionResults(created.id);
    // Both lists are sorted in the same way, so the check does not depend on the order in which
    // the results arrive.
    expect(results.map((row) => row.rawScore).sort()).toEqual([110, 50].sort());
    // A missing contract becomes an empty string, which fails the pattern instead of throwing. The
    // letter after 1NT is a seat.
    expect(results.every((row) => /^1NT [NESW]$/.test(row.contract ?? ''))).toBe(true);
  });

  it("compares a robot challenge's boards with the robot's own results", async () => {
    const client = clientOf(anna);
    const id = await client.createRobotChallenge(2, {});
    // Anna plays both boards, but only the deal of the first is kept, since the robot replays only
    // that one.
    const { deal } = await recordBoard(id, anna, 1);
    await recordBoard(id, anna, 2);
    const robot = playOutBoard(deal, { level: 2, strain: 'S' });
    await client.saveRobotChallengeResult(id, 1, { state: robot.state, score: scoreNsOf(robot.state) });
    const challenge = (await client.loadAsyncChallenges()).find((entry) => entry.id === id)!;
    // There is no opposing player, so opponent is null, yet the opponent's count and total come
    // from the saved robot play. The challenge is completed by Anna's two boards, although the
    // robot has only one.
    expect(challenge).toMatchObject({
      title: 'Sfida al robot',
      role: 'creator',
      opponent: null,
      currentBoard: 2,
      opponentCurrentBoard: 1,
      opponentTotalScore: scoreNsOf(robot.state),
      status: 'completed',
    });
    // Board 1 has both scores and so an IMP difference; board 2 has no robot result to compare
    // with, so its difference stays null.
    expect(challenge.results[0]!.impDifference).not.toBeNull();
    expect(challenge.results[0]!.opponentContract).toMatch(/^2♠ /);
    expect(challenge.results[1]!.impDifference).toBeNull();
  });

  it('gives the default club points for a club without settings', async () => {
    // The first two places and the participation point are the ones behind Anna's 10 + 1 and
    // Bruno's 7 + 1 in the ranking above.
    expect(await clientOf(anna).loadClubChallengePoints('00000000-0000-4000-8000-000000000002')).toEqual({
      places: [10, 7, 5, 3, 2],
      participation: 1,
    });
  });
});
