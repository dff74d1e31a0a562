/**
 * The conversations' retention on the server: every hour (and at start) messages older than 30
 * days and attachments older than 3 days are deleted, the attachments' files with their rows.
 * Several server processes on one database may run it: the purge takes a lock, and a process that
 * finds it taken skips that turn.
 *
 *   const retention = startRetentionJob({ db, storageDir });
 *   await retention.runNow();   // { messages: 12, files: 3 }
 *   await retention.close();
 */
import { rmSync } from 'node:fs';
import type { Database } from '../db/database';
import { storageObjectFile } from '../storage/routes';

export const RETENTION_INTERVAL_MS = 60 * 60 * 1000;

export interface RetentionOptions {
  readonly db: Database;
  /** The folder of the storage objects' bytes. */
  readonly storageDir: string;
  readonly intervalMs?: number;
  readonly log?: (line: string) => void;
}

export interface RetentionPass {
  readonly messages: number;
  readonly files: number;
}

export interface RetentionJob {
  /** One purge now (after any that is running). */
  runNow(at?: Date): Promise<RetentionPass>;
  close(): Promise<void>;
}

export async function purgeExpiredMessages(
  db: Database,
  storageDir: string,
  at: Date = new Date(),
): Promise<RetentionPass> {
  const [row] = await db.transaction(async (sql) => {
    const { rows } = await sql.query<{ removed_messages: string | number; removed_objects: string[] }>(
      'select removed_messages, removed_objects from public.purge_expired_messages($1)',
      [at.toISOString()],
    );
    return rows;
  });
  const objects = row?.removed_objects ?? [];
  // The rows are gone for good: their files follow (a file already missing is no fault).
  for (const id of objects) rmSync(storageObjectFile(storageDir, id), { force: true });
  return { messages: Number(row?.removed_messages ?? 0), files: objects.length };
}

export function startRetentionJob(options: RetentionOptions): RetentionJob {
  const log = options.log ?? ((line: string) => console.warn(line));
  let running: Promise<RetentionPass> = Promise.resolve({ messages: 0, files: 0 });
  let closed = false;

  const runNow = (at?: Date): Promise<RetentionPass> => {
    running = running
      .catch(() => ({ messages: 0, files: 0 }))
      .then(() => purgeExpiredMessages(options.db, options.storageDir, at));
    return running;
  };
  const tick = () => {
    if (closed) return;
    runNow().catch((error: unknown) =>
      log(`message retention failed: ${error instanceof Error ? error.message : 'error'}`),
    );
  };
  tick();
  const timer = setInterval(tick, options.intervalMs ?? RETENTION_INTERVAL_MS);
  timer.unref();

  return {
    runNow,
    async close() {
      closed = true;
      clearInterval(timer);
      await running.catch(() => undefined);
    },
  };
}
