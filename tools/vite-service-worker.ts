/**
 * Builds the service worker "sw.js" and its offline list "offline-assets.json" into the app's
 * build. The worker is bundled from src/sw/sw.ts into one classic script (its cache name comes
 * from the app version it imports); the offline list names every file of the build and of public/
 * that the shell may need offline, leaving out the index page (precached by the worker itself),
 * the neural robot's runtime and models, which are large and cached on first use, the slices
 * of the Chinese and Japanese faces, fetched (and then cached) only where a device lacks such fonts,
 * and each language's dictionary chunk, fetched when the language is first used: the app asks the
 * worker to cache the chunks of the language it loads, named for each language in
 * "language-assets.json" (written here from the bundle).
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { bundleClassicScript } from './vite-classic-script.ts';

export const SERVICE_WORKER_FILE = 'sw.js';
export const OFFLINE_LIST_FILE = 'offline-assets.json';
export const LANGUAGE_ASSETS_FILE = 'language-assets.json';
const WORKER_ENTRY = 'src/sw/sw.ts';

/** Files served as they are, relative to the public folder, with forward slashes. */
function publicFiles(folder: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch (error) {
      // No public folder, or one that cannot be listed: nothing to serve from it.
      if (!(error instanceof Error && 'code' in error)) throw error;
      return;
    }
    for (const name of names) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.push(relative(folder, path).split(sep).join('/'));
    }
  };
  walk(folder);
  return files;
}

/** The neural runtime's script chunks (its worker and loader): useless without the model files. */
const NEURAL_CHUNK = /^assets\/ort[-.]/;
/** A slice of the app's Chinese or Japanese face (src/app/fonts). */
const SCRIPT_FONT_SLICE = /^assets\/noto-sans-(sc|jp)-.*\.woff2$/;
/** One vugraph record file of the champions archive (testdata/robot/vugraph*), named by its id. */
const VUGRAPH_RECORD = /^assets\/\d+-[\w-]+\.js$/;
/** A language's dictionary module, the entry of its chunk. */
const LANGUAGE_MODULE = /[\\/]src[\\/]i18n[\\/]dictionaries[\\/]([a-z]{2})\.ts$/;

interface ChunkFacts {
  readonly type: string;
  readonly fileName: string;
  readonly facadeModuleId?: string | null;
  readonly imports?: readonly string[];
}

/** Language code → the files its dictionary needs: its chunk and the chunks that one imports. */
export function languageAssets(chunks: Iterable<ChunkFacts>): Record<string, string[]> {
  const byName = new Map<string, ChunkFacts>();
  const entries = new Map<string, string>();
  for (const chunk of chunks) {
    if (chunk.type !== 'chunk') continue;
    byName.set(chunk.fileName, chunk);
    const language = LANGUAGE_MODULE.exec(chunk.facadeModuleId ?? '')?.[1];
    if (language) entries.set(language, chunk.fileName);
  }
  const closure = (fileName: string, into: Set<string>) => {
    if (into.has(fileName)) return;
    into.add(fileName);
    for (const name of byName.get(fileName)?.imports ?? []) closure(name, into);
  };
  const assets: Record<string, string[]> = {};
  for (const [language, fileName] of [...entries].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const files = new Set<string>();
    closure(fileName, files);
    assets[language] = [...files];
  }
  return assets;
}

/** The offline list: build and public files but the index page, the worker, maps, the neural files,
 *  the font slices, the languages' dictionary chunks (`left`) and the archive's record files (each
 *  fetched when its match is opened, then cached on use). */
export function offlineAssetNames(names: readonly string[], left: ReadonlySet<string> = new Set()): string[] {
  const kept = names.filter(
    (name) =>
      name !== 'index.html' &&
      name !== SERVICE_WORKER_FILE &&
      name !== OFFLINE_LIST_FILE &&
      !name.endsWith('.map') &&
      !name.startsWith('ort/') &&
      !name.startsWith('ben/') &&
      !NEURAL_CHUNK.test(name) &&
      !SCRIPT_FONT_SLICE.test(name) &&
      !VUGRAPH_RECORD.test(name) &&
      !left.has(name),
  );
  return [...new Set(kept)].sort();
}

export function serviceWorker(): Plugin {
  let publicDir = 'public';
  return {
    name: 'quorvane-service-worker',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    // After the other plugins' own step, which drops the chunks that only held a page's styles.
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const names = [
          ...Object.keys(bundle),
          LANGUAGE_ASSETS_FILE,
          ...(publicDir ? publicFiles(publicDir) : []),
        ];
        const languages = languageAssets(Object.values(bundle) as ChunkFacts[]);
        this.emitFile({
          type: 'asset',
          fileName: LANGUAGE_ASSETS_FILE,
          source: `${JSON.stringify(languages, null, 1)}\n`,
        });
        this.emitFile({
          type: 'asset',
          fileName: OFFLINE_LIST_FILE,
          source: `${JSON.stringify(offlineAssetNames(names, new Set(Object.values(languages).flat())), null, 1)}\n`,
        });
        this.emitFile({
          type: 'asset',
          fileName: SERVICE_WORKER_FILE,
          source: await bundleClassicScript(WORKER_ENTRY, 'QuorvaneServiceWorker'),
        });
      },
    },
  };
}
