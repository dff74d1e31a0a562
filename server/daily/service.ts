/**
 * The server's side of the daily tournaments: it plays the robot baseline of every board of a
 * tournament not yet ready (the day's tournament is made on the database's clock by the first
 * listing of the day), and scores every board a player sent from its rebuilt play. It also plays
 * the baseline of a networked table's board that a player of the table asked to compare with.
 * Work is looked for at start, on every "daily_work" notification (a new day, a board sent, a
 * comparison asked) and every minute; a server nobody asks does no robot work. The tournaments
 * made from its start have `boardCount` boards (20 unless told fewer).
 *
 *   const daily = await startDailyService({ db, baseline: robotBaseline(), boardCount: 20 });
 *   await daily.settled(); // nothing left to prepare or score
 *   await daily.close();
 */
import type { TableState } from '../../src/game';
import { scoreNsOf } from '../../src/game';
import type { Database } from '../db/database';
import type { BaselinePlayer } from './baseline';
import { roomDeal } from '../game/deals';
import { contractTexts, dailyBoardStart, scoreDailyBoard, type DailyScoring } from './score-board';

export interface DailyServiceOptions {
  readonly db: Database;
  readonly baseline: BaselinePlayer;
  readonly intervalMs?: number;
  /** The board count of the tournaments made from now on, 1 to 20 (20). */
  readonly boardCount?: number;
}

export const DAILY_BOARD_COUNT = 20;

export interface DailyService {
  /** Resolves once no board waits to be scored and no baseline waits to be played. */
  settled(): Promise<void>;
  close(): Promise<void>;
}

interface PendingBoard {
  readonly event_id: string;
  readonly player_id: string;
  readonly board_index: number;
  readonly state: unknown;
  readonly seed: number;
  readonly scoring: DailyScoring;
}

interface UnreadyEvent {
  readonly id: string;
  readonly board_seeds: number[];
  readonly scoring: DailyScoring;
  readonly missing: number[];
}

/** A job that runs alone: a call during a run asks for one more run after it. */
function serialJob(job: () => Promise<void>): { kick: () => void; idle: () => Promise<void> } {
  let running: Promise<void> | null = null;
  let again = false;
  const run = async (): Promise<void> => {
    do {
      again = false;
      try {
        await job();
      } catch (error) {
        console.error('daily tournaments:', error);
      }
    } while (again);
  };
  return {
    kick() {
      if (running) {
        again = true;
        return;
      }
      running = run().finally(() => (running = null));
    },
    async idle() {
      while (running) await running;
    },
  };
}

export async function startDailyService(options: DailyServiceOptions): Promise<DailyService> {
  const { db, baseline } = options;
  const boardCount = options.boardCount ?? DAILY_BOARD_COUNT;
  if (!Number.isInteger(boardCount) || boardCount < 1 || boardCount > DAILY_BOARD_COUNT)
    throw new Error(`A daily tournament has 1 to ${DAILY_BOARD_COUNT} boards, not ${boardCount}.`);
  await db.transaction((sql) =>
    sql.query(
      `insert into daily_settings (board_count) values ($1)
       on conflict (id) do update set board_count = excluded.board_count`,
      [boardCount],
    ),
  );
  let closed = false;

  const scoring = serialJob(async () => {
    for (;;) {
      if (closed) return;
      const { rows } = await db.transaction((sql) =>
        sql.query<PendingBoard>(
          `select b.event_id, b.player_id, b.board_index, b.state, t.board_seeds[b.board_index] as seed,
                  t.scoring
             from daily_boards b join daily_tournaments t on t.id = b.event_id
            where b.status = 'pending' order by b.submitted_at limit 20`,
        ),
      );
      if (rows.length === 0) return;
      for (const row of rows) {
        const check = scoreDailyBoard(row.state, row.seed, row.scoring);
        await db.transaction((sql) =>
          sql.query(
            `update daily_boards set status = $4, raw_score = $5, contract = $6, contract_result = $7,
                    reason = $8
              where event_id = $1 and player_id = $2 and board_index = $3 and status = 'pending'`,
            [
              row.event_id,
              row.player_id,
              row.board_index,
              ...(check.scored
                ? ['scored', check.rawScore, check.contract, check.contractResult, null]
                : ['rejected', null, null, null, check.reason]),
            ],
          ),
        );
      }
    }
  });

  const preparing = serialJob(async () => {
    const { rows } = await db.transaction((sql) =>
      sql.query<UnreadyEvent>(
        `select t.id, t.board_seeds, t.scoring,
                array(select i from generate_series(1, cardinality(t.board_seeds)) i
                       where not exists (select 1 from daily_baseline_boards b
                                          where b.event_id = t.id and b.board_index = i)) as missing
           from daily_tournaments t where not t.ready order by t.day`,
      ),
    );
    for (const event of rows) {
      await Promise.all(
        event.missing.map(async (index) => {
          const deal = dailyBoardStart(event.board_seeds[index - 1]!, event.scoring).deal;
          const state: TableState = await baseline.play(deal);
          if (closed) return;
          const texts = contractTexts(state);
          await db.transaction((sql) =>
            sql.query(
              `insert into daily_baseline_boards (event_id, board_index, state, raw_score, contract,
                                                  contract_result)
               values ($1, $2, $3, $4, $5, $6) on conflict do nothing`,
              [
                event.id,
                index,
                JSON.stringify(state),
                scoreNsOf(state),
                texts.contract,
                texts.contractResult,
              ],
            ),
          );
        }),
      );
      if (closed) return;
      await db.transaction((sql) =>
        sql.query(
          `update daily_tournaments set ready = true
            where id = $1 and (select count(*) from daily_baseline_boards b where b.event_id = $1) = cardinality(board_seeds)`,
          [event.id],
        ),
      );
    }
  });

  // The networked tables' boards whose baseline a player asked for.
  const tables = serialJob(async () => {
    const { rows } = await db.transaction((sql) =>
      sql.query<{ room_code: string; board_index: number; deal_seed: string | number }>(
        `select t.room_code, t.board_index, r.deal_seed
           from table_baseline_boards t join game_rooms r on r.room_code = t.room_code
          where t.score is null order by t.requested_at limit 20`,
      ),
    );
    for (const row of rows) {
      const state = await baseline.play(roomDeal(Number(row.deal_seed), row.board_index));
      if (closed) return;
      await db.transaction((sql) =>
        sql.query(`update table_baseline_boards set score = $3 where room_code = $1 and board_index = $2`, [
          row.room_code,
          row.board_index,
          scoreNsOf(state),
        ]),
      );
    }
  });

  const lookForWork = () => {
    if (closed) return;
    scoring.kick();
    preparing.kick();
    tables.kick();
  };

  const stopListening = await db.listen('daily_work', lookForWork);
  lookForWork();
  const timer = setInterval(lookForWork, options.intervalMs ?? 60_000);
  timer.unref();

  return {
    async settled() {
      await Promise.all([scoring.idle(), preparing.idle(), tables.idle()]);
    },
    async close() {
      closed = true;
      clearInterval(timer);
      await stopListening();
      await Promise.all([scoring.idle(), preparing.idle(), tables.idle()]);
    },
  };
}
