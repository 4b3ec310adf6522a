/*
 * Opens the web build without a stored login and checks that it rests on the splash route, having
 * sent nothing but configuration requests.
 */
import { fakeRequests } from './support/app';
import { appSessions } from './support/sessions';

const sessions = appSessions();

describe('the web build', () => {
  it('opens on the splash route, asking only for the configuration, without errors or requests off the machine', async () => {
    const session = await sessions.open();
    const landing = session.page.getByTestId('route-landing');
    await expect(landing).toBeVisible();
    await expect(landing.getByTestId('SplashScreen_container')).toBeVisible();
    // Start-up asks the service for the app configuration, and for nothing else yet.
    await session.page.waitForFunction(() =>
      localStorage.getItem('@QuorilPreferences:QUORIL_CONFIG_TOKEN'),
    );
    const requests = await fakeRequests();
    // Without this guard an empty log would pass the comparison below, as two empty lists are
    // equal.
    expect(requests.length).toBeGreaterThan(0);
    // The expected list is built to the log's own length, so repeated configuration calls are
    // accepted while a call to another path fails.
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual(
      requests.map(() => 'GET /v1/config'),
    );
    await session.assertClean();
  });
});
