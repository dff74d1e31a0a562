import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import quorvane from './tools/lint-rules.mjs';

// Test helpers (shared fixtures and `testing` modules) serve tests only: product code never imports them.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];
const TEST_HELPER_FILES = [
  '**/testing.ts',
  '**/testing.tsx',
  '**/testing/**',
  '**/*fixtures.ts',
  // The convention modules' case table, built on the test hands.
  'src/bidding/conventions/case-table.ts',
];
const testHelperImports = {
  group: ['**/testing', '**/testing/**', '**/*fixtures', '**/case-table'],
  message: 'Test helpers are imported by tests only.',
};

// The game core, the bidding engine and the robot players are pure code: they must not reach
// for React, the DOM, storage or timers. Code above them (app, online, social…) may.
const pureImports = [
  {
    group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
    message: 'Pure code imports no UI framework.',
  },
  {
    group: ['**/app/**', '**/online/**', '**/social/**', '**/teaching/**', '**/archive/**'],
    message: 'Pure code does not import upper layers.',
  },
];
// Each restriction names the facility it keeps out, so that an exemption lifts that one only.
const pureGlobals = [
  { facility: 'dom', name: 'window', message: 'Pure code has no DOM.' },
  { facility: 'dom', name: 'document', message: 'Pure code has no DOM.' },
  { facility: 'storage', name: 'localStorage', message: 'Pure code has no storage.' },
  { facility: 'storage', name: 'sessionStorage', message: 'Pure code has no storage.' },
  { facility: 'storage', name: 'indexedDB', message: 'Pure code has no storage.' },
  { facility: 'timers', name: 'setTimeout', message: 'Pure code has no timers.' },
  { facility: 'timers', name: 'setInterval', message: 'Pure code has no timers.' },
  { facility: 'io', name: 'fetch', message: 'Pure code does no I/O.' },
  { facility: 'workers', name: 'Worker', message: 'Pure code starts no workers.' },
];
const pureProperties = [
  { facility: 'randomness', object: 'Math', property: 'random', message: 'Use seededRandom.' },
  { facility: 'clock', object: 'Date', property: 'now', message: 'Pure code has no clock.' },
  { facility: 'clock', object: 'performance', property: 'now', message: 'Pure code has no clock.' },
  ...pureGlobals
    .filter(({ name }) => name !== 'window' && name !== 'Worker')
    .map(({ facility, name }) => ({
      facility,
      object: 'globalThis',
      property: name,
      message: 'Pure code has no timers, storage or DOM.',
    })),
];
const pureRestrictions = (patterns, allowed = []) => {
  const kept = (entries) =>
    entries.filter(({ facility }) => !allowed.includes(facility)).map(({ facility: _, ...entry }) => entry);
  return {
    'no-restricted-imports': ['error', { patterns }],
    'no-restricted-globals': ['error', ...kept(pureGlobals)],
    'no-restricted-properties': ['error', ...kept(pureProperties)],
  };
};

// The robot layer's named exemptions, each lifting only the facility it needs: its transports (the
// solver's worker and native plugin, the par worker queue, the neural model runner) and the engines
// whose time budgets read the clock.
const ROBOT_EXEMPTIONS = [
  { files: ['src/robot/dds/worker-solver.ts'], allowed: ['workers', 'dom', 'timers'] },
  { files: ['src/robot/par/queue.ts'], allowed: ['timers'] },
  { files: ['src/robot/par/app-queue.ts', 'src/robot/neural/runtime/web.ts'], allowed: ['workers', 'dom'] },
  { files: ['src/robot/predictor/engine.ts'], allowed: ['clock', 'timers'] },
  {
    files: [
      'src/robot/neural/runtime/clock.ts',
      'src/robot/posterior/posterior.ts',
      'src/robot/factory/self-play.ts',
      'src/robot/system-play/endgame-proof.ts',
    ],
    allowed: ['clock'],
  },
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'public/vendor/**', 'testdata/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES, ...TEST_HELPER_FILES],
    rules: { 'no-restricted-imports': ['error', { patterns: [testHelperImports] }] },
  },
  {
    files: ['src/game/**/*.ts', 'src/bidding/**/*.ts', 'src/robot/**/*.ts'],
    // src/game/io holds the game core's storage and network adapters (dated copies, timed fetch).
    ignores: [...TEST_FILES, ...TEST_HELPER_FILES, 'src/game/io/**'],
    rules: pureRestrictions([...pureImports, testHelperImports]),
  },
  ...ROBOT_EXEMPTIONS.map(({ files, allowed }) => ({
    files,
    ignores: TEST_FILES,
    rules: pureRestrictions([...pureImports, testHelperImports], allowed),
  })),
  {
    // The shell's state machine and the screens' view models are plain modules: React stays in the
    // components (.tsx) that read them.
    files: ['src/app/shell/**/*.ts', 'src/app/table/model/**/*.ts'],
    ignores: [...TEST_FILES, ...TEST_HELPER_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            testHelperImports,
            { ...pureImports[0], message: 'Shell modules and view models import no React.' },
          ],
        },
      ],
    },
  },
  {
    // Imports run down the layers and in no circle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { quorvane },
    rules: { 'quorvane/layer-direction': 'error', 'quorvane/no-import-cycle': 'error' },
  },
  {
    // The shell, the root, the navigation, the training page and the bidding: no circle even through
    // type-only imports.
    files: [
      'src/app/shell/**',
      'src/app/root/**',
      'src/app/navigation/**',
      'src/app/training/**',
      'src/bidding/**',
    ],
    rules: { 'quorvane/no-import-cycle': ['error', { types: true }] },
  },
  {
    // The vugraph archive sits above the robots and below the app: pure code, with no UI framework.
    files: ['src/archive/**/*.ts'],
    ignores: [...TEST_FILES, ...TEST_HELPER_FILES],
    rules: pureRestrictions([
      ...pureImports,
      { group: ['**/content/**', '**/i18n/**'], message: 'The archive does not import its neighbours.' },
      testHelperImports,
    ]),
  },
  {
    // Fixtures may use the clock and the timers, and import other test helpers, but stay below the app.
    files: TEST_HELPER_FILES.map((pattern) =>
      pattern.startsWith('src/') ? pattern : `src/{game,bidding,robot}/${pattern}`,
    ),
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: pureImports }] },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  {
    // Browser tests hand functions to the page (page.evaluate), which run with the page's globals.
    files: ['e2e/**/*.e2e.mjs'],
    languageOptions: {
      globals: Object.fromEntries(
        [
          'window',
          'document',
          'localStorage',
          'sessionStorage',
          'history',
          'location',
          'navigator',
          'matchMedia',
          'getComputedStyle',
          'requestAnimationFrame',
          'performance',
        ].map((name) => [name, 'readonly']),
      ),
    },
    // A file's own global comment may still name them.
    rules: { 'no-redeclare': ['error', { builtinGlobals: false }] },
  },
);
