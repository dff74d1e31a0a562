/**
 * The app below the launch splash: the account gate around the push offer banner and the app
 * root. It comes in a chunk of its own, asked for once the splash is on the display, so that the
 * first paint waits only for the splash's own code. `onMounted` runs once its first commit is done.
 */
import { useEffect } from 'react';
import { AccountGate } from '../account';
import { AppRoot } from '../root';
import { PushOfferBanner } from './push-offer';

export function AppBelowSplash({ onMounted }: { readonly onMounted?: () => void }) {
  useEffect(() => onMounted?.(), [onMounted]);
  return (
    <AccountGate>
      <PushOfferBanner>
        <AppRoot />
      </PushOfferBanner>
    </AccountGate>
  );
}
