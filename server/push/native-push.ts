/**
 * Push to the phone shell's native channels: Apple's push service for "ios" devices (HTTP/2, a
 * provider token signed ES256 with the team's key) and Firebase Cloud Messaging for "android"
 * devices (its HTTP v1 API, with an access token that a service account's signed assertion buys).
 * Each service is on only with its settings; its tokens are kept until shortly before they lapse.
 *
 *   const native = nativePushSenders(settings.nativePush);
 *   const outcome = await native.ios?.send(deviceToken, message);   // 'sent' | 'gone' | 'failed'
 */
import { createPrivateKey, sign, type KeyObject } from 'node:crypto';
import { connect, constants } from 'node:http2';
import { isFetchFailure } from '../../src/game/io/any-failure';

export interface ApnsSettings {
  /** The service's origin ("https://api.push.apple.com"). */
  readonly url: string;
  readonly teamId: string;
  readonly keyId: string;
  /** The team's ".p8" signing key, PEM. */
  readonly privateKey: string;
  /** The app's bundle id. */
  readonly topic: string;
}

export interface FcmSettings {
  /** The API's origin ("https://fcm.googleapis.com"). */
  readonly url: string;
  /** The token endpoint the assertion is sent to ("https://oauth2.googleapis.com/token"). */
  readonly tokenUrl: string;
  readonly projectId: string;
  readonly clientEmail: string;
  /** The service account's private key, PEM. */
  readonly privateKey: string;
}

export interface NativePushSettings {
  readonly apns: ApnsSettings | null;
  readonly fcm: FcmSettings | null;
}

export interface NativeMessage {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
  readonly eventId: string;
  readonly eventType: string;
  readonly entityId: string | null;
}

/** "gone": the service no longer knows the device, whose row is then deleted. */
export type NativeOutcome = 'sent' | 'gone' | 'failed';

export interface NativeSender {
  send(deviceToken: string, message: NativeMessage): Promise<NativeOutcome>;
}

const DEVICE_TOKEN = /^[A-Za-z0-9:_-]{16,4096}$/;
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signedJwt(header: object, claims: object, key: KeyObject, ecdsa: boolean): string {
  const body = `${encode(header)}.${encode(claims)}`;
  const signature = sign('sha256', Buffer.from(body), ecdsa ? { key, dsaEncoding: 'ieee-p1363' } : key);
  return `${body}.${signature.toString('base64url')}`;
}

/** A token made on demand and kept for `keepMs`. */
function keptToken(make: () => Promise<{ token: string; keepMs: number }>): () => Promise<string> {
  let held: { token: string; until: number } | null = null;
  return async () => {
    if (held && held.until > Date.now()) return held.token;
    const made = await make();
    held = { token: made.token, until: Date.now() + made.keepMs };
    return made.token;
  };
}

export function apnsSender(settings: ApnsSettings): NativeSender {
  const key = createPrivateKey(settings.privateKey);
  // Apple takes a provider token for up to an hour and refuses one renewed too often.
  const providerToken = keptToken(() =>
    Promise.resolve({
      token: signedJwt(
        { alg: 'ES256', kid: settings.keyId },
        { iss: settings.teamId, iat: Math.floor(Date.now() / 1000) },
        key,
        true,
      ),
      keepMs: 40 * 60_000,
    }),
  );
  return {
    async send(deviceToken, message) {
      if (!DEVICE_TOKEN.test(deviceToken)) return 'gone';
      const payload = JSON.stringify({
        aps: {
          alert: { title: message.title, body: message.body },
          'thread-id': message.tag,
          sound: 'default',
        },
        tag: message.tag,
        eventId: message.eventId,
        eventType: message.eventType,
        entityId: message.entityId,
      });
      const authorization = `bearer ${await providerToken()}`;
      return new Promise<NativeOutcome>((resolve) => {
        const session = connect(settings.url);
        const settle = (outcome: NativeOutcome) => {
          session.close();
          resolve(outcome);
        };
        session.on('error', () => settle('failed'));
        session.setTimeout(10_000, () => settle('failed'));
        const request = session.request({
          [constants.HTTP2_HEADER_METHOD]: 'POST',
          [constants.HTTP2_HEADER_PATH]: `/3/device/${deviceToken}`,
          authorization,
          'apns-topic': settings.topic,
          'apns-push-type': 'alert',
          'apns-expiration': String(Math.floor(Date.now() / 1000) + 86_400),
          'content-type': 'application/json',
        });
        let status = 0;
        let answer = '';
        request.on('response', (headers) => void (status = Number(headers[constants.HTTP2_HEADER_STATUS])));
        request.on('data', (chunk: Buffer) => void (answer += chunk.toString()));
        request.on('error', () => settle('failed'));
        request.on('end', () => {
          if (status === 200) return settle('sent');
          const reason = (() => {
            try {
              const parsed = (JSON.parse(answer) as { reason?: unknown }).reason;
              return typeof parsed === 'string' ? parsed : '';
            } catch (error) {
              if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
              return '';
            }
          })();
          settle(
            status === 410 || reason === 'BadDeviceToken' || reason === 'Unregistered' ? 'gone' : 'failed',
          );
        });
        request.end(payload);
      });
    },
  };
}

export function fcmSender(settings: FcmSettings, post: typeof fetch = fetch): NativeSender {
  const key = createPrivateKey(settings.privateKey);
  const accessToken = keptToken(async () => {
    const now = Math.floor(Date.now() / 1000);
    const assertion = signedJwt(
      { alg: 'RS256', typ: 'JWT' },
      {
        iss: settings.clientEmail,
        scope: 'https://www.googleapis.com/auth/firebase.messaging',
        aud: settings.tokenUrl,
        iat: now,
        exp: now + 3600,
      },
      key,
      false,
    );
    const response = await post(settings.tokenUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion }),
      signal: AbortSignal.timeout(10_000),
    });
    const answer = (await response.json().catch(() => ({}))) as {
      access_token?: unknown;
      expires_in?: unknown;
    };
    if (!response.ok || typeof answer.access_token !== 'string') throw new Error('no access token');
    const seconds = typeof answer.expires_in === 'number' ? answer.expires_in : 3600;
    return { token: answer.access_token, keepMs: Math.max(0, seconds - 300) * 1000 };
  });
  return {
    async send(deviceToken, message) {
      if (!DEVICE_TOKEN.test(deviceToken)) return 'gone';
      try {
        const response = await post(
          `${settings.url}/v1/projects/${encodeURIComponent(settings.projectId)}/messages:send`,
          {
            method: 'POST',
            headers: { authorization: `Bearer ${await accessToken()}`, 'content-type': 'application/json' },
            body: JSON.stringify({
              message: {
                token: deviceToken,
                notification: { title: message.title, body: message.body },
                // Data values are texts only.
                data: {
                  tag: message.tag,
                  eventId: message.eventId,
                  eventType: message.eventType,
                  entityId: message.entityId ?? '',
                },
                android: { priority: 'high', ttl: '86400s' },
              },
            }),
            signal: AbortSignal.timeout(10_000),
          },
        );
        if (response.ok) return 'sent';
        const text = await response.text();
        return response.status === 404 || text.includes('UNREGISTERED') ? 'gone' : 'failed';
      } catch (error) {
        // No answer from the push service (refused, unreachable or timed out).
        if (!isFetchFailure(error)) throw error;
        return 'failed';
      }
    },
  };
}

export function nativePushSenders(
  settings: NativePushSettings,
): Readonly<Partial<Record<'ios' | 'android', NativeSender>>> {
  return {
    ...(settings.apns ? { ios: apnsSender(settings.apns) } : {}),
    ...(settings.fcm ? { android: fcmSender(settings.fcm) } : {}),
  };
}
