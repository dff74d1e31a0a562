/**
 * The one door to PostgreSQL: the embedded engine (PGlite, on a thread of this process, its files
 * in the data folder) or a server named by a connection URL. Every request runs in a transaction
 * of its own.
 *
 *   const db = await openDatabase({ dataDir: '.quorvane-server/pgdata' });
 *   const rows = await db.transaction((sql) => sql.query('select 1 as one'));
 */
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import pg from 'pg';
import type { EmbeddedReply, EmbeddedRequest } from './embedded-worker';

export interface QueryRows<T> {
  readonly rows: T[];
}

export interface Sql {
  /**
   * Runs one statement. A `name` has a PostgreSQL server prepare it once per connection and
   * reuse it (the same name must always go with the same text); the embedded engine ignores it.
   */
  query<T = Record<string, unknown>>(
    text: string,
    params?: readonly unknown[],
    name?: string,
  ): Promise<QueryRows<T>>;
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

/** A distributive Omit: the request without its id, each kind keeping its own fields. */
type Unnumbered<T> = T extends unknown ? Omit<T, 'id'> : never;

/**
 * The thread's module as a file URL. Where this module was served by a dev server (a test in a
 * page environment names it by an http: URL from the project's root), the same path in the
 * working folder.
 */
function embeddedWorkerUrl(): string {
  const url = new URL('./embedded-worker.ts', import.meta.url);
  return url.protocol === 'file:' ? url.href : pathToFileURL(join(process.cwd(), url.pathname)).href;
}
// The thread loads the TypeScript sources through the same loader as the server.
const embeddedBoot = () =>
  `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(embeddedWorkerUrl())}); })`;

/** An error of the engine's thread as the caller sees it: the message, the SQLSTATE "code" and the rest. */
function rebuiltError(fields: Record<string, unknown>): Error {
  const { message, ...rest } = fields;
  return Object.assign(new Error(typeof message === 'string' ? message : 'database error'), rest);
}

/**
 * PGlite runs on a thread of its own (embedded-worker.ts); each statement is a message there and
 * back. The thread keeps the process alive only while a request waits for its answer.
 */
async function startEmbeddedThread(dataDir: string | undefined) {
  const worker = new Worker(embeddedBoot(), { eval: true, workerData: { dataDir } });
  const waiting = new Map<number, { resolve: (rows: unknown[]) => void; reject: (error: unknown) => void }>();
  const listeners = new Map<number, () => void>();
  let lastId = 0;
  let failure: Error | null = null;
  const ready = new Promise<void>((resolve, reject) => {
    worker.on('message', (reply: EmbeddedReply) => {
      if ('ready' in reply) return resolve();
      if ('failed' in reply) return reject(rebuiltError(reply.failed));
      if ('notify' in reply) return listeners.get(reply.notify)?.();
      const pending = waiting.get(reply.id);
      waiting.delete(reply.id);
      if (waiting.size === 0) worker.unref();
      if (reply.error) pending?.reject(rebuiltError(reply.error));
      else pending?.resolve(reply.rows ?? []);
    });
    worker.on('error', (error) => {
      failure = error;
      reject(error);
      for (const pending of waiting.values()) pending.reject(error);
      waiting.clear();
    });
    worker.on('exit', () => {
      failure ??= new Error('the embedded database stopped');
      for (const pending of waiting.values()) pending.reject(failure);
      waiting.clear();
    });
  });
  await ready;
  worker.unref();
  function request(message: Unnumbered<EmbeddedRequest>): Promise<unknown[]> {
    if (failure) return Promise.reject(failure);
    const id = ++lastId;
    return new Promise((resolve, reject) => {
      if (waiting.size === 0) worker.ref();
      waiting.set(id, { resolve, reject });
      worker.postMessage({ ...message, id });
    });
  }
  return {
    request,
    async listen(channel: string, onNotify: () => void): Promise<number> {
      const id = lastId + 1;
      listeners.set(id, onNotify);
      await request({ kind: 'listen', channel });
      return id;
    },
    async unlisten(listener: number): Promise<void> {
      listeners.delete(listener);
      await request({ kind: 'unlisten', listener });
    },
    async close(): Promise<void> {
      await request({ kind: 'close' });
      await worker.terminate();
    },
  };
}

function embeddedSql(
  thread: Awaited<ReturnType<typeof startEmbeddedThread>>,
  clientStatementTimeoutMs: number,
): Sql {
  return {
    clientStatementTimeoutMs,
    async query<T>(text: string, params: readonly unknown[] = []) {
      return { rows: (await thread.request({ kind: 'query', text, params: [...params] })) as T[] };
    },
    async script(text: string) {
      await thread.request({ kind: 'exec', text });
    },
  };
}

async function openEmbedded(
  dataDir: string | undefined,
  clientStatementTimeoutMs: number,
): Promise<Database> {
  const thread = await startEmbeddedThread(dataDir);
  const sql = embeddedSql(thread, clientStatementTimeoutMs);
  let closed = false;
  // PGlite has one connection: transactions, and listening, wait their turn.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  };
  return {
    kind: 'embedded',
    transaction<T>(work: (sql: Sql) => Promise<T>): Promise<T> {
      return inTurn(async () => {
        await sql.query('begin');
        try {
          const result = await work(sql);
          await sql.query('commit');
          return result;
        } catch (error) {
          await sql.query('rollback').catch(() => undefined);
          throw error;
        }
      });
    },
    async listen(channel, onNotify) {
      const listener = await inTurn(() => thread.listen(channel, onNotify));
      return async () => {
        if (!closed) await inTurn(() => thread.unlisten(listener));
      };
    },
    async close() {
      await queue;
      closed = true;
      await thread.close();
    },
  };
}

function serverSql(client: pg.PoolClient, clientStatementTimeoutMs: number): Sql {
  return {
    clientStatementTimeoutMs,
    async query<T>(text: string, params: readonly unknown[] = [], name?: string) {
      const result = await client.query(
        name ? { name, text, values: [...params] } : { text, values: [...params] },
      );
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
