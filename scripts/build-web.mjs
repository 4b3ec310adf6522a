// npm run build:web: the production web bundle in dist/, for the settings in the environment.
// Every EXPO_PUBLIC_* setting given is kept. The hosts not given follow the main one
// (EXPO_PUBLIC_MAIN_API_BASE_URL, the fake service on 127.0.0.1:4010 when not given):
// "<main>/legacy", "<main>/places" and "<main>/wv/v2". Arguments go on to `expo export`
// (e.g. `npm run build:web -- --clear` to start with an empty transform cache).
import { buildWeb, ensureInstalled, givenBuildEnv, hostsOf } from './lib.mjs';

ensureInstalled();
// A production bundle unless the environment names another ("dev", "test", "staging").
const env = givenBuildEnv('http://127.0.0.1:4010', { EXPO_PUBLIC_ENV: 'prod' });
buildWeb('dist', env, process.argv.slice(2));
console.log(`\nThe web app is in dist/, built for:\n  ${hostsOf(env).join('\n  ')}`);
