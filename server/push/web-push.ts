/**
 * The Web Push protocol as an application server speaks it: the payload encrypted for one
 * subscription (aes128gcm content coding, RFC 8188 and RFC 8291) and the VAPID authorization of the
 * request (RFC 8292), with Node's own crypto.
 *
 *   const keys = readVapidKeys(publicKey, privateKey, 'mailto:push@example.org');
 *   const request = webPushRequest(subscription, JSON.stringify(payload), keys, Date.now());
 *   await fetch(request.url, { method: 'POST', headers: request.headers, body: request.body });
 */
import {
  createECDH,
  createHmac,
  createCipheriv,
  createPrivateKey,
  randomBytes,
  sign,
  type KeyObject,
} from 'node:crypto';

export interface VapidKeys {
  /** The uncompressed P-256 public key (65 bytes) as base64url, as browsers take it. */
  readonly publicKey: string;
  readonly privateKey: KeyObject;
  /** A "mailto:" or "https:" contact of the sender. */
  readonly subject: string;
}

export interface WebPushTarget {
  readonly endpoint: string;
  /** The subscription's P-256 public key, base64url. */
  readonly p256dh: string;
  /** The subscription's authentication secret, base64url. */
  readonly auth: string;
}

export interface WebPushRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Buffer;
}

const RECORD_SIZE = 4096;
/** How long a push service keeps an undelivered message: one day. */
export const PUSH_TTL_SECONDS = 86_400;
/** A VAPID token's lifetime (at most a day is allowed): twelve hours. */
const TOKEN_SECONDS = 12 * 3600;

export function base64url(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64url');
}

export function fromBase64url(text: string): Buffer {
  return Buffer.from(text.replace(/=+$/, ''), 'base64url');
}

/**
 * The sender's keys from their settings: the public key of 65 bytes and the private scalar of 32,
 * both base64url. A key pair that does not belong together is refused.
 */
export function readVapidKeys(publicKey: string, privateKey: string, subject: string): VapidKeys {
  const pub = fromBase64url(publicKey.trim());
  const priv = fromBase64url(privateKey.trim());
  if (pub.length !== 65 || pub[0] !== 4) throw new Error('The VAPID public key is not a P-256 point.');
  if (priv.length !== 32) throw new Error('The VAPID private key is not a P-256 scalar.');
  const ecdh = createECDH('prime256v1');
  ecdh.setPrivateKey(priv);
  if (!ecdh.getPublicKey().equals(pub)) throw new Error('The VAPID keys do not belong together.');
  const key = createPrivateKey({
    key: {
      kty: 'EC',
      crv: 'P-256',
      d: base64url(priv),
      x: base64url(pub.subarray(1, 33)),
      y: base64url(pub.subarray(33, 65)),
    },
    format: 'jwk',
  });
  return { publicKey: base64url(pub), privateKey: key, subject };
}

/** A fresh key pair in the settings' form. */
export function generateVapidKeys(): { publicKey: string; privateKey: string } {
  const ecdh = createECDH('prime256v1');
  ecdh.generateKeys();
  return { publicKey: base64url(ecdh.getPublicKey()), privateKey: base64url(ecdh.getPrivateKey()) };
}

function hmac(key: Uint8Array, data: Uint8Array): Buffer {
  return createHmac('sha256', key).update(data).digest();
}

/** HKDF (RFC 5869) with SHA-256, for outputs of at most 32 bytes. */
function hkdf(salt: Uint8Array, ikm: Uint8Array, info: Uint8Array, length: number): Buffer {
  const prk = hmac(salt, ikm);
  return hmac(prk, Buffer.concat([info, Buffer.from([1])])).subarray(0, length);
}

export interface EncryptionInputs {
  /** The sender's one-use key pair and the salt; fresh random ones unless given. */
  readonly senderPrivateKey?: Uint8Array;
  readonly salt?: Uint8Array;
}

/** The payload as one aes128gcm record for the subscription's keys. */
export function encryptPayload(
  target: WebPushTarget,
  payload: Uint8Array,
  inputs: EncryptionInputs = {},
): Buffer {
  const uaPublic = fromBase64url(target.p256dh);
  const authSecret = fromBase64url(target.auth);
  if (uaPublic.length !== 65 || uaPublic[0] !== 4)
    throw new Error('The subscription key is not a P-256 point.');
  if (authSecret.length < 16) throw new Error('The subscription secret is too short.');
  const ecdh = createECDH('prime256v1');
  if (inputs.senderPrivateKey) ecdh.setPrivateKey(inputs.senderPrivateKey);
  else ecdh.generateKeys();
  const asPublic = ecdh.getPublicKey();
  const shared = ecdh.computeSecret(uaPublic);
  const keyInfo = Buffer.concat([Buffer.from('WebPush: info\0'), uaPublic, asPublic]);
  const ikm = hkdf(authSecret, shared, keyInfo, 32);
  const salt = inputs.salt ?? randomBytes(16);
  const cek = hkdf(salt, ikm, Buffer.from('Content-Encoding: aes128gcm\0'), 16);
  const nonce = hkdf(salt, ikm, Buffer.from('Content-Encoding: nonce\0'), 12);
  // One record: the payload and the last record's delimiter, no padding.
  if (payload.length + 1 + 16 > RECORD_SIZE) throw new Error('The push payload is too large.');
  const cipher = createCipheriv('aes-128-gcm', cek, nonce);
  const sealed = Buffer.concat([cipher.update(payload), cipher.update(Buffer.from([2])), cipher.final()]);
  const header = Buffer.alloc(21);
  Buffer.from(salt).copy(header, 0);
  header.writeUInt32BE(RECORD_SIZE, 16);
  header[20] = asPublic.length;
  return Buffer.concat([header, asPublic, sealed, cipher.getAuthTag()]);
}

/** The "vapid t=…, k=…" authorization for the endpoint's push service. */
export function vapidAuthorization(endpoint: string, keys: VapidKeys, nowMs: number): string {
  const audience = new URL(endpoint).origin;
  const part = (value: object) => base64url(Buffer.from(JSON.stringify(value)));
  const unsigned = `${part({ typ: 'JWT', alg: 'ES256' })}.${part({
    aud: audience,
    exp: Math.floor(nowMs / 1000) + TOKEN_SECONDS,
    sub: keys.subject,
  })}`;
  const signature = sign('sha256', Buffer.from(unsigned), {
    key: keys.privateKey,
    dsaEncoding: 'ieee-p1363',
  });
  return `vapid t=${unsigned}.${base64url(signature)}, k=${keys.publicKey}`;
}

/** The POST that delivers one payload to one subscription. */
export function webPushRequest(
  target: WebPushTarget,
  payload: string,
  keys: VapidKeys,
  nowMs: number,
): WebPushRequest {
  return {
    url: target.endpoint,
    headers: {
      'Content-Encoding': 'aes128gcm',
      'Content-Type': 'application/octet-stream',
      TTL: String(PUSH_TTL_SECONDS),
      Urgency: 'normal',
      Authorization: vapidAuthorization(target.endpoint, keys, nowMs),
    },
    body: encryptPayload(target, Buffer.from(payload, 'utf8')),
  };
}
