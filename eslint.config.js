const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layer boundaries: the kit knows nothing of the library or the app; the library knows nothing of the app.
const boundary = (group, message) => ({ group, message });

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', '.lead/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/ban-ts-comment': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Imports flow one way: shared names and tables sit in leaf modules.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['ui-kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [boundary(['foundation', 'foundation/*', 'app/*', 'locales', 'locales/*'], 'The kit takes data as props.')] },
      ],
    },
  },
  {
    files: ['foundation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [boundary(['app/*', 'locales', 'locales/*'], 'The library is configured by the app, never imports it.')] },
      ],
    },
  },
  {
    files: ['jest.setup.js', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly' } },
  },
  {
    files: ['scripts/**', '*.js', 'e2e/jest.config.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly' } },
  },
]);
