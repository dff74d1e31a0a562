/**
 * The entry step, run once when the main module is evaluated: the stored language's dictionary
 * (fetched at once, kept for offline use), page-wide input behaviour, deep
 * links, the service worker, the double-dummy solver, then the render; storage housekeeping once
 * the splash is drawn, the robot engines and the lazy pages once the app below the splash is. In
 * the Android shell the render waits for the native solver's availability answer.
 *
 *   startApp();   // from main.tsx
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { loadLanguage, readStoredLanguage } from '../../i18n';
import { isNativePlatform, nativePlugin, platformName, type AppPlugin } from '../../online';
import { cacheLoadedLanguages } from '../offline/language-cache';
import { installTouchTolerance } from '../ui';
import { holdRobotEngines } from '../shell/robots';
import { afterFirstPaint, loadTheRest } from './after-first-paint';
import { installDeepLinks } from './deep-links';
import { installNativeDoubleDummy, installWebDoubleDummy } from './double-dummy';
import { scheduleStorageHousekeeping } from './housekeeping';
import { installPinchBlock } from './pinch-block';
import { teachingProjectionSession } from './projection';
import { ProviderTree } from './provider-tree';
import { registerServiceWorker } from './service-worker';
import { storePendingFriendInvite } from './social-storage';

/** Creates the component tree on the element "root" and renders it once. */
export function renderApp(projectionSession: string | null): void {
  const container = document.getElementById('root');
  if (!container) return;
  holdRobotEngines();
  // The rest waits for the app below the splash to be drawn, so that it never competes with it;
  // the projector has no such app, its rest comes after its own first paint.
  let restAsked = false;
  const askForTheRest = (): void => {
    if (restAsked) return;
    restAsked = true;
    afterFirstPaint(() => loadTheRest());
  };
  const onAppMounted = projectionSession === null ? askForTheRest : undefined;
  createRoot(container).render(createElement(ProviderTree, { projectionSession, onAppMounted }));
  if (projectionSession !== null) askForTheRest();
}

export function startApp(): void {
  const native = isNativePlatform();
  // The stored language's dictionary is asked for first of all: the splash waits for it.
  if (!native) cacheLoadedLanguages();
  void loadLanguage(readStoredLanguage());
  installTouchTolerance(document);
  if (!native) installPinchBlock(document);
  // Expired copies are dropped by every read as well: the sweep waits for the splash to be drawn.
  afterFirstPaint(() => scheduleStorageHousekeeping(window, document));
  storePendingFriendInvite(window.location.href);
  if (native) installDeepLinks(nativePlugin<AppPlugin>('App'));
  if (!native) registerServiceWorker();
  const projectionSession = teachingProjectionSession(window.location.search);
  if (platformName() === 'android') {
    void installNativeDoubleDummy().finally(() => renderApp(projectionSession));
  } else {
    installWebDoubleDummy();
    renderApp(projectionSession);
  }
}
