/**
 * The one component tree of the app, from the outside in: the language provider, the
 * update gate and the teaching projector, or the installation gate, the update gate, the launch
 * splash, the overflow marker and the account gate around the push offer banner and the app root.
 * The account gate and what it holds mount just after the splash's first commit (`DeferredMount`).
 */
import { StrictMode } from 'react';
import { LanguageProvider } from '../../i18n';
import { AccountGate } from '../account';
import { AppRoot } from '../root';
import { LaunchSplash, OverflowMarker } from '../ui';
import { DeferredMount } from './deferred-mount';
import { InstalledAppGate } from './install-gate';
import { TeachingProjector } from './projector';
import { PushOfferBanner } from './push-offer';
import { MandatoryUpdateGate } from './update-gate';

export function ProviderTree({ projectionSession }: { readonly projectionSession: string | null }) {
  // The projector passes the installation gate: it serves external screens, popup windows and
  // presentation displays, none of which is an installed app window.
  return (
    <StrictMode>
      <LanguageProvider>
        {projectionSession !== null ? (
          <MandatoryUpdateGate>
            <TeachingProjector sessionId={projectionSession} />
          </MandatoryUpdateGate>
        ) : (
          <InstalledAppGate>
            <MandatoryUpdateGate>
              <LaunchSplash />
              <OverflowMarker />
              <DeferredMount>
                <AccountGate>
                  <PushOfferBanner>
                    <AppRoot />
                  </PushOfferBanner>
                </AccountGate>
              </DeferredMount>
            </MandatoryUpdateGate>
          </InstalledAppGate>
        )}
      </LanguageProvider>
    </StrictMode>
  );
}
