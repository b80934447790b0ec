const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layer boundaries: the kit knows nothing of the library or the app; the library knows nothing of the app.
const boundary = (group, message) => ({ group, message });
const kitBoundary = ['foundation', 'foundation/*', 'app/*', 'locales', 'locales/*'];
const foundationRule = boundary(
  ['app/*', 'locales', 'locales/*'],
  'The library is configured by the app, never imports it.',
);

// Platform SDKs are reached only through their service folder; tests may stub them directly.
const SDK_HOMES = {
  'expo-device': 'foundation/services/device',
  'expo-localization': 'foundation/services/device',
  'expo-crypto': 'foundation/services/crypto',
  'expo-constants': 'foundation/services/buildSettings',
};
const sdkBans = (ownHome) =>
  Object.entries(SDK_HOMES)
    .filter(([, home]) => home !== ownHome)
    .map(([sdk, home]) => boundary([sdk, `${sdk}/*`], `Use the service in ${home}.`));
// The app's one way to each: the palette through useThemedStyles(getStyles), texts through i18n.t.
const appIdioms = [
  {
    group: ['ui-kit', 'app/themes'],
    importNames: ['AppThemeContext'],
    message: 'Use useThemedStyles(getStyles) from ui-kit.',
  },
  boundary(['react-i18next'], "Use i18n.t from 'foundation'."),
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const restricted = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// A folder's code gets its layer's boundary and the SDK bans; its tests the boundary alone.
const restrictImports = (folder, patterns) => [
  { files: [`${folder}/**`], ignores: TESTS, rules: restricted([...patterns, ...sdkBans()]) },
  { files: TESTS.map((glob) => `${folder}/${glob}`), rules: restricted(patterns) },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', '.lead/*', '.bench/*'] },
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
      'no-restricted-syntax': ['error', { selector: 'TSEnumDeclaration', message: 'Use an `as const` table.' }],
    },
  },
  ...restrictImports('ui-kit', [boundary(kitBoundary, 'The kit takes data as props.')]),
  ...restrictImports('foundation', [foundationRule]),
  ...restrictImports('app', []),
  { files: ['app/**'], ignores: [...TESTS, 'app/themes/**'], rules: restricted([...appIdioms, ...sdkBans()]) },
  { files: ['*.ts', '*.tsx'], rules: restricted(sdkBans()) },
  ...[...new Set(Object.values(SDK_HOMES))].map((home) => ({
    files: [`${home}/**`],
    ignores: TESTS,
    rules: restricted([foundationRule, ...sdkBans(home)]),
  })),
  {
    files: ['jest.setup.js', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', afterEach: 'readonly' } },
  },
  {
    files: ['scripts/**', 'plugins/**', '*.js', 'e2e/jest.config.js'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly' },
    },
  },
]);
