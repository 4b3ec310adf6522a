import type { Browser } from 'playwright-core';

import { AppSession, fakeRequests, launchBrowser, resetFake } from './support/app';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetFake();
});

describe('the web build', () => {
  it('opens on the splash route, asking only for the configuration, without errors or requests off the machine', async () => {
    const session = await AppSession.open(browser);
    try {
      await session.page.getByTestId('route-landing').waitFor({ state: 'visible' });
      await expect(session.page.getByTestId('route-landing').textContent()).resolves.toContain(
        'landing',
      );
      // Start-up asks the service for the app configuration, and for nothing else yet.
      await session.page.waitForFunction(() =>
        localStorage.getItem('@QuorilPreferences:QUORIL_CONFIG_TOKEN'),
      );
      const requests = await fakeRequests();
      expect(requests.length).toBeGreaterThan(0);
      expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual(
        requests.map(() => 'GET /v1/config'),
      );
      await session.assertClean();
    } finally {
      await session.close();
    }
  });
});
