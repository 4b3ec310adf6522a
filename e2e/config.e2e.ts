import type { Page } from 'playwright-core';

import { controlFake, fakeRequests, landedOn, resetFake } from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const TOKEN_KEY = '@QuorilPreferences:QUORIL_CONFIG_TOKEN';

const sessions = appSessions();
let userAgent: string;

beforeEach(() => {
  // Other suites share the fake service: this session's calls are picked out by agent.
  userAgent = `quoril-e2e-config-${Date.now()}-${Math.random()}`;
});

/** The configuration tokens this session's `GET /v1/config` calls carried, in order. */
async function configTokensSent(): Promise<(string | undefined)[]> {
  const requests = await fakeRequests();
  return requests
    .filter(
      ({ method, path, headers }) =>
        method === 'GET' && path === '/v1/config' && headers['user-agent'] === userAgent,
    )
    .map(({ headers }) => headers['x-quoril-token']);
}

/** Waits until the app has stored a configuration token, and gives it. */
async function storedToken(page: Page, other?: string): Promise<string> {
  const handle = await page.waitForFunction(
    ({ key, previous }) => {
      const value = localStorage.getItem(key);
      return value && value !== previous ? value : null;
    },
    { key: TOKEN_KEY, previous: other ?? null },
  );
  return (await handle.jsonValue()) as string;
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('route-landing')).toBeVisible();
}

describe('the configuration token in the browser', () => {
  it('is fetched without a token at first, and sent from storage after a reload', async () => {
    const session = await sessions.open('/', { userAgent });
    const { page } = session;
    const token = await storedToken(page);
    const firstLoad = await configTokensSent();
    expect(firstLoad.length).toBeGreaterThan(0);
    expect(firstLoad).toEqual(firstLoad.map(() => undefined));

    await reload(page);
    await eventually(
      async () => expect((await configTokensSent()).slice(firstLoad.length)).toContain(token),
      { timeout: 10000 },
    );
    await session.assertClean();
  });

  it('starts without a stored token the service no longer knows', async () => {
    const session = await sessions.open('/', { userAgent });
    const { page } = session;
    const first = await storedToken(page);
    // The service moves on and the app takes its next token; then the service is
    // reset, so the stored token is one it never issued.
    await controlFake({ invalidateConfigToken: true });
    await reload(page);
    const unknown = await storedToken(page, first);
    await resetFake();

    await reload(page);
    await expect(storedToken(page, unknown)).resolves.toBe(first);
    const tokens = await configTokensSent();
    expect(tokens.slice(tokens.lastIndexOf(unknown))).toContain(undefined);
    await session.assertClean();
  });

  it('is asked for at most twice at a cold start, and no request of the app is aborted', async () => {
    const session = await sessions.open('/', { userAgent });
    await landedOn(session.page, 'beginning');
    // The start-up's own call, and the hourly check's, which finds no copy yet.
    const tokens = await eventually(async () => {
      const sent = await configTokensSent();
      expect(sent.length).toBeGreaterThanOrEqual(2);
      return sent;
    });
    expect(tokens.length).toBeLessThanOrEqual(2);
    expect(session.failedRequests).toEqual([]);
    await session.assertClean();
  });

  it('shows the maintenance screen while the service reports maintenance', async () => {
    await controlFake({ maintenance: true });
    const session = await sessions.open('/', { userAgent });
    await expect(session.page.getByTestId('route-maintenance')).toBeVisible();
    await session.assertClean();
  });
});
