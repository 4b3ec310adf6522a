/*
 * Tests of where the app lands at start-up: the beginning screen for a fresh browser, home for a
 * stored login, the splash when a newer app is required, and the beginning screen again when the
 * renewal is refused. Each prepares the fake service and the stored login before opening the app,
 * since the decision is made while it loads, and then compares the screen with the requests sent.
 */
import {
  controlFake,
  fakeRequests,
  landedOn,
  signInAtService,
  STORED_LOGIN_KEY,
  storedLogin,
} from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const MOBILE = '+886912345678';

const sessions = appSessions();

/**
 * The requests so far as 'METHOD /path', in the form the expectations use.
 */
const calls = async () => (await fakeRequests()).map(({ method, path }) => `${method} ${path}`);

describe('start-up in the browser', () => {
  it('a fresh browser lands on the beginning screen after the splash, without a renewal', async () => {
    // Read before the app opens, so the time includes loading. It proves a lower bound only: the
    // splash's three seconds were not cut short.
    const started = Date.now();
    const session = await sessions.open();
    await landedOn(session.page, 'beginning');
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    const sent = await calls();
    expect(sent).toContain('GET /v1/config');
    expect(sent).not.toContain('POST /v1/auth/refresh');
    await session.assertClean();
  });

  it('a stored login of a verified member lands on home after the renewal and the account', async () => {
    const refreshToken = await signInAtService(MOBILE, 'Quoril1234');
    const session = await sessions.open('/', { seed: storedLogin(MOBILE, refreshToken) });
    await landedOn(session.page, 'home');
    // Both requests must be there, in any order and among any others.
    await eventually(async () =>
      expect(await calls()).toEqual(
        expect.arrayContaining(['POST /v1/auth/refresh', 'GET /v1/account']),
      ),
    );
    await session.assertClean();
  });

  it('stays on the splash when the service needs a newer app', async () => {
    await controlFake({ minAppVersion: '99.0.0' });
    const session = await sessions.open();
    const { page } = session;
    await landedOn(page, 'landing');
    // Nothing is to come: a landing would be under way after the splash's three seconds.
    await page.waitForTimeout(4500);
    await expect(page.getByTestId('route-landing')).toBeVisible();
    await expect(page.getByTestId('route-beginning')).toHaveCount(0);
  });

  it('a refused renewal ends on the beginning screen and forgets the stored login', async () => {
    const refreshToken = await signInAtService(MOBILE, 'Quoril1234');
    // Set before the app opens, because the renewal runs during start-up.
    await controlFake({ nextRefresh: '401' });
    const session = await sessions.open('/', { seed: storedLogin(MOBILE, refreshToken) });
    const { page } = session;
    await landedOn(page, 'beginning');
    expect(await calls()).toContain('POST /v1/auth/refresh');
    await eventually(async () =>
      expect(
        await page.evaluate((key) => sessionStorage.getItem(key), STORED_LOGIN_KEY),
      ).toBeNull(),
    );
    await session.assertClean();
  });
});
