// Bundles one worker entry of ours into a self-contained classic script in public/vendor/dds/,
// served by the app as a plain static file.
import { build } from 'vite';

export async function buildWorkerBundle(entry: string, globalName: string, fileName: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir: 'public/vendor/dds',
      emptyOutDir: false,
      copyPublicDir: false,
      minify: true,
      lib: { entry, formats: ['iife'], name: globalName, fileName: () => fileName },
    },
  });
  process.stdout.write(`built public/vendor/dds/${fileName}\n`);
}
