/**
 * One source file bundled by Vite into a single minified classic script (no module loading), as
 * the service worker and the static course page need it.
 *
 *   const code = await bundleClassicScript('src/sw/sw.ts', 'QuorvaneServiceWorker');
 */
import { build } from 'vite';

export async function bundleClassicScript(entry: string, globalName: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      minify: true,
      lib: { entry, formats: ['iife'], name: globalName, fileName: () => 'bundle.js' },
    },
  });
  for (const result of Array.isArray(output) ? output : [output]) {
    if (!('output' in result)) continue;
    const chunk = result.output.find((item) => item.type === 'chunk');
    if (chunk && chunk.type === 'chunk') return chunk.code;
  }
  throw new Error(`bundle of ${entry} missing`);
}
