// Builds the double-dummy worker script public/vendor/dds/dds-worker.js from our TypeScript
// (src/robot/dds/worker/entry.ts) as one self-contained classic script, so the app serves it as a
// plain static file at "vendor/dds/dds-worker.js" like any vendored worker. Rerun after changing
// the solver:
//
//   npx tsx tools/build-dds-worker.ts
import { build } from 'vite';

await build({
  configFile: false,
  logLevel: 'warn',
  build: {
    outDir: 'public/vendor/dds',
    emptyOutDir: false,
    copyPublicDir: false,
    minify: true,
    lib: {
      entry: 'src/robot/dds/worker/entry.ts',
      formats: ['iife'],
      name: 'QuorvaneDdsWorker',
      fileName: () => 'dds-worker.js',
    },
  },
});
process.stdout.write('built public/vendor/dds/dds-worker.js\n');
