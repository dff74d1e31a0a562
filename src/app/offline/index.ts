// The offline shell: the service worker's request table, cache generations and push routing as
// pure functions, the page's registration with its update checks, and the reload guard.
export * from './routes';
export * from './push';
export {
  registerServiceWorker,
  serviceWorkerReady,
  UpdateChecker,
  controllerChangeHandler,
  SERVICE_WORKER_URL,
  UPDATE_SPACING_MS,
  READY_TIMEOUT_MS,
  type UpdateCheckEnvironment,
} from './register';
export { registerBoardInProgress, reloadSpared, tableInProgress } from './board-guard';
