// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

// Lower layers never import higher ones. Order, low to high:
// platform < core < store < design-system < common < features < app.
const layers = ['platform', 'core', 'store', 'design-system', 'common', 'features', 'app'];
const zones = layers.flatMap((layer, index) =>
  layers.slice(index + 1).map((higher) => ({
    target: `./src/${layer}`,
    from: `./src/${higher}`,
    message: `src/${layer} must not import from src/${higher} (a higher layer).`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      '.build/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
    ],
  },
  {
    // Packages are never parsed for their exports: the type-check reads them, and
    // import/no-cycle would otherwise walk every package's own imports.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      // A module never imports, through others, what imports it.
      'import/no-cycle': 'error',
      'no-console': 'error',
      // A line icon on its own resolves through Metro's and Jest's resolvers (metro.config.js).
      'import/no-unresolved': ['error', { ignore: ['^iconoir-react-native/icons/'] }],
    },
  },
  {
    // Accessibility props must hold values the platforms know. The rules that ask every
    // touchable for a hint or for the old props (traits, component types, states) are
    // left out: the kit names its controls itself, and the browser form reads the ARIA
    // props, which those rules do not know.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // A constant table and its union type share a name; TypeScript itself rejects real redeclarations.
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Only the logger talks to the console; tools and scripts print freely.
    files: ['src/core/logger.ts', 'scripts/**', 'fake-service/**', 'e2e/**', '*.js', 'jest.*.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // The lint's resolver takes a platform adapter's `./index` for its native form, where the
    // compiler takes the browser form: the pair check imports both on purpose.
    files: ['src/platform/*/forms.check.ts'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'jest.*.js', 'jest.*.ts'],
    languageOptions: {
      globals: { jest: 'readonly', expect: 'readonly', expectConsoleError: 'readonly' },
    },
    // Module isolation and mocks in tests need require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
