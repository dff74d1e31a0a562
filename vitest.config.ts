import { defineConfig } from 'vitest/config';
import { vugraphRecordsAlias } from './tools/archive/records-folder.ts';

export default defineConfig({
  resolve: { alias: vugraphRecordsAlias() },
  test: {
    globals: true,
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts', 'tools/**/*.test.ts'],
    testTimeout: 30_000,
    // A bidding rule that throws fails the test instead of being skipped quietly.
    setupFiles: ['src/testing/rule-failures.ts'],
  },
});
