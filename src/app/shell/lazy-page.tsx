/**
 * Pages drawn from a chunk of their own, fetched after the app's first paint: the first load holds
 * the splash, the menu and the table, and every page of `SHELL_PAGE_REGISTRY` that is not one of
 * them is drawn through a lazy page. Once the first screen is drawn, `preloadLazyPages` fetches
 * them all, so a page opens as at once as before; one opened before its chunk arrived draws
 * nothing until it does. One whose chunk cannot be fetched, or whose drawing fails, says so with a
 * retry button (and is asked for again at its next opening): a page kept mounted while hidden is
 * never left blank.
 *
 *   const TrainingPage = lazyPage(() => import('./training-page').then((m) => m.TrainingPage));
 *   <TrainingPage archive={archive} … />   // a component like the one it stands for
 */
import {
  Component,
  lazy,
  Suspense,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useLanguage } from '../../i18n';
import { registerLazyPreload } from './lazy-registry';

export { preloadLazyPages } from './lazy-registry';

export interface LazyPage<P> {
  (props: P): ReactElement;
  /** Fetches the page's chunk (once; again after a failure). */
  preload(): Promise<void>;
}

export const LAZY_PAGE_FAILED = 'Controlla la connessione e riprova.';

/** The page's failure: what happened and a button that asks for it again. */
export function PageLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const { translateText } = useLanguage();
  return (
    <div className="app-page-failed">
      <p className="app-error-text" role="alert">
        {translateText('La pagina non si è caricata.')} {translateText(LAZY_PAGE_FAILED)}
      </p>
      <button type="button" onClick={onRetry}>
        {translateText('Riprova')}
      </button>
    </div>
  );
}

/** Holds a page whose drawing throws, in place of the whole app going blank. */
class PageBoundary extends Component<
  { readonly children: ReactNode; readonly onRetry: () => void },
  { readonly failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <PageLoadFailed
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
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
  function Page(props: P): ReactElement {
    const [attempt, setAttempt] = useState(0);
    const retry = () => setAttempt((count) => count + 1);
    // The choice is made once an attempt, so the page keeps its state when its chunk arrives.
    const Shown = useMemo<ComponentType<P>>(() => {
      if (loaded) return loaded;
      const Failed = () => <PageLoadFailed onRetry={retry} />;
      return lazy(() => preload().then(() => ({ default: loaded ?? (Failed as ComponentType<P>) })));
    }, [attempt]);
    return (
      <PageBoundary key={attempt} onRetry={retry}>
        {Shown === loaded ? (
          <Shown {...props} />
        ) : (
          <Suspense fallback={null}>
            <Shown {...props} />
          </Suspense>
        )}
      </PageBoundary>
    );
  }
  registerLazyPreload(preload);
  return Object.assign(Page, { preload });
}
