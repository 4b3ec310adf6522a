import type { Browser } from 'playwright-core';

import {
  AppSession,
  controlFake,
  fakeRequests,
  launchBrowser,
  resetFake,
  STORED_LOGIN_KEY,
  landedOn,
  storedLogin,
  signInAtService,
} from './support/app';

const MOBILE = '+886912345678';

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

const calls = async () => (await fakeRequests()).map(({ method, path }) => `${method} ${path}`);

describe('start-up in the browser', () => {
  it('a fresh browser lands on the beginning screen after the splash, without a renewal', async () => {
    const started = Date.now();
    const session = await AppSession.open(browser);
    try {
      await landedOn(session.page, 'beginning');
      expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
      const sent = await calls();
      expect(sent).toContain('GET /v1/config');
      expect(sent).not.toContain('POST /v1/auth/refresh');
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('a stored login of a verified member lands on home after the renewal and the account', async () => {
    const refreshToken = await signInAtService(MOBILE, 'Quoril1234');
    const session = await AppSession.open(browser, '/', {
      seed: storedLogin(MOBILE, refreshToken),
    });
    try {
      await landedOn(session.page, 'home');
      const sent = await calls();
      expect(sent).toContain('POST /v1/auth/refresh');
      expect(sent).toContain('GET /v1/account');
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('stays on the splash when the service needs a newer app', async () => {
    await controlFake({ minAppVersion: '99.0.0' });
    const session = await AppSession.open(browser);
    try {
      await landedOn(session.page, 'landing');
      await session.page.waitForTimeout(4500);
      await expect(session.page.getByTestId('route-landing').isVisible()).resolves.toBe(true);
      await expect(session.page.getByTestId('route-beginning').count()).resolves.toBe(0);
    } finally {
      await session.close();
    }
  });

  it('a refused renewal ends on the beginning screen and forgets the stored login', async () => {
    const refreshToken = await signInAtService(MOBILE, 'Quoril1234');
    await controlFake({ nextRefresh: '401' });
    const session = await AppSession.open(browser, '/', {
      seed: storedLogin(MOBILE, refreshToken),
    });
    try {
      await landedOn(session.page, 'beginning');
      expect(await calls()).toContain('POST /v1/auth/refresh');
      const stored = await session.page.evaluate(
        (key) => sessionStorage.getItem(key),
        STORED_LOGIN_KEY,
      );
      expect(stored).toBeNull();
      await session.assertClean();
    } finally {
      await session.close();
    }
  });
});
