// Builds the web app against a fake service on its own port and runs e2e/*.e2e.ts in Chromium.
import {
  buildFakeService,
  buildWeb,
  ensureInstalled,
  findChromium,
  runOrExit,
  webBuildEnv,
} from './lib.mjs';

const fakePort = Number(process.env.E2E_FAKE_SERVICE_PORT ?? 4011);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4173);

ensureInstalled();
if (!findChromium()) {
  console.error('✖ no Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  process.exit(1);
}
buildFakeService();
if (process.env.E2E_SKIP_BUILD !== '1') {
  buildWeb('dist-e2e', webBuildEnv(`http://127.0.0.1:${fakePort}`, { env: 'test' }));
}
runOrExit(
  'Playwright suite',
  'npx',
  ['jest', '--ci', '--config', 'jest.e2e.config.js', ...process.argv.slice(2)],
  {
    env: { ...process.env, E2E_FAKE_SERVICE_PORT: String(fakePort), E2E_WEB_PORT: String(webPort) },
  },
);
