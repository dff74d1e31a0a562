/**
 * Keeps a loaded language for offline use: each language's dictionary chunk is left out of the
 * offline list, and once the app has loaded a language (the stored one at start-up, or one the
 * player chooses) it asks the service worker to cache that language's files, named in the
 * build's "language-assets.json". So the app opens offline in the language last used online.
 *
 *   cacheLoadedLanguages();   // once, from the entry step
 */
import { onLanguageLoaded } from '../../i18n';

export const LANGUAGE_ASSETS_URL = '/language-assets.json';

/** The language's files from the build's list, as addresses under the root; none for a bad list. */
export function languageAssetUrls(list: unknown, language: string, root: string): string[] {
  if (typeof list !== 'object' || list === null || !Object.hasOwn(list, language)) return [];
  const files: unknown = (list as Record<string, unknown>)[language];
  if (!Array.isArray(files)) return [];
  return files
    .filter((file): file is string => typeof file === 'string')
    .map((file) => new URL(file, root).href);
}

let assetList: Promise<unknown> | null = null;

function readAssetList(): Promise<unknown> {
  assetList ??= fetch(LANGUAGE_ASSETS_URL, { cache: 'no-cache' })
    .then((response) => (response.ok ? (response.json() as Promise<unknown>) : null))
    .catch(() => {
      // Offline or no such list (a development server): a later load asks again.
      assetList = null;
      return null;
    });
  return assetList;
}

async function cacheLanguage(language: string, container: ServiceWorkerContainer): Promise<void> {
  const urls = languageAssetUrls(await readAssetList(), language, window.location.origin);
  if (urls.length === 0) return;
  const registration = await container.ready;
  registration.active?.postMessage({ type: 'CACHE_URLS', urls });
}

let watching = false;

/** From now on, every language the app loads is cached by the service worker (where there is one). */
export function cacheLoadedLanguages(): void {
  if (watching || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  watching = true;
  const container = navigator.serviceWorker;
  onLanguageLoaded((language) => {
    void cacheLanguage(language, container).catch(() => undefined);
  });
}
