import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { backendSdkAlias } from './tools/vite-backend-sdk.ts';
import { coursePage } from './tools/vite-course-page.ts';
import { ortWasmAssets } from './tools/vite-ort-wasm.ts';
import { serviceWorker } from './tools/vite-service-worker.ts';
import { themeFiles } from './tools/vite-theme-files.ts';
import { vugraphRecordsAlias } from './tools/archive/records-folder.ts';

export default defineConfig(({ mode }) => ({
  // Absolute asset addresses: the app opens at any address of the site (/foo/bar, /index.html/x).
  base: '/',
  plugins: [react(), ortWasmAssets(), themeFiles(), coursePage(), serviceWorker()],
  resolve: { alias: { ...vugraphRecordsAlias(), ...backendSdkAlias(loadEnv(mode, process.cwd(), 'VITE_')) } },
  worker: { format: 'es' },
  build: { outDir: 'dist', sourcemap: false },
}));
