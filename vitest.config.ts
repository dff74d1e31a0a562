import { defineConfig } from 'vitest/config';
import { vugraphRecordsAlias } from './tools/archive/records-folder.ts';

const shared = {
  globals: true,
  environment: 'node',
  testTimeout: 30_000,
  // A bidding rule that throws fails the test instead of being skipped quietly.
  setupFiles: ['src/testing/rule-failures.ts'],
};

export default defineConfig({
  resolve: { alias: vugraphRecordsAlias() },
  test: {
    projects: [
      {
        extends: true,
        test: {
          ...shared,
          name: 'app',
          setupFiles: [
            ...shared.setupFiles,
            'src/testing/async-waits.ts',
            'src/testing/languages.ts',
            'src/testing/lazy-pages.ts',
          ],
          include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts', 'tools/**/*.test.ts'],
        },
      },
      {
        // Each backend test file runs its own embedded PostgreSQL (hundreds of MiB), copied from a
        // template migrated once per run, in the same pool of workers as the other tests (projects
        // side by side share one limit of workers).
        extends: true,
        test: {
          ...shared,
          name: 'server',
          include: ['server/**/*.test.ts'],
          globalSetup: ['server/testing/migrated-template.ts'],
        },
      },
    ],
  },
});
