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
  it('opens on the splash route without errors or requests off the machine', async () => {
    const session = await AppSession.open(browser);
    try {
      await session.page.getByTestId('route-landing').waitFor({ state: 'visible' });
      await expect(session.page.getByTestId('route-landing').textContent()).resolves.toContain(
        'landing',
      );
      // The splash does not yet call the service: its request log stays empty.
      expect(await fakeRequests()).toEqual([]);
      await session.assertClean();
    } finally {
      await session.close();
    }
  });
});
