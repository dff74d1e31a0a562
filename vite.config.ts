import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { ortWasmAssets } from './tools/vite-ort-wasm.ts';

export default defineConfig({
  base: './',
  plugins: [react(), ortWasmAssets()],
  worker: { format: 'es' },
  build: { outDir: 'dist', sourcemap: false },
});
