/**
 * The tournaments' clock on the game server: every few seconds the database starts the
 * tournaments whose registration closed a minute ago (automatic start) and moves on from the
 * boards whose time ran out (automatic progression); every board left unfinished that way is
 * then handed to this process's robots, which play it to its end so that it is scored. Several
 * processes may tick: the database locks each tournament while it steps it, and a board room is
 * finished by the one process that holds it.
 *
 *   const ticking = startTournamentClock(db, clock, log, (code) => finishByRobots(code));
 *   ticking.stop();
 */
import type { Database } from '../db/database';
import type { Clock, TimerHandle } from './clock';

export const TOURNAMENT_TICK_MS = 5_000;

/** The board rooms whose time ran out and that robots have not finished yet. */
export async function roomsForRobots(db: Database): Promise<string[]> {
  const { rows } = await db.transaction((sql) =>
    sql.query<{ room_code: string }>('select room_code from public.tournament_rooms_for_robots()'),
  );
  return rows.map((row) => row.room_code);
}

export function startTournamentClock(
  db: Database,
  clock: Clock,
  log: (message: string, error?: unknown) => void,
  finishByRobots: (code: string) => Promise<void>,
  everyMs = TOURNAMENT_TICK_MS,
): { stop(): void } {
  let timer: TimerHandle | null = null;
  let stopped = false;
  const finish = async () => {
    for (const code of await roomsForRobots(db)) {
      if (stopped) return;
      await finishByRobots(code).catch((failure: unknown) => log(`robots of room ${code}`, failure));
    }
  };
  const tick = () => {
    timer = clock.setTimeout(() => {
      void db
        .transaction((sql) => sql.query('select public.tournament_clock_tick()'))
        .then(finish)
        .catch((failure: unknown) => log('tournament clock', failure))
        .finally(() => {
          if (!stopped) tick();
        });
    }, everyMs);
  };
  tick();
  return {
    stop() {
      stopped = true;
      clock.clearTimeout(timer);
    },
  };
}
