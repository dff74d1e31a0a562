/**
 * The server's signing secret and the two keys made from it. The secret comes from the setting
 * QUORVANE_JWT_SECRET, else from "keys.json" in the data folder, written (owner-only) on first
 * start with a fresh random secret. No secret is built into the program.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { signJwt } from './auth/jwt';

export interface ServerKeys {
  readonly jwtSecret: string;
  /** The public key of the app (role "anon"). */
  readonly anonKey: string;
  /** The key of trusted back-office callers (role "service_role"); never given to the app. */
  readonly serviceKey: string;
}

export function keysFromSecret(jwtSecret: string, issuedAt = Math.floor(Date.now() / 1000)): ServerKeys {
  if (jwtSecret.length < 32) throw new Error('The signing secret must be at least 32 characters long.');
  // The keys do not expire: they are settings of the deployment, replaced with the secret.
  const key = (role: string) => signJwt({ iss: 'quorvane', role, iat: issuedAt }, jwtSecret);
  return { jwtSecret, anonKey: key('anon'), serviceKey: key('service_role') };
}

interface StoredKeys {
  readonly jwtSecret?: unknown;
  readonly issuedAt?: unknown;
}

export function loadOrCreateKeys(dataDir: string, configuredSecret: string | undefined): ServerKeys {
  const file = join(dataDir, 'keys.json');
  if (configuredSecret) return keysFromSecret(configuredSecret, 0);
  if (existsSync(file)) {
    const stored = JSON.parse(readFileSync(file, 'utf8')) as StoredKeys;
    if (typeof stored.jwtSecret !== 'string' || typeof stored.issuedAt !== 'number') {
      throw new Error(`${file} is not a key file of this server.`);
    }
    return keysFromSecret(stored.jwtSecret, stored.issuedAt);
  }
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const jwtSecret = randomBytes(48).toString('base64url');
  const issuedAt = Math.floor(Date.now() / 1000);
  writeFileSync(file, JSON.stringify({ jwtSecret, issuedAt }, null, 2), { mode: 0o600, flag: 'wx' });
  return keysFromSecret(jwtSecret, issuedAt);
}
