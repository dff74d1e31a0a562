/**
 * Proof that a room's lease holder is dead, on a PostgreSQL server: every game server process
 * holds, for its whole life, a session-level advisory lock named by its holder id, on a connection
 * of its own. The lock goes with the session: when the process dies (killed, crashed, its machine
 * gone) the server ends its session and the lock is free. So whoever can take a holder's lock has
 * proved that holder's session gone, and takes its leases over at once instead of waiting for them
 * to lapse.
 *
 * The proof and the takeover are one statement (`TAKE_OVER_FROM_GONE`), so a holder that started
 * again under the same name and holds its lock anew keeps its rooms. A wrong verdict (a live process
 * whose lock connection alone was lost) cannot split a room: every write is fenced by the lease, so
 * that process writes nothing more and lets the room go.
 *
 *   const lock = holdHolderLock(url, holderId, log);
 *   await lock.ready;            // before claiming any room
 *   await lock.close();          // after releasing the leases
 */
import pg from 'pg';

/** The first key of the holders' locks: the second is the hash of the holder id. */
export const HOLDER_LOCK_CLASS = 0x5156_4c00;

/** The lock of holder `$N` as two advisory keys, in SQL. */
export const holderLockKeys = (parameter: string) => `${HOLDER_LOCK_CLASS}, hashtext(${parameter})`;

/**
 * Takes the lease of room $1 from holder $5 for holder $2 at endpoint $3 until $4, only when that
 * holder's session lock can be taken, that is when its session is gone. The lock taken here is the
 * transaction's and goes with it.
 */
export const TAKE_OVER_FROM_GONE = `update public.game_rooms
  set lease_holder = $2, lease_endpoint = $3, lease_expires_at = $4
  where room_code = $1 and lease_holder = $5 and pg_try_advisory_xact_lock(${holderLockKeys('$5')})
  returning room_code`;

/**
 * How soon the database server gives up on a silent lock connection (a machine that vanished without
 * closing it): keepalives after 2 s of silence, every second, 3 unanswered, and at most 5 s for
 * unacknowledged data. A process that dies on a live machine has its connection closed at once.
 */
const SESSION_SETTINGS = [
  'set tcp_keepalives_idle = 2',
  'set tcp_keepalives_interval = 1',
  'set tcp_keepalives_count = 3',
  'set tcp_user_timeout = 5000',
  'set idle_session_timeout = 0',
  'set statement_timeout = 0',
];

const RETRY_MS = 1000;

export interface HolderLock {
  /** Resolves once the lock is held for the first time. */
  readonly ready: Promise<void>;
  /** Whether the lock is held at this moment. */
  held(): boolean;
  /** Lets the lock go and stops taking it again. */
  close(): Promise<void>;
}

/** Holds the holder's lock on a connection of its own, taking it again whenever that connection is lost. */
export function holdHolderLock(
  url: string,
  holder: string,
  log: (message: string, error?: unknown) => void,
): HolderLock {
  let client: pg.Client | null = null;
  let held = false;
  let closed = false;
  let retry: NodeJS.Timeout | null = null;
  let markReady!: () => void;
  const ready = new Promise<void>((resolve) => (markReady = resolve));

  const lost = (current: pg.Client, error?: unknown) => {
    if (client !== current) return;
    client = null;
    held = false;
    void current.end().catch(() => undefined);
    if (closed) return;
    log('holder lock lost; taking it again', error);
    retry = setTimeout(() => void take(), RETRY_MS);
  };

  async function take(): Promise<void> {
    retry = null;
    if (closed) return;
    const current = new pg.Client({
      connectionString: url,
      keepAlive: true,
      // Shows in pg_stat_activity whose lock the session holds.
      application_name: `quorvane lock ${holder}`,
    });
    client = current;
    current.on('error', (error) => lost(current, error));
    current.on('end', () => lost(current));
    try {
      await current.connect();
      // Best effort: a server without one of them still gives the lock.
      for (const setting of SESSION_SETTINGS) await current.query(setting).catch(() => undefined);
      // Waits while the same name's earlier session lingers (a process that just died).
      await current.query(`select pg_advisory_lock(${holderLockKeys('$1')})`, [holder]);
      if (client !== current) return;
      held = true;
      markReady();
    } catch (error) {
      lost(current, error);
    }
  }

  void take();
  return {
    ready,
    held: () => held,
    async close() {
      closed = true;
      if (retry) clearTimeout(retry);
      const current = client;
      client = null;
      held = false;
      // Ending the session lets the lock go.
      await current?.end().catch(() => undefined);
    },
  };
}
