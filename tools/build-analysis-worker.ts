// Builds the analysis worker's script from src/robot/par/analysis-worker.ts into one classic
// script, public/vendor/dds/analysis-worker, served as it is. Rerun after changing the par
// analysis or the solver:
//
//   npx tsx tools/build-analysis-worker.ts
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const WORKER_OUTPUT = fileURLToPath(new URL('../public/vendor/dds/analysis-worker', import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir: 'public/vendor/dds',
      emptyOutDir: false,
      copyPublicDir: false,
      minify: true,
      lib: {
        entry: 'src/robot/par/analysis-worker.ts',
        formats: ['iife'],
        name: 'QuorvaneAnalysisWorker',
        fileName: () => 'analysis-worker',
      },
    },
  });
  process.stdout.write('built public/vendor/dds/analysis-worker\n');
}
