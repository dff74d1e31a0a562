/**
 * A stand-in OpenID Connect provider for tests: its authorisation page answers at once for the
 * person it was given, with a code that its token endpoint trades for that person's user info.
 */
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Sent unchanged as the /userinfo answer, so these field names are the ones the client reads.
 */
export interface StandInPerson {
  readonly sub: string;
  readonly email: string;
  readonly email_verified: boolean;
  readonly name: string;
}

export interface StandInProvider {
  readonly env: (provider: string) => Record<string, string>;
  /** Who the next authorisation signs in, or null to have the user refuse. */
  person: StandInPerson | null;
  close(): Promise<void>;
}

/**
 * A sign-in passes through three requests: /authorize files the person under a code, /token moves
 * him to an access token, and /userinfo looks him up by that token. The person is fixed at
 * /authorize, so changing provider.person later does not alter a sign-in already under way.
 */
export async function startStandInProvider(): Promise<StandInProvider> {
  const codes = new Map<string, StandInPerson>();
  const tokens = new Map<string, StandInPerson>();
  // Made before the server so that the handler can read person afresh at each authorisation. The
  // env here is a placeholder until the port is known.
  const provider: StandInProvider = {
    person: null,
    env: () => ({}),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/authorize') {
      const back = new URL(url.searchParams.get('redirect_uri') ?? '');
      // The state goes back both with a code and with a refusal, so the client can match either
      // answer to its request.
      back.searchParams.set('state', url.searchParams.get('state') ?? '');
      if (provider.person) {
        const code = randomBytes(8).toString('hex');
        codes.set(code, provider.person);
        back.searchParams.set('code', code);
      } else back.searchParams.set('error', 'access_denied');
      response.writeHead(302, { location: back.href }).end();
      return;
    }
    if (url.pathname === '/token' && request.method === 'POST') {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        const form = new URLSearchParams(body);
        const person = codes.get(form.get('code') ?? '');
        // Removed before the checks, so a code is good for one attempt: a second use, or a retry
        // after a wrong secret, gets invalid_grant.
        codes.delete(form.get('code') ?? '');
        if (!person || form.get('client_secret') !== 'stand-in-secret') {
          response.writeHead(400).end('{"error":"invalid_grant"}');
          return;
        }
        const token = randomBytes(8).toString('hex');
        tokens.set(token, person);
        response
          .writeHead(200, { 'content-type': 'application/json' })
          .end(JSON.stringify({ access_token: token }));
      });
      return;
    }
    if (url.pathname === '/userinfo') {
      const person = tokens.get((request.headers.authorization ?? '').replace(/^Bearer /, ''));
      if (!person) response.writeHead(401).end();
      else response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(person));
      return;
    }
    response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Object.assign changes and returns the same object the handler reads. A spread copy would leave
  // the handler with the old person, null, whatever the test set.
  return Object.assign(provider, {
    env: (name: string) => {
      // The name "google" gives QUORVANE_OAUTH_GOOGLE_CLIENT_ID and its companions.
      const prefix = `QUORVANE_OAUTH_${name.toUpperCase()}_`;
      return {
        [`${prefix}AUTHORIZE_URL`]: `${base}/authorize`,
        [`${prefix}TOKEN_URL`]: `${base}/token`,
        [`${prefix}USERINFO_URL`]: `${base}/userinfo`,
        [`${prefix}CLIENT_ID`]: 'quorvane-test',
        [`${prefix}CLIENT_SECRET`]: 'stand-in-secret',
      };
    },
  });
}
