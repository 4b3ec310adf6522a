import type { Browser, Page } from 'playwright-core';

import {
  AppSession,
  launchBrowser,
  resetFake,
  signInAtService,
  landedOn,
  storedLogin,
} from './support/app';

const MOBILE = '+886912345678';
const NETWORK_LOST = '網路連線有問題，無法載入最新資料';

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

async function waitForSnackbarOpacity(page: Page, opacity: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector('[data-testid="Snackbar"]');
      return !!element && getComputedStyle(element).opacity === wanted;
    },
    opacity,
    { timeout: 5000 },
  );
}

describe('links in the browser', () => {
  it('a signed-in member opening /dl/home?tab=settings lands on home with the settings tab', async () => {
    const refreshToken = await signInAtService(MOBILE, 'Quoril1234');
    const session = await AppSession.open(browser, '/dl/home?tab=settings', {
      seed: storedLogin(MOBILE, refreshToken),
    });
    try {
      const { page } = session;
      await landedOn(page, 'home');
      await page
        .getByTestId('route-home')
        .getByText('"tab": "settings"')
        .waitFor({ state: 'visible', timeout: 5000 });
      expect(await shownRoutes(page)).toEqual(['home']);
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('a visitor opening /dl/lottery stays on the beginning screen', async () => {
    const session = await AppSession.open(browser, '/dl/lottery');
    try {
      const { page } = session;
      await landedOn(page, 'beginning');
      // Give a routed link time to show up.
      await page.waitForTimeout(1500);
      expect(await shownRoutes(page)).toEqual(['beginning']);
      await session.assertClean();
    } finally {
      await session.close();
    }
  });
});

describe('the network watch in the browser', () => {
  it('tells once per loss of the connection, and again after it came back and was lost', async () => {
    const session = await AppSession.open(browser);
    try {
      const { page, context } = session;
      await landedOn(page, 'beginning');
      await page.evaluate(countSnackbarShows);

      await context.setOffline(true);
      await waitForSnackbarOpacity(page, '1');
      await expect(page.getByTestId('Snackbar').innerText()).resolves.toBe(NETWORK_LOST);
      await page.waitForTimeout(1500);
      expect(await snackbarShows(page)).toEqual([NETWORK_LOST]);

      // The notice stays until it is tapped away.
      await page.mouse.click(195, 600);
      await waitForSnackbarOpacity(page, '0');

      await context.setOffline(false);
      await page.waitForTimeout(1500);
      expect(await snackbarShows(page)).toEqual([NETWORK_LOST]);

      await context.setOffline(true);
      await waitForSnackbarOpacity(page, '1');
      await page.waitForTimeout(500);
      expect(await snackbarShows(page)).toEqual([NETWORK_LOST, NETWORK_LOST]);
      await context.setOffline(false);
      await session.assertClean();
    } finally {
      await session.close();
    }
  });
});
