/**
 * Pages drawn from a chunk of their own, fetched after the app's first paint: the first load holds
 * the splash, the menu and the table, and every page of `SHELL_PAGE_REGISTRY` that is not one of
 * them is drawn through a lazy page. Once the first screen is drawn, `preloadLazyPages` fetches
 * them all, so a page opens as at once as before; one opened before its chunk arrived draws
 * nothing until it does, and one whose chunk cannot be fetched says so and is asked for again at
 * its next opening.
 *
 *   const TrainingPage = lazyPage(() => import('./training-page').then((m) => m.TrainingPage));
 *   <TrainingPage archive={archive} … />   // a component like the one it stands for
 */
import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { useLanguage } from '../../i18n';
import { registerLazyPreload } from './lazy-registry';

export { preloadLazyPages } from './lazy-registry';

export interface LazyPage<P> {
  (props: P): ReactElement;
  /** Fetches the page's chunk (once; again after a failure). */
  preload(): Promise<void>;
}

export const LAZY_PAGE_FAILED = 'Controlla la connessione e riprova.';

function LoadFailed() {
  const { translateText } = useLanguage();
  return (
    <p className="app-error-text" role="alert">
      {translateText(LAZY_PAGE_FAILED)}
    </p>
  );
}

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      () => {
        loading = null;
      },
    ));
  const makeSuspended = () =>
    lazy(() => preload().then(() => ({ default: (loaded ?? LoadFailed) as ComponentType<P> })));
  let suspended = makeSuspended();
  function Page(props: P): ReactElement {
    // The choice is made once a mount, so the page keeps its state when its chunk arrives.
    const [Shown] = useState(() => {
      if (loaded) return loaded;
      if (!loading) suspended = makeSuspended();
      return suspended;
    });
    if (Shown === loaded) return <Shown {...props} />;
    return (
      <Suspense fallback={null}>
        <Shown {...props} />
      </Suspense>
    );
  }
  registerLazyPreload(preload);
  return Object.assign(Page, { preload });
}
