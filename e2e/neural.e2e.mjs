// The neural runner in Chromium: the app serves the ONNX runtime's files under "ort/"; a small
// page built with the app's own Vite configuration runs a tiny bidder model through the page's
// runner (the inference worker on WebAssembly), and its outputs match onnxruntime-node's.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { freePort } from './ports.mjs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as ort from 'onnxruntime-node';
import { build, preview } from 'vite';
import { benInputValues } from './neural/inputs.mjs';

/**
 * Runs the model file in Node on the inputs the page uses and returns the first output in plain
 * arrays, which compare directly with the JSON the page shows.
 */
async function referenceOutputs(modelFile) {
  const session = await ort.InferenceSession.create(readFileSync(modelFile));
  // The shape needs 2 × 3 × 193 = 1158 values. Count and shape must stay equal to those in
  // harness.ts, or the two runs answer different questions.
  const input = new ort.Tensor('float32', Float32Array.from(benInputValues(2 * 3 * 193)), [2, 3, 193]);
  const outputs = await session.run({ input });
  const first = outputs[session.outputNames[0]];
  // The values are copied into ordinary arrays before the session that produced them is released.
  const reference = { dims: [...first.dims], data: Array.from(first.data) };
  await session.release();
  return reference;
}

export const tests = [
  {
    name: 'the app serves the ONNX runtime files under ort/',
    async run({ baseUrl }) {
      for (const [file, type] of [
        ['ort-wasm-simd-threaded.wasm', 'application/wasm'],
        ['ort-wasm-simd-threaded.mjs', 'javascript'],
      ]) {
        const response = await fetch(new URL(`ort/${file}`, baseUrl));
        if (!response.ok) throw new Error(`ort/${file}: ${response.status}`);
        // A server may answer an unknown path with its index page and status 200, so the type is
        // checked as well. A partial match accepts "text/javascript; charset=utf-8"; a missing
        // header fails.
        if (!response.headers.get('content-type')?.includes(type))
          throw new Error(`ort/${file}: ${response.headers.get('content-type')}`);
        await response.arrayBuffer();
      }
    },
  },
  {
    name: 'a tiny model runs in Chromium through the page runner and matches onnxruntime-node',
    async run({ launch, artifactsDir }) {
      const outDir = mkdtempSync(join(tmpdir(), 'quorvane-neural-e2e-'));
      let server;
      try {
        await build({
          configFile: join(process.cwd(), 'vite.config.ts'),
          root: join(process.cwd(), 'e2e', 'neural'),
          logLevel: 'warn',
          build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 5000 },
        });
        const models = join(outDir, 'ben', 'models');
        // The models are made after the build, because emptyOutDir clears the folder when the
        // build runs.
        const made = spawnSync('node_modules/.bin/tsx', ['tools/make-tiny-models.ts', models], {
          encoding: 'utf8',
        });
        // The status is null when the command could not start or was killed by a signal, and that
        // counts as a failure too.
        if (made.status !== 0) throw new Error(`make-tiny-models: ${made.stderr}`);
        const port = await freePort();
        // strictPort makes the server fail if the port is taken instead of moving to the next one,
        // where the address opened below would miss it.
        server = await preview({
          configFile: false,
          root: outDir,
          logLevel: 'silent',
          build: { outDir },
          preview: { host: '127.0.0.1', port, strictPort: true },
        });
        const context = await launch();
        const page = context.pages()[0] ?? (await context.newPage());
        // Both listeners are attached before the page opens, since the worker and the model
        // request start while it loads.
        const workers = [];
        page.on('worker', (worker) => workers.push(worker.url()));
        const fetched = [];
        page.on('requestfinished', (request) => fetched.push(new URL(request.url()).pathname));
        await page.goto(`http://127.0.0.1:${port}/`);
        const result = page.locator('#result');
        // The page writes its JSON first and the state afterwards, on success and on failure
        // alike, so the text is complete when this wait ends.
        await page.waitForFunction(() => globalThis.document.getElementById('result')?.dataset.state, null, {
          timeout: 30_000,
        });
        const shown = JSON.parse((await result.textContent()) ?? '{}');
        await page.screenshot({ path: join(artifactsDir, 'neural-runner.png') });
        if (shown.error) throw new Error(`runner failed: ${shown.error}`);
        const reference = await referenceOutputs(join(models, 'bidder.onnx'));
        // The page starts both runs at once, and each has to match the reference.
        for (const outputs of [shown.first, shown.second]) {
          const output = outputs['Identity:0'];
          if (JSON.stringify(output.shape) !== JSON.stringify(reference.dims))
            throw new Error(
              `shape ${JSON.stringify(output.shape)} against ${JSON.stringify(reference.dims)}`,
            );
          const worst = Math.max(...output.data.map((value, i) => Math.abs(value - reference.data[i])));
          // The negated form also rejects NaN, which a missing or invalid value would produce. A
          // largest difference of 0.00004 passes, 0.0002 does not.
          if (!(worst < 1e-4)) throw new Error(`outputs differ from onnxruntime-node by ${worst}`);
        }
        if (!workers.some((url) => url.includes('ort-worker')))
          throw new Error(`no inference worker: ${workers}`);
        // Two simultaneous runs must share one download of the model, so a second fetch is an
        // error.
        const modelFetches = fetched.filter((path) => path.endsWith('/ben/models/bidder.onnx')).length;
        if (modelFetches !== 1) throw new Error(`the model was fetched ${modelFetches} times`);
        if (!fetched.includes('/ort/ort-wasm-simd-threaded.wasm'))
          throw new Error(`no wasm from ort/: ${fetched}`);
      } finally {
        // The server is still undefined if the build or the making of the models threw; the folder
        // is removed in either case.
        await server?.close();
        rmSync(outDir, { recursive: true, force: true });
      }
    },
  },
];
