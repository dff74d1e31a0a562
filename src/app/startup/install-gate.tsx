/**
 * The installation gate: a plain browser tab is to stop here with the installation page, an
 * installed app window goes through. Until that page is built every window goes through.
 */
import type { ReactNode } from 'react';

export function InstalledAppGate({ children }: { readonly children?: ReactNode }) {
  return <>{children}</>;
}
