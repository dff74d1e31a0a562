import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { coursePage } from './tools/vite-course-page.ts';
import { ortWasmAssets } from './tools/vite-ort-wasm.ts';
import { serviceWorker } from './tools/vite-service-worker.ts';
import { themeFiles } from './tools/vite-theme-files.ts';

export default defineConfig({
  base: './',
  plugins: [react(), ortWasmAssets(), themeFiles(), coursePage(), serviceWorker()],
  worker: { format: 'es' },
  build: { outDir: 'dist', sourcemap: false },
});
