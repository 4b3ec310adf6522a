import type { Browser, Page } from 'playwright-core';

import {
  AppSession,
  controlFake,
  fakeRequests,
  landedOn,
  launchBrowser,
  resetFake,
} from './support/app';

const TOKEN_KEY = '@QuorilPreferences:QUORIL_CONFIG_TOKEN';

let browser: Browser;
let userAgent: string;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetFake();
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

/** Asks again, for up to ten seconds, until `test` holds for the answer. */
async function eventually<T>(read: () => Promise<T>, test: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 10000;
  let value = await read();
  while (!test(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('route-landing').waitFor({ state: 'visible' });
}

describe('the configuration token in the browser', () => {
  it('is fetched without a token at first, and sent from storage after a reload', async () => {
    const session = await AppSession.open(browser, '/', { userAgent });
    try {
      const { page } = session;
      const token = await storedToken(page);
      const firstLoad = await configTokensSent();
      expect(firstLoad.length).toBeGreaterThan(0);
      expect(firstLoad).toEqual(firstLoad.map(() => undefined));

      await reload(page);
      const afterReload = await eventually(configTokensSent, (tokens) =>
        tokens.slice(firstLoad.length).includes(token),
      );
      expect(afterReload.slice(firstLoad.length)).toContain(token);
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('starts without a stored token the service no longer knows', async () => {
    const session = await AppSession.open(browser, '/', { userAgent });
    try {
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
    } finally {
      await session.close();
    }
  });

  it('is asked for at most twice at a cold start, and no request of the app is aborted', async () => {
    const session = await AppSession.open(browser, '/', { userAgent });
    try {
      await landedOn(session.page, 'beginning');
      // The start-up's own call, and the hourly check's, which finds no copy yet.
      const tokens = await eventually(configTokensSent, (sent) => sent.length >= 2);
      expect(tokens.length).toBeGreaterThanOrEqual(1);
      expect(tokens.length).toBeLessThanOrEqual(2);
      expect(session.failedRequests).toEqual([]);
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('shows the maintenance screen while the service reports maintenance', async () => {
    await controlFake({ maintenance: true });
    try {
      const session = await AppSession.open(browser, '/', { userAgent });
      try {
        await session.page.getByTestId('route-maintenance').waitFor({ state: 'visible' });
        await session.assertClean();
      } finally {
        await session.close();
      }
    } finally {
      await controlFake({ maintenance: false });
    }
  });
});
