import type { Page } from 'playwright-core';

import { landedOn, signInAtService, storedLogin } from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const MOBILE = '+886912345678';
const NETWORK_LOST = '網路連線有問題，無法載入最新資料';

const sessions = appSessions();

/** The route names of the screens in the page, bottom first. */
function shownRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="route-"]'))
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => id !== 'route-params' && id !== 'route-back')
      .map((id) => id.slice('route-'.length)),
  );
}

// Counts how often the snackbar comes up (its opacity reaching 1 from below), and
// keeps the texts it came up with. Written as text so that the test's compiler does
// not rewrite it with helpers the page lacks.
const countSnackbarShows = `(() => {
  const page = window;
  page.__snackbarShows = [];
  let up = false;
  setInterval(() => {
    const bubble = document.querySelector('[data-testid="Snackbar"]');
    const opacity = bubble ? Number(getComputedStyle(bubble).opacity) : 0;
    if (!up && opacity === 1) page.__snackbarShows.push(bubble.innerText);
    if (opacity === 1) up = true;
    if (opacity === 0) up = false;
  }, 50);
})()`;

const snackbarShows = (page: Page) =>
  page.evaluate(() => (window as unknown as { __snackbarShows: string[] }).__snackbarShows);

describe('links in the browser', () => {
  it('a signed-in member opening /dl/home?tab=settings lands on home with the settings tab', async () => {
    const refreshToken = await signInAtService(MOBILE, 'Quoril1234');
    const session = await sessions.open('/dl/home?tab=settings', {
      seed: storedLogin(MOBILE, refreshToken),
    });
    const { page } = session;
    await landedOn(page, 'home');
    await expect(page.getByTestId('settings')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('聯絡我們')).toBeVisible();
    await eventually(async () => expect(await shownRoutes(page)).toEqual(['home']));
    await session.assertClean();
  });

  it('a visitor opening /dl/lottery stays on the beginning screen', async () => {
    const session = await sessions.open('/dl/lottery');
    const { page } = session;
    await landedOn(page, 'beginning');
    // Nothing is to come: give a wrongly routed link the time to show up.
    await page.waitForTimeout(1500);
    expect(await shownRoutes(page)).toEqual(['beginning']);
    await session.assertClean();
  });
});

describe('the network watch in the browser', () => {
  it('tells once per loss of the connection, and again after it came back and was lost', async () => {
    const session = await sessions.open();
    const { page, context } = session;
    const snackbar = page.getByTestId('Snackbar');
    await landedOn(page, 'beginning');
    await page.evaluate(countSnackbarShows);

    await context.setOffline(true);
    await expect(snackbar).toHaveCSS('opacity', '1');
    await expect(snackbar).toHaveText(NETWORK_LOST);
    await eventually(async () => expect(await snackbarShows(page)).toEqual([NETWORK_LOST]));
    // Nothing more is to come while the connection stays lost.
    await page.waitForTimeout(1500);
    expect(await snackbarShows(page)).toEqual([NETWORK_LOST]);

    // The notice stays until it is tapped away.
    await page.mouse.click(195, 600);
    await expect(snackbar).toHaveCSS('opacity', '0');

    // A connection that comes back is not told.
    await context.setOffline(false);
    await page.waitForTimeout(1500);
    expect(await snackbarShows(page)).toEqual([NETWORK_LOST]);

    await context.setOffline(true);
    await expect(snackbar).toHaveCSS('opacity', '1');
    await eventually(async () =>
      expect(await snackbarShows(page)).toEqual([NETWORK_LOST, NETWORK_LOST]),
    );
    await context.setOffline(false);
    await session.assertClean();
  });
});
