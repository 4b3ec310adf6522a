// A production build talks to the service's real hosts: the app's defaults point at the
// local fake service and exist only in development and test builds (src/core/config/
// localBuild.ts). So a production export stops, naming the variable, when one of the
// service's hosts is not given. Development and test builds keep their defaults.
const SERVICE_HOST_SETTINGS = [
  'EXPO_PUBLIC_MAIN_API_BASE_URL',
  'EXPO_PUBLIC_LEGACY_API_BASE_URL',
  'EXPO_PUBLIC_PLACES_API_BASE_URL',
  'EXPO_PUBLIC_WEB_BASE_URL',
];

const LOCAL_ENVS = ['dev', 'test'];

/** Whether a build with these settings is a production export (no "dev" or "test" environment named). */
function isProductionExport(env) {
  return env.NODE_ENV === 'production' && !LOCAL_ENVS.includes(env.EXPO_PUBLIC_ENV ?? '');
}

/** The service host settings a production export lacks (an empty value counts as not given). */
function missingProductionHosts(env) {
  if (!isProductionExport(env)) return [];
  return SERVICE_HOST_SETTINGS.filter((name) => (env[name] ?? '').trim() === '');
}

/** Throws, naming every missing setting, when a production export lacks one of the service's hosts. */
function checkProductionHosts(env) {
  const missing = missingProductionHosts(env);
  if (missing.length === 0) return;
  throw new Error(
    `A production build needs the service's hosts: ${missing.join(', ')} ${
      missing.length === 1 ? 'is' : 'are'
    } not set. Set ${missing.length === 1 ? 'it' : 'them'} in the environment, or name a ` +
      'development or test build with EXPO_PUBLIC_ENV=dev or EXPO_PUBLIC_ENV=test.',
  );
}

module.exports = { SERVICE_HOST_SETTINGS, checkProductionHosts, missingProductionHosts };
