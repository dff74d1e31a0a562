/**
 * The one door to PostgreSQL: the embedded engine (PGlite, in this process, its files in the data
 * folder) or a server named by a connection URL. Every request runs in a transaction of its own.
 *
 *   const db = await openDatabase({ dataDir: '.quorvane-server/pgdata' });
 *   const rows = await db.transaction((sql) => sql.query('select 1 as one'));
 */
import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

export interface QueryRows<T> {
  readonly rows: T[];
}

export interface Sql {
  query<T = Record<string, unknown>>(text: string, params?: readonly unknown[]): Promise<QueryRows<T>>;
  /** Runs a script of several statements without parameters. */
  script(text: string): Promise<void>;
  /** The statement timeout (ms) that a client request's transaction sets; none when absent or 0. */
  readonly clientStatementTimeoutMs?: number;
}

export interface Database {
  readonly kind: 'embedded' | 'server';
  transaction<T>(work: (sql: Sql) => Promise<T>): Promise<T>;
  /** Calls back on every notification of that channel once committed; resolves to the stop. */
  listen(channel: string, onNotify: () => void): Promise<() => Promise<void>>;
  close(): Promise<void>;
}

export interface DatabaseOptions {
  /** A PostgreSQL connection URL; without it the embedded engine runs. */
  readonly url?: string;
  /** The embedded engine's folder; without it the embedded database lives in memory. */
  readonly dataDir?: string;
  /** The statement timeout of client requests, in milliseconds (0 or absent: none). */
  readonly clientStatementTimeoutMs?: number;
}

function embeddedSql(tx: Pick<PGlite, 'query' | 'exec'>, clientStatementTimeoutMs: number): Sql {
  return {
    clientStatementTimeoutMs,
    async query<T>(text: string, params: readonly unknown[] = []) {
      const result = await tx.query<T>(text, [...params]);
      return { rows: result.rows };
    },
    async script(text: string) {
      await tx.exec(text);
    },
  };
}

async function openEmbedded(
  dataDir: string | undefined,
  clientStatementTimeoutMs: number,
): Promise<Database> {
  const db = dataDir ? new PGlite(dataDir) : new PGlite();
  await db.waitReady;
  // PGlite has one connection: transactions wait their turn.
  let queue: Promise<unknown> = Promise.resolve();
  return {
    kind: 'embedded',
    transaction<T>(work: (sql: Sql) => Promise<T>): Promise<T> {
      const run = queue.then(() => db.transaction((tx) => work(embeddedSql(tx, clientStatementTimeoutMs))));
      queue = run.catch(() => undefined);
      return run;
    },
    async listen(channel, onNotify) {
      const stop = await db.listen(channel, () => onNotify());
      return async () => {
        if (!db.closed) await stop();
      };
    },
    async close() {
      await queue;
      await db.close();
    },
  };
}

function serverSql(client: pg.PoolClient, clientStatementTimeoutMs: number): Sql {
  return {
    clientStatementTimeoutMs,
    async query<T>(text: string, params: readonly unknown[] = []) {
      const result = await client.query(text, [...params]);
      return { rows: result.rows as T[] };
    },
    async script(text: string) {
      await client.query(text);
    },
  };
}

async function openServer(url: string, clientStatementTimeoutMs: number): Promise<Database> {
  const pool = new pg.Pool({ connectionString: url, max: 10 });
  // Timestamps and other values travel as text and are turned into JSON by the queries themselves.
  await pool.query('select 1');
  return {
    kind: 'server',
    async transaction<T>(work: (sql: Sql) => Promise<T>): Promise<T> {
      const client = await pool.connect();
      try {
        await client.query('begin');
        const result = await work(serverSql(client, clientStatementTimeoutMs));
        await client.query('commit');
        return result;
      } catch (error) {
        await client.query('rollback').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    async listen(channel, onNotify) {
      // A connection of its own: notifications arrive only on the connection that listens.
      const client = new pg.Client({ connectionString: url });
      await client.connect();
      client.on('notification', (message) => {
        if (message.channel === channel) onNotify();
      });
      // A lost listening connection is not fatal: the listener also drains on a timer.
      client.on('error', () => undefined);
      await client.query(`listen ${client.escapeIdentifier(channel)}`);
      return async () => {
        await client.end().catch(() => undefined);
      };
    },
    async close() {
      await pool.end();
    },
  };
}

export function openDatabase(options: DatabaseOptions): Promise<Database> {
  const timeout = options.clientStatementTimeoutMs ?? 0;
  return options.url ? openServer(options.url, timeout) : openEmbedded(options.dataDir, timeout);
}
