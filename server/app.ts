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
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { createAuthService } from './auth/routes';
import type { ServerSettings } from './config';
import { openDatabase, type Database } from './db/database';
import { migrate } from './db/migrate';
import { createEdgeService, loadEdgeFunctions } from './edge';
import {
  corsHeaders,
  HttpError,
  json,
  readBody,
  send,
  sendPreflight,
  type ApiRequest,
  type ApiResponse,
} from './http';
import { loadOrCreateKeys, type ServerKeys } from './keys';
import { originAllowed } from './origins';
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
  /** The procedures' definition files applied at this start (changed, or after a migration). */
  readonly definitionsApplied: readonly string[];
  /** The conversations' retention: old messages and attachments leave the server. */
  readonly retention: RetentionJob;
  close(): Promise<void>;
}

type Service = (request: ApiRequest) => Promise<ApiResponse>;

const JSON_LIMIT = 1024 * 1024;
// The largest bucket limit (a message attachment, 25 MiB) and room for the form around it.
const UPLOAD_LIMIT = 25 * 1024 * 1024 + 64 * 1024;

function badRequest(message: string): ApiResponse {
  return json(400, { code: 'bad_request', error: 'Bad request', message });
}

/** A fault no service turned into an answer: a bad value is the caller's (4xx), else the server's. */
function failure(error: unknown): ApiResponse {
  if (error instanceof HttpError) return json(error.status, error.payload);
  if (error instanceof URIError) return badRequest('Indirizzo con una codifica non valida.');
  const code = (error as { code?: unknown })?.code;
  // PostgreSQL's classes of bad data (22) and broken constraints (23), without its details.
  if (typeof code === 'string' && /^2[23][0-9A-Z]{3}$/.test(code))
    return json(code.startsWith('23') ? 409 : 400, { code, message: 'Valore non valido.' });
  if (code === '57014')
    return json(503, { code, message: 'La richiesta ha impiegato troppo tempo: riprova.' });
  console.error(error);
  return json(500, { code: 'internal_error', message: 'Errore interno del server.' });
}

/** A NUL character in the path or the query, or a control character in the path, names nothing. */
function badAddress(url: URL): boolean {
  try {
    const path = decodeURIComponent(url.pathname);
    // eslint-disable-next-line no-control-regex
    return /[\u0000-\u001f\u007f]/.test(path) || decodeURIComponent(url.search).includes('\u0000');
  } catch (error) {
    if (!(error instanceof URIError)) throw error;
    // A broken percent escape names nothing either.
    return true;
  }
}

export async function startBackend(settings: ServerSettings): Promise<Backend> {
  // The data folder holds the database, the photos and (without a configured secret) the keys.
  mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  const keys = loadOrCreateKeys(settings.dataDir, settings.jwtSecret);
  const clientStatementTimeoutMs = settings.statementTimeoutMs;
  const db = await openDatabase(
    settings.databaseUrl
      ? { url: settings.databaseUrl, clientStatementTimeoutMs }
      : { dataDir: join(settings.dataDir, 'pgdata'), clientStatementTimeoutMs },
  );
  const { migrations: migrationsApplied, definitions: definitionsApplied } = await migrate(db);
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
    // Browsers share the answers with the app's own pages only; a page of another origin is refused.
    const origin = incoming.headers.origin;
    const cors = corsHeaders(
      origin !== undefined && originAllowed(origin, settings.appOrigins) ? origin : null,
    );
    if (origin !== undefined && !originAllowed(origin, settings.appOrigins)) {
      return send(
        response,
        json(403, { code: 'origin_not_allowed', message: 'Origine non ammessa.' }),
        false,
        cors,
      );
    }
    if (incoming.method === 'OPTIONS') return sendPreflight(response, cors);
    let url: URL;
    try {
      url = new URL(incoming.url ?? '/', 'http://backend.invalid');
    } catch (error) {
      if (!(error instanceof TypeError)) throw error; // not a URL: the one failure expected
      return send(response, badRequest('Indirizzo non valido.'), false, cors);
    }
    if (badAddress(url)) return send(response, badRequest('Nome o valore non valido.'), false, cors);
    const match = /^\/api\/(auth|rest|storage|functions)\/v1(\/.*)?$/.exec(url.pathname);
    const service = match ? services[match[1]!] : undefined;
    if (!match || !service) return send(response, json(404, { message: 'Not found' }), false, cors);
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
      send(response, await service(request), incoming.method === 'HEAD', cors);
    } catch (error) {
      send(response, failure(error), false, cors);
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
    definitionsApplied,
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
