// The app's `import()` (Metro's `asyncRequireModulePath`, see metro.config.js): it loads the
// chunk that holds a module before it requires the module, in the browser as on the phone.
//
// Expo's own form requires the module first in the browser and loads its chunk only when
// that fails, because Expo Router preloads the chunks of a page with script tags. This app
// has no router of Expo's, so that first require always fails, and the runtime's error
// guard hands the failure to the global error handler (the crash reporter) as a fatal
// error before the chunk is even requested.
//
// The chunk loader itself is Expo's, which the `expo` package installs when it is first
// imported; the app imports no module of that package's root, so it is installed here.
/* global __METRO_GLOBAL_PREFIX__ */
require('expo/src/async-require');
const expoAsyncRequire = require('expo/internal/async-require-module');

function loadChunk(moduleID, paths) {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const loadBundle = globalThis[`${prefix}__loadBundleAsync`];
  const bundlePath = paths == null ? undefined : paths[String(moduleID)];
  // Expo's loader keeps one load per chunk, so a chunk is fetched and run once.
  return loadBundle == null || bundlePath == null ? undefined : loadBundle(bundlePath);
}

function asyncRequire(moduleID, paths, moduleName) {
  const importAll = () => require.importAll(moduleID, moduleName);
  const loading = loadChunk(moduleID, paths);
  return loading == null ? Promise.resolve().then(importAll) : loading.then(importAll);
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) => {
  const loading = loadChunk(moduleID, paths);
  return loading == null
    ? require.importAll(moduleID)
    : loading.then(() => require.importAll(moduleID));
};
asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
