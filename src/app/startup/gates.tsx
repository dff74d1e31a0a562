/**
 * The gates of the provider tree that their own screens fill: the installation gate, the
 * mandatory update gate, the push offer banner and the teaching projector. Each lets the app
 * through (or waits for the lesson) until then.
 */
import type { ReactNode } from 'react';
import { useLanguage } from '../../i18n';

interface Wrapper {
  readonly children?: ReactNode;
}

/** A plain browser tab is to stop here with the installation page. */
export function InstalledAppGate({ children }: Wrapper) {
  return <>{children}</>;
}

/** The Android shell below the published minimum version is to stop here with the update page. */
export function MandatoryUpdateGate({ children }: Wrapper) {
  return <>{children}</>;
}

export function PushOfferBanner({ children }: Wrapper) {
  return <>{children}</>;
}

/** The teacher's projection of one session. */
export function TeachingProjector({ sessionId }: { readonly sessionId: string }) {
  const { translateText } = useLanguage();
  return (
    <main className="teaching-projector-waiting" data-session={sessionId}>
      <h1>{translateText('In attesa della lezione…')}</h1>
    </main>
  );
}
