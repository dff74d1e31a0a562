/**
 * Sign-in with a provider's identity token, as the phone shell's native Apple sign-in sends it
 * ("/token?grant_type=id_token"). The token is an RS256 JSON Web Token signed by one of the
 * provider's keys (a key set read from the provider's address and kept a while); its issuer, its
 * audience (one of the app's ids), its expiry and its nonce (the device's, or its SHA-256 in hex,
 * as Apple carries it) are all checked before the person it names is trusted.
 *
 *   const person = await verifyIdToken(settings.idTokenProviders.apple, token, nonce, Date.now());
 */
import {
  createHash,
  createPublicKey,
  timingSafeEqual,
  verify,
  type JsonWebKey,
  type KeyObject,
} from 'node:crypto';
import type { IdTokenProviderSettings } from '../config';
import type { ProviderUser } from './oauth';
import { authError } from './sessions';
import { anyFailureOr } from '../../src/game/io/any-failure';

/** Clocks of the device, the provider and this server may differ by this much. */
const CLOCK_SKEW_S = 60;
const KEYS_KEPT_MS = 10 * 60_000;
/** An unknown key id reads the set again, at most this often. */
const KEYS_REREAD_MS = 10_000;

interface KeySet {
  readonly keys: ReadonlyMap<string, KeyObject>;
  readonly readAt: number;
}

const keySets = new Map<string, KeySet>();

async function readKeySet(url: string, now: number): Promise<KeySet> {
  const response = await fetch(url, {
    headers: { accept: 'application/json' },
    signal: AbortSignal.timeout(10_000),
  });
  if (!response.ok)
    throw authError(502, 'unexpected_failure', 'The provider’s signing keys are not available');
  const body = (await response.json()) as { keys?: unknown };
  const keys = new Map<string, KeyObject>();
  for (const jwk of Array.isArray(body.keys) ? (body.keys as Record<string, unknown>[]) : []) {
    if (jwk.kty !== 'RSA' || typeof jwk.kid !== 'string' || (jwk.use !== undefined && jwk.use !== 'sig'))
      continue;
    // A key this server cannot read, however the reading fails, signs nothing it accepts.
    const key = anyFailureOr(() => createPublicKey({ key: jwk as JsonWebKey, format: 'jwk' }), null);
    if (key) keys.set(jwk.kid, key);
  }
  const set = { keys, readAt: now };
  keySets.set(url, set);
  return set;
}

async function signingKey(url: string, kid: string, now: number): Promise<KeyObject | null> {
  let set = keySets.get(url);
  if (!set || now - set.readAt > KEYS_KEPT_MS) set = await readKeySet(url, now);
  else if (!set.keys.has(kid) && now - set.readAt > KEYS_REREAD_MS) set = await readKeySet(url, now);
  return set.keys.get(kid) ?? null;
}

function part(text: string | undefined): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(text ?? '', 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
    return null;
  }
}

const refused = (message: string) => authError(400, 'bad_jwt', message);

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export async function verifyIdToken(
  settings: IdTokenProviderSettings,
  token: string,
  nonce: string,
  now: number,
): Promise<ProviderUser> {
  const segments = token.split('.');
  const header = part(segments[0]);
  const claims = part(segments[1]);
  if (segments.length !== 3 || !header || !claims) throw refused('The identity token is malformed');
  if (header.alg !== 'RS256' || typeof header.kid !== 'string')
    throw refused('The identity token is not signed with a provider key');
  const key = await signingKey(settings.keysUrl, header.kid, now);
  const signed = Buffer.from(`${segments[0]}.${segments[1]}`);
  if (!key || !verify('RSA-SHA256', signed, key, Buffer.from(segments[2]!, 'base64url')))
    throw refused('The identity token’s signature is not valid');
  if (claims.iss !== settings.issuer) throw refused('The identity token comes from another issuer');
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audiences.some((aud) => typeof aud === 'string' && settings.audiences.includes(aud)))
    throw refused('The identity token is meant for another app');
  const seconds = now / 1000;
  if (typeof claims.exp !== 'number' || claims.exp + CLOCK_SKEW_S <= seconds)
    throw refused('The identity token has expired');
  if (typeof claims.iat === 'number' && claims.iat - CLOCK_SKEW_S > seconds)
    throw refused('The identity token is issued in the future');
  // The nonce ties the token to this sign-in: a token taken from another one is refused.
  const carried = typeof claims.nonce === 'string' ? claims.nonce : '';
  const hashed = createHash('sha256').update(nonce).digest('hex');
  if (nonce === '' || carried === '' || !(sameText(carried, hashed) || sameText(carried, nonce)))
    throw refused('The identity token’s nonce does not match');
  const id = typeof claims.sub === 'string' ? claims.sub : '';
  if (id === '') throw refused('The identity token names nobody');
  return {
    id,
    email: typeof claims.email === 'string' ? claims.email.trim().toLowerCase() : '',
    // Apple writes the flag as a boolean or as the text "true".
    emailVerified: claims.email_verified === true || claims.email_verified === 'true',
    name: '',
  };
}
