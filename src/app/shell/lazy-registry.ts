/**
 * The preloads of every lazy page made so far (see `lazyPage`), apart from React so that
 * anything may fetch them all.
 *
 *   registerLazyPreload(preload);
 *   await preloadLazyPages();
 */
const preloads = new Set<() => Promise<void>>();

export function registerLazyPreload(preload: () => Promise<void>): void {
  preloads.add(preload);
}

/** Fetches every lazy page's chunk; resolves when all have arrived or failed. */
export function preloadLazyPages(): Promise<void> {
  return Promise.all([...preloads].map((preload) => preload())).then(() => undefined);
}
