/**
 * A stand-in for the federation service that only tests start: the JSON pages the federation
 * functions read, served from a fixture on a free loopback port. It keeps every request it got
 * (with its body) so that a test can see what reached the federation, and can be told to fail the
 * next requests.
 *
 *   const federation = await startFederationUpstream();
 *   const backend = await startTestBackend({ QUORVANE_FEDERATION_URL: federation.url });
 *   federation.failNext(2, 503);
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  FIXTURE_MEMBER,
  FIXTURE_PASSWORD,
  federationFixture,
  type FederationFixture,
} from './federation-fixture';

/**
 * The path leaves out the query string, the body is the raw undecoded text, and a request without
 * an authorization header has an empty string there.
 */
export interface UpstreamRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly authorization: string;
  readonly body: string;
}

export interface FederationUpstream {
  readonly url: string;
  /**
   * This is the same array the server appends to, so a test sees new entries without asking again.
   * Requests answered by failNext are in it too.
   */
  readonly requests: UpstreamRequest[];
  /** The next `count` requests answer `status` with an "error" text. */
  failNext(count: number, status: number): void;
  close(): Promise<void>;
}

/**
 * One fixed token serves every login. No session is stored: the live answer only compares the
 * header with this text.
 */
const TOKEN = 'federation-session-token';

function send(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(value));
}

/**
 * Works out the status and JSON value without sending anything; the server callback sends them.
 * Only /login looks at the method, and a path that matches nothing falls through to the 404 at the
 * end.
 */
function route(fixture: FederationFixture, request: UpstreamRequest): [number, unknown] {
  const { path, query } = request;
  if (request.method === 'POST' && path === '/login') {
    // An empty body is read as an empty object, so it gets the 401 below instead of an error from
    // JSON.parse.
    const body = JSON.parse(request.body || '{}') as { memberNumber?: string; password?: string };
    return body.memberNumber === FIXTURE_MEMBER && body.password === FIXTURE_PASSWORD
      ? [200, { token: TOKEN }]
      : [401, { error: 'Codice tessera o password FIGB errati.' }];
  }
  if (path === '/events')
    return [
      200,
      {
        regions: [{ code: 'LOM', name: 'Lombardia', is_countrywide: false }],
        events: fixture.events,
        sources: [{ name: 'FIGB', last_sync_succeeded_at: '2026-01-01T00:00:00Z', last_sync_status: 'ok' }],
      },
    ];
  // The pathname keeps its percent escapes, so the member segment has to be decoded before it is
  // compared with the fixture's member.
  const member = /^\/members\/([^/]+)\/(tournaments|live|simultanei)$/.exec(path);
  if (member) {
    if (decodeURIComponent(member[1]!) !== FIXTURE_MEMBER)
      return [404, { error: 'Tesserato FIGB non trovato.' }];
    if (member[2] === 'tournaments') return [200, { tournaments: fixture.tournaments }];
    if (member[2] === 'simultanei') {
      // The cursor is a row offset. With 30 rows and the default size, the first page has rows 0
      // to 23 and nextCursor 24; cursor 24 gives the last 6 and null, since 48 < 30 is false.
      // Exactly 24 rows give null at once, so no empty page follows.
      const cursor = Number(query.get('cursor') ?? 0);
      const size = Number(query.get('batchSize') ?? 24);
      const rows = fixture.tournaments.filter((row) => row.kind === 'simultaneous');
      const page = rows.slice(cursor, cursor + size);
      return [200, { simultanei: page, nextCursor: cursor + size < rows.length ? cursor + size : null }];
    }
    // The fixture's live answers are keyed "date|simCode|title", with missing parts left blank:
    // date=2026-01-05 and simCode=7 give "2026-01-05|7|". Without a date the other two parameters
    // are ignored.
    const key = query.has('date')
      ? [query.get('date'), query.get('simCode') ?? '', query.get('title') ?? ''].join('|')
      : '';
    const answer = fixture.live.get(key);
    if (!answer)
      return [200, { tournament: null, standings: [], curriculum: null, curriculumStatus: 'missing' }];
    // The player is filled in only for a request carrying the token from /login, so the answer
    // shows whether the caller passed its session on.
    const signedIn = request.authorization === `Bearer ${TOKEN}`;
    return [
      200,
      { ...answer, player: signedIn ? { memberNumber: FIXTURE_MEMBER, name: 'Rossi Anna' } : null },
    ];
  }
  if (path === '/standings/national') return [200, { standings: fixture.national }];
  // A missing board parameter counts as 0, because Number(null) is 0. A board the fixture has no
  // entry for gives an empty list, not an error.
  if (path === '/rooms/board-results')
    return [200, fixture.roomResults[Number(query.get('board'))] ?? { results: [] }];
  // Any id is accepted, and it comes back decoded in the Event tag so that a test can tell which
  // file was asked for.
  const pbn = /^\/simultanei\/([^/]+)\/pbn$/.exec(path);
  if (pbn) return [200, { pbn: `[Event "${decodeURIComponent(pbn[1]!)}"]\n[Board "1"]\n` }];
  return [404, { error: 'Pagina FIGB non trovata.' }];
}

function readAll(incoming: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, so an accented letter split between two of them still
    // comes out whole.
    incoming.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

export async function startFederationUpstream(
  fixture: FederationFixture = federationFixture(),
  port = 0,
): Promise<FederationUpstream> {
  const requests: UpstreamRequest[] = [];
  let failures: { count: number; status: number } = { count: 0, status: 500 };
  const server = createServer((incoming, response) => {
    void readAll(incoming).then((body) => {
      // A request line carries only path and query, and URL needs a base to parse them. The host
      // is never contacted.
      const url = new URL(incoming.url ?? '/', 'http://federation.invalid');
      const request: UpstreamRequest = {
        method: incoming.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        authorization: incoming.headers.authorization ?? '',
        body,
      };
      // Recorded before the failure check, so a test can count the retries that were refused.
      requests.push(request);
      if (failures.count > 0) {
        // After failNext(2, 503) the count goes 2, 1, 0 and the third request is routed normally.
        // The status is kept while the count falls.
        failures = { ...failures, count: failures.count - 1 };
        return send(response, failures.status, { error: 'Servizio FIGB momentaneamente non disponibile.' });
      }
      const [status, value] = route(fixture, request);
      send(response, status, value);
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    requests,
    // Replaces what was left of an earlier call and does not add to it; a count of 0 cancels the
    // failures.
    failNext(count, status) {
      failures = { count, status };
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
