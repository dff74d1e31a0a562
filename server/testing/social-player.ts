/**
 * A fresh test user signed in on the app's own clients: his profile loaded (which makes it), the
 * app's backend connection and the social client the screens use on it.
 *
 *   const anna = await socialPlayer(backend, 'anna@example.org');
 *   await anna.social.sendFriendRequest(bruno.id);
 */
import { loadProfile, type BackendClient } from '../../src/online';
import { socialClientOn, type SocialClient } from '../../src/social';
import { appClient, type TestBackend, type TestUser } from './backend';

export interface SocialPlayer extends TestUser {
  readonly connection: BackendClient;
  readonly social: SocialClient;
}

export async function socialPlayer(backend: TestBackend, email: string): Promise<SocialPlayer> {
  const user = await backend.user(email);
  const connection = appClient(user.client);
  await loadProfile(connection);
  return { ...user, connection, social: socialClientOn(connection) };
}
