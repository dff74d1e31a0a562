/**
 * Signed tokens (JWT, HS256) with the server's secret: access tokens, the anonymous and service
 * keys, signed storage addresses.
 *
 *   const token = signJwt({ sub, role: 'authenticated', exp }, secret);
 *   const claims = verifyJwt(token, secret);   // null when forged, malformed or expired
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Readonly<Record<string, unknown>>;

function encode(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function signature(input: string, secret: string): string {
  return createHmac('sha256', secret).update(input).digest('base64url');
}

export function signJwt(claims: JwtClaims, secret: string): string {
  const input = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${input}.${signature(input, secret)}`;
}

export function verifyJwt(token: string, secret: string, now = Date.now()): JwtClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, given] = parts as [string, string, string];
  const expected = Buffer.from(signature(`${header}.${payload}`, secret));
  const actual = Buffer.from(given);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return null;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    if (head.alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as unknown;
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
    const { exp } = claims as { exp?: unknown };
    if (exp !== undefined && (typeof exp !== 'number' || exp * 1000 <= now)) return null;
    return claims as JwtClaims;
  } catch (error) {
    // A part that is not JSON, or a header that is JSON but no object: no token of this server.
    if (!(error instanceof SyntaxError || error instanceof TypeError)) throw error;
    return null;
  }
}
