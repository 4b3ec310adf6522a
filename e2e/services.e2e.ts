import { fakeRequests } from './support/app';
import { appSessions } from './support/sessions';

const sessions = appSessions();

describe('the platform services in the web build', () => {
  it('start without a warning and without a request off the machine', async () => {
    const session = await sessions.open();
    const complaints: string[] = [];
    session.page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') {
        // With nobody signed in, the start-up decision notes that no login is stored.
        if (message.text().startsWith('landingFlow: refreshToken error Error: READ_TOKEN_ERROR')) {
          return;
        }
        complaints.push(`${message.type()}: ${message.text()}`);
      }
    });
    await session.page.reload();
    await expect(session.page.getByTestId('route-landing')).toBeVisible();
    // Nothing is to come: time for the services' background work (support chat,
    // analytics, remote configuration) to answer or complain.
    await session.page.waitForTimeout(1500);
    expect(complaints).toEqual([]);
    // Nobody is signed in: the app asks only for its configuration, neither a device
    // registration nor a chat identity.
    const paths = new Set((await fakeRequests()).map(({ path }) => path));
    expect([...paths]).toEqual(['/v1/config']);
    await session.assertClean();
  });
});
