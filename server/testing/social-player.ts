/**
 * A fresh test user signed in on the app's own clients: his profile loaded (which makes it) and
 * the social client the screens use, on the same connection.
 */
import { loadProfile } from '../../src/online';
import { socialClientOn, type SocialClient } from '../../src/social';
import { appClient, type TestBackend, type TestUser } from './backend';

export interface SocialPlayer extends TestUser {
  readonly social: SocialClient;
}

export async function socialPlayer(backend: TestBackend, email: string): Promise<SocialPlayer> {
  const user = await backend.user(email);
  const connection = appClient(user.client);
  await loadProfile(connection);
  return { ...user, social: socialClientOn(connection) };
}
