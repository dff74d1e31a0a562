/**
 * Plain HTTP plumbing of the server: the request as the services see it, JSON answers, errors
 * that carry their status, and the body read with a size limit.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ApiRequest {
  readonly method: string;
  /** The path below the service's prefix, as "/token" or "/profiles". */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly body: Buffer;
  /** The client's address as the connection shows it. */
  readonly remoteAddress: string;
}

export interface ApiResponse {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Buffer;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly payload: Readonly<Record<string, unknown>>,
  ) {
    super(typeof payload.message === 'string' ? payload.message : `HTTP ${status}`);
  }
}

export function json(
  status: number,
  value: unknown,
  headers: Readonly<Record<string, string>> = {},
): ApiResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function header(request: Pick<ApiRequest, 'headers'>, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

export function bearerToken(request: Pick<ApiRequest, 'headers'>): string {
  const match = /^Bearer\s+(\S+)$/i.exec(header(request, 'authorization'));
  return match?.[1] ?? '';
}

/** The body as JSON; an empty body is an empty object. */
export function jsonBody(request: Pick<ApiRequest, 'body'>): unknown {
  if (request.body.length === 0) return {};
  try {
    return JSON.parse(request.body.toString('utf8')) as unknown;
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
    throw new HttpError(400, {
      code: 'PGRST102',
      message: 'Corpo della richiesta non valido (JSON atteso).',
    });
  }
}

export function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(
          new HttpError(413, { statusCode: '413', error: 'Payload too large', message: 'Payload too large' }),
        );
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

const CORS_HEADERS: Readonly<Record<string, string>> = {
  'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, apikey, content-type, x-client-info, x-supabase-api-version, prefer, range, range-unit, accept-profile, content-profile, x-upsert, cache-control, x-retry-count',
  'access-control-expose-headers': 'content-range, x-supabase-api-version, content-location, location',
  'access-control-max-age': '600',
};

/** The sharing headers for a page of an allowed origin; none without one. */
export function corsHeaders(origin: string | null): Readonly<Record<string, string>> {
  if (origin === null) return { vary: 'Origin' };
  return { ...CORS_HEADERS, 'access-control-allow-origin': origin, vary: 'Origin' };
}

export function send(
  response: ServerResponse,
  answer: ApiResponse,
  headOnly = false,
  cors: Readonly<Record<string, string>> = corsHeaders(null),
): void {
  response.writeHead(answer.status, { ...cors, ...answer.headers });
  response.end(headOnly ? undefined : answer.body);
}

export function sendPreflight(response: ServerResponse, cors: Readonly<Record<string, string>>): void {
  response.writeHead(204, cors);
  response.end();
}
