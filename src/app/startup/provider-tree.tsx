/**
 * The one component tree of the app, from the outside in: the language provider (with the loader
 * of the faces its script needs), the update gate and the teaching projector, or the installation
 * gate, the update gate, the launch splash, the overflow marker and the app below the splash (the
 * account gate around the push offer banner and the app root). The app below the splash mounts
 * just after the splash's first commit, from a chunk of its own (`DeferredMount`, `lazyPage`);
 * `onAppMounted` runs once it is in.
 */
import { StrictMode } from 'react';
import { LanguageProvider, loadLanguage, readStoredLanguage } from '../../i18n';
import { ScriptFontsLoader } from '../fonts/script-fonts-loader';
import { lazyPage } from '../shell/lazy-page';
import { LaunchSplash, OverflowMarker } from '../ui';
import { DeferredMount } from './deferred-mount';
import { InstalledAppGate } from './install-gate';
import { TeachingProjector } from './projector';
import { MandatoryUpdateGate } from './update-gate';

const AppBelowSplash = lazyPage(() => import('./app-below-splash').then((module) => module.AppBelowSplash));
// The app below the splash is drawn once the stored language's texts are in, never in Italian first.
const loadAppBelowSplash = () => Promise.all([AppBelowSplash.preload(), loadLanguage(readStoredLanguage())]);

export interface ProviderTreeProps {
  readonly projectionSession: string | null;
  readonly onAppMounted?: () => void;
}

export function ProviderTree({ projectionSession, onAppMounted }: ProviderTreeProps) {
  // The projector passes the installation gate: it serves external screens, popup windows and
  // presentation displays, none of which is an installed app window.
  return (
    <StrictMode>
      <LanguageProvider>
        <ScriptFontsLoader />
        {projectionSession !== null ? (
          <MandatoryUpdateGate>
            <TeachingProjector sessionId={projectionSession} />
          </MandatoryUpdateGate>
        ) : (
          <InstalledAppGate>
            <MandatoryUpdateGate>
              <LaunchSplash />
              <OverflowMarker />
              <DeferredMount load={loadAppBelowSplash}>
                <AppBelowSplash onMounted={onAppMounted} />
              </DeferredMount>
            </MandatoryUpdateGate>
          </InstalledAppGate>
        )}
      </LanguageProvider>
    </StrictMode>
  );
}
