import type { ReactNode, ReactPortal } from 'react';
import { createPortal } from 'react-dom';

/** Renders `children` at the end of the document body, above every layer of the screen that opens them. */
export function domPortal(children: ReactNode): ReactPortal {
  return createPortal(children, document.body);
}
