/**
 * The social client for screens of the first load: fetched with its own chunk on first use, so
 * the first screen does not carry every family of the client.
 *
 *   const made = await loadSocialClient();   // { client, error: null } or { client: null, error }
 */
import type { trySocialClient } from '../../social/client/social-client';

export async function loadSocialClient(): Promise<ReturnType<typeof trySocialClient>> {
  const chunk = await import('../../social/client/social-client');
  return chunk.trySocialClient();
}
