/**
 * The tournaments' clock on the game server: every few seconds the database starts the
 * tournaments whose registration closed a minute ago (automatic start) and closes the boards
 * whose time ran out (automatic progression). Several processes may tick: the database locks
 * each tournament while it steps it.
 *
 *   const ticking = startTournamentClock(db, clock, log);
 *   ticking.stop();
 */
import type { Database } from '../db/database';
import type { Clock, TimerHandle } from './clock';

export const TOURNAMENT_TICK_MS = 5_000;

export function startTournamentClock(
  db: Database,
  clock: Clock,
  log: (message: string, error?: unknown) => void,
  everyMs = TOURNAMENT_TICK_MS,
): { stop(): void } {
  let timer: TimerHandle | null = null;
  let stopped = false;
  const tick = () => {
    timer = clock.setTimeout(() => {
      void db
        .transaction((sql) => sql.query('select public.tournament_clock_tick()'))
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
