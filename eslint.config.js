import js from '@eslint/js';
import tseslint from 'typescript-eslint';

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
const pureRestrictions = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
  'no-restricted-globals': [
    'error',
    { name: 'window', message: 'Pure code has no DOM.' },
    { name: 'document', message: 'Pure code has no DOM.' },
    { name: 'localStorage', message: 'Pure code has no storage.' },
    { name: 'sessionStorage', message: 'Pure code has no storage.' },
    { name: 'indexedDB', message: 'Pure code has no storage.' },
    { name: 'setTimeout', message: 'Pure code has no timers.' },
    { name: 'setInterval', message: 'Pure code has no timers.' },
    { name: 'fetch', message: 'Pure code does no I/O.' },
    { name: 'Worker', message: 'Pure code starts no workers.' },
  ],
  'no-restricted-properties': [
    'error',
    { object: 'Math', property: 'random', message: 'Use seededRandom.' },
    { object: 'Date', property: 'now', message: 'Pure code has no clock.' },
    { object: 'performance', property: 'now', message: 'Pure code has no clock.' },
    ...['setTimeout', 'setInterval', 'localStorage', 'sessionStorage', 'indexedDB', 'fetch', 'document'].map(
      (property) => ({ object: 'globalThis', property, message: 'Pure code has no timers, storage or DOM.' }),
    ),
  ],
});

// The robot layer's named exemptions: its transports (the solver's worker and native plugin, the par
// worker queue, the neural model runner) and the engines whose time budgets read the clock.
const ROBOT_TRANSPORT_FILES = [
  'src/robot/dds/worker-solver.ts',
  'src/robot/dds/native-solver.ts',
  'src/robot/par/queue.ts',
  'src/robot/par/app-queue.ts',
  'src/robot/neural/runtime/**',
];
const ROBOT_CLOCK_FILES = [
  'src/robot/predictor/engine.ts',
  'src/robot/posterior/posterior.ts',
  'src/robot/factory/self-play.ts',
  'src/robot/system-play/endgame-proof.ts',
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
    ignores: [
      ...TEST_FILES,
      ...TEST_HELPER_FILES,
      'src/game/io/**',
      ...ROBOT_TRANSPORT_FILES,
      ...ROBOT_CLOCK_FILES,
    ],
    rules: pureRestrictions([...pureImports, testHelperImports]),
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
