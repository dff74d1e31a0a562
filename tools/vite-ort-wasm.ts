/**
 * Serves the ONNX runtime's WebAssembly files under "ort/", where the neural robot's runner
 * looks for them ("ort/ort-wasm-simd-threaded.wasm" and its loader script): copied from the
 * package into the build and answered by the dev server. The runtime's script is taken in the
 * form that loads those files from "ort/", so the build holds the 15 MB binary once.
 */
import { createReadStream, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

export const ORT_FOLDER = 'ort/';
const FILES = ['ort-wasm-simd-threaded.wasm', 'ort-wasm-simd-threaded.mjs'] as const;
const TYPES: Record<string, string> = { wasm: 'application/wasm', mjs: 'text/javascript' };

export function ortWasmAssets(): Plugin {
  const dist = dirname(createRequire(import.meta.url).resolve('onnxruntime-web/ort-wasm-simd-threaded.wasm'));
  return {
    name: 'quorvane-ort-wasm',
    config: () => ({
      resolve: { alias: [{ find: /^onnxruntime-web\/wasm$/, replacement: join(dist, 'ort.wasm.min.mjs') }] },
    }),
    configureServer(server) {
      for (const file of FILES)
        server.middlewares.use(`/${ORT_FOLDER}${file}`, (_request, response) => {
          response.setHeader('Content-Type', TYPES[file.split('.').pop()!]!);
          createReadStream(join(dist, file)).pipe(response);
        });
    },
    generateBundle() {
      for (const file of FILES)
        this.emitFile({
          type: 'asset',
          fileName: `${ORT_FOLDER}${file}`,
          source: readFileSync(join(dist, file)),
        });
    },
  };
}
