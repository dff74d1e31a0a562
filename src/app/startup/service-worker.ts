/**
 * The service worker's registration, called once by the entry step (nothing in the phone
 * shell): registration, update checks and the one reload after an update live with the
 * offline shell.
 */
export { registerServiceWorker } from '../offline/register';
