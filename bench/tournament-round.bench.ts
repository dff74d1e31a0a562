/**
 * A round of a realtime tournament on one game server process: PAIRS pairs (32 by default, so 16
 * tables) of one player each, seated by the movement, whose partners are the server's robots; each
 * player's socket plays the simplest legal move at once. The backend's sign-up limit allows a dozen
 * accounts, so each account holds the pairs of three tables, each table on a socket of its own. Every table plays the round's boards in
 * its board rooms; the tournament scores each board and opens the next one itself (automatic
 * progression). Prints the time the round took, the commands per second the process held (every
 * accepted call and card, robots' and server's steps included) and the median and p99 round trip
 * of a player's command.
 *
 *   npm run bench -- tournament-round        (TOURNAMENT_BENCH_PAIRS=32, TOURNAMENT_BENCH_BOARDS=2)
 */
import { performance } from 'node:perf_hooks';
import { joinRoomMessage, type ServerTableView } from '../src/game/table-protocol';
import { autoPlayTimed } from '../server/game/testing/auto-player';
import { startGameHarness } from '../server/game/testing/harness';
import { heldRobots } from '../server/game/testing/robots';
import type { TestUser } from '../server/testing/backend';

const PAIRS = Number(process.env.TOURNAMENT_BENCH_PAIRS ?? 32);
const BOARDS = Number(process.env.TOURNAMENT_BENCH_BOARDS ?? 2);
const ACCOUNTS = 12;

const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

const robots = heldRobots(false);
const harness = await startGameHarness({ robots });
const sql = <T>(text: string, params: unknown[] = []) =>
  harness.backend.db.transaction((run) => run.query<T>(text, params)).then((answer) => answer.rows);
try {
  const users: TestUser[] = [];
  for (let i = 0; i < Math.min(ACCOUNTS, PAIRS); i++) users.push(await harness.user(`pair${i}@example.org`));
  const pairs = Array.from({ length: PAIRS }, (_, index) => users[index % users.length]!);
  const [tournament] = await sql<{ id: string }>(
    `insert into public.tournaments (organizer_id, title, movement, scoring, capacity, rounds_count, boards_per_round,
       starts_at, auto_start, progression_mode, board_seconds)
     values ($1, 'Banco di prova', 'mitchell', 'matchpoints', $2, 1, $3, now() + interval '1 hour', false,
       'automatic', 1800) returning id`,
    [users[0]!.id, PAIRS, BOARDS],
  );
  const id = tournament!.id;
  const entries: string[] = [];
  for (const [index, user] of pairs.entries()) {
    const [entry] = await sql<{ id: string }>(
      `insert into public.tournament_entries (tournament_id, captain_id, name, status, created_at)
       values ($1, $2, $3, 'registered', now() + make_interval(secs => $4)) returning id`,
      [id, user.id, `Coppia ${index + 1}`, index],
    );
    await sql(
      'insert into public.tournament_entry_members (entry_id, player_id, position) values ($1, $2, 1)',
      [entry!.id, user.id],
    );
    entries.push(entry!.id);
  }
  await sql('select public.tournament_begin($1)', [id]);
  const stepsBefore = await sql<{ n: string }>('select count(*) as n from public.game_room_revisions');

  const roundTrips: number[] = [];
  const started = performance.now();
  for (let board = 1; board <= BOARDS; board++) {
    await Promise.all(
      pairs.map(async (user, index) => {
        const [seat] = await sql<{ room_code: string; seat: 'N' | 'E' }>(
          `select br.room_code, case when tt.ns_entry_id = $2 then 'N' else 'E' end as seat
           from public.tournament_tables tt
           join public.tournament_rounds r on r.id = tt.round_id and r.tournament_id = $1
           join public.tournament_board_rooms br on br.table_id = tt.id
             and br.board_number - tt.board_start + 1 = $3
           where $2 in (tt.ns_entry_id, tt.ew_entry_id)`,
          [id, entries[index], board],
        );
        const device = await harness.device();
        device.send(
          joinRoomMessage({
            roomId: seat!.room_code,
            boardNumber: 1,
            playerId: user.id,
            displayName: 'Banco',
            authToken: user.accessToken,
            preferredSeat: seat!.seat,
            spectatorMode: false,
          }),
        );
        await device.next('JOINED');
        const done = (view: ServerTableView) => view.phase === 'complete';
        roundTrips.push(...(await autoPlayTimed(device, seat!.seat, done)));
        await device.close();
      }),
    );
    // The tournament moves to the next board once every table reported the last one.
    for (;;) {
      const [round] = await sql<{ active_board_index: number | null; status: string }>(
        'select active_board_index, status from public.tournament_rounds where tournament_id = $1',
        [id],
      );
      if (round!.status === 'completed' || (round!.active_board_index ?? 0) > board) break;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
  const seconds = (performance.now() - started) / 1000;
  const stepsAfter = await sql<{ n: string }>('select count(*) as n from public.game_room_revisions');
  const steps = Number(stepsAfter[0]!.n) - Number(stepsBefore[0]!.n);
  const [standings] = await sql<{ n: string }>(
    'select count(*) as n from public.tournament_standings where tournament_id = $1 and boards_played = $2',
    [id, BOARDS],
  );
  const sorted = roundTrips.sort((a, b) => a - b);
  console.log(
    `${PAIRS} pairs at ${Math.ceil(PAIRS / 2)} tables, one round of ${BOARDS} board(s), robot partners`,
  );
  console.log(`round played in ${seconds.toFixed(1)} s; ${standings!.n} pairs ranked on every board`);
  console.log(`commands held: ${steps} = ${(steps / seconds).toFixed(0)} commands/s`);
  console.log(
    `player command round trip: median ${quantile(sorted, 0.5).toFixed(1)} ms, p99 ${quantile(sorted, 0.99).toFixed(1)} ms (${sorted.length} commands)`,
  );
} finally {
  await harness.close();
  await robots.close();
}
