/*
 * Bundles the real worker script and searches its text, then gives hand-made inputs to the helpers
 * that choose the offline files, group the languages' chunks and write the themes' manifest and
 * page. Only the first group runs a Vite build, so it alone sets a long time limit. The others
 * compare small values in memory.
 */
import { describe, expect, it } from 'vitest';
import { APP_THEMES } from '../src/app/themes/themes';
import { themeManifest, themePage } from './vite-theme-files';
import { bundleClassicScript } from './vite-classic-script';
import { languageAssets, offlineAssetNames } from './vite-service-worker';

describe('the service worker script', () => {
  it('carries no dictionary: its modules take the text marker from its own file, not the translations', async () => {
    // The whole i18n index would bring every language's dictionary into the worker (2 MB).
    const code = await bundleClassicScript('src/sw/sw.ts', 'QuorvaneServiceWorker');
    expect(code.includes('Interaction speed'), 'the English dictionary is in the worker').toBe(false);
    // Finding this text shows that the bundle holds real worker content, so the check above cannot
    // pass on an empty script.
    expect(code).toContain('Hai una nuova richiesta.');
  }, 60_000);
});

describe('the offline list', () => {
  it('keeps the build and public files but the index page, the worker, maps, the neural files, font slices, the languages’ chunks and record files', () => {
    // The input repeats assets/index-a.js and is unsorted, while the result has it once and in
    // alphabetical order. The second argument rules out the fr and zh chunks; 86528-CF21H1Go.js is
    // not in that set and must go by its name alone.
    const names = offlineAssetNames(
      [
        'assets/index-a.js',
        'assets/index-a.js.map',
        'index.html',
        'sw.js',
        'offline-assets.json',
        'ort/ort-wasm-simd-threaded.wasm',
        'ben/models/lead.onnx',
        'assets/ort-worker-DwBSyBYw.js',
        'assets/ort.wasm.min-Bn-ss1gs.js',
        'vendor/dds/dds-worker.js',
        'assets/index-a.js',
        'quorvane-moneta.svg',
        'corso-maestri/index.html',
        'assets/noto-sans-sc-4-400-normal-BX1sLk9q.woff2',
        'assets/noto-sans-jp-115-400-normal-Cm2aQ0xF.woff2',
        'assets/sans-sc-D3hQ8sLw.css',
        'assets/fr-Cq7xZ2pA.js',
        'assets/zh-0_aB-3Zk.js',
        'assets/86528-CF21H1Go.js',
      ],
      new Set(['assets/fr-Cq7xZ2pA.js', 'assets/zh-0_aB-3Zk.js']),
    );
    expect(names).toEqual([
      'assets/index-a.js',
      'assets/sans-sc-D3hQ8sLw.css',
      'corso-maestri/index.html',
      'quorvane-moneta.svg',
      'vendor/dds/dds-worker.js',
    ]);
  });
});

describe('the languages’ files', () => {
  it('name each language’s chunk and the chunks it imports, no other language’s', () => {
    const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = []) => ({
      type: 'chunk',
      fileName,
      facadeModuleId,
      imports,
    });
    // A chunk counts as a language's by its facade module: fr.ts gives fr, while fr-app.ts gives
    // no entry. The chunk shared-d.js has no facade and comes in through the imports of fr and en,
    // so it is listed under both.
    expect(
      languageAssets([
        chunk('assets/index-a.js', '/r/src/app/main.tsx', ['assets/react-b.js']),
        chunk('assets/fr-c.js', '/r/src/i18n/dictionaries/fr.ts', ['assets/shared-d.js']),
        chunk('assets/shared-d.js', null),
        chunk('assets/en-e.js', '/r/src/i18n/dictionaries/en.ts', ['assets/shared-d.js']),
        chunk('assets/fr-app-f.js', '/r/src/i18n/dictionaries/fr-app.ts'),
        { type: 'asset', fileName: 'assets/fr.css' },
      ]),
    ).toEqual({
      en: ['assets/en-e.js', 'assets/shared-d.js'],
      fr: ['assets/fr-c.js', 'assets/shared-d.js'],
    });
  });
});

describe('the theme files', () => {
  const html =
    '<!doctype html>\n<html lang="it">\n<head><meta name="theme-color" content="#071611" />' +
    '<meta name="color-scheme" content="dark" /></head></html>';

  it('serves each theme’s colours in its manifest and index page; the classic page is the index page', () => {
    const pearl = APP_THEMES.find((theme) => theme.id === 'pearl')!;
    expect(JSON.parse(themeManifest(pearl))).toMatchObject({
      theme_color: '#ded5c7',
      background_color: '#ded5c7',
      display: 'standalone',
    });
    expect(themePage(html, pearl)).toContain('<html lang="it" data-window-theme="pearl">');
    expect(themePage(html, pearl)).toContain('<meta name="theme-color" content="#ded5c7" />');
    expect(themePage(html, pearl)).toContain('<meta name="color-scheme" content="light" />');
    // The first theme is the classic one, whose page must equal the input character for character,
    // with no theme attribute added.
    expect(themePage(html, APP_THEMES[0]!)).toBe(html);
  });
});
