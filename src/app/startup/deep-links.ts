/**
 * Deep links of the phone shell: app addresses and the launch address carry either a friend
 * invite or the sign-in callback. A failed callback is reported to the account gate through
 * "quorvane-auth-error".
 *
 *   installDeepLinks(nativePlugin<AppPlugin>('App'));
 */
import { handleAuthCallbackUrl, quorvaneAuthErrorEvent, type AppPlugin } from '../../online';
import { storePendingFriendInvite } from './social-storage';

export interface DeepLinkHandlers {
  readonly storeFriendInvite: (url: string) => boolean;
  readonly handleAuthCallback: (url: string) => Promise<boolean>;
  readonly reportAuthError: (error: unknown) => void;
}

export const APP_DEEP_LINK_HANDLERS: DeepLinkHandlers = {
  storeFriendInvite: (url) => storePendingFriendInvite(url),
  handleAuthCallback: (url) => handleAuthCallbackUrl(url),
  reportAuthError: (error) =>
    window.dispatchEvent(new CustomEvent(quorvaneAuthErrorEvent, { detail: error })),
};

export async function handleDeepLink(
  url: string | null | undefined,
  handlers: DeepLinkHandlers = APP_DEEP_LINK_HANDLERS,
): Promise<void> {
  if (!url) return;
  if (handlers.storeFriendInvite(url)) return;
  try {
    await handlers.handleAuthCallback(url);
  } catch (error) {
    handlers.reportAuthError(error);
  }
}

export function installDeepLinks(
  app: AppPlugin | undefined,
  handlers: DeepLinkHandlers = APP_DEEP_LINK_HANDLERS,
): void {
  if (!app) return;
  void app
    .addListener('appUrlOpen', (event) => void handleDeepLink(event.url, handlers))
    .catch(() => undefined);
  app.getLaunchUrl().then(
    (launch) => handleDeepLink(launch?.url, handlers),
    () => undefined,
  );
}
