/** The push offer banner around the app root; it offers nothing until push notifications exist. */
import type { ReactNode } from 'react';

export function PushOfferBanner({ children }: { readonly children?: ReactNode }) {
  return <>{children}</>;
}
