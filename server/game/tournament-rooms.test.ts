// A tournament board played on the game server: the pair's members sit where the movement put
// them, robots take the seats nobody holds, the PBN deal is the one dealt, outsiders and
// spectators stay out of a board in play, and the finished board scores the tournament.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dealsForRpc, parsePbn, type Seat } from '../../src/game';
import { joinRoomMessage } from '../../src/game/table-protocol';
import { loadBoardHistoryEntries } from '../../src/social/history';
import { STARTUP_TIMEOUT_MS, type TestUser, appClient } from '../testing/backend';
import { autoPlay } from './testing/auto-player';
import { startGameHarness, type GameHarness } from './testing/harness';
import { heldRobots } from './testing/robots';

/**
 * Shared by both tests and filled once in beforeAll: Dora organises, Piero and Paola form the
 * pair, and Ugo belongs to no entry. What the first test stores is still there in the second.
 */
let harness: GameHarness;
let dora: TestUser;
let piero: TestUser;
let paola: TestUser;
let ugo: TestUser;

/**
 * Runs one statement in a transaction of its own on the server's database, past the users'
 * clients. T only names the row's shape; nothing checks it at run time.
 */
const sql = <T = Record<string, unknown>>(text: string, params: unknown[] = []) =>
  harness.backend.db.transaction((run) => run.query(text, params)).then((answer) => answer.rows as T[]);

beforeAll(async () => {
  // Robots start unheld, so they answer at once and no test has to release them.
  harness = await startGameHarness({ robots: heldRobots(false) });
  const users = await Promise.all(
    ['dora', 'piero', 'paola', 'ugo'].map((name) => harness.user(`${name}@example.org`)),
  );
  // Promise.all keeps the order of the names, whichever sign-up ends first, so each variable gets
  // its own user.
  [dora, piero, paola, ugo] = users as [TestUser, TestUser, TestUser, TestUser];
  for (const [i, user] of users.entries()) {
    const name = ['Dora', 'Piero', 'Paola', 'Ugo'][i]!;
    // Each user inserts their own profile. The letter repeated six times keeps the codes distinct:
    // Piero gets QV-PPPPPP and Paola QV-QQQQQQ.
    await user.client
      .from('profiles')
      .insert({ id: user.id, display_name: name, friend_code: `QV-${'DPQU'[i]!.repeat(6)}` });
  }
  await sql(
    "insert into public.friendships (requester_id, addressee_id, status) values ($1, $2, 'accepted')",
    [piero.id, paola.id],
  );
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  // The harness is undefined when its start failed, hence the optional call. Closing it also
  // closes the devices that the tests leave open.
  await harness?.close();
});

/**
 * Hands run clockwise from North. Board 2 swaps board 1's North and East hands, so dealing the
 * wrong board would show in North's cards. Board 1 normally has dealer North and nobody
 * vulnerable; East and NS here can be told from that default.
 */
const PBN =
  '[Board "1"]\n[Dealer "E"]\n[Vulnerable "NS"]\n' +
  '[Deal "N:A432.65432.432.3 KQJ.AK.AKQ.AKQJ2 T98.QJT.JT9.T987 765.987.8765.654"]\n\n' +
  '[Board "2"]\n[Dealer "S"]\n[Vulnerable "None"]\n' +
  '[Deal "N:KQJ.AK.AKQ.AKQJ2 A432.65432.432.3 T98.QJT.JT9.T987 765.987.8765.654"]\n';

/**
 * Returns as soon as the request is sent, without waiting for the answer: the caller awaits JOINED
 * or ERROR, according to what it expects.
 */
async function join(user: TestUser, roomId: string, seat: Seat | null, spectatorMode = false) {
  const device = await harness.device();
  device.send(
    joinRoomMessage({
      roomId,
      boardNumber: 1,
      playerId: user.id,
      displayName: 'Chiunque',
      authToken: user.accessToken,
      preferredSeat: seat,
      spectatorMode,
    }),
  );
  return device;
}

/** Piero and Paola enter a pair, Dora starts the tournament: the pair's entry and board room. */
async function startWithPair(tournament: string): Promise<{ entry: string; code: string }> {
  // The order matters: the invitation needs the entry's id, the answer needs the invitation's id,
  // and the start comes last because the board room is read right after it.
  const entry = await piero.client.rpc('register_for_tournament', {
    p_tournament_id: tournament,
    p_entry_name: '',
  });
  const invitation = await piero.client.rpc('invite_tournament_member', {
    p_entry_id: entry.data as string,
    p_invitee_id: paola.id,
  });
  await paola.client.rpc('answer_tournament_invitation', {
    p_invitation_id: invitation.data as string,
    p_accept: true,
  });
  expect((await dora.client.rpc('start_tournament', { p_tournament_id: tournament })).error).toBeNull();
  // Looks the table up by its North-South entry, so a pair seated East-West would give no row. No
  // second pair registers, so East and West go to robots.
  const [room] = await sql<{ room_code: string }>(
    `select br.room_code from public.tournament_board_rooms br join public.tournament_tables tt on tt.id = br.table_id
     where tt.ns_entry_id = $1`,
    [entry.data],
  );
  return { entry: entry.data as string, code: room!.room_code };
}

describe('a tournament board room', () => {
  it('deals the PBN board to the seated pair, keeps others out and scores the board', async () => {
    // One round of one board, so finishing that board is enough to complete the tournament, though
    // the PBN file holds two. Automatic start is off and the start time lies an hour ahead: only
    // Dora's call starts it.
    const made = await dora.client.rpc('create_tournament_with_pbn', {
      p_configuration: {
        clubId: null,
        title: 'Serata PBN',
        visibility: 'public',
        movement: 'mitchell',
        scoring: 'matchpoints',
        capacity: 4,
        roundsCount: 1,
        boardsPerRound: 1,
        startsAt: new Date(Date.now() + 3_600_000).toISOString(),
        autoStart: false,
        eligibleCategories: ['students', 'ordinary', 'experts', 'champions'],
        minLevelRank: 1,
        maxLevelRank: 20,
        moveTimeoutSeconds: 60,
        progressionMode: 'automatic',
        boardSeconds: 300,
        reserveOrganizerPair: false,
      },
      p_file_name: 'serata.pbn',
      p_deals: dealsForRpc(parsePbn(PBN)),
    });
    expect(made.error).toBeNull();
    const tournament = made.data as string;
    const { entry, code } = await startWithPair(tournament);

    // Ugo is refused both as a player, even on East where no member sits, and as a spectator.
    for (const outsider of [await join(ugo, code, 'E'), await join(ugo, code, null, true)]) {
      expect((await outsider.next('ERROR')).code).toBe('JOIN_REJECTED');
    }
    // Piero asks for East; the movement seated him North.
    const north = await join(piero, code, 'E');
    const joined = await north.next('JOINED');
    expect(joined.participant.role).toEqual({ kind: 'player', seat: 'N' });
    expect(joined.view.hands.N.cards?.map((card) => card.id)).toEqual(
      expect.arrayContaining(['S-A', 'S-4', 'S-3', 'S-2', 'C-3']),
    );
    expect(joined.view.deal).toMatchObject({ boardNumber: 1, dealer: 'E', vulnerability: 'NS' });
    const south = await join(paola, code, null);
    expect((await south.next('JOINED')).participant.role).toEqual({ kind: 'player', seat: 'S' });

    // Both seats must play side by side: awaiting North alone would stall at South's first turn.
    await Promise.all([
      autoPlay(north, 'N', (view) => view.phase === 'complete'),
      autoPlay(south, 'S', (view) => view.phase === 'complete'),
    ]);
    // The result is written in a database transaction, apart from the views the devices receive,
    // so the row is polled. The pause uses real time because the harness clock stands still.
    for (;;) {
      const [done] = await sql<{ status: string }>('select status from public.tournaments where id = $1', [
        tournament,
      ]);
      if (done!.status === 'completed') break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const [scored] = await sql<{ status: string; ns_score: number | null }>(
      'select status, ns_score from public.tournament_board_rooms where room_code = $1',
      [code],
    );
    expect(scored!.status).toBe('completed');
    // Compared with null because 0 is a valid score, that of a passed-out board.
    expect(scored!.ns_score).not.toBeNull();
    const standings = await piero.client
      .from('tournament_standings')
      .select('entry_id, rank, boards_played')
      .eq('tournament_id', tournament);
    expect(standings.data).toEqual([{ entry_id: entry, rank: 1, boards_played: 1 }]);
    // The board is in Piero's history under the tournament.
    const history = await loadBoardHistoryEntries(appClient(piero.client), piero.id, 'Tu');
    expect(history.map((one) => [one.eventId, one.sourceTitle, one.boardNumber])).toEqual([
      [`tournament:${tournament}`, 'Serata PBN', 1],
    ]);
  });

  it('a board out of time goes to the robots, who play it to its end; it is scored and stays the players’ board', async () => {
    // Inserted directly and without PBN deals, so the board is drawn from the tournament's seed.
    const { data: tournament } = await dora.client
      .from('tournaments')
      .insert({
        organizer_id: dora.id,
        title: 'Serata a tempo',
        movement: 'mitchell',
        scoring: 'matchpoints',
        visibility: 'public',
        capacity: 4,
        rounds_count: 1,
        boards_per_round: 1,
        board_seconds: 300,
        round_seconds: 300,
        starts_at: new Date(Date.now() + 3_600_000).toISOString(),
        auto_start: false,
        progression_mode: 'automatic',
      })
      .select('id')
      .single();
    const id = (tournament as { id: string }).id;
    const { entry, code } = await startWithPair(id);
    // Only Piero connects. Paola's seat is still recorded as a human's, so the robots have to take
    // over both members' seats.
    const north = await join(piero, code, null);
    await north.next('JOINED');

    // The deadline is compared with the database's own time, which the harness clock does not
    // move, so it is put one second into the past.
    await sql(
      "update public.tournament_rounds set board_deadline_at = now() - interval '1 second' where tournament_id = $1",
      [id],
    );
    // Exactly one tournament tick: its timer is due at 5,000 ms, and a timer due at the target
    // time still fires.
    await harness.clock.advance(5_000);
    await north.next('SEAT_EXPIRED');
    for (;;) {
      const [board] = await sql<{ status: string }>(
        'select status from public.tournament_board_rooms where room_code = $1',
        [code],
      );
      if (board!.status === 'completed') break;
      // Moves no time, so the next tick is never reached; it only runs timers already due and lets
      // pending work settle for 20 ms.
      await harness.clock.advance(0);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const [scored] = await sql<{ ns_score: number | null; taken: boolean }>(
      'select ns_score, robot_takeover_at is not null as taken from public.tournament_board_rooms where room_code = $1',
      [code],
    );
    expect(scored!.taken).toBe(true);
    expect(scored!.ns_score).not.toBeNull();
    const standings = await piero.client
      .from('tournament_standings')
      .select('entry_id, boards_played')
      .eq('tournament_id', id);
    expect(standings.data).toEqual([{ entry_id: entry, boards_played: 1 }]);
    // Piero, who sat at the board, finds it in his history; he cannot sit down again.
    const history = await loadBoardHistoryEntries(appClient(piero.client), piero.id, 'Tu');
    // Filtered by tournament, since Piero's history also holds the first test's board.
    expect(history.filter((one) => one.eventId === `tournament:${id}`)).toHaveLength(1);
    const again = await join(piero, code, null);
    expect((await again.next('ERROR')).code).toBe('JOIN_REJECTED');
  });
});
