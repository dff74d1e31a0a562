import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// The game core, the bidding engine and the robot players are pure code: they must not reach
// for React, the DOM, storage or timers. Code above them (app, online, social…) may.
const pureRestrictions = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
          message: 'Pure code imports no UI framework.',
        },
        {
          group: ['**/app/**', '**/online/**', '**/social/**', '**/teaching/**'],
          message: 'Pure code does not import upper layers.',
        },
      ],
    },
  ],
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
  ],
  'no-restricted-properties': [
    'error',
    { object: 'Math', property: 'random', message: 'Use seededRandom.' },
    { object: 'Date', property: 'now', message: 'Pure code has no clock.' },
  ],
};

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
    files: ['src/game/**/*.ts', 'src/bidding/**/*.ts'],
    // src/game/io holds the game core's storage and network adapters (dated copies, timed fetch).
    ignores: ['**/*.test.ts', 'src/game/io/**'],
    rules: pureRestrictions,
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
);
