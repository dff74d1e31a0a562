/** The web layout in force: the vertical phone layout on narrow windows, else a desktop layout. */
import { useSyncExternalStore } from 'react';
import type { WebLayout } from './screen-input';

const WIDE = '(min-width: 1440px)';
const HORIZONTAL = '(min-width: 900px)';

/**
 * The wider query is asked first because a wide window matches both: 1500px gives 'wide', 1000px
 * 'horizontal', 800px 'vertical'.
 */
function current(): WebLayout {
  if (typeof window === 'undefined' || !window.matchMedia) return 'vertical';
  if (window.matchMedia(WIDE).matches) return 'wide';
  return window.matchMedia(HORIZONTAL).matches ? 'horizontal' : 'vertical';
}

/**
 * Both widths are watched, since crossing either changes the layout. The cleanup uses the same
 * query objects the listeners were added to.
 */
function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined' || !window.matchMedia) return () => {};
  const queries = [window.matchMedia(WIDE), window.matchMedia(HORIZONTAL)];
  for (const query of queries) query.addEventListener('change', onChange);
  return () => {
    for (const query of queries) query.removeEventListener('change', onChange);
  };
}

/**
 * The last argument is the server's value, where no window exists.
 */
export function useWebLayout(): WebLayout {
  return useSyncExternalStore(subscribe, current, () => 'vertical');
}
