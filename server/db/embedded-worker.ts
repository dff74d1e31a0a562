// The embedded engine's thread: PGlite in a worker of its own, so that its work (parsing, planning,
// the engine itself) never holds up the thread that serves the sockets. It answers one request at
// a time, in the order they come: { id, kind, ... } with { id, rows } or { id, error }; a
// notification of a channel listened to comes as { notify: id of the listen request }.
import { PGlite } from '@electric-sql/pglite';
import { parentPort, workerData } from 'node:worker_threads';

export type EmbeddedRequest =
  | { readonly id: number; readonly kind: 'query'; readonly text: string; readonly params: unknown[] }
  | { readonly id: number; readonly kind: 'exec'; readonly text: string }
  /** Listens to a channel: its notifications come as { notify: id } with this request's id. */
  | { readonly id: number; readonly kind: 'listen'; readonly channel: string }
  | { readonly id: number; readonly kind: 'unlisten'; readonly listener: number }
  | { readonly id: number; readonly kind: 'close' };

export type EmbeddedReply =
  | { readonly id: number; readonly rows?: unknown[]; readonly error?: Record<string, unknown> }
  | { readonly notify: number }
  | { readonly ready: true }
  | { readonly failed: Record<string, unknown> };

/** A database error as plain fields (its SQLSTATE "code" among them), to be rebuilt on the other side. */
function plainError(error: unknown): Record<string, unknown> {
  if (!(error instanceof Error)) return { message: String(error) };
  const fields: Record<string, unknown> = { message: error.message, name: error.name };
  for (const [key, value] of Object.entries(error))
    if (['string', 'number', 'boolean'].includes(typeof value)) fields[key] = value;
  return fields;
}

const port = parentPort!;
const { dataDir } = workerData as { dataDir?: string };
const db = dataDir ? new PGlite(dataDir) : new PGlite();
const listening = new Map<number, () => Promise<void>>();

async function answer(request: EmbeddedRequest): Promise<unknown[] | undefined> {
  switch (request.kind) {
    case 'query':
      return (await db.query(request.text, request.params)).rows;
    case 'exec':
      await db.exec(request.text);
      return undefined;
    case 'listen':
      listening.set(
        request.id,
        await db.listen(request.channel, () =>
          port.postMessage({ notify: request.id } satisfies EmbeddedReply),
        ),
      );
      return undefined;
    case 'unlisten': {
      const stop = listening.get(request.listener);
      listening.delete(request.listener);
      if (stop && !db.closed) await stop();
      return undefined;
    }
    case 'close':
      await db.close();
      return undefined;
  }
}

let queue: Promise<unknown> = Promise.resolve();
port.on('message', (request: EmbeddedRequest) => {
  queue = queue.then(() =>
    answer(request).then(
      (rows) => port.postMessage({ id: request.id, rows } satisfies EmbeddedReply),
      (error: unknown) =>
        port.postMessage({ id: request.id, error: plainError(error) } satisfies EmbeddedReply),
    ),
  );
});
db.waitReady.then(
  () => port.postMessage({ ready: true } satisfies EmbeddedReply),
  (error: unknown) => port.postMessage({ failed: plainError(error) } satisfies EmbeddedReply),
);
