/**
 * The server's settings, all from the environment; none is required.
 *
 *   QUORVANE_SERVER_HOST (127.0.0.1), QUORVANE_SERVER_PORT (54321)
 *   QUORVANE_PUBLIC_URL   the API base as browsers reach it (http://HOST:PORT/api)
 *   QUORVANE_DATA_DIR     database, photos and keys (.quorvane-server)
 *   DATABASE_URL          a PostgreSQL server in place of the embedded engine
 *   QUORVANE_JWT_SECRET   the signing secret (else generated and kept in the data folder)
 *   QUORVANE_MAIL_OUTBOX  a folder for outgoing mail: with it, new addresses are confirmed by a link
 *                         sent by mail, and e-mail changes are possible; without it accounts are
 *                         confirmed at sign-up
 *   QUORVANE_AUTH_REDIRECT_URLS  comma-separated return addresses allowed after sign-in, besides
 *                         loopback pages and the app's "app.quorvane://login-callback"; an address
 *                         admits its own origin and the paths below its path
 *   QUORVANE_APP_ORIGINS  comma-separated origins (scheme://host[:port], also a phone shell's own
 *                         scheme) of the app's pages that may read the server's answers in a
 *                         browser, besides loopback pages
 *   QUORVANE_STATEMENT_TIMEOUT_MS (8000)  the longest a client request's statement runs on a
 *                         PostgreSQL server (0: no limit); the embedded engine cannot stop one
 *   QUORVANE_OAUTH_<PROVIDER>_{AUTHORIZE_URL,TOKEN_URL,USERINFO_URL,CLIENT_ID,CLIENT_SECRET}
 *                         an OpenID Connect provider (GOOGLE, APPLE, FACEBOOK) for social sign-in
 *   QUORVANE_APPLE_ID_TOKEN_KEYS_URL, QUORVANE_APPLE_ID_TOKEN_AUDIENCE (comma-separated app ids),
 *   QUORVANE_APPLE_ID_TOKEN_ISSUER (https://appleid.apple.com)  sign-in with Apple's identity token
 *   QUORVANE_APNS_{TEAM_ID,KEY_ID,PRIVATE_KEY,TOPIC} (and _URL)  push to iOS devices
 *   QUORVANE_FCM_{PROJECT_ID,CLIENT_EMAIL,PRIVATE_KEY} (and _URL, _TOKEN_URL)  push to Android devices
 *   QUORVANE_AUTH_RATE_WINDOW_SECONDS (300), QUORVANE_AUTH_RATE_PER_ADDRESS (30 sign-ins, sign-ups,
 *   confirmations per client address and window), QUORVANE_AUTH_RATE_REFRESHES_PER_ADDRESS (150),
 *   QUORVANE_AUTH_RATE_FAILURES_PER_ACCOUNT (10 wrong passwords per account from one address
 *   and window: that address is then refused for the account, others still sign in),
 *   QUORVANE_AUTH_MAIL_INTERVAL_SECONDS (60 between two mails to one address)
 *   QUORVANE_VAPID_PUBLIC_KEY, QUORVANE_VAPID_PRIVATE_KEY  the push sender's key pair (base64url,
 *                         65 and 32 bytes); without both no push message is sent
 *   QUORVANE_VAPID_SUBJECT  the sender's contact for push services (mailto:push@quorvane.invalid)
 *   QUORVANE_FEDERATION_URL  the federation service the federation functions read (none: they
 *                         answer that the federation data are not available)
 *   QUORVANE_FEDERATION_CREDENTIAL_KEY  32 bytes in base64 that encrypt a remembered federation
 *                         password (none: a password is used once and never kept)
 *   QUORVANE_TRICK_PAUSE_MS  how long the game server shows a finished trick before the next lead
 *                         (1200; the browser tests of networked tables set it short)
 *   QUORVANE_DAILY_BOARDS (20)  the board count of the daily tournaments made from the server's start,
 *                         1 to 20 (the daily tournament's browser test sets it small)
 */
import { resolve } from 'node:path';
import { DEFAULT_RATE_LIMITS, type RateLimitSettings } from './auth/rate-limit';
import { DAILY_BOARD_COUNT } from './daily/service';
import { originOf } from './origins';
import type { NativePushSettings } from './push/native-push';

export interface OAuthProviderSettings {
  readonly authorizeUrl: string;
  readonly tokenUrl: string;
  readonly userinfoUrl: string;
  readonly clientId: string;
  readonly clientSecret: string;
}

/** Sign-in with a provider's identity token (the phone shell's native Apple sign-in). */
export interface IdTokenProviderSettings {
  /** The provider's signing keys: a JSON Web Key Set served at this address. */
  readonly keysUrl: string;
  /** The token's expected issuer ("iss"). */
  readonly issuer: string;
  /** The app ids the token may be meant for ("aud"). */
  readonly audiences: readonly string[];
}

export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  /** The API base as clients reach it, ending in "/api"; filled in once the port is known. */
  readonly publicUrl: string;
  readonly dataDir: string;
  readonly databaseUrl?: string;
  readonly jwtSecret?: string;
  readonly mailOutbox?: string;
  readonly accessTokenSeconds: number;
  readonly redirectUrls: readonly string[];
  /** Origins of the app's pages, besides loopback pages, that browsers may let read the answers. */
  readonly appOrigins: readonly string[];
  /** The statement timeout of client requests in milliseconds (0: none). */
  readonly statementTimeoutMs: number;
  readonly providers: Readonly<Record<string, OAuthProviderSettings>>;
  /** Providers whose identity tokens sign in directly, by name ("apple"). */
  readonly idTokenProviders: Readonly<Record<string, IdTokenProviderSettings>>;
  readonly rateLimits: RateLimitSettings;
  /** The Web Push sender's keys, or null when push is off. */
  readonly vapid: {
    readonly publicKey: string;
    readonly privateKey: string;
    readonly subject: string;
  } | null;
  readonly federation: FederationSettings;
  /** The phone shell's push services; each is off without its settings. */
  readonly nativePush: NativePushSettings;
  /** The game server's pause on a finished trick, in milliseconds. */
  readonly trickPauseMs: number;
  /** The board count of the daily tournaments made from the server's start, 1 to 20. */
  readonly dailyBoards: number;
}

export const DEFAULT_TRICK_PAUSE_MS = 1200;

export interface FederationSettings {
  /** The federation service's base address, or null when none is configured. */
  readonly upstreamUrl: string | null;
  /** The AES-256 key of remembered federation passwords, or null: nothing is remembered. */
  readonly credentialKey: Buffer | null;
}

function federationSettings(env: Env): FederationSettings {
  const url = env.QUORVANE_FEDERATION_URL?.trim() ?? '';
  if (url !== '' && !/^https?:\/\//.test(url))
    throw new Error('QUORVANE_FEDERATION_URL is not an http(s) address.');
  const keyText = env.QUORVANE_FEDERATION_CREDENTIAL_KEY?.trim() ?? '';
  const key = keyText === '' ? null : Buffer.from(keyText, 'base64');
  if (key && key.length !== 32)
    throw new Error('QUORVANE_FEDERATION_CREDENTIAL_KEY is not 32 bytes in base64.');
  return { upstreamUrl: url === '' ? null : url.replace(/\/+$/, ''), credentialKey: key };
}

type Env = Readonly<Record<string, string | undefined>>;

const PROVIDERS = ['google', 'apple', 'facebook'] as const;

function providerSettings(env: Env, provider: string): OAuthProviderSettings | null {
  const prefix = `QUORVANE_OAUTH_${provider.toUpperCase()}_`;
  const value = (name: string) => env[prefix + name]?.trim() ?? '';
  const settings = {
    authorizeUrl: value('AUTHORIZE_URL'),
    tokenUrl: value('TOKEN_URL'),
    userinfoUrl: value('USERINFO_URL'),
    clientId: value('CLIENT_ID'),
    clientSecret: value('CLIENT_SECRET'),
  };
  return Object.values(settings).every((text) => text !== '') ? settings : null;
}

function dailyBoards(env: Env): number {
  const boards = count(env, 'QUORVANE_DAILY_BOARDS', DAILY_BOARD_COUNT);
  if (boards < 1 || boards > DAILY_BOARD_COUNT)
    throw new Error(`QUORVANE_DAILY_BOARDS is not from 1 to ${DAILY_BOARD_COUNT}.`);
  return boards;
}

function count(env: Env, name: string, fallback: number): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} is not a whole number.`);
  return value;
}

function list(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function appOrigin(text: string): string {
  const origin = originOf(text);
  const url = origin === null ? null : new URL(text);
  if (!url || !['', '/'].includes(url.pathname) || url.search !== '' || url.hash !== '')
    throw new Error(`QUORVANE_APP_ORIGINS holds "${text}", which is not an origin.`);
  return origin!;
}

function rateLimits(env: Env): RateLimitSettings {
  const d = DEFAULT_RATE_LIMITS;
  return {
    windowSeconds: count(env, 'QUORVANE_AUTH_RATE_WINDOW_SECONDS', d.windowSeconds),
    perAddress: count(env, 'QUORVANE_AUTH_RATE_PER_ADDRESS', d.perAddress),
    refreshesPerAddress: count(env, 'QUORVANE_AUTH_RATE_REFRESHES_PER_ADDRESS', d.refreshesPerAddress),
    failuresPerAccount: count(env, 'QUORVANE_AUTH_RATE_FAILURES_PER_ACCOUNT', d.failuresPerAccount),
    mailIntervalSeconds: count(env, 'QUORVANE_AUTH_MAIL_INTERVAL_SECONDS', d.mailIntervalSeconds),
  };
}

/**
 * Apple's identity-token sign-in: on with the keys' address and the app ids, the issuer defaulting
 * to Apple's own.
 */
function appleIdTokenSettings(env: Env): Record<string, IdTokenProviderSettings> {
  const keysUrl = env.QUORVANE_APPLE_ID_TOKEN_KEYS_URL?.trim() ?? '';
  const audiences = (env.QUORVANE_APPLE_ID_TOKEN_AUDIENCE ?? '')
    .split(',')
    .map((value) => value.trim())
    .filter(Boolean);
  if (keysUrl === '' || audiences.length === 0) return {};
  const issuer = env.QUORVANE_APPLE_ID_TOKEN_ISSUER?.trim() || 'https://appleid.apple.com';
  return { apple: { keysUrl, issuer, audiences } };
}

/** Apple's push service and Firebase Cloud Messaging, each on only when all its settings are given. */
function nativePushSettings(env: Env): NativePushSettings {
  const value = (name: string) => env[name]?.trim() ?? '';
  const pem = (name: string) => value(name).replaceAll('\\n', '\n');
  const apns = {
    url: value('QUORVANE_APNS_URL') || 'https://api.push.apple.com',
    teamId: value('QUORVANE_APNS_TEAM_ID'),
    keyId: value('QUORVANE_APNS_KEY_ID'),
    privateKey: pem('QUORVANE_APNS_PRIVATE_KEY'),
    topic: value('QUORVANE_APNS_TOPIC'),
  };
  const fcm = {
    url: value('QUORVANE_FCM_URL') || 'https://fcm.googleapis.com',
    tokenUrl: value('QUORVANE_FCM_TOKEN_URL') || 'https://oauth2.googleapis.com/token',
    projectId: value('QUORVANE_FCM_PROJECT_ID'),
    clientEmail: value('QUORVANE_FCM_CLIENT_EMAIL'),
    privateKey: pem('QUORVANE_FCM_PRIVATE_KEY'),
  };
  return {
    apns: apns.teamId && apns.keyId && apns.privateKey && apns.topic ? apns : null,
    fcm: fcm.projectId && fcm.clientEmail && fcm.privateKey ? fcm : null,
  };
}

function vapidSettings(env: Env): ServerSettings['vapid'] {
  const publicKey = env.QUORVANE_VAPID_PUBLIC_KEY?.trim() ?? '';
  const privateKey = env.QUORVANE_VAPID_PRIVATE_KEY?.trim() ?? '';
  if (publicKey === '' || privateKey === '') return null;
  const subject = env.QUORVANE_VAPID_SUBJECT?.trim() || 'mailto:push@quorvane.invalid';
  return { publicKey, privateKey, subject };
}

export function readServerSettings(env: Env = process.env): ServerSettings {
  const host = env.QUORVANE_SERVER_HOST?.trim() || '127.0.0.1';
  const port = Number(env.QUORVANE_SERVER_PORT ?? 54321);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('QUORVANE_SERVER_PORT is not a port.');
  const providers: Record<string, OAuthProviderSettings> = {};
  for (const provider of PROVIDERS) {
    const settings = providerSettings(env, provider);
    if (settings) providers[provider] = settings;
  }
  return {
    host,
    port,
    publicUrl: env.QUORVANE_PUBLIC_URL?.trim().replace(/\/+$/, '') ?? '',
    dataDir: resolve(env.QUORVANE_DATA_DIR?.trim() || '.quorvane-server'),
    ...(env.DATABASE_URL?.trim() ? { databaseUrl: env.DATABASE_URL.trim() } : {}),
    ...(env.QUORVANE_JWT_SECRET?.trim() ? { jwtSecret: env.QUORVANE_JWT_SECRET.trim() } : {}),
    ...(env.QUORVANE_MAIL_OUTBOX?.trim() ? { mailOutbox: resolve(env.QUORVANE_MAIL_OUTBOX.trim()) } : {}),
    accessTokenSeconds: 3600,
    redirectUrls: list(env.QUORVANE_AUTH_REDIRECT_URLS),
    appOrigins: list(env.QUORVANE_APP_ORIGINS).map(appOrigin),
    statementTimeoutMs: count(env, 'QUORVANE_STATEMENT_TIMEOUT_MS', 8000),
    providers,
    idTokenProviders: appleIdTokenSettings(env),
    rateLimits: rateLimits(env),
    vapid: vapidSettings(env),
    nativePush: nativePushSettings(env),
    federation: federationSettings(env),
    trickPauseMs: count(env, 'QUORVANE_TRICK_PAUSE_MS', DEFAULT_TRICK_PAUSE_MS),
    dailyBoards: dailyBoards(env),
  };
}
