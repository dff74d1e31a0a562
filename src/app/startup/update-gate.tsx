/**
 * The mandatory update gate: the Android shell below the published minimum version is to stop
 * here with the update page. Until the release information is read every build goes through.
 */
import type { ReactNode } from 'react';

export function MandatoryUpdateGate({ children }: { readonly children?: ReactNode }) {
  return <>{children}</>;
}
