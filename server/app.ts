/**
 * The backend: the database migrated, the catalogue read, and the HTTP server that answers the
 * services under "/api" on its address.
 *
 *   const backend = await startBackend(readServerSettings());
 *   backend.apiBase;   // "http://127.0.0.1:54321/api"
 *   await backend.close();
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { join } from 'node:path';
import { createAuthService } from './auth/routes';
import type { ServerSettings } from './config';
import { openDatabase, type Database } from './db/database';
import { migrate } from './db/migrate';
import { createEdgeService, loadEdgeFunctions } from './edge';
import { HttpError, json, readBody, send, sendPreflight, type ApiRequest, type ApiResponse } from './http';
import { loadOrCreateKeys, type ServerKeys } from './keys';
import { loadCatalogue, type Catalogue } from './rest/catalogue';
import { startRealtime } from './realtime/service';
import { nativePushSenders } from './push/native-push';
import { startPushSender } from './push/sender';
import { readVapidKeys } from './push/web-push';
import { createRestService } from './rest/routes';
import { startRetentionJob, type RetentionJob } from './retention/service';
import { createStorageService } from './storage/routes';

export interface Backend {
  readonly apiBase: string;
  readonly keys: ServerKeys;
  readonly db: Database;
  readonly server: Server;
  readonly migrationsApplied: readonly string[];
  /** The conversations' retention: old messages and attachments leave the server. */
  readonly retention: RetentionJob;
  close(): Promise<void>;
}

type Service = (request: ApiRequest) => Promise<ApiResponse>;

const JSON_LIMIT = 1024 * 1024;
// The largest bucket limit (a message attachment, 25 MiB) and room for the form around it.
const UPLOAD_LIMIT = 25 * 1024 * 1024 + 64 * 1024;

function failure(error: unknown): ApiResponse {
  if (error instanceof HttpError) return json(error.status, error.payload);
  console.error(error);
  return json(500, { code: 'internal_error', message: 'Errore interno del server.' });
}

export async function startBackend(settings: ServerSettings): Promise<Backend> {
  const keys = loadOrCreateKeys(settings.dataDir, settings.jwtSecret);
  const db = await openDatabase(
    settings.databaseUrl ? { url: settings.databaseUrl } : { dataDir: join(settings.dataDir, 'pgdata') },
  );
  const migrationsApplied = await migrate(db);
  let catalogue: Catalogue = await loadCatalogue(db);
  const storageDir = join(settings.dataDir, 'storage');
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const apiBase = settings.publicUrl || `http://${host}:${port}/api`;
  const live: ServerSettings = { ...settings, publicUrl: apiBase };
  const services: Readonly<Record<string, Service>> = {
    auth: createAuthService({ db, keys, settings: live }),
    rest: createRestService({ db, keys, catalogue: () => catalogue }),
    storage: createStorageService({ db, keys, dir: storageDir }),
    functions: createEdgeService(await loadEdgeFunctions(), {
      db,
      keys,
      storageDir,
      federation: settings.federation,
    }),
  };

  async function handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(incoming.url ?? '/', 'http://backend.invalid');
    if (incoming.method === 'OPTIONS') return sendPreflight(response);
    const match = /^\/api\/(auth|rest|storage|functions)\/v1(\/.*)?$/.exec(url.pathname);
    const service = match ? services[match[1]!] : undefined;
    if (!match || !service) return send(response, json(404, { message: 'Not found' }));
    try {
      const body = await readBody(incoming, match[1] === 'storage' ? UPLOAD_LIMIT : JSON_LIMIT);
      const request: ApiRequest = {
        method: incoming.method === 'HEAD' ? 'HEAD' : (incoming.method ?? 'GET'),
        path: match[2] ?? '/',
        query: url.searchParams,
        headers: incoming.headers,
        body,
        remoteAddress: incoming.socket.remoteAddress ?? '',
      };
      send(response, await service(request), incoming.method === 'HEAD');
    } catch (error) {
      send(response, failure(error));
    }
  }

  // As the hosted table interface does, `notify pgrst, 'reload schema'` rereads the catalogue.
  const stopReload = await db.listen('pgrst', () => {
    loadCatalogue(db).then(
      (fresh) => (catalogue = fresh),
      (error: unknown) => console.error('catalogue reload failed', error),
    );
  });
  const realtime = await startRealtime({ db, keys });
  const vapid = settings.vapid;
  const push = await startPushSender({
    db,
    vapid: vapid ? readVapidKeys(vapid.publicKey, vapid.privateKey, vapid.subject) : null,
    native: nativePushSenders(settings.nativePush),
  });
  // Upgrades are dispatched by path: the channel socket takes its own and leaves the others.
  server.on('upgrade', (incoming: IncomingMessage, socket: Duplex, head: Buffer) => {
    realtime.handleUpgrade(incoming, socket, head);
  });
  const retention = startRetentionJob({ db, storageDir });
  server.removeAllListeners('error');
  server.on(
    'request',
    (incoming: IncomingMessage, response: ServerResponse) => void handle(incoming, response),
  );
  return {
    apiBase,
    keys,
    db,
    server,
    migrationsApplied,
    retention,
    async close() {
      await retention.close();
      await push.close();
      await realtime.close();
      await stopReload();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await db.close();
    },
  };
}
