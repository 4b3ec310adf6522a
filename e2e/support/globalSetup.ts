/*
 * Starts the two servers the browser suite talks to, the fake service as a child process and the
 * static web build inside this one, and leaves both handles on globalThis for globalTeardown.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');

const { serveStatic, waitForHttp } = require('../../scripts/serve.js') as {
  serveStatic: (directory: string, port: number) => Promise<Server>;
  waitForHttp: (url: string) => Promise<void>;
};

type E2EGlobals = { __E2E_FAKE__?: ChildProcess; __E2E_WEB__?: Server };

export default async function globalSetup(): Promise<void> {
  const fakePort = Number(process.env.E2E_FAKE_SERVICE_PORT ?? 4011);
  const webPort = Number(process.env.E2E_WEB_PORT ?? 4173);
  const fake = spawn(
    process.execPath,
    [join(root, '.build/fake-service/server.js'), String(fakePort)],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const globals = globalThis as E2EGlobals;
  globals.__E2E_FAKE__ = fake;
  // The child starts in its own time, so setup holds here until it answers over HTTP.
  await waitForHttp(`http://127.0.0.1:${fakePort}/__control`);
  globals.__E2E_WEB__ = await serveStatic(join(root, 'dist-e2e'), webPort);
}
