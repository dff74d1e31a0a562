/**
 * Stand-ins for the phone shells' push services, for tests: Apple's (HTTP/2 in clear on a loopback
 * port, checking the provider token's ES256 signature) and Firebase Cloud Messaging's (its token
 * endpoint checking the service account's signed assertion, and its send endpoint the access token
 * it gave). Both keep what they receive; a device token can be made to answer "gone".
 *
 *   const services = await startNativePushServices();
 *   const backend = await startTestBackend(services.env);
 */
import { generateKeyPairSync, verify, type KeyObject } from 'node:crypto';
import { createServer } from 'node:http';
import { createServer as createHttp2Server, constants } from 'node:http2';
import type { AddressInfo } from 'node:net';

/**
 * Only requests that passed the credential checks become one of these.
 */
export interface NativePush {
  readonly channel: 'ios' | 'android';
  readonly deviceToken: string;
  readonly headers: Readonly<Record<string, unknown>>;
  readonly body: Record<string, unknown>;
}

export interface NativePushServices {
  readonly env: Record<string, string>;
  /**
   * Filled by both services, in the order their requests were accepted. The channel field tells
   * them apart.
   */
  readonly received: NativePush[];
  /** Device tokens the services report unknown. */
  readonly gone: Set<string>;
  close(): Promise<void>;
}

/**
 * Used on both sides: given to the backend in env, and compared with the apns-topic header of each
 * push.
 */
export const APNS_TOPIC = 'app.quorvane';
const TEAM_ID = 'TEAM123456';
const KEY_ID = 'KEY1234567';
const CLIENT_EMAIL = 'push@quorvane-test.iam.example.org';
const PROJECT_ID = 'quorvane-test';

/**
 * Checks the signature over the "header.claims" text exactly as it was sent and returns the
 * claims, or null when a part is missing or the signature does not match. The caller chooses the
 * algorithm through the key and the ecdsa flag; the token's own header is not consulted. Comparing
 * the issuer and audience is left to the caller.
 */
function jwtClaims(token: string, key: KeyObject, ecdsa: boolean): Record<string, unknown> | null {
  const [header, claims, signature] = token.split('.');
  if (!header || !claims || !signature) return null;
  const signed = Buffer.from(`${header}.${claims}`);
  const good = verify(
    'sha256',
    signed,
    ecdsa ? { key, dsaEncoding: 'ieee-p1363' } : key,
    Buffer.from(signature, 'base64url'),
  );
  return good
    ? (JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')) as Record<string, unknown>)
    : null;
}

/**
 * Takes any readable stream, because it serves both the HTTP/2 streams and the HTTP/1 requests.
 */
function bodyOf(request: NodeJS.ReadableStream): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    request.on('end', () => resolve(text));
  });
}

export async function startNativePushServices(): Promise<NativePushServices> {
  // Both key pairs are new at each start. The private halves go to the backend through env and the
  // public halves check what it signs, so a token made for one instance fails at another.
  const apnsKey = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const fcmKey = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const received: NativePush[] = [];
  const gone = new Set<string>();
  // The link between the two FCM endpoints: /token adds what it issues, and the send endpoint
  // accepts nothing else.
  const accessTokens = new Set<string>();

  const apns = createHttp2Server();
  apns.on('stream', (stream, headers) => {
    void bodyOf(stream).then((text) => {
      // The device token is the last part of the path: "/3/device/abc" gives "abc".
      const deviceToken = String(headers[constants.HTTP2_HEADER_PATH]).replace('/3/device/', '');
      const claims = jwtClaims(
        String(headers.authorization ?? '').replace(/^bearer /, ''),
        apnsKey.publicKey,
        true,
      );
      // A bad signature, another team and another topic all get the same 403, and the push is not
      // recorded.
      if (!claims || claims.iss !== TEAM_ID || headers['apns-topic'] !== APNS_TOPIC) {
        stream.respond({ ':status': 403 });
        stream.end(JSON.stringify({ reason: 'InvalidProviderToken' }));
        return;
      }
      // Recorded before the gone check, so a push to an unregistered device still shows up in
      // received.
      received.push({
        channel: 'ios',
        deviceToken,
        headers,
        body: JSON.parse(text) as Record<string, unknown>,
      });
      // The set is read at each push, so a test can add or remove a device token between two
      // sends.
      stream.respond({ ':status': gone.has(deviceToken) ? 410 : 200 });
      stream.end(gone.has(deviceToken) ? JSON.stringify({ reason: 'Unregistered' }) : '');
    });
  });

  const fcm = createServer((request, response) => {
    void bodyOf(request).then((text) => {
      if (request.url === '/token') {
        const assertion = new URLSearchParams(text).get('assertion') ?? '';
        const claims = jwtClaims(assertion, fcmKey.publicKey, false);
        // The audience must be this endpoint's own address. fcmBase is assigned further down, once
        // the port is known, which is before any client can have the address to call.
        if (!claims || claims.iss !== CLIENT_EMAIL || claims.aud !== `${fcmBase}/token`) {
          response.writeHead(400).end('{"error":"invalid_grant"}');
          return;
        }
        // Tokens are never removed from the set, so its size gives a new number each time:
        // access-1, then access-2.
        const token = `access-${accessTokens.size + 1}`;
        accessTokens.add(token);
        response
          .writeHead(200, { 'content-type': 'application/json' })
          .end(JSON.stringify({ access_token: token, expires_in: 3600 }));
        return;
      }
      const bearer = String(request.headers.authorization ?? '').replace(/^Bearer /, '');
      // A wrong project path and an unknown access token both end in 401, so a sender has to go
      // through /token first.
      if (request.url !== `/v1/projects/${PROJECT_ID}/messages:send` || !accessTokens.has(bearer)) {
        response.writeHead(401).end();
        return;
      }
      const body = JSON.parse(text) as { message: { token: string } };
      // Kept even when the answer below is 404, as on the iOS side.
      received.push({ channel: 'android', deviceToken: body.message.token, headers: request.headers, body });
      if (gone.has(body.message.token))
        response
          .writeHead(404)
          .end('{"error":{"status":"NOT_FOUND","details":[{"errorCode":"UNREGISTERED"}]}}');
      else response.writeHead(200, { 'content-type': 'application/json' }).end('{"name":"sent"}');
    });
  });

  // Both servers must be listening before their addresses are read, since port 0 lets the system
  // choose the ports.
  await Promise.all([
    new Promise<void>((resolve) => apns.listen(0, '127.0.0.1', () => resolve())),
    new Promise<void>((resolve) => fcm.listen(0, '127.0.0.1', () => resolve())),
  ]);
  const apnsBase = `http://127.0.0.1:${(apns.address() as AddressInfo).port}`;
  const fcmBase = `http://127.0.0.1:${(fcm.address() as AddressInfo).port}`;
  return {
    env: {
      QUORVANE_APNS_URL: apnsBase,
      QUORVANE_APNS_TEAM_ID: TEAM_ID,
      QUORVANE_APNS_KEY_ID: KEY_ID,
      QUORVANE_APNS_PRIVATE_KEY: apnsKey.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
      QUORVANE_APNS_TOPIC: APNS_TOPIC,
      QUORVANE_FCM_URL: fcmBase,
      QUORVANE_FCM_TOKEN_URL: `${fcmBase}/token`,
      QUORVANE_FCM_PROJECT_ID: PROJECT_ID,
      QUORVANE_FCM_CLIENT_EMAIL: CLIENT_EMAIL,
      // As a deployment's environment often carries it: the line breaks written "\n".
      QUORVANE_FCM_PRIVATE_KEY: fcmKey.privateKey
        .export({ type: 'pkcs8', format: 'pem' })
        .toString()
        .replaceAll('\n', '\\n'),
    },
    received,
    gone,
    close: async () => {
      await new Promise<void>((resolve) => fcm.close(() => resolve()));
      await new Promise<void>((resolve) => apns.close(() => resolve()));
    },
  };
}
