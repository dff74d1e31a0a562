/**
 * The backend SDK only in a build that names a backend: without both deployment settings
 * ("VITE_QUORVANE_API_BASE" and "VITE_QUORVANE_ANON_KEY", as the connection reads them) the SDK's
 * import resolves to a stand-in that is never called (the connection stays "not configured"), so
 * neither the first load nor the offline cache carries the SDK.
 *
 *   resolve: { alias: { ...backendSdkAlias(env) } }
 */
import { fileURLToPath } from 'node:url';

export const BACKEND_SDK = '@supabase/supabase-js';
const ABSENT_SDK = fileURLToPath(new URL('../src/online/backend-sdk-absent.ts', import.meta.url));

/** Whether the build's settings name a backend (both settings non-empty once trimmed). */
export function buildNamesBackend(env: Readonly<Record<string, string | undefined>>): boolean {
  return (env.VITE_QUORVANE_API_BASE ?? '').trim() !== '' && (env.VITE_QUORVANE_ANON_KEY ?? '').trim() !== '';
}

export function backendSdkAlias(env: Readonly<Record<string, string | undefined>>): Record<string, string> {
  return buildNamesBackend(env) ? {} : { [BACKEND_SDK]: ABSENT_SDK };
}
