/**
 * Data files the app fetches as JSON instead of carrying them as code: an import of one of them
 * becomes a module that awaits the file, emitted beside the build as "assets/NAME-HASH.json"
 * (minified) and so precached like the rest of the build. The files the first screen needs are
 * preloaded by the index page, so they arrive alongside the main script. Tests and tools import
 * the files as they are; only the app's build fetches them.
 *
 *   fetchedJson([{ file: 'src/content/course/exercises.json', preload: true }])
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import type { Plugin } from 'vite';

export interface FetchedJsonFile {
  /** The data file, from the project's folder. */
  readonly file: string;
  /** Fetched with the first load (its module is in the main chunk). */
  readonly preload: boolean;
}

const PREFIX = '\0quorvane-fetched-json:';
// The module's id ends in ".js", so that the build's own JSON reading leaves it alone.
const SUFFIX = '.js';

/** The emitted file's name: the data file's, with the hash of its minified text. */
export function fetchedJsonName(file: string, text: string): string {
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 10);
  return `assets/${basename(file, '.json')}-${hash}.json`;
}

/** The module that stands for the data file: its default export is the fetched value. */
export function fetchedJsonModule(address: string): string {
  return [
    `const response = await fetch(${JSON.stringify(address)});`,
    `if (!response.ok) throw new Error(${JSON.stringify(`${address}: `)} + response.status);`,
    'export default await response.json();',
  ].join('\n');
}

export function fetchedJson(files: readonly FetchedJsonFile[]): Plugin {
  let root = process.cwd();
  let base = '/';
  const byPath = new Map<string, FetchedJsonFile>();
  const emitted = new Map<string, string>();
  return {
    name: 'quorvane-fetched-json',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      base = config.base;
      byPath.clear();
      for (const entry of files) byPath.set(resolve(root, entry.file), entry);
    },
    async resolveId(source, importer, options) {
      if (!source.endsWith('.json') || source.startsWith(PREFIX)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && byPath.has(resolved.id) ? PREFIX + resolved.id + SUFFIX : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const path = id.slice(PREFIX.length, -SUFFIX.length);
      const text = JSON.stringify(JSON.parse(readFileSync(path, 'utf8')));
      const fileName = fetchedJsonName(path, text);
      this.emitFile({ type: 'asset', fileName, source: text });
      emitted.set(path, fileName);
      return fetchedJsonModule(`${base}${fileName}`);
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        return [...emitted]
          .filter(([path]) => byPath.get(path)?.preload)
          .map(([, fileName]) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'fetch', href: `${base}${fileName}`, crossorigin: 'anonymous' },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
