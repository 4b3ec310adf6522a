// Metro for the phone and web builds. A few things differ from Expo's defaults:
//
// - The transform cache lives inside this checkout (node_modules/.cache/metro), not in the
//   machine's temporary directory, so checkouts that build at the same time never read
//   each other's transforms.
// - Each line icon is imported on its own as "iconoir-react-native/icons/<Member>". The
//   package's exports name no file per icon, so such a path resolves here to the file of
//   that drawing; without this Metro falls back to the file with a warning, or a build
//   takes the package's index and with it every drawing of the set.
// - zod re-exports the error messages of every language it knows ("locales"), its schema
//   compiler and its JSON Schema writer. The app uses none of them (zod/mini sets no
//   messages by default, and the schemas it parses with never reach the other two), and
//   without tree shaking a build would hold them all: those re-exports resolve to an empty
//   module, in the ES module form the web build takes and in the CommonJS form the phone
//   builds take (scripts/metro/zodParts.js).
// - Vector animations (".lottie") and the browser animation player's renderer (".wasm")
//   are files the build ships, as pictures are.
// - `import()` loads a split chunk before requiring its module in the browser too
//   (scripts/metro/asyncRequire.js says why).
// - In the browser, imports are required where they are first used (inline requires): a
//   module the first screen never touches is not run at start-up, which brings the splash
//   forward by about a tenth of a second. The phone builds keep Expo's eager requires,
//   whose bytecode is smaller (every inlined require repeats its call).
// - A production export stops when one of the service's hosts is not given
//   (scripts/metro/productionHosts.js): its defaults exist only for development and tests.
// - Production exports (web and phone) are tree-shaken: exports that nothing imports are
//   dropped. An export run with EXPO_UNSTABLE_TREE_SHAKING=0 keeps them.
// - `npm run bench` builds its bare page (scripts/bench/barePage.tsx) in place of the app's
//   root component, with none of the app's set-up, when QUORIL_BENCH_BARE_PAGE is 1.
// - The build settings are part of every cache key. `EXPO_PUBLIC_*` values (the service's
//   hosts among them) and the app configuration are written into the transformed code,
//   and the transformer's own key does not cover them: without this, a build with other
//   settings could reuse a transform of the last one and ship its hosts.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
// The store Expo itself uses, writing each entry atomically.
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const { checkProductionHosts } = require('./scripts/metro/productionHosts');
const { isUnusedZodPart } = require('./scripts/metro/zodParts');

checkProductionHosts(process.env);

// Read by Expo's command line when it bundles, after it has loaded this file.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
if (process.env.EXPO_UNSTABLE_TREE_SHAKING !== '0')
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';

/** What a build writes into its code besides the sources: the public settings and the app configuration. */
function buildSettingsKey(projectRoot) {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const shaking = ['EXPO_UNSTABLE_TREE_SHAKING', 'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH'].map(
    (name) => process.env[name],
  );
  return createHash('sha256')
    .update(JSON.stringify({ settings, app: exp, shaking }))
    .digest('hex');
}

const config = getDefaultConfig(__dirname);

const LINE_ICON_PREFIX = 'iconoir-react-native/icons/';
// The package's main file sits in dist/, beside the folder of its drawings.
const lineIconFolder = path.join(path.dirname(require.resolve('iconoir-react-native')), 'regular');

const entryFile = path.join(__dirname, 'index.ts');
const barePage =
  process.env.QUORIL_BENCH_BARE_PAGE === '1'
    ? {
        './src/app/setup': { type: 'empty' },
        './src/app/App': {
          type: 'sourceFile',
          filePath: path.join(__dirname, 'scripts/bench/barePage.tsx'),
        },
      }
    : undefined;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (barePage && context.originModulePath === entryFile && barePage[moduleName]) {
    return barePage[moduleName];
  }
  if (moduleName.startsWith(LINE_ICON_PREFIX)) {
    const member = moduleName.slice(LINE_ICON_PREFIX.length);
    if (/^[A-Za-z0-9]+$/.test(member)) {
      return { type: 'sourceFile', filePath: path.join(lineIconFolder, `${member}.js`) };
    }
  }
  if (isUnusedZodPart(moduleName, context.originModulePath)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

config.resolver.assetExts.push('lottie', 'wasm');

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

config.transformer.asyncRequireModulePath = require.resolve('./scripts/metro/asyncRequire.js');

config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];
config.cacheVersion = buildSettingsKey(__dirname);

module.exports = config;
