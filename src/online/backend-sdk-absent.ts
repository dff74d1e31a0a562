/**
 * What a build without backend settings has in place of the backend SDK: the connection never
 * creates a client there (it stays "not configured"), so this is never called.
 */
export const BACKEND_NOT_CONFIGURED = 'Il servizio account Quorvane non è configurato.';

export function createClient(): never {
  throw new Error(BACKEND_NOT_CONFIGURED);
}
