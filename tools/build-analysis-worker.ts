// Builds the analysis worker's script from src/robot/par/analysis-worker.ts into one classic
// script, public/vendor/dds/analysis-worker, served as it is. Run after changing the par analysis
// or the solver; a unit test checks that the committed script is current.
//
//   npx tsx tools/build-analysis-worker.ts
import { build } from 'esbuild';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const WORKER_ENTRY = fileURLToPath(new URL('../src/robot/par/analysis-worker.ts', import.meta.url));
export const WORKER_OUTPUT = fileURLToPath(new URL('../public/vendor/dds/analysis-worker', import.meta.url));

/** The bundled script's text. */
export async function bundleAnalysisWorker(): Promise<string> {
  const result = await build({
    entryPoints: [WORKER_ENTRY],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    platform: 'browser',
    legalComments: 'none',
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0]!.text;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = await bundleAnalysisWorker();
  mkdirSync(dirname(WORKER_OUTPUT), { recursive: true });
  writeFileSync(WORKER_OUTPUT, text);
  process.stdout.write(`analysis worker: ${text.length} characters\n`);
}
