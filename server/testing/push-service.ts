/**
 * Test helpers: a stand-in push service on a loopback port and a browser's side of a subscription
 * (its key pair and secret), which opens what the sender encrypted and checks the VAPID token.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDecipheriv, createECDH, createHmac, createPublicKey, randomBytes, verify } from 'node:crypto';
import { base64url, fromBase64url } from '../push/web-push';

export interface ReceivedPush {
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  /**
   * Kept as bytes, because an encrypted body would not survive decoding to text.
   */
  readonly body: Buffer;
}

export interface StandInPushService {
  readonly origin: string;
  readonly received: ReceivedPush[];
  /** The status that a path answers (201 unless set). */
  answer(path: string, status: number): void;
  close(): Promise<void>;
}

export async function startPushService(): Promise<StandInPushService> {
  const received: ReceivedPush[] = [];
  const statuses = new Map<string, number>();
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const path = request.url ?? '/';
      // Recorded whatever status the path is set to answer, so refused pushes can be counted too.
      received.push({ path, headers: request.headers, body: Buffer.concat(chunks) });
      response.writeHead(statuses.get(path) ?? 201).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    // The status holds for every later request to that path until it is set again.
    answer: (path, status) => void statuses.set(path, status),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * The first two values are what a browser hands to the sender. The private key stays inside open.
 */
export interface BrowserSubscriptionKeys {
  readonly p256dh: string;
  readonly auth: string;
  /** Opens an aes128gcm body sent to this subscription. */
  open(body: Buffer): string;
}

/**
 * HKDF with a single expand round: extract a key from the salt and input, then hash the info
 * followed by the counter byte 1. One round yields 32 bytes, so length may not exceed 32; the
 * callers ask for 32, 16 and 12.
 */
function hkdf(salt: Uint8Array, ikm: Uint8Array, info: Uint8Array, length: number): Buffer {
  const prk = createHmac('sha256', salt).update(ikm).digest();
  return createHmac('sha256', prk)
    .update(Buffer.concat([info, Buffer.from([1])]))
    .digest()
    .subarray(0, length);
}

export function browserSubscriptionKeys(): BrowserSubscriptionKeys {
  const ecdh = createECDH('prime256v1');
  ecdh.generateKeys();
  const uaPublic = ecdh.getPublicKey();
  const secret = randomBytes(16);
  return {
    p256dh: base64url(uaPublic),
    auth: base64url(secret),
    open(body) {
      // The body starts with 16 bytes of salt, 4 of record size (not read here) and 1 giving the
      // length of the key id, which is the sender's public key. For an uncompressed P-256 point
      // that is 65, so the ciphertext starts at byte 21 + 65 = 86.
      const salt = body.subarray(0, 16);
      const idLength = body[20]!;
      const asPublic = body.subarray(21, 21 + idLength);
      const sealed = body.subarray(21 + idLength);
      const shared = ecdh.computeSecret(asPublic);
      // The receiver's key comes before the sender's. Both sides must build the same bytes, or the
      // derived keys differ and decryption fails.
      const info = Buffer.concat([Buffer.from('WebPush: info\0'), uaPublic, asPublic]);
      // The auth secret is the salt here, so knowing the public keys alone is not enough to derive
      // the content key.
      const ikm = hkdf(secret, shared, info, 32);
      const cek = hkdf(salt, ikm, Buffer.from('Content-Encoding: aes128gcm\0'), 16);
      const nonce = hkdf(salt, ikm, Buffer.from('Content-Encoding: nonce\0'), 12);
      const decipher = createDecipheriv('aes-128-gcm', cek, nonce);
      // The last 16 bytes are the GCM tag. It has to be set before final, which throws if the body
      // or the keys do not match.
      decipher.setAuthTag(sealed.subarray(sealed.length - 16));
      const plain = Buffer.concat([
        decipher.update(sealed.subarray(0, sealed.length - 16)),
        decipher.final(),
      ]);
      // The byte 2 closes the last record, and open handles a body of one record. That byte is cut
      // off before the text is returned.
      if (plain.at(-1) !== 2) throw new Error('not the last record');
      return plain.subarray(0, plain.length - 1).toString('utf8');
    },
  };
}

/** The claims of a "vapid t=…, k=…" header whose signature the key k confirms; throws otherwise. */
export function checkVapid(header: string): { aud: string; exp: number; sub: string; k: string } {
  const match = /^vapid t=([^,]+), k=(\S+)$/.exec(header);
  if (!match) throw new Error(`not a VAPID header: ${header}`);
  const [headerPart, claimsPart, signature] = match[1]!.split('.');
  // An uncompressed point is 65 bytes: a format byte, then x in bytes 1 to 32 and y in bytes 33 to
  // 64. A JWK wants the two coordinates separately.
  const point = fromBase64url(match[2]!);
  const key = createPublicKey({
    key: { kty: 'EC', crv: 'P-256', x: base64url(point.subarray(1, 33)), y: base64url(point.subarray(33)) },
    format: 'jwk',
  });
  const signed = Buffer.from(`${headerPart}.${claimsPart}`);
  // As in any ES256 token, the signature is raw r and s, not DER. The claims are parsed only after
  // it has matched.
  if (!verify('sha256', signed, { key, dsaEncoding: 'ieee-p1363' }, fromBase64url(signature!)))
    throw new Error('the VAPID signature does not match its key');
  const claims = JSON.parse(fromBase64url(claimsPart!).toString('utf8')) as {
    aud: string;
    exp: number;
    sub: string;
  };
  // The key is returned as it stood in the header, because the signature only proves that the
  // sender holds it; a test still has to compare it with the key it expects.
  return { ...claims, k: match[2]! };
}
