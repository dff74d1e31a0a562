// The daily tournament procedures against the real server, as players A and B, an outsider who
// never entered and the anonymous caller: the day's event made by the server, entries, boards
// scored from their play (a forged one rejected), standings, visibility and the closing time.
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Deal, TableState } from '../src/game';
import { createTableState } from '../src/game';
import { scoreNsOf as scoreOf } from '../src/game';
import { playThrough } from '../src/game/table/testing';
import { auction } from '../src/testing/hands';
import { startDailyService, type DailyService } from './daily/service';
import { roomDeal } from './game/deals';
import { dailyBoardStart, type DailyScoring } from './daily/score-board';
import { startTestBackend, STARTUP_TIMEOUT_MS, type TestBackend } from './testing/backend';

/**
 * A tournament as the server lists it. While ready is false its boards are still being prepared,
 * so setup polls this flag before entering.
 */
interface Event {
  id: string;
  day: string;
  scoring: DailyScoring;
  endsAt: string;
  status: string;
  ready: boolean;
  boardCount: number;
}
/**
 * What a player gets on entering. boardSeeds and baseline are arrays counted from 0, while
 * boardIndex in submitted counts from 1.
 */
interface Entry extends Event {
  boardSeeds: number[];
  baseline: TableState[];
  robotRules: unknown;
  submitted: { boardIndex: number; state: TableState }[];
}
interface Standing {
  playerId: string;
  displayName: string;
  boardsPlayed: number;
  rank: number | null;
  score: number | null;
}
interface BoardResult {
  playerId: string;
  boardIndex: number;
  rawScore: number;
  score: number | null;
  rank: number | null;
}
/**
 * The results as one caller may see them. boards holds the state of sent boards, rejected ones
 * included; a rejected board has no row in boardResults.
 */
interface Results {
  event: Event;
  standings: Standing[];
  boards: { boardIndex: number; status: string }[];
  boardResults: BoardResult[];
}

let backend: TestBackend;
let daily: DailyService;
let anna: { client: SupabaseClient; id: string };
let bruno: { client: SupabaseClient; id: string };
let carlo: { client: SupabaseClient; id: string };
/**
 * A copy taken during setup. Its id, scoring and seeds stay valid for the whole suite, but its
 * status does not follow the server once the day is closed.
 */
let event: Event;
let entry: Entry;

async function call<T>(client: SupabaseClient, name: string, args?: object): Promise<T> {
  const answer: { data: unknown; error: { message: string } | null } = await client.rpc(name, args);
  // Turns an error answer into a thrown Error, so that tests can expect the server's text with
  // rejects.toThrow.
  if (answer.error) throw new Error(answer.error.message);
  return answer.data as T;
}

/** The board of the entry played out with that auction and the lowest cards. */
function played(board: number, calls: string): TableState {
  // Boards count from 1 and seeds from 0: board 3 is built from boardSeeds[2]. The same board and
  // calls give the same final state each time, which lets tests compute the expected score by
  // playing the board again.
  const start = dailyBoardStart(entry.boardSeeds[board - 1]!, event.scoring);
  return playThrough(start, auction(start.deal.dealer, calls)).states.at(-1)!;
}

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  // Checks first and then waits 50 ms, up to 300 times: about 15 seconds plus the time of the
  // checks. An error thrown by check ends the wait at once.
  for (let attempt = 0; attempt < 300; attempt++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function results(client: SupabaseClient): Promise<Results> {
  return call<Results>(client, 'daily_tournament_results', { p_event: event.id });
}

async function scoredAll(): Promise<void> {
  await until(async () => {
    // Looks at all players' boards in the table itself. A rejected board is no longer pending
    // either, so this also returns after a forged one.
    const { rows } = await backend.db.transaction((sql) =>
      sql.query(`select 1 from daily_boards where status = 'pending'`),
    );
    return rows.length === 0;
  }, 'the sent boards to be scored');
}

// The baseline passes every board out: quick, and a table like any other for the scores.
const baselineDeals: Deal[] = [];
const passingBaseline = {
  play: (deal: Deal) => {
    // Kept in the order of play, so the test of the networked table can see which deal the server
    // had played last.
    baselineDeals.push(deal);
    const start = createTableState(deal);
    return Promise.resolve(playThrough(start, auction(deal.dealer, 'P P P P')).states.at(-1)!);
  },
  close: () => Promise.resolve(),
};

beforeAll(async () => {
  backend = await startTestBackend();
  // An interval of one hour is longer than the run, so the waits below cannot depend on the timer
  // coming round.
  daily = await startDailyService({ db: backend.db, baseline: passingBaseline, intervalMs: 3_600_000 });
  anna = await backend.user('anna@example.org');
  bruno = await backend.user('bruno@example.org');
  carlo = await backend.user('carlo@example.org');
  await daily.settled();
  await until(async () => {
    const list = await call<Event[]>(anna.client, 'list_daily_tournaments');
    // Assigned on every try, so the copy kept for the suite is the one with ready set.
    event = list[0]!;
    return event.ready;
  }, 'the day to be prepared');
  entry = await call<Entry>(anna.client, 'enter_daily_tournament', {
    p_event: event.id,
    p_rules: { level: 1 },
  });
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  await daily.close();
  await backend.close();
});

describe('the day', () => {
  it('is made by the server once, on its own clock, open until the end of the day', async () => {
    const today = new Date().toISOString().slice(0, 10);
    const list = await call<Event[]>(bruno.client, 'list_daily_tournaments');
    // The whole list equals one event, so reading it as another player neither makes a second one
    // nor shows different data.
    expect(list).toEqual([event]);
    expect(event).toMatchObject({ day: today, status: 'open', ready: true, boardCount: 20 });
    // ISO dates sort as text in time order. The closing moment already falls on a later UTC date
    // than today, as midnight at the end of the day does.
    expect(event.endsAt.slice(0, 10) > today).toBe(true);
    expect(['imps', 'matchpoints']).toContain(event.scoring);
  });

  it('gives the entrant 20 seeds, the baseline of each board and his rules', () => {
    expect(entry.boardSeeds).toHaveLength(20);
    expect(entry.baseline.map((state) => state.phase)).toEqual(Array(20).fill('complete'));
    // The board number of a baseline deal is the seed itself, which ties the baseline to the board
    // the entrant will play.
    expect(entry.baseline[0]!.deal.boardNumber).toBe(entry.boardSeeds[0]);
    expect(entry).toMatchObject({ robotRules: { level: 1 }, submitted: [] });
  });

  it('refuses the anonymous caller everything', async () => {
    const anonymous = backend.anonymous();
    for (const [name, args] of [
      ['list_daily_tournaments', undefined],
      ['enter_daily_tournament', { p_event: event.id, p_rules: {} }],
      ['daily_tournament_results', { p_event: event.id }],
    ] as const) {
      await expect(call(anonymous, name, args)).rejects.toThrow();
    }
  });
});

describe('boards', () => {
  beforeAll(async () => {
    // Level 2 against Anna's level 1, so the replay test can tell whose rules come back.
    await call(bruno.client, 'enter_daily_tournament', { p_event: event.id, p_rules: { level: 2 } });
    // Boards arrive out of order, the two players interleaved.
    await call(bruno.client, 'submit_daily_board', {
      p_event: event.id,
      p_board: 2,
      p_state: played(2, '1C P P P'),
    });
    await call(anna.client, 'submit_daily_board', {
      p_event: event.id,
      p_board: 3,
      p_state: played(3, '2D P P P'),
    });
    await call(anna.client, 'submit_daily_board', {
      p_event: event.id,
      p_board: 1,
      p_state: played(1, '1C P P P'),
    });
    await call(bruno.client, 'submit_daily_board', {
      p_event: event.id,
      p_board: 1,
      p_state: played(1, '3NT P P P'),
    });
    // Submitting returns before the board is scored; results read earlier could lack rows.
    await scoredAll();
  });

  it('ranks the players and the baseline from the scores the server made', async () => {
    const seen = await results(anna.client);
    const rows = seen.boardResults.filter((row) => row.boardIndex === 1);
    expect(rows.map((row) => row.playerId).sort()).toEqual([anna.id, bruno.id, 'robot'].sort());
    const raw = Object.fromEntries(rows.map((row) => [row.playerId, row.rawScore]));
    // The expected raw scores come from playing the same calls here, not from anything the client
    // sent as a score.
    expect(raw[anna.id]).toBe(scoreOf(played(1, '1C P P P')));
    expect(raw[bruno.id]).toBe(scoreOf(played(1, '3NT P P P')));
    // Each player's total is the sum (IMP) or the average (matchpoints) of his board scores.
    for (const standing of seen.standings.filter((row) => row.playerId !== 'robot')) {
      // Each player's boards are read with his own client, because a board that the other has not
      // played would be missing and the sum would be short.
      const mine = (await results(standing.playerId === anna.id ? anna.client : bruno.client)).boardResults
        .filter((row) => row.playerId === standing.playerId)
        .map((row) => row.score!);
      const total = mine.reduce((sum, value) => sum + value, 0);
      // With board scores 3 and -1 the IMP total is 2; with 60 and 40 the matchpoint average is
      // 50. Two decimals allow for rounding on the server.
      expect(standing.score).toBeCloseTo(event.scoring === 'imps' ? total : total / mine.length, 2);
      expect(standing.boardsPlayed).toBe(2);
    }
    const ranks = seen.standings.map((row) => row.rank);
    expect(ranks[0]).toBe(1);
    expect(seen.standings.find((row) => row.playerId === 'robot')).toMatchObject({
      displayName: 'Robot Tavik — base',
      boardsPlayed: 20,
    });
  });

  it('shows a board only to who has played it until the end', async () => {
    const board = (seen: Results, index: number) =>
      seen.boardResults.filter((row) => row.boardIndex === index);
    expect(board(await results(anna.client), 2)).toEqual([]);
    // Two rows: Bruno's own and the robot's. Anna, who has not played board 2, gets neither of
    // them.
    expect(board(await results(bruno.client), 2)).toHaveLength(2);
    const outsider = await results(carlo.client);
    expect(outsider.boardResults).toEqual([]);
    // Standings are open to somebody who never entered: Anna, Bruno and the robot. The boards
    // behind them are not.
    expect(outsider.standings).toHaveLength(3);
    await expect(
      call(anna.client, 'daily_tournament_replay', { p_event: event.id, p_board: 2, p_player: bruno.id }),
    ).rejects.toThrow('Il replay di questa mano non è disponibile.');
    // The replay keeps to the same rule even for the robot's play, since that too would show the
    // cards of a board Carlo has not played.
    await expect(
      call(carlo.client, 'daily_tournament_replay', { p_event: event.id, p_board: 1, p_player: 'robot' }),
    ).rejects.toThrow('Il replay di questa mano non è disponibile.');
    const replay = await call<{ state: TableState; robotRules?: unknown }>(
      anna.client,
      'daily_tournament_replay',
      {
        p_event: event.id,
        p_board: 1,
        p_player: bruno.id,
      },
    );
    expect(replay.robotRules).toEqual({ level: 2 });
    expect(scoreOf(replay.state)).toBe(scoreOf(played(1, '3NT P P P')));
  });

  it('rejects a forged score and counts a board sent twice once', async () => {
    const honest = played(4, '1C P P P');
    // Calls and cards stay those of 1C, but the contract claims level 6. Submitting it succeeds;
    // the mismatch comes out when the server scores the board, which is then marked rejected.
    const forged = { ...honest, contract: { ...honest.contract!, level: 6 } };
    await call(bruno.client, 'submit_daily_board', { p_event: event.id, p_board: 4, p_state: forged });
    // Sent again with another result. The call gives no error, but the first play stands, as
    // Anna's raw score below shows.
    await call(anna.client, 'submit_daily_board', {
      p_event: event.id,
      p_board: 1,
      p_state: played(1, '3NT P P P'),
    });
    // An unfinished board is refused at the call itself, unlike the forged one, and leaves no
    // trace in submitted.
    await expect(
      call(anna.client, 'submit_daily_board', {
        p_event: event.id,
        p_board: 5,
        p_state: { phase: 'auction' },
      }),
    ).rejects.toThrow('Mano non valida.');
    await expect(
      call(carlo.client, 'submit_daily_board', { p_event: event.id, p_board: 1, p_state: honest }),
    ).rejects.toThrow('Torneo non disponibile.');
    await scoredAll();
    const seen = await results(bruno.client);
    expect(seen.boards).toContainEqual({ boardIndex: 4, status: 'rejected' });
    expect(seen.boardResults.some((row) => row.boardIndex === 4)).toBe(false);
    // Still boards 1 and 2; the rejected board 4 does not count as played.
    expect(seen.standings.find((row) => row.playerId === bruno.id)!.boardsPlayed).toBe(2);
    const anna1 = seen.boardResults.find((row) => row.playerId === anna.id && row.boardIndex === 1)!;
    expect(anna1.rawScore).toBe(scoreOf(played(1, '1C P P P')));
    // Entering again returns the existing entry: the new rules are ignored. Submitted boards come
    // by number, 1 before 3, although board 3 was sent first.
    const again = await call<Entry>(anna.client, 'enter_daily_tournament', {
      p_event: event.id,
      p_rules: { level: 9 },
    });
    expect(again.robotRules).toEqual({ level: 1 });
    expect(again.submitted.map((board) => board.boardIndex)).toEqual([1, 3]);
  });
});

describe('the end of the day', () => {
  beforeAll(async () => {
    // Moves the closing time into the past instead of waiting for it. The event stays closed from
    // here on, so tests that send boards to it must run earlier.
    await backend.db.transaction((sql) =>
      sql.query(`update daily_tournaments set ends_at = now() - interval '1 minute' where id = $1`, [
        event.id,
      ]),
    );
  });

  it('refuses late boards and entries and opens every board to everybody', async () => {
    await expect(
      call(anna.client, 'submit_daily_board', {
        p_event: event.id,
        p_board: 2,
        p_state: played(2, '1C P P P'),
      }),
    ).rejects.toThrow('Torneo chiuso: risultato non incluso in classifica.');
    await expect(
      call(carlo.client, 'enter_daily_tournament', { p_event: event.id, p_rules: {} }),
    ).rejects.toThrow('Torneo non disponibile.');
    const seen = await results(carlo.client);
    expect(seen.event.status).toBe('completed');
    // Carlo got no board rows while the day was open; after the end he sees them without having
    // played.
    expect(seen.boardResults.some((row) => row.boardIndex === 2)).toBe(true);
  });

  it('stays "closing" while a board sent in time waits for its score', async () => {
    // Inserted directly because the procedure refuses late boards. Without a given status it
    // counts as waiting for its score, which holds the event at "closing" instead of "completed".
    await backend.db.transaction((sql) =>
      sql.query(
        `insert into daily_boards (event_id, player_id, board_index, state) values ($1, $2, 9, '{}')`,
        [event.id, anna.id],
      ),
    );
    expect((await results(anna.client)).event.status).toBe('closing');
  });
});

describe('the robot baseline of a networked table', () => {
  beforeAll(async () => {
    await backend.db.transaction(async (sql) => {
      await sql.query(`insert into game_rooms (room_code, deal_seed, started) values ('CMP1', 777, true)`);
      await sql.query(
        `insert into game_room_seats (room_code, seat, occupant, player_id) values ('CMP1', 'S', 'human', $1)`,
        [anna.id],
      );
      // Board 3 has a completion time and board 4 has none, so one is finished and the other still
      // in play.
      await sql.query(
        `insert into game_room_boards (room_code, board_index, revision, state, completed_at)
         values ('CMP1', 3, 60, '{}', now()), ('CMP1', 4, 10, '{}', null)`,
      );
    });
  });

  it('answers a seated player once the server has played the deal, and nobody else', async () => {
    const ask = (client: SupabaseClient, board: number) =>
      call<{ score: number } | null>(client, 'automatic_table_comparison', {
        p_room: 'CMP1',
        p_board: board,
      });
    // No seat and no finished board both answer null rather than an error, the same answer as a
    // baseline not played yet.
    expect(await ask(carlo.client, 3)).toBeNull();
    expect(await ask(anna.client, 4)).toBeNull();
    let answer: { score: number } | null = null;
    // Asking is repeated until the server has played the deal; the assignment inside the check
    // keeps the answer for the expectations below.
    await until(async () => (answer = await ask(anna.client, 3)) !== null, 'the baseline of the table');
    // The stub passes the deal out, and a passed-out deal scores 0.
    expect(answer).toEqual({ score: 0 });
    // The deal played is rebuilt from the room's seed 777 and board 3, so the robot had the same
    // cards as the table.
    expect(baselineDeals.at(-1)).toEqual(roomDeal(777, 3));
  });
});

describe('a server set to fewer boards', () => {
  let small: DailyService;
  let made: Entry;
  beforeAll(async () => {
    // A second service on the same database, beside the first. Its count of 3 is stored there and
    // applies to tournaments made from now on.
    small = await startDailyService({
      db: backend.db,
      baseline: passingBaseline,
      intervalMs: 3_600_000,
      boardCount: 3,
    });
    // Today's tournament already exists with 20 boards, so a day ten days ahead is made under the
    // new count. The date returns as text to find it in the list by its day.
    const { rows } = await backend.db.transaction((sql) =>
      sql.query<{ day: string }>(
        `select to_char((now() at time zone 'UTC')::date + 10, 'YYYY-MM-DD') as day,
                daily_ensure_day((now() at time zone 'UTC')::date + 10)`,
      ),
    );
    await until(async () => {
      await small.settled();
      const list = await call<Event[]>(anna.client, 'list_daily_tournaments');
      return list.some((listed) => listed.day === rows[0]!.day && listed.ready);
    }, 'the small day to be prepared');
    const listed = (await call<Event[]>(anna.client, 'list_daily_tournaments')).find(
      (one) => one.day === rows[0]!.day,
    )!;
    made = await call<Entry>(anna.client, 'enter_daily_tournament', { p_event: listed.id, p_rules: {} });
  }, STARTUP_TIMEOUT_MS);
  afterAll(async () => {
    // Closed here because the outer afterAll knows just the first service and then closes the
    // database both use.
    await small.close();
  });

  it('makes its tournaments of that many boards, each with its baseline, and counts the robot so', async () => {
    expect(made).toMatchObject({ boardCount: 3, ready: true });
    expect(made.boardSeeds).toHaveLength(3);
    expect(made.baseline).toHaveLength(3);
    await expect(
      call(anna.client, 'submit_daily_board', {
        p_event: made.id,
        p_board: 4,
        p_state: { phase: 'complete' },
      }),
    ).rejects.toThrow('Mano non valida.');
    const seen = await call<Results>(anna.client, 'daily_tournament_results', { p_event: made.id });
    // The robot's count follows this tournament's 3 boards, not the 20 of today's.
    expect(seen.standings.find((row) => row.playerId === 'robot')?.boardsPlayed).toBe(3);
  });

  it('keeps its board count out of reach of players and the anonymous caller', async () => {
    for (const client of [anna.client, backend.anonymous()]) {
      const read = await client.from('daily_settings').select('board_count');
      expect(read.data ?? []).toEqual([]);
      // The answers to these writes are not looked at, since a refusal may be an error or simply
      // no row changed. The direct read after the loop decides: still one row with 3.
      await client.from('daily_settings').update({ board_count: 20 }).eq('id', true);
      await client.from('daily_settings').insert({ id: true, board_count: 20 });
    }
    const { rows } = await backend.db.transaction((sql) =>
      sql.query<{ board_count: number }>('select board_count from daily_settings'),
    );
    expect(rows).toEqual([{ board_count: 3 }]);
  });

  it('refuses a count outside 1 to 20', async () => {
    // 0 and 21 lie just outside the two ends, and 2.5 is inside the range but not a whole number.
    for (const boardCount of [0, 21, 2.5]) {
      await expect(
        startDailyService({ db: backend.db, baseline: passingBaseline, boardCount }),
      ).rejects.toThrow('A daily tournament has 1 to 20 boards');
    }
  });
});
