/**
 * The social client for screens of the first load: fetched with its own chunk on first use, so
 * the first screen does not carry every family of the client. A build with no backend has no
 * client to make: it answers so at once and never fetches the chunk.
 *
 *   const made = await loadSocialClient();   // { client, error: null } or { client: null, error }
 */
import { getBackendClient, NOT_CONFIGURED_MESSAGE } from '../../online';
import type { trySocialClient } from '../../social/client/social-client';

export async function loadSocialClient(): Promise<ReturnType<typeof trySocialClient>> {
  if (!getBackendClient()) return { client: null, error: NOT_CONFIGURED_MESSAGE };
  const chunk = await import('../../social/client/social-client');
  return chunk.trySocialClient();
}
