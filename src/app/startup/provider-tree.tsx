/**
 * The one component tree of the app, from the outside in: the language provider, the
 * installation gate, the update gate, then either the teaching projector or the launch splash,
 * the overflow marker and the account gate around the push offer banner and the app root.
 */
import { StrictMode } from 'react';
import { LanguageProvider } from '../../i18n';
import { AccountGate } from '../account';
import { AppRoot } from '../root';
import { LaunchSplash, OverflowMarker } from '../ui';
import { InstalledAppGate } from './install-gate';
import { TeachingProjector } from './projector';
import { PushOfferBanner } from './push-offer';
import { MandatoryUpdateGate } from './update-gate';

export function ProviderTree({ projectionSession }: { readonly projectionSession: string | null }) {
  return (
    <StrictMode>
      <LanguageProvider>
        <InstalledAppGate>
          <MandatoryUpdateGate>
            {projectionSession !== null ? (
              <TeachingProjector sessionId={projectionSession} />
            ) : (
              <>
                <LaunchSplash />
                <OverflowMarker />
                <AccountGate>
                  <PushOfferBanner>
                    <AppRoot />
                  </PushOfferBanner>
                </AccountGate>
              </>
            )}
          </MandatoryUpdateGate>
        </InstalledAppGate>
      </LanguageProvider>
    </StrictMode>
  );
}
