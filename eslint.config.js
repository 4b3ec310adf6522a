// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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

// A feature meets another only through the other's face, its index.ts: what the face
// exports is what the rest may use. The folders are read at each run, so a new feature
// is covered as soon as it exists.
const features = fs
  .readdirSync(path.resolve('src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const faceOnly = (target, feature) => ({
  target,
  from: `./src/features/${feature}`,
  except: ['./index.ts'],
  message: `Import src/features/${feature} through its face (import from the folder, src/features/${feature}/index.ts); export there what is needed.`,
});
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => faceOnly(`./src/features/${feature}`, other)),
);
// The app, too, except the after-splash module, which gathers the screen groups the
// browser loads after the splash and so names the modules inside the features.
const appZones = features.map((feature) => faceOnly('./src/app', feature));
const afterSplashModules = ['src/app/afterSplash.ts', 'src/features/afterSplash.ts'];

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
      'import/no-restricted-paths': ['error', { zones: [...zones, ...featureZones] }],
      // A module never imports, through others, what imports it. A loop closed only by an
      // `import()` runs no module before its imports have run: the chunk loads later.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'no-console': 'error',
      // A line icon on its own resolves through Metro's and Jest's resolvers (metro.config.js).
      'import/no-unresolved': ['error', { ignore: ['^iconoir-react-native/icons/'] }],
    },
  },
  {
    files: ['src/app/**'],
    ignores: afterSplashModules,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...zones, ...featureZones, ...appZones] }],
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
