/**
 * The deployment settings, fixed when the app is built (Vite's `VITE_…` variables). None is
 * required: without the backend's address and key the app runs with the backend not configured.
 *
 *   VITE_QUORVANE_API_BASE=https://example.org/api VITE_QUORVANE_ANON_KEY=… npm start
 */
import { parseStoredJson as parseJson } from '../game/io';
export interface DeploymentSettings {
  /** The backend's address, an absolute HTTPS URL whose path is "/api". */
  readonly apiBase: string;
  /** The backend's public key for unauthenticated clients. */
  readonly anonKey: string;
  /** The realtime game server's socket, path "/game/realtime". */
  readonly realtimeUrl: string;
  /** The phone shell's URL scheme (its application id), for the native sign-in callback. */
  readonly appScheme: string;
  /** The product site: release information, privacy and terms pages. */
  readonly siteUrl: string;
  /** The push sender's public key (base64url, 87 characters); push is off on the web without it. */
  readonly webPushPublicKey?: string;
  /** The STUN and TURN servers of table media (a JSON list of RTCIceServer); none by default. */
  readonly iceServers?: readonly RTCIceServer[];
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function setting(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function readDeploymentSettings(env: Env): DeploymentSettings {
  return {
    apiBase: setting(env, 'VITE_QUORVANE_API_BASE'),
    anonKey: setting(env, 'VITE_QUORVANE_ANON_KEY'),
    realtimeUrl: setting(env, 'VITE_QUORVANE_REALTIME_URL'),
    appScheme: setting(env, 'VITE_QUORVANE_APP_SCHEME') || 'app.quorvane',
    siteUrl: setting(env, 'VITE_QUORVANE_SITE_URL'),
    webPushPublicKey: setting(env, 'VITE_QUORVANE_WEB_PUSH_PUBLIC_KEY'),
    iceServers: readIceServers(setting(env, 'VITE_QUORVANE_ICE_SERVERS')),
  };
}

const ICE_URL = /^(stun|stuns|turn|turns):\S+$/i;

function iceServer(value: unknown): RTCIceServer | null {
  if (typeof value !== 'object' || value === null) return null;
  const { urls, username, credential } = value as Record<string, unknown>;
  const list = typeof urls === 'string' ? [urls] : Array.isArray(urls) ? urls : [];
  if (list.length === 0 || !list.every((url) => typeof url === 'string' && ICE_URL.test(url))) return null;
  if (username !== undefined && typeof username !== 'string') return null;
  if (credential !== undefined && typeof credential !== 'string') return null;
  return {
    urls: list as string[],
    ...(username !== undefined ? { username } : {}),
    ...(credential !== undefined ? { credential } : {}),
  };
}

/** The ICE servers of a JSON list; a list with any malformed entry gives none. */
export function readIceServers(text: string): RTCIceServer[] {
  if (text === '') return [];
  const parsed = parseJson(text);
  if (!Array.isArray(parsed)) return [];
  const servers: RTCIceServer[] = [];
  for (const entry of parsed) {
    const server = iceServer(entry);
    if (!server) return [];
    servers.push(server);
  }
  return servers;
}

const buildEnv: Env = (import.meta as { env?: Env }).env ?? {};

export const DEPLOYMENT_SETTINGS: DeploymentSettings = Object.freeze(readDeploymentSettings(buildEnv));

/** An address on the product site (relative to the app when no site is set). */
export function siteAddress(path: string, settings: DeploymentSettings = DEPLOYMENT_SETTINGS): string {
  if (settings.siteUrl === '') return path;
  return new URL(path, settings.siteUrl.endsWith('/') ? settings.siteUrl : `${settings.siteUrl}/`).href;
}
