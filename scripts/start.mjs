// npm start: install what is missing, start the fake service, build and serve the web app.
// Hosts given in the environment (EXPO_PUBLIC_MAIN_API_BASE_URL and the others) are kept;
// the ones not given point at the fake service started here.
import {
  buildFakeService,
  buildWeb,
  ensureInstalled,
  givenBuildEnv,
  hostsOf,
  serveStatic,
  startFakeService,
  waitForHttp,
} from './lib.mjs';

const fakePort = Number(process.env.FAKE_SERVICE_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiOrigin = `http://127.0.0.1:${fakePort}`;

ensureInstalled();
buildFakeService();
const buildEnv = givenBuildEnv(apiOrigin, {
  EXPO_PUBLIC_ENV: 'dev',
  EXPO_PUBLIC_ENABLE_DEBUG_SCREEN: 'true',
  EXPO_PUBLIC_TESTING: 'false',
});
// Built before the fake service starts, so a failed build leaves nothing running.
buildWeb('dist', buildEnv);
const fake = startFakeService(fakePort);
await waitForHttp(`${apiOrigin}/__control`);
const server = await serveStatic('dist', webPort);

console.log(`\nQuoril is running at http://127.0.0.1:${webPort}/`);
console.log(`The app talks to:\n  ${hostsOf(buildEnv).join('\n  ')}`);
console.log(`The fake service answers at ${apiOrigin} (its request log: ${apiOrigin}/__requests)`);
console.log('Press Ctrl-C to stop both.');

const stop = () => {
  server.close();
  fake.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
fake.on('exit', (code) => {
  console.error(`the fake service stopped (exit ${code})`);
  server.close();
  process.exit(code ?? 1);
});
