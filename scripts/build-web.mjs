// npm run build:web: the production web bundle in dist/, for the settings in the environment.
// Every EXPO_PUBLIC_* setting given is kept. A production build ("prod", or any environment
// but "dev" and "test") must be given all four hosts (EXPO_PUBLIC_MAIN_API_BASE_URL,
// EXPO_PUBLIC_LEGACY_API_BASE_URL, EXPO_PUBLIC_PLACES_API_BASE_URL, EXPO_PUBLIC_WEB_BASE_URL)
// and stops, naming those missing, without them. In a "dev" or "test" build the hosts not
// given follow the main one (the fake service on 127.0.0.1:4010 when not given):
// "<main>/legacy", "<main>/places" and "<main>/wv/v2". Arguments go on to `expo export`
// (e.g. `npm run build:web -- --clear` to start with an empty transform cache).
import { createRequire } from 'node:module';

import {
  buildWeb,
  ensureInstalled,
  givenBuildEnv,
  givenProductionBuildEnv,
  hostsOf,
} from './lib.mjs';

const require = createRequire(import.meta.url);
const { missingProductionHosts } = require('./metro/productionHosts.js');

ensureInstalled();
// A production bundle unless the environment names another ("dev", "test", "staging").
const named = process.env.EXPO_PUBLIC_ENV || 'prod';
const env = ['dev', 'test'].includes(named)
  ? givenBuildEnv('http://127.0.0.1:4010', { EXPO_PUBLIC_ENV: named })
  : givenProductionBuildEnv({ EXPO_PUBLIC_ENV: named });
const missing = missingProductionHosts({ ...env, NODE_ENV: 'production' });
if (missing.length > 0) {
  console.error(
    `✖ A production build needs the service's hosts: ${missing.join(', ')} not set.\n` +
      '  Set them in the environment (or build for development with EXPO_PUBLIC_ENV=dev).',
  );
  process.exit(1);
}
buildWeb('dist', env, process.argv.slice(2));
console.log(`\nThe web app is in dist/, built for:\n  ${hostsOf(env).join('\n  ')}`);
