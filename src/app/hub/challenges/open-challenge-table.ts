/**
 * Opens an asynchronous challenge at the table: the app's challenge address for the player, on
 * the deployment's game server when it has one.
 */
import { challengeUrl } from '../../../game';
import { DEPLOYMENT_SETTINGS } from '../../../online';
import type { SocialSnapshot } from '../../../social';
import { navigateInApp } from '../../navigation/navigate';

export function openChallengeTable(challengeId: string, profile: SocialSnapshot['profile']): void {
  const server = DEPLOYMENT_SETTINGS.realtimeUrl;
  navigateInApp(challengeUrl(window.location.href, challengeId, profile, server ? { server } : {}));
}
