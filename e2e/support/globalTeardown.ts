/*
 * Stops what globalSetup left on globalThis: signals the fake service without awaiting its exit,
 * then waits for the web server to close.
 */
import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';

type E2EGlobals = { __E2E_FAKE__?: ChildProcess; __E2E_WEB__?: Server };

export default async function globalTeardown(): Promise<void> {
  const globals = globalThis as E2EGlobals;
  globals.__E2E_FAKE__?.kill('SIGTERM');
  await new Promise<void>((done) => {
    if (!globals.__E2E_WEB__) return done();
    globals.__E2E_WEB__.close(() => done());
  });
}
