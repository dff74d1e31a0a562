import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { BACKEND_SDK, backendSdkAlias, buildNamesBackend } from './vite-backend-sdk';
import { fetchedJsonModule, fetchedJsonName } from './vite-fetched-json';

describe('the backend SDK in a build', () => {
  it.each([
    ['both settings', { VITE_QUORVANE_API_BASE: 'https://x.test/api', VITE_QUORVANE_ANON_KEY: 'k' }, true],
    ['no key', { VITE_QUORVANE_API_BASE: 'https://x.test/api' }, false],
    ['blank settings', { VITE_QUORVANE_API_BASE: ' ', VITE_QUORVANE_ANON_KEY: ' ' }, false],
    ['none', {}, false],
  ])('%s', (_label, env, named) => {
    expect(buildNamesBackend(env)).toBe(named);
    // The alias map has the SDK's key exactly when no backend is named; otherwise it is empty and
    // the import resolves as usual.
    expect(BACKEND_SDK in backendSdkAlias(env)).toBe(!named);
  });
});

describe('fetched JSON files', () => {
  it('are named by their text, and their module awaits the file and fails on a refused answer', async () => {
    expect(fetchedJsonName('src/x/exercises.json', '[1]')).toMatch(/^assets\/exercises-[0-9a-f]{10}\.json$/);
    expect(fetchedJsonName('a.json', '[1]')).not.toBe(fetchedJsonName('a.json', '[2]'));
    const folder = mkdtempSync(join(tmpdir(), 'quorvane-fetched-json-'));
    const run = async (answer: Response, name: string) => {
      // Modules are cached by address, so each run needs its own file name for the import to fetch
      // again.
      const file = join(folder, `${name}.mjs`);
      writeFileSync(file, fetchedJsonModule('/assets/a-1.json'));
      vi.stubGlobal('fetch', () => Promise.resolve(answer));
      try {
        // The await inside the try keeps the stub in place until the module's top-level fetch has
        // settled.
        return ((await import(pathToFileURL(file).href)) as { default: unknown }).default;
      } finally {
        vi.unstubAllGlobals();
      }
    };
    await expect(run(new Response('[1,2]'), 'ok')).resolves.toEqual([1, 2]);
    await expect(run(new Response('', { status: 404 }), 'refused')).rejects.toThrow('/assets/a-1.json: 404');
    rmSync(folder, { recursive: true, force: true });
  });
});
