import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { backendSdkAlias } from './tools/vite-backend-sdk.ts';
import { coursePage } from './tools/vite-course-page.ts';
import { fetchedJson } from './tools/vite-fetched-json.ts';
import { ortWasmAssets } from './tools/vite-ort-wasm.ts';
import { serviceWorker } from './tools/vite-service-worker.ts';
import { themeFiles } from './tools/vite-theme-files.ts';
import { vugraphRecordsAlias } from './tools/archive/records-folder.ts';

export default defineConfig(({ mode }) => ({
  // Absolute asset addresses: the app opens at any address of the site (/foo/bar, /index.html/x).
  base: '/',
  plugins: [
    react(),
    // The exercises and the collection's board codes come with the first load, the rest later.
    fetchedJson([
      { file: 'src/content/course/exercises.json', preload: true },
      { file: 'src/content/course/collection/hand-codes.json', preload: true },
      { file: 'src/content/course/collection/hands.json', preload: false },
      { file: 'src/content/course/collection/sections.json', preload: false },
    ]),
    ortWasmAssets(),
    themeFiles(),
    coursePage(),
    serviceWorker(),
  ],
  resolve: { alias: { ...vugraphRecordsAlias(), ...backendSdkAlias(loadEnv(mode, process.cwd(), 'VITE_')) } },
  worker: { format: 'es' },
  build: { outDir: 'dist', sourcemap: false },
}));
