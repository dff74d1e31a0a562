/**
 * The service worker's registration, called once by the entry step (nothing in the phone
 * shell). The worker itself and its update handling come with the offline shell; until then
 * the app registers none.
 */
export function registerServiceWorker(): void {
  // No service worker is built yet.
}
