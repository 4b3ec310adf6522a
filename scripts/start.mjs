// npm start: install what is missing, start the fake service, build and serve the web app.
import {
  buildFakeService,
  buildWeb,
  ensureInstalled,
  serveStatic,
  startFakeService,
  waitForHttp,
  webBuildEnv,
} from './lib.mjs';

const fakePort = Number(process.env.FAKE_SERVICE_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiOrigin = `http://127.0.0.1:${fakePort}`;

ensureInstalled();
buildFakeService();
const fake = startFakeService(fakePort);
await waitForHttp(`${apiOrigin}/__control`);
buildWeb('dist', webBuildEnv(apiOrigin, { env: 'dev' }));
const server = await serveStatic('dist', webPort);

console.log(`\nQuoril is running at http://127.0.0.1:${webPort}/`);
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
