// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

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

// A feature meets another only through the other's face, its index.ts: what the face
// exports is what the rest may use. The folders are read at each run, so a new feature
// is covered as soon as it exists.
const features = fs
  .readdirSync(path.resolve('src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const faceOnly = (target, feature, also = []) => ({
  target,
  from: `./src/features/${feature}`,
  except: ['./index.ts', ...also],
  message: `Import src/features/${feature} through its face (import from the folder, src/features/${feature}/index.ts); export there what is needed.`,
});
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => faceOnly(`./src/features/${feature}`, other)),
);
// The app, too, except the after-splash module, which gathers the screen groups the
// browser loads after the splash and so names the modules inside the features.
// The root stack takes each screen-group factory from its own module (create…Screens.ts at
// the top of the feature): a face may name screens, and whatever the first scripts import
// travels in them.
const groupFactories = (feature) =>
  fs
    .readdirSync(path.resolve('src/features', feature))
    .filter((name) => /^create\w*Screens(\.web)?\.tsx?$/.test(name))
    .map((name) => `./${name}`);
const appZones = features.map((feature) => faceOnly('./src/app', feature, groupFactories(feature)));
const afterSplashModules = ['src/app/afterSplash.ts'];
// `import()` makes a chunk of its own in the web build, and whatever two chunks share moves
// into __common, which every page loads before its first screen. It is allowed only where the
// app loads the chunk that follows the splash, where the debug pages load, and in the camera
// view and the animation player, whose libraries nothing else uses.
const dynamicImportPlaces = [
  'src/app/afterSplashGroups.ts',
  'src/app/AppNavigatorContainer.tsx',
  'src/features/debug/probes/DebugProbes.tsx',
  'src/platform/camera/index.tsx',
  'src/platform/camera/browserCamera.tsx',
  'src/platform/animationPlayer/index.tsx',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-split/*',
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
      // A module never imports, through others, what imports it.
      'import/no-cycle': 'error',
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
    files: ['src/**'],
    ignores: dynamicImportPlaces,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression',
          message:
            "No import() here: a new screen group is one re-exporting module listed in src/app/afterSplash.ts, whose lazy group src/app/afterSplashGroups.ts hands to the group's factory (a chunk of its own would move what it shares into __common, loaded before the first screen).",
        },
      ],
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
