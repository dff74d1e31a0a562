/**
 * Test helpers: a backend on a free loopback port with its own data folder, and SDK clients for
 * anonymous callers and fresh users.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { startBackend, type Backend } from '../app';
import { readServerSettings } from '../config';
import { TEMPLATE_ENV } from './migrated-template';
import type { BackendClient } from '../../src/online';

export interface TestBackend extends Backend {
  readonly dataDir: string;
  anonymous(): SupabaseClient;
  /** A client signed in as a new user with that e-mail (password "password-123"). */
  user(email: string): Promise<TestUser>;
}

export interface TestUser {
  readonly client: SupabaseClient;
  readonly id: string;
  readonly email: string;
  readonly accessToken: string;
}

export const TEST_PASSWORD = 'password-123';

/**
 * A test user's (or the anonymous) SDK client as the app's backend client: the same client, whose
 * schema the app's type names where the test clients leave it open.
 */
export function appClient(client: SupabaseClient): BackendClient {
  const typed = client as unknown as BackendClient;
  return typed;
}

export function sdkClient(apiBase: string, anonKey: string): SupabaseClient {
  // The SDK's own result type leaves the schema open; the plain client type names "public".
  // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
  const client: SupabaseClient = createClient(apiBase, anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  });
  return client;
}

/** A device: an SDK client with the PKCE flow and storage of its own, so that it keeps its verifier. */
export function pkceDevice(backend: Pick<Backend, 'apiBase' | 'keys'>): {
  client: SupabaseClient;
  store: Map<string, string>;
} {
  const store = new Map<string, string>();
  // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
  const client: SupabaseClient = createClient(backend.apiBase, backend.keys.anonKey, {
    auth: {
      flowType: 'pkce',
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      storage: {
        getItem: (key) => store.get(key) ?? null,
        setItem: (key, value) => void store.set(key, value),
        removeItem: (key) => void store.delete(key),
      },
    },
    realtime: { transport: WebSocket as never },
  });
  return { client, store };
}

/** A new user signed up with that e-mail (password "password-123"), signed in on his own client. */
export async function signUpUser(
  backend: Pick<Backend, 'apiBase' | 'keys'>,
  email: string,
): Promise<TestUser> {
  const client = sdkClient(backend.apiBase, backend.keys.anonKey);
  const { data, error } = await client.auth.signUp({ email, password: TEST_PASSWORD });
  if (error || !data.session || !data.user) throw error ?? new Error('no session at sign-up');
  return { client, id: data.user.id, email, accessToken: data.session.access_token };
}

/**
 * A backend of its own for a test file. On the embedded engine it starts from a copy of the run's
 * migrated template (see migrated-template.ts) when there is one, and migrates what is left.
 */
export async function startTestBackend(env: Record<string, string> = {}): Promise<TestBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvane-backend-'));
  const template = process.env[TEMPLATE_ENV];
  if (!env.DATABASE_URL && template && existsSync(join(template, 'pgdata')))
    cpSync(join(template, 'pgdata'), join(dataDir, 'pgdata'), { recursive: true });
  const backend = await startBackend(
    readServerSettings({
      QUORVANE_DATA_DIR: dataDir,
      QUORVANE_SERVER_PORT: '0',
      // Every test user comes from the loopback address: its budget is that of many clients.
      QUORVANE_AUTH_RATE_PER_ADDRESS: '1000',
      ...env,
    }),
  );
  return {
    ...backend,
    dataDir,
    anonymous: () => sdkClient(backend.apiBase, backend.keys.anonKey),
    user: (email: string) => signUpUser(backend, email),
    async close() {
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Starting the embedded engine and migrating takes seconds, more on a loaded machine. */
export const STARTUP_TIMEOUT_MS = 120_000;
