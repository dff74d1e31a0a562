// Realtime tournaments against the local server, as the people the rules protect: Dora directs,
// Piero and Paola play, Ugo is an outsider and an anonymous caller tries too.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dealsForRpc, parsePbn } from '../src/game';
import { startTestBackend, type TestBackend, type TestUser, STARTUP_TIMEOUT_MS } from './testing/backend';

let backend: TestBackend;
let dora: TestUser;
let piero: TestUser;
let paola: TestUser;
let ugo: TestUser;

/**
 * Runs one statement in its own transaction directly on the database, not through a user's client,
 * so tests can set up and inspect rows as no player would. The row type T is a cast that nothing
 * checks at run time, so it has to match the selected columns.
 */
const sql = <T = Record<string, unknown>>(text: string, params: unknown[] = []) =>
  backend.db.transaction((run) => run.query(text, params)).then((answer) => answer.rows as T[]);

beforeAll(async () => {
  backend = await startTestBackend();
  dora = await backend.user('dora@example.org');
  piero = await backend.user('piero@example.org');
  paola = await backend.user('paola@example.org');
  ugo = await backend.user('ugo@example.org');
  // Each profile is inserted through its owner's client, so this step also shows that people may
  // create their own profile. The names and codes differ per person.
  for (const [user, name, code] of [
    [dora, 'Dora', 'QV-DDDDDD'],
    [piero, 'Piero', 'QV-PPPPPP'],
    [paola, 'Paola', 'QV-QQQQQQ'],
    [ugo, 'Ugo', 'QV-UUUUUU'],
  ] as const) {
    const { error } = await user.client
      .from('profiles')
      .insert({ id: user.id, display_name: name, friend_code: code });
    expect(error).toBeNull();
  }
  await sql(
    `insert into public.friendships (requester_id, addressee_id, status) values ($1, $2, 'accepted')`,
    [piero.id, paola.id],
  );
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

/**
 * A function rather than a constant, so the start time is an hour from the moment of the call and
 * not from when the module was loaded.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

/**
 * Dora inserts the row through her own client and so becomes the director. The defaults give the
 * smallest useful tournament: four pairs, two tables, one round of one board, started and advanced
 * by hand. `extra` is spread last, so it can override any column, as the clock test does with
 * `auto_start` and `progression_mode`.
 */
async function createTournament(capacity = 4, extra: Record<string, unknown> = {}): Promise<string> {
  const { data, error } = await dora.client
    .from('tournaments')
    .insert({
      organizer_id: dora.id,
      title: 'Torneo di prova',
      movement: 'mitchell',
      scoring: 'matchpoints',
      visibility: 'public',
      capacity,
      rounds_count: 1,
      boards_per_round: 1,
      board_seconds: 300,
      round_seconds: 300,
      starts_at: inAnHour(),
      auto_start: false,
      progression_mode: 'manual',
      ...extra,
    })
    .select('id')
    .single();
  // Checked before the cast below, so a refused insert fails here with the server's error and not
  // later on a missing id.
  expect(error).toBeNull();
  return (data as { id: string }).id;
}

/** Piero forms a pair with Paola, who accepts. */
async function pairUp(tournament: string): Promise<string> {
  // The three calls form a chain: registering returns the entry id, the invitation needs that id,
  // and the answer needs the invitation id. The error checks in between stop the chain at the step
  // that failed.
  const entry = await piero.client.rpc('register_for_tournament', {
    p_tournament_id: tournament,
    p_entry_name: 'PP',
  });
  expect(entry.error).toBeNull();
  const invitation = await piero.client.rpc('invite_tournament_member', {
    p_entry_id: entry.data as string,
    p_invitee_id: paola.id,
  });
  expect(invitation.error).toBeNull();
  // The answer has to go through Paola's client, since the invitation is addressed to her.
  const answer = await paola.client.rpc('answer_tournament_invitation', {
    p_invitation_id: invitation.data as string,
    p_accept: true,
  });
  expect(answer.error).toBeNull();
  // The entry id, not the invitation id, is what the tests later look for at the tables and in the
  // standings.
  return entry.data as string;
}

describe('movements', () => {
  // Each expected row is table, North-South pair, East-West pair, board group, with groups counted
  // from 0. With 3 tables, pair 4 plays group 0 at table 1, then moves up to table 2 for group 2.
  // With 2 tables a plain move would bring pair 4 to table 1 just as group 1 arrives there, which
  // it has already played; with the skip it stays at table 2 and gets group 0.
  it.each([
    // Mitchell, 3 tables: North-South stay, East-West move up, boards move down.
    [
      'mitchell',
      3,
      1,
      [
        [1, 1, 4, 0],
        [2, 2, 5, 1],
        [3, 3, 6, 2],
      ],
    ],
    [
      'mitchell',
      3,
      2,
      [
        [1, 1, 6, 1],
        [2, 2, 4, 2],
        [3, 3, 5, 0],
      ],
    ],
    // Mitchell, 2 tables: the skip halfway keeps East-West off the boards they played.
    [
      'mitchell',
      2,
      1,
      [
        [1, 1, 3, 0],
        [2, 2, 4, 1],
      ],
    ],
    [
      'mitchell',
      2,
      2,
      [
        [1, 1, 3, 1],
        [2, 2, 4, 0],
      ],
    ],
    // Howell, 2 tables (4 pairs): the boards stay, the pairs move and change direction.
    [
      'howell',
      2,
      1,
      [
        [1, 1, 3, 0],
        [2, 2, 4, 1],
      ],
    ],
    [
      'howell',
      2,
      2,
      [
        [1, 4, 2, 0],
        [2, 3, 1, 1],
      ],
    ],
  ])('%s with %i tables, round %i', async (movement, tables, round, expected) => {
    const rows = await sql<{ table_number: number; ns_pair: number; ew_pair: number; board_group: number }>(
      'select * from public.tournament_movement($1, $2, $3)',
      [movement, tables, round],
    );
    // The query has no order by, so this comparison also requires the function to return its rows
    // in table order.
    expect(rows.map((row) => [row.table_number, row.ns_pair, row.ew_pair, row.board_group])).toEqual(
      expected,
    );
  });

  // Every round seats each pair once and plays each board group once; within the first n rounds
  // no pair plays a group twice, and no two pairs meet twice (within n - 1 rounds for an even n).
  it.each([
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 5],
    [8, 8],
    [9, 9],
    [16, 16],
    [32, 16],
  ])(
    'a Howell of %i tables over %i rounds keeps every pair off the groups it played',
    async (tables, rounds) => {
      // Lists rather than sets, because a repeated group must stay visible: the check after the
      // loop compares the length of each list with its number of distinct values.
      const groupsOf = new Map<number, number[]>();
      // Maps a couple of pairs to the rounds in which they met, so that the check can ignore
      // meetings after a given round.
      const meetings = new Map<string, number[]>();
      const directions = new Map<number, Set<string>>();
      for (let round = 1; round <= rounds; round++) {
        const rows = await sql<{
          table_number: number;
          ns_pair: number;
          ew_pair: number;
          board_group: number;
        }>('select * from public.tournament_movement($1, $2, $3)', ['howell', tables, round]);
        expect(rows.map((row) => row.table_number)).toEqual(Array.from({ length: tables }, (_, i) => i + 1));
        // There is one row per table, so as many distinct groups as tables means no group is on
        // two tables in the same round.
        expect(new Set(rows.map((row) => row.board_group)).size).toBe(tables);
        // The numeric comparator matters: the default sort compares text and would put 10 before
        // 2. Once sorted, the list must be exactly 1 to twice the tables, which rules out both a
        // missing pair and one seated twice.
        const seated = rows.flatMap((row) => [row.ns_pair, row.ew_pair]).sort((a, b) => a - b);
        expect(seated).toEqual(Array.from({ length: 2 * tables }, (_, i) => i + 1));
        for (const row of rows) {
          for (const [pair, side] of [
            [row.ns_pair, 'NS'],
            [row.ew_pair, 'EW'],
          ] as const) {
            groupsOf.set(pair, [...(groupsOf.get(pair) ?? []), row.board_group]);
            // Set.add returns the set itself, so the same expression creates the set on first
            // sight and extends it afterwards.
            directions.set(pair, (directions.get(pair) ?? new Set()).add(side));
          }
          // Sorting the two numbers makes the key independent of direction: 1 against 3 and 3
          // against 1 both count as "1-3".
          const key = [row.ns_pair, row.ew_pair].sort((a, b) => a - b).join('-');
          meetings.set(key, [...(meetings.get(key) ?? []), round]);
        }
      }
      for (const groups of groupsOf.values()) expect(new Set(groups).size).toBe(groups.length);
      // With 2 tables the limit is 1 round: pairs 1 and 3 meet in round 1 and again in round 2
      // with directions swapped, which is allowed. With 9 tables the limit is the full 9 rounds.
      // With 32 tables it is 31, beyond the 16 rounds played, so there no repeat is tolerated at
      // all.
      const apart = tables % 2 === 0 ? tables - 1 : tables;
      for (const met of meetings.values())
        expect(met.filter((round) => round <= apart).length).toBeLessThanOrEqual(1);
      // Over the rounds each pair must have sat both North-South and East-West; a pair that stayed
      // in one direction would leave a set of size 1.
      for (const sides of directions.values()) expect(sides.size).toBe(2);
    },
  );
});

describe('standings', () => {
  // Builds a four-table tournament by direct SQL, gives its tables the scores in table order, and
  // returns the standings. It skips registration and play, so a case needs nothing but a scoring
  // method and up to four North-South scores.
  async function scoredTournament(scoring: string, scores: readonly (number | null)[]) {
    const id = await createTournament(8, { scoring, rounds_count: 1 });
    const entries: string[] = [];
    // Eight entries fill the capacity, so no robot pair takes part. Dora is captain and sole
    // member of all of them, which spares creating more users; the numbered names are what the
    // expectations refer to.
    for (let i = 0; i < 8; i++) {
      const [row] = await sql<{ id: string }>(
        `insert into public.tournament_entries (tournament_id, captain_id, name, status) values ($1, $2, $3, 'registered')
         returning id`,
        [id, dora.id, `Coppia ${i + 1}`],
      );
      await sql('insert into public.tournament_entry_members (entry_id, player_id) values ($1, $2)', [
        row!.id,
        dora.id,
      ]);
      entries.push(row!.id);
    }
    // This creates the rounds, tables and rooms that the statements below update, so it has to run
    // after the entries exist.
    await sql('select public.tournament_build_movement($1)', [id]);
    // Every table plays its own board group: give every table board 1 by hand, then score it.
    const tables = await sql<{ room_code: string }>(
      `update public.tournament_board_rooms br set board_number = 1 from public.tournament_tables tt,
         public.tournament_rounds r where tt.id = br.table_id and r.id = tt.round_id and r.tournament_id = $1
       returning br.room_code, tt.table_number`,
      [id],
    );
    // The update above returns its rows in no guaranteed order, so the rooms are read again by
    // table number. This is what ties `scores[0]` to table 1.
    const ordered = await sql<{ room_code: string }>(
      `select br.room_code from public.tournament_board_rooms br join public.tournament_tables tt on tt.id = br.table_id
       where br.room_code = any($1) order by tt.table_number`,
      [tables.map((table) => table.room_code)],
    );
    // A null score marks the room completed without a result, which is how the case with a single
    // comparable table is made.
    for (const [index, score] of scores.entries()) {
      await sql(
        `update public.tournament_board_rooms set status = 'completed', ns_score = $2 where room_code = $1`,
        [ordered[index]!.room_code, score],
      );
    }
    // Runs once after the last score is in, because each result is measured against those of the
    // other tables.
    await sql('select public.tournament_refresh_standings($1)', [id]);
    // Casting the score to text keeps both decimals, as in "50.00". Tied pairs share a rank, so
    // the name is needed as a second sort key to make the order repeatable.
    return sql<{ name: string; rank: number; score: string; boards_played: number }>(
      `select e.name, s.rank, s.score::text, s.boards_played from public.tournament_standings s
       join public.tournament_entries e on e.id = s.entry_id where s.tournament_id = $1 order by s.rank, e.name`,
      [id],
    );
  }

  // Matchpoints count a win over another table as 1 and a tie as a half. Table 1 with 420 beats
  // -100, ties 420 and loses to 450: 1.5 out of 3, or 50.00. Table 4's -100 gives its East-West
  // pair, Coppia 8, the full 100.00. Ties use up ranks: two pairs at 1, four at 3, and the next at
  // 7.
  it.each([
    // Four tables play the same board: pairs 1, 3, 5, 7 sit North-South, 2, 4, 6, 8 East-West.
    [
      'matchpoints',
      [420, 450, 420, -100],
      [
        ['Coppia 3', 1, '100.00', 1],
        ['Coppia 8', 1, '100.00', 1],
        ['Coppia 1', 3, '50.00', 1],
        ['Coppia 2', 3, '50.00', 1],
        ['Coppia 5', 3, '50.00', 1],
        ['Coppia 6', 3, '50.00', 1],
        ['Coppia 4', 7, '0.00', 1],
        ['Coppia 7', 7, '0.00', 1],
      ],
    ],
    [
      'imps',
      [420, 450, 420, -100],
      [
        ['Coppia 8', 1, '11.00', 1],
        ['Coppia 3', 2, '4.33', 1],
        ['Coppia 1', 3, '3.33', 1],
        ['Coppia 5', 3, '3.33', 1],
        ['Coppia 2', 5, '-3.33', 1],
        ['Coppia 6', 5, '-3.33', 1],
        ['Coppia 4', 7, '-4.33', 1],
        ['Coppia 7', 8, '-11.00', 1],
      ],
    ],
    // A board taken over by the robots is not compared; alone, a result counts 50%.
    [
      'matchpoints',
      [420, null, null, null],
      [
        ['Coppia 1', 1, '50.00', 1],
        ['Coppia 2', 1, '50.00', 1],
        ['Coppia 3', 3, '0.00', 0],
        ['Coppia 4', 3, '0.00', 0],
        ['Coppia 5', 3, '0.00', 0],
        ['Coppia 6', 3, '0.00', 0],
        ['Coppia 7', 3, '0.00', 0],
        ['Coppia 8', 3, '0.00', 0],
      ],
    ],
  ])('%s from North-South scores %j', async (scoring, scores, expected) => {
    // IMPs are averaged over the other three tables. Table 1's 420 loses 1 to 450, is level with
    // 420 and gains 11 on -100: 10 / 3 = 3.33. Table 2's 450 gains 1, 1 and 11: 13 / 3 = 4.33.
    // East-West get the same figures with the sign reversed.
    const rows = await scoredTournament(scoring, scores);
    // Pairs without a comparable board still appear in the standings, with 0 boards played and a
    // rank behind those who have a result.
    expect(rows.map((row) => [row.name, row.rank, row.score, row.boards_played])).toEqual(expected);
  });
});

describe("the director's rights", () => {
  // The parameters are functions because this table is evaluated while the tests are being
  // collected, before beforeAll has created Ugo and before any tournament id exists.
  it.each([
    ['prepare_tournament_movement', (id: string) => ({ p_tournament_id: id })],
    ['start_tournament', (id: string) => ({ p_tournament_id: id })],
    ['advance_tournament_board', (id: string) => ({ p_tournament_id: id })],
    ['load_tournament_broadcast_control_room', (id: string) => ({ p_tournament_id: id })],
    [
      'moderate_tournament_spectator',
      (id: string) => ({ p_tournament_id: id, p_player_id: ugo.id, p_reason: 'x', p_banned: true }),
    ],
  ])('%s is refused to a player, an outsider and an anonymous caller', async (name, params) => {
    // Each call gets a fresh tournament, and the pair is formed so that Piero is refused as a real
    // entrant and not as one more outsider.
    const id = await createTournament();
    await pairUp(id);
    for (const client of [piero.client, ugo.client]) {
      const { error } = await client.rpc(name, params(id));
      expect(error?.message).toBe('Solo la direzione del torneo può farlo.');
    }
    // For the anonymous caller the test asks for an error of whatever kind, because the wording is
    // fixed just for signed-in users.
    const anonymous = await backend.anonymous().rpc(name, params(id));
    expect(anonymous.error).not.toBeNull();
    // The refusals must also leave no trace: after the attempts the tournament is still open for
    // registration, so a refused start has not started it.
    const [row] = await sql<{ status: string }>('select status from public.tournaments where id = $1', [id]);
    expect(row!.status).toBe('registration');
  });

  it('the director starts, the players are seated and a manual advance waits for the tables', async () => {
    const id = await createTournament();
    const entry = await pairUp(id);
    expect((await dora.client.rpc('start_tournament', { p_tournament_id: id })).error).toBeNull();
    // A null entry id stands for a robot pair. The sort by table number fixes which row is which
    // in the comparison below.
    const tables = await sql<{ ns_entry_id: string | null; ew_entry_id: string | null; room_status: string }>(
      `select tt.ns_entry_id, tt.ew_entry_id, br.status as room_status from public.tournament_tables tt
       join public.tournament_board_rooms br on br.table_id = tt.id join public.tournament_rounds r on r.id = tt.round_id
       where r.tournament_id = $1 order by tt.table_number`,
      [id],
    );
    // Pair 1 at table 1 against robots; table 2 holds two robot pairs and is not played.
    expect(tables).toEqual([
      { ns_entry_id: entry, ew_entry_id: null, room_status: 'scheduled' },
      { ns_entry_id: null, ew_entry_id: null, room_status: 'completed' },
    ]);
    // Having to wait is an ordinary answer in the data, not an error. Table 1 is still scheduled
    // and its time has not run out.
    const waiting = await dora.client.rpc('advance_tournament_board', { p_tournament_id: id });
    expect(waiting.data).toEqual({ advanced: false, waiting: true });
    const [room] = await sql<{ room_code: string }>(
      `select br.room_code from public.tournament_board_rooms br join public.tournament_tables tt on tt.id = br.table_id
       where tt.ns_entry_id = $1`,
      [entry],
    );
    // The game server's seat check lets in the pair's members only.
    const admits = await sql<{ piero: boolean; ugo: boolean; other: boolean | null }>(
      `select public.tournament_room_admits($1, $2) as piero, public.tournament_room_admits($1, $3) as ugo,
         public.tournament_room_admits('ABCDEF', $3) as other`,
      [room!.room_code, piero.id, ugo.id],
    );
    // The answer has three values: true for a member of the pair, false for someone else, and null
    // for a code that is not one of the tournament's rooms. A caller must not treat null and false
    // as the same answer.
    expect(admits[0]).toEqual({ piero: true, ugo: false, other: null });
    // With this result the one table that has a real pair is finished. As there is a single round
    // of one board, the next advance completes the tournament.
    await sql('select public.record_tournament_board($1, 420, 95)', [room!.room_code]);
    const advanced = await dora.client.rpc('advance_tournament_board', { p_tournament_id: id });
    expect(advanced.data).toEqual({ advanced: true, waiting: false });
    const standings = await piero.client
      .from('tournament_standings')
      .select('entry_id, rank, score, boards_played');
    // Nobody else's result can be compared with the pair's, so it counts 50%. The query does not
    // filter by tournament, and other tests share the database, hence a search for the row instead
    // of a full comparison.
    expect(standings.data).toContainEqual({ entry_id: entry, rank: 1, score: 50, boards_played: 1 });
    const [done] = await sql<{ status: string }>('select status from public.tournaments where id = $1', [id]);
    expect(done!.status).toBe('completed');
  });
});

describe("the server's clock", () => {
  it('starts an automatic tournament a minute after registration closes; a board out of time goes to the robots and is scored', async () => {
    const id = await createTournament(4, { auto_start: true, progression_mode: 'automatic' });
    const entry = await pairUp(id);
    // The start time is moved into the past rather than waited for. At 30 seconds the minute of
    // grace is still running, so the tick must leave the tournament in registration; at 61 seconds
    // the next tick starts it.
    await sql("update public.tournaments set starts_at = now() - interval '30 seconds' where id = $1", [id]);
    await sql('select public.tournament_clock_tick()');
    expect(await sql('select status from public.tournaments where id = $1', [id])).toEqual([
      { status: 'registration' },
    ]);
    await sql("update public.tournaments set starts_at = now() - interval '61 seconds' where id = $1", [id]);
    await sql('select public.tournament_clock_tick()');
    expect(await sql('select status from public.tournaments where id = $1', [id])).toEqual([
      { status: 'running' },
    ]);
    // The same trick for the board's time: with the deadline a second ago, the next tick has to
    // close the board.
    await sql(
      "update public.tournament_rounds set board_deadline_at = now() - interval '1 second' where tournament_id = $1",
      [id],
    );
    await sql('select public.tournament_clock_tick()');
    // A function because the rooms are read twice, before and after the robots' result. The sort
    // by table number puts the pair's room first both times.
    const rooms = () =>
      sql<{ room_code: string; played: boolean; status: string; taken: boolean; ns_score: number | null }>(
        `select br.room_code, tt.ns_entry_id is not null as played, br.status,
           br.robot_takeover_at is not null as taken, br.ns_score from public.tournament_board_rooms br
         join public.tournament_tables tt on tt.id = br.table_id join public.tournament_rounds r on r.id = tt.round_id
         where r.tournament_id = $1 order by tt.table_number`,
        [id],
      );
    const [pairRoom, robotsOnly] = await rooms();
    // The pair's board is left to the robots to finish; the table of two robot pairs is not played.
    expect(pairRoom).toMatchObject({ played: true, status: 'scheduled', taken: true, ns_score: null });
    expect(robotsOnly).toMatchObject({ played: false, status: 'completed', taken: true, ns_score: null });
    // The tournament is already completed while the pair's room is still scheduled. The clock does
    // not wait for the robots, so their result arrives after the end and must still be accepted.
    expect(await sql('select status from public.tournaments where id = $1', [id])).toEqual([
      { status: 'completed' },
    ]);
    // This list is not limited to one tournament, so the test looks for its own room code in it
    // instead of comparing the whole list.
    const waiting = await sql<{ room_code: string }>(
      'select room_code from public.tournament_rooms_for_robots()',
    );
    expect(waiting.map((row) => row.room_code)).toContain(pairRoom!.room_code);
    // The robots' result is recorded and compared like any other.
    await sql('select public.record_tournament_board($1, -50, 40)', [pairRoom!.room_code]);
    // The takeover mark stays after the result is in, so a board finished by robots can still be
    // told from one the pair finished.
    expect((await rooms())[0]).toMatchObject({ status: 'completed', taken: true, ns_score: -50 });
    const after = await sql<{ room_code: string }>(
      'select room_code from public.tournament_rooms_for_robots()',
    );
    // Recording the result takes the room off the list, so the robots are not asked to play it
    // again.
    expect(after.map((row) => row.room_code)).not.toContain(pairRoom!.room_code);
    // A single row is expected: robot pairs get no standing. The 1 in `boards_played` shows that
    // the late result reached the standings even though the tournament had ended.
    expect(
      await sql('select entry_id, boards_played from public.tournament_standings where tournament_id = $1', [
        id,
      ]),
    ).toEqual([{ entry_id: entry, boards_played: 1 }]);
  });

  it('a manual advance waits for the tables until the board’s time runs out, then leaves them to the robots', async () => {
    const id = await createTournament();
    await pairUp(id);
    await dora.client.rpc('start_tournament', { p_tournament_id: id });
    // The same call is made twice, before and after the deadline, with no result recorded in
    // between, so the change of answer can come from the clock alone.
    const early = await dora.client.rpc('advance_tournament_board', { p_tournament_id: id });
    expect(early.data).toEqual({ advanced: false, waiting: true });
    await sql(
      "update public.tournament_rounds set board_deadline_at = now() - interval '1 second' where tournament_id = $1",
      [id],
    );
    const late = await dora.client.rpc('advance_tournament_board', { p_tournament_id: id });
    expect(late.data).toEqual({ advanced: true, waiting: false });
    // Asking for a real North-South entry leaves out the table of two robot pairs. The room that
    // remains is still scheduled but marked as taken over, so the robots have yet to finish it.
    const taken = await sql<{ status: string }>(
      `select br.status from public.tournament_board_rooms br join public.tournament_tables tt on tt.id = br.table_id
       join public.tournament_rounds r on r.id = tt.round_id
       where r.tournament_id = $1 and tt.ns_entry_id is not null and br.robot_takeover_at is not null`,
      [id],
    );
    expect(taken).toEqual([{ status: 'scheduled' }]);
  });
});

describe('broadcasts', () => {
  it('a spectator receives only the states older than the delay, without the hands', async () => {
    const id = await createTournament();
    await pairUp(id);
    await dora.client.rpc('start_tournament', { p_tournament_id: id });
    // Table 1 is where the one real pair sits; its room code links the broadcast to the states
    // inserted below.
    const [table] = await sql<{ id: string; room_code: string }>(
      `select tt.id, br.room_code from public.tournament_tables tt join public.tournament_rounds r on r.id = tt.round_id
       join public.tournament_board_rooms br on br.table_id = tt.id where r.tournament_id = $1 and tt.table_number = 1`,
      [id],
    );
    const configured = await dora.client.rpc('configure_tournament_broadcast', {
      p_tournament_id: id,
      p_table_id: table!.id,
      p_title: ' Tavolo in evidenza 1 ',
      p_delay_seconds: 120,
      p_featured: true,
      p_reveal_all_hands: false,
      p_status: 'live',
    });
    expect(configured.error).toBeNull();
    // North holds one card so that there is something to hide: with four empty hands the spectator
    // check below would pass even if nothing were removed.
    const hands = { N: [{ id: 'S-A', suit: 'S', rank: 'A' }], E: [], S: [], W: [] };
    const state = (revision: number) => JSON.stringify({ revision, deal: { hands, boardNumber: 1 } });
    // The two states lie on either side of the 120-second delay: the one from 200 seconds ago is
    // due for spectators, the one from 30 seconds ago is not.
    await sql(
      `insert into public.tournament_broadcast_snapshots (room_code, board_number, revision, state, recorded_at)
       values ($1, 1, 1, $2::jsonb, now() - interval '200 seconds'), ($1, 1, 2, $3::jsonb, now() - interval '30 seconds')`,
      [table!.room_code, state(1), state(2)],
    );
    const broadcast = configured.data as string;
    const seen = await ugo.client.rpc('load_tournament_broadcast_timeline', { p_broadcast_id: broadcast });
    const timeline = seen.data as { snapshots: { revision: number; state: { deal: { hands: unknown } } }[] };
    expect(timeline.snapshots.map((snapshot) => snapshot.revision)).toEqual([1]);
    // The four seats stay as keys with empty lists, so a reader of the state can still look up
    // each hand.
    expect(timeline.snapshots[0]!.state.deal.hands).toEqual({ N: [], E: [], S: [], W: [] });
    const directed = await dora.client.rpc('load_tournament_broadcast_timeline', {
      p_broadcast_id: broadcast,
    });
    // The director's view ignores the delay and returns both states, which also proves that the
    // second one was stored and merely held back from Ugo.
    expect((directed.data as typeof timeline).snapshots.map((snapshot) => snapshot.revision)).toEqual([1, 2]);

    // The control room counts Ugo; a comment needs the director or a commentator; a ban shuts Ugo out.
    const room = await dora.client.rpc('load_tournament_broadcast_control_room', { p_tournament_id: id });
    // Dora has loaded the timeline as well, so a count of 1 shows that the director is not counted
    // as a viewer.
    expect((room.data as { broadcasts: { viewerCount: number }[] }).broadcasts[0]!.viewerCount).toBe(1);
    // The same comment is sent before and after the appointment, so Ugo's role is the sole
    // difference between the refusal and the success.
    const comment = {
      p_broadcast_id: broadcast,
      p_board_number: 1,
      p_revision: 1,
      p_body: 'Attacco a picche',
    };
    expect((await ugo.client.rpc('add_tournament_broadcast_commentary', comment)).error?.message).toBe(
      'Solo la direzione e i commentatori possono commentare.',
    );
    await dora.client.rpc('appoint_tournament_commentator', {
      p_broadcast_id: broadcast,
      p_player_id: ugo.id,
      p_role: 'commentator',
    });
    expect((await ugo.client.rpc('add_tournament_broadcast_commentary', comment)).error).toBeNull();
    await dora.client.rpc('moderate_tournament_spectator', {
      p_tournament_id: id,
      p_player_id: ugo.id,
      p_reason: '',
      p_banned: true,
      p_expires_at: null,
    });
    // Ugo is still an appointed commentator of a public tournament at this point; the ban
    // outweighs both.
    const banned = await ugo.client.rpc('load_tournament_broadcast_timeline', { p_broadcast_id: broadcast });
    expect(banned.error?.message).toBe('Non puoi seguire le trasmissioni di questo torneo.');
  });

  it('the game server’s board writes of a broadcast table are kept as its states', async () => {
    const id = await createTournament();
    await pairUp(id);
    await dora.client.rpc('start_tournament', { p_tournament_id: id });
    const [table] = await sql<{ id: string; room_code: string }>(
      `select tt.id, br.room_code from public.tournament_tables tt join public.tournament_rounds r on r.id = tt.round_id
       join public.tournament_board_rooms br on br.table_id = tt.id where r.tournament_id = $1 and tt.table_number = 1`,
      [id],
    );
    // The broadcast has to be live before the board is written, because the test expects that
    // write itself to be kept as a state.
    await dora.client.rpc('configure_tournament_broadcast', {
      p_tournament_id: id,
      p_table_id: table!.id,
      p_title: 'Tavolo 1',
      p_delay_seconds: 0,
      p_featured: true,
      p_reveal_all_hands: true,
      p_status: 'live',
    });
    await sql(`insert into public.game_rooms (room_code, deal_seed) values ($1, 7)`, [table!.room_code]);
    // The test does not insert into the snapshots table; it writes the board row as the game
    // server would. The state found below must therefore have been copied by the database when
    // this row went in.
    await sql(
      `insert into public.game_room_boards (room_code, board_index, revision, state) values ($1, 1, 0, '{"revision":0}')`,
      [table!.room_code],
    );
    const rows = await sql(
      'select revision from public.tournament_broadcast_snapshots where room_code = $1',
      [table!.room_code],
    );
    // One write gives exactly one state, and revision 0 counts as a real revision.
    expect(rows).toEqual([{ revision: 0 }]);
  });
});

describe('a tournament from a PBN file', () => {
  // Only the number and North's hand vary; the other three hands are fixed. A valid deal therefore
  // needs a North holding exactly the thirteen cards they leave over.
  const board = (number: number, north: string) =>
    `[Board "${number}"]\n[Dealer "N"]\n[Vulnerable "None"]\n[Deal "N:${north} KQJ.AK.AKQ.AKQJ2 T98.QJT.JT9.T987 765.987.8765.654"]\n`;
  // The thirteen cards missing from the other three hands, in the order spades, hearts, diamonds,
  // clubs: 4 + 5 + 3 + 1.
  const GOOD = 'A432.65432.432.3';

  // Four pairs make two tables, and one round of one board each makes boards 1 and 2 the ones a
  // file must contain. The test for a missing board overrides `boardsPerRound` alone.
  const configuration = {
    clubId: null,
    title: 'Torneo PBN',
    visibility: 'public',
    movement: 'mitchell',
    scoring: 'imps',
    capacity: 4,
    roundsCount: 1,
    boardsPerRound: 1,
    startsAt: inAnHour(),
    autoStart: false,
    eligibleCategories: ['students', 'ordinary', 'experts', 'champions'],
    minLevelRank: 1,
    maxLevelRank: 20,
    moveTimeoutSeconds: 60,
    progressionMode: 'manual',
    boardSeconds: 300,
    reserveOrganizerPair: false,
  };

  it('names the broken board and creates nothing; the sound file makes the tournament with its deals', async () => {
    // Both boards carry the same cards under different numbers; deals may repeat within a file as
    // long as the board numbers differ.
    const deals = dealsForRpc(parsePbn(board(1, GOOD) + '\n' + board(2, GOOD)));
    // The second deal arrives with a card taken from another hand: 51 different cards.
    const broken = deals.map((deal, index) =>
      index === 1
        ? { ...deal, dealSnapshot: { hands: { ...deal.dealSnapshot.hands, S: deal.dealSnapshot.hands.N } } }
        : deal,
    );
    // In `broken`, board 2's South has been given North's hand, so those cards occur twice. The
    // change is made after parsing, so it is the server's own check that meets it.
    const refused = await dora.client.rpc('create_tournament_with_pbn', {
      p_configuration: configuration,
      p_file_name: 'serata.pbn',
      p_deals: broken,
    });
    // The message uses the board number and not the position in the list: the broken deal is at
    // index 1 and is reported as Board 2.
    expect(refused.error?.message).toBe(
      'Distribuzioni PBN non valide. Board 2: una carta compare due volte.',
    );
    // The configuration and file name are the same as in the refused call, so the deals alone
    // decide the outcome.
    const made = await dora.client.rpc('create_tournament_with_pbn', {
      p_configuration: configuration,
      p_file_name: 'serata.pbn',
      p_deals: deals,
    });
    expect(made.error).toBeNull();
    const stored = await sql<{ board_number: number }>(
      'select board_number from public.tournament_deals where tournament_id = $1 order by board_number',
      [made.data],
    );
    expect(stored.map((row) => row.board_number)).toEqual([1, 2]);
    // Players never read the deals.
    const peek = await piero.client.from('tournament_deals').select('board_number');
    // The fallback accepts both ways of keeping the deals from a player: an empty list, or an
    // error that leaves the data null.
    expect(peek.data ?? []).toEqual([]);
  });

  it('refuses a file that misses a board the movement needs', async () => {
    // One deal against two tables with two boards each, so boards 2 to 4 are missing.
    const deals = dealsForRpc(parsePbn(board(1, GOOD)));
    const { error } = await dora.client.rpc('create_tournament_with_pbn', {
      p_configuration: { ...configuration, boardsPerRound: 2 },
      p_file_name: 'corto.pbn',
      p_deals: deals,
    });
    // The call goes straight to the database function, so the server enforces the rule itself and
    // does not rely on a check made by the client before sending.
    expect(error?.message).toBe(
      'Per questo torneo servono tutti i board da 1 a 4. Scegli un altro PBN o modifica coppie massime e board per turno.',
    );
  });
});
