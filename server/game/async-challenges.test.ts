// Challenge tables of the game server: a player's boards against the server's robots, one after
// the other at his pace, scored by the server from its own record of each board.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { verifyReplay, type TableCommand } from '../../src/game';
import { joinAsyncChallengeMessage, wireCommand } from '../../src/game/table-protocol';
import { STARTUP_TIMEOUT_MS, type TestUser } from '../testing/backend';
import { CHALLENGE_REFUSAL } from './async-store';
import { ASYNC_REJECTION } from './async-table';
import { REFUSAL, REJECTION } from './room-rules';
import { autoPlayChallenge } from './testing/auto-player';
import type { Device } from './testing/device';
import { startGameHarness, type GameHarness } from './testing/harness';
import { heldRobots } from './testing/robots';

const robots = heldRobots(false);
/**
 * One harness and three accounts serve the whole file; each test makes its own challenges, so none
 * depends on boards played by another.
 */
let harness: GameHarness;
let anna: TestUser;
let bruno: TestUser;
let carla: TestUser;

beforeAll(async () => {
  harness = await startGameHarness({ robots });
  [anna, bruno, carla] = (await Promise.all(
    ['anna', 'bruno', 'carla'].map((name) => harness.user(`${name}@example.org`)),
  )) as [TestUser, TestUser, TestUser];
  // Each profile is inserted by its own user's client. The friend codes come out as QV-AAAAAA,
  // QV-BBBBBB and QV-CCCCCC, so they stay distinct.
  for (const [i, user] of [anna, bruno, carla].entries())
    await user.client.from('profiles').insert({
      id: user.id,
      display_name: ['Anna', 'Bruno', 'Carla'][i],
      friend_code: `QV-${'ABC'[i]!.repeat(6)}`,
    });
  // Anna asks and Bruno accepts, each through his own client. Carla is left without friendships,
  // and the friend challenges below are between the other two.
  const request = await anna.client
    .from('friendships')
    .insert({ requester_id: anna.id, addressee_id: bruno.id })
    .select('id')
    .single();
  await bruno.client
    .from('friendships')
    .update({ status: 'accepted' })
    .eq('id', (request.data as { id: string }).id);
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  // If the setup failed before the harness was assigned, the optional call keeps this hook from
  // adding a second error to the real one.
  await harness?.close();
});

/**
 * Counts from the harness clock, not the machine's, because the deadline test below measures
 * expiry against that same clock.
 */
const inHours = (hours: number) => new Date(harness.clock.now() + hours * 3_600_000).toISOString();

/**
 * Inserted through the user's own client, with 168 hours (a week) to play. The error is checked
 * first so that a refused insert fails here and not on the missing id.
 */
async function robotChallenge(user: TestUser, boards: number): Promise<string> {
  const { data, error } = await user.client
    .from('async_challenges')
    .insert({
      opponent_kind: 'robot',
      title: 'Sfida al robot',
      board_count: boards,
      expires_at: inHours(168),
    })
    .select('id')
    .single();
  expect(error).toBeNull();
  return (data as { id: string }).id;
}

/**
 * Returns as soon as the join message is sent, without reading the reply: the caller must wait for
 * ASYNC_JOINED or ERROR himself.
 */
async function sit(user: TestUser, challengeId: string): Promise<Device> {
  const device = await harness.device();
  device.send(
    joinAsyncChallengeMessage({
      challengeId,
      playerId: user.id,
      displayName: 'Chiunque',
      authToken: user.accessToken,
    }),
  );
  return device;
}

/**
 * Waits for either reply, so an unexpected admission shows up as "joined" in the comparison
 * instead of a wait for an error that never comes. The device is closed each time, leaving no
 * connection behind for the next check.
 */
async function refusalOf(user: TestUser, challengeId: string): Promise<string> {
  const device = await sit(user, challengeId);
  const answer = await device.nextOf(['ERROR', 'ASYNC_JOINED']);
  await device.close();
  return answer.type === 'ERROR' ? answer.message : 'joined';
}

const complete = (view: { phase: string }) => view.phase === 'complete';

describe('a challenge table', () => {
  it('deals the boards one after another and stores each with the score of its replay', async () => {
    const id = await robotChallenge(anna, 2);
    const device = await sit(anna, id);
    const joined = await device.next('ASYNC_JOINED');
    expect(joined.protocolVersion).toBe(13);
    expect(joined.participant.role).toEqual({ kind: 'player', seat: 'S' });
    expect(joined.challenge).toMatchObject({ boardIndex: 1, boardCount: 2, boardCompleted: false });
    expect(joined.challenge.robotRules?.cardEngine).toBeTruthy();
    // The player gets his own thirteen cards, while his partner's hand arrives without any.
    expect(joined.view?.hands.S.cards).toHaveLength(13);
    expect(joined.view?.hands.N.cards).toBeNull();

    // Asked while board 1 is still being played. The refusal must leave the table usable, since
    // the same device then plays the board to its end.
    device.send({ type: 'NEXT_ASYNC_BOARD' });
    expect((await device.next('COMMAND_REJECTED')).reason).toBe(ASYNC_REJECTION.BOARD_NOT_OVER);
    await autoPlayChallenge(device, complete);
    // Board 1 of 2 is over, but the challenge is not: the two flags are separate.
    const first = await device.next('ASYNC_STATE', (message) => message.challenge.boardCompleted);
    expect(first.challenge).toMatchObject({ boardIndex: 1, challengeCompleted: false });

    device.send({ type: 'NEXT_ASYNC_BOARD' });
    const second = await device.next('ASYNC_STATE', (message) => message.challenge.boardIndex === 2);
    expect(second.view?.deal.boardNumber).toBe(2);
    // The board number is part of the condition because a view of board 1 is complete too and must
    // not end the play of board 2.
    await autoPlayChallenge(device, (view) => view.deal.boardNumber === 2 && complete(view));
    const last = await device.next('ASYNC_STATE', (message) => message.challenge.challengeCompleted);
    // The same message as before, now refused for another reason: there is no third board to deal.
    device.send({ type: 'NEXT_ASYNC_BOARD' });
    expect((await device.next('COMMAND_REJECTED')).reason).toBe(ASYNC_REJECTION.CHALLENGE_OVER);

    // Ordered by board, so the first row is board 1 and the second board 2.
    const { data } = await anna.client
      .from('async_challenge_results')
      .select('board_index, score, result_snapshot, replay_commands')
      .eq('challenge_id', id)
      .order('board_index');
    const rows = data as {
      score: number;
      result_snapshot: { state: unknown };
      replay_commands: TableCommand[];
    }[];
    expect(rows).toHaveLength(2);
    // Replays the stored commands from the stored state, so the score is checked against the play
    // itself and not against what the table announced. The player sits South, hence the
    // North-South score.
    for (const row of rows) {
      const replay = verifyReplay(row.result_snapshot.state, row.replay_commands);
      expect(replay.verified).toBe(true);
      expect(row.score).toBe(replay.nsScore);
    }
    // The challenge total is the plain sum of the two stored scores.
    expect(last.challenge.totalScore).toBe(rows[0]!.score + rows[1]!.score);
    // The test never writes this status; finishing the last board has to change it.
    const challenge = await anna.client.from('async_challenges').select('status').eq('id', id).single();
    expect(challenge.data).toEqual({ status: 'completed' });
  });

  it('takes only South’s moves, and keeps the board in play for the next device', async () => {
    const id = await robotChallenge(anna, 1);
    const device = await sit(anna, id);
    const joined = await device.next('ASYNC_JOINED');
    const view = joined.view!;
    // The auction starts with the dealer; when it is not South the robots call first.
    const current =
      view.turn === 'S' ? view : (await device.next('ASYNC_STATE', (m) => m.view?.turn === 'S')).view!;
    // A pass for West, sent from South's device while it is South's turn: the refusal expected is
    // the one about the seat.
    device.send({
      type: 'COMMAND',
      command: wireCommand({ type: 'AUCTION_CALL', seat: 'W', bid: { kind: 'pass' } }, current, 'robot-seat'),
    });
    expect((await device.next('COMMAND_REJECTED')).reason).toBe(REJECTION.NOT_YOUR_SEAT);
    // A room message at a challenge table is answered with ERROR, not with COMMAND_REJECTED as a
    // refused move is.
    device.send({ type: 'START_ROOM', lobbyMinutes: 1 });
    expect((await device.next('ERROR')).message).toBe(REFUSAL.CHALLENGE_TABLE);

    // The first device is still connected here: the same account sits down a second time.
    const again = await sit(anna, id);
    const resumed = await again.next('ASYNC_JOINED');
    // The newcomer takes the place and the older connection is closed with code 4001.
    expect((await device.closed).code).toBe(4001);
    // Same revision and same cards: the board was resumed, not dealt again, and the refused pass
    // did not advance it.
    expect(resumed.view?.revision).toBe(current.revision);
    expect(resumed.view?.hands.S.cards).toEqual(current.hands.S.cards);
    await again.close();
  });

  it('is refused to who may not play it, and after its time on the server clock', async () => {
    const robotOfAnna = await robotChallenge(anna, 1);
    const pending = await anna.client
      .from('async_challenges')
      .insert({
        opponent_id: bruno.id,
        opponent_kind: 'friend',
        title: 'Sfida',
        board_count: 1,
        expires_at: inHours(24),
      })
      .select('id')
      .single();
    const pendingId = (pending.data as { id: string }).id;
    // Carla is neither the creator nor an opponent of this challenge.
    expect(await refusalOf(carla, robotOfAnna)).toBe(CHALLENGE_REFUSAL.NOT_YOURS);
    expect(await refusalOf(anna, '00000000-0000-4000-8000-000000000000')).toBe(CHALLENGE_REFUSAL.NOT_FOUND);
    // Bruno is the invited opponent, but the challenge is not active yet. Once he sets the status,
    // the same call lets him in, so the status alone makes the difference.
    expect(await refusalOf(bruno, pendingId)).toBe(CHALLENGE_REFUSAL.NOT_ACCEPTED);
    await bruno.client.from('async_challenges').update({ status: 'active' }).eq('id', pendingId);
    expect(await refusalOf(bruno, pendingId)).toBe('joined');
    // The deadline passes on the server's clock.
    await harness.backend.db.transaction((sql) =>
      sql.query('update public.async_challenges set expires_at = $2 where id = $1', [
        pendingId,
        new Date(harness.clock.now() - 1_000).toISOString(),
      ]),
    );
    // Bruno was admitted to this same challenge just above; only its deadline has moved since, to
    // one second before the harness clock.
    expect(await refusalOf(bruno, pendingId)).toBe(CHALLENGE_REFUSAL.EXPIRED);
  });
});

describe('a friends challenge played at challenge tables', () => {
  it('ranks both players once each has played his boards', async () => {
    // Returns the competition's id, not Anna's challenge, which is therefore looked up among the
    // members below. Bruno gets his challenge id from joining.
    const made = await anna.client.rpc('create_async_friend_challenge', {
      p_board_count: 1,
      p_friend_ids: [bruno.id],
      p_duration_hours: 48,
      p_robot_rules: {},
    });
    const competitionId = made.data as string;
    const brunoChallenge = (
      await bruno.client.rpc('join_async_competition', { p_competition_id: competitionId })
    ).data as string;
    // A function because the rows are read twice: before play for Anna's challenge id, and after
    // it for the boards and ranks.
    const members = async () =>
      (
        await anna.client
          .from('async_competition_members')
          .select('player_id, challenge_id, current_board, field_score, rank')
          .eq('competition_id', competitionId)
      ).data as { player_id: string; challenge_id: string; current_board: number; rank: number | null }[];
    const annaChallenge = (await members()).find((row) => row.player_id === anna.id)!.challenge_id;
    // The two play in turn, Bruno first, and each device is closed before the next one sits down.
    for (const [user, challengeId] of [
      [bruno, brunoChallenge],
      [anna, annaChallenge],
    ] as const) {
      const device = await sit(user, challengeId);
      await device.next('ASYNC_JOINED');
      await autoPlayChallenge(device, complete);
      // Waits until the server reports the challenge finished, so the device does not leave before
      // its result counts.
      await device.next('ASYNC_STATE', (message) => message.challenge.challengeCompleted);
      await device.close();
    }
    const rows = await members();
    expect(rows.map((row) => row.current_board)).toEqual([1, 1]);
    // The same deal for both, played the same way: a tie.
    expect(rows.map((row) => row.rank)).toEqual([1, 1]);
    // Read by Bruno, although Anna created it: the competition closes once both members have
    // played.
    const competition = await bruno.client
      .from('async_competitions')
      .select('status')
      .eq('id', competitionId)
      .single();
    expect(competition.data).toEqual({ status: 'completed' });
  });
});
