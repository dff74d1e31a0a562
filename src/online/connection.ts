/**
 * The one backend connection of the app, made on first use from the deployment settings and
 * kept for the page's life. Missing settings leave the backend "not configured" for good.
 *
 *   const client = getBackendClient();   // null when not configured
 *   await client?.rpc('send_conversation_message', { … });
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Database } from './db-types';
import { browserLocalStorage, fetchWithTimeout } from '../game/io';
import { isNativePlatform } from './native-shell';
import { DEPLOYMENT_SETTINGS } from './settings';
import { parseUrl } from './outside-reads';

/** The SDK client, typed by the backend's rows as the migrations make them (`db-types.ts`). */
export type BackendClient = SupabaseClient<Database>;

export const AUTH_SESSION_KEY = 'quorvane.auth.session.v1';

export interface BackendSettings {
  readonly apiBase: string;
  readonly anonKey: string;
}

export type CreateBackendClient = (apiBase: string, anonKey: string) => BackendClient;

/** The backend client with the app's fixed options. */
export function createQuorvaneBackendClient(apiBase: string, anonKey: string): BackendClient {
  const storage = browserLocalStorage();
  const client: BackendClient = createClient(apiBase, anonKey, {
    global: { fetch: fetchWithTimeout },
    auth: {
      persistSession: true,
      storageKey: AUTH_SESSION_KEY,
      ...(storage ? { storage } : {}),
      autoRefreshToken: true,
      // In the phone shell the sign-in callback arrives as an app address instead.
      detectSessionInUrl: !isNativePlatform(),
      flowType: 'pkce',
    },
  });
  return client;
}

function usableAddress(text: string): boolean {
  const protocol = parseUrl(text)?.protocol;
  return protocol === 'https:' || protocol === 'http:';
}

/** The slot of one connection: undecided, a connection, or not configured. */
export class BackendConnectionSlot {
  private decided = false;
  private client: BackendClient | null = null;

  constructor(
    private readonly settings: () => BackendSettings,
    private readonly create: CreateBackendClient = createQuorvaneBackendClient,
  ) {}

  get(): BackendClient | null {
    if (this.decided) return this.client;
    this.decided = true;
    const { apiBase, anonKey } = this.settings();
    const base = apiBase.trim();
    const key = anonKey.trim();
    // An address that does not parse would make the client throw on every use: not configured.
    if (base === '' || key === '' || !usableAddress(base)) return null;
    this.client = this.create(base, key);
    return this.client;
  }
}

const appSlot = new BackendConnectionSlot(() => DEPLOYMENT_SETTINGS);

export function getBackendClient(): BackendClient | null {
  return appSlot.get();
}

export interface ProcedureAnswer {
  readonly data: unknown;
  readonly error: (Error & { readonly code?: string }) | null;
}

type UntypedRpc = (name: string, params?: Readonly<Record<string, unknown>>) => PromiseLike<ProcedureAnswer>;

/** Calls a remote procedure of the backend (the SDK's own types know none of ours). */
export function callProcedure(
  client: BackendClient,
  name: string,
  params?: Readonly<Record<string, unknown>>,
): PromiseLike<ProcedureAnswer> {
  return (client.rpc as unknown as UntypedRpc).call(client, name, params);
}

/** The client as the table calls see it: typed by the backend's own rows (`db-types.ts`). */
export function backendTables(client: BackendClient): SupabaseClient<Database> {
  return client;
}
