/**
 * A stand-in identity-token issuer for tests (what Apple's sign-in is to the phone shell): it
 * serves its public signing keys as a JSON Web Key Set and signs the tokens a test asks for, with
 * its own key or with a key it never published.
 *
 *   const issuer = await startIdTokenIssuer();
 *   const token = issuer.sign({ sub: 'a-1', email: 'ada@example.org', nonce: sha256hex(nonce) });
 */
import { createSign, generateKeyPairSync, type KeyObject } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export const STAND_IN_ISSUER = 'https://issuer.example.org';
export const STAND_IN_AUDIENCE = 'app.quorvane';
const KID = 'stand-in-key';

export interface SignOptions {
  /** Sign with a key that the set does not publish (under the published key's id). */
  readonly foreignKey?: boolean;
  readonly header?: Record<string, unknown>;
}

export interface IdTokenIssuer {
  /** The settings that point a backend at this issuer. */
  readonly env: Record<string, string>;
  /** A token whose claims are the issuer's defaults (an hour of validity) overridden by these. */
  sign(claims: Record<string, unknown>, options?: SignOptions): string;
  close(): Promise<void>;
}

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signWith(key: KeyObject, header: Record<string, unknown>, claims: Record<string, unknown>): string {
  const body = `${encode(header)}.${encode(claims)}`;
  const signature = createSign('RSA-SHA256').update(body).sign(key).toString('base64url');
  return `${body}.${signature}`;
}

export async function startIdTokenIssuer(): Promise<IdTokenIssuer> {
  const own = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const foreign = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwks = { keys: [{ ...own.publicKey.export({ format: 'jwk' }), kid: KID, use: 'sig', alg: 'RS256' }] };
  const server = createServer((request, response) => {
    if (request.url === '/auth/keys')
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(jwks));
    else response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    env: {
      QUORVANE_APPLE_ID_TOKEN_KEYS_URL: `${base}/auth/keys`,
      QUORVANE_APPLE_ID_TOKEN_ISSUER: STAND_IN_ISSUER,
      QUORVANE_APPLE_ID_TOKEN_AUDIENCE: `other.app, ${STAND_IN_AUDIENCE}`,
    },
    sign(claims, options = {}) {
      const now = Math.floor(Date.now() / 1000);
      return signWith(
        options.foreignKey ? foreign.privateKey : own.privateKey,
        { alg: 'RS256', kid: KID, ...options.header },
        { iss: STAND_IN_ISSUER, aud: STAND_IN_AUDIENCE, iat: now, exp: now + 3600, ...claims },
      );
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
