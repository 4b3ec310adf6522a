// Metro for the phone and web builds. Two things differ from Expo's defaults:
//
// - The transform cache lives inside this checkout (node_modules/.cache/metro), not in the
//   machine's temporary directory, so checkouts that build at the same time never read
//   each other's transforms.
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

/** What a build writes into its code besides the sources: the public settings and the app configuration. */
function buildSettingsKey(projectRoot) {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256')
    .update(JSON.stringify({ settings, app: exp }))
    .digest('hex');
}

const config = getDefaultConfig(__dirname);

config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];
config.cacheVersion = buildSettingsKey(__dirname);

module.exports = config;
